import { useCallback } from 'react';
import { useHref } from 'react-router';
import { askFocusOnArrival } from '../../utils/deviceStore';
import { navigatePage } from '../../utils/navigatePage';

/**
 * Loads an application path as a whole new page, in answer to the learner's action: the page that
 * opens takes the focus to its heading. The router's base path is kept, so a preview build (served
 * below its "pr_" segment) stays in that build.
 */
export function usePageLoad(): (path: string) => void {
  const base = useHref('/').replace(/\/+$/, '');
  return useCallback(
    (path: string) => {
      askFocusOnArrival();
      navigatePage(`${base}${path}`);
    },
    [base],
  );
}
