import { answerNumber, answerText } from '../../cardJson';
import type { CardStatus } from '../../frame/CardStatus';
import type { SelfScoreFace } from '../../selfScore';

/** What a writing card's answers hold: the length limits, the suggested answer and the learner's text. */
export type WritingAnswers = { minl?: number; maxl?: number; ct?: string; lt?: string };

// A limit of 0 means the card has none.
const limit = (value: number | undefined) => (value !== undefined && value > 0 ? value : undefined);

export function readWritingAnswers(value: unknown): WritingAnswers {
  return {
    minl: limit(answerNumber(value, 'minl')),
    maxl: limit(answerNumber(value, 'maxl')),
    ct: answerText(value, 'ct'),
    lt: answerText(value, 'lt'),
  };
}

/** Every character counts, spaces and line breaks included; a character outside the basic plane counts once. */
export const textLength = (text: string): number => Array.from(text).length;

/** Within the limits when both are given; with either missing, any text that is not empty. */
export function isWithinLimits(text: string, minLength: number | undefined, maxLength: number | undefined): boolean {
  const length = textLength(text);
  if (minLength === undefined || maxLength === undefined) return length > 0;
  return length >= minLength && length <= maxLength;
}

/** Where a length stands against the limits; the counter and its warning show only with both limits. */
export function lengthState(length: number, minLength: number | undefined, maxLength: number | undefined): 'none' | 'short' | 'long' | 'within' {
  if (!minLength || !maxLength) return 'none';
  if (length < minLength) return 'short';
  if (length > maxLength) return 'long';
  return 'within';
}

type SavedScore = number | null | undefined;

/**
 * The face a saved self-score stands for, read by exact value: the writing card saves only these
 * three values, so anything else (0 among them) shows no face.
 */
export function faceOfSavedScore(score: SavedScore): SelfScoreFace | undefined {
  if (score === 0.5) return 'sad';
  if (score === 0.7) return 'neutral';
  if (score === 1) return 'happy';
  return undefined;
}

const hasScore = (score: SavedScore): score is number => score !== null && score !== undefined;

export type WritingEntryState = { completed: boolean; selfScored: boolean; savedScore: SavedScore; learnerText: string | undefined };

/** The status of a writing card from its entry. */
export function writingCardStatus({ completed, selfScored, savedScore, learnerText }: WritingEntryState): CardStatus {
  if (!completed) return 'unchecked';
  if (!selfScored) return 'selfScoreDone';
  if (!hasScore(savedScore)) return learnerText ? 'selfScorePending' : 'incorrect';
  return savedScore === 0 ? 'incorrect' : 'selfScoreDone';
}

/** The status a saved self-score gives. */
export function statusOfSavedScore(score: SavedScore): CardStatus {
  if (!hasScore(score)) return 'selfScorePending';
  return score === 0 ? 'incorrect' : 'selfScoreDone';
}

/** The tracking label of each face. */
export const SELF_SCORE_TRACKING_LABELS: Readonly<Record<SelfScoreFace, string>> = { happy: 'Very Well', neutral: 'Well', sad: 'Okay' };

export type WritingViewState = {
  selfScored: boolean;
  completed: boolean;
  /** The learner's text that the entry holds (`lt`). */
  learnerText: string | undefined;
  minLength: number | undefined;
  suggested: string | undefined;
  savedScore: SavedScore;
  status: CardStatus;
  showAnswer: boolean;
  face: SelfScoreFace | undefined;
};

const judged = (status: CardStatus) => status !== 'incorrect' && status !== 'unchecked';

/** Whether the suggested answer stands beside the learner's text. A saved 0.7 hides it, as it always has. */
export function showsSuggestedAnswer({ selfScored, completed, learnerText, suggested, savedScore, status, showAnswer }: WritingViewState): boolean {
  if (suggested === undefined) return false;
  if (!selfScored) return completed || (!learnerText && showAnswer);
  if (!learnerText) return showAnswer;
  return showAnswer || ([undefined, null, 0, 0.5, 1].includes(savedScore) && judged(status));
}

const BAR_SCORES: readonly SavedScore[] = [undefined, null, 0, 0.5, 0.7, 1];

/** Whether the self-score faces are offered (or shown read-only once a face is saved). */
export function showsSelfScoreBar({ selfScored, learnerText, minLength, savedScore, status }: WritingViewState): boolean {
  if (!selfScored || !learnerText) return false;
  if (minLength !== undefined && textLength(learnerText) < minLength) return false;
  return BAR_SCORES.includes(savedScore) && judged(status);
}

/** A saved face can no longer be changed. */
export const isSelfScoreSaved = (score: SavedScore): boolean => score === 0.5 || score === 0.7 || score === 1;

export function showsExplanation({ selfScored, showAnswer, face }: WritingViewState): boolean {
  return showAnswer || !selfScored || face !== undefined;
}
