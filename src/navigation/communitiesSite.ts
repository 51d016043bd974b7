import { settings } from '../config/settings';
import { getStoredToken, TOKEN_PARAMETER } from '../utils/deviceStore';
import { themeHttpUrl } from '../utils/themeValues';

/**
 * The communities site's hand-off, shared by the menu and the home page. The learner's token is
 * read and added only at the moment the learner goes there, so it never stands in a link of the page.
 */

/** Only the configured account goes there, and only when the site is an http(s) address. */
export function offersCommunities(username: string | null | undefined): boolean {
  return (
    settings.COMMUNITIES_ACCOUNT_USERNAME !== '' &&
    username === settings.COMMUNITIES_ACCOUNT_USERNAME &&
    themeHttpUrl(settings.COMMUNITIES_SITE_URL) !== undefined
  );
}

/** The site's sign-in page without the token, for a link's own address. */
export function communitiesSignInPage(): string {
  return `${settings.COMMUNITIES_SITE_URL.replace(/\/+$/, '')}/auth`;
}

/** The sign-in address with the token stored now. */
export function communitiesHandOffAddress(): string {
  const token = getStoredToken() ?? '';
  return `${communitiesSignInPage()}?${new URLSearchParams({ [TOKEN_PARAMETER]: token }).toString()}`;
}
