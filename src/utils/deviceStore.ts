// The device-storage keys of the whole application (local storage, session storage and cookie names)
// and the operations that the request layer, the catalogues and the frame share: the learner's token,
// the stored interface language, the sign-in screen's language flag, the café-visited flag, cookies and
// the removal of a learner's session. They read and write the device only; the application's own
// module for them is common/utils/store, which adds the two writers of the client's local fields.
// Stored data relies on the key names: they never change.
import { localStore, sessionStore } from './storage';

export const LEARNER_KEY = 'learner';
export const SNOOZED_SESSIONS_KEY = 'session_notifications_snoozed';

const TOKEN_KEY = 'jwt';
/** Hand-over addresses carry the token under the name of its storage key. */
export const TOKEN_PARAMETER = TOKEN_KEY;
/** Session storage: the start-up took over a token handed in by the address. */
export const TOKEN_SWAPPED_KEY = 'jwtSwapped';
export const USER_ID_KEY = 'userId';
export const LEARNER_FULL_NAME_KEY = 'learnerFullName';
export const UI_THEME_KEY = 'uitheme';
export const CONTEXT_ID_KEY = 'contextId';
export const CONSENT_STORAGE_KEY = 'consent';
export const REMEMBERED_USERNAME_KEY = 'rememberedUsername';
export const REMEMBERED_PASSWORD_KEY = 'rememberedPassword';
export const RECOVER_PASSWORD_COUNT_KEY = 'recover-password-count';
export const HIDE_POPUP_KEY = 'hide-popup';
export const CURRENT_LANGUAGE_KEY = 'currentLanguage';
export const APP_VERSION_KEY = 'app-version';
export const REMINDERS_KEY = 'remindMe';
export const SHOW_MOBILE_APP_BANNER_KEY = 'showMobileAppBanner';
export const MOBILE_APP_BANNER_DISMISSED_KEY = 'mobileAppBannerDismissed';
export const PENDING_APP_STORE_REDIRECT_KEY = 'pendingAppStoreRedirect';
const HIDE_BANNER_KEY = 'hideBanner';
const LANGUAGE_UPDATED_ON_LOGIN_KEY = 'languageUpdateLoginScreen';
export const CAFE_VISITED_KEY = 'isCafePageVisited';
/** The activity player's view the learner last chose, and the page to go back to when an activity ends. */
export const CARD_PREFERENCE_KEY = 'cardPreference';
export const ACTIVITY_REDIRECT_KEY = 'activityRedirect';
const FOCUS_ON_ARRIVAL_KEY = 'focusOnArrival';
const CODE_RELOAD_KEY = 'screenCodeReload';

/** The learner's active subject and, per subject, the course to open. */
export const activeSubjectKey = (userId: string) => `${userId}-activesubject`;
export const activeCourseKey = (userId: string, subjectId: string) => `${userId}-${subjectId}-activecourse`;

/** Keys of single screens and subsystems; each module reads and writes its own through these names. */
export const SOURCE_LANGUAGE_KEY = 'sourceLanguage';
export const TARGET_LANGUAGE_KEY = 'targetLanguage';
export const TUTOR_SUPPORT_FROM_KEY = 'fromDate';
export const TUTOR_SUPPORT_TO_KEY = 'toDate';
export const JOINED_SESSIONS_KEY = 'conversationsJoinedSessions';
export const SHOW_CAFE_TUTORIAL_KEY = 'showCafeTutorialModal';
export const CAFE_COUNT_KEY = 'cafeCount';
export const RECENT_COURSES_KEY = 'recentCourses';
export const lastTopicKey = (userId: string | null) => `last-topic-${userId ?? ''}`;
export const assessmentUnitIdKey = (userId: string) => `${userId}-assessment-unitid`;
export const assessmentCourseIdKey = (userId: string) => `${userId}-assessment-courseid`;
export const assessmentContractIdKey = (userId: string) => `${userId}-assessment-inherited-contract-id`;

/** An assessment's skip marker; the "-skip-" in it is what the session clean-up looks for. A missing id leaves its part empty. */
export function skipFlagKey(userId: string, contractId: string, courseId: string, kind: string): string {
  return `${userId}-${contractId}-${courseId}-skip-${kind}-assessment`;
}

/** Session storage of single screens and subsystems. */
export const RATING_PUT_OFF_KEY = 'ratingPutOff';
export const BOOKED_CLASS_NOTICE_KEY = 'bookedClassNotice';
export const LOG_IN_REDIRECT_MARKER = 'permissionDeniedRedirect';

/** Cookies: the consent answers. */
export const CONSENT_COOKIE = 'cookieconsent';
export const FUNCTIONAL_CONSENT_COOKIE = 'functionalcookiesconsent';
export const STATISTICS_CONSENT_COOKIE = 'statisticscookiesconsent';

/** The learner's bearer token, or null when none is stored. */
export function getStoredToken(): string | null {
  return localStore.get(TOKEN_KEY);
}

export function storeToken(token: string): void {
  localStore.set(TOKEN_KEY, token);
}

export function removeStoredToken(): void {
  localStore.remove(TOKEN_KEY);
}

const IDENTITY_KEYS = [USER_ID_KEY, LEARNER_KEY, LEARNER_FULL_NAME_KEY, UI_THEME_KEY];
const PER_LEARNER_FRAGMENTS = ['-activesubject', '-activecourse'];

/** Removes the previous learner's identity and per-learner choices before another learner's token is taken. */
export function removeStoredIdentity(): void {
  for (const key of IDENTITY_KEYS) localStore.remove(key);
  // Collected first: removing while walking the storage by index would skip neighbours.
  const perLearnerKeys = localStore
    .keys()
    .filter((key) => PER_LEARNER_FRAGMENTS.some((fragment) => key.includes(fragment)));
  for (const key of perLearnerKeys) localStore.remove(key);
}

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
  TOKEN_KEY,
  LEARNER_FULL_NAME_KEY,
  UI_THEME_KEY,
  USER_ID_KEY,
  CONTEXT_ID_KEY,
  HIDE_BANNER_KEY,
  SHOW_MOBILE_APP_BANNER_KEY,
  MOBILE_APP_BANNER_DISMISSED_KEY,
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
