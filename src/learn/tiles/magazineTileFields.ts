/**
 * Turns an activity, which may be missing or full of nulls, into plain tile fields with empty
 * texts and lists as defaults, sorting its tags into levels and others by this category name.
 */
const LEVEL_CATEGORY = 'Level';

/** The parts of an activity that a magazine or library tile shows. */
export type TileActivity = {
  name?: string | null;
  coverimagepath?: string | null;
  estimatedstudytime?: number | null;
  isheadsetrequired?: boolean | null;
  ismicrophonerequired?: boolean | null;
  activitytype?: { name?: string | null; color?: string | null } | null;
  activitytags?: {
    nodes: ReadonlyArray<{ name?: string | null; activitytagcategory?: { name?: string | null } | null } | null>;
  } | null;
};

export type MagazineTileFields = {
  tint: string;
  title: string;
  topic: string;
  duration?: number;
  mediaSrc: string;
  hasRichMedia: boolean;
  showTopic: true;
  levels: string[];
  tags: string[];
};

/** The tile fields of an activity, the same for every list: level tags apart from the others. */
export function magazineTileFields(activity?: TileActivity | null): MagazineTileFields {
  // Drops null nodes, so the code below can read each tag directly.
  const tags = (activity?.activitytags?.nodes ?? []).flatMap((tag) => (tag ? [tag] : []));
  // An exact, case-sensitive match; a tag without a category counts as an ordinary tag.
  const isLevel = (tag: (typeof tags)[number]) => tag.activitytagcategory?.name === LEVEL_CATEGORY;
  const duration = activity?.estimatedstudytime ?? undefined;
  // Without a duration the key is left out altogether. A tag without a name stays in its list as
  // an empty text.
  return {
    tint: activity?.activitytype?.color ?? '',
    title: activity?.name ?? '',
    topic: activity?.activitytype?.name ?? '',
    ...(duration !== undefined ? { duration } : {}),
    mediaSrc: activity?.coverimagepath ?? '',
    hasRichMedia: Boolean(activity?.isheadsetrequired || activity?.ismicrophonerequired),
    showTopic: true,
    levels: tags.filter(isLevel).map((tag) => tag.name ?? ''),
    tags: tags.filter((tag) => !isLevel(tag)).map((tag) => tag.name ?? ''),
  };
}
