import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';
import { useSendGuard } from '../../common/utils/useSendGuard';
import {
  useSessionBookOnDemandMutation,
  useSessionChangeConnectionMethodMutation,
} from '../../graphql/generated/graphql';
import { usePageLoad } from '../../common/utils/usePageLoad';
import { rememberBookedClass } from '../../session/bookedClassNotice';
import { formatSessionDate } from '../../time/liveSessionHelpers';
import { bookedDayText } from './BookingConfirmation';
import type { BookingVariant } from './bookSessionFlowTypes';

const NOT_CONFIRMED_TOAST_MS = 4000;
/** The pause between the booking and the page load. */
const PAGE_LOAD_DELAY_MS = 10;

export type { BookingVariant };

export type BookingRequest = {
  /** The UTC start of the chosen cell. */
  startOn: string;
  trainerId: string;
  /** The chosen day, on the learner's wall clock. */
  date: Date;
  /** The chosen start as shown ("HH:mm"), for the word of the booking on the next page. */
  time: string;
  connectionMethod: string;
};

export type OnDemandBookingInput = {
  variant: BookingVariant;
  learnerId: string;
  subjectId: string;
  inheritedContractId: string;
};

const pause = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/**
 * Books the chosen start and opens the booked session's day page as a new page. A press while one
 * is under way is ignored, and a session the service has booked is never booked again: a later
 * press only retries what failed after it.
 */
export function useOnDemandBooking({
  variant,
  learnerId,
  subjectId,
  inheritedContractId,
}: OnDemandBookingInput) {
  const { t } = useTranslation();
  const { refetch } = useAssessmentDetails();
  const loadPage = usePageLoad();
  const [bookOnDemand, { loading: saving }] = useSessionBookOnDemandMutation();
  const [changeConnectionMethod] = useSessionChangeConnectionMethodMutation();
  const sendGuard = useSendGuard();
  const booked = useRef<{ sessionId: string; date: Date } | null>(null);

  const showNotConfirmed = () => {
    requestToastContainer();
    toast(<ToastMessage type="error" message={t('errorMessage.sessionNotConfirmed')} />, {
      ...BOTTOM_LEFT_TOAST_OPTIONS,
      autoClose: NOT_CONFIRMED_TOAST_MS,
    });
  };

  const confirm = async ({ startOn, trainerId, date, time, connectionMethod }: BookingRequest) => {
    await sendGuard.run(async () => {
      try {
        if (!booked.current) {
          const { data } = await bookOnDemand({
            variables: {
              startOn,
              learnerId,
              subjectId,
              trainerId,
              inheritedContractId: inheritedContractId || null,
            },
          });
          if (!data) return;
          booked.current = { sessionId: data.sessionBookOnDemand?.sessionId ?? '', date };
        }
        const { sessionId, date: bookedDate } = booked.current;
        // Without the booked session's id there is no attendance whose method could be set.
        if (variant === 'oralAssessment' && connectionMethod && sessionId) {
          await changeConnectionMethod({
            variables: { sessionid: sessionId, connectiontype: connectionMethod },
          });
        }
        await pause(PAGE_LOAD_DELAY_MS);
        // The application loads the assessment state again when it starts, so a failure here does
        // not keep the learner on the confirmation of a booked session.
        if (variant === 'oralAssessment') await refetch().catch(() => undefined);
        const query = new URLSearchParams({
          subjectId,
          date: formatSessionDate(bookedDate, true),
          sessionId,
        });
        rememberBookedClass({ date: bookedDayText(bookedDate, t), time });
        loadPage(`/learn/classes/weekly-view-calendar?${query.toString()}`);
      } catch {
        showNotConfirmed();
      }
    });
  };

  return { confirm, saving };
}
