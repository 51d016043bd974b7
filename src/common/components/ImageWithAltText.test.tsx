import { ApolloClient, ApolloLink, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { ImageWithAltText, imageNameFromSrc } from './ImageWithAltText';

vi.mock('../../auth/AuthContext', () => ({ useAuth: () => ({ userProfile: { cultureid: 'fr' } }) }));

type Answer = { altText: string | null; delayMs: number };

function clientAnswering(answer: (operation: Operation) => Answer) {
  const seen: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        seen.push(operation);
        const { altText, delayMs } = answer(operation);
        const timer = setTimeout(() => {
          observer.next({
            data: { imageAltText: { cardId: null, imageName: operation.variables.imageName, altText } },
          });
          observer.complete();
        }, delayMs);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, watchQuery: { fetchPolicy: 'no-cache' } },
  });
  return { client, seen };
}

describe('imageNameFromSrc', () => {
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
    const { client, seen } = clientAnswering(() => ({ altText: 'A red bicycle', delayMs: 0 }));
    renderWithTheme(<ImageWithAltText src="https://cdn.example/photo.png#" graphqlClient={client} />);
    expect(screen.getByRole('presentation')).toHaveAttribute('alt', '');
    expect(await screen.findByAltText('A red bicycle')).toHaveClass('image-with-alt-text');
    expect(seen[0]?.variables).toEqual({ imageName: 'photo.png', language: 'fr' });
  });

  it('sends nothing without an address or a name', async () => {
    const { client, seen } = clientAnswering(() => ({ altText: 'x', delayMs: 0 }));
    renderWithTheme(<ImageWithAltText graphqlClient={client} />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toHaveLength(0);
  });

  it('applies only the answer to the latest request when an earlier one arrives later', async () => {
    const { client, seen } = clientAnswering((operation) =>
      operation.variables.language === 'en'
        ? { altText: 'English text', delayMs: 60 }
        : { altText: 'Texte français', delayMs: 5 },
    );
    const view = renderWithTheme(
      <ImageWithAltText src="/a/photo.jpg" language="en" graphqlClient={client} />,
    );
    view.rerender(<ImageWithAltText src="/a/photo.jpg" language="fr" graphqlClient={client} />);
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(await screen.findByAltText('Texte français')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByAltText('Texte français')).toBeInTheDocument();
  });

  it('keeps the text empty when the answer has none', async () => {
    const { client, seen } = clientAnswering(() => ({ altText: null, delayMs: 0 }));
    renderWithTheme(<ImageWithAltText src="/a/photo.jpg" graphqlClient={client} />);
    await waitFor(() => expect(seen).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getByRole('presentation')).toHaveAttribute('alt', '');
  });
});
