// Dates put into texts: English joins the catalogue's names as the screens always have; every other
// language takes the whole date from formatDateIn, since a name set beside a number in English order
// is wrong in most of them ("29 Декабрь" for "29 декабря").
import { endOfWeek, format, startOfWeek } from 'date-fns';
import { dayKey, monthKey } from './dateNames';
import type { Translate } from './translate';
import { currentDateLanguage, formatDateIn, isDateLanguage } from './localDates';

export type TranslatedDateParts = {
  translatedDay: string;
  dayOfMonth: number;
  translatedMonth: string;
  /** "29 December", "29 декабря", "12月29日". */
  dayMonth: string;
  /** "Tuesday, 29 December", "вторник, 29 декабря". */
  weekdayDayMonth: string;
  /** "Tuesday, 29 December 2026". */
  weekdayDayMonthYear: string;
};

const englishDates = (language: string) => !isDateLanguage(language);

export function translatedDateParts(
  date: Date,
  t: Translate,
  language = currentDateLanguage(),
): TranslatedDateParts {
  const translatedDay = t(dayKey(date));
  const dayOfMonth = date.getDate();
  const translatedMonth = t(monthKey(date));
  if (englishDates(language)) {
    const dayMonth = `${dayOfMonth} ${translatedMonth}`;
    return {
      translatedDay,
      dayOfMonth,
      translatedMonth,
      dayMonth,
      weekdayDayMonth: `${translatedDay}, ${dayMonth}`,
      weekdayDayMonthYear: `${translatedDay}, ${dayMonth} ${date.getFullYear()}`,
    };
  }
  return {
    translatedDay: formatDateIn(date, 'EEEE', language),
    dayOfMonth,
    translatedMonth,
    dayMonth: formatDateIn(date, 'd MMMM', language),
    weekdayDayMonth: formatDateIn(date, 'EEEE, d MMMM', language),
    weekdayDayMonthYear: formatDateIn(date, 'EEEE, d MMMM yyyy', language),
  };
}

export function translatedMonthYear(date: Date, t: Translate, language = currentDateLanguage()): string {
  return englishDates(language)
    ? `${t(monthKey(date))} ${format(date, 'yyyy')}`
    : formatDateIn(date, 'MMMM yyyy', language);
}

/** "05 Mar 2024" in English. */
export function formatShortDate(date: Date, t: Translate, language = currentDateLanguage()): string {
  return englishDates(language)
    ? `${format(date, 'dd')} ${t(monthKey(date)).slice(0, 3)} ${format(date, 'yyyy')}`
    : formatDateIn(date, 'dd MMM yyyy', language);
}

/** The month (or both months) of the Monday-to-Sunday week holding the date. */
export function weekMonthRangeLabel(date: Date, language = currentDateLanguage()): string {
  const first = formatDateIn(startOfWeek(date, { weekStartsOn: 1 }), 'MMMM yyyy', language);
  const last = formatDateIn(endOfWeek(date, { weekStartsOn: 1 }), 'MMMM yyyy', language);
  return first === last ? first : `${first} – ${last}`;
}
