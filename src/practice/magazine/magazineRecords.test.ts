/*
 * Checks the pure list helpers of the magazine: choosing a unit, joining article pages, laying out
 * the grid and building the topic list. They are called directly on fixture data, without
 * rendering.
 */
import { appendArticles, chooseUnit, gridRows, topicList } from './magazineRecords';
import { articlePage, COURSE_A, COURSE_B, UNIT_A, UNIT_B, UNITS } from './magazineFixture';

describe('chooseUnit', () => {
  // Only a course and unit that belong together select a unit. In the second case each id exists,
  // but in different units, so the first unit is opened.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['a matching pair', COURSE_B, UNIT_B, 'Summer issue'],
    ['a pair of two different units', COURSE_A, UNIT_B, 'Spring issue'],
    ['a unit without its course', undefined, UNIT_B, 'Spring issue'],
    ['nothing in the address', undefined, undefined, 'Spring issue'],
  ])('opens the right unit for %s', (_case, courseId, unitId, name) => {
    expect(chooseUnit(UNITS, courseId, unitId)?.unitname).toBe(name);
  });
  it('has no unit for an empty list', () => expect(chooseUnit([], COURSE_A, UNIT_A)).toBeUndefined());
});

describe('appendArticles', () => {
  // Shared by the tests below, which works because appendArticles builds a new result and leaves
  // this page unchanged.
  const first = articlePage(1, 2, { hasNextPage: true, endCursor: 'c2' });

  it('appends the new articles and takes the new page position', () => {
    const merged = appendArticles(first, {
      fetchMoreResult: articlePage(3, 2, { hasNextPage: false, endCursor: 'c4' }),
    });
    expect(merged.activityListforlearner?.nodes.map((node) => node?.id)).toEqual([
      'p-1',
      'p-2',
      'p-3',
      'p-4',
    ]);
    expect(merged.activityListforlearner?.pageInfo).toEqual({ hasNextPage: false, endCursor: 'c4' });
  });

  it('takes an absent page position as no further page', () => {
    // The cast is needed because the query's type does not allow a null pageInfo.
    const next = { activityListforlearner: { nodes: [], pageInfo: null } } as unknown as ReturnType<
      typeof articlePage
    >;
    expect(
      appendArticles(first, { fetchMoreResult: next }).activityListforlearner?.pageInfo.hasNextPage,
    ).toBe(false);
  });

  it.each([undefined, null, { activityListforlearner: null }])(
    'keeps the old list without a new result (%j)',
    (result) => {
      // toBe asks for the very same object, not an equal copy.
      expect(appendArticles(first, { fetchMoreResult: result })).toBe(first);
    },
  );
});

describe('gridRows', () => {
  // Value 5, for example, sits in row 1, pair 0, place 1: 4 + 0 + 1. Value 8 is alone in the third
  // row, which then has a single pair.
  it('places the article of row r, pair p, place q at 4r + 2p + q', () => {
    const rows = gridRows([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    rows.forEach((row, r) =>
      row.forEach((pair, p) => pair.forEach((value, q) => expect(value).toBe(4 * r + 2 * p + q))),
    );
    // The loops above check only what is present; this count shows that no article was dropped.
    expect(rows.flat(2)).toHaveLength(9);
  });
});

describe('topicList', () => {
  it('puts Home first and lets only plain colours through', () => {
    // The first colour carries a second style declaration and is replaced by the default; the
    // plain hex colour passes unchanged. The null name becomes an empty string.
    const topics = topicList([
      { id: 't-1', name: 'Culture', color: 'red;background:url(x)' },
      { id: 't-2', name: null, color: '#ABCDEF' },
    ]);
    expect(topics).toEqual([
      { id: 0, name: 'Home', color: '#00F0F0' },
      { id: 't-1', name: 'Culture', color: '#00F0F0' },
      { id: 't-2', name: '', color: '#ABCDEF' },
    ]);
  });
});
