import { createContext, useContext, type ReactNode } from 'react';

export type AccessAreaEntry = { area: string | null; canaccess: boolean | null };

export type AccessAreasContextValue = {
  /** Absent while loading or after a failure; an empty list when nothing was asked. */
  accessAreas?: AccessAreaEntry[];
  loading: boolean;
};

export const AccessAreasContext = createContext<AccessAreasContextValue>({ accessAreas: [], loading: false });

/** Stand-in for the access areas of the chosen subject: none, as when the query is skipped. */
export function AccessAreasProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function useAccessAreas(): AccessAreasContextValue {
  return useContext(AccessAreasContext);
}
