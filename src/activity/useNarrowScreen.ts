import { useSyncExternalStore } from 'react';

// Below the theme's first breakpoint (40em = 640 px); 640 px itself is wide.
const NARROW_QUERY = '(max-width: 639.98px)';

const list = () => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(NARROW_QUERY) : null);

const subscribe = (onChange: () => void) => {
  const media = list();
  media?.addEventListener?.('change', onChange);
  return () => media?.removeEventListener?.('change', onChange);
};

const isNarrow = () => list()?.matches ?? false;

/** Whether the window is narrower than the theme's first breakpoint, following every crossing. */
export function useNarrowScreen(): boolean {
  return useSyncExternalStore(subscribe, isNarrow, () => false);
}
