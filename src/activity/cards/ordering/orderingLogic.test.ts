/*
 * Pins down the ordering logic with plain data, without rendering. The cases follow a card's life:
 * raw answers are read into lists, turned into the state the card draws, sent back as item
 * indexes, and judged as a status. Throughout, ls holds the item texts, while cis and lis hold,
 * position by position, indexes into ls. Marks in scs are single numbers for positional scoring
 * and pairs for sequential scoring, with null at an anchor.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_SELECTION } from '../wordBank/answerBankConstants';
import {
  buildOrderingState,
  fillAnchoredPairs,
  orderingCardStatus,
  orderingLis,
  readOrderingAnswers,
  type OrderingAnswers,
  type OrderingMark,
} from './orderingLogic';

/**
 * Each override replaces a whole list, so a case names just the lists it depends on; the others
 * stay empty beside the three items.
 */
const answers = (overrides: Partial<OrderingAnswers>): OrderingAnswers => ({ ls: ['a', 'b', 'c'], ais: [], cis: [], lis: [], scs: [], ...overrides });
const options = { showAnswer: false, completed: false, sequential: false, scoresVisible: true, cardCode: 'ORD-1' };

describe('readOrderingAnswers', () => {
  it('reads marks of both scorings and anchors, and an unreadable list as empty', () => {
    // Pairs, null and single numbers pass side by side: reading does not check the marks against
    // the card's scoring.
    expect(readOrderingAnswers({ ls: ['a', 'b'], ais: [1], cis: [0, 1], lis: [0, null], scs: [[1, 0], null, 1] })).toEqual({
      ls: ['a', 'b'],
      ais: [1],
      cis: [0, 1],
      lis: [0, null],
      scs: [[1, 0], null, 1],
    });
    // One bad element empties the whole list: [1, 'x'] becomes [], not [1]. Dropping only the bad
    // element would shift later entries to the wrong positions. Lists that are absent, here ais
    // and cis, also read as [].
    expect(readOrderingAnswers({ ls: 'a b', scs: [1, 'x'], lis: [0, 'one'] })).toEqual({ ls: [], ais: [], cis: [], lis: [], scs: [] });
  });
});

describe('orderingLis', () => {
  // Columns are the item texts, the anchors, the placed texts and the indexes sent. Each item can
  // be used once: for x, x, y over ['x', 'y', 'x'] the first x takes 0, the second finds 0 used
  // and takes 2, and y takes 1. Anchors claim their item in the same way, and a second 'a' with no
  // item left becomes null.
  it.each<[string, string[], number[], (string | null)[], (number | null)[]]>([
    ['equal texts map to distinct items in placing order', ['x', 'y', 'x'], [], ['x', 'x', 'y'], [0, 2, 1]],
    ['an anchor sends its own position, empty positions null', ['a', 'b', 'c'], [0], ['a', null, null], [0, null, null]],
    ['an anchored item is not matched by an equal placed text', ['x', 'y', 'x'], [0], ['x', 'x', 'y'], [0, 2, 1]],
    ['nothing placed sends nulls only', ['a', 'b'], [], [null, null], [null, null]],
    ['a text with no item left sends null', ['a', 'b'], [], ['a', 'a'], [0, null]],
  ])('%s', (_name, ls, anchoredIndexes, placed, expected) => {
    expect(orderingLis({ answers: placed, anchoredIndexes }, ls)).toEqual(expected);
  });
});

describe('fillAnchoredPairs', () => {
  // A pair tells whether a position links to the one before it, then to the one after it. A null
  // in the middle takes the previous pair's second number and the next pair's first: between [1,
  // 0] and [1, 0] it becomes [0, 1]. At either end there is one neighbour, whose link fills both
  // halves, so a null before [1, 0] becomes [1, 1].
  it.each<[string, OrderingMark[], OrderingMark[]]>([
    ['first, next links back', [null, [1, 0], [1, 1]], [[1, 1], [1, 0], [1, 1]]],
    ['first, next does not link back', [null, [0, 1], [1, 1]], [[0, 0], [0, 1], [1, 1]]],
    ['last, previous links on', [[1, 1], [0, 1], null], [[1, 1], [0, 1], [1, 1]]],
    ['last, previous does not link on', [[1, 1], [1, 0], null], [[1, 1], [1, 0], [0, 0]]],
    ['middle, both neighbours link', [[1, 1], null, [1, 1]], [[1, 1], [1, 1], [1, 1]]],
    ['middle, only the next links back', [[1, 0], null, [1, 0]], [[1, 0], [0, 1], [1, 0]]],
    ['middle, only the previous links on', [[0, 1], null, [0, 0]], [[0, 1], [1, 0], [0, 0]]],
  ])('%s', (_name, scs, filled) => {
    expect(fillAnchoredPairs(scs)).toEqual(filled);
  });
});

describe('buildOrderingState', () => {
  it('an unanswered card starts with its anchors placed, the rest in the bank and the first empty position selected', () => {
    // Item 1 is anchored, so 'b' stands at position 1 and is kept out of the bank; position 0 is
    // then the first gap and gets selected.
    const state = buildOrderingState(answers({ ais: [1], cis: [0, 1, 2] }), options);
    expect(state).toMatchObject({
      question: ['_BLANK_', '_BLANK_', '_BLANK_'],
      answers: [null, 'b', null],
      answerBank: ['a', 'c'],
      selected: { inQuestion: 0, inAnswerBank: null },
      anchoredIndexes: [1],
      cardCode: 'ORD-1',
    });
  });

  it('every position anchored: all filled, nothing selected, the bank empty', () => {
    const state = buildOrderingState(answers({ ais: [0, 1, 2], cis: [0, 1, 2] }), options);
    expect(state.answers).toEqual(['a', 'b', 'c']);
    expect(state.answerBank).toEqual([]);
    expect(state.selected).toEqual({ inQuestion: null, inAnswerBank: null });
  });

  // Columns are the given lists, showAnswer, the texts by position and the bank. With lis [1,
  // null, 0] the positions read b, gap, a, and c is left for the bank; with showAnswer, cis [2, 0,
  // 1] gives c, a, b instead. There is one position per item, so three correct indexes over four
  // items leave the last position null.
  it.each<[string, Partial<OrderingAnswers>, boolean, (string | null)[], string[]]>([
    ["the learner's order, unplaced items in the bank", { cis: [2, 0, 1], lis: [1, null, 0] }, false, ['b', null, 'a'], ['c']],
    ['the correct order, no bank without anchors', { cis: [2, 0, 1], lis: [1, null, 0] }, true, ['c', 'a', 'b'], []],
    ['the correct order keeps out items neither right nor anchored', { ls: ['a', 'b', 'c', 'd'], ais: [0], cis: [0, 2, 1] }, true, ['a', 'c', 'b', null], ['d']],
    ['with anchors the bank leaves out placed and anchored items', { ais: [0], cis: [0, 2, 1], lis: [0, 2, null] }, false, ['a', 'c', null], ['b']],
  ])('%s', (_name, given, showAnswer, slots, bank) => {
    const state = buildOrderingState(answers(given), { ...options, showAnswer });
    expect(state.answers).toEqual(slots);
    expect(state.answerBank).toEqual(bank);
    expect(state.showAnswer).toBe(showAnswer);
  });

  // Showing the correct answer replaces the received marks with full ones. Their number cannot
  // come from scs, cis or lis, which are empty in the rows without marks: it follows the three
  // items.
  it.each<[string, boolean, boolean, OrderingMark[], OrderingMark[]]>([
    ['positional marks as received', false, false, [1, 0, 1], [1, 0, 1]],
    ['positional marks all right for the correct answer', false, true, [1, 0, 1], [1, 1, 1]],
    ['positional marks for the correct answer before any marks', false, true, [], [1, 1, 1]],
    ['sequential anchors read from their neighbours', true, false, [[1, 1], null, [1, 0]], [[1, 1], [1, 1], [1, 0]]],
    ['sequential pairs all right for the correct answer', true, true, [[0, 0], null, [1, 0]], [[1, 1], [1, 1], [1, 1]]],
    ['sequential pairs for the correct answer before any marks', true, true, [], [[1, 1], [1, 1], [1, 1]]],
  ])('%s', (_name, sequential, showAnswer, scs, expected) => {
    // Item 1 is anchored in the positional rows too, yet its received 0 stays 0: only sequential
    // marks are filled from neighbours.
    expect(buildOrderingState(answers({ scs, ais: [1] }), { ...options, sequential, showAnswer }).answersScs).toEqual(expected);
  });

  it('a completed card selects nothing', () => {
    // toBe asks for the shared constant itself, not an equal object. Positions 1 and 2 are still
    // empty here, so it is completion, not a lack of gaps, that clears the selection.
    expect(buildOrderingState(answers({ lis: [0, null, null] }), { ...options, completed: true }).selected).toBe(EMPTY_SELECTION);
  });
});

describe('orderingCardStatus', () => {
  const checked = { scoresVisible: true, sequential: false, scoringMethod: 'AutomaticallyScored', completed: true, ais: [], positions: 3 };
  // Hidden scores give 'submitted' even when every mark is right, and AlwaysCorrect needs neither
  // placements nor marks. A sequential card is 'correct' only with null at its anchor, so the
  // status must get the marks as received: fillAnchoredPairs would turn [[1, 1], null, [1, 1]]
  // into three full pairs, the very input that yields 'incorrect'.
  it.each<[string, Partial<Parameters<typeof orderingCardStatus>[0]>, string]>([
    ['positional, some positions right', { cis: [2, 0, 1], lis: [2, 1, 0], scs: [1, 0, 0] }, 'partiallyCorrect'],
    ['positional, no position right', { cis: [2, 0, 1], lis: [0, 1, 2], scs: [0, 0, 0] }, 'incorrect'],
    ['positional, every position right', { cis: [2, 0, 1], lis: [2, 0, 1], scs: [1, 1, 1] }, 'correct'],
    ['scores hidden', { cis: [2, 0, 1], lis: [2, 0, 1], scs: [1, 1, 1], scoresVisible: false }, 'submitted'],
    ['always correct, whatever was placed', { cis: [2, 0, 1], lis: [null, null, null], scs: [], scoringMethod: 'AlwaysCorrect' }, 'correct'],
    [
      'sequential, every pair right and the anchor null',
      { sequential: true, ais: [1], cis: [0, 1, 2], lis: [0, 1, 2], scs: [[1, 1], null, [1, 1]] },
      'correct',
    ],
    ['sequential, a right pair where an anchor should be', { sequential: true, ais: [1], cis: [0, 1, 2], lis: [0, 1, 2], scs: [[1, 1], [1, 1], [1, 1]] }, 'incorrect'],
    ['sequential, some positions right', { sequential: true, cis: [0, 1, 2], lis: [0, 2, 1], scs: [[1, 1], [1, 0], [0, 0]] }, 'partiallyCorrect'],
    ['sequential, completed without marks', { sequential: true, cis: [0, 1, 2], lis: [0, 1, 2], scs: [] }, 'incorrect'],
    ['sequential, not completed', { sequential: true, completed: false, cis: [0, 1, 2], lis: [], scs: [] }, 'unchecked'],
  ])('%s', (_name, input, status) => {
    // The order of the spreads matters: the row comes last, so its lists replace the empty ones
    // and it can also override completed, ais or the scoring.
    expect(orderingCardStatus({ ...checked, cis: [], lis: [], scs: [], ...input })).toBe(status);
  });
});
