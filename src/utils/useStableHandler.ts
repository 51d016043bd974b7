import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of one identity for the whole life of the component that always runs the handler of the
 * latest drawing: a child that compares its props (or a library that takes changed settings as
 * changes to redraw) is not told of a change each time the owner draws again.
 * Only for handlers called from events, never during a drawing.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
