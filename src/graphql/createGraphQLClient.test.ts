/*
 * Checks where a client gets its answers: local fields from its cache, other queries from the
 * service, or everything from a schema inside the page when the mock switch is on. The global
 * fetch is replaced by a stub and the mock schema by a tiny one, and each answers the same
 * greeting query with a different text. The text therefore shows which side replied, and the call
 * counts show how often it was asked.
 */
import { gql } from '@apollo/client';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMockSchema } from './mock/buildMockSchema';
import { clientSchema, createGraphQLClient } from './createGraphQLClient';
import {
  CafePageVisitedDocument,
  CurrentLanguageDocument,
  GetHomeSelectedFlashcardDeckValueDocument,
} from './generated/graphql';

// Vitest moves this call above the imports, so the factory must not use an imported name straight
// away. Here makeExecutableSchema is touched only when a client asks for the schema.
vi.mock('./mock/buildMockSchema', () => ({
  buildMockSchema: vi.fn(() =>
    makeExecutableSchema({
      typeDefs: 'type Query { greeting: String }',
      resolvers: { Query: { greeting: () => 'hello from the mock' } },
    }),
  ),
}));

const GREETING = gql`
  query Greeting {
    greeting
  }
`;

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

describe('createGraphQLClient', () => {
  let fetchStub: ReturnType<
    typeof vi.fn<(input: RequestInfo | URL, init?: RequestInit) => Promise<Response>>
  >;

  beforeEach(() => {
    // Clears the call counts but keeps the mock schema's implementation. The exact counts below
    // depend on it, since the schema builder is one mock shared by the whole file.
    vi.clearAllMocks();
    // A response body can be read only once, so each call builds a new response; some tests fetch
    // twice.
    fetchStub = vi.fn(async () => json({ data: { greeting: 'hello from the service' } }));
    vi.stubGlobal('fetch', fetchStub);
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { document: CurrentLanguageDocument, data: { currentLanguage: 'en' } },
    { document: GetHomeSelectedFlashcardDeckValueDocument, data: { selectedFlashcardDeck: '' } },
    { document: CafePageVisitedDocument, data: {} },
  ])('a fresh client answers the local query from its cache: $data', async ({ document, data }) => {
    const client = createGraphQLClient();
    const result = await client.query({ query: document, fetchPolicy: 'cache-only' });
    // A field without a value in the cache comes back absent.
    expect(result.data ?? {}).toEqual(data);
    expect(fetchStub).not.toHaveBeenCalled();
  });

  // The first two policies would normally go to the network even for a value already in the cache,
  // so they show that a local field is kept back whatever the policy. Only the missing request is
  // checked here, not the data.
  it.each(['no-cache', 'network-only', 'cache-first'] as const)(
    'never sends a local query to the service, with the fetch policy "%s"',
    async (fetchPolicy) => {
      await createGraphQLClient().query({ query: CurrentLanguageDocument, fetchPolicy });
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );

  it('reads every local field as absent after a reset of the store', async () => {
    const client = createGraphQLClient();
    // Resetting empties the cache, and the defaults a fresh client starts with, such as 'en', are
    // not put back.
    await client.resetStore();
    for (const query of [
      CurrentLanguageDocument,
      GetHomeSelectedFlashcardDeckValueDocument,
      CafePageVisitedDocument,
    ]) {
      const result = await client.query({ query, fetchPolicy: 'cache-only' });
      expect(result.data ?? {}).toEqual({});
    }
  });

  it('reads queries fresh from the service and keeps nothing of them in the cache', async () => {
    const client = createGraphQLClient();
    await client.query({ query: GREETING });
    const watched = await client.watchQuery({ query: GREETING }).result();

    expect(watched.data).toEqual({ greeting: 'hello from the service' });
    // Two requests show that neither the query nor the watched query was answered from the cache.
    // Fetching each time could still store the result, so the next check looks for the field in
    // the store itself.
    expect(fetchStub).toHaveBeenCalledTimes(2);
    expect(client.cache.extract().ROOT_QUERY).not.toHaveProperty('greeting');
  });

  it('lets a call site ask for the cache', async () => {
    const client = createGraphQLClient();
    await client.query({ query: GREETING, fetchPolicy: 'cache-first' });
    await client.query({ query: GREETING, fetchPolicy: 'cache-first' });
    // The first query finds nothing in the cache, fetches and stores its answer; the second is
    // served from there.
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  it('gives the live client the client-side schema and the mock client none', () => {
    expect(createGraphQLClient().typeDefs).toBe(clientSchema);
    expect(createGraphQLClient({ useMockSchema: true }).typeDefs).toBeUndefined();
  });

  it('with the mock switch on answers inside the page, each client from a schema of its own', async () => {
    for (let i = 0; i < 2; i += 1) {
      const client = createGraphQLClient({ useMockSchema: true });
      await expect(client.query({ query: GREETING })).resolves.toMatchObject({
        data: { greeting: 'hello from the mock' },
      });
    }
    expect(fetchStub).not.toHaveBeenCalled();
    // Two clients, two builds: a schema shared between clients would give the same greetings but a
    // count of one.
    expect(buildMockSchema).toHaveBeenCalledTimes(2);
  });

  it('builds no mock schema with the switch off', () => {
    createGraphQLClient();
    expect(buildMockSchema).not.toHaveBeenCalled();
  });
});
