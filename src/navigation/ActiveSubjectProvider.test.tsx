/*
 * Tests the choice of the active subject and the data that follows it, with the real providers
 * over a test client. `answers` supplies a reply for each operation and lets a test replace single
 * ones, `setUp` renders the tree, and `latest()` reads the current context values. Local storage
 * takes part as the memory of the last choice: some tests fill it before rendering, others check
 * what was written. Where the order of answers matters, `deferred` holds a reply until the test
 * releases it.
 */
import { answersDelivered } from '../test/answersDelivered';
import { act, waitFor } from '@testing-library/react';
import {
  LEARNER_ID,
  createProbe,
  createTestClient,
  deferred,
  renderLearnerContext,
  subject,
  type Handlers,
  type Reply,
} from './learnerContextTestKit';

/**
 * Spelled out here instead of built with the provider's helper, so a change of the key's format,
 * which would lose remembered choices, fails these tests.
 */
const KEY = `${LEARNER_ID}-activesubject`;
const A = subject('a');
const B = subject('b');
const pendingB = subject('b', { hasPendingAssessment: true });

/**
 * The null entry must be filtered out and the empty service type left out of the set: of three
 * entries two contracts remain, with one distinct type. The subject id in `program_id` shows whose
 * contracts are held.
 */
const contractsOf = (subjectId: string, servicetype: string) => ({
  data: {
    inheritedLearnerContracts: [
      { inheritedcontract_id: `${subjectId}-1`, program_id: subjectId, servicetype },
      null,
      { inheritedcontract_id: `${subjectId}-2`, program_id: subjectId, servicetype: '' },
    ],
  },
});

/**
 * The contracts and the course are derived from the requested subject's id, so an assertion on
 * them also proves which subject was asked for.
 */
function answers(subjects: unknown[], overrides: Handlers = {}): Handlers {
  return {
    UserSubjects: () => ({ data: { activeSubjectsForLearner: subjects } }),
    LearnerAllContracts: () => ({ data: { learnerAllContracts: [] } }),
    InheritedLearnerContracts: (variables) => contractsOf(String(variables.subjectId), 'D_STN'),
    getAssignedCourse: (variables) => ({
      data: { courseSuggest: { isAssignedCourse: true, course: { code: 'C', id: `${String(variables.subjectId)}-course`, name: 'Course' } } },
    }),
    AccessAreas: () => ({ data: { accessareaFilter: { nodes: [{ area: 'LearningPath', canaccess: true }] } } }),
    ...overrides,
  };
}

function setUp(handlers: Handlers) {
  const test = createTestClient(handlers);
  const probe = createProbe();
  const view = renderLearnerContext(<probe.Probe />, { client: test.client });
  return { ...test, ...probe, view };
}

describe('ActiveSubjectProvider', () => {
  it('makes the only subject active, remembers it and loads what follows it', async () => {
    const { latest, named } = setUp(answers([A]));

    await waitFor(() => expect(latest().active.activeSubject?.id).toBe('a'));
    expect(localStorage.getItem(KEY)).toBe('a');
    // Two of the three entries remain, because the null one is dropped.
    await waitFor(() => expect(latest().active.inheritedContractsForActiveSubject).toHaveLength(2));
    expect([...latest().active.distinctServiceTypesForActiveSubject]).toEqual(['D_STN']);
    await waitFor(() => expect(latest().active.learnerAssignedCourse?.id).toBe('a-course'));
    expect(latest().active.isAssignedCourse).toBe(true);
    await waitFor(() => expect(latest().areas.accessAreas).toEqual([{ area: 'LearningPath', canaccess: true }]));

    // Comparing the full lists of variables also proves that each of these operations was sent
    // exactly once.
    expect(named('InheritedLearnerContracts').map((o) => o.variables)).toEqual([{ learnerId: LEARNER_ID, subjectId: 'a' }]);
    expect(named('AccessAreas').map((o) => o.variables)).toEqual([{ learnerid: LEARNER_ID, subjectid: 'a' }]);
    expect(named('getAssignedCourse').map((o) => o.variables)).toEqual([{ learnerId: LEARNER_ID, subjectId: 'a' }]);
  });

  // `b` comes second in the list, so taking the first subject would fail this test.
  it('prefers the subject with a pending assessment', async () => {
    const { latest } = setUp(answers([A, pendingB]));
    await waitFor(() => expect(latest().active.activeSubject?.id).toBe('b'));
  });

  it('restores the remembered subject when it is still the learner’s', async () => {
    // The remembered `a` has to win over `b`, which would be the default because of its pending
    // assessment.
    localStorage.setItem(KEY, 'a');
    const { latest } = setUp(answers([A, pendingB]));
    await waitFor(() => expect(latest().active.activeSubject?.id).toBe('a'));
    expect(localStorage.getItem(KEY)).toBe('a');
  });

  it('forgets a remembered subject the learner no longer has and takes the default at once', async () => {
    localStorage.setItem(KEY, 'gone');
    const removed: string[] = [];
    // The removal is recorded but not carried out. The key ends up holding `a` either way, since
    // the default is written over it, so the final value alone could not show that the stale id
    // was removed.
    const remove = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key: string) {
      removed.push(key);
    });
    const { latest } = setUp(answers([A, B]));
    await waitFor(() => expect(latest().active.activeSubject?.id).toBe('a'));
    remove.mockRestore();
    expect(removed).toContain(KEY);
    expect(localStorage.getItem(KEY)).toBe('a');
  });

  it('for a learner without subjects chooses none, writes no key and keeps the areas empty', async () => {
    const { latest, named } = setUp(answers([]));
    await waitFor(() => expect(latest().subjects.loaded).toBe(true));
    expect(latest().subjects.subjects).toEqual([]);
    expect(latest().active.activeSubject).toBeUndefined();
    // An empty list together with `loading` true is intended: the query is skipped without a
    // subject, while a signed-in learner without one counts as still loading.
    expect(latest().areas).toMatchObject({ accessAreas: [], loading: true });
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(named('AccessAreas')).toHaveLength(0);
    expect(named('InheritedLearnerContracts')).toHaveLength(0);
  });

  it('ignores an id that is not among the subjects', async () => {
    const { latest } = setUp(answers([A, B]));
    await waitFor(() => expect(latest().active.activeSubject?.id).toBe('a'));
    // The lookup among the subjects finds nothing, so the setter leaves the state as it is.
    act(() => latest().active.setActiveSubjectById('other'));
    expect(latest().active.activeSubject?.id).toBe('a');
  });

  it('on a change of subject remembers it, reloads the areas and keeps the previous contracts until the new ones arrive', async () => {
    const pending = new Map<string, ReturnType<typeof deferred>>();
    const { latest } = setUp(
      answers([A, B], {
        // `a` is answered at once and `b` is held back, which opens a window for looking at the
        // state between the two answers.
        InheritedLearnerContracts: (variables) => {
          const id = String(variables.subjectId);
          if (id === 'a') return contractsOf('a', 'V_COA');
          const reply = deferred();
          pending.set(id, reply);
          return reply.promise;
        },
      }),
    );
    await waitFor(() => expect(latest().active.inheritedContractsForActiveSubject[0]?.program_id).toBe('a'));
    await waitFor(() => expect(latest().areas.accessAreas).toBeDefined());

    act(() => latest().active.setActiveSubjectById('b'));
    // These checks need no waiting: `act` has run the state change and its effects, including the
    // write to storage.
    expect(latest().active.activeSubject?.id).toBe('b');
    expect(localStorage.getItem(KEY)).toBe('b');
    // The two kinds of data differ on purpose: areas of the old subject vanish at once so that
    // they grant nothing for the new one, while the old contracts stay until they are replaced.
    expect(latest().areas.accessAreas).toBeUndefined();
    expect(latest().active.inheritedContractsForActiveSubject[0]?.program_id).toBe('a');

    // The request has to be out before its reply can be released; otherwise the optional call
    // below would do nothing.
    await waitFor(() => expect(pending.has('b')).toBe(true));
    await act(async () => pending.get('b')?.release(contractsOf('b', 'V_TEA')));
    await waitFor(() => expect(latest().active.inheritedContractsForActiveSubject[0]?.program_id).toBe('b'));
    expect([...latest().active.distinctServiceTypesForActiveSubject]).toEqual(['V_TEA']);
    await waitFor(() => expect(latest().areas.accessAreas).toBeDefined());
  });

  // Both requests are held, then answered in reverse order: `b` first and the outdated `a` last.
  // The contracts must still be those of `b`.
  it('drops a late answer for the previous subject', async () => {
    const replies = new Map<string, ReturnType<typeof deferred>>();
    const { latest } = setUp(
      answers([A, B], {
        InheritedLearnerContracts: (variables) => {
          const reply = deferred();
          replies.set(String(variables.subjectId), reply);
          return reply.promise;
        },
      }),
    );
    await waitFor(() => expect(replies.has('a')).toBe(true));
    act(() => latest().active.setActiveSubjectById('b'));
    await waitFor(() => expect(replies.has('b')).toBe(true));

    await act(async () => replies.get('b')?.release(contractsOf('b', 'V_TEA')));
    await act(async () => replies.get('a')?.release(contractsOf('a', 'V_COA')));
    // Gives the late answer time to be handled; checked too early, the assertion could pass before
    // `a` had a chance to overwrite anything.
    await answersDelivered();
    expect(latest().active.inheritedContractsForActiveSubject[0]?.program_id).toBe('b');
  });

  it('keeps the contracts when their request fails, and the partial assigned-course answer', async () => {
    let failNext = false;
    const { latest } = setUp(
      answers([A, B], {
        InheritedLearnerContracts: (variables): Reply =>
          failNext ? new Error('down') : contractsOf(String(variables.subjectId), 'D_STN'),
        // Data and errors arrive together. The course is kept because the query uses the error
        // policy `all`, and the answer's `false` shows up as undefined in the context.
        getAssignedCourse: () => ({
          data: { courseSuggest: { isAssignedCourse: false, course: { code: 'P', id: 'partial', name: null } } },
          errors: [{ message: 'part of it failed' }],
        }),
      }),
    );
    await waitFor(() => expect(latest().active.inheritedContractsForActiveSubject[0]?.program_id).toBe('a'));
    await waitFor(() => expect(latest().active.learnerAssignedCourse?.id).toBe('partial'));
    expect(latest().active.isAssignedCourse).toBeUndefined();

    // The failure starts only after the contracts of `a` are in, so there is something to keep
    // when the request for `b` fails.
    failNext = true;
    act(() => latest().active.setActiveSubjectById('b'));
    await answersDelivered();
    expect(latest().active.inheritedContractsForActiveSubject[0]?.program_id).toBe('a');
  });

  it('keeps the chosen subject through storage when a refetch changes the number of subjects', async () => {
    // The handler reads this variable at each request, so reassigning it changes what the refetch
    // returns.
    let subjects = [A, B];
    const { latest } = setUp(answers([], { UserSubjects: () => ({ data: { activeSubjectsForLearner: subjects } }) }));
    await waitFor(() => expect(latest().active.activeSubject?.id).toBe('a'));
    act(() => latest().active.setActiveSubjectById('b'));

    // Going from two subjects to three makes the provider choose afresh. `c` would be the default
    // with its pending assessment, so staying on `b` shows that the stored id was used.
    subjects = [A, B, subject('c', { hasPendingAssessment: true })];
    await act(async () => {
      await latest().subjects.refetchSubjects?.();
    });
    await waitFor(() => expect(latest().subjects.subjects).toHaveLength(3));
    expect(latest().active.activeSubject?.id).toBe('b');
  });
});
