import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useReducer, useRef, type Dispatch } from 'react';
import {
  LearnerRevisionEntriesDocument,
  type LearnerRevisionEntriesQuery,
  type LearnerRevisionEntriesQueryVariables,
} from '../graphql/generated/graphql';
import { deckPagesReducer, initialDeckPages, type DeckPagesAction, type DeckPagesState } from './deckPages';
import type { FlashcardDeck } from './flashcardDecks';

export const DECK_PAGE_SIZE = 15;

export type DeckPages = {
  state: DeckPagesState;
  /** The selected deck's first page has not arrived yet. */
  loading: boolean;
  dispatch: Dispatch<DeckPagesAction>;
  /** Asks for the page after the last one received; nothing once paging stopped or while it is out. */
  fetchNextPage: () => void;
};

type DeckPagesOptions = {
  learnerId: string;
  subjectId: string;
  /** The selected deck; none (or the All deck) sends no dates. */
  deck?: FlashcardDeck;
  /** Told of a failed page request, with the way to ask for it again. */
  onPageFailed: (retry: () => void) => void;
};

/** The selected deck's entries, asked for a page at a time: the first page whenever the deck's month changes. */
export function useDeckPages({ learnerId, subjectId, deck, onPageFailed }: DeckPagesOptions): DeckPages {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(deckPagesReducer, initialDeckPages);
  const latest = useRef({ state, onPageFailed });
  useEffect(() => {
    latest.current = { state, onPageFailed };
  });
  const generation = useRef(0);
  // The one page request that is out, so that moving on does not ask for the same page twice.
  const out = useRef<string | null>(null);
  const resend = useRef<(forGeneration: number, after: string | null) => void>(() => undefined);
  const dateFrom = deck?.dateFrom;
  const dateUntil = deck?.dateUntil;
  const deckKey = `${learnerId}|${subjectId}|${dateFrom ?? ''}|${dateUntil ?? ''}`;

  const send = useCallback(
    (forGeneration: number, after: string | null) => {
      const key = `${forGeneration}|${after ?? ''}`;
      if (out.current === key) return;
      out.current = key;
      const variables: LearnerRevisionEntriesQueryVariables = {
        learnerId,
        subjectId,
        pagination: { first: DECK_PAGE_SIZE, after },
        ...(dateFrom && dateUntil ? { dateFrom, dateUntil } : {}),
      };
      client
        .query<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>({
          query: LearnerRevisionEntriesDocument,
          variables,
        })
        .then(
          (result) =>
            dispatch({ type: 'page', generation: forGeneration, after, flashcards: result.data?.flashcards }),
          () => {
            if (forGeneration === generation.current) {
              latest.current.onPageFailed(() => resend.current(forGeneration, after));
            }
          },
        )
        .finally(() => {
          if (out.current === key) out.current = null;
        });
    },
    [client, learnerId, subjectId, dateFrom, dateUntil],
  );

  useEffect(() => {
    resend.current = send;
  }, [send]);

  useEffect(() => {
    if (!learnerId || !subjectId) return;
    generation.current += 1;
    dispatch({ type: 'firstPageRequested', generation: generation.current, deckKey });
    send(generation.current, null);
  }, [learnerId, subjectId, deckKey, send]);

  const fetchNextPage = useCallback(() => {
    const current = latest.current.state;
    const cursor = current.pageInfo?.endCursor;
    if (!current.received || current.stopped || !cursor) return;
    send(current.generation, cursor);
  }, [send]);

  return { state, loading: !state.received || state.deckKey !== deckKey, dispatch, fetchNextPage };
}
