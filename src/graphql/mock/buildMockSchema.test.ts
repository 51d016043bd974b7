import { ApolloClient, ApolloLink, InMemoryCache, Observable, gql, type DocumentNode } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import {
  AccessAreasDocument,
  UserDataShellDocument,
  type AccessAreasQuery,
  type AccessAreasQueryVariables,
  type UserDataShellQuery,
} from '../generated/graphql';
import { possibleTypesData } from '../generated/possibleTypes';
import { buildMockSchema } from './buildMockSchema';
import { mockResolvers } from './mockResolvers';

/**
 * Reshapes the generated list into the map the cache expects, from each abstract type name to its
 * concrete type names; fragments on interfaces and unions are matched with it.
 */
const possibleTypes = Object.fromEntries(possibleTypesData.__schema.types.map((t) => [t.name, t.possibleTypes.map((p) => p.name)]));

/**
 * Each call builds its own schema and value generator unless a schema is passed in.
 */
const mockClient = (schema = buildMockSchema()) =>
  new ApolloClient({
    cache: new InMemoryCache({ addTypename: false, possibleTypes }),
    link: new SchemaLink({ schema }),
    resolvers: mockResolvers,
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, watchQuery: { fetchPolicy: 'no-cache' } },
  });

const LEARNER = '11111111-2222-4333-8444-555555555555';
const SUBJECT = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';

/**
 * The fixture record for this mutation has no createdon or islearned, so comparing two runs covers
 * made-up values too.
 */
const CreateEntry = gql`
  mutation CreateEntry {
    learnerrevisionentryCreate(input: { learnerrevisionentry: { value1: "a" } }) {
      learnerrevisionentry {
        id
        activityrevisionentryid
        value1
        value2
        createdon
        islearned
      }
    }
  }
`;

const JournalFilter = gql`
  query JournalFilter {
    learnerrevisionentryFilter {
      totalCount
      nodes {
        id
        islearned
      }
    }
  }
`;

describe('mock schema (switch on)', () => {
  it('answers AccessAreas with the 11 fixture areas, only "Cafe" not accessible', async () => {
    const { data } = await mockClient().query<AccessAreasQuery, AccessAreasQueryVariables>({ query: AccessAreasDocument, variables: { learnerid: LEARNER, subjectid: SUBJECT } });
    const nodes = data.accessareaFilter?.nodes ?? [];
    expect(nodes).toHaveLength(11);
    expect(nodes.filter((n) => n?.canaccess === false).map((n) => n?.area)).toEqual(['Cafe']);
  });

  it('makes up every value of an operation whose root field has no entry, the same on every run', async () => {
    // A new client per run means a new generator, so equal answers show that values depend on
    // place and order, not on leftover state.
    const run = async () => (await mockClient().query<UserDataShellQuery>({ query: UserDataShellDocument, variables: { learnerId: LEARNER } })).data;
    const first = await run();
    // The variant digit keeps two random bits below a set top bit: hex e is 14, 14 & 3 is 2, and 2
    // | 8 gives a.
    expect(first.identity?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Date.parse(first.identity?.passwordexpirationdate ?? '')).not.toBeNaN();
    expect(first.identity?.uitheme?.code).toEqual(expect.any(String));
    expect(await run()).toEqual(first);
  });

  it('returns equal records when a mutation runs twice, and a following query shows no change', async () => {
    const client = mockClient();
    const before = await client.query({ query: JournalFilter });
    const first = await client.mutate({ mutation: CreateEntry });
    const second = await client.mutate({ mutation: CreateEntry });
    expect(first.data).toEqual(second.data);
    expect(first.data.learnerrevisionentry).toBeUndefined();
    expect(first.data.learnerrevisionentryCreate.learnerrevisionentry.value2).toBe('[1]');
    expect((await client.query({ query: JournalFilter })).data).toEqual(before.data);
  });

  it('gives no value to a root field the back end lacks, even though the map has an entry', async () => {
    const { data } = await mockClient().query({ query: gql`{ subjectFilter { nodes { id } } }` });
    // The executor leaves out a field its type does not define, and SchemaLink does not validate
    // by default, so the result is an empty object, not an error.
    expect(data).toEqual({});
  });
});

describe('local resolvers (switch off)', () => {
  // Errors on subscription, so a query that reached the link would reject.
  const offline = new ApolloLink(() => new Observable((observer) => observer.error(new Error('no request may leave'))));
  const liveClient = () =>
    new ApolloClient({ cache: new InMemoryCache({ addTypename: false }), link: offline, resolvers: mockResolvers });

  it.each<[string, DocumentNode, (data: Record<string, unknown>) => unknown, unknown]>([
    [
      'subjectFilter',
      gql`{ subjectFilter @client { nodes { id name publicname cultureid code } } }`,
      (data) => (data.subjectFilter as { nodes: unknown[] }).nodes.length,
      4,
    ],
    [
      'accessareaFilter',
      gql`{ accessareaFilter(learnerid: "x", subjectid: "y") @client { nodes { area canaccess } } }`,
      (data) => (data.accessareaFilter as { nodes: unknown[] }).nodes.length,
      11,
    ],
  ])('answers %s marked @client from the fixtures without a request', async (_field, query, pick, expected) => {
    // This client sets no default fetch policy, so the query asks for no-cache itself.
    const { data } = await liveClient().query({ query, fetchPolicy: 'no-cache' });
    expect(pick(data as Record<string, unknown>)).toBe(expected);
  });
});
