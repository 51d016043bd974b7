// The plain rules of the on-demand booking: day buckets from the offered periods, the trainers in
// the order the learner sees them, the end of a chosen start and the start sent to the service.
import { formatSessionDate, utcSlotToLocal } from '../../time/liveSessionHelpers';
import { toTrainerCards, toUtcStartOn, type TrainerCardData, type TrainerRecord } from '../bookingHelpers';
import { WEEK_DAY_COUNT, WEEK_DAYS } from '../../time/schedulerConstants';
import type { DaySlots, SlotTimesByDay } from '../WeekScheduler/schedulerRules';
import { serviceInstant } from '../../time/serviceInstant';

type Maybe<T> = T | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_MINUTES = 24 * 60;

/**
 * One weekday's offered starts on the learner's wall clock, with the UTC instant
 * ("yyyy-MM-ddTHH:mm:ss.000Z") that each start came from at the same index of `slotInstants`.
 */
export type OfferedDaySlots = DaySlots & { slotInstants?: string[] };

/** The day buckets by Monday-first position; a weekday that offers nothing may have no bucket. */
export type DayBuckets = ReadonlyArray<OfferedDaySlots | undefined>;

/** An offered period as the service sends it: a UTC day and its UTC starts. */
export type OfferedPeriod = { dateutc?: Maybe<string>; slots?: Maybe<ReadonlyArray<Maybe<string>>> };

/** The week a periods request asked for, as local date-time texts ("yyyy-MM-ddTHH:mm:ss"). */
export type RequestedWeek = { from: string; until: string };

/** Seven weekdays that offer nothing: what the grid shows while a week is asked for. */
export const emptyDayBuckets = (): OfferedDaySlots[] =>
  Array.from({ length: WEEK_DAY_COUNT }, () => ({ slots: [], slotInstants: [] }));

const mondayFirstWeekday = (date: Date) => (date.getDay() + 6) % 7;

/**
 * The day buckets of a periods answer in the learner's zone, or null when the answer holds no list
 * (the placeholders stay). Starts whose wall-clock day lies outside the week asked for are left
 * out: placed by weekday alone they would stand on a day of the shown week that never offered
 * them. Two starts that read the same time (the hour the autumn change repeats) give one cell,
 * which stands for the first.
 */
export function toDayBuckets(
  periods: Maybe<ReadonlyArray<Maybe<OfferedPeriod>>>,
  zone: string,
  week?: RequestedWeek,
): OfferedDaySlots[] | null {
  if (!periods) return null;
  const entries = periods.filter((entry): entry is OfferedPeriod => entry != null);
  if (entries.length === 0) return emptyDayBuckets();
  const firstDay = week?.from.slice(0, 10);
  const lastDay = week?.until.slice(0, 10);
  const buckets: OfferedDaySlots[] = [];
  for (const entry of entries) {
    for (const slot of entry.slots ?? []) {
      if (!entry.dateutc || !slot) continue;
      const instant = serviceInstant(`${entry.dateutc}T${slot}:00Z`);
      if (Number.isNaN(instant.getTime())) continue;
      const local = utcSlotToLocal(entry.dateutc, slot, zone);
      const localDay = formatSessionDate(local.fullDate);
      if ((firstDay && localDay < firstDay) || (lastDay && localDay > lastDay)) continue;
      const bucket = (buckets[local.dayOfWeek] ??= {
        datelocal: null,
        dateutc: localDay,
        daynumber: local.dayOfWeek + 1,
        slotminutes: [],
        slots: [],
        slotInstants: [],
      });
      if (bucket.slots?.includes(local.timeString)) continue;
      bucket.slots?.push(local.timeString);
      bucket.slotInstants?.push(instant.toISOString());
    }
  }
  return buckets;
}

/** The grid's offered times by weekday key; an empty collection without buckets. */
export function availableTimesOf(buckets: Maybe<DayBuckets>): SlotTimesByDay {
  if (!buckets || buckets.length === 0) return [];
  return Object.fromEntries(WEEK_DAYS.map((day, position) => [day, buckets[position]?.slots ?? []]));
}

/**
 * The UTC start to send for a picked cell: the instant of the offered start it shows, else (a cell
 * that no start offered) the wall time read in the learner's zone.
 */
export function startOnOf(buckets: Maybe<DayBuckets>, date: Date, time: string, zone: string): string {
  const bucket = buckets?.[mondayFirstWeekday(date)];
  if (bucket?.dateutc === formatSessionDate(date)) {
    const instant = bucket.slotInstants?.[bucket.slots?.indexOf(time) ?? -1];
    if (instant) return instant;
  }
  return toUtcStartOn(date, time, zone);
}

const CLOCK = /^(\d{2}):(\d{2})$/;
const pad = (value: number) => String(value).padStart(2, '0');

/** The "HH:mm" end of a session of `minutes` from `start`, wrapping past midnight; "" without a start. */
export function endTimeOf(start: Maybe<string>, minutes: Maybe<number>): string {
  if (!start) return '';
  const match = CLOCK.exec(start);
  if (!match || !minutes) return start;
  const end =
    (((Number(match[1]) * 60 + Number(match[2]) + minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${pad(Math.floor(end / 60))}:${pad(end % 60)}`;
}

/** Whole days from `now` to `deadline` (both on the learner's wall clock), truncated toward zero. */
export function daysLeftUntil(deadline: Maybe<Date>, now: Date): number {
  if (!deadline || Number.isNaN(deadline.getTime())) return 0;
  // `|| 0` turns the -0 of a deadline earlier the same day into 0.
  return Math.trunc((deadline.getTime() - now.getTime()) / DAY_MS) || 0;
}

/** How many known trainers are lifted to the top of the list. */
const KNOWN_FIRST = 3;

/**
 * The trainers to choose from: the assigned trainer alone, else the first three known trainers in
 * the service's order, then every other one in that order.
 */
export function orderTrainers(
  available: ReadonlyArray<Maybe<TrainerRecord>>,
  knownIds: ReadonlySet<string>,
  assigned?: Maybe<TrainerRecord>,
): TrainerCardData[] {
  const cards = toTrainerCards(assigned ? [assigned] : available).map((card) => ({
    ...card,
    isKnown: knownIds.has(card.id),
    showSkillPillOutsideTrainerBio: false,
  }));
  if (assigned) return cards;
  const lifted = cards.filter((card) => card.isKnown).slice(0, KNOWN_FIRST);
  return [...lifted, ...cards.filter((card) => !lifted.includes(card))];
}
