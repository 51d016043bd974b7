import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useReducer, useMemo, useRef, useState, type Dispatch } from 'react';
import { requiredAnswer } from '../common/utils/requiredAnswer';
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
  /** Set while the selected deck's first page failed: asks for it again. */
  retryFirstPage: (() => void) | undefined;
  /** Set while the last request for a further page failed: asks for it again. */
  retryNextPage: (() => void) | undefined;
};

type DeckPagesOptions = {
  learnerId: string;
  subjectId: string;
  /** The selected deck; none (or the All deck) sends no dates. */
  deck?: FlashcardDeck;
  /** Told of a failed request for a further page, with the way to ask for it again. */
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
  // Without a first page the deck has nothing to show: the view shows the error page instead.
  const [firstPageFailure, setFirstPageFailure] = useState<{ deckKey: string; retry: () => void }>();
  // A further page that failed stays offered again until a request for it is out.
  const [nextPageFailure, setNextPageFailure] = useState<{ generation: number; retry: () => void }>();
  // The one page request that is out, so that moving on does not ask for the same page twice.
  const out = useRef<string | null>(null);
  const resend = useRef<(forGeneration: number, after: string | null) => void>(() => undefined);
  const dateFrom = deck?.dateFrom;
  const dateUntil = deck?.dateUntil;
  const deckKey = `${learnerId}|${subjectId}|${dateFrom ?? ''}|${dateUntil ?? ''}`;

  const send = useCallback(
    (forGeneration: number, after: string | null) => {
      const key = `${forGeneration}|${after ?? ''}`;
      const requestKey = `${learnerId}|${subjectId}|${dateFrom ?? ''}|${dateUntil ?? ''}`;
      if (out.current === key) return;
      out.current = key;
      if (after !== null) setNextPageFailure(undefined);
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
        .then((result) => {
          const flashcards = requiredAnswer(result, (page) => page.flashcards).value;
          // An answer without its page is a failed request, not a deck that ends here.
          if (!flashcards) throw new Error('LearnerRevisionEntries answered without its page');
          dispatch({ type: 'page', generation: forGeneration, after, flashcards });
        })
        .catch(() => {
          if (forGeneration !== generation.current) return;
          const retry = () => resend.current(forGeneration, after);
          if (after === null) setFirstPageFailure({ deckKey: requestKey, retry });
          else {
            setNextPageFailure({ generation: forGeneration, retry });
            latest.current.onPageFailed(retry);
          }
        })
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

  const failedNow = firstPageFailure?.deckKey === deckKey ? firstPageFailure : undefined;
  const retryFirstPage = useMemo(
    () =>
      failedNow &&
      (() => {
        setFirstPageFailure(undefined);
        failedNow.retry();
      }),
    [failedNow],
  );
  const retryNextPage =
    nextPageFailure?.generation === state.generation && state.deckKey === deckKey
      ? nextPageFailure.retry
      : undefined;
  return {
    state,
    loading: !state.received || state.deckKey !== deckKey,
    dispatch,
    fetchNextPage,
    retryFirstPage,
    retryNextPage,
  };
}
