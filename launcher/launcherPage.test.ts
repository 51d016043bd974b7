import { makeStandInWindow, mountShellPage, readShellPage, TEST_ADDRESSES, type StandInWindowOptions } from './test/mountShellPage';

const LANGUAGES = ['en', 'es', 'ca', 'eu', 'fr', 'it', 'pt', 'de', 'nl', 'tr', 'cs', 'pl', 'ru', 'ja', 'ko', 'zhCmn', 'zhYue'];
const SERVER = TEST_ADDRESSES.LAUNCHER_SERVER_URL_DEFAULT;

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * The two views are switched by opposite classes: the offline view is up when it has visible, the
 * loading view is up unless it has hidden.
 */
const offlineShown = () => byId('offlineContainer').classList.contains('visible');
const loadingShown = () => !byId('loadingContainer').classList.contains('hidden');

/**
 * The html parameter lets a test mount the page with other server addresses filled in; the rest
 * use the default set.
 */
function start(options: StandInWindowOptions = {}, html = readShellPage('index.html')) {
  const standIn = makeStandInWindow(options);
  const page = mountShellPage(html, standIn, ['translations', 'getLanguage', 'getServerUrl'] as const);
  return { ...standIn, page };
}

/** A bridge as the phone shell provides it, with a network plugin. */
function phoneBridge(getStatus: () => unknown) {
  // Listeners are kept so that a test can report a network change by calling them itself. The
  // event name is not recorded or checked.
  const statusListeners: ((status: { connected: boolean }) => void)[] = [];
  return {
    statusListeners,
    Capacitor: {
      isNativePlatform: () => true,
      isPluginAvailable: (name: string) => name === 'Network',
      Plugins: {
        Network: {
          getStatus: vi.fn(getStatus),
          addListener: (_event: string, listener: (status: { connected: boolean }) => void) => {
            statusListeners.push(listener);
            return Promise.resolve({ remove: () => undefined });
          },
        },
      },
    },
  };
}

/**
 * Moves the clock by 0 ms, which lets settled promises run their callbacks. A probe's answer
 * therefore arrives, while the 500 ms and 30 s timers stay pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The fake timers must be in place before start, because the first probe and its time limit begin
// while the page mounts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('launcher page: texts', () => {
  it('has the five texts in every language, in the application order', () => {
    const { page } = start();
    const table = page.translations as unknown as Record<string, Record<string, string>>;
    expect(Object.keys(table)).toEqual(LANGUAGES);
    for (const language of LANGUAGES) {
      const texts = table[language] ?? {};
      expect(Object.keys(texts).sort()).toEqual(['connecting', 'description', 'loading', 'title', 'tryAgain']);
      expect(Object.values(texts).every((text) => text.trim() !== '')).toBe(true);
    }
    expect(table.en).toEqual({
      title: 'No Internet Connection',
      description: 'Please check your connection and try again.',
      tryAgain: 'Try Again',
      connecting: 'Connecting...',
      loading: 'Loading...',
    });
  });

  // The rows fix the order of choice: a stored code if the table has it, then the device language,
  // then the older property, then English. The Chinese region is matched without regard to case,
  // so ZH-TW gives zhYue, but zh-Hant-TW is not such a tag and gives zhCmn. Other tags are cut to
  // their base, pt-BR to pt, and that base is case-sensitive: DE-de finds nothing and gives en.
  it.each<[string, StandInWindowOptions, string]>([
    ['a stored German code on an English device', { stored: 'de', language: 'en-US' }, 'de'],
    ['a stored code the table lacks on a French device', { stored: 'sv', language: 'fr-FR' }, 'fr'],
    ['nothing stored on a Swedish device', { language: 'sv-SE' }, 'en'],
    ['zh-HK', { language: 'zh-HK' }, 'zhYue'],
    ['ZH-TW', { language: 'ZH-TW' }, 'zhYue'],
    ['zh-CN', { language: 'zh-CN' }, 'zhCmn'],
    ['a bare zh', { language: 'zh' }, 'zhCmn'],
    ['zh-Hant-TW', { language: 'zh-Hant-TW' }, 'zhCmn'],
    ['pt-BR', { language: 'pt-BR' }, 'pt'],
    ['a base in another case', { language: 'DE-de' }, 'en'],
    ['only the older user-language property', { userLanguage: 'it-IT' }, 'it'],
    ['no device language at all', {}, 'en'],
    ['a stored Chinese variant', { stored: 'zhYue', language: 'en-GB' }, 'zhYue'],
    ['storage that refuses to be read', { storageThrows: true, language: 'nl-NL' }, 'nl'],
  ])('%s gives %s', (_case, options, expected) => {
    const { page } = start(options);
    expect(page.getLanguage()).toBe(expected);
    // The document's lang has to agree with the choice, not just the function's result.
    expect(document.documentElement.lang).toBe(expected);
  });

  it('writes the chosen texts into the page', () => {
    start({ stored: 'de', language: 'en-US' });
    // Nothing is awaited here: the texts must be in place as soon as the script has run, before
    // the connection check has an outcome.
    expect(byId('loadingText')).toHaveTextContent('Wird geladen...');
    expect(byId('title')).toHaveTextContent('Keine Internetverbindung');
    expect(byId('buttonText')).toHaveTextContent('Erneut versuchen');
    expect(document.title).toBe('Corvanelle');
  });
});

describe('launcher page: server address', () => {
  // Three different addresses, so that picking the wrong platform's one shows up.
  const addresses = {
    LAUNCHER_SERVER_URL_DEFAULT: 'https://app.example.test/',
    LAUNCHER_SERVER_URL_IOS: 'http://192.168.0.2:3001/',
    LAUNCHER_SERVER_URL_ANDROID: 'http://10.0.2.2:3001/',
  };

  // Letter case in the user agent does not matter, as the lower-case ipad row shows, and Linux
  // alone does not count as Android. The two iPhone rows with the same agent differ only in the
  // addresses given.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', addresses, addresses.LAUNCHER_SERVER_URL_IOS],
    ['Mozilla/5.0 (ipad; cpu os 17_0 like mac os x)', addresses, addresses.LAUNCHER_SERVER_URL_IOS],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', addresses, addresses.LAUNCHER_SERVER_URL_ANDROID],
    ['Mozilla/5.0 (X11; Linux x86_64)', addresses, addresses.LAUNCHER_SERVER_URL_DEFAULT],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', TEST_ADDRESSES, TEST_ADDRESSES.LAUNCHER_SERVER_URL_DEFAULT],
    ['', addresses, addresses.LAUNCHER_SERVER_URL_DEFAULT],
  ])('user agent "%s" uses its address', async (userAgent, given, expected) => {
    const { page, fetch } = start({ userAgent, fetch: () => Promise.resolve({}) }, readShellPage('index.html', given));
    expect(page.getServerUrl()).toBe(expected);
    await settle();
    // Checks the address that was really probed, as getServerUrl alone would not show that the
    // check uses it.
    expect(fetch).toHaveBeenCalledWith(expected, expect.anything());
  });
});

describe('launcher page: connection check', () => {
  it('probes with HEAD, no-cors and no-store, and navigates on an answer', async () => {
    // A no-cors request yields an opaque response whose status reads 0, so the page can only go by
    // the fact that an answer came.
    const { fetch, navigation } = start({ fetch: () => Promise.resolve({ status: 0 }) });
    expect(loadingShown()).toBe(true);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    expect(navigation.assigned).toEqual([SERVER]);
    expect(offlineShown()).toBe(false);
  });

  // An error status still proves that the server is reachable, so the launcher hands over to it
  // and only a failed request leads to the offline view.
  it.each([404, 500])('navigates to a server that answers %i', async (status) => {
    const { navigation } = start({ fetch: () => Promise.resolve(new Response(null, { status })) });
    await settle();
    expect(navigation.assigned).toEqual([SERVER]);
  });

  it('shows the offline view when the probe gets no answer', async () => {
    // A TypeError is what fetch rejects with when the network fails.
    const { navigation } = start({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await settle();
    expect(offlineShown()).toBe(true);
    expect(loadingShown()).toBe(false);
    expect(navigation.assigned).toEqual([]);
  });

  it('gives up on a probe that never settles after 30 s', async () => {
    const signals: AbortSignal[] = [];
    start({
      // This fetch stays pending until its signal aborts and then rejects, as a real one does.
      // Without the listener the abort would leave the promise open and the offline view would not
      // come.
      fetch: (_url, init) =>
        new Promise((_resolve, reject) => {
          if (init.signal) signals.push(init.signal);
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    });
    // 29,999 ms must change nothing and the next 1 ms must end the wait, which pins the limit at
    // exactly 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(offlineShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals[0]?.aborted).toBe(true);
    expect(offlineShown()).toBe(true);
  });

  it('in a browser that says offline, shows the offline view without a request', async () => {
    const { fetch } = start({ onLine: false });
    await settle();
    expect(offlineShown()).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('on a phone whose network plugin reports no connection, shows the offline view without a request', async () => {
    const bridge = phoneBridge(() => Promise.resolve({ connected: false }));
    // The browser flag says online and the plugin says not connected: on a phone the plugin's word
    // counts.
    const { fetch } = start({ Capacitor: bridge.Capacitor, onLine: true });
    await settle();
    expect(offlineShown()).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Only a clear report of no connection skips the probe. A plugin that rejects or throws straight
  // away says nothing about the network, so the server is asked.
  it.each([
    ['reports a connection', () => Promise.resolve({ connected: true })],
    ['fails its status query', () => Promise.reject(new Error('plugin error'))],
    ['throws from its status query', () => {
      throw new Error('plugin error');
    }],
  ])('on a phone whose network plugin %s, probes the server (the online flag is not read)', async (_case, getStatus) => {
    const bridge = phoneBridge(getStatus);
    const { navigation } = start({ Capacitor: bridge.Capacitor, onLine: false, fetch: () => Promise.resolve({}) });
    await settle();
    expect(navigation.assigned).toEqual([SERVER]);
  });

  it('treats a bridge that says it is not native as a browser', async () => {
    const bridge = phoneBridge(() => Promise.resolve({ connected: true }));
    // With the native mark off, the plugin is left alone although it is present and would report a
    // connection; the browser's offline flag decides.
    const { fetch } = start({ Capacitor: { ...bridge.Capacitor, isNativePlatform: () => false }, onLine: false });
    await settle();
    expect(bridge.Capacitor.Plugins.Network.getStatus).not.toHaveBeenCalled();
    expect(offlineShown()).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('launcher page: trying again', () => {
  it('shows the busy button and the loading view for 500 ms, then checks again', async () => {
    const win = start({ onLine: false });
    await settle();
    expect(offlineShown()).toBe(true);

    byId('retryButton').click();
    // The busy state is checked right after the click with no time passing, so it has to be set
    // synchronously.
    const button = byId('retryButton') as HTMLButtonElement;
    expect(button).toHaveClass('loading');
    expect(button).toBeDisabled();
    expect(byId('buttonText')).toHaveTextContent('Connecting...');
    expect(loadingShown()).toBe(true);
    expect(offlineShown()).toBe(false);

    await vi.advanceTimersByTimeAsync(499);
    expect(loadingShown()).toBe(true);

    // The connection comes back during the wait. The check must read the flag when the 500 ms are
    // over, not at the click, or it would still see the page as offline.
    win.window.navigator.onLine = true;
    win.fetch.mockImplementation(() => Promise.resolve({}));
    await vi.advanceTimersByTimeAsync(1);
    expect(button).not.toHaveClass('loading');
    expect(button).toBeEnabled();
    expect(byId('buttonText')).toHaveTextContent('Try Again');
    expect(win.navigation.assigned).toEqual([SERVER]);
  });

  it('still offline after the retry shows the offline view again', async () => {
    start({ onLine: false });
    await settle();
    byId('retryButton').click();
    await vi.advanceTimersByTimeAsync(500);
    expect(offlineShown()).toBe(true);
  });

  it('retries once when the browser and the network plugin both report the reconnection', async () => {
    // The bridge reads this variable at each status query, so changing it later alters the next
    // answer.
    let connected = false;
    const bridge = phoneBridge(() => Promise.resolve({ connected }));
    const win = start({ Capacitor: bridge.Capacitor, fetch: () => Promise.resolve({}) });
    await settle();
    expect(offlineShown()).toBe(true);

    connected = true;
    // Both signals arrive before any time passes. The first brings up the loading view, and the
    // second must not start another retry. The expected two status queries are one from the page
    // load and one from the single retry.
    bridge.statusListeners.forEach((listener) => listener({ connected: true }));
    win.window.dispatchEvent(new Event('online'));
    expect(loadingShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(bridge.Capacitor.Plugins.Network.getStatus).toHaveBeenCalledTimes(2);
    expect(win.navigation.assigned).toEqual([SERVER]);
  });

  it('starts nothing on a reconnection while the loading view is up', async () => {
    const bridge = phoneBridge(() => Promise.resolve({ connected: true }));
    const win = start({ Capacitor: bridge.Capacitor });
    await settle();
    expect(loadingShown()).toBe(true);

    bridge.statusListeners.forEach((listener) => listener({ connected: true }));
    win.window.dispatchEvent(new Event('online'));
    // Waits out the retry delay, so a retry wrongly started by either signal would show as a
    // second status query or a second fetch.
    await vi.advanceTimersByTimeAsync(500);
    expect(bridge.Capacitor.Plugins.Network.getStatus).toHaveBeenCalledTimes(1);
    expect(win.fetch).toHaveBeenCalledTimes(1);
  });

  it('ignores a network change that is not a connection', async () => {
    const bridge = phoneBridge(() => Promise.resolve({ connected: false }));
    start({ Capacitor: bridge.Capacitor });
    await settle();
    bridge.statusListeners.forEach((listener) => listener({ connected: false }));
    // No wait is needed, since a retry would at once hide the offline view and disable the button.
    expect(offlineShown()).toBe(true);
    expect(byId('retryButton')).toBeEnabled();
  });
});
