/*
 * Tells React of media query changes and window resizes; a component renders again only when the
 * resulting boolean differs.
 */
import { useSyncExternalStore } from 'react';
import { breakpoints } from '../../theme/theme';

const LARGE = `(min-width: ${breakpoints[1] ?? '52em'})`;

const query = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(LARGE) : null;

const subscribe = (listener: () => void) => {
  // The cleanup needs this same list object, as another query() call may return one without the
  // listener.
  const list = query();
  list?.addEventListener?.('change', listener);
  window.addEventListener('resize', listener);
  return () => {
    list?.removeEventListener?.('change', listener);
    window.removeEventListener('resize', listener);
  };
};
/**
 * Without matchMedia the screen counts as large.
 */
const isLarge = () => query()?.matches ?? true;

/** Whether the screen is from the theme's second breakpoint up; the chat covers smaller screens. */
export function useLargeScreen(): boolean {
  return useSyncExternalStore(subscribe, isLarge, () => true);
}
