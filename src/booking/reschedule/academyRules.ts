// The plain rules of an academy reschedule: the group classes of the week placed in day records,
// and which group class a chosen cell stands for.
import { addDays, differenceInCalendarDays, endOfWeek, startOfDay, startOfWeek } from 'date-fns';
import { WEEK_DAY_COUNT, WEEK_DAYS } from '../schedulerConstants';
import type { DaySlots } from '../WeekScheduler/schedulerRules';

type Maybe<T> = T | null | undefined;

/** A group class as the service lists it: its weekday (0 = Monday), start and id. */
export type AcademyGroupSession = {
  dayOfWeek?: Maybe<number>;
  startTime?: Maybe<string>;
  sessionId?: Maybe<string>;
};

const SUNDAY = 0;
const MONDAY = 1;
const CLOCK = /^(\d{2}):(\d{2})$/;

const emptyRecord = (day?: Date): DaySlots => {
  const dateutc = day?.toISOString();
  return { dateutc, datelocal: dateutc, slots: [], slotminutes: [], acaSessionId: [] };
};

/** Seven weekdays without a group class: the grid then says that none is left this week. */
export const noGroupSessionRecords = (): DaySlots[] => Array.from({ length: WEEK_DAY_COUNT }, () => emptyRecord());

/**
 * The days from the Monday before the original start to the Sunday after it, at device midnight
 * (fourteen when the start falls on a Monday or a Sunday); seven undated days without a readable
 * start.
 */
function recordDays(originalStart: Maybe<string>): Array<Date | undefined> {
  const start = originalStart ? new Date(originalStart) : undefined;
  if (!start || Number.isNaN(start.getTime())) return Array.from({ length: WEEK_DAY_COUNT }, () => undefined);
  const first =
    start.getDay() === MONDAY ? addDays(startOfDay(start), -7) : startOfWeek(start, { weekStartsOn: 1 });
  const last =
    start.getDay() === SUNDAY ? addDays(startOfDay(start), 7) : startOfDay(endOfWeek(start, { weekStartsOn: 1 }));
  return Array.from({ length: differenceInCalendarDays(last, first) + 1 }, (_, index) => addDays(first, index));
}

/**
 * The day records of a group answer. Each group class stands on the record of its `dayOfWeek` at
 * the hour and minute written in its start, without any zone conversion: the academy's timetable
 * is the same for every learner. A weekday without a record drops its class; the grid shows only
 * the first seven records.
 */
export function academyDayRecords(
  groupSessions: Maybe<ReadonlyArray<Maybe<AcademyGroupSession>>>,
  originalStart: Maybe<string>,
): DaySlots[] {
  const sessions = (groupSessions ?? []).filter((entry): entry is AcademyGroupSession => entry != null);
  if (sessions.length === 0) return noGroupSessionRecords();
  const records = recordDays(originalStart).map(emptyRecord);
  for (const session of sessions) {
    const record = session.dayOfWeek != null ? records[session.dayOfWeek] : undefined;
    const text = session.startTime ?? '';
    const time = text.slice(text.indexOf('T') + 1, text.indexOf('T') + 6);
    const clock = text.includes('T') ? CLOCK.exec(time) : null;
    if (!record || !clock) continue;
    record.slots?.push(time);
    record.slotminutes?.push(Number(clock[1]) * 60 + Number(clock[2]));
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
