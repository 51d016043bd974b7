// Renders a learning-path screen or tile inside what it reads: the user state, the learner context
// and assessment state as plain values, the theme, breadcrumbs, a router and a client whose network
// edge answers by operation name.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import {
  AssessmentDetailsContext,
  INERT_ASSESSMENT_DETAILS,
  type AssessmentDetailsContextValue,
} from '../contexts/assessment/useAssessmentDetails';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UiTheme } from '../auth/authReducer';
import { BreadcrumbContext, type BreadcrumbContextValue } from '../contexts/BreadcrumbContext';
import '../locales/i18nConfig';
import { AccessAreasContext, type AccessAreasContextValue } from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { subject } from '../navigation/learnerContextTestKit';
import { SubjectContext, type Subject, type SubjectContextValue } from '../navigation/SubjectProvider';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { LocationProbe } from '../theme/renderWithTheme';
import { theme } from '../theme/theme';

/**
 * The user id in the auth state of each rendered tree.
 */
export const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
/**
 * Id of the single subject a test gets when its setup names none.
 */
export const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';

export type LearnSetup = {
  answers?: AnswerTable;
  path?: string;
  uitheme?: UiTheme;
  subjects?: Subject[];
  /**
   * False also withholds the list: the subject context then gives undefined for subjects, even if
   * the setup names some.
   */
  subjectsLoaded?: boolean;
  /**
   * Leaving this out picks the first subject; passing the key with undefined means there is no
   * active subject.
   */
  activeSubject?: Subject;
  setActiveSubjectById?: (id: string) => void;
  accessAreas?: Partial<AccessAreasContextValue>;
  assessment?: Partial<AssessmentDetailsContextValue>;
  breadcrumbs?: Partial<BreadcrumbContextValue>;
  /** Route pattern the element is drawn at; other paths show only the location probe. */
  route?: string;
  /** The learner's zone in the user state; Paris unless given. */
  timezone?: string;
};

/**
 * One spy shared by all renders of a test file, so its calls add up until mocks are cleared. A
 * test that counts calls can pass its own function through assessment.
 */
const NO_ASSESSMENT: AssessmentDetailsContextValue = { ...INERT_ASSESSMENT_DETAILS, enableAllAssessments: vi.fn() };

/**
 * Renders the element and returns the view's queries, the recording client's fields and
 * rerenderWith. The answers and the subject list are fixed by the first setup; the other values
 * are worked out again for each tree.
 */
export function renderInLearnerContext(ui: ReactElement, setup: LearnSetup = {}) {
  const recording = createRecordingClient(setup.answers ?? {});
  const subjects = setup.subjects ?? [subject(SUBJECT_ID)];
  const tree = (element: ReactElement, next: LearnSetup = setup) => {
    // Only these four fields are set, hence the cast; a component that reads another one gets
    // undefined.
    const auth = {
      userId: LEARNER_ID,
      uitheme: next.uitheme ?? {},
      userProfile: { cultureid: 'en' },
      timezone: next.timezone ?? 'Europe/Paris',
    } as unknown as AuthContextValue;
    // The key is tested with 'in' because ?? would replace an explicit undefined with the first
    // subject.
    const active = {
      activeSubject: 'activeSubject' in next ? next.activeSubject : subjects[0],
      inheritedContractsForActiveSubject: [],
      distinctServiceTypesForActiveSubject: new Set(),
      setActiveSubject: () => {},
      setActiveSubjectById: next.setActiveSubjectById ?? (() => {}),
    } satisfies ActiveSubjectContextValue;
    const subjectValue: SubjectContextValue = {
      subjects: next.subjectsLoaded === false ? undefined : subjects,
      loaded: next.subjectsLoaded ?? true,
      isVantor: false,
      hasAICards: () => false,
    };
    // The overrides are spread last, so an accessAreas list in the setup replaces the default one
    // rather than adding to it.
    const areas: AccessAreasContextValue = {
      accessAreas: [{ area: 'SelfStudy', canaccess: true }],
      loading: false,
      status: 'ready',
      ...next.accessAreas,
    };
    // MemoryRouter reads its initial entries on mount only, so a different path in a rerender
    // doesn't navigate.
    const path = next.path ?? '/';
    return (
      <ApolloProvider client={recording.client}>
        <ThemeUIProvider theme={theme}>
          <AuthContext.Provider value={auth}>
            <SubjectContext.Provider value={subjectValue}>
              <ActiveSubjectContext.Provider value={active}>
                <AccessAreasContext.Provider value={areas}>
                  <AssessmentDetailsContext.Provider value={{ ...NO_ASSESSMENT, ...next.assessment }}>
                    <BreadcrumbContext.Provider value={next.breadcrumbs ?? {}}>
                      <MemoryRouter initialEntries={[path]}>
                        {next.route ? (
                          <Routes>
                            <Route path={next.route} element={element} />
                            <Route path="*" element={null} />
                          </Routes>
                        ) : (
                          element
                        )}
                        <LocationProbe />
                      </MemoryRouter>
                    </BreadcrumbContext.Provider>
                  </AssessmentDetailsContext.Provider>
                </AccessAreasContext.Provider>
              </ActiveSubjectContext.Provider>
            </SubjectContext.Provider>
          </AuthContext.Provider>
        </ThemeUIProvider>
      </ApolloProvider>
    );
  };
  const view = render(tree(ui));
  return {
    ...view,
    ...recording,
    // The next setup replaces the first one instead of merging with it: a key left out falls back
    // to its default. The element keeps its state while its type and place in the tree stay the
    // same, so switching route on or off mounts it anew.
    rerenderWith: (element: ReactElement, next: LearnSetup = setup) => view.rerender(tree(element, next)),
  };
}
