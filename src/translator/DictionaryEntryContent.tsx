import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SanitizedHtml, type SanitizeOptions } from '../common/components/SanitizedHtml';
import './dictionaryEntry.css';

export type DictionaryEntryContentProps = {
  /** The formatted entry markup; sanitised before it is shown. */
  html: string;
  /** Looks a cross-reference up: the text for the search box and the entry id. */
  onLookUp: (searchText: string, entryId: string) => void;
};

// The formatted entry keeps the dictionary's own attributes and its audio; scripts, event handlers
// and script addresses are removed by the sanitiser's defaults. The entry is drawn by our own
// stylesheet: its style sheets and inline styles would restyle (or cover) the whole page, and its
// form controls could post what a learner types to another site, so those go too.
const ENTRY_SANITIZE_OPTIONS: SanitizeOptions = {
  ADD_TAGS: ['audio', 'source'],
  ADD_ATTR: ['sensenum'],
  FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'select'],
  FORBID_ATTR: ['style'],
};

const SVG_NS = 'http://www.w3.org/2000/svg';
const WIRED = 'data-wired';

/** Our own speaker glyph, built element by element (no markup from outside). */
function speakerGlyph(doc: Document): SVGSVGElement {
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '18');
  svg.setAttribute('height', '18');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const path = doc.createElementNS(SVG_NS, 'path');
  path.setAttribute('fill', '#0066CC');
  path.setAttribute(
    'd',
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05A4.47 4.47 0 0 0 16.5 12zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06a9 9 0 0 0 0-17.54z',
  );
  svg.appendChild(path);
  return svg;
}

/** Turns the entry's speaker markers and cross-references into controls; safe to run twice. */
function wireEntry(root: HTMLElement, playLabel: string) {
  const doc = root.ownerDocument;
  // The entry comes as a document's main element; inside the page it is no landmark of its own.
  for (const main of Array.from(root.querySelectorAll('main'))) main.setAttribute('role', 'none');
  for (const marker of Array.from(root.querySelectorAll<HTMLElement>('span.volume-icon'))) {
    if (marker.hasAttribute(WIRED)) continue;
    marker.setAttribute(WIRED, '');
    marker.tabIndex = 0;
    marker.setAttribute('role', 'button');
    marker.setAttribute('aria-label', playLabel);
    marker.appendChild(speakerGlyph(doc));
  }
  for (const group of Array.from(root.querySelectorAll('.xrGrp'))) {
    const link = group.querySelector('a');
    if (!link || group.querySelector(`button[${WIRED}]`)) continue;
    const button = doc.createElement('button');
    button.type = 'button';
    button.setAttribute(WIRED, '');
    button.dataset.searchText = link.firstElementChild?.textContent ?? '';
    button.dataset.href = link.getAttribute('href') ?? '';
    while (link.firstChild) button.appendChild(link.firstChild);
    const parent = link.parentElement ?? group;
    link.remove();
    parent.appendChild(button);
  }
}

/** The shown dictionary entry: sanitised, then its speakers and cross-references made to work. */
export function DictionaryEntryContent({ html, onLookUp }: DictionaryEntryContentProps) {
  const { t } = useTranslation();
  const rootRef = useRef<HTMLDivElement>(null);
  const lookUpRef = useRef(onLookUp);

  useEffect(() => {
    lookUpRef.current = onLookUp;
  }, [onLookUp]);

  // Before the entry is painted, so that no unwired marker or link shows for a frame.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return undefined;
    wireEntry(root, t('translator.playAudio'));

    const play = (marker: Element) => {
      const audio = marker.parentElement?.querySelector('audio');
      if (audio) void audio.play().catch((error: unknown) => console.error(error));
    };
    const act = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const marker = target?.closest('span.volume-icon');
      if (marker && root.contains(marker)) {
        play(marker);
        return;
      }
      const button = target?.closest<HTMLButtonElement>(`button[${WIRED}]`);
      if (button && root.contains(button)) {
        event.preventDefault();
        const searchText = button.dataset.searchText ?? '';
        lookUpRef.current(searchText, button.dataset.href || searchText);
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      const marker = target?.closest('span.volume-icon');
      if (event.key === 'Enter' && marker && root.contains(marker)) {
        event.preventDefault();
        play(marker);
      }
    };
    root.addEventListener('click', act);
    root.addEventListener('keydown', onKeyDown);
    return () => {
      root.removeEventListener('click', act);
      root.removeEventListener('keydown', onKeyDown);
    };
  }, [html, t]);

  return (
    <SanitizedHtml
      ref={rootRef}
      className="dictionary-entry"
      html={html}
      sanitizeOptions={ENTRY_SANITIZE_OPTIONS}
      sx={{
        whiteSpace: 'pre-wrap',
        overflowY: ['auto', null, 'visible'],
        height: ['calc(100vh - 230px - env(safe-area-inset-top))', null, 'auto'],
      }}
    />
  );
}
