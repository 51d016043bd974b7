import type { Translate } from './translate';

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The catalogue key of the date's weekday name. */
export const dayKey = (date: Date) => `dates.weekDays.${WEEK_DAYS[date.getDay()] ?? ''}`;
/** The catalogue key of the date's month name. */
export const monthKey = (date: Date) => `dates.months.${MONTHS[date.getMonth()] ?? ''}`;

export function translatedWeekDays(t: Translate): string[] {
  return WEEK_DAYS.map((day) => t(`dates.weekDays.${day}`));
}

export function translatedShortWeekDays(t: Translate): string[] {
  return WEEK_DAYS.map((day) => t(`dates.shortWeekDays.${day}Short`));
}

const ENGLISH_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function englishWeekdayName(day: number): string {
  return (Number.isInteger(day) ? ENGLISH_WEEKDAYS[day] : undefined) ?? 'Not a day';
}

export function translatedMonths(t: Translate): string[] {
  return MONTHS.map((month) => t(`dates.months.${month}`));
}

export type CalendarTexts = { months: string[]; weekdaysLong: string[]; weekdaysShort: string[] };

/** A date picker's month and weekday names in the current language, January and Sunday first. */
export function calendarTexts(t: Translate): CalendarTexts {
  return {
    months: translatedMonths(t),
    weekdaysLong: translatedWeekDays(t),
    weekdaysShort: translatedShortWeekDays(t),
  };
}
