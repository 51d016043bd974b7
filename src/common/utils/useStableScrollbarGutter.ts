import { useEffect, useState } from 'react';

let holders = 0;
let barsTakeRoom: boolean | undefined;

/**
 * Whether this browser's scroll bars take room from the page (classic bars) rather than overlaying it
 * (phones, hidden bars): only then is there anything to keep, and keeping it would otherwise narrow
 * the page for nothing. Measured once.
 */
export function scrollBarsTakeRoom(): boolean {
  if (barsTakeRoom === undefined) {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;top:-9999px;width:100px;height:100px;overflow:scroll;visibility:hidden';
    document.body.append(probe);
    barsTakeRoom = probe.offsetWidth - probe.clientWidth > 0;
    probe.remove();
  }
  return barsTakeRoom;
}

/**
 * Keeps room for the window's scroll bar while the caller is shown. A page that grows as its answers
 * arrive would otherwise narrow by the bar's width the moment it first scrolls, moving everything on
 * it sideways. Callers nest (the shell and a screen inside it), so the room goes with the last one.
 */
export function useStableScrollbarGutter(): void {
  // Measured while the caller is drawn, before its changes to the page: measured once they are in,
  // the probe would lay the whole new page out there and then.
  const [takeRoom] = useState(scrollBarsTakeRoom);
  useEffect(() => {
    if (!takeRoom) return undefined;
    const root = document.documentElement;
    holders += 1;
    root.style.setProperty('scrollbar-gutter', 'stable');
    return () => {
      holders -= 1;
      if (holders === 0) root.style.removeProperty('scrollbar-gutter');
    };
  }, [takeRoom]);
}

/** Stands in for a browser whose bars take room or not; without a value they are measured again (tests). */
export function standInForScrollBars(takeRoom?: boolean): void {
  barsTakeRoom = takeRoom;
}
