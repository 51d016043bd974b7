/*
 * Checks which answer a part holds while its query's variables change, its request fails or the
 * part itself leaves. `openClient` replaces the network with a link that keeps requests open under
 * their id, so a test decides when and in what order answers arrive. The hook sends its request in
 * a later task, so a test has to wait for an id to appear in `open` before it can answer it.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useOwnQuery } from './useOwnQuery';

const QUESTION = gql`
  query question($id: String!) {
    answer(id: $id)
  }
`;
type Answer = { answer: string };

/** A client whose network edge leaves each request open until the test answers it by id. */
function openClient() {
  const open = new Map<string, { answer: (result: FetchResult | Error) => void; dropped: boolean }>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const request = {
          dropped: false,
          answer: (result: FetchResult | Error) => {
            if (result instanceof Error) observer.error(result);
            else {
              observer.next(result);
              observer.complete();
            }
          },
        };
        open.set(operation.variables.id as string, request);
        // Teardown also runs once a request has completed or failed, so `dropped` means an early
        // cancel only while the request is still unanswered.
        return () => {
          request.dropped = true;
        };
      }),
  );
  // Without the cache a query has to reach the link, so it shows up in `open`.
  const client = new ApolloClient({ cache: new InMemoryCache(), link, defaultOptions: { watchQuery: { fetchPolicy: 'no-cache' } } });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { open, wrapper };
}

describe('useOwnQuery', () => {
  it('holds the answer of the variables asked last, asks anew for others and drops an answer that comes too late', async () => {
    const { open, wrapper } = openClient();
    const view = renderHook(({ id }) => useOwnQuery<Answer, { id: string }>(QUESTION, { id }), {
      wrapper,
      initialProps: { id: 'a' },
    });
    expect(view.result.current).toBeUndefined();
    // A new object with an equal id gives the same JSON key, so the effect does not run again and
    // no second request goes out.
    view.rerender({ id: 'a' });
    await waitFor(() => expect([...open.keys()]).toEqual(['a']));

    view.rerender({ id: 'b' });
    // The client lets go of a request it no longer needs in a task of its own.
    await waitFor(() => expect(open.get('a')?.dropped).toBe(true));
    // The subscription to `a` is closed by now, so its answer has nowhere to go and the hook still
    // holds nothing for `b`.
    await act(async () => open.get('a')?.answer({ data: { answer: 'for a' } }));
    expect(view.result.current).toBeUndefined();
    await act(async () => open.get('b')?.answer({ data: { answer: 'for b' } }));
    expect(view.result.current).toEqual({ answer: 'for b' });
  });

  it('holds nothing after a failure, and leaving drops the request still out', async () => {
    const { open, wrapper } = openClient();
    const failed = renderHook(() => useOwnQuery<Answer, { id: string }>(QUESTION, { id: 'x' }), { wrapper });
    await waitFor(() => expect(open.has('x')).toBe(true));
    await act(async () => open.get('x')?.answer(new Error('refused')));
    expect(failed.result.current).toBeUndefined();

    const left = renderHook(() => useOwnQuery<Answer, { id: string }>(QUESTION, { id: 'y' }), { wrapper });
    await waitFor(() => expect(open.has('y')).toBe(true));
    left.unmount();
    await waitFor(() => expect(open.get('y')?.dropped).toBe(true));
  });

  it('sends nothing for a part that leaves before its request went out', async () => {
    const { open, wrapper } = openClient();
    const gone = renderHook(() => useOwnQuery<Answer, { id: string }>(QUESTION, { id: 'z' }), { wrapper });
    // Unmounting in the same task clears the timer before it fires, so the client is not asked for
    // `z` at all.
    gone.unmount();
    const stays = renderHook(() => useOwnQuery<Answer, { id: string }>(QUESTION, { id: 'w' }), { wrapper });
    // The request of the part that stays, queued after the other's, shows the other's turn has passed.
    await waitFor(() => expect(open.has('w')).toBe(true));
    expect(open.has('z')).toBe(false);
    stays.unmount();
  });
});
