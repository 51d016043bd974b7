/*
 * Exercises the magazine answers through the exported records, so filtering and cursor paging are
 * checked together. The expected values depend on the number, order and topic of the fixture
 * titles.
 */
import { magazineRecords } from './magazine';

const ids = { learnerId: 'l', subjectId: 's', courseId: 'c' };

describe('development magazine', () => {
  it('pages the articles by cursor without repeating one', () => {
    const first = magazineRecords.MagazineActivityList({ ...ids, first: 15 }).activityListforlearner;
    // The first page ends at cursor-14, so this one starts at position 15 and its eight articles
    // reach the end of the 23.
    const next = magazineRecords.MagazineActivityList({ ...ids, first: 8, after: first?.pageInfo.endCursor })
      .activityListforlearner;
    expect(first?.pageInfo.hasNextPage).toBe(true);
    expect(next?.pageInfo.hasNextPage).toBe(false);
    const all = [...(first?.nodes ?? []), ...(next?.nodes ?? [])].map((node) => node?.id);
    expect(new Set(all).size).toBe(23);
  });

  it('finds articles by text within a topic', () => {
    const topic = magazineRecords.MagazineActivitytypeList().activitytypeListforlearner?.nodes[1];
    // Two titles contain "night", but "Street food at night" belongs to Food, so the topic filter
    // has to drop it.
    const found = magazineRecords.MagazineActivityList({ ...ids, activitytypeId: topic?.id, searchtext: 'NIGHT' })
      .activityListforlearner?.nodes;
    expect(found?.map((node) => node?.activity?.name)).toEqual(['Night ferries']);
  });
});
