/*
 * Checks the pure functions behind the matching card, and the status shared with the grouping
 * card. The cases cover the step from slots to sent indexes and back, equal texts, absent task
 * keys, and cards with more answer texts than prompts, where the selection must stay on visible
 * rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerBankReducer } from '../wordBank/answerBankReducer';
import type { AnswerBankState } from '../wordBank/AnswerBankState';
import { bankCardStatus } from './bankCardStatus';
import {
  freshMatchingState,
  matchingPayload,
  matchingStateFromAnswers,
  onRowsOnly,
  readMatchingAnswers,
} from './matchingState';

const options = { scoresVisible: true, cardCode: 'M1' };
/**
 * The state is made with an empty `mls`, so the indexes a payload test expects can only come from
 * the answers passed beside it.
 */
const withSlots = (answers: (string | null)[]): AnswerBankState => ({
  ...freshMatchingState({ fls: ['p', 'q', 'r'], mls: [] }, options),
  answers,
});

describe('bankCardStatus', () => {
  // Completion is tested first, then score visibility, then the marks: the last row has a mark of
  // 1 and is still `unchecked`, and the one before it is all right yet only `submitted`.
  it.each<[boolean, boolean, number[], string]>([
    [true, true, [1, 0, 1], 'partiallyCorrect'],
    [true, true, [1, 1], 'correct'],
    [true, true, [0, 0], 'incorrect'],
    [true, true, [], 'incorrect'],
    [false, true, [1, 1], 'submitted'],
    [true, false, [1], 'unchecked'],
  ])('scores shown %s, completed %s, marks %j: %s', (visible, completed, scs, status) => {
    expect(bankCardStatus(visible, completed, scs)).toBe(status);
  });
});

describe('matchingPayload', () => {
  // In the second case "a" stands at 0 and 2 of `mls`. The first slot with "a" takes 0, the next
  // takes 2, and "b" takes 1, giving [0, 2, 1].
  it.each<[string, string[], (string | null)[], (number | null)[], boolean]>([
    ['equal texts each get their own place', ['a', 'a', 'b'], ['a', 'a', 'b'], [0, 1, 2], false],
    ['equal texts placed apart', ['a', 'b', 'a'], ['a', 'a', 'b'], [0, 2, 1], false],
    ['an empty slot is null', ['x', 'y', 'z'], ['z', null, 'x'], [2, null, 0], false],
    ['nothing placed is empty', ['x', 'y', 'z'], [null, null, null], [null, null, null], true],
  ])('%s', (_name, mls, slots, lis, empty) => {
    // `uio` is an object here to show that it is passed on whatever its type.
    const { answer, empty: isEmpty } = matchingPayload(withSlots(slots), {
      mls,
      cis: [2, 0, 1],
      uio: { seed: 1 },
    });
    expect(answer).toEqual({ lis, cis: [2, 0, 1], uio: { seed: 1 } });
    expect(isEmpty).toBe(empty);
  });

  it('sends a missing cis as an empty list and a missing uio as the empty text', () => {
    expect(matchingPayload(withSlots(['x', null, null]), { mls: ['x'] }).answer).toEqual({
      lis: [0, null, null],
      cis: [],
      uio: '',
    });
  });
});

describe('matchingStateFromAnswers', () => {
  // Three texts for two prompts leave a third slot. The learner's `lis` puts "x" in slot 0; the
  // right answer reads `cis` [1, 2] as "y" and "z", keeps slot 2 null and leaves "x" in the bank.
  // Its marks become all 1, replacing the zeros that were sent.
  const sent = readMatchingAnswers({
    fls: ['p', 'q'],
    mls: ['x', 'y', 'z'],
    cis: [1, 2],
    lis: [0, null, null],
    scs: [0, 0, 0],
  });
  it.each<[string, boolean, (string | null)[], string[], number[]]>([
    ['the learner’s answer', false, ['x', null, null], ['y', 'z'], [0, 0, 0]],
    ['the right answer', true, ['y', 'z', null], ['x'], [1, 1, 1]],
  ])('shows %s', (_name, showAnswer, answers, bank, scs) => {
    const state = matchingStateFromAnswers(sent, { ...options, showAnswer, completed: true });
    expect(state).toMatchObject({
      answers,
      answerBank: bank,
      answersScs: scs,
      completedOn: true,
      selected: { inQuestion: null, inAnswerBank: null },
    });
  });
});

describe('a card with more answer texts than prompts', () => {
  it('selects only slots that have a row', () => {
    let state = freshMatchingState({ fls: ['p', 'q'], mls: ['x', 'y', 'z'] }, options);
    const setState = onRowsOnly(vi.fn((next) => (state = typeof next === 'function' ? next(state) : next)));
    setState(answerBankReducer.selectBankItem(0, state));
    expect(state.selected.inQuestion).toBe(1);
    // Index 0 now means "y", because "x" has left the bank.
    setState(answerBankReducer.selectBankItem(0, state));
    // Slot 2 is the next empty one but has no row: nothing is left to select.
    expect(state).toMatchObject({ answers: ['x', 'y', null], selected: { inQuestion: null } });
  });

  it('starts with nothing selected when there is no prompt', () => {
    // Slot 0 exists, as there is one answer text, but it has no row to be seen in.
    expect(freshMatchingState({ fls: [], mls: ['x'] }, options).selected.inQuestion).toBeNull();
  });
});
