// Plain helpers of the session screens: instants on the learner's wall clock, the learner's days
// of sessions, date texts and small mappings of session data. None of them touches the back end.
// See ./wallClock for how a wall-clock time is held; every date these helpers compare or format is
// such a wall-clock value unless it says otherwise.
import { addDays } from 'date-fns';
import { toInstant } from './serviceInstant';
import { ScheduleChangeStatus } from '../config/serviceTypeCatalog';
import { deviceWallClock, learnerZone, zoneWallClock } from './wallClock';

/** A translation function: a catalogue key and its values in, the text out. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

export type ZonedDateMessage = 'success' | 'failed converting to specific time zone';

export type ZonedDate = { date: Date; message: ZonedDateMessage };

export const ZONED_DATE_SUCCESS: ZonedDateMessage = 'success';
export const ZONED_DATE_FAILED: ZonedDateMessage = 'failed converting to specific time zone';

/**
 * The wall clock of `zone` at an instant; a text is a service date-time, UTC unless it carries a
 * zone mark. The zone is taken as given; an empty zone gives the
 * device's reading, and so does a zone that does not exist, with the failure message (callers that
 * must notice compare it). Nothing is logged or thrown.
 */
export function toZonedDate(instant: Date | string | number, zone: string): ZonedDate {
  const time = toInstant(instant).getTime();
  if (Number.isNaN(time)) return { date: new Date(Number.NaN), message: ZONED_DATE_FAILED };
  if (!zone) return { date: deviceWallClock(time), message: ZONED_DATE_SUCCESS };
  const wall = zoneWallClock(time, zone);
  return wall
    ? { date: wall, message: ZONED_DATE_SUCCESS }
    : { date: deviceWallClock(time), message: ZONED_DATE_FAILED };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The calendar day of an instant on the learner's clock (the profile's zone, the device's without
 * one) as "YYYY-MM-DD", whose first seven characters are its month; empty when the instant does not read.
 */
export function learnerDayKey(instant: Date | string | number, profileZone: string): string {
  const { date } = toZonedDate(instant, learnerZone(profileZone));
  return Number.isNaN(date.getTime()) ? '' : formatSessionDate(date);
}

/**
 * The date's own fields as "YYYY-MM-DD", as "YYYYMMDD" when compact (which wins), or as "HH:MM"
 * when time-only.
 */
export function formatSessionDate(date: Date, compact = false, timeOnly = false): string {
  const year = pad(date.getFullYear(), 4);
  const month = pad(date.getMonth() + 1);
  const day = pad(date.getDate());
  if (compact) return `${year}${month}${day}`;
  if (timeOnly) return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${year}-${month}-${day}`;
}

// Fractions such as 0.29 or 0.57 are a hair below their value in binary (0.29 * 100 is
// 28.999999999999996); rounding that hair away first keeps them at 29 and 57.
const PERCENT_EPSILON = 1e-9;

/** A fraction (or its leading numeric text) as a whole percentage, rounded down; NaN for no number. */
export function toPercentFloor(fraction: number | string): number {
  const value = typeof fraction === 'number' ? fraction : Number.parseFloat(fraction);
  return Math.floor(value * 100 + PERCENT_EPSILON);
}

// ---------------------------------------------------------------------------------------------
// Slots of the booking grid

export type LocalSlot = {
  /** "HH:MM" on the learner's wall clock. */
  timeString: string;
  /** 0 (Monday) to 6 (Sunday). */
  dayOfWeek: number;
  /** The wall-clock date of the slot. */
  fullDate: Date;
};

const mondayFirstWeekday = (date: Date) => (date.getDay() + 6) % 7;

/** A UTC day ("YYYY-MM-DD") and slot ("HH:MM") placed on the wall clock of the learner's zone. */
export function utcSlotToLocal(day: string, slot: string, zone: string): LocalSlot {
  const { date } = toZonedDate(`${day}T${slot}:00Z`, learnerZone(zone));
  return {
    timeString: formatSessionDate(date, false, true),
    dayOfWeek: mondayFirstWeekday(date),
    fullDate: date,
  };
}

// ---------------------------------------------------------------------------------------------
// Session records

type Maybe<T> = T | null | undefined;

export type TrainerContactNode = {
  skype?: Maybe<string>;
  msteams?: Maybe<string>;
  citrix?: Maybe<string>;
  email?: Maybe<string>;
  zoom?: Maybe<string>;
  skypeforbusiness?: Maybe<string>;
  phone2Regioncode?: Maybe<string>;
  phone2?: Maybe<string>;
  phone1Regioncode?: Maybe<string>;
  phone1?: Maybe<string>;
};

/** One node of `learnerattendanceFilter.nodes` as the month and week session lists return it. */
export type LearnerAttendanceNode = {
  id?: Maybe<string>;
  status?: Maybe<string>;
  session?: Maybe<{
    id?: Maybe<string>;
    starton?: Maybe<string>;
    endon?: Maybe<string>;
    courseid?: Maybe<string>;
    contractid?: Maybe<string>;
    unitid?: Maybe<string>;
    duration?: Maybe<number>;
    course?: Maybe<{ name?: Maybe<string> }>;
    status?: Maybe<string>;
    connectiontype?: Maybe<string>;
    contract?: Maybe<{
      service?: Maybe<string>;
      subject?: Maybe<{ name?: Maybe<string>; publicname?: Maybe<string> }>;
      requiresconsolidation?: Maybe<boolean>;
      canrescheduleondemand?: Maybe<boolean>;
    }>;
    scheduletype?: Maybe<string>;
    comments?: Maybe<string>;
    reportcomments?: Maybe<string>;
    reportsenton?: Maybe<string>;
    trainer?: Maybe<{
      id?: Maybe<string>;
      identity?: Maybe<{
        firstname?: Maybe<string>;
        lastname?: Maybe<string>;
        contact?: Maybe<TrainerContactNode>;
      }>;
      trainerLanguages?: Maybe<ReadonlyArray<Maybe<string>>>;
      biography?: Maybe<string>;
      profilepicture?: Maybe<string>;
    }>;
  }>;
};

export type LearnerAttendanceResult = Maybe<{
  learnerattendanceFilter?: Maybe<{ nodes?: Maybe<ReadonlyArray<Maybe<LearnerAttendanceNode>>> }>;
}>;

export type TrainerInformation = {
  id: string;
  firstName: string;
  lastName: string;
  skype: string;
  msteams: string;
  email: string;
  zoom: string;
  skypeforbusiness: string;
  phone2Regioncode: string;
  phone2: string;
  phone1Regioncode: string;
  phone1: string;
  goToMeeting: string;
  languages: string[];
  biography: string;
  profilePicture: string;
};

export type SessionContract = {
  service: string;
  subject: { name: string; publicname: string };
};

/** One booked session as the session screens use it. */
export type SessionRecord = {
  learnerAttendanceId?: string;
  id: string;
  /** Start, "HH:MM" on the learner's wall clock. */
  fromTime: string;
  /** End, "HH:MM" on the learner's wall clock. */
  toTime: string;
  courseId: string;
  contractId: string;
  unitId: string;
  /** Minutes, or "" when the service sent none. */
  duration?: number | '';
  courseName: string;
  learnerStatusSession: string;
  connectionType: string;
  contract: SessionContract;
  /** UTC texts as received. */
  starton?: string;
  endon?: string;
  scheduleType?: string;
  requiresConsolidation: boolean;
  canRescheduleOnDemand: boolean;
  sessionTrainerComments?: string;
  followUpAreaTrainerComments?: string;
  followUpAreaReportSentOn?: string;
  trainer: TrainerInformation;
  /** Only the empty record carries it. */
  isActive?: boolean;
  /** Minutes from the reference time of day, when the session was chosen for being still to come. */
  timeLeftToNexSession?: number;
};

export type SessionDay = {
  /** The learner's local day, "YYYY-MM-DD". */
  date: string;
  sessions: SessionRecord[];
};

/** The record shown when no session is selected. Shared and frozen: copy it, never change it. */
export const EMPTY_SESSION_RECORD: SessionRecord = /*#__PURE__*/ Object.freeze({
  id: '',
  fromTime: '',
  toTime: '',
  contractId: '',
  courseId: '',
  unitId: '',
  courseName: '',
  learnerStatusSession: '',
  connectionType: '',
  isActive: true,
  contract: /*#__PURE__*/ Object.freeze({
    service: '',
    subject: /*#__PURE__*/ Object.freeze({ name: '', publicname: '' }),
  }),
  requiresConsolidation: false,
  canRescheduleOnDemand: false,
  trainer: /*#__PURE__*/ Object.freeze({
    biography: '',
    id: '',
    profilePicture: '',
    firstName: '',
    lastName: '',
    skype: '',
    msteams: '',
    goToMeeting: '',
    email: '',
    zoom: '',
    skypeforbusiness: '',
    phone2Regioncode: '',
    phone2: '',
    phone1Regioncode: '',
    phone1: '',
    languages: /*#__PURE__*/ Object.freeze([]) as unknown as string[],
  }),
});

type SessionNode = NonNullable<LearnerAttendanceNode['session']>;

function toTrainerInformation(trainer: SessionNode['trainer']): TrainerInformation {
  const identity = trainer?.identity;
  const contact = identity?.contact;
  const languages = trainer?.trainerLanguages;
  return {
    id: trainer?.id ?? '1',
    firstName: identity?.firstname ?? 'Trainer First Name',
    lastName: identity?.lastname ?? 'Trainer Last Name',
    skype: contact?.skype ?? '',
    msteams: contact?.msteams ?? '',
    email: contact?.email ?? '',
    zoom: contact?.zoom ?? '',
    skypeforbusiness: contact?.skypeforbusiness ?? '',
    phone2Regioncode: contact?.phone2Regioncode ?? '',
    phone2: contact?.phone2 ?? '',
    phone1Regioncode: contact?.phone1Regioncode ?? '',
    phone1: contact?.phone1 ?? '',
    goToMeeting: contact?.citrix ?? '',
    languages: languages ? languages.filter((name): name is string => typeof name === 'string') : ['English'],
    biography: trainer?.biography ?? '',
    profilePicture: trainer?.profilepicture ?? '',
  };
}

function toSessionRecord(
  node: LearnerAttendanceNode,
  session: SessionNode,
  starton: string,
  endon: string,
  start: Date,
  end: Date,
): SessionRecord {
  const contract = session.contract;
  return {
    learnerAttendanceId: node.id ?? undefined,
    id: session.id ?? '',
    fromTime: formatSessionDate(start, false, true),
    toTime: formatSessionDate(end, false, true),
    courseId: session.courseid ?? '',
    contractId: session.contractid ?? '',
    unitId: session.unitid ?? '',
    duration: session.duration ?? '',
    courseName: session.course?.name ?? 'English',
    learnerStatusSession: (node.status && node.status !== 'None' ? node.status : session.status) ?? '',
    connectionType: session.connectiontype ?? 'Skype',
    contract: {
      service: contract?.service ?? '',
      subject: { name: contract?.subject?.name ?? '', publicname: contract?.subject?.publicname ?? '' },
    },
    starton,
    endon,
    scheduleType: session.scheduletype ?? '',
    requiresConsolidation: contract?.requiresconsolidation ?? false,
    canRescheduleOnDemand: contract?.canrescheduleondemand ?? false,
    sessionTrainerComments: session.comments ?? undefined,
    followUpAreaTrainerComments: session.reportcomments ?? undefined,
    followUpAreaReportSentOn: session.reportsenton ?? undefined,
    trainer: toTrainerInformation(session.trainer),
  };
}

/**
 * The session list grouped into the learner's local days: days in the order of their first session,
 * sessions in the order received. A node without a session start and end cannot be placed and is
 * left out rather than breaking the whole list.
 */
export function groupSessionsByDay(result: LearnerAttendanceResult, zone: string): SessionDay[] {
  const days = new Map<string, SessionRecord[]>();
  for (const node of result?.learnerattendanceFilter?.nodes ?? []) {
    const session = node?.session;
    if (!node || !session?.starton || !session.endon) continue;
    const start = toZonedDate(session.starton, zone).date;
    const end = toZonedDate(session.endon, zone).date;
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) continue;
    const day = formatSessionDate(start);
    const record = toSessionRecord(node, session, session.starton, session.endon, start, end);
    const sessions = days.get(day);
    if (sessions) sessions.push(record);
    else days.set(day, [record]);
  }
  return Array.from(days, ([date, sessions]) => ({ date, sessions }));
}

// ---------------------------------------------------------------------------------------------
// The session shown for a day

// The day page picks the next session of a day by the time of day when the application started;
// it is deliberately not read again. Read on the learner's clock, like the sessions' own times.
const REFERENCE_TIME = /*#__PURE__*/ Date.now();

const referenceMinutes = (zone: string) => {
  const wall = toZonedDate(REFERENCE_TIME, learnerZone(zone)).date;
  return wall.getHours() * 60 + wall.getMinutes();
};

const minutesOfDay = (time: string) => {
  const [hours = '', minutes = ''] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
};

/** The router pieces with which the day page keeps its address in step with what it shows. */
export type SessionPageHistory = {
  location: { pathname: string };
  navigate: (to: string, options: { replace: true }) => unknown;
};

/**
 * The session a day opens on: the first still to come at the reference time of day, else the day's
 * last. The page's address is replaced (no new history entry) to name the day and session.
 */
export function pickDefaultSession(
  day: SessionDay | readonly never[],
  history: SessionPageHistory,
  subjectId: string,
  zone = '',
): SessionRecord {
  if (!('sessions' in day) || day.sessions.length === 0) return EMPTY_SESSION_RECORD;
  const reference = referenceMinutes(zone);
  let chosen: SessionRecord | undefined;
  for (const session of day.sessions) {
    const minutesLeft = minutesOfDay(session.fromTime) - reference;
    if (minutesLeft > 0) {
      chosen = { ...session, timeLeftToNexSession: minutesLeft };
      break;
    }
  }
  chosen ??= day.sessions.at(-1) ?? EMPTY_SESSION_RECORD;
  const query = new URLSearchParams({ subjectId, date: day.date.replaceAll('-', ''), sessionId: chosen.id });
  history.navigate(`${history.location.pathname}?${query.toString()}`, { replace: true });
  return chosen;
}

/** The session of the given day and id, or the empty record. */
export function findSessionByDateAndId(
  days: readonly SessionDay[],
  day: string,
  sessionId: string,
): SessionRecord {
  if (days.length === 0 || !day || !sessionId) return EMPTY_SESSION_RECORD;
  return (
    days.find((entry) => entry.date === day)?.sessions.find((session) => session.id === sessionId) ??
    EMPTY_SESSION_RECORD
  );
}

// ---------------------------------------------------------------------------------------------
// Cancelling and absence

export type CancelAbsentRule = { canCancel: boolean; canAbsent: boolean; message: string };

const HOUR_MS = 60 * 60 * 1000;
const CLOSED_STATUSES: ReadonlySet<string> = /*#__PURE__*/ new Set(
  /*#__PURE__*/ Object.values(ScheduleChangeStatus),
);

/**
 * Whether the learner may cancel or report absence, as the service allows, gated by the session's
 * status and time: open until 25 hours after `sessionDay`, a wall-clock date of the learner's zone.
 */
export function getCancelAbsentRule(
  status: string | null | undefined,
  sessionDay: Date | null | undefined,
  zone: string,
  canCancel: boolean,
  canAbsent: boolean,
  t: Translate,
): CancelAbsentRule {
  if (!status || !sessionDay || !zone || CLOSED_STATUSES.has(status)) {
    return { canCancel: false, canAbsent: false, message: '' };
  }
  const now = toZonedDate(Date.now(), zone).date;
  const hoursLeft = Math.trunc((sessionDay.getTime() - now.getTime()) / HOUR_MS);
  if (!(hoursLeft >= -24)) return { canCancel: false, canAbsent: false, message: '' };
  if (canCancel)
    return { canCancel: true, canAbsent: false, message: t('learn.liveSessions.canBeRescheduled') };
  return { canCancel: false, canAbsent, message: t('learn.liveSessions.cantBeRescheduled') };
}

// ---------------------------------------------------------------------------------------------
// Weeks

/** The Monday and Sunday of the date's Monday-to-Sunday week, at the date's time of day. */
export function getWeekBounds<D extends Date>(date: D): { monday: D; sunday: D } {
  const monday = addDays(date, -mondayFirstWeekday(date));
  return { monday, sunday: addDays(monday, 6) };
}

// ---------------------------------------------------------------------------------------------
// Pending reschedules

export type PendingRescheduleEntry = {
  sessionid?: Maybe<string>;
  deadline?: Maybe<string>;
  deadlinedays?: Maybe<number>;
};

const pendingEntry = (
  entries: Maybe<ReadonlyArray<Maybe<PendingRescheduleEntry>>>,
  sessionId: Maybe<string>,
) => (sessionId ? entries?.find((entry) => entry?.sessionid === sessionId) : undefined);

export function hasPendingReschedule(
  entries: Maybe<ReadonlyArray<Maybe<PendingRescheduleEntry>>>,
  sessionId: Maybe<string>,
): boolean {
  return pendingEntry(entries, sessionId) !== undefined;
}

export function getRescheduleDeadline(
  entries: Maybe<ReadonlyArray<Maybe<PendingRescheduleEntry>>>,
  sessionId: Maybe<string>,
): { deadlineDate: string; deadlineDays: number } {
  const entry = pendingEntry(entries, sessionId);
  return { deadlineDate: entry?.deadline ?? '', deadlineDays: entry?.deadlinedays ?? 0 };
}

// ---------------------------------------------------------------------------------------------
// Class report and follow-up

export type SessionFlashcardNode = {
  id: string;
  islearner?: Maybe<boolean>;
  learnedon?: Maybe<string>;
  sessionid?: Maybe<string>;
  sessionrevisionentry?: Maybe<{
    id?: Maybe<string>;
    createdon?: Maybe<string>;
    subject?: Maybe<string>;
    kind?: Maybe<string>;
    value1?: Maybe<string>;
    value2?: Maybe<string>;
    trainerName?: Maybe<string>;
  }>;
};

/** The mutation call that marks a session card learned on a day. */
export type MarkSessionCardLearned<R> = (options: { variables: { id: string; learnedon: string } }) => R;

export type SessionFlashcard<N extends SessionFlashcardNode, R> = N & {
  title: string;
  answer: string;
  learned: boolean;
  onLearned: () => R;
  fullWidth: true;
  activeSubjectLang?: undefined;
  htmlId: string;
  htmlName: string;
  index: number;
};

/** Today on the UTC calendar, "YYYY-MM-DD". */
const utcToday = () => new Date().toISOString().slice(0, 10);

/** The class report's flashcards; each marks itself learned on the day it is marked. */
export function toSessionFlashcards<N extends SessionFlashcardNode, R>(
  nodes: readonly N[],
  markLearned: MarkSessionCardLearned<R>,
): SessionFlashcard<N, R>[] {
  return nodes.map((node, index) => ({
    ...node,
    id: node.id,
    title: node.sessionrevisionentry?.value1 ?? '',
    answer: node.sessionrevisionentry?.value2 ?? '',
    learned: node.islearner !== false,
    onLearned: () => markLearned({ variables: { id: node.id, learnedon: utcToday() } }),
    fullWidth: true,
    activeSubjectLang: undefined,
    htmlId: `journalEntry${index}`,
    htmlName: `journalEntry${index}`,
    index,
  }));
}

export type ConsolidationActivityNode = {
  activity?: Maybe<{
    id?: Maybe<string>;
    coverimagepath?: Maybe<string>;
    isactivityscorevisible?: Maybe<boolean>;
  }>;
  completedon?: Maybe<string>;
  completedquestioncardcount?: Maybe<number>;
  questioncardcount?: Maybe<number>;
  percentagescore?: Maybe<number>;
};

export type FollowUpActivity<A> = {
  followUpActivity: {
    activity: A | Record<string, never>;
    id: string;
    completedin: Maybe<string>;
    completedquestioncardcount: Maybe<number>;
    questioncardcount: Maybe<number>;
    activityprogress: Maybe<number>;
    isactivityscorevisible: Maybe<boolean>;
  };
  isCompleted: boolean;
};

/** A follow-up activity of the class report; completed once it has a completion date. */
export function toFollowUpActivity<N extends ConsolidationActivityNode>(
  node: N,
): FollowUpActivity<NonNullable<N['activity']>> {
  const activity = node.activity;
  return {
    followUpActivity: {
      activity: activity ? { ...activity } : {},
      id: activity?.id ?? '',
      completedin: node.completedon,
      completedquestioncardcount: node.completedquestioncardcount,
      questioncardcount: node.questioncardcount,
      activityprogress: node.percentagescore,
      isactivityscorevisible: activity?.isactivityscorevisible,
    },
    // An absent date counts as none: a report must not show an activity done that was not.
    isCompleted: node.completedon != null,
  };
}

// ---------------------------------------------------------------------------------------------
// Meetings

// A one-letter segment followed by a segment of digits: /j/<meeting number> of a Zoom join address.
const MEETING_NUMBER_PATH = /\/[A-Za-z]\/(\d+)(?=[/?#]|$)/;

/** The meeting number of a Zoom join address, or nothing. */
export function extractMeetingIdFromUrl(url: Maybe<string>): string | undefined {
  if (!url) return undefined;
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: read the text as it is.
  }
  return MEETING_NUMBER_PATH.exec(path)?.[1];
}
