/*
 * Checks when the banner appears, what closing it leaves in storage and how its link treats the
 * session token. Every test starts from a stored hand-off mark, picks a user agent and then
 * renders, because the banner decides only once, at mount. The hidden cases each change one
 * condition, and the link tests compare the address in the page with what the click passes on.
 */
import { Capacitor } from '@capacitor/core';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import * as featureFlags from '../../utils/featureFlags';
import * as mobileHandoff from '../../utils/mobileHandoff';
import { MobileAppBanner } from './MobileAppBanner';

// Vitest hoists this call above the imports, so modules that import navigatePage get the stub and
// no test leaves the page.
vi.mock('../../utils/navigatePage', () => ({ navigatePage: vi.fn() }));

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Also contains "Mobile", as the iPhone string does, so that word alone cannot tell a tablet from
 * a phone.
 */
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

/**
 * Replaces the getter, because navigator.userAgent cannot be assigned. Call it before rendering;
 * restoreAllMocks undoes it after each test.
 */
function useAgent(agent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

/**
 * Looks for the translation key, which the tests see in place of translated text. The query form
 * returns null when nothing matches, so absence can be asserted too.
 */
const banner = () => screen.queryByText('nav.mobileAppBanner.switchToApp');
const bodyHasClass = () => document.body.classList.contains('mobile-app-banner-visible');

describe('MobileAppBanner', () => {
  beforeEach(() => {
    // Without this mark the banner would stay hidden in every test, and the hidden cases would
    // pass for the wrong reason.
    localStorage.setItem('showMobileAppBanner', 'true');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([ANDROID, IPHONE])('shows on a phone browser after the hand-off, with the body class (%s)', (agent) => {
    useAgent(agent);
    renderWithTheme(<MobileAppBanner />);
    expect(banner()).toBeInTheDocument();
    expect(bodyHasClass()).toBe(true);
  });

  // Apart from the condition named in reason, each case keeps the setup in which the banner would
  // show, so a failure points at one check.
  it.each([
    { reason: 'a desktop browser', agent: DESKTOP, prepare: () => undefined },
    { reason: 'an iPad', agent: IPAD, prepare: () => undefined },
    {
      reason: 'inside the phone app',
      agent: ANDROID,
      prepare: () => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true),
    },
    {
      reason: 'no hand-off mark',
      agent: ANDROID,
      prepare: () => localStorage.removeItem('showMobileAppBanner'),
    },
    {
      reason: 'an earlier dismissal',
      agent: ANDROID,
      prepare: () => localStorage.setItem('mobileAppBannerDismissed', 'true'),
    },
    {
      reason: 'the switch off',
      agent: ANDROID,
      prepare: () => vi.spyOn(featureFlags, 'isFeatureEnabled').mockReturnValue(false),
    },
  ])('stays hidden with $reason', ({ agent, prepare }) => {
    useAgent(agent);
    // Has to run before rendering: a change to storage or a mock made after the mount would not
    // alter the decision.
    prepare();
    renderWithTheme(<MobileAppBanner />);
    expect(banner()).not.toBeInTheDocument();
    expect(bodyHasClass()).toBe(false);
  });

  it.each(['button', 'backdrop'])('closing by the %s remembers the dismissal and stays closed', async (how) => {
    useAgent(ANDROID);
    const user = userEvent.setup();
    const { unmount } = renderWithTheme(<MobileAppBanner />);
    if (how === 'button') await user.click(screen.getByRole('button', { name: 'button.close' }));
    else await user.click(screen.getByTestId('mobile-app-banner-backdrop'));
    expect(banner()).not.toBeInTheDocument();
    expect(bodyHasClass()).toBe(false);
    expect(localStorage.getItem('mobileAppBannerDismissed')).toBe('true');
    expect(localStorage.getItem('showMobileAppBanner')).toBeNull();
    // A second mount starts with fresh component state, so the banner can stay closed only because
    // of what was stored.
    unmount();
    renderWithTheme(<MobileAppBanner />);
    expect(banner()).not.toBeInTheDocument();
  });

  // Leaves the banner open on purpose, so that the effect's cleanup is what removes the class and
  // not the close handler.
  it('removes the body class when it unmounts while shown', () => {
    useAgent(ANDROID);
    const { unmount } = renderWithTheme(<MobileAppBanner />);
    unmount();
    expect(bodyHasClass()).toBe(false);
  });

  it('keeps the session token out of the link and adds it only when the learner follows it', async () => {
    useAgent(ANDROID);
    localStorage.setItem('jwt', 'secret-token');
    // The empty replacement records the argument without starting a real hand-off.
    const openMobileApp = vi.spyOn(mobileHandoff, 'openMobileApp').mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderWithTheme(<MobileAppBanner />);
    const link = screen.getByRole('button', { name: /nav.mobileAppBanner.openMobileApp/ });
    expect(link).toHaveAttribute('id', 'mobileAppBannerOpenApp');
    expect(link.getAttribute('href')).toContain('/redirect?openMobile=true');
    // The token must be missing from the address in the page, yet arrive as the argument once the
    // link is clicked.
    expect(link.getAttribute('href')).not.toContain('secret-token');
    await user.click(link);
    expect(openMobileApp).toHaveBeenCalledWith('secret-token');
  });

  it('leads to no hand-off and does nothing without a stored token', async () => {
    useAgent(ANDROID);
    // Spied on but not replaced, so the real function runs with null and the iframe check below
    // covers its actual behaviour.
    const openMobileApp = vi.spyOn(mobileHandoff, 'openMobileApp');
    const user = userEvent.setup();
    renderWithTheme(<MobileAppBanner />);
    const link = screen.getByRole('button', { name: /nav.mobileAppBanner.openMobileApp/ });
    expect(link.getAttribute('href')).not.toContain('/redirect');
    await act(() => user.click(link));
    expect(openMobileApp).toHaveBeenCalledWith(null);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
