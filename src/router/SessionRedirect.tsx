import { useEffect, useRef } from 'react';
import { useAuth } from '../auth/AuthContext';
import { useGetDataForSessionRedirectQuery } from '../graphql/generated/graphql';
import { PageSkeleton } from './appParts';
import { formatDateInZone } from './formatDateInZone';
import type { RouteComponentProps } from './RouteComponentProps';

/**
 * The old session-edit address: finds the session and opens the weekly calendar on its subject,
 * its day in the learner's time zone and the session itself. Stays on the skeleton when the
 * session cannot be found or has no readable start.
 */
export function SessionRedirect({ match, navigate }: RouteComponentProps) {
  const sessionId = match.params.sessionId ?? '';
  const { timezone } = useAuth();
  const { data } = useGetDataForSessionRedirectQuery({ variables: { sessionId } });
  const starton = data?.session?.starton ?? '';
  const subjectid = data?.session?.contract?.subjectid ?? '';
  const convertedStart = useRef<string | null>(null);

  useEffect(() => {
    if (!starton || convertedStart.current === starton) return;
    const start = new Date(starton);
    if (Number.isNaN(start.getTime())) return;
    convertedStart.current = starton;
    const query = new URLSearchParams({ subjectId: subjectid, date: formatDateInZone(start, timezone), sessionId });
    void navigate(`/learn/classes/weekly-view-calendar?${query.toString()}`);
  }, [starton, subjectid, timezone, sessionId, navigate]);

  return <PageSkeleton />;
}
