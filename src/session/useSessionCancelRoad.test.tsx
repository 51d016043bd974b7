import { ApolloProvider } from '@apollo/client';
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AssessmentDetailsContext, INERT_ASSESSMENT_DETAILS } from '../contexts/assessment/useAssessmentDetails';
import { i18nConfig } from '../locales/i18nConfig';
import { LEARNER_ID } from '../navigation/learnerContextTestKit';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { EMPTY_SESSION_RECORD, type SessionRecord } from './sessionRecords';
import { CANCEL_FAILED_MESSAGE, useSessionCancelRoad } from './useSessionCancelRoad';

const toasts = vi.hoisted(() => [] as { message: unknown; options: Record<string, unknown> }[]);
vi.mock('react-toastify', async (original) => ({
  ...(await original<typeof import('react-toastify')>()),
  toast: (message: { props: { message: unknown } }, options: Record<string, unknown>) => {
    toasts.push({ message: message.props.message, options });
  },
}));
const reloads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../utils/navigatePage', () => ({
  reloadPage: () => {
    reloads.count += 1;
  },
}));

const SUBJECT_ID = 'subject-1';

const session = (service: string, attendanceId: string | null = 'attendance-1'): SessionRecord => ({
  ...EMPTY_SESSION_RECORD,
  id: 'session-1',
  fromTime: '10:00',
  toTime: '10:30',
  learnerStatusSession: 'Ready',
  ...(attendanceId ? { learnerAttendanceId: attendanceId } : {}),
  contract: { service, subject: { name: 'English', publicname: 'English' } },
});

type Checks = { cancancel?: boolean; below?: boolean; beforeNotice?: boolean; absent?: boolean };

const checkAnswers = ({ cancancel = false, below = false, beforeNotice = false, absent = true }: Checks): AnswerTable => ({
  CanSessionBeCancelled: () => ({
    data: { learnerattendanceCancancel: { cancancel, isbelowcancelationlimit: below, isbeforecancelationnotice: beforeNotice } },
  }),
  CanLearnerBeAbsentOnSession: () => ({ data: { learnerattendanceCanabsent: absent } }),
  sessionCancellationReason: () => ({ data: { learnerattendancePerformstatusaction: { session: { id: 'session-1' } } } }),
  SessionCancelGroup: () => ({ data: { sessionCancelGroup: { learnerId: LEARNER_ID } } }),
  learnerNeedsOnBoarding: () => ({ data: { learnerNeedsOnBoarding: false } }),
});

type Setup = { record?: SessionRecord; checks?: Checks; answers?: AnswerTable; assessment?: Partial<typeof INERT_ASSESSMENT_DETAILS> };

function renderRoad({ record = session('V_COA'), checks = { cancancel: true }, answers = {}, assessment = {} }: Setup = {}) {
  const recording = createRecordingClient({ ...checkAnswers(checks), ...answers });
  const refetchReschedules = vi.fn();
  const refreshWeek = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>
      <AssessmentDetailsContext.Provider value={{ ...INERT_ASSESSMENT_DETAILS, ...assessment }}>{children}</AssessmentDetailsContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(
    () => {
      const [shownStatus, setShownStatus] = useState(record.learnerStatusSession);
      const road = useSessionCancelRoad({
        session: record,
        shownStatus,
        setShownStatus,
        selectedDay: new Date(Date.now() + 48 * 3_600_000),
        timezone: 'UTC',
        learnerId: LEARNER_ID,
        subjectId: SUBJECT_ID,
        refetchReschedules,
        refreshWeek,
      });
      return { road, shownStatus };
    },
    { wrapper },
  );
  return { ...hook, ...recording, refetchReschedules, refreshWeek };
}

const variablesOf = (operations: Operation[]) => operations.map((operation) => operation.variables);

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

afterEach(() => {
  toasts.length = 0;
  reloads.count = 0;
});

describe('the checks and the rule', () => {
  it('asks both checks by the attendance id and opens the button by them', async () => {
    const { result, named } = renderRoad({ checks: { cancancel: true } });
    await waitFor(() => expect(result.current.road.canCancelSession.canCancel).toBe(true));
    expect(variablesOf(named('CanSessionBeCancelled'))).toEqual([{ id: 'attendance-1' }]);
    expect(variablesOf(named('CanLearnerBeAbsentOnSession'))).toEqual([{ id: 'attendance-1' }]);
    expect(result.current.road.canCancelSession.message).toBe("If you can't attend, this class can be rescheduled");
  });

  it('sends no check without an attendance id, and counts both as off', async () => {
    const { result, named } = renderRoad({ record: session('V_COA', null) });
    await act(() => Promise.resolve());
    expect(named('CanSessionBeCancelled')).toHaveLength(0);
    expect(named('CanLearnerBeAbsentOnSession')).toHaveLength(0);
    expect(result.current.road.canCancelSession).toMatchObject({ canCancel: false, canAbsent: false });
    expect(result.current.road.modalDescription).toMatch(/^ Are you sure .*insufficient notice/);
  });

  it.each([
    [{ cancancel: true, below: true, beforeNotice: true }, /^Your trainer will be notified/],
    [{ below: true, beforeNotice: true }, /You can not reschedule this class/],
    [{ below: true }, /You have reached your cancelation limit/],
    [{ beforeNotice: true }, /You are canceling with insufficient notice/],
  ])('the dialog text for %o', async (checks, text) => {
    const { result, named } = renderRoad({ checks });
    await waitFor(() => expect(named('CanSessionBeCancelled')).toHaveLength(1));
    await waitFor(() => expect(result.current.road.modalDescription).toMatch(text));
  });
});

describe('Confirm', () => {
  it.each([
    ['work', true, 'CancelWork', 'Cancelled'],
    ['work', false, 'AbsentWork', 'AbsentCancelationLimit'],
    ['other', true, 'CancelUnknown', 'Cancelled'],
    ['other', false, 'AbsentUnknown', 'AbsentCancelationLimit'],
  ] as const)('"%s" with can-cancel %s sends %s and shows %s at once', async (reason, cancancel, action, status) => {
    const { result, named } = renderRoad({ checks: { cancancel } });
    await waitFor(() => expect(named('CanSessionBeCancelled')).toHaveLength(1));
    await waitFor(() => expect(result.current.road.canCancelSession.canAbsent || result.current.road.canCancelSession.canCancel).toBe(true));
    act(() => result.current.road.rescheduleHandler(reason));
    expect(result.current.shownStatus).toBe(status);
    await waitFor(() => expect(named('sessionCancellationReason')).toHaveLength(1));
    expect(named('sessionCancellationReason')[0]?.variables).toEqual({
      sessionId: 'session-1',
      subjectId: SUBJECT_ID,
      learnerId: LEARNER_ID,
      statusAction: action,
    });
  });

  it('reports an absence before the notice as such', async () => {
    const { result, named } = renderRoad({ checks: { beforeNotice: true } });
    await waitFor(() => expect(named('CanSessionBeCancelled')).toHaveLength(1));
    await waitFor(() => expect(result.current.road.canCancelSession.canAbsent).toBe(true));
    act(() => result.current.road.rescheduleHandler('illness'));
    expect(result.current.shownStatus).toBe('AbsentCancelationNotice');
  });

  it.each([
    ['with its attendance id', 'attendance-1', 'attendance-1'],
    ['without one', null, null],
  ])('takes the learner out of a Teams class %s, and asks nothing about on-boarding', async (_name, attendanceId, sent) => {
    const { result, named, refetchReschedules, refreshWeek } = renderRoad({ record: session('V_TEA', attendanceId) });
    if (attendanceId) await waitFor(() => expect(result.current.road.canCancel).toBe(true));
    act(() => result.current.road.rescheduleHandler('vacation'));
    await waitFor(() => expect(refreshWeek).toHaveBeenCalledTimes(1));
    expect(named('SessionCancelGroup')[0]?.variables).toEqual({
      sessionId: 'session-1',
      learnerId: LEARNER_ID,
      statusAction: attendanceId ? 'CancelVacation' : 'AbsentVacation',
      learnerAttendanceId: sent,
    });
    expect(refetchReschedules).toHaveBeenCalledTimes(1);
    expect(named('sessionCancellationReason')).toHaveLength(0);
    expect(named('learnerNeedsOnBoarding')).toHaveLength(0);
  });

  it('reloads the pending reschedules and the week after a coach class, then asks about on-boarding', async () => {
    const { result, named, refetchReschedules, refreshWeek } = renderRoad();
    await waitFor(() => expect(result.current.road.canCancel).toBe(true));
    act(() => result.current.road.rescheduleHandler('work'));
    await waitFor(() => expect(variablesOf(named('learnerNeedsOnBoarding'))).toEqual([{ learnerId: LEARNER_ID }]));
    expect(refetchReschedules).toHaveBeenCalledTimes(1);
    expect(refreshWeek).toHaveBeenCalledTimes(1);
  });

  it('gives the status back after a failure and shows the error for 5 s, reloading nothing', async () => {
    const { result, refetchReschedules, refreshWeek } = renderRoad({
      answers: { sessionCancellationReason: () => new Error('refused') },
    });
    await waitFor(() => expect(result.current.road.canCancel).toBe(true));
    act(() => result.current.road.rescheduleHandler('work'));
    expect(result.current.shownStatus).toBe('Cancelled');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message: CANCEL_FAILED_MESSAGE, options: { autoClose: 5000, position: 'bottom-left', closeButton: false } });
    expect(result.current.shownStatus).toBe('Ready');
    expect(refetchReschedules).not.toHaveBeenCalled();
    expect(refreshWeek).not.toHaveBeenCalled();
  });

  it('sends one request while one is on its way, and another once it is answered', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { result, named } = renderRoad({
      answers: {
        sessionCancellationReason: async () => {
          await held;
          return { data: { learnerattendancePerformstatusaction: { session: { id: 'session-1' } } } };
        },
      },
    });
    await waitFor(() => expect(result.current.road.canCancel).toBe(true));
    act(() => result.current.road.rescheduleHandler('work'));
    act(() => result.current.road.rescheduleHandler('work'));
    await waitFor(() => expect(named('sessionCancellationReason')).toHaveLength(1));
    await act(async () => {
      answer();
      await held;
    });
    await waitFor(() => expect(named('learnerNeedsOnBoarding')).toHaveLength(1));
    act(() => result.current.road.rescheduleHandler('work'));
    await waitFor(() => expect(named('sessionCancellationReason')).toHaveLength(2));
  });
});

describe('the on-boarding check', () => {
  it('reloads the window when the learner now needs on-boarding', async () => {
    const { result } = renderRoad({ answers: { learnerNeedsOnBoarding: () => ({ data: { learnerNeedsOnBoarding: true } }) } });
    await waitFor(() => expect(result.current.road.canCancel).toBe(true));
    act(() => result.current.road.rescheduleHandler('work'));
    await waitFor(() => expect(reloads.count).toBe(1));
  });

  it('refreshes the assessment state at page open, the pending assessments first', async () => {
    const order: string[] = [];
    let finishPending: () => void = () => undefined;
    const refetchPendingSessionAssements = vi.fn(() => {
      order.push('pending sent');
      return new Promise<{ data?: undefined }>((resolve) => {
        finishPending = () => {
          order.push('pending answered');
          resolve({});
        };
      });
    });
    const refetch = vi.fn(() => {
      order.push('details sent');
      return Promise.resolve({});
    });
    renderRoad({ assessment: { refetchPendingSessionAssements, refetch } });
    await waitFor(() => expect(refetchPendingSessionAssements).toHaveBeenCalledTimes(1));
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => finishPending());
    await waitFor(() => expect(order).toEqual(['pending sent', 'pending answered', 'details sent']));
    expect(reloads.count).toBe(0);
  });
});
