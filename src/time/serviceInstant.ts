// The service writes its date-times as ISO 8601 texts in UTC, most of them without a zone mark
// ("2026-12-31T18:30:00"). The platform's own parser reads such a text as device-local time, which
// moves every instant by the device's offset; every date-time the service sends is read here.

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// Texts the application itself wrote with the platform's long form ("Mon Mar 02 2026 09:00:00
// GMT+0100 (Central European Standard Time)") name their offset and read the same everywhere.
const NAMES_ITS_OFFSET = /\b(?:GMT|UTC)(?:[+-]\d{2}:?\d{2})?\b/;

const MINUTE_MS = 60_000;

/** Minutes east of UTC of a zone mark ("Z", "+13:45", "-0800", "+09"), or 0 without one. */
function offsetMinutes(mark: string | undefined): number {
  if (!mark || mark.toUpperCase() === 'Z') return 0;
  const sign = mark.startsWith('-') ? -1 : 1;
  const digits = mark.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * Milliseconds since the epoch of a service date-time text: with a zone mark as given, without one
 * as UTC; a date alone is UTC midnight. NaN for an empty or unreadable text, or a day that does not
 * exist (2026-02-30).
 */
export function serviceTime(text: string | null | undefined): number {
  const value = text?.trim();
  if (!value) return Number.NaN;
  const match = ISO_DATE_TIME.exec(value);
  if (!match) return NAMES_ITS_OFFSET.test(value) ? new Date(value).getTime() : Number.NaN;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', mark] = match;
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds)] as const;
  const wall = Date.UTC(...fields, Number(fraction.padEnd(3, '0').slice(0, 3)));
  const check = new Date(wall);
  const exists =
    check.getUTCFullYear() === fields[0] &&
    check.getUTCMonth() === fields[1] &&
    check.getUTCDate() === fields[2] &&
    fields[3] < 24 &&
    fields[4] < 60 &&
    fields[5] < 60;
  return exists ? wall - offsetMinutes(mark) * MINUTE_MS : Number.NaN;
}

/** The instant of a service date-time text (see `serviceTime`); an invalid date when unreadable. */
export function serviceInstant(text: string | null | undefined): Date {
  return new Date(serviceTime(text));
}

/** Whether a service date-time text names an instant. */
export function isServiceInstant(text: string | null | undefined): boolean {
  return !Number.isNaN(serviceTime(text));
}

/** The instant of a value that is already an instant (a date or epoch milliseconds) or a service text. */
export function toInstant(value: Date | number | string | null | undefined): Date {
  if (typeof value === 'string') return serviceInstant(value);
  if (value instanceof Date) return new Date(value.getTime());
  return new Date(typeof value === 'number' ? value : Number.NaN);
}
