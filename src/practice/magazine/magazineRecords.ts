import type { MagazineTileProps } from '../../learn/tiles/MagazineTile';
import { magazineTileFields } from '../../learn/tiles/magazineTileFields';
import { safeTint } from '../../activity/tiles/tileStyleValues';
import type {
  MagazineActivityListQuery,
  MagazineActivitytypeListQuery,
  MagazineUnitListQuery,
} from '../../graphql/generated/graphql';

export type MagazineUnit = NonNullable<
  NonNullable<MagazineUnitListQuery['contractmagazineFilter']>['nodes'][number]
>;
export type MagazineArticle = NonNullable<
  NonNullable<MagazineActivityListQuery['activityListforlearner']>['nodes'][number]
>;
type TopicNode = NonNullable<MagazineActivitytypeListQuery['activitytypeListforlearner']>['nodes'][number];

export type MagazineTopic = { id: string | 0; name: string; color: string };
/** An entry of the topic bar or the unit header: a topic id or a unit id as its key. */
export type BarItem = { publicname: string; isActive: boolean; index: string | number };

export const DEFAULT_TOPIC_COLOUR = '#00F0F0';
/** Id 0 stands for all topics together. */
export const HOME_TOPIC: MagazineTopic = { id: 0, name: 'Home', color: DEFAULT_TOPIC_COLOUR };

/** Home first, then the unit's topics; a colour reaches the page only when it is a plain colour. */
export function topicList(nodes: readonly TopicNode[] | undefined): MagazineTopic[] {
  const topics = (nodes ?? []).flatMap((node) =>
    node
      ? [{ id: node.id ?? 0, name: node.name ?? '', color: safeTint(node.color) ?? DEFAULT_TOPIC_COLOUR }]
      : [],
  );
  return [HOME_TOPIC, ...topics];
}

/** The unit the address names by course and unit, else the first. */
export function chooseUnit(
  units: readonly MagazineUnit[],
  courseId?: string,
  unitId?: string,
): MagazineUnit | undefined {
  const named =
    courseId && unitId
      ? units.find((unit) => unit.courseid === courseId && unit.unitid === unitId)
      : undefined;
  return named ?? units[0];
}

/** Appends a further page's articles and takes its page position; without an answer the old list stays. */
export function appendArticles(
  previous: MagazineActivityListQuery,
  { fetchMoreResult }: { fetchMoreResult?: MagazineActivityListQuery | null },
): MagazineActivityListQuery {
  const next = fetchMoreResult?.activityListforlearner;
  if (!next) return previous;
  return {
    ...previous,
    activityListforlearner: {
      ...next,
      nodes: [...(previous.activityListforlearner?.nodes ?? []), ...next.nodes],
      pageInfo: next.pageInfo ?? { hasNextPage: false, endCursor: null },
    },
  };
}

export type TileKind = 'featured' | 'nomedia' | 'withmedia' | 'topicwithmedia' | 'normal';

/** The tile fields of an article for a slot of the given orientation and kind. */
export function magazineTileProps(
  activity: MagazineArticle['activity'],
  orientation: 'horizontal' | 'vertical',
  kind: TileKind,
): MagazineTileProps {
  return {
    ...magazineTileFields(activity),
    orientation,
    reverse: kind === 'featured' || kind === 'withmedia' || kind === 'topicwithmedia',
    featured: kind === 'featured',
    hasMedia: kind === 'featured' || kind === 'withmedia' || kind === 'normal',
  };
}

/** The grid's rows of two pairs each, filled row by row from the given articles. */
export function gridRows<T>(articles: readonly T[]): T[][][] {
  const rows: T[][][] = [];
  for (let start = 0; start < articles.length; start += 4) {
    const row = articles.slice(start, start + 4);
    rows.push([row.slice(0, 2), row.slice(2, 4)].filter((pair) => pair.length > 0));
  }
  return rows;
}
