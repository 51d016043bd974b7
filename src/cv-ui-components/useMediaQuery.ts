import { useCallback, useSyncExternalStore } from 'react';
import { mediaQueryMatches, watchMediaQuery } from '../utils/sharedMediaQuery';

/**
 * Whether a media query matches, re-read each time its answer changes. False where there is no window.
 * Read from the page's shared media list: unlike the window's inner width on a phone, its answer never
 * has the page laid out first.
 */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback((onChange: () => void) => watchMediaQuery(query, onChange), [query]);
  const matches = useCallback(() => mediaQueryMatches(query), [query]);
  return useSyncExternalStore(subscribe, matches, () => false);
}
