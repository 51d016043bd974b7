/*
 * Drives the matching card inside a rendered player, by clicks and drops, and checks what the
 * learner sees and what is sent. `matchEntry` builds an open card and `checked` a completed one,
 * both from the same `task`. The helpers read the page again at each call, so they can be used
 * before and after a change. `looks` and `placed` give one value per row, in prompt order.
 */
import { ApolloError } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as tagManager from '../../../utils/tagManager';
import { cardEntry } from '../../activityViewTestKit';
import type { ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { renderEntryInPlayer, stubResizeObserver } from '../../cardTestKit';
import { MatchingCard } from './MatchingCard';

beforeEach(stubResizeObserver);

/**
 * `cis` holds, per prompt, an index in `mls`: [1, 2, 0] pairs the first prompt with "Fine.", the
 * second with "You too." and the third with "Bye!". `uio` has to come back unchanged in every
 * payload.
 */
const task = {
  fls: ['How are you?', 'Nice to meet you.', 'See you soon.'],
  mls: ['Bye!', 'Fine.', 'You too.'],
  cis: [1, 2, 0],
  uio: 7,
};
const done = '2026-12-01T10:00:00Z';
const withExplanation = {
  ...cardEntry('m1', 'match').card,
  uiprops: { answerexplanation: 'Replies mirror the greeting.' },
};
/**
 * The given answers are laid over `task`, so a test names just the lists it changes; `extra` comes
 * last and can replace whole props.
 */
const matchEntry = (answers: Record<string, unknown> = {}, extra: Partial<Cardprops> = {}) =>
  cardEntry('m1', 'match', { answers: { ...task, ...answers }, card: withExplanation, ...extra });
const checked = (answers: Record<string, unknown>) => matchEntry(answers, { completedon: done });

const renderCard = (entry: Cardprops, overrides: Partial<ActivityViewContextValue> = {}) => renderEntryInPlayer(<MatchingCard />, entry, overrides);

const rows = () => screen.getAllByTestId('matchingRow');
const looks = () => rows().map((row) => row.getAttribute('data-look'));
/**
 * A row without a chip, or with a chip that has no text, reads as null, so an empty slot looks the
 * same before and after checking.
 */
const placed = () => rows().map((row) => row.querySelector('.bankButton')?.textContent?.trim() || null);
/**
 * The search stays inside the bank, because a placed chip is a button with its text as well.
 */
const bankItem = (text: string) =>
  within(document.querySelector('.answerBank') as HTMLElement).getByRole('button', { name: text });
const gapOf = (p: number) => rows()[p]?.querySelector('.blank-class') as HTMLElement;
const footer = () => document.querySelector('[data-footer-variant]')?.getAttribute('data-footer-variant');
const check = () => userEvent.click(screen.getByRole('button', { name: 'Check' }));

describe('MatchingCard', () => {
  it('fills rows by clicks, takes a placed answer back, and sends each slot’s index', async () => {
    const { value } = renderCard(matchEntry());
    expect(looks()).toEqual(['gap-active', 'gap-default', 'gap-default']);
    await userEvent.click(bankItem('Fine.'));
    expect(looks()).toEqual(['uncheckedUsed', 'gap-active', 'gap-default']);
    // Row 1 is selected after the first placement, so choosing row 2 by hand shows that the next
    // bank click follows the learner's selection and not the first empty row.
    await userEvent.click(gapOf(2));
    await userEvent.click(bankItem('Bye!'));
    // A click on a placed answer returns it to the bank and selects its row.
    await userEvent.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'Fine.' }));
    expect(looks()[0]).toBe('gap-active');
    await userEvent.click(bankItem('You too.'));
    expect(placed()).toEqual(['You too.', null, 'Bye!']);
    await check();
    // Slots hold "You too.", nothing and "Bye!", which stand at 2 and 0 in `mls`, hence [2, null,
    // 0]; `cis` and `uio` are echoed from the task.
    expect(value.onCheckAnswer).toHaveBeenCalledWith('m1', { lis: [2, null, 0], cis: [1, 2, 0], uio: 7 });
  });

  it('places a dropped bank item in the row it falls on', () => {
    renderCard(matchEntry());
    // The dropped data is the item's position in the bank as text. In the untouched bank "2" is
    // "You too.", and it lands in row 1 although row 0 is the selected one.
    fireEvent.drop(gapOf(1), { dataTransfer: { getData: () => '2' } });
    expect(placed()).toEqual([null, 'You too.', null]);
  });

  it('an empty Check opens the pop-over and sends nothing; once the pop-over is off it sends the empty answer and says so', async () => {
    const { value, unmount } = renderCard(matchEntry());
    await check();
    expect(value.setShowNoAnswerSubmittedModal).toHaveBeenCalledWith(true);
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
    unmount();
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    // With the pop-over off the same click goes through: `lis` keeps one null per slot instead of
    // shrinking to an empty list.
    const off = renderCard(matchEntry(), { canNoAnswerSubmittedModalBeShown: false });
    await check();
    expect(off.value.onCheckAnswer).toHaveBeenCalledWith('m1', {
      lis: [null, null, null],
      cis: [1, 2, 0],
      uio: 7,
    });
    expect(push).toHaveBeenCalledWith('cardSubmission', 'Empty Submission', 'Submitted', 'Code: C-m1');
  });

  it('with scores hidden sends and moves on at once, then shows placed answers as submitted and empty slots as submittedEmpty', async () => {
    const hidden = { isQuestionScoreVisible: false };
    const { value, unmount } = renderCard(matchEntry(), hidden);
    await userEvent.click(bankItem('Fine.'));
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledOnce();
    expect(value.handleContinue).toHaveBeenCalledOnce();
    unmount();
    // The marks are present in the entry but must not show: the row marked 0 is empty and reads
    // `submittedEmpty`, the others `submitted`, and the explanation stays away.
    renderCard(checked({ lis: [1, null, 0], scs: [1, 0, 1] }), hidden);
    expect(looks()).toEqual(['submitted', 'submittedEmpty', 'submitted']);
    expect(footer()).toBe('submitted');
    expect(screen.queryByTestId('answerExplanation')).toBeNull();
  });

  it('shows a checked card’s marks row by row, with its status and explanation', () => {
    // The looks follow `scs` and not a comparison with `cis`: row 2 holds index 2 where `cis` has
    // 0, yet its mark of 1 makes it correct.
    renderCard(checked({ lis: [1, 0, 2], scs: [1, 0, 1] }));
    expect(looks()).toEqual(['correct', 'incorrect', 'correct']);
    expect(footer()).toBe('partiallyCorrect');
    expect(screen.getByTestId('answerExplanation')).toHaveTextContent('Replies mirror the greeting.');
    // `lis` uses all three indexes, so no text is left over for a bank.
    expect(document.querySelector('.answerBank')).toBeNull();
  });

  it('the view-answer toggle shows the right answers and then the learner’s again', async () => {
    // The learner's "Bye!" and "Fine." are both wrong and the middle slot is empty, so each row
    // changes when the view is switched, and changes back.
    const { value } = renderCard(checked({ lis: [0, null, 1], scs: [0, 0, 0] }));
    expect(value.setCorrectAnswerArr).toHaveBeenLastCalledWith(['Fine.', 'You too.', 'Bye!']);
    await userEvent.click(screen.getByRole('button', { name: 'View Answer' }));
    expect(placed()).toEqual(['Fine.', 'You too.', 'Bye!']);
    expect(looks()).toEqual(['correct', 'correct', 'correct']);
    await userEvent.click(screen.getByRole('button', { name: 'View My Answer' }));
    expect(placed()).toEqual(['Bye!', null, 'Fine.']);
    expect(looks()).toEqual(['incorrect', 'checkedEmpty', 'incorrect']);
  });

  it('takes the reply of its own card and ignores one for another card', async () => {
    const { rerenderWith } = renderCard(matchEntry());
    await userEvent.click(bankItem('Fine.'));
    // The same completed reply is built for two ids, so the id alone decides whether the card
    // accepts it.
    const reply = (id: string) =>
      ({
        cardComplete: {
          card: { id, uiprops: { answerexplanation: 'From the reply.' } },
          cardprops: { completedon: done, answers: { ...task, lis: [1, null, null], scs: [1, 0, 0] } },
        },
      }) as never;
    rerenderWith({ cardUpdationData: reply('other') });
    // The reply for the other card leaves the unsent "Fine." and the selection as they were.
    expect(looks()).toEqual(['uncheckedUsed', 'gap-active', 'gap-default']);
    expect(footer()).toBe('unchecked');
    // The accepted reply brings its own answers, marks and explanation; one mark of 1 among three
    // gives the partly correct footer.
    rerenderWith({ cardUpdationData: reply('m1') });
    expect(looks()).toEqual(['correct', 'checkedEmpty', 'checkedEmpty']);
    expect(footer()).toBe('partiallyCorrect');
    expect(screen.getByTestId('answerExplanation')).toHaveTextContent('From the reply.');
  });

  it('keeps the placed answers when the save fails, so that Check can send them again', async () => {
    const { value, rerenderWith } = renderCard(matchEntry());
    await userEvent.click(bankItem('Fine.'));
    await check();
    // The error arrives after the first send. The card has to stay unchecked with its answer in
    // place, or the second Check would have nothing to send.
    rerenderWith({ cardUpdationError: new ApolloError({ errorMessage: 'save refused' }) });
    expect(placed()).toEqual(['Fine.', null, null]);
    expect(footer()).toBe('unchecked');
    await check();
    expect(value.onCheckAnswer).toHaveBeenNthCalledWith(2, 'm1', { lis: [1, null, null], cis: [1, 2, 0], uio: 7 });
  });

  it('keeps the selection on the rows when there are more answer texts than prompts', async () => {
    // Two prompts against three answer texts give three slots but two rows. After two placements
    // the next empty slot is 2, which has no row, so the selection is dropped.
    const { value } = renderCard(matchEntry({ fls: ['How are you?', 'See you soon.'] }));
    await userEvent.click(bankItem('Fine.'));
    await userEvent.click(bankItem('Bye!'));
    expect(looks()).toEqual(['uncheckedUsed', 'uncheckedUsed']);
    // Nothing is selected now, so a bank click only marks the item.
    await userEvent.click(bankItem('You too.'));
    await check();
    // The payload still has an entry for the slot without a row, as it is made per slot and not
    // per prompt.
    expect(value.onCheckAnswer).toHaveBeenCalledWith('m1', { lis: [1, 0, null], cis: [1, 2, 0], uio: 7 });
  });

  it('starts afresh when the same component draws another matching card', async () => {
    const first = matchEntry();
    const second = cardEntry('m2', 'match', { answers: task });
    const { rerenderWith } = renderCard(first, {});
    await userEvent.click(bankItem('Fine.'));
    const list = [first, second];
    // Both cards have equal lists and differ in their id, so the reset cannot depend on the texts
    // having changed.
    rerenderWith({ getCurrentCard: () => list[1] });
    expect(looks()).toEqual(['gap-active', 'gap-default', 'gap-default']);
  });
});
