import { LOG_IN_REDIRECT_MARKER } from '../../utils/deviceStore';
import { sessionStore } from '../../utils/storage';
import { replacePage } from './replacePage';

/**
 * The session-storage marker of a redirect made here. The log-in page it opens shows its form instead of forwarding the still-stored learner to the page that was just refused, which
 * would be refused again and again.
 */
export { LOG_IN_REDIRECT_MARKER };

const LOG_IN_PATH = '/log-in';
const REDIRECT_PENDING = 'true';

/** Sends the browser to the log-in page of this origin; the stored session is left as it is. */
export function redirectToLogIn(): void {
  // Already there: reloading it would only repeat the refused request without end.
  if (window.location.pathname.toLowerCase().replace(/\/$/, '').endsWith(LOG_IN_PATH)) return;
  sessionStore.set(LOG_IN_REDIRECT_MARKER, REDIRECT_PENDING);
  replacePage(`${window.location.origin}${LOG_IN_PATH}`);
}

// The log-in page can mount more than once while the app starts (its frame redraws as the refused
// answers arrive). Every mount on the page load that the redirect opened must hold the form: a later
// mount that forwarded would reach the refused page again, and the redirects would go round for ever.
const THIS_PAGE_LOAD = `page-${performance.timeOrigin}`;

/**
 * True on the page load that a redirect made by `redirectToLogIn` opened, however often it is asked,
 * until `releaseLogInRedirectMarker`; false on any other page load, which drops a marker left over.
 */
export function takeLogInRedirectMarker(): boolean {
  const marker = sessionStore.get(LOG_IN_REDIRECT_MARKER);
  if (marker === null) return false;
  if (marker === REDIRECT_PENDING) {
    sessionStore.set(LOG_IN_REDIRECT_MARKER, THIS_PAGE_LOAD);
    return true;
  }
  if (marker === THIS_PAGE_LOAD) return true;
  sessionStore.remove(LOG_IN_REDIRECT_MARKER);
  return false;
}

/** Ends the hold once the learner has signed in again. */
export function releaseLogInRedirectMarker(): void {
  sessionStore.remove(LOG_IN_REDIRECT_MARKER);
}
