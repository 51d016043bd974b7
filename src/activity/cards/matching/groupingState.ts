import { answerIndexList, answerNumberList, answerTextList, readAnswers } from '../../cardJson';
import type { AnswerChipVariant } from '../wordBank/AnswerChip';
import { EMPTY_SELECTION } from '../wordBank/answerBankConstants';
import type { AnswerBankState } from '../wordBank/AnswerBankState';
import { echoedCisAndUio, occurrenceIndexer } from './bankCardStatus';

/** The lists of a grouping card's answers; anything unreadable reads as empty. */
export type GroupingAnswers = { grs: string[]; its: string[]; cis: number[]; lis: number[]; scs: number[] };

export function readGroupingAnswers(value: unknown): GroupingAnswers {
  return {
    grs: answerTextList(value, 'grs'),
    its: answerTextList(value, 'its'),
    cis: answerIndexList(value, 'cis'),
    lis: answerIndexList(value, 'lis'),
    scs: answerNumberList(value, 'scs'),
  };
}

const groupingState = (answers: string[][], answerBank: string[], completed: boolean): AnswerBankState => ({
  question: [],
  answers,
  answerBank,
  selected: EMPTY_SELECTION,
  enableGrouping: true,
  completedOn: completed,
  isQuestionScoreVisible: false,
  cardCode: '',
  answersCis: [],
  answersLis: [],
  answersScs: [],
  orderingSequential: false,
});

/** Nothing sorted yet: every item in the bank, the first group selected so that clicks fill it. */
export function freshGroupingState(
  { grs, its }: Pick<GroupingAnswers, 'grs' | 'its'>,
  completed = false,
): AnswerBankState {
  const state = groupingState(
    grs.map(() => []),
    [...its],
    completed,
  );
  return completed || grs.length === 0
    ? state
    : { ...state, selected: { inQuestion: 0, inAnswerBank: null } };
}

/**
 * The groups as `groupOf` sorts the items (an index per item, -1 or out of range for none); the
 * reply's groups and items stand in for the card's when given. An item not placed stays in the bank,
 * told apart from an equal text that was placed.
 */
export function buildGroupedState(
  groups: readonly string[],
  items: readonly string[],
  groupOf: readonly number[],
  completed: boolean,
  replyGroups?: readonly string[],
  replyItems?: readonly string[],
): AnswerBankState {
  const titles = replyGroups ?? groups;
  const texts = replyItems ?? items;
  const answers: string[][] = titles.map(() => []);
  const answerBank: string[] = [];
  texts.forEach((text, i) => {
    const group = answers[groupOf[i] ?? -1];
    if (group) group.push(text);
    else answerBank.push(text);
  });
  return groupingState(answers, answerBank, completed);
}

/** The look of each item once checked: the service's marks, every item wrong without them, or "submitted" while scores are hidden. */
export function itemVerdicts(
  { its, scs }: Pick<GroupingAnswers, 'its' | 'scs'>,
  scoresVisible: boolean,
): AnswerChipVariant[] {
  if (!scoresVisible) return its.map(() => 'submitted');
  if (scs.length === 0) return its.map(() => 'incorrect');
  return scs.map((mark) => (mark === 1 ? 'correct' : 'incorrect'));
}

/** Each group title followed by its right items, group after group. */
export function groupingCorrectTexts({
  grs,
  its,
  cis,
}: Pick<GroupingAnswers, 'grs' | 'its' | 'cis'>): string[] {
  return grs.flatMap((title, g) => [title, ...its.filter((_, i) => cis[i] === g)]);
}

/**
 * What Check sends: per item the group it was put in, -1 when it is still in the bank. Equal texts
 * are told apart by occurrence: the k-th item with a text takes the group of the k-th placed copy of
 * that text, groups read in order.
 */
export function groupingPayload(
  state: AnswerBankState,
  answers: unknown,
): { answer: Record<string, unknown>; empty: boolean } {
  const { its } = readGroupingAnswers(answers);
  const placed: string[] = [];
  const groupOfPlaced: number[] = [];
  state.answers.forEach((slot, g) => {
    if (!Array.isArray(slot)) return;
    for (const text of slot) {
      placed.push(text);
      groupOfPlaced.push(g);
    }
  });
  const copyOf = occurrenceIndexer(placed);
  const lis = its.map((text) => {
    const copy = copyOf(text);
    return copy === undefined ? -1 : (groupOfPlaced[copy] ?? -1);
  });
  return {
    answer: { lis, ...echoedCisAndUio(readAnswers(answers)) },
    empty: lis.every((group) => group === -1),
  };
}
