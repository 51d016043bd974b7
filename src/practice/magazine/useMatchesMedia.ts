/*
 * Reads a media query as an external store: the list's change event triggers a re-read, a new
 * condition text makes a new subscription, and the answer is false on the server or where
 * matchMedia is missing.
 */
import { useCallback, useSyncExternalStore } from 'react';

/** Whether the media condition holds now; re-read whenever its answer changes. */
export function useMatchesMedia(condition: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      if (typeof window.matchMedia !== 'function') return () => {};
      const list = window.matchMedia(condition);
      list.addEventListener?.('change', listener);
      return () => list.removeEventListener?.('change', listener);
    },
    [condition],
  );
  return useSyncExternalStore(
    subscribe,
    () => (typeof window.matchMedia === 'function' ? window.matchMedia(condition).matches : false),
    () => false,
  );
}
