/*
 * Checks the generated operation catalogue and the client-side schema against the service's schema
 * and against what callers rely on. Some tests only inspect parsed documents, names and counts.
 * Others send a document through a real Apollo client, whose link either records the operation or
 * executes it in memory with a stubbed resolver. The stored introspection result is the common
 * source for the service's side, while the client-side schema is read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { addResolversToSchema } from '@graphql-tools/schema';
import { Kind, buildClientSchema, parse, validate, type DocumentNode, type IntrospectionQuery } from 'graphql';
import * as catalogue from '../generated/graphql';
import { possibleTypesData } from '../generated/possibleTypes';
import introspection from '../generated/serverSchemaIntrospection.json';

/**
 * Builds a new schema for each call, so resolvers added in one test cannot reach another.
 */
const serverSchema = () => buildClientSchema(introspection as unknown as IntrospectionQuery);

/**
 * Reshapes the introspection list into the record InMemoryCache takes: an entry named N with
 * possible types A and B becomes N: ['A', 'B'].
 */
const possibleTypes = Object.fromEntries(
  possibleTypesData.__schema.types.map((t) => [t.name, t.possibleTypes.map((p) => p.name)]),
);

/**
 * With addTypename off, the cache adds no __typename to the documents, so results hold just what a
 * document selects. No-cache keeps results from being served out of an earlier answer.
 */
const newClient = (link: ApolloLink) =>
  new ApolloClient({
    cache: new InMemoryCache({ addTypename: false, possibleTypes }),
    link,
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, watchQuery: { fetchPolicy: 'no-cache' } },
  });

/**
 * The catalogue exports hooks as well; the name ending and the object check leave only parsed
 * documents. The name stays in the pair because it becomes the test title.
 */
const documents = Object.entries(catalogue).filter(
  (entry): entry is [string, DocumentNode] => entry[0].endsWith('Document') && typeof entry[1] === 'object',
);

describe('operation documents', () => {
  it.each(documents)('%s holds one operation and each fragment it needs once', (_name, document) => {
    const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    const fragments = document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
    expect(operations).toHaveLength(1);
    // A set drops duplicates, so the sizes differ as soon as one fragment is included twice, which
    // GraphQL validation refuses.
    expect(new Set(fragments).size).toBe(fragments.length);
  });

  it('sends UserDataShell followed by UserProfileType, AddressType and UiThemeType', () => {
    // Any other kind of definition is listed by its kind, so it shows up in the comparison instead
    // of vanishing.
    const names = catalogue.UserDataShellDocument.definitions.map((d) =>
      d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name?.value : d.kind,
    );
    expect(names).toEqual(['UserDataShell', 'UserProfileType', 'AddressType', 'UiThemeType']);
  });

  it('validates the hand-written time-on-site report against the schema', () => {
    const text =
      'mutation TimeOnSite($duration: String, $learnerId: String, $startedOn: Datetime, $url: String) ' +
      '{ timeOnSite(input: {duration: $duration, learnerId: $learnerId, startedOn: $startedOn, url: $url}) }';
    // This text is not a catalogue document, so its field, argument and types are checked here.
    // validate returns the errors it finds; an empty list means valid.
    expect(validate(serverSchema(), parse(text))).toEqual([]);
  });
});

describe('shared operations', () => {
  it('PhoneList without a variable asks for "en"', async () => {
    const seen: Operation[] = [];
    const link = new ApolloLink((operation) => {
      seen.push(operation);
      return Observable.of({ data: { phoneGetSupportedRegions: [] } });
    });
    await newClient(link).query({ query: catalogue.PhoneListDocument });
    // The call passes no variables, so "en" is the default declared in the document, filled in
    // before the operation reaches the link.
    expect(seen[0]?.variables).toEqual({ cultureid: 'en' });
  });

  it.each([
    ['an error member', { __typename: 'K27Error', message: 'Meeting not found', code: '404', url: 'x' }, {}],
    ['the result member', { __typename: 'RegisterLogInMeetingTimeResult', status: 'ok' }, { __typename: 'RegisterLogInMeetingTimeResult', status: 'ok' }],
  ])('RegisterLogInMeetingTime answered with %s yields %j', async (_label, answer, expected) => {
    // The answer's __typename tells the execution which member of the abstract result type it has,
    // so no type resolver is needed and the check for missing ones is turned off.
    const schema = addResolversToSchema({
      schema: serverSchema(),
      resolvers: { Mutation: { registerLogInMeetingTime: () => answer } },
      resolverValidationOptions: { requireResolversForResolveType: 'ignore' },
    });
    const result = await newClient(new SchemaLink({ schema })).mutate({
      mutation: catalogue.RegisterLogInMeetingTimeDocument,
      variables: { learnerId: null, sessionId: null, subjectId: null },
    });
    // The document selects nothing from the error member, so its message and code do not reach the
    // caller, who sees an empty object and no failure.
    expect(result.data?.registerLogInMeetingTime).toEqual(expected);
  });
});

describe('live classes, booking and assessment hooks', () => {
  // The screens import these by name; a renamed operation or a query turned mutation breaks them.
  it.each([
    'useMonthlySessionDataLazyQuery',
    'usePendingScoreSessionsQuery',
    'useSessionsThatNeedReschedulingQuery',
    'useAcademyNextSessionToRescheduleQuery',
    'useWeeklySessionDataLazyQuery',
    'useSessionActivitiesQuery',
    'useSessionCardsQuery',
    'useSessionCardsReadMutation',
    'useUpdateSessionCardStatusMutation',
    'useSessionGetGroupSessionLearnerAttendanceQuery',
    'useSessionsForPreparationQuery',
    'useLiveSessionActivitiesLazyQuery',
    'useUpsertSessionRatingMutation',
    'useLearnerAttendanceGetRatingQuery',
    'useCanSessionBeCancelledQuery',
    'useCanLearnerBeAbsentOnSessionQuery',
    'useSessionCancellationReasonMutation',
    'useSessionCancelGroupMutation',
    'useOnDemandSessionTrainerQuery',
    'useKnownTrainerQuery',
    'useSessionBookOnDemandMutation',
    'useSessionUpdateMutation',
    'useAcademySessionRecoupMutation',
    'useSessionDeadlineDaysToRescheduleQuery',
    'useUserProfileRecoupPreferencesQuery',
    'useSessionTrainerQuery',
    'useAcademySessionRecoupGroupInfoLazyQuery',
    'useGetAssessmentDetailsQuery',
    'useSessionGetPendingAssessmentQuery',
    'useCancelSubscriptionMutation',
    'useUpdateAssessmentContractCourseMutation',
    'useDigitalAssessmentActivityListQuery',
    'useGetOptTestUrlQuery',
    'useLaunchHalloAssessmentMutation',
    'UpsertSessionRatingDocument',
    'GetOrviAssessmentLinkDocument',
  ])('the catalogue exports %s', (name) => {
    // Only the presence of the export is checked. The kind of operation is covered through the
    // name's ending, as in Query, LazyQuery or Mutation.
    expect(catalogue).toHaveProperty(name);
  });

  it('sends the session activities with PreparationActivityParts followed by ActivityParts', () => {
    const names = catalogue.SessionActivitiesDocument.definitions.map((d) =>
      d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name?.value : d.kind,
    );
    // The comparison includes the order, and a fragment added to or dropped from the document also
    // fails it.
    expect(names).toEqual(['SessionActivities', 'PreparationActivityParts', 'ActivityParts']);
  });
});

describe('schema sources', () => {
  it('declares the local fields, 18 client-resolved root fields, 4 mutations, 4 inputs and 52 object types', () => {
    const clientSdl = parse(readFileSync(join(import.meta.dirname, '..', 'clientSchema.graphql'), 'utf8'));
    // Collects fields from definitions and extensions alike, since "type Query" and "extend type
    // Query" parse to different kinds. An unknown type gives an empty list, which then fails the
    // count.
    const fieldsOf = (name: string) =>
      clientSdl.definitions.flatMap((d) =>
        (d.kind === Kind.OBJECT_TYPE_DEFINITION || d.kind === Kind.OBJECT_TYPE_EXTENSION) && d.name.value === name
          ? (d.fields ?? []).map((f) => f.name.value)
          : [],
      );
    // These four are taken out before counting, so 22 fields on Query give 18. The arrayContaining
    // check is needed as well, because the filter would not notice a local field that is gone.
    const local = ['currentLanguage', 'isCafePageVisited', 'selectedFlashcardDeck', 'skippedAssessment'];
    expect(fieldsOf('Query').filter((f) => !local.includes(f))).toHaveLength(18);
    expect(fieldsOf('Query')).toEqual(expect.arrayContaining(local));
    expect(fieldsOf('Mutation')).toHaveLength(4);
    expect(clientSdl.definitions.filter((d) => d.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION)).toHaveLength(4);
    // Counts definitions only: an extension of a type adds nothing, and the two root types are
    // left out.
    const objects = clientSdl.definitions.filter(
      (d) => d.kind === Kind.OBJECT_TYPE_DEFINITION && !['Query', 'Mutation'].includes(d.name.value),
    );
    expect(objects).toHaveLength(52);
  });

  // The client-side schema names types that only the back end's schema defines.
  it.each(['Activity', 'ActivityprogressesConnection', 'Activitytype', 'PageInfo', 'UUID'])(
    'the back end defines %s for the client-side schema',
    (name) => {
      expect(serverSchema().getType(name)).toBeDefined();
      const clientSdl = readFileSync(join(import.meta.dirname, '..', 'clientSchema.graphql'), 'utf8');
      // The word boundaries demand the whole name: without them "Activitytype" would satisfy the
      // search for "Activity". This half of the test fails once the client-side schema no longer
      // names the type.
      expect(clientSdl).toMatch(new RegExp(`\\b${name}\\b`));
    },
  );
});
