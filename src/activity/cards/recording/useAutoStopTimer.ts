import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A one-shot timer that runs the stop action current when it fires, so an automatic stop acts on
 * the recording running then; leaving the widget cancels it.
 */
export function useAutoStopTimer(seconds: number, stopAction: () => void): { startTimer: () => void; clearTimer: () => void } {
  const action = useRef(stopAction);
  useLayoutEffect(() => {
    action.current = stopAction;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const startTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      action.current();
    }, seconds * 1000);
  }, [seconds]);
  useEffect(() => clearTimer, [clearTimer]);
  return { startTimer, clearTimer };
}
