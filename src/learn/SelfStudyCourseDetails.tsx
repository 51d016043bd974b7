import { memo, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate } from 'react-router';
import { Bounce, toast } from 'react-toastify';
import { Box, Flex, Heading } from 'theme-ui';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { PageBodySkeleton } from '../common/components/PageSkeleton';
import { ToastMessage } from '../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../common/components/toastOptions';
import type { GetSelfStudyUnitDetailsQuery } from '../graphql/generated/graphql';
import { RecommendationTile } from '../home/recommendations/RecommendationTile';
import { RecommendationType, useRecommendations } from '../home/RecommendationsProvider';
import { pushDataLayerEvent } from '../utils/tagManager';
import { CourseCredential } from './course/CourseCredential';
import { CourseHeader } from './course/CourseHeader';
import { CourseProgressPanel } from './course/CourseProgressPanel';
import { CourseUnitList } from './course/CourseUnitList';
import { inOwnTask } from '../utils/nextTask';
import { isRecommended, unitAddress, type CourseUnit } from './course/courseUnits';
import { RecommendedUnitTile } from './course/RecommendedUnitTile';
import type { SelectOption } from './groupedSelectField/GroupedSelectField';

export type SelfStudyCourseDetailsProps = {
  /** The remembered or suggested course. */
  suggestedCourseId: string;
  /** The assigned courses. */
  coursesList: SelectOption[];
  courseName: string;
  subjectId: string;
  courseId: string;
  selfStudyDetailsData?: GetSelfStudyUnitDetailsQuery;
  selfStudyDetailsLoading?: boolean;
  learnerId: string;
};

const RECOMMENDED_SHOWN = 2;
const COURSE_LIST_EMPTY_TOAST = 'course-list-empty';

/**
 * The course page's body: header with the selector, credential, recommended units, progress and units.
 * Its parts that wait for answers of their own (the header's courses and access, the credential) ask
 * for them themselves, so the body is drawn once for the course's units.
 */
export const SelfStudyCourseDetails = memo(function SelfStudyCourseDetails({
  suggestedCourseId,
  coursesList,
  courseName: courseNameProp,
  subjectId,
  courseId,
  selfStudyDetailsData,
  selfStudyDetailsLoading = true,
  learnerId,
}: SelfStudyCourseDetailsProps) {
  const { t } = useTranslation();
  // The body mounts without its units: the header and the credential show over the skeleton of the
  // units' area, and the progress panel is mounted unseen, so their requests are out while the units are
  // drawn right after, in a drawing that can be interrupted. The summary, the recommended tiles and the
  // unit list come with the units.
  const [unitsDrawn, setUnitsDrawn] = useState(false);
  // Queued after the parts' requests, which their effects, run before this one, queue first.
  useEffect(() => inOwnTask(() => startTransition(() => setUnitsDrawn(true))), []);
  const { hasKvrIntegration } = useRecommendations();
  const [selectedUnit, setSelectedUnit] = useState<string | null>(null);

  const units = useMemo(
    () => (selfStudyDetailsData?.unitListforlearner?.nodes ?? []).filter((node): node is CourseUnit => !!node),
    [selfStudyDetailsData],
  );
  const courseName = units[0]?.course?.name ?? courseNameProp;
  const recommended = useMemo(() => units.filter(isRecommended).slice(0, RECOMMENDED_SHOWN), [units]);
  const isOnlyRecommendedUnit = recommended.length < RECOMMENDED_SHOWN;
  const priorityListExist = recommended.length > 0 || hasKvrIntegration;

  const emptyList = coursesList.length === 0;
  const toastShown = useRef(false);
  useEffect(() => {
    if (!emptyList || toastShown.current) return;
    toastShown.current = true;
    requestToastContainer();
    toast(<ToastMessage type="error" message={t('profile.errorMsg5')} />, {
      ...BOTTOM_LEFT_TOAST_OPTIONS,
      autoClose: false,
      transition: Bounce,
      toastId: COURSE_LIST_EMPTY_TOAST,
    });
  }, [emptyList, t]);

  // Made once per course: the answers that arrive later (courses, access, credential) leave the tiles be.
  const recommendedTiles = useMemo(
    () => (
      <Flex sx={{ flexDirection: 'column', gap: '16px' }}>
        {hasKvrIntegration && (
          <RecommendationTile type={RecommendationType.KvrAccess} primary={false} duration={0} completed={false} />
        )}
        {recommended.map((unit, at) => (
          <RecommendedUnitTile
            key={unit.id}
            unit={unit}
            courseId={courseId}
            subjectId={subjectId}
            orderNumber={unit.ordernumber}
            wrapperId={`unitTileContainer${at + 1}`}
            onOpen={() => pushDataLayerEvent('buttonClick', 'Recommended', `Tile ${at + 1}`)}
          />
        ))}
      </Flex>
    ),
    [hasKvrIntegration, recommended, courseId, subjectId],
  );

  if (selfStudyDetailsLoading) return null;
  // Without an assigned course there is no course to show: the learner leaves with the toast showing.
  if (emptyList) return <Navigate to="/home" replace />;
  if (selectedUnit) return <Navigate to={unitAddress(subjectId, courseId, selectedUnit)} replace />;

  const recommendedHeading = (hidden: boolean) => (
    <Heading
      as="h2"
      aria-hidden={hidden || undefined}
      sx={{
        fontSize: 'h3',
        color: 'text.title',
        mb: 3,
        ...(hidden ? { visibility: 'hidden', display: ['none', 'none', 'none', 'block'] } : {}),
      }}
    >
      {t('common.recommended')}
    </Heading>
  );

  return (
    // Until the units are drawn the body holds the window's height, as the skeleton did, so the footer
    // stays out of sight rather than showing under the header and jumping down.
    <Box variant="layout.contained" sx={{ pb: 5, minHeight: unitsDrawn ? undefined : '100vh' }}>
      <CourseHeader
        suggestedCourseId={suggestedCourseId}
        coursesList={coursesList}
        courseName={courseName}
        subjectId={subjectId}
        courseId={courseId}
        learnerId={learnerId}
      />
      <CourseCredential learnerId={learnerId} courseId={courseId} subjectId={subjectId} />
      {!unitsDrawn && <PageBodySkeleton />}
      <Flex
        sx={{
          display: unitsDrawn ? 'flex' : 'none',
          flexDirection: ['column', 'column', 'column', 'row'],
          gap: '16px',
          alignItems: 'flex-start',
        }}
      >
        {priorityListExist && (
          <Box sx={{ flex: 1, minWidth: 0, maxWidth: ['100%', '100%', '100%', '860px'], width: '100%' }}>
            {recommendedHeading(false)}
            {unitsDrawn && recommendedTiles}
          </Box>
        )}
        <Box sx={{ width: ['100%', '100%', '100%', priorityListExist ? '388px' : '100%'], flexShrink: 0 }}>
          {recommended.length === RECOMMENDED_SHOWN && recommendedHeading(true)}
          <CourseProgressPanel
            key={courseId}
            learnerId={learnerId}
            subjectId={subjectId}
            courseId={courseId}
            allUnits={units}
            setSelectedUnit={setSelectedUnit}
            priorityListExist={priorityListExist}
            unitsDrawn={unitsDrawn}
          />
        </Box>
      </Flex>
      {unitsDrawn && (
        <CourseUnitList
          allUnits={units}
          courseId={courseId}
          subjectId={subjectId}
          isOnlyRecommendedUnit={isOnlyRecommendedUnit}
          priorityListExist={priorityListExist}
        />
      )}
    </Box>
  );
});
