import { useCallback } from 'react';
import { useAvailableTrainersQueryLazyQuery } from '../../graphql/generated/graphql';
import { serviceTime } from '../../time/serviceInstant';

const MINUTE_MS = 60 * 1000;

export type RescheduleTrainersScope = {
  learnerId: string;
  subjectId: string;
  /** The session being moved: the trainers are asked for on its behalf unless a group class is named. */
  sessionId: string;
  /** Length of the new session in minutes, which gives the end sent with the start. */
  duration: number;
  operationType: string;
  serviceType: string;
};

/**
 * The trainers free at a chosen start, for the reschedule pages. An academy move names the group
 * class it joins, which then stands for the session.
 */
export function useRescheduleTrainers({
  learnerId,
  subjectId,
  sessionId,
  duration,
  operationType,
  serviceType,
}: RescheduleTrainersScope) {
  const [fetchTrainers, trainers] = useAvailableTrainersQueryLazyQuery();
  const getAvailableTrainers = useCallback(
    (startOn: string, groupSessionId?: string) => {
      const startMs = startOn ? serviceTime(startOn) : Number.NaN;
      fetchTrainers({
        variables: {
          learnerid: learnerId,
          subjectid: subjectId,
          starton: startOn || null,
          endon: Number.isNaN(startMs) ? null : new Date(startMs + duration * MINUTE_MS).toISOString(),
          recoupereeid: groupSessionId || sessionId,
          operationType,
          serviceType,
        },
      }).catch(() => undefined);
    },
    [fetchTrainers, learnerId, subjectId, duration, sessionId, operationType, serviceType],
  );
  return {
    getAvailableTrainers,
    trainersAvailable: trainers.data?.sessionGetAvailableTrainers ?? [],
    availableTrainersFetched: trainers.called && !trainers.loading,
    availableTrainersLoading: trainers.loading,
  };
}
