/*
 * Covers the writing card from two sides: tables check the pure rules for status and length
 * limits, and the drawn card is driven by clicks, pasted text and replies put into the player's
 * context by hand. No reply comes on its own here, so a test sends a check and then redraws the
 * card with the completed entry and the reply. The order matters, because the card judges a text
 * only while it waits for a reply. Results are read from the footer's variant, the face buttons
 * and the calls recorded on the context.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastContainer } from 'react-toastify';
import type { ApolloError } from '@apollo/client';
import '../../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../../navigation/ActiveSubjectProvider';
import * as tagManager from '../../../utils/tagManager';
import { COVER_ENTRY, SUMMARY_ENTRY } from '../../activityLists';
import { activityViewValue, cardEntry, renderInActivityView } from '../../activityViewTestKit';
import type { ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { stubResizeObserver } from '../../cardTestKit';
import { WritingCard } from './WritingCard';
import { isWithinLimits, writingCardStatus } from './writingLogic';

beforeEach(stubResizeObserver);

/**
 * Only its presence counts: the card takes an entry with a completion date as completed and does
 * not compare the date.
 */
const done = '2026-12-01T10:00:00Z';
const MODEL = 'Dear Sam, could we meet on Friday at ten? Best, Kim';
/**
 * Makes the card self-scored, on which the faces, the question before an empty text and the score
 * 0 for a text outside the limits depend.
 */
const SELF = 'Student3Grades';

/**
 * The extra props are spread last, so a test can replace the scoring method or add a completion
 * date and a saved score. The length limits travel inside the answers as minl and maxl.
 */
const writingEntry = (answers: Record<string, unknown>, extra: Partial<Cardprops> = {}) => {
  const base = cardEntry('c1', 'write', { answers, scoringmethod: SELF, ...extra });
  return { ...base, card: { ...base.card, uiprops: { questionbodytext: 'Invite a colleague.', answerexplanation: 'Say when and where.' } } };
};

/**
 * Holds just a few fields of a real reply, hence the cast. The id decides whether the card takes
 * it: a reply with another id is ignored.
 */
const checkReply = (answers: Record<string, unknown>, id = 'c1') =>
  ({
    cardComplete: {
      card: { id, uiprops: { answerexplanation: 'Say when and where.' } },
      cardprops: { completedon: done, answers, percentagescore: null },
    },
  }) as unknown as ActivityViewContextValue['cardUpdationData'];

const scoreReply = (percentagescore: number, id = 'c1') =>
  ({ cardScore: { card: { id, code: 'C' }, cardprops: { percentagescore, completedon: done, answers: {} } } }) as unknown as ActivityViewContextValue['cardScoreData'];

/**
 * The entry stands at index 1, between cover and summary, which is why currentCard is 1. Overrides
 * come last and can replace either.
 */
function renderCard(entry: Cardprops, overrides: Partial<ActivityViewContextValue> = {}) {
  const value = activityViewValue({ allActivitiesCard: [COVER_ENTRY, entry, SUMMARY_ENTRY], currentCard: 1, ...overrides });
  const active = { activeSubject: { id: 's1', isocode: 'en' } } as unknown as ActiveSubjectContextValue;
  // Toasts are drawn only where a container is mounted, so one stands beside the card for their
  // text to be found on the screen.
  const tree = (
    <ActiveSubjectContext.Provider value={active}>
      <WritingCard />
      <ToastContainer />
    </ActiveSubjectContext.Provider>
  );
  const view = renderInActivityView(tree, { value });
  let latest = value;
  return {
    value,
    /** Draws the card again with the player's value changed, as the player would after an answer. */
    update: (next: Partial<ActivityViewContextValue>) => {
      // Changes add up over several updates: a later score reply arrives together with the same
      // check reply object as before, which the card recognises as already taken.
      latest = { ...latest, ...next };
      view.rerender({ value: latest });
    },
  };
}

/**
 * Once the suggestion is shown, two boxes carry this label; the learner's own comes first in the
 * document.
 */
const field = () => screen.getAllByRole('textbox', { name: 'Please enter your answer' })[0]!;
// Pasting is typing without a wait per character, which a busy machine notices.
const typeText = async (text: string) => {
  await userEvent.click(field());
  await userEvent.paste(text);
};
const check = () => userEvent.click(screen.getByRole('button', { name: 'Done' }));
const footer = () => document.querySelector('[data-footer-variant]')?.getAttribute('data-footer-variant');
const face = (name: string) => screen.getByRole('button', { name });
const suggested = () => screen.queryByTestId('suggestedAnswer');

/** Checks `text` and lets the reply come back, as the player writes it into the entry. */
async function checkAndReply(entry: Cardprops, text: string, overrides: Partial<ActivityViewContextValue> = {}) {
  const card = renderCard(entry, overrides);
  if (text) await typeText(text);
  await check();
  // The entry's limits must survive here, since the card judges the text against the limits of the
  // completed entry.
  const sent = { ...(entry.answers as Record<string, unknown>), lt: text, ct: MODEL };
  const list = [COVER_ENTRY, { ...entry, completedon: done, answers: sent }, SUMMARY_ENTRY];
  card.update({
    allActivitiesCard: list,
    // The card reads its entry through this function, not from the list, so the completed entry
    // has to come from here as well.
    getCurrentCard: () => list[1],
    cardUpdationData: checkReply(sent),
  });
  return card;
}

describe('writingCardStatus', () => {
  // Completion decides first, then the scoring method, then the saved score; the learner's text
  // matters only while no score is saved. That is why a saved 0 gives incorrect although a text
  // exists.
  it.each<[string, Parameters<typeof writingCardStatus>[0], string]>([
    ['not checked', { completed: false, selfScored: true, savedScore: null, learnerText: 'x' }, 'unchecked'],
    ['checked, not self-scored', { completed: true, selfScored: false, savedScore: null, learnerText: undefined }, 'selfScoreDone'],
    ['self-scored without score or text', { completed: true, selfScored: true, savedScore: null, learnerText: undefined }, 'incorrect'],
    ['self-scored with a text, no score yet', { completed: true, selfScored: true, savedScore: null, learnerText: 'x' }, 'selfScorePending'],
    ['self-scored with 0 saved', { completed: true, selfScored: true, savedScore: 0, learnerText: 'x' }, 'incorrect'],
    ['self-scored with 0.5 saved', { completed: true, selfScored: true, savedScore: 0.5, learnerText: 'x' }, 'selfScoreDone'],
  ])('%s: %s', (_label, input, status) => {
    expect(writingCardStatus(input)).toBe(status);
  });

  // Both limits are inclusive, hence the pairs 49 and 50, 300 and 301. With one limit missing the
  // other is not applied either: 1 character passes against a minimum of 50 when there is no
  // maximum.
  it.each<[number, number | undefined, number | undefined, boolean]>([
    [49, 50, 300, false],
    [50, 50, 300, true],
    [300, 50, 300, true],
    [301, 50, 300, false],
    [0, undefined, 300, false],
    [1, undefined, 300, true],
    [1, 50, undefined, true],
  ])('a text of %i characters with the limits %s and %s is valid: %s', (length, min, max, valid) => {
    expect(isWithinLimits('a'.repeat(length), min, max)).toBe(valid);
  });
});

describe('WritingCard', () => {
  it('a self-scored text below the minimum is incorrect after Check, saved with 0, and offers no faces', async () => {
    // The text has 24 characters against a minimum of 50. The completed entry alone would give
    // selfScorePending; the reply, taken after it in the same pass, turns that into incorrect.
    const { value } = await checkAndReply(writingEntry({ minl: 50, maxl: 300 }), 'Too short for this task.');
    expect(value.onCheckAnswer).toHaveBeenCalledWith('c1', { lt: 'Too short for this task.' });
    expect(footer()).toBe('incorrect');
    // The 0 is sent by an effect once the reply is taken, without a click on Continue.
    expect(value.updatePercentagescore).toHaveBeenCalledWith('c1', 0);
    expect(screen.queryByText('How did you do?')).toBeNull();
    expect(value.handleContinue).not.toHaveBeenCalled();
  });

  it('a valid self-scored text shows the suggestion and the faces; a face is chosen, cleared, and saved on Continue', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    // 68 characters, so it lies within 50 and 300 and the learner may rate it.
    const text = 'Hi Sam, are you free on Friday at ten for a short meeting in room 2?';
    const { value } = await checkAndReply(writingEntry({ minl: 50, maxl: 300 }), text);
    expect(footer()).toBe('selfScorePending');
    expect(suggested()).toHaveTextContent('Suggested Answer');
    expect(screen.getAllByRole('textbox').map((area) => (area as HTMLTextAreaElement).value)).toEqual([text, MODEL]);
    // One field per id and name: the learner's text keeps "writing", the suggestion beside it is a copy to read.
    expect(screen.getAllByRole('textbox').map((area) => [area.id, area.getAttribute('name')])).toEqual([
      ['writing', 'writing'],
      ['writingSuggested', null],
    ]);
    // A valid text gets no score by itself; it waits for the learner's choice.
    expect(value.updatePercentagescore).not.toHaveBeenCalled();

    await userEvent.click(face('Good'));
    expect(footer()).toBe('selfScoreDone');
    expect(push).toHaveBeenLastCalledWith('buttonClick', 'Question Cards', 'Self-Score', 'Well');
    // A second click on the same face takes the choice back, and with no score saved the status
    // returns to pending.
    await userEvent.click(face('Good'));
    expect(footer()).toBe('selfScorePending');
    expect(face('Good')).toHaveAttribute('aria-pressed', 'false');

    // Chosen once more because Continue saves a score only when a face is set. Outside page view
    // the earlier clicks have saved nothing.
    await userEvent.click(face('Good'));
    await userEvent.click(screen.getByRole('button', { name: /Continue/ }));
    expect(value.updatePercentagescore).toHaveBeenCalledWith('c1', 0.7);
    expect(value.handleContinue).toHaveBeenCalledOnce();
  });

  it.each<[string, 'sad' | 'happy', string]>([
    ['Very good', 'happy', 'Very Well'],
    ['OK', 'sad', 'Okay'],
  ])('the face %s is tracked and saved as its own value', async (name, _face, label) => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    // Without limits any text that is not empty counts as valid, so the faces are reached with a
    // short one.
    const { value } = await checkAndReply(writingEntry({}), 'Any text will do here.');
    await userEvent.click(face(name));
    expect(push).toHaveBeenLastCalledWith('buttonClick', 'Question Cards', 'Self-Score', label);
    await userEvent.click(screen.getByRole('button', { name: /Continue/ }));
    expect(value.updatePercentagescore).toHaveBeenCalledWith('c1', name === 'OK' ? 0.5 : 1);
  });

  // The saved score alone picks the face. The suggestion is hidden for 0.7 and shown for 0.5 and 1
  // as long as the answer has not been asked for.
  it.each<[number, string, boolean]>([
    [0.7, 'Good', false],
    [0.5, 'OK', true],
    [1, 'Very good', true],
  ])('shown with %s saved: the face %s is read-only and the suggestion shown: %s', (score, name, shown) => {
    // No check is sent here: the card takes text, face and status from the completed entry on its
    // first draw.
    renderCard(writingEntry({ minl: 5, maxl: 300, lt: 'Dear Sam, see you Friday.', ct: MODEL }, { completedon: done, percentagescore: score }));
    expect(footer()).toBe('selfScoreDone');
    expect(face(name)).toHaveAttribute('aria-pressed', 'true');
    expect(face(name)).toHaveAttribute('aria-disabled', 'true');
    expect(Boolean(suggested())).toBe(shown);
    expect((field() as HTMLTextAreaElement).readOnly).toBe(true);
  });

  // Outside self-scoring an empty text is a normal answer: it goes out at once, the reply gives
  // selfScoreDone without looking at the length, and the explanation needs no chosen face.
  it('a card not self-scored sends an empty text without the pop-over and is done', async () => {
    const entry = writingEntry({}, { scoringmethod: 'AutomaticallyScored' });
    const { value } = await checkAndReply(entry, '');
    expect(value.setShowNoAnswerSubmittedModal).not.toHaveBeenCalled();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('c1', { lt: '' });
    expect(footer()).toBe('selfScoreDone');
    expect(screen.queryByText('How did you do?')).toBeNull();
    expect(screen.getByTestId('answerExplanation')).toHaveTextContent('Say when and where.');
  });

  // Only the question is raised; the check itself must not have gone out yet.
  it('a self-scored card asks before sending an empty text', async () => {
    const { value } = renderCard(writingEntry({ minl: 50, maxl: 300 }));
    await check();
    expect(value.setShowNoAnswerSubmittedModal).toHaveBeenCalledWith(true);
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
  });

  it('takes only the replies of its own card', async () => {
    const { update } = renderCard(writingEntry({ minl: 50, maxl: 300 }));
    await typeText('A'.repeat(60));
    await check();
    // The entry stays as it was, so the replies are the only thing that could move the card. It is
    // waiting at this point, and a reply with its own id would have set the status.
    update({ cardUpdationData: checkReply({ lt: 'x', ct: MODEL }, 'other'), cardScoreData: scoreReply(0.7, 'other') });
    expect(footer()).toBe('unchecked');
    expect(suggested()).toBeNull();
  });

  it('a score reply sets the status and the face', async () => {
    const card = await checkAndReply(writingEntry({ minl: 50, maxl: 300 }), 'B'.repeat(60));
    // Only the score reply changes, while the entry still holds no score, so the status and the
    // face must come from the reply: 1 stands for Very good. A saved face is also locked.
    card.update({ cardScoreData: scoreReply(1) });
    expect(footer()).toBe('selfScoreDone');
    expect(face('Very good')).toHaveAttribute('aria-pressed', 'true');
    expect(face('Very good')).toHaveAttribute('aria-disabled', 'true');
  });

  it('a failed check keeps the text and says so; Retry sends the same text again', async () => {
    const { value, update } = renderCard(writingEntry({ minl: 5, maxl: 300 }));
    await typeText('See you on Friday.');
    await check();
    // The error comes with the entry unchanged, and only a changed entry resets the text held by
    // the card.
    update({ cardUpdationError: new Error('refused') as ApolloError });
    expect(await screen.findByText('Answer could not be saved')).toBeInTheDocument();
    expect(field()).toHaveValue('See you on Friday.');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(value.onCheckAnswer).toHaveBeenCalledTimes(2);
    // The first call is the failed check, the second one the retry; both must carry the same
    // answer.
    expect(vi.mocked(value.onCheckAnswer).mock.calls[1]).toEqual(['c1', { lt: 'See you on Friday.' }]);
    // Lets promise work left over from the retry settle inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
