// The development back end's resolver map. Every client gets it as its local resolvers, so it stays
// small: the sign-in group decides from its arguments, and every data resolver loads the fixture
// records on its first call and answers the same record every time.
import { MOCK_EMAIL_DOMAIN, MOCK_JWT, MOCK_PASSWORD, MOCK_USERNAME } from './mockCredentials';

type Records = (typeof import('./mockFixtureRecords'))['mockFixtureRecords'];
type RootType = keyof Records;
type Args = Record<string, unknown>;

/** A resolver of the map: (parent value, arguments) to the field's value, or a thrown error. */
export type MockResolver = (parent: unknown, args: Args) => unknown;
export type MockResolverTable = Record<string, MockResolver>;

let records: Promise<Records> | undefined;
const loadRecords = () => (records ??= import('./mockFixtureRecords').then((module) => module.mockFixtureRecords));

function fixtures<T extends RootType>(rootType: T, fields: readonly (keyof Records[T] & string)[]): MockResolverTable {
  return Object.fromEntries(
    fields.map((field) => [field, async () => ((await loadRecords())[rootType] as Records[T])[field]]),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Empty settings accept nobody: a build without mock credentials has no mock sign-in.
const signIn: MockResolverTable = {
  authenticatepassword: (_parent, args) => {
    const username = text(args.username);
    const password = text(args.password);
    if (!MOCK_USERNAME || !MOCK_PASSWORD || username !== MOCK_USERNAME || password !== MOCK_PASSWORD) {
      throw new Error('Invalid credentials');
    }
    return MOCK_JWT;
  },
  forgotpassword: (_parent, args) => {
    const usernameOrEmail = text(args.usernameOrEmail);
    if (!MOCK_EMAIL_DOMAIN || !usernameOrEmail.endsWith(`@${MOCK_EMAIL_DOMAIN}`)) {
      throw new Error('Unable to reset password');
    }
    return usernameOrEmail;
  },
  resetpassword: (_parent, args) => {
    if (args.password !== args.confirmation) {
      throw new Error('Unable to set new password');
    }
    return true;
  },
};

/** The ten groups of the map; no root field occurs in two of them. */
export const mockResolverGroups: Record<'Query' | 'Mutation', Record<string, MockResolverTable>> = {
  Query: {
    activitySummary: fixtures('Query', ['activityversionprogressGet']),
    signIn,
    navigation: fixtures('Query', [
      'accessareaFilter',
      'contractsubjectFilter',
      'subjectFilter',
      'languageFilter',
      'navigationLinkFilter',
      'navigationLinkGetconnectiondetails',
    ]),
    magazine: fixtures('Query', ['courseFilter', 'activityTypeFilter', 'contractmagazineFilter']),
    referenceResources: fixtures('Query', ['referenceresourceFilter', 'referenceresourceGet']),
    revisionJournal: fixtures('Query', ['revisionEntriesGet', 'learnerrevisionentryFilter']),
    suggestions: fixtures('Query', ['activitySuggestnextmagazine', 'learnerrevisionentrygroupFilter']),
    pendingNotices: fixtures('Query', [
      'ondemandsessionbookingGetPending',
      'assessmentGetPending',
      'academysessionrescheduleGetPending',
      'sessionrescheduleGetPending',
    ]),
  },
  Mutation: {
    activitySummary: fixtures('Mutation', [
      'ratingInsert',
      'learnerrevisionentryCreate',
      'learnerrevisionentryDelete',
      'learnerrevisionentryCreateByActivity',
      'learnerrevisionentryDeleteByActivity',
    ]),
    revisionJournal: fixtures('Mutation', ['revisionentryUpsert']),
  },
};

const merge = (groups: Record<string, MockResolverTable>): MockResolverTable => Object.assign({}, ...Object.values(groups));

export const mockResolvers: { Query: MockResolverTable; Mutation: MockResolverTable } = {
  Query: merge(mockResolverGroups.Query),
  Mutation: merge(mockResolverGroups.Mutation),
};
