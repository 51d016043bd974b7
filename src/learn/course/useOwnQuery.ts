import { useApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useEffect, useState } from 'react';
import { inOwnTask } from '../../utils/nextTask';

/**
 * A part's own query, asked through the client when the part mounts and again for other variables;
 * the data of the last answer to these variables, undefined while it is out or when it failed.
 *
 * The answer reaches the part as an ordinary state update. The client's own hooks hand an answer over
 * in a drawing that must finish at once, which throws away an interruptible drawing under way on the
 * page (the course's units) and makes it start again from nothing; this update waits for it instead.
 * The request goes out in a task after the mount's. Leaving, or other variables, unsubscribes, which
 * aborts a request still out.
 */
export function useOwnQuery<TData, TVariables extends OperationVariables>(
  query: DocumentNode,
  variables: TVariables,
): TData | undefined {
  const client = useApolloClient();
  // Plain values: equal variables are the same question, whatever object carries them.
  const key = JSON.stringify(variables);
  const [held, setHeld] = useState<{ key: string; data: TData | undefined }>();

  useEffect(() => {
    // Each request is its own task: the client's work for one takes several milliseconds on a phone, and
    // the page's parts, mounted in one drawing, made one long task of them all.
    let subscription: { unsubscribe: () => void } | undefined;
    const cancel = inOwnTask(() => {
      subscription = client
        .watchQuery<TData, TVariables>({ query, variables: JSON.parse(key) as TVariables })
        .subscribe({
          next: (result) => {
            if (!result.loading) setHeld({ key, data: result.data });
          },
          error: () => setHeld({ key, data: undefined }),
        });
    });
    return () => {
      cancel();
      subscription?.unsubscribe();
    };
  }, [client, query, key]);

  return held?.key === key ? held.data : undefined;
}
