import { useCallback, useMemo, useRef, useState } from 'react';
import { useAuth } from '../auth/AuthContext';
import { requiredAnswer } from '../common/utils/requiredAnswer';
import {
  useTutorSupportMessagesLazyQuery,
  type TutorSupportMessagesQueryVariables,
} from '../graphql/generated/graphql';
import type { SupportMessageType } from '../graphql/generated/schemaEnums';
import { messagesOfAnswer, type TutorSupportMessage } from './tutorSupportMessage';
import type { QueryRange } from './tutorSupportRange';

export const TUTOR_MESSAGES_PAGE_SIZE = 6;

export type TutorSupportMessagesState = {
  /** The messages of the latest settled run (kept while a further run is out). */
  messages: TutorSupportMessage[];
  totalRecords: number;
  /** Whether any run has settled, with an answer or a failure. */
  settled: boolean;
  /** The latest run failed. */
  failed: boolean;
  shownCount: number;
  /** Runs from the first page with this range. */
  runFirstPage: (range: QueryRange) => void;
  /** One page more, with the range of the last run. */
  showMore: () => void;
  /** The last run again. */
  retry: () => void;
};

/**
 * The learner's tutor messages of one type. Every run asks for the whole list from the first
 * message on, `limit` growing by a page; nothing is cached.
 */
export function useTutorSupportMessages(
  type: SupportMessageType,
  subjectId: string | null,
): TutorSupportMessagesState {
  const { userId } = useAuth();
  const [run, query] = useTutorSupportMessagesLazyQuery();
  const { data, previousData, loading, called } = query;
  const [shownCount, setShownCount] = useState(TUTOR_MESSAGES_PAGE_SIZE);
  const lastRange = useRef<QueryRange>({ fromDate: null, toDate: null });
  const lastVariables = useRef<TutorSupportMessagesQueryVariables | null>(null);

  const send = useCallback(
    (range: QueryRange, limit: number) => {
      lastRange.current = range;
      const variables: TutorSupportMessagesQueryVariables = {
        learnerId: userId ?? '',
        subjectId,
        limit,
        fromDate: range.fromDate?.toISOString() ?? null,
        toDate: range.toDate?.toISOString() ?? null,
        type,
      };
      lastVariables.current = variables;
      void run({ variables }).catch(() => undefined);
    },
    [run, userId, subjectId, type],
  );

  const runFirstPage = useCallback(
    (range: QueryRange) => {
      setShownCount(TUTOR_MESSAGES_PAGE_SIZE);
      send(range, TUTOR_MESSAGES_PAGE_SIZE);
    },
    [send],
  );

  const showMore = useCallback(() => {
    const next = shownCount + TUTOR_MESSAGES_PAGE_SIZE;
    setShownCount(next);
    send(lastRange.current, next);
  }, [send, shownCount]);

  const retry = useCallback(() => {
    if (lastVariables.current) void run({ variables: lastVariables.current }).catch(() => undefined);
  }, [run]);

  // While a run is out the previous answer stays, so that Show more does not empty the list first.
  const source = loading ? previousData : data;
  const answer = useMemo(() => messagesOfAnswer(source), [source]);
  // An answer without its message list failed as a request error does; an empty list is no mail.
  const failed = requiredAnswer(query, (answer) => answer.getTutorSupportMessages?.messages).status === 'failed';
  return {
    ...answer,
    settled: called && (!loading || previousData !== undefined),
    failed,
    shownCount,
    runFirstPage,
    showMore,
    retry,
  };
}
