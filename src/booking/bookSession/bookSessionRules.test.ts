/*
 * Checks the booking rules as pure functions: trainer order, session end, days left, day buckets
 * and the start sent to the service. The dates are fixed and the zone is Paris, so the expected
 * UTC instants can be worked out by hand. The buckets that `toDayBuckets` builds are also fed to
 * `availableTimesOf` and `startOnOf`, which read them by weekday position.
 */
import { describe, expect, it } from 'vitest';
import { wallClockFromFields } from '../../time/wallClock';
import type { TrainerRecord } from '../bookingHelpers';
import {
  availableTimesOf,
  daysLeftUntil,
  emptyDayBuckets,
  endTimeOf,
  orderTrainers,
  startOnOf,
  toDayBuckets,
} from './bookSessionRules';

/**
 * Takes the month as 1 to 12, while `Date.UTC` counts from 0: `wallAt(2024, 6, 5)` is 5 June.
 */
const wallAt = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  wallClockFromFields(Date.UTC(year, month - 1, day, hours, minutes));

const trainer = (id: string): TrainerRecord => ({
  id,
  biography: `About ${id}`,
  identity: { firstname: 'Trainer', lastname: id },
  sessionRatings: [{ averageRating: 4, ratingCount: 12 }],
});

describe('orderTrainers', () => {
  // t7 and t8 are known as well but come after the limit of three, so they keep their places
  // behind t5 and are still marked known.
  it('lifts the first three known trainers and keeps every other one in the service order', () => {
    const available = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'].map(trainer);
    const known = new Set(['t2', 't4', 't6', 't7', 't8']);
    const ordered = orderTrainers(available, known);
    expect(ordered.map((card) => card.id)).toEqual(['t2', 't4', 't6', 't1', 't3', 't5', 't7', 't8']);
    expect(ordered.filter((card) => card.isKnown).map((card) => card.id)).toEqual([
      't2',
      't4',
      't6',
      't7',
      't8',
    ]);
    expect(ordered[0]).toMatchObject({
      trainerName: 'Trainer t2',
      rating: 4,
      reviews: 12,
      trainerDescription: 'About t2',
    });
  });

  it('offers the assigned trainer alone', () => {
    // A trainer without ratings must give an undefined rating, and t1 must not appear although
    // available.
    const assigned = { ...trainer('mine'), sessionRatings: undefined };
    const ordered = orderTrainers([trainer('t1')], new Set(['mine']), assigned);
    expect(ordered).toHaveLength(1);
    expect(ordered[0]).toMatchObject({ id: 'mine', isKnown: true, rating: undefined });
  });
});

describe('endTimeOf', () => {
  // 23:30 plus 60 is 1410 + 60 = 1470 minutes, and 1470 modulo 1440 leaves 30, so "00:30". Zero or
  // missing minutes return the start unchanged.
  it.each([
    ['10:00', 45, '10:45'],
    ['23:30', 60, '00:30'],
    ['10:00', 0, '10:00'],
    ['10:00', undefined, '10:00'],
    [undefined, 45, ''],
  ])('%s plus %s minutes ends at "%s"', (start, minutes, end) => {
    expect(endTimeOf(start, minutes)).toBe(end);
  });
});

describe('daysLeftUntil', () => {
  it.each([
    ['a deadline in 14 and a half days', wallAt(2024, 6, 20), 14],
    ['a deadline at midnight of today', wallAt(2024, 6, 5), 0],
    ['no deadline', undefined, 0],
  ])('%s', (_name, deadline, days) => {
    // From 10:00 on 5 June, midnight of 20 June is 14 days and 14 hours away, cut to 14. Midnight
    // of today lies 10 hours back, which truncates to -0; `toBe` tells -0 from 0, so this row also
    // guards the change to 0.
    const now = wallAt(2024, 6, 5, 10);
    expect(daysLeftUntil(deadline, now)).toBe(days);
  });
});

// The week of Monday 3 June 2024, asked for on a Paris learner's wall clock.
const JUNE_WEEK = { from: '2024-06-03T00:00:00', until: '2024-06-09T23:59:59' };

describe('toDayBuckets', () => {
  it('fills only the weekdays that offer starts, in the learner zone', () => {
    const buckets = toDayBuckets(
      [
        { dateutc: '2024-06-04', slots: ['08:00', '08:15'] },
        null,
        { dateutc: '2024-06-06', slots: ['16:00'] },
      ],
      'Europe/Paris',
      JUNE_WEEK,
    );
    // Buckets are set by position, so the array ends at Thursday and the days skipped are holes,
    // which `toEqual` treats as undefined.
    expect(buckets?.map((bucket) => bucket?.daynumber)).toEqual([undefined, 2, undefined, 4]);
    expect(buckets?.[1]).toMatchObject({
      dateutc: '2024-06-04',
      slots: ['10:00', '10:15'],
      slotInstants: ['2024-06-04T08:00:00.000Z', '2024-06-04T08:15:00.000Z'],
    });
    // Days without a bucket must still come out as empty lists.
    expect(availableTimesOf(buckets)).toMatchObject({
      monday: [],
      tuesday: ['10:00', '10:15'],
      thursday: ['18:00'],
    });
  });

  // Paris is two hours ahead in June: 20:00 UTC is Sunday 22:00 and stays, while 22:30 UTC is
  // 00:30 on Monday 10 June, past `until`. By weekday alone it would land in bucket 0, on 3 June.
  it("leaves out a start that falls on the next week's Monday in the learner zone", () => {
    const buckets = toDayBuckets(
      [{ dateutc: '2024-06-09', slots: ['20:00', '22:30'] }],
      'Europe/Paris',
      JUNE_WEEK,
    );
    expect(buckets?.[6]?.slots).toEqual(['22:00']);
    expect(buckets?.[0]).toBeUndefined();
  });

  // Paris clocks go back at 01:00 UTC that day, so 00:30 UTC (two hours ahead) and 01:30 UTC (one
  // hour ahead) both read 02:30.
  it('gives one cell, standing for the first start, in the hour the autumn change repeats', () => {
    const buckets = toDayBuckets([{ dateutc: '2024-10-27', slots: ['00:30', '01:30'] }], 'Europe/Paris', {
      from: '2024-10-21T00:00:00',
      until: '2024-10-27T23:59:59',
    });
    expect(buckets?.[6]).toMatchObject({ slots: ['02:30'], slotInstants: ['2024-10-27T00:30:00.000Z'] });
  });

  it.each([
    ['no list', undefined, null],
    ['an empty list', [], emptyDayBuckets()],
    ['only empty entries', [null], emptyDayBuckets()],
  ])('keeps the placeholders for %s', (_name, periods, expected) => {
    expect(toDayBuckets(periods, 'Europe/Paris', JUNE_WEEK)).toEqual(expected);
  });
});

describe('startOnOf', () => {
  const buckets = toDayBuckets([{ dateutc: '2024-10-27', slots: ['00:30', '01:30'] }], 'Europe/Paris');

  // 27 October and 3 November are both Sundays and share bucket 6, so the bucket's date has to
  // match before its instant is used. Otherwise the time is read one hour ahead of UTC: 10:00
  // gives 09:00Z.
  it.each([
    ['an offered cell sends the offered instant', wallAt(2024, 10, 27), '02:30', '2024-10-27T00:30:00.000Z'],
    [
      'a cell no start offered is read in the zone',
      wallAt(2024, 10, 27),
      '10:00',
      '2024-10-27T09:00:00.000Z',
    ],
    [
      'the same weekday of another week is read in the zone',
      wallAt(2024, 11, 3),
      '02:30',
      '2024-11-03T01:30:00.000Z',
    ],
  ])('%s', (_name, date, time, expected) => {
    expect(startOnOf(buckets, date, time, 'Europe/Paris')).toBe(expected);
  });
});
