/*
 * Checks the offline overlay in two settings: under the real connectivity provider with a fake
 * fetch, and under a context value set by hand, where no pings run. Time is faked throughout, and
 * wait moves it forward inside act so that timers, promises and React updates settle before the
 * next check. The platform and the network are two mutable flags read at call time, so a test can
 * switch either one while it runs; beforeEach puts them back to a phone with no connection.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConnectivityContext,
  ConnectivityProvider,
  getConnectivityTrigger,
  type ConnectivityContextValue,
} from '../../../contexts/ConnectivityContext/ConnectivityContext';
import { initialConnectivityState } from '../../../contexts/ConnectivityContext/connectivityReducer';
import { OfflineOverlay } from './OfflineOverlay';

/**
 * vi.mock calls are moved above the imports, so the object their factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const bridge = vi.hoisted(() => ({ native: true }));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // A function and not a fixed value, so setting bridge.native in a test takes effect on the
    // next call.
    isNativePlatform: () => bridge.native,
    // The watch's own bridge listeners are covered with it; here only the overlay's platform test matters.
    isPluginAvailable: () => false,
    getPlatform: () => (bridge.native ? 'ios' : 'web'),
  },
}));
vi.mock('@capacitor/app', () => ({ App: {} }));
vi.mock('@capacitor/network', () => ({ Network: {} }));
// Texts come back as their keys, which is why the checks look for names such as
// "connectivity.retry".
vi.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

let reachable = false;
/**
 * Without a connection it rejects with a TypeError, as the real fetch does on a network failure,
 * instead of resolving with an error status.
 */
const fetchMock = vi.fn(() =>
  reachable
    ? Promise.resolve(new Response('{}', { status: 200 }))
    : Promise.reject(new TypeError('Failed to fetch')),
);

/**
 * The async variant also lets promise callbacks run between timers, which the ping results depend
 * on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dialog = () => screen.queryByRole('dialog');
const retryButton = () => screen.getByRole('button', { name: 'connectivity.retry' });

beforeEach(() => {
  // Must come before the render, so that the timers started by the provider and the overlay are
  // the fake ones.
  vi.useFakeTimers();
  bridge.native = true;
  reachable = false;
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  // Inside the phone app, its web view puts the bridge on the page before any script runs.
  vi.stubGlobal('Capacitor', Capacitor);
});

// Real timers and globals come back after each test, so no later test inherits the fakes.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function renderWithWatch() {
  return render(
    <ConnectivityProvider>
      <OfflineOverlay />
    </ConnectivityProvider>,
  );
}

describe('OfflineOverlay with the connectivity watch', () => {
  // The first ping fails at once and shows nothing; the second, 3000 ms later, brings up the
  // dialog. The next one succeeds and starts the dismissal, which is still on screen at 199 ms and
  // gone at 200 ms.
  it('on a phone, the second failed ping shows the dialog and the first success hides it after 200 ms', async () => {
    renderWithWatch();
    await act(async () => getConnectivityTrigger()?.());
    expect(dialog()).toBeNull();
    await wait(3000);

    const shown = dialog();
    expect(shown).toHaveAttribute('aria-modal', 'true');
    expect(shown).toHaveAttribute('aria-labelledby', 'offline-overlay-title');
    expect(document.getElementById('offline-overlay-title')).toHaveTextContent('connectivity.noConnection');
    expect(screen.getByRole('alert')).toContainElement(retryButton());
    // The dialog is a portal directly under body, outside the tree it was rendered from.
    expect(shown?.parentElement).toBe(document.body);

    reachable = true;
    await wait(3000);
    expect(dialog()).toHaveAttribute('data-dismissing', 'true');
    await wait(199);
    expect(dialog()).not.toBeNull();
    await wait(1);
    expect(dialog()).toBeNull();
  });

  it('in a browser draws nothing, though the watch wants the overlay', async () => {
    bridge.native = false;
    renderWithWatch();
    await act(async () => getConnectivityTrigger()?.());
    await wait(3000);
    // Two pings prove that the watch got as far as in the phone test, so the missing dialog is
    // down to the platform alone.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(dialog()).toBeNull();
  });

  it('locks Retry for 5 s: a second tap does nothing', async () => {
    renderWithWatch();
    await act(async () => getConnectivityTrigger()?.());
    await wait(3000);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // At 1000 ms the next timed ping is not yet due, so the third fetch can only come from the
    // tap.
    await wait(1000);
    fireEvent.click(retryButton());
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(retryButton()).toBeDisabled();
    fireEvent.click(retryButton());
    // Lets pending work run first, so a fetch started late by the second tap would be counted too.
    await wait(0);
    expect(fetchMock).toHaveBeenCalledTimes(3);

    // The lock runs from the first tap: still closed at 4999 ms, open at 5000 ms.
    await wait(4999);
    expect(retryButton()).toBeDisabled();
    await wait(1);
    expect(retryButton()).toBeEnabled();
  });
});

describe('OfflineOverlay with a given watch state', () => {
  // Resolves without changing any state, so the overlay moves only when a test rerenders it with
  // another showOverlay.
  const retryConnection = vi.fn(async () => {});
  const value = (showOverlay: boolean): ConnectivityContextValue => ({
    state: { ...initialConnectivityState, showOverlay },
    triggerVerification: () => {},
    retryConnection,
  });
  const draw = (showOverlay: boolean) => (
    <ConnectivityContext.Provider value={value(showOverlay)}>
      <OfflineOverlay />
    </ConnectivityContext.Provider>
  );

  beforeEach(() => retryConnection.mockClear());

  // The overlay returns at 150 ms, before the 200 ms dismissal ends. Waiting another 500 ms shows
  // that the old timer was cancelled and does not hide it later.
  it('stays on screen when the overlay is wanted again within 200 ms', async () => {
    const { rerender } = render(draw(true));
    rerender(draw(false));
    await wait(150);
    rerender(draw(true));
    await wait(500);
    expect(dialog()).toHaveAttribute('data-dismissing', 'false');
  });

  // Only 200 ms pass here, far less than the 5000 ms lock, so the enabled button must come from
  // the hide and not from the timer running out.
  it('a success during the lock ends it, so the next showing starts enabled', async () => {
    const { rerender } = render(draw(true));
    fireEvent.click(retryButton());
    expect(retryConnection).toHaveBeenCalledTimes(1);
    expect(retryButton()).toBeDisabled();
    rerender(draw(false));
    await wait(200);
    expect(dialog()).toBeNull();
    rerender(draw(true));
    expect(retryButton()).toBeEnabled();
  });

  it('pressing the card shrinks it; pressing Retry does not', () => {
    render(draw(true));
    const card = screen.getByRole('alert');
    // This event bubbles up to the card as well, whose handler has to ignore presses that began on
    // a button.
    fireEvent.pointerDown(retryButton());
    expect(card.className).not.toMatch(/pressed/);
    fireEvent.pointerDown(card);
    expect(card.className).toMatch(/pressed/);
    fireEvent.pointerLeave(card);
    expect(card.className).not.toMatch(/pressed/);
  });

  it('while up, leaves the page beneath inert and holds the focus; afterwards gives both back', async () => {
    const page = document.createElement('div');
    page.innerHTML = '<button type="button">page button</button>';
    // Placed directly under body because the overlay makes body's children inert. The button takes
    // the focus before the overlay is drawn, so there is a place for it to return to.
    document.body.prepend(page);
    const pageButton = screen.getByRole('button', { name: 'page button' });
    pageButton.focus();
    try {
      const { rerender } = render(draw(true));
      expect(page).toHaveAttribute('inert');
      expect(dialog()).toHaveFocus();
      expect(dialog()).not.toHaveAttribute('inert');

      rerender(draw(false));
      await wait(200);
      expect(dialog()).toBeNull();
      expect(page).not.toHaveAttribute('inert');
      expect(pageButton).toHaveFocus();
    } finally {
      // Runs even when a check fails, so the extra page does not stay in the document for later
      // tests.
      page.remove();
    }
  });

  it('cannot be dismissed by the learner', async () => {
    render(draw(true));
    fireEvent.click(dialog() as HTMLElement);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // Well past the 200 ms dismissal, so one set off by the click or by Escape would have finished
    // by now.
    await wait(1000);
    expect(dialog()).not.toBeNull();
  });
});
