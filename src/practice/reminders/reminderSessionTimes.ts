import { weekdayNameOf } from '../../session/calendarNames';
import { toZonedDate } from '../../time/liveSessionHelpers';
import { learnerZone } from '../../time/wallClock';

export const TODAY_KEY = 'calendars.calendarLabels.today';

export type ReminderSessionTimes = {
  /** "calendars.calendarLabels.today", or the start's "dates.weekDays.<day>" key. */
  dayKey: string;
  /** " - H:MM - H:MM" on the learner's wall clock. */
  times: string;
};

const clock = (wall: Date) => `${wall.getHours()}:${String(wall.getMinutes()).padStart(2, '0')}`;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The day and times of a session in the learner's profile zone (the device's zone without one). */
export function reminderSessionTimes(
  start: Date | string,
  end: Date | string,
  profileZone: string,
  now: number = Date.now(),
): ReminderSessionTimes {
  const zone = learnerZone(profileZone);
  const startWall = toZonedDate(start, zone).date;
  const endWall = toZonedDate(end, zone).date;
  const today = toZonedDate(now, zone).date;
  const dayKey = sameDay(startWall, today)
    ? TODAY_KEY
    : `dates.weekDays.${(weekdayNameOf(startWall.getDay()) ?? '').toLowerCase()}`;
  return { dayKey, times: ` - ${clock(startWall)} - ${clock(endWall)}` };
}
