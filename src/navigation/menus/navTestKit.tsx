// Test helpers for the header and its menus: the learner context, user state, layout and router
// they read, given directly as context values, with a client whose network edge answers by name.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { act, render } from '@testing-library/react';
import ConfigProvider from 'antd/es/config-provider';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import type { UiTheme, UserProfile } from '../../auth/authReducer';
import type { UserSubjectTypeFragment } from '../../graphql/generated/graphql';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { LocationProbe } from '../../theme/renderWithTheme';
import { theme } from '../../theme/theme';
import { uiKitTheme } from '../../theme/uiKitTheme';
import '../../locales/i18nConfig';
import { TranslatorContext } from '../../translator/TranslatorContext';
import { AccessAreasContext, type AccessAreaEntry } from '../AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../ActiveSubjectProvider';
import { GuardRefProvider } from '../header/GuardRefProvider';
import { SecondSubjectContext } from '../SecondSubjectProvider';
import { SubjectContext } from '../SubjectProvider';
import { SubjectId } from '../SubjectId';
import { ShellRouteProvider } from '../shell/shellRoute';

export const LEARNER_ID = '0b6c1c5e-5f7e-4a59-9d1f-3c2e6f4a8d10';

/**
 * Builds a subject with fixed flags. The public name doubles as the internal name, so a test that
 * must tell the two apart has to override one.
 */
export function subject(id: string, publicname: string): UserSubjectTypeFragment {
  return {
    id,
    isocode: 'en',
    name: publicname,
    publicname,
    cultureid: 'en-US',
    interculturalContract: false,
    interculturalSubject: false,
    islearningpath: true,
    hasPendingAssessment: false,
  };
}

export const ENGLISH = subject(SubjectId.ENGLISH, 'English');
export const GERMAN = subject(SubjectId.GERMAN, 'German');

/**
 * What a test may vary about the learner's surroundings. Fields left out take the defaults in
 * `renderNav`, except `userAgent` and `registerUrl`, which then stay unset.
 */
export type NavSetup = {
  path?: string;
  width?: number;
  userAgent?: string;
  contrast?: boolean;
  uitheme?: UiTheme;
  userProfile?: UserProfile;
  isAuthenticated?: boolean;
  subjects?: UserSubjectTypeFragment[];
  activeSubject?: UserSubjectTypeFragment;
  /**
   * False leaves `learnerAssignedCourse` undefined in the active subject context.
   */
  assignedCourse?: boolean;
  accessAreas?: AccessAreaEntry[];
  translatorAvailable?: boolean;
  companyId?: string;
  /** The second-subject registration address; the "+" button shows with it. */
  registerUrl?: string;
  /** Wraps the element inside all providers, for a screen that sets the log-out guard. */
  inner?: (children: ReactNode) => ReactNode;
};

/**
 * Filled by the stub's `observe` and replaced by an empty list in `renderNav`, so a second render
 * in one test detaches the observers registered by the first.
 */
let resizeReports: ((entries: never[]) => void)[] = [];

/** Delivers one resize observation to every observer the drawn menus started, as after a layout. */
export function reportResizes() {
  // The callbacks get an empty entry list, so a component has to measure its elements itself.
  // `act` flushes the state updates they cause before this returns.
  act(() => resizeReports.forEach((report) => report([])));
}

/**
 * `areas('Cafe')` gives `[{ area: 'Cafe', canaccess: true }]`; a closed area has to be written out
 * by hand.
 */
export const areas = (...names: string[]): AccessAreaEntry[] => names.map((area) => ({ area, canaccess: true }));

/** Renders `ui` in the learner context described by `setup`; returns the user-state and subject spies. */
export function renderNav(ui: ReactElement, setup: NavSetup = {}) {
  // Defaults apply to undefined values too, so passing `activeSubject: undefined` still yields the
  // first subject. To have no active subject, pass `subjects: []`. The `activeSubject` default
  // reads `subjects`, so it must come after it.
  const {
    path = '/home',
    width = 1280,
    userAgent,
    contrast = false,
    uitheme = {},
    userProfile = { firstname: 'Ana', lastname: 'Lopez', username: 'ana' },
    isAuthenticated = true,
    subjects = [ENGLISH],
    activeSubject = subjects[0],
    assignedCourse = true,
    accessAreas = [],
    translatorAvailable = true,
    companyId = 'some-company',
    registerUrl,
    inner = (children) => children,
  } = setup;

  // The browser stubs from here on must be in place before `render`, since components can read the
  // width and media features during their first render.
  const media = mockMatchMedia({ width, features: { '(prefers-contrast)': contrast } });
  // The kit's menus and drawers measure themselves; the test document has no layout to observe, so
  // observations come only from `reportResizes`.
  resizeReports = [];
  // The stub outlives the render: it stays until the globals are unstubbed, which `renderNav` does
  // not do itself.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: (entries: never[]) => void) {}
      /**
       * Registers the callback once per observed element, so an observer watching two elements is
       * called twice by one `reportResizes`.
       */
      observe() {
        resizeReports.push(this.report);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('innerWidth', width);
  // Without a given agent the test environment's own string stays in force.
  if (userAgent) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);

  // Names of the operations in the order they were sent. The same array is returned to the test,
  // so requests made after the first render show up in it as well.
  const operations: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Runs on subscription, so an operation is recorded when it is really sent and not when
        // the link merely builds its observable.
        operations.push(operation.operationName);
        // `companyInfo` is answered with a record carrying `companyId`; other operations get an
        // empty data object, so the fields they ask for are missing.
        observer.next(
          operation.operationName === 'companyInfo'
            ? { data: { company: { companyid: companyId, companyname: 'Company' } } }
            : { data: {} },
        );
        observer.complete();
      }),
  );
  // The answers above carry no `__typename`, so the cache must not add that field to the queries,
  // or it would count as missing.
  const client = new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false }) });

  const updateAuthState = vi.fn();
  // The cast lets a partial value through: a field not listed here reads as undefined.
  // `updateAuthState` just records its calls, so a log-out in this kit does not change
  // `isAuthenticated`.
  const auth = {
    userId: LEARNER_ID,
    isAuthenticated,
    uitheme,
    userProfile,
    userLocale: 'en-US',
    updateAuthState,
    refetchLearnerData: vi.fn(async () => ({ data: { identity: null } })),
  } as unknown as AuthContextValue;
  const setActiveSubjectById = vi.fn();
  // A fixed value: choosing another subject calls a spy and leaves the active subject as it was.
  const active: ActiveSubjectContextValue = {
    subjects,
    activeSubject,
    learnerAssignedCourse: assignedCourse ? { code: 'C1', id: 'course-1', name: 'Course' } : undefined,
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: vi.fn(),
    setActiveSubjectById,
  };
  // Looks at the whole subject list, so a VANTOR subject counts even when another one is active.
  const isVantor = subjects.some((entry) => entry.id === SubjectId.VANTOR);

  // `LocationProbe` sits beside the subject providers but inside the router, so tests can read the
  // current address whatever `ui` draws. `inner` wraps the element below the guard and route
  // providers, where it can use both.
  const result = render(
    <ApolloProvider client={client}>
      <ThemeUIProvider theme={theme}>
        <ConfigProvider theme={uiKitTheme}>
          <AuthContext.Provider value={auth}>
            <MemoryRouter initialEntries={[path]}>
              <SubjectContext.Provider value={{ subjects, loaded: true, isVantor, hasAICards: () => false }}>
                <ActiveSubjectContext.Provider value={active}>
                  <AccessAreasContext.Provider
                    value={{ accessAreas, loading: false, status: accessAreas ? 'ready' : 'pending' }}
                  >
                    <TranslatorContext.Provider value={{ isAvailable: translatorAvailable }}>
                      <SecondSubjectContext.Provider
                        value={{
                          canShowRegisterButton: registerUrl !== undefined,
                          registeredSubjectUrl: registerUrl === undefined ? undefined : { url: registerUrl, label: 'German' },
                        }}
                      >
                        <GuardRefProvider>
                          <ShellRouteProvider>{inner(ui)}</ShellRouteProvider>
                        </GuardRefProvider>
                      </SecondSubjectContext.Provider>
                    </TranslatorContext.Provider>
                  </AccessAreasContext.Provider>
                </ActiveSubjectContext.Provider>
              </SubjectContext.Provider>
              <LocationProbe />
            </MemoryRouter>
          </AuthContext.Provider>
        </ConfigProvider>
      </ThemeUIProvider>
    </ApolloProvider>,
  );
  // `client` is the one the tree uses, so a test can read or seed the same cache.
  return { ...result, updateAuthState, setActiveSubjectById, client, operations, resize: media.resize };
}
