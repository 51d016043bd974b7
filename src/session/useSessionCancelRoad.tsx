// How the learner cancels a class or reports an absence from the day page: the service's two
// checks, the rule that shows the can't-attend button, the dialog's texts and what Confirm does.
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { useAssessmentDetails } from '../contexts/assessment/useAssessmentDetails';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { ToastMessage } from '../common/components/ToastMessage';
import { useSendGuard } from '../common/utils/useSendGuard';
import {
  StudentAttendanceStatusAction,
  useCanLearnerBeAbsentOnSessionQuery,
  useCanSessionBeCancelledQuery,
  useLearnerNeedsOnBoardingLazyQuery,
  useSessionCancelGroupMutation,
  useSessionCancellationReasonMutation,
} from '../graphql/generated/graphql';
import { reloadPage } from '../utils/navigatePage';
import type { AbsenceReasonId } from './CannotAttendModal';
import { CLASSES_TOAST_OPTIONS } from './classesPieces';
import { getCancelAbsentRule, type CancelAbsentRule } from './cancelAbsentRule';
import type { SessionRecord } from './sessionRecords';
import { getServiceTypeLabel } from '../config/serviceTypeCatalog';
import { wallClockFromFields } from '../time/wallClock';

export const CANCEL_FAILED_MESSAGE = 'There is a problem cancelling your session, please try again soon';
const CANCEL_FAILED_TOAST_MS = 5000;
const GROUP_SERVICE_WORDS = ['Teams', 'In-Company', 'Workshop', 'Academy'];

/** Group classes are left through their own operation: the label of the contract's service tells. */
export const isGroupService = (service: string | null | undefined): boolean => {
  const label = getServiceTypeLabel(service);
  return GROUP_SERVICE_WORDS.some((word) => label.includes(word));
};

const ACTIONS: ReadonlySet<string> = new Set(Object.values(StudentAttendanceStatusAction));

/** "Cancel" or "Absent" with the reason, "other" read as "Unknown"; undefined for no known member. */
export function statusActionFor(
  reason: string,
  canCancel: boolean,
): StudentAttendanceStatusAction | undefined {
  const named = reason === 'other' ? 'Unknown' : reason.charAt(0).toUpperCase() + reason.slice(1);
  const action = `${canCancel ? 'Cancel' : 'Absent'}${named}`;
  return reason && ACTIONS.has(action) ? (action as StudentAttendanceStatusAction) : undefined;
}

export type CancelRoadInput = {
  session: SessionRecord;
  shownStatus: string;
  setShownStatus: (status: string) => void;
  selectedDay: Date;
  timezone: string;
  learnerId: string;
  subjectId: string;
  refetchReschedules: () => void;
  refreshWeek: () => void;
};

export type CancelRoad = {
  canCancelSession: CancelAbsentRule;
  /** The service's answer of the cancellation check; off while absent. */
  canCancel: boolean;
  isBelowCancelationLimit: boolean;
  modalDescription: string;
  warningMessage: string;
  rescheduleHandler: (reason: AbsenceReasonId | '') => void;
};

function showCancelFailed() {
  requestToastContainer();
  toast(<ToastMessage type="error" message={CANCEL_FAILED_MESSAGE} />, {
    ...CLASSES_TOAST_OPTIONS,
    autoClose: CANCEL_FAILED_TOAST_MS,
  });
}

/** Refreshes the assessment state when the page opens and after each single-class cancellation. */
function useOnBoardingCheck() {
  const { refetchPendingSessionAssements, refetch } = useAssessmentDetails();
  const [check, { data, loading }] = useLearnerNeedsOnBoardingLazyQuery({ fetchPolicy: 'no-cache' });
  const assessment = useRef({ refetchPendingSessionAssements, refetch });
  useEffect(() => {
    assessment.current = { refetchPendingSessionAssements, refetch };
  });
  useEffect(() => {
    if (loading) return;
    if (data?.learnerNeedsOnBoarding === true) {
      // The frame finds the same answer on the way in and takes the learner to the on-boarding.
      reloadPage();
      return;
    }
    const { refetchPendingSessionAssements: pending, refetch: details } = assessment.current;
    pending()
      .then(() => {
        details().catch(() => undefined);
      })
      .catch(() => undefined);
  }, [data, loading]);
  return check;
}

export function useSessionCancelRoad({
  session,
  shownStatus,
  setShownStatus,
  selectedDay,
  timezone,
  learnerId,
  subjectId,
  refetchReschedules,
  refreshWeek,
}: CancelRoadInput): CancelRoad {
  const { t } = useTranslation();
  const attendanceId = session.learnerAttendanceId ?? '';
  const checkOptions = {
    variables: { id: attendanceId },
    skip: !attendanceId,
    fetchPolicy: 'no-cache',
  } as const;
  const cancelCheck = useCanSessionBeCancelledQuery(checkOptions);
  const absentCheck = useCanLearnerBeAbsentOnSessionQuery(checkOptions);
  const answer = attendanceId ? cancelCheck.data?.learnerattendanceCancancel : undefined;
  const canCancel = answer?.cancancel === true;
  const isBelowCancelationLimit = answer?.isbelowcancelationlimit === true;
  const isBeforeCancelationNotice = answer?.isbeforecancelationnotice === true;
  const canAbsent = attendanceId ? absentCheck.data?.learnerattendanceCanabsent === true : false;

  const [cancelSingle] = useSessionCancellationReasonMutation();
  const [cancelGroup] = useSessionCancelGroupMutation();
  const checkOnBoarding = useOnBoardingCheck();
  const { run: runOnce } = useSendGuard();
  const shownId = useRef(session.id);
  useEffect(() => {
    shownId.current = session.id;
  }, [session.id]);

  // The rule counts on the learner's wall clock; the selected day is held at the device's midnight.
  const wallDay = wallClockFromFields(
    Date.UTC(selectedDay.getFullYear(), selectedDay.getMonth(), selectedDay.getDate()),
  );
  const canCancelSession = getCancelAbsentRule(shownStatus, wallDay, timezone, canCancel, canAbsent, t);

  const modalDescription = canCancel
    ? t('learn.liveSessions.cannotAttendSessionModal.radioButtonsTitle')
    : isBelowCancelationLimit && isBeforeCancelationNotice
      ? t('learn.liveSessions.cancelRescheduleConfirmDescription')
      : isBelowCancelationLimit
        ? t('learn.liveSessions.cancelReachedOutConfirmDescription')
        : t('learn.liveSessions.cancelConfirmDescription');

  const cancelOnce = useCallback(
    (reason: AbsenceReasonId | '') => {
      const statusAction = statusActionFor(reason, canCancel);
      const before = shownStatus;
      const cancelledId = session.id;
      setShownStatus(
        canCancel
          ? 'Cancelled'
          : isBeforeCancelationNotice
            ? 'AbsentCancelationNotice'
            : 'AbsentCancelationLimit',
      );
      const group = isGroupService(session.contract.service);
      const sent = group
        ? cancelGroup({
            variables: {
              sessionId: session.id,
              learnerId,
              statusAction: statusAction ?? '',
              learnerAttendanceId: session.learnerAttendanceId || null,
            },
          })
        : cancelSingle({
            // Without a known action the service refuses the request, which the failure below shows.
            variables: {
              sessionId: session.id,
              subjectId,
              learnerId,
              statusAction: statusAction as StudentAttendanceStatusAction,
            },
          });
      return sent
        .then(() => {
          refetchReschedules();
          refreshWeek();
          if (!group && learnerId) void checkOnBoarding({ variables: { learnerId } }).catch(() => undefined);
        })
        .catch(() => {
          // The class was not cancelled, so its status is given back (unless another class is shown now).
          if (shownId.current === cancelledId) setShownStatus(before);
          showCancelFailed();
        });
    },
    [
      canCancel,
      isBeforeCancelationNotice,
      shownStatus,
      setShownStatus,
      session,
      learnerId,
      subjectId,
      cancelGroup,
      cancelSingle,
      refetchReschedules,
      refreshWeek,
      checkOnBoarding,
    ],
  );

  const rescheduleHandler = useCallback(
    (reason: AbsenceReasonId | '') => {
      // One request at a time: a second Confirm while one is out would cancel twice.
      void runOnce(() => cancelOnce(reason));
    },
    [runOnce, cancelOnce],
  );

  return {
    canCancelSession,
    canCancel,
    isBelowCancelationLimit,
    modalDescription,
    warningMessage: t('learn.liveSessions.cantBeRescheduled'),
    rescheduleHandler,
  };
}
