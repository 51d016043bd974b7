import { ROUTES } from '../common/constants/routes';
import { LEARNER_KEY } from '../graphql/mock/mockCredentials';
import { localStore, sessionStore } from '../utils/storage';

const IDENTITY_KEYS = ['userId', LEARNER_KEY, 'learnerFullName', 'uitheme'];
const PER_LEARNER_FRAGMENTS = ['-activesubject', '-activecourse'];

/**
 * Takes over a session handed in by "/redirect?jwt=…": the previous learner's identity and
 * per-learner choices go, the new token is stored and "jwtSwapped" tells the hand-off page so.
 */
export function swapSessionFromQuery(): void {
  const token = new URLSearchParams(window.location.search).get('jwt');
  if (!token || window.location.pathname !== ROUTES.REDIRECT) return;
  if (token === localStore.get('jwt')) return;

  for (const key of IDENTITY_KEYS) localStore.remove(key);
  // Collect first: removing while walking the storage by index would skip neighbours.
  const perLearnerKeys = localStore
    .keys()
    .filter((key) => PER_LEARNER_FRAGMENTS.some((fragment) => key.includes(fragment)));
  for (const key of perLearnerKeys) localStore.remove(key);

  localStore.set('jwt', token);
  sessionStore.set('jwtSwapped', 'true');
}
