// Plain helpers of the session screens: instants on the learner's wall clock, date texts and
// percentages. None of them touches the back end. See ./wallClock for how a wall-clock time is held.
import { deviceWallClock, zoneWallClock } from './wallClock';

export type ZonedDateMessage = 'success' | 'failed converting to specific time zone';

export type ZonedDate = { date: Date; message: ZonedDateMessage };

export const ZONED_DATE_SUCCESS: ZonedDateMessage = 'success';
export const ZONED_DATE_FAILED: ZonedDateMessage = 'failed converting to specific time zone';

/**
 * The wall clock of `zone` at an instant. The zone is taken as given; an empty zone gives the
 * device's reading, and so does a zone that does not exist, with the failure message (callers that
 * must notice compare it). Nothing is logged or thrown.
 */
export function toZonedDate(instant: Date | string | number, zone: string): ZonedDate {
  const time = new Date(instant).getTime();
  if (Number.isNaN(time)) return { date: new Date(Number.NaN), message: ZONED_DATE_FAILED };
  if (!zone) return { date: deviceWallClock(time), message: ZONED_DATE_SUCCESS };
  const wall = zoneWallClock(time, zone);
  return wall
    ? { date: wall, message: ZONED_DATE_SUCCESS }
    : { date: deviceWallClock(time), message: ZONED_DATE_FAILED };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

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
