/*
 * Compares the calendar's time-zone answers with luxon's own, which serve as the reference. The
 * first group covers the plugin's finished zone class and then the remembering layer alone, over a
 * stub that logs what it is asked. The second group takes the formatter-based layer over a logging
 * wrapper around luxon, so a test can tell an answer worked out from one passed on. That log is
 * shared by the group's tests and emptied before each, and luxon's global clock is put back after
 * each.
 */
import luxonPlugin from '@fullcalendar/luxon3';
import { Settings } from 'luxon';
import { calendarZonePlugin, exactZone, rememberingZone } from './calendarZone';

/**
 * The plugin's type leaves the zone class optional; the cast lets the tests construct it.
 */
const Luxon = luxonPlugin.namedTimeZonedImpl as NonNullable<typeof luxonPlugin.namedTimeZonedImpl>;
const Remembered = calendarZonePlugin.namedTimeZonedImpl as NonNullable<typeof calendarZonePlugin.namedTimeZonedImpl>;

describe('the calendar zone', () => {
  // Wall clocks as the calendar gives them (month from 0), around the changes of clock.
  it.each([
    ['Europe/London', [2026, 2, 29, 1, 30, 0, 0]], // skipped by the spring change
    ['Europe/London', [2026, 9, 25, 1, 30, 0, 0]], // twice in the autumn
    ['Pacific/Chatham', [2026, 3, 5, 2, 45, 0, 0]],
    ['America/New_York', [2026, 11, 31, 23, 59, 59, 999]],
  ])('answers for %s %j as the time-zone library does, each time it is asked', (zone, wallClock) => {
    const library = new Luxon(zone);
    const remembered = new Remembered(zone);
    const [year = 0, month = 0, day = 1, hour = 0, minute = 0] = wallClock;
    // The wall clock read as UTC, cut to the minute: just a nearby instant to ask about, not the
    // moment that wall clock names in the zone.
    const instant = Date.UTC(year, month, day, hour, minute);
    // The first round fills the remembered answers and the second reads them back, so both paths
    // are compared with the library.
    for (let ask = 0; ask < 2; ask += 1) {
      expect(remembered.offsetForArray(wallClock)).toBe(library.offsetForArray(wallClock));
      expect(remembered.timestampToArray(instant)).toEqual(library.timestampToArray(instant));
    }
  });

  it('works each answer out once per zone, whichever calendar of that zone asks, and hands out copies the caller may change', () => {
    const asked: string[] = [];
    class Library {
      constructor(readonly timeZoneName: string) {}
      offsetForArray(wallClock: number[]) {
        asked.push(`${this.timeZoneName} ${wallClock.join(',')}`);
        return 60;
      }
      timestampToArray(instant: number) {
        asked.push(`${this.timeZoneName} ${instant}`);
        return [2026, 0, 1, 0, 0, 0, 0];
      }
    }
    const Zone = rememberingZone(Library);
    const paris = new Zone('Europe/Paris');
    paris.offsetForArray([2026, 0, 1, 9, 0, 0, 0]);
    paris.offsetForArray([2026, 0, 1, 9, 0, 0, 0]);
    // Overwriting the year in a returned array must not reach the kept one, or the next call would
    // give 1999.
    paris.timestampToArray(0)[0] = 1999;
    expect(paris.timestampToArray(0)[0]).toBe(2026);
    // The same wall clock in another zone must reach the library again, because answers are kept
    // per zone name.
    new Zone('Asia/Tokyo').offsetForArray([2026, 0, 1, 9, 0, 0, 0]);
    // The calendar of a page opened again makes its zone anew.
    const parisAgain = new Zone('Europe/Paris');
    expect(parisAgain.offsetForArray([2026, 0, 1, 9, 0, 0, 0])).toBe(60);
    expect(parisAgain.timestampToArray(0)[0]).toBe(2026);
    // Seven calls were made but only three reached the stub: one offset and one instant for Paris,
    // and one offset for Tokyo.
    expect(asked).toEqual(['Europe/Paris 2026,0,1,9,0,0,0', 'Europe/Paris 0', 'Asia/Tokyo 2026,0,1,9,0,0,0']);
  });
});

describe('the calendar zone answered from the clocks’ formatter', () => {
  const HOUR_MS = 3_600_000;
  const QUARTER_MS = HOUR_MS / 4;
  const DAY_MS = 24 * HOUR_MS;
  // The library's first guess for a wall clock is the offset now, which decides a wall clock shown twice.
  const NOWS = [Date.UTC(2026, 0, 15, 12), Date.UTC(2026, 6, 15, 12)];
  const asked: string[] = [];
  // Holds a real luxon zone and logs each question before passing it on. The class under test
  // extends this one, so an entry appears exactly when it falls back to its parent.
  class AskedLuxon {
    private readonly library: InstanceType<typeof Luxon>;
    constructor(readonly timeZoneName: string) {
      this.library = new Luxon(timeZoneName);
    }
    offsetForArray(wallClock: number[]) {
      asked.push(`${this.timeZoneName} ${wallClock.join(',')}`);
      return this.library.offsetForArray(wallClock);
    }
    timestampToArray(instant: number) {
      asked.push(`${this.timeZoneName} @${instant}`);
      return this.library.timestampToArray(instant);
    }
  }
  // Used without the remembering layer, so a kept answer cannot hide a question to the library.
  const Exact = exactZone(AskedLuxon);

  beforeEach(() => {
    asked.length = 0;
  });
  afterEach(() => {
    // The sweep below replaces this process-wide clock, and without the reset a later test would
    // still run at the fixed time.
    Settings.now = () => Date.now();
  });

  // Splits milliseconds into the calendar's seven fields with UTC getters, so the device's own
  // zone plays no part. Seconds and milliseconds can be zero because the sweep moves in whole
  // quarter hours.
  const fieldsOf = (wallMs: number) => {
    const wall = new Date(wallMs);
    return [wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), wall.getUTCHours(), wall.getUTCMinutes(), 0, 0];
  };

  // Days with a change of clock (month from 0); the day before, the day and the day after are swept
  // quarter hour by quarter hour, wall clocks and instants (and the millisecond before each instant).
  it.each([
    ['Europe/London', 'spring gap', [2026, 2, 29]],
    ['Europe/London', 'autumn overlap', [2026, 9, 25]],
    ['America/New_York', 'spring gap', [2026, 2, 8]],
    ['America/New_York', 'autumn overlap', [2026, 10, 1]],
    ['Australia/Lord_Howe', 'half-hour overlap', [2026, 3, 5]],
    ['Australia/Lord_Howe', 'half-hour gap', [2026, 9, 4]],
    ['Pacific/Kiritimati', 'a whole day skipped', [1994, 11, 31]],
    ['Pacific/Kiritimati', '40-minute gap', [1979, 9, 1]],
    ['Asia/Kolkata', 'war-time gap', [1941, 9, 1]],
    ['Asia/Kolkata', 'war-time overlap', [1942, 4, 14]],
    ['America/Sao_Paulo', 'gap at midnight', [2018, 10, 4]],
    ['America/Sao_Paulo', 'overlap before midnight', [2019, 1, 16]],
    ['Pacific/Chatham', 'overlap at 3:45', [2026, 3, 5]],
    ['Pacific/Chatham', 'gap at 2:45', [2026, 8, 27]],
  ])('answers as luxon does in %s around the %s of %j, with nothing asked of luxon', (zone, _change, [year = 0, month = 0, day = 1]) => {
    const from = Date.UTC(year, month, day) - DAY_MS;
    // Mismatches are collected rather than asserted one by one, so a failure lists every wall
    // clock and instant that differs.
    const differences: string[] = [];
    for (const now of NOWS) {
      Settings.now = () => now;
      const library = new Luxon(zone);
      const exact = new Exact(zone);
      // Three days in quarter hours make 288 steps, run once for each of the two current times.
      for (let at = from; at < from + 3 * DAY_MS; at += QUARTER_MS) {
        const wallClock = fieldsOf(at);
        const offset = exact.offsetForArray(wallClock);
        // Object.is tells 0 from -0, so a negative zero offset counts as a difference.
        if (!Object.is(offset, library.offsetForArray(wallClock))) differences.push(`${wallClock.join(',')} → ${offset}`);
        // If the clock changes exactly at this instant, the millisecond before still has the old
        // offset, so both sides of the change are checked.
        for (const instant of [at, at - 1]) {
          const fields = exact.timestampToArray(instant);
          if (fields.join() !== library.timestampToArray(instant).join()) differences.push(`@${instant} → ${fields.join()}`);
        }
      }
    }
    expect(differences).toEqual([]);
    // Without this check the comparison could pass trivially, since a fallback to luxon agrees
    // with luxon.
    expect(asked).toEqual([]);
  });

  it.each([
    ['Asia/Kolkata', [2026, 5, 15, 9, 30, 0, 0], false],
    ['Europe/London', [2026, 11, 31, 23, 59, 59, 999], false],
    ['America/Sao_Paulo', [2028, 1, 29, 12, 0, 0, 0], false],
    ['Pacific/Kiritimati', [2026, 0, 1, 0, 0, 0, 0], false],
    // Offsets with seconds (local mean times), under an hour west of UTC, under an hour east.
    ['Europe/London', [1840, 5, 1, 12, 0, 0, 0], true],
    ['Asia/Kolkata', [1900, 0, 1, 0, 0, 0, 0], true],
    ['Africa/Monrovia', [1950, 5, 1, 12, 0, 0, 0], true],
    ['Africa/Lagos', [1916, 5, 1, 12, 0, 0, 0], true],
    // Not a zone name, the device's zone, a fixed offset.
    ['Nowhere/Atlantis', [2026, 5, 15, 9, 30, 0, 0], true],
    ['local', [2026, 5, 15, 9, 30, 0, 0], true],
    ['UTC+3', [2026, 5, 15, 9, 30, 0, 0], true],
    // Fields the library reads in its own way: a 31 April, the hour 24, a year below 100.
    ['Europe/London', [2026, 3, 31, 12, 0, 0, 0], true],
    ['Europe/London', [2026, 5, 15, 24, 0, 0, 0], true],
    ['Europe/London', [50, 5, 15, 12, 0, 0, 0], true],
  ])('in %s answers %j as luxon does (luxon asked: %s)', (zone, wallClock, luxonAsked) => {
    const library = new Luxon(zone);
    const exact = new Exact(zone);
    const [year = 0, month = 0, day = 1, hour = 0, minute = 0] = wallClock;
    // Date.UTC turns year 50 into 1950, hour 24 into the next midnight and 31 April into 1 May, so
    // in those rows the instant is an ordinary one and only the wall clock sends the question to
    // luxon.
    const instant = Date.UTC(year, month, day, hour, minute);
    expect(exact.offsetForArray(wallClock)).toBe(library.offsetForArray(wallClock));
    expect(exact.timestampToArray(instant)).toEqual(library.timestampToArray(instant));
    // The reference zone is plain luxon and logs nothing, so an entry means at least one of the
    // two answers was passed on.
    expect(asked.length > 0).toBe(luxonAsked);
  });
});
