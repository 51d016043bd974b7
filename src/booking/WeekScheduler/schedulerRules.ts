// The week grid's plain rules: which days the columns show, which cells a learner may pick, which
// week a paging step lands on and what the caller is asked for. Every date here is a wall-clock
// value (see session/wallClock); comparisons read the values' own fields, never the device's zone.
import { addDays, addMonths, format, startOfWeek, subDays } from 'date-fns';
import { wallClockFromFields } from '../../time/wallClock';
import { ALL_TRAINERS_ID, formatIsoDay } from '../bookingHelpers';
import { WEEK_DAY_COUNT, WEEK_DAYS } from '../../time/schedulerConstants';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/** How the grid keys its columns and what it shows in their headings and cells. */
export type SchedulerMode = 'day' | 'dateday' | 'date';

/**
 * The offered "HH:mm" starts of the shown week by day key (a weekday name, or "yyyy-MM-dd" in
 * "date" mode). A missing key or a value that is not a list offers nothing; callers pass an empty
 * list in place of the map while they have no days at all.
 */
export type SlotTimesByDay =
  Readonly<Record<string, readonly string[] | null | undefined>> | readonly never[];

/** One weekday's offered starts, as the booking pages build them (Monday first in their lists). */
export type DaySlots = {
  dateutc?: string;
  datelocal?: string | null;
  daynumber?: number;
  slots?: string[];
  slotminutes?: number[];
  acaSessionId?: string[];
};

/** The picked cell: only the calendar day of `date` counts; `day` is compared in lower case. */
export type SlotSelection = { date?: Date | null; day: string; time: string };

/**
 * True when the map holds no offered time at all: absent, without entries, or every entry an
 * empty list. An entry that is not a list (a day still loading) makes it non-empty, and so does a
 * list in place of the map.
 */
export function isAvailabilityEmpty(map: SlotTimesByDay | null | undefined): boolean {
  if (map == null) return true;
  if (Array.isArray(map)) return false;
  return Object.values(map).every((times) => Array.isArray(times) && times.length === 0);
}

const NO_TIMES: readonly string[] = Object.freeze([]);

/** The offered starts of one day key; nothing for a missing key or a value that is not a list. */
export function timesOfDay(map: SlotTimesByDay | null | undefined, key: string): readonly string[] {
  if (map == null || Array.isArray(map)) return NO_TIMES;
  const times = Object.hasOwn(map, key) ? (map as Record<string, unknown>)[key] : undefined;
  return Array.isArray(times) ? (times as string[]) : NO_TIMES;
}

/**
 * A date's own fields as a wall-clock value: a wall-clock value stays as it is, and a device-local
 * date whose fields read the learner's wall clock is carried into the same frame.
 */
export function asWallClock(date: Date): Date {
  return wallClockFromFields(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ),
  );
}

/** The Monday-first weeks of the grid. */
const mondayOf = (date: Date) => startOfWeek(date, { weekStartsOn: 1 });

/** The seven column dates: from `currentDate`, or from its week's Monday on academy pages. */
export function columnDates(currentDate: Date, academy: boolean): Date[] {
  const first = academy ? mondayOf(currentDate) : currentDate;
  return Array.from({ length: WEEK_DAY_COUNT }, (_, column) => addDays(first, column));
}

/** The key of a column in the availability map. */
export function dayKeyOf(mode: SchedulerMode, column: number, columnDate: Date): string {
  return mode === 'date' ? formatIsoDay(columnDate) : (WEEK_DAYS[column] ?? '');
}

const CLOCK = /^(\d{2}):(\d{2})$/;

/** Minutes since midnight of an "HH:mm" start. */
export function minutesOfTime(time: string): number {
  const match = CLOCK.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

/** The start of the cell `time` on the calendar day of `columnDate`, as wall-clock milliseconds. */
export function cellStart(columnDate: Date, time: string): number {
  const day = Date.UTC(columnDate.getFullYear(), columnDate.getMonth(), columnDate.getDate());
  return day + minutesOfTime(time) * MINUTE_MS;
}

/** The last moment (exclusive) a new session may start: now less a day, plus two calendar months. */
export function bookingWindowEnd(learnerNow: Date): Date {
  return addMonths(subDays(learnerNow, 1), 2);
}

/** What decides a cell, taken once per drawing of the grid. Dates are wall-clock milliseconds. */
export type AvailabilityRules = {
  mode: SchedulerMode;
  academy: boolean;
  learnerNow: number;
  windowEnd: number;
  recoupDate?: number;
  sessionDuration: number;
  precoupDate?: number;
  currentDateFormatted?: number;
  allTrainersSelected: boolean;
};

/**
 * A session of known length may end exactly at the latest end; without a length only a start
 * before the latest end can fit.
 */
function endsInTime(start: number, minutes: number, latestEnd: number): boolean {
  return minutes > 0 ? start + minutes * MINUTE_MS <= latestEnd : start < latestEnd;
}

/** Academy groups are offered only once they start more than 12 hours from now. */
const ACADEMY_NOTICE_MS = 12 * HOUR_MS;

/**
 * Whether a learner may pick a cell. `listed` says whether the day's list holds its time; `start`
 * is the cell's start, unused in "date" mode, which has no start instant.
 */
export function isAvailable(rules: AvailabilityRules, listed: boolean, start: number): boolean {
  if (rules.academy) {
    if (rules.mode === 'date') return listed;
    return start > rules.learnerNow + ACADEMY_NOTICE_MS && listed;
  }
  if (rules.mode !== 'date') {
    if (start >= rules.windowEnd) return false;
    if (rules.recoupDate !== undefined && !endsInTime(start, rules.sessionDuration, rules.recoupDate)) {
      return false;
    }
    if (rules.precoupDate !== undefined && start <= rules.precoupDate) return false;
    if (rules.currentDateFormatted !== undefined && start < rules.currentDateFormatted) return false;
  }
  return rules.allTrainersSelected || listed;
}

/** True when the selection names this cell: same calendar day, weekday name and time. */
export function isSelectedCell(
  selection: SlotSelection | null | undefined,
  day: string,
  columnDate: Date,
  time: string,
): boolean {
  const date = selection?.date;
  if (!selection || !date || Number.isNaN(date.getTime())) return false;
  return (
    date.getFullYear() === columnDate.getFullYear() &&
    date.getMonth() === columnDate.getMonth() &&
    date.getDate() === columnDate.getDate() &&
    selection.day.toLowerCase() === day &&
    selection.time === time
  );
}

// ---------------------------------------------------------------------------------------------
// Requests and paging

/** The trainer the caller is asked for: any id longer than one character stands for "that trainer". */
export function trainerArgument(selectedTrainerId: string): string {
  return selectedTrainerId.length > 1 ? ALL_TRAINERS_ID : selectedTrainerId;
}

/**
 * The bounds of a week request: the day of `currentDate` from 00:00:00 to the sixth day after it at
 * 23:59:59, written as local date-times without any zone, whatever the device's offset.
 */
export function slotRequestRange(currentDate: Date): { from: string; until: string } {
  return {
    from: format(currentDate, "yyyy-MM-dd'T'00:00:00"),
    until: format(addDays(currentDate, 6), "yyyy-MM-dd'T'23:59:59"),
  };
}

/** The first day a Previous step shows, or null while the shown week does not start in the future. */
export function previousWeekStart(currentDate: Date, now: Date): Date | null {
  return currentDate.getTime() >= now.getTime() ? addDays(currentDate, -7) : null;
}

export function nextWeekStart(currentDate: Date): Date {
  return addDays(currentDate, 7);
}

/** Monday 00:00 of the week holding `now`. */
export function todayWeekStart(now: Date): Date {
  return mondayOf(now);
}

/** True while `now` lies after `currentDate` and no later than 23:59:59 of the sixth day after it. */
export function isWithinShownWeek(currentDate: Date, now: Date): boolean {
  const sixth = addDays(currentDate, 6);
  const end = Date.UTC(sixth.getFullYear(), sixth.getMonth(), sixth.getDate(), 23, 59, 59);
  return now.getTime() > currentDate.getTime() && now.getTime() <= end;
}

/** The English month names of the Monday and the Sunday of the date's week, lower case. */
export function weekMonths(date: Date): { first: Date; last: Date; same: boolean } {
  const first = mondayOf(date);
  const last = addDays(first, 6);
  const same = first.getMonth() === last.getMonth() && first.getFullYear() === last.getFullYear();
  return { first, last, same };
}
