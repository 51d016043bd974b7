import { useLocation } from 'react-router';
import { ExternalLinkRenderer } from './ExternalLinkRenderer';

/** The outside-link screen; each of its routes starts the page afresh. */
export function ExternalLink() {
  const { pathname } = useLocation();
  return <ExternalLinkRenderer key={pathname} />;
}
