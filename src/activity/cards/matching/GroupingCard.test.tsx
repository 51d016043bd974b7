/*
 * Checks the grouping card through the DOM: items are moved from the bank into groups by click or
 * drop, and the tests read which group is active, what each group holds and what Check sends. An
 * answer is one group index per item, so lis and cis line up with its and not with the order of
 * placing. Replies are simulated by rerendering with new context values, and checked cards by
 * entries that already have a completion date.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cardEntry } from '../../activityViewTestKit';
import type { ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { renderEntryInPlayer, stubResizeObserver } from '../../cardTestKit';
import { groupShare } from './BlankGroups';
import { GroupingCard } from './GroupingCard';

beforeEach(stubResizeObserver);

/**
 * cis gives the right group for each item: tea belongs in Hot, ice in Cold, soup in Warm.
 */
const task = { grs: ['Hot', 'Cold', 'Warm'], its: ['tea', 'ice', 'soup'], cis: [0, 1, 2], uio: 'u1' };
const done = '2026-12-01T10:00:00Z';
const groupEntry = (answers: Record<string, unknown> = {}, extra: Partial<Cardprops> = {}) =>
  cardEntry('g1', 'group', { answers: { ...task, ...answers }, ...extra });
const checked = (answers: Record<string, unknown>) => groupEntry(answers, { completedon: done });

const renderCard = (entry: Cardprops, overrides: Partial<ActivityViewContextValue> = {}) => renderEntryInPlayer(<GroupingCard />, entry, overrides);

const groups = () => screen.getAllByTestId('blankGroup');
const states = () => groups().map((group) => group.getAttribute('data-state'));
/**
 * Chips are listed in DOM order, so the expected arrays also pin the order in which items were
 * placed.
 */
const contents = () =>
  groups().map((group) => [...group.querySelectorAll('.bankButton')].map((chip) => chip.textContent));
const chipLooks = () =>
  groups().map((group) =>
    [...group.querySelectorAll('.bankButton')].map((chip) => chip.getAttribute('data-look')),
  );
/**
 * Clicks and drops go to the inner box, since the outer element found by test id carries neither
 * handler.
 */
const box = (g: number) => groups()[g]?.querySelector('.blank-class') as HTMLElement;
/**
 * The search is limited to the bank because a placed chip is a button with the same name.
 */
const bankItem = (text: string) =>
  within(document.querySelector('.answerBank') as HTMLElement).getByRole('button', { name: text });
const footer = () => document.querySelector('[data-footer-variant]')?.getAttribute('data-footer-variant');
const check = () => userEvent.click(screen.getByRole('button', { name: 'Check' }));

describe('GroupingCard', () => {
  it('keeps the first group selected so that clicks fill it, until another group is chosen', async () => {
    const { value } = renderCard(groupEntry());
    expect(states()).toEqual(['active', 'default', 'default']);
    await userEvent.click(bankItem('tea'));
    await userEvent.click(bankItem('soup'));
    expect(contents()).toEqual([['tea', 'soup'], [], []]);
    expect(states()[0]).toBe('active');
    await userEvent.click(box(1));
    await userEvent.click(bankItem('ice'));
    expect(contents()).toEqual([['tea', 'soup'], ['ice'], []]);
    await check();
    // tea and soup went to group 0 and ice to group 1, which by item order gives [0, 1, 0]
    // although soup was placed before ice.
    expect(value.onCheckAnswer).toHaveBeenCalledWith('g1', { lis: [0, 1, 0], cis: [0, 1, 2], uio: 'u1' });
  });

  it('a click on a chip in a group returns it to the bank and leaves the group boxes alone', async () => {
    const { value } = renderCard(groupEntry());
    await userEvent.click(bankItem('tea'));
    await userEvent.click(box(2));
    await userEvent.click(within(groups()[0] as HTMLElement).getByRole('button', { name: 'tea' }));
    expect(contents()).toEqual([[], [], []]);
    // Had the click reached the first box it would be selected now, and would take the next item.
    expect(states()).toEqual(['default', 'default', 'default']);
    // With no group active the order is reversed: the item is picked in the bank first, and the
    // click on a box then places it.
    await userEvent.click(bankItem('ice'));
    await userEvent.click(box(1));
    await check();
    // The items never placed are sent as -1.
    expect(value.onCheckAnswer).toHaveBeenCalledWith('g1', { lis: [-1, 1, -1], cis: [0, 1, 2], uio: 'u1' });
  });

  it('adds a dropped item to the group it falls on, which then stays selected', async () => {
    renderCard(groupEntry());
    // getData answers '1' whatever format is asked for, and the card takes that as a position in
    // the bank: with nothing placed, 1 is ice.
    fireEvent.drop(box(2), { dataTransfer: { getData: () => '1' } });
    expect(contents()).toEqual([[], [], ['ice']]);
    expect(states()).toEqual(['default', 'default', 'active']);
    await userEvent.click(bankItem('tea'));
    expect(contents()[2]).toEqual(['ice', 'tea']);
    // A drop on a chip inside a group counts as a drop on that group.
    fireEvent.drop(within(groups()[2] as HTMLElement).getByRole('button', { name: 'ice' }), { dataTransfer: { getData: () => '0' } });
    // The dropped '0' yields soup because tea and ice have left the bank: the position counts the
    // items still there, not the places in its.
    expect(contents()[2]).toEqual(['ice', 'tea', 'soup']);
  });

  it('an answer with nothing placed is empty: the pop-over opens and nothing is sent', async () => {
    const { value } = renderCard(groupEntry());
    await check();
    expect(value.setShowNoAnswerSubmittedModal).toHaveBeenCalledWith(true);
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
  });

  it('shows a checked card’s verdicts, and the right grouping behind the view-answer toggle', async () => {
    // tea was put in the right group (scs 1), ice wrongly into Hot (scs 0), and soup was never
    // placed, hence two looks in the first group and none elsewhere.
    const { value } = renderCard(checked({ lis: [0, 0, -1], scs: [1, 0, 0] }));
    expect(value.setCorrectAnswerArr).toHaveBeenLastCalledWith(['Hot', 'tea', 'Cold', 'ice', 'Warm', 'soup']);
    expect(states()).toEqual(['framedChecked', 'framedChecked', 'framedChecked']);
    expect(chipLooks()).toEqual([['correct', 'incorrect'], [], []]);
    expect(footer()).toBe('partiallyCorrect');
    expect(
      within(document.querySelector('.answerBank') as HTMLElement).getByRole('textbox'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Answer' }));
    expect(contents()).toEqual([['tea'], ['ice'], ['soup']]);
    expect(chipLooks().flat()).toEqual(['correct', 'correct', 'correct']);
    expect(document.querySelector('.answerBank')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'View My Answer' }));
    expect(contents()).toEqual([['tea', 'ice'], [], []]);
  });

  it('with scores hidden moves on at once, and a sent card shows its items as submitted', async () => {
    const hidden = { isQuestionScoreVisible: false };
    const { value, unmount } = renderCard(groupEntry(), hidden);
    await userEvent.click(bankItem('tea'));
    await check();
    expect(value.handleContinue).toHaveBeenCalledOnce();
    // Queries through screen search the whole document, so the first card has to go before the
    // second is mounted.
    unmount();
    renderCard(checked({ lis: [0, 1, 2], scs: [1, 1, 1] }), hidden);
    expect(chipLooks().flat()).toEqual(['submitted', 'submitted', 'submitted']);
    expect(footer()).toBe('submitted');
  });

  it('ignores a reply for another card and takes its own', async () => {
    const { rerenderWith } = renderCard(groupEntry());
    await userEvent.click(bankItem('tea'));
    const reply = (id: string) =>
      ({
        cardComplete: {
          card: { id, uiprops: {} },
          cardprops: { completedon: done, answers: { ...task, lis: [0, -1, -1], scs: [1, 0, 0] } },
        },
      }) as never;
    rerenderWith({ cardUpdationData: reply('other') });
    expect(states()[0]).toBe('active');
    expect(footer()).toBe('unchecked');
    // Nothing but the reply changes here, so the checked look and the footer come from the reply
    // itself, with the entry still not completed.
    rerenderWith({ cardUpdationData: reply('g1') });
    expect(states()[0]).toBe('framedChecked');
    expect(footer()).toBe('partiallyCorrect');
  });

  it.each<[number, string]>([
    [1, '100%'],
    [2, '50%'],
    [3, '33%'],
    [4, '33%'],
  ])('gives each of %i groups %s of the row', (count, share) => {
    expect(groupShare(count)).toBe(share);
  });
});
