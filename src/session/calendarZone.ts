import { createPlugin, type PluginDef } from '@fullcalendar/core';
import luxonPlugin from '@fullcalendar/luxon3';
import { Info, Settings } from 'luxon';
import { zoneOffset } from '../time/wallClock';

type Zone = { timeZoneName: string; offsetForArray(wallClock: number[]): number; timestampToArray(instant: number): number[] };
type ZoneClass = new (timeZoneName: string) => Zone;

// Enough for every day and event of several months; past it the answers are forgotten at once.
const REMEMBERED = 4000;

/** The answer kept in `store` for `key`, worked out by `compute` the first time. */
export function remembered<K, V>(store: Map<K, V>, key: K, compute: () => V): V {
  const known = store.get(key);
  if (known !== undefined) return known;
  if (store.size >= REMEMBERED) store.clear();
  const value = compute();
  store.set(key, value);
  return value;
}

type Answers = { offsets: Map<string, number>; wallClocks: Map<number, number[]> };

/**
 * The time-zone library's answers for the calendar's display zone, each asked once. The calendar
 * asks the zone's offset for every day it draws, at every drawing (a day's label, its date, its
 * events), and the library works each one out anew from the browser's date formatting. A zone's
 * answers never change, so they are kept per zone name for every calendar: the calendar makes a new
 * zone each time it is drawn anew (the learner coming back to the page), which then asks nothing again.
 */
export function rememberingZone(Library: ZoneClass): ZoneClass {
  const byZone = new Map<string, Answers>();
  const answersOf = (zone: string): Answers => {
    const known = byZone.get(zone);
    if (known) return known;
    const answers: Answers = { offsets: new Map(), wallClocks: new Map() };
    byZone.set(zone, answers);
    return answers;
  };
  return class RememberedZone extends Library {
    private readonly answers = answersOf(this.timeZoneName);

    override offsetForArray(wallClock: number[]): number {
      return remembered(this.answers.offsets, wallClock.join(','), () => super.offsetForArray(wallClock));
    }

    override timestampToArray(instant: number): number[] {
      return [...remembered(this.answers.wallClocks, instant, () => super.timestampToArray(instant))];
    }
  };
}

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/**
 * A zone's offset at an instant from the clocks' cached formatter, or null where the library must
 * answer: its text of an offset with seconds or under an hour west of UTC ("-00:25:21", the clocks of
 * a few zones before the 1970s) reads in other fractions than the library's, or with the wrong sign.
 */
function formatterOffset(zone: string, time: number): number | null {
  const minutes = zoneOffset(time, zone);
  if (minutes === null || !Number.isInteger(minutes) || (minutes !== 0 && Math.abs(minutes) < 60)) return null;
  // No "-0": the library's offsets are differences, and a zero one is +0.
  return minutes || 0;
}

/** The instant whose UTC fields are the wall clock (month from 0), or null for fields that name no such time. */
function wallClockAsUtc(wallClock: number[]): number | null {
  if (wallClock.length !== 7) return null;
  const [year = NaN, month = NaN, day = NaN, hour = NaN, minute = NaN, second = NaN, millisecond = NaN] = wallClock;
  const read = new Date(Date.UTC(year, month, day, hour, minute, second, millisecond));
  // Fields out of range (a 24th hour, a 31 April) and years below 100, which Date moves, are the library's to read.
  return read.getUTCFullYear() === year &&
    read.getUTCMonth() === month &&
    read.getUTCDate() === day &&
    read.getUTCHours() === hour &&
    read.getUTCMinutes() === minute &&
    read.getUTCSeconds() === second &&
    read.getUTCMilliseconds() === millisecond
    ? read.getTime()
    : null;
}

/**
 * The library's answers for a named zone, worked out from the formatter that the clocks keep per zone
 * instead of a new date object of the library for each one (about 30 µs each, three formatted parts
 * lists and a locale): the same offsets, and the library's own steps to choose between them where the
 * wall clock is skipped or shown twice. The device's zone, fixed offsets and names that are no zone
 * keep the library's answers.
 */
export function exactZone(Library: ZoneClass): ZoneClass {
  return class ExactZone extends Library {
    private readonly named: boolean;
    private nowSecond = NaN;
    private nowOffset: number | null = null;

    constructor(timeZoneName: string) {
      super(timeZoneName);
      const zone = Info.normalizeZone(timeZoneName);
      this.named = zone.type === 'iana' && zone.isValid;
    }

    // The library's first guess for a wall clock is the zone's offset now. An offset changes only at a
    // whole second, so one reading serves every question asked within the same second.
    private offsetNow(): number | null {
      const now = Settings.now();
      const second = Math.floor(now / SECOND_MS);
      if (second !== this.nowSecond) {
        this.nowOffset = formatterOffset(this.timeZoneName, now);
        this.nowSecond = second;
      }
      return this.nowOffset;
    }

    private exactOffset(wallClock: number[]): number | null {
      const local = this.named ? wallClockAsUtc(wallClock) : null;
      const guess = local === null ? null : this.offsetNow();
      if (local === null || guess === null) return null;
      // The library's steps: the guess is right if the zone shows that offset at the instant it gives…
      const second = formatterOffset(this.timeZoneName, local - guess * MINUTE_MS);
      if (second === null || second === guess) return second;
      // …or else the offset found there, if the zone still shows it at the instant that one gives…
      const third = formatterOffset(this.timeZoneName, local - second * MINUTE_MS);
      if (third === null || third === second) return third;
      // …or else the wall clock is skipped, and it reads as the time after the change.
      return Math.max(second, third);
    }

    override offsetForArray(wallClock: number[]): number {
      return this.exactOffset(wallClock) ?? super.offsetForArray(wallClock);
    }

    override timestampToArray(instant: number): number[] {
      const offset = this.named ? formatterOffset(this.timeZoneName, instant) : null;
      if (offset === null) return super.timestampToArray(instant);
      const wall = new Date(instant + offset * MINUTE_MS);
      const fields = [
        wall.getUTCFullYear(),
        wall.getUTCMonth(),
        wall.getUTCDate(),
        wall.getUTCHours(),
        wall.getUTCMinutes(),
        wall.getUTCSeconds(),
        wall.getUTCMilliseconds(),
      ];
      return fields.every(Number.isFinite) ? fields : super.timestampToArray(instant);
    }
  };
}

const LuxonZone = luxonPlugin.namedTimeZonedImpl;

/** The time-zone plugin of every calendar: the luxon zones, answered from the clocks' formatter and remembered. */
export const calendarZonePlugin: PluginDef = createPlugin({
  name: 'cv-calendar-zone',
  deps: [luxonPlugin],
  ...(LuxonZone ? { namedTimeZonedImpl: rememberingZone(exactZone(LuxonZone)) } : {}),
});
