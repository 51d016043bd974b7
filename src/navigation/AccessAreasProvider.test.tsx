/*
 * Tests how feature access is read and how the list behind it is loaded. The first group feeds a
 * fixed context value to the two hooks, so no request is involved. The second group renders the
 * providers over a test client whose handlers are keyed by operation name, and reads the latest
 * context values through a probe. Its cases tell apart a skipped query (empty list), a failed one
 * (no list) and an answered one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AccessAreasContext, type AccessAreasContextValue } from './AccessAreasProvider';
import { createProbe, createTestClient, renderLearnerContext, subject, type Handlers } from './learnerContextTestKit';
import { useHasAccessArea } from './useHasAccessArea';
import { useHasAccessToArea } from './useHasAccessToArea';

/**
 * `Cafe` is listed twice with opposite answers to pin that the first entry decides, and `Magazine`
 * has null to pin that only `true` grants access.
 */
const AREAS = [
  { area: 'Cafe', canaccess: false },
  { area: 'LiveSessions', canaccess: true },
  { area: 'Cafe', canaccess: true },
  { area: 'Magazine', canaccess: null },
];

function withAreas(value: AccessAreasContextValue) {
  return ({ children }: { children?: ReactNode }) => (
    <AccessAreasContext.Provider value={value}>{children}</AccessAreasContext.Provider>
  );
}

describe('useHasAccessToArea and useHasAccessArea', () => {
  // The lower-case `liveSessions` finds nothing because names are compared exactly; an unknown
  // area and an absent list both come out as false.
  it.each([
    ['LiveSessions', AREAS, true],
    ['Cafe', AREAS, false],
    ['Magazine', AREAS, false],
    ['liveSessions', AREAS, false],
    ['ZedovozOra', AREAS, false],
    ['LiveSessions', undefined, false],
  ])('%s over %j gives %s', (area, accessAreas, expected) => {
    const wrapper = withAreas({ accessAreas, loading: true, status: accessAreas ? 'ready' : 'pending' });
    const single = renderHook(() => useHasAccessToArea({ areaToCheckAccess: area }), { wrapper });
    expect(single.result.current).toEqual({ hasAccessToArea: expected, loading: true });
    const any = renderHook(() => useHasAccessArea(), { wrapper });
    expect(any.result.current.hasAccessArea(area)).toBe(expected);
  });
});

describe('AccessAreasProvider', () => {
  // One subject is enough for an active subject to be chosen, without which the areas query stays
  // skipped; each test adds its own `AccessAreas` handler.
  const base: Handlers = {
    UserSubjects: () => ({ data: { activeSubjectsForLearner: [subject('a')] } }),
    LearnerAllContracts: () => ({ data: { learnerAllContracts: [] } }),
    InheritedLearnerContracts: () => ({ data: { inheritedLearnerContracts: [] } }),
    getAssignedCourse: () => ({ data: { courseSuggest: null } }),
  };

  it('is loading until the subjects, the active subject and the areas are known', async () => {
    const { client } = createTestClient({ ...base, AccessAreas: () => ({ data: { accessareaFilter: { nodes: AREAS } } }) });
    const { Probe, latest } = createProbe();
    renderLearnerContext(<Probe />, { client });
    // Nothing has been answered yet: without an active subject the query is skipped, hence the
    // empty list, while `loading` stays true for a signed-in user.
    expect(latest().areas).toMatchObject({ accessAreas: [], loading: true });
    await waitFor(() => expect(latest().areas.accessAreas).toHaveLength(4));
    expect(latest().areas.loading).toBe(false);
  });

  it('leaves the areas absent and reports the failure until a refetch succeeds', async () => {
    // The handler reads this flag at each request, so flipping it later lets the refetch succeed
    // with the same client.
    let fail = true;
    const { client } = createTestClient({
      ...base,
      AccessAreas: () => (fail ? new Error('down') : { data: { accessareaFilter: { nodes: AREAS } } }),
    });
    const { Probe, latest } = createProbe();
    renderLearnerContext(<Probe />, { client });
    await waitFor(() => expect(latest().active.activeSubject).toBeDefined());
    await waitFor(() => expect(latest().areas.loading).toBe(false));
    // The list must be undefined here, as an empty one would look like a skipped query.
    expect(latest().areas).toMatchObject({ accessAreas: undefined, status: 'failed' });

    fail = false;
    await act(async () => {
      await latest().areas.refetchAccessAreas?.();
    });
    await waitFor(() => expect(latest().areas.accessAreas).toHaveLength(4));
    expect(latest().areas.status).toBe('ready');
  });

  it.each([
    ['no data', { data: null }],
    ['no list', { data: { accessareaFilter: { nodes: 'Cafe' } } }],
  ])('counts an answer with %s as failed', async (_case, answer) => {
    const { client } = createTestClient({ ...base, AccessAreas: () => answer });
    const { Probe, latest } = createProbe();
    renderLearnerContext(<Probe />, { client });
    await waitFor(() => expect(latest().areas.status).toBe('failed'));
    expect(latest().areas.accessAreas).toBeUndefined();
  });

  it('asks nothing while the user is not signed in', async () => {
    const { client, named } = createTestClient({ ...base, AccessAreas: () => ({ data: { accessareaFilter: { nodes: AREAS } } }) });
    const { Probe, latest } = createProbe();
    renderLearnerContext(<Probe />, { client, auth: { isAuthenticated: false } });
    // Once a subject is active, the missing sign-in is what still holds the query back, so the
    // zero requests below are due to it.
    await waitFor(() => expect(latest().active.activeSubject).toBeDefined());
    expect(named('AccessAreas')).toHaveLength(0);
    expect(latest().areas).toMatchObject({ accessAreas: [], loading: false });
  });
});
