// Days and times of the Conversations page. The page shows and chooses times on the learner's wall
// clock (see session/wallClock for how such a value is held) and asks the service in instants.
import { format, type Locale } from 'date-fns';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { monthShortKey, weekdayNameOf } from '../../session/calendarNames';
import { toZonedDate } from '../../time/liveSessionHelpers';
import { instantAtWallClock, learnerZone, wallClockFromFields } from '../../time/wallClock';
import { cafeActivityLink } from '../cafe/cafeAddresses';
import type { ConversationsSession } from './conversationsTypes';
import { getDateLocale } from './dateLocales';

export const DAY_MS = 86_400_000;

type Instant = Date | string | number;

/** The wall clock of an instant in the learner's zone. */
export const toWallClock = (instant: Instant, zone: string): Date =>
  toZonedDate(instant, learnerZone(zone)).date;

/** A wall-clock value from its fields (month from 0). */
export const wallClockAt = (year: number, month: number, day: number, hours = 0, minutes = 0): Date =>
  wallClockFromFields(Date.UTC(year, month, day, hours, minutes));

/** The calendar day of a wall-clock value at a time of day. */
export const atTimeOfDay = (day: Date, hours: number, minutes: number): Date =>
  wallClockAt(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);

/** The wall-clock value `days` calendar days later. */
export const addWallClockDays = (wall: Date, days: number): Date =>
  wallClockFromFields(wall.getTime() + days * DAY_MS);

/** Today 00:00 on the learner's wall clock. */
export const wallClockToday = (zone: string, nowMs: number = Date.now()): Date =>
  atTimeOfDay(toWallClock(nowMs, zone), 0, 0);

/** Whole calendar days from one wall-clock value to another. */
export const calendarDaysBetween = (from: Date, to: Date): number =>
  Math.floor(atTimeOfDay(to, 0, 0).getTime() / DAY_MS) -
  Math.floor(atTimeOfDay(from, 0, 0).getTime() / DAY_MS);

/**
 * The instant at which the learner's clock shows the fields; the device's clock without a zone (or
 * with a name that is not a zone). A time that the clock skips reads as the one after the gap.
 */
export function instantOfWallClock(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  zone: string,
): Date {
  return instantAtWallClock(zone, year, month, day, hours, minutes);
}

/** The calendar day of `day` at the hour and minute of `start` and of `end`, as instants. */
export function getStartAndEndUTC(day: Date, start: Date, end: Date, zone: string): [Date, Date] {
  const at = (time: Date) =>
    instantOfWallClock(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.getHours(),
      time.getMinutes(),
      zone,
    );
  return [at(start), at(end)];
}

type Translate = (key: string) => string;

/** The day heading of an instant: "Today / 17 Jan.", "Tomorrow / 18 Jan.", "Monday / 20 Jan.". */
export function translateDate(
  instant: Instant,
  zone: string,
  t: Translate,
  nowMs: number = Date.now(),
): string {
  const wall = toWallClock(instant, zone);
  const days = calendarDaysBetween(toWallClock(nowMs, zone), wall);
  const word =
    days === 0 ? 'today' : days === 1 ? 'tomorrow' : (weekdayNameOf(wall.getDay()) ?? '').toLowerCase();
  return `${t(`dates.weekDays.${word}`)} / ${wall.getDate()} ${t(`dates.monthsShort.${monthShortKey(wall.getMonth()) ?? ''}`)}`;
}

/** A date's own fields as "yyyy-MM-dd'T'HH:mm:ssXXX". */
export const toDateString = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ssXXX");

/** The time text of a session: start and end "HH:mm" on the learner's clock. */
export function sessionTimeText(
  session: Pick<ConversationsSession, 'starton' | 'endon'>,
  zone: string,
): string {
  const time = (instant: string | null) => {
    const wall = toWallClock(instant ?? '', zone);
    return Number.isNaN(wall.getTime()) ? '' : format(wall, 'HH:mm');
  };
  return `${time(session.starton)} - ${time(session.endon)}`;
}

export type ConversationsDates = {
  getStartAndEndUTC: (day: Date, start: Date, end: Date) => [Date, Date];
  newDateAtTimeTZ: (hours: number, minutes: number) => Date;
  translateDate: (instant: Instant) => string;
  toUserTimeZone: (instant: Instant) => Date;
  toUserTimeZoneFormat: (instant: Instant, pattern: string, locale?: Locale) => string;
  generateActivityLink: (session: Pick<ConversationsSession, 'courseid' | 'unitid' | 'activity'>) => string;
  getDateLocale: typeof getDateLocale;
  toDateString: typeof toDateString;
};

/** The page's date and link helpers for the learner's zone and the active subject. */
export function useConversationsDates(): ConversationsDates {
  const { timezone } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { t } = useTranslation();
  const subjectId = activeSubject?.id ?? '';

  const toUserTimeZone = useCallback((instant: Instant) => toWallClock(instant, timezone), [timezone]);
  const toUserTimeZoneFormat = useCallback(
    (instant: Instant, pattern: string, locale?: Locale) =>
      format(toWallClock(instant, timezone), pattern, { locale }),
    [timezone],
  );
  const generateActivityLink = useCallback(
    (session: Pick<ConversationsSession, 'courseid' | 'unitid' | 'activity'>) =>
      cafeActivityLink(subjectId, session.courseid ?? '', session.unitid ?? '', session.activity?.id ?? ''),
    [subjectId],
  );

  return useMemo(
    () => ({
      getStartAndEndUTC: (day: Date, start: Date, end: Date) => getStartAndEndUTC(day, start, end, timezone),
      newDateAtTimeTZ: (hours: number, minutes: number) =>
        atTimeOfDay(toWallClock(Date.now(), timezone), hours, minutes),
      translateDate: (instant: Instant) => translateDate(instant, timezone, t),
      toUserTimeZone,
      toUserTimeZoneFormat,
      generateActivityLink,
      getDateLocale,
      toDateString,
    }),
    [timezone, t, toUserTimeZone, toUserTimeZoneFormat, generateActivityLink],
  );
}
