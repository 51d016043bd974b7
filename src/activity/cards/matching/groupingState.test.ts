/*
 * Checks the pure functions behind the grouping card: sorting items into groups by index, turning
 * a sorted state back into indexes, and deriving marks and right answers. The cases centre on
 * equal texts, unplaced items and missing marks.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerBankState } from '../wordBank/AnswerBankState';
import {
  buildGroupedState,
  freshGroupingState,
  groupingCorrectTexts,
  groupingPayload,
  itemVerdicts,
} from './groupingState';

/**
 * Builds a state with the given groups and an empty bank. That suffices for `groupingPayload`,
 * which finds unplaced items by comparing `its` with the groups and does not read the bank.
 */
const sorted = (answers: string[][]): AnswerBankState => ({
  ...freshGroupingState({ grs: answers.map((_, g) => `G${g}`), its: [] }),
  answers,
});

describe('groupingPayload', () => {
  // In the first case the placed texts read cat, cat, dog with groups 0, 1, 1. The first "cat" of
  // `its` takes the first placed copy and the second takes the next, which gives [0, 1, 1].
  it.each<[string, string[], string[][], number[], boolean]>([
    [
      'one cat in each of two groups: each cat its own group',
      ['cat', 'cat', 'dog'],
      [['cat'], ['cat', 'dog']],
      [0, 1, 1],
      false,
    ],
    ['an item left in the bank is -1', ['cat', 'dog', 'cow'], [['cat'], ['cow']], [0, -1, 1], false],
    ['nothing placed is empty', ['cat', 'dog'], [[], []], [-1, -1], true],
  ])('%s', (_name, its, groups, lis, empty) => {
    const { answer, empty: isEmpty } = groupingPayload(sorted(groups), { its, cis: [0, 1, 1], uio: 'u' });
    expect(answer).toEqual({ lis, cis: [0, 1, 1], uio: 'u' });
    expect(isEmpty).toBe(empty);
  });
});

describe('buildGroupedState', () => {
  it('sorts the items by their group index and keeps the others, equal texts included, in the bank', () => {
    // The second "cat" has -1 and "cow" has 5, beyond the two groups, so both go to the bank in
    // item order while the first "cat" stays placed.
    const state = buildGroupedState(['A', 'B'], ['cat', 'cat', 'dog', 'cow'], [1, -1, 1, 5], true);
    expect(state).toMatchObject({
      answers: [[], ['cat', 'dog']],
      answerBank: ['cat', 'cow'],
      completedOn: true,
      enableGrouping: true,
    });
  });

  it('takes the reply’s groups and items when given', () => {
    // The index list is still the third argument: "new" takes its 0, and "two" has no index and so
    // is not placed.
    expect(buildGroupedState(['A'], ['old'], [0], true, ['X', 'Y'], ['new', 'two']).answers).toEqual([
      ['new'],
      [],
    ]);
  });
});

describe('the checked grouping', () => {
  it.each<[string, number[], boolean, string[]]>([
    ['marks of the service', [1, 0], true, ['correct', 'incorrect']],
    ['no marks: every item wrong', [], true, ['incorrect', 'incorrect']],
    ['scores hidden', [1, 0], false, ['submitted', 'submitted']],
  ])('verdicts from %s', (_name, scs, visible, verdicts) => {
    // Hidden scores win over the marks given, and an empty mark list still yields one verdict per
    // item.
    expect(itemVerdicts({ its: ['a', 'b'], scs }, visible)).toEqual(verdicts);
  });

  it('lists each group title followed by its right items', () => {
    expect(
      groupingCorrectTexts({ grs: ['Hot', 'Cold'], its: ['tea', 'ice', 'soup'], cis: [0, 1, 0] }),
    ).toEqual(['Hot', 'tea', 'soup', 'Cold', 'ice']);
  });

  it('selects the first group of a fresh card, none of a card without groups', () => {
    expect(freshGroupingState({ grs: ['A', 'B'], its: ['x'] }).selected.inQuestion).toBe(0);
    // Index 0 would name a box that does not exist, so the selection has to be null.
    expect(freshGroupingState({ grs: [], its: ['x'] }).selected.inQuestion).toBeNull();
  });
});
