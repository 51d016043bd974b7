/*
 * Loads one missed academy class together with the group classes that can replace it, and hands
 * both to the scheduling flow in its academy variant. The session id, service type and operation
 * type come from the address. The class query decides whether the flow is rendered or only the
 * page frame. The group-class query runs beside it, started once by an effect when the zone is
 * known and again whenever the flow calls for time slots.
 */
import { addDays } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useAcademySessionRecoupGroupInfoLazyQuery,
  useSessionDeadlineDaysToRescheduleQuery,
} from '../graphql/generated/graphql';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { toZonedDate } from '../time/liveSessionHelpers';
import { learnerZone } from '../time/wallClock';
import { isServiceInstant, serviceInstant } from '../time/serviceInstant';
import { parseQueryString } from '../utils/queryString';
import { academyDayRecords } from './reschedule/academyRules';
import { pendingDayRecords } from './reschedule/rescheduleRules';
import { ReschedulePageFrame, useRescheduleFlowShown, useReschedulePage } from './reschedule/ReschedulePageFrame';
import { SessionSchedulingFlow } from './reschedule/SessionSchedulingFlow';
import { useRescheduleTrainers } from './reschedule/useRescheduleTrainers';

/**
 * Null, undefined or text that fails the check gives undefined, so serviceInstant receives only
 * text that passed. Each caller picks its own fallback: the epoch for the recoup deadline, nothing
 * for the precoup limit.
 */
const instantOrUndefined = (text: string | null | undefined) =>
  isServiceInstant(text) ? serviceInstant(text) : undefined;

/**
 * The page on which a learner who cannot attend an academy class joins another group class of the
 * same week ("/learn/academy-reschedule").
 */
export function AcademyRescheduleView(_props: RouteComponentProps) {
  const { t, userId, subjectId, format, location, showConfirmationPage, preferences, zone, flowBasics } = useReschedulePage();
  const params = parseQueryString(location.search);
  const sessionId = params.sessionId ?? '';
  const serviceType = params.type ?? '';
  const operationType = params.operation ?? '';

  // The network status option makes a refetch render again as loading, so the page can react while
  // Retry is running.
  const deadlineQuery = useSessionDeadlineDaysToRescheduleQuery({
    variables: { id: sessionId },
    notifyOnNetworkStatusChange: true,
  });
  const session = deadlineQuery.data?.session;

  const duration = session?.duration ?? 0;
  const originalStart = session?.starton;
  // The epoch stands in until a deadline arrives, which keeps this a valid Date for the formatting
  // further down.
  const recoupDate = useMemo(
    () => instantOrUndefined(session?.recoupdeadline) ?? new Date(0),
    [session?.recoupdeadline],
  );
  // Tomorrow on the learner's clock, from when the page opened.
  const [openedAt] = useState(() => Date.now());
  // Opened on Wednesday 5 June at 10:00 in Paris, this is Thursday 6 June at 10:00. The frozen
  // opening time keeps later renders from moving it.
  const currentDateFormatted = useMemo(
    () => addDays(toZonedDate(openedAt, learnerZone(zone)).date, 1),
    [openedAt, zone],
  );

  // The group classes answer whatever week the grid asks for: the academy week does not page.
  const [fetchGroup, group] = useAcademySessionRecoupGroupInfoLazyQuery();
  const getAvailableTimeSlots = useCallback(() => {
    // The rejection is dropped here because the outcome is read from the query state: without data
    // the records stay pending.
    fetchGroup({ variables: { learnerId: userId, sessionId } }).catch(() => undefined);
  }, [fetchGroup, userId, sessionId]);
  // The callback changes identity with the user or session id, which runs the effect again; this
  // flag limits it to one automatic request.
  const zoneAsked = useRef(false);
  useEffect(() => {
    if (zoneAsked.current || !zone) return;
    zoneAsked.current = true;
    getAvailableTimeSlots();
  }, [zone, getAvailableTimeSlots]);

  // Seven records that offer nothing while a request runs, and after a failed one.
  const groupAnswer = group.data?.academySessionRecoupGroupInfo;
  const timeSlotsPerDate = useMemo(() => {
    if (!group.called) return [];
    if (group.loading || !groupAnswer) return pendingDayRecords();
    // A refusal of the service selects no field: no group class.
    const groupSessions = 'groupSessions' in groupAnswer ? groupAnswer.groupSessions : null;
    // The original start is undefined until the class query answers; as a dependency it makes the
    // records be built again then.
    return academyDayRecords(groupSessions, originalStart, zone);
  }, [group.called, group.loading, groupAnswer, originalStart, zone]);

  const trainers = useRescheduleTrainers({ learnerId: userId, subjectId, sessionId, duration, operationType, serviceType });

  const { status, flowShown } = useRescheduleFlowShown(deadlineQuery, session);
  // Retry repeats only the class query, not the group classes.
  const onRetry = () => void deadlineQuery.refetch().catch(() => undefined);
  if (!flowShown) return <ReschedulePageFrame status={status} onRetry={onRetry} showConfirmationPage={showConfirmationPage} />;

  // The deadline on the learner's clock, hours 00 to 23.
  const recoupText = format(recoupDate, 'EEE MMM dd yyyy HH:mm');
  const { getAvailableTrainers, trainersAvailable, availableTrainersFetched } = trainers;
  const flowInputs = { ...flowBasics, sessionId, sessionDuration: duration, timeSlotsPerDate, getAvailableTimeSlots, getAvailableTrainers, trainersAvailable, availableTrainersFetched };
  // A preference not yet loaded goes down as null, while an answered false stays false.
  return (
    <ReschedulePageFrame status={status} onRetry={onRetry} showConfirmationPage={showConfirmationPage} flow={
      <SessionSchedulingFlow
        variant="academy"
        {...flowInputs}
        shouldAvailableTrainersBeSelected={preferences?.learner?.substitutemodifiedsessions ?? null}
        rescheduleDays={session?.recoupdeadlinedays ?? 0}
        rescheduleMessage={t('learn.liveSessions.sessionStatus.rescheduleDesc2', { date: recoupText })}
        recoupDate={recoupDate}
        precoupLimit={instantOrUndefined(session?.precouplimit)}
        currentDateFormatted={currentDateFormatted}
        academySessionDate={originalStart ?? ''}
      />
      }
    />
  );
}
