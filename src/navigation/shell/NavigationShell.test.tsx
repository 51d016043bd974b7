import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { i18nConfig } from '../../locales/i18nConfig';
import * as featureFlags from '../../utils/featureFlags';
import { navigatePage } from '../../utils/navigatePage';
import { LEARNER_ID, renderShell } from './shellTestKit';

vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return {
    settings: {
      ...original.settings,
      ONBOARDING_SITE_URL: 'https://onboarding.example.test/start',
      THEME_ASSET_BASE_URL: 'https://assets.example.test',
      TAG_MANAGER_SCRIPT_URL: 'https://tags.example.test/gtm.js',
      TAG_MANAGER_IDS: { web: 'GTM-WEB1', ios: 'GTM-IOS1', android: 'GTM-AND1' },
      BROWSER_MONITORING_AGENT: {
        loaderUrl: 'https://agent.example.test/loader.js',
        applicationId: 'app-1',
        accountId: 'acc-1',
        licenseKey: 'lic-1',
      },
      ANDROID_APP_STORE_URL: 'https://store.example.test/android',
      IOS_APP_STORE_URL: 'https://store.example.test/ios',
    },
  };
});
vi.mock('../../utils/navigatePage', () => ({ navigatePage: vi.fn() }));
const topBarDrawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('../menus/TopBar', () => ({
  TopBar: ({ toggleTranslator, showTranslator }: { toggleTranslator: () => void; showTranslator: boolean }) => {
    topBarDrawn.count += 1;
    return (
      <div data-testid="top-bar" data-translator-open={String(showTranslator)}>
        <button type="button" onClick={toggleTranslator}>
          toggle translator
        </button>
      </div>
    );
  },
}));
const kitConfigDrawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../Shell/UiKitConfigProvider', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../Shell/UiKitConfigProvider')>();
  return {
    ...original,
    UiKitConfigProvider: (props: Parameters<typeof original.UiKitConfigProvider>[0]) => {
      kitConfigDrawn.count += 1;
      return original.UiKitConfigProvider(props);
    },
  };
});
vi.mock('../menus/BreadcrumbsBar', () => ({ BreadcrumbsBar: () => <div data-testid="breadcrumbs" /> }));
vi.mock('../../translator/DictionaryTranslatorDrawer', () => ({ DictionaryTranslatorDrawer: () => null }));
vi.mock('../../translator/TranslatorPanel', () => ({ TranslatorPanel: () => <div data-testid="translator-panel" /> }));

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

const consentBar = () => screen.queryByTestId('cookie-consent-bar');
const page = () => screen.queryByRole('heading', { name: 'Page' });
const setConsentCookies = (values: [string, string, string]) => {
  document.cookie = `cookieconsent=${values[0]}; path=/`;
  document.cookie = `functionalcookiesconsent=${values[1]}; path=/`;
  document.cookie = `statisticscookiesconsent=${values[2]}; path=/`;
};
const clearConsentCookies = () => {
  for (const name of ['cookieconsent', 'functionalcookiesconsent', 'statisticscookiesconsent']) {
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
};

beforeEach(() => {
  // The test document has no layout to scroll.
  Element.prototype.scrollIntoView = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  void i18nConfig.changeLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(navigatePage).mockReset();
  document.head.querySelectorAll('script, link').forEach((element) => element.remove());
  document.documentElement.removeAttribute('style');
  delete (window as { dataLayer?: unknown }).dataLayer;
  window.history.replaceState(null, '', '/');
});

describe('NavigationShell layout', () => {
  it('draws skip link, header, top bar and the page in the main area', async () => {
    renderShell();
    expect(await screen.findByRole('heading', { name: 'Page' })).toBeInTheDocument();
    expect(screen.getByRole('banner', { name: 'header' })).toBeInTheDocument();
    expect(screen.getByTestId('top-bar')).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Contents' })).toBeInTheDocument();
    expect(document.getElementById('main')).toContainElement(page());
    expect(screen.getByRole('button', { name: 'Skip to main content' })).toHaveAttribute('href', '#main');
  });

  it.each([
    { state: 'the onboarding check is loading', handlers: { learnerNeedsOnBoarding: () => new Promise<never>(() => {}) }, setup: {} },
    { state: 'the access areas are absent', handlers: {}, setup: { accessAreas: undefined } },
  ])('shows the skeleton while $state', async ({ handlers, setup }) => {
    renderShell(setup, handlers);
    await act(async () => {});
    expect(document.getElementById('homePageMainContainer')).toBeInTheDocument();
    expect(page()).not.toBeInTheDocument();
  });

  it('shows the error page with a retry instead of the page when the access areas failed', async () => {
    const refetchAccessAreas = vi.fn(() => Promise.reject(new Error('down again')));
    renderShell({ accessAreas: undefined, refetchAccessAreas });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(refetchAccessAreas).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 1, name: 'Oops...' })).toBeInTheDocument();
    expect(page()).not.toBeInTheDocument();
  });

  it('replaces the page by the onboarding site for a learner who needs it, and never shows the page', async () => {
    const replace = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, replace, pathname: '/home' } as Location);
    renderShell({}, { learnerNeedsOnBoarding: () => ({ data: { learnerNeedsOnBoarding: true } }) });
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith(`https://onboarding.example.test/start?authId=${LEARNER_ID}`),
    );
    expect(page()).not.toBeInTheDocument();
  });

  it('shows the page when the onboarding check fails, and skips it on the hand-off page', async () => {
    const { named } = renderShell({}, { learnerNeedsOnBoarding: () => new Error('down') });
    expect(await screen.findByRole('heading', { name: 'Page' })).toBeInTheDocument();
    expect(named('learnerNeedsOnBoarding')).toHaveLength(1);
  });

  it.each([
    { path: '/assessment/start', plainBar: true },
    { path: '/group-schedule', plainBar: true },
    { path: '/home', plainBar: false },
  ])('on $path the plain logo bar shows: $plainBar', async ({ path, plainBar }) => {
    renderShell({ path });
    await screen.findByRole('heading', { name: 'Page' });
    expect(document.getElementById('mobilePlainTopBarContainer') !== null).toBe(plainBar);
  });

  it.each([
    { case: 'with access to the learning path and crumbs', areas: [{ area: 'LearningPath', canaccess: true }], crumbs: 1, shown: true },
    { case: 'without access to the learning path', areas: [], crumbs: 1, shown: false },
    { case: 'with an empty crumb list', areas: [{ area: 'LearningPath', canaccess: true }], crumbs: 0, shown: false },
  ])('breadcrumbs $case: $shown', async ({ areas, crumbs, shown }) => {
    const breadcrumbs = Array.from({ length: crumbs }, () => ({ label: 'Course', route: '#' }));
    renderShell({ accessAreas: areas, breadcrumbs });
    await screen.findByRole('heading', { name: 'Page' });
    expect(screen.queryByTestId('breadcrumbs') !== null).toBe(shown);
  });

  it('a VANTOR learner toggles the drawer, others the inline translator strip', async () => {
    const user = userEvent.setup();
    const vantor = renderShell({ vantor: true });
    await user.click(await screen.findByRole('button', { name: 'toggle translator' }));
    expect(vantor.setDrawerOpen).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('translator-panel')).not.toBeInTheDocument();
    vantor.unmount();

    renderShell();
    await user.click(await screen.findByRole('button', { name: 'toggle translator' }));
    expect(screen.getByTestId('translator-panel')).toBeInTheDocument();
    expect(screen.getByTestId('top-bar')).toHaveAttribute('data-translator-open', 'true');
    await user.click(screen.getByRole('button', { name: 'toggle translator' }));
    expect(screen.queryByTestId('translator-panel')).not.toBeInTheDocument();
  });

  it("draws the kit's configuration once for the shell's own changes, such as the translator strip", async () => {
    const user = userEvent.setup();
    renderShell();
    const toggle = await screen.findByRole('button', { name: 'toggle translator' });
    const drawnBefore = kitConfigDrawn.count;
    await user.click(toggle);
    expect(screen.getByTestId('translator-panel')).toBeInTheDocument();
    expect(kitConfigDrawn.count).toBe(drawnBefore);
  });

  it("a new page draws neither the kit's configuration nor the top bar again; an assessment page brings the plain bar", async () => {
    const user = userEvent.setup();
    const log = vi.mocked(console.log);
    renderShell({ path: '/home', timezone: 'Asia/Tokyo' });
    await screen.findByText('page of /home');
    const kitBefore = kitConfigDrawn.count;
    const barBefore = topBarDrawn.count;
    log.mockClear();

    await user.click(screen.getByRole('button', { name: 'go to course' }));
    expect(await screen.findByText('page of /learn/course')).toBeInTheDocument();
    expect(kitConfigDrawn.count).toBe(kitBefore);
    expect(topBarDrawn.count).toBe(barBefore);
    expect(log).toHaveBeenCalledWith('timezone: Asia/Tokyo');
    expect(document.getElementById('mobilePlainTopBarContainer')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'go to assessment' }));
    expect(await screen.findByText('page of /assessment/start')).toBeInTheDocument();
    expect(document.getElementById('mobilePlainTopBarContainer')).toBeInTheDocument();
  });
});

describe('NavigationShell keyboard', () => {
  it('the first Tab reaches the skip link, Enter moves to the main area', async () => {
    const user = userEvent.setup();
    setConsentCookies(['true', 'false', 'false']);
    renderShell();
    await screen.findByRole('heading', { name: 'Page' });
    await user.tab();
    const skip = screen.getByRole('button', { name: 'Skip to main content' });
    expect(skip).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(document.getElementById('main')).toHaveFocus();
    expect(window.location.hash).toBe('');
  });
});

describe('NavigationShell consent', () => {
  it.each([
    { case: 'a first visit with the bar enabled', uitheme: { enableOnNecessaryCookies: true }, cookies: null, bar: true },
    { case: 'a theme without the bar (the user state wrote "false")', uitheme: { enableOnNecessaryCookies: false }, cookies: 'false', bar: false },
    { case: 'an earlier answer', uitheme: { enableOnNecessaryCookies: true }, cookies: 'answered', bar: false },
  ])('$case: bar shown $bar', async ({ uitheme, cookies, bar }) => {
    if (cookies === 'false') document.cookie = 'cookieconsent=false; path=/';
    if (cookies === 'answered') setConsentCookies(['true', 'false', 'false']);
    renderShell({ uitheme });
    await screen.findByRole('heading', { name: 'Page' });
    expect(consentBar() !== null).toBe(bar);
    expect(document.getElementById('tagManagerContainer')).toBeNull();
    expect(document.getElementById('browserMonitoringAgent')).toBeNull();
  });

  it('without the consent-bar switch, a first visit counts as essential cookies only, for 7 days', async () => {
    const original = featureFlags.isFeatureEnabled;
    vi.spyOn(featureFlags, 'isFeatureEnabled').mockImplementation((name) => name !== 'GDPR_BANNER' && original(name));
    const written: string[] = [];
    const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
    vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => {
      written.push(value);
      descriptor?.set?.call(document, value);
    });
    vi.spyOn(document, 'cookie', 'get').mockImplementation(() => String(descriptor?.get?.call(document)));
    renderShell();
    await screen.findByRole('heading', { name: 'Page' });
    expect(consentBar()).not.toBeInTheDocument();
    const inAWeek = new Date(Date.now() + 7 * 86_400_000).toUTCString().slice(0, 16);
    expect(written.map((cookie) => cookie.split(';')[0])).toEqual([
      'cookieconsent=true',
      'functionalcookiesconsent=false',
      'statisticscookiesconsent=false',
    ]);
    for (const cookie of written) expect(cookie).toContain(`expires=${inAWeek}`);
  });

  it('accepting all hides the bar and starts the tag manager and the monitoring agent once', async () => {
    const user = userEvent.setup();
    renderShell();
    await user.click(await screen.findByRole('button', { name: 'Accept All' }));
    expect(consentBar()).not.toBeInTheDocument();
    const scripts = document.head.querySelectorAll('script#tagManagerContainer');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toHaveAttribute('src', 'https://tags.example.test/gtm.js?id=GTM-WEB1');
    expect(document.getElementById('browserMonitoringAgent')).toHaveAttribute('src', 'https://agent.example.test/loader.js');
    expect((window as { browserMonitoringConfig?: unknown }).browserMonitoringConfig).toEqual({
      applicationId: 'app-1',
      accountId: 'acc-1',
      licenseKey: 'lic-1',
    });
    expect((window as { dataLayer?: unknown[] }).dataLayer).toHaveLength(1);
  });

  it('accepting only essential starts no statistics tool', async () => {
    const user = userEvent.setup();
    renderShell();
    await user.click(await screen.findByRole('button', { name: 'Accept only essential' }));
    expect(consentBar()).not.toBeInTheDocument();
    expect(document.getElementById('tagManagerContainer')).toBeNull();
    expect(document.getElementById('browserMonitoringAgent')).toBeNull();
  });

  it('a statistics consent given later, outside the bar, loads the monitoring agent within 100 ms', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    setConsentCookies(['true', 'false', 'false']);
    onTestFinished(clearConsentCookies);
    renderShell();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(page()).toBeInTheDocument();
    expect(document.getElementById('browserMonitoringAgent')).toBeNull();

    document.cookie = 'statisticscookiesconsent=true; path=/';
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(document.getElementById('browserMonitoringAgent')).toHaveAttribute('src', 'https://agent.example.test/loader.js');
  });

  it('brings the bar back within 100 ms of the consent cookies being deleted, and stops watching on unmount', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    setConsentCookies(['true', 'false', 'false']);
    const { unmount } = renderShell();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(page()).toBeInTheDocument();
    expect(consentBar()).not.toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });

    clearConsentCookies();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(consentBar()).toBeInTheDocument();

    unmount();
    const dispatched = vi.spyOn(document, 'dispatchEvent');
    setConsentCookies(['true', 'true', 'true']);
    await vi.advanceTimersByTimeAsync(300);
    expect(dispatched.mock.calls.filter(([event]) => event.type === 'cookieChanged')).toEqual([]);
  });
});

describe('NavigationShell phone-app hand-off', () => {
  const open = (query: string) => window.history.replaceState({ idx: 0 }, '', `/home${query}`);

  it('on an Android browser removes the parameter, keeps the rest and goes to the store after 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID);
    open('?openMobile=true&x=1#frag');
    const { update } = renderShell({ loaded: false });
    expect(localStorage.getItem('pendingAppStoreRedirect')).toBe('true');
    update({ loaded: true });
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/home?x=1');
    expect(window.history.state).toEqual({ idx: 0 });
    expect(localStorage.getItem('showMobileAppBanner')).toBe('true');
    expect(localStorage.getItem('pendingAppStoreRedirect')).toBeNull();
    await vi.advanceTimersByTimeAsync(499);
    expect(navigatePage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigatePage).toHaveBeenCalledWith('https://store.example.test/android');
  });

  it('does not go to the store when the shell has gone within the 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID);
    open('?openMobile=true');
    const { unmount } = renderShell();
    expect(localStorage.getItem('showMobileAppBanner')).toBe('true');
    unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigatePage).not.toHaveBeenCalled();
  });

  it('on an iPad leaves "?" out when nothing remains and goes nowhere', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPAD);
    open('?openMobile=true');
    renderShell();
    expect(window.location.pathname + window.location.search).toBe('/home');
    expect(localStorage.getItem('showMobileAppBanner')).toBe('true');
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigatePage).not.toHaveBeenCalled();
  });

  it('is ignored inside the phone app', async () => {
    const { Capacitor } = await import('@capacitor/core');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID);
    open('?openMobile=true');
    renderShell();
    expect(window.location.search).toBe('?openMobile=true');
    expect(localStorage.getItem('showMobileAppBanner')).toBeNull();
  });
});

describe('NavigationShell theme and language', () => {
  it('applies valid company colours and the favicon, and keeps malformed ones out', async () => {
    const { update } = renderShell({ uitheme: { id: 'th 1', favicon: 'icon.ico', topbannerbackgroundleft: '00AA11', topbannertext: 'FFFFFF' } });
    await screen.findByRole('heading', { name: 'Page' });
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--theme-background')).toBe('#00AA11');
    expect(root.getPropertyValue('--theme-text')).toBe('#FFFFFF');
    const icon = document.head.querySelector<HTMLLinkElement>("link[rel*='icon']");
    expect(icon?.href).toBe('https://assets.example.test/uithemelive/th%201/icon.ico');
    expect(icon?.rel).toBe('shortcut icon');

    update({ uitheme: { topbannerbackgroundleft: 'red;}body{display:none', topbannertext: '12345' } });
    expect(root.getPropertyValue('--theme-background')).toBe('');
    expect(root.getPropertyValue('--theme-text')).toBe('');
  });

  it("sets the page's lang and loads the monitoring agent after the consent check has started the tag manager", async () => {
    setConsentCookies(['true', 'true', 'true']);
    onTestFinished(clearConsentCookies);
    document.documentElement.removeAttribute('lang');
    const steps: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.attributeName === 'lang') steps.push('lang');
        for (const node of record.addedNodes) if (node instanceof HTMLScriptElement) steps.push(node.id);
      }
    });
    observer.observe(document.documentElement, { attributes: true, childList: true, subtree: true });
    onTestFinished(() => observer.disconnect());
    renderShell();
    await screen.findByRole('heading', { name: 'Page' });
    await waitFor(() => expect(steps).toContain('browserMonitoringAgent'));
    // The localisation instance may already have written lang as the language settled; the shell's own
    // steps follow the tag manager's start.
    expect(steps.slice(steps.indexOf('tagManagerContainer'), steps.indexOf('tagManagerContainer') + 3)).toEqual([
      'tagManagerContainer',
      'lang',
      'browserMonitoringAgent',
    ]);
  });

  it.each([
    { culture: 'de', language: 'de', lang: 'de' },
    { culture: 'zh-CHS', language: 'zhCmn', lang: 'zh-cmn' },
  ])("follows the profile's culture $culture and sets the page's lang", async ({ culture, language, lang }) => {
    renderShell({ userProfile: { id: LEARNER_ID, firstname: 'Ana', cultureid: culture } });
    await waitFor(() => expect(i18nConfig.language).toBe(language));
    expect(localStorage.getItem('currentLanguage')).toBe(language);
    await waitFor(() => expect(document.documentElement.lang).toBe(lang));
  });

  it('a language picked on the log-in screen wins and is saved to the profile once it has a name', async () => {
    localStorage.setItem('languageUpdateLoginScreen', 'true');
    localStorage.setItem('currentLanguage', 'zhCmn');
    const saved: unknown[] = [];
    const { update, named } = renderShell(
      { userProfile: {} },
      {
        UpdateIdentity: (variables) => {
          saved.push(variables);
          return { data: { identityUpdate: { identity: { id: LEARNER_ID } } } };
        },
      },
    );
    await waitFor(() => expect(i18nConfig.language).toBe('zhCmn'));
    expect(named('UpdateIdentity')).toHaveLength(0);
    expect(localStorage.getItem('languageUpdateLoginScreen')).toBe('true');

    update({ userProfile: { id: LEARNER_ID, firstname: 'Ana', lastname: 'Lopez', cultureid: 'en', timezoneid: 'Europe/Paris' } });
    await waitFor(() => expect(localStorage.getItem('languageUpdateLoginScreen')).toBeNull());
    expect(saved).toEqual([
      { input: { id: LEARNER_ID, identity: { cultureid: 'zh-CHS', firstname: 'Ana', lastname: 'Lopez', timezoneid: 'Europe/Paris' } } },
    ]);
    expect(i18nConfig.language).toBe('zhCmn');
  });

  it('keeps the flag and logs "error" when the profile save fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('languageUpdateLoginScreen', 'true');
    localStorage.setItem('currentLanguage', 'fr');
    renderShell({}, { UpdateIdentity: () => new Error('save failed') });
    await waitFor(() => expect(logged).toHaveBeenCalledWith('error', expect.anything()));
    expect(localStorage.getItem('languageUpdateLoginScreen')).toBe('true');
    expect(i18nConfig.language).toBe('fr');
  });
});

describe('NavigationShell skip link by pointer', () => {
  it('a click moves to the main area without changing the address', async () => {
    renderShell();
    await screen.findByRole('heading', { name: 'Page' });
    const scrolled = vi.fn();
    const main = document.getElementById('main');
    if (main) main.scrollIntoView = scrolled;
    fireEvent.click(screen.getByRole('button', { name: 'Skip to main content' }));
    expect(scrolled).toHaveBeenCalled();
    expect(main).toHaveFocus();
  });
});
