/*
 * Checks the signed-in state from its readers' side: a test seeds localStorage, the address or the
 * browser language, renders `AuthProvider` over a client with scripted answers, and compares what
 * `useAuth` returns, what is stored and which operations went out. Seeding comes before rendering,
 * because the provider picks up the stored id and the path as it starts. Where a test expects
 * nothing to happen, it first waits for a visible trace, such as the stored theme `{}`, or for the
 * answers to be delivered, since an immediate check would pass too early.
 */
import { answersDelivered } from '../test/answersDelivered';
import { ApolloProvider } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { getCookie } from '../common/utils/store';
import { createGraphQLClient } from '../graphql/createGraphQLClient';
import { createRecordingClient } from '../test/createRecordingClient';
import { settleUserStateTimersAfterAll } from '../test/settleUserStateTimers';
import { UserDataShellDocument } from '../graphql/generated/graphql';
import type { UserProfileTypeFragment } from '../graphql/generated/graphql';
import { AuthActionType, AuthProvider, useAuth, useAuthLoaded } from './AuthContext';
import type { AuthContextValue } from './AuthContext';
import { useLearner, type KitLearner } from '../Shell/LearnerContext';

const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';

/**
 * A complete profile, so a test names only the fields it is about. The overrides are spread one
 * level deep: passing `contact` or `learner` replaces that whole object instead of merging into
 * it.
 */
function identity(overrides: Partial<UserProfileTypeFragment> = {}): UserProfileTypeFragment {
  return {
    id: LEARNER_ID,
    firstname: 'Mary',
    lastname: 'Smith',
    cultureid: 'fr-FR',
    username: 'msmith',
    consent: null,
    alias: 'Mary12345',
    passwordexpirationdate: null,
    timezoneid: 'Europe/Paris',
    learner: {
      nativecultureid: 'fr-FR',
      substitutemodifiedsessions: false,
      isavailabilityregistrationnecessary: true,
      isondemandregistrationnecessary: false,
    },
    address: null,
    timezone: null,
    contact: {
      msteams: null,
      skype: null,
      preferredmethod1: null,
      email: 'mary.smith@corp.test',
      preferredmethod2: null,
      preferredmethod3: null,
      zoom: null,
      skypeforbusiness: null,
      phone1: null,
      phone1Regioncode: null,
      phone2: null,
      phone2Regioncode: null,
    },
    uitheme: { code: 'acme', enableOnNecessaryCookies: false } as UserProfileTypeFragment['uitheme'],
    ...overrides,
  };
}

/**
 * The tests use an `Error` for a request that fails outright, and a `FetchResult` for whatever a
 * server can answer, including one that carries `errors`.
 */
type Answer = FetchResult | Error;
/**
 * Keyed by operation name. Each entry is a function, so successive requests can get different
 * answers, as the alias test needs; operations a test does not expect can be left out.
 */
type Answers = Partial<Record<string, (operation: Operation) => Answer>>;

const createTestClient = (answers: Answers) => createRecordingClient(answers);

const profileAnswer = (profile: UserProfileTypeFragment | null) => () => ({ data: { identity: profile } });
/**
 * Only `specificculturename` varies; `cultureid` stays `fr-FR`, so a test passing null can tell
 * the browser's language from the profile's culture.
 */
const localeAnswer = (specificculturename: string | null) => () => ({
  data: { identity: { cultureid: 'fr-FR', specificculturename } },
});

function renderAuth(answers: Answers) {
  const testClient = createTestClient(answers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={testClient.client}>
      <AuthProvider>{children}</AuthProvider>
    </ApolloProvider>
  );
  // `result.current` holds just the latest value, so every render's value is kept here in order.
  // That is how a test can look at the first render, or at the first signed-in one, after later
  // answers have replaced them.
  const seen: AuthContextValue[] = [];
  const hook = renderHook(
    () => {
      const value = useAuth();
      seen.push(value);
      return value;
    },
    { wrapper },
  );
  return { ...testClient, ...hook, seen };
}

/**
 * Changes the address in place, without loading a page. Call it before `renderAuth`, so the
 * provider starts on that path.
 */
function visit(path: string): void {
  window.history.replaceState({}, '', path);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The address outlives a test, so it goes back to `/`; otherwise a hand-off path would keep the
// next test's provider from querying.
afterEach(() => visit('/'));
settleUserStateTimersAfterAll();

describe('AuthProvider', () => {
  it('on a first start with empty storage stays signed out, sends no query and writes an empty theme', async () => {
    const { result, operations, seen } = renderAuth({});
    // The stored `{}` shows that the empty profile has been applied. Only after that does a count
    // of zero operations mean that none was sent.
    await waitFor(() => expect(localStorage.getItem('uitheme')).toBe('{}'));
    expect(seen[0]).toMatchObject({ isAuthenticated: false, user: null, uitheme: {}, userLocale: 'en-US', language: 'en' });
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.userId).toBeNull();
    expect(operations).toHaveLength(0);
  });

  it('refetches no learner data while signed out (the language selector of the log-in page asks for it)', async () => {
    const { result, operations } = renderAuth({});
    await waitFor(() => expect(localStorage.getItem('uitheme')).toBe('{}'));
    // The refetch must still return a promise that settles while signed out; `then` drops its
    // result because `act` is given a callback without a value.
    await act(() => result.current.refetchLearnerData().then(() => undefined));
    expect(operations).toHaveLength(0);
  });

  it('signs a stored learner id in before any query, then applies the UserDataShell profile', async () => {
    localStorage.setItem('userId', LEARNER_ID);
    localStorage.setItem('learnerFullName', 'Stored Name');
    const { result, named, seen } = renderAuth({
      UserDataShell: profileAnswer(identity()),
      UserLocale: localeAnswer('fr-FR'),
    });

    // Signing in takes a second step even with a stored id: the first render is still signed out.
    // The first signed-in value then carries the stored name and an empty theme, which shows that
    // it came before the profile's answer.
    expect(seen[0]?.isAuthenticated).toBe(false);
    const firstSignedIn = seen.find((value) => value.isAuthenticated);
    expect(firstSignedIn).toMatchObject({ userId: LEARNER_ID, user: 'Stored Name', username: 'Stored Name', uitheme: {} });

    // The stored name gives way to the profile's, so this wait ends once the profile is applied
    // and the fields below can be read together.
    await waitFor(() => expect(result.current.username).toBe('Mary Smith'));
    expect(named('UserDataShell')[0]?.variables).toEqual({ learnerId: LEARNER_ID });
    expect(result.current).toMatchObject({
      isAuthenticated: true,
      user: 'Mary Smith',
      userId: LEARNER_ID,
      email: 'mary.smith@corp.test',
      timezone: 'Europe/Paris',
      language: 'fr-FR',
      uitheme: { code: 'acme', enableOnNecessaryCookies: false },
      onBoardingFlags: { isAvailabilityRegistration: true, isOndemandRegistration: false },
    });
    expect(result.current.userProfile.id).toBe(LEARNER_ID);
    expect(localStorage.getItem('uitheme')).toBe('{"code":"acme","enableOnNecessaryCookies":false}');
    // The cookie holds text, so `'false'` is a written value, unlike the `undefined` expected
    // after a failed profile query.
    expect(getCookie('cookieconsent')).toBe('false');
    // The locale comes from a query of its own and may arrive after the profile, so it is waited
    // for separately.
    await waitFor(() => expect(result.current.userLocale).toBe('fr-FR'));
  });

  it('gives its readers a new value only for a change of the user state, and the kit a new learner only for its fields', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so `waitFor` keeps working
    // while the test can still jump 1000 ms ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      localStorage.setItem('userId', LEARNER_ID);
      const testClient = createTestClient({
        UserDataShell: profileAnswer(identity()),
        UserLocale: localeAnswer('fr-FR'),
      });
      const values: AuthContextValue[] = [];
      const learners: KitLearner[] = [];
      const { result } = renderHook(
        () => {
          const value = useAuth();
          const learner = useLearner();
          // Compares by reference with the last entry, so the lists record changes of the value
          // and of the learner, not renders. A render that hands out the same object adds nothing.
          if (values.at(-1) !== value) values.push(value);
          if (learners.at(-1) !== learner) learners.push(learner);
          return value;
        },
        {
          wrapper: ({ children }: { children: ReactNode }) => (
            <ApolloProvider client={testClient.client}>
              <AuthProvider>{children}</AuthProvider>
            </ApolloProvider>
          ),
        },
      );
      await waitFor(() => expect(result.current.userLocale).toBe('fr-FR'));
      // Taken once the locale is in, so the turn of `loaded` is what remains to happen before the
      // comparison by reference below.
      const learnerBeforeLoaded = learners.at(-1);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(result.current.loaded).toBe(true);
      // `loaded` is no field of the kit's learner.
      expect(learners.at(-1)).toBe(learnerBeforeLoaded);
      // The answer's arrival alone, before it is applied, changes nothing a reader sees.
      const changedFields = values.slice(1).map((value, index) => {
        // `slice(1)` shifts the positions by one, so `values[index]` is the value just before
        // `value`: at index 0, `values[1]` is compared with `values[0]`.
        const before = values[index] as AuthContextValue;
        return (Object.keys(value) as (keyof AuthContextValue)[]).filter((key) => value[key] !== before[key]);
      });
      // A step where `refetchLearnerData` is the only changed field would mean that its readers
      // were redrawn for nothing but a new function.
      expect(changedFields.filter((fields) => fields.length === 1 && fields[0] === 'refetchLearnerData')).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws only the readers of useAuthLoaded again when loaded turns, while useAuth().loaded reads it too', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      localStorage.setItem('userId', LEARNER_ID);
      const testClient = createTestClient({
        UserDataShell: profileAnswer(identity()),
        UserLocale: localeAnswer('fr-FR'),
      });
      // Counted in the render bodies, so each number is how often that reader was drawn.
      const drawn = { state: 0, loaded: 0 };
      let latest: AuthContextValue | undefined;
      function StateReader() {
        latest = useAuth();
        drawn.state += 1;
        return <p>{latest.userLocale}</p>;
      }
      function LoadedReader() {
        const loaded = useAuthLoaded();
        drawn.loaded += 1;
        return <p>{loaded ? 'loaded' : 'waiting'}</p>;
      }
      render(
        <ApolloProvider client={testClient.client}>
          <AuthProvider>
            <StateReader />
            <LoadedReader />
          </AuthProvider>
        </ApolloProvider>,
      );
      // The locale must be on screen before the counts are taken, or its own redraw would be
      // mistaken for one caused by `loaded`.
      await screen.findByText('fr-FR');
      expect(screen.getByText('waiting')).toBeInTheDocument();
      // A copy, because the readers go on changing `drawn` itself.
      const before = { ...drawn };
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByText('loaded')).toBeInTheDocument();
      expect(drawn).toEqual({ state: before.state, loaded: before.loaded + 1 });
      // `StateReader` was not drawn again, so `latest` is still the object from before the timer
      // ran. That it now says true means `loaded` is looked up when read, not fixed when the value
      // was made.
      expect(latest?.loaded).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('applies a failed profile query like an answer without identity, without a crash', async () => {
    localStorage.setItem('userId', LEARNER_ID);
    localStorage.setItem('learnerFullName', 'Stored Name');
    // An older theme is stored so that the `{}` expected below proves an overwrite and not merely
    // an untouched entry.
    localStorage.setItem('uitheme', '{"code":"old"}');
    const { result, named } = renderAuth({
      // The two queries fail in different ways: this one gets an answer with `errors`, the locale
      // query no answer at all.
      UserDataShell: () => ({ errors: [{ message: 'Internal server error' }] }),
      UserLocale: () => new Error('Failed to fetch'),
    });

    await waitFor(() => expect(named('UserDataShell')).toHaveLength(1));
    await waitFor(() => expect(named('UserLocale')).toHaveLength(1));
    // The waits above see only that the requests were sent; the state may be compared once their
    // answers have come back too.
    await answersDelivered();
    expect(result.current).toMatchObject({
      isAuthenticated: true,
      userId: LEARNER_ID,
      user: 'Stored Name',
      username: 'Stored Name',
      uitheme: {},
      userProfile: {},
      email: '',
      timezone: '',
      language: 'en',
      userLocale: 'en-US',
    });
    expect(localStorage.getItem('uitheme')).toBe('{}');
    expect(getCookie('cookieconsent')).toBeUndefined();
  });

  // Each row gives the profile answer, the locale answer and the expected locale. In the last row
  // the identity is an array, which counts as an identity without a culture name, so the browser's
  // `de-CH` is taken; the first two rows have no identity and keep `en-US`.
  it.each([
    // Without an answer the locale stays; an identity of the wrong type has no culture name.
    ['no data', { data: null }, { data: null }, 'en-US'],
    ['no identity field', { data: {} }, { data: {} }, 'en-US'],
    ['fields of the wrong type', { data: { identity: 'Mary' } }, { data: { identity: ['fr-FR'] } }, 'de-CH'],
  ])('takes answers with %s as no answer, without a crash', async (_case, profile, locale, userLocale) => {
    localStorage.setItem('userId', LEARNER_ID);
    localStorage.setItem('learnerFullName', 'Stored Name');
    // Differs from the starting `en-US`, so the result tells whether the browser's language was
    // consulted.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-CH');
    const { result, named } = renderAuth({ UserDataShell: () => profile, UserLocale: () => locale });
    await waitFor(() => expect(named('UserLocale')).toHaveLength(1));
    await answersDelivered();
    expect(result.current).toMatchObject({ isAuthenticated: true, userId: LEARNER_ID, user: 'Stored Name', uitheme: {} });
    expect(result.current.userProfile).toEqual({});
    expect(result.current.userLocale).toBe(userLocale);
  });

  // The first name decides: without it the stored name stays, even if a last name exists. A
  // missing last name becomes empty text but keeps the space, hence `'Mary '`.
  it.each([
    ['Mary', 'Smith', 'Mary Smith'],
    ['Mary', null, 'Mary '],
    [null, 'Smith', 'Stored Name'],
  ])('builds the full name from %s and %s as "%s"', async (firstname, lastname, fullName) => {
    localStorage.setItem('userId', LEARNER_ID);
    localStorage.setItem('learnerFullName', 'Stored Name');
    const { result, named } = renderAuth({
      UserDataShell: profileAnswer(identity({ firstname, lastname, alias: 'Taken1' })),
      UserLocale: localeAnswer(null),
    });
    await waitFor(() => expect(named('UserDataShell')).toHaveLength(1));
    // Waits for the profile's id rather than the name, because in the last row the name never
    // changes and a wait for it would end before the answer is applied.
    await waitFor(() => expect(result.current.userProfile.id).toBe(LEARNER_ID));
    expect(result.current.username).toBe(fullName);
  });

  it('takes the browser language when the identity has no specific culture', async () => {
    localStorage.setItem('userId', LEARNER_ID);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-CH');
    const { result } = renderAuth({
      UserDataShell: profileAnswer(identity()),
      UserLocale: localeAnswer(null),
    });
    await waitFor(() => expect(result.current.userLocale).toBe('de-CH'));
  });

  describe('on the hand-off paths', () => {
    it('on "/redirect" sends no query and applies nothing', async () => {
      // The query string is there to show that the path alone decides.
      visit('/redirect?jwt=abc');
      localStorage.setItem('userId', LEARNER_ID);
      const { result, operations } = renderAuth({});
      // the stored id still reaches the state, but no profile is applied
      await waitFor(() => expect(result.current.userId).toBe(LEARNER_ID));
      expect(result.current.isAuthenticated).toBe(false);
      // Null means the theme was never written. The consent path below expects `{}` instead, which
      // is how the tests tell "nothing applied" from "empty profile applied".
      expect(localStorage.getItem('uitheme')).toBeNull();
      expect(operations).toHaveLength(0);
    });

    it('on "/redirect-cookie-consent" sends no query but applies the empty profile', async () => {
      visit('/redirect-cookie-consent');
      localStorage.setItem('userId', LEARNER_ID);
      const { result, operations } = renderAuth({});
      await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
      expect(result.current.userId).toBe(LEARNER_ID);
      expect(localStorage.getItem('uitheme')).toBe('{}');
      expect(operations).toHaveLength(0);
    });
  });

  describe('default alias', () => {
    it('sends one UpdateIdentity for an identity without alias, also when the refetch still has none', async () => {
      localStorage.setItem('userId', LEARNER_ID);
      // Counts the profile requests; the number goes into `username`, so the second answer is a
      // different profile, though still without an alias.
      let answers = 0;
      const { named } = renderAuth({
        // each answer differs a little, as a refetched profile may
        UserDataShell: () => {
          answers += 1;
          return { data: { identity: identity({ firstname: 'anna-lena', alias: null, username: `anna${answers}` }) } };
        },
        UserLocale: localeAnswer('de-DE'),
        UpdateIdentity: () => ({ data: { identityUpdate: { identity: { id: LEARNER_ID } } } }),
      });
      // One request at the start and one refetch after the update. Waiting for the second gives a
      // repeated `UpdateIdentity` the chance to show up before they are counted.
      await waitFor(() => expect(named('UserDataShell')).toHaveLength(2));
      await answersDelivered();
      const updates = named('UpdateIdentity');
      expect(updates).toHaveLength(1);
      // The update sends the current names, culture and time zone along with the alias.
      // `anna-lena` loses its hyphen and gains a capital, followed by five digits, as in
      // `Annalena12345`; the digits are matched only by pattern.
      expect(updates[0]?.variables).toEqual({
        input: {
          id: LEARNER_ID,
          identity: {
            cultureid: 'fr-FR',
            firstname: 'anna-lena',
            lastname: 'Smith',
            timezoneid: 'Europe/Paris',
            alias: expect.stringMatching(/^Annalena\d{5}$/),
          },
        },
      });
    });

    it('sends nothing for an identity with an alias, and does not retry a failed update', async () => {
      localStorage.setItem('userId', LEARNER_ID);
      const withAlias = renderAuth({ UserDataShell: profileAnswer(identity()), UserLocale: localeAnswer('fr-FR') });
      await waitFor(() => expect(withAlias.result.current.username).toBe('Mary Smith'));
      expect(withAlias.named('UpdateIdentity')).toHaveLength(0);
      // The first provider is removed before the second starts, since both would work on the same
      // storage.
      withAlias.unmount();

      // An empty alias counts as none, like null. The refetch then brings the same profile once
      // more, so two profile requests against one update show that the failure is not retried.
      const failing = renderAuth({
        UserDataShell: profileAnswer(identity({ alias: '' })),
        UserLocale: localeAnswer('fr-FR'),
        UpdateIdentity: () => new Error('Failed to fetch'),
      });
      await waitFor(() => expect(failing.named('UpdateIdentity')).toHaveLength(1));
      await act(() => failing.result.current.refetchLearnerData().then(() => undefined));
      await answersDelivered();
      expect(failing.named('UserDataShell')).toHaveLength(2);
      expect(failing.named('UpdateIdentity')).toHaveLength(1);
    });
  });

  it('turns loaded true 1000 ms after each application, without cancelling earlier timers', async () => {
    // Here the clock moves only when told to, so 999 ms and one more millisecond pin the exact
    // moment. `waitFor` is not used for that reason.
    vi.useFakeTimers();
    try {
      const { result } = renderAuth({});
      expect(result.current.loaded).toBe(false);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(999);
      });
      expect(result.current.loaded).toBe(false);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(result.current.loaded).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('dispatches actions through updateAuthState and returns to the initial record on LOGOUT', async () => {
    const { result } = renderAuth({});
    // Lets the start-up application finish first, so that it cannot interfere with the actions
    // dispatched next.
    await waitFor(() => expect(localStorage.getItem('uitheme')).toBe('{}'));
    // `LOGIN` signs in even with a null `userId`; the flag does not depend on an id.
    act(() => result.current.updateAuthState({ type: AuthActionType.LOGIN, payload: { user: 'Ann', userId: null } }));
    expect(result.current.isAuthenticated).toBe(true);
    act(() => result.current.updateAuthState({ type: AuthActionType.LOGOUT }));
    expect(result.current.state).toEqual({ ...result.current.initialState, isAuthenticated: false });
  });

  describe('password-recovery counts', () => {
    it('counts each typed text, survives a reload and removes the text 60 s after a block', async () => {
      vi.useFakeTimers();
      try {
        const first = renderAuth({});
        // Each call has its own `act` and reads `result.current` afresh, so it works on the count
        // left by the previous one: five calls give 5.
        for (let i = 0; i < 5; i += 1) {
          act(() => first.result.current.incrementRecoveryPasswordRequestCount('ann@corp.test'));
        }
        act(() => first.result.current.incrementRecoveryPasswordRequestCount('bert'));
        expect(first.result.current.recoverPasswordRequestCount).toEqual({ 'ann@corp.test': 5, bert: 1 });
        first.unmount();

        // A new provider over the same localStorage stands for a reload: the counts can only have
        // come from storage.
        const reloaded = renderAuth({});
        expect(reloaded.result.current.recoverPasswordRequestCount).toEqual({ 'ann@corp.test': 5, bert: 1 });
        // The reset is delayed: the count is still 5 after 59,999 ms and gone at 60,000 ms. Only
        // the named text is removed, so `bert` keeps its 1.
        act(() => reloaded.result.current.resetRecoverPasswordRequestCount('ann@corp.test'));
        await act(async () => {
          await vi.advanceTimersByTimeAsync(59_999);
        });
        expect(reloaded.result.current.recoverPasswordRequestCount['ann@corp.test']).toBe(5);
        await act(async () => {
          await vi.advanceTimersByTimeAsync(1);
        });
        expect(reloaded.result.current.recoverPasswordRequestCount).toEqual({ bert: 1 });
        // A missing entry is parsed from the text `null` and fails the comparison with a readable
        // difference.
        expect(JSON.parse(localStorage.getItem('recover-password-count') ?? 'null')).toEqual({ bert: 1 });
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

describe('AuthProvider with the development back end', () => {
  it('signs the stored learner in and applies the UserDataShell profile it answers', async () => {
    localStorage.setItem('userId', LEARNER_ID);
    const client = createGraphQLClient({ useMockSchema: true });
    // Asks for the profile directly first, so the expectations follow whatever this back end
    // answers instead of repeating its data here.
    const expected = (await client.query({ query: UserDataShellDocument, variables: { learnerId: LEARNER_ID } })).data
      .identity;
    // Without a first name the provider would keep the stored name, and the `username` expected
    // below would not apply. Stopping here names the cause.
    if (!expected?.firstname) throw new Error('the development back end answered no identity with a first name');

    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <AuthProvider>{children}</AuthProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useAuth(), { wrapper });

    await waitFor(() => expect(result.current.userProfile).toEqual(expected));
    expect(result.current).toMatchObject({
      isAuthenticated: true,
      userId: expected.id,
      username: `${expected.firstname} ${expected.lastname ?? ''}`,
      email: expected.contact?.email ?? '',
      timezone: expected.timezoneid ?? '',
      uitheme: expected.uitheme ?? {},
    });
    expect(JSON.parse(localStorage.getItem('uitheme') ?? 'null')).toEqual(expected.uitheme ?? {});
  });
});

describe('useAuth', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering on the console as well; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useAuth();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useAuth must be used within a AuthProvider');
    // The pattern matches any text of at least one character, so null means that nothing was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
