import { renderHook } from '@testing-library/react';
import ConfigProvider from 'antd/es/config-provider';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uiKitTheme } from '../theme/uiKitTheme';
import { mockMatchMedia } from './mockMatchMedia';
import { useLayout } from './useLayout';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ConfigProvider theme={uiKitTheme}>{children}</ConfigProvider>
);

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
    const { result } = renderHook(() => useLayout(), { wrapper });
    expect({
      mobile: result.current.isMobileLayout,
      tablet: result.current.isTabletLayout,
      desktop: result.current.isDesktopLayout,
    }).toEqual({ mobile: band === 'mobile', tablet: band === 'tablet', desktop: band === 'desktop' });
    expect(result.current.maxContentWidth).toBe('1332px');
  });

  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; Android 14)', true],
  ])('treats the user agent %s as a mobile device: %s', (agent, expected) => {
    mockMatchMedia({ width: 500 });
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const { result } = renderHook(() => useLayout(), { wrapper });
    expect(result.current.isMobileDevice).toBe(expected);
  });

  it('reads the hover and contrast preferences', () => {
    mockMatchMedia({
      width: 1200,
      features: { '(any-hover: hover)': true, '(prefers-contrast)': true, '(prefers-contrast: more)': true },
    });
    const { result } = renderHook(() => useLayout(), { wrapper });
    expect(result.current).toMatchObject({
      canHover: true,
      isContrastMode: true,
      isHighContrast: true,
      isLowContrast: false,
    });
  });
});
