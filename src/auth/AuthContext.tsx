import { NetworkStatus, type ApolloQueryResult } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { ROUTES } from '../common/constants/routes';
import { LearnerContext, type KitLearner } from '../Shell/LearnerContext';
import {
  clearStoredSession,
  CONSENT_COOKIE,
  LEARNER_FULL_NAME_KEY,
  RECOVER_PASSWORD_COUNT_KEY,
  setCookie,
  UI_THEME_KEY,
  USER_ID_KEY,
} from '../common/utils/store';
import {
  useUpdateIdentityMutation,
  useUserDataShellQuery,
  useUserLocaleQuery,
} from '../graphql/generated/graphql';
import type { UserDataShellQuery, UserProfileTypeFragment } from '../graphql/generated/graphql';
import { isRecord, textOf } from '../utils/answerShape';
import { localStore } from '../utils/storage';
import { assignDefaultAlias } from './assignDefaultAlias';
import { AuthActionType, authReducer, initialAuthState } from './authReducer';
import type { AuthAction, AuthState, OnBoardingFlags, UiTheme, UserProfile } from './authReducer';
import { useStoredState } from './useStoredState';

export { AuthActionType } from './authReducer';

const LOADED_DELAY_MS = 1000;
const RECOVERY_BLOCK_MS = 60_000;

export type RecoverPasswordCounts = Record<string, number>;

export type AuthContextValue = {
  state: AuthState;
  initialState: AuthState;
  updateAuthState: (action: AuthAction) => void;
  refetchLearnerData: () => Promise<ApolloQueryResult<UserDataShellQuery>>;
  isAuthenticated: boolean;
  user: string | null;
  userId: string | null;
  email: string;
  timezone: string;
  language: string;
  onBoardingFlags: OnBoardingFlags;
  userLocale: string;
  userProfile: UserProfile;
  shouldRedirectToLoginPage: boolean;
  username: string;
  uitheme: UiTheme;
  loaded: boolean;
  recoverPasswordRequestCount: RecoverPasswordCounts;
  setRecoverPasswordRequestCount: (counts: RecoverPasswordCounts) => void;
  incrementRecoveryPasswordRequestCount: (text: string) => void;
  resetRecoverPasswordRequestCount: (text: string) => void;
};

const AuthStateContext = createContext<AuthContextValue | undefined>(undefined);
const LoadedContext = createContext(false);

type AuthValueProviderProps = { value: AuthContextValue | undefined; children?: ReactNode };

/**
 * Gives the user state, and with it the kit's view of the learner, to everything below. The kit's view
 * keeps its identity while its own fields stay, so the kit's configuration is not drawn again for
 * changes to the user state that it does not read. `loaded` has a context of its own, so that its
 * turning draws only the components that wait for it (`useAuthLoaded`).
 */
function AuthValueProvider({ value, children }: AuthValueProviderProps) {
  const present = value !== undefined;
  const loaded = value?.loaded ?? false;
  const isAuthenticated = value?.isAuthenticated;
  const userId = value?.userId;
  const userLocale = value?.userLocale;
  const userProfile = value?.userProfile;
  const refetchLearnerData = value?.refetchLearnerData;
  const learner = useMemo(
    () =>
      present
        ? ({ isAuthenticated, userId, userLocale, userProfile, refetchLearnerData } as KitLearner)
        : undefined,
    [present, isAuthenticated, userId, userLocale, userProfile, refetchLearnerData],
  );
  return (
    <AuthStateContext.Provider value={value}>
      <LearnerContext.Provider value={learner}>
        <LoadedContext.Provider value={loaded}>{children}</LoadedContext.Provider>
      </LearnerContext.Provider>
    </AuthStateContext.Provider>
  );
}

/** The user-state context: whoever provides a value also provides the kit's learner context. */
export const AuthContext = { Provider: AuthValueProvider, Consumer: AuthStateContext.Consumer };

function isCountMap(value: unknown): value is RecoverPasswordCounts {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((count) => typeof count === 'number')
  );
}

type Identity = UserProfileTypeFragment | null | undefined;

function profileOf(answered: Identity) {
  // An identity that is no record counts as none; so does a theme.
  const identity = isRecord(answered) ? answered : undefined;
  const theme: UiTheme = isRecord(identity?.uitheme) ? identity.uitheme : {};
  const firstname = textOf(identity?.firstname);
  const fullName = firstname
    ? `${firstname} ${textOf(identity?.lastname) ?? ''}`
    : (localStore.get(LEARNER_FULL_NAME_KEY) ?? '');
  return {
    theme,
    timezone: textOf(identity?.timezoneid) ?? '',
    profile: identity ?? {},
    email: textOf(identity?.contact?.email) ?? '',
    fullName,
    userId: textOf(identity?.id) || localStore.get(USER_ID_KEY) || '',
    language: textOf(identity?.cultureid) || 'en',
    flags: {
      isAvailabilityRegistration: identity?.learner?.isavailabilityregistrationnecessary === true,
      isOndemandRegistration: identity?.learner?.isondemandregistrationnecessary === true,
    },
  };
}

/**
 * A sign-in cut short (the tab closed or reloaded while the identity was loading) leaves a token
 * and a learner name but no learner id. Nobody can be signed in from that: the learner context
 * would wait for the id for ever. The hand-off page stores the id itself.
 */
function isHalfStoredSession(path: string): boolean {
  return initialAuthState.isAuthenticated && !localStore.get(USER_ID_KEY) && !path.includes(ROUTES.REDIRECT);
}

type AuthProviderProps = { children: ReactNode };

export function AuthProvider({ children }: AuthProviderProps) {
  const [halfStored] = useState(() => isHalfStoredSession(window.location.pathname));
  const [state, dispatch] = useReducer(authReducer, initialAuthState, (initial) =>
    halfStored ? authReducer(initial, { type: AuthActionType.LOGOUT }) : initial,
  );
  // The value's `loaded` reads the flag as it is now; the state only draws the provider again, which
  // passes the flag to its own context.
  const [, setLoadedState] = useState(false);
  const loadedNow = useRef(false);
  const setLoaded = useCallback((next: boolean) => {
    loadedNow.current = next;
    setLoadedState(next);
  }, []);
  const [recoverPasswordRequestCount, setRecoverPasswordRequestCount] = useStoredState<RecoverPasswordCounts>(
    RECOVER_PASSWORD_COUNT_KEY,
    {},
    isCountMap,
  );
  const aliasAssigned = useRef(false);

  // The provider sits outside the router: the path is read from the browser at each render.
  const path = window.location.pathname;
  const onRedirectPage = path === ROUTES.REDIRECT;
  const skip = !state.userId || path.includes(ROUTES.REDIRECT);
  const learnerId = state.userId ?? '';

  const shell = useUserDataShellQuery({ variables: { learnerId }, skip });
  const locale = useUserLocaleQuery({ variables: { learnerId }, skip });
  const [updateIdentity] = useUpdateIdentityMutation();

  const { data: shellData, loading: shellLoading, called: shellCalled, refetch } = shell;

  useEffect(() => {
    if (halfStored) clearStoredSession();
  }, [halfStored]);

  // A skipped or failed query applies as an answer without identity, so this also runs at start.
  useEffect(() => {
    if (shellLoading || onRedirectPage) return;
    const applied = profileOf(shellData?.identity);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reaction to the query's answer, as each application resets it
    setLoaded(false);
    dispatch({
      type: AuthActionType.SET_USER_PROFILE,
      payload: {
        userProfile: applied.profile,
        uiTheme: applied.theme,
        timezone: applied.timezone,
        email: applied.email,
        language: applied.language,
      },
    });
    dispatch({ type: AuthActionType.SET_ONBOARDING_FLAGS, payload: applied.flags });
    if (applied.theme.enableOnNecessaryCookies === false) setCookie(CONSENT_COOKIE, 'false', 365);
    dispatch({ type: AuthActionType.SET_USERNAME, payload: applied.fullName });
    if (applied.userId) {
      dispatch({ type: AuthActionType.LOGIN, payload: { user: applied.fullName, userId: applied.userId } });
    }
    localStore.setJson(UI_THEME_KEY, applied.theme);
    // Not cancelled on purpose: the screens waiting for `loaded` only need it to turn true once.
    setTimeout(() => setLoaded(true), LOADED_DELAY_MS);
  }, [shellData, shellLoading, onRedirectPage, setLoaded]);

  useEffect(() => {
    if (state.userId) return;
    const storedUserId = localStore.get(USER_ID_KEY);
    if (storedUserId) dispatch({ type: AuthActionType.SET_USERID, payload: { userId: storedUserId } });
  }, [state.userId, state.userName]);

  useEffect(() => {
    const identity = shellData?.identity;
    if (!shellCalled || shellLoading || !isRecord(identity) || !textOf(identity.id) || identity.alias || aliasAssigned.current) {
      return;
    }
    // Once per provider life, also when the update fails.
    aliasAssigned.current = true;
    updateIdentity({
      variables: {
        input: {
          id: identity.id,
          identity: {
            cultureid: identity.cultureid,
            firstname: identity.firstname,
            lastname: identity.lastname,
            timezoneid: identity.timezoneid,
            alias: assignDefaultAlias(textOf(identity.firstname)),
          },
        },
      },
      refetchQueries: ['UserDataShell'],
    }).catch(() => undefined);
  }, [shellCalled, shellLoading, shellData, updateIdentity]);

  const { data: localeData, loading: localeLoading, error: localeError } = locale;
  useEffect(() => {
    // Only an answer changes the locale; a failed query, or one without data or without the
    // identity field, leaves it as it was.
    if (localeLoading || localeError || !isRecord(localeData) || localeData.identity === undefined) return;
    const identity: unknown = localeData.identity;
    const specific = isRecord(identity) ? textOf(identity.specificculturename) : undefined;
    dispatch({
      type: AuthActionType.SET_USER_LOCALE,
      payload: specific || navigator.language || 'en-US',
    });
  }, [localeData, localeLoading, localeError]);

  const incrementRecoveryPasswordRequestCount = useCallback(
    (text: string) => {
      const next = { ...recoverPasswordRequestCount };
      next[text] = (next[text] ?? 0) + 1;
      setRecoverPasswordRequestCount(next);
    },
    [recoverPasswordRequestCount, setRecoverPasswordRequestCount],
  );

  const resetRecoverPasswordRequestCount = useCallback(
    (text: string) => {
      // The map as the caller saw it now, minus the text: the removal is not merged with later counts.
      const next = { ...recoverPasswordRequestCount };
      delete next[text];
      setTimeout(() => setRecoverPasswordRequestCount(next), RECOVERY_BLOCK_MS);
    },
    [recoverPasswordRequestCount, setRecoverPasswordRequestCount],
  );

  // A skipped query has no learner to ask about: refetching it would send an empty learner id. The
  // answer held is read when called, so that its arrival alone does not give every reader of the
  // user state a new function and draw them all again.
  const heldShellData = useRef(shellData);
  useLayoutEffect(() => {
    heldShellData.current = shellData;
  }, [shellData]);
  const refetchLearnerData = useCallback(
    (): Promise<ApolloQueryResult<UserDataShellQuery>> =>
      skip
        ? Promise.resolve({
            data: heldShellData.current as UserDataShellQuery,
            loading: false,
            networkStatus: NetworkStatus.ready,
          })
        : refetch(),
    [skip, refetch],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      state,
      initialState: initialAuthState,
      updateAuthState: dispatch,
      refetchLearnerData,
      isAuthenticated: state.isAuthenticated,
      user: state.user,
      userId: state.userId,
      email: state.email,
      timezone: state.timezone,
      language: state.language,
      onBoardingFlags: state.onBoardingFlags,
      userLocale: state.userLocale,
      userProfile: state.userProfile,
      shouldRedirectToLoginPage: state.shouldRedirectToLoginPage,
      username: state.userName,
      uitheme: state.uiTheme ?? {},
      get loaded() {
        return loadedNow.current;
      },
      recoverPasswordRequestCount,
      setRecoverPasswordRequestCount,
      incrementRecoveryPasswordRequestCount,
      resetRecoverPasswordRequestCount,
    }),
    [
      state,
      refetchLearnerData,
      recoverPasswordRequestCount,
      setRecoverPasswordRequestCount,
      incrementRecoveryPasswordRequestCount,
      resetRecoverPasswordRequestCount,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * The user state's `loaded`, for the components that wait for it: they, and nobody else, are drawn
 * again when it turns. `useAuth().loaded` gives the same flag without that.
 */
export function useAuthLoaded(): boolean {
  return useContext(LoadedContext);
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthStateContext);
  if (context === undefined) throw new Error('useAuth must be used within a AuthProvider');
  return context;
}
