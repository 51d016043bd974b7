import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

export const POLL_INTERVAL_MS = 5000;
export const POLLS_PER_RETURN = 6;

export type AiResultWatch = {
  /** Watch only while the test runs: launched and not yet finished. */
  active: boolean;
  leavingRef: RefObject<boolean>;
  refetch: () => Promise<unknown>;
  /** Called when the page is hidden while the learner is not leaving. */
  onHidden: () => void;
  /** Called when the window regains the focus while the leaving flag is set. */
  onLeavingFocus: () => void;
};

/**
 * While the test runs in another window: hiding the page stops any polling and lets the page ask
 * whether the learner means to leave; each return starts one series of at most six polls. Everything
 * here lives and ends with `active`, so two series never run at once.
 */
export function useAiResultWatch({ active, leavingRef, refetch, onHidden, onLeavingFocus }: AiResultWatch) {
  // Read when called, so the listeners registered for one run of the test see the latest operations.
  const latest = useRef({ refetch, onHidden, onLeavingFocus });
  useLayoutEffect(() => {
    latest.current = { refetch, onHidden, onLeavingFocus };
  });

  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopPolling = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const onVisibilityChange = () => {
      stopPolling();
      if (document.hidden) {
        if (!leavingRef.current) latest.current.onHidden();
        return;
      }
      let polls = 0;
      timer = setInterval(() => {
        polls += 1;
        // A failed poll only uses up its turn.
        void latest.current.refetch().catch(() => undefined);
        if (polls >= POLLS_PER_RETURN) stopPolling();
      }, POLL_INTERVAL_MS);
    };
    const onFocus = () => {
      if (leavingRef.current) latest.current.onLeavingFocus();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('focus', onFocus);
    return () => {
      stopPolling();
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('focus', onFocus);
    };
  }, [active, leavingRef]);
}
