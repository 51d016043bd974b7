import { useEffect, useState } from 'react';

// Resizes of the window since the page loaded, counted by one listener that the first consumer adds.
let resizes = -1;

function countResizes(): number {
  if (resizes < 0) {
    resizes = 0;
    window.addEventListener('resize', () => (resizes += 1), { passive: true });
  }
  return resizes;
}

type Reading = { width: number; resizes: number };

// On a phone the width depends on the page's layout: read after a change to the page, it lays the
// whole page out there and then. While a consumer is drawn nothing has changed yet, so it is read then.
function readWhileDrawing(): Reading {
  return { width: window.innerWidth, resizes: countResizes() };
}

/**
 * The window's inner width in pixels. It is 0 on the first drawing and measured once the consumer is
 * on screen, then on every resize without delay (unlike the settled classes of `useBreakpoints`).
 */
export function useWindowWidth(): number {
  const [width, setWidth] = useState(0);
  const [drawn] = useState(readWhileDrawing);

  useEffect(() => {
    // The width read while drawing holds until the window is resized.
    const measure = () => setWidth(drawn.resizes === resizes ? drawn.width : window.innerWidth);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [drawn]);

  return width;
}
