import { settings } from '../config/settings';
import type { Translate } from './translate';

export type Locations = {
  about: { path: string };
  privacyPolicy: { path: string };
  termsConditions: { path: string };
};

// The policy site has pages in these languages only; every other language reads the English ones.
const POLICY_SITE_LANGUAGES: readonly string[] = ['es', 'fr', 'de', 'it'];

function siteLanguage(language: string | null | undefined): string {
  return language && POLICY_SITE_LANGUAGES.includes(language) ? language : 'en';
}

/** The privacy policy on the maker's site; the page slug comes from the current interface language. */
export function getPrivacyPolicyLink(language: string | null | undefined, translate: Translate): string {
  return `${settings.POLICY_SITE_URL}${siteLanguage(language)}/${translate('footer.privacyPolicyLink')}/`;
}

export function getCookiesLink(language: string | null | undefined, translate: Translate): string {
  return `${settings.POLICY_SITE_URL}${siteLanguage(language)}/${translate('cookieConsent.cookiePolicyLink')}/`;
}

/** Addresses of the maker's about page, privacy policy and cookie policy (the latter as `termsConditions`). */
export function getLocations(language: string | null | undefined, translate: Translate): Locations {
  return {
    about: { path: settings.ABOUT_PAGE_URL },
    privacyPolicy: { path: getPrivacyPolicyLink(language, translate) },
    termsConditions: { path: getCookiesLink(language, translate) },
  };
}
