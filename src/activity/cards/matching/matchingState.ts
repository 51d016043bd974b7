import {
  answerIndexList,
  answerNumberList,
  answerSlotIndexList,
  answerTextList,
  readAnswers,
} from '../../cardJson';
import { EMPTY_SELECTION } from '../wordBank/answerBankConstants';
import type { AnswerBankSetter, AnswerBankState, AnswerSlot } from '../wordBank/AnswerBankState';
import { echoedCisAndUio, occurrenceIndexer } from './bankCardStatus';

/** The lists of a matching card's answers; anything unreadable reads as empty. */
export type MatchingAnswers = {
  fls: string[];
  mls: string[];
  cis: number[];
  lis: (number | null)[];
  scs: number[];
};

export function readMatchingAnswers(value: unknown): MatchingAnswers {
  return {
    fls: answerTextList(value, 'fls'),
    mls: answerTextList(value, 'mls'),
    cis: answerIndexList(value, 'cis'),
    lis: answerSlotIndexList(value, 'lis'),
    scs: answerNumberList(value, 'scs'),
  };
}

type StateOptions = { scoresVisible: boolean; cardCode: string };

const firstEmptyRow = (answers: readonly AnswerSlot[], rows: number): number | null => {
  for (let p = 0; p < Math.min(rows, answers.length); p += 1) if (answers[p] === null) return p;
  return null;
};

/**
 * The state with its selected slot on a prompt's row: with more answer texts than prompts some slots
 * have no row, and a selection there could not be seen or filled.
 */
export function keepSelectionOnRows(state: AnswerBankState): AnswerBankState {
  const selected = state.selected.inQuestion;
  if (selected === null || selected < state.question.length) return state;
  return {
    ...state,
    selected: { ...state.selected, inQuestion: firstEmptyRow(state.answers, state.question.length) },
  };
}

/** The card's setter, every new state kept to slots that have a row. */
export const onRowsOnly =
  (setState: AnswerBankSetter): AnswerBankSetter =>
  (next) =>
    setState((current) => keepSelectionOnRows(typeof next === 'function' ? next(current) : next));

/** Nothing answered yet: every answer text in the bank, slot 0 selected. */
export function freshMatchingState(
  { fls, mls }: Pick<MatchingAnswers, 'fls' | 'mls'>,
  { scoresVisible, cardCode }: StateOptions,
): AnswerBankState {
  return keepSelectionOnRows({
    question: [...fls],
    answers: mls.map(() => null),
    answerBank: [...mls],
    selected: { inQuestion: 0, inAnswerBank: null },
    completedOn: false,
    isQuestionScoreVisible: scoresVisible,
    cardCode,
    answersCis: [],
    answersLis: [],
    answersScs: [],
    orderingSequential: false,
  });
}

/** The state of sent answers: the learner's own, or the right ones while the view-answer flag is on. */
export function matchingStateFromAnswers(
  { fls, mls, cis, lis, scs }: MatchingAnswers,
  { showAnswer, completed, ...options }: StateOptions & { showAnswer: boolean; completed: boolean },
): AnswerBankState {
  const shown: readonly (number | null | undefined)[] = showAnswer ? cis.slice(0, fls.length) : lis;
  const answers: AnswerSlot[] = mls.map((_, p) => {
    const index = shown[p];
    return index === null || index === undefined ? null : (mls[index] ?? null);
  });
  const state: AnswerBankState = {
    question: [...fls],
    answers,
    answerBank: mls.filter((_, i) => !shown.includes(i)),
    selected: completed
      ? EMPTY_SELECTION
      : { inQuestion: answers.indexOf(null) < 0 ? null : answers.indexOf(null), inAnswerBank: null },
    completedOn: completed,
    isQuestionScoreVisible: options.scoresVisible,
    cardCode: options.cardCode,
    answersCis: cis,
    answersLis: lis,
    answersScs: showAnswer ? mls.map(() => 1) : scs,
    orderingSequential: false,
  };
  return keepSelectionOnRows(state);
}

/** The right answers in prompt order, for the player's list of correct answers. */
export const matchingCorrectTexts = ({ mls, cis }: Pick<MatchingAnswers, 'mls' | 'cis'>): string[] =>
  cis.map((i) => mls[i] ?? '');

/**
 * What Check sends: per slot the index in `mls` of its text, null for an empty slot. Equal texts are
 * told apart by occurrence (the k-th slot holding a text takes that text's k-th place in `mls`), so
 * two right answers that read the same are both sent as right.
 */
export function matchingPayload(
  state: AnswerBankState,
  answers: unknown,
): { answer: Record<string, unknown>; empty: boolean } {
  const { mls } = readMatchingAnswers(answers);
  const indexOf = occurrenceIndexer(mls);
  const lis = state.answers.map((slot) => {
    if (typeof slot !== 'string' || slot === '') return null;
    // More copies than `mls` holds cannot come from its bank; its first place is the best guess.
    const first = mls.indexOf(slot);
    return indexOf(slot) ?? (first < 0 ? null : first);
  });
  return {
    answer: { lis, ...echoedCisAndUio(readAnswers(answers)) },
    empty: lis.every((index) => index === null),
  };
}
