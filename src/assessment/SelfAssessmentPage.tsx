/*
 * Lets a learner choose a starting level for the subject named in the address. That address
 * parameter, not the active subject, decides which courses are requested, and an effect brings the
 * two into line by redirecting or by switching the active subject. Rendering then settles on
 * nothing, a skeleton, an error with retry, or the form fed with the remaining courses.
 */
import { useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { GenericOrFiveHundredError } from '../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { answerStatus } from '../utils/answerStatus';
import { settings } from '../config/settings';
import { useCoursesAssignedInSubjectQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { parseQueryString } from '../utils/queryString';
import type { DropdownOption } from './DropdownMenu';
import { SelfAssessmentForm } from './SelfAssessmentForm';
import { useAssessmentDetails } from '../contexts/assessment/useAssessmentDetails';

/** The self-assessment page ("/self-assessment?subjectid=<id>"): where the learner starts. */
export function SelfAssessmentPage({ location }: RouteComponentProps) {
  const navigate = useNavigate();
  const { userId } = useAuth();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { subjects } = useSubjects();
  const { inheritedcontractid } = useAssessmentDetails();
  const subjectParam = parseQueryString(location.search).subjectid ?? '';
  const activeSubjectId = activeSubject?.id ?? '';

  const courses = useCoursesAssignedInSubjectQuery({
    variables: { learnerId: userId ?? '', subjectId: subjectParam },
    // A retry brings the skeleton back while it is out.
    notifyOnNetworkStatusChange: true,
  });

  const hasSubjects = !!subjects && subjects.length > 0;
  useEffect(() => {
    if (!subjectParam) {
      if (activeSubjectId) void navigate(`/self-assessment?subjectid=${activeSubjectId}`, { replace: true });
      return;
    }
    // Until the subjects are loaded, membership can't be judged, and a valid id would be sent to
    // /home as foreign. Once they are, with ...01 active, a listed ...02 becomes active and an
    // unlisted ...ff goes to /home.
    if (!subjects || subjects.length === 0 || subjectParam === activeSubjectId) return;
    if (subjects.some((entry) => entry.id === subjectParam)) setActiveSubjectById(subjectParam);
    else void navigate(`/home?subjectid=${encodeURIComponent(subjectParam)}`, { replace: true });
  }, [subjectParam, activeSubjectId, subjects, navigate, setActiveSubjectById]);

  const answered = courses.data?.coursesAssignedInSubject?.courses;
  // Null entries and the excluded course drop out while the order stays: X, A1, A2 with X excluded
  // gives A1, A2. The memo keeps the same array until the answer changes.
  const levels = useMemo<DropdownOption[]>(
    () =>
      (answered ?? []).flatMap((course) =>
        course && course.id !== settings.EXCLUDED_SELF_ASSESSMENT_COURSE_ID
          ? [{ id: course.id, label: course.name ?? '' }]
          : [],
      ),
    [answered],
  );

  // Has to stay below the hooks, which must run on every render.
  if (!subjectParam || !hasSubjects) return null;
  const status = answerStatus({ loading: courses.loading, error: courses.error, usable: !!courses.data });
  if (status === 'pending') return <PageSkeleton />;
  if (status === 'failed') {
    // The empty catch keeps a retry that fails again from becoming an unhandled rejection.
    return <GenericOrFiveHundredError onRetry={() => void courses.refetch().catch(() => undefined)} />;
  }
  // A different contract id changes the key, so the form remounts and loses its local state.
  return (
    <SelfAssessmentForm key={inheritedcontractid ?? ''} levels={levels} activeSubjectId={activeSubjectId} />
  );
}
