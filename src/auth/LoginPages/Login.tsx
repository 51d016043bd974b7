/*
 * Shows the password sign-in form and carries a sign-in through: it requests a token, stores it,
 * fetches the learner's identity, stores what later pages read and navigates on. A failed token
 * request leaves the visitor on the form with a credentials message, and a missing identity clears
 * the half-built session and shows a general message. The auth context is updated only after the
 * storage is complete. Two flags, holdForm and signedInHere, keep the forwarding of signed-in
 * visitors from interfering with this flow.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { useAssessmentStorage } from '../../contexts/assessment/useAssessmentStorage';
import { toCamelCaseLanguageCode } from '../../utils/languages';
import { ROUTES } from '../../common/constants/routes';
import { useSendGuard } from '../../common/utils/useSendGuard';
import {
  clearStoredSession,
  CONSENT_STORAGE_KEY,
  CONTEXT_ID_KEY,
  getStoredLanguage,
  HIDE_POPUP_KEY,
  LEARNER_FULL_NAME_KEY,
  LEARNER_KEY,
  REMEMBERED_PASSWORD_KEY,
  REMEMBERED_USERNAME_KEY,
  removeStoredToken,
  storeCurrentLanguage,
  storeToken,
  UI_THEME_KEY,
  USER_ID_KEY,
  writeCurrentLanguageToCache,
} from '../../common/utils/store';
import { useLearnerIdentityLazyQuery, useLoginMutation } from '../../graphql/generated/graphql';
import { releaseLogInRedirectMarker, takeLogInRedirectMarker } from '../../graphql/links/redirectToLogIn';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { identityWithId, isRecord, textOf } from '../../utils/answerShape';
import { localStore } from '../../utils/storage';
import { AuthActionType, useAuth } from '../AuthContext';
import type { UiTheme } from '../authReducer';
import { AUTH_CONTEXT_ID, INVALID_LOGIN_METHOD_ERROR } from './authConstants';
import { AuthPageFrame } from './AuthPageFrame';
import { DEPLOYMENT_ORIGINS } from './DeploymentOrigin';
import { LoginForm, type LoginFormTranslations } from './forms/LoginForm';
import { AuthLogo } from './forms/AuthLogo';
import { graphQLErrorCode } from './graphQLErrorCode';
import { signedInTarget } from './signedInTarget';
import { useLoginPageBodyClass } from './useLoginPageBodyClass';
import { useSupplementLinkEnter } from './useSupplementLinkEnter';

/** The password sign-in page ("/" and "/log-in"). */
export function Login() {
  const { t, i18n } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  const client = useApolloClient();
  const { isAuthenticated, uitheme, updateAuthState } = useAuth();
  const { enableAllAssessments } = useAssessmentStorage();

  const rememberedUsername = localStore.get(REMEMBERED_USERNAME_KEY) ?? '';
  // These state pairs are handed whole to the form, which edits them, while rememberMe is also
  // read here on submit. A remembered name reaches the form through initialValues.
  const username = useState('');
  const password = useState('');
  const showPassword = useState(false);
  const rememberMe = useState(() => rememberedUsername !== '');

  // An answer without a token is no error for Apollo, so loginError stays empty and this flag has
  // to report the failure.
  const [noToken, setNoToken] = useState(false);
  const [identityFailed, setIdentityFailed] = useState(false);
  const { run: sendOnce, sending: submitting } = useSendGuard();
  // After the request layer sent a refused learner here, the form shows once instead of forwarding.
  const [holdForm] = useState(takeLogInRedirectMarker);
  // Set just before the auth context learns of the sign-in. Without it the next render would see
  // isAuthenticated and redirect by itself, in competition with the navigate call that ends
  // signIn.
  const [signedInHere, setSignedInHere] = useState(false);

  const [login, { error: loginError }] = useLoginMutation();
  // With no-cache, an identity cached for an earlier learner cannot answer for the one signing in
  // now.
  const [fetchIdentity] = useLearnerIdentityLazyQuery({ fetchPolicy: 'no-cache' });

  // There is no dependency list, so this runs after each render and not just on mount.
  useEffect(() => {
    localStore.remove(REMEMBERED_PASSWORD_KEY);
  });
  useEffect(() => {
    localStore.set(CONTEXT_ID_KEY, '');
  }, []);
  useLoginPageBodyClass();
  useSupplementLinkEnter();

  // Shared by a rejected request and an answer without a token. It also removes a token left from
  // an earlier session. A missing identity does not come through here, as it needs the whole
  // session cleared.
  const failAttempt = () => {
    removeStoredToken();
    localStore.remove(HIDE_POPUP_KEY);
    pushDataLayerEvent('customEvent', 'App Error', 'Login error', 'Invalid credentials');
  };

  const signIn = async (typedUsername: string, typedPassword: string) => {
    setNoToken(false);
    setIdentityFailed(false);
    const loginFrom = DEPLOYMENT_ORIGINS.includes(window.location.origin) ? 'corvanelle' : '';

    let token: string | null | undefined;
    try {
      const { data } = await login({
        variables: {
          authcontextid: AUTH_CONTEXT_ID,
          role: 'learner',
          username: typedUsername,
          password: typedPassword,
          loginFrom,
        },
      });
      token = data?.login?.jwt;
    } catch {
      failAttempt();
      return;
    }
    // An empty token opens no session either.
    if (!token) {
      setNoToken(true);
      failAttempt();
      return;
    }

    // From here until the identity arrives the session is only half stored, so each exit in
    // between has to clear it.
    storeToken(token);
    localStore.set(LEARNER_KEY, typedUsername);
    if (rememberMe[0]) localStore.set(REMEMBERED_USERNAME_KEY, typedUsername);
    else localStore.remove(REMEMBERED_USERNAME_KEY);

    let identity;
    try {
      const result = await fetchIdentity();
      // A lazy query can report a failure in its result instead of rejecting. Throwing it sends
      // both kinds through the same catch, where they end as a missing identity.
      if (result.error) throw result.error;
      identity = identityWithId(result.data?.principalIdentity);
    } catch {
      identity = undefined;
    }
    if (!identity) {
      // Without an identity no learner can be signed in: a half-stored session would start the
      // next visit "signed in" without a user id, behind a cover that never lifts.
      clearStoredSession();
      setIdentityFailed(true);
      return;
    }

    // A language already chosen on this device wins over the learner's culture: with "de" stored
    // and the culture "fr" the page switches to "de".
    const language = getStoredLanguage() || textOf(identity.culture?.id) || '';
    if (language) {
      // Not awaited, so sign-in does not wait for translations to load. The cache and the storage
      // follow only once the switch has succeeded, and they receive the code as found, not the
      // converted form given to i18n.
      void i18n.changeLanguage(toCamelCaseLanguageCode(language)).then(() => {
        writeCurrentLanguageToCache(language, client);
        storeCurrentLanguage(language);
      });
    }

    const theme: UiTheme = isRecord(identity.uitheme) ? identity.uitheme : {};
    const firstname = textOf(identity.firstname);
    const lastname = textOf(identity.lastname);
    // "Mary" and "Smith" give "Mary Smith" and a first name alone is used as it is, but a last
    // name alone gives an empty string.
    localStore.set(LEARNER_FULL_NAME_KEY, firstname && lastname ? `${firstname} ${lastname}` : (firstname ?? ''));
    localStore.setJson(UI_THEME_KEY, theme);
    localStore.set(CONSENT_STORAGE_KEY, textOf(identity.consent) ?? '');
    localStore.set(USER_ID_KEY, identity.id);

    setSignedInHere(true);
    // Reached only by a completed sign-in. After a failed attempt the marker stays, so mounting
    // the page again still shows the form.
    releaseLogInRedirectMarker();
    updateAuthState({
      type: AuthActionType.LOGIN,
      payload: { userId: identity.id, user: textOf(identity.username) ?? null },
    });
    updateAuthState({ type: AuthActionType.SET_UI_THEME, payload: theme });
    // Every sign-in starts with no assessment put off.
    enableAllAssessments(identity.id);
    // Uses the theme just received, because uitheme in this closure still holds the value from
    // before the update. Replacing the history entry keeps the Back button from returning to the
    // log-in page.
    void navigate(signedInTarget(location.state, theme), { replace: true });
  };

  // Stands below the hooks because React needs them to run in the same order on each render, also
  // when the page only redirects.
  if (isAuthenticated && !holdForm && !signedInHere) {
    return <Navigate replace to={signedInTarget(location.state, uitheme)} />;
  }

  // The default message ends in "Try again or" and is completed by the reset link. A wrong log-in
  // method cannot be cured by a reset, so that case has its own text and an empty link.
  const invalidLoginMethod = graphQLErrorCode(loginError) === INVALID_LOGIN_METHOD_ERROR;
  const translations: LoginFormTranslations = {
    username: t('auth.userName'),
    password: t('auth.password'),
    heading: t('button.logIn'),
    login: t('button.logIn'),
    pleaseEnterYourUsername: t('auth.pleaseEnterYourUsername'),
    pleaseEnterYourPassword: t('auth.pleaseEnterYourPassword'),
    validationMessage: invalidLoginMethod
      ? t('auth.invalidLoginMethodError')
      : `${t('auth.invalidCredentials')}. ${t('auth.tryAgainOr')}`,
    validationLink: invalidLoginMethod ? '' : t('auth.resetYourAccount'),
    showpassword: t('button.showPassword'),
    hidepassword: t('button.hidePassword'),
    rememberme: t('auth.rememberMe'),
    forgotPassword: t('auth.forgotPassword'),
    supplementText: t('auth.wantCorvanelle'),
    supplementLink: t('auth.findOutHow'),
    ssoText: t('auth.ssoText'),
  };
  // Only a failed Login sets validation and so shows the credentials message. With identityFailed
  // alone the form gets error without validation and falls back to the general errorMessage.
  const callFailed = Boolean(loginError) || noToken;

  return (
    <AuthPageFrame>
      <LoginForm
        isMobile={isFeatureEnabled('SSO_LOGIN')}
        state={{ username, password, showPassword, rememberMe }}
        error={callFailed || identityFailed}
        initialValues={{ username: rememberedUsername, password: '' }}
        validation={callFailed ? { type: 'error' } : undefined}
        errorMessage={t('errorMessage.somethingWrong')}
        logo={<AuthLogo />}
        translations={translations}
        submitting={submitting}
        onSubmit={(name, secret) => void sendOnce(() => signIn(name, secret))}
        resetAccount={() => void navigate(ROUTES.FORGOT_PASSWORD)}
        forgotPass={() => void navigate(ROUTES.FORGOT_PASSWORD)}
        ssoLogin={() => void navigate(ROUTES.SSOLOGIN)}
      />
    </AuthPageFrame>
  );
}
