/*
 * Checks how group classes land in the seven day records of the learner's week, and how a picked
 * cell leads back to its class id. The first group covers zones, order and left-out entries; the
 * second builds records with academyDayRecords and searches them with groupSessionAt, so it relies
 * on both functions agreeing on record order.
 */
import { describe, expect, it } from 'vitest';
import { academyDayRecords, groupSessionAt, type AcademyGroupSession } from './academyRules';

// The learner's class on Thursday 31 December 2026 at 17:00 UTC, as the service writes it.
const ORIGINAL = '2026-12-31T17:00:00';

/**
 * The weekday defaults to 3 even for starts on other days, so a passing test also shows that the
 * day is taken from the start.
 */
const group = (startTime: string | null, sessionId: string, dayOfWeek: number | null = 3): AcademyGroupSession => ({
  dayOfWeek,
  startTime,
  sessionId,
});

/**
 * Flattens the records into one line per class, pairing each time with the id at the same index; a
 * slip between the two lists would show up as a wrong id.
 */
const placed = (records: ReturnType<typeof academyDayRecords>) =>
  records.flatMap((record) =>
    (record.slots ?? []).map((time, index) => `${record.dateutc} ${time} ${record.acaSessionId?.[index]}`),
  );

describe('academyDayRecords', () => {
  // The same two instants are used for each zone. 17:00 UTC reads 09:00 in Los Angeles and 18:00
  // in Madrid, while in Auckland it passes midnight to 06:00 on Friday, yet the week's Monday is
  // the same in all four.
  it.each([
    // Auckland is 13 hours ahead in December: Thursday 18:30Z is Friday 07:30 there.
    ['Pacific/Auckland', ['2027-01-01 06:00 own', '2027-01-01 07:30 evening'], '2026-12-28'],
    ['America/Los_Angeles', ['2026-12-31 09:00 own', '2026-12-31 10:30 evening'], '2026-12-28'],
    ['Europe/Madrid', ['2026-12-31 18:00 own', '2026-12-31 19:30 evening'], '2026-12-28'],
    ['UTC', ['2026-12-31 17:00 own', '2026-12-31 18:30 evening'], '2026-12-28'],
  ])('places the group classes on the clock of %s', (zone, expected, monday) => {
    const records = academyDayRecords(
      [group('2026-12-31T17:00:00', 'own'), group('2026-12-31T18:30:00', 'evening')],
      ORIGINAL,
      zone,
    );
    // Days without a class still have a record, since the position stands for the weekday.
    expect(records).toHaveLength(7);
    expect(records[0]?.dateutc).toBe(monday);
    expect(placed(records)).toEqual(expected);
  });

  it('does not offer the class the learner cannot attend, which the service lists among the others', () => {
    // Both classes start in the learner's week, so only the flag can be the reason the first one
    // is missing.
    const records = academyDayRecords(
      [{ ...group('2026-12-31T17:00:00', 'own'), isRecoupereeSession: true }, group('2026-12-31T18:30:00', 'evening')],
      ORIGINAL,
      'Pacific/Auckland',
    );
    expect(placed(records)).toEqual(['2027-01-01 07:30 evening']);
  });

  it('keeps the service’s order and the minutes of each time', () => {
    const records = academyDayRecords(
      [group('2026-12-29T18:30:00Z', 'late'), group('2026-12-29T07:45:00+00:00', 'early')],
      ORIGINAL,
      'UTC',
    );
    // Index 1 is Tuesday. The minutes count from midnight: 18 × 60 + 30 = 1110 and 7 × 60 + 45 =
    // 465. The later class stays first because nothing is sorted.
    expect(records[1]).toMatchObject({ slots: ['18:30', '07:45'], slotminutes: [1110, 465], acaSessionId: ['late', 'early'] });
  });

  it.each([
    // Sunday 3 January 18:30Z is Monday 07:30 in Auckland, a day of the next week there.
    ['a class in another week on the learner’s clock', group('2027-01-03T18:30:00', 'x', 6), 'Pacific/Auckland'],
    ['a start that does not read', group('soon', 'x'), 'UTC'],
    ['no start', group(null, 'x'), 'UTC'],
  ])('leaves out %s', (_case, session, zone) => {
    // Leaving a class out must not shorten the week, so the count is checked along with the empty
    // result.
    const records = academyDayRecords([session], ORIGINAL, zone);
    expect(records).toHaveLength(7);
    expect(placed(records)).toEqual([]);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('gives seven days without any class for %s', (_case, sessions) => {
    const records = academyDayRecords(sessions, ORIGINAL, 'UTC');
    expect(records).toHaveLength(7);
    // Each record must have an empty slot list; a missing one would give undefined and fail here.
    expect(records.every((record) => record.slots?.length === 0)).toBe(true);
  });
});

describe('groupSessionAt', () => {
  // Monday and Wednesday both have a class at 18:30, so the time alone cannot decide and the
  // weekday must be used.
  const records = academyDayRecords(
    [
      group('2026-12-30T09:00:00', 'nine'),
      group('2026-12-30T18:30:00', 'evening'),
      group('2026-12-28T18:30:00', 'monday'),
    ],
    ORIGINAL,
    'UTC',
  );

  // An unmatched time gives an empty id. An empty weekday is not found in the week's names, and
  // its index of -1 is raised to 0, which is Monday.
  it.each([
    ['wednesday', '18:30', 'evening'],
    ['wednesday', '09:00', 'nine'],
    ['wednesday', '10:00', ''],
    ['', '18:30', 'monday'],
  ])('finds the group class of %s at %s', (weekday, time, expected) => {
    expect(groupSessionAt(records, weekday, time)).toBe(expected);
  });
});
