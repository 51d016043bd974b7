import { useEffect, useRef } from 'react';

/**
 * Calls `onVisible` each time the page comes back into view after being hidden (another tab, the
 * phone's home screen); never on the first display.
 */
export function useOnPageVisible(onVisible: () => void): void {
  // Kept across callback changes, so a replaced listener still knows the page was hidden.
  const hiddenBefore = useRef(document.hidden);

  useEffect(() => {
    const onChange = () => {
      if (hiddenBefore.current && !document.hidden) onVisible();
      hiddenBefore.current = document.hidden;
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [onVisible]);
}
