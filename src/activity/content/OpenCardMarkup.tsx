/*
 * Shows an author's markup and then draws React players and pictures into it.
 * prepareOpenCardMarkup returns the HTML with a media list whose ids name elements in it; once
 * SanitizedHtml has put that HTML on the page, the layout effect finds those elements, empties
 * them and keeps them as slots. The state change renders again, and a portal fills each slot.
 */
import { useApolloClient } from '@apollo/client';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ThemeUIStyleObject } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { ImageWithAltText } from '../../common/components/ImageWithAltText';
import { SanitizedHtml } from '../../common/components/SanitizedHtml';
import { AudioWithAltText } from '../audio/AudioWithAltText';
import { OPEN_CARD_SANITIZE, prepareOpenCardMarkup, type OpenCardMedia } from './openCardMarkup';

const breakAnywhere = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

const markupSx = (holdsAudio: boolean): ThemeUIStyleObject => ({
  fontSize: ['sm', 'xl'],
  width: holdsAudio ? '100%' : undefined,
  maxWidth: '100%',
  '& img': { maxWidth: '100%' },
  '& table': { display: 'block', width: 'fit-content', maxWidth: '100%', mx: 'auto', overflowX: 'auto', borderCollapse: 'collapse' },
  '& th, & td': { border: '1px solid', borderColor: 'border.light', p: 2 },
  '@media screen and (max-width: 40em)': { '& table': { width: '315px' }, '& table p': breakAnywhere },
  '@media screen and (max-width: 21em)': { '& table': { width: '250px', fontSize: '16px' }, '& p, & h1, & h2, & h3, & h4, & h5, & h6': breakAnywhere },
});

/**
 * A media item joined to the live element on the page that its portal renders into.
 */
type Slot = OpenCardMedia & { element: Element };

export type OpenCardMarkupViewProps = { html: string; cardId: string };

/** A course author's page: the cleaned markup, with the card's players and pictures drawn into their places. */
export function OpenCardMarkupView({ html, cardId }: OpenCardMarkupViewProps) {
  const { userProfile } = useAuth();
  const client = useApolloClient();
  // The memo matters for more than speed: the effect below depends on this object and sets state,
  // so a fresh object on each render would run it again without end.
  const prepared = useMemo(() => prepareOpenCardMarkup(html, cardId), [html, cardId]);
  const box = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<Slot[]>([]);

  // Each new markup is shown afresh, then its places are emptied and handed to the players.
  useLayoutEffect(() => {
    const root = box.current;
    if (!root) return;
    // Reading the ids into a map avoids building a selector from the card id, which could need
    // escaping.
    const places = new Map(Array.from(root.querySelectorAll('[id]'), (element) => [element.id, element]));
    // An item whose element is not on the page is dropped, so it gets no portal.
    const found = prepared.media.flatMap((item) => {
      const element = places.get(item.id);
      return element ? [{ ...item, element }] : [];
    });
    // createPortal appends to its container, so the author's own audio or img would otherwise stay
    // beside the new one.
    found.forEach(({ element }) => element.replaceChildren());
    setSlots(found);
  }, [prepared]);

  const language = userProfile?.cultureid ?? undefined;
  return (
    <>
      <SanitizedHtml
        ref={box}
        data-testid="openCardMarkup"
        html={prepared.html}
        sanitizeOptions={OPEN_CARD_SANITIZE}
        sx={markupSx(prepared.media.some((item) => item.kind === 'audio'))}
      />
      {slots.map(({ id, kind, src, element }) =>
        createPortal(
          kind === 'audio' ? (
            <AudioWithAltText cardId={cardId} audioURL={src} language={language} apolloClient={client} />
          ) : (
            <ImageWithAltText src={src} language={language} graphqlClient={client} />
          ),
          element,
          id,
        ),
      )}
    </>
  );
}
