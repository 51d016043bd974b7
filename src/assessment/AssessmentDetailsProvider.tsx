/*
 * Turns two learner queries into one context value: the current assessment record, the kinds still
 * due and the functions that skip or restore a kind. Data runs one way: the records, the page and
 * the address choose the current record, that record gives the due kinds, and the due kinds less
 * the skip flags give the page to intercept with. Unit, course and contract ids are mirrored to
 * local storage, so a render without a current record can fall back on them. Skip flags also live
 * there and not in React state, which is why they are read at call time.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { answerStatus } from '../utils/answerStatus';
import {
  useGetAssessmentDetailsQuery,
  useSessionGetPendingAssessmentQuery,
  type GetAssessmentDetailsQueryVariables,
} from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { isRedirectPath } from '../navigation/isRedirectPath';
import { localStore } from '../utils/storage';
import {
  assessmentWithPendingSession,
  chooseCurrentRecord,
  dueKindsOf,
  hasOnlyDigital,
  isOnlyOralIncomplete,
  pageKindOf,
  totalRemainingDuration,
} from '../contexts/assessment/assessmentRules';
import {
  ASSESSMENT_KIND_LIST_ORDER,
  AssessmentDetailsContext,
  type AssessmentDetailsContextValue,
  type AssessmentKind,
} from '../contexts/assessment/useAssessmentDetails';
import {
  assessmentContractIdKey,
  assessmentCourseIdKey,
  assessmentUnitIdKey,
  SKIP_FLAG_VALUE,
  skipFlagKey,
  useAssessmentStorage,
} from '../contexts/assessment/useAssessmentStorage';

// The activity player of the digital assessment: the learner is never sent to the digital page from it.
const DIGITAL_ACTIVITY_PATH = '/digital-assessment/activity';

/** The learner's placement assessments in the active subject: the current record, due kinds and skips. */
export function AssessmentDetailsProvider({ children }: { children?: ReactNode }) {
  const { userId, timezone } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { pathname, search } = useLocation();
  const storage = useAssessmentStorage();

  const subjectId = activeSubject?.id;
  // While an id is missing, or on a redirect path, both queries are held back, so the placeholder
  // ids built below are not sent. The two refetch callbacks honour the same flag.
  const skip = !userId || !subjectId || isRedirectPath(pathname);
  const variables = { learnerId: userId ?? '', subjectId: subjectId ?? '' };
  const details = useGetAssessmentDetailsQuery({ variables, skip });
  const pending = useSessionGetPendingAssessmentQuery({ variables, skip });

  // A refetch leaves `loading` as it is, so the intercept is not unmounted by its own refetch.
  const loaded = details.called && !details.loading;
  const records = details.data?.getAssessmentDetails;
  // An error, or an answer without the list, leaves the pages that need the records on their error page.
  const recordsStatus = details.called
    ? answerStatus({ loading: details.loading, error: details.error, usable: Array.isArray(records) })
    : 'pending';
  const pendingSessionAssessmentData = pending.data?.sessionGetPendingAssessment ?? undefined;
  const pendingOralBooking = !!pendingSessionAssessmentData?.subjectId;
  const contractParam = new URLSearchParams(search).get('inheritedContractId');
  const pageKind = pageKindOf(pathname);

  // The page and the contract in the address take part in the choice, so the same records can give
  // another current record after a navigation, without a new request.
  const current = useMemo(
    () => chooseCurrentRecord(records, { pageKind, pendingOralBooking, contractParam, zone: timezone }),
    [records, pageKind, pendingOralBooking, contractParam, timezone],
  );
  const dueKinds = useMemo(
    () => dueKindsOf(current, { pageKind, pendingOralBooking }),
    [current, pageKind, pendingOralBooking],
  );

  // The id falls back from the record to the stored copy to null. With || an empty id counts as
  // missing too.
  const unitId = current?.unitId || (userId && localStore.get(assessmentUnitIdKey(userId))) || null;
  // The record's own course wins, then its assigned course, then the stored one. A record with
  // only assignedCourseId 'course-1' gives 'course-1'; with no source the result is an empty
  // string.
  const courseId =
    current?.assessmentcourseid ||
    current?.assignedCourseId ||
    (userId && storage.getAssessmentCourseId(userId)) ||
    '';
  // A stored contract fills this before the first answer arrives, which makes isReady true while
  // loaded is still false.
  const contractId =
    current?.inheritedcontractid || (userId && storage.getAssessmentInheritedContractId(userId)) || '';

  useEffect(() => {
    if (!userId) return;
    // Only ids that are present are written, so a render without a record leaves the stored ones
    // in place for the fallbacks above.
    if (unitId) localStore.set(assessmentUnitIdKey(userId), unitId);
    if (courseId) localStore.set(assessmentCourseIdKey(userId), courseId);
    if (contractId) localStore.set(assessmentContractIdKey(userId), contractId);
  }, [userId, unitId, courseId, contractId]);

  // The callbacks depend on the refetch functions alone and not on the whole query results, so new
  // data is not by itself a changed dependency.
  const { refetch: refetchDetails } = details;
  const { refetch: refetchPending } = pending;
  // Nothing is asked for while the queries are skipped.
  const refetch = useCallback(
    (next?: Partial<GetAssessmentDetailsQueryVariables>) =>
      skip ? Promise.resolve({}) : refetchDetails(next),
    [skip, refetchDetails],
  );
  // The skipped case still returns a promise, so callers can chain on it either way.
  const refetchPendingSessionAssements = useCallback(
    () => (skip ? Promise.resolve({}) : refetchPending()),
    [skip, refetchPending],
  );

  const value = useMemo<AssessmentDetailsContextValue>(() => {
    const user = userId ?? '';
    // A flag belongs to one learner, contract, course and kind. When the contract or course
    // changes, the key changes with it and an earlier skip no longer applies.
    const flagKey = (kind: AssessmentKind) => skipFlagKey(user, contractId, courseId, kind);
    // Writing a flag changes none of this memo's dependencies, so it does not produce a new
    // context value; callers see it by asking again.
    const disable = (kind: AssessmentKind) => () => localStore.set(flagKey(kind), SKIP_FLAG_VALUE);
    // Read at each call, so a flag written by one page is seen at once by the next test.
    const isDisabled = (kind: AssessmentKind) => () => localStore.get(flagKey(kind)) === SKIP_FLAG_VALUE;
    // Takes the first due kind in order. With self and digital due and self skipped, the default
    // call gives 'self', while passing false gives 'digital'.
    const getCurrentAssessment = (ignoreSkipFlags = true) =>
      dueKinds.find((kind) => ignoreSkipFlags || !isDisabled(kind)()) ?? null;

    // The record is spread first, so the state and functions listed after it win over a record
    // field of the same name.
    return {
      ...(current ?? {}),
      pendingSessionAssessmentData,
      loaded,
      isReady: loaded || !!contractId,
      recordsStatus,
      refetchPendingSessionAssements,
      refetch,
      getCurrentAssessment,
      // The path must match exactly: a longer path such as /digital-assessment/activity-all is
      // still intercepted. On the player a digital result becomes null; the next due kind is not
      // tried.
      getInterceptPage: () => {
        const kind = getCurrentAssessment(false);
        return kind === 'digital' && pathname === DIGITAL_ACTIVITY_PATH ? null : kind;
      },
      disableSelfAssessment: disable('self'),
      disableDigitalAssessment: disable('digital'),
      disableOralAssessment: disable('oral'),
      disableOrviAssessment: disable('orvi'),
      // Flags every listed kind, due or not, under the current contract and course.
      disableAllAssessments: () => ASSESSMENT_KIND_LIST_ORDER.forEach((kind) => disable(kind)()),
      disableOptAssessment: disable('opt'),
      disableAIAssessment: disable('ai'),
      enableSelfAssessment: () => storage.enableSelfAssessment(user),
      enableDigitalAssessment: () => storage.enableDigitalAssessment(user),
      enableOralAssessment: () => storage.enableOralAssessment(user),
      enablOrviAssessment: () => storage.enablOrviAssessment(user),
      enableOptAssessment: () => storage.enableOptAssessment(user),
      enableAIAssessment: () => storage.enableAIAssessment(user),
      enableAllAssessments: () => storage.enableAllAssessments(user),
      isSelfAssessmentDisabled: isDisabled('self'),
      isDigitalAssessmentDisabled: isDisabled('digital'),
      isOralAssessmentDisabled: isDisabled('oral'),
      isOrviAssessmentDisabled: isDisabled('orvi'),
      isOptAssessmentDisabled: isDisabled('opt'),
      isAIAssessmentDisabled: isDisabled('ai'),
      getAssessmentCourseId: () => courseId,
      getAssessmentUnitId: () => unitId,
      // This and the next three functions look at the whole list of records, not just the current
      // one.
      getAssessmentWithPendingSession: () => assessmentWithPendingSession(records),
      getTotalRemainingAssessmentDuration: () => totalRemainingDuration(records),
      isOnlyOralIncompleteAcrossAllAssessments: () => isOnlyOralIncomplete(records),
      hasOnlyDigitalAssessment: () => hasOnlyDigital(records),
    };
  }, [
    userId,
    current,
    dueKinds,
    pendingSessionAssessmentData,
    loaded,
    recordsStatus,
    contractId,
    courseId,
    unitId,
    records,
    pathname,
    refetch,
    refetchPendingSessionAssements,
    storage,
  ]);

  return <AssessmentDetailsContext.Provider value={value}>{children}</AssessmentDetailsContext.Provider>;
}
