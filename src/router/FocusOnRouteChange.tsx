import { useRef } from 'react';
import { useLocation } from 'react-router';
import { useFocusOnNewContent } from '../common/utils/useFocusOnNewContent';
import { takeFocusOnArrival } from '../utils/deviceStore';

// The page's main heading, as the skip link's target holds it; the main region itself where a page has none.
const ROUTE_FOCUS_TARGETS = ['main h1', '[role="main"] h1', 'h1', 'main', '[role="main"]'] as const;

// Read once per document: the page was loaded in answer to the learner's action on the one before.
let arrivalAsked: boolean | undefined;
const focusOnArrival = () => (arrivalAsked ??= takeFocusOnArrival());

/**
 * Every new page takes the keyboard focus to its main heading, so the learner need not tab back through the
 * header; so does a page whose content is drawn afresh under the focus, and the first page of a document
 * that an action of the learner's loaded.
 */
export function FocusOnRouteChange() {
  const { pathname } = useLocation();
  const page = useRef<HTMLElement | null>(typeof document === 'undefined' ? null : document.body);
  useFocusOnNewContent(page, pathname.toLowerCase(), {
    targets: ROUTE_FOCUS_TARGETS,
    restoreLost: 'first',
    onMount: focusOnArrival(),
  });
  return null;
}
