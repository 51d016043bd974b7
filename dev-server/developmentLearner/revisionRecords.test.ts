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
    if (edges.length === 0) return found;
    found.push(...edges.map((edge) => edge?.node?.id ?? ''));
    after = page?.pageInfo?.endCursor ?? null;
  }
}

describe('development revision entries', () => {
  it('pages 40 entries by 15 and counts each month deck as its pages hold it', () => {
    const records = revisionRecordsFor(createRevisionEntries(new Date('2026-03-05T09:00:00Z')));
    expect(new Set(allPages(records)).size).toBe(40);
    const decks = buildFlashcardDecks(records.getFlashcardsTotalsByMonth(ids).flashcardsTotalsByMonth);
    expect(decks.map((deck) => `${deck.year ?? 'all'}-${deck.month ?? ''}:${deck.total}`)).toEqual([
      'all-:40',
      '2026-3:10',
      '2026-2:15',
      '2026-1:15',
    ]);
    for (const deck of decks.slice(1)) {
      expect(allPages(records, { dateFrom: deck.dateFrom, dateUntil: deck.dateUntil })).toHaveLength(
        deck.total,
      );
    }
  });

  it('remembers a learned flag in the entries and the totals', () => {
    const records = revisionRecordsFor(createRevisionEntries(new Date('2026-03-05T09:00:00Z')));
    const learned = () =>
      records
        .getFlashcardsTotalsByMonth(ids)
        .flashcardsTotalsByMonth?.reduce((sum, month) => sum + (month?.learnedTotal ?? 0), 0);
    const before = learned() ?? 0;
    const first = records.LearnerRevisionEntries({ ...ids, pagination: { first: 1, after: null } }).flashcards
      ?.edges?.[0]?.node;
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
