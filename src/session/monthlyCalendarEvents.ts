// The month page's records of the learner's sessions: built once per answer of the month query, with
// everything the tiles, the day cells and the side panel look up (learner-zone day, position within
// the day, subject colours), so that no tile searches the list again.
import type { LearnerAttendanceStatus, MonthlySessionDataQuery } from '../graphql/generated/graphql';
import { avatarColors } from '../theme/avatarColors';
import { formatSessionDate, toZonedDate, ZONED_DATE_FAILED } from '../time/liveSessionHelpers';
import { WEEKLY_CLASSES_PATH } from './MonthlyWeeklySwitch';
import { instantAtWallClock, learnerZone } from '../time/wallClock';
import { serviceTime } from '../time/serviceInstant';

/** The schedule types and attendance statuses that both calendar queries list, in this order. */
export const CALENDAR_STATUS_FILTER: readonly LearnerAttendanceStatus[] = Object.freeze([
  {
    type: 'WeeklySessionSchedule',
    values: ['PendingPreparation', 'Ready', 'None', 'PendingReport', 'Completed', 'Cancelled', 'Absent'],
  },
  { type: 'OnDemandSessionSchedule', values: ['PendingPreparation', 'Ready', 'Completed', 'Absent'] },
  {
    type: 'MonthlySessionSchedule',
    values: ['PendingPreparation', 'Ready', 'None', 'PendingReport', 'Completed', 'Cancelled', 'Absent'],
  },
  { type: 'YearlySessionSchedule', values: ['PendingPreparation', 'Ready', 'None'] },
]);

export const MONTHLY_EVENT_COLOR = '#006da4';
/** The colour of a subject that the colour map does not hold. */
export const UNKNOWN_SUBJECT_COLOR = '#721C99';
const NO_SUBJECT_KEY = 'null';
/** Only the first six of the avatar colours go to subjects. */
const SUBJECT_COLOR_COUNT = 6;
export const CANT_ATTEND = "Can't Attend";

/** One session of the month as the page holds it. */
export type MonthlyCalendarEvent = {
  start: string;
  end: string;
  sessionId: string;
  /** Empty when no content is assigned. */
  title: string;
  subject: string;
  publicname: string;
  trainer: string;
  trainerPicture: string;
  /** The learner's attendance status, else the session's own. */
  status: string;
  color: string;
};

type MonthNode = NonNullable<NonNullable<MonthlySessionDataQuery['learnerattendanceFilter']>['nodes'][number]>;

export function toMonthlyCalendarEvent(node: MonthNode): MonthlyCalendarEvent {
  const session = node.session;
  const identity = session?.trainer?.identity;
  return {
    start: session?.starton ?? '',
    end: session?.endon ?? '',
    sessionId: node.sessionid ?? '',
    title: session?.title ?? '',
    subject: session?.contract?.subjectid ?? '',
    publicname: session?.contract?.subject?.publicname ?? '',
    trainer: `${identity?.firstname ?? ''} ${identity?.lastname ?? ''}`,
    trainerPicture: session?.trainer?.profilepicture ?? '',
    status: node.status || session?.status || '',
    color: MONTHLY_EVENT_COLOR,
  };
}

/** Where an event lies: its learner-zone day ("YYYY-MM-DD") and its place among that day's events. */
export type EventPlacement = { day: string; position: number };

export type MonthlyCalendarData = {
  /** By start; equal starts in the service's order, a "Can't Attend" one after the others. */
  events: MonthlyCalendarEvent[];
  placements: ReadonlyMap<MonthlyCalendarEvent, EventPlacement>;
  /** The events of each learner-zone day, in the order of `events`. */
  eventsByDay: ReadonlyMap<string, MonthlyCalendarEvent[]>;
  subjectColors: ReadonlyMap<string, string>;
  /** Some start could not be placed on the learner's clock and was placed on the device's. */
  zoneFailed: boolean;
};

export const EMPTY_MONTH: MonthlyCalendarData = {
  events: [],
  placements: new Map(),
  eventsByDay: new Map(),
  subjectColors: new Map([[NO_SUBJECT_KEY, avatarColors[0]]]),
  zoneFailed: false,
};

const startTime = (event: MonthlyCalendarEvent) => {
  const time = serviceTime(event.start);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};
const cantAttendLast = (event: MonthlyCalendarEvent) => (event.status === CANT_ATTEND ? 1 : 0);

/** The learner-zone day of an instant, "YYYY-MM-DD", and whether the zone could be used. */
export function learnerDay(instant: string, timezone: string): { day: string; failed: boolean } {
  const zoned = toZonedDate(instant, learnerZone(timezone));
  const failed = zoned.message === ZONED_DATE_FAILED;
  return { day: Number.isNaN(zoned.date.getTime()) ? '' : formatSessionDate(zoned.date), failed };
}

export function buildMonthlyCalendarData(data: MonthlySessionDataQuery | undefined, timezone: string): MonthlyCalendarData {
  const nodes = data?.learnerattendanceFilter?.nodes ?? [];
  const events = nodes
    .filter((node): node is MonthNode => node != null)
    .map(toMonthlyCalendarEvent)
    // Array sort is stable, so equal keys keep the service's order.
    .sort((a, b) => startTime(a) - startTime(b) || cantAttendLast(a) - cantAttendLast(b));

  const placements = new Map<MonthlyCalendarEvent, EventPlacement>();
  const eventsByDay = new Map<string, MonthlyCalendarEvent[]>();
  const subjectColors = new Map<string, string>();
  let zoneFailed = false;
  for (const event of events) {
    const { day, failed } = learnerDay(event.start, timezone);
    zoneFailed ||= failed;
    const dayEvents = eventsByDay.get(day) ?? [];
    if (dayEvents.length === 0) eventsByDay.set(day, dayEvents);
    placements.set(event, { day, position: dayEvents.length });
    dayEvents.push(event);
    const key = event.subject || NO_SUBJECT_KEY;
    if (!subjectColors.has(key)) {
      subjectColors.set(key, avatarColors[subjectColors.size % SUBJECT_COLOR_COUNT] ?? UNKNOWN_SUBJECT_COLOR);
    }
  }
  if (!subjectColors.has(NO_SUBJECT_KEY)) subjectColors.set(NO_SUBJECT_KEY, avatarColors[0]);
  return { events, placements, eventsByDay, subjectColors, zoneFailed };
}

export function subjectColorOf(colors: ReadonlyMap<string, string>, subject: string): string {
  return colors.get(subject || NO_SUBJECT_KEY) ?? UNKNOWN_SUBJECT_COLOR;
}

const padded = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a device-local date's own fields (a calendar day as the calendar hands it). */
export const dayKeyOf = (date: Date): string =>
  `${date.getFullYear()}-${padded(date.getMonth() + 1)}-${padded(date.getDate())}`;

/** Midnight on the learner's wall clock of a day given by its fields, as an instant. */
const learnerMidnight = (year: number, month: number, day: number, timezone: string): Date =>
  instantAtWallClock(timezone, year, month, day);

/**
 * The instants that bound a month for the month query: midnight of its 1st and of the next month's
 * 1st on the learner's wall clock, so that a Tokyo learner on a UTC device gets the sessions of the
 * 1st before 09:00 too. `month` carries the month in its own fields.
 */
export function monthBounds(month: Date, timezone: string): { startOn: Date; endOn: Date } {
  const year = month.getFullYear();
  const index = month.getMonth();
  return {
    startOn: learnerMidnight(year, index, 1, timezone),
    endOn: learnerMidnight(index === 11 ? year + 1 : year, (index + 1) % 12, 1, timezone),
  };
}

/** Days the month grid shows: six Monday-first weeks from the week that holds the 1st. */
const GRID_DAYS = 42;

/**
 * The learner-zone midnights around every day the month grid draws, the days of the months before
 * and after in its first and last rows included, so that a class on such a day shows in its cell.
 */
export function monthGridBounds(month: Date, timezone: string): { startOn: Date; endOn: Date } {
  const year = month.getFullYear();
  const index = month.getMonth();
  // Days back from the 1st to its Monday (getDay: Sunday 0).
  const lead = (new Date(year, index, 1).getDay() + 6) % 7;
  return {
    startOn: learnerMidnight(year, index, 1 - lead, timezone),
    endOn: learnerMidnight(year, index, 1 - lead + GRID_DAYS, timezone),
  };
}

/** The week page's address of the session's learner-zone day. */
export function weeklyAddressOf(event: MonthlyCalendarEvent, timezone: string): string {
  const zoned = toZonedDate(event.start, learnerZone(timezone)).date;
  const date = Number.isNaN(zoned.getTime()) ? '' : formatSessionDate(zoned, true);
  const query = new URLSearchParams({ subjectId: event.subject, date, sessionId: event.sessionId });
  return `${WEEKLY_CLASSES_PATH}?${query.toString()}`;
}

/** The first day of today's month on the learner's wall clock, held in a device-local date's fields. */
export function currentMonthOf(timezone: string, now = Date.now()): Date {
  const today = toZonedDate(now, learnerZone(timezone)).date;
  return new Date(today.getFullYear(), today.getMonth(), 1);
}
