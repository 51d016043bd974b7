import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { FocusTrap } from 'focus-trap';

/**
 * The drawers' focus traps, one stack: a drawer opened over another pauses the one below. Passed to
 * every drawer's trap as its `trapStack`.
 */
export const DRAWER_TRAPS: FocusTrap[] = [];

// Dialogs (the class rating, a confirmation) open over any drawer. While one is open the drawer below
// neither takes nor holds the focus, and its Escape is the dialog's.
let openDialogs = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const isDialogOpen = (): boolean => openDialogs > 0;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether a dialog is open over the page's drawers. */
export function useDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, isDialogOpen, () => false);
}

/**
 * Marks a dialog as open over the drawers. The drawer's trap is paused here, before the dialog places
 * its focus (a layout effect runs before any other effect); waiting for a redraw, the trap would pull
 * the dialog's first focus back into the drawer.
 */
export function useDialogLayer(open: boolean): void {
  useLayoutEffect(() => {
    if (!open) return undefined;
    openDialogs += 1;
    const below = DRAWER_TRAPS.at(-1);
    below?.pause();
    notify();
    return () => {
      openDialogs -= 1;
      below?.unpause();
      notify();
    };
  }, [open]);
}
