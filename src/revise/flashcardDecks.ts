import type { ApolloClient } from '@apollo/client';
import {
  GetHomeSelectedFlashcardDeckValueDocument,
  type GetFlashcardsTotalsByMonthQuery,
  type GetHomeSelectedFlashcardDeckValueQuery,
} from '../graphql/generated/graphql';
import type { Translate } from '../utils/translate';
import { translatedMonthYear } from '../utils/dateTexts';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';
import { toInstant } from '../time/serviceInstant';

export type FlashcardMonthTotals = NonNullable<
  NonNullable<GetFlashcardsTotalsByMonthQuery['flashcardsTotalsByMonth']>[number]
>;

/** One month of revision entries, or the All deck (no month, year or dates). */
export type FlashcardDeck = {
  month?: number;
  year?: number;
  total: number;
  learnedTotal: number;
  /** The first of the month, 00:00 local time. */
  date?: Date;
  dateFrom?: string;
  /** The end of the month's last day, local time. */
  dateUntil?: string;
};

function monthDeck(year: number, month: number, total: number, learnedTotal: number): FlashcardDeck {
  const date = new Date(year, month - 1, 1);
  // The last moment of the month, so that entries of its last day belong to it.
  const until = new Date(year, month, 0, 23, 59, 59, 999);
  return {
    month,
    year,
    total,
    learnedTotal,
    date,
    dateFrom: date.toISOString(),
    dateUntil: until.toISOString(),
  };
}

/** The deck list: the All deck, then one deck per month, newest first. Missing counts are 0. */
export function buildFlashcardDecks(
  totals: ReadonlyArray<FlashcardMonthTotals | null> | null | undefined,
): FlashcardDeck[] {
  const months = (totals ?? [])
    .filter((record): record is FlashcardMonthTotals => !!record && !!record.year && !!record.month)
    .map((record) =>
      monthDeck(record.year ?? 0, record.month ?? 0, record.total ?? 0, record.learnedTotal ?? 0),
    )
    .sort((a, b) => (b.date?.getTime() ?? 0) - (a.date?.getTime() ?? 0));
  const all: FlashcardDeck = {
    total: months.reduce((sum, deck) => sum + deck.total, 0),
    learnedTotal: months.reduce((sum, deck) => sum + deck.learnedTotal, 0),
  };
  return [all, ...months];
}

/** What a deck tile and the phone select show of a deck. */
export type DeckDisplay = {
  title: string;
  id: string;
  subtitle: string;
  percentComplete: number;
  /** Absent while the view is empty. */
  label?: string;
};

/** The deck's title: its month and year, or the All deck's name. */
export const deckTitle = (deck: FlashcardDeck, t: Translate): string =>
  deck.date ? translatedMonthYear(deck.date, t) : t('revise.flashcard.allFlashcards');

export function deckDisplayOf(
  deck: FlashcardDeck,
  index: number,
  isEmpty: boolean,
  t: Translate,
): DeckDisplay {
  const ratio = Math.trunc((deck.learnedTotal / deck.total) * 100);
  return {
    title: deckTitle(deck, t),
    id: `${index}-${deck.date ? deck.date.toString() : 'all'}`,
    subtitle: t('revise.flashcard.toLearn', { remaining: isEmpty ? 0 : deck.total - deck.learnedTotal }),
    percentComplete: isEmpty || !Number.isFinite(ratio) ? 0 : ratio,
    label: isEmpty ? undefined : t('revise.flashcard.learnedCount', { count: deck.learnedTotal }),
  };
}

export type DeckProgressLevel = 'None' | 'Low' | 'Medium' | 'Advanced' | 'Completed';

export function progressLevelOf(percent: number): DeckProgressLevel {
  if (percent <= 0) return 'None';
  if (percent < 25) return 'Low';
  if (percent < 75) return 'Medium';
  if (percent < 100) return 'Advanced';
  return 'Completed';
}

/**
 * The deck list after an entry was confirmed learned: the selected deck, the All deck and the
 * entry's own month each gain one, a deck that is several of these only once.
 */
export function raiseDeckLearnedCounts(
  decks: readonly FlashcardDeck[],
  selectedIndex: number,
  entry: Pick<LearnerRevisionEntry, 'createdOn'>,
): FlashcardDeck[] {
  const created = entry.createdOn ? toInstant(entry.createdOn) : undefined;
  const holdsEntry = (deck: FlashcardDeck) =>
    !!created && deck.year === created.getFullYear() && deck.month === created.getMonth() + 1;
  return decks.map((deck, index) =>
    index === selectedIndex || !deck.date || holdsEntry(deck)
      ? { ...deck, learnedTotal: deck.learnedTotal + 1 }
      : deck,
  );
}

/** Remembers the chosen deck in the client's local field (a tile's id or the phone select's index). */
export function writeSelectedFlashcardDeck(client: ApolloClient<object>, value: string): void {
  client.writeQuery<GetHomeSelectedFlashcardDeckValueQuery>({
    query: GetHomeSelectedFlashcardDeckValueDocument,
    data: { selectedFlashcardDeck: value },
  });
}
