// Shared helpers of the booking and reschedule screens: a chosen wall-clock slot turned back into
// the UTC start the service expects, day and slot texts, and trainer records shaped for the cards.
import { tzOffset } from '@date-fns/tz';
import { addDays } from 'date-fns';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatSessionDate } from '../time/liveSessionHelpers';
import { learnerZone, wallClockFromFields } from '../time/wallClock';
import { toInstant } from '../time/serviceInstant';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

type Maybe<T> = T | null | undefined;

/** The trainer option that stands for any available trainer; also the grid's "that trainer" argument. */
export const ALL_TRAINERS_ID = '1';

/**
 * The instant that a wall time of `zone` names, or null when the zone is not a zone name.
 *
 * A change of clocks makes some wall times ambiguous. A wall time that the spring change skips is
 * read with the offset in force before the change, so it names the instant just after the gap
 * (Paris 31 March 2024 02:30 is 01:30Z, which reads 03:30). A wall time that the autumn change
 * repeats names the earlier of its two instants (Paris 27 October 2024 02:30 is 00:30Z). The
 * device's own clock resolves local times the same way.
 */
function instantOfZoneWallTime(wallMs: number, zone: string): number | null {
  // No zone changes its clocks twice within two days, so the offsets a day either side are the
  // only ones this wall time can carry.
  const before = tzOffset(zone, new Date(wallMs - DAY_MS));
  const after = tzOffset(zone, new Date(wallMs + DAY_MS));
  if (Number.isNaN(before) || Number.isNaN(after)) return null;
  const readings = [before, after]
    .map((offset) => ({ offset, instant: wallMs - offset * MINUTE_MS }))
    .filter(({ offset, instant }) => tzOffset(zone, toInstant(instant)) === offset)
    .map(({ instant }) => instant);
  return readings.length > 0 ? Math.min(...readings) : wallMs - before * MINUTE_MS;
}

/**
 * The UTC start ("yyyy-MM-ddTHH:mm:ss.000Z") of `time` ("HH:mm") on the calendar day of `date` in
 * `zone`. Only the day of `date` counts. "Europe/Ceuta", which profiles carry but which names no
 * zone, is read as Paris, where `utcSlotToLocal` placed the slot; an empty zone, or another name that
 * is not a zone, reads the time on the device's own clock, as the grid did. An unreadable day or
 * time gives "".
 */
export function toUtcStartOn(date: Date, time: string, zone: string): string {
  const clock = readClockTime(time);
  if (!clock || Number.isNaN(date.getTime())) return '';
  const [hours, minutes] = clock;
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  const zoneName = learnerZone(zone);
  const zoned = zoneName ? instantOfZoneWallTime(Date.UTC(year, month, day, hours, minutes), zoneName) : null;
  return toInstant(zoned ?? new Date(year, month, day, hours, minutes).getTime()).toISOString();
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

/** Hours and minutes of an "HH:mm" text, or null when it is not a clock time. */
function readClockTime(time: string): [number, number] | null {
  const match = CLOCK_TIME.exec(time);
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  return match && hours < 24 && minutes < 60 ? [hours, minutes] : null;
}

/** "yyyy-MM-dd" of the date's own fields. */
export function formatIsoDay(date: Date): string {
  return formatSessionDate(date);
}

/**
 * "HH:mm - HH:mm": the slot's start and its end after `minutes`, clock times only (23:30 and 60
 * minutes give "23:30 - 00:30"). Counted on the wall clock, so the device's own change of clocks
 * never stretches or shrinks a class. An unreadable time gives "".
 */
export function formatSlotRange(time: string, minutes: number): string {
  const clock = readClockTime(time);
  if (!clock) return '';
  const start = wallClockFromFields(Date.UTC(2000, 0, 1, ...clock));
  const end = wallClockFromFields(start.getTime() + minutes * MINUTE_MS);
  return `${formatSessionDate(start, false, true)} - ${formatSessionDate(end, false, true)}`;
}

// ---------------------------------------------------------------------------------------------
// Trainers

type RatingSummary = { averageRating?: Maybe<number>; ratingCount?: Maybe<number> };

/** A trainer as the trainer queries return it. */
export type TrainerRecord = {
  id?: Maybe<string>;
  biography?: Maybe<string>;
  identity?: Maybe<{ firstname?: Maybe<string>; lastname?: Maybe<string>; profilepicture?: Maybe<string> }>;
  profilepicture?: Maybe<string>;
  trainerLanguages?: Maybe<ReadonlyArray<Maybe<string>>>;
  /** A list whose first entry counts; some answers carry the one summary on its own. */
  sessionRatings?: Maybe<ReadonlyArray<Maybe<RatingSummary>> | RatingSummary>;
};

/** What a trainer card shows. */
export type TrainerCardData = {
  id: string;
  trainerName: string;
  rating?: number;
  reviews?: number;
  image: string;
  trainerLanguages: string[];
  trainerDescription: string;
  /** Set by the flows: one of the learner's known trainers. */
  isKnown?: boolean;
  showSkillPillOutsideTrainerBio?: boolean;
};

function firstRating(ratings: TrainerRecord['sessionRatings']): RatingSummary | undefined {
  if (!ratings) return undefined;
  return (Array.isArray(ratings) ? ratings[0] : ratings) ?? undefined;
}

function toTrainerCard(record: TrainerRecord): TrainerCardData {
  const rating = firstRating(record.sessionRatings);
  return {
    id: record.id ?? '',
    trainerName: `${record.identity?.firstname ?? ''} ${record.identity?.lastname ?? ''}`,
    rating: rating?.averageRating ?? undefined,
    reviews: rating?.ratingCount ?? undefined,
    // The trainer queries carry the picture on the record or on its identity.
    image: record.profilepicture || record.identity?.profilepicture || '',
    trainerLanguages: (record.trainerLanguages ?? []).filter(
      (name): name is string => typeof name === 'string',
    ),
    trainerDescription: record.biography ?? '',
  };
}

/**
 * Trainer records as card data, in the same order; a missing list is returned as it came. Empty
 * entries of the list are left out: a card without a trainer could not be chosen.
 */
export function toTrainerCards(records: ReadonlyArray<Maybe<TrainerRecord>>): TrainerCardData[];
export function toTrainerCards<L extends null | undefined>(records: L): L;
export function toTrainerCards(
  records: Maybe<ReadonlyArray<Maybe<TrainerRecord>>>,
): TrainerCardData[] | null | undefined;
export function toTrainerCards(
  records: Maybe<ReadonlyArray<Maybe<TrainerRecord>>>,
): TrainerCardData[] | null | undefined {
  if (!records) return records;
  return records.filter((record): record is TrainerRecord => record != null).map(toTrainerCard);
}

export type TrainerOption = { id: string; value: string };

type SessionTrainer = {
  id?: Maybe<string>;
  identity?: Maybe<{ firstname?: Maybe<string>; lastname?: Maybe<string> }>;
};

/** The trainer choices of a reschedule: the session's own trainer, then any available trainer. */
export function useTrainerOptions(trainer: Maybe<SessionTrainer>): TrainerOption[] {
  const { t } = useTranslation();
  return useMemo(
    () =>
      trainer
        ? [
            {
              id: trainer.id ?? '',
              value: `${trainer.identity?.firstname ?? ''} ${trainer.identity?.lastname ?? ''}`,
            },
            { id: ALL_TRAINERS_ID, value: t('learn.liveSessions.availableTrainers') },
          ]
        : [],
    [trainer, t],
  );
}

// ---------------------------------------------------------------------------------------------
// The week in which the booking screens were first opened

// Device instants (not wall-clock values): the reschedule page converts them into the learner's
// zone before comparing. Taken once and kept while the application runs; weeks count from Sunday,
// so on a Sunday the "current" Monday is the next day.
const loadedAt = new Date();

/** The Monday of the week in which these helpers were loaded, at the clock time of that moment. */
export const CURRENT_WEEK_MONDAY: Date = addDays(loadedAt, 1 - loadedAt.getDay());

/** The first Sunday after the moment these helpers were loaded, at the clock time of that moment. */
export const COMING_SUNDAY: Date = addDays(loadedAt, 7 - loadedAt.getDay());
