/*
 * Runs the page of drop-in sessions: it checks access, loads the sessions of the active subject
 * and keeps an index to the current one. A timer moves that index on and works out the phase and
 * start time that the header shows; the sessions after the index form the timeline. The live
 * participant count follows the current session's hub group. Reminder requests from header and
 * timeline meet in one modal, and a page left without a current session goes to the home page.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useNavigate } from 'react-router';
import { Box, Divider, Flex, Heading, Text } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { PageTitle } from '../../common/components/PageTitle';
import { PopupBlockedModal } from '../../common/components/PopupBlockedModal';
import { settings } from '../../config/settings';
import { useCafeSessionsDataQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { useSubjects } from '../../navigation/SubjectProvider';
import { useHasAccessToArea } from '../../navigation/useHasAccessToArea';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { formatSessionDate } from '../../time/liveSessionHelpers';
import { learnerZone, wallClockFromFields } from '../../time/wallClock';
import { serviceInstant } from '../../time/serviceInstant';
import { isPhoneUserAgent } from '../../utils/platform';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { CAFE_VISITED_KEY as VISITED_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { CafeReminderModal } from '../reminders/CafeReminderModal';
import { buildCafeTimeline } from './buildCafeTimeline';
import { cafeActivityLink, cafeCoverImageAddress, helpAddress } from './cafeAddresses';
import { CafeBannerStrip } from './CafeBannerStrip';
import { CafeCountdown } from './CafeCountdown';
import { CafeJoinPanel } from './CafeJoinPanel';
import { readJoinMarker } from './cafeJoinMarker';
import { CafePageFrame } from './CafePageFrame';
import {
  advanceCurrentIndex,
  cafePhase,
  cafeStartInstant,
  cafeStartWallClock,
  JOIN_WINDOW_S,
  markedSessionId,
  OPEN_PHASE_S,
  secondsSinceStart,
} from './cafeSessionClock';
import { CafeTimelineDayGroup } from './CafeTimelineDayGroup';
import { CafeTutorialModal } from './CafeTutorialModal';
import type { CafeRemindRecord, CafeSession, CafeSessionPhase } from './cafeTypes';
import { HostedByStrip } from './HostedByStrip';
import { cafeGroupName } from './hubEnvironmentLabel';
import { NextSessionHeading } from './NextSessionHeading';
import { ReadyToConnectPanel } from './ReadyToConnectPanel';
import { useCafeLiveCount } from './useCafeLiveCount';

const TICK_MS = 1000;
const CAFE_AREA = 'Cafe';

/**
 * The start here is a wall-clock date in the learner's zone, used for display and countdown.
 * Reminders take their start from cafeStartInstant instead, so the two must not be swapped.
 */
type HeaderTimes = { hours: string; start: Date };
type ReminderRequest = { start: Date; end: Date; title: string; description: string; show: boolean };

/**
 * The modal is rendered even while hidden and needs dates, so the epoch fills them until a request
 * arrives.
 */
const NO_REMINDER: ReminderRequest = {
  start: new Date(0),
  end: new Date(0),
  title: '',
  description: '',
  show: false,
};

/**
 * The list may hold null nodes; this guard removes them and narrows the type for the code that
 * follows.
 */
const isSession = (node: CafeSession | null | undefined): node is CafeSession => Boolean(node);

function CompletedNotice() {
  const { t } = useTranslation();
  // With an empty address the notice keeps its text and drops the link.
  const address = helpAddress(t('cafe.links.helpSite'));
  return (
    <CafeBannerStrip
      sx={{
        bg: 'status.success.light',
        borderBottom: '1px solid',
        borderColor: 'status.success.default',
        py: 2,
      }}
      text={
        <Text as="p" data-testid="cafe-completed-notice">
          {t('cafe.sessionCompleted')}
          {'\u00a0 '}
          {address && (
            <a
              href={address}
              target="_blank"
              rel="noopener noreferrer"
              aria-label={t('cafe.sessionCompletedLinkAreLabel')}
              onClick={() =>
                pushDataLayerEvent(
                  'buttonClick',
                  'Completed session notice',
                  'Access: Help site',
                  'Session status',
                )
              }
            >
              {t('cafe.sessionCompletedInfo')}
            </a>
          )}
        </Text>
      }
    />
  );
}

/** The drop-in sessions of the active subject: the current one with its join panel, then the coming ones. */
export function CafeView(_props: Partial<RouteComponentProps>) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { userId, timezone, uitheme } = useAuth();
  const { subjects } = useSubjects();
  const { activeSubject } = useActiveSubject();
  const { hasAccessToArea, loading: areasLoading } = useHasAccessToArea({ areaToCheckAccess: CAFE_AREA });
  // An empty zone switches off the tick and the hub group, and with them the header; the timeline
  // is still built.
  const zone = learnerZone(timezone);
  const hasZone = zone !== '';
  const subjectId = activeSubject?.id ?? '';
  const learnerId = userId ?? '';

  // Without a subject id the query is skipped. A skipped query does not count as loading, so
  // contextPending has to cover that time, or the page would take the missing data for an empty
  // list and leave.
  const query = useCafeSessionsDataQuery({ variables: { learnerId, subjectId }, skip: !subjectId });
  // The filtered list below is memoized because both session effects depend on it: a new array on
  // every render would run the selection again and restart the timer each time.
  const nodes: readonly (CafeSession | null)[] | null | undefined = query.data?.sessionGetcafesessions?.nodes;
  // A failed query reads as no sessions.
  const sessions = useMemo<CafeSession[]>(
    () => (query.error || !nodes ? [] : nodes.filter(isSession)),
    [nodes, query.error],
  );
  // A missing status counts as not attended.
  const attended = query.data?.sessionGetCafeSessionLast24Status?.[0]?.isattendedlast24hours === true;

  // The index is the stored selection; the session itself is looked up on each render, so new data
  // cannot leave an outdated copy behind.
  const [index, setIndex] = useState(0);
  const [phase, setPhase] = useState<CafeSessionPhase>('timer');
  // Undefined until the first tick, about a second after the sessions arrive; the header area
  // stays empty until then.
  const [header, setHeader] = useState<HeaderTimes>();
  const [reminder, setReminder] = useState<ReminderRequest>(NO_REMINDER);
  const [popupBlocked, setPopupBlocked] = useState(false);

  // An index past the end gives undefined, the same as an empty list, and leads to the home page.
  const current = sessions[index];
  const currentId = current?.sessionid ?? '';
  // A new session id changes the group name: when the 10:00 session gives way to the 11:00 one,
  // the page leaves the first group and joins the second. Undefined joins none.
  const liveCount = useCafeLiveCount(hasZone && currentId ? cafeGroupName(currentId) : undefined);

  // Stays false while the areas load, so a learner is not sent away before the answer is known.
  // The theme rule applies to phones; a tablet with the same theme gets in.
  const refused =
    !areasLoading &&
    (!hasAccessToArea ||
      (isPhoneUserAgent() && settings.CAFE_PHONE_BLOCKED_THEMES.includes(uitheme.code ?? '')));
  // Subjects still loading, or loaded while the active one is still being picked.
  const contextPending = subjects === undefined || (subjects.length > 0 && !activeSubject);
  // Everything that can still produce a session; the move to the home page waits until none of it
  // is open.
  const pending = areasLoading || contextPending || query.loading;

  // Passes over sessions that are already finished without waiting for a tick. The updater form
  // reads the index without making it a dependency, so the effect does not run again on each move.
  useEffect(() => {
    if (sessions.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the selection follows new data at once; the tick keeps it current after that
    setIndex((from) => advanceCurrentIndex(sessions, from, zone, Date.now(), readJoinMarker()));
  }, [sessions, zone]);

  // Sets up the timer that keeps the page current. A 10:00 session that was not joined is replaced
  // at 10:05:01; with its join marker stored it remains until just after 10:30:00. A changed index
  // restarts the timer, since the callback holds the index it was created with.
  useEffect(() => {
    if (!current || !hasZone) return;
    const timer = setInterval(() => {
      // One reading of the clock serves the whole tick, so the choice of session and its phase
      // cannot disagree.
      const now = Date.now();
      const next = advanceCurrentIndex(sessions, index, zone, now, readJoinMarker());
      if (next !== index) setIndex(next);
      // Phase and header are taken from the next session, not from current, so they change
      // together with the index.
      const session = sessions[next];
      // After the last session there is nothing to show; the new index already leaves current
      // undefined, which triggers the move to the home page.
      if (!session) return;
      setPhase(cafePhase(attended, secondsSinceStart(session, zone, now)));
      const start = cafeStartWallClock(session, zone);
      setHeader({ hours: formatSessionDate(start, false, true), start });
    }, TICK_MS);
    // Clears the timer on unmounting and before each restart, so two timers do not run side by
    // side.
    return () => clearInterval(timer);
  }, [current, hasZone, sessions, index, zone, attended]);

  // Navigation is a side effect and therefore waits for the render to finish. Refused learners are
  // excluded because they are redirected to the start page instead.
  useEffect(() => {
    if (!refused && !pending && !current) void navigate('/home');
  }, [refused, pending, current, navigate]);

  // Placed after the hooks, which React requires to run in the same order on every render.
  // Replacing the entry keeps the Back button from returning to the refused page.
  if (refused) return <Navigate to="/" replace />;

  const title = <PageTitle title={`${t('nav.secondary.practice.cafe')}: ${activeSubject?.name ?? ''}`} />;
  // Covers both loading and the short moment before the effect above has navigated away.
  if (!current)
    return (
      <>
        {title}
        <PageSkeleton />
      </>
    );

  // Shared by the header and the timeline; setting show opens the modal with the record's texts.
  const remind = (record: CafeRemindRecord) =>
    setReminder({
      start: record.starton,
      end: record.endon,
      title: record.activitytitle,
      description: record.activitysummary,
      show: true,
    });
  // Builds the record that timeline entries supply ready-made. Missing texts become empty strings,
  // as the record needs strings.
  const remindCurrent = () => {
    remind({
      starton: cafeStartInstant(current.starton),
      endon: serviceInstant(current.endon),
      activitytitle: current.activitytitle ?? '',
      activitysummary: current.activitysummary ?? '',
      trainerpicture: current.trainerpicture ?? '',
      trainerfullname: current.trainerfullname ?? '',
    });
    pushDataLayerEvent('buttonClick', 'Next session', 'Remind me', 'Session status');
  };

  // The marker belongs to one session, so a join of another one does not count. It selects the
  // longer period: a joined 10:00 session can be rejoined until 10:30, while otherwise joining
  // ends at 10:05.
  const joinedHere = markedSessionId(readJoinMarker()) === currentId;
  // Joining is possible until the page would move on: the countdown ends there, not at the start.
  const joinEnds = header
    ? wallClockFromFields(header.start.getTime() + (joinedHere ? OPEN_PHASE_S : JOIN_WINDOW_S) * 1000)
    : undefined;
  // In the open phase the banner takes the place of the start time. The completed phase shows
  // both.
  const startHeading =
    header && phase !== 'open' ? (
      <NextSessionHeading
        hours={header.hours}
        countdown={<CafeCountdown countDownDate={header.start} timezone={zone} numSize="h1" />}
      />
    ) : null;
  // The timer phase has no banner, since the heading with its countdown already tells the learner
  // when to come.
  const banner =
    phase === 'open' ? (
      <CafeBannerStrip
        // The darker success shade keeps the white words legible.
        sx={{ bg: 'status.success.dark' }}
        text={
          <Text as="p" sx={{ color: 'common.white', fontWeight: 'bold' }}>
            {t('cafe.cafeSessionDetails.sessionIsOpen')}
          </Text>
        }
      />
    ) : phase === 'complete' ? (
      <CompletedNotice />
    ) : null;

  // Starts behind the current session, which the header shows, so no session appears twice. Each
  // move of the index takes one entry off the front.
  const timeline = buildCafeTimeline(sessions.slice(index + 1), zone);

  // The frame waits for the first tick and the active subject, while the timeline below needs
  // neither. Closing the reminder changes nothing but show, so its texts stay in place while it
  // closes. The tutorial is mounted as long as the stored visited key is absent.
  return (
    <>
      {title}
      <Box data-testid="cafe-page" sx={{ width: '100%', minWidth: 0, bg: 'background.default', pb: 4 }}>
        <Box variant="layout.contained" sx={{ py: 3 }}>
          <Heading as="h1" sx={{ fontSize: 'h2', m: 0 }}>
            {t('nav.secondary.practice.cafe')}
          </Heading>
          {phase !== 'open' && (
            <Text as="p" sx={{ mt: 2 }}>
              {t('home.cafeDiscussionMessage')}
            </Text>
          )}
        </Box>
        <Divider sx={{ m: 0 }} />
        <Box
          data-testid="cafe-header"
          sx={{ position: ['static', 'sticky'], top: 0, zIndex: 2, bg: 'common.white' }}
        >
          {header && activeSubject && joinEnds && (
            <CafePageFrame
              banner={banner}
              heading={startHeading}
              image={cafeCoverImageAddress(current.activityid, current.activitycoverimage)}
              subHeading={
                <CafeJoinPanel
                  headertype={phase}
                  sessionTitle={current.activitytitle ?? ''}
                  activityLink={cafeActivityLink(
                    subjectId,
                    current.courseid ?? '',
                    current.unitid ?? '',
                    current.activityid ?? '',
                  )}
                  countdownToJoin={joinEnds}
                  currentNumberOfParticipants={liveCount}
                  maxAllowedParticipants={current.participantmaxcount ?? 0}
                  learnerId={learnerId}
                  sessionId={currentId}
                  timezone={zone}
                  onClickRemind={remindCurrent}
                  handleClosePopUpModal={() => setPopupBlocked(true)}
                />
              }
              sessionHosted={
                <HostedByStrip
                  images={[current.trainerpicture ?? '']}
                  trainers={[current.trainerfullname ?? '']}
                  paddingL="17px"
                  sx={{
                    bg: 'background.light',
                    borderTop: '1px solid',
                    borderBottom: '1px solid',
                    borderColor: 'border.light',
                  }}
                />
              }
            />
          )}
        </Box>
        <Divider sx={{ m: 0 }} />
        <Box variant="layout.contained" sx={{ pt: 4 }}>
          <Flex
            sx={{
              flexDirection: ['column', null, null, null, 'row-reverse'],
              alignItems: ['stretch', null, null, null, 'flex-start'],
              gap: 4,
            }}
          >
            <Box sx={{ width: ['100%', null, null, null, '30%'], flexShrink: 0 }}>
              <ReadyToConnectPanel />
            </Box>
            <Box data-testid="cafe-timeline" sx={{ flex: '1 1 auto', minWidth: 0 }}>
              {timeline.map((day, position) => (
                // Day groups are known by their position, so each keeps its state as sessions pass.
                <CafeTimelineDayGroup key={position} {...day} onRemindClick={remind} />
              ))}
            </Box>
          </Flex>
        </Box>
      </Box>
      {popupBlocked && <PopupBlockedModal onClose={() => setPopupBlocked(false)} />}
      <CafeReminderModal
        start={reminder.start}
        end={reminder.end}
        title={reminder.title}
        description={reminder.description}
        showReminder={reminder.show}
        onCloseReminder={() => setReminder((request) => ({ ...request, show: false }))}
      />
      {localStore.get(VISITED_KEY) === null && <CafeTutorialModal />}
    </>
  );
}

export default CafeView;
