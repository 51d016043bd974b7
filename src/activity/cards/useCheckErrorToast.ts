import { useCallback, useLayoutEffect, useRef } from 'react';
import { useActivityErrorToast } from '../questionCard/useActivityErrorToast';

/**
 * Reports a failed check with the error toast; its Retry keeps one identity and runs the card's
 * check as it stands then, past the no-answer pop-over.
 */
export function useCheckErrorToast(error: unknown, onClickCheck: (dismissed: boolean) => void) {
  const latestCheck = useRef(onClickCheck);
  useLayoutEffect(() => {
    latestCheck.current = onClickCheck;
  });
  const retryCheck = useCallback(() => latestCheck.current(true), []);
  useActivityErrorToast(error, retryCheck);
}
