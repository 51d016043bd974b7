// Answers of the library's operations for tests: small, readable, and shaped as the service sends them.
import type {
  ActivityLibraryActivityListQuery,
  ActivityTagCategoryFilterQuery,
  ActivityTagFilterQuery,
} from '../../graphql/generated/graphql';
import type { LibraryNode } from './libraryRecords';

/**
 * The activity with null taken away, so the fixture can spread partial overrides over a complete
 * object.
 */
type Activity = NonNullable<LibraryNode['activity']>;
type TagOf = { id: string; name: string; category?: string };

/**
 * Overrides lie flat on the entry, except that activity may be partial and tags is a shorthand for
 * the nested tag connection, not a field of the entry.
 */
export type NodeOverrides = Partial<Omit<LibraryNode, 'activity'>> & {
  activity?: Partial<Activity>;
  tags?: TagOf[];
};

/**
 * Defaults come first and overrides last at both levels, so { activity: { isenabled: false } }
 * changes that one flag and keeps the rest. A tag without a category lands in Topics, with the
 * category id "category-Topics". An activitytags given inside activity replaces whatever tags
 * built.
 */
export function libraryNode(id: string, { activity, tags = [], ...entry }: NodeOverrides = {}): LibraryNode {
  return {
    id,
    completedon: null,
    percentagescore: null,
    questioncardcount: 4,
    completedquestioncardcount: 0,
    activityprogressid: null,
    ...entry,
    activity: {
      id,
      name: `Activity ${id}`,
      code: id,
      isenabled: true,
      publishedon: null,
      coverimagepath: null,
      goaldescription: null,
      activitytypeid: null,
      estimatedstudytime: 10,
      isheadsetrequired: false,
      ismicrophonerequired: false,
      isactivityscorevisible: true,
      isforsession: false,
      activitytype: { id: 'type-1', name: 'Listening', color: '#0b3d5c' },
      activitytags: {
        nodes: tags.map((tag) => ({
          id: tag.id,
          name: tag.name,
          activitytagcategory: { id: `category-${tag.category ?? 'Topics'}`, name: tag.category ?? 'Topics' },
        })),
      },
      ...activity,
    },
  };
}

type Page = { hasNextPage?: boolean; endCursor?: string | null };

/**
 * The satisfies check ties the shape to the generated query type without widening what callers get
 * back. Without a page argument the answer is a last page.
 */
export const activityListAnswer = (nodes: LibraryNode[], { hasNextPage = false, endCursor = null }: Page = {}) => ({
  data: { activityListforlearner: { nodes, pageInfo: { hasNextPage, endCursor } } } satisfies ActivityLibraryActivityListQuery,
});

const fullPageInfo = ({ hasNextPage = false, endCursor = null }: Page) => ({
  startCursor: null,
  endCursor,
  hasNextPage,
  hasPreviousPage: false,
});

export const categoriesAnswer = (categories: { id: string; name: string }[]) => ({
  data: {
    activitytagcategoryFilter: { nodes: categories, pageInfo: fullPageInfo({}) },
  } satisfies ActivityTagCategoryFilterQuery,
});

/**
 * Adds the null synonym to each tag, so tests name just id and name.
 */
export const tagsAnswer = (tags: { id: string; name: string }[], page: Page = {}) => ({
  data: {
    activitytagFilter: { nodes: tags.map((tag) => ({ ...tag, synonym: null })), pageInfo: fullPageInfo(page) },
  } satisfies ActivityTagFilterQuery,
});
