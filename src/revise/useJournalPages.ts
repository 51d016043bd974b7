import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { requiredAnswer } from '../common/utils/requiredAnswer';
import {
  LearnerRevisionEntriesDocument,
  type LearnerRevisionEntriesQuery,
  type LearnerRevisionEntriesQueryVariables,
} from '../graphql/generated/graphql';
import { journalPageVariables, type JournalFilters } from './journalFilters';

export type JournalPage = LearnerRevisionEntriesQuery['flashcards'];

type Options = {
  learnerId: string;
  subjectId: string;
  filters: JournalFilters;
  rowsPerPage: number;
  page: number;
};

export type JournalPages = {
  /** The page shown, once it has arrived (null when its answer held no `flashcards`). */
  current: JournalPage | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
};

type Store = { key: string; pages: ReadonlyMap<number, JournalPage> };

/**
 * The journal's pages, kept by page number while the filters and the page size stay the same. A
 * page is asked for after its predecessor's cursor, so missing earlier pages are loaded first, one
 * after the other.
 */
export function useJournalPages({ learnerId, subjectId, filters, rowsPerPage, page }: Options): JournalPages {
  const client = useApolloClient();
  const key = JSON.stringify([learnerId, subjectId, filters, rowsPerPage]);
  const [store, setStore] = useState<Store>({ key, pages: new Map() });
  const [failure, setFailure] = useState<{ key: string; page: number } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const pages = store.key === key ? store.pages : undefined;
  const current = pages?.get(page);
  const has = pages?.has(page) ?? false;
  const failed = failure?.key === key && failure.page === page;
  const latest = useRef({ key, pages });
  useEffect(() => {
    latest.current = { key, pages };
  });
  const out = useRef<string | null>(null);

  useEffect(() => {
    if (!learnerId || !subjectId || has || failed) return;
    const loadKey = `${key}|${page}|${attempt}`;
    if (out.current === loadKey) return;
    out.current = loadKey;
    const known = new Map(latest.current.key === key ? latest.current.pages : []);
    const load = async () => {
      for (let number = 1; number <= page; number += 1) {
        if (known.has(number)) continue;
        const after = number === 1 ? null : (known.get(number - 1)?.pageInfo?.endCursor ?? null);
        const result = await client.query<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>({
          query: LearnerRevisionEntriesDocument,
          variables: journalPageVariables(filters, { learnerId, subjectId }, { first: rowsPerPage, after }),
        });
        // An answer for filters or a size no longer shown is dropped.
        if (latest.current.key !== key) return;
        const flashcards = requiredAnswer(result, (answered) => answered.flashcards).value;
        // An answer without its page is a failed request, not an empty journal.
        if (!flashcards) throw new Error('LearnerRevisionEntries answered without its page');
        known.set(number, flashcards);
        setStore((before) => {
          const kept = before.key === key ? new Map(before.pages) : new Map<number, JournalPage>();
          kept.set(number, flashcards);
          return { key, pages: kept };
        });
      }
    };
    load().then(
      () => {
        if (out.current === loadKey) out.current = null;
      },
      () => {
        if (out.current !== loadKey) return;
        out.current = null;
        if (latest.current.key === key) setFailure({ key, page });
      },
    );
  }, [client, key, learnerId, subjectId, filters, rowsPerPage, page, has, failed, attempt]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((count) => count + 1);
  }, []);

  return { current, loading: !has && !failed, failed, retry };
}
