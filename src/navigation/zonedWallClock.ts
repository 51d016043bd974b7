import { TZDate } from '@date-fns/tz';

function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The learner's zone: the profile's ("Europe/Ceuta" read as "Europe/Paris"), else the device's. */
export function learnerZone(profileZone?: string | null): string {
  if (!profileZone) return deviceZone();
  return profileZone === 'Europe/Ceuta' ? 'Europe/Paris' : profileZone;
}

/**
 * The wall-clock time of an instant in a zone, as milliseconds of that wall-clock reading taken as
 * UTC, so that two readings compare and subtract without the device's own offsets. NaN for an
 * instant that does not parse; an unknown zone reads as the device's.
 */
export function zonedWallClock(instant: Date | string, zone: string): number {
  const time = new Date(instant).getTime();
  if (Number.isNaN(time)) return Number.NaN;
  let zoned = new TZDate(time, zone);
  if (Number.isNaN(zoned.getTime()) || Number.isNaN(zoned.getFullYear())) zoned = new TZDate(time, deviceZone());
  return Date.UTC(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
    zoned.getMilliseconds(),
  );
}
