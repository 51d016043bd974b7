/**
 * Turns the outcomes of connectivity checks into the next connection state. A check starts with
 * START_VERIFICATION and ends in PING_SUCCESS or PING_FAILURE, both of which clear isVerifying.
 * Failures add up until the overlay shows, and one success clears them. Successes that contradict
 * the browser are counted too, and enough of them open a period in which its events are to be
 * ignored, until RESET_BROWSER_IGNORE ends it.
 */
export type ConnectivityState = {
  isOnline: boolean;
  isVerifying: boolean;
  showOverlay: boolean;
  consecutiveFailures: number;
  pingCount: number;
  ignoreBrowserEvents: boolean;
  /** Milliseconds since the epoch. */
  ignoreBrowserUntil: number;
  browserDiscrepancyCount: number;
  /** When a success last ended a shown overlay; 0 means never. */
  recoveredAt: number;
};

export type ConnectivityAction =
  | { type: 'START_VERIFICATION' }
  | { type: 'PING_SUCCESS'; browserDiscrepancy: boolean }
  | { type: 'PING_FAILURE' }
  | { type: 'RESET_BROWSER_IGNORE' };

export const initialConnectivityState: ConnectivityState = {
  isOnline: true,
  isVerifying: false,
  showOverlay: false,
  consecutiveFailures: 0,
  pingCount: 0,
  ignoreBrowserEvents: false,
  ignoreBrowserUntil: 0,
  browserDiscrepancyCount: 0,
  recoveredAt: 0,
};

/** Successful pings in a row, made while the browser says offline, after which its offline events are doubted. */
const DISCREPANCY_LIMIT = 3;
export const BROWSER_IGNORE_MS = 60_000;

export function connectivityReducer(state: ConnectivityState, action: ConnectivityAction): ConnectivityState {
  switch (action.type) {
    case 'START_VERIFICATION':
      return { ...state, isVerifying: true };
    case 'PING_SUCCESS': {
      const now = Date.now();
      // A success that agrees with the browser restarts the count. With a limit of 3, counts 1 and
      // 2 are stored, while the third stores 0 and sets ignoreBrowserUntil to now + 60000.
      const count = action.browserDiscrepancy ? state.browserDiscrepancyCount + 1 : 0;
      const hit = count >= DISCREPANCY_LIMIT;
      return {
        ...state,
        isOnline: true,
        isVerifying: false,
        showOverlay: false,
        consecutiveFailures: 0,
        pingCount: 0,
        browserDiscrepancyCount: hit ? 0 : count,
        ignoreBrowserEvents: hit ? true : state.ignoreBrowserEvents,
        ignoreBrowserUntil: hit ? now + BROWSER_IGNORE_MS : state.ignoreBrowserUntil,
        recoveredAt: state.showOverlay ? now : state.recoveredAt,
      };
    }
    case 'PING_FAILURE': {
      // The first failure already turns isOnline off, but the overlay waits for the second, so a
      // single lost ping does not cover the page.
      const failures = state.consecutiveFailures + 1;
      return {
        ...state,
        isOnline: false,
        isVerifying: false,
        consecutiveFailures: failures,
        showOverlay: failures >= 2,
        pingCount: state.pingCount + 1,
      };
    }
    case 'RESET_BROWSER_IGNORE':
      return { ...state, ignoreBrowserEvents: false, ignoreBrowserUntil: 0, browserDiscrepancyCount: 0 };
    default:
      return state;
  }
}
