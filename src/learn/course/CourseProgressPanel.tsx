import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Heading } from 'theme-ui';
import {
  CourseGetProgressDocument,
  type CourseGetProgressQuery,
  type CourseGetProgressQueryVariables,
} from '../../graphql/generated/graphql';
import { toPercentFloor } from '../../utils/percent';
import { doneOf, panelUnits, type CourseUnit } from './courseUnits';
import { LearningPathSummary } from './LearningPathSummary';
import { useOwnQuery } from './useOwnQuery';

export type CourseProgressPanelProps = {
  learnerId: string;
  subjectId: string;
  courseId: string;
  allUnits: readonly CourseUnit[];
  setSelectedUnit: (id: string) => void;
  priorityListExist: boolean;
  /** False while the course's units wait for their own drawing: the summary comes with them. */
  unitsDrawn?: boolean;
};

/** Mean score in whole per cent of the started entries; 0 without one. */
export function averageScore(units: readonly CourseUnit[]): number {
  const started = units.filter((unit) => doneOf(unit) > 0);
  if (started.length === 0) return 0;
  const mean = started.reduce((sum, unit) => sum + (unit.percentagescore ?? 0), 0) / started.length;
  return toPercentFloor(mean);
}

/**
 * The course's overall progress, its runs and circles of units, and its average scores; drawn again
 * only when its own props change, not with every answer the course page receives.
 */
export const CourseProgressPanel = memo(function CourseProgressPanel({
  learnerId,
  subjectId,
  courseId,
  allUnits,
  setSelectedUnit,
  priorityListExist,
  unitsDrawn = true,
}: CourseProgressPanelProps) {
  const { t } = useTranslation();
  const { hash } = useLocation();
  const headingRef = useRef<HTMLHeadingElement | null>(null);
  // Sent once per panel: the page mounts a new panel for another course.
  const [variables] = useState(() => ({ learnerid: learnerId, subjectid: subjectId, courseid: courseId, iscurrent: false }));
  const data = useOwnQuery<CourseGetProgressQuery, CourseGetProgressQueryVariables>(CourseGetProgressDocument, variables);
  const fraction = data?.courseGetProgress?.activitycompletionpercentage ?? 0;
  const shown = fraction > 0 ? `${Math.round(100 * fraction)}%` : '-';

  // Only the fragment the panel mounted with scrolls it, once the panel shows with the units: a panel
  // not shown yet has no place to scroll to.
  const [mountedHash] = useState(hash);
  const scrolled = useRef(false);
  useEffect(() => {
    if (scrolled.current || mountedHash !== '#progress' || !unitsDrawn) return;
    scrolled.current = true;
    headingRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [mountedHash, unitsDrawn]);

  // The progress answer redraws the heading only: the summary below reads the units alone.
  const units = useMemo(() => panelUnits(allUnits), [allUnits]);
  const averages = useMemo(
    () => ({
      lessons: averageScore(allUnits.filter((unit) => !unit.isExamUnit)),
      tests: averageScore(allUnits.filter((unit) => unit.isExamUnit)),
      hasTest: allUnits.some((unit) => unit.isExamUnit),
    }),
    [allUnits],
  );

  return (
    <Box sx={{ bg: 'common.white', borderRadius: '8px', boxShadow: 'card', p: 4, width: '100%' }}>
      <Heading as="h2" id="progress" ref={headingRef} sx={{ fontSize: 'h3', color: 'text.title', mb: 3 }}>
        {`${t('common.progressText')}: ${shown}`}
      </Heading>
      {unitsDrawn && (
        <LearningPathSummary
          unitsList={units}
          onUnitClick={setSelectedUnit}
          hasExamUnit={averages.hasTest}
          courseActivitiesAverageScore={averages.lessons}
          courseExamsAverageScore={averages.tests}
          priorityListExist={priorityListExist}
        />
      )}
    </Box>
  );
});
