/*
 * Checks how an address handed over by the phone becomes navigation, first through handleDeepLink
 * alone and then through the mounted component. The Capacitor modules are replaced by mocks that
 * read one shared bridge object, so a test sets the platform and launch answer there before
 * mounting, and later fires an opened address through the listener stored in it. Results are read
 * from the router's location, the mocked page change and the console.
 */
import { Capacitor } from '@capacitor/core';
import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatePage } from '../../../utils/navigatePage';
import { DeepLinkHandler, handleDeepLink } from './DeepLinkHandler';

/**
 * Hoisted because vi.mock factories are lifted above the imports and would otherwise meet this
 * constant before it is initialised.
 */
const bridge = vi.hoisted(() => ({
  native: true,
  appPlugin: true,
  urlOpen: undefined as undefined | ((event: { url: string }) => void),
  launch: vi.fn<() => Promise<{ url: string } | undefined>>(),
  remove: vi.fn(async () => {}),
}));

// Both answers are read from the bridge at call time, so a test can change the flags after the
// mock is set up.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => bridge.native, isPluginAvailable: () => bridge.appPlugin },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: (event: { url: string }) => void) => {
      // Keeping the listener lets a test play the phone and open an address whenever it likes.
      bridge.urlOpen = listener;
      return { remove: bridge.remove };
    }),
    getLaunchUrl: () => bridge.launch(),
  },
}));
vi.mock('@capacitor/network', () => ({ Network: {} }));
// Mocked so that a page change can be asserted without the test window trying to leave its page.
vi.mock('../../../utils/navigatePage', () => ({ navigatePage: vi.fn() }));

const ORIGIN = window.location.origin;

// The bridge is shared, so each test starts native, with the plugin present and a launch query
// that resolves without an address.
beforeEach(() => {
  bridge.native = true;
  bridge.appPlugin = true;
  bridge.urlOpen = undefined;
  bridge.launch.mockReset().mockResolvedValue(undefined);
  bridge.remove.mockClear();
  vi.mocked(navigatePage).mockClear();
  // Inside the phone app, its web view puts the bridge on the page before any script runs.
  vi.stubGlobal('Capacitor', Capacitor);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('handleDeepLink', () => {
  // The route is built from path and query only, so "/learn/course?unit=3#top" arrives without
  // "#top".
  it.each([
    [`${ORIGIN}/learn/course?unit=3#top`, '/learn/course?unit=3'],
    [`${ORIGIN}/home`, '/home'],
    [`${ORIGIN}/redirect?jwt=a.b&openMobile=true`, '/redirect?jwt=a.b&openMobile=true'],
  ])('routes %s in the app to %s', (address, route) => {
    const navigate = vi.fn();
    handleDeepLink(address, navigate);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(navigatePage).not.toHaveBeenCalled();
  });

  // The three fail the origin comparison in different ways: another host, a custom scheme whose
  // origin is "null", and our own host name on another port.
  it.each([
    'https://elsewhere.example.org/page?x=1',
    'corvanelle://redirect?jwt=abc',
    `https://${window.location.hostname}:8443/home`,
  ])('sends the page to %s', (address) => {
    const navigate = vi.fn();
    handleDeepLink(address, navigate);
    expect(navigatePage).toHaveBeenCalledWith(address);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The URL parser lowercases the scheme and drops leading spaces and inner tabs, so "
  // java\tscript:" is compared as "javascript:".
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'blob:https://x.example.org/1',
    'file:///etc/passwd',
  ])('refuses and logs %j', (address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigate = vi.fn();
    handleDeepLink(address, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(navigatePage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Refused deep link with a scripting scheme:', expect.any(String));
  });

  // The parser turns the backslash of an http address into a slash, so both cases end up with a
  // path starting "//", which the expected log pattern relies on.
  it.each([`${ORIGIN}//evil.example/path`, `${ORIGIN}/\\evil.example`])(
    'refuses %s, whose path the router would read as another site',
    (address) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const navigate = vi.fn();
      handleDeepLink(address, navigate);
      expect(navigate).not.toHaveBeenCalled();
      expect(navigatePage).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Refused deep link whose path leads off this site:', expect.stringMatching(/^\/\//));
    },
  );

  it('logs a text that is not an address and does nothing else', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigate = vi.fn();
    handleDeepLink('not an address', navigate);
    expect(error).toHaveBeenCalledWith('Error handling deep link:', expect.any(TypeError));
    expect(navigate).not.toHaveBeenCalled();
    expect(navigatePage).not.toHaveBeenCalled();
  });
});

describe('DeepLinkHandler', () => {
  // Prints the router's current path and query, so a test can see where in-app navigation ended.
  function Where() {
    const location = useLocation();
    return <output>{`${location.pathname}${location.search}`}</output>;
  }

  const mount = () =>
    render(
      <MemoryRouter initialEntries={['/home']}>
        <DeepLinkHandler />
        <Where />
      </MemoryRouter>,
    );
  const where = () => document.querySelector('output')?.textContent;

  it('handles the launch address at mount and every opened address', async () => {
    bridge.launch.mockResolvedValue({ url: `${ORIGIN}/practice/cafe?x=1` });
    mount();
    // The empty async act lets the pending bridge and launch promises settle and their updates
    // render before the location is read.
    await act(async () => {});
    expect(where()).toBe('/practice/cafe?x=1');
    act(() => bridge.urlOpen?.({ url: `${ORIGIN}/revise#deck` }));
    expect(where()).toBe('/revise');
  });

  it('does nothing when the launch query answers without an address', async () => {
    mount();
    await act(async () => {});
    expect(where()).toBe('/home');
    expect(navigatePage).not.toHaveBeenCalled();
  });

  // The debug line belongs to a rejected launch query alone; an address that was found but refused
  // must log only its own warning.
  it('refuses a launch address that leads off this site without calling it a missing one', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    bridge.launch.mockResolvedValue({ url: `${ORIGIN}//evil.example` });
    mount();
    await act(async () => {});
    expect(where()).toBe('/home');
    expect(warn).toHaveBeenCalledWith('Refused deep link whose path leads off this site:', '//evil.example');
    expect(debug).not.toHaveBeenCalled();
  });

  it('logs a failing launch query at debug level', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    bridge.launch.mockRejectedValue(new Error('no launch'));
    mount();
    await act(async () => {});
    expect(debug).toHaveBeenCalledWith('No launch URL found:', expect.any(Error));
    expect(where()).toBe('/home');
  });

  // Each case fails one of the two conditions: the platform check at mount, or the plugin check
  // made once the bridge has loaded.
  it.each([
    ['in a browser', false, true],
    ['without the app plugin', true, false],
  ])('%s adds no listener and asks for no launch address', async (_case, native, appPlugin) => {
    bridge.native = native;
    bridge.appPlugin = appPlugin;
    mount();
    await act(async () => {});
    expect(bridge.urlOpen).toBeUndefined();
    expect(bridge.launch).not.toHaveBeenCalled();
  });

  it('removes its subscription on unmount', async () => {
    const { unmount } = mount();
    await act(async () => {});
    unmount();
    // Removal is chained on the registration promise, so it runs only after unmount has returned.
    await act(async () => {});
    expect(bridge.remove).toHaveBeenCalledTimes(1);
  });
});
