import { format } from 'date-fns';
import { useEffect, useRef } from 'react';
import { useAuth } from '../auth/AuthContext';
import { GenericOrFiveHundredError } from '../common/components/ErrorPages/GenericOrFiveHundredError';
import { answerStatus } from '../utils/answerStatus';
import { useGetDataForSessionRedirectQuery } from '../graphql/generated/graphql';
import { toZonedDate } from '../time/liveSessionHelpers';
import { PageSkeleton } from './appParts';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { toInstant } from '../time/serviceInstant';

function readableStart(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const start = toInstant(value);
  return Number.isNaN(start.getTime()) ? null : start;
}

/**
 * The old session-edit address: finds the session and opens the weekly calendar on its subject,
 * its day in the learner's time zone and the session itself. A failed query, or a session that
 * cannot be found or has no readable start, shows the error page with a retry.
 */
export function SessionRedirect({ match, navigate }: RouteComponentProps) {
  const sessionId = match.params.sessionId ?? '';
  const { timezone } = useAuth();
  const { data, loading, error, refetch } = useGetDataForSessionRedirectQuery({
    variables: { sessionId },
    notifyOnNetworkStatusChange: true,
  });
  const starton: unknown = data?.session?.starton;
  const subjectidValue: unknown = data?.session?.contract?.subjectid;
  const subjectid = typeof subjectidValue === 'string' ? subjectidValue : '';
  const status = answerStatus({ loading, error, usable: readableStart(starton) !== null });
  const convertedStart = useRef<unknown>(null);

  useEffect(() => {
    const start = readableStart(starton);
    if (!start || convertedStart.current === starton) return;
    convertedStart.current = starton;
    // The session's day on the learner's wall clock; without a known zone, on the device's.
    const day = format(toZonedDate(start, timezone).date, 'yyyyMMdd');
    const query = new URLSearchParams({ subjectId: subjectid, date: day, sessionId });
    void navigate(`/learn/classes/weekly-view-calendar?${query.toString()}`);
  }, [starton, subjectid, timezone, sessionId, navigate]);

  if (status === 'failed') {
    return <GenericOrFiveHundredError onRetry={() => void refetch().catch(() => undefined)} />;
  }
  return <PageSkeleton />;
}
