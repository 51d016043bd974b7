import useBreakpoint from 'antd/es/grid/hooks/useBreakpoint';
import { isPhoneUserAgent } from '../utils/appUtils';

export type Layout = {
  isMobileDevice: boolean;
  isMobileLayout: boolean;
  isTabletLayout: boolean;
  isDesktopLayout: boolean;
  canHover: boolean;
  maxContentWidth: string;
  isContrastMode: boolean;
  isHighContrast: boolean;
  isLowContrast: boolean;
};

const matches = (query: string): boolean =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia(query).matches;

/**
 * What kind of device and layout a screen is drawn for. The width bands follow the kit's
 * breakpoint watch under `uiKitTheme` (xs up to 743 px, sm from 744, md from 1024) and re-render
 * on a band change; hover and contrast are read afresh on each render.
 */
export function useLayout(): Layout {
  const screens = useBreakpoint();
  const isMobileLayout = screens.xs === true;
  const isDesktopLayout = screens.md === true;
  return {
    isMobileDevice: isPhoneUserAgent(),
    isMobileLayout,
    isTabletLayout: screens.sm === true && !isDesktopLayout,
    isDesktopLayout,
    canHover: matches('(any-hover: hover)'),
    maxContentWidth: '1332px',
    isContrastMode: matches('(prefers-contrast)'),
    isHighContrast: matches('(prefers-contrast: more)'),
    isLowContrast: matches('(prefers-contrast: less)'),
  };
}
