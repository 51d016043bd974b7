/*
 * Supplies the context with a mutable ref, so a screen can set or clear its guard without a
 * render.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { GuardRefContext, type GuardRefValue, type LogOutGuard } from './GuardRefContext';

/** One fresh, empty guard holder per shell. */
export function GuardRefProvider({ children }: { children?: ReactNode }) {
  const guardRef = useRef<LogOutGuard | null>(null);
  // The ref object stays the same between renders, so the empty dependency list cannot go stale
  // and consumers keep one value.
  const value = useMemo<GuardRefValue>(() => ({ guardRef }), []);
  return <GuardRefContext.Provider value={value}>{children}</GuardRefContext.Provider>;
}
