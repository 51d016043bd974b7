/*
 * Renders the footer through the navigation test kit under different browsers, widths, companies
 * and sign-in states, and checks what it draws, where its links lead and which interface language
 * results. Language, storage and address are shared by the whole run, so they are put back after
 * each case.
 */
import { answersDelivered } from '../../../test/answersDelivered';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import { i18nConfig } from '../../../locales/i18nConfig';
import { renderNav, type NavSetup } from '../../../navigation/menus/navTestKit';
import { localStore } from '../../../utils/storage';
import { Footer } from './Footer';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64)';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)';

/**
 * A case's own setup is spread last, so it can replace the desktop browser, as the iPad case does.
 */
const renderFooter = (setup: NavSetup = {}) => renderNav(<Footer />, { userAgent: DESKTOP, ...setup });

describe('Footer', () => {
  afterEach(async () => {
    // Unmounting comes first, so the resets below do not reach a footer that is still mounted.
    cleanup();
    localStorage.clear();
    vi.unstubAllGlobals();
    window.history.replaceState(null, '', '/');
    await i18nConfig.changeLanguage('en');
  });

  it('shows the rights line, the policy links and the interface language by its code', () => {
    renderFooter();
    const footer = screen.getByTestId('footer');
    expect(within(footer).getByText('EN')).toBeInTheDocument();
    // Any four-digit year passes, so the test does not depend on the day it runs.
    expect(within(footer).getByText(/© \d{4} Corvanelle/)).toBeInTheDocument();
    const privacy = within(footer).getByRole('link', { name: 'Privacy Policy' });
    expect(privacy).toHaveAttribute('href', `${settings.POLICY_SITE_URL}en/corvanelle-platform-privacy-policy/`);
    expect(privacy).toHaveAttribute('target', '_blank');
    expect(privacy).toHaveAttribute('rel', 'noopener noreferrer');
    // The visible "Cookies" leads the longer name, so voice control finds the link by what it shows.
    expect(within(footer).getByRole('link', { name: 'Cookies, Cookie Policy' })).toHaveAttribute(
      'href',
      `${settings.POLICY_SITE_URL}en/corvanelle-learner-app-cookie-policy/`,
    );
    expect(footer.querySelector('a[aria-label="Corvanelle"]')).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('draws nothing on the mobile layout', () => {
    renderFooter({ width: 500 });
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('on an iPad with a wide layout is an empty 50 px bar with its top border', () => {
    renderFooter({ userAgent: IPAD, width: 1024 });
    const footer = screen.getByTestId('footer');
    // The bar stays although it has no content: pages outside the shell subtract the same 50 px
    // from their height.
    expect(footer).toBeEmptyDOMElement();
    expect(footer).toHaveStyle({ height: '50px', borderTop: '1px solid #DFE4E6' });
  });

  it('adds the partner logos for the partner company and grows to fit them', async () => {
    renderFooter({ companyId: settings.PARTNER_COMPANY_ID });
    // The logos are not expected in the first render, hence the wait before they are counted.
    await waitFor(() => expect(screen.getByTestId('partner-logos')).toBeInTheDocument());
    expect(screen.getByTestId('partner-logos').querySelectorAll('img')).toHaveLength(5);
    // A minimum instead of a fixed height is what lets the bar grow with the logos.
    expect(screen.getByTestId('footer')).toHaveStyle({ minHeight: '50px' });
  });

  it.each([
    ['a preview build', '/pr_123/prod/home'],
    ['a regular build', '/home'],
  ])('in %s opens a policy link in a window without opener or referrer', async (_case, path) => {
    // Set before rendering, so that the footer already finds this path when it first draws. Both
    // paths must lead to the same call.
    window.history.replaceState(null, '', path);
    // The stub keeps the test from opening a real window; null is also what browsers return when
    // noopener is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderFooter();
    await userEvent.click(screen.getByRole('link', { name: 'Cookies, Cookie Policy' }));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('cookie-policy'), '_blank', 'noopener,noreferrer');
  });

  it('switches a signed-out visitor to the language stored on the device', async () => {
    localStore.set('currentLanguage', 'de');
    renderFooter({ isAuthenticated: false });
    // The switch happens after the first render, so the link is read only once the language has
    // changed.
    await waitFor(() => expect(i18nConfig.language).toBe('de'));
    // Either link text will do, as the de/ in the address is what proves the language.
    expect(screen.getByRole('link', { name: /Datenschutz|Privacy/ })).toHaveAttribute(
      'href',
      expect.stringContaining(`${settings.POLICY_SITE_URL}de/`),
    );
  });

  it('leaves a signed-in learner in the language of the profile', async () => {
    localStore.set('currentLanguage', 'de');
    renderFooter({ isAuthenticated: true });
    // Something that must not happen needs a wait first: checked at once, the language would still
    // be en even if a switch were on its way.
    await answersDelivered();
    expect(i18nConfig.language).toBe('en');
  });
});
