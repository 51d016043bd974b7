import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import {
  DigitalAssessmentActivityListDocument,
  useDigitalAssessmentActivityListQuery,
  type DigitalAssessmentActivityListQuery,
  type DigitalAssessmentActivityListQueryVariables,
} from '../../graphql/generated/graphql';
import type { AnswerStatus } from '../../utils/answerStatus';
import { entriesOfPage, type DigitalActivityEntry } from './digitalActivities';

type Connection = DigitalAssessmentActivityListQuery['activityListforlearner'];

export type DigitalActivityList = {
  status: AnswerStatus;
  /** Every page's entries, in list order; empty until all pages are in. */
  entries: DigitalActivityEntry[];
  /** Asks again for what failed: the first page, or the pages after it. */
  retry: () => void;
};

type LaterPages = {
  /** The first page these pages follow. */
  after: Connection | undefined;
  /** The try they belong to. */
  attempt: number;
  status: AnswerStatus;
  entries: DigitalActivityEntry[];
};

/**
 * The assessment unit's activities, every page of them: completion is judged on the whole unit, so
 * a later page with undone activities must never be left out. Nothing is sent without `variables`,
 * which the caller keeps as one object while their values stay the same.
 */
export function useDigitalActivityList(
  variables: DigitalAssessmentActivityListQueryVariables | null,
): DigitalActivityList {
  const client = useApolloClient();
  const first = useDigitalAssessmentActivityListQuery({
    variables: variables ?? { learnerId: '', subjectId: '', courseId: '' },
    skip: !variables,
    notifyOnNetworkStatusChange: true,
  });
  const firstPage = first.data?.activityListforlearner;
  const [later, setLater] = useState<LaterPages>({
    after: undefined,
    attempt: 0,
    status: 'pending',
    entries: [],
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!variables || !firstPage?.pageInfo.hasNextPage) return;
    let gone = false;
    const follow = async () => {
      const entries: DigitalActivityEntry[] = [];
      const cursors = new Set<string>();
      let page: Connection = firstPage;
      while (page?.pageInfo.hasNextPage) {
        const cursor: string | null = page.pageInfo.endCursor;
        // A cursor that does not move on would ask for the same page for ever.
        if (!cursor || cursors.has(cursor)) throw new Error('The activity list does not move on');
        cursors.add(cursor);
        const { data }: { data: DigitalAssessmentActivityListQuery } = await client.query({
          query: DigitalAssessmentActivityListDocument,
          variables: { ...variables, after: cursor },
          fetchPolicy: 'no-cache',
        });
        page = data.activityListforlearner;
        if (!page) throw new Error('The activity list ended without its last page');
        entries.push(...entriesOfPage(page));
      }
      return entries;
    };
    follow().then(
      (entries) => !gone && setLater({ after: firstPage, attempt, status: 'ready', entries }),
      () => !gone && setLater({ after: firstPage, attempt, status: 'failed', entries: [] }),
    );
    return () => {
      gone = true;
    };
  }, [client, variables, firstPage, attempt]);

  const { refetch } = first;
  const firstFailed = !!first.error || (first.called && !first.loading && !firstPage);
  const retry = useCallback(() => {
    if (firstFailed) void refetch().catch(() => undefined);
    else setAttempt((count) => count + 1);
  }, [firstFailed, refetch]);

  if (!variables || first.loading || !first.called) return { status: 'pending', entries: [], retry };
  if (firstFailed || !firstPage) return { status: 'failed', entries: [], retry };
  if (!firstPage.pageInfo.hasNextPage) return { status: 'ready', entries: entriesOfPage(firstPage), retry };
  if (later.after !== firstPage || later.attempt !== attempt)
    return { status: 'pending', entries: [], retry };
  return {
    status: later.status,
    entries: later.status === 'ready' ? [...entriesOfPage(firstPage), ...later.entries] : [],
    retry,
  };
}
