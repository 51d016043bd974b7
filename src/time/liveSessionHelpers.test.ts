/*
 * Checks the conversion of instants to wall-clock dates and the helpers built on it: date texts,
 * booking slots and week bounds. Expected values are compared with a date's own fields, written
 * out by `wall`; where the device's clock is itself the answer, `deviceReading` works the
 * expectation out at run time. Many cases sit at changes of clock or at the turn of a day or week,
 * where an error of one offset shows.
 */
import { format } from 'date-fns';
import { formatSessionDate, getWeekBounds, toZonedDate, utcSlotToLocal } from './liveSessionHelpers';

// Runs once on a device in each of several zones (see the test projects): every expectation that
// names a wall-clock time must hold whatever the device's own zone is.
const wall = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

/** What the device's own clock reads at the instant. */
const deviceReading = (instant: string) => wall(new Date(instant));

describe('toZonedDate', () => {
  // Paris moves from +1 to +2 at 01:00 UTC on 31 March 2024, so the first two rows are one hour
  // apart in UTC and two on the wall. Lord Howe goes back from +11 to +10:30 at 15:00 UTC on 6
  // April, so 15:30 UTC reads 02:00 the next day.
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
    // An empty zone is a valid request for the device's clock, hence the success message.
    const { date, message } = toZonedDate('2024-03-31T01:30:00Z', '');
    expect(wall(date)).toBe(deviceReading('2024-03-31T01:30:00Z'));
    expect(message).toBe('success');
  });

  it('gives the device’s reading and says so for a zone that does not exist, without logging', () => {
    const log = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    // The message is the only sign of the unknown zone: the date still holds a usable device
    // reading, so a caller that ignores the message shows device time.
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
    // Paris reads 07:30 and 09:30, both at +1, so the two values lie as far apart as their
    // instants.
    expect(after.getTime() - before.getTime()).toBe(2 * 60 * 60 * 1000);
    const night = toZonedDate('2024-03-31T00:30:00Z', 'Europe/Paris').date;
    const morning = toZonedDate('2024-03-31T01:30:00Z', 'Europe/Paris').date;
    // Here the instants are one hour apart but the wall reads 01:30 and 03:30. Subtracting such
    // values measures distance on the clock face, not elapsed time.
    expect(morning.getTime() - night.getTime()).toBe(2 * 60 * 60 * 1000);
  });
});

describe('formatSessionDate', () => {
  // Months count from 0, so 2 is March. This date and the next both show 09:07 on 5 March, one
  // built from device fields, the other from 08:07 UTC at +1, so one set of expectations serves
  // both.
  const onDevice = new Date(2024, 2, 5, 9, 7);
  const onWallClock = toZonedDate('2024-03-05T08:07:00Z', 'Europe/Paris').date;

  it.each([
    ['a device-local date', onDevice],
    ['a wall-clock date', onWallClock],
  ])('writes the fields of %s', (_case, date) => {
    expect(formatSessionDate(date)).toBe('2024-03-05');
    expect(formatSessionDate(date, true)).toBe('20240305');
    expect(formatSessionDate(date, false, true)).toBe('09:07');
    // With both flags set, the compact form wins and the time is left out.
    expect(formatSessionDate(date, true, true)).toBe('20240305');
  });

  it('writes a Paris class at 02:30 on 10 March 2024 as 02:30 on any device', () => {
    // The reading falls into the hour New York skips that day. It holds on a device there because
    // the value lives in the fixed UTC frame, which has no changes of clock.
    const start = toZonedDate('2024-03-10T01:30:00Z', 'Europe/Paris').date;
    expect(formatSessionDate(start, false, true)).toBe('02:30');
    expect(formatSessionDate(start, true)).toBe('20240310');
  });
});

describe('utcSlotToLocal', () => {
  // Each row gives a title, the UTC day and slot, the zone, then the expected wall time, weekday
  // (0 is Monday) and local day. Several pairs straddle local midnight: at +14, 09:45 UTC is still
  // Sunday 23:45, while 10:00 is Monday 00:00.
  it.each([
    ['"Europe/Ceuta" as Paris', '2024-01-07', '23:00', 'Europe/Ceuta', '00:00', 0, '2024-01-08'],
    ['Paris', '2024-01-07', '23:00', 'Europe/Paris', '00:00', 0, '2024-01-08'],
    ['Kiritimati (+14), still Sunday', '2024-01-07', '09:45', 'Pacific/Kiritimati', '23:45', 6, '2024-01-07'],
    [
      'Kiritimati (+14), already Monday',
      '2024-01-07',
      '10:00',
      'Pacific/Kiritimati',
      '00:00',
      0,
      '2024-01-08',
    ],
    [
      'Pago Pago (−11), back into Sunday',
      '2024-01-08',
      '10:45',
      'Pacific/Pago_Pago',
      '23:45',
      6,
      '2024-01-07',
    ],
    ['Pago Pago (−11), Monday', '2024-01-08', '11:00', 'Pacific/Pago_Pago', '00:00', 0, '2024-01-08'],
    ['Kolkata (+05:30), still Sunday', '2024-01-07', '18:15', 'Asia/Kolkata', '23:45', 6, '2024-01-07'],
    ['Kolkata (+05:30), Monday', '2024-01-07', '18:30', 'Asia/Kolkata', '00:00', 0, '2024-01-08'],
    ['Kathmandu (+05:45), Monday', '2024-01-07', '18:15', 'Asia/Kathmandu', '00:00', 0, '2024-01-08'],
    ['Chatham in summer (+13:45)', '2024-01-07', '10:15', 'Pacific/Chatham', '00:00', 0, '2024-01-08'],
    ['Chatham in winter (+12:45)', '2024-07-07', '11:15', 'Pacific/Chatham', '00:00', 0, '2024-07-08'],
    [
      'Lord Howe before its half-hour change',
      '2024-04-06',
      '14:45',
      'Australia/Lord_Howe',
      '01:45',
      6,
      '2024-04-07',
    ],
    [
      'Lord Howe after it, the same wall time',
      '2024-04-06',
      '15:15',
      'Australia/Lord_Howe',
      '01:45',
      6,
      '2024-04-07',
    ],
    ['Lord Howe into the next week', '2024-04-07', '13:30', 'Australia/Lord_Howe', '00:00', 0, '2024-04-08'],
    ['New York before the spring gap', '2024-03-10', '06:45', 'America/New_York', '01:45', 6, '2024-03-10'],
    ['New York after it', '2024-03-10', '07:00', 'America/New_York', '03:00', 6, '2024-03-10'],
    [
      'New York, Sunday night in summer time',
      '2024-03-11',
      '03:45',
      'America/New_York',
      '23:45',
      6,
      '2024-03-10',
    ],
    [
      'New York, the first 01:30 of 3 November',
      '2024-11-03',
      '05:30',
      'America/New_York',
      '01:30',
      6,
      '2024-11-03',
    ],
    ['New York, the second 01:30', '2024-11-03', '06:30', 'America/New_York', '01:30', 6, '2024-11-03'],
  ])('places the slot in %s', (_case, day, slot, zone, time, dayOfWeek, localDay) => {
    const local = utcSlotToLocal(day, slot, zone);
    // Two slots may land on one wall time when clocks go back: 05:30 and 06:30 UTC on 3 November
    // both read 01:30 in New York, at −4 and then −5.
    expect(local).toMatchObject({ timeString: time, dayOfWeek });
    expect(wall(local.fullDate)).toBe(`${localDay} ${time}:00`);
  });

  it('reads the slot on the device’s clock without a zone', () => {
    // The slot is still taken as UTC; only the clock it is read on changes.
    const local = utcSlotToLocal('2024-07-01', '10:00', '');
    expect(wall(local.fullDate)).toBe(deviceReading('2024-07-01T10:00:00Z'));
  });
});

describe('getWeekBounds', () => {
  const onWallClock = (day: number) => toZonedDate(Date.UTC(2024, 2, day, 9, 15), 'UTC').date;
  const onDevice = (day: number) => new Date(2024, 2, day, 9, 15);

  // Sunday is the edge case: `getDay()` gives 0, which (0 + 6) % 7 turns into 6, so the week
  // starts six days back, on 4 March. Monday gives 0 and is its own start.
  it.each([
    ['Wednesday 6 March', 6],
    ['Sunday 10 March', 10],
    ['Monday 4 March', 4],
  ])('gives Monday 4 and Sunday 10 March for %s, at its time of day', (_case, day) => {
    // 10 March is also the New York change of clocks: a device there keeps 09:15 too.
    for (const date of [onWallClock(day), onDevice(day)]) {
      const before = date.getTime();
      const { monday, sunday } = getWeekBounds(date);
      expect([wall(monday), wall(sunday)]).toEqual(['2024-03-04 09:15:00', '2024-03-10 09:15:00']);
      // The bounds must be new dates; the one passed in keeps its value.
      expect(date.getTime()).toBe(before);
    }
  });
});
