/*
 * Checks the development revision entries from outside, through the same query and update
 * functions that the records expose. Fixed dates replace the current day, so month counts can be
 * written out as numbers. The first group follows cursors, month totals and the learned flag
 * across calls; the second only reads, so its cases share one set of records.
 */
import type { LearnerRevisionEntriesQuery } from '../../src/graphql/generated/graphql';
import { buildFlashcardDecks } from '../../src/revise/flashcardDecks';
import { developmentLearner, ENGLISH_SUBJECT_ID } from './records';
import { createRevisionEntries, revisionRecordsFor } from './revisionRecords';

const ids = { learnerId: developmentLearner.id, subjectId: ENGLISH_SUBJECT_ID };

function allPages(
  records: ReturnType<typeof revisionRecordsFor>,
  dates: { dateFrom?: string; dateUntil?: string } = {},
) {
  const found: string[] = [];
  let after: string | null = null;
  for (;;) {
    const page: LearnerRevisionEntriesQuery['flashcards'] = records.LearnerRevisionEntries({
      ...ids,
      ...dates,
      pagination: { first: 15, after },
    }).flashcards;
    const edges = page?.edges ?? [];
    // Return before reading the cursor: an empty page has a null endCursor, and null would start
    // again at the first entry. With 40 entries the pages hold 15, 15, 10 and then 0.
    if (edges.length === 0) return found;
    found.push(...edges.map((edge) => edge?.node?.id ?? ''));
    after = page?.pageInfo?.endCursor ?? null;
  }
}

describe('development revision entries', () => {
  it('pages 40 entries by 15 and counts each month deck as its pages hold it', () => {
    const records = revisionRecordsFor(createRevisionEntries(new Date('2026-03-05T09:00:00Z')));
    // The set counts distinct ids, so an entry skipped between two pages would bring the number
    // below 40.
    expect(new Set(allPages(records)).size).toBe(40);
    const decks = buildFlashcardDecks(records.getFlashcardsTotalsByMonth(ids).flashcardsTotalsByMonth);
    expect(decks.map((deck) => `${deck.year ?? 'all'}-${deck.month ?? ''}:${deck.total}`)).toEqual([
      'all-:40',
      '2026-3:10',
      '2026-2:15',
      '2026-1:15',
    ]);
    // The first deck spans all months, so only the month decks are read back through their own
    // date bounds.
    for (const deck of decks.slice(1)) {
      expect(allPages(records, { dateFrom: deck.dateFrom, dateUntil: deck.dateUntil })).toHaveLength(
        deck.total,
      );
    }
  });

  it('remembers a learned flag in the entries and the totals', () => {
    const records = revisionRecordsFor(createRevisionEntries(new Date('2026-03-05T09:00:00Z')));
    // A function, because the totals must be counted again after each update. They start at 2 + 3
    // + 4 = 9 learned.
    const learned = () =>
      records
        .getFlashcardsTotalsByMonth(ids)
        .flashcardsTotalsByMonth?.reduce((sum, month) => sum + (month?.learnedTotal ?? 0), 0);
    const before = learned() ?? 0;
    const first = records.LearnerRevisionEntries({ ...ids, pagination: { first: 1, after: null } }).flashcards
      ?.edges?.[0]?.node;
    // Learned cards sit at the old end of a month: in March, indexes 8 and 9 of 10. The newest
    // entry therefore starts unlearned.
    expect(first?.isLearned).toBe(false);
    records.UpdateFlashCardStatus({ id: first?.id ?? '', learnedon: '2026-03-05T10:00:00Z' });
    expect(learned()).toBe(before + 1);
    expect(
      records.LearnerRevisionEntries({ ...ids, pagination: { first: 1, after: null } }).flashcards?.edges?.[0]
        ?.node?.isLearned,
    ).toBe(true);
    records.UpdateFlashCardStatus({ id: first?.id ?? '', learnedon: null });
    expect(learned()).toBe(before);
  });
});

describe('development revision entries under the journal filters', () => {
  const records = revisionRecordsFor(createRevisionEntries(new Date('2026-03-05T09:00:00Z')));
  // A page of 45 exceeds the 40 entries, so every match arrives at once and totalCount can be
  // compared with the node count.
  const page = (filters: Record<string, unknown>) =>
    records.LearnerRevisionEntries({ ...ids, ...filters, pagination: { first: 45, after: null } }).flashcards;

  // Each row gives a name, the filters and a check on a node. Nodes carry no source, so the origin
  // row relies on pronunciation entries coming from activities, never from sessions.
  it.each<[string, Record<string, unknown>, (node: Record<string, unknown>) => boolean]>([
    ['type', { type: 'Mistake' }, (node) => node.type === 'Mistake'],
    ['origin', { source: 'Session' }, (node) => node.type !== 'Pronunciation'],
    ['learned', { isLearned: false }, (node) => node.isLearned === false],
    [
      'search text',
      { searchText: 'MEETING' },
      (node) => /meeting/i.test(`${String(node.value1)} ${String(node.value2)}`),
    ],
    [
      'dates',
      { dateFrom: '2026-02-15T00:00:00.000Z', dateUntil: '2026-03-31T23:59:59.999Z' },
      (node) => String(node.createdOn) >= '2026-02-15',
    ],
  ])('answers the %s filter with a count that honours it', (_case, filters, holds) => {
    const found = page(filters);
    const nodes = (found?.edges ?? []).map((edge) => edge?.node as unknown as Record<string, unknown>);
    expect(nodes.length).toBeGreaterThan(0);
    // A filter that was ignored would return all 40, and an empty result would satisfy every
    // check, hence both bounds.
    expect(nodes.length).toBeLessThan(40);
    expect(nodes.every(holds)).toBe(true);
    expect(found?.totalCount).toBe(nodes.length);
  });

  it('counts every match in totalCount while a page holds fewer', () => {
    const found = records.LearnerRevisionEntries({
      ...ids,
      type: 'NewWord',
      pagination: { first: 5, after: null },
    }).flashcards;
    expect(found?.edges).toHaveLength(5);
    expect(found?.totalCount).toBeGreaterThan(5);
  });
});
