// Renders a piece of the home page inside what it reads: the user state, the learner context, the
// second-subject offer and the recommendations as plain values, a router with a location probe and
// a client whose network edge answers by operation name.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UiTheme, UserProfile } from '../auth/authReducer';
import type { LearnerAllContractsFragment } from '../graphql/generated/graphql';
import '../locales/i18nConfig';
import { AccessAreasContext } from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { subject } from '../navigation/learnerContextTestKit';
import { SecondSubjectContext, type SecondSubjectContextValue } from '../navigation/SecondSubjectProvider';
import { SubjectContext, type Subject } from '../navigation/SubjectProvider';
import { hasAICards } from '../navigation/SubjectId';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { LocationProbe } from '../theme/renderWithTheme';
import { DEFAULT_RECOMMENDATIONS, RecommendationsContext, type RecommendationsContextValue } from './RecommendationsProvider';

/**
 * The signed-in user's id in each rendered setup; a setup has no field to change it, so tests can
 * compare request variables with this constant.
 */
export const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
export const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';
export const COURSE_ID = '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48';

export type HomeSetup = {
  firstname?: string;
  username?: string;
  profile?: UserProfile;
  uitheme?: UiTheme;
  timezone?: string;
  /** Open areas; every other area is closed. */
  areas?: string[];
  /** Areas listed as refused. */
  closedAreas?: string[];
  subjects?: Subject[];
  /**
   * Leaving this out gives a default subject, while null means that no subject is active.
   */
  activeSubject?: Subject | null;
  /**
   * Only an explicit false removes the assigned course.
   */
  course?: boolean;
  /**
   * Reaches the context as the user's whole contract list only; the contracts inherited for the
   * active subject come from inheritedContractId.
   */
  contracts?: Partial<LearnerAllContractsFragment>[];
  inheritedContractId?: string;
  secondSubject?: Partial<SecondSubjectContextValue>;
  /**
   * Laid over the inert defaults with both loading flags already set to false, so a test of the
   * loading state has to set them to true here.
   */
  recommendations?: Partial<RecommendationsContextValue>;
  answers?: AnswerTable;
  path?: string;
};

/** A user answer table that answers the home page's own side queries with nothing. */
export const QUIET_ANSWERS: AnswerTable = {
  // Keys are GraphQL operation names and must match them exactly, including the spelling of the
  // next one.
  NextSessionsForLearner: () => ({ data: { nextSessionsForLearner: [] } }),
  HomepageSubjectPannel: () => ({ data: { subject: null, courseSuggest: null, totalSessionHours: null } }),
  getFlashcardsTotalsByMonth: () => ({ data: { flashcardsTotalsByMonth: [] } }),
};

/**
 * Supplies fixed context values instead of running the real providers, so what the ui reads from
 * these contexts stays as set up. Only requests through the Apollo client are answered, from the
 * answer table.
 */
export function renderHome(ui: ReactElement, setup: HomeSetup = {}) {
  const {
    firstname = 'Mary',
    username = 'msmith',
    profile = {},
    uitheme = {},
    timezone = 'Europe/Paris',
    areas = ['LearningPath', 'LiveSessions'],
    closedAreas = [],
    course = true,
    contracts = [],
    inheritedContractId,
    secondSubject = {},
    recommendations = {},
    answers = {},
    path = '/home',
  } = setup;
  // The null check comes first because ?? alone would treat null like a missing value and bring
  // the default subject back.
  const active = setup.activeSubject === null ? undefined : (setup.activeSubject ?? subject(SUBJECT_ID));
  // Without a list, the active subject is the only one, or the list is empty when none is active.
  // A list given by the test is used as it is, even if it lacks the active subject.
  const subjects = setup.subjects ?? (active ? [active] : []);
  // The test's answers come last, so an entry for the same operation replaces the quiet one.
  const recording = createRecordingClient({ ...QUIET_ANSWERS, ...answers });
  // The double cast hides missing fields from the type checker: a component that reads any other
  // auth field gets undefined. The profile is spread last, so its firstname wins over the separate
  // option.
  const auth = {
    userId: LEARNER_ID,
    timezone,
    uitheme,
    userProfile: { firstname, username, cultureid: 'en', ...profile },
  } as unknown as AuthContextValue;
  const activeValue = {
    activeSubject: active,
    learnerAssignedCourse: course ? { id: COURSE_ID, code: 'C1', name: 'Course one' } : undefined,
    userAllContracts: contracts as LearnerAllContractsFragment[],
    inheritedContractsForActiveSubject: inheritedContractId
      ? [{ inheritedcontract_id: inheritedContractId, program_id: null, servicetype: null }]
      : [],
    distinctServiceTypesForActiveSubject: new Set<string>(),
    // Both setters do nothing, so choosing another subject in the ui leaves the active one
    // unchanged.
    setActiveSubject: () => {},
    setActiveSubjectById: () => {},
  } as ActiveSubjectContextValue;
  const view = render(
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth}>
        <SubjectContext.Provider value={{ subjects, loaded: true, isVantor: false, hasAICards }}>
          <ActiveSubjectContext.Provider value={activeValue}>
            <AccessAreasContext.Provider
              value={{
                accessAreas: [
                  ...areas.map((area) => ({ area, canaccess: true })),
                  ...closedAreas.map((area) => ({ area, canaccess: false })),
                ],
                loading: false,
                status: 'ready',
              }}
            >
              <SecondSubjectContext.Provider value={secondSubject}>
                <RecommendationsContext.Provider
                  value={{ ...DEFAULT_RECOMMENDATIONS, isLoading: false, isRecommendationsLoading: false, ...recommendations }}
                >
                  <MemoryRouter initialEntries={[path]}>
                    {ui}
                    <LocationProbe />
                  </MemoryRouter>
                </RecommendationsContext.Provider>
              </SecondSubjectContext.Provider>
            </AccessAreasContext.Provider>
          </ActiveSubjectContext.Provider>
        </SubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  // Joins the render queries with the recording client's own fields; on a shared name the latter
  // would win.
  return { ...view, ...recording };
}

/** Gives the window a width, as the width hooks read it at mount. */
export function setWindowWidth(width: number) {
  // Being configurable lets later calls redefine the property. No resize event is sent, so call
  // this before rendering; the width stays until it is set again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}
