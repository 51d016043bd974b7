/*
 * Drives the identify card the way a learner does: chips are clicked, Check is pressed, and the
 * tests read back the chip variants, the footer variant and the calls made on the context's mocks.
 * identifyEntry builds the card's data and renderCard mounts it, handing back the context value
 * for those assertions and an update function that delivers replies and errors. The chip and
 * footer helpers query the DOM anew on each call, so they hold before and after a rerender. The
 * status rule is also tested alone, without rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ApolloError } from '@apollo/client';
import { ToastContainer } from 'react-toastify';
import '../../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../../navigation/ActiveSubjectProvider';
import { COVER_ENTRY, SUMMARY_ENTRY } from '../../activityLists';
import { activityViewValue, cardEntry, renderInActivityView } from '../../activityViewTestKit';
import type { ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { stubResizeObserver } from '../../cardTestKit';
import { IdentifyCard } from './IdentifyCard';
import { identifyCardStatus } from './identifyLogic';

beforeEach(stubResizeObserver);

const done = '2026-12-01T10:00:00Z';
const ls = ['Would you mind…?', 'Give me that.', 'Could I ask…?', 'Hurry up.'];

/**
 * Keys in answers win over the defaults, which is how a test adds lis or cts; an answers key
 * inside extra would instead replace the whole object, ls included.
 */
const identifyEntry = (answers: Record<string, unknown>, extra: Partial<Cardprops> = {}) => {
  const base = cardEntry('c1', 'identify', { answers: { ls, cis: [0, 2], uio: { seed: 7 }, ...answers }, ...extra });
  return { ...base, card: { ...base.card, uiprops: { answerexplanation: 'Polite forms ask.' } } };
};

function renderCard(entry: Cardprops, overrides: Partial<ActivityViewContextValue> = {}) {
  const value = activityViewValue({ allActivitiesCard: [COVER_ENTRY, entry, SUMMARY_ENTRY], currentCard: 1, ...overrides });
  const active = { activeSubject: { id: 's1', isocode: 'en' } } as unknown as ActiveSubjectContextValue;
  const tree = (
    <ActiveSubjectContext.Provider value={active}>
      <IdentifyCard />
      <ToastContainer />
    </ActiveSubjectContext.Provider>
  );
  const view = renderInActivityView(tree, { value });
  // Each update merges into the value of the first render, not into the previous update, so a
  // field set by an earlier update falls back unless it is passed again.
  return { value, unmount: view.unmount, update: (next: Partial<ActivityViewContextValue>) => view.rerender({ value: { ...value, ...next } }) };
}

/**
 * Check and View Answer are buttons too; the data-variant attribute sets the chips apart, and
 * their DOM order makes position i the item index i.
 */
const chips = () => screen.getAllByRole('button').filter((button) => button.hasAttribute('data-variant'));
const variants = () => chips().map((chip) => chip.getAttribute('data-variant'));
const chip = (i: number) => userEvent.click(chips()[i]!);
const check = () => userEvent.click(screen.getByRole('button', { name: 'Check' }));
const footer = () => document.querySelector('[data-footer-variant]')?.getAttribute('data-footer-variant');

describe('identifyCardStatus', () => {
  // The second row has a full score yet gives submitted, as visibility is tested before the score;
  // a completed card without a score counts as incorrect, the same as 0.
  it.each<[boolean, boolean, number | null, string]>([
    [false, true, null, 'unchecked'],
    [true, false, 1, 'submitted'],
    [true, true, 1, 'correct'],
    [true, true, 0, 'incorrect'],
    [true, true, null, 'incorrect'],
    [true, true, 0.5, 'partiallyCorrect'],
  ])('completed %s, scores visible %s, score %s: %s', (completed, scoresVisible, score, status) => {
    expect(identifyCardStatus({ completed, scoresVisible, score })).toBe(status);
  });
});

describe('IdentifyCard', () => {
  it('sends the selection in click order with the task keys as received', async () => {
    const { value } = renderCard(identifyEntry({}));
    // The selection goes [3], [3, 0], [0], [0, 1]: the second click on 3 takes it out again.
    for (const i of [3, 0, 3, 1]) await chip(i);
    expect(variants()).toEqual(['uncheckedSelected', 'uncheckedSelected', 'uncheckedNormal', 'uncheckedNormal']);
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('c1', { lis: [0, 1], cis: [0, 2], uio: { seed: 7 }, ls });
    expect(value.handleContinue).not.toHaveBeenCalled();
  });

  it('marks a checked answer: sent and correct, sent and wrong, the rest disabled; with the answer shown only the correct ones', async () => {
    const { value } = renderCard(identifyEntry({ lis: [0, 1], cts: ['"Would you mind" softens a request.', ' '] }, { completedon: done, percentagescore: 0.5 }));
    expect(footer()).toBe('partiallyCorrect');
    // Item 0 is in both lis and cis, 1 in lis alone; 2 is correct but was not sent, so it stays
    // disabled until the answer is shown.
    expect(variants()).toEqual(['correct', 'incorrect', 'disabled', 'disabled']);
    const explanation = screen.getByTestId('answerExplanation');
    expect(explanation).toHaveTextContent('Polite forms ask.');
    expect(explanation).toHaveTextContent('"Would you mind" softens a request.');
    await userEvent.click(screen.getByRole('button', { name: 'View Answer' }));
    expect(variants()).toEqual(['correct', 'disabled', 'correct', 'disabled']);
    expect(value.setCorrectAnswerArr).toHaveBeenLastCalledWith(['Would you mind…?', 'Could I ask…?']);
  });

  it('with scores hidden moves on at once, and later shows the sent items as submitted without explanation', async () => {
    const hidden = { isQuestionScoreVisible: false };
    const { value, unmount } = renderCard(identifyEntry({}), hidden);
    await chip(2);
    await check();
    expect(value.handleContinue).toHaveBeenCalledOnce();
    unmount();
    renderCard(identifyEntry({ lis: [2], cts: ['Shown only with scores.'] }, { completedon: done, percentagescore: 1 }), hidden);
    expect(footer()).toBe('submitted');
    expect(variants()).toEqual(['disabled', 'disabled', 'submitted', 'disabled']);
    expect(screen.queryByText('Shown only with scores.')).toBeNull();
  });

  it('takes the reply of its own card', () => {
    const entry = identifyEntry({});
    const { update } = renderCard(entry);
    const reply = (id: string) =>
      ({
        cardComplete: { card: { id, uiprops: {} }, cardprops: { completedon: done, answers: { ls, cis: [0, 2], lis: [0, 2] }, percentagescore: 1 } },
      }) as unknown as ActivityViewContextValue['cardUpdationData'];
    update({ cardUpdationData: reply('other') });
    expect(variants()).toEqual(['uncheckedNormal', 'uncheckedNormal', 'uncheckedNormal', 'uncheckedNormal']);
    // The status is worked out from the entry, not from the reply, so the finished entry has to
    // arrive along with the reply. It is built once, outside getCurrentCard, because the card
    // compares entries by identity and resets its draft whenever it gets a new object.
    const answered = { ...entry, completedon: done, percentagescore: 1, answers: { ls, cis: [0, 2], lis: [0, 2] } };
    const list = [COVER_ENTRY, answered, SUMMARY_ENTRY];
    update({ cardUpdationData: reply('c1'), allActivitiesCard: list, getCurrentCard: () => answered });
    expect(variants()).toEqual(['correct', 'disabled', 'correct', 'disabled']);
    expect(footer()).toBe('correct');
  });

  it('an empty check asks first and sends nothing', async () => {
    const { value } = renderCard(identifyEntry({}));
    await check();
    expect(value.setShowNoAnswerSubmittedModal).toHaveBeenCalledWith(true);
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
  });

  it('reads missing lists as empty and sends null for a missing uio', async () => {
    // cardEntry is called directly because identifyEntry would fill in the cis and uio that have
    // to be absent here.
    const { value } = renderCard(cardEntry('c1', 'identify', { answers: { ls: ['a', 'b'] } }));
    await chip(1);
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('c1', { lis: [1], cis: [], uio: null, ls: ['a', 'b'] });
  });

  it('a failed check says so, and Retry sends the same selection again', async () => {
    const { value, update } = renderCard(identifyEntry({}));
    await chip(0);
    await check();
    // The entry object stays the same across this update, so the draft [0] survives the failure
    // and Retry has something to send.
    update({ cardUpdationError: new Error('refused') as ApolloError });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(vi.mocked(value.onCheckAnswer).mock.calls.map((call) => call[1])).toEqual([
      { lis: [0], cis: [0, 2], uio: { seed: 7 }, ls },
      { lis: [0], cis: [0, 2], uio: { seed: 7 }, ls },
    ]);
  });
});
