/*
 * Runs the connectivity provider against fake timers, a stubbed fetch and a mocked phone bridge,
 * and checks when pings go out and what state they leave. A test sets `answer` to choose what the
 * next pings get, then causes a report, a browser event or a bridge event and moves the clock.
 * Every ping lands in `pings` with its time since the test began, so most expectations are lists
 * of send times in milliseconds. Reports go through the published trigger, read afresh for each
 * report, so a provider must be mounted first.
 */
import { Capacitor } from '@capacitor/core';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { ConnectivityProvider, getConnectivityTrigger, useConnectivity } from './ConnectivityContext';

/**
 * `vi.mock` factories are moved above the imports, so what they use must be created by
 * `vi.hoisted`, which is moved up with them.
 */
const bridge = vi.hoisted(() => {
  type Listener = (payload?: unknown) => void;
  const listeners: Record<string, Listener> = {};
  const remove = vi.fn(async () => {});
  const addListener = (plugin: string) =>
    vi.fn(async (event: string, listener: Listener) => {
      // Keyed by plugin and event, such as "Network.networkStatusChange", so a test fires a native
      // event by calling the stored function. A second registration for the same event replaces
      // the first.
      listeners[`${plugin}.${event}`] = listener;
      return { remove };
    });
  return {
    listeners,
    remove,
    native: false,
    networkAddListener: addListener('Network'),
    appAddListener: addListener('App'),
  };
});

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read at call time, so a test can turn the platform native by setting the flag before it
    // mounts.
    isNativePlatform: () => bridge.native,
    isPluginAvailable: () => true,
    getPlatform: () => (bridge.native ? 'android' : 'web'),
  },
}));
vi.mock('@capacitor/network', () => ({ Network: { addListener: bridge.networkAddListener } }));
vi.mock('@capacitor/app', () => ({ App: { addListener: bridge.appAddListener } }));

type Answer = number | 'network' | 'hang' | 'deferred';
let answer: Answer = 'network';
let settle: (() => void) | undefined;
let startedAt = 0;
const pings: { at: number; init: RequestInit; url: string }[] = [];

const fetchMock = vi.fn((url: string, init: RequestInit) => {
  pings.push({ at: Date.now() - startedAt, init, url });
  if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
  // Stays open until the test calls `settle`; the abort signal is ignored here, so the ping's own
  // timeout does not end it.
  if (answer === 'deferred') {
    return new Promise<Response>((_resolve, reject) => {
      settle = () => reject(new TypeError('Failed to fetch'));
    });
  }
  // Answers nothing and rejects only on abort, as a real fetch does, so such a ping lasts exactly
  // as long as the provider's timeout.
  if (answer === 'hang') {
    return new Promise<Response>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
  }
  // The body is null because the Response constructor throws when a 204 is given one.
  return Promise.resolve(new Response(null, { status: answer }));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ConnectivityProvider>{children}</ConnectivityProvider>
);

function mount() {
  const view = renderHook(() => useConnectivity(), { wrapper });
  return { ...view, state: () => view.result.current.state };
}

/** Lets timers run and the pings' promises settle. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The async act also lets the ping's promise settle, so an answer that comes at once is already in
 * the state when this returns.
 */
const report = () => act(async () => getConnectivityTrigger()?.());
const browserEvent = (name: 'online' | 'offline') =>
  act(async () => void window.dispatchEvent(new Event(name)));
const times = () => pings.map((p) => p.at);

beforeEach(() => {
  vi.useFakeTimers();
  // Taken after the fake clock is installed, so a ping sent before any timer is advanced is
  // recorded at 0.
  startedAt = Date.now();
  answer = 'network';
  pings.length = 0;
  bridge.native = false;
  // The keys are deleted one by one because the mocked `addListener` keeps writing into this same
  // object.
  for (const key of Object.keys(bridge.listeners)) delete bridge.listeners[key];
  bridge.networkAddListener.mockClear();
  bridge.appAddListener.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  // Inside the phone app, its web view puts the bridge on the page before any script runs.
  vi.stubGlobal('Capacitor', Capacitor);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('trigger slot', () => {
  it('is empty before a provider mounts and does nothing after it unmounts', async () => {
    // Holds only while no provider has mounted in this module yet: unmounting leaves a function
    // that does nothing in the slot, not null. This test therefore has to stay the first one that
    // mounts.
    expect(getConnectivityTrigger()).toBeNull();
    const { unmount } = mount();
    expect(getConnectivityTrigger()).toBeTypeOf('function');
    unmount();
    const after = getConnectivityTrigger();
    expect(after).toBeTypeOf('function');
    after?.();
    await wait(10_000);
    expect(pings).toHaveLength(0);
  });
});

describe('verification runs', () => {
  it('sends nothing at start', async () => {
    const { state } = mount();
    await wait(60_000);
    expect(pings).toHaveLength(0);
    expect(state().isOnline).toBe(true);
  });

  it('after a reported failure pings at 0, 3, 6, 9, 12, 22 and 32 s until one succeeds', async () => {
    const { state } = mount();
    await report();
    await wait(32_000);
    // The first ping goes at once, the four fast ticks follow at 3, 6, 9 and 12 s, and the slow
    // ticks count 10 s from the last fast one: 22 and 32 s.
    expect(times()).toEqual([0, 3000, 6000, 9000, 12_000, 22_000, 32_000]);
    expect(state()).toMatchObject({
      isOnline: false,
      consecutiveFailures: 7,
      pingCount: 7,
      showOverlay: true,
    });

    // The next slow tick, at 42 s, is the eighth ping. Its success stops the run, so another
    // minute adds none.
    answer = 200;
    await wait(10_000);
    expect(times().at(-1)).toBe(42_000);
    expect(state()).toMatchObject({
      isOnline: true,
      consecutiveFailures: 0,
      pingCount: 0,
      showOverlay: false,
    });
    await wait(60_000);
    expect(pings).toHaveLength(8);
  });

  it('sends the anonymous minimal query without credentials or cache', async () => {
    localStorage.setItem('jwt', 'secret');
    mount();
    await report();
    const [ping] = pings;
    expect(ping?.url).toBe(settings.GRAPHQL_API_URL);
    expect(ping?.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"query":"{ __typename }"}',
      cache: 'no-store',
    });
    expect(ping?.init.signal).toBeInstanceOf(AbortSignal);
  });

  it('a run whose first ping succeeds ends after that ping', async () => {
    answer = 200;
    mount();
    await report();
    await wait(30_000);
    expect(pings).toHaveLength(1);
  });

  it('simultaneous failure reports give one ping', async () => {
    answer = 'hang';
    mount();
    // The first report marks a ping as out before it returns, so the other two reports and the
    // offline event in the same turn are dropped.
    await act(async () => {
      getConnectivityTrigger()?.();
      getConnectivityTrigger()?.();
      window.dispatchEvent(new Event('offline'));
      getConnectivityTrigger()?.();
    });
    // Stops 1 ms short of 3000, when the run's first tick would send a second ping.
    await wait(2999);
    expect(pings).toHaveLength(1);
  });

  it('a report while a ping is out leaves the cadence alone', async () => {
    answer = 'deferred';
    mount();
    await report();
    await wait(1000);
    // The ping sent at 0 is still open at 1000, so this report is dropped. Had it restarted the
    // run, the next tick would come at 4000 instead of 3000.
    await report();
    await wait(500);
    answer = 'network';
    await act(async () => settle?.());
    await wait(1500);
    expect(times()).toEqual([0, 3000]);
  });

  // Any status given here, errors included, proves the endpoint answered; only a rejected or
  // timed-out fetch counts as not reached.
  it.each<[Answer, boolean]>([
    [200, true],
    [204, true],
    [400, true],
    [401, true],
    [500, true],
    ['network', false],
    ['hang', false],
  ])('an answer of %s counts as reached: %s', async (given, reached) => {
    answer = given;
    const { state } = mount();
    await report();
    if (given === 'hang') {
      await wait(2999);
      expect(state().isVerifying).toBe(true);
      // At 3000 ms the abort timer fires before the run's first tick, because it was set first.
      // The hanging ping fails, then the tick sends another, which is why `isVerifying` is true
      // again below.
      await wait(1);
    }
    expect(state().isOnline).toBe(reached);
    expect(state().isVerifying).toBe(given === 'hang');
  });

  it('one failure is suspicion, the second wants the overlay', async () => {
    const { state } = mount();
    await report();
    expect(state()).toMatchObject({ isOnline: false, showOverlay: false, consecutiveFailures: 1 });
    await wait(3000);
    expect(state()).toMatchObject({ showOverlay: true, consecutiveFailures: 2 });
  });

  it('the online event sends one ping and starts no run; its failure counts with a later run', async () => {
    const { state } = mount();
    await browserEvent('online');
    // Half a minute without a second ping shows that no interval was started. The one failure
    // stays counted, so the failed ping of the report below is the second in a row and brings the
    // overlay.
    await wait(30_000);
    expect(pings).toHaveLength(1);
    expect(state().showOverlay).toBe(false);
    await report();
    expect(pings).toHaveLength(2);
    expect(state().showOverlay).toBe(true);
  });

  it('while the overlay shows, reports and offline events do nothing and the run goes on', async () => {
    const { state } = mount();
    await report();
    await wait(3000);
    expect(state().showOverlay).toBe(true);
    await wait(500);
    await report();
    // At 3500 both are dropped because the overlay shows, so the running interval still ticks at
    // 6000 rather than being restarted from here.
    await browserEvent('offline');
    expect(times()).toEqual([0, 3000]);
    await wait(2500);
    expect(times()).toEqual([0, 3000, 6000]);
    // The online event still sends an extra single ping.
    await wait(1000);
    await browserEvent('online');
    expect(times()).toEqual([0, 3000, 6000, 7000]);
  });

  it('ignores reports for 3 s after a success ended the overlay', async () => {
    const { state } = mount();
    await report();
    await wait(3000);
    answer = 200;
    await wait(3000);
    expect(state().showOverlay).toBe(false);
    // Failures at 0 and 3000 bring the overlay and the success at 6000 ends it, so the quiet time
    // runs from 6000.
    expect(state().recoveredAt).toBe(Date.now());
    const before = pings.length;
    answer = 'network';
    // At 8999 only 2999 ms have passed and the report is dropped; at 9000 the full 3000 ms are
    // over and the next one sends a ping.
    await wait(2999);
    await report();
    expect(pings).toHaveLength(before);
    await wait(1);
    await report();
    expect(pings).toHaveLength(before + 1);
  });

  it('retryConnection restarts the cadence, but not while a ping is out', async () => {
    const { result } = mount();
    await report();
    await wait(2000);
    // Restarting at 2000 sends a ping at once and moves the next tick to 5000; the old tick at
    // 3000 must not appear.
    await act(() => result.current.retryConnection());
    expect(times()).toEqual([0, 2000]);
    await wait(3000);
    expect(times()).toEqual([0, 2000, 5000]);

    answer = 'hang';
    await wait(3000);
    // The ping sent at 8000 is still hanging, so this retry does nothing and the list gains no
    // entry.
    await act(() => result.current.retryConnection());
    expect(times()).toEqual([0, 2000, 5000, 8000]);
  });
});

describe('browser discrepancy', () => {
  it('three successes while the browser says offline make offline events count for nothing for 60 s', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    answer = 200;
    const { state } = mount();
    // Each online event sends one ping, and each success contradicts `navigator.onLine`. The third
    // opens the ignore window and sets the count back to 0.
    for (let i = 0; i < 3; i += 1) await browserEvent('online');
    expect(state()).toMatchObject({ ignoreBrowserEvents: true, browserDiscrepancyCount: 0 });
    expect(state().ignoreBrowserUntil).toBe(Date.now() + 60_000);

    await browserEvent('offline');
    expect(pings).toHaveLength(3);
    // The window is over once the clock reaches its end exactly, so this offline event is believed
    // again and clears the flag before it pings.
    await wait(60_000);
    await browserEvent('offline');
    expect(pings).toHaveLength(4);
    expect(state().ignoreBrowserEvents).toBe(false);
  });

  it('a success with the browser online in between resets the count', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    answer = 200;
    const { state } = mount();
    await browserEvent('online');
    await browserEvent('online');
    // The count goes 1, 2, then 0 for the success that agrees with the browser, then 1, so three
    // discrepancies open the window only when they come in a row.
    onLine.mockReturnValue(true);
    await browserEvent('online');
    onLine.mockReturnValue(false);
    await browserEvent('online');
    expect(state()).toMatchObject({ ignoreBrowserEvents: false, browserDiscrepancyCount: 1 });
  });
});

describe('phone bridge', () => {
  it('is not listened to on the web', () => {
    mount();
    expect(bridge.networkAddListener).not.toHaveBeenCalled();
    expect(bridge.appAddListener).not.toHaveBeenCalled();
  });

  it('on a native platform: disconnected starts a run, connected sends one ping', async () => {
    bridge.native = true;
    mount();
    // Lets the bridge finish loading and register its listeners; before that `bridge.listeners` is
    // empty and the optional calls below would do nothing.
    await act(async () => {});
    await act(async () => bridge.listeners['Network.networkStatusChange']?.({ connected: true }));
    await wait(10_000);
    expect(times()).toEqual([0]);
    await act(async () => bridge.listeners['Network.networkStatusChange']?.({ connected: false }));
    await wait(3000);
    expect(times()).toEqual([0, 10_000, 13_000]);
  });

  it('a resume restarts the run even while the overlay shows', async () => {
    bridge.native = true;
    const { state } = mount();
    await act(async () => {});
    await report();
    await wait(3000);
    expect(state().showOverlay).toBe(true);
    await wait(1000);
    // A resume skips the overlay check that stops reports. It pings at 4000 and starts a new
    // interval, so the next ping is at 7000 and the old tick at 6000 is gone.
    await act(async () => bridge.listeners['App.resume']?.());
    await wait(3000);
    expect(times()).toEqual([0, 3000, 4000, 7000]);
  });

  it('removes its listeners on unmount', async () => {
    bridge.native = true;
    const { unmount } = mount();
    await act(async () => {});
    // Forgets earlier calls, so the two counted below are this unmount's: one handle for Network
    // and one for App.
    bridge.remove.mockClear();
    unmount();
    // Handles are removed in promise callbacks, which have not run yet when `unmount` returns.
    await act(async () => {});
    expect(bridge.remove).toHaveBeenCalledTimes(2);
  });
});

describe('useConnectivity', () => {
  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useConnectivity())).toThrow(
      'useConnectivity must be used within a ConnectivityProvider',
    );
  });
});
