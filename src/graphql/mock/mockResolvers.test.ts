/*
 * Tests the resolver map of the development back end against replaced settings, so that the
 * accepted texts are known here. The first case checks the shape of the map, the three tables run
 * the sign-in resolvers directly through one helper, and the last two cases cover the path through
 * a real Apollo client and a resolver backed by fixture records. The settings must be replaced
 * before the map is loaded, which is why the map comes from a dynamic import.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, gql } from '@apollo/client';

// The tables below repeat some of these texts literally, so a changed user name, password, token
// or mail domain must be changed there as well.
vi.mock('../../config/settings', () => ({
  settings: {
    MOCK_USERNAME: 'mock.learner',
    MOCK_PASSWORD: 'Mock-Passw0rd',
    MOCK_JWT: 'aaa.bbb.ccc',
    MOCK_EMAIL_DOMAIN: 'learners.example.com',
    MOCK_IMAGE_URL: 'https://images.example.com/cover.jpg',
    MOCK_COMPANY_SITE_URL: 'https://www.example.com',
    MOCK_COMPANY_HELP_URL: 'https://www.example.com/help',
    MOCK_RESOURCE_SITE_URL: 'https://resources.example.com',
  },
}));

const { mockResolverGroups, mockResolvers } = await import('./mockResolvers');

/**
 * Returns a function that has not run yet, because toThrow needs something to call. An unknown
 * field throws at once, outside that function, so a misspelt name fails the test instead of
 * passing as an expected refusal.
 */
const call = (field: string, args: Record<string, unknown>) => {
  const resolver = mockResolvers.Query[field];
  if (!resolver) throw new Error(`no resolver ${field}`);
  return () => resolver(undefined, args);
};

describe('mockResolvers', () => {
  it('holds 23 Query and 6 Mutation resolvers, no root field in two groups', () => {
    expect(Object.keys(mockResolvers.Query)).toHaveLength(23);
    expect(Object.keys(mockResolvers.Mutation)).toHaveLength(6);
    // Query and Mutation are checked apart, since groups are merged per root type with
    // Object.assign, where a later group would silently replace a field of the same name. Such a
    // repeat makes the set smaller than the list.
    for (const groups of Object.values(mockResolverGroups)) {
      const fields = Object.values(groups).flatMap((table) => Object.keys(table));
      expect(new Set(fields).size).toBe(fields.length);
    }
    // Eight Query groups and two Mutation groups.
    expect(Object.keys(mockResolverGroups.Query).length + Object.keys(mockResolverGroups.Mutation).length).toBe(10);
  });

  it.each([
    ['the right user name and password', { username: 'mock.learner', password: 'Mock-Passw0rd' }, 'aaa.bbb.ccc'],
    ['the password in other letter case', { username: 'mock.learner', password: 'mock-passw0rd' }, 'Invalid credentials'],
    ['the user name in other letter case', { username: 'Mock.Learner', password: 'Mock-Passw0rd' }, 'Invalid credentials'],
    ['empty texts', { username: '', password: '' }, 'Invalid credentials'],
  ])('authenticatepassword with %s', (_label, args, expected) => {
    // The expected text doubles as the marker of a refusal: this one message means the call must
    // throw it, and other texts are the value to be returned.
    if (expected === 'Invalid credentials') expect(call('authenticatepassword', args)).toThrow(expected);
    else expect(call('authenticatepassword', args)()).toBe(expected);
  });

  it.each([
    ['an address of the fixture domain', 'ana@learners.example.com', true],
    ['the domain in capitals', 'ana@LEARNERS.EXAMPLE.COM', false],
    ['a domain that only ends like it', 'ana@notlearners.example.com', false],
    ['a user name', 'mock.learner', false],
  ])('forgotpassword with %s', (_label, usernameOrEmail, accepted) => {
    const run = call('forgotpassword', { usernameOrEmail });
    if (accepted) expect(run()).toBe(usernameOrEmail);
    else expect(run).toThrow('Unable to reset password');
  });

  it.each([
    ['two empty texts', '', '', true],
    ['two equal texts', 'N3w-secret', 'N3w-secret', true],
    ['two different texts', 'N3w-secret', 'n3w-secret', false],
  ])('resetpassword with %s', (_label, password, confirmation, accepted) => {
    // Only equality of the two texts counts, with letter case, so two empty texts are accepted.
    const run = call('resetpassword', { password, confirmation });
    if (accepted) expect(run()).toBe(true);
    else expect(run).toThrow('Unable to set new password');
  });

  it('hands a failing local resolver to the caller as the operation error', async () => {
    // The link fails every request, so the expected message can only come from the local resolver;
    // a query that reached the link would reject with the link's own text.
    const client = new ApolloClient({
      cache: new InMemoryCache({ addTypename: false }),
      link: new ApolloLink(() => new Observable((o) => o.error(new Error('no request may leave')))),
      resolvers: mockResolvers,
    });
    await expect(
      client.query({ query: gql`{ authenticatepassword(username: "x", password: "y") @client }`, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow('Invalid credentials');
  });

  it('answers the same fixture record on every call', async () => {
    const resolver = mockResolvers.Mutation.ratingInsert;
    expect(await resolver?.(undefined, {})).toEqual(await resolver?.(undefined, {}));
  });
});
