import { replacePage } from './replacePage';

/** Sends the browser to the log-in page of this origin; the stored session is left as it is. */
export function redirectToLogIn(): void {
  replacePage(`${window.location.origin}/log-in`);
}
