import { useInsertionEffect, useRef, useState } from 'react';

type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * The given event handlers under names that keep their identity for the component's life, each
 * running the handler of the last committed drawing when called. A value or prop holding them then
 * stays the same while only the handlers' closures changed. Not for functions called while drawing
 * (those would see the drawing before); the set of names must not change.
 */
export function useStableHandlers<T extends Handlers>(handlers: T): T {
  const latest = useRef(handlers);
  // Before any layout effect of the children, so an effect that calls a handler already gets this drawing's.
  useInsertionEffect(() => {
    latest.current = handlers;
  });
  const [stable] = useState(() => {
    const wrapped: Handlers = {};
    for (const name of Object.keys(handlers)) {
      wrapped[name] = (...args: never[]) => latest.current[name]?.(...args);
    }
    return wrapped as T;
  });
  return stable;
}
