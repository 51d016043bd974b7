import { ScoringMethod } from '../../cardEntry';
import { answerIndexList, answerSlotIndexList, answerTextList, readAnswers, readListOf } from '../../cardJson';
import type { CardStatus } from '../../frame/CardStatus';
import type { AnswerBankState } from '../wordBank/AnswerBankState';
import { BLANK_MARKER, EMPTY_SELECTION } from '../wordBank/answerBankConstants';

/** The service's mark of one position: 1 or 0, a [previous, next] pair of links, or null for an anchor. */
export type OrderingMark = number | number[] | null;

/** What an ordering card's answers hold; a missing or unreadable list reads as empty. */
export type OrderingAnswers = {
  ls: string[];
  ais: number[];
  cis: number[];
  lis: (number | null)[];
  scs: OrderingMark[];
};

const asMark = (item: unknown): OrderingMark | undefined => {
  if (item === null) return null;
  if (typeof item === 'number' && Number.isFinite(item)) return item;
  if (Array.isArray(item) && item.every((n) => typeof n === 'number' && Number.isFinite(n))) return item as number[];
  return undefined;
};

export function readOrderingAnswers(value: unknown): OrderingAnswers {
  return {
    ls: answerTextList(value, 'ls'),
    ais: answerIndexList(value, 'ais'),
    cis: answerIndexList(value, 'cis'),
    lis: answerSlotIndexList(value, 'lis'),
    scs: readListOf(readAnswers(value).scs, asMark),
  };
}

export const isSequentialScoring = (scoringAlgorithm: string | null | undefined): boolean => scoringAlgorithm?.toLowerCase() === 'sequential';

const RIGHT_PAIR = [1, 1];
const isPair = (mark: OrderingMark | undefined, first: number, second: number) =>
  Array.isArray(mark) && mark.length === 2 && mark[0] === first && mark[1] === second;
// The neighbour's link towards the anchor is what tells whether the anchor sits well.
const linksToNext = (mark: OrderingMark | undefined) => isPair(mark, 0, 1) || isPair(mark, 1, 1);
const linksToPrevious = (mark: OrderingMark | undefined) => isPair(mark, 1, 0) || isPair(mark, 1, 1);

/** Sequential marks with each anchored (null) entry read from the links its neighbours report towards it. */
export function fillAnchoredPairs(scs: readonly OrderingMark[]): OrderingMark[] {
  const last = scs.length - 1;
  return scs.map((mark, i) => {
    if (mark !== null) return mark;
    if (i === 0) return linksToPrevious(scs[1]) ? [1, 1] : [0, 0];
    if (i === last) return linksToNext(scs[i - 1]) ? [1, 1] : [0, 0];
    return [linksToNext(scs[i - 1]) ? 1 : 0, linksToPrevious(scs[i + 1]) ? 1 : 0];
  });
}

export type OrderingBuildOptions = {
  showAnswer: boolean;
  completed: boolean;
  sequential: boolean;
  scoresVisible: boolean;
  cardCode: string;
};

/** The card's word bank state from its answers: anchors in place, then the correct or the learner's items. */
export function buildOrderingState(answers: OrderingAnswers, options: OrderingBuildOptions): AnswerBankState {
  const { ls, ais, cis, lis, scs } = answers;
  const { showAnswer, completed, sequential } = options;
  const itemAt = (index: number | null | undefined) => (typeof index === 'number' ? (ls[index] ?? null) : null);
  const slots: (string | null)[] = ls.map((_, p) => (ais.includes(p) ? itemAt(p) : null));
  const placed = showAnswer ? cis : lis;
  placed.forEach((index, p) => {
    if (p < slots.length && index !== null) slots[p] = itemAt(index);
  });

  const anchored = ais.length > 0;
  let answerBank: string[];
  if (showAnswer) answerBank = anchored ? ls.filter((_, i) => !cis.includes(i) && !ais.includes(i)) : [];
  else if (lis.length > 0) answerBank = ls.filter((_, i) => !lis.includes(i) && !(anchored && ais.includes(i)));
  else answerBank = ls.filter((_, i) => !ais.includes(i));

  let answersScs: OrderingMark[];
  if (showAnswer) {
    const marks: OrderingMark[] = scs.length > 0 ? scs : ls.map(() => 1);
    answersScs = marks.map((mark) => (sequential ? RIGHT_PAIR : mark === 0 ? 1 : mark));
  } else {
    answersScs = sequential ? fillAnchoredPairs(scs) : [...scs];
  }

  const firstEmpty = slots.indexOf(null);
  return {
    question: ls.map(() => BLANK_MARKER),
    answers: slots,
    answerBank,
    selected: completed ? EMPTY_SELECTION : { inQuestion: firstEmpty === -1 ? null : firstEmpty, inAnswerBank: null },
    anchoredIndexes: [...ais],
    cardCode: options.cardCode,
    orderingSequential: sequential,
    completedOn: completed,
    isQuestionScoreVisible: options.scoresVisible,
    answersLis: [...lis],
    answersCis: [...cis],
    answersScs,
    showAnswer,
  };
}

export type OrderingStatusInput = {
  scoresVisible: boolean;
  sequential: boolean;
  scoringMethod: string | undefined;
  /** The service's marks of the entry or the reply. */
  scs: readonly OrderingMark[];
  completed: boolean;
  /** The entry's lists as the card last read them. */
  cis: readonly number[];
  lis: readonly (number | null)[];
  ais: readonly number[];
  positions: number;
};

/** The status of a checked ordering card from the service's marks; the card computes no score itself. */
export function orderingCardStatus({ scoresVisible, sequential, scoringMethod, scs, completed, cis, lis, ais, positions }: OrderingStatusInput): CardStatus {
  if (completed && !scoresVisible) return 'submitted';
  if (scoringMethod === ScoringMethod.ALWAYS_CORRECT) return 'correct';
  const rightPositions = cis.filter((index, p) => lis[p] === index).length;
  if (sequential) {
    if (!completed) return 'unchecked';
    if (scs.length === 0) return 'incorrect';
    const expected = Array.from({ length: positions }, (_, p) => (ais.includes(p) ? null : RIGHT_PAIR));
    const allRight = scs.length === expected.length && expected.every((pair, p) => (pair === null ? scs[p] === null : isPair(scs[p], 1, 1)));
    if (allRight) return 'correct';
    return rightPositions > 0 && rightPositions < cis.length ? 'partiallyCorrect' : 'incorrect';
  }
  if (cis.length > 0 && rightPositions === cis.length) return 'correct';
  return rightPositions > 0 ? 'partiallyCorrect' : 'incorrect';
}

/**
 * The learner's order as indexes of `ls`: equal texts map to distinct items in the order they were
 * placed, anchored positions send their own position and empty positions null.
 */
export function orderingLis(state: Pick<AnswerBankState, 'answers' | 'anchoredIndexes'>, ls: readonly string[]): (number | null)[] {
  const anchors = state.anchoredIndexes ?? [];
  const texts = state.answers.map((slot, p) => (anchors.includes(p) || typeof slot !== 'string' || slot === '' ? null : slot));
  const items = ls.map((text, i) => (anchors.includes(i) ? null : text));
  return texts.map((text, p) => {
    if (anchors.includes(p)) return p;
    if (text === null) return null;
    const occurrence = texts.slice(0, p + 1).filter((other) => other === text).length;
    let seen = 0;
    const index = items.findIndex((item) => item === text && ++seen === occurrence);
    // A text with no item left to match sends nothing rather than a position that is not in the list.
    return index === -1 ? null : index;
  });
}

/** The correct order's texts, position by position. */
export const correctOrderTexts = ({ ls, cis }: Pick<OrderingAnswers, 'ls' | 'cis'>): string[] =>
  cis.flatMap((index) => (ls[index] === undefined ? [] : [ls[index]]));
