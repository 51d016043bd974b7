// The no-answer pop-over and the error toast with the real player around a card that answers
// nothing, as the choice cards do when the learner checks without choosing.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback } from 'react';
import { ActivityCardView } from '../ActivityCardView';
import { useActivityViewContext } from '../ActivityViewContext';
import { stubResizeObserver } from '../cardTestKit';
import { ACTIVITY_QUERY, activityBackEnd, failure, questions, renderRoute, windowOfWidth, type ActivitySetup } from '../playerTestKit';
import { QuestionCard } from './QuestionCard';
import { useActivityErrorToast } from './useActivityErrorToast';

/**
 * A card whose answer is empty at each check. Depending on the player's flag, a check opens the
 * warning or saves the empty answer.
 */
function EmptyAnswerCard() {
  const player = useActivityViewContext();
  const entry = player.getCurrentCard();
  const id = entry?.id ?? '';
  const { canNoAnswerSubmittedModalBeShown, setShowNoAnswerSubmittedModal, onCheckAnswer } = player;
  const check = useCallback(
    (dismissed = false) => {
      // The warning path returns before saving. Passing true skips it even while the player would
      // still allow the warning.
      if (canNoAnswerSubmittedModalBeShown && !dismissed) {
        setShowNoAnswerSubmittedModal(true);
        return;
      }
      // The toast below reports a failure from cardUpdationError, so the rejection is swallowed
      // here; otherwise it would surface as an unhandled one.
      void onCheckAnswer(id, { uio: [], scs: [] }).catch(() => undefined);
    },
    [canNoAnswerSubmittedModalBeShown, setShowNoAnswerSubmittedModal, onCheckAnswer, id],
  );
  // Retry passes true, so a repeated save goes straight out instead of opening the warning.
  const retry = useCallback(() => check(true), [check]);
  useActivityErrorToast(player.cardUpdationError, retry);
  return (
    <QuestionCard
      key={id}
      footerId={id}
      status={entry?.completedon ? 'incorrect' : 'unchecked'}
      content={<p>card {id}</p>}
      onClickCheck={check}
      handleContinue={player.handleContinue}
      loading={player.cardUpdationLoading}
      showNoAnswerSubmittedModal={player.showNoAnswerSubmittedModal}
      setShowNoAnswerSubmittedModal={setShowNoAnswerSubmittedModal}
      setDontNotifyCheckboxDisabled={player.setDontNotifyCheckboxDisabled}
    />
  );
}

// Vitest hoists this call above the imports, so the factory may run before the rest of the module.
// EmptyAnswerCard is usable that early because it is a function declaration; a const would not be
// initialised yet.
vi.mock('../cards/choice/MultipleChoiceCard', () => ({ MultipleChoiceCard: EmptyAnswerCard }));

const user = () => userEvent.setup();
const saves = (backEnd: ReturnType<typeof activityBackEnd>) => backEnd.variablesOf('cardComplete');
/**
 * Gives null while the warning is closed, so the tests can also assert its absence.
 */
const popover = () => screen.queryByRole('dialog', { name: 'You have not submitted an answer!' });
const check = async () => user().click(await screen.findByRole('button', { name: 'Check' }));

/**
 * Resolves only once card q1 is on screen, so a test can check it right away. setup is spread last
 * and can replace the default progressId.
 */
async function openAt(setup: ActivitySetup) {
  const backEnd = activityBackEnd({ progressId: 'p', ...setup });
  const rendered = renderRoute(ActivityCardView, { path: `/learn/activity${ACTIVITY_QUERY}`, client: backEnd.client });
  await user().click(await screen.findByRole('button', { name: 'Continue' }));
  await screen.findByText('card q1');
  return { backEnd, ...rendered };
}

/**
 * Expects the current card to be saved already: EmptyAnswerCard turns incorrect, and so gets this
 * Continue button, only once its entry has completedon.
 */
async function nextCard(id: string) {
  await user().click(await screen.findByRole('button', { name: 'Card Incorrect Continue' }));
  await screen.findByText(`card ${id}`);
}

/**
 * These three helpers assume an open pop-over; with none, within would be handed null and throw.
 */
const dontNotify = () => within(popover()!).getByRole('checkbox', { name: "Don't notify me again" });
const dontNotifyLabel = () => within(popover()!).getByText("Don't notify me again");
const dismiss = () => user().click(within(popover()!).getByRole('button', { name: 'Dismiss' }));

// Starts each test in a wide window, so the portalled dialog is drawn unless a test narrows the
// window itself.
beforeEach(() => {
  stubResizeObserver();
  windowOfWidth(1280);
});

describe('the no-answer pop-over in an activity', () => {
  it('opens on the first empty check without saving; after Dismiss the next check saves', async () => {
    const { backEnd } = await openAt({ cards: questions('q1') });
    await check();
    expect(await screen.findByRole('dialog', { name: 'You have not submitted an answer!' })).toHaveTextContent(
      "When you click 'Check' this question will be marked as incorrect.",
    );
    expect(document.getElementById('emptyModal')).not.toBeNull();
    // The first check only warns; no cardComplete request has gone out yet.
    expect(saves(backEnd)).toEqual([]);
    await dismiss();
    await waitFor(() => expect(popover()).toBeNull());
    await check();
    await waitFor(() => expect(saves(backEnd)).toHaveLength(1));
    expect(popover()).toBeNull();
  });

  it('ticked and dismissed, it stays away for the rest of the activity and from the next player', async () => {
    const { backEnd, unmount } = await openAt({ cards: questions('q1', 'q2') });
    await check();
    await user().click(dontNotifyLabel());
    // Read before Dismiss, which shows that the tick alone writes the choice.
    expect(localStorage.getItem('hide-popup')).toBe('true');
    await dismiss();
    await nextCardAfterSaving(backEnd, 'q2');
    await check();
    // One save for q1 and one for q2; the second went out without a warning.
    await waitFor(() => expect(saves(backEnd)).toHaveLength(2));
    expect(popover()).toBeNull();
    // Removes the first player from the page, so that the queries below find only the next one.
    // Local storage is kept, and with it the choice.
    unmount();

    const again = await openAt({ cards: questions('q1') });
    await check();
    await waitFor(() => expect(saves(again.backEnd)).toHaveLength(1));
    expect(popover()).toBeNull();
  });

  it('ticked, unticked and dismissed, it keeps appearing, also in the next player', async () => {
    const { backEnd, unmount } = await openAt({ cards: questions('q1', 'q2') });
    await check();
    await user().click(dontNotifyLabel());
    // Unticks with the space bar, so the keyboard route is covered as well as the click above.
    fireEvent.keyDown(dontNotify(), { key: ' ', keyCode: 32 });
    expect(localStorage.getItem('hide-popup')).toBe('false');
    await dismiss();
    await nextCardAfterSaving(backEnd, 'q2');
    await check();
    expect(await screen.findByRole('dialog', { name: 'You have not submitted an answer!' })).toBeInTheDocument();
    unmount();

    await openAt({ cards: questions('q1') });
    await check();
    expect(await screen.findByRole('dialog', { name: 'You have not submitted an answer!' })).toBeInTheDocument();
  });

  // Tab and Shift+Tab at the pop-over's ends are checked in the browser: the test page does not
  // move the focus on Tab for a trap drawn at the end of the document.
  it('takes the focus inside when it opens, and Escape in its button row dismisses it', async () => {
    await openAt({ cards: questions('q1') });
    await check();
    await screen.findByRole('dialog', { name: 'You have not submitted an answer!' });
    // Waits because focus-trap by default moves the focus a moment after it is activated.
    await waitFor(() => expect(popover()).toContainElement(document.activeElement as HTMLElement));
    // The key handler sits on the row around the button, so the event has to start inside that row
    // and bubble up to it.
    fireEvent.keyDown(within(popover()!).getByRole('button', { name: 'Dismiss' }), { key: 'Escape', keyCode: 27 });
    await waitFor(() => expect(popover()).toBeNull());
  });

  it('below 640 px stands in the themed modal', async () => {
    windowOfWidth(390);
    await openAt({ cards: questions('q1') });
    await check();
    expect(await screen.findByRole('dialog', { name: 'You have not submitted an answer!' })).toBeInTheDocument();
    // The lower-case n matters: this id belongs to the ThemedModal, while NoAnswerSubmittedModal
    // is on the body that both layouts share.
    expect(document.getElementById('noAnswerSubmittedModal')).not.toBeNull();
  });
});

describe('a failed save of the card', () => {
  it('shows the error toast, whose Retry checks the card once more with the same answer', async () => {
    // With the warning already declined, the first check goes straight to the save that fails.
    localStorage.setItem('hide-popup', 'true');
    const { backEnd } = await openAt({
      cards: questions('q1'),
      replies: {
        // Fails the first request and answers the second with a completed card, which is what
        // brings up the Continue button awaited below.
        cardComplete: (variables, call) =>
          call === 1
            ? failure()
            : { data: { cardComplete: { card: { id: variables.cardId }, cardprops: { answers: variables.answers, completedon: '2026-01-01T10:00:00Z', percentagescore: 0 } } } },
      },
    });
    await check();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Answer could not be saved')).toBeInTheDocument();
    await user().click(retry);
    await waitFor(() => expect(saves(backEnd)).toHaveLength(2));
    expect(saves(backEnd)[1]).toEqual(saves(backEnd)[0]);
    await screen.findByRole('button', { name: 'Card Incorrect Continue' });
    // Counted again after the card has settled, so a late extra request from Retry would show up.
    expect(saves(backEnd)).toHaveLength(2);
  });
});

/**
 * Both callers use this on q1, where the wait for a first save tells that the card can be left.
 */
async function nextCardAfterSaving(backEnd: ReturnType<typeof activityBackEnd>, id: string) {
  await check();
  await waitFor(() => expect(saves(backEnd).length).toBeGreaterThan(0));
  await nextCard(id);
}
