import { render, screen } from '@testing-library/react';
import { replacePage } from '../../../graphql/links/replacePage';
import { i18nConfig } from '../../../locales/i18nConfig';
import { RedirectCookieConsent } from './RedirectCookieConsent';

vi.mock('../../../graphql/links/replacePage', () => ({ replacePage: vi.fn() }));
vi.mock('../../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../config/settings')>();
  return { settings: { ...original.settings, POLICY_SITE_URL: 'https://policies.example/' } };
});

const SLUG = 'corvanelle-learner-app-cookie-policy';

beforeEach(async () => {
  vi.mocked(replacePage).mockClear();
  await i18nConfig.changeLanguage('en');
});

describe('RedirectCookieConsent', () => {
  it.each([
    ['de', `https://policies.example/de/${SLUG}/`],
    ['es', `https://policies.example/es/${SLUG}/`],
    ['ja', `https://policies.example/en/${SLUG}/`],
    [null, `https://policies.example/en/${SLUG}/`],
  ])('with the stored language %s replaces the page by %s', (stored, address) => {
    if (stored) localStorage.setItem('currentLanguage', stored);
    render(<RedirectCookieConsent />);
    expect(replacePage).toHaveBeenCalledTimes(1);
    expect(replacePage).toHaveBeenCalledWith(address);
    expect(screen.getAllByTestId(/skeleton/i).length).toBeGreaterThan(0);
  });

  it('takes the page name from the current interface language', async () => {
    i18nConfig.addResource('fr', 'translation', 'cookieConsent.cookiePolicyLink', 'politique-cookies');
    await i18nConfig.changeLanguage('fr');
    localStorage.setItem('currentLanguage', 'fr');
    render(<RedirectCookieConsent />);
    expect(replacePage).toHaveBeenCalledWith('https://policies.example/fr/politique-cookies/');
  });
});
