import { useRef } from 'react';
import { useLocation } from 'react-router';
import { useFocusOnNewContent } from '../common/utils/useFocusOnNewContent';

// The page's main heading, as the skip link's target holds it; the main region itself where a page has none.
const ROUTE_FOCUS_TARGETS = ['main h1', '[role="main"] h1', 'h1', 'main', '[role="main"]'] as const;

/**
 * Every new page takes the keyboard focus to its main heading, so the learner need not tab back through the
 * header; so does a page whose content is drawn afresh under the focus.
 */
export function FocusOnRouteChange() {
  const { pathname } = useLocation();
  const page = useRef<HTMLElement | null>(typeof document === 'undefined' ? null : document.body);
  useFocusOnNewContent(page, pathname.toLowerCase(), { targets: ROUTE_FOCUS_TARGETS, restoreLost: 'first' });
  return null;
}
