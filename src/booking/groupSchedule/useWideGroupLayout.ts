import { useSyncExternalStore } from 'react';

// The theme's widest breakpoint: from it the page keeps grid and card side by side.
const WIDE_QUERY = '(min-width: 81.25em)';
const WIDE_PIXELS = 1300;

const mediaList = () => (typeof window.matchMedia === 'function' ? window.matchMedia(WIDE_QUERY) : null);

const subscribe = (onChange: () => void) => {
  const list = mediaList();
  list?.addEventListener?.('change', onChange);
  return () => list?.removeEventListener?.('change', onChange);
};

const isWide = () => mediaList()?.matches ?? window.innerWidth >= WIDE_PIXELS;

/** Whether the window is at least 81.25em wide, following every crossing. */
export function useWideGroupLayout(): boolean {
  return useSyncExternalStore(subscribe, isWide, () => true);
}
