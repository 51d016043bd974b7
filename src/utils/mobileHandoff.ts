import { settings } from '../config/settings';
import { Environment } from '../config/environment';
import { navigatePage } from './navigatePage';

export function getServiceBaseUrl(): string {
  const environment = settings.APP_ENVIRONMENT;
  if (environment === Environment.LIVE1 || environment === Environment.LIVE2) return settings.LIVE_APP_URL;
  if (settings.APP_BASE_URL !== '') return `https://${settings.APP_BASE_URL.replace(/^https?:\/\//, '')}`;
  return settings.LIVE_APP_URL;
}

const APP_HANDOFF_PREFIX = 'corvanelle://redirect?';

function handoffQuery(token: string, path?: string): URLSearchParams {
  const query = new URLSearchParams({ jwt: token });
  if (path) query.append('redirect', `${getServiceBaseUrl()}${path}`);
  return query;
}

/** The web hand-off address for the token, or "#" without a token. */
export function buildRedirectUrl(token?: string | null, path?: string, openMobile?: boolean): string {
  if (!token) return '#';
  const query = handoffQuery(token, path);
  if (openMobile === true) query.append('openMobile', 'true');
  return `${getServiceBaseUrl()}/redirect?${query.toString()}`;
}

/**
 * Sends the page to the web hand-off and, shortly after, tries the app's own scheme through a hidden
 * frame: an installed app takes over, otherwise the web hand-off leads on to the store page.
 */
export function openMobileApp(token?: string | null, path?: string): void {
  if (!token) return;
  navigatePage(buildRedirectUrl(token, path, true));
  window.setTimeout(() => {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = `${APP_HANDOFF_PREFIX}${handoffQuery(token, path).toString()}`;
    document.body.appendChild(frame);
    window.setTimeout(() => {
      if (frame.parentNode) frame.parentNode.removeChild(frame);
    }, 1000);
  }, 500);
}

export function getAppStoreUrl(): string | null {
  const agent = navigator.userAgent;
  if (/iPhone|iPad|iPod/.test(agent)) return settings.IOS_APP_STORE_URL;
  if (/android/i.test(agent)) return settings.ANDROID_APP_STORE_URL;
  return null;
}
