import { useEffect, useState } from 'react';

/**
 * The window's inner width in pixels. It is 0 on the first drawing and measured once the consumer is
 * on screen, then on every resize without delay (unlike the settled classes of `useBreakpoints`).
 */
export function useWindowWidth(): number {
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const measure = () => setWidth(window.innerWidth);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  return width;
}
