/*
 * Keeps a new-alert flag and a list of alert items in React state and hands both, with their
 * setters, to the components below through one context value.
 */
import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

type NavContextValue = {
  hasNewAlert: boolean;
  setHasNewAlert: Dispatch<SetStateAction<boolean>>;
  alertItems: unknown[];
  setAlertItems: Dispatch<SetStateAction<unknown[]>>;
};

const NavContext = createContext<Partial<NavContextValue>>({});

/** Holds the navigation's alert state from mount to unmount. */
export function NavContextProvider({ children }: { children?: ReactNode }) {
  const [hasNewAlert, setHasNewAlert] = useState(false);
  const [alertItems, setAlertItems] = useState<unknown[]>([]);
  // React keeps the setters' identity, so just the two values decide when consumers get a new
  // object.
  const value = useMemo(
    () => ({ hasNewAlert, setHasNewAlert, alertItems, setAlertItems }),
    [hasNewAlert, alertItems],
  );
  return <NavContext.Provider value={value}>{children}</NavContext.Provider>;
}
