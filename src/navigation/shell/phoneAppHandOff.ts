import { getAppStoreUrl } from '../../utils/mobileHandoff';
import { isPhoneUserAgent } from '../../utils/platform';
import { parseQueryString } from '../../utils/queryString';
import { navigatePage } from '../../utils/navigatePage';
import { PENDING_APP_STORE_REDIRECT_KEY, SHOW_MOBILE_APP_BANNER_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { isNativePlatform } from '../../utils/nativePlatform';

export { PENDING_APP_STORE_REDIRECT_KEY };
export const APP_STORE_REDIRECT_DELAY_MS = 500;
const OPEN_MOBILE = 'openMobile';

function hasOpenMobileParameter(): boolean {
  return parseQueryString(window.location.search)[OPEN_MOBILE] === 'true';
}

/** Drops the parameter from the address bar in place, bypassing the router; the fragment goes too. */
function removeOpenMobileParameter(): void {
  const query = new URLSearchParams(window.location.search);
  query.delete(OPEN_MOBILE);
  const rest = query.toString();
  window.history.replaceState(window.history.state, '', `${window.location.pathname}${rest ? `?${rest}` : ''}`);
}

/** First half, as the shell mounts: remember that the page was opened to hand over to the phone app. */
export function noteOpenMobileRequest(): void {
  if (isNativePlatform() || !hasOpenMobileParameter()) return;
  localStore.set(PENDING_APP_STORE_REDIRECT_KEY, 'true');
  localStore.set(SHOW_MOBILE_APP_BANNER_KEY, 'true');
}

/**
 * Second half, once the learner is signed in and loaded: show the app banner, clean the address
 * and, on a phone, move on to the app's store page shortly after, while `stillShown` holds.
 */
export function completePhoneAppHandOff(stillShown: () => boolean = () => true): void {
  if (isNativePlatform()) return;
  const inAddress = hasOpenMobileParameter();
  if (!inAddress && localStore.get(PENDING_APP_STORE_REDIRECT_KEY) !== 'true') return;
  localStore.set(SHOW_MOBILE_APP_BANNER_KEY, 'true');
  localStore.remove(PENDING_APP_STORE_REDIRECT_KEY);
  if (inAddress) removeOpenMobileParameter();
  const storeUrl = getAppStoreUrl();
  if (storeUrl && isPhoneUserAgent()) {
    // A learner who has left the private pages meanwhile (signed out, say) stays where they are.
    window.setTimeout(() => {
      if (stillShown()) navigatePage(storeUrl);
    }, APP_STORE_REDIRECT_DELAY_MS);
  }
}
