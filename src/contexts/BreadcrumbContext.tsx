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

const sameTrail = (one: readonly BreadcrumbItem[], other: readonly BreadcrumbItem[]) =>
  one.length === other.length &&
  one.every((item, at) => item.label === other[at]?.label && item.route === other[at]?.route);

export function BreadcrumbProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<BreadcrumbState>(EMPTY);
  // Screens set their trail on every arrival: the trail already shown keeps the value, so neither
  // the shell nor the screens that read it draw again for nothing.
  const setBreadcrumbs = useCallback(
    (next: BreadcrumbState) => setState((current) => (sameTrail(current.breadcrumbs, next.breadcrumbs) ? current : next)),
    [],
  );
  const resetBreadcrumbs = useCallback(() => setBreadcrumbs(EMPTY), [setBreadcrumbs]);
  const value = useMemo<BreadcrumbContextValue>(
    () => ({ breadcrumbs: state.breadcrumbs, setBreadcrumbs, resetBreadcrumbs }),
    [state, setBreadcrumbs, resetBreadcrumbs],
  );
  return <BreadcrumbContext.Provider value={value}>{children}</BreadcrumbContext.Provider>;
}

export function useBreadcrumbs(): Partial<BreadcrumbContextValue> {
  return useContext(BreadcrumbContext);
}
