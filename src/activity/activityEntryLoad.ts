import type { ActivityIds } from './ActivityViewContext';

/** What an activity link carries, read from its query (names are case-sensitive). */
export type ActivityLink = {
  subjectid?: string;
  activityid?: string;
  courseid?: string;
  unitid?: string;
  activitytagid?: string;
  activitytagcategoryid?: string;
  fromHistory?: string;
};

export const hasRequiredIds = (link: ActivityLink): boolean => Boolean(link.subjectid) && Boolean(link.activityid);

export function playerIds(learnerId: string, link: ActivityLink): ActivityIds {
  return {
    learnerId,
    subjectId: link.subjectid ?? '',
    activityId: link.activityid ?? '',
    ...(link.courseid ? { courseId: link.courseid } : {}),
    ...(link.unitid ? { unitId: link.unitid } : {}),
  };
}

type EntryVariables = {
  learnerId: string;
  subjectId: string;
  activityId: string;
  courseId?: string;
  unitId?: string;
  activityTagId?: string;
  activityTagCategoryId?: string;
};

/**
 * Variables of the activity entry's load; absent values are left out. The tag filter is sent only
 * with a tag: a tag category alone sends neither.
 */
export function entryVariables(ids: ActivityIds, link: ActivityLink, withTags: boolean): EntryVariables {
  return {
    learnerId: ids.learnerId,
    subjectId: ids.subjectId,
    activityId: ids.activityId,
    ...(ids.courseId ? { courseId: ids.courseId } : {}),
    ...(ids.unitId ? { unitId: ids.unitId } : {}),
    ...(withTags && link.activitytagid
      ? {
          activityTagId: link.activitytagid,
          ...(link.activitytagcategoryid ? { activityTagCategoryId: link.activitytagcategoryid } : {}),
        }
      : {}),
  };
}
