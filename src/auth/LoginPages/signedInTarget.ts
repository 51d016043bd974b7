import { ROUTES } from '../../common/constants/routes';
import { inAppPath } from '../../utils/safeAddress';
import type { UiTheme } from '../authReducer';

const LEARN_PATH = '/learn';
const MAINTENANCE_PATH = '/maintenance';

// Going back to one of these would only show a sign-in page again (or bounce straight back).
const NO_RETURN_PATHS = new Set<string>([
  '/',
  ROUTES.LOGIN,
  ROUTES.SSOLOGIN,
  ROUTES.FORGOT_PASSWORD,
  ROUTES.CHOOSE_PASSWORD,
  MAINTENANCE_PATH,
]);

/**
 * `from` as an in-app path to return to, or null: an in-app path (see `inAppPath`) that is not a
 * sign-in or maintenance path, which would send the learner round in a loop.
 */
export function safeReturnPath(from: unknown): string | null {
  const path = inAppPath(from);
  if (path === null) return null;
  // Routes match case-insensitively and ignore one trailing "/".
  const pathname = new URL(path, window.location.origin).pathname.toLowerCase().replace(/(.)\/$/, '$1');
  return NO_RETURN_PATHS.has(pathname) ? null : path;
}

/** Where a signed-in visitor of the log-in pages goes: `from`, else "/learn" when the theme hides home, else "/home". */
export function signedInTarget(navigationState: unknown, uiTheme: UiTheme): string {
  const from = (navigationState as { from?: unknown } | null | undefined)?.from;
  const returnPath = safeReturnPath(from);
  if (returnPath) return returnPath;
  return uiTheme.disablelearneruicomponenthome ? LEARN_PATH : ROUTES.HOME;
}
