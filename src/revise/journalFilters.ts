import { endOfMonth } from 'date-fns';
import type {
  GetFlashcardsTotalsByMonthQuery,
  LearnerRevisionEntriesQueryVariables,
} from '../graphql/generated/graphql';
import { learnerDayKey } from '../time/liveSessionHelpers';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';

/** Where a revision entry came from; "All" is the filter's way of naming none. */
export type RevisionEntrySource = 'All' | 'Session' | 'Activity' | 'Manual';

/** The origin choices in the order they are offered, each with its catalogue key. */
export const REVISION_ENTRY_SOURCES: ReadonlyArray<{ id: RevisionEntrySource; labelKey: string }> = [
  { id: 'All', labelKey: 'revise.filterall' },
  { id: 'Session', labelKey: 'revise.filtersessions' },
  { id: 'Activity', labelKey: 'revise.filteractivities' },
  { id: 'Manual', labelKey: 'revise.filtermanual' },
];

export type JournalFilters = {
  /** Start of the first chosen day, local time. */
  dateFrom?: Date;
  /** End of the last chosen day, local time. */
  dateTo?: Date;
  /** "All" or one entry type. */
  kind: string;
  source: RevisionEntrySource;
  /** Learned entries are included. */
  isLearned: boolean;
  searchText: string;
};

export const DEFAULT_JOURNAL_FILTERS: JournalFilters = {
  kind: 'All',
  source: 'All',
  isLearned: true,
  searchText: '',
};

export type JournalFilterField = keyof JournalFilters;

/** The fields in the order their chips are shown. */
export const JOURNAL_FILTER_FIELDS: readonly JournalFilterField[] = [
  'dateFrom',
  'dateTo',
  'kind',
  'source',
  'isLearned',
  'searchText',
];

const sameValue = (a: unknown, b: unknown) =>
  a instanceof Date || b instanceof Date
    ? a instanceof Date && b instanceof Date && a.getTime() === b.getTime()
    : a === b;

export const isChangedField = (filters: JournalFilters, field: JournalFilterField) =>
  !sameValue(filters[field], DEFAULT_JOURNAL_FILTERS[field]);

export const activeFilterCount = (filters: JournalFilters) =>
  JOURNAL_FILTER_FIELDS.filter((field) => isChangedField(filters, field)).length;

/** The filters with one field back at its default. */
export function withDefaultField(filters: JournalFilters, field: JournalFilterField): JournalFilters {
  const next = { ...filters };
  if (field === 'dateFrom' || field === 'dateTo') delete next[field];
  else Object.assign(next, { [field]: DEFAULT_JOURNAL_FILTERS[field] });
  return next;
}

/** The variables of one page: unchanged filters are left out, except the search text. */
export function journalPageVariables(
  filters: JournalFilters,
  ids: { learnerId: string; subjectId: string },
  pagination: { first: number; after: string | null },
): LearnerRevisionEntriesQueryVariables {
  return {
    learnerId: ids.learnerId,
    subjectId: ids.subjectId,
    ...(filters.dateFrom ? { dateFrom: filters.dateFrom.toISOString() } : {}),
    ...(filters.dateTo ? { dateUntil: filters.dateTo.toISOString() } : {}),
    searchText: filters.searchText,
    ...(filters.isLearned ? {} : { isLearned: false }),
    ...(filters.kind !== 'All' ? { type: filters.kind } : {}),
    ...(filters.source !== 'All' ? { source: filters.source } : {}),
    pagination,
  };
}

type MonthTotals = GetFlashcardsTotalsByMonthQuery['flashcardsTotalsByMonth'];

/**
 * The entries of the months lying wholly inside the date range, less their learned ones when those
 * are left out. Type, origin and search text are not counted in.
 */
export function monthlyTotalCount(totals: MonthTotals | undefined, filters: JournalFilters): number {
  let count = 0;
  for (const month of totals ?? []) {
    if (!month?.year || !month.month) continue;
    const first = new Date(month.year, month.month - 1, 1);
    if (filters.dateFrom && first < filters.dateFrom) continue;
    if (filters.dateTo && endOfMonth(first) > filters.dateTo) continue;
    count += (month.total ?? 0) - (filters.isLearned ? 0 : (month.learnedTotal ?? 0));
  }
  return count;
}

export type JournalMonthGroup = {
  /** "2024-01": the year and month of the entry's creation on the learner's clock. */
  key: string;
  /** Device-time midnight of the month's first day, for its heading. */
  month: Date;
  entries: LearnerRevisionEntry[];
};

/**
 * The entries by the month of their creation on the learner's clock (the profile's zone, the
 * device's without one); a creation text that does not read keeps the month it starts with. Groups
 * in order of first appearance.
 */
export function groupByMonth(
  entries: readonly LearnerRevisionEntry[],
  timezone: string,
): JournalMonthGroup[] {
  const groups = new Map<string, JournalMonthGroup>();
  for (const entry of entries) {
    const created = entry.createdOn ?? '';
    const key = learnerDayKey(created, timezone).slice(0, 7) || created.slice(0, 7);
    let group = groups.get(key);
    if (!group) {
      const [year, month] = key.split('-').map(Number);
      group = { key, month: new Date(year ?? NaN, (month ?? NaN) - 1, 1), entries: [] };
      groups.set(key, group);
    }
    group.entries.push(entry);
  }
  return [...groups.values()];
}

/** The entry types of the page, in order of first appearance. */
export const typesOnPage = (entries: readonly LearnerRevisionEntry[]): string[] => [
  ...new Set(entries.flatMap((entry) => (entry.type ? [entry.type] : []))),
];
