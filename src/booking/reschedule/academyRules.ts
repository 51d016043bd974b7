// The plain rules of an academy reschedule: the group classes of the week placed in day records,
// and which group class a chosen cell stands for.
import { addDays } from 'date-fns';
import { formatSessionDate, getWeekBounds, toZonedDate } from '../../time/liveSessionHelpers';
import { learnerZone } from '../../time/wallClock';
import { serviceTime } from '../../time/serviceInstant';
import { WEEK_DAY_COUNT, WEEK_DAYS } from '../../time/schedulerConstants';
import type { DaySlots } from '../WeekScheduler/schedulerRules';

type Maybe<T> = T | null | undefined;

/** A group class as the service lists it: its weekday (0 = Monday), start and id. */
export type AcademyGroupSession = {
  dayOfWeek?: Maybe<number>;
  startTime?: Maybe<string>;
  sessionId?: Maybe<string>;
  /** The class the learner cannot attend, listed among the others: never a class to move to. */
  isRecoupereeSession?: Maybe<boolean>;
};

const emptyRecord = (day?: string): DaySlots => ({
  dateutc: day,
  datelocal: day,
  slots: [],
  slotminutes: [],
  acaSessionId: [],
});

/** Seven weekdays without a group class: the grid then says that none is left this week. */
export const noGroupSessionRecords = (): DaySlots[] => Array.from({ length: WEEK_DAY_COUNT }, () => emptyRecord());

const mondayFirstWeekday = (date: Date) => (date.getDay() + 6) % 7;

/**
 * The day records of a group answer: the Monday-to-Sunday week, on the learner's clock, of the
 * class the learner cannot attend, with each group class on the day and at the time its start
 * reads on that clock, like every other slot of the grid. The service's `dayOfWeek` is not read:
 * the start tells the day, and the day in the learner's zone may be another. A class that falls
 * outside that week on the learner's clock, or whose start does not read, cannot stand on its own
 * day and is left out, and so is the learner's own class.
 */
export function academyDayRecords(
  groupSessions: Maybe<ReadonlyArray<Maybe<AcademyGroupSession>>>,
  originalStart: Maybe<string>,
  zone: string,
): DaySlots[] {
  const sessions = (groupSessions ?? []).filter(
    (entry): entry is AcademyGroupSession => entry != null && entry.isRecoupereeSession !== true,
  );
  if (sessions.length === 0) return noGroupSessionRecords();
  const clockZone = learnerZone(zone);
  const original = serviceTime(originalStart);
  if (Number.isNaN(original)) return noGroupSessionRecords();
  const { monday } = getWeekBounds(toZonedDate(original, clockZone).date);
  const days = Array.from({ length: WEEK_DAY_COUNT }, (_, index) => formatSessionDate(addDays(monday, index)));
  const records = days.map(emptyRecord);
  for (const session of sessions) {
    const start = serviceTime(session.startTime);
    if (Number.isNaN(start)) continue;
    const local = toZonedDate(start, clockZone).date;
    const record = records[mondayFirstWeekday(local)];
    if (!record || record.dateutc !== formatSessionDate(local)) continue;
    record.slots?.push(formatSessionDate(local, false, true));
    record.slotminutes?.push(local.getHours() * 60 + local.getMinutes());
    record.acaSessionId?.push(session.sessionId ?? '');
  }
  return records;
}

/** The group class behind a chosen cell: the weekday's record, the time's place in its starts. */
export function groupSessionAt(records: ReadonlyArray<Maybe<DaySlots>>, weekday: string, time: string): string {
  const index = Math.max(0, (WEEK_DAYS as readonly string[]).indexOf(weekday));
  const record = records[index];
  const position = record?.slots?.indexOf(time) ?? -1;
  return position < 0 ? '' : (record?.acaSessionId?.[position] ?? '');
}
