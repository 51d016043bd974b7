import { useEffect } from 'react';
import { useLocation } from 'react-router';

/** Every change of location (push, replace, back, forward, the query alone) starts at the top. */
export function ScrollToTop() {
  const location = useLocation();
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [location]);
  return null;
}
