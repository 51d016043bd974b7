/** A date whose local fields are the instant's UTC fields (milliseconds dropped). */
export function utcAsLocalDate(instant: Date): Date {
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    0,
  );
}

const TRAILING_OFFSET = /[+-]\d{2}:\d{2}$/;

/**
 * Drops a trailing zone offset from an ISO date-time ("2024-03-05T10:00:00+01:00" →
 * "2024-03-05T10:00:00"). Only a real trailing offset is removed: the hyphens of the date part
 * must not make a UTC text such as "2024-03-05T10:00:00.000Z" lose its time.
 */
export function stripTimeZoneOffset<T extends string | null>(text: T): T {
  if (text === null) return text;
  if (text.replace('Z', '').length <= 19 || !TRAILING_OFFSET.test(text)) return text;
  return text.replace(TRAILING_OFFSET, '') as T;
}

export function isInvalidDate(date: Date): boolean {
  return Number.isNaN(date.getTime());
}
