import { useEffect, useState } from 'react';
import { mediaQueryMatches } from '../../utils/sharedMediaQuery';

export type Breakpoints = { sm: boolean; md: boolean; lg: boolean };

const SETTLE_MS = 100;

// The same bands as media lists: on a phone, the window's inner width read while the page has just
// changed lays the whole page out there and then; a media list's answer needs no layout.
const FROM_MEDIUM = '(min-width: 743px)';
const FROM_LARGE = '(min-width: 1025px)';

/** Width classes of the package: below 743 px, 743 to 1024 px, from 1025 px. */
export function breakpointsFor(width: number): Breakpoints {
  return { sm: width >= 0 && width < 743, md: width >= 743 && width <= 1024, lg: width >= 1025 };
}

function currentBreakpoints(): Breakpoints {
  // Without media lists (a bare test page) the inner width is all there is.
  if (typeof window.matchMedia !== 'function') return breakpointsFor(window.innerWidth);
  const large = mediaQueryMatches(FROM_LARGE);
  const medium = !large && mediaQueryMatches(FROM_MEDIUM);
  return { sm: !large && !medium, md: medium, lg: large };
}

const sameClasses = (a: Breakpoints, b: Breakpoints) => a.sm === b.sm && a.md === b.md && a.lg === b.lg;

/**
 * The window's width class, re-read 100 ms after resizing stops. While the class stays the same the
 * consumer keeps the very same object, so nothing that depends on it draws again.
 */
export function useBreakpoints(): Breakpoints {
  const [classes, setClasses] = useState<Breakpoints>(currentBreakpoints);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const next = currentBreakpoints();
        setClasses((current) => (sameClasses(current, next) ? current : next));
      }, SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(timer);
    };
  }, []);

  return classes;
}
