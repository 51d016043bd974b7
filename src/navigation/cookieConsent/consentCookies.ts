import {
  CONSENT_COOKIE,
  CONSENT_STORAGE_KEY,
  FUNCTIONAL_CONSENT_COOKIE,
  getCookie,
  setCookie,
  STATISTICS_CONSENT_COOKIE,
} from '../../common/utils/store';
import { localStore } from '../../utils/storage';

export { CONSENT_COOKIE, CONSENT_STORAGE_KEY, FUNCTIONAL_CONSENT_COOKIE, STATISTICS_CONSENT_COOKIE };
export const CONSENT_COOKIES = [CONSENT_COOKIE, FUNCTIONAL_CONSENT_COOKIE, STATISTICS_CONSENT_COOKIE] as const;

const ANSWER_LIFETIME_DAYS = 365;

export type ConsentChoice = { functional: boolean; statistics: boolean };

/** Records the learner's answer in the three consent cookies; "consent" is stored only for accept-all. */
export function writeConsentAnswer({ functional, statistics }: ConsentChoice, acceptedAll = false): void {
  setCookie(CONSENT_COOKIE, 'true', ANSWER_LIFETIME_DAYS);
  if (acceptedAll) localStore.set(CONSENT_STORAGE_KEY, 'true');
  setCookie(FUNCTIONAL_CONSENT_COOKIE, functional ? 'true' : 'false', ANSWER_LIFETIME_DAYS);
  setCookie(STATISTICS_CONSENT_COOKIE, statistics ? 'true' : 'false', ANSWER_LIFETIME_DAYS);
}

/** True when at least one of the three consent cookies is missing. */
export function isAnyConsentCookieMissing(): boolean {
  return CONSENT_COOKIES.some((name) => getCookie(name) === undefined);
}

/** True when none of the three consent cookies exists. */
export function areAllConsentCookiesMissing(): boolean {
  return CONSENT_COOKIES.every((name) => getCookie(name) === undefined);
}

export function hasStatisticsConsent(): boolean {
  return getCookie(STATISTICS_CONSENT_COOKIE) === 'true';
}
