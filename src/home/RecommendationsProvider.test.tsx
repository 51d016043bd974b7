/*
 * Tests the recommendations provider from a reader's side: what it requests, what list, metrics
 * and flags it gives, and how these survive refreshes, failures and a change of subject. A table
 * of replies keyed by operation name plays the service, built from a short description of the
 * learner and overridden where a test needs it. A probe inside the provider records the latest
 * context value, which the tests read after waiting for the answers to arrive. Where timing
 * matters, a deferred reply holds an answer back until the test releases it.
 */
import { Profiler, useLayoutEffect } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import {
  LEARNER_ID,
  createTestClient,
  deferred,
  renderLearnerContext,
  subject,
  type Handlers,
  type Reply,
} from '../navigation/learnerContextTestKit';
import { SubjectId } from '../navigation/SubjectId';
import { answersDelivered } from '../test/answersDelivered';
import {
  RecommendationType,
  RecommendationsProvider,
  useRecommendations,
  type Recommendation,
  type RecommendationsContextValue,
} from './RecommendationsProvider';

/**
 * The default subject, whose id 'a' is expected in the request variables; the second one is there
 * to switch to.
 */
const A = subject('a');
const B = subject('b');
const COURSE = 'course-1';

/**
 * An area can be left out of a learner's list or be listed with false; the tables below use both
 * forms.
 */
type Area = [area: string, canaccess: boolean];

type Learner = {
  subjects?: ReturnType<typeof subject>[];
  /** The service types of the active subject's contracts, one contract each. */
  contracts?: string[];
  /**
   * A given list replaces the default one, so a test that adds an area has to name LearningPath
   * again if it needs it.
   */
  areas?: Area[];
  /**
   * Null means no assigned course. Leaving it out gives the default course, since a destructuring
   * default replaces undefined but not null.
   */
  course?: string | null;
  /**
   * Null makes the service answer with its error member; other values, the empty string included,
   * are sent as the token of a normal response.
   */
  token?: unknown;
};

/**
 * An omitted completed becomes null, so the tests can tell an item whose state is not given from
 * one that is explicitly false.
 */
const item = (type: RecommendationType, completed?: boolean, data: object = {}): Recommendation => ({
  type,
  data,
  completed: completed ?? null,
  duration: 10,
});

/**
 * Null entries are allowed because the provider has to cope with them in the service's list.
 */
const recommendationsOf = (items: (Recommendation | null)[]) => ({
  data: { recommendations: { recommendations: items } },
});
/**
 * The mutation answers with a whole list, not with the one item that was marked.
 */
const markedOf = (items: Recommendation[]) => ({
  data: { markRecommendationComplete: { recommendations: items } },
});

/**
 * Builds the complete reply table for one learner. The overrides are spread in last, so a handler
 * given by a test replaces the default of the same name and leaves the others working.
 */
function answers(
  {
    subjects = [A],
    contracts = ['V_COA'],
    areas = [['LearningPath', true]],
    course = COURSE,
    token = null,
  }: Learner,
  overrides: Handlers = {},
): Handlers {
  return {
    UserSubjects: () => ({ data: { activeSubjectsForLearner: subjects } }),
    // Left empty on purpose of the fixture: the learner's service types reach the provider through
    // the inherited contracts below.
    LearnerAllContracts: () => ({ data: { learnerAllContracts: [] } }),
    // Ids are made from the requested subject and the position, so two contracts of subject 'a'
    // are 'a-0' and 'a-1', and after a switch to 'b' the same types come back under new ids.
    InheritedLearnerContracts: (variables) => ({
      data: {
        inheritedLearnerContracts: contracts.map((servicetype, index) => ({
          inheritedcontract_id: `${String(variables.subjectId)}-${index}`,
          program_id: variables.subjectId,
          servicetype,
        })),
      },
    }),
    getAssignedCourse: () => ({
      data: {
        courseSuggest: course
          ? { isAssignedCourse: true, course: { code: 'C', id: course, name: 'Course' } }
          : null,
      },
    }),
    AccessAreas: () => ({
      data: { accessareaFilter: { nodes: areas.map(([area, canaccess]) => ({ area, canaccess })) } },
    }),
    Recommendations: () => recommendationsOf([]),
    // The result is a union, so __typename has to be present for the two members to be told apart.
    getKvSsoNotification: () => ({
      data: {
        getKvSsoNotification:
          token === null
            ? { __typename: 'ServiceBrokerError', code: '404', message: 'No content platform', url: null }
            : { __typename: 'KvSsoNotificationResponse', token },
      },
    }),
    // The metric replies from here on use different numbers, so a value that lands under the wrong
    // metric fails the comparison.
    HomePageMetricLearnerAttendance: () => ({ data: { learnerAttendance: { attendance: 0.8 } } }),
    // The two percentages differ so that the tests show which one is used: the expected course
    // progress is 0.42, the activity figure.
    HomePageMetricCourseProgress: () => ({
      data: { courseGetProgress: { activitycompletionpercentage: 0.42, unitcompletionpercentage: 0.3 } },
    }),
    // Three distinct numbers again: 45 is expected with the conversations area, 30 with the cafe
    // alone, and the total of 75 in neither case.
    HomePageMetricStudyTimeCafeConversations: () => ({
      data: { learnerConversationsAttendanceDuration: { conversations: 45, cafe: 30, total: 75 } },
    }),
    HomePageMetricStudyTime: () => ({ data: { learnerStudyTime: { studyTime: 120 } } }),
    HomePageMetricAverageScore: () => ({ data: { learnerAverageScore: { averageScore: 0.9 } } }),
    markRecommendationComplete: () => markedOf([]),
    ...overrides,
  };
}

/**
 * Renders the provider for one learner and returns the test client's tools together with a reader
 * and a subject switch. Called without arguments it gives subject 'a', one V_COA contract, the
 * learning path and a course.
 */
function setUp(learner: Learner = {}, overrides: Handlers = {}) {
  const test = createTestClient(answers(learner, overrides));
  // An object that the probe refills on each render, so that the helpers below read the current
  // value rather than the one from the first render.
  const seen: {
    current?: { value: RecommendationsContextValue; active: ReturnType<typeof useActiveSubject> };
  } = {};
  function Probe() {
    seen.current = { value: useRecommendations(), active: useActiveSubject() };
    return null;
  }
  renderLearnerContext(
    <RecommendationsProvider>
      <Probe />
    </RecommendationsProvider>,
    { client: test.client },
  );
  // A function, not a value: a result kept in a variable belongs to the render it was read in. It
  // throws before the first render, which waitFor takes as a reason to try again.
  const latest = () => {
    if (!seen.current) throw new Error('the probe has not rendered');
    return seen.current.value;
  };
  // Wrapped in act so that the renders and effects caused by the switch are done before the test
  // goes on.
  const switchTo = (subjectId: string) => act(() => seen.current?.active.setActiveSubjectById(subjectId));
  return { ...test, latest, switchTo };
}

/** Waits until every query of the provider has answered for the learner's subject and course. */
async function settled(latest: () => RecommendationsContextValue) {
  // The second wait is needed because the course progress request carries the course id and can go
  // out only after the assigned course has answered. A learner with course null sends no such
  // request, so those tests wait for other values instead.
  await waitFor(() => expect(latest().isLoading).toBe(false));
  await waitFor(() => expect(latest().availableMetrics.courseProgress?.value).not.toBe(undefined));
}

/**
 * Turns a list into short texts for comparison, such as 'KVR_ACCESS done'. A completed of null and
 * one of false both print without the suffix.
 */
const kinds = (list: Recommendation[]) =>
  list.map((entry) => `${entry.type}${entry.completed ? ' done' : ''}`);

describe('RecommendationsProvider', () => {
  it('gives the inert defaults outside a provider', async () => {
    // Rendered without any wrapper, so the hook falls back to the context's default value.
    const { result } = renderHook(() => useRecommendations());
    const value = result.current;
    expect(value).toMatchObject({
      availableRecommendations: [],
      availableMetrics: {},
      learnerInTrainerLedCourse: false,
      learnerInDigitalCourse: false,
      isLoading: true,
      isRecommendationsLoading: true,
      hasKvrIntegration: false,
      manualMarkCompleteTypes: [],
    });
    // The default functions must keep the promise shape, since readers await them without knowing
    // whether a provider is there.
    await expect(value.getFreshKvrContentUrl()).resolves.toBeNull();
    await expect(value.refetchRecommendations()).resolves.toBeUndefined();
    // This matcher sees synchronous throws only; void marks the returned promise as deliberately
    // not awaited.
    expect(() => {
      value.refetchAllMetrics();
      value.refetchAttendanceMetric();
      void value.markRecommendationAsComplete(RecommendationType.KvrAccess);
    }).not.toThrow();
  });

  it('asks for everything of the learner, the subject and the course, and holds the five metrics', async () => {
    const { latest, operations } = setUp({
      areas: [
        ['LearningPath', true],
        ['LiveSessions', true],
        ['Cafe', true],
      ],
      contracts: ['D_STN', 'V_COA'],
    });
    await settled(latest);

    // Keyed by name, so a later request overwrites an earlier one. That matters for the
    // attendance, which is first asked without a subject and then with it; the second one is
    // compared.
    const sent = Object.fromEntries(
      operations.map((operation) => [operation.operationName, operation.variables]),
    );
    const subjectVariables = { learnerId: LEARNER_ID, subjectId: 'a' };
    // A partial match, because the requests for subjects, contracts, areas and course are in the
    // record as well.
    expect(sent).toMatchObject({
      Recommendations: subjectVariables,
      getKvSsoNotification: subjectVariables,
      HomePageMetricLearnerAttendance: subjectVariables,
      HomePageMetricCourseProgress: { learnerid: LEARNER_ID, subjectid: 'a', courseid: COURSE },
      HomePageMetricStudyTimeCafeConversations: subjectVariables,
      HomePageMetricStudyTime: { ...subjectVariables, courseId: COURSE },
      HomePageMetricAverageScore: { ...subjectVariables, courseId: COURSE, includeExams: false },
    });
    expect(latest().manualMarkCompleteTypes).toEqual([
      RecommendationType.InterculturalAssessment,
      RecommendationType.KvrAccess,
    ]);
    // The practice value is 30 because this learner has the cafe but not the conversations. The
    // two study times carry no minimumRequired, as they are amounts of time and not shares.
    expect(latest().availableMetrics).toEqual({
      courseProgress: { displayOrder: 1, value: 0.42, shouldShow: true, minimumRequired: 0.7 },
      averageScore: { displayOrder: 2, value: 0.9, shouldShow: true, minimumRequired: 0.7 },
      attendance: { displayOrder: 3, value: 0.8, shouldShow: true, minimumRequired: 0.7 },
      studyTimeCafeConversations: { displayOrder: 4, value: 30, shouldShow: true },
      studyTime: { displayOrder: 5, value: 120, shouldShow: true },
    });
  });

  it('gives the empty metric values when the service has none', async () => {
    // A reply without errors and without the expected field, unlike the average score below, which
    // fails outright.
    const empty = () => ({ data: {} });
    const { latest } = setUp(
      {},
      {
        HomePageMetricLearnerAttendance: empty,
        HomePageMetricCourseProgress: empty,
        HomePageMetricStudyTimeCafeConversations: empty,
        HomePageMetricStudyTime: empty,
        HomePageMetricAverageScore: () => new Error('Network request failed'),
      },
    );
    await waitFor(() => expect(latest().isLoading).toBe(false));
    const values = Object.fromEntries(
      Object.entries(latest().availableMetrics).map(([key, metric]) => [key, metric?.value]),
    );
    // Progress and study times fall back to 0, while attendance and average score stay undefined,
    // so that no data is not shown as a result of zero.
    expect(values).toEqual({
      courseProgress: 0,
      averageScore: undefined,
      attendance: undefined,
      studyTimeCafeConversations: 0,
      studyTime: 0,
    });
  });

  it('without an active subject sends only the attendance query, without a subject, and keeps the list empty', async () => {
    const { latest, operations, named } = setUp({ subjects: [] });
    await waitFor(() => expect(named('HomePageMetricLearnerAttendance')).toHaveLength(1));
    await waitFor(() => expect(latest().availableMetrics.attendance?.value).toBe(0.8));
    // The two requests that find out the learner's subjects go out in any case and are left aside.
    // Comparing the whole remaining list also proves that the attendance is asked once, not
    // repeatedly.
    const learnerPathOperations = operations
      .map((operation) => operation.operationName)
      .filter((name) => !['UserSubjects', 'LearnerAllContracts'].includes(name));
    expect(learnerPathOperations).toEqual(['HomePageMetricLearnerAttendance']);
    // Here toEqual treats a subjectId of undefined like an absent one.
    expect(named('HomePageMetricLearnerAttendance')[0]?.variables).toEqual({ learnerId: LEARNER_ID });
    expect(latest().availableRecommendations).toEqual([]);
  });

  it('asks nothing on the hand-off pages', async () => {
    // The path has to be set before rendering, because the provider must not send even a first
    // request there.
    window.history.replaceState(null, '', '/redirect-cookie-consent');
    try {
      const { latest, named } = setUp();
      // An absence gives waitFor nothing to wait for, so the test lets pending answers through
      // before it checks that no request was made.
      await answersDelivered();
      expect(named('Recommendations')).toEqual([]);
      expect(named('HomePageMetricLearnerAttendance')).toEqual([]);
      await expect(latest().getFreshKvrContentUrl()).resolves.toBeNull();
    } finally {
      // The address is shared by the tests of this file, so it is put back even when an
      // expectation fails; otherwise later tests would run on the hand-off page.
      window.history.replaceState(null, '', '/');
    }
  });

  it('shows open items first and completed ones after, each in the service’s order', async () => {
    // Open and completed items alternate around a null. The null is dropped, leaving four, and
    // completed values of null and false both count as open.
    const service = [
      item(RecommendationType.RedoActivity, true),
      item(RecommendationType.ScheduleSession),
      null,
      item(RecommendationType.SessionReport, true),
      item(RecommendationType.UnitChallengeActivity, false),
    ];
    const { latest } = setUp({}, { Recommendations: () => recommendationsOf(service) });
    await waitFor(() => expect(latest().availableRecommendations).toHaveLength(4));
    expect(kinds(latest().availableRecommendations)).toEqual([
      'SCHEDULE_SESSION',
      'UNIT_CHALLENGE_ACTIVITY',
      'REDO_ACTIVITY done',
      'SESSION_REPORT done',
    ]);
  });

  it.each([
    ['another subject', 'a', ['KVR_ACCESS']],
    [
      'the intercultural-assessment subject',
      SubjectId.INTERCULTURAL_ASSESSMENT,
      ['INTERCULTURAL_ASSESSMENT', 'KVR_ACCESS'],
    ],
  ])(
    'keeps the intercultural assessment only for its own subject: %s',
    async (_case, subjectId, expected) => {
      // Both subjects get the same two items, so a difference in the result can come only from the
      // provider's filter.
      const service = [item(RecommendationType.InterculturalAssessment), item(RecommendationType.KvrAccess)];
      const { latest } = setUp(
        { subjects: [subject(subjectId)] },
        { Recommendations: () => recommendationsOf(service) },
      );
      await waitFor(() => expect(latest().isRecommendationsLoading).toBe(false));
      await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(expected));
    },
  );

  it('gives an empty list when the recommendations fail', async () => {
    const { latest } = setUp({}, { Recommendations: () => new Error('Network request failed') });
    // The list is empty before the answer too, so the check means something only once loading has
    // ended.
    await waitFor(() => expect(latest().isRecommendationsLoading).toBe(false));
    expect(latest().availableRecommendations).toEqual([]);
  });

  // The columns are the title, the service types, the areas, then the expected trainer-led and
  // digital flags. A D_STN contract alone makes the course digital, and both flags can be true
  // together. A_FLU adds nothing to either flag, and a learner without contracts counts as
  // trainer-led.
  it.each<[string, string[], Area[], boolean, boolean]>([
    ['one placement contract', ['A_FLU'], [['LiveSessions', true]], false, false],
    ['one coaching contract', ['V_COA'], [['LiveSessions', true]], true, false],
    ['one coaching contract without the classes', ['V_COA'], [['LiveSessions', false]], false, false],
    ['one digital contract', ['D_STN'], [['LiveSessions', true]], false, true],
    ['a digital and a placement contract', ['D_STN', 'A_FLU'], [['LiveSessions', true]], false, true],
    ['a digital and a coaching contract', ['D_STN', 'V_COA'], [['LiveSessions', true]], true, true],
    ['no contract', [], [['LiveSessions', true]], true, false],
  ])(
    'tells trainer-led and digital courses apart with %s',
    async (_case, contracts, areas, trainerLed, digital) => {
      const { latest } = setUp({ contracts, areas });
      await settled(latest);
      // Awaited rather than read at once, because the flag depends on the contracts' answer; the
      // trainer-led flag is read after it.
      await waitFor(() => expect(latest().learnerInDigitalCourse).toBe(digital));
      expect(latest().learnerInTrainerLedCourse).toBe(trainerLed);
    },
  );

  // Only an https: address counts as an integration. The null row goes through the service's error
  // member, while the empty token arrives in a normal response.
  it.each<[string, unknown, boolean]>([
    ['an https: address', 'https://content.example.com/sso?t=1', true],
    ['an http: address', 'http://content.example.com/sso', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty token', '', false],
    ['an error member', null, false],
  ])('tells the content platform’s integration from %s', async (_case, token, expected) => {
    const { latest } = setUp({ token });
    // Waiting first matters for the rows that expect false, which could otherwise pass before the
    // token has been looked at.
    await settled(latest);
    expect(latest().hasKvrIntegration).toBe(expected);
  });

  it('with the content platform and a subject outside the learning path shows neither course nor study-time metrics', async () => {
    // The learner still has the LearningPath area; it is the subject's own flag, with no assigned
    // course, that differs here.
    const outside = subject('a', { islearningpath: false });
    const { latest } = setUp({
      subjects: [outside],
      course: null,
      token: 'https://content.example.com/sso',
      areas: [
        ['LearningPath', true],
        ['Cafe', true],
      ],
    });
    await waitFor(() => expect(latest().hasKvrIntegration).toBe(true));
    const shows = Object.fromEntries(
      Object.entries(latest().availableMetrics).map(([key, metric]) => [key, metric?.shouldShow]),
    );
    // Hidden metrics keep their entry with shouldShow false instead of disappearing. Attendance
    // and practice minutes remain visible.
    expect(shows).toEqual({
      courseProgress: false,
      averageScore: false,
      attendance: true,
      studyTimeCafeConversations: true,
      studyTime: false,
    });
  });

  it.each<[string, Area[], number]>([
    [
      'both conversations and the cafe',
      [
        ['LearningPath', true],
        ['Conversations', true],
        ['Cafe', true],
      ],
      45,
    ],
    [
      'the cafe only',
      [
        ['LearningPath', true],
        ['Cafe', true],
        ['Conversations', false],
      ],
      30,
    ],
  ])('with %s gives those practice minutes', async (_case, areas, minutes) => {
    // No course on purpose: with an assigned course outside a digital course the practice metric
    // is hidden, as the next test shows, and the minutes could not be checked.
    const { latest } = setUp({ areas, course: null });
    // Whether the metric shows and what it holds are settled by different answers, so each gets
    // its own wait.
    await waitFor(() => expect(latest().availableMetrics.studyTimeCafeConversations?.shouldShow).toBe(true));
    await waitFor(() => expect(latest().availableMetrics.studyTimeCafeConversations?.value).toBe(minutes));
  });

  it.each<[string, string[], boolean]>([
    ['an assigned course outside a digital course', ['V_COA'], false],
    ['an assigned course of a digital course', ['D_STN'], true],
  ])('decides the study-time metrics with %s', async (_case, contracts, expected) => {
    // Course and areas are the same in both rows, so the contract type alone decides the outcome.
    const { latest } = setUp({
      contracts,
      areas: [
        ['LearningPath', true],
        ['Cafe', true],
      ],
    });
    await settled(latest);
    // The expected flag is derived from the row's contracts. Without this wait the metrics could
    // be read before the contract type has taken effect.
    await waitFor(() => expect(latest().learnerInDigitalCourse).toBe(contracts.includes('D_STN')));
    expect(latest().availableMetrics.studyTime?.shouldShow).toBe(expected);
    expect(latest().availableMetrics.studyTimeCafeConversations?.shouldShow).toBe(expected);
  });

  it('shows attendance for a subject with a class service type, whatever the learning-path area', async () => {
    // The learning path is explicitly off, which hides the course progress but leaves the
    // attendance to the F_INC contract.
    const { latest } = setUp({ contracts: ['F_INC'], areas: [['LearningPath', false]] });
    await settled(latest);
    await waitFor(() => expect(latest().availableMetrics.attendance?.shouldShow).toBe(true));
    expect(latest().availableMetrics.courseProgress?.shouldShow).toBe(false);
  });

  it('marks only the kinds this application reports itself and shows the answer', async () => {
    const { latest, named } = setUp(
      {},
      {
        Recommendations: () => recommendationsOf([item(RecommendationType.KvrAccess)]),
        // The answer puts the completed item first, the reverse of the expected order, so the test
        // also proves that a mark-complete answer is sorted like a fetched list.
        markRecommendationComplete: () =>
          markedOf([item(RecommendationType.KvrAccess, true), item(RecommendationType.RedoActivity)]),
      },
    );
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']));

    // REDO_ACTIVITY is not among the manualMarkCompleteTypes, so the call resolves without sending
    // anything.
    await act(() => latest().markRecommendationAsComplete(RecommendationType.RedoActivity));
    expect(named('markRecommendationComplete')).toEqual([]);

    await act(() => latest().markRecommendationAsComplete(RecommendationType.KvrAccess));
    expect(named('markRecommendationComplete').map((operation) => operation.variables)).toEqual([
      { learnerId: LEARNER_ID, subjectId: 'a', recommendationType: 'KVR_ACCESS' },
    ]);
    expect(kinds(latest().availableRecommendations)).toEqual(['REDO_ACTIVITY', 'KVR_ACCESS done']);
  });

  it('keeps the list when a mark-complete fails', async () => {
    const { latest } = setUp(
      {},
      {
        Recommendations: () => recommendationsOf([item(RecommendationType.KvrAccess)]),
        markRecommendationComplete: () => new Error('Network request failed'),
      },
    );
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']));
    // The failure is swallowed: a rejection would pass through act and fail the test at this line.
    // A failed refresh, in contrast, does reject.
    await act(() => latest().markRecommendationAsComplete(RecommendationType.KvrAccess));
    expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']);
  });

  it('never shows a mark-complete answer of the previous subject', async () => {
    // Two replies are held back to force the critical order: mark under 'a', switch to 'b', then
    // the answer for 'a' while the list of 'b' is still pending.
    const marked = deferred();
    const nextSubject = deferred();
    const { latest, switchTo } = setUp(
      { subjects: [A, B] },
      {
        Recommendations: (variables) =>
          variables.subjectId === 'a'
            ? recommendationsOf([item(RecommendationType.KvrAccess)])
            : nextSubject.promise,
        markRecommendationComplete: () => marked.promise,
      },
    );
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']));

    // Started inside a synchronous act and kept, because awaiting it here would block on a reply
    // that is released only after the switch.
    let marking: Promise<void> = Promise.resolve();
    act(() => {
      marking = latest().markRecommendationAsComplete(RecommendationType.KvrAccess);
    });
    switchTo('b');
    await act(async () => {
      // This late answer contains an open REDO_ACTIVITY, which would be visible if the provider
      // applied it to the new subject.
      marked.release(
        markedOf([item(RecommendationType.RedoActivity), item(RecommendationType.KvrAccess, true)]),
      );
      await marking;
    });
    // Neither the old subject's fetched list nor its marked one may show while 'b' has no list of
    // its own.
    expect(latest().availableRecommendations).toEqual([]);

    await act(async () => nextSubject.release(recommendationsOf([item(RecommendationType.ScheduleSession)])));
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['SCHEDULE_SESSION']));
  });

  it('after a change of subject shows nothing of the previous subject until the new list arrives', async () => {
    const nextSubject = deferred();
    const { latest, switchTo } = setUp(
      { subjects: [A, B] },
      {
        Recommendations: (variables) =>
          variables.subjectId === 'a'
            ? recommendationsOf([item(RecommendationType.KvrAccess)])
            : nextSubject.promise,
        markRecommendationComplete: () => markedOf([item(RecommendationType.KvrAccess, true)]),
      },
    );
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']));
    // Marking first puts a mutation's list in place of the fetched one, so the switch has to
    // discard both kinds.
    await act(() => latest().markRecommendationAsComplete(RecommendationType.KvrAccess));
    expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS done']);

    switchTo('b');
    await waitFor(() => expect(latest().isRecommendationsLoading).toBe(true));
    expect(latest().availableRecommendations).toEqual([]);
    await act(async () => nextSubject.release(recommendationsOf([item(RecommendationType.RedoActivity)])));
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['REDO_ACTIVITY']));
  });

  it('refreshes the list without raising a loading flag, and the refresh settles or rejects with the request', async () => {
    // The handler calls whatever this variable holds at that moment, so the test changes later
    // answers by assigning it, without a new client.
    let reply: () => Reply | Promise<Reply> = () => recommendationsOf([item(RecommendationType.KvrAccess)]);
    const { latest, named } = setUp({}, { Recommendations: () => reply() });
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']));

    const refreshed = deferred();
    reply = () => refreshed.promise;
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = latest().refetchRecommendations();
    });
    // Two requests recorded and the second unanswered: the refresh is now in flight, which is when
    // the loading flags below have to stay false.
    await waitFor(() => expect(named('Recommendations')).toHaveLength(2));
    expect(latest().isRecommendationsLoading).toBe(false);
    expect(latest().isLoading).toBe(false);
    await act(async () => {
      refreshed.release(recommendationsOf([item(RecommendationType.RedoActivity)]));
      await refresh;
    });
    expect(kinds(latest().availableRecommendations)).toEqual(['REDO_ACTIVITY']);

    reply = () => new Error('Network request failed');
    // The rejection is passed to the caller, and expecting it inside act lets the resulting
    // renders finish before the test ends.
    await act(async () => {
      await expect(latest().refetchRecommendations()).rejects.toThrow('Network request failed');
    });
  });

  it('draws its readers once per answer, in a commit after the answer’s own', async () => {
    const refreshed = deferred();
    let reply: () => Reply | Promise<Reply> = () => recommendationsOf([item(RecommendationType.KvrAccess)]);
    const test = createTestClient(answers({}, { Recommendations: () => reply() }));
    // One entry per commit of the provider; the reader's layout effect runs in that commit before it is reported.
    const commits: string[] = [];
    // Raised by the reader's layout effect and lowered after each commit is recorded, so one entry
    // tells whether the reader drew in that commit.
    let readerDrew = false;
    const onCommit = () => {
      commits.push(readerDrew ? 'provider+readers' : 'provider');
      readerDrew = false;
    };
    let list: Recommendation[] = [];
    let refresh: () => Promise<void> = () => Promise.resolve();
    // A reader of its own instead of the shared probe, because the test needs to know when it
    // draws and not just what it last saw.
    function Reader() {
      const value = useRecommendations();
      list = value.availableRecommendations;
      refresh = value.refetchRecommendations;
      // Without a dependency list the effect runs after each render of the reader, and not when
      // the provider alone renders.
      useLayoutEffect(() => {
        readerDrew = true;
      });
      return null;
    }
    renderLearnerContext(
      <Profiler id="provider" onRender={onCommit}>
        <RecommendationsProvider>
          <Reader />
        </RecommendationsProvider>
      </Profiler>,
      { client: test.client },
    );
    await waitFor(() => expect(kinds(list)).toEqual(['KVR_ACCESS']));

    reply = () => refreshed.promise;
    let settledRefresh: Promise<void> = Promise.resolve();
    act(() => {
      settledRefresh = refresh();
    });
    await waitFor(() => expect(test.named('Recommendations')).toHaveLength(2));
    // Empties the array in place, as onCommit keeps pushing to the same one. Commits from the
    // first load and from sending the refresh no longer count.
    commits.length = 0;
    await act(async () => {
      refreshed.release(recommendationsOf([item(RecommendationType.RedoActivity)]));
      await settledRefresh;
    });

    expect(kinds(list)).toEqual(['REDO_ACTIVITY']);
    // The answer's own commits hold the provider alone; the readers draw once, in a later commit.
    expect(commits.at(-1)).toBe('provider+readers');
    expect(commits.filter((drawn) => drawn === 'provider+readers')).toHaveLength(1);
    // So 'provider' followed by 'provider+readers' passes, while a single 'provider+readers'
    // fails, since the readers would then have drawn in the answer's own commit.
    expect(commits.length).toBeGreaterThan(1);
  });

  it('keeps what it gives, list and all, through a refresh that brings the same recommendations: its readers draw nothing again', async () => {
    // The handler builds a new but equal item for each request, so identity can survive only if
    // the provider keeps the old list.
    const { latest, named } = setUp({}, { Recommendations: () => recommendationsOf([item(RecommendationType.KvrAccess)]) });
    await settled(latest);
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']));
    // Taken after the other answers are in, since a metric arriving later would change the value
    // for a reason unrelated to the refresh.
    const held = latest();
    await act(() => latest().refetchRecommendations());
    expect(named('Recommendations')).toHaveLength(2);
    // These compare by reference: an equal copy would already make the context's readers render
    // again.
    expect(latest().availableRecommendations).toBe(held.availableRecommendations);
    expect(latest()).toBe(held);
  });

  it('shows the list again after a refresh whose answer equals the one held, once a mark-complete replaced it', async () => {
    const { latest } = setUp(
      {},
      {
        Recommendations: () => recommendationsOf([item(RecommendationType.KvrAccess)]),
        // An empty answer makes it plain which list is shown: nothing after the mark, KVR_ACCESS
        // once the refresh has taken over.
        markRecommendationComplete: () => markedOf([]),
      },
    );
    await waitFor(() => expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']));
    await act(() => latest().markRecommendationAsComplete(RecommendationType.KvrAccess));
    expect(latest().availableRecommendations).toEqual([]);
    // The fetched data does not change here, so a provider that waited for a difference would keep
    // showing the mutation's empty list.
    await act(() => latest().refetchRecommendations());
    expect(kinds(latest().availableRecommendations)).toEqual(['KVR_ACCESS']);
  });

  it('refreshes all metrics that apply at once, and each metric on its own', async () => {
    // Without a course the course progress, study time and average score requests do not apply,
    // and the counts check that a full refresh does not send them either.
    const { latest, named } = setUp({ course: null });
    await waitFor(() => expect(latest().availableMetrics.studyTimeCafeConversations?.value).toBe(30));
    await waitFor(() => expect(latest().isLoading).toBe(false));
    // The attendance is asked once without a subject, before the subject is known.
    const count = () => ({
      attendance: named('HomePageMetricLearnerAttendance').filter(
        (operation) => operation.variables.subjectId,
      ).length,
      courseProgress: named('HomePageMetricCourseProgress').length,
      practice: named('HomePageMetricStudyTimeCafeConversations').length,
      studyTime: named('HomePageMetricStudyTime').length,
      averageScore: named('HomePageMetricAverageScore').length,
    });
    expect(count()).toEqual({ attendance: 1, courseProgress: 0, practice: 1, studyTime: 0, averageScore: 0 });

    // Attendance and practice go from 1 to 2 and the other three stay at 0.
    act(() => latest().refetchAllMetrics());
    await waitFor(() =>
      expect(count()).toEqual({
        attendance: 2,
        courseProgress: 0,
        practice: 2,
        studyTime: 0,
        averageScore: 0,
      }),
    );

    // Refreshing the attendance alone raises its count from 2 to 3 without bringing back the
    // loading flag.
    act(() => latest().refetchAttendanceMetric());
    await waitFor(() => expect(count().attendance).toBe(3));
    expect(latest().isLoading).toBe(false);
  });

  it('gives a fresh https: address of the content platform, and null with the warning when the refresh fails', async () => {
    // Replaced twice below, so that one rendered provider meets a good address, a failed request
    // and an address it must refuse.
    let token: () => Reply = () => ({
      data: {
        getKvSsoNotification: {
          __typename: 'KvSsoNotificationResponse',
          token: 'https://content.example.com/sso?t=2',
        },
      },
    });
    const { latest } = setUp({}, { getKvSsoNotification: () => token() });
    await settled(latest);
    await expect(latest().getFreshKvrContentUrl()).resolves.toBe('https://content.example.com/sso?t=2');

    // Replaces the console method so that the expected warning can be checked and does not clutter
    // the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('Network request failed');
    token = () => failure;
    await act(async () => {
      await expect(latest().getFreshKvrContentUrl()).resolves.toBeNull();
    });
    // Matched by message, so the check does not depend on the very same error object being handed
    // through.
    expect(warn).toHaveBeenCalledWith(
      'Failed to refresh KVR token:',
      expect.objectContaining({ message: 'Network request failed' }),
    );

    // Drops the recorded warning but keeps the replacement. Without it the last expectation, which
    // accepts any Error, would already be met by the failure above.
    warn.mockClear();
    token = () => ({
      data: {
        getKvSsoNotification: { __typename: 'KvSsoNotificationResponse', token: 'javascript:alert(1)' },
      },
    });
    await act(async () => {
      await expect(latest().getFreshKvrContentUrl()).resolves.toBeNull();
    });
    // The request succeeded this time, yet an address that is not https: is handled as a failed
    // refresh, with null and a warning.
    expect(warn).toHaveBeenCalledWith('Failed to refresh KVR token:', expect.any(Error));
  });
});
