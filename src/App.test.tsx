import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, render, screen } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { App } from './App';
import './locales/i18nConfig';
import { mockMatchMedia } from './Shell/mockMatchMedia';
// The real shell frames the private routes; loaded here, its lazy chunk is at hand at once.
import './navigation/shell/NavigationShell';
import { monitor } from './utils/monitor';

const auth = vi.hoisted(() => ({
  isAuthenticated: true,
  shouldRedirectToLoginPage: true,
  userId: 'u-1',
  email: '',
  loaded: false,
  uitheme: {},
  userProfile: {},
  userLocale: 'en-US',
  timezone: '',
}));
vi.mock('./auth/AuthContext', () => ({
  AuthProvider: ({ children }: { children: ReactNode }) => children,
  useAuth: () => auth,
  useAuthLoaded: () => auth.loaded,
}));
vi.mock('./Shell/LearnerContext', () => ({ useLearner: () => auth }));

// Each load of the root starts the guide widget's safe-area fix, which looks for the widget every
// 100 ms for 10 s. Showing a widget ends those look-ups before this file's document goes away.
afterAll(async () => {
  const widget = document.createElement('div');
  widget.className = 'stn-wdgt';
  document.body.append(widget);
  await new Promise((resolve) => setTimeout(resolve, 250));
});

const broken = vi.hoisted(() => ({ home: false }));
vi.mock('./router/routeScreens', async (importOriginal) => {
  const original = await importOriginal<typeof import('./router/routeScreens')>();
  return {
    ...original,
    HomePageWrapper: () => {
      if (broken.home) throw new Error('Home could not draw');
      return <h1>HomePageWrapper</h1>;
    },
    Login: () => <h1>Login</h1>,
  };
});

const checkReminders = vi.hoisted(() => vi.fn());
vi.mock('./utils/checkReminders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./utils/checkReminders')>()),
  checkReminders,
}));

// The learner-context queries get no answer here: the learner counts as one without subjects.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => Observable.of({ errors: [new GraphQLError('no back end in this test')] })),
});
const renderApp = () =>
  render(
    <ApolloProvider client={client}>
      <App />
    </ApolloProvider>,
  );

beforeEach(() => {
  vi.stubGlobal('fetch', () => Promise.reject(new Error('no network in this test')));
  // The shell's menus measure themselves; the test document has no layout to observe.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.spyOn(console, 'error').mockImplementation(() => {});
  mockMatchMedia({ width: 1280 });
  broken.home = false;
  checkReminders.mockClear();
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Late timers must fire while the test page still exists: the shell's component kit finishes its
// animations on timers of its own, and the guide widget's safe-area fix, started as the App module
// loads, looks for the widget for 10 s.
const loadedAt = Date.now();
const WIDGET_LOOK_MS = 10_000;
afterAll(
  () => new Promise((resolve) => setTimeout(resolve, Math.max(1000, WIDGET_LOOK_MS + 500 - (Date.now() - loadedAt)))),
);

describe('App', () => {
  it('shows the generic error page inside the providers for a render error, reports it, and recovers', async () => {
    const capture = vi.spyOn(monitor, 'captureError').mockImplementation(() => {});
    broken.home = true;
    window.history.replaceState(null, '', '/home');
    renderApp();

    expect(await screen.findByRole('heading', { name: 'Oops...' }, { timeout: 15_000 })).toBeInTheDocument();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'Home could not draw' }), {
      extra: { componentStack: expect.stringContaining('HomePageWrapper') },
    });

    broken.home = false;
    await userEvent.click(screen.getByRole('button', { name: 'Return to Home' }));
    expect(window.location.pathname).toBe('/');
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeInTheDocument();
  });

  it('routes below a preview base path', async () => {
    window.history.replaceState(null, '', '/pr_1234/prod/home');
    renderApp();
    expect(await screen.findByRole('heading', { name: 'HomePageWrapper' }, { timeout: 15_000 })).toBeInTheDocument();
  });

  it('checks the reminders every 5 s where system notifications exist', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    vi.useFakeTimers();
    renderApp();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4999);
    });
    expect(checkReminders).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(checkReminders).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(checkReminders).toHaveBeenCalledTimes(3);
  });

  it('runs no reminder check where the web view has no system notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    vi.useFakeTimers();
    renderApp();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(15_000);
    });
    expect(checkReminders).not.toHaveBeenCalled();
  });
});

describe('App module', () => {
  it('starts the safe-area fix of the guide widget once as it loads', async () => {
    vi.resetModules();
    const listen = vi.spyOn(window, 'addEventListener');
    const looks = vi.spyOn(window, 'setInterval');
    await import('./App');
    const rotations = listen.mock.calls.filter(([type]) => type === 'orientationchange');
    expect(rotations).toHaveLength(1);
    // This second start's look for the widget would outlast the test page.
    for (const { value } of looks.mock.results) window.clearInterval(value as number);
  });
});
