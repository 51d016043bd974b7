// The writing scorer's answer read as rubric rows, the overall score, the rubric texts and the
// length rule of the AI writing card.
import type { CEFRLevel } from '../../../utils/cefrLevel';
import { textLength } from '../writing/writingLogic';

/** The scorer's answer: the overall score, a raw score per criterion and one feedback line per criterion. */
export type WritingScore = { finalScore?: number | null; scores?: unknown; feedback?: string | null };

/** The criteria the rubric texts know, by the scorer's key. */
export const WritingRubricCriterion = {
  task_completion: 1,
  language_use: 2,
  content_and_coherence: 3,
  vocabulary_and_style: 4,
} as const;

const CATALOGUE_NAMES: Readonly<Record<number, string>> = {
  1: 'taskCompletion',
  2: 'languageUse',
  3: 'contentAndCoherence',
  4: 'vocabularyAndStyle',
};

/** The catalogue name of a criterion number; none outside the four. */
export const criterionCatalogueName = (order: number | undefined): string | undefined =>
  order !== undefined && Object.hasOwn(CATALOGUE_NAMES, order) ? CATALOGUE_NAMES[order] : undefined;

export type RubricRow = {
  /** "<s>/3", s being the raw score plus 1. */
  score: string;
  title: string;
  /** The criterion's number; none for a key outside the four. */
  order?: number;
  feedback?: string;
};

export type WritingFeedbackData = { taskResults: RubricRow[]; generalFeedback: string };

type Translate = (key: string) => string;

/** "task_completion" → "taskCompletion": the first part lower-cased, each further part capitalised. */
export function catalogueStyleName(key: string): string {
  const [first = '', ...rest] = key.split('_');
  return first.toLowerCase() + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()).join('');
}

const scoreEntries = (scores: unknown): [string, number][] => {
  if (scores === null || typeof scores !== 'object' || Array.isArray(scores)) return [];
  return Object.entries(scores as Record<string, unknown>).map(([key, raw]) => [key, Number(raw)]);
};

/** One rubric row per criterion in the scorer's order, each with the feedback line at its position. */
export function mapWritingFeedback(
  score: WritingScore,
  translate: Translate,
): { mappedResult: RubricRow[]; mappedScoresOnly: number[]; generalFeedback: string } {
  const lines = (score.feedback ?? '').split(/\r?\n/);
  const entries = scoreEntries(score.scores);
  const mappedScoresOnly: number[] = [];
  const mappedResult = entries.map(([key, raw], position): RubricRow => {
    const s = raw + 1;
    mappedScoresOnly.push(s);
    const order = Object.hasOwn(WritingRubricCriterion, key) ? WritingRubricCriterion[key as keyof typeof WritingRubricCriterion] : undefined;
    return { score: `${s}/3`, title: translate(`aiCard.writing.${catalogueStyleName(key)}`), order, feedback: lines[position] };
  });
  const generalFeedback = lines.length > entries.length ? (lines[lines.length - 1] ?? '') : '';
  return { mappedResult, mappedScoresOnly, generalFeedback };
}

/**
 * The overall score out of 100: the scorer's final score, unless that is 33.3 or less (or missing),
 * when the mean of the rubric scores stands instead.
 */
export function overallWritingScore(values: readonly number[], finalScore: number | null | undefined): number {
  const fromRubric = (values.reduce((sum, value) => sum + value, 0) * 100) / (3 * values.length);
  if (finalScore === null || finalScore === undefined) return fromRubric;
  const fromFinal = 100 * finalScore;
  return fromFinal > 33.3 ? fromFinal : fromRubric;
}

export type CefrBand = 'beginner' | 'intermediate' | 'advanced';

export function cefrBand(level: CEFRLevel | null | undefined): CefrBand {
  if (level === 'A1' || level === 'A2') return 'beginner';
  if (level === 'C1' || level === 'C2') return 'advanced';
  return 'intermediate';
}

/** The catalogue key of a criterion's rubric text for the score s and the course's level. */
export function writingRubricKey(order: number | undefined, s: number | string, level: CEFRLevel | null | undefined): string | undefined {
  const name = criterionCatalogueName(order);
  return name ? `aiCard.writing.rubric.${name}.${cefrBand(level)}${s}` : undefined;
}

/**
 * Whether a course is at B1.1 or above, read from the first letter directly followed by a digit:
 * the letter, that digit and the sub-level digit after it (directly or after a "."; 0 when none).
 * Feedback of such courses is given in the subject's language.
 */
export function isAdvancedCourseName(name: string | null | undefined): boolean {
  const match = /([A-Za-z])(\d)(?:\.?(\d))?/.exec(name ?? '');
  if (!match) return false;
  const letter = (match[1] ?? '').toUpperCase();
  if (letter !== 'B') return letter > 'B';
  return Number(match[2]) * 10 + Number(match[3] ?? 0) >= 11;
}

/** The count of the AI writing field: every character but the plain blank (line breaks count). */
export const aiWritingCount = (text: string): number => textLength(text) - (text.match(/ /g)?.length ?? 0);

export type AiWritingLimits = { count: number; over: boolean; under: boolean };

/** The count against the limits: the maximum is 300 unless the card gives one. */
export function aiWritingLimits(text: string, minLength: number | undefined, maxLength = 300): AiWritingLimits {
  const count = aiWritingCount(text);
  return { count, over: count > maxLength, under: minLength !== undefined && minLength > 0 && count < minLength };
}
