import { useDeferredValue, useEffect, useMemo } from 'react';
import { Navigate, useLocation, useNavigationType } from 'react-router';
import { Box } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { GenericOrFiveHundredError } from '../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { PageTitle } from '../common/components/PageTitle';
import { AccessArea } from '../common/constants/accessAreas';
import { answerStatus } from '../utils/answerStatus';
import { allRequired, requiredAnswer } from '../common/utils/requiredAnswer';
import { useBreadcrumbs } from '../contexts/BreadcrumbContext';
import {
  useCoursesAssignedInSubjectQuery,
  useGetSelfStudyUnitDetailsLazyQuery,
  useGetSuggestedCourseQuery,
} from '../graphql/generated/graphql';
import homeStyles from '../home/Homepage.module.css';
import { canAccessArea, useAccessAreas } from '../navigation/AccessAreasProvider';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { parseQueryString } from '../utils/queryString';
import { activeCourseKey } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import { loadFontFace } from '../theme/loadFontFace';
import { courseAddress } from './course/courseUnits';
import type { SelectOption } from './groupedSelectField/GroupedSelectField';
import { NoLearningPath } from './NoLearningPath';
import { SelfStudyCourseDetails } from './SelfStudyCourseDetails';

/** The course of the subject that the page shows when the address names none. */
export type CourseChoice = { name: string; id: string };

const NO_CHOICE: CourseChoice = { name: '', id: '' };

/**
 * The remembered course of the subject when it is among the assigned courses, else the service's
 * suggestion; the remembered key is only read here, never written.
 */
export function chooseCourse(
  remembered: string | null,
  assigned: readonly SelectOption[] | undefined,
  suggested: { id?: string | null; name?: string | null } | null | undefined,
): CourseChoice {
  if (remembered) {
    const course = assigned?.find((entry) => entry.id === remembered);
    return course ? { name: course.value, id: course.id } : NO_CHOICE;
  }
  return suggested?.id ? { name: suggested.name ?? '', id: suggested.id } : NO_CHOICE;
}

/** The route screen of "/learn/course": one course of the active subject's learning path. */
export function SelfStudyView(_props: RouteComponentProps) {
  const { search, pathname } = useLocation();
  const navigationType = useNavigationType();
  const { userId } = useAuth();
  const { subjects } = useSubjects();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { accessAreas, loading: accessLoading } = useAccessAreas();
  const { setBreadcrumbs } = useBreadcrumbs();

  const query = parseQueryString(search);
  const subjectId = query.subjectid ?? '';
  const addressCourseId = query.courseid ?? '';
  const learnerId = userId ?? '';
  // The service refuses an empty id: each request waits until its ids are known.
  const idsKnown = learnerId !== '' && subjectId !== '';

  const suggestion = useGetSuggestedCourseQuery({ variables: { learnerId, subjectId }, skip: !idsKnown });
  const assigned = useCoursesAssignedInSubjectQuery({ variables: { learnerId, subjectId }, skip: !idsKnown });
  const [loadUnits, unitList] = useGetSelfStudyUnitDetailsLazyQuery();

  const assignedCourses = useMemo<SelectOption[] | undefined>(() => {
    const answer = assigned.data?.coursesAssignedInSubject;
    if (!answer) return assigned.data || assigned.error ? [] : undefined;
    return (answer.courses ?? []).flatMap((course) => (course ? [{ id: course.id, value: course.name ?? '' }] : []));
  }, [assigned.data, assigned.error]);
  const remembered = idsKnown ? localStore.get(activeCourseKey(learnerId, subjectId)) : null;
  const choice = chooseCourse(remembered, assignedCourses, suggestion.data?.courseSuggest?.course);
  const courseId = addressCourseId || choice.id;

  const settled = (request: { called: boolean; loading: boolean }) => request.called && !request.loading;
  const suggestionSettled = settled(suggestion);
  const assignedSettled = settled(assigned);

  useEffect(() => {
    if (idsKnown && courseId !== '' && suggestionSettled) {
      void loadUnits({ variables: { learnerId, subjectId, courseId } }).catch(() => undefined);
    }
  }, [idsKnown, learnerId, subjectId, courseId, suggestionSettled, loadUnits]);

  // The list held may still be that of the course shown before: it counts once it is this course's.
  const asked = unitList.variables;
  const unitsOfCourse = asked?.courseId === courseId && asked.subjectId === subjectId && asked.learnerId === learnerId;
  const unitsReady = suggestionSettled && assignedSettled && courseId !== '' && settled(unitList) && unitsOfCourse;
  // The client hands answers over in a drawing that cannot be interrupted; the course itself is drawn in
  // one that can, right after, so it does not hold up the phone in one long task. Only the showing waits:
  // a course that is no longer ready shows the skeleton at once.
  const unitsShown = useDeferredValue(unitsReady);

  useEffect(() => {
    // The units' scores are the page's first text in the heavier bold (700): fetched while the course's
    // answers are out, the face is there for the units' first layout instead of laying the page out again.
    loadFontFace(700);
  }, []);

  useEffect(() => {
    setBreadcrumbs?.({ breadcrumbs: [] });
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const subjectsKnown = subjects !== undefined && subjects.length > 0;
  const otherSubject = subjectsKnown && subjectId !== '' && subjectId !== (activeSubject?.id ?? '');
  const subjectHeld = subjects?.some((entry) => entry.id === subjectId) ?? false;
  const historyMove = navigationType === 'POP' && pathname.split('/').includes('learn');
  const adopt = otherSubject && subjectHeld && !historyMove;
  useEffect(() => {
    if (adopt) setActiveSubjectById(subjectId);
  }, [adopt, subjectId, setActiveSubjectById]);

  if (accessLoading) return <PageSkeleton />;
  if (!canAccessArea(accessAreas, AccessArea.SelfStudy) || !canAccessArea(accessAreas, AccessArea.LearningPath)) {
    return <Navigate to="/" replace />;
  }
  if (subjectId === '') {
    return activeSubject ? <Navigate to={courseAddress(activeSubject.id, addressCourseId)} replace /> : null;
  }
  if (!subjectsKnown) return null;
  if (otherSubject) {
    if (!subjectHeld) return <Navigate to={`/home?${new URLSearchParams({ subjectid: subjectId }).toString()}`} replace />;
    // Back and Forward never change the active subject from this page.
    if (historyMove) return activeSubject ? <Navigate to={courseAddress(activeSubject.id)} replace /> : null;
  }
  // An empty assigned list is the body's own case (it says so and leaves); a missing one is a failure.
  const answers = allRequired([
    requiredAnswer(suggestion, (answered) => answered),
    requiredAnswer(assigned, (answered) => answered.coursesAssignedInSubject?.courses),
    requiredAnswer(unitList, (answered) => answered.unitListforlearner?.nodes),
  ]);
  if (answers.status === 'failed') {
    return (
      <Box sx={{ width: '100%' }}>
        <GenericOrFiveHundredError onRetry={answers.retry} />
      </Box>
    );
  }
  const choiceStatus = answerStatus({
    loading: !suggestionSettled || !assignedSettled,
    usable: courseId !== '',
  });
  if (choiceStatus === 'failed') {
    // No course can be known (none in the address, none remembered among the assigned, none suggested).
    const retry = () => {
      void suggestion.refetch().catch(() => undefined);
      void assigned.refetch().catch(() => undefined);
    };
    return (
      <Box sx={{ width: '100%' }}>
        <GenericOrFiveHundredError onRetry={retry} />
      </Box>
    );
  }
  if (choiceStatus === 'pending' || !unitsReady || !unitsShown) return <PageSkeleton />;
  if (!activeSubject?.islearningpath) {
    return (
      <div className={homeStyles.pageWrapper}>
        <NoLearningPath />
      </div>
    );
  }

  const firstCourseName = unitList.data?.unitListforlearner?.nodes.find(Boolean)?.course?.name;
  const courseName = (firstCourseName ?? choice.name).replace('-', '');
  return (
    <>
      <PageTitle title={`${activeSubject.name ?? ''} - ${courseName}`} />
      {courseId !== '' && unitList.data && (
        <Box sx={{ bg: 'var(--background-secondary)', width: '100%', minHeight: '100%' }}>
          <SelfStudyCourseDetails
            key={courseId}
            suggestedCourseId={choice.id}
            coursesList={assignedCourses ?? []}
            courseName={choice.name}
            subjectId={subjectId}
            courseId={courseId}
            selfStudyDetailsData={unitList.data}
            selfStudyDetailsLoading={unitList.loading}
            learnerId={learnerId}
          />
        </Box>
      )}
    </>
  );
}

export default SelfStudyView;
