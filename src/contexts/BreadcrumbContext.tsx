import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type BreadcrumbItem = {
  label: string;
  /** Where the item links to; "#" for the current page. */
  route: string;
};

export type BreadcrumbState = { breadcrumbs: BreadcrumbItem[] };

export type BreadcrumbContextValue = {
  breadcrumbs: BreadcrumbItem[];
  setBreadcrumbs: (state: BreadcrumbState) => void;
  resetBreadcrumbs: () => void;
};

// Outside a provider the hook gives an empty record, so every member may be missing there.
export const BreadcrumbContext = createContext<Partial<BreadcrumbContextValue>>({});

const EMPTY: BreadcrumbState = { breadcrumbs: [] };

export function BreadcrumbProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<BreadcrumbState>(EMPTY);
  const resetBreadcrumbs = useCallback(() => setState(EMPTY), []);
  const value = useMemo<BreadcrumbContextValue>(
    () => ({ breadcrumbs: state.breadcrumbs, setBreadcrumbs: setState, resetBreadcrumbs }),
    [state, resetBreadcrumbs],
  );
  return <BreadcrumbContext.Provider value={value}>{children}</BreadcrumbContext.Provider>;
}

export function useBreadcrumbs(): Partial<BreadcrumbContextValue> {
  return useContext(BreadcrumbContext);
}
