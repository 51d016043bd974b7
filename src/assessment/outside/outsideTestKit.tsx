// Renders an outside-assessment page inside what it reads: the signed-in learner with a company theme,
// the active subject, the assessment state over a client whose network edge answers by operation name,
// the shell's guard holder and a router whose location the test sees.
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import type { UiTheme } from '../../auth/authReducer';
import '../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { useGuardRef, type LogOutGuard } from '../../navigation/header/GuardRefContext';
import { GuardRefProvider } from '../../navigation/header/GuardRefProvider';
import { subject } from '../../navigation/learnerContextTestKit';
import { createRecordingClient, type AnswerTable, type RecordedAnswer } from '../../test/createRecordingClient';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { theme } from '../../theme/theme';
import { AssessmentDetailsProvider } from '../AssessmentDetailsProvider';
import { assessmentRecord, LEARNER_ID, SUBJECT_ID } from '../assessmentTestKit';
import type { AssessmentDetails, AssessmentKind } from '../../contexts/assessment/useAssessmentDetails';
import { serviceInstant } from '../../time/serviceInstant';

export { LEARNER_ID, SUBJECT_ID };
export const CONTRACT_ID = '7a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
export const COURSE_ID = '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48';
/** 1 April 2024, noon in Paris; the records are due on 15 April at 23:30 UTC, the 16th in Paris. */
export const NOW = serviceInstant('2024-04-01T10:00:00Z');

/** What the router hands a page; these pages read none of it. */
export const ROUTE = {} as RouteComponentProps;

type Kind = 'opt' | 'orvi' | 'ai';

export const SIX_KINDS: readonly AssessmentKind[] = ['self', 'digital', 'oral', 'orvi', 'opt', 'ai'];

/** An open record of `kind` on `CONTRACT_ID` with two sections taken here and one kept for a session. */
export function outsideRecord(kind: Kind, fields: Partial<AssessmentDetails> = {}): AssessmentDetails {
  const activity = (id: string, name: string, color: string, isforsession = false) =>
    ({ id, activity: { id, name, isforsession, activitytype: { color } } }) as never;
  return assessmentRecord({
    isOptAssessment: kind === 'opt',
    isOrviAssessment: kind === 'orvi',
    isAIAssessment: kind === 'ai',
    inheritedcontractid: CONTRACT_ID,
    assessmentcourseid: COURSE_ID,
    deadlineDate: '2024-04-15T23:30:00.000Z',
    unit: {
      estimatedCompletionTime: 40,
      activities: [
        activity('a1', 'Listening', '#0276B1'),
        activity('a2', 'Speaking with a trainer', '#2E8540', true),
        null,
        activity('a3', 'Grammar', '#8C4799'),
      ],
    },
    ...fields,
  } as Partial<AssessmentDetails>);
}

export type OutsideSetup = {
  /** The records each `getAssessmentDetails` request answers, read at that request. */
  records: () => AssessmentDetails[];
  answers?: AnswerTable;
  uitheme?: UiTheme;
  isocode?: string;
  subjectId?: string | null;
  path: string;
};

export function renderOutside(ui: ReactElement, setup: OutsideSetup) {
  const answers: AnswerTable = {
    getAssessmentDetails: () => ({ data: { getAssessmentDetails: setup.records() } }) as FetchResult,
    sessionGetPendingAssessment: () => ({ data: { sessionGetPendingAssessment: null } }) as FetchResult,
    ...setup.answers,
  };
  const recording = createRecordingClient(answers, undefined, { queryDeduplication: false });
  const seen: { location?: string; guard?: { current: LogOutGuard | null } } = {};
  function Probe() {
    const location = useLocation();
    seen.location = location.pathname + location.search;
    seen.guard = useGuardRef().guardRef;
    return null;
  }
  const auth = {
    userId: LEARNER_ID,
    timezone: 'Europe/Paris',
    isAuthenticated: true,
    uitheme: setup.uitheme ?? {},
    userProfile: { id: LEARNER_ID, cultureid: 'en' },
  } as unknown as AuthContextValue;
  const subjectId = setup.subjectId === undefined ? SUBJECT_ID : setup.subjectId;
  const active = {
    activeSubject: subjectId ? subject(subjectId, { isocode: setup.isocode ?? 'en' }) : undefined,
  } as ActiveSubjectContextValue;
  const view = render(
    <ApolloProvider client={recording.client}>
      <ThemeUIProvider theme={theme}>
        <AuthContext.Provider value={auth}>
          <MemoryRouter initialEntries={[setup.path]}>
            <ActiveSubjectContext.Provider value={active}>
              <AssessmentDetailsProvider>
                <GuardRefProvider>
                  {ui}
                  <Probe />
                </GuardRefProvider>
              </AssessmentDetailsProvider>
            </ActiveSubjectContext.Provider>
          </MemoryRouter>
        </AuthContext.Provider>
      </ThemeUIProvider>
    </ApolloProvider>,
  );
  return {
    ...view,
    ...recording,
    location: () => seen.location,
    guard: () => seen.guard?.current ?? null,
    detailRequests: () => recording.named('getAssessmentDetails').length,
  };
}

export const answer = (data: Record<string, unknown>) => (): RecordedAnswer => ({ data }) as FetchResult;

/** Lets the answers out and the screen settle, also under fake timers. */
export async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

let hidden = false;
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => (hidden ? 'hidden' : 'visible'),
});

/** The page goes to the background (`true`) or comes back, as a switch of tab does. */
export function setPageHidden(value: boolean) {
  act(() => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
