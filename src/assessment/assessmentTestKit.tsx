// Test helpers of the assessment state: a record that offers nothing until its fields are set, and
// the provider with its intercept over a client whose network edge answers by operation name.
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { AccessAreasContext, type AccessAreaEntry } from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { subject } from '../navigation/learnerContextTestKit';
import { createRecordingClient, type RecordedAnswer } from '../test/createRecordingClient';
import { AssessmentDetailsProvider } from './AssessmentDetailsProvider';
import { AssessmentInterceptHandler } from './AssessmentInterceptHandler';
import {
  useAssessmentDetails,
  type AssessmentDetails,
  type AssessmentDetailsContextValue,
  type PendingSessionAssessment,
} from '../contexts/assessment/useAssessmentDetails';

export const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
export const SUBJECT_ID = '5d8e1f0a-0000-4a79-8e6d-000000000001';

/** A record with every field null or false, then `fields`. */
export function assessmentRecord(fields: Partial<AssessmentDetails> = {}): AssessmentDetails {
  return {
    optCompletedOn: null,
    isOptAssessment: false,
    oralSessionStatus: null,
    assessmentcourseid: null,
    learnerId: null,
    inheritedcontractid: null,
    starton: null,
    endon: null,
    deadlineDate: null,
    unitId: null,
    isDigital: false,
    orviCompletedOn: null,
    digitalCompletedOn: null,
    isOral: false,
    oralSessionId: null,
    oralSessionStart: null,
    sessionscheduleid: null,
    oralCompletedOn: null,
    oralSessionDuration: null,
    oralSessionCount: null,
    totalOralSessionDuration: null,
    isSelfAssessment: false,
    isOrviAssessment: false,
    isAIAssessment: false,
    aiAssessmentCompletedAt: null,
    enableAIAssessmentReport: null,
    deleteactivityprogress: null,
    assessmentUnitScore: null,
    selfAssessedOn: null,
    notNowDisabled: false,
    assignedCourseId: null,
    connectionTypes: null,
    completeBeginnerOptionOnly: false,
    unit: null,
    ...fields,
  };
}

/** The oral class still to book in `SUBJECT_ID`. */
export const pendingOral = (fields: Partial<PendingSessionAssessment> = {}): PendingSessionAssessment => ({
  sessionScheduleId: 'schedule-1',
  sessionScheduleDuration: 30,
  learnerId: LEARNER_ID,
  subjectId: SUBJECT_ID,
  deadline: null,
  deadlineInDays: 12,
  totalBookableSessions: 1,
  inheritedContractId: null,
  bookedSessions: 0,
  ...fields,
});

type Answer = RecordedAnswer | Promise<RecordedAnswer>;

export type AssessmentSetup = {
  /** The records each `getAssessmentDetails` answers (read at each request), or a whole answer. */
  records?: () => (AssessmentDetails | null)[] | null | Answer;
  pending?: () => PendingSessionAssessment | null | Answer;
  path?: string;
  userId?: string | null;
  subjectId?: string | null;
  timezone?: string;
  /** Access areas for the intercept; without them the intercept is not mounted. */
  accessAreas?: AccessAreaEntry[];
};

const isAnswer = (value: unknown): value is Answer =>
  value instanceof Error ||
  value instanceof Promise ||
  (typeof value === 'object' && value !== null && ('data' in value || 'errors' in value));

/** The provider (and, given access areas, the intercept) at `path`, with the latest state and location. */
export function renderAssessmentState(setup: AssessmentSetup = {}) {
  const {
    records = () => [],
    pending = () => null,
    path = '/home',
    userId = LEARNER_ID,
    subjectId = SUBJECT_ID,
  } = setup;
  const recording = createRecordingClient(
    {
      getAssessmentDetails: () => {
        const answer = records();
        return isAnswer(answer) ? answer : ({ data: { getAssessmentDetails: answer } } as FetchResult);
      },
      sessionGetPendingAssessment: () => {
        const answer = pending();
        return isAnswer(answer) ? answer : ({ data: { sessionGetPendingAssessment: answer } } as FetchResult);
      },
    },
    undefined,
    // Counts every request the state sends, not only those the client would not join to one still out.
    { queryDeduplication: false },
  );
  const seen: { state?: AssessmentDetailsContextValue; location?: string; navigate?: (to: string) => void } =
    {};
  function Probe() {
    const location = useLocation();
    const navigate = useNavigate();
    seen.state = useAssessmentDetails();
    seen.location = location.pathname + location.search;
    seen.navigate = (to) => void navigate(to);
    return null;
  }
  const auth = {
    userId,
    timezone: setup.timezone ?? 'Europe/Paris',
    isAuthenticated: !!userId,
  } as AuthContextValue;
  const active = { activeSubject: subjectId ? subject(subjectId) : undefined } as ActiveSubjectContextValue;
  const result = render(
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth}>
        <MemoryRouter initialEntries={[path]}>
          <ActiveSubjectContext.Provider value={active}>
            <AccessAreasContext.Provider
              value={{ accessAreas: setup.accessAreas ?? [], loading: false, status: 'ready' }}
            >
              <AssessmentDetailsProvider>
                {setup.accessAreas && <AssessmentInterceptHandler />}
                <Probe />
              </AssessmentDetailsProvider>
            </AccessAreasContext.Provider>
          </ActiveSubjectContext.Provider>
        </MemoryRouter>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  const state = () => {
    if (!seen.state) throw new Error('the probe has not rendered');
    return seen.state;
  };
  return {
    ...result,
    ...recording,
    state,
    location: () => seen.location,
    /** Moves to `to` as a link would. */
    goTo: (to: string) => act(() => seen.navigate?.(to)),
  };
}
