import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { PopupBlockedModal } from '../common/components/PopupBlockedModal';
import { ThemedButton } from '../common/components/ThemedButton';
import { useSendGuard } from '../common/utils/useSendGuard';
import { useNotifications } from '../contexts/NotificationContext';
import {
  useRegisterLogInMeetingTimeMutation,
  type SessionsForPreparationQuery,
} from '../graphql/generated/graphql';
import { openMeetingWindow } from './openMeetingWindow';
import { SessionStartsInText } from './SessionStartsInText';
import { clearSessionSnooze, isSessionSnoozed, markSessionSnoozed } from './snoozedSessions';
import { useMeetingConnection } from './useMeetingConnection';
import { serviceTime } from '../time/serviceInstant';

export type UpcomingSessionNode = NonNullable<
  NonNullable<NonNullable<SessionsForPreparationQuery['learnerattendanceFilter']>['nodes']>[number]
>;

const MINUTE_MS = 60_000;
/** The card shows from five minutes before the start until five minutes after it. */
const WINDOW_MS = 5 * MINUTE_MS;
const REFRESH_MS = 60_000;
// Browsers run a longer timer at once; a wait beyond it is taken in steps.
export const LONGEST_TIMER_MS = 2 ** 31 - 1;

export type UpcomingSessionNotifierProps = {
  session: UpcomingSessionNode;
  skype?: string | null | undefined;
};

function UpcomingSessionTitle() {
  const { t } = useTranslation();
  return <>{t('session.upComingSession')}</>;
}

type FooterProps = { onSnooze: () => void; onConnect: () => Promise<unknown> };

function UpcomingSessionFooter({ onSnooze, onConnect }: FooterProps) {
  const { t } = useTranslation();
  // The closing card stays clickable while it fades: a second press would join twice.
  const { run: sendOnce } = useSendGuard();
  return (
    <Flex sx={{ justifyContent: 'flex-end', gap: 2, mt: 2 }}>
      <ThemedButton variant="text" onClick={onSnooze}>
        {t('session.snooze')}
      </ThemedButton>
      <ThemedButton variant="primary" onClick={() => void sendOnce(onConnect)}>
        {t('button.connect')}
      </ThemedButton>
    </Flex>
  );
}

/**
 * The card of one coming class: shown from five minutes before the start until five minutes after
 * it, its minutes kept current, dismissed for good on this device once closed. Times are taken
 * between instants, so a device whose zone differs from the learner's shows the card on time.
 */
export function UpcomingSessionNotifier({ session, skype }: UpcomingSessionNotifierProps) {
  const { userId } = useAuth();
  const { makeNotification, pushExistingNotification, updateNotification, close } = useNotifications();
  const [registerJoin] = useRegisterLogInMeetingTimeMutation();
  const [popupBlocked, setPopupBlocked] = useState(false);

  const sessionId = session.session?.id ?? '';
  const subjectId = session.subject?.id ?? '';
  const subjectName = session.subject?.name ?? '';
  const starton = session.session?.starton ?? '';
  const meeting = useMeetingConnection(
    sessionId,
    session.session?.contractid,
    session.session?.connectiontype,
    skype,
    subjectId,
  );
  const urlMeeting = meeting.getUrlMeeting();

  // Connect reads what holds when it is pressed, without setting the card up again.
  const joining = useRef({ learnerId: userId ?? '', urlMeeting, subjectId });
  useLayoutEffect(() => {
    joining.current = { learnerId: userId ?? '', urlMeeting, subjectId };
  });

  useEffect(() => {
    const start = serviceTime(starton);
    if (!urlMeeting || !subjectName || Number.isNaN(start) || !sessionId) return undefined;
    if (!makeNotification || !pushExistingNotification || !updateNotification || !close) return undefined;
    if (start + WINDOW_MS - Date.now() <= 0) {
      clearSessionSnooze(sessionId);
      return undefined;
    }
    if (isSessionSnoozed(sessionId)) return undefined;

    let showTimer: number | undefined;
    let refreshTimer: number | undefined;
    let cardId: string | undefined;
    const stopTimers = () => {
      window.clearTimeout(showTimer);
      window.clearInterval(refreshTimer);
      showTimer = undefined;
      refreshTimer = undefined;
    };
    const startsIn = () => <SessionStartsInText subjectName={subjectName} mins={start - Date.now()} />;
    const connect = (closeCard: () => void) => {
      closeCard();
      const { learnerId, urlMeeting: address, subjectId: subject } = joining.current;
      const registered = registerJoin({ variables: { learnerId, sessionId, subjectId: subject } }).catch(
        () => undefined,
      );
      if (!openMeetingWindow(address)) setPopupBlocked(true);
      return registered;
    };
    const card = makeNotification({
      title: <UpcomingSessionTitle />,
      onClose: () => {
        stopTimers();
        cardId = undefined;
        markSessionSnoozed(sessionId);
      },
      footer: (closeCard) => (
        <UpcomingSessionFooter
          onSnooze={() => {
            stopTimers();
            closeCard();
            markSessionSnoozed(sessionId);
          }}
          onConnect={() => connect(closeCard)}
        />
      ),
    });
    const show = () => {
      showTimer = undefined;
      // The card's own time-out counts from now and ends it five minutes after the start.
      cardId = pushExistingNotification({
        ...card,
        content: startsIn(),
        timeout: start + WINDOW_MS - Date.now(),
      });
      refreshTimer = window.setInterval(() => {
        if (cardId === undefined || start - Date.now() < -WINDOW_MS) {
          window.clearInterval(refreshTimer);
          return;
        }
        updateNotification(cardId, { content: startsIn() });
      }, REFRESH_MS);
    };
    const arm = () => {
      const untilShow = start - WINDOW_MS - Date.now();
      if (untilShow <= 0) show();
      else showTimer = window.setTimeout(arm, Math.min(untilShow, LONGEST_TIMER_MS));
    };
    arm();

    return () => {
      if (cardId !== undefined) close(cardId);
      stopTimers();
    };
    // The card is set up again for a new start, subject, address or meeting details only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [starton, subjectName, urlMeeting, meeting.msteamsmeeting, meeting.zoommeeting, sessionId]);

  return popupBlocked ? <PopupBlockedModal onClose={() => setPopupBlocked(false)} /> : null;
}
