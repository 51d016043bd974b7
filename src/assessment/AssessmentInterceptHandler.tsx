import { useEffect, useEffectEvent, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { AccessArea } from '../common/constants/accessAreas';
import { canAccessArea, useAccessAreas } from '../navigation/AccessAreasProvider';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { dueKindsOf, pageKindOf } from '../contexts/assessment/assessmentRules';
import { useAssessmentDetails } from '../contexts/assessment/useAssessmentDetails';

// Assessment pages that send a learner without a due kind home. The opt page is not among them: its
// learner stays there.
const PAGES_LEFT_WITHOUT_DUE_KIND = [
  '/self-assessment',
  '/digital-assessment',
  '/oral-assessment',
  '/orvi-assessment',
  '/ai-assessment',
];

/** Sends the learner to the page of the due assessment after every navigation. */
function InterceptRedirector() {
  const state = useAssessmentDetails();
  const { activeSubject } = useActiveSubject();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();

  const params = new URLSearchParams(search);
  const contractParam = params.get('inheritedContractId');
  const digitalIntercept = params.get('digitalIntercept');
  const subjectId = activeSubject?.id;
  const { learnerId, inheritedcontractid, isReady } = state;
  const dueKinds = dueKindsOf(state, {
    pageKind: pageKindOf(pathname),
    pendingOralBooking: !!state.pendingSessionAssessmentData?.subjectId,
  }).join();

  // The run that follows the intercept's own redirect belongs to the same navigation: no second request.
  const redirectedTo = useRef<string | null>(null);

  const intercept = useEffectEvent(() => {
    const ownRedirect = redirectedTo.current === pathname + search;
    redirectedTo.current = null;
    // Not awaited: the answer comes back through the provider.
    if (learnerId && !ownRedirect) void state.refetch().catch(() => undefined);
    // The digital assessment's activity player carries digitalIntercept: never pull the learner out of it.
    if (!isReady || digitalIntercept !== null) return;

    const kind = state.getInterceptPage();
    if (kind) {
      const query = new URLSearchParams({
        subjectid: subjectId ?? '',
        inheritedContractId: inheritedcontractid ?? '',
      });
      const target = `/${kind}-assessment?${query.toString()}`;
      redirectedTo.current = target;
      void navigate(target);
      return;
    }
    if (contractParam === null && PAGES_LEFT_WITHOUT_DUE_KIND.some((page) => pathname.includes(page))) {
      void navigate('/');
    }
  });

  useEffect(() => {
    intercept();
  }, [
    pathname,
    contractParam,
    digitalIntercept,
    subjectId,
    learnerId,
    inheritedcontractid,
    isReady,
    dueKinds,
  ]);

  return null;
}

/** Runs the intercept only while placement testing is open, the state is loaded and a learner is signed in. */
export function AssessmentInterceptHandler() {
  const { userId } = useAuth();
  const { accessAreas } = useAccessAreas();
  const { loaded } = useAssessmentDetails();
  if (!canAccessArea(accessAreas, AccessArea.PlacementTesting) || !loaded || !userId) return null;
  return <InterceptRedirector />;
}
