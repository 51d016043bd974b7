import { addDays, format, isSameDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { formatSessionDate, toZonedDate } from '../../time/liveSessionHelpers';
import { weekdayNameOf } from '../../session/calendarNames';
import { cafeCoverImageAddress } from './cafeAddresses';
import type { CafeSession } from './cafeTypes';

/** One coming session of the timeline. */
export type CafeTimelineItem = {
  trainerImages: string[];
  trainers: string[];
  startOn: string;
  startOnFormatted: Date;
  endOn: string;
  endOnFormatted: Date;
  description: string;
  time: string;
  topic: string;
  sessionImage: string;
  isOpen: boolean;
  courseId: string;
  unitId: string;
  activityId: string;
};

/** One day of the timeline: its date as "dd MMMM yyyy", "Today", "Tomorrow" or a weekday, and its sessions. */
export type CafeTimelineDay = {
  date: string;
  day: string;
  timelineItems: CafeTimelineItem[];
};

const dayWord = (start: Date, now: Date): string => {
  if (isSameDay(start, now)) return 'Today';
  if (isSameDay(start, addDays(now, 1))) return 'Tomorrow';
  return weekdayNameOf(start.getDay()) ?? '';
};

/**
 * The coming sessions grouped by day on the learner's wall clock, in the order the service sent
 * them. A session that has started is left out; only the first session kept starts open.
 */
export function buildCafeTimeline(
  sessions: readonly CafeSession[],
  zone: string,
  nowMs: number = Date.now(),
): CafeTimelineDay[] {
  const now = toZonedDate(nowMs, zone).date;
  const days = new Map<string, CafeTimelineDay>();
  let first = true;

  for (const session of sessions) {
    const startOn = session.starton ?? '';
    const endOn = session.endon ?? '';
    const start = toZonedDate(startOn, zone).date;
    // An unreadable start compares as false here and is dropped with the past ones.
    if (!(start.getTime() >= now.getTime())) continue;
    const end = toZonedDate(endOn, zone).date;

    const item: CafeTimelineItem = {
      trainerImages: [session.trainerpicture ?? ''],
      trainers: [session.trainerfullname ?? ''],
      startOn,
      startOnFormatted: start,
      endOn,
      endOnFormatted: end,
      description: session.activitysummary ?? '',
      time: `${formatSessionDate(start, false, true)}-${formatSessionDate(end, false, true)}`,
      topic: session.activitytitle ?? '',
      sessionImage: cafeCoverImageAddress(session.activityid, session.activitycoverimage),
      isOpen: first,
      courseId: session.courseid ?? '',
      unitId: session.unitid ?? '',
      activityId: session.activityid ?? '',
    };
    first = false;

    const date = format(start, 'dd MMMM yyyy', { locale: enUS });
    const day = dayWord(start, now);
    const key = `${date} ${day}`;
    const group = days.get(key);
    if (group) group.timelineItems.push(item);
    else days.set(key, { date, day, timelineItems: [item] });
  }
  return [...days.values()];
}
