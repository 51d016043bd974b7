import { createContext, useContext, type RefObject } from 'react';

/** Called instead of logging out while a screen must confirm that the learner leaves it. */
export type LogOutGuard = () => void;

export type GuardRefValue = { guardRef: RefObject<LogOutGuard | null> };

// Outside a provider nothing can fill the holder (writes are ignored): log-out always goes ahead there.
const EMPTY_HOLDER = Object.defineProperty({}, 'current', {
  get: () => null,
  set: () => {},
  enumerable: true,
}) as RefObject<LogOutGuard | null>;

export const GuardRefContext = createContext<GuardRefValue>({ guardRef: EMPTY_HOLDER });

export function useGuardRef(): GuardRefValue {
  return useContext(GuardRefContext);
}
