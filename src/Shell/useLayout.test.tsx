/*
 * Checks useLayout against a simulated window: mockMatchMedia answers the media queries for a
 * chosen width, and its resize notifies the hook's listeners. Covered are the band edges, live
 * band changes, the user-agent check, and the hover and contrast preferences.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockMatchMedia } from './mockMatchMedia';
import { useLayout } from './useLayout';

describe('useLayout', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [743, 'mobile'],
    [744, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [1400, 'desktop'],
  ])('at %i px reports the %s layout, and only that one', (width, band) => {
    mockMatchMedia({ width });
    const { result } = renderHook(() => useLayout());
    // Comparing all three flags at once also catches two bands being true together, since the sm
    // query still matches at desktop widths.
    expect({
      mobile: result.current.isMobileLayout,
      tablet: result.current.isTabletLayout,
      desktop: result.current.isDesktopLayout,
    }).toEqual({ mobile: band === 'mobile', tablet: band === 'tablet', desktop: band === 'desktop' });
    expect(result.current.maxContentWidth).toBe('1332px');
  });

  it('follows the window across the band edges, without the kit around it', () => {
    const media = mockMatchMedia({ width: 1280 });
    const { result } = renderHook(() => useLayout());
    // Gives 0 for mobile, 1 for tablet, 2 for desktop and -1 when no flag is set.
    const band = () =>
      [result.current.isMobileLayout, result.current.isTabletLayout, result.current.isDesktopLayout].indexOf(
        true,
      );
    expect(band()).toBe(2);
    act(() => media.resize(1023));
    expect(band()).toBe(1);
    act(() => media.resize(743));
    expect(band()).toBe(0);
    // One pixel flips two queries, taking the bands from "100" to "010".
    act(() => media.resize(744));
    expect(band()).toBe(1);
  });

  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; Android 14)', true],
  ])('treats the user agent %s as a mobile device: %s', (agent, expected) => {
    // The width is the same phone-sized 500 px for each agent, so the iPad's false can only come
    // from its user agent.
    mockMatchMedia({ width: 500 });
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const { result } = renderHook(() => useLayout());
    expect(result.current.isMobileDevice).toBe(expected);
  });

  it('reads the hover and contrast preferences', () => {
    // "(prefers-contrast: less)" is left out of the table and names no width, so the mock answers
    // false.
    mockMatchMedia({
      width: 1200,
      features: { '(any-hover: hover)': true, '(prefers-contrast)': true, '(prefers-contrast: more)': true },
    });
    const { result } = renderHook(() => useLayout());
    expect(result.current).toMatchObject({
      canHover: true,
      isContrastMode: true,
      isHighContrast: true,
      isLowContrast: false,
    });
  });
});
