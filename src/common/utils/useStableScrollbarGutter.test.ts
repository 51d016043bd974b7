/*
 * Checks the style property the hook leaves on the root element, with the two width getters mocked
 * so that the probe measures a chosen bar.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInForScrollBars, useStableScrollbarGutter } from './useStableScrollbarGutter';

const gutter = () => document.documentElement.style.getPropertyValue('scrollbar-gutter');

/** Stands in for a browser whose scroll bars are `bar` pixels wide (0: they overlay the page). */
function scrollBarsOf(bar: number) {
  // Forgets the remembered measurement, so the next hook probes again under the mocks: 100 - 85 =
  // 15 takes room, 100 - 100 = 0 does not.
  standInForScrollBars();
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100 - bar);
}

// The measurement lives in the module and outlasts a test, so it is cleared along with the mocks.
afterEach(() => {
  vi.restoreAllMocks();
  standInForScrollBars();
});

describe('useStableScrollbarGutter', () => {
  it('keeps the room while any caller is shown, so a screen leaving does not take the shell’s away', () => {
    scrollBarsOf(15);
    const shell = renderHook(() => useStableScrollbarGutter());
    const screen = renderHook(() => useStableScrollbarGutter());
    expect(gutter()).toBe('stable');
    screen.unmount();
    expect(gutter()).toBe('stable');
    shell.unmount();
    expect(gutter()).toBe('');
  });

  it('keeps no room where the scroll bars overlay the page, which would only narrow it', () => {
    scrollBarsOf(0);
    const shell = renderHook(() => useStableScrollbarGutter());
    expect(gutter()).toBe('');
    shell.unmount();
  });
});
