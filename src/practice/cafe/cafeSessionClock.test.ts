/*
 * Checks the pure time and text rules behind the current café session: reading a count, finding
 * the start, choosing the session and naming its phase. Every instant is passed in, so no test
 * depends on the real clock. The limits of 300 and 1800 seconds are tested on both sides, since
 * both are inclusive.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceCurrentIndex,
  cafePhase,
  cafeStartInstant,
  readParticipantCount,
  secondsSinceStart,
} from './cafeSessionClock';
import type { CafeSession } from './cafeTypes';

const at = (time: string) => Date.parse(`2026-03-10T${time}Z`);
/**
 * The start has no zone designator and is read as UTC, so it lines up with the instants from `at`,
 * which end in Z.
 */
const session = (id: string, hour: string): CafeSession => ({
  sessionid: id,
  starton: `2026-03-10T${hour}:00`,
});
const TEN_AND_ELEVEN = [session('ten', '10:00'), session('eleven', '11:00')];

describe('the participant count of a hub text', () => {
  // The last character is always cut off. "17" has no colon, so reading starts at the first
  // character and leaves "1".
  it.each([
    ['a word, a colon, 5 and a closing character', 'count:5}', 5],
    ['blanks around the number', 'count: 5 }', 5],
    ['a sign', 'count:-3}', -3],
    ['digits followed by letters', 'count:12ab}', 12],
    ['the first colon only', 'a:4:9}', 4],
    ['the digits 1 and 7 without a colon', '17', 1],
  ])('%s reads as a number', (_case, text, count) => {
    expect(readParticipantCount(text)).toBe(count);
  });

  it.each([
    ['letters alone', 'count:abc}'],
    ['the single digit 7 (nothing is left once the last character goes)', '7'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('%s reads as not-a-number', (_case, text) => {
    expect(readParticipantCount(text)).toBeNaN();
  });
});

describe('the start of the current session', () => {
  it.each([
    ['seconds and fractions', '2026-03-10T10:04:59.900Z', at('10:04:00')],
    ['an offset, which is kept', '2026-03-10T12:04:00+02:00', at('10:04:00')],
    ['no zone designator, read as UTC', '2026-03-10T10:04:30', at('10:04:00')],
  ])('truncates to the minute: %s', (_case, starton, instant) => {
    expect(cafeStartInstant(starton).getTime()).toBe(instant);
  });

  it.each([[''], [null], ['tomorrow'], ['2026-03-10T25:00']])('%j is not a date', (starton) => {
    expect(cafeStartInstant(starton).getTime()).toBeNaN();
  });

  it('counts whole seconds on the learner wall clock, negative before the start', () => {
    const ten = TEN_AND_ELEVEN[0]!;
    // 299.9 seconds have passed, and the fraction is cut off rather than rounded up to 300.
    expect(secondsSinceStart(ten, 'Europe/Paris', at('10:04:59') + 900)).toBe(299);
    expect(secondsSinceStart(ten, 'Europe/Paris', at('09:59:30'))).toBe(-30);
  });
});

describe('the choice of the current session', () => {
  // The last column is an index into the two sessions. At 11:10 the 10:00 session is 4200 s old,
  // beyond even its marked limit of 1800, and the 11:00 one is 600 s old, beyond 300; the result 2
  // equals the list's length, so none is current.
  it.each([
    ['10:04, no marker', '10:04:00', null, 0],
    ['exactly 300 s after the start', '10:05:00', null, 0],
    ['10:05:01, no marker', '10:05:01', null, 1],
    ['10:30:00 with the 10:00 marker', '10:30:00', 'ten,1', 0],
    ['10:30:01 with the 10:00 marker', '10:30:01', 'ten,1', 1],
    ['10:05:01 with another session marked', '10:05:01', 'eleven,1', 1],
    ['11:10 with the 10:00 marker', '11:10:00', 'ten,1', 2],
  ])('%s', (_case, time, marker, index) => {
    expect(advanceCurrentIndex(TEN_AND_ELEVEN, 0, 'UTC', at(time), marker)).toBe(index);
  });

  it('never moves back', () => {
    // The 11:00 session is still two hours away, so the loop stops at once and returns the index
    // it was given.
    expect(advanceCurrentIndex(TEN_AND_ELEVEN, 1, 'UTC', at('09:00:00'), null)).toBe(1);
  });
});

describe('the phase', () => {
  // Attendance is decided before the seconds are looked at, so it gives "complete" even ten
  // minutes before the start.
  it.each([
    [false, -1, 'timer'],
    [false, 0, 'open'],
    [false, 1800, 'open'],
    [false, 1801, 'timer'],
    [true, 10, 'complete'],
    [true, -600, 'complete'],
  ] as const)('attended %s, %i s after the start: %s', (attended, seconds, phase) => {
    expect(cafePhase(attended, seconds)).toBe(phase);
  });
});
