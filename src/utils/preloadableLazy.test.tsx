import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, type JSX } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reloadPage } from './navigatePage';
import { preloadableLazy } from './preloadableLazy';

vi.mock('./navigatePage', () => ({ reloadPage: vi.fn() }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
    await act(async () => undefined);

    draw(Preloaded);
    expect(screen.getByText('page home')).toBeInTheDocument();
    expect(screen.queryByText('skeleton')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload shows the fallback until the module arrives, fetching it once', async () => {
    mounts.mockClear();
    const arrival = deferred<typeof Page>();
    const load = vi.fn(() => arrival.promise);
    const Later = preloadableLazy(load);

    draw(Later);
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    Later.preload();
    await act(async () => arrival.resolve(Page));

    expect(await screen.findByText('page home')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Retried = preloadableLazy(load);
    Retried.preload();
    await act(async () => undefined);

    draw(Retried);
    expect(await screen.findByText('page home')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a retry after the code did not arrive', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.mocked(reloadPage).mockClear();
    });

    // A browser that keeps a failed module download as failed rejects every later import at once.
    const keptFailure = () => vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

    it.each([
      { server: 'answers again', answer: () => Promise.resolve(new Response(null, { status: 200 })), reloads: 1 },
      { server: 'is still down', answer: () => Promise.reject(new TypeError('Failed to fetch')), reloads: 0 },
      { server: 'answers with an error', answer: () => Promise.resolve(new Response(null, { status: 502 })), reloads: 0 },
    ])('reloads the page when the server $server: $reloads', async ({ answer, reloads }) => {
      vi.stubGlobal('fetch', vi.fn(answer));
      const Kept = preloadableLazy(keptFailure());
      Kept.preload();
      await act(async () => undefined);
      expect(reloadPage).not.toHaveBeenCalled();

      Kept.preload();
      await act(async () => undefined);
      expect(reloadPage).toHaveBeenCalledTimes(reloads);
    });

    it('never reloads on the first failure, so a reloaded page that fails again does not loop', async () => {
      vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(null, { status: 200 }))));
      const load = keptFailure();
      const Kept = preloadableLazy(load);
      Kept.preload();
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(1);
      expect(fetch).not.toHaveBeenCalled();
      expect(reloadPage).not.toHaveBeenCalled();
    });
  });
});
