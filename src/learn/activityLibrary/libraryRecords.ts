import type { ActivityLibraryActivityListQuery } from '../../graphql/generated/graphql';
import { countPendingQuestions } from '../tiles/countPendingQuestions';
import { magazineTileFields } from '../tiles/magazineTileFields';

/** The rows a first screenful shows; the rest are drawn as they come near or once the page is idle. */
export const FIRST_SCREENFUL_ROWS = 2;

type Connection = NonNullable<ActivityLibraryActivityListQuery['activityListforlearner']>;
export type LibraryNode = NonNullable<Connection['nodes'][number]>;

/** What one library tile shows, built from the learner's entry for one activity. */
export type LibraryTileProps = {
  id: string;
  activityId: string;
  activityTagCategoryId?: string;
  activityTagId?: string;
  subjectId: string;
  tint: string;
  title: string;
  topic: string;
  tags: string[];
  levels: string[];
  duration?: number;
  hasRichMedia: boolean;
  showTopic: true;
  mediaSrc: string;
  image: string;
  hasMedia: boolean;
  pendingQuestionsCount?: number | null;
  completedOn?: string;
  score?: number;
  isForSession: boolean;
  isActivityScoreVisible: boolean;
  completedQuestionCardCount?: number;
  questionCardCount?: number;
};

export type RowContext = {
  subjectId: string;
  activityTagCategoryId?: string;
  activityTagId?: string;
};

const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** The tile of one entry; none for an activity switched off (a missing flag counts as on). */
export function toLibraryTileProps(node: LibraryNode, row: RowContext): LibraryTileProps | null {
  const activity = node.activity ?? undefined;
  if (activity?.isenabled === false) return null;
  const fields = magazineTileFields(activity);
  const scoreVisible = activity?.isactivityscorevisible ?? false;
  const id = node.id ?? '';
  return {
    id,
    activityId: id,
    ...(row.activityTagCategoryId !== undefined ? { activityTagCategoryId: row.activityTagCategoryId } : {}),
    ...(row.activityTagId !== undefined ? { activityTagId: row.activityTagId } : {}),
    subjectId: row.subjectId,
    ...fields,
    image: fields.mediaSrc,
    hasMedia: fields.mediaSrc !== '',
    pendingQuestionsCount: node.activityprogressid ? countPendingQuestions(node) : undefined,
    completedOn: present(node.completedon),
    score: scoreVisible ? present(node.percentagescore) : undefined,
    isForSession: activity?.isforsession ?? false,
    isActivityScoreVisible: scoreVisible,
    completedQuestionCardCount: present(node.completedquestioncardcount),
    questionCardCount: present(node.questioncardcount),
  };
}

/** The tiles of a list answer, in the service's order, without the switched-off activities. */
export function toLibraryTiles(
  nodes: ReadonlyArray<LibraryNode | null> | undefined,
  row: RowContext,
): LibraryTileProps[] {
  return (nodes ?? []).flatMap((node) => {
    const tile = node ? toLibraryTileProps(node, row) : null;
    return tile ? [tile] : [];
  });
}

/** A category's name as its tab shows it: the text in its brackets, when it has any. */
export function publicCategoryName(name: string): string {
  const open = name.indexOf('(');
  if (open === -1) return name;
  const next = name.indexOf('(', open + 1);
  return name.slice(open + 1, next === -1 ? undefined : next).slice(0, -1);
}

export const MINOR_WORDS: readonly string[] = [
  'and',
  'or',
  'the',
  'a',
  'an',
  'but',
  'for',
  'nor',
  'of',
  'to',
  'in',
  'on',
  'at',
  'by',
];

const capitalised = (word: string) => `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}`;

/** A row title in title case; small joining words stay lower case except at the start. */
export function headerTitleCase(title: string): string {
  return title
    .split(' ')
    .map((word, index) => (index > 0 && MINOR_WORDS.includes(word.toLowerCase()) ? word.toLowerCase() : capitalised(word)))
    .join(' ');
}

/** The alpha byte of a per-cent opacity as two upper-case hex digits (30 gives "4D"). */
export function alphaByte(percent: number): string {
  const value = Math.min(255, Math.max(0, Math.floor((percent / 100) * 255 + 0.5)));
  return value.toString(16).toUpperCase().padStart(2, '0');
}

type PagedAnswer<K extends string, N> = {
  [key in K]?: { nodes: N[]; pageInfo?: { hasNextPage: boolean; endCursor: string | null } | null } | null;
};

/** Appends a next page's nodes to the held ones and takes its page info (none: no next page). */
export function appendPage<K extends string, N, A extends PagedAnswer<K, N>>(field: K) {
  return (previous: A, { fetchMoreResult }: { fetchMoreResult?: A | null }): A => {
    const held = previous[field];
    const next = fetchMoreResult?.[field];
    if (!held || !next) return previous;
    return {
      ...previous,
      [field]: {
        ...held,
        nodes: [...held.nodes, ...next.nodes],
        pageInfo: next.pageInfo ?? { ...(held.pageInfo ?? {}), hasNextPage: false, endCursor: null },
      },
    };
  };
}
