import { useMediaQuery } from '../../cv-ui-components/useMediaQuery';
import { breakpoints } from '../../theme/theme';

/** The theme's breakpoints by their place in a responsive style array: 1 is the first (40em). */
export type ThemeBreakpoint = 1 | 2 | 3 | 4;

/**
 * Whether the window is at least as wide as one of the theme's breakpoints: the same test as the
 * value at that place in an `sx` array, so a piece drawn only for one side of it can be left out of
 * the tree on the other side instead of being laid out and hidden.
 */
export function useFromBreakpoint(breakpoint: ThemeBreakpoint): boolean {
  return useMediaQuery(`(min-width: ${breakpoints[breakpoint - 1] ?? breakpoints[0]})`);
}
