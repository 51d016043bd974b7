import { toZonedDate } from '../../time/liveSessionHelpers';

export type CountdownValues = { hours: number; minutes: number; seconds: number };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Hours, minutes and seconds of a span; the hours are never folded into days. */
export function countdownValues(differenceMs: number): CountdownValues {
  return {
    hours: Math.trunc(differenceMs / HOUR_MS),
    minutes: Math.trunc((differenceMs % HOUR_MS) / MINUTE_MS),
    seconds: Math.trunc((differenceMs % MINUTE_MS) / 1000),
  };
}

/**
 * The time left until a wall-clock target, "now" read on the zone's wall clock. The wall clock
 * holds whole seconds, so the fraction of the current second is added back: half a second before
 * the target is then less than a second left, not a whole one.
 */
export function timeLeftUntil(target: Date, zone: string, nowMs: number = Date.now()): CountdownValues {
  const now = toZonedDate(nowMs, zone).date.getTime() + (((nowMs % 1000) + 1000) % 1000);
  return countdownValues(target.getTime() - now);
}

/** Nothing is left to count once every part is zero or below. */
export const isCountdownOver = ({ hours, minutes, seconds }: CountdownValues): boolean =>
  hours <= 0 && minutes <= 0 && seconds <= 0;
