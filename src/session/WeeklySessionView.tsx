/*
 * Renders the page where a learner picks a day, sees that day's classes and works with one of
 * them. The outer component checks the address's subject and the learner's access, and mounts the
 * page body once these checks pass. In the body the date strip supplies the week's data, one
 * effect derives the shown record from that data, the chosen day and the address, and a second
 * effect copies parts of the record into state and writes its id to the address. Queries, time
 * flags, cancelling and meeting details all depend on the shown record. A ref holds the last
 * written address, so writes made before the router re-renders build on one another.
 */
import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { Box } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { FourZeroThreeError } from '../common/components/ErrorPages/FourZeroThreeError';
import { PageTitle } from '../common/components/PageTitle';
import { PopupBlockedModal } from '../common/components/PopupBlockedModal';
import { useWindowWidth } from '../cv-ui-components/useWindowWidth';
import { pushDataLayerEvent } from '../utils/tagManager';
import {
  useSessionActivitiesQuery,
  useSessionCardsQuery,
  useSessionCardsReadMutation,
  useSessionGetGroupSessionLearnerAttendanceQuery,
  useUpdateSessionCardStatusMutation,
  type WeeklySessionDataQuery,
} from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useHasAccessToArea } from '../navigation/useHasAccessToArea';
import { useSubjects } from '../navigation/SubjectProvider';
import { EMPTY_SESSION_RECORD, groupSessionsByDay, type SessionRecord } from './sessionRecords';
import { extractMeetingIdFromUrl } from './meetingNumber';
import { findSessionByDateAndId, pickDefaultSession, type SessionPageHistory } from './defaultSession';
import { formatSessionDate } from '../time/liveSessionHelpers';
import { toFollowUpActivity, toSessionFlashcards } from './classReport';
import { useBookedClassToast } from './bookedClassNotice';
import type { SyncModalProps } from './MonthlyWeeklySwitch';
import { PendingActionsPlacement } from './PendingActionsPlacement';
import { trainerDisplayName } from './rating/unratedSession';
import { getServiceTypeLabel } from '../config/serviceTypeCatalog';
import { FollowUpSection, type FollowUpStatus } from './followUp/FollowUpSection';
import type { FollowUpActivityEntry } from './followUp/FollowUpActivities';
import type { ClassReportRecord } from './followUp/classReportRecord';
import { SessionRatingSummary } from './followUp/SessionRatingSummary';
import { SessionPreparation } from './SessionPreparation';
import { CannotAttendModal } from './CannotAttendModal';
import type { ContactDetails } from './connectionMethods';
import { LiveSessionArea } from './LiveSessionArea';
import { SessionHeader } from './SessionHeader';
import { SessionStatusBanner } from './SessionStatusBanner';
import { useSessionCancelRoad } from './useSessionCancelRoad';
import { useStatusBannerValues } from './useStatusBannerValues';
import { useJoinWindowClock } from './useJoinWindowClock';
import { useMeetingConnection } from './useMeetingConnection';
import { usePendingActionsData } from './usePendingActionsData';
import {
  NoBookedSessions,
  SessionSectionsSkeleton,
  SessionTimeSlotTabs,
  TrainerMessagePanel,
} from './weeklySessionPieces';
import { SESSION_COLOR, WeeklyDateStrip } from './WeeklyDateStrip';
import { serviceTime } from '../time/serviceInstant';

// The rating form comes with its form-state library; only phones with a class to rate load it.
const SessionRatingCard = lazy(() =>
  import('./rating/SessionRatingCard').then((module) => ({ default: module.SessionRatingCard })),
);

/**
 * The sync modal's props are optional and reach the date strip only when given. The two flags are
 * starting values or hints: hasFollowUp holds until a record with an id is shown, and
 * hasUnratedSession can ask for the rating card but cannot show it without an unrated class in the
 * pending data.
 */
export type WeeklySessionViewProps = Partial<SyncModalProps> & {
  hasFollowUp?: boolean;
  hasUnratedSession?: boolean;
};

/**
 * Looked for as case-sensitive parts of the service label, so a label such as "Business Workshop"
 * matches while "workshop" does not.
 */
const GROUP_SERVICE_WORDS = ['Teams', 'In-Company', 'Workshop', 'Academy'];
/**
 * Compared with the whole of meeting.connectionMethod, so an entry here must have exactly the
 * lower-case spelling that field carries.
 */
const CONNECT_METHODS = ['gotomeeting', 'microsoft teams', 'zoom', 'skype'];
/**
 * Statuses of the record that hide the connect button even when the class has not reached its end.
 */
const CLOSED_STATUSES = ['Absent', 'Cancelled', 'Completed'];
const PHONE_WIDTH = 640;
// A learner without a contact record: every field empty.
const EMPTY_CONTACT: ContactDetails = {
  email: '',
  msteams: '',
  phone1: '',
  phone1Regioncode: '',
  phone2: '',
  phone2Regioncode: '',
  preferredmethod1: '',
  preferredmethod2: '',
  preferredmethod3: '',
  skype: '',
  zoom: '',
  skypeforbusiness: '',
};

/** The address's "YYYYMMDD" as that day at the device's midnight. */
export function addressDay(text: string | null): Date | undefined {
  // Exactly eight digits are accepted; null, an empty text or a dashed date gives undefined.
  // Months count from 0 in Date, hence the minus 1: "20240305" becomes new Date(2024, 2, 5), which
  // is 5 March. A day past the month's end rolls over, so "20240230" gives 1 March 2024.
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/**
 * Turns the address's form into the one the class lookup is given: "20240305" becomes
 * "2024-03-05". Anything other than eight digits becomes an empty text.
 */
const dashedDay = (text: string) =>
  /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : '';

type ActivitiesResult = ReturnType<typeof useSessionActivitiesQuery>;

/** What the preparation section shows of the class's content, from its activities answer. */
function usePreparationValues({ data, error, loading }: ActivitiesResult, status: string) {
  // The memo keeps the same object until the answer or the status changes, so the renders caused
  // by other state on the page do not count the activities again.
  return useMemo(() => {
    // A failed answer counts as no content at all.
    const answer = error ? undefined : data?.session;
    const contentValues = {
      mashupLink: answer?.hyperlink ?? '',
      activityTitle: answer?.title ?? '',
      textBookDetails: answer?.textbookdetails ?? '',
      contentType: answer?.contenttype ?? '',
    };
    // The list may hold null entries. They are dropped before counting, so they add neither to the
    // total nor to the completed share: four real entries with one completed give 1 / 4 * 100 = 25
    // percent.
    const preparationActivities = (answer?.content?.preparationactivities ?? []).filter((entry) => entry !== null);
    const totalActivities = preparationActivities.length;
    const completedActivities = preparationActivities.filter((entry) => Boolean(entry.completedon)).length;
    // Any one of the three texts is enough. contentType alone is not content, so a class with only
    // a type and no preparation activities stays unassigned.
    const hasContent = Boolean(contentValues.mashupLink || contentValues.activityTitle || contentValues.textBookDetails);
    return {
      shouldOpen: true,
      isComplete: status === 'Completed',
      isAbsent: status === 'Absent',
      isAssigned: !loading && (hasContent || totalActivities > 0),
      ...contentValues,
      sessionLiveActivity: answer?.activity ?? null,
      sessionLiveActivityProgress: answer?.activityprogress ?? {},
      preparationActivities,
      totalActivities,
      completedActivities,
      // No activities means nothing to complete, not a share that is not a number.
      percentComplete: totalActivities ? (completedActivities / totalActivities) * 100 : 0,
      unitTitle: answer?.unit?.name ?? '',
    };
  }, [data, error, loading, status]);
}

/** The day page of the classes: the week strip, the day's classes and the chosen class in full. */
export function WeeklySessionView(props: WeeklySessionViewProps) {
  const { uitheme } = useAuth();
  const { subjects } = useSubjects();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { hasAccessToArea } = useHasAccessToArea({ areaToCheckAccess: 'LiveSessions' });
  const { search } = useLocation();
  const addressSubject = new URLSearchParams(search).get('subjectId') ?? '';
  // While the subject list is still undefined this is false, so false alone does not prove that
  // the subject is foreign to the learner. The redirect below therefore also asks for a loaded,
  // non-empty list.
  const isLearnersSubject = subjects?.some((entry) => entry.id === addressSubject) ?? false;

  // Makes the address's subject the active one. If the list is not there on the first run nothing
  // happens, and the effect runs again when the list arrives. An unknown subject is never made
  // active.
  useEffect(() => {
    if (addressSubject && isLearnersSubject && activeSubject?.id !== addressSubject)
      setActiveSubjectById(addressSubject);
    // Follows the address and the subject list; the active subject is the result, not a cause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressSubject, subjects]);

  // The hooks above run on every render, so the early returns must stay below them. Only an
  // explicit true blocks the page; an unset value lets it through.
  if (uitheme.disablelearneruicomponentcalendar === true) return <FourZeroThreeError />;
  // An undefined or empty list falls through to the next checks, because it cannot show that the
  // address names a foreign subject. Note the spelling: this page reads "subjectId", while the
  // home address is given "subjectid".
  if (addressSubject && subjects && subjects.length > 0 && !isLearnersSubject) {
    return <Navigate replace to={`/home?${new URLSearchParams({ subjectid: addressSubject }).toString()}`} />;
  }
  // Renders nothing until an active subject exists. It stands before the access check so that a
  // subject still on its way does not send the learner to the start page.
  if (addressSubject && !activeSubject) return null;
  if (!hasAccessToArea) return <Navigate replace to="/" />;
  return <WeeklySessionPage {...props} />;
}

type Address = { pathname: string; search: string; hash: string };

/**
 * Kept apart from the outer component so that its queries and its address-writing effects start
 * only after the subject and access checks have passed.
 */
function WeeklySessionPage({
  hasFollowUp = true,
  hasUnratedSession = false,
  isSyncModalOpen,
  setSyncModalOpen,
}: WeeklySessionViewProps) {
  const { t } = useTranslation();
  const { userId, timezone, userProfile } = useAuth();
  const { activeSubject } = useActiveSubject();
  useBookedClassToast();
  const location = useLocation();
  const navigate = useNavigate();
  const width = useWindowWidth();
  // An empty id stands for a missing user and makes the cards query below skip.
  const learnerId = userId ?? '';

  const query = new URLSearchParams(location.search);
  const addressSubject = query.get('subjectId') ?? '';
  const addressDate = query.get('date') ?? '';
  const addressSessionId = query.get('sessionId') ?? '';
  // The address comes first, so the page already uses its subject in renders before the outer
  // effect has switched the active one. An empty text means no subject is known, and then the
  // selection effects write nothing to the address.
  const shownSubject = addressSubject || activeSubject?.id || '';
  // Read once, on the first render. Later writes of the date to the address therefore do not move
  // the strip's starting day.
  const [stripStartDay] = useState(() => addressDay(addressDate));

  // The address as last written: several writes may follow one another before the router re-renders.
  const address = useRef<Address>(location);
  // A layout effect runs before the ordinary effects of the same commit, so the selection effects
  // below already find the router's current address in the ref.
  useLayoutEffect(() => {
    address.current = location;
  }, [location]);
  const replaceAddress = useCallback(
    (next: Address) => {
      const text = (value: Address) => `${value.pathname}${value.search}${value.hash}`;
      // Must be compared before the ref is overwritten on the next line; the other way round both
      // texts would be equal and no navigation would ever happen.
      const unchanged = text(next) === text(address.current);
      // Stored before the router reacts, so a second write in the same pass starts from this
      // address and does not lose the first one's changes.
      address.current = next;
      // Writing the same address again would still count as a change of place and scroll the window
      // to the top, away from a section the address leads to.
      if (!unchanged) void navigate(text(next), { replace: true });
    },
    [navigate],
  );
  const writeQuery = useCallback(
    (change: (params: URLSearchParams) => void) => {
      // Starts from the ref and not from the rendered query. With "?date=20240305" stored, a
      // change that sets sessionId to 7 gives "?date=20240305&sessionId=7", and parameters the
      // change does not touch are kept.
      const params = new URLSearchParams(address.current.search);
      change(params);
      const text = params.toString();
      replaceAddress({ ...address.current, search: text ? `?${text}` : '' });
    },
    [replaceAddress],
  );
  // A small history object for pickDefaultSession, which may navigate by itself. Sending its
  // navigation through replaceAddress keeps the ref right, so the writeQuery that follows in the
  // selection effect builds on it.
  const pageHistory = useMemo<SessionPageHistory>(
    () => ({
      location: { pathname: location.pathname },
      // Splits the target at the question mark: "/a?b=1" becomes pathname "/a" and search "?b=1".
      // The hash is emptied.
      navigate: (to: string) => {
        const [pathname = '', search = ''] = to.split('?');
        replaceAddress({ pathname, search: search ? `?${search}` : '', hash: '' });
      },
    }),
    [location.pathname, replaceAddress],
  );

  const [selectedDay, setSelectedDay] = useState<Date>(() => stripStartDay ?? new Date());
  const [weekData, setWeekData] = useState<WeeklySessionDataQuery | undefined>(undefined);
  // Tells whether a week is loaded, in a ref, so that onSelectedDate can read the current answer
  // without depending on weekData and stays the same function when the data changes.
  const holdsWeek = useRef(false);
  // Set from two places: the selection effect and the time slot tabs. Work needed for either path
  // belongs in the effect that follows this record, not in the selection effect.
  const [shownSession, setShownSession] = useState<SessionRecord>(EMPTY_SESSION_RECORD);
  // Held apart from the record's own status because the cancel handling gets its setter. A newly
  // shown record overwrites it.
  const [shownStatus, setShownStatus] = useState('');
  const [followUp, setFollowUp] = useState(hasFollowUp);
  // Setting this to true asks the strip for a new week. The setter also goes to the strip itself
  // and to the live session area.
  const [refetchWeek, setRefetchWeek] = useState(false);
  const [popupBlocked, setPopupBlocked] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(true);
  // Whether the shown class had ended when it was chosen: the report's wording follows it.
  const [endPassed, setEndPassed] = useState(false);
  const [cannotAttendOpen, setCannotAttendOpen] = useState(false);

  const days = useMemo(() => groupSessionsByDay(weekData, timezone), [weekData, timezone]);
  // A text, so the selection effect compares days by value: another Date object that formats to
  // the same day does not choose the class again.
  const selectedKey = formatSessionDate(selectedDay);
  const selectedEntry = days.find((day) => day.date === selectedKey);

  const takeWeekData = useCallback((data: WeeklySessionDataQuery | undefined) => {
    holdsWeek.current = data !== undefined;
    setWeekData(data);
  }, []);

  const onSelectedDate = useCallback(
    (day: Date) => {
      // Once a week is held, pressing a day empties the query so that the old class id cannot win
      // over the new day. Before that the query is kept, because it may name the class to open
      // when the data arrives. Pressing the same day again also empties it, and the changed
      // addressSessionId then makes the page choose the default class.
      setSelectedDay(day);
      if (holdsWeek.current) replaceAddress({ ...address.current, search: '' });
    },
    [replaceAddress],
  );

  // Choosing the shown class.
  useEffect(() => {
    if (!weekData) return;
    // The address as last written, not as rendered: a pressed day empties it at once, while the
    // router shows the new address only after the day has been drawn.
    const written = new URLSearchParams(address.current.search);
    const writtenSessionId = written.get('sessionId') ?? '';
    let next: SessionRecord;
    // A class id in the address takes precedence over the default. The lookup uses the address's
    // own date, not the selected day; without an id, the day's entry decides, and a day without
    // classes shows the empty record.
    if (writtenSessionId) {
      next = findSessionByDateAndId(days, dashedDay(written.get('date') ?? ''), writtenSessionId);
    } else {
      next = selectedEntry
        ? pickDefaultSession(selectedEntry, pageHistory, shownSubject, timezone)
        : EMPTY_SESSION_RECORD;
    }
    setShownSession(next);
    // Writing the id changes addressSessionId and so runs this effect once more. When that pass
    // finds the same class it writes the same text, which replaceAddress does not navigate to, and
    // the cycle ends. The empty result of a day without classes is not written.
    if (shownSubject && next.id) {
      writeQuery((params) => {
        params.set('subjectId', shownSubject);
        params.set('date', formatSessionDate(selectedDay, true));
        params.set('sessionId', next.id);
      });
    }
    // The selection follows the week, the day, the address's class and the profile only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [weekData, selectedKey, addressSessionId, userProfile]);

  // A newly shown class.
  useEffect(() => {
    // Needed for the time slot tabs, which set the record directly: without this write the address
    // would go on naming the former class. After the selection effect has written the same values
    // it changes nothing.
    if (shownSubject && shownSession.id) {
      writeQuery((params) => {
        params.set('subjectId', shownSubject);
        const ownDate = params.get('date');
        if (ownDate) params.set('date', ownDate);
        params.set('sessionId', shownSession.id);
      });
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the record arrives from the selection above
    if (shownSession.id) setFollowUp(shownSession.requiresConsolidation);
    // Replaces a status the cancel handling may have set for the former record, so that status
    // does not carry over to the newly shown class.
    setShownStatus(shownSession.learnerStatusSession);
    setEndPassed(serviceTime(shownSession.endon) < Date.now());
    // Runs once per shown record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownSession]);

  const flags = useJoinWindowClock(shownSession, selectedDay, timezone);

  const sessionId = shownSession.id;
  // Skipped while no class is chosen. With no-cache, answers are neither read from nor stored in
  // the client's cache, so a changed session id leads to a request to the server.
  const activities = useSessionActivitiesQuery({
    variables: { sessionId },
    skip: !sessionId,
    fetchPolicy: 'no-cache',
  });
  // Needs both a learner and a class. The attendance id may be missing and is then sent as null
  // rather than holding the query back.
  const cards = useSessionCardsQuery({
    variables: { learnerId, learnerAttendanceId: shownSession.learnerAttendanceId ?? null, sessionId },
    skip: !learnerId || !sessionId,
    fetchPolicy: 'no-cache',
  });
  const [markCardsRead] = useSessionCardsReadMutation();
  const [updateCardStatus] = useUpdateSessionCardStatusMutation();
  // Asked for whatever the service type; attendanceApplies below decides whether the counts are
  // shown.
  const attendance = useSessionGetGroupSessionLearnerAttendanceQuery({
    variables: { sessionId },
    skip: !sessionId,
    fetchPolicy: 'no-cache',
  });
  const attendanceId = shownSession.learnerAttendanceId ?? '';
  // Follows the attendance id, so switching to another class and back sends the mark again. A
  // class without such an id sends nothing.
  useEffect(() => {
    if (!attendanceId) return;
    // Marking the report read is a courtesy to the trainer; nothing on the page depends on it.
    markCardsRead({ variables: { learnerAttendanceId: attendanceId } }).catch(() => undefined);
  }, [attendanceId, markCardsRead]);

  // One source for several places: the drawer, the rating card, the rating summary, the banner's
  // reschedules and the refetch given to the cancel handling.
  const pending = usePendingActionsData(shownSubject);
  const refreshWeek = useCallback(() => setRefetchWeek(true), []);
  const road = useSessionCancelRoad({
    session: shownSession,
    shownStatus,
    setShownStatus,
    selectedDay,
    timezone,
    learnerId,
    subjectId: shownSubject,
    refetchReschedules: pending.refetchReschedules,
    refreshWeek,
  });
  const banner = useStatusBannerValues(shownStatus, road.isBelowCancelationLimit, pending.eligibleReschedules, addressSessionId);
  const meeting = useMeetingConnection(
    sessionId,
    shownSession.contractId,
    shownSession.connectionType,
    userProfile.contact?.skype,
    shownSubject,
  );

  const serviceLabel = getServiceTypeLabel(shownSession.contract.service);
  const isGroupSession = GROUP_SERVICE_WORDS.some((word) => serviceLabel.includes(word));
  // The status from the record, not shownStatus. The preparation and live sections and the connect
  // and attendance rules follow this one, while the banner and the follow-up section follow
  // shownStatus, so the two can differ until the record is replaced.
  const status = shownSession.learnerStatusSession;
  // All three must hold: a listed connection method, a status that is not closed, and an end not
  // yet reached. A "zoom" class marked "Cancelled" shows no button even before its end.
  const connectApplies =
    CONNECT_METHODS.includes(meeting.connectionMethod) &&
    !CLOSED_STATUSES.includes(status) &&
    flags.isBeforeEnd;
  // Time alone is not enough: without a method or a meeting address the header is not told that
  // the class is starting.
  const isSessionStarting =
    meeting.connectionMethod !== '' && flags.isStarting && meeting.getUrlMeeting() !== '';
  // Uses includes on the status text, so a longer status that contains "Ready" or
  // "PendingPreparation" counts too. Both sides are needed: a group service and a matching status.
  const attendanceApplies =
    isGroupSession && (status.includes('Ready') || status.includes('PendingPreparation'));
  // False when the chosen day has no entry, and the page body then gives way to the notice of no
  // booked classes. The header hides its time only if the week has classes on other days; with no
  // days at all it still asks for the time.
  const dayFound = selectedEntry !== undefined;
  const severalSessions = (selectedEntry?.sessions.length ?? 0) > 1;
  const flashCards = useMemo(
    () =>
      toSessionFlashcards(
        (cards.data?.sessionrevisionentryListforlearner?.nodes ?? []).filter((node) => node !== null),
        updateCardStatus,
      ),
    [cards.data, updateCardStatus],
  );
  const attendanceCounts = attendance.data?.sessionGetGroupSessionLearnerAttendance;
  const urlMeeting = meeting.getUrlMeeting();
  // One toggle serves both directions: the header and the live area receive it, and the modal uses
  // it to close. The updater form works from the latest value, so the function never has to
  // change.
  const togglePopupBlocked = useCallback(() => setPopupBlocked((value) => !value), []);
  const preparation = usePreparationValues(activities, status);
  // The class counts as assigned by its content fields or its own activity (not the preparation list).
  const classAssigned =
    !activities.loading &&
    Boolean(
      preparation.mashupLink ||
        preparation.activityTitle ||
        preparation.textBookDetails ||
        (!activities.error && activities.data?.session?.activity),
    );

  // "Absent" is called "Missed" in the follow-up section, and every status besides these two
  // counts as "Active".
  const followUpStatus: FollowUpStatus =
    shownStatus === 'Completed' ? 'Completed' : shownStatus === 'Absent' ? 'Missed' : 'Active';
  const consolidation = activities.data?.session?.content?.consolidationactivities;
  const followUpActivities = useMemo<FollowUpActivityEntry[]>(() => {
    // An action is added only if both course and unit are known. With either one empty the entry
    // stays in the list, but without an action key.
    const linked = shownSession.courseId !== '' && shownSession.unitId !== '';
    return (consolidation ?? [])
      .filter((node) => node !== null)
      .map((node) => ({
        ...(linked ? { action: toFollowUpActivity(node) } : {}),
        subjectId: shownSubject,
        courseId: shownSession.courseId,
        unitId: shownSession.unitId,
        learnerAttendanceId: shownSession.learnerAttendanceId ?? '',
      }));
  }, [consolidation, shownSession, shownSubject]);
  const classReport = useMemo<ClassReportRecord>(() => {
    // A class counts as ended by its status or by its end time, so one marked "Completed" early
    // already gets the "coming soon" text. Once a report has been sent the text is empty, whatever
    // the time.
    const ended = shownSession.learnerStatusSession === 'Completed' || endPassed;
    return {
      message: shownSession.followUpAreaTrainerComments,
      text: shownSession.followUpAreaReportSentOn
        ? ''
        : ended
          ? 'session.classReportComingSoon'
          : 'session.receiveReport',
      flashCards,
    };
  }, [shownSession, flashCards, endPassed]);

  const unrated = pending.data.unratedSessions;
  const firstUnrated = unrated[0];
  // A width of 0 does not count as a phone; 639 shows the card and 640 does not. Either flag may
  // ask for it, but there must be a first unrated class to hand over. The lazy module is requested
  // only when this becomes true.
  const showRatingCard =
    width > 0 &&
    width < PHONE_WIDTH &&
    (pending.data.hasUnratedPreviousSession || hasUnratedSession) &&
    firstUnrated !== undefined;
  const trainer = shownSession.trainer;
  const trainerName = `${trainer.firstName} ${trainer.lastName}`;
  const openCannotAttend = () => {
    // Further presses while the modal is open are ignored, so each opening sends one event.
    if (cannotAttendOpen) return;
    pushDataLayerEvent('buttonClick', 'Live Session', "Can't Attend", '');
    setCannotAttendOpen(true);
  };

  // The strip stays mounted whatever the day holds, because takeWeekData gets the week from it and
  // no class can be chosen without that week. The rating card has its own Suspense with an empty
  // fallback, so loading its module does not blank the rest of the page. The notice for an empty
  // day sets the day directly and, unlike onSelectedDate, leaves the address's query as it is.
  return (
    <PendingActionsPlacement
      data={pending.data}
      hasPendingActions={pending.hasPendingActions}
      settled={pending.settled}
      isDrawerOpen={drawerOpen}
      onCloseDrawer={() => setDrawerOpen(false)}
    >
      <PageTitle title={t('nav.secondary.learnMenu.classes')} />
      {popupBlocked ? <PopupBlockedModal onClose={togglePopupBlocked} /> : null}
      {showRatingCard ? (
        <Suspense fallback={null}>
          <Box sx={{ mb: 3 }}>
            <SessionRatingCard
              trainer={trainerDisplayName(firstUnrated)}
              session={firstUnrated}
              date={serviceTime(firstUnrated.session?.starton)}
              setUnratedSessions={pending.data.setUnratedSessions}
              upsertSessionRatingMutation={pending.data.upsertSessionRatingMutation}
              allSessions={unrated}
            />
          </Box>
        </Suspense>
      ) : null}
      <Box sx={{ position: 'sticky', top: 0, zIndex: 5 }}>
        <WeeklyDateStrip
          onPendingActionsClicked={() => setDrawerOpen(true)}
          onSelectedDate={onSelectedDate}
          disableEmpty
          hidePageHeader
          {...(stripStartDay ? { selectedDate: stripStartDay } : {})}
          timezone={timezone}
          setWeeklySessionData={takeWeekData}
          refetchWeeklySessionData={refetchWeek}
          setRefetchWeeklySessionData={setRefetchWeek}
          subjectId={shownSubject}
          borderColor={SESSION_COLOR}
          {...(isSyncModalOpen === undefined ? {} : { isSyncModalOpen })}
          {...(setSyncModalOpen ? { setSyncModalOpen } : {})}
        />
      </Box>
      {dayFound && severalSessions ? (
        <SessionTimeSlotTabs
          session={selectedEntry}
          activeSession={shownSession}
          setActiveSession={setShownSession}
        />
      ) : null}
      <Box sx={{ boxShadow: 'box', borderBottom: '1px solid', borderBottomColor: 'palette.neutral.50' }}>
        <SessionHeader
          sessionId={sessionId}
          course={shownSession.contract.subject.publicname}
          trainer={serviceLabel}
          date={selectedDay}
          courseColor={SESSION_COLOR}
          showTime={!(days.length > 0 && !dayFound)}
          fromTime={shownSession.fromTime}
          toTime={shownSession.toTime}
          isSessionStarting={isSessionStarting}
          hasSessionStarted={flags.hasSessionStarted}
          startSessionProps={{
            title: shownSession.courseName,
            trainerName,
            trainerPicture: trainer.profilePicture,
            connectionMethod: meeting.connectionMethodOriginal,
            urlMeeting,
          }}
          handleClosePopUpModal={togglePopupBlocked}
          cantAttendClickHandler={openCannotAttend}
          canCancelSession={road.canCancelSession}
          canReschedule={banner.canReschedule}
          shouldConnectButtonShow={connectApplies}
          canRescheduleOnDemand={shownSession.canRescheduleOnDemand}
        />
        {shownStatus ? <SessionStatusBanner {...banner} /> : null}
      </Box>
      {dayFound ? (
        <Box sx={{ bg: 'background.light', maxWidth: '757px', mx: 'auto', py: 3 }}>
          {cannotAttendOpen ? (
            <CannotAttendModal
              setOpenCannotAttendModal={setCannotAttendOpen}
              canRescheduleSession={road.canCancel}
              rescheduleHandler={road.rescheduleHandler}
              modalDescription={road.modalDescription}
              warningMessage={road.warningMessage}
            />
          ) : null}
          {shownSession.sessionTrainerComments ? (
            <TrainerMessagePanel
              isOpen
              message={shownSession.sessionTrainerComments}
              trainerPicture={trainer.profilePicture}
            />
          ) : null}
          {activities.loading ? (
            <SessionSectionsSkeleton />
          ) : (
            <>
              <SessionPreparation
                {...preparation}
                unitId={shownSession.unitId}
                courseId={shownSession.courseId}
                subjectId={shownSubject}
              />
              <LiveSessionArea
                shouldOpen
                isComplete={status === 'Completed'}
                isAbsent={status === 'Absent'}
                cantAttend={status === 'CantAttend'}
                isAssigned={classAssigned}
                activity={activities.error ? null : (activities.data?.session?.activity ?? null)}
                mashupLink={preparation.mashupLink}
                activityTitle={preparation.activityTitle}
                textBookDetails={preparation.textBookDetails}
                contentType={preparation.contentType}
                connectionMethods={meeting.connectionTypeList}
                connectionMethodForTheSession={shownSession.connectionType}
                contactDetails={userProfile.contact ?? EMPTY_CONTACT}
                zoomMeetingId={extractMeetingIdFromUrl(meeting.zoommeeting?.joinurl)}
                conferenceIdMsTeams={meeting.msteamsmeeting?.conferenceid ?? ''}
                f2fMeetingDetails={meeting.f2fmeeting === undefined ? undefined : { f2fmeeting: meeting.f2fmeeting }}
                cultureId={userProfile.cultureid}
                phoneRegionCode1={userProfile.contact?.phone1Regioncode}
                phoneRegionCode2={userProfile.contact?.phone2Regioncode}
                trainerInformation={trainer}
                trainerId={trainer.id}
                trainerEmail={trainer.email}
                showTrainerEmail={trainer.email !== ''}
                unitId={shownSession.unitId}
                courseId={shownSession.courseId}
                subjectId={shownSubject}
                profileId={userProfile.id ?? ''}
                sessionId={sessionId}
                shouldConnectButtonShow={connectApplies}
                isSessionAboutToStart={flags.isSessionAboutToStart}
                hasSessionStarted={flags.hasSessionStarted}
                urlMeeting={urlMeeting}
                setRefetchWeeklySessionData={setRefetchWeek}
                handleClosePopUpModal={togglePopupBlocked}
                shouldAttendanceSectionShow={attendanceApplies}
                attendanceTotalLearners={attendanceCounts?.totallearners ?? 0}
                attendanceJoinedLearners={attendanceCounts?.joinedlearners ?? 0}
              />
              {followUp ? (
                <FollowUpSection
                  isOpen
                  refetchSessionCards={cards.refetch}
                  status={followUpStatus}
                  disabled={shownStatus === 'Absent'}
                  activities={followUpActivities}
                  session={classReport}
                />
              ) : null}
              <SessionRatingSummary
                upsertSessionRatingMutation={pending.data.upsertSessionRatingMutation}
                learnerId={learnerId}
                attendanceId={attendanceId}
                sessionId={sessionId}
              />
            </>
          )}
        </Box>
      ) : (
        <NoBookedSessions selectedDate={selectedDay} setSelectedDate={setSelectedDay} />
      )}
    </PendingActionsPlacement>
  );
}
