// What is waiting for the learner on the classes pages: unrated classes, cancelled classes to
// reschedule, an academy class to reschedule and on-demand classes to book. Both classes pages build
// the record here, from the same four queries.
import { useCallback, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import {
  useAcademyNextSessionToRescheduleQuery,
  usePendingScoreSessionsQuery,
  useSessionGetPendingOnDemandQuery,
  useSessionsThatNeedReschedulingQuery,
  useUpsertSessionRatingMutation,
  type AcademyNextSessionToRescheduleQuery,
  type PendingScoreSessionsQuery,
  type SessionGetPendingOnDemandQuery,
  type SessionsThatNeedReschedulingQuery,
} from '../graphql/generated/graphql';
import type { SetUnratedSessions, UnratedSessionRecord, UpsertSessionRatingTrigger } from './rating/unratedSession';
import { serviceTime } from '../time/serviceInstant';

export type PendingScoreSession = NonNullable<NonNullable<PendingScoreSessionsQuery['learnerattendanceGetpendingrating']>[number]>;
export type PendingReschedule = NonNullable<NonNullable<SessionsThatNeedReschedulingQuery['sessionListPendingReschedules']>[number]>;
export type AcademySessionToReschedule = NonNullable<AcademyNextSessionToRescheduleQuery['academyNextSessionToReschedule']>;
export type PendingOnDemandBooking = NonNullable<SessionGetPendingOnDemandQuery['sessionGetPendingOnDemand']>;

export type PendingActionsData = {
  pendingSessions: PendingScoreSession[];
  unratedSessions: UnratedSessionRecord[];
  setUnratedSessions: SetUnratedSessions;
  hasUnratedPreviousSession: boolean;
  noOfcancelledSessions: number;
  hasRescheduledSession: boolean;
  academySessions: AcademySessionToReschedule | null;
  onDemandSessions: PendingOnDemandBooking | null;
  onClickHandler: () => void;
  onClickHandlerAcademy: () => void;
  onClickHandlerOnDemand: () => void;
  upsertSessionRatingMutation: UpsertSessionRatingTrigger;
};

export const rescheduleAddress = (sessionId: string) =>
  `/class/reschedule?${new URLSearchParams({ sessionId, type: 'normal', operation: 'reschedule' }).toString()}`;

export const academyRescheduleAddress = (sessionId: string) =>
  `/learn/academy-reschedule?${new URLSearchParams({ sessionId, academySession: 'true', type: 'academy', operation: 'reschedule' }).toString()}`;

export const onDemandBookingAddress = (sessionId: string) =>
  `/learn/book?${new URLSearchParams({ sessionId, type: 'ondemand', operation: 'booking' }).toString()}`;

/**
 * The pending reschedules that count: those whose window has opened (`precouplimit` at or before
 * now). Instants are compared as instants, which is the same as comparing both on the learner's clock.
 */
export function eligibleReschedules(entries: ReadonlyArray<PendingReschedule | null> | null | undefined, now = Date.now()): PendingReschedule[] {
  return (entries ?? []).filter((entry): entry is PendingReschedule => {
    const opens = entry?.precouplimit ? serviceTime(entry.precouplimit) : Number.NaN;
    return !Number.isNaN(opens) && opens <= now;
  });
}

const toUnratedRecords = (entries: PendingScoreSession[]): UnratedSessionRecord[] =>
  entries.flatMap((entry) => (entry.id ? [{ ...entry, id: entry.id, learnerid: entry.learnerid ?? '' }] : []));

export type PendingActions = {
  data: PendingActionsData;
  /** Some pending action exists (by the queries' answers): the panel and the drawer are drawn. */
  hasPendingActions: boolean;
  /** Every request has answered or failed (or nothing is asked): whether anything is pending is known. */
  settled: boolean;
  /** The pending reschedules whose window has opened, in the service's order. */
  eligibleReschedules: PendingReschedule[];
  /** Asks for the pending reschedules again; nothing is asked before both ids are known. */
  refetchReschedules: () => void;
};

/** The pending actions of the learner in one subject; nothing is asked before both ids are known. */
export function usePendingActionsData(subjectId: string): PendingActions {
  const { userId } = useAuth();
  const navigate = useNavigate();
  const learnerId = userId ?? '';
  // An empty id would be a request certain to fail; without a subject there is nothing pending.
  const skip = !learnerId || !subjectId;
  const variables = { learnerId, subjectId };
  const options = { variables, skip, fetchPolicy: 'no-cache' } as const;

  const pendingScore = usePendingScoreSessionsQuery(options);
  const reschedules = useSessionsThatNeedReschedulingQuery(options);
  const academy = useAcademyNextSessionToRescheduleQuery(options);
  const onDemand = useSessionGetPendingOnDemandQuery(options);
  const [upsertSessionRatingMutation] = useUpsertSessionRatingMutation();

  const pendingList = skip ? undefined : pendingScore.data?.learnerattendanceGetpendingrating;
  const pendingSessions = useMemo(
    () => (pendingList ?? []).filter((entry): entry is PendingScoreSession => entry !== null),
    [pendingList],
  );
  // The rating removes entries from the page's own copy; a new answer starts it afresh.
  const [unratedSessions, setUnratedSessions] = useState<UnratedSessionRecord[]>(() => toUnratedRecords(pendingSessions));
  const [unratedSource, setUnratedSource] = useState(pendingSessions);
  if (unratedSource !== pendingSessions) {
    setUnratedSource(pendingSessions);
    setUnratedSessions(toUnratedRecords(pendingSessions));
  }

  const rescheduleList = skip ? undefined : reschedules.data?.sessionListPendingReschedules;
  const eligible = useMemo(() => eligibleReschedules(rescheduleList), [rescheduleList]);
  const academySessions = (skip ? undefined : academy.data?.academyNextSessionToReschedule) ?? null;
  const onDemandSessions = (skip ? undefined : onDemand.data?.sessionGetPendingOnDemand) ?? null;

  const firstEligibleId = eligible[0]?.sessionid ?? '';
  const academyId = academySessions?.sessionId ?? '';
  const onDemandId = onDemandSessions?.sessionScheduleId ?? '';
  const onClickHandler = useCallback(() => void navigate(rescheduleAddress(firstEligibleId)), [navigate, firstEligibleId]);
  const onClickHandlerAcademy = useCallback(() => void navigate(academyRescheduleAddress(academyId)), [navigate, academyId]);
  const onClickHandlerOnDemand = useCallback(() => void navigate(onDemandBookingAddress(onDemandId)), [navigate, onDemandId]);
  const settled = skip || ![pendingScore, reschedules, academy, onDemand].some((query) => query.loading);
  const refetchRescheduleList = reschedules.refetch;
  const refetchReschedules = useCallback(() => {
    // A failed refetch leaves the list that is shown.
    if (!skip) refetchRescheduleList().catch(() => undefined);
  }, [skip, refetchRescheduleList]);

  return useMemo(() => {
    const data: PendingActionsData = {
      pendingSessions,
      unratedSessions,
      setUnratedSessions,
      hasUnratedPreviousSession: pendingSessions.length > 0,
      noOfcancelledSessions: eligible.length,
      hasRescheduledSession: eligible.length !== 0,
      academySessions,
      onDemandSessions,
      onClickHandler,
      onClickHandlerAcademy,
      onClickHandlerOnDemand,
      upsertSessionRatingMutation: upsertSessionRatingMutation as UpsertSessionRatingTrigger,
    };
    const hasPendingActions = pendingSessions.length > 0 || eligible.length > 0 || academySessions !== null || onDemandSessions !== null;
    return { data, hasPendingActions, settled, eligibleReschedules: eligible, refetchReschedules };
  }, [
    settled,
    refetchReschedules,
    pendingSessions,
    unratedSessions,
    eligible,
    academySessions,
    onDemandSessions,
    onClickHandler,
    onClickHandlerAcademy,
    onClickHandlerOnDemand,
    upsertSessionRatingMutation,
  ]);
}
