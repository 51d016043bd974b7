import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { ROUTES } from '../../common/constants/routes';
import { isRedirectPath } from '../isRedirectPath';
import { isRestrictedPath } from '../menus/isRestrictedPath';
import { showsPlainMobileTopBar } from './PlainMobileTopBar';

/** The few things about the address that the shell's layout draws from. */
export type ShellLayoutFacts = {
  /** "/home", where a partner company's footer is taller. */
  onHome: boolean;
  /** The phone hand-off page, which asks no onboarding question. */
  onRedirectPath: boolean;
  plainMobileTopBar: boolean;
  breadcrumbsOnPhone: boolean;
};

/** The things about the address that the top bar draws from. */
export type ShellBarFacts = {
  /** The assessment pages: a bar without menus. */
  restricted: boolean;
  /** The players, which have no menu button on phones. */
  inPlayer: boolean;
  plainMobileTopBar: boolean;
};

/** Navigation for the shell's menus, and the current path read when a choice is made. */
export type ShellRouter = { navigate: NavigateFunction; currentPathname: () => string };

// Two contexts, so that a change of the layout's facts (leaving "/home") does not draw the bar.
const LayoutFactsContext = createContext<ShellLayoutFacts | null>(null);
const BarFactsContext = createContext<ShellBarFacts | null>(null);
const RouterContext = createContext<ShellRouter | null>(null);

function useRequired<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is used outside ShellRouteProvider`);
  return value;
}

/**
 * Reads the address once for the whole shell. The router's own hooks draw their reader again on
 * every change of address; the layout and the menus depend on a handful of yes/no facts and on
 * navigating, so they read these instead and stay as they are while the learner moves between pages
 * of one layout.
 */
export function ShellRouteProvider({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const latest = useRef({ navigate, pathname });
  useLayoutEffect(() => {
    latest.current = { navigate, pathname };
  });
  const router = useMemo<ShellRouter>(
    () => ({
      navigate: ((...args: Parameters<NavigateFunction>) => latest.current.navigate(...args)) as NavigateFunction,
      currentPathname: () => latest.current.pathname,
    }),
    [],
  );

  const onHome = pathname === ROUTES.HOME;
  const onRedirectPath = isRedirectPath(pathname);
  const plainMobileTopBar = showsPlainMobileTopBar(pathname);
  const breadcrumbsOnPhone = pathname.startsWith('/learn/unit-summary');
  const restricted = isRestrictedPath(pathname);
  const inPlayer = pathname === '/learn/activity' || pathname === '/practice/activity';
  const layoutFacts = useMemo<ShellLayoutFacts>(
    () => ({ onHome, onRedirectPath, plainMobileTopBar, breadcrumbsOnPhone }),
    [onHome, onRedirectPath, plainMobileTopBar, breadcrumbsOnPhone],
  );
  const barFacts = useMemo<ShellBarFacts>(
    () => ({ restricted, inPlayer, plainMobileTopBar }),
    [restricted, inPlayer, plainMobileTopBar],
  );

  return (
    <RouterContext.Provider value={router}>
      <LayoutFactsContext.Provider value={layoutFacts}>
        <BarFactsContext.Provider value={barFacts}>{children}</BarFactsContext.Provider>
      </LayoutFactsContext.Provider>
    </RouterContext.Provider>
  );
}

export function useShellLayoutFacts(): ShellLayoutFacts {
  return useRequired(useContext(LayoutFactsContext), 'useShellLayoutFacts');
}

export function useShellBarFacts(): ShellBarFacts {
  return useRequired(useContext(BarFactsContext), 'useShellBarFacts');
}

/** A navigate function that keeps its identity, so that reading it draws nothing again. */
export function useShellRouter(): ShellRouter {
  return useRequired(useContext(RouterContext), 'useShellRouter');
}
