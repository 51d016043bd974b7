/*
 * Exercises a component whose code is fetched on demand: preloaded, fetched by its first drawing,
 * failed, and asked for again. The tests hand preloadableLazy a counted load function, draw the
 * result inside Suspense, and compare what is on screen with the number of loads. For retries, a
 * mock stands in for the page reload and a stub for fetch, so a test decides whether the server
 * answers and then counts reloads.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, useEffect, type JSX, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadPage } from './navigatePage';
import { isScreenLoadError, preloadableLazy, type ScreenLoadError } from './preloadableLazy';

// Vitest moves this call above the imports, so preloadableLazy itself receives the mocked
// reloadPage.
vi.mock('./navigatePage', () => ({ reloadPage: vi.fn() }));

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the "!" marks promise the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The effect depends on the name alone, so with a fixed name each mount adds one call and a second
 * mount becomes visible in the count.
 */
const mounts = vi.fn();
function Page({ name }: { name: string }) {
  useEffect(() => mounts(name), [name]);
  return <p>page {name}</p>;
}

const draw = (Component: (props: { name: string }) => JSX.Element) =>
  render(
    <Suspense fallback={<p>skeleton</p>}>
      <Component name="home" />
    </Suspense>,
  );

describe('preloadableLazy', () => {
  it('draws a preloaded component at once, without the fallback', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Preloaded = preloadableLazy(load);
    Preloaded.preload();
    // Lets the load's promise callbacks run, so the component has arrived before drawing. Without
    // this the drawing would take the lazy path and show the skeleton.
    await act(async () => undefined);

    draw(Preloaded);
    expect(screen.getByText('page home')).toBeInTheDocument();
    expect(screen.queryByText('skeleton')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload shows the fallback until the module arrives, fetching it once', async () => {
    // The mock is shared by the tests, and the one above has already mounted a Page.
    mounts.mockClear();
    const arrival = deferred<typeof Page>();
    const load = vi.fn(() => arrival.promise);
    const Later = preloadableLazy(load);

    draw(Later);
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    // The drawing has already started the fetch; this preload joins the same pending promise,
    // which keeps the load count at 1.
    Later.preload();
    await act(async () => arrival.resolve(Page));

    expect(await screen.findByText('page home')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    // A mounted instance keeps the lazy wrapper it started with. Switching to the arrived
    // component would mount Page a second time.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    // The first load rejects and later ones resolve. The failure forgets the pending promise, so
    // the drawing loads again: 2 calls.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Retried = preloadableLazy(load);
    Retried.preload();
    await act(async () => undefined);

    draw(Retried);
    expect(await screen.findByText('page home')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a retry after the code did not arrive', () => {
    // React reports each caught failure on the console; they are this table's point.
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    // The rows run at the same address, so a reload remembered from one would suppress the reload
    // expected in another.
    afterEach(() => {
      vi.mocked(console.error).mockRestore();
      vi.unstubAllGlobals();
      vi.mocked(reloadPage).mockClear();
      sessionStorage.clear();
    });

    // A browser that keeps a failed module download as failed rejects every later import at once.
    const keptFailure = () =>
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

    /** Draws the screen until it fails, then asks again as Retry does. */
    async function failThenRetry(Kept: ReturnType<typeof preloadableLazy<{ name: string }>>): Promise<void> {
      let failure: unknown;
      // Declared inside the function so that componentDidCatch can hand the error out through the
      // local variable.
      class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
        override state = { failed: false };
        /**
         * Switches to drawing nothing after the failure instead of the child that threw.
         */
        static getDerivedStateFromError() {
          return { failed: true };
        }
        override componentDidCatch(error: unknown) {
          failure = error;
        }
        override render() {
          return this.state.failed ? null : this.props.children;
        }
      }
      const view = render(
        <Catch>
          <Suspense fallback={null}>
            <Kept name="home" />
          </Suspense>
        </Catch>,
      );
      await act(async () => undefined);
      expect(isScreenLoadError(failure)).toBe(true);
      view.unmount();
      // From here on a failed load counts as a failed retry, which is what allows the server check
      // and the reload.
      (failure as ScreenLoadError).retry();
      // Stands for the next mount's request. The failed load was forgotten, so this calls load
      // again.
      Kept.preload();
      await act(async () => undefined);
    }

    it.each([
      {
        server: 'answers again',
        answer: () => Promise.resolve(new Response(null, { status: 200 })),
        reloads: 1,
      },
      { server: 'is still down', answer: () => Promise.reject(new TypeError('Failed to fetch')), reloads: 0 },
      {
        server: 'answers with an error',
        // fetch resolves for a 502 too; it is the response's ok flag, false here, that prevents
        // the reload.
        answer: () => Promise.resolve(new Response(null, { status: 502 })),
        reloads: 0,
      },
    ])('a retry reloads the page when the server $server: $reloads', async ({ answer, reloads }) => {
      vi.stubGlobal('fetch', vi.fn(answer));
      const Kept = preloadableLazy(keptFailure());
      // A preload and a first drawing that fail are no retry.
      Kept.preload();
      await act(async () => undefined);
      await failThenRetry(Kept);
      // In the first row load fails three times: preload, drawing, retry. Just the last happens
      // with a retry under way, hence 1 reload.
      expect(reloadPage).toHaveBeenCalledTimes(reloads);
    });

    it('reloads an address once until the code arrives, so code the server lacks does not loop', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(() => Promise.resolve(new Response(null, { status: 200 }))),
      );
      // Each preloadableLazy call starts with its own loading and retrying state, as after a page
      // load; the remembered reload outlives it.
      await failThenRetry(preloadableLazy(keptFailure()));
      expect(reloadPage).toHaveBeenCalledTimes(1);
      // The page loaded again: the same screen fails again, and its retry shows the error.
      await failThenRetry(preloadableLazy(keptFailure()));
      expect(reloadPage).toHaveBeenCalledTimes(1);
      // Once some code arrived, a later failure may reload again.
      const Arrives = preloadableLazy(vi.fn(() => Promise.resolve(Page)));
      // A successful load clears the remembered reload, so the next failed retry brings the total
      // to 2.
      Arrives.preload();
      await act(async () => undefined);
      await failThenRetry(preloadableLazy(keptFailure()));
      expect(reloadPage).toHaveBeenCalledTimes(2);
    });
  });
});
