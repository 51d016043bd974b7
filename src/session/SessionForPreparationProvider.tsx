import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import {
  useSessionsForPreparationQuery,
  type LearnerAttendanceStatus,
  type SessionsForPreparationQuery,
} from '../graphql/generated/graphql';
import { isRedirectPath } from '../navigation/isRedirectPath';

export type SessionForPreparationValue = { sessionData?: SessionsForPreparationQuery };

export const SessionForPreparationContext = createContext<SessionForPreparationValue>({});

/** The learner's coming classes of every schedule type, before they are held. */
export const PREPARATION_STATUS_FILTER: LearnerAttendanceStatus[] = [
  { type: 'WeeklySessionSchedule', values: ['PendingPreparation', 'Ready', 'None'] },
  { type: 'OnDemandSessionSchedule', values: ['PendingPreparation', 'Ready'] },
  { type: 'MonthlySessionSchedule', values: ['PendingPreparation', 'Ready', 'None'] },
  { type: 'YearlySessionSchedule', values: ['PendingPreparation', 'Ready', 'None'] },
];

// Fixed for the run: classes that start before the application did are not asked for.
const APPLICATION_STARTED_ON = new Date().toISOString();

/** Asks once for the learner's next two classes and offers the answer to the whole application. */
export function SessionForPreparationProvider({ children }: { children?: ReactNode }) {
  const { userId, uitheme } = useAuth();
  const { pathname } = useLocation();
  const { data } = useSessionsForPreparationQuery({
    variables: {
      learnerId: userId,
      startOn: APPLICATION_STARTED_ON,
      first: 2,
      statuseswithtype: PREPARATION_STATUS_FILTER,
      learnerAttendanceStatus: 'None',
    },
    skip: !userId || uitheme.disablelearneruicomponentcalendar === true || isRedirectPath(pathname),
  });
  const value = useMemo<SessionForPreparationValue>(() => (data ? { sessionData: data } : {}), [data]);
  return (
    <SessionForPreparationContext.Provider value={value}>{children}</SessionForPreparationContext.Provider>
  );
}

export function useSessionForPreparation(): SessionForPreparationValue {
  return useContext(SessionForPreparationContext);
}
