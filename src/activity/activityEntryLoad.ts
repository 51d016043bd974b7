import type { ApolloError } from '@apollo/client';
import { useDeferredValue, useMemo } from 'react';
import type { ActivityLink } from './activityLink';
import type { ActivityIds, ActivityListForLearnerData } from './ActivityViewContext';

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

/** The entry's request as a view holds it: the state of the client's query hook. */
type EntryRequest = { loading: boolean; data?: ActivityListForLearnerData; error?: ApolloError; called: boolean };

/** The entry as the player is given it. */
export type PlayerEntry = {
  activityListForLearnerLoading: boolean;
  activityListForLearnerData: ActivityListForLearnerData | undefined;
  activityListForLearnerError: ApolloError | undefined;
  activityListForLearnerFetched: boolean;
};

/**
 * The entry's request for the player. The client hands its answers over in a drawing that cannot be
 * interrupted; the player draws them (the cover, the summary) in one that can, right after, so an
 * answer does not hold up the phone in one long task. The value keeps its identity while the request
 * does not change.
 */
export function usePlayerEntry({ loading, data, error, called }: EntryRequest): PlayerEntry {
  const given = useMemo(
    () => ({
      activityListForLearnerLoading: loading,
      activityListForLearnerData: data,
      activityListForLearnerError: error,
      activityListForLearnerFetched: called && !loading,
    }),
    [loading, data, error, called],
  );
  return useDeferredValue(given);
}
