import { toZonedDate } from '../../time/liveSessionHelpers';
import { learnerZone } from '../../time/wallClock';
import { serviceTime } from '../../time/serviceInstant';
import type { CafeSession, CafeSessionPhase } from './cafeTypes';

/** A learner who has not joined may still join this long after the start; then the page moves on. */
export const JOIN_WINDOW_S = 300;
/** How long a session stays open after its start. */
export const OPEN_PHASE_S = 1800;

const MINUTE_MS = 60_000;

/**
 * The start of the current session as an instant, truncated to the minute: the header counts whole
 * minutes. Read like every other service time, so the header and the timeline name the same
 * instant. Not-a-date when the text does not read.
 */
export function cafeStartInstant(starton: string | null | undefined): Date {
  return new Date(Math.floor(serviceTime(starton) / MINUTE_MS) * MINUTE_MS);
}

/** The current session's start on the learner's wall clock. */
export const cafeStartWallClock = (session: CafeSession, zone: string): Date =>
  toZonedDate(cafeStartInstant(session.starton), learnerZone(zone)).date;

/** Whole seconds from the session's start to now on the learner's wall clock; negative before it. */
export function secondsSinceStart(session: CafeSession, zone: string, nowMs: number): number {
  const now = toZonedDate(nowMs, learnerZone(zone)).date;
  return Math.trunc((now.getTime() - cafeStartWallClock(session, zone).getTime()) / 1000);
}

/** The session named by the joined marker "<session id>,<count>", or undefined without one. */
export const markedSessionId = (marker: string | null | undefined): string | undefined =>
  marker === null || marker === undefined ? undefined : marker.split(',')[0];

/**
 * The position of the current session: from `index` forward past every session that started more
 * than 300 s ago. The session the learner joined stays current for its whole open phase instead.
 * Never moves back; the list's length means none is current.
 */
export function advanceCurrentIndex(
  sessions: readonly CafeSession[],
  index: number,
  zone: string,
  nowMs: number,
  marker: string | null | undefined,
): number {
  const joined = markedSessionId(marker);
  let next = index;
  while (next < sessions.length) {
    const session = sessions[next]!;
    const limit = joined !== undefined && session.sessionid === joined ? OPEN_PHASE_S : JOIN_WINDOW_S;
    if (!(secondsSinceStart(session, zone, nowMs) > limit)) break;
    next += 1;
  }
  return next;
}

/** The phase of the current session at `seconds` after its start. */
export function cafePhase(attendedLast24Hours: boolean, seconds: number): CafeSessionPhase {
  if (attendedLast24Hours) return 'complete';
  return seconds >= 0 && seconds <= OPEN_PHASE_S ? 'open' : 'timer';
}

/**
 * The count of a "reloadGroup" text: the integer between the first ":" and the last character
 * (from the first character when there is no ":"). Not-a-number when nothing there reads as one.
 */
export function readParticipantCount(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  return Number.parseInt(text.slice(text.indexOf(':') + 1, -1).trim(), 10);
}
