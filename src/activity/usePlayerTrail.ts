// The player's trail, leave target and page title as they follow the course details, the current
// index and the activity name.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useAssessmentDetails } from '../contexts/assessment/useAssessmentDetails';
import { AccessArea } from '../common/constants/accessAreas';
import { useBreadcrumbs } from '../contexts/BreadcrumbContext';
import { requiredAnswer } from '../common/utils/requiredAnswer';
import { useGetUnitCourseDetailsLazyQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useHasAccessToArea } from '../navigation/useHasAccessToArea';
import type { ActivityIds } from './ActivityViewContext';
import {
  buildTrail,
  courseDetailsOf,
  EMPTY_COURSE_DETAILS,
  libraryPath,
  playerTitle,
  targetOnDetails,
  targetOnIndex,
  type CourseDetails,
  type PlayerTarget,
} from './playerTrail';
import { useLatestRequest } from '../utils/useLatestRequest';
import { PLACEHOLDER_TRAIL } from './openingTrail';

export type PlayerTrail = { target: PlayerTarget; title: string; unitNumber: number | undefined };

export function usePlayerTrail(ids: ActivityIds, currentIndex: number, activityName: string): PlayerTrail {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { setBreadcrumbs, resetBreadcrumbs } = useBreadcrumbs();
  const { activeSubject } = useActiveSubject();
  const { inheritedcontractid } = useAssessmentDetails();
  const { hasAccessToArea } = useHasAccessToArea({ areaToCheckAccess: AccessArea.ActivityLibrary });
  const [loadDetails] = useGetUnitCourseDetailsLazyQuery({ fetchPolicy: 'no-cache' });
  const [details, setDetails] = useState<CourseDetails>(EMPTY_COURSE_DETAILS);
  const [target, setTarget] = useState<PlayerTarget>('');
  const inCourse = Boolean(ids.courseId && ids.unitId);

  // Read when an index is entered, as they are then.
  const now = useRef({ details, hasAccessToArea, pathname, activeSubjectId: activeSubject?.id, inheritedcontractid });
  useLayoutEffect(() => {
    now.current = { details, hasAccessToArea, pathname, activeSubjectId: activeSubject?.id, inheritedcontractid };
  });

  // Without course details there is no trail: the placeholders of the opening must not stay.
  const clearPlaceholders = () => setBreadcrumbs?.({ breadcrumbs: [] });

  // Only the answer to the request sent last counts.
  const beginRequest = useLatestRequest();
  useEffect(() => {
    if (!ids.courseId || !ids.unitId) return;
    const isLatest = beginRequest();
    void loadDetails({ variables: { courseId: ids.courseId, unitId: ids.unitId } }).then(
      (result) => {
        if (!isLatest()) return;
        const answered = requiredAnswer(result, courseDetailsOf).value;
        if (!answered) {
          clearPlaceholders();
          return;
        }
        setDetails(answered);
        setTarget(targetOnDetails(ids, answered));
      },
      () => {
        if (isLatest()) clearPlaceholders();
      },
    );
    // Asked at opening and again for every new activity name; the ids do not change for a player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityName]);

  // Opened outside a course, the activity leads back to the library until the learner moves on.
  const openedAt = useRef(currentIndex);
  const moved = useRef(false);
  useEffect(() => {
    if (currentIndex !== openedAt.current) moved.current = true;
    const { details: known, hasAccessToArea: hasActivityLibrary, ...context } = now.current;
    setTarget(
      !moved.current && !inCourse
        ? libraryPath(ids)
        : targetOnIndex(ids, known, {
            hasActivityLibrary,
            pathname: context.pathname,
            activeSubjectId: context.activeSubjectId,
            inheritedContractId: context.inheritedcontractid,
          }),
    );
    // Entering an index is what sets the target; everything else is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  // The placeholders stand until something the trail is made of changes; every move clears the trail first.
  const trailKey = JSON.stringify([currentIndex, details, activityName]);
  const trailWritten = useRef(trailKey);
  useEffect(() => {
    if (trailWritten.current === trailKey) return;
    trailWritten.current = trailKey;
    setBreadcrumbs?.({ breadcrumbs: buildTrail(ids, details, activityName) });
    // The key holds everything the trail is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trailKey]);
  useEffect(() => () => resetBreadcrumbs?.(), [currentIndex, resetBreadcrumbs]);
  // Set once, when the player opens. The shell already draws these placeholders from the player's
  // address with its first frame (the route's opening trail), so this changes nothing drawn.
  useEffect(() => {
    setBreadcrumbs?.({ breadcrumbs: PLACEHOLDER_TRAIL });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { target, title: playerTitle(details, activityName, activeSubject?.name, t('common.unitTitle')), unitNumber: details.unitNumber };
}
