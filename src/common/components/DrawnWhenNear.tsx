import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

/** How far outside the visible part of the page a place counts as near: one screen above and below. */
const NEAR_MARGIN = '100% 0px';
/** The longest a place waits for an idle moment before it is drawn anyway. */
const IDLE_WAIT_MS = 2000;

export type DrawnWhenNearProps = {
  children: ReactNode;
  /** Drawn at once (the first screenful). */
  eager?: boolean;
};

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(run, 0);
  return () => window.clearTimeout(timer);
}

/**
 * Draws its children once their place comes near the visible part of the page, or at the first idle
 * moment after the page above has been drawn, whichever is first; the drawing is one the browser may
 * interrupt, so content below the first screenful never holds up the page's first paint or a tap. A
 * browser without intersection observing draws at once.
 */
export function DrawnWhenNear({ children, eager = false }: DrawnWhenNearProps) {
  const [drawn, setDrawn] = useState(() => eager || typeof IntersectionObserver !== 'function');
  const place = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const element = place.current;
    if (drawn || !element) return undefined;
    const draw = () => startTransition(() => setDrawn(true));
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) draw();
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    const cancelIdle = whenIdle(draw);
    return () => {
      observer.disconnect();
      cancelIdle();
    };
  }, [drawn]);

  return drawn ? children : <div ref={place} data-testid="drawn-when-near" />;
}
