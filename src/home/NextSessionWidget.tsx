import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { PopupBlockedModal } from '../common/components/PopupBlockedModal';
import { useSendGuard } from '../common/utils/useSendGuard';
import { Button } from '../cv-ui-components/Button/Button';
import { Skeleton } from '../cv-ui-components/Skeleton/Skeleton';
import {
  useNextSessionsForLearnerQuery,
  useRegisterLogInMeetingTimeMutation,
  type NextSessionsForLearnerQuery,
} from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { formatSessionDate } from '../time/liveSessionHelpers';
import { openMeetingWindow } from '../session/openMeetingWindow';
import { useMeetingConnection } from '../session/useMeetingConnection';
import { useZonedTime } from '../auth/zonedTime';
import { translatedDateParts } from '../utils/dateTexts';
import { inOwnTask } from '../utils/nextTask';
import styles from './Homepage.module.css';

type NextSession = NonNullable<NonNullable<NextSessionsForLearnerQuery['nextSessionsForLearner']>[number]>;

const TICK_MS = 1000;
const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;

// These connection types have no meeting to join from here.
const DETAILS_ONLY_TYPES: readonly string[] = ['Unknown', 'Face2Face'];

const twoDigits = (value: number) => String(Math.max(0, value)).padStart(2, '0');

/** The countdown and the tests of the widget, from the wall-clock start and now. */
export function sessionTiming(start: Date, now: Date) {
  const difference = start.getTime() - now.getTime();
  const positive = Math.max(0, difference);
  return {
    countdown: {
      hours: twoDigits(Math.floor(positive / HOUR_MS) % 24),
      minutes: twoDigits(Math.floor(positive / MINUTE_MS) % 60),
      seconds: twoDigits(Math.floor(positive / SECOND_MS) % 60),
    },
    withinDay: Math.trunc(difference / HOUR_MS) < 24,
    soon: Math.trunc(difference / MINUTE_MS) < 5,
    started: Math.trunc(difference / SECOND_MS) < 0,
  };
}

/**
 * What the card itself shows of the time: each step implies the ones before it (started is soon,
 * soon is within a day), so one word carries all three.
 */
type Phase = 'later' | 'withinDay' | 'soon' | 'started';

function phaseAt(start: Date, now: Date): Phase {
  const { withinDay, soon, started } = sessionTiming(start, now);
  if (started) return 'started';
  if (soon) return 'soon';
  return withinDay ? 'withinDay' : 'later';
}

type SecondClock = { now: () => Date; subscribe: (listener: () => void) => () => void };

/**
 * One tick a second for a card. Readers take what they need of it through useSyncExternalStore,
 * so a tick draws only the readers whose reading changed: the digits every second, the card only
 * when its phase moves. A new session mounts a new card, and with it a clock of its own.
 */
function useSecondClock(read: () => Date): SecondClock {
  const [clock] = useState(() => {
    let now = read();
    const listeners = new Set<() => void>();
    return {
      now: () => now,
      set: (next: Date) => {
        now = next;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  useEffect(() => {
    const timer = setInterval(() => clock.set(read()), TICK_MS);
    return () => clearInterval(timer);
  }, [clock, read]);
  return clock;
}

type CountdownProps = { clock: SecondClock; start: Date; soon: boolean };

function SessionCountdown({ clock, start, soon }: CountdownProps) {
  const text = useSyncExternalStore(clock.subscribe, () => {
    const { hours, minutes, seconds } = sessionTiming(start, clock.now()).countdown;
    return `${hours}:${minutes}:${seconds}`;
  });
  return (
    <div className={styles.nextClassesWidgetCountdown} role="timer" aria-label={text}>
      {text.split(':').map((part, position) => (
        <span key={position} className={styles.nextClassesWidgetCountdown}>
          {position > 0 && <span aria-hidden="true">:</span>}
          <span
            aria-hidden="true"
            className={[
              styles.nextClassesWidgetCountdownBox,
              soon ? styles.nextClassesWidgetCountdownBoxSoon : '',
            ]
              .filter(Boolean)
              .join(' ')}
          >
            {part}
          </span>
        </span>
      ))}
    </div>
  );
}

type SessionCardProps = {
  session: NextSession;
  index: number;
  count: number;
  onStep: (index: number) => void;
};

function SessionCard({ session, index, count, onStep }: SessionCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { userId, userProfile } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { toZonedTime, zonedNewDate, getAsUTCDateString } = useZonedTime();
  const clock = useSecondClock(zonedNewDate);
  const [popupBlocked, setPopupBlocked] = useState(false);
  const [registerJoin] = useRegisterLogInMeetingTimeMutation();
  const { run: sendOnce } = useSendGuard();
  const meetingAddress = useRef<() => string>(() => '');
  const getUrlMeeting = () => meetingAddress.current();

  const start = toZonedTime(getAsUTCDateString(session.starton));
  const phase = useSyncExternalStore(clock.subscribe, () => phaseAt(start, clock.now()));
  const started = phase === 'started';
  const soon = started || phase === 'soon';
  const withinDay = soon || phase === 'withinDay';
  const detailsOnly = DETAILS_ONLY_TYPES.includes(session.connectiontype ?? '');
  const title = !withinDay
    ? t('home.nextSessionWidget.futureClass')
    : started
      ? t('home.nextSessionWidget.happeningNow')
      : t('home.nextSessionWidget.nextClass');
  const { translatedDay, dayMonth } = translatedDateParts(start, t);

  const onConnect = () => {
    if (soon && !detailsOnly) {
      const address = getUrlMeeting();
      if (!address) return;
      // Recorded whatever happens to the window; the answer is not read. A second press while it is
      // being recorded opens no second window.
      void sendOnce(() => {
        const recorded = registerJoin({
          variables: { learnerId: userId, sessionId: session.id, subjectId: activeSubject?.id },
        }).catch(() => {});
        if (!openMeetingWindow(address)) setPopupBlocked(true);
        return recorded;
      });
      return;
    }
    const query = new URLSearchParams({
      subjectId: activeSubject?.id ?? '',
      date: formatSessionDate(start, true),
      sessionId: session.id,
    });
    navigate(`/learn/classes/weekly-view-calendar?${query.toString()}`);
  };

  return (
    <section
      className={[styles.nextClassesWidget, started ? styles.nextClassesWidgetPulseAnimation : '']
        .filter(Boolean)
        .join(' ')}
      aria-labelledby="next-class-title"
      data-testid="next-session-widget"
    >
      <div className={styles.nextClassesWidgetHeader}>
        <h2 id="next-class-title" className={styles.nextClassesWidgetTitle}>
          {title.trim()}
        </h2>
        {!started && (
          <div className={styles.nextClassesWidgetArrows}>
            <button
              type="button"
              className={styles.nextClassesWidgetArrow}
              aria-label={t('button.previous')}
              disabled={index === 0}
              onClick={() => onStep(Math.max(0, index - 1))}
            >
              <LeftOutlined aria-hidden="true" />
            </button>
            <button
              type="button"
              className={styles.nextClassesWidgetArrow}
              aria-label={t('button.next')}
              disabled={index >= count - 1}
              onClick={() => onStep(index + 1 > count - 1 ? 0 : index + 1)}
            >
              <RightOutlined aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
      {withinDay && <SessionCountdown clock={clock} start={start} soon={soon} />}
      <p className={styles.nextClassesWidgetDate}>
        {t('home.nextSessionWidget.sessionDate', {
          day: translatedDay,
          date: dayMonth,
          time: formatSessionDate(start, false, true),
        })}
      </p>
      <div>
        <Button variant={soon ? 'primary' : 'secondary'} onClick={onConnect}>
          {soon && !detailsOnly ? t('button.connect') : t('home.nextSessionWidget.viewClassDetails')}
        </Button>
      </div>
      {popupBlocked && <PopupBlockedModal onClose={() => setPopupBlocked(false)} />}
      <MeetingAddressAfterCard session={session} skypeName={userProfile.contact?.skype} addressRef={meetingAddress} />
    </section>
  );
}

type MeetingAddressProps = {
  session: NextSession;
  skypeName: string | null | undefined;
  addressRef: RefObject<() => string>;
};

/** Keeps the card's join address current; draws nothing. */
function MeetingAddress({ session, skypeName, addressRef }: MeetingAddressProps) {
  const { activeSubject } = useActiveSubject();
  const { getUrlMeeting } = useMeetingConnection(
    session.id,
    session.contractid,
    session.connectiontype,
    skypeName,
    activeSubject?.id,
  );
  useEffect(() => {
    addressRef.current = getUrlMeeting;
  }, [addressRef, getUrlMeeting]);
  return null;
}

/**
 * The join address's requests start in a task after the card's: the card is drawn at once when the
 * sessions' answer comes, and starting them in that drawing made it one of the page's longest tasks.
 * Their answers then redraw this part alone, not the card.
 */
function MeetingAddressAfterCard(props: MeetingAddressProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => inOwnTask(() => setStarted(true)), []);
  return started ? <MeetingAddress {...props} /> : null;
}

function NextSessionPlaceholder() {
  return (
    <div className={styles.nextClassesWidget} aria-hidden="true" data-testid="next-session-placeholder">
      <Skeleton type="line" height="28px" width="50%" />
      <Skeleton type="line" height="40px" width="60%" />
      <Skeleton type="line" height="20px" width="80%" />
      <Skeleton type="line" height="36px" width="50%" />
    </div>
  );
}

/** The learner's next class in the active subject, with a countdown and the way in. */
export function NextSessionWidget() {
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const [index, setIndex] = useState(0);
  const query = useNextSessionsForLearnerQuery({
    variables: { learnerId: userId ?? '', subjectId: activeSubject?.id ?? '', limit: 3 },
    skip: !userId || !activeSubject,
  });
  // The widget's place is kept while its first answer is out, so the page below does not jump down
  // when it arrives.
  if (query.loading && !query.data) return <NextSessionPlaceholder />;
  const sessions = (query.data?.nextSessionsForLearner ?? []).filter(
    (session): session is NextSession => !!session,
  );
  if (query.error || sessions.length === 0) return null;
  const shown = Math.min(index, sessions.length - 1);
  const session = sessions[shown];
  if (!session) return null;
  return (
    <SessionCard key={session.id} session={session} index={shown} count={sessions.length} onStep={setIndex} />
  );
}
