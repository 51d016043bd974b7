/*
 * Places bank words by focusing a word's button and pressing Enter, then checks which target on
 * the card holds the focus. One table of cases drives the same test over four card types, and the
 * words of a case go in one after another on the same mounted card, so a later step starts from
 * what the earlier one left. Two further tests borrow entries from that table to check the
 * accessible name and description of a target.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { cardEntry } from '../../activityViewTestKit';
import type { Cardprops } from '../../cardEntry';
import { renderEntryWithPlayerFocus, stubResizeObserver } from '../../cardTestKit';
import { fillInEntry } from '../fillIn/fillInTestKit';
import { DragDropBlanksCard } from '../fillIn/DragDropBlanksCard';
import { GroupingCard } from '../matching/GroupingCard';
import { MatchingCard } from '../matching/MatchingCard';
import { OrderingCard } from '../ordering/OrderingCard';

beforeEach(stubResizeObserver);

/**
 * Searching inside the bank keeps a button of the same name elsewhere on the card from matching.
 * getByRole throws when the bank lacks the word or holds it twice.
 */
const bankWord = (word: string) =>
  within(document.querySelector('.answerBank') as HTMLElement).getByRole('button', { name: word });
/**
 * Queried afresh on each call, in document order, because a placement can change which elements
 * carry the class.
 */
const targets = () => [...document.querySelectorAll<HTMLElement>('.blank-class')];

type Case = { name: string; card: ReactElement; entry: Cardprops; words: string[]; next: number[] };

// `next`: the index among the card's empty targets (as drawn after each placement) that should hold the focus.
const cases: Case[] = [
  {
    name: 'drag gaps',
    card: <DragDropBlanksCard />,
    entry: fillInEntry('d1', 'fibdragdrop', { qbt: 'Go [] the shop, [] the corner.', ls: ['to', 'at'], cis: [0, 1], uio: [1, 0] }),
    words: ['to'],
    next: [0],
  },
  {
    name: 'match',
    card: <MatchingCard />,
    entry: cardEntry('m1', 'match', { answers: { fls: ['How are you?', 'Bye!', 'Thanks'], mls: ['Fine.', 'See you.', 'You are welcome.'], cis: [0, 1, 2], uio: 1 } }),
    words: ['Fine.', 'See you.'],
    next: [0, 0],
  },
  {
    name: 'order',
    card: <OrderingCard />,
    entry: cardEntry('o1', 'order', { answers: { ls: ['a', 'b', 'c'], cis: [0, 1, 2] }, scoringmethod: 'AutomaticallyScored' }),
    words: ['b', 'a'],
    next: [0, 0],
  },
  {
    // The selected group stays the target: it takes the next word too.
    name: 'group',
    card: <GroupingCard />,
    entry: cardEntry('g1', 'group', { answers: { grs: ['Hot', 'Cold'], its: ['tea', 'ice', 'soup'], cis: [0, 1, 0], uio: 'u1' } }),
    words: ['tea', 'soup'],
    next: [0, 0],
  },
];

describe('placing words from the keyboard', () => {
  it.each(cases)('$name: the focus moves on to the next target after each word, not to the card', async ({ card, entry, words, next }) => {
    renderEntryWithPlayerFocus(card, entry);
    for (const [step, word] of words.entries()) {
      bankWord(word).focus();
      await userEvent.keyboard('{Enter}');
      expect(document.activeElement).toBe(targets()[next[step] ?? 0]);
    }
  });

  it('reads each group’s target with the group’s title and the answers it holds, keeping its own name', async () => {
    // Taken by position, so the grouping entry has to stay fourth in the table.
    renderEntryWithPlayerFocus(<GroupingCard />, cases[3]!.entry);
    await userEvent.click(bankWord('tea'));
    const [hot, cold] = targets();
    expect(hot).toHaveAccessibleName('No answer. Choose the correct order');
    // The title and the held answer are joined; Cold holds nothing yet, so its title stands alone.
    expect(hot).toHaveAccessibleDescription('Hot tea');
    expect(cold).toHaveAccessibleDescription('Cold');
  });

  it('reads a matching target with the prompt it answers', () => {
    renderEntryWithPlayerFocus(<MatchingCard />, cases[1]!.entry);
    expect(targets()[1]).toHaveAccessibleDescription('Bye!');
  });
});
