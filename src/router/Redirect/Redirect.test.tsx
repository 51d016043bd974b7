import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { Capacitor } from '@capacitor/core';
import { render, screen, waitFor } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import type { GetUserWithJWTQuery } from '../../graphql/generated/graphql';
import { replacePage } from '../../graphql/links/replacePage';
import { theme } from '../../theme/theme';
import { LocationProbe } from '../../theme/renderWithTheme';
import { AuthProvider, useAuth, type AuthContextValue } from '../../auth/AuthContext';
import { DeploymentOrigin } from '../../auth/LoginPages/DeploymentOrigin';
import { Redirect } from './Redirect';
import { settleUserStateTimersAfterAll } from '../../test/settleUserStateTimers';

const { setActiveSubjectById, environment } = vi.hoisted(() => ({
  setActiveSubjectById: vi.fn(),
  environment: { name: 'dev' },
}));

vi.mock('../../graphql/links/replacePage', () => ({ replacePage: vi.fn() }));
vi.mock('../appParts', () => ({ useActiveSubject: () => ({ setActiveSubjectById }) }));
vi.mock('../../config/environment', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/environment')>();
  return {
    ...original,
    get APP_ENVIRONMENT() {
      return environment.name;
    },
  };
});

const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

type Identity = NonNullable<GetUserWithJWTQuery['principalIdentity']>;

function identity(overrides: Partial<Identity> = {}): Identity {
  return {
    firstname: 'Mary',
    lastname: 'Smith',
    username: 'msmith',
    cultureid: 'en-US',
    consent: null,
    id: LEARNER_ID,
    timezoneid: 'Europe/Paris',
    learner: { nativecultureid: 'fr-FR' },
    uitheme: {
      code: 'acme',
      favicon: null,
      id: 'theme-1',
      sidebarbackground: null,
      sidebarhighlightbackground: null,
      sidebarhighlighttext: null,
      sidebartext: null,
      topbannerbackgroundleft: null,
      topbannerbackgroundright: null,
      topbannertext: null,
      toplogo: null,
      companyurl: null,
      hiderecordingcards: false,
    },
    ...overrides,
  };
}

type Answer = FetchResult | Error;

/** A client whose network edge answers getUserWithJWT with `answer`, noting the token stored at that moment. */
function createTestClient(answer: () => Answer) {
  const operations: Operation[] = [];
  const tokensSent: (string | null)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push(operation);
        tokensSent.push(localStorage.getItem('jwt'));
        const result =
          operation.operationName === 'getUserWithJWT' ? answer() : new Error('unexpected operation');
        void Promise.resolve().then(() => {
          if (result instanceof Error) {
            observer.error(result);
          } else {
            observer.next(result);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ addTypename: false }),
    link,
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, watchQuery: { fetchPolicy: 'no-cache' } },
  });
  return { client, operations, tokensSent };
}

const identityAnswer = (record: Identity | null) => () => ({ data: { principalIdentity: record } });

function renderHandOff(
  path: string,
  answer: () => Answer = identityAnswer(identity()),
  { resetFails = false, strict = false }: { resetFails?: boolean; strict?: boolean } = {},
) {
  window.history.replaceState({ idx: 0 }, '', path);
  const testClient = createTestClient(answer);
  const resetStore = vi.spyOn(testClient.client, 'resetStore');
  if (resetFails) resetStore.mockRejectedValue(new Error('reset failed'));
  const auth: { current?: AuthContextValue } = {};
  function AuthProbe() {
    auth.current = useAuth();
    return null;
  }
  const Strictness = strict ? StrictMode : Fragment;
  render(
    <Strictness>
      <ApolloProvider client={testClient.client}>
        <AuthProvider>
          <ThemeUIProvider theme={theme}>
            <MemoryRouter initialEntries={[path]}>
              <Routes>
                <Route path="/redirect" element={<Redirect />} />
                <Route path="*" element={null} />
              </Routes>
              <LocationProbe />
              <AuthProbe />
            </MemoryRouter>
          </ThemeUIProvider>
        </AuthProvider>
      </ApolloProvider>
    </Strictness>,
  );
  return { ...testClient, resetStore, auth };
}

const location = () => screen.getByTestId('location').textContent;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  environment.name = 'dev';
  vi.mocked(replacePage).mockClear();
  setActiveSubjectById.mockClear();
});

afterEach(() => window.history.replaceState({}, '', '/'));
settleUserStateTimersAfterAll();

describe('Redirect', () => {
  it('installs a new token, settles the learner with subject and course and follows the target', async () => {
    // As the entry leaves a device that held another learner's session.
    localStorage.setItem('jwt', 'new-token');
    sessionStorage.setItem('jwtSwapped', 'true');
    localStorage.setItem('old-user-activesubject', 'S0');
    localStorage.setItem('old-user-S0-activecourse', 'C0');
    localStorage.setItem('mobileAppBannerDismissed', 'true');
    localStorage.setItem('currentLanguage', 'de');

    const { operations, tokensSent, resetStore, auth } = renderHandOff(
      '/redirect?jwt=new-token&redirect=/learn/course?subjectid=X&programid=P&courseid=C',
    );

    await waitFor(() => expect(replacePage).toHaveBeenCalledTimes(1));
    expect(replacePage).toHaveBeenCalledWith(
      `${window.location.origin}/learn/course?subjectid=X&programid=P&courseid=C`,
    );
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(operations.map((operation) => operation.operationName)).toEqual(['getUserWithJWT']);
    expect(tokensSent).toEqual(['new-token']);

    expect({ ...localStorage }).toEqual({
      jwt: 'new-token',
      learner: 'Smith',
      learnerFullName: 'Mary Smith',
      uitheme: JSON.stringify(identity().uitheme),
      userId: LEARNER_ID,
      [`${LEARNER_ID}-activesubject`]: 'P',
      [`${LEARNER_ID}-P-activecourse`]: 'C',
      showMobileAppBanner: 'true',
      currentLanguage: 'de',
    });
    expect(sessionStorage.getItem('jwtSwapped')).toBeNull();
    expect(setActiveSubjectById).toHaveBeenCalledWith('P');
    expect(auth.current).toMatchObject({
      isAuthenticated: true,
      userId: LEARNER_ID,
      username: 'Mary Smith',
      user: 'Mary Smith',
    });
    expect(auth.current?.uitheme).toMatchObject({ code: 'acme' });
    // The token is gone from the address the browser shows, the rest of the query is not.
    expect(window.location.search).toBe('?redirect=/learn/course?subjectid=X&programid=P&courseid=C');
  });

  it('with the token already stored and no marker removes nothing, keeps the cache and goes home (once, also in strict mode)', async () => {
    localStorage.setItem('jwt', 'same-token');
    localStorage.setItem(`${LEARNER_ID}-activesubject`, 'S1');
    localStorage.setItem('other-user-S2-activecourse', 'C2');

    const { resetStore, operations } = renderHandOff('/redirect?jwt=same-token', identityAnswer(identity()), {
      strict: true,
    });

    await waitFor(() => expect(location()).toBe('/home'));
    expect(resetStore).not.toHaveBeenCalled();
    expect(operations).toHaveLength(1);
    expect(localStorage.getItem(`${LEARNER_ID}-activesubject`)).toBe('S1');
    expect(localStorage.getItem('other-user-S2-activecourse')).toBe('C2');
    expect(localStorage.getItem('userId')).toBe(LEARNER_ID);
    expect(replacePage).not.toHaveBeenCalled();
  });

  it('stores an empty learner for an identity without last name, and a course without subject under "null"', async () => {
    localStorage.setItem('jwt', 't');
    renderHandOff('/redirect?jwt=t&courseid=C', identityAnswer(identity({ lastname: null })));
    await waitFor(() => expect(location()).toBe('/home'));
    expect(localStorage.getItem('learner')).toBe('');
    expect(localStorage.getItem('learnerFullName')).toBe('Mary ');
    expect(localStorage.getItem(`${LEARNER_ID}-null-activecourse`)).toBe('C');
    expect(setActiveSubjectById).not.toHaveBeenCalled();
  });

  it.each([
    ['the identity query fails', () => new Error('network down')],
    ['the service refuses the token', () => ({ errors: [{ message: 'jwt expired' }] })],
    ['the answer names no identity', identityAnswer(null)],
    ['the identity has no id', () => ({ data: { principalIdentity: {} } })],
    ['the identity is a text', () => ({ data: { principalIdentity: 'Mary Smith' } })],
  ])('when %s, removes the session and leads to the log-in page', async (_case, answer) => {
    localStorage.setItem('jwt', 'bad-token');
    localStorage.setItem('userId', 'someone');
    localStorage.setItem('learner', 'Someone');
    localStorage.setItem('someone-activesubject', 'S');
    localStorage.setItem('currentLanguage', 'fr');

    const { auth } = renderHandOff('/redirect?jwt=bad-token&redirect=/home', answer);

    await waitFor(() => expect(location()).toBe('/log-in'));
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(localStorage.getItem('userId')).toBeNull();
    expect(localStorage.getItem('learner')).toBeNull();
    expect(localStorage.getItem('someone-activesubject')).toBeNull();
    expect(localStorage.getItem('currentLanguage')).toBe('fr');
    expect(auth.current?.isAuthenticated).toBe(false);
    expect(replacePage).not.toHaveBeenCalled();
  });

  it('a failed cache reset is a failed hand-off too', async () => {
    localStorage.setItem('jwt', 'old-token');
    const { operations } = renderHandOff('/redirect?jwt=new-token', identityAnswer(identity()), {
      resetFails: true,
    });
    await waitFor(() => expect(location()).toBe('/log-in'));
    expect(operations).toHaveLength(0);
    expect(localStorage.getItem('jwt')).toBeNull();
  });

  it('without a token goes to the log-in page and touches nothing', async () => {
    localStorage.setItem('jwt', 'stored');
    localStorage.setItem('userId', LEARNER_ID);
    const { operations } = renderHandOff('/redirect?redirect=/home');
    await waitFor(() => expect(location()).toBe('/log-in'));
    expect(operations).toHaveLength(0);
    expect(localStorage.getItem('jwt')).toBe('stored');
    expect(localStorage.getItem('userId')).toBe(LEARNER_ID);
  });

  it.each(['//evil.example', 'https://evil.example', 'javascript:alert(1)', '/redirect?jwt=t'])(
    'does not follow the target %s but goes home inside the app',
    async (target) => {
      localStorage.setItem('jwt', 't');
      renderHandOff(`/redirect?jwt=t&redirect=${target}`);
      await waitFor(() => expect(location()).toBe('/home'));
      expect(replacePage).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a phone browser', false, 'true'],
    ['the native shell', true, null],
  ])(
    'with openMobile and no target, in %s, leaves the app-store hand-off to the shell: %s',
    async (_case, native, pending) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE);
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      localStorage.setItem('jwt', 't');
      renderHandOff('/redirect?jwt=t&openMobile=true');
      await waitFor(() => expect(location()).toBe('/home'));
      expect(localStorage.getItem('pendingAppStoreRedirect')).toBe(pending);
    },
  );

  it('on the second live deployment sends a phone browser asking for the app to the first one', async () => {
    environment.name = 'live2';
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    localStorage.setItem('jwt', 't');
    renderHandOff('/redirect?jwt=t&openMobile=true');
    await waitFor(() =>
      expect(replacePage).toHaveBeenCalledWith(`${DeploymentOrigin.LIVE1}/home?openMobile=true`),
    );
  });
});
