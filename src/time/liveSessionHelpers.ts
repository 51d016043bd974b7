// Time arithmetic of the session and booking screens: instants on the learner's wall clock, the
// learner's days, date texts, booking-grid slots and week bounds. See ./wallClock for how a
// wall-clock time is held; every date these helpers compare or format is such a wall-clock value
// unless it says otherwise. The session rules built on them live in session/.
import { addDays } from 'date-fns';
import { toInstant } from './serviceInstant';
import { deviceWallClock, learnerZone, zoneWallClock } from './wallClock';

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
// Weeks

/** The Monday and Sunday of the date's Monday-to-Sunday week, at the date's time of day. */
export function getWeekBounds<D extends Date>(date: D): { monday: D; sunday: D } {
  const monday = addDays(date, -mondayFirstWeekday(date));
  return { monday, sunday: addDays(monday, 6) };
}
