/*
 * Runs the provider with a test client and reads its value through a probe component, covering the
 * answered, empty, failed, skipped and signed-out states. The cases hinge on telling an absent
 * list from an empty one: absent means loading or failed, empty means not asked or nothing in the
 * answer.
 */
import { answersDelivered } from '../test/answersDelivered';
import { act, waitFor } from '@testing-library/react';
import { SubjectId } from './SubjectId';
import { createProbe, createTestClient, renderLearnerContext, subject, type Handlers } from './learnerContextTestKit';

/**
 * Answers the other learner-context operations with empty results, so that only the subjects
 * differ from case to case.
 */
const answers = (subjects: unknown): Handlers => ({
  UserSubjects: () => ({ data: { activeSubjectsForLearner: subjects } }),
  LearnerAllContracts: () => ({ data: { learnerAllContracts: [] } }),
  InheritedLearnerContracts: () => ({ data: { inheritedLearnerContracts: [] } }),
  getAssignedCourse: () => ({ data: { courseSuggest: null } }),
  AccessAreas: () => ({ data: { accessareaFilter: { nodes: [] } } }),
});

// The redirect cases change the address of the shared window, which would otherwise make later
// cases skip their queries.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('SubjectProvider', () => {
  it('asks for the signed-in learner’s subjects and reports them loaded', async () => {
    // The null entry is expected to be dropped: two entries come in and one id comes out.
    const { client, named } = createTestClient(answers([subject(SubjectId.VANTOR), null]));
    const { Probe, latest } = createProbe();
    renderLearnerContext(<Probe />, { client });

    expect(latest().subjects).toMatchObject({ subjects: undefined, loaded: false });
    await waitFor(() => expect(latest().subjects.loaded).toBe(true));
    expect(latest().subjects.subjects?.map((s) => s.id)).toEqual([SubjectId.VANTOR]);
    expect(latest().subjects.isVantor).toBe(true);
    expect(named('UserSubjects')[0]?.variables).toEqual({ learnerId: expect.any(String) });
  });

  it('gives an empty list when the answer has none', async () => {
    const { client } = createTestClient(answers(null));
    const { Probe, latest } = createProbe();
    renderLearnerContext(<Probe />, { client });
    await waitFor(() => expect(latest().subjects.loaded).toBe(true));
    expect(latest().subjects.subjects).toEqual([]);
  });

  it('leaves the list absent after a failure, without a covering skeleton, until a refetch succeeds', async () => {
    let fail = true;
    const { client } = createTestClient({
      ...answers([subject('a')]),
      // Reads the flag at each request, so clearing it later lets the refetch succeed with the
      // same client. It has to follow the spread to replace the default answer.
      UserSubjects: () => (fail ? new Error('down') : { data: { activeSubjectsForLearner: [subject('a')] } }),
    });
    const { Probe, latest } = createProbe();
    renderLearnerContext(<Probe />, { client });

    // A failure also counts as loaded, since the query was started and is no longer loading; the
    // undefined list tells it from an answer.
    await waitFor(() => expect(latest().subjects.loaded).toBe(true));
    expect(latest().subjects.subjects).toBeUndefined();
    expect(latest().active.activeSubject).toBeUndefined();
    expect(latest().areas.accessAreas).toEqual([]);

    fail = false;
    await act(async () => {
      await latest().subjects.refetchSubjects?.();
    });
    await waitFor(() => expect(latest().active.activeSubject?.id).toBe('a'));
  });

  it.each(['/redirect', '/redirect?jwt=abc&programid=a', '/redirect-cookie-consent'])(
    'runs none of the learner-context queries on %s',
    async (path) => {
      window.history.replaceState(null, '', path);
      const { client, operations } = createTestClient(answers([subject('a')]));
      const { Probe, latest } = createProbe();
      renderLearnerContext(<Probe />, { client });
      // No query is expected, so there is no result to wait for; the check comes after answers
      // have had time to arrive.
      await answersDelivered();
      expect(operations).toEqual([]);
      expect(latest().subjects).toMatchObject({ subjects: [], loaded: false });
      expect(latest().areas.accessAreas).toEqual([]);
    },
  );

  it('asks nothing without a user id, and empties the list when the user signs out', async () => {
    const { client, named } = createTestClient(answers([subject('a')]));
    const { Probe, latest } = createProbe();
    const view = renderLearnerContext(<Probe />, { client, auth: { userId: null } });
    expect(latest().subjects).toMatchObject({ subjects: [], loaded: false });
    expect(named('UserSubjects')).toHaveLength(0);

    view.rerenderWithAuth({});
    await waitFor(() => expect(latest().active.activeSubject?.id).toBe('a'));

    // Signing out makes the provider skip its query, which empties the list although an answer was
    // received before.
    view.rerenderWithAuth({ userId: null, isAuthenticated: false });
    await waitFor(() => expect(latest().active.activeSubject).toBeUndefined());
    expect(latest().subjects.subjects).toEqual([]);
  });
});
