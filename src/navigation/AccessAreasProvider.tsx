import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useAuth } from '../auth/AuthContext';
import { useAccessAreasQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from './ActiveSubjectProvider';
import { isRedirectPath } from './isRedirectPath';
import { useSubjects } from './SubjectProvider';

export type AccessAreaEntry = { area: string | null; canaccess: boolean | null };

export type AccessAreasContextValue = {
  /** Absent while loading or after a failure; an empty list while the query is skipped. */
  accessAreas?: AccessAreaEntry[];
  loading: boolean;
  refetchAccessAreas?: () => Promise<unknown>;
};

export const AccessAreasContext = createContext<AccessAreasContextValue>({ accessAreas: [], loading: false });

function isPresent<T>(value: T | null): value is T {
  return value !== null;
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
    skip,
  });

  const nodes = data?.accessareaFilter?.nodes;
  const accessAreas = useMemo<AccessAreaEntry[] | undefined>(() => {
    if (skip) return [];
    if (queryLoading || error) return undefined;
    return nodes ? nodes.filter(isPresent) : [];
  }, [skip, queryLoading, error, nodes]);

  // Stays true for a signed-in learner without any subject: there is nothing to load areas for.
  const loading =
    (isAuthenticated && !subjectsLoaded) || (isAuthenticated && subjectsLoaded && !activeSubject) || (!skip && queryLoading);

  const refetchAccessAreas = useCallback(() => refetch(), [refetch]);
  const value = useMemo<AccessAreasContextValue>(
    () => ({ accessAreas, loading, refetchAccessAreas }),
    [accessAreas, loading, refetchAccessAreas],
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
