// The development learner's activity library: tag categories, tags and activities of each subject,
// with covers served by the development back end itself. Lists page by `first` and `after` (the
// cursor is the position of the last item given), as the service does.
import { DEVELOPMENT_CARD_MEDIA_PATH } from '../../src/config/settingDefinitions.ts';
import type {
  ActivityLibraryActivityListQuery,
  ActivityLibraryActivityListQueryVariables,
  ActivityTagCategoryFilterQuery,
  ActivityTagCategoryFilterQueryVariables,
  ActivityTagFilterQuery,
  ActivityTagFilterQueryVariables,
} from '../../src/graphql/generated/graphql';
import { ENGLISH_SUBJECT_ID, SPANISH_SUBJECT_ID } from './records.ts';

/**
 * Taken from the generated query result with null stripped from the list and from its entries, so
 * nodesOf stops compiling when the query selects a field that it does not build.
 */
type LibraryNode = NonNullable<NonNullable<ActivityLibraryActivityListQuery['activityListforlearner']>['nodes'][number]>;

/** Cover pictures of the library, served under the card media path like the demo activity's. */
export const LIBRARY_COVER_FILES: readonly string[] = ['library-cover-1.svg', 'library-cover-2.svg', 'library-cover-3.svg'];

const DAY_MS = 86_400_000;
/**
 * Read once when the module loads, so a date stays the same from one request to the next while the
 * server runs. daysAgo(6) is six times 86,400,000 ms before that moment.
 */
const startedAt = Date.now();
const daysAgo = (days: number) => new Date(startedAt - days * DAY_MS).toISOString();

type Category = { id: string; name: string; tags: { id: string; name: string; synonym?: string }[] };

/**
 * UUID text allows hexadecimal digits only, so the kinds t, p and y stand as d, b and e. Tag 3 of
 * a subject becomes its first eight characters followed by -d000-4003-8000-000000000000. The
 * differing digit keeps activity 1 and tag 1 apart, and an index has to stay below 1000 for its
 * group to keep four characters.
 */
const KIND_DIGIT = { c: 'c', t: 'd', a: 'a', p: 'b', y: 'e' } as const;

// Ids carry the subject's first block, so each subject has its own records.
const idFor = (subjectId: string, kind: keyof typeof KIND_DIGIT, index: number) =>
  `${subjectId.slice(0, 8)}-${KIND_DIGIT[kind]}000-4${String(index).padStart(3, '0')}-8000-${'0'.repeat(12)}`;

/**
 * Builds the same three categories for whichever subject is given; the ids alone differ. An id
 * does not include its category, so tag numbers must be unique across the whole list, which is why
 * each category starts at its own ten. Tag names must be unique too, because nodesOf finds tags by
 * name.
 */
function categoriesOf(subjectId: string): Category[] {
  const id = (kind: keyof typeof KIND_DIGIT, index: number) => idFor(subjectId, kind, index);
  return [
    {
      id: id('c', 1),
      name: 'Business topics',
      tags: [
        { id: id('t', 1), name: 'Meetings', synonym: 'conference' },
        { id: id('t', 2), name: 'Phone calls', synonym: 'telephone' },
        { id: id('t', 3), name: 'Negotiation' },
        { id: id('t', 4), name: 'Presentations' },
        { id: id('t', 5), name: 'Small talk' },
        { id: id('t', 6), name: 'Email writing', synonym: 'correspondence' },
        { id: id('t', 7), name: 'Travel' },
      ],
    },
    {
      id: id('c', 2),
      name: 'Skills (Vocabulary)',
      tags: [
        { id: id('t', 11), name: 'Idioms' },
        { id: id('t', 12), name: 'Phrasal verbs' },
        { id: id('t', 13), name: 'False friends' },
      ],
    },
    {
      id: id('c', 3),
      name: 'Level',
      tags: [
        { id: id('t', 21), name: 'B1' },
        { id: id('t', 22), name: 'B2' },
      ],
    },
  ];
}

/**
 * The part of an activity that is written by hand; nodesOf derives the rest. Tags are given by
 * name because their ids depend on the subject.
 */
type Plan = {
  name: string;
  type: [name: string, color: string];
  minutes: number;
  tags: string[];
  questions?: [total: number, answered: number];
  /** Completed this many days ago, with this score (null: none). */
  completed?: [days: number, score: number | null];
  /**
   * Gives the activity a progress id. A completed plan gets one without this flag.
   */
  started?: boolean;
  /**
   * Clears isactivityscorevisible and nothing else; the percentage is still sent.
   */
  scoreHidden?: boolean;
  media?: boolean;
  /**
   * The activity stays in the list and is sent with isenabled false.
   */
  disabled?: boolean;
};

/**
 * The position in this list sets an activity's id, its LIB code and its cover, so a plan inserted
 * in the middle renumbers those after it. The sixteen entries exceed the default page of ten, and
 * four of them are completed, so a list of the unfinished ones also runs to a second page.
 */
const plans: readonly Plan[] = [
  { name: 'Opening a meeting', type: ['Vocabulary', '#1f6e43'], minutes: 10, tags: ['Meetings', 'Idioms', 'B1'], questions: [8, 0] },
  { name: 'Agreeing and disagreeing', type: ['Speaking', '#a23b2a'], minutes: 15, tags: ['Meetings', 'Negotiation', 'B2'], questions: [7, 3], started: true, media: true },
  { name: 'Taking a message', type: ['Listening', '#1a5c8a'], minutes: 12, tags: ['Phone calls', 'Phrasal verbs', 'B1'], questions: [6, 0], media: true },
  { name: 'The art of the follow-up email', type: ['Writing', '#7a3e9d'], minutes: 25, tags: ['Email writing', 'B2'], questions: [4, 1], started: true },
  { name: 'Small talk before a call', type: ['Speaking', '#a23b2a'], minutes: 8, tags: ['Small talk', 'Phone calls', 'Idioms', 'B1'], questions: [5, 0], media: true },
  { name: 'Making an offer', type: ['Grammar', '#7a3e9d'], minutes: 20, tags: ['Negotiation', 'Meetings', 'B2'], questions: [6, 0] },
  { name: 'Presenting figures', type: ['Vocabulary', '#1f6e43'], minutes: 15, tags: ['Presentations', 'Meetings', 'False friends', 'B2'], questions: [9, 0] },
  { name: 'Booking a business trip', type: ['Reading', '#8a5a00'], minutes: 10, tags: ['Travel', 'Phrasal verbs', 'B1'], questions: [5, 0] },
  { name: 'Closing a meeting', type: ['Listening', '#1a5c8a'], minutes: 10, tags: ['Meetings', 'B1'], questions: [4, 0] },
  { name: 'Chairing a discussion', type: ['Speaking', '#a23b2a'], minutes: 18, tags: ['Meetings', 'Presentations', 'B2'], questions: [6, 0], media: true },
  { name: 'Handling questions', type: ['Grammar', '#7a3e9d'], minutes: 14, tags: ['Presentations', 'Meetings', 'B2'], questions: [5, 0] },
  { name: 'Old meeting phrases', type: ['Vocabulary', '#1f6e43'], minutes: 5, tags: ['Meetings', 'B1'], questions: [3, 0], disabled: true },
  { name: 'Read the agenda', type: ['Reading', '#8a5a00'], minutes: 12, tags: ['Meetings', 'B1'], questions: [5, 5], completed: [6, 0.92], media: true },
  { name: 'Watch the pitch', type: ['Video', '#1a5c8a'], minutes: 8, tags: ['Presentations', 'Negotiation', 'B2'], questions: [0, 0], completed: [5, null], scoreHidden: true, media: true },
  { name: 'Quick check: calls', type: ['Quiz', '#1f6e43'], minutes: 10, tags: ['Phone calls', 'Idioms', 'B1'], questions: [10, 10], completed: [3, 0.456] },
  { name: 'Write a reply', type: ['Writing', '#7a3e9d'], minutes: 25, tags: ['Email writing', 'Phrasal verbs', 'B2'], questions: [4, 4], completed: [1, 0.85], scoreHidden: true },
];

function nodesOf(subjectId: string): LibraryNode[] {
  const categories = categoriesOf(subjectId);
  // Keeps the category beside each tag, since an activity's tag is sent together with the category
  // it belongs to.
  const tagByName = new Map(categories.flatMap((category) => category.tags.map((tag) => [tag.name, { tag, category }] as const)));
  return plans.map((plan, index) => {
    const id = idFor(subjectId, 'a', index + 1);
    // Covers go round by position in the full list: the second plan has index 1 and takes
    // library-cover-2.svg, and index 12 takes the first file again. A plan without media gets a
    // null path.
    const cover = plan.media ? LIBRARY_COVER_FILES[index % LIBRARY_COVER_FILES.length] : undefined;
    return {
      id,
      completedon: plan.completed ? daysAgo(plan.completed[0]) : null,
      percentagescore: plan.completed ? plan.completed[1] : null,
      questioncardcount: plan.questions?.[0] ?? 0,
      completedquestioncardcount: plan.questions?.[1] ?? 0,
      activityprogressid: plan.started || plan.completed ? idFor(subjectId, 'p', index + 1) : null,
      activity: {
        id,
        name: plan.name,
        code: `LIB-${index + 1}`,
        isenabled: !plan.disabled,
        publishedon: daysAgo(90),
        coverimagepath: cover ? `${DEVELOPMENT_CARD_MEDIA_PATH}/${cover}` : null,
        goaldescription: `Practise ${plan.name.toLowerCase()}.`,
        activitytypeid: null,
        estimatedstudytime: plan.minutes,
        isheadsetrequired: plan.type[0] === 'Listening',
        ismicrophonerequired: plan.type[0] === 'Speaking',
        isactivityscorevisible: !plan.scoreHidden,
        isforsession: false,
        activitytype: { id: idFor(subjectId, 'y', index + 1), name: plan.type[0], color: plan.type[1] },
        activitytags: {
          nodes: plan.tags.flatMap((name) => {
            // A name that matches no tag is left out without an error, so a misspelt tag in a plan
            // shows up as an activity missing from that tag's list.
            const found = tagByName.get(name);
            return found
              ? [{ id: found.tag.id, name, activitytagcategory: { id: found.category.id, name: found.category.name } }]
              : [];
          }),
        },
      },
    };
  });
}

const SUBJECTS = new Set([ENGLISH_SUBJECT_ID, SPANISH_SUBJECT_ID]);
const PAGE = 10;

/**
 * The cursor is the count of items given so far, which is also the index of the next one. With
 * sixteen items and no arguments the slice is 0 to 10, endCursor is "10" and hasNextPage is true;
 * passing "10" back gives the last six and hasNextPage false. A cursor at or past the end gives no
 * nodes and null cursors.
 */
function page<T>(items: readonly T[], first: number | null | undefined, after: string | null | undefined) {
  const from = after ? Number(after) : 0;
  // A null or missing size falls back to ten, while an explicit 0 is kept and gives an empty page.
  const size = first ?? PAGE;
  const slice = items.slice(from, from + size);
  const end = from + slice.length;
  return {
    nodes: slice,
    pageInfo: {
      startCursor: slice.length ? String(from) : null,
      endCursor: slice.length ? String(end) : null,
      hasNextPage: end < items.length,
      hasPreviousPage: from > 0,
    },
  };
}

/**
 * Passes the list's own length as the page size, so all categories come in one page. An unknown
 * subject gets an empty list rather than an error.
 */
export function developmentTagCategories({ subjectId }: ActivityTagCategoryFilterQueryVariables): ActivityTagCategoryFilterQuery {
  const categories = SUBJECTS.has(subjectId) ? categoriesOf(subjectId) : [];
  return { activitytagcategoryFilter: page(categories.map(({ id, name }) => ({ id, name })), categories.length, null) };
}

export function developmentTags({ subjectId, tagcategoryid, searchtext, first, after }: ActivityTagFilterQueryVariables): ActivityTagFilterQuery {
  const needle = (searchtext ?? '').toLowerCase();
  // Filtering comes before paging, so a cursor counts within the filtered list and fits only a
  // request with the same filters. The search ignores letter case and looks inside names and
  // synonyms: "tele" finds Phone calls through its synonym telephone.
  const tags = (SUBJECTS.has(subjectId) ? categoriesOf(subjectId) : [])
    .filter((category) => !tagcategoryid || category.id === tagcategoryid)
    .flatMap((category) => category.tags)
    .filter((tag) => !needle || tag.name.toLowerCase().includes(needle) || (tag.synonym ?? '').toLowerCase().includes(needle))
    .map(({ id, name, synonym }) => ({ id, name, synonym: synonym ?? null }));
  const { nodes, pageInfo } = page(tags, first, after);
  return { activitytagFilter: { nodes, pageInfo } };
}

export function developmentLibraryActivities({
  subjectId,
  tagid,
  tagcategoryid,
  iscomplete,
  first,
  after,
}: ActivityLibraryActivityListQueryVariables): ActivityLibraryActivityListQuery {
  const nodes = (SUBJECTS.has(subjectId) ? nodesOf(subjectId) : []).filter((node) => {
    const tags = node.activity?.activitytags?.nodes ?? [];
    // The tag and the category are tested separately, so two different tags of one activity may
    // satisfy them.
    if (tagid && !tags.some((tag) => tag?.id === tagid)) return false;
    if (tagcategoryid && !tags.some((tag) => tag?.activitytagcategory?.id === tagcategoryid)) return false;
    // The type test tells false from a missing value: false keeps the twelve activities without a
    // completion date, true keeps the four with one, and null or undefined keeps both.
    if (typeof iscomplete === 'boolean' && Boolean(node.completedon) !== iscomplete) return false;
    return true;
  });
  const { nodes: slice, pageInfo } = page(nodes, first, after);
  return { activityListforlearner: { nodes: slice, pageInfo: { hasNextPage: pageInfo.hasNextPage, endCursor: pageInfo.endCursor } } };
}

export const activityLibraryRecords = {
  activityTagCategoryFilter: developmentTagCategories,
  activityTagFilter: developmentTags,
  ActivityLibraryActivityList: developmentLibraryActivities,
};
