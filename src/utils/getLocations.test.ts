/*
 * Checks that getLocations chooses the policy site's language separately from the page slugs, with
 * the settings replaced by example addresses.
 */
import { getLocations } from './getLocations';

vi.mock('../config/settings', () => ({
  settings: { ABOUT_PAGE_URL: 'https://maker.example/', POLICY_SITE_URL: 'https://policies.example/' },
}));

// Slugs as a German interface would give them.
const translate = (key: string) =>
  ({ 'footer.privacyPolicyLink': 'datenschutz', 'cookieConsent.cookiePolicyLink': 'cookie-richtlinie' })[key] ?? key;

describe('getLocations', () => {
  it.each([
    ['de', 'de'],
    ['es', 'es'],
    ['pt', 'en'],
    ['zhCmn', 'en'],
    [undefined, 'en'],
  ])('language %s reads the policy pages in "%s", with the slugs of the interface language', (language, site) => {
    // For "pt" the site part falls back to "en" while the slug stays what translate returns,
    // giving "en/datenschutz/".
    expect(getLocations(language, translate)).toEqual({
      about: { path: 'https://maker.example/' },
      privacyPolicy: { path: `https://policies.example/${site}/datenschutz/` },
      termsConditions: { path: `https://policies.example/${site}/cookie-richtlinie/` },
    });
  });
});
