import { answerIndexList, answerTextList, readAnswers } from '../../cardJson';
import type { CardStatus } from '../../frame/CardStatus';
import type { AnswerChipVariant } from '../wordBank/AnswerChip';

/** The lists an identify card's answers hold; a missing or unreadable list reads as empty. */
export type IdentifyAnswers = { ls: string[]; cis: number[]; lis: number[]; cts: string[] };

export function readIdentifyAnswers(value: unknown): IdentifyAnswers {
  return {
    ls: answerTextList(value, 'ls'),
    cis: answerIndexList(value, 'cis'),
    lis: answerIndexList(value, 'lis'),
    cts: answerTextList(value, 'cts'),
  };
}

export type IdentifyStatusInput = { completed: boolean; scoresVisible: boolean; score: number | null | undefined };

/** The status of an identify card from the score the service gave it. */
export function identifyCardStatus({ completed, scoresVisible, score }: IdentifyStatusInput): CardStatus {
  if (!completed) return 'unchecked';
  if (!scoresVisible) return 'submitted';
  if (score === 1) return 'correct';
  if (score === 0 || score === null || score === undefined) return 'incorrect';
  return 'partiallyCorrect';
}

const MARKED: ReadonlySet<CardStatus> = new Set(['correct', 'incorrect', 'partiallyCorrect']);

/** Whether the learner may still change the selection. */
export const isIdentifyOpen = (status: CardStatus): boolean => !MARKED.has(status) && status !== 'submitted';

export type IdentifyChipInput = {
  status: CardStatus;
  scoresVisible: boolean;
  showAnswer: boolean;
  completed: boolean;
  /** The correct and the sent indexes of the checked answer. */
  cis: readonly number[];
  lis: readonly number[];
  selection: readonly number[];
};

/** How item `i` is shown. */
export function identifyChipVariant(i: number, { status, scoresVisible, showAnswer, completed, cis, lis, selection }: IdentifyChipInput): AnswerChipVariant {
  if (scoresVisible && MARKED.has(status)) {
    const rest: AnswerChipVariant = completed ? 'disabled' : 'uncheckedNormal';
    if (showAnswer) return cis.includes(i) ? 'correct' : rest;
    if (lis.includes(i)) return cis.includes(i) ? 'correct' : 'incorrect';
    return rest;
  }
  if (scoresVisible || status !== 'submitted') return selection.includes(i) ? 'uncheckedSelected' : 'uncheckedNormal';
  return selection.includes(i) ? 'submitted' : 'disabled';
}

/** The selection after a click on item `i`: removed when present, else appended, so the order is the learner's. */
export const toggleIdentifySelection = (selection: readonly number[], i: number): number[] =>
  selection.includes(i) ? selection.filter((item) => item !== i) : [...selection, i];

/** What Check sends: the selection in click order and the task keys as they were received. */
export function identifyPayload(answers: unknown, selection: readonly number[]) {
  const received = readAnswers(answers);
  return { lis: [...selection], cis: received.cis ?? [], uio: received.uio ?? null, ls: received.ls ?? [] };
}

/** The items to be selected, in the order the service lists them. */
export const correctItems = ({ ls, cis }: Pick<IdentifyAnswers, 'ls' | 'cis'>): string[] =>
  cis.filter((index) => index >= 0 && index < ls.length).map((index) => ls[index] as string);
