import { useEffect, useState } from 'react';

export type Breakpoints = { sm: boolean; md: boolean; lg: boolean };

const SETTLE_MS = 100;

/** Width classes of the package: below 743 px, 743 to 1024 px, from 1025 px. */
export function breakpointsFor(width: number): Breakpoints {
  return { sm: width >= 0 && width < 743, md: width >= 743 && width <= 1024, lg: width >= 1025 };
}

const sameClasses = (a: Breakpoints, b: Breakpoints) => a.sm === b.sm && a.md === b.md && a.lg === b.lg;

/**
 * The window's width class, re-read 100 ms after resizing stops. While the class stays the same the
 * consumer keeps the very same object, so nothing that depends on it draws again.
 */
export function useBreakpoints(): Breakpoints {
  const [classes, setClasses] = useState<Breakpoints>(() => breakpointsFor(window.innerWidth));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const next = breakpointsFor(window.innerWidth);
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
