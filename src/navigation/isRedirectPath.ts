import { ROUTES } from '../common/constants/routes';

/**
 * True while the browser is on the session hand-off page. A substring test on purpose: the
 * cookie-consent redirect ("/redirect-cookie-consent") counts as well.
 */
export function isRedirectPath(pathname: string = window.location.pathname): boolean {
  return pathname.includes(ROUTES.REDIRECT);
}
