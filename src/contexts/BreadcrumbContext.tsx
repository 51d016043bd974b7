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

/**
 * The page now shown (`page`, any text that changes with it) and the trail it opens with, known
 * before the page has drawn anything.
 */
export type OpeningTrail = { page: string; breadcrumbs: BreadcrumbItem[] };

// Outside a provider the hook gives an empty record, so every member may be missing there.
export const BreadcrumbContext = createContext<Partial<BreadcrumbContextValue>>({});

const EMPTY: BreadcrumbState = { breadcrumbs: [] };
const NO_OPENING: OpeningTrail = { page: '', breadcrumbs: [] };

const sameTrail = (one: readonly BreadcrumbItem[], other: readonly BreadcrumbItem[]) =>
  one.length === other.length &&
  one.every((item, at) => item.label === other[at]?.label && item.route === other[at]?.route);

/** The trail written last, and whether the page now shown has written one yet. */
type Held = { breadcrumbs: BreadcrumbItem[]; page: string; written: boolean };

export function BreadcrumbProvider({ children, opening = NO_OPENING }: { children?: ReactNode; opening?: OpeningTrail }) {
  const [stored, setHeld] = useState<Held>(() => ({ breadcrumbs: EMPTY.breadcrumbs, page: opening.page, written: false }));
  let held = stored;
  if (held.page !== opening.page) {
    held = { breadcrumbs: held.breadcrumbs, page: opening.page, written: false };
    setHeld(held);
  }
  // Screens set their trail on every arrival: the trail already shown keeps the value, so neither
  // the shell nor the screens that read it draw again for nothing.
  const setBreadcrumbs = useCallback(
    (next: BreadcrumbState) =>
      setHeld((current) =>
        sameTrail(current.breadcrumbs, next.breadcrumbs)
          ? current.written
            ? current
            : { ...current, written: true }
          : { breadcrumbs: next.breadcrumbs, page: current.page, written: true },
      ),
    [],
  );
  const resetBreadcrumbs = useCallback(() => setBreadcrumbs(EMPTY), [setBreadcrumbs]);
  // A page that opens with a trail has it drawn with its first frame, not written after it: a state
  // set while the page mounts would have React run every waiting effect in that task.
  const breadcrumbs = !held.written && opening.breadcrumbs.length > 0 ? opening.breadcrumbs : held.breadcrumbs;
  const value = useMemo<BreadcrumbContextValue>(
    () => ({ breadcrumbs, setBreadcrumbs, resetBreadcrumbs }),
    [breadcrumbs, setBreadcrumbs, resetBreadcrumbs],
  );
  return <BreadcrumbContext.Provider value={value}>{children}</BreadcrumbContext.Provider>;
}

export function useBreadcrumbs(): Partial<BreadcrumbContextValue> {
  return useContext(BreadcrumbContext);
}
