import { ApolloClient, ApolloLink } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCache } from '../../graphql/createCache';
import { CafePageVisitedDocument, CurrentLanguageDocument } from '../../graphql/generated/graphql';
import {
  clearLanguageUpdatedOnLoginScreen,
  clearStoredSession,
  getCookie,
  getStoredLanguage,
  isLanguageUpdatedOnLoginScreen,
  setCookie,
  setLanguageUpdatedOnLoginScreen,
  storeCurrentLanguage,
  writeCafePageVisitedToCache,
  writeCurrentLanguageToCache,
} from './store';

/**
 * Records the raw string of each assignment to `document.cookie`. Reading the property back would
 * not do, because a browser returns only name and value pairs, without expiry, path or flags.
 */
function captureCookieWrites() {
  const writes: string[] = [];
  const spy = vi.spyOn(document, 'cookie', 'set').mockImplementation((v: string) => void writes.push(v));
  return { writes, spy };
}

describe('setCookie', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes name, value, expiry, path, Secure and SameSite in order on https', () => {
    vi.stubGlobal('location', { protocol: 'https:' });
    // The clock is fixed so that the expiry can be compared as text: 2024 is a leap year, so 365
    // days after 1 January is 31 December, not 1 January 2025.
    vi.useFakeTimers({ now: new Date('2024-01-01T00:00:00Z') });
    const { writes } = captureCookieWrites();
    setCookie('cookieconsent', true, 365);
    // Real time comes back before the assertion, so a failed comparison does not leave the fake
    // clock running for later tests.
    vi.useRealTimers();
    expect(writes).toEqual([
      'cookieconsent=true; expires=Tue, 31 Dec 2024 00:00:00 GMT; path=/; Secure; SameSite=Strict',
    ]);
  });

  // Only `false` and the text "false" give `false` here. The other falsy inputs, an empty text,
  // zero and no value, are written as `true`, so a plain truthiness test in `setCookie` would
  // break three of these rows.
  it.each([
    ['the flag false', false, 'a=false'],
    ['the text "false"', 'false', 'a=false'],
    ['an empty value', '', 'a=true'],
    ['zero', 0, 'a=true'],
    ['no value', undefined, 'a=true'],
    ['a text with spaces, unencoded', 'x y;z', 'a=x y;z'],
  ])('writes %s on plain http without Secure or expiry', (_label, value, pair) => {
    vi.stubGlobal('location', { protocol: 'http:' });
    const { writes } = captureCookieWrites();
    setCookie('a', value);
    expect(writes).toEqual([`${pair}; path=/; SameSite=Strict`]);
  });
});

describe('getCookie', () => {
  // The name must match as a whole: `statistics` is only the start of `statisticscookiesconsent`
  // and yields `undefined`. A found value comes back as text, so a refused consent reads as
  // "false", which is truthy.
  it.each([
    ['cookieconsent', 'false'],
    ['statistics', undefined],
    ['statisticscookiesconsent', 'true'],
    ['missing', undefined],
  ])('reads %s', (name, expected) => {
    vi.spyOn(document, 'cookie', 'get').mockReturnValue('cookieconsent=false; statisticscookiesconsent=true');
    expect(getCookie(name)).toBe(expected);
  });
});

describe('language flags', () => {
  it('keeps the stored language and the log-in screen flag', () => {
    // Needs a storage with no language in it yet; an absent language reads as `null`, while an
    // absent flag below reads as `false`.
    expect(getStoredLanguage()).toBeNull();
    storeCurrentLanguage('zhCmn');
    expect(getStoredLanguage()).toBe('zhCmn');

    expect(isLanguageUpdatedOnLoginScreen()).toBe(false);
    setLanguageUpdatedOnLoginScreen();
    expect(isLanguageUpdatedOnLoginScreen()).toBe(true);
    clearLanguageUpdatedOnLoginScreen();
    expect(isLanguageUpdatedOnLoginScreen()).toBe(false);
  });

  it('treats an unreadable flag as not set', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The value is deliberately not valid JSON, so a parse error must end as `false` and not reach
    // the caller.
    localStorage.setItem('languageUpdateLoginScreen', '{not json');
    expect(isLanguageUpdatedOnLoginScreen()).toBe(false);
  });

  it('survives a storage that throws', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The storage methods live on the prototype, so replacing `getItem` there reaches
    // `localStorage` as well.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(getStoredLanguage()).toBeNull();
    expect(isLanguageUpdatedOnLoginScreen()).toBe(false);
  });
});

describe('clearStoredSession', () => {
  it('removes the session keys and keeps language, reminders and consent', () => {
    // `u1-assessment-courseid` shares its user prefix with three of the removed keys, so clearing
    // everything that starts with `u1-` would fail this test.
    const kept = {
      currentLanguage: 'de',
      remindMe: '[]',
      rememberedUsername: 'ann',
      consent: 'true',
      'recover-password-count': '{}',
      'app-version': '1.0.0',
      pendingAppStoreRedirect: 'true',
      'u1-assessment-courseid': 'c1',
    };
    const removed = {
      jwt: 't',
      learner: 'ann',
      userId: 'u1',
      learnerFullName: 'Ann Lee',
      uitheme: '{}',
      contextId: '',
      hideBanner: 'x',
      showMobileAppBanner: 'true',
      mobileAppBannerDismissed: 'true',
      session_notifications_snoozed: '{}',
      'u1-activesubject': 's1',
      'u1-s1-activecourse': 'c1',
      'u1-skip-placement': 'true',
    };
    for (const [k, v] of Object.entries({ ...kept, ...removed })) localStorage.setItem(k, v);
    sessionStorage.setItem('jwtSwapped', 'true');

    clearStoredSession();

    // The key is passed as the assertion message, so a failure names the entry that was left
    // behind.
    for (const k of Object.keys(removed)) expect(localStorage.getItem(k), k).toBeNull();
    for (const [k, v] of Object.entries(kept)) expect(localStorage.getItem(k), k).toBe(v);
    // The clearing covers `localStorage` entries; this marker in `sessionStorage` has to outlive
    // it.
    expect(sessionStorage.getItem('jwtSwapped')).toBe('true');
  });
});

describe('local fields written through the client', () => {
  // Each call builds its own cache, so a value written in one test cannot show up in another, and
  // the empty link answers no request.
  const newClient = () => new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });

  it('writeCurrentLanguageToCache changes the local field, not the stored language', async () => {
    storeCurrentLanguage('de');
    const client = newClient();
    // With `cache-only` the watcher can learn of the new language only through the cache write.
    const watched = client.watchQuery({ query: CurrentLanguageDocument, fetchPolicy: 'cache-only' });
    const seen: unknown[] = [];
    const subscription = watched.subscribe(({ data }) => seen.push(data));

    writeCurrentLanguageToCache('fr', client);
    // The watcher is notified asynchronously, hence the polling. The first value is `en` although
    // `de` is stored, so the field does not start from the stored language here.
    await vi.waitFor(() => expect(seen).toEqual([{ currentLanguage: 'en' }, { currentLanguage: 'fr' }]));
    subscription.unsubscribe();
    expect(getStoredLanguage()).toBe('de');
  });

  it('writeCafePageVisitedToCache sets isCafePageVisited to true, not the stored flag', async () => {
    const client = newClient();
    writeCafePageVisitedToCache(client);
    const { data } = await client.query({ query: CafePageVisitedDocument, fetchPolicy: 'cache-only' });
    expect(data).toEqual({ isCafePageVisited: true });
    // `null` means that the key was never written, so the visited mark lives in the cache alone.
    expect(localStorage.getItem('isCafePageVisited')).toBeNull();
  });
});
