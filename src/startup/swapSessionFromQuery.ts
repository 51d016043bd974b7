import { ROUTES } from '../common/constants/routes';
import {
  getStoredToken,
  removeStoredIdentity,
  storeToken,
  TOKEN_PARAMETER,
  TOKEN_SWAPPED_KEY,
} from '../utils/deviceStore';
import { sessionStore } from '../utils/storage';

/**
 * Takes over a session handed in by "/redirect?jwt=…": the previous learner's identity and
 * per-learner choices go, the new token is stored and "jwtSwapped" tells the hand-off page so.
 */
export function swapSessionFromQuery(): void {
  const token = new URLSearchParams(window.location.search).get(TOKEN_PARAMETER);
  if (!token || window.location.pathname !== ROUTES.REDIRECT) return;
  if (token === getStoredToken()) return;

  removeStoredIdentity();
  storeToken(token);
  sessionStore.set(TOKEN_SWAPPED_KEY, 'true');
}
