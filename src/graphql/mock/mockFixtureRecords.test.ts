/*
 * Checks the counts, order, flags and learner ids of the fixture records, and that the mock
 * sign-in refuses everyone when no credentials are set. The records depend on the stored learner
 * and the settings as read while modules load, so a case has to clear the module registry, then
 * prepare storage or settings, and only then import. The key imported here serves just to write
 * that storage.
 */
import { LEARNER_KEY } from './mockCredentials';

// The records take the stored learner at start, so each case loads the modules afresh.
async function loadRecords(storedLearner?: string) {
  // Without the reset, a later import would return the records built for an earlier case, with
  // that case's learner. The key must be stored before the import, since MOCK_LEARNER_ID is read
  // once at load.
  vi.resetModules();
  if (storedLearner !== undefined) localStorage.setItem(LEARNER_KEY, storedLearner);
  const { mockFixtureRecords } = await import('./mockFixtureRecords');
  return mockFixtureRecords;
}

/**
 * edges and totalCount are optional because some records, such as subjectFilter, hold nodes only,
 * and revisionEntriesGet spells its count totalcount.
 */
type Connection = { nodes: Record<string, unknown>[]; edges?: unknown[]; totalCount?: number };

describe('mockFixtureRecords', () => {
  it.each([
    ['accessareaFilter', 11],
    ['contractsubjectFilter', 1],
    ['subjectFilter', 4],
    ['languageFilter', 14],
    ['navigationLinkFilter', 16],
    ['courseFilter', 3],
    ['activityTypeFilter', 8],
    ['contractmagazineFilter', 1],
    ['referenceresourceFilter', 6],
    ['revisionEntriesGet', 7],
    ['learnerrevisionentryFilter', 7],
    ['learnerrevisionentrygroupFilter', 5],
    ['ondemandsessionbookingGetPending', 1],
  ] as const)('%s holds %i nodes', async (field, count) => {
    const records = await loadRecords();
    const record = records.Query[field] as Connection;
    expect(record.nodes).toHaveLength(count);
    if ('totalCount' in record) expect(record.totalCount).toBe(count);
  });

  it('marks only "Cafe" as not accessible', async () => {
    const { nodes } = (await loadRecords()).Query.accessareaFilter;
    expect(nodes.filter((n) => !n.canaccess).map((n) => n.area)).toEqual(['Cafe']);
  });

  it('lists 5 languages that are not enabled before 9 that are', async () => {
    const { nodes } = (await loadRecords()).Query.languageFilter;
    // Position counts here: swapping 'en' and 'es' would still leave five and nine, yet fail both
    // checks.
    expect(nodes.map((n) => n.isenabled)).toEqual([...Array(5).fill(false), ...Array(9).fill(true)]);
    expect(nodes.map((n) => n.id).slice(0, 5)).toEqual(['ko', 'ca', 'cs', 'de', 'en']);
  });

  it('gives the journal the same seven entries in both journal queries', async () => {
    const { Query } = await loadRecords();
    const journal = Query.revisionEntriesGet.nodes;
    expect(journal.map((e) => e.islearned)).toEqual([false, true, true, true, false, false, false]);
    expect(journal.map((e) => e.id)).toEqual(['01', '02', '03', '04', '05', '06', '07']);
    expect(journal[0]).toMatchObject({ source: 'activity', type: 'activity', islearned: false });
    expect(journal.slice(1).every((e) => e.type === 'session')).toBe(true);
    const filtered = Query.learnerrevisionentryFilter.nodes;
    // Compares just the shared members, because the filter query's entries also carry updatedon,
    // learnedon and kind.
    expect(filtered.map(({ id, value1, value2, islearned }) => ({ id, value1, value2, islearned }))).toEqual(
      journal.map(({ id, value1, value2, islearned }) => ({ id, value1, value2, islearned })),
    );
    expect(filtered[0]).toMatchObject({ kind: 'activity', learnedon: journal[0]?.createdon });
  });

  it('gives the deck groups text counts and the all-time group null dates', async () => {
    // Relies on the all-time group coming first. Its total equals the sum of the months, which is
    // not asserted: 6 + 7 + 8 + 5 = 26.
    const [allTime, ...months] = (await loadRecords()).Query.learnerrevisionentrygroupFilter.nodes;
    expect(allTime).toMatchObject({ datefrom: null, dateuntil: null, totalcount: expect.stringMatching(/^\d+$/) });
    expect(months.map((m) => m.datefrom)).toEqual(['2020-10-01', '2020-09-01', '2020-08-01', '2020-07-01']);
    months.forEach((m) => expect([m.learnedcount, m.newcount, m.totalcount].every((c) => typeof c === 'string')).toBe(true));
  });

  it('lists "EmailTemplates" twice among the navigation links, with addresses only for "LogOut" and "Help"', async () => {
    const { nodes } = (await loadRecords()).Query.navigationLinkFilter;
    expect(nodes.filter((n) => n.code === 'EmailTemplates')).toHaveLength(2);
    // Holds while both address settings have a value in the test run; an empty one would drop its
    // link from the list.
    expect(nodes.filter((n) => n.url !== '').map((n) => n.code)).toEqual(['LogOut', 'Help']);
  });

  it.each([
    ['no learner stored', undefined, ''],
    ['an empty learner stored', '', ''],
  ])('with %s, every journal entry carries the empty learner id', async (_label, stored, expected) => {
    const { Query, Mutation } = await loadRecords(stored);
    expect(Query.revisionEntriesGet.nodes.every((e) => e.learnerid === expected)).toBe(true);
    expect(Mutation.learnerrevisionentryCreate.learnerrevisionentry.learnerid).toBe(expected);
  });

  it('with a learner stored at start, the records carry no learner id of their own', async () => {
    const { Query, Mutation } = await loadRecords('ana');
    // Tests for the key itself, as a member set to undefined would still count as present. In the
    // filter query subjectid goes too, being copied from learnerid.
    expect(Query.revisionEntriesGet.nodes.some((e) => 'learnerid' in e)).toBe(false);
    expect(Query.learnerrevisionentryFilter.nodes.some((e) => 'subjectid' in e)).toBe(false);
    expect(Mutation.learnerrevisionentryCreateByActivity.nodes.some((e) => 'learnerid' in e)).toBe(false);
  });

  it('stamps records with the start instant as a date value', async () => {
    const { Mutation } = await loadRecords();
    // Imported after the records so that it is the module instance they used; toBe needs the very
    // same Date object.
    const { MOCK_FIXTURES_CREATED_AT } = await import('./mockCredentials');
    expect(Mutation.learnerrevisionentryDelete.learnerrevisionentry.createdon).toBe(MOCK_FIXTURES_CREATED_AT);
  });
});

describe('mock sign-in without mock credentials', () => {
  it('refuses everyone, empty user name and password included', async () => {
    vi.resetModules();
    // doMock is not hoisted and affects later imports only, hence its place between the reset and
    // the import.
    vi.doMock('../../config/settings', () => ({ settings: { MOCK_USERNAME: '', MOCK_PASSWORD: '', MOCK_JWT: '', MOCK_EMAIL_DOMAIN: '' } }));
    const { mockResolvers } = await import('./mockResolvers');
    expect(() => mockResolvers.Query.authenticatepassword?.(undefined, { username: '', password: '' })).toThrow('Invalid credentials');
    expect(() => mockResolvers.Query.forgotpassword?.(undefined, { usernameOrEmail: 'ana@' })).toThrow('Unable to reset password');
    vi.doUnmock('../../config/settings');
  });
});
