import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useNavigate } from 'react-router';
import { Bounce, toast } from 'react-toastify';
import { Box, Flex, Heading } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { useStoredState } from '../auth/useStoredState';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { PageHeader } from '../common/components/PageHeader';
import { ToastMessage } from '../common/components/ToastMessage';
import { Skeleton } from '../cv-ui-components/Skeleton/Skeleton';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../common/components/toastOptions';
import {
  useGetOrAwardCredentialMutation,
  useGetSubjectSpecializedCoursesQuery,
  useHasLearnerRestrictedAccessToCourseQuery,
  type GetSelfStudyUnitDetailsQuery,
} from '../graphql/generated/graphql';
import { RecommendationTile } from '../home/recommendations/RecommendationTile';
import { RecommendationType, useRecommendations } from '../home/RecommendationsProvider';
import { canAccessArea, useAccessAreas } from '../navigation/AccessAreasProvider';
import { pushDataLayerEvent } from '../utils/tagManager';
import { CourseProgressPanel } from './course/CourseProgressPanel';
import { courseGroups, isRecentCourses, rememberCourse, RECENT_COURSES_KEY, type RecentCourses } from './course/courseSelector';
import { CourseUnitList } from './course/CourseUnitList';
import { courseAddress, isRecommended, unitAddress, type CourseUnit } from './course/courseUnits';
import { CredentialCard, DIGITAL_CERTIFICATES, type CourseCredential } from './course/CredentialCard';
import { RecommendedUnitTile } from './course/RecommendedUnitTile';
import { GroupedSelectField, type SelectChange, type SelectOption } from './groupedSelectField/GroupedSelectField';
import { whileCurrent } from '../utils/whileCurrent';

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

// Drawn hidden under the placeholder's skeleton, so the place kept is the card's own at every width.
const PLACEHOLDER_CREDENTIAL: CourseCredential = {
  credential_UID: null,
  credential_customURL: null,
  credential_dateOfIssue: null,
  credential_email: null,
  credential_image: null,
  credential_institution: null,
  credential_licenseNo: null,
  credential_name: null,
  credential_text: null,
  credential_url: null,
  is_initial_award: false,
  success_criteria: null,
};

/** The course page's body: header with the selector, credential, recommended units, progress and units. */
export function SelfStudyCourseDetails({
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
  const navigate = useNavigate();
  const { uitheme } = useAuth();
  const { accessAreas } = useAccessAreas();
  const { hasKvrIntegration } = useRecommendations();
  const [selectedUnit, setSelectedUnit] = useState<string | null>(null);
  const [heldCredential, setHeldCredential] = useState<{ key: string; credential: CourseCredential | null }>();
  const [recentCourses, setRecentCourses] = useStoredState<RecentCourses>(RECENT_COURSES_KEY, {}, isRecentCourses);

  const units = useMemo(
    () => (selfStudyDetailsData?.unitListforlearner?.nodes ?? []).filter((node): node is CourseUnit => !!node),
    [selfStudyDetailsData],
  );
  const courseName = units[0]?.course?.name ?? courseNameProp;
  const recommended = useMemo(() => units.filter(isRecommended).slice(0, RECOMMENDED_SHOWN), [units]);
  const isOnlyRecommendedUnit = recommended.length < RECOMMENDED_SHOWN;
  const priorityListExist = recommended.length > 0 || hasKvrIntegration;
  const entitled = canAccessArea(accessAreas, DIGITAL_CERTIFICATES);

  const specializedAnswer = useGetSubjectSpecializedCoursesQuery({ variables: { subjectId } });
  const specialized = useMemo<SelectOption[]>(
    () =>
      (specializedAnswer.data?.getSubjectSpecializedCourses?.nodes ?? []).flatMap((node) =>
        node ? [{ id: node.id, value: node.name ?? '', code: node.code ?? undefined }] : [],
      ),
    [specializedAnswer.data],
  );
  const restrictedAnswer = useHasLearnerRestrictedAccessToCourseQuery({ variables: { learnerId, subjectId, courseId } });
  const access = restrictedAnswer.data?.hasLearnerRestrictedAccessToCourse;
  const restricted = access?.__typename === 'HasLearnerRestrictedAccessToCourseResult' && access.hasAccess === true;

  // The credential of the course shown, asked again for another learner, course, subject or access.
  const [getOrAwardCredential] = useGetOrAwardCredentialMutation();
  const credentialKey = `${learnerId} ${courseId} ${subjectId}`;
  const credential = heldCredential?.key === credentialKey ? heldCredential.credential : null;
  useEffect(() => {
    if (!entitled) return undefined;
    return whileCurrent(
      getOrAwardCredential({ variables: { learnerId, courseId, subjectId } }),
      (answer) => {
        if (answer.data) {
          setHeldCredential({ key: `${learnerId} ${courseId} ${subjectId}`, credential: answer.data.getOrAwardCredential ?? null });
        }
      },
      // A failed request shows no card; the learner is not told.
      () => setHeldCredential({ key: `${learnerId} ${courseId} ${subjectId}`, credential: null }),
    );
  }, [entitled, learnerId, courseId, subjectId, getOrAwardCredential]);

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

  const onCourseChange = ({ value }: SelectChange) => {
    const chosen = coursesList.find((course) => course.id === value) ?? specialized.find((course) => course.id === value);
    if (!chosen) return;
    setRecentCourses(rememberCourse(recentCourses, learnerId, subjectId, { id: chosen.id, value: chosen.value }));
    navigate(courseAddress(subjectId, chosen.id));
  };

  const recent = recentCourses[learnerId]?.[subjectId] ?? [];
  const showSelector =
    coursesList.length >= 2 && courseName !== '' && !restricted && !uitheme.disablelearneruicomponentactivitiessubjects;
  const selector = showSelector ? (
    <Box id="course-select" sx={{ width: ['100%', 'auto'], minWidth: 0 }}>
      <GroupedSelectField
        name="course-select"
        ariaLabel={t('common.course')}
        data={courseGroups({ recent, assigned: coursesList, specialized, choiceId: suggestedCourseId, t })}
        value={courseId}
        hasRecent={recent.length > 0}
        onChange={onCourseChange}
      />
    </Box>
  ) : undefined;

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
    <Box variant="layout.contained" sx={{ pb: 5 }}>
      <PageHeader title={t('common.course')} variant="default" rightContent={selector} />
      {entitled && credential && (
        <Box sx={{ my: '16px' }}>
          <CredentialCard credential={credential} />
        </Box>
      )}
      {/* The card's place is kept while its answer is out, so the course below does not jump down. */}
      {entitled && heldCredential?.key !== credentialKey && (
        <Box sx={{ my: '16px', position: 'relative' }} aria-hidden="true" data-testid="credential-placeholder">
          <Box sx={{ visibility: 'hidden' }}>
            <CredentialCard credential={PLACEHOLDER_CREDENTIAL} />
          </Box>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <Skeleton type="square" width="100%" height="100%" />
          </Box>
        </Box>
      )}
      <Flex sx={{ flexDirection: ['column', 'column', 'column', 'row'], gap: '16px', alignItems: 'flex-start' }}>
        {priorityListExist && (
          <Box sx={{ flex: 1, minWidth: 0, maxWidth: ['100%', '100%', '100%', '860px'], width: '100%' }}>
            {recommendedHeading(false)}
            {recommendedTiles}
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
          />
        </Box>
      </Flex>
      <CourseUnitList
        allUnits={units}
        courseId={courseId}
        subjectId={subjectId}
        isOnlyRecommendedUnit={isOnlyRecommendedUnit}
        priorityListExist={priorityListExist}
      />
    </Box>
  );
}
