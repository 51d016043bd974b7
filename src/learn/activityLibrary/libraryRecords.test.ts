/*
 * Checks the pure functions that turn the library's answers into tile props, tab names, row
 * headings and merged pages. Entries come from libraryNode, whose defaults describe an enabled,
 * unstarted activity with a visible score, so a case states just the fields it is about. The
 * paging tests use plain strings as nodes instead, because appendPage does not look inside them.
 * Nothing is rendered or requested here.
 */
import { libraryNode } from './libraryFixture';
import {
  alphaByte,
  appendPage,
  headerTitleCase,
  publicCategoryName,
  toLibraryTileProps,
  toLibraryTiles,
} from './libraryRecords';

describe('names of categories and rows', () => {
  // In the last case the text is cut at the second opening bracket, giving "b) " with its trailing
  // space, and then loses one more character, which leaves "b)". With a single pair of brackets
  // that last cut removes the closing bracket.
  it.each([
    ['Skills (Vocabulary)', 'Vocabulary'],
    ['Business (Grammar)', 'Grammar'],
    ['Travel', 'Travel'],
    ['A (b) (c)', 'b)'],
  ])('the category %j shows as the tab %j', (name, tab) => {
    expect(publicCategoryName(name)).toBe(tab);
  });

  // A minor word is capitalised in first place, as "the" and "of" show, and lowered elsewhere even
  // when the title arrives in capitals.
  it.each([
    ['THE ART OF SELLING IN ASIA', 'The Art of Selling in Asia'],
    ['the basics', 'The Basics'],
    ['TRAVEL AND LEISURE', 'Travel and Leisure'],
    ['of mice and men', 'Of Mice and Men'],
  ])('the row title %j is headed %j', (title, heading) => {
    expect(headerTitleCase(title)).toBe(heading);
  });

  // Halves round up: 30 % of 255 is 76.5, which becomes 77 or 4D, and 50 % is 127.5, which becomes
  // 128 or 80. Zero shows the padding to two digits.
  it.each([
    [30, '4D'],
    [0, '00'],
    [50, '80'],
    [100, 'FF'],
  ])('an opacity of %i %% gives the alpha byte %s', (percent, byte) => {
    expect(alphaByte(percent)).toBe(byte);
  });
});

describe('library tile records', () => {
  const row = { subjectId: 'subject-1', activityTagCategoryId: 'category-1', activityTagId: 'tag-1' };

  it('builds a tile from an entry: levels apart from tags, cover, rich media, the row ids', () => {
    const node = libraryNode('a-1', {
      activity: { coverimagepath: '/covers/a.png', ismicrophonerequired: true, estimatedstudytime: 15 },
      tags: [
        { id: 't-1', name: 'Meetings' },
        { id: 't-2', name: 'B1', category: 'Level' },
        { id: 't-3', name: 'Idioms' },
      ],
    });
    expect(toLibraryTileProps(node, row)).toMatchObject({
      id: 'a-1',
      activityId: 'a-1',
      subjectId: 'subject-1',
      activityTagCategoryId: 'category-1',
      activityTagId: 'tag-1',
      tags: ['Meetings', 'Idioms'],
      levels: ['B1'],
      hasMedia: true,
      mediaSrc: '/covers/a.png',
      hasRichMedia: true,
      duration: 15,
      tint: '#0b3d5c',
      topic: 'Listening',
    });
  });

  // Pending questions tell two empty states apart: undefined when the entry has no progress id, so
  // nothing is counted, and null when it was started but has no questions. The score cases differ
  // in the visibility flag alone, since both carry the same percentage.
  it.each<[string, Parameters<typeof libraryNode>[1], { score?: number; pendingQuestionsCount?: number | null }]>([
    ['a visible score', { completedon: '2026-01-02', percentagescore: 0.456 }, { score: 0.456 }],
    [
      'a hidden score',
      { completedon: '2026-01-02', percentagescore: 0.456, activity: { isactivityscorevisible: false } },
      { score: undefined },
    ],
    [
      'a started entry with 7 questions, 3 answered',
      { activityprogressid: 'p-1', questioncardcount: 7, completedquestioncardcount: 3 },
      { pendingQuestionsCount: 4 },
    ],
    ['a started entry without questions', { activityprogressid: 'p-1', questioncardcount: 0 }, { pendingQuestionsCount: null }],
    ['an entry never started', { questioncardcount: 7 }, { pendingQuestionsCount: undefined }],
  ])('%s', (_case, overrides, expected) => {
    expect(toLibraryTileProps(libraryNode('a-1', overrides), row)).toMatchObject(expected);
  });

  // The null in the middle stands for a gap in the service's list; it yields no tile and does not
  // disturb its neighbours.
  it('drops activities switched off and keeps the order of the others, a missing flag counting as on', () => {
    const nodes = [
      libraryNode('a-1', { activity: { isenabled: false } }),
      libraryNode('a-2', { activity: { isenabled: null } }),
      null,
      libraryNode('a-3'),
    ];
    expect(toLibraryTiles(nodes, { subjectId: 's' }).map((tile) => tile.id)).toEqual(['a-2', 'a-3']);
  });
});

describe('next pages', () => {
  // The type arguments are written out because the field name alone cannot tell the compiler the
  // node or answer type.
  const append = appendPage<'list', string, { list?: { nodes: string[]; pageInfo?: { hasNextPage: boolean; endCursor: string | null } | null } | null }>(
    'list',
  );

  it('appends the new nodes and takes the new page info', () => {
    const previous = { list: { nodes: ['a', 'b'], pageInfo: { hasNextPage: true, endCursor: '2' } } };
    const next = { list: { nodes: ['c'], pageInfo: { hasNextPage: false, endCursor: '3' } } };
    expect(append(previous, { fetchMoreResult: next })).toEqual({
      list: { nodes: ['a', 'b', 'c'], pageInfo: { hasNextPage: false, endCursor: '3' } },
    });
  });

  // The held page info says there is a next page, so keeping it would offer more pages after the
  // end; the merge must override it.
  it('takes a page without page info as the last one', () => {
    const previous = { list: { nodes: ['a'], pageInfo: { hasNextPage: true, endCursor: '1' } } };
    expect(append(previous, { fetchMoreResult: { list: { nodes: ['b'], pageInfo: null } } }).list?.pageInfo?.hasNextPage).toBe(false);
  });
});
