import { ROUTES } from '../../common/constants/routes';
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

// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * `from` as an in-app path to return to, or null. Only a path of this origin is taken ("/x?y"),
 * never "//host", "/\host", an address with a scheme, nor a sign-in or maintenance path, which
 * would send the learner round in a loop.
 */
export function safeReturnPath(from: unknown): string | null {
  if (typeof from !== 'string' || !from.startsWith('/') || from.startsWith('//') || from.startsWith('/\\')) {
    return null;
  }
  if (CONTROL_CHARACTERS.test(from) || from.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(from, window.location.origin);
  } catch {
    return null;
  }
  if (url.origin !== window.location.origin) return null;
  // Routes match case-insensitively and ignore one trailing "/".
  const path = url.pathname.toLowerCase().replace(/(.)\/$/, '$1');
  if (NO_RETURN_PATHS.has(path)) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** Where a signed-in visitor of the log-in pages goes: `from`, else "/learn" when the theme hides home, else "/home". */
export function signedInTarget(navigationState: unknown, uiTheme: UiTheme): string {
  const from = (navigationState as { from?: unknown } | null | undefined)?.from;
  const returnPath = safeReturnPath(from);
  if (returnPath) return returnPath;
  return uiTheme.disablelearneruicomponenthome ? LEARN_PATH : ROUTES.HOME;
}
