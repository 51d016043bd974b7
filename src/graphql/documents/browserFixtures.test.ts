/*
 * Executes catalogue documents against the service's schema with the browser tests' fixed answers
 * as root value, and expects each answer back unchanged. The schema comes from the stored
 * introspection result, and sample values fill the required variables. A last test checks the
 * local times in one fixture.
 */
import { buildClientSchema, execute, Kind, type DocumentNode, type IntrospectionQuery, type TypeNode } from 'graphql';
import * as fixtures from '../../../e2e/support/liveClassFixtures';
import * as catalogue from '../generated/graphql';
import introspection from '../generated/serverSchemaIntrospection.json';

const schema = buildClientSchema(introspection as unknown as IntrospectionQuery);

/**
 * Keyed by scalar name. A required variable of a type not listed here gets undefined, which makes
 * the execution report an error.
 */
const SAMPLES: Record<string, unknown> = { UUID: '00000000-0000-4000-8000-000000000000', Datetime: '2024-03-25T00:00:00Z', String: 'x' };
/**
 * Peels off list and non-null wrappers, so [UUID!]! gives UUID. GraphQL accepts a single value
 * where a list is expected.
 */
const namedType = (type: TypeNode): string => (type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type));

/** A value for each required variable; what the fixture answers does not depend on them. */
const requiredVariables = (document: DocumentNode) =>
  Object.fromEntries(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? (definition.variableDefinitions ?? [])
            .filter((variable) => variable.type.kind === Kind.NON_NULL_TYPE)
            .map((variable) => [variable.variable.name.value, SAMPLES[namedType(variable.type)]])
        : [],
    ),
  );

// A fixture that lost a field, gained one or has the wrong shape no longer answers its operation as
// the service would; executing the document over it shows that before a browser test does.
describe('fixed answers of the browser tests', () => {
  it.each<[string, DocumentNode, object]>([
    ['the Paris week', catalogue.WeeklySessionDataDocument, fixtures.parisDaylightSavingWeek],
    ['the New York week', catalogue.WeeklySessionDataDocument, fixtures.newYorkDaylightSavingWeek],
    ['the Paris periods', catalogue.SessionGetavailableperiodsDocument, fixtures.parisDaylightSavingPeriods],
    ['the New York periods', catalogue.SessionGetavailableperiodsDocument, fixtures.newYorkDaylightSavingPeriods],
    ['the pending reschedule', catalogue.SessionsThatNeedReschedulingDocument, fixtures.pendingReschedule],
    ['its reschedule window', catalogue.SessionDeadlineDaysToRescheduleDocument, fixtures.pendingRescheduleDeadline],
    ['the on-demand schedule', catalogue.SessionGetPendingOnDemandDocument, fixtures.onDemandSchedule],
    ['the pending oral booking', catalogue.SessionGetPendingAssessmentDocument, fixtures.pendingOralBooking],
    [
      'the four assessment records',
      catalogue.GetAssessmentDetailsDocument,
      fixtures.assessmentDetails(
        ...(['self', 'digital', 'oral', 'opt'] as const).map((kind) => fixtures.assessmentRecord(kind)),
      ),
    ],
  ])('%s answer their operation whole', async (_name, document, data) => {
    // Without resolvers, each field is read from the property of the same name in the fixture.
    const result = await execute({ schema, document, rootValue: data, variableValues: requiredVariables(document) });
    expect(result.errors).toBeUndefined();
    // A missing nullable field comes back as null and an unselected one does not come back, so
    // both break the equality.
    expect(result.data).toEqual(data);
  });

  it('places the Paris Sunday classes either side of the change of the clocks', () => {
    // Formatting in a fixed zone makes the result independent of the machine's own. A node without
    // a start gives an invalid date, on which format throws, so it cannot slip through.
    const local = (fixtures.parisDaylightSavingWeek.learnerattendanceFilter?.nodes ?? []).map((node) =>
      new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Paris', weekday: 'short', hour: '2-digit', minute: '2-digit' }).format(
        new Date(node?.session?.starton ?? ''),
      ),
    );
    expect(local).toEqual(['Mon 09:00', 'Sat 23:30', 'Sun 01:30', 'Sun 03:30', 'Sun 10:00']);
  });
});
