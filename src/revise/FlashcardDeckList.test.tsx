/*
 * Tests the tile list and the month select together on one small page, as two views of the same
 * selection. DeckPage holds the selected index and the tile count and prints them as
 * "index/count", so a test can read both after a choice. What a choice remembers is read back from
 * a real Apollo cache, and what it tracks from the window's dataLayer. The progress ring and the
 * switch between list and select by screen width are checked on their own.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { ThemeUIProvider } from 'theme-ui';
import { GetHomeSelectedFlashcardDeckValueDocument } from '../graphql/generated/graphql';
import '../locales/i18nConfig';
import { theme } from '../theme/theme';
import { DeckProgressRing } from './DeckProgressRing';
import { FlashcardDeckList } from './FlashcardDeckList';
import { FlashcardDeckSelect } from './FlashcardDeckSelect';
import { buildFlashcardDecks, type FlashcardDeck } from './flashcardDecks';
import { switchesAt } from './flashcardTestKit';

// Eight months, January to August 2024: with the All deck nine decks.
const decks = buildFlashcardDecks(
  Array.from({ length: 8 }, (_, index) => ({ year: 2024, month: index + 1, total: 10, learnedTotal: index })),
);

/**
 * Call this before rendering: it also replaces dataLayer with an empty array, so events of earlier
 * tests do not count.
 */
const consentToStatistics = () => {
  document.cookie = 'cookieconsent=true; path=/';
  document.cookie = 'statisticscookiesconsent=true; path=/';
  (window as { dataLayer?: unknown[] }).dataLayer = [];
};
const trackedEvents = () => (window as { dataLayer?: unknown[] }).dataLayer ?? [];

function renderWithClient(ui: ReactElement) {
  // The empty link answers no operation, so the remembered deck can only come from the cache,
  // which is new for each render.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  render(
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </ThemeUIProvider>,
  );
  // Reads the cache at the time of the call, so call it after the choice; it gives undefined when
  // nothing was written.
  const remembered = () =>
    client.readQuery({ query: GetHomeSelectedFlashcardDeckValueDocument })?.selectedFlashcardDeck;
  return { remembered };
}

function DeckPage({
  flashcardDecks = decks,
  isEmpty = false,
}: {
  flashcardDecks?: FlashcardDeck[];
  isEmpty?: boolean;
}) {
  // The whole useState pair is passed down to both components, so a choice in one shows in the
  // other.
  const selected = useState(0);
  const count = useState(isEmpty ? 1 : 5);
  return (
    <>
      <output data-testid="state">{`${selected[0]}/${count[0]}`}</output>
      <FlashcardDeckSelect
        flashcardDecks={flashcardDecks}
        selectedDeckState={selected}
        numberOfDecksState={count}
      />
      <FlashcardDeckList
        flashcardDecks={flashcardDecks}
        numberOfDecks={count[0]}
        selectedDeckState={selected}
        isEmpty={isEmpty}
      />
    </>
  );
}

// The desktop list is hidden below its breakpoint, which is all the test document ever matches.
const list = () => within(document.getElementById('flashcardDeckList') as HTMLElement);
/**
 * Only deck tiles carry aria-pressed, which keeps the Show More button out of the count.
 */
const tiles = () =>
  list()
    .getAllByRole('button', { hidden: true })
    .filter((button) => button.hasAttribute('aria-pressed'));
const showMore = () => list().queryByRole('button', { name: 'Show more', hidden: true });

describe('FlashcardDeckList', () => {
  it('shows five tiles and Show More, then every deck', async () => {
    consentToStatistics();
    renderWithClient(<DeckPage />);
    // Five is DeckPage's starting count; the nine after Show More are the eight months and the All
    // deck.
    expect(tiles()).toHaveLength(5);
    expect(showMore()).not.toBeNull();
    expect(tiles()[0]).toHaveFocus();
    await userEvent.click(showMore() as HTMLElement);
    expect(tiles()).toHaveLength(9);
    expect(showMore()).toBeNull();
    expect(trackedEvents()).toContainEqual({
      event: 'buttonClick',
      Category: 'Show more',
      Action: '',
      Label: '',
    });
  });

  it('offers no Show More while the view is empty', () => {
    renderWithClient(<DeckPage isEmpty />);
    // All nine decks are still passed here with a count of one, so it is the empty flag that hides
    // Show More.
    expect(tiles()).toHaveLength(1);
    expect(showMore()).toBeNull();
  });

  it('selects a chosen tile, remembers its id and tracks its progress', async () => {
    consentToStatistics();
    const { remembered } = renderWithClient(<DeckPage />);
    // The All deck comes first and the months follow newest first: August is 1, July 2, June 3.
    // June was built from index 5, so 5 of its 10 cards are learned, which is 50%.
    const june = tiles()[3] as HTMLElement;
    expect(june).toHaveTextContent('June 2024');
    expect(june).toHaveTextContent('5 flashcards to learn');
    expect(june).toHaveTextContent('5 learned');
    expect(june).toHaveTextContent('50%');
    await userEvent.click(june);
    expect(june).toHaveAttribute('aria-pressed', 'true');
    // Choosing a tile changes the index only; the count stays at 5.
    expect(screen.getByTestId('state')).toHaveTextContent('3/5');
    // A tile's id joins its index and its date's text. Date counts months from zero, so 5 is June.
    expect(remembered()).toBe(`3-${new Date(2024, 5, 1).toString()}`);
    expect(trackedEvents()).toContainEqual({
      event: 'buttonClick',
      Category: 'Deck - June 2024',
      Action: 'Progress: Medium',
      Label: '',
    });
  });
});

describe('FlashcardDeckSelect', () => {
  const select = () => screen.getByRole('combobox', { name: 'Revision Decks' });

  it('selects the chosen month, raises the tile count to hold it and remembers its index', () => {
    consentToStatistics();
    const { remembered } = renderWithClient(<DeckPage />);
    const march = screen.getByRole('option', { name: 'March 2024' }) as HTMLOptionElement;
    fireEvent.change(select(), { target: { value: march.value } });
    // March is index 6 in the newest-first order, so at least 7 tiles are needed to show it and
    // the count rises from 5 to 7.
    expect(screen.getByTestId('state')).toHaveTextContent('6/7');
    expect(select()).toHaveValue(march.value);
    // The option's value must parse back to local midnight on the first of March; comparing times
    // leaves its text format open.
    expect(new Date(march.value).getTime()).toBe(new Date(2024, 2, 1).getTime());
    // The select remembers the bare index, whereas a tile remembers its index together with the
    // date.
    expect(remembered()).toBe('6');
    expect(trackedEvents()).toContainEqual({
      event: 'buttonClick',
      Category: 'Deck 6',
      Action: '',
      Label: '',
    });
  });

  it('selects index 0 for All Flashcards and remembers -1', () => {
    const { remembered } = renderWithClient(<DeckPage />);
    // March is chosen first because React reports no change when a select is set to the value it
    // already has.
    fireEvent.change(select(), {
      target: { value: (screen.getByRole('option', { name: 'March 2024' }) as HTMLOptionElement).value },
    });
    fireEvent.change(select(), { target: { value: 'all' } });
    // The count stays at 7: going back to a lower index does not take tiles away.
    expect(screen.getByTestId('state')).toHaveTextContent('0/7');
    expect(remembered()).toBe('-1');
  });
});

describe('DeckProgressRing', () => {
  // Zero must draw no arc element at all, not just one of zero length.
  it.each([
    [0, false],
    [35, true],
  ])('at %i per cent draws an arc: %s', (percent, arc) => {
    render(<DeckProgressRing percent={percent} />);
    expect(screen.queryByTestId('deckProgressArc') !== null).toBe(arc);
  });
});

describe('the deck choice by screen width', () => {
  it.each([
    ['flashcardDeckList', 'display:block'],
    ['flashcardDeckSelect', 'display:none'],
  ])('switches %s to %s from 81.25em only', (id, rule) => {
    renderWithClient(<DeckPage />);
    const element = document.getElementById(id) as HTMLElement;
    // Both widths are checked, so a rule that already switched at the smaller breakpoint would
    // fail.
    expect(switchesAt(element, '81.250em', rule)).toBe(true);
    expect(switchesAt(element, '64em', rule)).toBe(false);
  });
});
