/*
 * Turns a reset link into a password change. An incomplete link gives the 404 page; otherwise the
 * form reports a submission, `onSubmit` stops differing passwords, and the send guard runs
 * `reset`. That sorts the answer into success, expired token or failure, and the resulting flags,
 * together with the mutation's own `error`, decide what the form shows.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { AboveFooterArea } from '../../common/components/ErrorPages/AboveFooterArea';
import { FourZeroFourError } from '../../common/components/ErrorPages/FourZeroFourError';
import { ROUTES } from '../../common/constants/routes';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { usePasswordResetMutation } from '../../graphql/generated/graphql';
import { themeStyles } from '../../theme/themeStyles';
import { parseQueryString } from '../../utils/queryString';
import { AUTH_CONTEXT_ID, EXPIRED_TOKEN_REDIRECT_MS, RESET_TOKEN_EXPIRED_ERROR } from './authConstants';
import { AuthPageFrame } from './AuthPageFrame';
import { AuthLogo } from './forms/AuthLogo';
import { SetPasswordForm } from './forms/SetPasswordForm';
import { setPasswordTranslations } from './setPasswordTranslations';
import { showErrorToast } from './showErrorToast';

/** Sets a new password from the reset e-mail's link ("/choose-password?authcontextid=…&identityid=…&token=…"). */
export function ChoosePassword() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  const { authcontextid, identityid, token } = parseQueryString(location.search);
  const password = useState('');
  const confirmation = useState('');
  const [expired, setExpired] = useState(false);
  const [failed, setFailed] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With `all`, GraphQL errors come back beside the data instead of rejecting, which is what lets
  // `reset` read an error's code.
  const [passwordReset, { error }] = usePasswordResetMutation({ errorPolicy: 'all' });
  const { run: sendOnce, sending } = useSendGuard();

  useEffect(() => {
    toast.dismiss();
  }, []);
  // A page that has gone away must not navigate any more.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Stands after the hooks, because React needs them called in the same order on each render.
  // `authcontextid` is only checked for presence; the request sends the constant instead.
  if (!authcontextid || !identityid || !token) {
    return (
      <AboveFooterArea>
        <FourZeroFourError />
      </AboveFooterArea>
    );
  }

  const onSubmit = (matches: boolean) => {
    if (!matches) {
      showErrorToast(t('auth.doNotMatchToast'));
      return;
    }
    void sendOnce(reset);
  };

  const reset = async () => {
    setFailed(false);
    setExpired(false);
    try {
      const result = await passwordReset({
        variables: {
          authcontextid: AUTH_CONTEXT_ID,
          identityid,
          newpassword: password[0],
          resettoken: token,
        },
      });
      const firstError = result.errors?.[0] as { code?: unknown } | undefined;
      // Checked before the data, since an expired answer may carry `data: null` and would
      // otherwise end at the plain return below.
      if (firstError?.code === RESET_TOKEN_EXPIRED_ERROR) {
        setExpired(true);
        // A second expired answer restarts the wait, so at most one redirect is pending.
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(() => void navigate(ROUTES.LOGIN), EXPIRED_TOKEN_REDIRECT_MS);
        return;
      }
      if (!result.data) return;
      const level = result.data.passwordReset?.messages?.[0]?.level;
      // The first message having a level, whatever it says, counts as failure; `messages: []`
      // without errors counts as success and leads to the log-in page.
      if (result.errors?.some((entry) => entry.message) || level) setFailed(true);
      else void navigate(ROUTES.LOGIN);
    } catch (err) {
      console.error('resetPasswordMutation err', err);
    }
  };

  // The expired text wins over the mutation's raw error, which is set as well in that case. A
  // failure known only by its level has no text and just marks the form.
  const validation = expired ? { message: t('errorMessage.passwordTokenExpired') } : (error ?? undefined);

  return (
    <AuthPageFrame>
      <SetPasswordForm
        error={failed || expired || Boolean(error)}
        state={{ password, confirmation }}
        styles={themeStyles.setPassword}
        validation={validation}
        logo={<AuthLogo clickable />}
        translations={setPasswordTranslations(t)}
        submitting={sending}
        onSubmit={onSubmit}
      />
    </AuthPageFrame>
  );
}
