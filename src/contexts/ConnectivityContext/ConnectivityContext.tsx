/*
 * Watches whether the GraphQL endpoint can be reached and shares the result through a context.
 * Nothing is sent at mount: failure reports, browser events and phone events cause either one ping
 * or a run, which pings at once, at 3, 6, 9 and 12 s, then every 10 s until a ping succeeds.
 * Outcomes go through the reducer, and the rendered state in turn decides which later reports
 * count. One ref lets a single ping be out at a time, another holds the interval of the current
 * run.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { settings } from '../../config/settings';
import { registerConnectivityTrigger } from '../../graphql/connectivityTrigger';
import { connectivityReducer, initialConnectivityState, type ConnectivityState } from './connectivityReducer';
import { isNativePlatform, loadPhoneBridge } from '../../utils/nativePlatform';

// The request layer reads the trigger from the registry it owns; it is offered here too because the
// watch is what publishes it.
export { getConnectivityTrigger } from '../../graphql/connectivityTrigger';

export type ConnectivityContextValue = {
  state: ConnectivityState;
  triggerVerification: () => void;
  retryConnection: () => Promise<void>;
};

/**
 * Null by default, so that the hook can tell a missing provider from a real value.
 */
export const ConnectivityContext = createContext<ConnectivityContextValue | null>(null);

const PING_TIMEOUT_MS = 3000;
const FAST_INTERVAL_MS = 3000;
/**
 * Counts interval ticks only; the ping sent when the run starts comes on top, making five in the
 * first 12 s.
 */
const FAST_TICKS = 4;
const SLOW_INTERVAL_MS = 10_000;
/** After a success ends the overlay, reports are not believed for this long. */
const RECOVERY_QUIET_MS = 3000;
const PING_BODY = JSON.stringify({ query: '{ __typename }' });

const noop = () => {};

/** Whether the endpoint answered at all: an error status still means it is reachable, a redirect does not. */
async function pingEndpoint(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PING_TIMEOUT_MS);
  try {
    const response = await fetch(settings.GRAPHQL_API_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: PING_BODY,
      cache: 'no-store',
      // A redirect is not followed: the browser hands over an opaque answer (status 0), a failure,
      // where following it would count whatever answers at its end.
      redirect: 'manual',
      signal: controller.signal,
    });
    // So 204, 401 and 500 count as reached, while 0 and anything in the 300s do not.
    return (response.status >= 200 && response.status <= 299) || response.status >= 400;
  } catch {
    // A network error and the abort after the timeout both end here, so this function reports
    // failure by its result and does not reject.
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export function ConnectivityProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(connectivityReducer, initialConnectivityState);

  // Handlers judge with the latest rendered state; the in-flight flag is set synchronously so that
  // reports arriving in the same turn see it.
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);
  const inFlightRef = useRef(false);
  const runTimerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopVerificationRun = useCallback(() => {
    if (runTimerRef.current !== null) clearInterval(runTimerRef.current);
    runTimerRef.current = null;
  }, []);

  const verifyOnce = useCallback(async () => {
    // No await lies between this check and setting the flag, so two callers in the same turn
    // cannot both pass.
    if (inFlightRef.current) return;
    inFlightRef.current = true;
    dispatch({ type: 'START_VERIFICATION' });
    try {
      if (await pingEndpoint()) {
        dispatch({ type: 'PING_SUCCESS', browserDiscrepancy: !navigator.onLine });
        // Any success ends the run, even one from a single ping sent for an online event.
        stopVerificationRun();
      } else {
        dispatch({ type: 'PING_FAILURE' });
      }
    } finally {
      // Must be released on every path, or no later ping could be sent.
      inFlightRef.current = false;
    }
  }, [stopVerificationRun]);

  const startVerificationRun = useCallback(() => {
    // The old interval goes first, or two runs would ping side by side. If a ping is still out,
    // the immediate one below is skipped and the new run begins with its first tick.
    stopVerificationRun();
    void verifyOnce();
    let ticks = 0;
    const fast = setInterval(() => {
      ticks += 1;
      void verifyOnce();
      // After the fourth tick, at 12 s, the slow interval takes over, so the next ping is at 22 s.
      // Checking the ref keeps an interval that is no longer current from replacing the one that
      // is. The slow timer goes into the same ref, so a success of the fourth tick's ping stops it
      // too.
      if (ticks === FAST_TICKS && runTimerRef.current === fast) {
        clearInterval(fast);
        runTimerRef.current = setInterval(() => void verifyOnce(), SLOW_INTERVAL_MS);
      }
    }, FAST_INTERVAL_MS);
    runTimerRef.current = fast;
  }, [stopVerificationRun, verifyOnce]);

  const triggerVerification = useCallback(() => {
    const current = stateRef.current;
    if (current.showOverlay || inFlightRef.current) return;
    // `recoveredAt` is 0 until a first recovery, so the quiet time cannot hold back reports before
    // that. A report 2999 ms after a recovery is dropped, one at 3000 ms goes through.
    if (current.recoveredAt > 0 && Date.now() - current.recoveredAt < RECOVERY_QUIET_MS) return;
    startVerificationRun();
  }, [startVerificationRun]);

  // Works while the overlay shows and during the quiet time, unlike a report. The promise resolves
  // once the run has started, not when its ping is answered.
  const retryConnection = useCallback(async () => {
    if (inFlightRef.current) return;
    startVerificationRun();
  }, [startVerificationRun]);

  useEffect(() => {
    registerConnectivityTrigger(triggerVerification);
    return () => {
      // A function that does nothing takes the slot, so a failure reported after unmount cannot
      // start a timer nobody would clear.
      registerConnectivityTrigger(noop);
    };
  }, [triggerVerification]);

  useEffect(() => {
    const onOffline = () => {
      const current = stateRef.current;
      if (current.ignoreBrowserEvents) {
        // No timer closes the window; the first offline event after its end clears the flag and is
        // then handled like any report.
        if (Date.now() < current.ignoreBrowserUntil) return;
        dispatch({ type: 'RESET_BROWSER_IGNORE' });
      }
      triggerVerification();
    };
    const onOnline = () => void verifyOnce();
    window.addEventListener('offline', onOffline);
    window.addEventListener('online', onOnline);
    return () => {
      window.removeEventListener('offline', onOffline);
      window.removeEventListener('online', onOnline);
    };
  }, [triggerVerification, verifyOnce]);

  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    let mounted = true;
    const registrations: Promise<PluginListenerHandle>[] = [];
    loadPhoneBridge().then(
      ({ Capacitor, App, Network }) => {
        // If the provider unmounted while the bridge loaded, its cleanup has already run, and
        // listeners added now would stay for good.
        if (!mounted) return;
        if (Capacitor.isPluginAvailable('Network')) {
          registrations.push(
            Network.addListener('networkStatusChange', (status) => {
              if (status.connected) void verifyOnce();
              else triggerVerification();
            }),
          );
        }
        if (Capacitor.isPluginAvailable('App')) {
          // Starts the run directly, so a resume restarts the cadence even while the overlay
          // shows.
          registrations.push(App.addListener('resume', () => startVerificationRun()));
        }
        for (const registration of registrations) {
          registration.catch((error: unknown) =>
            console.warn('Could not listen to the phone bridge:', error),
          );
        }
      },
      (error: unknown) => console.warn('Could not listen to the phone bridge:', error),
    );
    return () => {
      mounted = false;
      for (const registration of registrations) {
        // The handle arrives by promise, possibly after unmount, so removal waits for it; a
        // registration that failed has nothing to remove.
        registration.then((handle) => handle.remove()).catch(noop);
      }
    };
  }, [startVerificationRun, triggerVerification, verifyOnce]);

  useEffect(() => stopVerificationRun, [stopVerificationRun]);

  const value = useMemo<ConnectivityContextValue>(
    () => ({ state, triggerVerification, retryConnection }),
    [state, triggerVerification, retryConnection],
  );

  return <ConnectivityContext.Provider value={value}>{children}</ConnectivityContext.Provider>;
}

export function useConnectivity(): ConnectivityContextValue {
  const value = useContext(ConnectivityContext);
  if (!value) throw new Error('useConnectivity must be used within a ConnectivityProvider');
  return value;
}
