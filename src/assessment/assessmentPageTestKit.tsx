// Renders an assessment page or one of its pieces inside what they read: the signed-in learner, the
// learner's subjects and active subject, the access areas, the assessment state, a router whose
// moves the test sees, and a client whose network edge answers by operation name and records what
// was asked.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { UNSAFE_createMemoryHistory, unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UiTheme } from '../auth/authReducer';
import type { UserSubjectsQuery } from '../graphql/generated/graphql';
import '../locales/i18nConfig';
import { AccessAreasContext } from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { subject } from '../navigation/learnerContextTestKit';
import { SubjectContext, type Subject } from '../navigation/SubjectProvider';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { theme } from '../theme/theme';
import { LEARNER_ID, SUBJECT_ID } from './assessmentTestKit';
import {
  AssessmentDetailsContext,
  INERT_ASSESSMENT_DETAILS,
  type AssessmentDetailsContextValue,
} from '../contexts/assessment/useAssessmentDetails';

export { LEARNER_ID, SUBJECT_ID };

export type AssessmentPageSetup = {
  path?: string;
  answers?: AnswerTable;
  assessment?: Partial<AssessmentDetailsContextValue>;
  uitheme?: UiTheme;
  timezone?: string;
  language?: string;
  /** The learner's subjects; absent: not loaded yet. */
  subjects?: Subject[];
  /** The active subject's id; null: none chosen. */
  activeSubjectId?: string | null;
  /** What a refetch of the subjects answers. */
  refetchSubjects?: () => Promise<{ data?: UserSubjectsQuery }>;
  refetchAccessAreas?: (variables?: unknown) => Promise<unknown>;
  /** Where the moves and the calls of the spies are written; a test may write its own spies' calls too. */
  log?: string[];
};

/** A move of the router: where it went and whether it pushed or replaced. */
export type RouterMove = { to: string; type: string };

export function renderAssessmentPage(ui: ReactElement, setup: AssessmentPageSetup = {}) {
  const recording = createRecordingClient(setup.answers ?? {});
  const subjects = 'subjects' in setup ? setup.subjects : [subject(SUBJECT_ID)];
  const activeSubjectId = setup.activeSubjectId === undefined ? SUBJECT_ID : setup.activeSubjectId;
  const log = setup.log ?? [];
  const setActiveSubjectById = vi.fn((id: string) => {
    log.push(`setActiveSubjectById ${id}`);
  });
  const refetchSubjects = vi.fn(() => {
    log.push('refetchSubjects');
    return (
      setup.refetchSubjects ?? (() => Promise.resolve({ data: { activeSubjectsForLearner: subjects ?? [] } }))
    )();
  });
  const refetchAccessAreas = vi.fn((variables?: unknown) => {
    log.push('refetchAccessAreas');
    return (setup.refetchAccessAreas ?? (() => Promise.resolve({})))(variables);
  });
  // Every move is written down when it is asked for, before any render, so quick successive moves
  // all show, in order among the calls the screen makes (`log`).
  const history = UNSAFE_createMemoryHistory({ initialEntries: [setup.path ?? '/'], v5Compat: true });
  const where = () => history.location.pathname + history.location.search;
  const moves: RouterMove[] = [{ to: where(), type: 'POP' }];
  const { push, replace } = history;
  history.push = (to, state) => {
    push(to, state);
    moves.push({ to: where(), type: 'PUSH' });
    log.push(`navigate ${where()}`);
  };
  history.replace = (to, state) => {
    replace(to, state);
    moves.push({ to: where(), type: 'REPLACE' });
    log.push(`replace ${where()}`);
  };
  const tree = (assessment: Partial<AssessmentDetailsContextValue>) => {
    const auth = {
      userId: LEARNER_ID,
      isAuthenticated: true,
      uitheme: setup.uitheme ?? {},
      timezone: setup.timezone ?? 'Europe/Paris',
      language: setup.language ?? 'en',
    } as AuthContextValue;
    const active = {
      activeSubject: activeSubjectId
        ? (subjects?.find((entry) => entry.id === activeSubjectId) ?? subject(activeSubjectId))
        : undefined,
      setActiveSubjectById,
    } as unknown as ActiveSubjectContextValue;
    return (
      <ApolloProvider client={recording.client}>
        <ThemeUIProvider theme={theme}>
          <AuthContext.Provider value={auth}>
            <SubjectContext.Provider
              value={{
                subjects,
                loaded: subjects !== undefined,
                refetchSubjects,
                isVantor: false,
                hasAICards: () => false,
              }}
            >
              <ActiveSubjectContext.Provider value={active}>
                <AccessAreasContext.Provider
                  value={{ accessAreas: [], loading: false, status: 'ready', refetchAccessAreas }}
                >
                  <AssessmentDetailsContext.Provider value={{ ...INERT_ASSESSMENT_DETAILS, ...assessment }}>
                    <HistoryRouter history={history}>{ui}</HistoryRouter>
                  </AssessmentDetailsContext.Provider>
                </AccessAreasContext.Provider>
              </ActiveSubjectContext.Provider>
            </SubjectContext.Provider>
          </AuthContext.Provider>
        </ThemeUIProvider>
      </ApolloProvider>
    );
  };
  const view = render(tree(setup.assessment ?? {}));
  return {
    ...view,
    ...recording,
    setActiveSubjectById,
    refetchSubjects,
    refetchAccessAreas,
    /** Every place the router went, the first being where it started. */
    moves,
    /** The moves and the calls of the spies and of `logged` functions, in the order they came. */
    log,
    location: where,
    /** Replaces the assessment state, as the provider does when its answers arrive. */
    setAssessment: (assessment: Partial<AssessmentDetailsContextValue>) => view.rerender(tree(assessment)),
  };
}
