import { ROUTES } from '../../constants/routes';
import { getStoredToken, TOKEN_PARAMETER } from '../../../utils/deviceStore';

/**
 * For an application shown inside another site's frame: links to other sites, and every link of the
 * current activity card, open in a new window; a card's links to this application first pass through
 * the hand-off page, so the new window has the session too.
 */
export function retargetLinks(doc: Document = document): void {
  const card = doc.querySelector('.card-item');
  const token = getStoredToken();
  const page = doc.defaultView?.location ?? window.location;
  for (const link of Array.from(doc.links)) {
    const foreign = link.host !== page.host;
    const inCard = card?.contains(link) ?? false;
    if (foreign || inCard) link.target = '_blank';
    // The token goes only to this very origin: never over another scheme or port of the same host.
    if (!inCard || foreign || !token || link.origin !== page.origin) continue;
    const handOff = `${link.origin}${ROUTES.REDIRECT}?${TOKEN_PARAMETER}=`;
    if (link.href.startsWith(handOff)) continue;
    link.href = `${handOff}${encodeURIComponent(token)}&redirect=${link.href}`;
  }
}
