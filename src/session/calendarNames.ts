// Names that the calendar screens turn into translation keys ("dates.weekDays.<name in lower case>",
// "dates.monthsShort.<key>").

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

// The catalogues' own sub-keys: not all of them are three letters.
const MONTH_SHORT_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'june',
  'july',
  'aug',
  'sept',
  'oct',
  'nov',
  'dec',
] as const;

/** The English name of a date's weekday number (0 = Sunday); nothing for any other number. */
export function weekdayNameOf(day: number): string | undefined {
  return Number.isInteger(day) ? WEEKDAY_NAMES[day] : undefined;
}

/** The "dates.monthsShort" sub-key of a month index (0 = January); nothing for any other number. */
export function monthShortKey(month: number): string | undefined {
  return Number.isInteger(month) ? MONTH_SHORT_KEYS[month] : undefined;
}
