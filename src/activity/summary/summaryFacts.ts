import type { ActivitySummaryQuery } from '../../graphql/generated/graphql';
import { insertAt } from '../../utils/plainText';
import type { ActivityEntry } from '../cover/ActivityCover';

export type RevisionEntry = NonNullable<NonNullable<ActivitySummaryQuery['activityrevisionentryListforlearner']>['nodes'][number]>;
export type NextActivitySuggestion = NonNullable<ActivitySummaryQuery['activitySuggestnextinsubject']>;

/** What the summary derives from the learner's activity entry; absent fields take their defaults. */
export type SummaryFacts = {
  version: number;
  activityName: string;
  goalDescription: string;
  isActivityScoreVisible: boolean;
  isBeforeContractStart: boolean;
  isReaccessible: boolean;
  /** The score as a percentage, 0 when there is none. */
  percentageScore: number;
  /** Whether the attempt has a score at all (0 included). */
  hasScore: boolean;
  /** The attempt limit is reached: `maxattempts` and `attemptcount` both set and equal. */
  warnings: boolean;
  completedMax: boolean;
  activityCompleted: boolean;
  activityCompletedExceptions: boolean;
  canBeReDone: boolean;
};

export function summaryFactsOf(entry: ActivityEntry | undefined): SummaryFacts {
  const activity = entry?.activity;
  const progress = entry?.activityprogress;
  const maxAttempts = activity?.maxattempts ?? 0;
  const attempts = progress?.attemptcount ?? 0;
  const score = progress?.percentagescore;
  const hasScore = typeof score === 'number';
  const completed = Boolean(progress?.completedon);
  const goodScore = entry?.isgoodscore === null || entry?.isgoodscore === undefined || entry.isgoodscore;
  const scoreVisible = activity?.isactivityscorevisible === true;
  const isReaccessible = activity?.isreaccessible === true;
  const usedUp = maxAttempts !== 0 && attempts !== 0 && maxAttempts === attempts;
  return {
    version: entry?.version ?? 0,
    activityName: activity?.name ?? '',
    goalDescription: activity?.goaldescription ?? '',
    isActivityScoreVisible: scoreVisible,
    isBeforeContractStart: Boolean(entry && 'isBeforeContractStart' in entry && entry.isBeforeContractStart === true),
    isReaccessible,
    percentageScore: hasScore ? 100 * score : 0,
    hasScore,
    warnings: usedUp,
    completedMax: usedUp,
    activityCompleted: completed && goodScore,
    activityCompletedExceptions: !scoreVisible || (maxAttempts !== 0 && attempts !== 0 && attempts >= maxAttempts),
    canBeReDone: completed && hasScore && isReaccessible && entry?.canstart === true,
  };
}

/**
 * The entry text with its bracketed part marked as inline code, so that "[sth]" shows literally. Only
 * a "[" that a "]" follows is marked: a lone bracket would leave a stray backtick on screen.
 */
export function entryLabel(text: string): string {
  const open = text.indexOf('[');
  const close = open === -1 ? -1 : text.indexOf(']', open);
  if (close === -1) return text;
  return insertAt(insertAt(text, close + 1, '`'), open, '`');
}

/** The ids of the entries already in the learner's flashcards. */
export const learnerIdsOf = (entries: readonly RevisionEntry[]): string[] =>
  entries.filter((entry) => entry.islearner === true).map((entry) => entry.id);

/** The all box's state for a selection of `selected` out of `total` entries. */
export function allBoxState(selected: number, total: number): 'unchecked' | 'checked' | 'indeterminate' {
  if (selected === 0) return 'unchecked';
  return selected >= total ? 'checked' : 'indeterminate';
}

/** Whether the address's query holds `digitalIntercept` with a value. */
export const hasDigitalIntercept = (query: Record<string, string>): boolean => (query.digitalIntercept ?? '') !== '';
