import { sessionStore } from '../../utils/storage';
import { replacePage } from './replacePage';

/**
 * Session-storage marker of a redirect made here. The log-in page takes it (once) and shows its
 * form instead of forwarding the still-stored learner to the page that was just refused, which
 * would be refused again and again.
 */
export const LOG_IN_REDIRECT_MARKER = 'permissionDeniedRedirect';

const LOG_IN_PATH = '/log-in';

/** Sends the browser to the log-in page of this origin; the stored session is left as it is. */
export function redirectToLogIn(): void {
  // Already there: reloading it would only repeat the refused request without end.
  if (window.location.pathname.toLowerCase().replace(/\/$/, '').endsWith(LOG_IN_PATH)) return;
  sessionStore.set(LOG_IN_REDIRECT_MARKER, 'true');
  replacePage(`${window.location.origin}${LOG_IN_PATH}`);
}

/** True once after a redirect made by `redirectToLogIn`; the marker is removed as it is read. */
export function takeLogInRedirectMarker(): boolean {
  const marked = sessionStore.get(LOG_IN_REDIRECT_MARKER) !== null;
  if (marked) sessionStore.remove(LOG_IN_REDIRECT_MARKER);
  return marked;
}
