import { lazy, useState, type ComponentType, type JSX } from 'react';
import { clearCodeReload, codeReloadedFor, markCodeReload } from './deviceStore';
import { reloadPage } from './navigatePage';

export type PreloadableComponent<P extends object> = ((props: P) => JSX.Element) & {
  /** Starts fetching the module now; a failed fetch is tried again by the next preload or drawing. */
  preload: () => void;
};

/** The code of a screen did not arrive (a lost connection, a server that is down). */
export class ScreenLoadError extends Error {
  /** Lets the next mount of the screen ask for its code again. */
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenLoadError';
    this.retry = retry;
  }
}

export const isScreenLoadError = (error: unknown): error is ScreenLoadError => error instanceof ScreenLoadError;

/** Whether the server hands out the page again: its code can be downloaded now. */
async function serverAnswers(): Promise<boolean> {
  try {
    return (await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * A component fetched on first use, like `lazy`, that can also be fetched ahead of time. Once its
 * module has arrived it is drawn at once: a lazy component suspends on its first drawing even when
 * its module is at hand, and the fallback, a second mount and the delay before the content is
 * revealed then cost the start a skeleton and a frame for nothing.
 */
export function preloadableLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  let arrived: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let retrying = false;
  const fetchModule = () =>
    (loading ??= load().then(
      (component) => {
        clearCodeReload();
        return (arrived = component);
      },
      async (error: unknown) => {
        loading = undefined;
        // Some browsers keep a failed module download as failed for the page's life, so asking again
        // fails at once without a request. When a retry fails while the server answers, a reload of the
        // same address is the only way to fetch that code: it keeps the learner's place, and the screen
        // it leaves never drew, so nothing of it is lost. Once per address until the code arrives, so
        // code the server truly lacks shows the error instead of reloading in a loop.
        const href = window.location.href;
        if (retrying && !codeReloadedFor(href) && (await serverAnswers())) {
          markCodeReload(href);
          reloadPage();
          return new Promise<never>(() => undefined);
        }
        throw new ScreenLoadError(error, retry);
      },
    ));
  const makeLazy = () => lazy(async () => ({ default: await fetchModule() }));
  let Lazy = makeLazy();
  // A drawn lazy component keeps its failure, so drawing again shows the same error rather than
  // asking in a loop; a retry gives the next mount a fresh one.
  const retry = () => {
    retrying = true;
    if (!arrived) Lazy = makeLazy();
  };

  function Preloadable(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the component would mount it again.
    const [Component] = useState<ComponentType<P>>(() => arrived ?? Lazy);
    return <Component {...props} />;
  }
  return Object.assign(Preloadable, {
    preload: () => {
      fetchModule().catch(() => undefined);
    },
  });
}
