/*
 * Draws a choice, a matching, a grouping and an ordering card in the player and checks that the
 * question text has no paragraph around it.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { cardEntry } from '../activityViewTestKit';
import { renderEntryInPlayer, stubResizeObserver } from '../cardTestKit';
import { MultipleChoiceCard } from './choice/MultipleChoiceCard';
import { GroupingCard } from './matching/GroupingCard';
import { MatchingCard } from './matching/MatchingCard';
import { OrderingCard } from './ordering/OrderingCard';

beforeEach(stubResizeObserver);

// The question is drawn as rich text, whose paragraphs are block elements: a <p> around it is invalid
// markup, which React warns about.
describe('the question text of a card', () => {
  // Each row gives the answer lists in the shape its card reads, so the card draws with real
  // content.
  it.each<[string, string, Record<string, unknown>, ReactElement]>([
    ['a choice card', 'multioneanswer', { ls: ['Paris', 'Lyon'], cis: [0] }, <MultipleChoiceCard selectType="single" />],
    ['a matching card', 'match', { fls: ['Hi'], mls: ['Hello'], cis: [0] }, <MatchingCard />],
    ['a grouping card', 'group', { grs: ['Hot', 'Cold'], its: ['tea', 'ice'], cis: [0, 1] }, <GroupingCard />],
    ['an ordering card', 'order', { ls: ['a', 'b'], cis: [0, 1] }, <OrderingCard />],
  ])('of %s stands in no paragraph element', (_name, code, answers, card) => {
    const { container } = renderEntryInPlayer(card, cardEntry('q1', code, { answers }));
    const question = screen.getByText('Text of q1');
    // `closest` looks upwards from the text, so this covers the wrappers around the question.
    expect(question.closest('p')).toBeNull();
    // Searches the whole drawn card downwards, so a block nested in a paragraph elsewhere in it
    // fails the test too.
    expect(container.querySelector('p div')).toBeNull();
  });
});
