// A writing card inside the real player: how a self-score that could not be saved is kept and retried.
// The cover, the header and the card after it are stand-ins: these tests only pass over them, and
// drawing the real ones made the file slow on a busy machine.
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActivityCardView } from '../../ActivityCardView';
import { ActivityFullView } from '../../ActivityFullView';
import { cardEntry } from '../../activityViewTestKit';
import { stubResizeObserver } from '../../cardTestKit';
import { ACTIVITY_QUERY, activityBackEnd, failure, renderRoute, windowOfWidth, type Reply } from '../../playerTestKit';

vi.mock('../../cover/ActivityCoverContainer', async () => {
  const { ProbeCover } = await import('../../playerTestKit');
  return { ActivityCoverContainer: ProbeCover };
});
vi.mock('../../header/ActivityHeaderContainer', async () => {
  const { ProbeHeader } = await import('../../playerTestKit');
  return { ActivityHeaderContainer: ProbeHeader };
});
vi.mock('../choice/MultipleChoiceCard', async () => {
  const { ProbeCard } = await import('../../playerTestKit');
  return { MultipleChoiceCard: ProbeCard };
});

beforeEach(() => {
  stubResizeObserver();
  windowOfWidth(1280);
});

/**
 * The writing card is graded by the student, which is why the faces appear once the answer has
 * been checked; the second card gives the player somewhere to go on to.
 */
const writing = cardEntry('w1', 'write', { scoringmethod: 'Student3Grades', answers: { minl: 10, maxl: 300 } });
const after = cardEntry('t1', 'multioneanswer');

/**
 * Answers the check by returning the submitted answers with ct laid over them, because it is
 * spread last. The completion date is filled in while percentagescore stays null: the card is done
 * but has no score yet.
 */
const checked: Reply = (variables) => ({
  data: {
    cardComplete: {
      card: { id: variables.cardId, uiprops: {}, code: 'C', createdon: null, scoringprops: {}, updatedon: null },
      cardprops: {
        scoringmethod: 'Student3Grades',
        scoringalgorithm: null,
        scoreweightvalue: 1,
        completedon: '2026-01-01T10:00:00Z',
        answers: { ...(variables.answers as object), ct: 'Dear Sam, see you on Friday at ten.' },
        percentagescore: null,
      },
    },
  },
});

/**
 * Echoes the score it was sent, so what the card shows after a save follows from the request and
 * not from a fixed number.
 */
const scored: Reply = (variables) => ({
  data: {
    cardScore: {
      card: { id: variables.cardId, code: 'C' },
      cardprops: { percentagescore: variables.percentagescore, scoringmethod: 'Student3Grades', answers: {}, completedon: '2026-01-01T10:00:00Z' },
    },
  },
});

const user = () => userEvent.setup();
/**
 * Looked up anew on each call, so that a waitFor retry sees the button as it is now drawn. Here
 * aria-pressed tells that the face is chosen, and aria-disabled that its score is saved and can no
 * longer be changed.
 */
const good = () => screen.getByRole('button', { name: 'Good' });

describe('a self-score that could not be saved', () => {
  it('says so, keeps the face on the card, and Retry saves the same score', async () => {
    // The reply depends on the call count: the first cardScore fails and later ones succeed, so
    // the same back end serves both the failure and the retry.
    const backEnd = activityBackEnd({
      progressId: 'p',
      cards: [writing, after],
      replies: { cardComplete: checked, cardScore: (variables, call) => (call === 1 ? failure() : scored(variables, call)) },
    });
    renderRoute(ActivityCardView, { path: `/learn/activity${ACTIVITY_QUERY}`, client: backEnd.client });
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    await user().click(await screen.findByRole('textbox', { name: 'Please enter your answer' }));
    // Paste goes to the focused element, so the click on the textbox has to come first.
    await user().paste('See you on Friday.');
    await user().click(screen.getByRole('button', { name: 'Done' }));
    await user().click(await screen.findByRole('button', { name: 'Good' }));
    // In this view choosing the face does not end the step; Continue follows it, and the failed
    // save is looked for after that.
    await user().click(screen.getByRole('button', { name: /Continue/ }));

    expect(await screen.findByText('Answer could not be saved')).toBeInTheDocument();
    // One request so far, with Good sent as 0.7. The list is compared whole, so an extra automatic
    // attempt would fail here.
    expect(backEnd.variablesOf('cardScore')).toEqual([expect.objectContaining({ cardId: 'w1', percentagescore: 0.7 })]);
    // The failed save does not hold the player back: the next card is reached all the same.
    await screen.findByRole('region', { name: 'card t1' });

    // Back on the card the chosen face is still there, not yet saved, so it may still be changed.
    await user().click(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(good()).toHaveAttribute('aria-pressed', 'true'));
    expect(good()).not.toHaveAttribute('aria-disabled');

    await user().click(screen.getByRole('button', { name: 'Retry' }));
    // The face locks once the second request has succeeded, which makes it the signal to wait for
    // before counting requests.
    await waitFor(() => expect(good()).toHaveAttribute('aria-disabled', 'true'));
    // Two equal scores show that Retry resent the kept choice without the face being pressed
    // again.
    expect(backEnd.variablesOf('cardScore').map((variables) => variables.percentagescore)).toEqual([0.7, 0.7]);
  });
});

describe('in page view, where a card has no Continue', () => {
  it('saves the face as it is chosen', async () => {
    // With one card and a cardScore that succeeds at once, a single request is expected.
    const backEnd = activityBackEnd({ cards: [writing], progressId: 'p', replies: { cardComplete: checked, cardScore: scored } });
    renderRoute(ActivityFullView, { path: `/learn/activity-all${ACTIVITY_QUERY}`, client: backEnd.client });
    await user().click(await screen.findByRole('textbox', { name: 'Please enter your answer' }));
    await user().paste('See you on Friday.');
    await user().click(screen.getByRole('button', { name: 'Done' }));
    await user().click(await screen.findByRole('button', { name: 'Good' }));

    // Nothing was pressed after the face, so the choice itself must have sent the score.
    await waitFor(() => expect(backEnd.variablesOf('cardScore')).toEqual([expect.objectContaining({ cardId: 'w1', percentagescore: 0.7 })]));
    await waitFor(() => expect(good()).toHaveAttribute('aria-disabled', 'true'));
    // The cover stand-in has a Continue of its own.
    const cover = screen.getByRole('region', { name: 'cover' });
    // queryAllByRole returns an empty list instead of throwing when nothing matches, which lets
    // absence be asserted after the cover's own button is filtered out.
    expect(screen.queryAllByRole('button', { name: /Continue/ }).filter((button) => !cover.contains(button))).toEqual([]);
  });
});
