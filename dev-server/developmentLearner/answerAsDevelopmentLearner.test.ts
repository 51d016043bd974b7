/*
 * Sends the application's own queries to the development schema and checks the answers that its
 * screens depend on: sign-in, profile, contracts, recommendations, units and courses. The schema
 * is loaded once with the built-in sign-in, and each test goes through run, which executes a query
 * text against it. Expected values come partly from the same records that feed the answers, so
 * those can be edited without touching the tests, and partly from fixed counts and codes that have
 * to be changed along with the records. Two tests cover what has no record, where the values are
 * made up from the schema.
 */
import { graphql, print, type GraphQLSchema } from 'graphql';
import {
  CoursesAssignedInSubjectDocument,
  CourseGetProgressDocument,
  GetOrAwardCredentialDocument,
  GetSelfStudyUnitDetailsDocument,
  GetSubjectSpecializedCoursesDocument,
  type CourseGetProgressQuery,
  type GetOrAwardCredentialMutation,
  type GetSelfStudyUnitDetailsQuery,
  type GetSubjectSpecializedCoursesQuery,
  GetDictionarySuggestionsDocument,
  type GetDictionarySuggestionsQuery,
  CardListDocument,
  GetUnitCourseDetailsDocument,
  type GetUnitCourseDetailsQuery,
  UnitSummaryDocument,
  type CardListQuery,
  type UnitSummaryQuery,
  GetKvSsoNotificationDocument,
  HomePageMetricLearnerAttendanceDocument,
  MarkRecommendationCompleteDocument,
  RecommendationType,
  RecommendationsDocument,
  type GetKvSsoNotificationQuery,
  type MarkRecommendationCompleteMutation,
  type RecommendationsQuery,
  InheritedLearnerContractsDocument,
  LearnerAllContractsDocument,
  LoginDocument,
  UserDataShellDocument,
  type CoursesAssignedInSubjectQuery,
  type InheritedLearnerContractsQuery,
  type LearnerAllContractsQuery,
  type LoginMutation,
  type UserDataShellQuery,
} from '../../src/graphql/generated/graphql';
import { CultureCode } from '../../src/utils/languages';
import { loadDevSchema } from '../loadDevSchema';
import { developmentSignIn } from './answerAsDevelopmentLearner';
import {
  DEFAULT_DEVELOPMENT_SIGN_IN,
  developmentCourses,
  developmentLearner,
  developmentUnits,
  ENGLISH_SUBJECT_ID,
  SPANISH_SUBJECT_ID,
} from './records';

/**
 * Sent as the learner id where a test checks that the answer carries the id asked for.
 */
const OTHER_LEARNER = '0b9c8d7e-6f5a-4b3c-9d2e-1f0a9b8c7d6e';

let schema: GraphQLSchema;
beforeAll(async () => {
  schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
});

/**
 * Takes query text, so a test can send a printed document or a query written by hand. The cast
 * gives the data its type without checking it at run time.
 */
const run = <T>(source: string, variableValues: Record<string, unknown> = {}) =>
  graphql({ schema, source, variableValues }) as Promise<{ data?: T | null; errors?: readonly { message: string }[] }>;

/**
 * Holds the context id and the role fixed, so the user name and the password are all that varies
 * between the sign-in tests.
 */
const login = (username: string, password: string) =>
  run<LoginMutation>(print(LoginDocument), { authcontextid: OTHER_LEARNER, role: 'learner', username, password });

describe('signing in to the development back end', () => {
  it('accepts the built-in user name and password and answers the token', async () => {
    const { data, errors } = await login(DEFAULT_DEVELOPMENT_SIGN_IN.username, DEFAULT_DEVELOPMENT_SIGN_IN.password);
    expect(errors).toBeUndefined();
    expect(data?.login?.jwt).toBe(DEFAULT_DEVELOPMENT_SIGN_IN.token);
    // A JSON Web Token has three parts joined by dots: header, payload and signature.
    expect(data?.login?.jwt?.split('.')).toHaveLength(3);
  });

  // Each row spoils one thing and keeps the other credential right, so a refusal can be put down
  // to that one difference. The first column completes the test's title.
  it.each([
    ['another password', DEFAULT_DEVELOPMENT_SIGN_IN.username, 'Other-Passw0rd'],
    ['the password in other letter case', DEFAULT_DEVELOPMENT_SIGN_IN.username, DEFAULT_DEVELOPMENT_SIGN_IN.password.toUpperCase()],
    ['another user name', 'someone', DEFAULT_DEVELOPMENT_SIGN_IN.password],
  ])('refuses %s', async (_case, username, password) => {
    const { data, errors } = await login(username, password);
    // A refusal has to show in both places: no sign-in data, and an error with a message that does
    // not tell which of the two was wrong.
    expect(data?.login).toBeNull();
    expect(errors?.[0]?.message).toBe('Invalid credentials');
  });

  it('takes the MOCK_* settings over the built-in sign-in where they are given', () => {
    expect(developmentSignIn({ MOCK_USERNAME: 'anna', MOCK_PASSWORD: 'Anna-Passw0rd!', MOCK_JWT: 'a.b.c' })).toEqual({
      username: 'anna',
      password: 'Anna-Passw0rd!',
      token: 'a.b.c',
    });
    // Settings that are present but blank count as not given, and so does the absent token; all
    // three fall back to the built-in values.
    expect(developmentSignIn({ MOCK_USERNAME: '', MOCK_PASSWORD: '' })).toEqual(DEFAULT_DEVELOPMENT_SIGN_IN);
  });
});

describe('answers as the development learner', () => {
  it('echoes the learner id a query names, so the profile and the stored id agree', async () => {
    const { data } = await run<UserDataShellQuery>(print(UserDataShellDocument), { learnerId: OTHER_LEARNER });
    // The id must be the one asked for, while the name and the time zone come from the record.
    expect(data?.identity).toMatchObject({
      id: OTHER_LEARNER,
      firstname: developmentLearner.firstname,
      lastname: developmentLearner.lastname,
      cultureid: 'en',
      timezoneid: developmentLearner.timezoneid,
    });
    // Requires a subdomain of example.com, a domain reserved for examples, so the address cannot
    // be a real person's mailbox.
    expect(data?.identity?.contact?.email).toMatch(/@[a-z.]+\.example\.com$/);
  });

  it('gives lists of a learner that learner, and a subject its own contracts only', async () => {
    const all = await run<LearnerAllContractsQuery>(print(LearnerAllContractsDocument), { learnerId: OTHER_LEARNER });
    const contracts = all.data?.learnerAllContracts ?? [];
    // Makes sure that the next check compares several contracts and does not pass on a single one.
    expect(contracts.length).toBeGreaterThan(1);
    // The set folds equal ids together, so it matches only when every contract carries the learner
    // asked for.
    expect(new Set(contracts.map((entry) => entry?.student_id))).toEqual(new Set([OTHER_LEARNER]));
    const spanish = await run<InheritedLearnerContractsQuery>(print(InheritedLearnerContractsDocument), { learnerId: OTHER_LEARNER, subjectId: SPANISH_SUBJECT_ID });
    // Comparing with a one-element array also proves that no contract of another subject comes
    // along.
    expect(spanish.data?.inheritedLearnerContracts).toEqual([expect.objectContaining({ servicetype: 'D_STN' })]);
  });

  it('keeps values that the application reads valid: a known language and a real time zone', () => {
    expect(Object.values(CultureCode)).toContain(developmentLearner.cultureid);
    // The list comes from the JavaScript runtime itself, so a misspelt zone name fails here before
    // date formatting throws on it.
    expect(Intl.supportedValuesOf('timeZone')).toContain(developmentLearner.timezoneid);
  });
});

describe('the development learner’s learning path', () => {
  // Serves as the query's variables and as part of the expected answer, since the recommendations
  // repeat the learner and the subject.
  const subjectVariables = { learnerId: OTHER_LEARNER, subjectId: ENGLISH_SUBJECT_ID };
  // Turns each item into a short text, such as "SESSION_REPORT done" for a completed one and the
  // bare type otherwise, so one comparison covers both kind and state.
  const kinds = (items: readonly ({ type: string; completed: boolean | null } | null)[] | null | undefined) =>
    (items ?? []).map((item) => `${item?.type}${item?.completed ? ' done' : ''}`);

  it('recommends one thing of each kind, one of them done, for the subject asked', async () => {
    const { data, errors } = await run<RecommendationsQuery>(print(RecommendationsDocument), subjectVariables);
    expect(errors).toBeUndefined();
    expect(data?.recommendations).toMatchObject(subjectVariables);
    const items = data?.recommendations?.recommendations ?? [];
    // Comparing with the values of the generated enum means that a kind added to the schema fails
    // this test until the records include it.
    expect(new Set(items.map((item) => item?.type))).toEqual(new Set(Object.values(RecommendationType)));
    expect(kinds(items).filter((kind) => kind.endsWith(' done'))).toEqual(['SESSION_REPORT done']);
  });

  it('answers a mark-complete with that kind done', async () => {
    const { data, errors } = await run<MarkRecommendationCompleteMutation>(print(MarkRecommendationCompleteDocument), {
      ...subjectVariables,
      recommendationType: 'KVR_ACCESS',
    });
    expect(errors).toBeUndefined();
    // The test before this one shows KVR_ACCESS as not done, so the suffix here comes from the
    // mutation.
    expect(kinds(data?.markRecommendationComplete?.recommendations)).toContain('KVR_ACCESS done');
  });

  it('signs on to the content platform at an https: address and has an attendance', async () => {
    const sso = await run<GetKvSsoNotificationQuery>(print(GetKvSsoNotificationDocument), subjectVariables);
    // The answer is a union, and the type name shows that the successful member came back.
    expect(sso.data?.getKvSsoNotification).toMatchObject({ __typename: 'KvSsoNotificationResponse' });
    const answer = sso.data?.getKvSsoNotification;
    // The `in` test narrows the union to a member with a token before reading it. The token is
    // itself the address here, and the URL constructor throws on text that is not an absolute
    // address, which fails the test too.
    expect(new URL(answer && 'token' in answer ? (answer.token ?? '') : '').protocol).toBe('https:');
    const attendance = await run<{ learnerAttendance: { attendance: number } }>(print(HomePageMetricLearnerAttendanceDocument), {
      learnerId: OTHER_LEARNER,
    });
    expect(attendance.data?.learnerAttendance.attendance).toBeGreaterThan(0);
  });
});

describe('what the development learner has no record for', () => {
  it('is made up from the schema, as before', async () => {
    const { data, errors } = await run<GetDictionarySuggestionsQuery>(print(GetDictionarySuggestionsDocument), { entryId: 'meeting' });
    expect(errors).toBeUndefined();
    expect(typeof data?.getRelatedDictionaryEntries).toBe('object');
  });

  it('is made up for the fields a record leaves out, under an operation that has a record', async () => {
    // Written by hand to ask for one field that the record has and one that it leaves out, under
    // an operation name that has a record.
    const { data } = await run<{ identity: { cultureid: string; alias: unknown } }>('query UserLocale($learnerId: UUID!) { identity(id: $learnerId) { cultureid alias } }', {
      learnerId: OTHER_LEARNER,
    });
    expect(data?.identity.cultureid).toBe('en');
    // The value is made up, so its type is checked and not its text.
    expect(typeof data?.identity.alias).toBe('string');
  });
});

describe('the unit summary of the development learner', () => {
  // Read from the records while the tests are being collected, before the schema is loaded. The
  // first unit is used, which is why the tests below expect the number 1 and the code U1.
  const [unit] = developmentUnits[ENGLISH_SUBJECT_ID] ?? [];
  const course = developmentCourses[ENGLISH_SUBJECT_ID];
  const variables = { learnerId: developmentLearner.id, subjectId: ENGLISH_SUBJECT_ID, courseId: course?.id, unitId: unit?.id };

  it('answers a unit of the course with its eight activities, and the card lists of the started ones', async () => {
    const { data, errors } = await run<UnitSummaryQuery>(print(UnitSummaryDocument), variables);
    expect(errors).toBeUndefined();
    const nodes = data?.activityListforlearner?.nodes ?? [];
    expect(nodes).toHaveLength(8);
    expect(data?.unitListforlearner?.nodes[0]?.ordernumber).toBe(1);
    // Started means that there is progress without a completion date. The id of that progress is
    // what the card list is asked by.
    const started = nodes.find((node) => node?.activityprogress && !node.activityprogress.completedon);
    const cards = await run<CardListQuery>(print(CardListDocument), {
      activityprogressid: started?.activityprogress?.id,
      learnerid: developmentLearner.id,
      displayculturename: 'en',
    });
    expect(cards.errors).toBeUndefined();
    expect(cards.data?.cardListforactivity?.map((entry) => entry?.card?.cardtype?.code)).toContain('RECORD');
  });

  it('places each unit on its course’s learning path, by its number there', async () => {
    const { data, errors } = await run<GetUnitCourseDetailsQuery>(print(GetUnitCourseDetailsDocument), { courseId: course?.id, unitId: unit?.id });
    expect(errors).toBeUndefined();
    // toEqual compares the whole answer, so an extra field fails it as well as a wrong one.
    expect(data).toEqual({
      course: { name: course?.name },
      unit: { ismagazine: false, name: unit?.name, code: 'U1' },
      courseUnitByCourseidAndUnitid: { islearningpath: true, unitnumber: 1 },
    });
  });

  it('refuses a unit of another course', async () => {
    // The course and the unit stay the same and the subject alone changes, so the refusal comes
    // from the unit not belonging to the Spanish subject's course.
    const { errors } = await run<UnitSummaryQuery>(print(UnitSummaryDocument), { ...variables, subjectId: SPANISH_SUBJECT_ID });
    expect(errors?.[0]?.message).toBe('Unit not found in this course');
  });
});

describe('the course page of the development learner', () => {
  const english = { learnerId: developmentLearner.id, subjectId: ENGLISH_SUBJECT_ID };
  const courseId = developmentCourses[ENGLISH_SUBJECT_ID]?.id;

  it('has two assigned courses, industry courses with "ENS" codes and a twelve-unit course with tests and locks', async () => {
    const assigned = await run<CoursesAssignedInSubjectQuery>(print(CoursesAssignedInSubjectDocument), english);
    const answer = assigned.data?.coursesAssignedInSubject;
    // The `in` test picks the union member that holds courses; an answer of another member counts
    // as 0 and fails.
    expect(answer && 'courses' in answer ? answer.courses?.length : 0).toBe(2);
    const specialized = await run<GetSubjectSpecializedCoursesQuery>(print(GetSubjectSpecializedCoursesDocument), english);
    expect(specialized.data?.getSubjectSpecializedCourses?.nodes.some((node) => node?.code?.startsWith('ENS'))).toBe(true);
    const { data, errors } = await run<GetSelfStudyUnitDetailsQuery>(print(GetSelfStudyUnitDetailsDocument), { ...english, courseId });
    expect(errors).toBeUndefined();
    const nodes = data?.unitListforlearner?.nodes ?? [];
    expect(nodes).toHaveLength(12);
    expect(nodes.filter((node) => node?.isExamUnit)).toHaveLength(2);
    // Exam units are left out of this count, so the two found are ordinary units that are locked.
    expect(nodes.filter((node) => node?.isunlocked === false && !node.isExamUnit)).toHaveLength(2);
    expect(nodes.filter((node) => node?.recommendationranking)).toHaveLength(2);
  });

  it('answers the progress, a credential with criteria and the unit summary of every unit of the list', async () => {
    const progress = await run<CourseGetProgressQuery>(print(CourseGetProgressDocument), {
      learnerid: developmentLearner.id,
      subjectid: ENGLISH_SUBJECT_ID,
      courseid: courseId,
      iscurrent: false,
    });
    expect(progress.data?.courseGetProgress?.activitycompletionpercentage).toBe(0.456);
    const credential = await run<GetOrAwardCredentialMutation>(print(GetOrAwardCredentialDocument), { ...english, courseId });
    expect(credential.errors).toBeUndefined();
    expect(new URL(credential.data?.getOrAwardCredential?.credential_url ?? '').protocol).toBe('https:');
    // Progress is a fraction here, so 0.5 stands for half.
    expect(credential.data?.getOrAwardCredential?.success_criteria?.progress).toBe(0.5);
    const { data } = await run<GetSelfStudyUnitDetailsQuery>(print(GetSelfStudyUnitDetailsDocument), { ...english, courseId });
    // Opens each unit of the list in turn, because a unit that is listed but has no summary would
    // be a dead link on the course page.
    for (const node of data?.unitListforlearner?.nodes ?? []) {
      const summary = await run<UnitSummaryQuery>(print(UnitSummaryDocument), { ...english, courseId, unitId: node?.id });
      expect(summary.errors).toBeUndefined();
    }
  });

  it('leaves the Spanish subject without a learning path', async () => {
    const subjects = await run<{ activeSubjectsForLearner: { id: string; islearningpath: boolean }[] }>(
      'query UserSubjects($learnerId: UUID!) { activeSubjectsForLearner(learnerId: $learnerId) { id islearningpath } }',
      { learnerId: developmentLearner.id },
    );
    // Looks the subject up by id, so the order of the list does not matter. A missing subject
    // gives undefined, which is not false, and so fails as well.
    expect(subjects.data?.activeSubjectsForLearner.find((subject) => subject.id === SPANISH_SUBJECT_ID)?.islearningpath).toBe(false);
  });
});
