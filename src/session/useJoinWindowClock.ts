// The join window of the shown class: when it is about to start, has started and has not yet
// ended. The header, Connect and the class section read these flags; nothing else times a class.
import { useEffect, useRef, useState } from 'react';
import { toZonedDate } from '../time/liveSessionHelpers';
import type { SessionRecord } from './sessionRecords';
import { wallClockFromFields } from '../time/wallClock';

export type JoinWindowFlags = {
  isStarting: boolean;
  isSessionAboutToStart: boolean;
  hasSessionStarted: boolean;
  isBeforeEnd: boolean;
};

export const JOIN_FLAGS_OFF: JoinWindowFlags = Object.freeze({
  isStarting: false,
  isSessionAboutToStart: false,
  hasSessionStarted: false,
  isBeforeEnd: false,
});

const MINUTE_MS = 60_000;
const TICK_MS = 1000;
const OPENS_MINUTES = 6;

/** The flags after one tick, from the whole minutes to the start (o) and to the end (r). */
export function nextJoinWindowFlags(flags: JoinWindowFlags, o: number, r: number): JoinWindowFlags {
  const next = { ...flags };
  if (o <= OPENS_MINUTES && r > 0) next.isStarting = true;
  if (o >= 0 && o <= OPENS_MINUTES) next.isSessionAboutToStart = true;
  if (o <= 0 && r >= 0) {
    next.hasSessionStarted = true;
    next.isSessionAboutToStart = false;
  }
  if (r < 0) next.isBeforeEnd = false;
  if (r > 0) next.isBeforeEnd = true;
  if (r > 0 && o > OPENS_MINUTES) {
    next.isSessionAboutToStart = false;
    next.hasSessionStarted = false;
  }
  return next;
}

const sameFlags = (a: JoinWindowFlags, b: JoinWindowFlags) =>
  a.isStarting === b.isStarting &&
  a.isSessionAboutToStart === b.isSessionAboutToStart &&
  a.hasSessionStarted === b.hasSessionStarted &&
  a.isBeforeEnd === b.isBeforeEnd;

/**
 * The class's start on the learner's wall clock: the day's date with the start's hours and minutes.
 * Built from fields in the helpers' one wall-clock frame, so a change of the device's own clock
 * (daylight saving) never moves it; null without a start time.
 */
export function joinWindowStart(day: Date, fromTime: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(fromTime);
  if (!match) return null;
  return wallClockFromFields(
    Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2])),
  ).getTime();
}

/** The whole minutes to the start and to the end at `now` (an instant), truncated toward zero. */
export function joinWindowMinutes(
  start: number,
  duration: number | '' | undefined,
  now: number,
  zone: string,
): { o: number; r: number } {
  const wallNow = toZonedDate(now, zone).date.getTime();
  const o = Math.trunc((start - wallNow) / MINUTE_MS);
  return { o, r: o + (typeof duration === 'number' ? duration : 0) };
}

/**
 * The one-second clock of the shown class. A new record replaces the clock; the day and zone are
 * those of the moment it became shown. A tick that changes no flag sets no state.
 */
export function useJoinWindowClock(session: SessionRecord, selectedDay: Date, zone: string): JoinWindowFlags {
  const [flags, setFlags] = useState<JoinWindowFlags>(JOIN_FLAGS_OFF);
  const current = useRef(flags);

  useEffect(() => {
    const reset = { ...current.current, isStarting: false, isBeforeEnd: false };
    if (!sameFlags(reset, current.current)) {
      current.current = reset;
      setFlags(reset);
    }
    const start = joinWindowStart(selectedDay, session.fromTime);
    const timer = window.setInterval(() => {
      if (start === null) return;
      const { o, r } = joinWindowMinutes(start, session.duration, Date.now(), zone);
      const next = nextJoinWindowFlags(current.current, o, r);
      if (sameFlags(next, current.current)) return;
      current.current = next;
      setFlags(next);
    }, TICK_MS);
    return () => window.clearInterval(timer);
    // Day and zone are read as they were when the class became shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  return flags;
}
