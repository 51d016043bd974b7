/*
 * Turns the token in the page's query into a stored session, in two stages joined by the `data`
 * state. The first stage takes the token out of the address, stores it, asks for the identity and
 * puts the answer in `data`. The second starts from that answer: it writes the identity to local
 * storage, then passes it to the auth state, then leaves for the target or the home page. If the
 * first stage fails, the stored session is cleared and the learner goes to the login page. Refs
 * keep a token or an answer from being handled twice when an effect runs again.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { APP_ENVIRONMENT, Environment } from '../../config/environment';
import { ROUTES } from '../../common/constants/routes';
import { clearStoredSession } from '../../common/utils/store';
import { GetUserWithJWTDocument, type GetUserWithJWTQuery } from '../../graphql/generated/graphql';
import { replacePage } from '../../graphql/links/replacePage';
import { useActiveSubject } from '../appParts';
import { identityWithId, isRecord, textOf } from '../../utils/answerShape';
import { isPhoneUserAgent } from '../../utils/platform';
import {
  activeCourseKey,
  activeSubjectKey,
  getStoredToken,
  LEARNER_FULL_NAME_KEY,
  LEARNER_KEY,
  MOBILE_APP_BANNER_DISMISSED_KEY,
  PENDING_APP_STORE_REDIRECT_KEY,
  removeStoredIdentity,
  SHOW_MOBILE_APP_BANNER_KEY,
  storeToken,
  TOKEN_PARAMETER,
  TOKEN_SWAPPED_KEY,
  UI_THEME_KEY,
  USER_ID_KEY,
} from '../../utils/deviceStore';
import { localStore, sessionStore } from '../../utils/storage';
import { AuthActionType, useAuth } from '../../auth/AuthContext';
import type { UiTheme, UserProfile } from '../../auth/authReducer';
import { DeploymentOrigin } from '../../auth/LoginPages/DeploymentOrigin';
import { addressWithoutToken, handOffTarget, sameOriginTarget } from './handOffTarget';
import { isNativePlatform } from '../../utils/nativePlatform';

type Identity = NonNullable<GetUserWithJWTQuery['principalIdentity']>;

/** Raised when the identity query answers, without error, for nobody: the token is of no use. */
class NoIdentityError extends Error {
  constructor() {
    super('The hand-off token belongs to no identity');
  }
}

/**
 * Dropping the swap marker as well means that the next check in `installToken` depends on the
 * token comparison alone, until something sets the marker again.
 */
function removePreviousIdentity(): void {
  sessionStore.remove(TOKEN_SWAPPED_KEY);
  removeStoredIdentity();
}

/**
 * A missing name part becomes an empty text but the space stays: no first name and "Doe" give "
 * Doe". The returned name is the one just stored, so the auth state and local storage agree.
 */
function storeIdentity(identity: Identity): string {
  const lastname = textOf(identity.lastname) ?? '';
  const fullName = `${textOf(identity.firstname) ?? ''} ${lastname}`;
  localStore.set(LEARNER_KEY, lastname);
  localStore.set(LEARNER_FULL_NAME_KEY, fullName);
  localStore.setJson(UI_THEME_KEY, isRecord(identity.uitheme) ? identity.uitheme : {});
  localStore.set(USER_ID_KEY, identity.id);
  return fullName;
}

/**
 * The hand-off page "/redirect?jwt=<token>&redirect=<target>…": makes the token this device's
 * session, loads and stores its identity, signs the learner in and moves on.
 */
export function Redirect() {
  const location = useLocation();
  const navigate = useNavigate();
  const client = useApolloClient();
  const { updateAuthState } = useAuth();
  const { setActiveSubjectById } = useActiveSubject();
  // Filled only by a successful `installToken`; until then the second stage has nothing to do.
  const [data, setData] = useState<GetUserWithJWTQuery>();

  // Read from the router's location, which keeps the query after the address bar has been cleaned.
  const query = new URLSearchParams(location.search);
  const jwt = query.get(TOKEN_PARAMETER);
  const programid = query.get('programid');
  const courseid = query.get('courseid');
  const openMobile = query.get('openMobile');
  // A string or null, compared by value in the dependency list below, so computing it on each
  // render does not rerun that effect.
  const target = handOffTarget(location.search, jwt);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup because React's strict mode runs setup, cleanup and setup in
    // development; the initial value alone would leave the ref false after that cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const runsInNativeShell = isNativePlatform();
    if (
      APP_ENVIRONMENT === Environment.LIVE2 &&
      openMobile === 'true' &&
      isPhoneUserAgent() &&
      !runsInNativeShell
    ) {
      // The new address carries only `openMobile`, not the token or the target.
      replacePage(`${DeploymentOrigin.LIVE1}${ROUTES.HOME}?openMobile=true`);
    }
  }, [openMobile]);

  // Starts as undefined, not null: a query without a token gives null, and null equal to null
  // would end the first run before it reaches the login page.
  const handledToken = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    // The effect also reruns when `client`, `navigate` or `updateAuthState` changes; the same
    // token must not be installed again then.
    if (handledToken.current === jwt) return;
    handledToken.current = jwt;
    if (!jwt) {
      navigate(ROUTES.LOGIN, { replace: true });
      return;
    }
    // No address holding the token stays in the browser's history, nor in the address bar while we work.
    window.history.replaceState(
      window.history.state,
      '',
      addressWithoutToken(window.location.pathname, window.location.search, window.location.hash),
    );

    const installToken = async () => {
      // A token that is already stored, with no swap marker, keeps its identity and cache.
      // Otherwise the order matters: the old identity goes, the new token is stored, and only then
      // is the Apollo store reset, because a reset refetches active queries. Without the reset,
      // the identity query, which has no variables, could be answered from the previous learner's
      // cache.
      if (jwt !== getStoredToken() || sessionStore.get(TOKEN_SWAPPED_KEY) !== null) {
        removePreviousIdentity();
        storeToken(jwt);
        await client.resetStore();
      }
      const result = await client.query<GetUserWithJWTQuery>({ query: GetUserWithJWTDocument });
      // An identity without an id (an empty record, a text) is no identity: nobody to sign in.
      const identity = identityWithId(result.data?.principalIdentity);
      if (!identity) throw new NoIdentityError();
      return { ...result.data, principalIdentity: identity };
    };

    // A failed reset, a failed query and a `NoIdentityError` all end in the second handler. The
    // session is cleared even after an unmount; only the navigation needs the page to be mounted.
    installToken().then(
      (answer) => {
        if (mounted.current) setData(answer);
      },
      () => {
        clearStoredSession();
        updateAuthState({ type: AuthActionType.LOGOUT });
        if (mounted.current) navigate(ROUTES.LOGIN, { replace: true });
      },
    );
  }, [jwt, client, navigate, updateAuthState]);

  // Remembers by reference the answer already processed, so a changed callback or parameter does
  // not repeat the writes, the dispatch and the departure.
  const settled = useRef<GetUserWithJWTQuery | undefined>(undefined);
  useEffect(() => {
    const identity = data?.principalIdentity;
    if (!identity || settled.current === data) return;
    settled.current = data;

    const fullName = storeIdentity(identity);
    if (programid) {
      localStore.set(activeSubjectKey(identity.id), programid);
      setActiveSubjectById(programid);
    }
    if (courseid) localStore.set(activeCourseKey(identity.id, String(programid)), courseid);
    updateAuthState({
      type: AuthActionType.SET_USER_FROM_REDIRECT,
      payload: {
        // The hand-off's identity carries a subset of the profile's fields.
        userProfile: identity as UserProfile,
        user: fullName,
        userName: fullName,
        userId: identity.id,
        uiTheme: (isRecord(identity.uitheme) ? identity.uitheme : {}) as UiTheme,
      },
    });

    // The page is left only when the three values read back non-empty from local storage;
    // otherwise the skeleton stays.
    if (!localStore.get(LEARNER_FULL_NAME_KEY) || !localStore.get(UI_THEME_KEY) || !localStore.get(USER_ID_KEY)) return;

    localStore.remove(MOBILE_APP_BANNER_DISMISSED_KEY);
    localStore.set(SHOW_MOBILE_APP_BANNER_KEY, 'true');
    const destination = sameOriginTarget(target);
    if (destination) {
      replacePage(destination.href);
      return;
    }
    // Reached only without a usable target, since following one has already returned.
    if (openMobile === 'true' && !isNativePlatform() && isPhoneUserAgent()) {
      localStore.set(PENDING_APP_STORE_REDIRECT_KEY, 'true');
    }
    navigate(ROUTES.HOME, { replace: true });
  }, [data, programid, courseid, openMobile, target, navigate, setActiveSubjectById, updateAuthState]);

  return <PageSkeleton />;
}
