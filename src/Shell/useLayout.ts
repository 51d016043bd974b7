import { useSyncExternalStore } from 'react';
import { uiKitTheme } from '../theme/uiKitTheme';
import { isPhoneUserAgent } from '../utils/platform';
import { mediaQueryMatches as matches, watchMediaQuery } from '../utils/sharedMediaQuery';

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

// The kit's own breakpoint queries under the design system's tokens. They are watched here rather
// than through the kit, whose watch reads the tokens from its provider and brings its whole theme
// machinery into pages (the sign-in pages among them) that draw no kit component.
const { screenXSMax, screenSM, screenMD } = uiKitTheme.token ?? {};
const BAND_QUERIES = [
  `(max-width: ${screenXSMax}px)`,
  `(min-width: ${screenSM}px)`,
  `(min-width: ${screenMD}px)`,
] as const;

/** Which of the xs, sm and md queries match, as three digits: a value that compares equal while nothing changed. */
function readBands(): string {
  return BAND_QUERIES.map((query) => (matches(query) ? '1' : '0')).join('');
}

function watchBands(onChange: () => void): () => void {
  const stops = BAND_QUERIES.map((query) => watchMediaQuery(query, onChange));
  return () => stops.forEach((stop) => stop());
}

/**
 * What kind of device and layout a screen is drawn for. The width bands follow the kit's
 * breakpoints under `uiKitTheme` (xs up to 743 px, sm from 744, md from 1024) and re-render
 * on a band change; hover and contrast are read afresh on each render.
 */
export function useLayout(): Layout {
  const bands = useSyncExternalStore(watchBands, readBands, readBands);
  const isMobileLayout = bands[0] === '1';
  const isDesktopLayout = bands[2] === '1';
  return {
    isMobileDevice: isPhoneUserAgent(),
    isMobileLayout,
    isTabletLayout: bands[1] === '1' && !isDesktopLayout,
    isDesktopLayout,
    canHover: matches('(any-hover: hover)'),
    maxContentWidth: '1332px',
    isContrastMode: matches('(prefers-contrast)'),
    isHighContrast: matches('(prefers-contrast: more)'),
    isLowContrast: matches('(prefers-contrast: less)'),
  };
}
