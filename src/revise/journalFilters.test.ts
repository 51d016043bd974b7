/*
 * Covers the journal's pure helpers: grouping entries by month in a given time zone, adding up
 * monthly totals under filters, and turning filter dates into request variables. The range tests
 * share one filter, from 15 March to the end of April 2024, built in device time like the code it
 * is compared with.
 */
import { endOfDay, startOfDay } from 'date-fns';
import { i18nConfig } from '../locales/i18nConfig';
import { translatedMonthYear } from '../utils/dateTexts';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';
import {
  DEFAULT_JOURNAL_FILTERS,
  groupByMonth,
  journalPageVariables,
  monthlyTotalCount,
  type JournalFilters,
} from './journalFilters';

const entry = (id: string, createdOn: string): LearnerRevisionEntry => ({
  id,
  createdOn,
  value1: id,
  value2: '',
});

describe('groupByMonth', () => {
  // 31 January 23:30 UTC is already 1 February in Auckland, and still 31 January in Los Angeles.
  it.each([
    [
      'Europe/London',
      [
        ['2024-02', ['a', 'c']],
        ['2024-01', ['b']],
      ],
      'January 2024',
    ],
    ['Pacific/Auckland', [['2024-02', ['a', 'b', 'c']]], 'February 2024'],
    [
      'America/Los_Angeles',
      [
        ['2024-02', ['a', 'c']],
        ['2024-01', ['b']],
      ],
      'January 2024',
    ],
  ])('heads each entry under its month on the clock of %s', (zone, groups, lastHeading) => {
    // Entry "c" comes after "b" but joins the February group that "a" opened, because groups keep
    // the order of first appearance. In Los Angeles "a" falls exactly on midnight of 1 February,
    // so it still counts as February.
    const found = groupByMonth(
      [
        entry('a', '2024-02-01T08:00:00Z'),
        entry('b', '2024-01-31T23:30:00Z'),
        entry('c', '2024-02-10T08:00:00Z'),
      ],
      zone,
    );
    expect(found.map((group) => [group.key, group.entries.map((item) => item.id)])).toEqual(groups);
    expect(translatedMonthYear(found.at(-1)!.month, i18nConfig.t)).toBe(lastHeading);
  });
});

describe('the journal totals and request dates', () => {
  // March holds 10 entries, 4 learned; April 6, 1 learned; May 3, none learned.
  const totals = [
    { year: 2024, month: 3, total: 10, learnedTotal: 4 },
    { year: 2024, month: 4, total: 6, learnedTotal: 1 },
    { year: 2024, month: 5, total: 3, learnedTotal: 0 },
  ];
  const fifteenthToEndOfApril: JournalFilters = {
    ...DEFAULT_JOURNAL_FILTERS,
    dateFrom: startOfDay(new Date(2024, 2, 15)),
    dateTo: endOfDay(new Date(2024, 3, 30)),
  };

  // No range gives 10 + 6 + 3 = 19, and without learned entries 19 - 4 - 1 = 14. The range drops
  // March, which begins before the 15th, and May, which ends after April, leaving 6, or 6 - 1 = 5.
  // April's last millisecond equals dateTo and still counts.
  it.each<[string, JournalFilters, number]>([
    ['no range', DEFAULT_JOURNAL_FILTERS, 19],
    ['the 15th of March to the end of April', fifteenthToEndOfApril, 6],
    ['learned entries left out', { ...DEFAULT_JOURNAL_FILTERS, isLearned: false }, 14],
    ['both', { ...fifteenthToEndOfApril, isLearned: false }, 5],
  ])('counts the months wholly inside the range with %s', (_case, filters, expected) => {
    expect(monthlyTotalCount(totals, filters)).toBe(expected);
  });

  it('sends the start of the first and the end of the last chosen day as instants', () => {
    const variables = journalPageVariables(
      fifteenthToEndOfApril,
      { learnerId: 'l', subjectId: 's' },
      { first: 15, after: null },
    );
    // Both sides start from local dates, so the comparison holds in whatever zone the tests run.
    expect(variables.dateFrom).toBe(new Date(2024, 2, 15, 0, 0, 0, 0).toISOString());
    expect(variables.dateUntil).toBe(new Date(2024, 3, 30, 23, 59, 59, 999).toISOString());
  });
});
