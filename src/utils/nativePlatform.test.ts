/*
 * Stubs the globals a web view or Capacitor would put on the page and checks the platform name
 * together with the yes-or-no answer drawn from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform, nativePlatformName } from './nativePlatform';

describe('the phone-app check, without Capacitor loaded', () => {
  // Without this, androidBridge from the Android row would remain and turn the iOS row into
  // "android", as it is checked first.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a plain browser', {}, 'web'],
    ['the Android web view', { androidBridge: {} }, 'android'],
    ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, 'electron'],
    ['a custom web platform', { CapacitorCustomPlatform: { name: 'web' } }, 'web'],
  ])('in %s answers %s', (_where, page: Record<string, unknown>, platform) => {
    for (const [name, value] of Object.entries(page)) vi.stubGlobal(name, value);
    expect(nativePlatformName()).toBe(platform);
    expect(isNativePlatform()).toBe(platform !== 'web');
  });

  // androidBridge alone would give "android"; Capacitor's own answer comes before it.
  it("takes the answer of Capacitor's bridge when the page has one", () => {
    vi.stubGlobal('androidBridge', {});
    vi.stubGlobal('Capacitor', { getPlatform: () => 'web', isNativePlatform: () => false });
    expect(nativePlatformName()).toBe('web');
    expect(isNativePlatform()).toBe(false);
  });
});
