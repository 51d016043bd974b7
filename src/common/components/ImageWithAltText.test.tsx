/*
 * Checks how an image name is derived from an address and how the component looks up and applies
 * the alternative text. A hand-made Apollo link records each operation and answers when the case
 * allows it, so late and out-of-order answers can be staged without a network.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answersDelivered } from '../../test/answersDelivered';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { ImageWithAltText, imageNameFromSrc } from './ImageWithAltText';

// The French culture supplies the lookup language wherever a case passes no language prop.
vi.mock('../../Shell/LearnerContext', () => ({ useLearner: () => ({ userProfile: { cultureid: 'fr' } }) }));

/** An answer sent on the next turn, or once `after` settles: a test decides the order of late answers. */
type Answer = { altText: string | null; after?: Promise<unknown> };

/** A promise the test settles itself. */
function held() {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The promise executor runs synchronously, so release already holds the real resolve function
  // here.
  return { promise, release };
}


/**
 * Returns a client whose answers come from the given function, and the list of operations it has
 * received so far.
 */
function clientAnswering(answer: (operation: Operation) => Answer) {
  const seen: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        seen.push(operation);
        // With no after given, the settled promise still delays the answer to a microtask, so the
        // first render is seen without text.
        const { altText, after = Promise.resolve() } = answer(operation);
        let open = true;
        void after.then(() => {
          // An observer that has unsubscribed must get no further values, hence the flag cleared
          // by the teardown below.
          if (!open) return;
          observer.next({
            data: { imageAltText: { cardId: null, imageName: operation.variables.imageName, altText } },
          });
          observer.complete();
        });
        return () => {
          open = false;
        };
      }),
  );
  // With no-cache each lookup reaches the link, so the length of seen is the true number of
  // requests.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, watchQuery: { fetchPolicy: 'no-cache' } },
  });
  return { client, seen };
}

describe('imageNameFromSrc', () => {
  // Only the first two dot-separated pieces count: photo.final.png splits into photo, final and
  // png and gives photo.final. In photo.png# the second piece is png#, which loses its "#".
  it.each([
    ['https://cdn.example/cards/photo.jpg', 'photo.jpg'],
    ['https://cdn.example/cards/photo.png#', 'photo.png'],
    ['https://cdn.example/cards/photo.final.png', 'photo.final'],
    ['https://cdn.example/cards/photo.png ', 'photo.png'],
    ['https://cdn.example/cards/photo', 'photo'],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (src, expected) => {
    expect(imageNameFromSrc(src)).toBe(expected);
  });
});

describe('ImageWithAltText', () => {
  it('asks for the derived name in the learner language and shows the answer', async () => {
    const { client, seen } = clientAnswering(() => ({ altText: 'A red bicycle' }));
    renderWithTheme(<ImageWithAltText src="https://cdn.example/photo.png#" graphqlClient={client} />);
    // An img with an empty alt has the presentation role, which is how the picture is found before
    // its text arrives.
    expect(screen.getByRole('presentation')).toHaveAttribute('alt', '');
    expect(await screen.findByAltText('A red bicycle')).toHaveClass('image-with-alt-text');
    expect(seen[0]?.variables).toEqual({ imageName: 'photo.png', language: 'fr' });
  });

  it('sends nothing without an address or a name', async () => {
    const { client, seen } = clientAnswering(() => ({ altText: 'x' }));
    renderWithTheme(<ImageWithAltText graphqlClient={client} />);
    // Waiting first gives a wrongly sent request the time to show up in seen.
    await answersDelivered();
    expect(seen).toHaveLength(0);
  });

  it('applies only the answer to the latest request when an earlier one arrives later', async () => {
    const english = held();
    const french = held();
    const { client, seen } = clientAnswering((operation) =>
      operation.variables.language === 'en'
        ? { altText: 'English text', after: english.promise }
        : { altText: 'Texte français', after: french.promise },
    );
    const view = renderWithTheme(
      <ImageWithAltText src="/a/photo.jpg" language="en" graphqlClient={client} />,
    );
    view.rerender(<ImageWithAltText src="/a/photo.jpg" language="fr" graphqlClient={client} />);
    // Both requests must be under way before either is released, otherwise the answers could not
    // overtake each other.
    await waitFor(() => expect(seen).toHaveLength(2));
    french.release();
    expect(await screen.findByAltText('Texte français')).toBeInTheDocument();
    // The older English answer now arrives last; the French text must survive it.
    english.release();
    await answersDelivered();
    expect(screen.getByAltText('Texte français')).toBeInTheDocument();
  });

  it('keeps the text empty when the answer has none', async () => {
    const { client, seen } = clientAnswering(() => ({ altText: null }));
    renderWithTheme(<ImageWithAltText src="/a/photo.jpg" graphqlClient={client} />);
    await waitFor(() => expect(seen).toHaveLength(1));
    // A null text becomes an empty alt, so the image stays decorative.
    await answersDelivered();
    expect(screen.getByRole('presentation')).toHaveAttribute('alt', '');
  });
});
