// The device-storage operations that the request layer, the catalogues and the frame share: the stored
// interface language, the sign-in screen's language flag, the café-visited flag, cookies and the
// removal of a learner's session. They read and write the device only; the application's own module
// for them is common/utils/store, which adds the two writers of the client's local fields.
import { localStore, sessionStore } from './storage';

export const LEARNER_KEY = 'learner';
export const SNOOZED_SESSIONS_KEY = 'session_notifications_snoozed';

const CURRENT_LANGUAGE_KEY = 'currentLanguage';
const LANGUAGE_UPDATED_ON_LOGIN_KEY = 'languageUpdateLoginScreen';
const CAFE_VISITED_KEY = 'isCafePageVisited';
const FOCUS_ON_ARRIVAL_KEY = 'focusOnArrival';
const CODE_RELOAD_KEY = 'screenCodeReload';

export function getStoredLanguage(): string | null {
  return localStore.get(CURRENT_LANGUAGE_KEY);
}

export function storeCurrentLanguage(language: string): void {
  localStore.set(CURRENT_LANGUAGE_KEY, language);
}


export function setLanguageUpdatedOnLoginScreen(): void {
  localStore.set(LANGUAGE_UPDATED_ON_LOGIN_KEY, 'true');
}

export function isLanguageUpdatedOnLoginScreen(): boolean {
  return localStore.getJson<unknown>(LANGUAGE_UPDATED_ON_LOGIN_KEY) === true;
}

export function clearLanguageUpdatedOnLoginScreen(): void {
  localStore.remove(LANGUAGE_UPDATED_ON_LOGIN_KEY);
}

export function storeCafePageVisited(): void {
  localStore.set(CAFE_VISITED_KEY, 'true');
}

/**
 * A whole page loaded in answer to the learner's action (a booking confirmed) takes the focus to its
 * heading once it opens, as a page the router opens does; a fresh document would leave it on the body.
 */
export function askFocusOnArrival(): void {
  sessionStore.set(FOCUS_ON_ARRIVAL_KEY, 'true');
}

/** Whether the page that just opened was asked to take the focus; the ask is used up. */
export function takeFocusOnArrival(): boolean {
  const asked = sessionStore.get(FOCUS_ON_ARRIVAL_KEY) !== null;
  if (asked) sessionStore.remove(FOCUS_ON_ARRIVAL_KEY);
  return asked;
}


export type CookieValue = string | boolean | number | null | undefined;

/** Writes one cookie. Name and value are written as they are, without encoding. */
export function setCookie(name: string, value?: CookieValue, days?: number): void {
  let text: string;
  if (value === false) text = 'false';
  else if (value === true) text = 'true';
  else if (value === undefined || value === null || value === '' || value === 0) text = 'true';
  else text = String(value);

  let cookie = `${name}=${text}`;
  if (days) cookie += `; expires=${new Date(Date.now() + days * 86_400_000).toUTCString()}`;
  cookie += '; path=/';
  if (globalThis.location?.protocol === 'https:') cookie += '; Secure';
  cookie += '; SameSite=Strict';
  document.cookie = cookie;
}

/** The cookie's raw value, or undefined when no cookie has exactly that name. */
export function getCookie(name: string): string | undefined {
  const prefix = `${name}=`;
  for (const piece of document.cookie.split(';')) {
    const trimmed = piece.replace(/^ +/, '');
    if (trimmed.startsWith(prefix)) return trimmed.slice(prefix.length);
  }
  return undefined;
}

const SESSION_KEY_FRAGMENTS = ['activesubject', 'activecourse', '-skip-'];
const SESSION_KEYS = [
  LEARNER_KEY,
  SNOOZED_SESSIONS_KEY,
  'jwt',
  'learnerFullName',
  'uitheme',
  'userId',
  'contextId',
  'hideBanner',
  'showMobileAppBanner',
  'mobileAppBannerDismissed',
];

/** Removes the learner's session from local storage; language, consent and reminders survive. */
export function clearStoredSession(): void {
  for (const key of localStore.keys()) {
    if (SESSION_KEY_FRAGMENTS.some((fragment) => key.includes(fragment))) localStore.remove(key);
  }
  for (const key of SESSION_KEYS) localStore.remove(key);
}

/** The address last loaded again to fetch a screen's code that the browser kept as failed. */
export function markCodeReload(href: string): void {
  sessionStore.set(CODE_RELOAD_KEY, href);
}

export function codeReloadedFor(href: string): boolean {
  return sessionStore.get(CODE_RELOAD_KEY) === href;
}

/** A screen's code arrived: a later failure may be loaded again once more. */
export function clearCodeReload(): void {
  sessionStore.remove(CODE_RELOAD_KEY);
}
