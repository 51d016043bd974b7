import { useCallback, useRef } from 'react';

/**
 * Keeps only the answer of the latest request: each call marks a new request and gives back a test
 * that stays true while no later request has been marked, so an older request that answers late is
 * dropped.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const request = ++latest.current;
    return () => request === latest.current;
  }, []);
}
