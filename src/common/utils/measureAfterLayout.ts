import { useLayoutEffect, type DependencyList } from 'react';
import { flushSync } from 'react-dom';

const waiting = new Map<Element, Set<() => void>>();
let observer: ResizeObserver | undefined;

// One observer for every waiting read: all of a frame's reads are made before any of them is drawn,
// so a read never lays out again what an earlier one changed.
function readAll(entries: ResizeObserverEntry[]) {
  const reads: Array<() => void> = [];
  for (const { target } of entries) {
    reads.push(...(waiting.get(target) ?? []));
    waiting.delete(target);
    observer?.unobserve(target);
  }
  flushSync(() => reads.forEach((read) => read()));
}

/**
 * Runs `read` once the browser has laid the page out, before it paints the frame. Reading a size or an
 * offset straight after React changed the page makes the browser lay the whole page out at once; the
 * first report of a resize observation comes after the browser's own layout, where the read is free.
 * What `read` sets is drawn in the same frame. Without resize observations (tests) it reads at once.
 * Returns a cancel for a read not yet made.
 */
export function measureAfterLayout(element: Element, read: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => undefined;
  }
  observer ??= new ResizeObserver(readAll);
  const reads = waiting.get(element) ?? new Set();
  if (!waiting.has(element)) {
    waiting.set(element, reads);
    observer.observe(element);
  }
  const own = () => read();
  reads.add(own);
  return () => {
    if (!reads.delete(own) || reads.size > 0 || waiting.get(element) !== reads) return;
    waiting.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Measures the element `target` gives, after the browser's layout, whenever `deps` change and, with
 * `onWindowResize`, on every window resize.
 */
export function useMeasureAfterLayout<E extends Element>(
  target: () => E | null | undefined,
  read: (element: E) => void,
  deps: DependencyList,
  { onWindowResize = false }: { onWindowResize?: boolean } = {},
): void {
  useLayoutEffect(() => {
    const element = target();
    if (!element) return undefined;
    const measure = () => read(element);
    let cancel = measureAfterLayout(element, measure);
    if (!onWindowResize) return cancel;
    const onResize = () => {
      cancel();
      cancel = measureAfterLayout(element, measure);
    };
    window.addEventListener('resize', onResize);
    return () => {
      cancel();
      window.removeEventListener('resize', onResize);
    };
    // The caller's deps decide when to measure; target and read are those of that drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, onWindowResize]);
}
