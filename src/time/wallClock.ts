import { TZDate, tzOffset } from '@date-fns/tz';

/*
 * How a wall-clock time is held.
 *
 * The service sends instants; the learner reads them on the wall clock of their profile's zone. A
 * wall-clock value is a TZDate in the fixed zone "UTC" whose fields (year, month, day, hours,
 * minutes, seconds) are that wall clock; milliseconds are always 0. It is never a device-local Date
 * built from the fields: the device's own changes of clock would move every wall time that falls
 * into its gap (a Paris class at 02:30 on 10 March 2024 would read 03:30 on a New York device).
 *
 * - Read a value's fields with the ordinary getters (getHours(), format(value, 'HH:mm')); they give
 *   the wall clock whatever the device's zone.
 * - Compare and subtract wall-clock values only with each other. "Now" on the wall clock is
 *   `zonedNewDate()` (or `toZonedDate(new Date(), zone).date`), never `new Date()`.
 * - A value's getTime() is not the instant it came from; turn a wall-clock value back into an
 *   instant only through the zone it belongs to.
 *
 * Zone offsets come from one cached formatter per zone (inside @date-fns/tz); nothing here creates
 * a formatter per call.
 */

/** The fixed frame in which wall-clock values are held. */
export const WALL_CLOCK_FRAME = 'UTC';

const SECOND_MS = 1000;

/** A wall-clock value whose fields are those of `wallMs` read as UTC, whole seconds only. */
export function wallClockFromFields(wallMs: number): TZDate {
  return new TZDate(Math.floor(wallMs / SECOND_MS) * SECOND_MS, WALL_CLOCK_FRAME);
}

/** The wall clock of the device at an instant, held in the fixed frame. */
export function deviceWallClock(time: number): TZDate {
  const local = new Date(time);
  return wallClockFromFields(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
    ),
  );
}

// The runtime reads its locale data the first time any formatter is built: on a phone, one task
// of about 110 ms, whatever formatter comes first. Read part by part, each part in a task of its
// own, it is the same work in tasks of 20 to 40 ms, none of which blocks the page for long. Each
// part only reads data a date formatter needs anyway; a runtime without one of them skips it, and
// its data is then read by the part after.
const FRAME_LOCALE = 'en-US';
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => unknown };
const LOCALE_DATA_PARTS: readonly (() => unknown)[] = [
  // The likely subtags every locale is resolved with.
  () => new Intl.Locale(FRAME_LOCALE).maximize(),
  // The zone data.
  () => Intl.supportedValuesOf('timeZone'),
  // The locale's own data and its calendar.
  () => (new Intl.Locale(FRAME_LOCALE) as LocaleWithWeek).getWeekInfo?.(),
  // The locales that have date formats.
  () => Intl.DateTimeFormat.supportedLocalesOf(FRAME_LOCALE),
  // The zone library's formatter of the fixed frame.
  () => tzOffset(WALL_CLOCK_FRAME, new Date()),
];

/**
 * Prepares the zone library's formatter of the fixed frame ahead of the first wall-clock reading:
 * `start` runs the first part in a task of its own, and each part queues the next as a task right
 * after it, so that all are done before the first answers are drawn. Paid while those answers
 * travel, the runtime's locale data is not paid in the drawing that follows them, and no part is a
 * long task.
 */
export function prepareWallClock(start: (run: () => void) => void): void {
  const prepare = (part: number) => () => {
    try {
      LOCALE_DATA_PARTS[part]?.();
    } catch {
      // Only a head start: whatever a part did not read, the first formatter reads itself.
    }
    if (part + 1 < LOCALE_DATA_PARTS.length) setTimeout(prepare(part + 1), 0);
  };
  start(prepare(0));
}

// Names found not to be zones; remembered, so that no formatter is attempted for them again.
const unknownZones = new Set<string>();

/**
 * A zone's offset from UTC in minutes at an instant, from the zone's cached formatter; null when the
 * zone is not a zone name or the instant is none.
 */
export function zoneOffset(time: number, zone: string): number | null {
  if (unknownZones.has(zone)) return null;
  const offsetMinutes = tzOffset(zone, new Date(time));
  if (Number.isNaN(offsetMinutes)) {
    // An instant that does not read gives no offset in any zone; only a valid instant tells.
    if (Number.isFinite(time)) unknownZones.add(zone);
    return null;
  }
  return offsetMinutes;
}

/** The wall clock of a zone at an instant, or null when the zone is not a zone name. */
export function zoneWallClock(time: number, zone: string): TZDate | null {
  const offsetMinutes = zoneOffset(time, zone);
  return offsetMinutes === null ? null : wallClockFromFields(time + offsetMinutes * 60 * SECOND_MS);
}

/**
 * The ISO text ("yyyy-MM-ddTHH:mm:ss.000Z") of the wall clock that `zoneWallClock` gives, or null
 * likewise: for a text alone, without the zone-aware date object, which costs more than the text.
 */
export function zoneWallClockText(time: number, zone: string): string | null {
  const offsetMinutes = zoneOffset(time, zone);
  if (offsetMinutes === null) return null;
  const wallMs = time + offsetMinutes * 60 * SECOND_MS;
  return new Date(Math.floor(wallMs / SECOND_MS) * SECOND_MS).toISOString();
}

/**
 * The zone of a learner's profile as the screens read it: "Europe/Ceuta" shows Paris time, and no
 * zone gives the empty text, which the helpers read as the device's own clock.
 */
export function learnerZone(profileZone?: string | null): string {
  if (!profileZone) return '';
  return profileZone === 'Europe/Ceuta' ? 'Europe/Paris' : profileZone;
}

/**
 * The instant at which the clock of a learner's zone shows the fields (month from 0); the device's
 * clock for no zone or a name that is not a zone. A time that the clock skips reads as the one after
 * the gap.
 */
export function instantAtWallClock(
  profileZone: string,
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const zone = learnerZone(profileZone);
  if (zone) {
    const time = new TZDate(year, month, day, hours, minutes, seconds, milliseconds, zone).getTime();
    if (!Number.isNaN(time)) return new Date(time);
  }
  return new Date(year, month, day, hours, minutes, seconds, milliseconds);
}
