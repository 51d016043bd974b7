// The Conversations page's filters as its address keeps them, the window they ask for, and which
// sessions the page keeps. Dates here are wall-clock values of the learner's zone.
import { format } from 'date-fns';
import { JOINED_SESSIONS_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import {
  addWallClockDays,
  atTimeOfDay,
  calendarDaysBetween,
  getStartAndEndUTC,
  wallClockAt,
} from './conversationsDates';
import {
  ConversationLevelFilter,
  ConversationsTopicFilter,
  SessionViewType,
  type ConversationsSession,
} from './conversationsTypes';
import { serviceTime } from '../../time/serviceInstant';

export { JOINED_SESSIONS_KEY };

export type ConversationsFilters = {
  level: ConversationLevelFilter;
  topic: ConversationsTopicFilter;
  /** A calendar day at 00:00. */
  date: Date;
  allDay: boolean;
  /** Only the hour and minute count. */
  startTime: Date;
  /** Only the hour and minute count. */
  endTime: Date;
};

/** Days that the date picker offers after today. */
export const SELECTABLE_DAYS = 30;
/** The last quarter hour of the time pickers ends the all-day window. */
const ALL_DAY_END = { hours: 23, minutes: 45 } as const;
const WEEK_EXTRA_DAYS = 6;

export const defaultFilters = (today: Date): ConversationsFilters => ({
  level: ConversationLevelFilter.ALL,
  topic: ConversationsTopicFilter.ALL,
  date: today,
  allDay: true,
  startTime: today,
  endTime: atTimeOfDay(today, ALL_DAY_END.hours, ALL_DAY_END.minutes),
});

const LEVELS: readonly string[] = Object.values(ConversationLevelFilter);
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The wall-clock value of "yyyy-MM-dd" and an optional "HH:mm", or nothing when either does not read. */
function readWallClock(dayText: string | null, timeText = '00:00'): Date | undefined {
  const day = DAY_TEXT.exec(dayText ?? '');
  const time = TIME_TEXT.exec(timeText);
  if (!day || !time) return undefined;
  const [year, month, date, hours, minutes] = [day[1], day[2], day[3], time[1], time[2]].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59) return undefined;
  const wall = wallClockAt(year, month - 1, date, hours, minutes);
  // 2025-02-30 would roll over into March: such a day does not exist.
  return wall.getFullYear() === year && wall.getMonth() === month - 1 && wall.getDate() === date
    ? wall
    : undefined;
}

const notBefore = (wall: Date | undefined, today: Date) => (wall && wall >= today ? wall : undefined);

/** The filters that the page's address names; what is missing or does not read gives the default. */
export function parseFiltersFromQuery(search: string, today: Date): ConversationsFilters {
  const query = new URLSearchParams(search);
  const defaults = defaultFilters(today);
  const level = (query.get('level') ?? '').toUpperCase();
  const topic = query.get('topic') ?? '';
  const dateText = query.get('date');
  const allDayText = query.get('allDay');
  const allDay = allDayText === null || allDayText === 'true';
  const timeOf = (key: string) =>
    allDay ? undefined : notBefore(readWallClock(dateText, query.get(key) ?? ''), today);
  return {
    level: LEVELS.includes(level) ? (level as ConversationLevelFilter) : defaults.level,
    topic: topic === '' || topic.toUpperCase() === ConversationsTopicFilter.ALL ? defaults.topic : topic,
    date: notBefore(readWallClock(dateText), today) ?? defaults.date,
    allDay,
    startTime: timeOf('startTime') ?? defaults.startTime,
    endTime: timeOf('endTime') ?? defaults.endTime,
  };
}

/**
 * The page's query with the filters written into it: keys set or removed in a fixed order, keys
 * already there keeping their place, every other key left as it is.
 */
export function buildFiltersQuery(search: string, filters: ConversationsFilters): string {
  const query = new URLSearchParams(search);
  const put = (key: string, value: string | undefined) =>
    value === undefined ? query.delete(key) : query.set(key, value);
  put('level', filters.level === ConversationLevelFilter.ALL ? undefined : filters.level);
  put('topic', filters.topic === ConversationsTopicFilter.ALL ? undefined : filters.topic);
  put('date', format(filters.date, 'yyyy-MM-dd'));
  put('allDay', String(filters.allDay));
  put('startTime', filters.allDay ? undefined : format(filters.startTime, 'HH:mm'));
  put('endTime', filters.allDay ? undefined : format(filters.endTime, 'HH:mm'));
  // A colon needs no escaping in a query; "startTime=09:30" stays readable in the address bar.
  return query.toString().replace(/%3A/gi, ':');
}

/** Days the week view adds after the filter date: up to six, cut at the last selectable day. */
export function computeDaysToAdd(viewType: SessionViewType, date: Date, lastDay: Date): number {
  if (viewType !== SessionViewType.WEEK) return 0;
  return Math.min(WEEK_EXTRA_DAYS, Math.max(0, calendarDaysBetween(date, lastDay)));
}

export type QueryWindow = { startDate: string; endDate: string; startTime: string; endTime: string };

/** The UTC time of day of an ISO instant text, "HH:mm:ss". */
const utcTimeOfDay = (iso: string) => iso.slice(iso.indexOf('T') + 1, iso.indexOf('.'));

/** The instants that the filters ask the service for, as ISO texts, and their UTC times of day. */
export function queryWindow(filters: ConversationsFilters, daysToAdd: number, zone: string): QueryWindow {
  const start = filters.allDay ? atTimeOfDay(filters.date, 0, 0) : filters.startTime;
  const end = filters.allDay
    ? atTimeOfDay(filters.date, ALL_DAY_END.hours, ALL_DAY_END.minutes)
    : filters.endTime;
  const [from] = getStartAndEndUTC(filters.date, start, end, zone);
  const [, until] = getStartAndEndUTC(addWallClockDays(filters.date, daysToAdd), start, end, zone);
  const startDate = from.toISOString();
  const endDate = until.toISOString();
  return { startDate, endDate, startTime: utcTimeOfDay(startDate), endTime: utcTimeOfDay(endDate) };
}

// ---------------------------------------------------------------------------------------------
// The joined session

/** The ids of the session joined last on this device; none when missing or unreadable. */
export function readJoinedSessionIds(): string[] {
  const stored = localStore.getJson<unknown>(JOINED_SESSIONS_KEY);
  return Array.isArray(stored) && stored.every((id) => typeof id === 'string') ? stored : [];
}

export function storeJoinedSessionIds(ids: readonly string[]): void {
  localStore.setJson(JOINED_SESSIONS_KEY, ids);
}

/** The ids of a slot's parallel groups. */
export const sessionIdsOf = (session: Pick<ConversationsSession, 'concurrentsessions'>): string[] =>
  (session.concurrentsessions ?? []).filter((id): id is string => typeof id === 'string');

/** Whether the stored ids are this session's, in any order. Nothing stored matches no session. */
export function isJoinedSession(
  session: Pick<ConversationsSession, 'concurrentsessions'>,
  joinedIds: readonly string[],
): boolean {
  const ids = sessionIdsOf(session);
  return joinedIds.length > 0 && joinedIds.length === ids.length && joinedIds.every((id) => ids.includes(id));
}

// ---------------------------------------------------------------------------------------------
// Sessions that have begun

/** A session that was not joined can still be joined this long after its start. */
export const JOIN_WINDOW_MS = 300_000;

const timeOf = (text: string | null | undefined) => serviceTime(text);

/** Whether the page still lists a session at `nowMs`. */
export function isSessionKept(
  session: ConversationsSession,
  joinedIds: readonly string[],
  nowMs: number,
): boolean {
  return (
    timeOf(session.starton) > nowMs - JOIN_WINDOW_MS ||
    (isJoinedSession(session, joinedIds) && timeOf(session.endon) >= nowMs)
  );
}

/** The items of an answer that the page lists, in the order received. */
export function keepSessions(
  items: readonly (ConversationsSession | null)[],
  joinedIds: readonly string[],
  nowMs: number,
): ConversationsSession[] {
  return items.filter(
    (item): item is ConversationsSession => item !== null && isSessionKept(item, joinedIds, nowMs),
  );
}

/** The list after one look at its first session: without it once it has begun too long ago. */
export function pruneFirstSession(
  sessions: readonly ConversationsSession[],
  joinedIds: readonly string[],
  nowMs: number,
): readonly ConversationsSession[] {
  const [first] = sessions;
  if (!first) return sessions;
  const gone = isJoinedSession(first, joinedIds)
    ? timeOf(first.endon) < nowMs
    : nowMs - timeOf(first.starton) > JOIN_WINDOW_MS;
  return gone ? sessions.slice(1) : sessions;
}

/** The last day the date picker offers. */
export const lastSelectableDay = (today: Date): Date => addWallClockDays(today, SELECTABLE_DAYS);
