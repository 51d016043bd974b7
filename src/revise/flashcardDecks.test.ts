/*
 * Checks the deck list, the texts and levels shown for a deck, the raising of learned counts and
 * the remembered deck. Most cases build their decks with `buildFlashcardDecks`, so index 0 is the
 * All deck and the months follow, newest first. Expected dates are built in local time like the
 * decks' own, so the results do not depend on the machine's time zone.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { GetHomeSelectedFlashcardDeckValueDocument } from '../graphql/generated/graphql';
import {
  buildFlashcardDecks,
  deckDisplayOf,
  progressLevelOf,
  raiseDeckLearnedCounts,
  writeSelectedFlashcardDeck,
  type FlashcardDeck,
} from './flashcardDecks';

/**
 * Returns the key with its options as JSON, so an expectation shows both the chosen text and the
 * values put into it.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

/**
 * Deliberately out of order and with one null total, to exercise both the sorting and the default
 * of 0.
 */
const totals = [
  { year: 2024, month: 1, total: 4, learnedTotal: 1 },
  { year: 2024, month: 3, total: 20, learnedTotal: 7 },
  { year: 2023, month: 12, total: null, learnedTotal: 2 },
];

describe('the deck list', () => {
  it('puts the All deck first with the sums, then the months newest first', () => {
    const decks = buildFlashcardDecks(totals);
    expect(decks.map((deck) => (deck.date ? `${deck.year}-${deck.month}` : 'All'))).toEqual([
      'All',
      '2024-3',
      '2024-1',
      '2023-12',
    ]);
    // 4 + 20 + 0 entries and 1 + 7 + 2 learned. `toEqual` also fails on a month or date here,
    // which would make it a month deck.
    expect(decks[0]).toEqual({ total: 24, learnedTotal: 10 });
    expect(decks[3]).toMatchObject({ total: 0, learnedTotal: 2 });
  });

  // A leap-year February, a 30-day month and December, whose end must not slip into the next year.
  it.each([
    [2024, 2, new Date(2024, 1, 29, 23, 59, 59, 999)],
    [2024, 4, new Date(2024, 3, 30, 23, 59, 59, 999)],
    [2023, 12, new Date(2023, 11, 31, 23, 59, 59, 999)],
  ])('gives %i-%i a range from the first to the end of its last day', (year, month, end) => {
    // The skipped first element is the All deck.
    const [, deck] = buildFlashcardDecks([{ year, month, total: 1, learnedTotal: 0 }]);
    expect(deck?.dateFrom).toBe(new Date(year, month - 1, 1).toISOString());
    expect(deck?.dateUntil).toBe(end.toISOString());
  });

  // The dropped record has a total of 3, yet the All deck stays at 0: the sums are taken after
  // filtering.
  it('leaves out records without a month', () => {
    expect(buildFlashcardDecks([null, { year: 2024, month: null, total: 3, learnedTotal: 0 }])).toEqual([
      { total: 0, learnedTotal: 0 },
    ]);
  });
});

describe('the deck display', () => {
  const [, march] = buildFlashcardDecks([{ year: 2024, month: 3, total: 20, learnedTotal: 7 }]) as [
    FlashcardDeck,
    FlashcardDeck,
  ];

  // 20 - 7 leaves 13 to learn, and 7 / 20 is 35 per cent, which lies in the Medium band from 25 to
  // below 75.
  it('shows 7 of 20 as 13 to learn, 35 % and 7 learned', () => {
    const display = deckDisplayOf(march, 1, false, t);
    expect(display).toEqual({
      title: 'dates.months.march 2024',
      id: `1-${new Date(2024, 2, 1).toString()}`,
      subtitle: 'revise.flashcard.toLearn {"remaining":13}',
      percentComplete: 35,
      label: 'revise.flashcard.learnedCount {"count":7}',
    });
    expect(progressLevelOf(display.percentComplete)).toBe('Medium');
  });

  // The same deck as above, so the zeros come from the empty flag and not from its counts.
  it('shows nothing learned and no label while the view is empty', () => {
    expect(deckDisplayOf(march, 1, true, t)).toMatchObject({
      subtitle: 'revise.flashcard.toLearn {"remaining":0}',
      percentComplete: 0,
      label: undefined,
    });
  });

  // 0 / 0 is not a finite number and has to be turned into 0 before it is shown.
  it('names the All deck and shows 0 % for a deck without entries', () => {
    expect(deckDisplayOf({ total: 0, learnedTotal: 0 }, 0, false, t)).toMatchObject({
      title: 'revise.flashcard.allFlashcards',
      id: '0-all',
      percentComplete: 0,
    });
  });

  // Pairs on both sides of each limit: 24 and 25, 74 and 75, 99 and 100.
  it.each([
    [0, 'None'],
    [24, 'Low'],
    [25, 'Medium'],
    [74, 'Medium'],
    [75, 'Advanced'],
    [99, 'Advanced'],
    [100, 'Completed'],
  ])('calls %i per cent progress %s', (percent, level) => {
    expect(progressLevelOf(percent)).toBe(level);
  });
});

describe('raiseDeckLearnedCounts', () => {
  const decks = buildFlashcardDecks([
    { year: 2024, month: 3, total: 5, learnedTotal: 1 },
    { year: 2024, month: 1, total: 5, learnedTotal: 1 },
  ]);
  // Noon on the 10th, far from either end of the month, so the entry falls in March.
  const marchEntry = { createdOn: new Date(2024, 2, 10, 12).toISOString() };
  const learned = (list: FlashcardDeck[]) => list.map((deck) => deck.learnedTotal);

  // Counts are in the order All, March, January, starting from 2, 1, 1. All and March rise in
  // every case; January rises only when it is the selected deck. With March selected, that deck
  // matches twice and still gains just one.
  it.each([
    ['in the March deck', 1, [3, 2, 1]],
    ['in the All deck', 0, [3, 2, 1]],
    ['in the January deck', 2, [3, 2, 2]],
  ])('raises the decks of a March entry %s, each once', (_case, selected, counts) => {
    const raised = raiseDeckLearnedCounts(decks, selected, marchEntry);
    expect(learned(raised)).toEqual(counts);
    expect(raised.map((deck) => deck.total)).toEqual(decks.map((deck) => deck.total));
    // The input list must keep its counts, since the raised decks are copies.
    expect(learned(decks)).toEqual([2, 1, 1]);
  });
});

describe('the remembered deck', () => {
  it('is written to the local field and read back from the cache alone', async () => {
    // The link gives no results, so a value read back can only have come from the cache.
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    writeSelectedFlashcardDeck(client, '-1');
    const { data } = await client.query({
      query: GetHomeSelectedFlashcardDeckValueDocument,
      fetchPolicy: 'cache-only',
    });
    expect(data.selectedFlashcardDeck).toBe('-1');
  });
});
