/*
 * Checks that queries which failed to reach the server are sent again when the connection returns,
 * and that others are left alone. Three queries are rendered beside the component: one fails while
 * `server.down` is set, one succeeds, one is refused by the back end. Each test hands the
 * connectivity state in through the context, so no pings are involved, and rerenders the same tree
 * with another `isOnline` to play a loss and a recovery.
 */
import { ApolloProvider, gql, useQuery } from '@apollo/client';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createRecordingClient } from '../../test/createRecordingClient';
import { ConnectivityContext } from './ConnectivityContext';
import { initialConnectivityState } from './connectivityReducer';
import { RefetchFailedQueries } from './RefetchFailedQueries';

const TOTALS = gql`
  query Totals {
    totals
  }
`;
const OPTIONS = gql`
  query Options {
    options
  }
`;
const REFUSED = gql`
  query Refused {
    refused
  }
`;

/**
 * `name` is also the key read from the data, so it has to match the field the query asks for.
 */
function Shown({ query, name }: { query: typeof TOTALS; name: string }) {
  const { data, error } = useQuery<Record<string, string>>(query);
  if (error) return <p>{name} failed</p>;
  return <p>{data ? `${name}: ${data[name]}` : `${name} loading`}</p>;
}

/**
 * Read each time a Totals request is answered, so switching it changes the next answer without
 * building a new client.
 */
const server = { down: true };
const lost = () => new TypeError('Failed to fetch');

function setup() {
  const recording = createRecordingClient({
    // The totals were asked while the server was down; the options answered before it went.
    Totals: () => (server.down ? lost() : { data: { totals: '12 h' } }),
    Options: () => ({ data: { options: 'all' } }),
    // The back end itself refuses this one, down or not.
    Refused: () => ({ errors: [{ message: 'Permission denied' }] }),
  });
  // Rerendering with another value keeps the client and the mounted queries, so only the
  // connectivity state changes between steps.
  const tree = (isOnline: boolean): ReactNode => (
    <ApolloProvider client={recording.client}>
      <ConnectivityContext.Provider
        value={{
          state: { ...initialConnectivityState, isOnline },
          triggerVerification: () => undefined,
          retryConnection: async () => undefined,
        }}
      >
        <RefetchFailedQueries />
        <Shown query={TOTALS} name="totals" />
        <Shown query={OPTIONS} name="options" />
        <Shown query={REFUSED} name="refused" />
      </ConnectivityContext.Provider>
    </ApolloProvider>
  );
  return { ...recording, tree };
}

const settle = () => act(async () => undefined);

describe('RefetchFailedQueries', () => {
  it('asks again for what failed once the watch finds the server again, and only for that', async () => {
    server.down = true;
    const view = setup();
    const page = render(view.tree(true));
    await settle();
    expect(screen.getByText('totals failed')).toBeInTheDocument();

    page.rerender(view.tree(false));
    await settle();
    // Losing the connection sends nothing by itself; only the return does.
    expect(view.named('Totals')).toHaveLength(1);

    server.down = false;
    page.rerender(view.tree(true));
    await settle();
    expect(screen.getByText('totals: 12 h')).toBeInTheDocument();
    expect(screen.getByText('options: all')).toBeInTheDocument();
    expect(view.named('Totals')).toHaveLength(2);
    expect(view.named('Options')).toHaveLength(1);
    expect(screen.getByText('refused failed')).toBeInTheDocument();
    // A GraphQL error is an answer from the server and carries no network error, so this query is
    // not sent again.
    expect(view.named('Refused')).toHaveLength(1);
  });

  it('asks nothing while the connection was never lost', async () => {
    server.down = true;
    const view = setup();
    const page = render(view.tree(true));
    await settle();
    // Totals has failed here too, but `isOnline` stays true throughout, so there is no return to
    // react to and the count stays at one.
    page.rerender(view.tree(true));
    await settle();
    expect(view.named('Totals')).toHaveLength(1);
  });
});
