import { useSyncExternalStore } from 'react';
import { mediaQueryMatches, watchMediaQuery } from '../utils/sharedMediaQuery';

// Below the theme's first breakpoint (40em = 640 px); 640 px itself is wide.
const NARROW_QUERY = '(max-width: 639.98px)';

const subscribe = (onChange: () => void) => watchMediaQuery(NARROW_QUERY, onChange);

const isNarrow = () => mediaQueryMatches(NARROW_QUERY);

/** Whether the window is narrower than the theme's first breakpoint, following every crossing. */
export function useNarrowScreen(): boolean {
  return useSyncExternalStore(subscribe, isNarrow, () => false);
}
