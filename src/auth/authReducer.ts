/*
 * Holds the signed-in user's state and the transitions between its versions. On module load, the
 * stored learner and theme are read into one initial record, which serves as the starting state
 * and as the target of a log-out. From then on the reducer answers each action with a new record
 * and leaves the old one unchanged. Storage is written in one case alone, when the theme is set.
 */
import type { UiThemeTypeFragment, UserProfileTypeFragment } from '../graphql/generated/graphql';
import { LEARNER_KEY, UI_THEME_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';

/** The company theme; an empty record when none is known. */
export type UiTheme = Partial<UiThemeTypeFragment>;
/** The identity as last loaded; an empty record before the first answer. */
export type UserProfile = Partial<UserProfileTypeFragment>;

export type OnBoardingFlags = {
  isAvailabilityRegistration: boolean;
  isOndemandRegistration: boolean;
};

/**
 * `userId` starts as null even when `user` comes from storage, so `isAuthenticated` can be true
 * before an id is known.
 */
export type AuthState = {
  user: string | null;
  userId: string | null;
  isAuthenticated: boolean;
  userName: string;
  email: string;
  uiTheme: UiTheme;
  /**
   * No action sets this count; LOGOUT puts it back to the initial empty record.
   */
  recoverPasswordRequestCount: Record<string, number>;
  timezone: string;
  userLocale: string;
  userProfile: UserProfile;
  /**
   * Starts as true; LOGOUT_TO_THEME_URL turns it off and LOGOUT, by returning to the initial
   * record, turns it on again.
   */
  shouldRedirectToLoginPage: boolean;
  language: string;
  onBoardingFlags: OnBoardingFlags;
};

export const AuthActionType = {
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  SET_UI_THEME: 'SET_UI_THEME',
  SET_USERNAME: 'SET_USERNAME',
  SET_USERID: 'SET_USERID',
  SET_TIMEZONE: 'SET_TIMEZONE',
  SET_USER_LOCALE: 'SET_USER_LOCALE',
  SET_USER_PROFILE: 'SET_USER_PROFILE',
  SET_USER_FROM_REDIRECT: 'SET_USER_FROM_REDIRECT',
  SET_ONBOARDING_FLAGS: 'SET_ONBOARDING_FLAGS',
  LOGOUT_TO_THEME_URL: 'LOGOUT_TO_THEME_URL',
} as const;

/**
 * A union told apart by `type`, so each case of the reducer sees its own payload type. A new
 * action needs an entry here, in `AuthActionType` and in the switch.
 */
export type AuthAction =
  | { type: typeof AuthActionType.LOGIN; payload: { user: string | null; userId: string | null } }
  | { type: typeof AuthActionType.LOGOUT }
  | { type: typeof AuthActionType.SET_UI_THEME; payload: UiTheme }
  | { type: typeof AuthActionType.SET_USERNAME; payload: string }
  | { type: typeof AuthActionType.SET_USERID; payload: { userId: string | null } }
  | { type: typeof AuthActionType.SET_TIMEZONE; payload: string }
  | { type: typeof AuthActionType.SET_USER_LOCALE; payload: string }
  | {
      type: typeof AuthActionType.SET_USER_PROFILE;
      /**
       * Picked from `AuthState` because the reducer spreads the payload straight into the state,
       * so names and types have to agree.
       */
      payload: Pick<AuthState, 'userProfile' | 'uiTheme' | 'timezone' | 'email' | 'language'>;
    }
  | {
      type: typeof AuthActionType.SET_USER_FROM_REDIRECT;
      payload: Pick<AuthState, 'userProfile' | 'user' | 'userName' | 'userId' | 'uiTheme'>;
    }
  | { type: typeof AuthActionType.SET_ONBOARDING_FLAGS; payload: OnBoardingFlags }
  | { type: typeof AuthActionType.LOGOUT_TO_THEME_URL };

/**
 * Arrays and null are excluded explicitly, since `typeof` reports "object" for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored theme; an unreadable or non-record value counts as none. */
function readStoredTheme(): UiTheme {
  // Has to be the key that SET_UI_THEME writes under, or a saved theme would not be found on the
  // next load.
  const stored = localStore.getJson<unknown>('uitheme');
  // Only the outer shape is checked: "[1,2]" gives an empty record, while the fields of a record
  // are taken as they are.
  return isRecord(stored) ? (stored as UiTheme) : {};
}

function readInitialAuthState(): AuthState {
  const learner = localStore.get(LEARNER_KEY);
  // A stored "anna" counts as signed in. With "" the user stays "" but `isAuthenticated` is false.
  return {
    user: learner,
    userId: null,
    isAuthenticated: learner !== null && learner !== '',
    userName: '',
    email: '',
    uiTheme: readStoredTheme(),
    recoverPasswordRequestCount: {},
    timezone: '',
    userLocale: 'en-US',
    userProfile: {},
    shouldRedirectToLoginPage: true,
    language: 'en',
    onBoardingFlags: { isAvailabilityRegistration: false, isOndemandRegistration: false },
  };
}

/**
 * Read once as this module loads, before the entry takes over a session from the address;
 * a log-out returns to this same record.
 */
export const initialAuthState: AuthState = readInitialAuthState();

/**
 * Each case copies the state, so unchanged fields keep their references. SET_UI_THEME also writes
 * to storage; running it twice with one payload stores the same value again.
 */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActionType.LOGIN:
      return { ...state, user: action.payload.user, userId: action.payload.userId, isAuthenticated: true };
    case AuthActionType.LOGOUT:
      // The flag is forced to false because the initial record has it true when a learner was
      // stored at load.
      return { ...initialAuthState, isAuthenticated: false };
    case AuthActionType.SET_UI_THEME:
      localStore.setJson(UI_THEME_KEY, action.payload);
      return { ...state, uiTheme: action.payload };
    case AuthActionType.SET_USERNAME:
      return { ...state, userName: action.payload };
    case AuthActionType.SET_USERID:
      return { ...state, userId: action.payload.userId };
    case AuthActionType.SET_TIMEZONE:
      return { ...state, timezone: action.payload };
    case AuthActionType.SET_USER_LOCALE:
      return { ...state, userLocale: action.payload };
    case AuthActionType.SET_USER_PROFILE:
      // A shallow merge: `uiTheme` and `userProfile` are replaced whole. The theme set this way
      // reaches the state but not storage.
      return { ...state, ...action.payload };
    case AuthActionType.SET_USER_FROM_REDIRECT:
      // Placed after the payload, so this action always signs the user in.
      return { ...state, ...action.payload, isAuthenticated: true };
    case AuthActionType.SET_ONBOARDING_FLAGS:
      return { ...state, onBoardingFlags: action.payload };
    case AuthActionType.LOGOUT_TO_THEME_URL:
      return { ...state, isAuthenticated: false, shouldRedirectToLoginPage: false };
    default:
      // The union rules this out at compile time; it catches actions forced in by a cast.
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}
