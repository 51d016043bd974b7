import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import type { AuthContextValue } from '../auth/AuthContext';
import '../locales/i18nConfig';
import { mockMatchMedia } from '../Shell/mockMatchMedia';
import { theme } from '../theme/theme';
import { AppRoutes } from './AppRoutes';
import { ScrollToTop } from './ScrollToTop';

type RouteAuth = Pick<AuthContextValue, 'isAuthenticated' | 'shouldRedirectToLoginPage'>;
/**
 * Reassigned rather than passed in: the mocks look it up on each hook call, so a new value reaches
 * the components only when they next render.
 */
let auth: RouteAuth;
// No learner id: the shell asks nothing, so it draws at once around the routes it frames.
vi.mock('../auth/AuthContext', () => ({ useAuth: () => shellAuth(), useAuthLoaded: () => false }));
vi.mock('../Shell/LearnerContext', () => ({ useLearner: () => shellAuth() }));
function shellAuth() {
  return {
    ...auth,
    userId: null,
    uitheme: {},
    userProfile: {},
    timezone: '',
    loaded: false,
    userLocale: 'en-US',
  };
}
// The real shell, without waiting for its chunk.
vi.mock('../navigation/shell/LazyNavigationShell', async () => ({
  LazyNavigationShell: (await import('../navigation/shell/NavigationShell')).NavigationShell,
}));
/**
 * Answers each operation at once with null data, so no query leaves the test or stays pending.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => Observable.of({ data: null })),
});

// Screens drawn at once, each counting how often it was mounted.
const mounts = vi.hoisted(() => new Map<string, number>());
// The factory is lifted above the file's imports, so it loads React and the router itself instead
// of using the imported names.
vi.mock('./routeScreens', async () => {
  const { useEffect: useMountEffect } = await import('react');
  const { useParams: useRouteParams } = await import('react-router');
  // Each call creates a separate component type. React keeps an instance only while the type stays
  // the same, so the mount counts follow screen identity just as they would for real screens.
  const make = (name: string) =>
    function StandIn({ match }: { match: { params: object } }) {
      // Printed next to match.params so that one assertion can compare the router's parameters
      // with those handed over by the guard.
      const params = useRouteParams();
      // The empty dependency list runs this once per mount. A re-render under another path of the
      // same screen leaves the count alone.
      useMountEffect(() => {
        mounts.set(name, (mounts.get(name) ?? 0) + 1);
      }, []);
      return (
        <>
          <h1>{name}</h1>
          <p data-testid="params">{JSON.stringify([params, match.params])}</p>
        </>
      );
    };
  // A screen that the code under test reads from this module has to be listed here, since Vitest
  // raises an error for an export the mock lacks.
  const names = [
    'Login',
    'SSOLoginView',
    'ForgotPassword',
    'ChoosePassword',
    'Redirect',
    'SessionRedirect',
    'RedirectCookieConsent',
    'HomePageWrapper',
    'LearnView',
    'UnitSummary',
    'SelfStudyView',
    'ClassesView',
    'BookSlot',
    'RescheduleSessionPageView',
    'AcademyRescheduleView',
    'ActivityLibrary',
    'ExternalLink',
    'SelfAssessmentPage',
    'DigitalAssessmentView',
    'ActivityCardView',
    'ActivityFullView',
    'OrviAssessment',
    'OptAssessment',
    'AiAssessment',
    'ReviseView',
    'ChooseGroupScheduleView',
    'PracticeOverview',
    'MagazineView',
    'Converse',
    'CafeView',
    'Conversations',
    'UserProfileView',
    'ChangePasswordView',
    'TutorSupportView',
    'TutorSupportMessageView',
    'TutorChatView',
    'HistoryView',
    'ProgressView',
    'OralAssessmentContainer',
    'SessionDetailsContainer',
    'BookSessionPageView',
    'FourZeroFourError',
    'FourZeroThreeError',
  ];
  return Object.fromEntries(names.map((name) => [name, make(name)]));
});

let navigate: NavigateFunction;
function Probe() {
  const location = useLocation();
  const routerNavigate = useNavigate();
  // Publishes the function from an effect, so navigate is usable only after renderAt has returned.
  useEffect(() => {
    navigate = routerNavigate;
  }, [routerNavigate]);
  // Missing state becomes an empty string and the trim below removes the gap: "/home" without
  // state prints "/home", while "/" with a from value prints '/ {"from":"/home?x=1"}'.
  const state = location.state === null || location.state === undefined ? '' : JSON.stringify(location.state);
  return <output data-testid="location">{`${location.pathname}${location.search}${location.hash} ${state}`.trim()}</output>;
}

type Entry = string | { pathname: string; search?: string; hash?: string; state?: unknown };

/**
 * Starts on the last entry; earlier ones form the history that go(-1) can return to.
 */
function renderAt(entries: Entry[]) {
  return render(
    <ApolloProvider client={client}>
      <ThemeUIProvider theme={theme}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <ScrollToTop />
          <AppRoutes />
          <Probe />
        </MemoryRouter>
      </ThemeUIProvider>
    </ApolloProvider>,
  );
}

const location = () => screen.getByTestId('location').textContent;
/**
 * Both branches look alike, but the type check picks the matching overload of navigate, for a
 * history step or for a path. The void keeps act synchronous by returning nothing to wait for.
 */
const go = (to: string | number) => act(() => void (typeof to === 'number' ? navigate(to) : navigate(to)));

beforeEach(() => {
  mockMatchMedia({ width: 1280 });
  // The shell's menus measure themselves; the test document has no layout to observe.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // The map outlives a single test, so counts would add up across tests without this.
  mounts.clear();
  auth = { isAuthenticated: true, shouldRedirectToLoginPage: true };
});

describe('route guards', () => {
  it('sends a signed-out visitor of a private path to "/" with path and query in from, without the fragment', () => {
    auth = { isAuthenticated: false, shouldRedirectToLoginPage: true };
    renderAt(['/home?x=1#f']);
    expect(location()).toBe('/ {"from":"/home?x=1"}');
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
  });

  it('sends a signed-out visitor of an unknown path to "/" and shows the not-found page when signed in', () => {
    auth = { isAuthenticated: false, shouldRedirectToLoginPage: true };
    const { unmount } = renderAt(['/no/such/page?a=b']);
    expect(location()).toBe('/ {"from":"/no/such/page?a=b"}');
    // Without the unmount both trees would be in the document, and lookups by a single test id
    // would fail on duplicates.
    unmount();
    auth = { isAuthenticated: true, shouldRedirectToLoginPage: true };
    renderAt(['/no/such/page']);
    expect(screen.getByRole('heading', { name: 'FourZeroFourError' })).toBeInTheDocument();
    expect(screen.getByTestId('navigation-shell')).toBeInTheDocument();
  });

  it('after a log-out to the company address shows the shell with no page and stays', () => {
    auth = { isAuthenticated: false, shouldRedirectToLoginPage: false };
    renderAt(['/home']);
    expect(location()).toBe('/home');
    expect(screen.getByTestId('navigation-shell')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'HomePageWrapper' })).not.toBeInTheDocument();
  });

  it('draws public pages bare, signed in or not', () => {
    auth = { isAuthenticated: false, shouldRedirectToLoginPage: true };
    renderAt(['/forgot-password']);
    expect(screen.getByRole('heading', { name: 'ForgotPassword' })).toBeInTheDocument();
    expect(screen.queryByTestId('navigation-shell')).not.toBeInTheDocument();
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('"/maintenance" goes to "/" with from, %s', (_label, isAuthenticated) => {
    auth = { isAuthenticated, shouldRedirectToLoginPage: true };
    renderAt(['/maintenance?a=1']);
    expect(location()).toBe('/ {"from":"/maintenance?a=1"}');
  });
});

// The table pins the matching rules: letter case is ignored and one trailing slash is accepted,
// but a second slash or an extra segment falls through to the not-found screen.
describe('route matching', () => {
  it.each([
    ['/LEARN/COURSE/', 'SelfStudyView'],
    ['/learn/course', 'SelfStudyView'],
    ['/learn/course//', 'FourZeroFourError'],
    ['/help/viewresourcesite', 'ExternalLink'],
    ['/Help', 'ExternalLink'],
    ['/learn/classes/weekly-view-calendar', 'ClassesView'],
    ['/session/edit/abc', 'SessionRedirect'],
    ['/Session/Edit/abc/more', 'FourZeroFourError'],
    ['/403', 'FourZeroThreeError'],
    ['/LOG-IN/', 'Login'],
  ])('%s shows %s', (path, name) => {
    renderAt([path]);
    expect(screen.getByRole('heading', { name })).toBeInTheDocument();
  });

  it('gives the screen its path parameter through the router and the match', () => {
    renderAt(['/tutor-support/m-42']);
    expect(screen.getByRole('heading', { name: 'TutorSupportMessageView' })).toBeInTheDocument();
    expect(screen.getByTestId('params')).toHaveTextContent('[{"messageId":"m-42"},{"messageId":"m-42"}]');
  });
});

describe('old paths', () => {
  it.each([
    ['/revise', '/review', 'ReviseView'],
    ['/learn/live-sessions', '/learn/classes', 'ClassesView'],
    ['/live-session/reschedule', '/class/reschedule', 'RescheduleSessionPageView'],
    ['/learn/live-sessions/book-a-slot', '/learn/classes/book-a-slot', 'BookSlot'],
    ['/learn/live-sessions/weekly-view-calendar', '/learn/classes/weekly-view-calendar', 'ClassesView'],
    ['/learn/learning-path', '/learn/course', 'SelfStudyView'],
  ])('%s moves to %s in place, keeping query, fragment and state', async (oldPath, target, name) => {
    // "/start" lies beneath the old path in the history. Going back reaches it only if the
    // redirect replaced the old entry; a pushed one would leave the old path in between.
    renderAt(['/start', { pathname: oldPath, search: '?q=1', hash: '#h', state: { came: 'mail' } }]);
    expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
    expect(location()).toBe(`${target}?q=1#h {"came":"mail"}`);
    go(-1);
    expect(location()).toBe('/start');
  });

  it('applies the target path guard to a signed-out visitor', async () => {
    auth = { isAuthenticated: false, shouldRedirectToLoginPage: true };
    renderAt(['/revise?q=1#h']);
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeInTheDocument();
    // The from value names "/review", not "/revise", which shows that the redirect ran before the
    // guard. The guard then dropped "#h".
    expect(location()).toBe('/ {"from":"/review?q=1"}');
  });
});

describe('moving between routes', () => {
  it('keeps one screen mounted across its paths, and the shell across private paths', () => {
    renderAt(['/learn/activity']);
    const shell = screen.getByTestId('navigation-shell');
    go('/practice/activity');
    go('/digital-assessment/activity');
    expect(screen.getByRole('heading', { name: 'ActivityCardView' })).toBeInTheDocument();
    // Three paths were visited, yet the count is 1 because they share one component type at the
    // same place in the tree.
    expect(mounts.get('ActivityCardView')).toBe(1);
    go('/learn/classes');
    go('/learn/classes/weekly-view-calendar');
    expect(mounts.get('ClassesView')).toBe(1);
    go('/home');
    // toBe compares the DOM node itself, so a shell that was rebuilt with the same content would
    // fail.
    expect(screen.getByTestId('navigation-shell')).toBe(shell);
  });

  it('mounts the shell afresh after a public page', () => {
    renderAt(['/home']);
    const shell = screen.getByTestId('navigation-shell');
    go('/log-in');
    go('/home');
    expect(screen.getByTestId('navigation-shell')).not.toBe(shell);
    expect(mounts.get('HomePageWrapper')).toBe(2);
  });

  it('scrolls to the top on every change of location, the query alone included', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    renderAt(['/home']);
    // Discards calls made by the first render, leaving just the three moves below to be counted.
    scrollTo.mockClear();
    go('/learn');
    go('/learn?tab=2');
    go(-1);
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
  });
});
