/*
 * Builds the units, articles, pages and topics that the magazine tests use as query answers. Ids
 * and names follow from a number or a position, so a test can predict them.
 */
import type { MagazineActivityListQuery } from '../../graphql/generated/graphql';
import type { MagazineArticle, MagazineUnit } from './magazineRecords';

export const COURSE_A = 'c0000000-0000-4000-8000-00000000000a';
export const COURSE_B = 'c0000000-0000-4000-8000-00000000000b';
export const UNIT_A = 'u0000000-0000-4000-8000-00000000000a';
export const UNIT_B = 'u0000000-0000-4000-8000-00000000000b';

export const unit = (courseid: string, unitid: string, unitname: string): MagazineUnit => ({
  courseid,
  coursecode: null,
  coursename: null,
  unitid,
  unitcode: null,
  unitname,
  unitcoverimagepath: 'https://covers.example.com/unit.jpg',
  unitdescription: null,
});

/**
 * The order matters: Spring issue comes first and is therefore the unit opened when the address
 * names none.
 */
export const UNITS = [unit(COURSE_A, UNIT_A, 'Spring issue'), unit(COURSE_B, UNIT_B, 'Summer issue')];

/**
 * The entry and its activity have different ids, p-3 and a-3 for article 3. The topic argument
 * changes only the type's name; the type id stays t-1.
 */
export const article = (n: number, topic = 'Culture'): MagazineArticle => ({
  id: `p-${n}`,
  completedon: null,
  percentagescore: null,
  questioncardcount: null,
  completedquestioncardcount: null,
  activityprogressid: null,
  activity: {
    id: `a-${n}`,
    name: `Article ${n}`,
    code: null,
    isenabled: true,
    publishedon: null,
    coverimagepath: null,
    goaldescription: `Goal ${n}`,
    activitytypeid: 't-1',
    estimatedstudytime: 5,
    isheadsetrequired: false,
    ismicrophonerequired: false,
    activitytype: { id: 't-1', name: topic, color: '#123456' },
    activitytags: { nodes: [] },
  },
});

/**
 * Numbers run on from the first argument: articlePage(16, 3) holds articles 16, 17 and 18. Without
 * pageInfo it is the last page.
 */
export const articlePage = (
  from: number,
  count: number,
  pageInfo: { hasNextPage: boolean; endCursor: string | null } = { hasNextPage: false, endCursor: null },
): MagazineActivityListQuery => ({
  activityListforlearner: {
    nodes: Array.from({ length: count }, (_, index) => article(from + index)),
    pageInfo,
  },
});

/**
 * Eight topics plus Home make nine bar entries, more than the 7 tabs of a wide bar, so More has
 * entries at either width. Ids count from 1, which makes Grammar t-2.
 */
export const TOPICS = {
  activitytypeListforlearner: {
    nodes: ['Culture', 'Grammar', 'Travel', 'Food', 'Music', 'Sport', 'Cinema', 'Science'].map(
      (name, index) => ({
        id: `t-${index + 1}`,
        name,
        color: '#123456',
      }),
    ),
  },
};
