/*
 * Gathers what moving one session needs and passes it to SessionSchedulingFlow. The link's query
 * string names the session; the deadline query then decides whether the frame stands alone or
 * holds the flow. The first request for free periods waits for the zone and the session's trainer,
 * and later ones come from the flow through getAvailableTimeSlots. Each answer returns to the flow
 * as timeSlotsPerDate, cut by the deadline in the learner's zone.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  useSessionDeadlineDaysToRescheduleQuery,
  useSessionGetavailableperiodsLazyQuery,
  useSessionTrainerQuery,
} from '../graphql/generated/graphql';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { toZonedDate } from '../time/liveSessionHelpers';
import { learnerZone } from '../time/wallClock';
import { parseQueryString } from '../utils/queryString';
import { ALL_TRAINERS_ID } from './bookingHelpers';
import {
  earliestRescheduleDate,
  firstPeriodsWeek,
  pendingDayRecords,
  rescheduleDayRecords,
  runClock,
} from './reschedule/rescheduleRules';
import { ReschedulePageFrame, useRescheduleFlowShown, useReschedulePage } from './reschedule/ReschedulePageFrame';
import { SessionSchedulingFlow } from './reschedule/SessionSchedulingFlow';
import { useRescheduleTrainers } from './reschedule/useRescheduleTrainers';
import { serviceTime, toInstant } from '../time/serviceInstant';

/** When the page was first opened in this run: the earliest new date counts from it. */
const pageReferenceTime = runClock();

/**
 * Missing, empty and unparsable texts all end as NaN and give undefined, so callers never receive
 * an invalid date.
 */
const instantOrUndefined = (text: string | null | undefined) => {
  const at = text ? serviceTime(text) : Number.NaN;
  return Number.isNaN(at) ? undefined : toInstant(at);
};

/** The page on which a learner moves a session that needs rescheduling ("/class/reschedule"). */
export function RescheduleSessionPageView(_props: RouteComponentProps) {
  const { t, userId, subjectId, toZonedTime, format, location, showConfirmationPage, preferences, zone, flowBasics } = useReschedulePage();
  const params = parseQueryString(location.search);
  const sessionId = params.sessionId ?? '';
  const serviceType = params.type ?? '';
  const operationType = params.operation ?? '';

  // A link without a session asks nothing: there is nothing to ask about.
  const trainerQuery = useSessionTrainerQuery({
    variables: { learnerId: userId, sessionId, subjectId },
    skip: !sessionId,
  });
  // Without notifyOnNetworkStatusChange a refetch from onRetry would not redraw the page as
  // loading.
  const deadlineQuery = useSessionDeadlineDaysToRescheduleQuery({
    variables: { id: sessionId },
    notifyOnNetworkStatusChange: true,
    skip: !sessionId,
  });
  // Undefined until an answer arrives, but null when the service answers that it has no such
  // session; notFound below relies on that difference.
  const session = deadlineQuery.data?.session;

  const originalTrainer = trainerQuery.data;
  const trainerId = originalTrainer?.sessionTrainer?.id ?? '';
  const duration = session?.duration ?? 0;
  // A missing deadline becomes instant 0, the start of 1970, so every slot of the present lies
  // after it and none is offered. The memo keeps one object per deadline text, which the memos
  // that depend on it need.
  const recoupDate = useMemo(
    () => toInstant(instantOrUndefined(session?.recoupdeadline)?.getTime() ?? 0),
    [session?.recoupdeadline],
  );
  const deadline = useMemo(() => toZonedDate(recoupDate, learnerZone(zone)).date, [recoupDate, zone]);

  const [fetchPeriods, periods] = useSessionGetavailableperiodsLazyQuery();
  // The trainer argument is a switch, not an id to send: ALL_TRAINERS_ID, also the default, sends
  // the session's own trainer id, and anything else, null included, sends null. With session
  // trainer t9, the default asks for t9 and null asks without a trainer.
  const getAvailableTimeSlots = useCallback(
    (from: string, until: string, trainer: string | null = ALL_TRAINERS_ID) => {
      // The outcome is read from the periods state, so the promise is only kept from raising an
      // unhandled rejection.
      fetchPeriods({
        variables: {
          learnerid: userId,
          subjectid: subjectId,
          recoupereeid: sessionId,
          trainerid: trainer === ALL_TRAINERS_ID ? trainerId : null,
          from,
          until,
          operationType,
          serviceType,
        },
      }).catch(() => undefined);
    },
    [fetchPeriods, userId, subjectId, sessionId, trainerId, operationType, serviceType],
  );

  // Every request first shows seven records that offer nothing; a failed one, or an answer without
  // a list, leaves them.
  const periodsAnswer = periods.data?.sessionGetAvailablePeriods;
  // The range comes from the variables of the request itself, so the records are built for the
  // week that was asked for.
  const askedFrom = periods.variables?.from;
  const askedUntil = periods.variables?.until;
  const timeSlotsPerDate = useMemo(() => {
    if (!periods.called) return [];
    if (periods.loading) return pendingDayRecords();
    const week = askedFrom && askedUntil ? { from: String(askedFrom), until: String(askedUntil) } : undefined;
    return rescheduleDayRecords(periodsAnswer, zone, deadline, week) ?? pendingDayRecords();
  }, [periods.called, periods.loading, periodsAnswer, askedFrom, askedUntil, zone, deadline]);

  const trainers = useRescheduleTrainers({ learnerId: userId, subjectId, sessionId, duration, operationType, serviceType });

  // Once zone and trainer are known: one week of the session's own trainer.
  const precouplimit = session?.precouplimit;
  // getAvailableTimeSlots changes identity with its inputs and reruns the effect; this flag, set
  // before the request, keeps the opening request to one. A session without a trainer never passes
  // the guard, so its requests come from the flow.
  const firstAsked = useRef(false);
  useEffect(() => {
    if (firstAsked.current || !zone || !trainerId) return;
    firstAsked.current = true;
    const { from, until } = firstPeriodsWeek(precouplimit);
    getAvailableTimeSlots(from, until, ALL_TRAINERS_ID);
  }, [zone, trainerId, precouplimit, getAvailableTimeSlots]);

  const { status, flowShown } = useRescheduleFlowShown(deadlineQuery, session);
  // A failed retry shows through deadlineQuery.error, so its rejection is dropped here.
  const onRetry = () => void deadlineQuery.refetch().catch(() => undefined);

  // A link without a session, or one the service does not know: asking again changes nothing.
  const notFound = !sessionId || (status === 'failed' && !deadlineQuery.error && deadlineQuery.data?.session === null);
  // This return must stay below all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (!flowShown) {
    return <ReschedulePageFrame status={status} notFound={notFound} onRetry={onRetry} showConfirmationPage={showConfirmationPage} />;
  }

  const reference = pageReferenceTime();
  const earliest = earliestRescheduleDate(
    reference,
    session?.inheritedServiceContract?.effectivestart,
    precouplimit,
  );
  const recoupText = format(recoupDate, 'EEE MMM dd yyyy HH:mm');
  const { getAvailableTrainers, trainersAvailable, availableTrainersFetched } = trainers;
  const flowInputs = { ...flowBasics, sessionId, sessionDuration: duration, timeSlotsPerDate, getAvailableTimeSlots, getAvailableTrainers, trainersAvailable, availableTrainersFetched };
  return (
    <ReschedulePageFrame status={status} onRetry={onRetry} showConfirmationPage={showConfirmationPage} flow={
      <SessionSchedulingFlow
        variant="reschedule"
        {...flowInputs}
        availableTrainersLoading={trainers.availableTrainersLoading}
        shouldAvailableTrainersBeSelected={
          originalTrainer ? preferences?.learner?.substitutemodifiedsessions : false
        }
        originalTrainer={originalTrainer}
        rescheduleDays={session?.recoupdeadlinedays ?? 0}
        rescheduleMessage={t('learn.liveSessions.sessionStatus.rescheduleDesc2', { date: recoupText })}
        originalDate={session?.starton}
        recoupDate={recoupDate}
        precoupLimit={instantOrUndefined(precouplimit)}
        earliestDateToReschedule={earliest}
        currentDateFormatted={toZonedTime(earliest)}
        status={session?.status}
        statusDetail={session?.statusdetail}
        recoupPeriod={session?.periodData?.reCoupPeriod}
        precoupPeriod={session?.periodData?.preCoupPeriod}
        gracePeriod={session?.periodData?.gracePeriod}
      />
      }
    />
  );
}
