/*
 * Covers the state read from storage at module load and then each transition of the reducer. The
 * first group needs a new copy of the module per test, because the initial state is computed once
 * on import. The second uses the ordinary import with a hand-written base state, so what is stored
 * does not influence it.
 */
import { AuthActionType, authReducer } from './authReducer';
import type { AuthAction, AuthState } from './authReducer';

/**
 * Clearing the module registry makes the import run `readInitialAuthState` again. Storage must be
 * filled before this call; later changes are not seen by the returned copy.
 */
async function loadFreshModule() {
  vi.resetModules();
  return import('./authReducer');
}

describe('initial user state', () => {
  // Rows list just the fields that matter to them. An empty learner is kept as `user` but does not
  // count as signed in.
  it.each([
    ['empty storage', {}, { user: null, isAuthenticated: false, uiTheme: {} }],
    ['a stored learner and theme', { learner: 'anna', uitheme: '{"code":"acme"}' }, { user: 'anna', isAuthenticated: true, uiTheme: { code: 'acme' } }],
    ['an empty learner', { learner: '' }, { user: '', isAuthenticated: false, uiTheme: {} }],
    ['an unreadable theme', { uitheme: '{"code":' }, { uiTheme: {} }],
    ['a theme that is no record', { uitheme: '[1,2]' }, { uiTheme: {} }],
    ['a theme that is null', { uitheme: 'null' }, { uiTheme: {} }],
  ])('from %s', async (_label, stored: Record<string, string>, expected: Partial<AuthState>) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    // Keeps warnings out of the test output, as some rows store broken JSON.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { initialAuthState } = await loadFreshModule();
    // `expected` is spread last, so a row can override the shared defaults above it.
    expect(initialAuthState).toMatchObject({
      userId: null,
      userLocale: 'en-US',
      language: 'en',
      shouldRedirectToLoginPage: true,
      onBoardingFlags: { isAvailabilityRegistration: false, isOndemandRegistration: false },
      ...expected,
    });
  });

  it('is read once at module load; a log-out returns to it, not to what is stored later', async () => {
    localStorage.setItem('learner', 'anna');
    localStorage.setItem('uitheme', '{"code":"acme"}');
    const fresh = await loadFreshModule();
    // Storage and the loaded module now disagree. A log-out that read storage again would give
    // "bert" and the other theme.
    localStorage.setItem('learner', 'bert');
    localStorage.setItem('uitheme', '{"code":"other"}');

    // The reducer and the initial state must come from the same module copy, since LOGOUT returns
    // that copy's own record.
    const signedIn = fresh.authReducer(fresh.initialAuthState, {
      type: fresh.AuthActionType.LOGIN,
      payload: { user: 'Bert Holm', userId: 'u-2' },
    });
    const loggedOut = fresh.authReducer(signedIn, { type: fresh.AuthActionType.LOGOUT });
    // The override matters here: with "anna" stored, the initial record itself has
    // `isAuthenticated` true.
    expect(loggedOut).toEqual({ ...fresh.initialAuthState, isAuthenticated: false });
    expect(loggedOut.user).toBe('anna');
    expect(loggedOut.uiTheme).toEqual({ code: 'acme' });
    expect(loggedOut.userId).toBeNull();
  });
});

describe('authReducer', () => {
  const base: AuthState = {
    user: null,
    userId: null,
    isAuthenticated: false,
    userName: '',
    email: '',
    uiTheme: {},
    recoverPasswordRequestCount: {},
    timezone: '',
    userLocale: 'en-US',
    userProfile: {},
    shouldRedirectToLoginPage: true,
    language: 'en',
    onBoardingFlags: { isAvailabilityRegistration: false, isOndemandRegistration: false },
  };

  // Each pair holds an action and the fields it changes. LOGOUT, LOGOUT_TO_THEME_URL and
  // SET_UI_THEME are tested apart from this table.
  const cases: [AuthAction, Partial<AuthState>][] = [
    [{ type: AuthActionType.LOGIN, payload: { user: 'Ann', userId: 'u-1' } }, { user: 'Ann', userId: 'u-1', isAuthenticated: true }],
    [{ type: AuthActionType.SET_USERNAME, payload: 'Ann Berg' }, { userName: 'Ann Berg' }],
    [{ type: AuthActionType.SET_USERID, payload: { userId: 'u-1' } }, { userId: 'u-1' }],
    [{ type: AuthActionType.SET_TIMEZONE, payload: 'Europe/Paris' }, { timezone: 'Europe/Paris' }],
    [{ type: AuthActionType.SET_USER_LOCALE, payload: 'fr-FR' }, { userLocale: 'fr-FR' }],
    [
      {
        type: AuthActionType.SET_USER_PROFILE,
        payload: { userProfile: { id: 'u-1' }, uiTheme: { code: 'c' }, timezone: 'UTC', email: 'a@b.c', language: 'fr' },
      },
      { userProfile: { id: 'u-1' }, uiTheme: { code: 'c' }, timezone: 'UTC', email: 'a@b.c', language: 'fr', isAuthenticated: false },
    ],
    [
      {
        type: AuthActionType.SET_USER_FROM_REDIRECT,
        payload: { userProfile: { id: 'u-1' }, user: 'Berg', userName: 'Ann Berg', userId: 'u-1', uiTheme: { code: 'c' } },
      },
      { userProfile: { id: 'u-1' }, user: 'Berg', userName: 'Ann Berg', userId: 'u-1', uiTheme: { code: 'c' }, isAuthenticated: true },
    ],
    [
      { type: AuthActionType.SET_ONBOARDING_FLAGS, payload: { isAvailabilityRegistration: true, isOndemandRegistration: false } },
      { onBoardingFlags: { isAvailabilityRegistration: true, isOndemandRegistration: false } },
    ],
  ];
  // The action type is put first in each row so that `%s` makes it the test's name.
  it.each(cases.map(([action, expected]) => [action.type, action, expected] as const))('%s', (_type, action, expected) => {
    // Full equality over the base state also proves that no other field was touched.
    expect(authReducer(base, action)).toEqual({ ...base, ...expected });
    // None of these actions may write to storage. The check needs storage to be empty when the
    // test starts.
    expect(localStorage).toHaveLength(0);
  });

  it('LOGOUT_TO_THEME_URL signs out without the log-in redirect and keeps the rest', () => {
    // The user and the id stay in the state after this action, unlike after LOGOUT, which replaces
    // the whole record.
    const signedIn = { ...base, user: 'Ann', userId: 'u-1', isAuthenticated: true };
    expect(authReducer(signedIn, { type: AuthActionType.LOGOUT_TO_THEME_URL })).toEqual({
      ...signedIn,
      isAuthenticated: false,
      shouldRedirectToLoginPage: false,
    });
  });

  it('SET_UI_THEME stores the theme as JSON', () => {
    const next = authReducer(base, { type: AuthActionType.SET_UI_THEME, payload: { code: 'acme', enablePWA: true } });
    expect(next.uiTheme).toEqual({ code: 'acme', enablePWA: true });
    // Compares the exact text, so the key order of the payload counts as well.
    expect(localStorage.getItem('uitheme')).toBe('{"code":"acme","enablePWA":true}');
  });

  it('fails on an unknown action', () => {
    // The double cast is needed because the action union admits no such type.
    expect(() => authReducer(base, { type: 'SET_COLOUR' } as unknown as AuthAction)).toThrow(
      'Unhandled action type: SET_COLOUR',
    );
  });
});
