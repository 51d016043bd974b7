import { useEffect } from 'react';

let holders = 0;

/**
 * Keeps room for the window's scroll bar while the caller is shown. A page that grows as its answers
 * arrive would otherwise narrow by the bar's width the moment it first scrolls, moving everything on
 * it sideways. Callers nest (the shell and a screen inside it), so the room goes with the last one.
 */
export function useStableScrollbarGutter(): void {
  useEffect(() => {
    const root = document.documentElement;
    holders += 1;
    root.style.setProperty('scrollbar-gutter', 'stable');
    return () => {
      holders -= 1;
      if (holders === 0) root.style.removeProperty('scrollbar-gutter');
    };
  }, []);
}
