// Test helpers for the navigation shell: the user state and learner context given directly as
// context values, a client whose network edge answers by operation name, and stand-ins for the
// header's heavy neighbours (top bar, drawer, translator panel, breadcrumbs).
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import ConfigProvider from 'antd/es/config-provider';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import type { UiTheme, UserProfile } from '../../auth/authReducer';
import { BreadcrumbContext, type BreadcrumbItem } from '../../contexts/BreadcrumbContext';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { LocationProbe } from '../../theme/renderWithTheme';
import { theme } from '../../theme/theme';
import { uiKitTheme } from '../../theme/uiKitTheme';
import { TranslatorContext } from '../../translator/TranslatorContext';
import { AccessAreasContext, type AccessAreaEntry } from '../AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../ActiveSubjectProvider';
import { DictionaryTranslatorDrawerContext } from '../../translator/DictionaryTranslatorDrawerProvider';
import { createTestClient, LEARNER_ID, subject, type Handlers } from '../learnerContextTestKit';
import { SubjectContext } from '../SubjectProvider';
import { SubjectId } from '../SubjectId';
import { NavigationShell } from './NavigationShell';

export { LEARNER_ID };

export type ShellSetup = {
  path?: string;
  userId?: string | null;
  isAuthenticated?: boolean;
  loaded?: boolean;
  uitheme?: UiTheme;
  userProfile?: UserProfile;
  timezone?: string;
  /** Absent: the access areas are not known (yet). */
  accessAreas?: AccessAreaEntry[] | undefined;
  /** Given: the access-area query failed, and this is called by a retry. */
  refetchAccessAreas?: () => Promise<unknown>;
  vantor?: boolean;
  breadcrumbs?: BreadcrumbItem[];
  drawerOpen?: boolean;
  translatorAvailable?: boolean;
};

const ENGLISH = subject(SubjectId.ENGLISH);
const VANTOR = subject(SubjectId.VANTOR);

/** Answers the shell's own queries; a test passes handlers to override them. */
export const defaultHandlers: Handlers = {
  companyInfo: () => ({ data: { company: { companyid: 'some-company', companyname: 'Company' } } }),
  learnerNeedsOnBoarding: () => ({ data: { learnerNeedsOnBoarding: false } }),
  UpdateIdentity: () => ({ data: { identityUpdate: { identity: { id: LEARNER_ID } } } }),
};

/** A page with links to other paths, so tests can move between pages inside the shell. */
function TestPage({ path }: { path: string }) {
  const navigate = useNavigate();
  return (
    <div>
      <h1>Page</h1>
      <p>page of {path}</p>
      <button type="button" onClick={() => void navigate('/learn/course')}>
        go to course
      </button>
      <button type="button" onClick={() => void navigate('/assessment/start')}>
        go to assessment
      </button>
    </div>
  );
}

/** The shell as the private-route guard draws it: with a new page element on every address. */
function GuardedPage() {
  const { pathname } = useLocation();
  return (
    <NavigationShell>
      <TestPage path={pathname} />
    </NavigationShell>
  );
}

export function renderShell(setup: ShellSetup = {}, handlers: Handlers = {}) {
  mockMatchMedia({ width: 1280 });
  const { client, named } = createTestClient({ ...defaultHandlers, ...handlers });
  const setDrawerOpen = vi.fn();

  const tree = (next: ShellSetup) => {
    const {
      path = '/home',
      userId = LEARNER_ID,
      isAuthenticated = true,
      loaded = true,
      uitheme = { enableOnNecessaryCookies: true },
      userProfile = { id: LEARNER_ID, firstname: 'Ana', lastname: 'Lopez', cultureid: 'en', timezoneid: 'Europe/Paris' },
      timezone = 'Europe/Paris',
      vantor = false,
      breadcrumbs = [],
      drawerOpen = false,
      translatorAvailable = true,
    } = next;
    const accessAreas = 'accessAreas' in next ? next.accessAreas : [];
    const { refetchAccessAreas } = next;
    const accessStatus = refetchAccessAreas ? 'failed' : accessAreas ? 'ready' : 'pending';
    // "en-US" is the user state's locale until the learner's own arrives.
    const auth = {
      userId,
      isAuthenticated,
      loaded,
      uitheme,
      userProfile,
      timezone,
      userLocale: 'en-US',
    } as unknown as AuthContextValue;
    const subjects = vantor ? [VANTOR] : [ENGLISH];
    const active: ActiveSubjectContextValue = {
      subjects,
      activeSubject: subjects[0],
      inheritedContractsForActiveSubject: [],
      distinctServiceTypesForActiveSubject: new Set(),
      setActiveSubject: vi.fn(),
      setActiveSubjectById: vi.fn(),
    };
    const wrap = (children: ReactNode) => (
      <ApolloProvider client={client}>
        <ThemeUIProvider theme={theme}>
          <ConfigProvider theme={uiKitTheme}>
            <AuthContext.Provider value={auth}>
              <MemoryRouter initialEntries={[path]}>
                <BreadcrumbContext.Provider value={{ breadcrumbs }}>
                  <SubjectContext.Provider value={{ subjects, loaded: true, isVantor: vantor, hasAICards: () => false }}>
                    <ActiveSubjectContext.Provider value={active}>
                      <AccessAreasContext.Provider
                        value={{ accessAreas, loading: false, status: accessStatus, refetchAccessAreas }}
                      >
                        <DictionaryTranslatorDrawerContext.Provider
                          value={{ isOpen: drawerOpen, overlay: false, setOpen: setDrawerOpen }}
                        >
                          <TranslatorContext.Provider value={{ isAvailable: translatorAvailable }}>
                            {children}
                          </TranslatorContext.Provider>
                        </DictionaryTranslatorDrawerContext.Provider>
                      </AccessAreasContext.Provider>
                    </ActiveSubjectContext.Provider>
                  </SubjectContext.Provider>
                </BreadcrumbContext.Provider>
                <LocationProbe />
              </MemoryRouter>
            </AuthContext.Provider>
          </ConfigProvider>
        </ThemeUIProvider>
      </ApolloProvider>
    );
    return wrap(<GuardedPage />);
  };

  let current = setup;
  const result = render(tree(current));
  return {
    ...result,
    named,
    setDrawerOpen,
    /** Renders again with parts of the setup changed (a profile arriving, `loaded` turning true). */
    update: (changes: ShellSetup) => {
      current = { ...current, ...changes };
      result.rerender(tree(current));
    },
  };
}
