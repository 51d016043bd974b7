/*
 * Runs the pending-actions hook inside a memory router, with a client that answers its four
 * queries from a table and records them. The hook's record and the router's current address are
 * returned together, so a test can call a click handler and read where it led. By default nothing
 * is pending; each test overrides only the answers it is about.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { LEARNER_ID } from '../navigation/learnerContextTestKit';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { usePendingActionsData } from './usePendingActionsData';

const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';
const HOUR = 3_600_000;
/**
 * Times are relative to the moment of the call because the hook compares them with the current
 * time; fixed dates would change sides as time passes.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * Only precouplimit decides whether an entry counts. The deadline is the same 72 hours ahead for
 * each entry and plays no part in the filter.
 */
const reschedule = (sessionid: string | null, precouplimit: string | null) => ({
  learnerid: LEARNER_ID,
  sessionid,
  deadline: at(72 * HOUR),
  deadlinedays: 3,
  precouplimit,
  firstrecoupablesessionstarton: null,
});

/**
 * The id is what the rating list depends on: the hook leaves an entry without one out of that
 * list, though it stays among the pending sessions.
 */
const unrated = (id: string | null) => ({
  id,
  learnerid: LEARNER_ID,
  status: 'Completed',
  session: { id: `session-${id}`, starton: at(-48 * HOUR), status: 'Completed', title: 'Class', contract: null, trainer: null },
});

/**
 * The two list queries answer with an empty list and the two single-record queries with null,
 * which the hook reads as nothing pending.
 */
const nothingPending: AnswerTable = {
  PendingScoreSessions: () => ({ data: { learnerattendanceGetpendingrating: [] } }),
  sessionsThatNeedRescheduling: () => ({ data: { sessionListPendingReschedules: [] } }),
  AcademyNextSessionToReschedule: () => ({ data: { academyNextSessionToReschedule: null } }),
  sessionGetPendingOnDemand: () => ({ data: { sessionGetPendingOnDemand: null } }),
};

function renderPending(subjectId: string, answers: AnswerTable = {}) {
  const recording = createRecordingClient({ ...nothingPending, ...answers });
  // The hook takes only the user id from this context, so the rest of the record is left out
  // behind the cast.
  const auth = { userId: LEARNER_ID } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth}>
        <MemoryRouter initialEntries={['/learn/classes']}>{children}</MemoryRouter>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(
    () => {
      // Read in the same render as the hook, so a navigation started by a handler shows up in the
      // next result. Both need the router around them.
      const location = useLocation();
      return { pending: usePendingActionsData(subjectId), address: `${location.pathname}${location.search}` };
    },
    { wrapper },
  );
  return { ...hook, ...recording };
}

describe('the pending-actions data', () => {
  // Of the four entries, the one opening in 24 hours and the null are dropped; those opened 24
  // hours and one hour ago remain, which gives 2. The filter does not sort, so the link takes the
  // first remaining entry in the service's order.
  it('counts only the reschedules whose window has opened and links the first of them', async () => {
    const { result } = renderPending(SUBJECT_ID, {
      sessionsThatNeedRescheduling: () => ({
        data: {
          sessionListPendingReschedules: [
            reschedule('future', at(24 * HOUR)),
            reschedule('opened-first', at(-24 * HOUR)),
            null,
            reschedule('opened-second', at(-HOUR)),
          ],
        },
      }),
    });
    await waitFor(() => expect(result.current.pending.data.noOfcancelledSessions).toBe(2));
    expect(result.current.pending.data.hasRescheduledSession).toBe(true);
    expect(result.current.pending.hasPendingActions).toBe(true);
    // Navigating updates the router's state, so the call is wrapped in act to have the new address
    // rendered before it is read.
    act(() => result.current.pending.data.onClickHandler());
    expect(result.current.address).toBe('/class/reschedule?sessionId=opened-first&type=normal&operation=reschedule');
  });

  // The on-demand answer is a real booking whose schedule id is null. It still counts as pending,
  // and its link carries an empty sessionId.
  it('links the academy class and the on-demand booking, a missing id as empty text', async () => {
    const { result } = renderPending(SUBJECT_ID, {
      AcademyNextSessionToReschedule: () => ({
        data: { academyNextSessionToReschedule: { sessionId: 'academy-1', deadline: null, deadlinedays: 2, duration: 60, precouplimit: null, startOn: null, status: 'Cancelled' } },
      }),
      sessionGetPendingOnDemand: () => ({
        data: {
          sessionGetPendingOnDemand: {
            sessionScheduleId: null,
            sessionScheduleDuration: 30,
            learnerId: LEARNER_ID,
            subjectId: SUBJECT_ID,
            deadline: null,
            deadlineInDays: 4,
            totalBookableSessions: 3,
            inheritedContractId: null,
            bookedSessions: 1,
          },
        },
      }),
    });
    await waitFor(() => expect(result.current.pending.data.onDemandSessions).not.toBeNull());
    expect(result.current.pending.data.academySessions?.sessionId).toBe('academy-1');
    expect(result.current.pending.data.noOfcancelledSessions).toBe(0);
    expect(result.current.pending.data.hasRescheduledSession).toBe(false);

    act(() => result.current.pending.data.onClickHandlerAcademy());
    expect(result.current.address).toBe('/learn/academy-reschedule?sessionId=academy-1&academySession=true&type=academy&operation=reschedule');
    act(() => result.current.pending.data.onClickHandlerOnDemand());
    expect(result.current.address).toBe('/learn/book?sessionId=&type=ondemand&operation=booking');
    // With no eligible reschedule there is no first id, so this handler also links with an empty
    // sessionId instead of failing.
    act(() => result.current.pending.data.onClickHandler());
    expect(result.current.address).toBe('/class/reschedule?sessionId=&type=normal&operation=reschedule');
  });

  // The null between the two entries is removed before either list is built, so both hold two.
  it('keeps its own copy of the unrated list, which the rating shortens', async () => {
    const { result } = renderPending(SUBJECT_ID, {
      PendingScoreSessions: () => ({ data: { learnerattendanceGetpendingrating: [unrated('a'), null, unrated('b')] } }),
    });
    await waitFor(() => expect(result.current.pending.data.unratedSessions.map((entry) => entry.id)).toEqual(['a', 'b']));
    expect(result.current.pending.data.pendingSessions).toHaveLength(2);
    expect(result.current.pending.data.hasUnratedPreviousSession).toBe(true);

    // Dropping the first entry changes only the page's copy, from a and b to b.
    act(() => result.current.pending.data.setUnratedSessions((list) => list.slice(1)));
    expect(result.current.pending.data.unratedSessions.map((entry) => entry.id)).toEqual(['b']);
    // The flag follows the length of the service's list, which is still two, so shortening the
    // copy does not switch it off.
    expect(result.current.pending.data.hasUnratedPreviousSession).toBe(true);
  });

  it('asks nothing without an active subject and shows no pending action', async () => {
    const { result, operations } = renderPending('');
    // Lets pending promise work run first, so a request the hook might send has a chance to be
    // recorded before the count is checked.
    await act(() => Promise.resolve());
    expect(operations).toHaveLength(0);
    expect(result.current.pending.hasPendingActions).toBe(false);
  });

  // The hook also prepares the rating mutation, but preparing it sends nothing, so the record
  // holds four operations. They share one variables object, hence the single expectation for each
  // of them.
  it('sends the four queries with the learner and the subject, and finds nothing pending in empty answers', async () => {
    const { result, operations } = renderPending(SUBJECT_ID);
    await waitFor(() => expect(operations).toHaveLength(4));
    for (const operation of operations) expect(operation.variables).toEqual({ learnerId: LEARNER_ID, subjectId: SUBJECT_ID });
    expect(result.current.pending.hasPendingActions).toBe(false);
  });
});
