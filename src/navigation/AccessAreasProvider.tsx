import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useAuth } from '../auth/AuthContext';
import { answerStatus, type AnswerStatus } from '../utils/answerStatus';
import { useAccessAreasQuery, type AccessAreasQueryVariables } from '../graphql/generated/graphql';
import { useActiveSubject } from './ActiveSubjectProvider';
import { isRedirectPath } from './isRedirectPath';
import { useSubjects } from './SubjectProvider';

export type AccessAreaEntry = { area: string | null; canaccess: boolean | null };

export type AccessAreasContextValue = {
  /** Absent while loading or after a failure; an empty list while the query is skipped. */
  accessAreas?: AccessAreaEntry[];
  loading: boolean;
  /** Whether the list is still coming, could not be had, or is there (also while skipped). */
  status: AnswerStatus;
  /** Asks again, for other variables when given (a subject about to become active). */
  refetchAccessAreas?: (variables?: Partial<AccessAreasQueryVariables>) => Promise<unknown>;
};

export const AccessAreasContext = createContext<AccessAreasContextValue>({
  accessAreas: [],
  loading: false,
  status: 'ready',
});

function isEntry(value: unknown): value is AccessAreaEntry {
  return typeof value === 'object' && value !== null;
}

/** Holds the feature areas the learner may open in the active subject. */
export function AccessAreasProvider({ children }: { children?: ReactNode }) {
  const { userId, isAuthenticated } = useAuth();
  const { loaded: subjectsLoaded } = useSubjects();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id;
  const skip = !isAuthenticated || !userId || !subjectId || isRedirectPath();

  const { data, loading: queryLoading, error, refetch } = useAccessAreasQuery({
    variables: { learnerid: userId ?? '', subjectid: subjectId ?? '' },
    fetchPolicy: 'no-cache',
    // A retry brings the skeleton back while it is out.
    notifyOnNetworkStatusChange: true,
    skip,
  });

  // The answer is read as it came (no cache shapes it): anything but a list is no answer.
  const nodes: unknown = data?.accessareaFilter?.nodes;
  const status: AnswerStatus = skip
    ? 'ready'
    : answerStatus({ loading: queryLoading, error, usable: Array.isArray(nodes) });
  const accessAreas = useMemo<AccessAreaEntry[] | undefined>(() => {
    if (skip) return [];
    if (status !== 'ready' || !Array.isArray(nodes)) return undefined;
    return nodes.filter(isEntry);
  }, [skip, status, nodes]);

  // Stays true for a signed-in learner without any subject: there is nothing to load areas for.
  const loading =
    (isAuthenticated && !subjectsLoaded) || (isAuthenticated && subjectsLoaded && !activeSubject) || (!skip && queryLoading);

  const refetchAccessAreas = useCallback(
    (variables?: Partial<AccessAreasQueryVariables>) => refetch(variables),
    [refetch],
  );
  const value = useMemo<AccessAreasContextValue>(
    () => ({ accessAreas, loading, status, refetchAccessAreas }),
    [accessAreas, loading, status, refetchAccessAreas],
  );
  return <AccessAreasContext.Provider value={value}>{children}</AccessAreasContext.Provider>;
}

export function useAccessAreas(): AccessAreasContextValue {
  return useContext(AccessAreasContext);
}

/** Whether `area` may be opened, by the first entry of that name; false without one. */
export function canAccessArea(accessAreas: readonly AccessAreaEntry[] | undefined, area: string): boolean {
  return accessAreas?.find((entry) => entry.area === area)?.canaccess === true;
}

/** Binds `canAccessArea` to the current list. */
export function useAreaAccessTest(): (area: string) => boolean {
  const { accessAreas } = useAccessAreas();
  return useCallback((area: string) => canAccessArea(accessAreas, area), [accessAreas]);
}
