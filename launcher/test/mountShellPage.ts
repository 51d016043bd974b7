// Test harness for the phone shell's pages: draws a page's markup into the test document and runs
// its one inline script against a stand-in window, so that the bridge, the network, storage and
// navigation are all under the test's control.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderLauncherPage, type LauncherAddresses } from '../renderLauncherPage';

export const TEST_ADDRESSES: LauncherAddresses = {
  LAUNCHER_SERVER_URL_DEFAULT: 'https://app.example.test/',
  LAUNCHER_SERVER_URL_IOS: '',
  LAUNCHER_SERVER_URL_ANDROID: '',
};

/**
 * The path starts from the working directory, so tests must run from the project root. Rendering
 * happens here too, so a refused address or an incomplete page throws before anything is mounted.
 */
export function readShellPage(name: 'index.html' | 'mobile-error.html', addresses = TEST_ADDRESSES): string {
  return renderLauncherPage(readFileSync(resolve(process.cwd(), 'launcher', name), 'utf8'), addresses);
}

/**
 * `assigned` collects the addresses written to `location.href`, in order; the starting `href` is
 * not among them.
 */
export type Navigation = { href: string; assigned: string[] };

export type StandInWindowOptions = {
  language?: string;
  userLanguage?: string;
  userAgent?: string;
  /**
   * Left out means online; an explicit false survives because the default is applied with `??`.
   */
  onLine?: boolean;
  stored?: string | null;
  storageThrows?: boolean;
  fetch?: (url: string, init: RequestInit) => Promise<unknown>;
  Capacitor?: unknown;
};

export type StandInWindow = ReturnType<typeof makeStandInWindow>;

/**
 * Each call builds its own events, navigation record and fetch mock, so nothing carries over
 * between mounts. `navigation` and `fetch` are returned beside `window` for the test to inspect.
 */
export function makeStandInWindow(options: StandInWindowOptions = {}) {
  const events = new EventTarget();
  const navigation: Navigation = { href: 'https://localhost/', assigned: [] };
  const location = {
    get href() {
      return navigation.href;
    },
    set href(value: string) {
      navigation.href = value;
      navigation.assigned.push(value);
    },
  };
  // Without a given `fetch` the request stays pending for good, even after an abort, as the mock
  // ignores the signal.
  const fetch = vi.fn(options.fetch ?? (() => new Promise<unknown>(() => {})));
  return {
    navigation,
    fetch,
    window: {
      navigator: {
        language: options.language,
        userLanguage: options.userLanguage,
        userAgent: options.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64)',
        onLine: options.onLine ?? true,
      },
      localStorage: {
        getItem(key: string) {
          // Thrown on the read itself, whatever the key, so the page's script must cope with
          // storage that refuses access.
          if (options.storageThrows) throw new Error('storage refused');
          return key === 'currentLanguage' ? (options.stored ?? null) : null;
        },
      },
      fetch,
      Capacitor: options.Capacitor,
      AbortController,
      location,
      // Resolved at call time so that fake timers apply.
      setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
      clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
      // Listeners go to a private EventTarget, not the test's real window, so those of an earlier
      // mount do not hear later events.
      addEventListener: (type: string, listener: EventListener) => events.addEventListener(type, listener),
      dispatchEvent: (event: Event) => events.dispatchEvent(event),
    },
  };
}

/** Draws the page and runs its script; returns the page functions named in `exports`. */
export function mountShellPage<Name extends string>(
  html: string,
  standIn: { window: object },
  exports: readonly Name[] = [],
): Record<Name, (...args: unknown[]) => unknown> {
  // Parsing into a separate document does not run the script; it is taken out as text and run
  // below.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const scripts = Array.from(parsed.querySelectorAll('script'));
  if (scripts.length !== 1) throw new Error(`expected one inline script, found ${scripts.length}`);
  const script = scripts[0]?.textContent ?? '';
  scripts.forEach((element) => element.remove());

  // Only the body's children are copied, so title and language are set by hand. This comes before
  // the run because the script may look up its elements at once, and `replaceChildren` clears the
  // previous mount's markup.
  document.title = parsed.title;
  document.documentElement.lang = parsed.documentElement.lang;
  document.body.replaceChildren(...Array.from(parsed.body.childNodes).map((node) => document.importNode(node, true)));

  // `window` and `document` are parameters that shadow the globals, but a bare `fetch` or
  // `setTimeout` would still reach the real ones. The script's declarations become locals, hence
  // the appended return: exports of `['a', 'b']` add `return { a, b };`, and an undeclared name
  // throws a ReferenceError.
  const run = new Function('window', 'document', `${script}\nreturn { ${exports.join(', ')} };`) as (
    win: object,
    doc: Document,
  ) => Record<Name, (...args: unknown[]) => unknown>;
  return run(standIn.window, document);
}
