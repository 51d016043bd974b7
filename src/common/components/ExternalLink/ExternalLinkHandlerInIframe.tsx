import { useEffect } from 'react';
import { isInIframe } from '../../../utils/platform';
import { retargetLinks } from './retargetLinks';

/** Inside another site's frame, keeps the page's links opening where they can work; renders nothing. */
export function ExternalLinkHandlerInIframe() {
  useEffect(() => {
    if (!isInIframe() || typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver(() => retargetLinks());
    observer.observe(document, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return null;
}
