import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether the window is at least `minWidth` px wide, re-read when the media condition changes its
 * answer (and on resizing, where a browser reports the edge width late).
 */
export function useWidthFrom(minWidth: number, condition: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      const list = typeof window.matchMedia === 'function' ? window.matchMedia(condition) : undefined;
      list?.addEventListener?.('change', listener);
      window.addEventListener('resize', listener);
      return () => {
        list?.removeEventListener?.('change', listener);
        window.removeEventListener('resize', listener);
      };
    },
    [condition],
  );
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth >= minWidth,
    () => true,
  );
}
