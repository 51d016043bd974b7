/*
 * Builds the player addresses that activity, magazine and library tiles link to, and reads the
 * stored page-view preference. Both target functions choose a path from their flags, collect the
 * ids as ordered pairs and let withQuery join them. The storage keys are exported again from here.
 */
import { ACTIVITY_REDIRECT_KEY, CARD_PREFERENCE_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';

export { ACTIVITY_REDIRECT_KEY, CARD_PREFERENCE_KEY };

/** Whether the learner last chose the player's page view (read afresh at every call). */
export function prefersPageView(): boolean {
  // Any other stored value, or none, means false.
  return localStore.get(CARD_PREFERENCE_KEY) === 'page';
}

/**
 * Pairs keep the order in which they are written, and a null value stays in the address as an
 * empty "key=".
 */
type Query = [key: string, value: string | null | undefined][];

// Values are ids and go in as they are, keys in their fixed order.
const withQuery = (path: string, query: Query) =>
  `${path}?${query.map(([key, value]) => `${key}=${value ?? ''}`).join('&')}`;

export type ActivityTileLinkInput = {
  subjectId?: string | null;
  courseId?: string | null;
  unitId?: string | null;
  activityId?: string | null;
  inFullView?: boolean;
  asDigitalAssessment?: boolean;
  digitalIntercept?: boolean;
  inheritedContractId?: string | null;
};

/** The player's address that an activity tile opens. */
export function activityTileTarget({
  subjectId,
  courseId,
  unitId,
  activityId,
  inFullView = false,
  asDigitalAssessment = false,
  digitalIntercept = false,
  inheritedContractId,
}: ActivityTileLinkInput): string {
  const area = asDigitalAssessment ? '/digital-assessment' : '/learn';
  const query: Query = [
    ['subjectid', subjectId],
    ['courseid', courseId],
    ['unitid', unitId],
    ['activityid', activityId],
  ];
  // Both keys are added together or not at all, after the ids. Without them, subject s1 and
  // activity a1 give "/learn/activity?subjectid=s1&courseid=&unitid=&activityid=a1".
  if (digitalIntercept)
    query.push(['inheritedContractId', inheritedContractId], ['digitalIntercept', 'true']);
  return withQuery(`${area}/${inFullView ? 'activity-all' : 'activity'}`, query);
}

export type MagazineTileLinkInput = {
  subjectId?: string | null;
  courseId?: string | null;
  unitId?: string | null;
  activityId?: string | null;
  asActivityLibrary?: boolean;
  activityTagCategoryId?: string | null;
  activityTagId?: string | null;
  inFullView: boolean;
};

/** The player's address that a magazine or library tile opens; none without a subject. */
export function magazineTileTarget({
  subjectId,
  courseId,
  unitId,
  activityId,
  asActivityLibrary = false,
  activityTagCategoryId,
  activityTagId,
  inFullView,
}: MagazineTileLinkInput): string | undefined {
  // Callers must handle undefined; an empty subject id gives it too.
  if (!subjectId) return undefined;
  const view = inFullView ? 'activity-all' : 'activity';
  if (asActivityLibrary) {
    const query: Query = [
      ['subjectid', subjectId],
      ['activityid', activityId],
      ['activitytagcategoryid', activityTagCategoryId],
    ];
    // Unlike the category, a missing tag drops its key entirely.
    if (activityTagId) query.push(['activitytagid', activityTagId]);
    return withQuery(`/learn/${view}`, query);
  }
  return withQuery(`/practice/${view}`, [
    ['subjectid', subjectId],
    ['courseid', courseId],
    ['unitid', unitId],
    ['activityid', activityId],
  ]);
}
