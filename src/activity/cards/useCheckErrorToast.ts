import { useCallback, useLayoutEffect, useRef } from 'react';
import { useActivityErrorToast } from '../questionCard/useActivityErrorToast';

/** A Retry of one identity that runs the card's check as it stands then, past the no-answer pop-over. */
export function useRetryCheck(onClickCheck: (dismissed: boolean) => void): () => void {
  const latestCheck = useRef(onClickCheck);
  useLayoutEffect(() => {
    latestCheck.current = onClickCheck;
  });
  return useCallback(() => latestCheck.current(true), []);
}

/** Reports a failed check with the error toast, whose Retry checks again. */
export function useCheckErrorToast(error: unknown, onClickCheck: (dismissed: boolean) => void) {
  useActivityErrorToast(error, useRetryCheck(onClickCheck));
}
