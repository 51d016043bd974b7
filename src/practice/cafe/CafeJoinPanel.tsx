/*
 * Chooses one button for a café session and hands it to CafeTopicPanel together with the title,
 * the activity link and the countdown. On each render that button is a join, a reminder or
 * nothing, depending on phase, head count and theme. A join click goes through the send guard,
 * records the attendance, stores the join marker, opens the meeting and last registers the log-in
 * time. These steps run in sequence, so a failed attendance call stops the later ones, and the
 * error becomes a toast worded by joinErrorMessage.
 */
import BellOutlined from '@ant-design/icons/es/icons/BellOutlined';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { Text } from 'theme-ui';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ToastMessage } from '../../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';
import { useSendGuard } from '../../common/utils/useSendGuard';
import {
  StudentAttendanceStatusAction,
  useCafeSessionAttendedByLeanrerMutation,
  useRegisterLogInMeetingTimeMutation,
} from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { openMeetingWindow } from '../../session/openMeetingWindow';
import { firstGraphQLError } from '../../utils/graphQLErrors';
import { pushDataLayerEvent } from '../../utils/tagManager';
import type { Translate } from '../../utils/translate';
import { cafeMeetingAddress } from './cafeAddresses';
import { CafeCountdown } from './CafeCountdown';
import { joinLabelKey, storeJoinMarker } from './cafeJoinMarker';
import type { CafeSessionPhase } from './cafeTypes';
import { CafeTopicPanel } from './CafeTopicPanel';
import { useCafeThemeRules } from './useCafeThemeRules';

export type CafeJoinPanelProps = {
  headertype: CafeSessionPhase;
  sessionTitle: string;
  activityLink: string;
  /** Where the time-left countdown ends, on the learner's wall clock. */
  countdownToJoin: Date;
  currentNumberOfParticipants: number;
  maxAllowedParticipants: number;
  learnerId: string;
  sessionId: string;
  timezone: string;
  onClickRemind: () => void;
  handleClosePopUpModal: () => void;
};

/**
 * The spread comes first so that 4000 milliseconds wins over an autoClose in the shared options.
 */
const JOIN_TOAST_OPTIONS = { ...BOTTOM_LEFT_TOAST_OPTIONS, autoClose: 4000 };

/** What the learner reads when a join fails: a full session, the service's own words, or a general line. */
export function joinErrorMessage(error: unknown, t: Translate): string {
  // The cast only loosens the type; both fields stay optional because an error may carry neither.
  const first = firstGraphQLError(error) as { code?: unknown; message?: string } | null;
  // A GraphQL error takes precedence over the Error that may wrap it. Only the code 'SessionFull'
  // gets its own translation; a thrown value that is neither kind yields an empty text.
  const message = first
    ? first.code === 'SessionFull'
      ? t('cafe.cafeSessionDetails.sessionIsFull')
      : first.message
    : error instanceof Error
      ? error.message
      : '';
  // Uses || rather than ??, so an empty message gets the general line just as a missing one does.
  return message || t('cafe.join.joiningError');
}

/** Join while the session is open and has room, otherwise a reminder; with the topic of the session. */
export function CafeJoinPanel({
  headertype,
  sessionTitle,
  activityLink,
  countdownToJoin,
  currentNumberOfParticipants,
  maxAllowedParticipants,
  learnerId,
  sessionId,
  timezone,
  onClickRemind,
  handleClosePopUpModal,
}: CafeJoinPanelProps) {
  const { t } = useTranslation();
  const { remindersAllowed } = useCafeThemeRules();
  const subjectId = useActiveSubject().activeSubject?.id ?? '';
  const [attend] = useCafeSessionAttendedByLeanrerMutation();
  const [registerLogIn] = useRegisterLogInMeetingTimeMutation();
  // One join at a time: each further click would record the attendance and open a meeting again.
  const { run: sendOnce, sending: joining } = useSendGuard();

  const join = async () => {
    // The request starts here but is awaited inside the try below, so the click is tracked without
    // waiting for the answer and a rejection still reaches the catch.
    const attended = attend({
      variables: { learnerId, sessionId, subjectId, statusAction: StudentAttendanceStatusAction.Complete },
    });
    pushDataLayerEvent('buttonClick', 'Join button', 'Join Vove', '');
    try {
      const session = (await attended).data?.learnerattendancePerformstatusaction?.session;
      // Without an id in the answer the marker names the session that was joined.
      storeJoinMarker(session?.id || sessionId);
      // An answer without a joinurl opens nothing and shows no error; the log-in time is still
      // registered afterwards.
      if (session?.joinurl) {
        const address = cafeMeetingAddress(session.joinurl);
        if (!address) console.error('Cafe: the meeting address is not a secure address; nothing was opened');
        else if (!openMeetingWindow(address)) handleClosePopUpModal();
      }
      // Runs whether or not a window was opened. A failure here also raises the toast, even though
      // the meeting may already be open.
      await registerLogIn({ variables: { learnerId, sessionId, subjectId } });
    } catch (error) {
      // A toast needs a mounted container to appear in, so the container is requested first.
      requestToastContainer();
      toast(<ToastMessage type="error" message={joinErrorMessage(error, t)} />, JOIN_TOAST_OPTIONS);
    }
  };

  let button = null;
  // With a maximum of 10, a head count of 8 still gives the join button, while 9 falls through to
  // the reminder, as does a phase other than 'open'.
  if (headertype === 'open' && currentNumberOfParticipants < maxAllowedParticipants - 1) {
    button = (
      <ThemedButton
        variant="primary"
        disabled={joining}
        aria-busy={joining}
        onClick={() => void sendOnce(join)}
        // The darker success shade keeps the white label legible.
        sx={{ minWidth: 150, bg: 'status.success.dark', borderColor: 'status.success.dark' }}
      >
        {t(joinLabelKey(sessionId))}
      </ThemedButton>
    );
  } else if (remindersAllowed) {
    button = (
      <ThemedButton
        variant="outline"
        icon={BellOutlined}
        spacedIcon
        aria-label={t('cafe.cafeSessionDetails.remindMe')}
        onClick={onClickRemind}
      >
        {t('cafe.cafeSessionDetails.remindMe')}
      </ThemedButton>
    );
  }

  return (
    <CafeTopicPanel
      title={<Text sx={{ color: 'text.supplemental' }}>{t('cafe.cafeSessionDetails.topicInfo')}</Text>}
      subHeading={sessionTitle}
      linkText={t('cafe.cafeSessionDetails.openSessionActivity')}
      activityLink={activityLink}
      button={button}
      timeLeft={
        headertype === 'open' ? (
          <CafeCountdown
            countDownDate={countdownToJoin}
            timezone={timezone}
            variant="joincafe"
            numSize="md"
            cellSx={{ border: 'none' }}
          />
        ) : null
      }
    />
  );
}
