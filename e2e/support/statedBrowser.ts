import type { Page, Route } from '@playwright/test';

// Browsers change how they emulate the network, permissions and the clipboard from one version to the
// next (a `file://` page kept `navigator.onLine` true under `setOffline` in one Chromium and not in the
// next). These helpers tell the page its state themselves, so a test depends on what the page does with
// that state, not on the installed browser.

type NetworkWindow = Window & { __statedNetwork?: { offline: boolean } };

/** The network as the page sees it: `navigator.onLine`, its events, and requests failing while offline. */
export type StatedNetwork = {
  readonly offline: boolean;
  /** Addresses the page asked for while offline, each failed as a lost connection. */
  readonly failedWhileOffline: readonly string[];
  setOffline(offline: boolean): Promise<void>;
};

/**
 * Makes `navigator.onLine` report the test's state in every document the page opens, fires `online` and
 * `offline` when the test changes it, and fails every http(s) request as a lost connection while offline.
 * Call before the page's first navigation.
 */
export async function stateNetwork(page: Page, { offline = false } = {}): Promise<StatedNetwork> {
  await page.addInitScript(() => {
    const state = { offline: false };
    Object.defineProperty(window, '__statedNetwork', { value: state });
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !state.offline });
  });

  const isHttp = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';
  const failedWhileOffline: string[] = [];
  const disconnect = (route: Route) => {
    failedWhileOffline.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  let current = false;

  const apply = async (next: boolean, { announce }: { announce: boolean }) => {
    // Init scripts run in the order they were added, so the last state said holds after a navigation too.
    await page.addInitScript((value: boolean) => {
      (window as NetworkWindow).__statedNetwork!.offline = value;
    }, next);
    // Added when the network goes, so that it wins over the test's own routes, added before it.
    if (next && !current) await page.route(isHttp, disconnect);
    if (!next && current) await page.unroute(isHttp, disconnect);
    current = next;
    if (!announce) return;
    await page.evaluate((value: boolean) => {
      const network = (window as NetworkWindow).__statedNetwork;
      if (!network) return;
      network.offline = value;
      window.dispatchEvent(new Event(value ? 'offline' : 'online'));
    }, next);
  };

  if (offline) await apply(true, { announce: false });
  return {
    get offline() {
      return current;
    },
    failedWhileOffline,
    setOffline: (next: boolean) => apply(next, { announce: true }),
  };
}

/** Tells the page that notifications are allowed, without the browser's permission emulation. */
export async function allowNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (typeof Notification === 'undefined') return;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'granted' });
    Notification.requestPermission = () => Promise.resolve('granted');
  });
}

type ClipboardWindow = Window & { __statedClipboard?: string[] };

/** An in-page clipboard that accepts writes and keeps what was written, read back by `clipboardWrites`. */
export async function stateClipboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[] = [];
    Object.defineProperty(window, '__statedClipboard', { value: writes });
    const clipboard = {
      writeText: (text: string) => {
        writes.push(text);
        return Promise.resolve();
      },
      readText: () => Promise.resolve(writes.at(-1) ?? ''),
    };
    Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => clipboard });
  });
}

export function clipboardWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as ClipboardWindow).__statedClipboard ?? [])]);
}
