/*
 * Tells whether a session has a pending reschedule and by when; both exported functions rely on
 * `pendingEntry`, so they read the same entry.
 */
import type { Maybe } from './sessionRecords';

export type PendingRescheduleEntry = {
  sessionid?: Maybe<string>;
  deadline?: Maybe<string>;
  deadlinedays?: Maybe<number>;
};

/**
 * The first match wins, a missing list or null entries are tolerated, and an empty id is never
 * searched for.
 */
const pendingEntry = (
  entries: Maybe<ReadonlyArray<Maybe<PendingRescheduleEntry>>>,
  sessionId: Maybe<string>,
) => (sessionId ? entries?.find((entry) => entry?.sessionid === sessionId) : undefined);

export function hasPendingReschedule(
  entries: Maybe<ReadonlyArray<Maybe<PendingRescheduleEntry>>>,
  sessionId: Maybe<string>,
): boolean {
  return pendingEntry(entries, sessionId) !== undefined;
}

export function getRescheduleDeadline(
  entries: Maybe<ReadonlyArray<Maybe<PendingRescheduleEntry>>>,
  sessionId: Maybe<string>,
): { deadlineDate: string; deadlineDays: number } {
  const entry = pendingEntry(entries, sessionId);
  // No entry and an entry without deadline fields give the same result, '' and 0;
  // `hasPendingReschedule` tells them apart.
  return { deadlineDate: entry?.deadline ?? '', deadlineDays: entry?.deadlinedays ?? 0 };
}
