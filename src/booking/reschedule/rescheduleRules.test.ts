/*
 * Checks the three reschedule rules with real dates, without mocks. The earliest-date cases are
 * built around today, because the rule asks whether its result falls on the device's current day.
 * The week and day-record cases use fixed dates in June and July 2024, with the current time or
 * the deadline handed in, so their results do not depend on when the tests run. Paris is two hours
 * ahead of UTC on those dates, which the expected slots rely on.
 */
import { describe, expect, it } from 'vitest';
import { formatSessionDate } from '../../time/liveSessionHelpers';
import { wallClockFromFields } from '../../time/wallClock';
import { earliestRescheduleDate, firstPeriodsWeek, rescheduleDayRecords } from './rescheduleRules';

// Device-local dates: "today" is the device's calendar day.
const reference = new Date();
// With the reference fixed at 10:00, a limit at 18:00 today is later than it whatever time the
// tests run.
reference.setHours(10, 0, 0, 0);
/**
 * setDate rolls over month ends, and setting the hour afterwards keeps the wall-clock hour across
 * a clock change.
 */
const at = (days: number, hours: number) => {
  const date = new Date(reference);
  date.setDate(date.getDate() + days);
  date.setHours(hours, 0, 0, 0);
  return date;
};
/**
 * Gives 1 to 7 days, never 0: Sunday (8 - 0) % 7 = 1, Wednesday 5, and Monday 0, which becomes 7.
 * The result is thus never today, so the extra day is not added.
 */
const nextMonday = () => at((8 - reference.getDay()) % 7 || 7, 0);

describe('the earliest date of a moved session', () => {
  it.each([
    [
      'the reference time a day on, without a limit and with an old contract',
      undefined,
      undefined,
      at(1, 10),
    ],
    ['a limit tomorrow at 09:00 as it is', undefined, at(1, 9), at(1, 9)],
    ['a limit later today at 18:00 a day on', undefined, at(0, 18), at(1, 18)],
    ['a contract starting next Monday at 00:00 as it is', nextMonday(), undefined, nextMonday()],
  ])('is %s', (_case, contractStart, limit, expected) => {
    // A missing contract start becomes a date in 2020, which loses to the reference when the
    // latest instant is taken.
    const earliest = earliestRescheduleDate(
      reference.getTime(),
      (contractStart ?? new Date('2020-01-01T00:00:00Z')).toISOString(),
      limit?.toISOString() ?? null,
    );
    expect(earliest.getTime()).toBe(expected.getTime());
  });
});

describe('the week asked for first', () => {
  // Wednesday 5 June 2024 at 10:00, whose Monday-based week runs from 3 to 9 June.
  const now = new Date(2024, 5, 5, 10).getTime();
  it.each([
    [
      'the week of a limit next month',
      new Date(2024, 6, 10, 15).toISOString(),
      '2024-07-08T00:00:00',
      '2024-07-14T23:59:59',
    ],
    [
      'the current week for a limit in the past',
      new Date(2024, 4, 1).toISOString(),
      '2024-06-03T00:00:00',
      '2024-06-09T23:59:59',
    ],
    ['the current week without a limit', null, '2024-06-03T00:00:00', '2024-06-09T23:59:59'],
  ])('is %s', (_case, limit, from, until) => {
    expect(firstPeriodsWeek(limit, now)).toEqual({ from, until });
  });
});

describe('the day records of a periods answer', () => {
  const week = { from: '2024-06-03T00:00:00', until: '2024-06-09T23:59:59' };
  // Noon on 7 June as the learner's clock shows it, not noon UTC; slots are compared after
  // conversion to the same form.
  const deadline = wallClockFromFields(Date.UTC(2024, 5, 7, 12, 0));

  it('moves a UTC start into the learner’s day and drops what lies after the deadline', () => {
    // 23:30 UTC becomes 01:30 on the 6th. On the 7th, 09:45 becomes 11:45 and stays, while 10:15
    // becomes 12:15 and goes. The 8th starts after the deadline, so its whole entry is dropped.
    const records = rescheduleDayRecords(
      [
        { dateutc: '2024-06-05', slots: ['23:30'] },
        { dateutc: '2024-06-07', slots: ['09:45', '10:15'] },
        { dateutc: '2024-06-08', slots: ['08:00'] },
      ],
      'Europe/Paris',
      deadline,
      week,
    );
    // Records are indexed from Monday 3 June, so index 3 is Thursday the 6th.
    expect(records?.[3]).toMatchObject({ dateutc: '2024-06-06', slots: ['01:30'] });
    expect(records?.[4]).toMatchObject({ dateutc: '2024-06-07', slots: ['11:45'] });
    expect(records?.[5]).toBeUndefined();
  });

  it('offers nothing with a deadline at the start of the epoch', () => {
    const records = rescheduleDayRecords(
      [{ dateutc: '2024-06-07', slots: ['08:00'] }],
      'Europe/Paris',
      wallClockFromFields(0),
      week,
    );
    // With every entry filtered out, the answer is seven records with empty slot lists, not null.
    expect(records).toHaveLength(7);
    expect(records?.every((record) => record.slots?.length === 0)).toBe(true);
  });

  it('leaves out starts whose local day lies outside the week asked for', () => {
    const records = rescheduleDayRecords(
      [{ dateutc: '2024-06-09', slots: ['22:30'] }],
      'Europe/Paris',
      deadline,
      week,
    );
    expect(records?.some((record) => record?.slots?.length)).toBe(false);
  });

  it('changes nothing for an answer without a list', () => {
    // Null stays distinct from a week with nothing to offer.
    expect(rescheduleDayRecords(null, 'Europe/Paris', deadline, week)).toBeNull();
  });

  it('keeps the local date of each record', () => {
    const records = rescheduleDayRecords(
      [{ dateutc: '2024-06-04', slots: ['08:00'] }],
      'Europe/Paris',
      deadline,
      week,
    );
    // 08:00 UTC is 10:00 in Paris, so the day stays Tuesday, index 1.
    expect(records?.[1]?.dateutc).toBe(formatSessionDate(new Date(2024, 5, 4)));
  });
});
