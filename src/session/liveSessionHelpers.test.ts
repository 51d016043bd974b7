/*
 * Checks how instants become wall-clock dates, how a date's fields are written out, and how
 * fractions become whole percentages. Times are compared as text through `wall`, so a case states
 * the reading it expects rather than an epoch value. Where no usable zone is given,
 * `deviceReading` computes the expectation on the spot, because a fixed text would hold in one
 * device zone only.
 */
import { format } from 'date-fns';
import { formatSessionDate, toPercentFloor, toZonedDate } from './liveSessionHelpers';

// Runs once on a device in each of several zones (see the test projects): every expectation that
// names a wall-clock time must hold whatever the device's own zone is.
const wall = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

/** What the device's own clock reads at the instant. */
const deviceReading = (instant: string) => wall(new Date(instant));

describe('toZonedDate', () => {
  // Paris goes from UTC+1 to UTC+2 at 01:00 UTC on 31 March 2024, so 00:30Z reads 01:30 and 01:30Z
  // reads 03:30. The 10 March case expects 02:30, a time that a New York device's own clock skips
  // that night. Lord Howe falls back from +11:00 to +10:30 at 15:00Z, which puts 15:30Z at 02:00.
  it.each([
    ['before the spring change in Paris', '2024-03-31T00:30:00Z', 'Europe/Paris', '2024-03-31 01:30:00'],
    ['after the spring change in Paris', '2024-03-31T01:30:00Z', 'Europe/Paris', '2024-03-31 03:30:00'],
    ['late in UTC, the next day in Tokyo', '2024-03-05T23:30:00Z', 'Asia/Tokyo', '2024-03-06 08:30:00'],
    [
      'in the New York gap of 10 March, Paris time',
      '2024-03-10T01:30:00Z',
      'Europe/Paris',
      '2024-03-10 02:30:00',
    ],
    [
      'after the half-hour change of clocks on Lord Howe',
      '2024-04-06T15:30:00Z',
      'Australia/Lord_Howe',
      '2024-04-07 02:00:00',
    ],
  ])('reads the wall clock %s', (_case, instant, zone, expected) => {
    const { date, message } = toZonedDate(instant, zone);
    expect(wall(date)).toBe(expected);
    expect(message).toBe('success');
  });

  it('drops the milliseconds', () => {
    expect(toZonedDate('2024-03-05T08:07:06.789Z', 'UTC').date.getMilliseconds()).toBe(0);
  });

  it('gives the device’s reading for an empty zone', () => {
    const { date, message } = toZonedDate('2024-03-31T01:30:00Z', '');
    expect(wall(date)).toBe(deviceReading('2024-03-31T01:30:00Z'));
    expect(message).toBe('success');
  });

  it('gives the device’s reading and says so for a zone that does not exist, without logging', () => {
    // Both spies must be in place before the call, since a spy records only what happens after it
    // is installed.
    const log = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    const { date, message } = toZonedDate('2024-03-31T01:30:00Z', 'Mars/Olympus');
    expect(wall(date)).toBe(deviceReading('2024-03-31T01:30:00Z'));
    expect(message).toBe('failed converting to specific time zone');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the wall-clock distance between two readings whatever the device’s own changes of clock', () => {
    // 10 March 2024 is the New York change of clocks, 31 March the Paris one.
    const before = toZonedDate('2024-03-10T06:30:00Z', 'Europe/Paris').date;
    const after = toZonedDate('2024-03-10T08:30:00Z', 'Europe/Paris').date;
    expect(after.getTime() - before.getTime()).toBe(2 * 60 * 60 * 1000);
    // One real hour passes between these instants, but the readings are 01:30 and 03:30, so the
    // distance has to be two hours. Ordinary local dates with those readings would be one hour
    // apart on a Paris device.
    const night = toZonedDate('2024-03-31T00:30:00Z', 'Europe/Paris').date;
    const morning = toZonedDate('2024-03-31T01:30:00Z', 'Europe/Paris').date;
    expect(morning.getTime() - night.getTime()).toBe(2 * 60 * 60 * 1000);
  });
});

describe('formatSessionDate', () => {
  // Months count from 0, so 2 is March. Month, day, hour and minute all have one digit, which
  // makes every padded field show its zero.
  const onDevice = new Date(2024, 2, 5, 9, 7);
  // 08:07Z is 09:07 in Paris, the same fields as `onDevice`, so one set of expectations serves
  // both dates.
  const onWallClock = toZonedDate('2024-03-05T08:07:00Z', 'Europe/Paris').date;

  it.each([
    ['a device-local date', onDevice],
    ['a wall-clock date', onWallClock],
  ])('writes the fields of %s', (_case, date) => {
    expect(formatSessionDate(date)).toBe('2024-03-05');
    expect(formatSessionDate(date, true)).toBe('20240305');
    expect(formatSessionDate(date, false, true)).toBe('09:07');
    expect(formatSessionDate(date, true, true)).toBe('20240305');
  });

  it('writes a Paris class at 02:30 on 10 March 2024 as 02:30 on any device', () => {
    const start = toZonedDate('2024-03-10T01:30:00Z', 'Europe/Paris').date;
    expect(formatSessionDate(start, false, true)).toBe('02:30');
    expect(formatSessionDate(start, true)).toBe('20240310');
  });
});

describe('toPercentFloor', () => {
  // 0.875 gives 87.5 and 0.999 gives 99.9, and both are cut rather than rounded: 100 is kept for a
  // full 1. Text is read up to its first non-numeric character, hence 25 for "0.25 of the course".
  it.each<[number | string, number]>([
    [0.875, 87],
    ['0.5', 50],
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [1, 100],
    [0, 0],
    ['0.25 of the course', 25],
  ])('gives %s as %s per cent', (fraction, expected) => {
    expect(toPercentFloor(fraction)).toBe(expected);
  });

  it('gives no number for a text that is none', () => {
    expect(toPercentFloor('none')).toBeNaN();
  });
});
