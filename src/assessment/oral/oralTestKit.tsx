// Renders a piece of the oral assessment page inside what it reads: the signed-in learner's profile,
// the active subject, the assessment state, a router whose location the test sees, the toasts and a
// client whose network edge answers by operation name and records what was asked.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import { useLayoutEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ToastContainer } from 'react-toastify';
import { MemoryRouter, useLocation } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import type { UserProfile } from '../../auth/authReducer';
import '../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { SubjectContext, type SubjectContextValue } from '../../navigation/SubjectProvider';
import { subject } from '../../navigation/learnerContextTestKit';
import { createRecordingClient, type AnswerTable } from '../../test/createRecordingClient';
import { theme } from '../../theme/theme';
import { LEARNER_ID, SUBJECT_ID } from '../assessmentTestKit';
import {
  AssessmentDetailsContext,
  INERT_ASSESSMENT_DETAILS,
  type AssessmentDetailsContextValue,
} from '../../contexts/assessment/useAssessmentDetails';

export { LEARNER_ID, SUBJECT_ID };
export const OTHER_SUBJECT_ID = '5d8e1f0a-0000-4a79-8e6d-000000000002';

/**
 * Built once for the module, so an entry found by id is the very object held in state; choosing
 * the subject that is already active changes nothing.
 */
const SUBJECTS = [subject(SUBJECT_ID), subject(OTHER_SUBJECT_ID)];
/**
 * The cast hides the fields left out: a component that reads any other field of this context gets
 * undefined at run time, with no type error.
 */
const SUBJECT_VALUE = { subjects: SUBJECTS, loaded: true, isVantor: false, hasAICards: () => false } as SubjectContextValue;

/** The learner's two subjects, the first active at start; choosing one by id makes it active, as the provider does. */
function ActiveSubjectState({ children }: { children?: ReactNode }) {
  const [active, setActive] = useState(SUBJECTS[0]);
  // The value keeps its identity until another subject is chosen, so a rerender through
  // setAssessment does not by itself notify the readers of this context.
  const value = useMemo(
    () =>
      ({
        subjects: SUBJECTS,
        activeSubject: active,
        setActiveSubjectById: (id: string) => {
          const found = SUBJECTS.find((entry) => entry.id === id);
          // An unknown id is ignored without an error, and the active subject stays as it was.
          if (found) setActive(found);
        },
      }) as unknown as ActiveSubjectContextValue,
    [active],
  );
  return <ActiveSubjectContext.Provider value={value}>{children}</ActiveSubjectContext.Provider>;
}

/** A learner in Madrid with every field the overlay starts from. */
export const PROFILE: UserProfile = {
  id: LEARNER_ID,
  firstname: 'Ana',
  lastname: 'Ruiz',
  cultureid: 'en',
  username: 'ana.ruiz',
  timezoneid: 'Europe/Madrid',
  timezone: { utcoffset: { hours: 1, minutes: 0 } },
  learner: {
    nativecultureid: 'es',
    substitutemodifiedsessions: true,
    isavailabilityregistrationnecessary: false,
    isondemandregistrationnecessary: false,
  },
  address: {
    address: null,
    city: 'Madrid',
    geonameid: 3117735,
    countrycode: 'ES',
    countryid: 'ES',
    geoname: { name: 'Madrid' },
    country: { name: 'Spain' },
  },
  contact: { email: 'ana@example.com' },
} as UserProfile;

/**
 * Every setting may be left out; the fallbacks are an empty answer table, PROFILE, Europe/Madrid
 * and "/oral-assessment". The path counts only at the first render, since MemoryRouter reads its
 * initial entries once.
 */
export type OralSetup = {
  answers?: AnswerTable;
  userProfile?: UserProfile;
  assessment?: Partial<AssessmentDetailsContextValue>;
  timezone?: string;
  refetchLearnerData?: () => Promise<unknown>;
  path?: string;
};

/**
 * Each call makes its own client, spy and location holder, so nothing recorded in one render leaks
 * into the next. The result joins the queries of Testing Library with the members of the recording
 * client.
 */
export function renderOral(ui: ReactElement, setup: OralSetup = {}) {
  const recording = createRecordingClient(setup.answers ?? {}, () => ({ data: {} }));
  // The spy wraps the function a test supplies, so the test can both decide the outcome and count
  // the calls.
  const refetchLearnerData = vi.fn(setup.refetchLearnerData ?? (() => Promise.resolve({})));
  // A plain holder outside React state: the probe writes to it without causing another render.
  const seen: { location?: string } = {};
  // Defined once per call and outside tree, so its identity holds across rerenders; a definition
  // inside tree would be a new component each time and would remount.
  function LocationProbe() {
    const location = useLocation();
    // With no dependency list this runs after each commit of the probe, and useLocation renders
    // the probe again on navigation. Path and query are kept, as in "/a?b=1", while a hash is not.
    useLayoutEffect(() => {
      seen.location = location.pathname + location.search;
    });
    return null;
  }
  // Builds the same element structure each time, so a rerender updates it in place and keeps the
  // router's location and the chosen subject. The given fields are laid over the inert defaults,
  // not over the previous call's: setting one field and then another leaves only the second in
  // force.
  const tree = (assessment: Partial<AssessmentDetailsContextValue>) => {
    const auth = {
      userId: LEARNER_ID,
      timezone: setup.timezone ?? 'Europe/Madrid',
      userProfile: setup.userProfile ?? PROFILE,
      onBoardingFlags: { isAvailabilityRegistration: true, isOndemandRegistration: false },
      refetchLearnerData,
    } as unknown as AuthContextValue;
    return (
      <ApolloProvider client={recording.client}>
        <ThemeUIProvider theme={theme}>
          <AuthContext.Provider value={auth}>
            <SubjectContext.Provider value={SUBJECT_VALUE}>
            <ActiveSubjectState>
              <AssessmentDetailsContext.Provider value={{ ...INERT_ASSESSMENT_DETAILS, ...assessment }}>
                <MemoryRouter initialEntries={[setup.path ?? '/oral-assessment']}>
                  {ui}
                  <LocationProbe />
                </MemoryRouter>
              </AssessmentDetailsContext.Provider>
            </ActiveSubjectState>
            </SubjectContext.Provider>
          </AuthContext.Provider>
        </ThemeUIProvider>
        <ToastContainer />
      </ApolloProvider>
    );
  };
  const view = render(tree(setup.assessment ?? {}));
  return {
    ...view,
    ...recording,
    refetchLearnerData,
    // A function, because a value copied here would stay at the first location after the page
    // navigates.
    location: () => seen.location,
    /** Replaces the assessment state, as the provider does when its answers arrive. */
    setAssessment: (assessment: Partial<AssessmentDetailsContextValue>) => view.rerender(tree(assessment)),
  };
}
