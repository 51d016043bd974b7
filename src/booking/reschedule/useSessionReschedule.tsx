import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { useSessionUpdateMutation } from '../../graphql/generated/graphql';
import { formatSessionDate } from '../../time/liveSessionHelpers';

const NOT_CONFIRMED_TOAST_MS = 5000;

export type RescheduleRequest = {
  /** The UTC start of the chosen cell. */
  startOn: string;
  trainerId: string;
  /** The chosen day, on the learner's wall clock. */
  date: Date;
};

/**
 * Moves the session to the chosen start and trainer, then opens the day page of the session that
 * holds it. A press while one is under way is ignored.
 */
export function useSessionReschedule(learnerId: string, sessionId: string, subjectId: string) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [sessionUpdate, { loading: saving }] = useSessionUpdateMutation();
  const sendGuard = useSendGuard();

  const confirm = async ({ startOn, trainerId, date }: RescheduleRequest) => {
    if (!startOn || !trainerId || !learnerId || !sessionId) return;
    await sendGuard.run(async () => {
      try {
        const { data } = await sessionUpdate({
          variables: { starton: startOn, learnerid: learnerId, trainerid: trainerId, sessionid: sessionId },
        });
        if (!data) return;
        const query = new URLSearchParams({
          subjectId,
          date: formatSessionDate(date, true),
          sessionId: data.sessionRecoup?.id ?? '',
        });
        void navigate(`/learn/classes/weekly-view-calendar?${query.toString()}`);
      } catch {
        requestToastContainer();
        toast(<ToastMessage type="error" message={t('errorMessage.sessionNotConfirmed')} />, {
          ...BOTTOM_LEFT_TOAST_OPTIONS,
          autoClose: NOT_CONFIRMED_TOAST_MS,
        });
      }
    });
  };

  return { confirm, saving };
}
