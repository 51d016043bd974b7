// The plain rules of a reschedule: the first day a moved session may take, the week asked for
// first, and the day records of a periods answer cut at the reschedule deadline.
import { addDays, endOfWeek, format, isToday, startOfWeek } from 'date-fns';
import { toZonedDate, utcSlotToLocal } from '../../time/liveSessionHelpers';
import { learnerZone } from '../../time/wallClock';
import { stripTimeZoneOffset } from '../../utils/dateValues';
import {
  emptyDayBuckets,
  toDayBuckets,
  type OfferedDaySlots,
  type OfferedPeriod,
  type RequestedWeek,
} from '../bookSession/bookSessionRules';
import { WEEK_DAY_COUNT } from '../../time/schedulerConstants';
import { serviceTime, toInstant } from '../../time/serviceInstant';

type Maybe<T> = T | null | undefined;

const instantOf = (text: Maybe<string>): number | undefined => {
  const at = text ? serviceTime(text) : Number.NaN;
  return Number.isNaN(at) ? undefined : at;
};

/** A clock reading taken on the first call and kept for the rest of the application's run. */
export function runClock(): () => number {
  let readAt: number | undefined;
  return () => (readAt ??= Date.now());
}

/**
 * The first instant the moved session may take: the latest of the reference time, the contract's
 * start and the earliest date the service allows, one day later when that falls on today.
 */
export function earliestRescheduleDate(
  reference: number,
  contractStart: Maybe<string>,
  precoupLimit: Maybe<string>,
): Date {
  const latest = new Date(
    Math.max(reference, instantOf(contractStart) ?? reference, instantOf(precoupLimit) ?? reference),
  );
  return isToday(latest) ? addDays(latest, 1) : latest;
}

const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * The week asked for as soon as the page can: the device-clock week of a future earliest date,
 * else the current one, written without offset.
 */
export function firstPeriodsWeek(precoupLimit: Maybe<string>, now: number = Date.now()): RequestedWeek {
  const limit = instantOf(precoupLimit);
  const day = limit !== undefined && limit > now ? toInstant(limit) : toInstant(now);
  const monday = startOfWeek(day, { weekStartsOn: 1 });
  const sunday = endOfWeek(day, { weekStartsOn: 1 });
  return {
    from: stripTimeZoneOffset(format(monday, LOCAL_DATE_TIME)),
    until: stripTimeZoneOffset(format(sunday, LOCAL_DATE_TIME)),
  };
}

/** Seven records without any field: nothing is offered while a week is asked for. */
export const pendingDayRecords = (): OfferedDaySlots[] => Array.from({ length: WEEK_DAY_COUNT }, () => ({}));

/**
 * The day records of a periods answer in the learner's zone, or null when the answer holds no
 * list. Days after the deadline (a wall-clock value of that zone) are left out, and so are starts
 * after it; a deadline that cannot be read leaves nothing.
 */
export function rescheduleDayRecords(
  periods: Maybe<ReadonlyArray<Maybe<OfferedPeriod>>>,
  zone: string,
  deadline: Date,
  week?: RequestedWeek,
): OfferedDaySlots[] | null {
  if (!periods) return null;
  const zoneName = learnerZone(zone);
  const last = deadline.getTime();
  const kept = periods.filter(
    (entry): entry is OfferedPeriod =>
      entry?.dateutc != null && toZonedDate(`${entry.dateutc}T00:00:00Z`, zoneName).date.getTime() <= last,
  );
  if (kept.length === 0) return emptyDayBuckets();
  const inTime = kept.map((entry) => ({
    dateutc: entry.dateutc,
    slots: (entry.slots ?? []).filter(
      (slot): slot is string =>
        Boolean(slot) && utcSlotToLocal(entry.dateutc ?? '', slot ?? '', zoneName).fullDate.getTime() <= last,
    ),
  }));
  return toDayBuckets(inTime, zoneName, week);
}
