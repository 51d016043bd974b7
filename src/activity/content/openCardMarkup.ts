import DOMPurify from 'dompurify';
import type { SanitizeOptions } from '../../common/components/SanitizedHtml';

/**
 * What course authors' pages may hold: formatting, headings, paragraphs, lists, tables, links,
 * pictures and audio with their sources. Scripts, event handlers and script addresses are never
 * kept (the sanitiser's own rule); frames, objects, forms and inline styles are dropped as well.
 */
export const OPEN_CARD_SANITIZE: SanitizeOptions = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: [
    'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button',
    'select', 'option', 'textarea', 'fieldset', 'link', 'meta', 'base', 'svg', 'math',
  ],
  FORBID_ATTR: ['style', 'srcdoc', 'formaction', 'action'],
};

export type OpenCardMedia = { id: string; kind: 'audio' | 'image'; src?: string };

export type OpenCardMarkup = { html: string; media: OpenCardMedia[] };

/** The application's help page reads from its address where to open the page it is asked for. */
function keepInThisWindow(link: HTMLAnchorElement, origin: string, base: string) {
  const href = link.getAttribute('href');
  if (href === null || link.getAttribute('target') !== '_blank' || !href.includes('?')) return;
  let resolved: string;
  try {
    resolved = new URL(href, base).href;
  } catch {
    return;
  }
  if (resolved.startsWith(origin) || !resolved.startsWith('http')) link.setAttribute('href', href.replace('?', '?target=_self&'));
}

/** The element whose content a player or picture replaces: its parent, or a box of its own at the top. */
function placeOf(element: Element, body: HTMLElement): Element {
  const parent = element.parentElement;
  if (parent && parent !== body) return parent;
  const box = element.ownerDocument.createElement('div');
  element.replaceWith(box);
  box.append(element);
  return box;
}

/**
 * An open card's markup, sanitised and worked through in an inert document (nothing loads or
 * runs there): links kept in this window where the help page expects it, and the places of its
 * audio and pictures named "audio-<card id>-<n>" and "image-<card id>-<n>" for the players.
 */
export function prepareOpenCardMarkup(markup: string, cardId: string, base = window.location.href): OpenCardMarkup {
  const clean = DOMPurify.sanitize(markup, { ...OPEN_CARD_SANITIZE });
  const document = new DOMParser().parseFromString(clean, 'text/html');
  const { body } = document;
  const origin = new URL(base).origin;
  body.querySelectorAll('a').forEach((link) => {
    keepInThisWindow(link, origin, base);
    if (link.hasAttribute('target')) link.setAttribute('rel', 'noopener noreferrer');
  });
  const media: OpenCardMedia[] = [];
  body.querySelectorAll('audio').forEach((audio, index) => {
    const id = `audio-${cardId}-${index}`;
    placeOf(audio, body).setAttribute('id', id);
    media.push({ id, kind: 'audio', src: audio.firstElementChild?.getAttribute('src') ?? undefined });
  });
  body.querySelectorAll('img').forEach((image, index) => {
    const id = `image-${cardId}-${index}`;
    placeOf(image, body).setAttribute('id', id);
    media.push({ id, kind: 'image', src: image.getAttribute('src') ?? undefined });
  });
  // When two players share a place, the one named last holds it.
  const named = new Set(Array.from(body.querySelectorAll('[id]'), (element) => element.id));
  return { html: body.innerHTML, media: media.filter((item) => named.has(item.id)) };
}
