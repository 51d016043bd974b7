// The development learner's magazine: two units with covers, four topics and 23 articles, a few of
// them started or done, paged by cursor and found by text.
import type {
  MagazineActivityListQuery,
  MagazineActivityListQueryVariables,
  MagazineActivitytypeListQuery,
  MagazineUnitListQuery,
} from '../../src/graphql/generated/graphql';
import { LIBRARY_COVER_FILES } from './activityLibrary.ts';
import { developmentMediaPath } from './practiceMedia.ts';

/**
 * Both units carry this id, which makes them two issues of one course.
 */
const COURSE_ID = '4b1d0c2e-6a8f-4e1b-9c3d-7f2a5e8b0c11';
/**
 * Articles take their topic from this array by position, so reordering it moves articles to other
 * topics.
 */
const TOPICS = [
  { id: '1a2b3c4d-0001-4e5f-8a9b-0c1d2e3f4a01', name: 'Culture', color: '#2E7D9A' },
  { id: '1a2b3c4d-0002-4e5f-8a9b-0c1d2e3f4a02', name: 'Travel', color: '#C2185B' },
  { id: '1a2b3c4d-0003-4e5f-8a9b-0c1d2e3f4a03', name: 'Business', color: '#5E35B1' },
  { id: '1a2b3c4d-0004-4e5f-8a9b-0c1d2e3f4a04', name: 'Food', color: '#EF6C00' },
];
const LEVEL = { id: '9c8b7a6d-0001-4f3e-8d2c-1b0a9f8e7d01', name: 'Level' };
const THEME = { id: '9c8b7a6d-0002-4f3e-8d2c-1b0a9f8e7d02', name: 'Theme' };
/**
 * The order matters: the index of a title decides its topic, ids, cover, level and progress.
 * Topics repeat every four titles as Culture, Travel, Business, Food, so inserting a title in the
 * middle shifts everything derived for the ones after it.
 */
const TITLES = [
  'A morning at the flower market',
  'Trains across the Alps',
  'How to run a short meeting',
  'Street food at night',
  'The new city library',
  'Packing light for a weekend',
  'Writing a clear e-mail',
  'Bread from scratch',
  'Festivals of the summer',
  'Lost luggage, found friends',
  'Negotiating with a smile',
  'A cheese for every season',
  'Museums after dark',
  'Cycling the river path',
  'Small talk before the call',
  'Coffee around the world',
  'Songs that travel',
  'Night ferries',
  'Presenting numbers simply',
  'Markets by the sea',
  'Old cinemas, new films',
  'A day without a map',
  'Thank-you notes that work',
];
/**
 * Page size used when the query sends no `first`.
 */
const PAGE = 15;

/**
 * The number in a cursor is the zero-based position of an article in the filtered list, not in the
 * full list of articles.
 */
const cursorOf = (position: number) => `cursor-${position}`;
/**
 * Gives the position to start from, one past the cursor's article: cursor-14 gives 15. A missing
 * cursor, or one without the prefix, starts at 0.
 */
const positionAfter = (cursor?: string | null) =>
  cursor?.startsWith('cursor-') ? Number(cursor.slice(7)) + 1 : 0;

type Article = NonNullable<NonNullable<MagazineActivityListQuery['activityListforlearner']>['nodes'][number]>;

/**
 * Built once when the module loads, so successive answers hand out the same article objects with
 * the same ids and progress.
 */
const articles: Article[] = TITLES.map((name, index) => {
  // The modulo keeps the index in range; the fallback is there for the type checker.
  const topic = TOPICS[index % TOPICS.length] ?? TOPICS[0]!;
  // Two digits keep the id groups below at their fixed length, which holds for up to 99 titles.
  const n = String(index + 1).padStart(2, '0');
  // Matches indexes 1, 6, 11, 16 and 21. Index 21 is also done, and done wins in the card count
  // below, giving 6 rather than 2.
  const started = index % 5 === 1;
  // Matches indexes 0, 7, 14 and 21. A done article gets a completion date, a score and the full
  // card count; a started one gets a progress id and two of six cards; the others have no progress
  // id.
  const done = index % 7 === 0;
  return {
    id: `7e6d5c4b-00${n}-4a3b-9c2d-1e0f9a8b7c${n}`,
    completedon: done ? '2026-11-02T10:00:00Z' : null,
    percentagescore: done ? 0.8 : null,
    questioncardcount: 6,
    completedquestioncardcount: done ? 6 : started ? 2 : 0,
    activityprogressid: done || started ? `5f4e3d2c-00${n}-4b1a-8f9e-0d1c2b3a4f${n}` : null,
    activity: {
      id: `3c2b1a09-00${n}-4f8e-9d7c-6b5a4f3e2d${n}`,
      name,
      code: `MAG-${n}`,
      isenabled: true,
      publishedon: '2026-10-01T08:00:00Z',
      coverimagepath: developmentMediaPath(LIBRARY_COVER_FILES[index % LIBRARY_COVER_FILES.length] ?? ''),
      goaldescription: `Read about ${name.toLowerCase()} and talk about it.`,
      activitytypeid: topic.id,
      estimatedstudytime: 10 + (index % 3) * 5,
      isheadsetrequired: index % 4 === 2,
      ismicrophonerequired: false,
      activitytype: topic,
      activitytags: {
        nodes: [
          {
            id: `8d7c6b5a-00${n}-4e3f-9a1b-2c3d4e5f6a${n}`,
            name: ['A2', 'B1', 'B2'][index % 3] ?? 'B1',
            activitytagcategory: LEVEL,
          },
          { id: `8d7c6b5a-10${n}-4e3f-9a1b-2c3d4e5f6b${n}`, name: topic.name, activitytagcategory: THEME },
        ],
      },
    },
  };
});

const units = (): MagazineUnitListQuery => ({
  contractmagazineFilter: {
    nodes: [
      {
        courseid: COURSE_ID,
        coursecode: 'MAG',
        coursename: 'Magazine',
        unitid: '6a5b4c3d-0001-4e2f-9a8b-7c6d5e4f3a01',
        unitcode: 'MAG-AUT',
        unitname: 'Autumn issue',
        unitcoverimagepath: developmentMediaPath(LIBRARY_COVER_FILES[0] ?? ''),
        unitdescription: null,
      },
      {
        courseid: COURSE_ID,
        coursecode: 'MAG',
        coursename: 'Magazine',
        unitid: '6a5b4c3d-0002-4e2f-9a8b-7c6d5e4f3a02',
        unitcode: 'MAG-WIN',
        unitname: 'Winter issue',
        unitcoverimagepath: developmentMediaPath(LIBRARY_COVER_FILES[1] ?? ''),
        unitdescription: null,
      },
    ],
  },
});

const topics = (): MagazineActivitytypeListQuery => ({ activitytypeListforlearner: { nodes: TOPICS } });

/**
 * Filters first and pages afterwards, so positions, cursors and `hasNextPage` all refer to the
 * filtered list. A caller must therefore repeat the same topic and text when it sends a cursor
 * back.
 */
function activityList(variables: MagazineActivityListQueryVariables): MagazineActivityListQuery {
  // Blank or missing text becomes the empty string, which switches the text condition off.
  const text = variables.searchtext?.trim().toLowerCase() ?? '';
  const chosen = articles.filter(
    (entry) =>
      (!variables.activitytypeId || entry.activity?.activitytypeid === variables.activitytypeId) &&
      (text === '' || (entry.activity?.name ?? '').toLowerCase().includes(text)),
  );
  const start = positionAfter(variables.after);
  // Exclusive end, which may lie past the list: slice then returns the shorter last page. With 23
  // articles and a start of 15, the default size gives 30 and eight articles come back.
  const end = start + (variables.first ?? PAGE);
  const nodes = chosen.slice(start, end);
  // The end cursor is computed from the articles actually returned, not from the requested size. A
  // page with no articles has no last position, so its cursor is null.
  return {
    activityListforlearner: {
      nodes,
      pageInfo: {
        hasNextPage: end < chosen.length,
        endCursor: nodes.length > 0 ? cursorOf(start + nodes.length - 1) : null,
      },
    },
  };
}

export const magazineRecords = {
  MagazineUnitList: units,
  MagazineActivitytypeList: topics,
  MagazineActivityList: activityList,
};
