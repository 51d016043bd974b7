import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { useAcademySessionRecoupMutation } from '../../graphql/generated/graphql';
import { formatSessionDate } from '../../time/liveSessionHelpers';

const ERROR_TOAST_MS = 5000;

export type AcademyRecoupRequest = {
  /** The UTC start of the chosen cell; nothing is sent without it. */
  startOn: string;
  /** The group class the learner joins. */
  groupSessionId: string;
  /** The chosen day, on the learner's wall clock. */
  date: Date;
};

function showError(message: string) {
  requestToastContainer();
  toast(<ToastMessage type="error" message={message} />, {
    ...BOTTOM_LEFT_TOAST_OPTIONS,
    autoClose: ERROR_TOAST_MS,
  });
}

/**
 * Moves the learner from the academy class they cannot attend into the chosen group class, then
 * opens the day page of that class. The service may refuse with a message of its own, shown as
 * it comes. A press while one is under way is ignored.
 */
export function useAcademyRecoup(learnerId: string, sessionId: string, subjectId: string) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [academySessionRecoup, { loading: saving }] = useAcademySessionRecoupMutation();
  const sendGuard = useSendGuard();

  const confirm = async ({ startOn, groupSessionId, date }: AcademyRecoupRequest) => {
    if (!startOn || !learnerId || !sessionId) return;
    await sendGuard.run(async () => {
      try {
        const { data } = await academySessionRecoup({
          variables: { learnerId, sessionId: groupSessionId, recoupereeId: sessionId },
        });
        if (!data) return;
        const answer = data.academySessionRecoup;
        const message = answer?.__typename === 'ServiceBrokerError' ? answer.message : undefined;
        if (message) {
          showError(message);
          return;
        }
        const query = new URLSearchParams({
          subjectId,
          date: formatSessionDate(date, true),
          sessionId: (answer?.__typename === 'AcademySessionRecoupResult' ? answer.sessionId : null) ?? '',
        });
        void navigate(`/learn/classes/weekly-view-calendar?${query.toString()}`);
      } catch {
        showError(t('errorMessage.sessionNotConfirmed'));
      }
    });
  };

  return { confirm, saving };
}
