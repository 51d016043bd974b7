/*
 * Sends the reset e-mail and limits how often that happens per typed name. The counts live in the
 * auth provider, which stores them, so they outlast this page; the page only reads, raises and
 * asks to clear them. A submission either goes out through the send guard and is counted, or finds
 * the limit reached and puts the page into its blocked state.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ROUTES } from '../../common/constants/routes';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { settings } from '../../config/settings';
import { usePasswordResetSendEmailMutation } from '../../graphql/generated/graphql';
import { useAuth } from '../AuthContext';
import { AUTH_CONTEXT_ID, MAX_RECOVERY_REQUESTS } from './authConstants';
import { AuthPageFrame } from './AuthPageFrame';
import { ForgotPasswordForm } from './forms/ForgotPasswordForm';
import { AuthLogo } from './forms/AuthLogo';

/** Account reset ("/forgot-password"): sends the reset e-mail, at most five times per typed name. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const {
    recoverPasswordRequestCount,
    incrementRecoveryPasswordRequestCount,
    resetRecoverPasswordRequestCount,
  } = useAuth();
  const usernameOrEmail = useState('');
  // Nothing here turns this off again: the page keeps showing the blocked state after the count is
  // cleared, until it is mounted anew.
  const [tooManyAttempts, setTooManyAttempts] = useState(false);
  const [blockedText, setBlockedText] = useState<string | null>(null);
  const [sendResetEmail] = usePasswordResetSendEmailMutation();
  const { run: sendOnce, sending } = useSendGuard();

  // Entering the blocked state lifts the block for that text a minute later.
  useEffect(() => {
    // The null of the first render is skipped. The removal timer belongs to the provider, so
    // leaving the page does not cancel it.
    if (blockedText !== null) resetRecoverPasswordRequestCount(blockedText);
    // Only on entering the state: a later change of the counts must not start another removal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blockedText]);

  const onSubmit = () => {
    const text = usernameOrEmail[0];
    // The name is free text: one such as `constructor` would otherwise read a member inherited
    // from `Object.prototype` instead of a count.
    const count = Object.hasOwn(recoverPasswordRequestCount, text)
      ? (recoverPasswordRequestCount[text] ?? 0)
      : 0;
    // With a limit of five, a count of 4 still sends and becomes 5; a count of 5 is refused
    // without a request.
    if (count >= MAX_RECOVERY_REQUESTS) {
      setTooManyAttempts(true);
      setBlockedText(text);
      return;
    }
    // A failed send is swallowed and still uses up a request, because the count goes up when the
    // send starts, not when it is answered.
    const sent = sendOnce(() =>
      sendResetEmail({ variables: { authcontextid: AUTH_CONTEXT_ID, usernameoremail: text } }).catch(
        () => undefined,
      ),
    );
    // A press refused while the first is out sends no mail and so uses up no request.
    if (sent) incrementRecoveryPasswordRequestCount(text);
  };

  const contactUs = (event: MouseEvent<HTMLAnchorElement>) => {
    // Stops the link's own navigation, as the mail address is opened by the assignment below.
    event.preventDefault();
    window.location.href = `mailto:${settings.LEARNER_SUPPORT_EMAIL}`;
  };

  // The `number: 1` in the too-many text is in minutes and has to agree with the provider's 60 000
  // ms delay; change the two together.
  return (
    <AuthPageFrame>
      <ForgotPasswordForm
        logo={<AuthLogo clickable />}
        state={{ usernameOrEmail }}
        translations={{
          emailOrUsername: t('auth.userName'),
          sendResetLink: t('button.sendResetLink'),
          backToLogin: t('auth.backToLogin'),
          checkEmail: t('auth.checkEmail'),
          resetHint: t('auth.resetHint3'),
          cantFindEmail: t('auth.cantFindEmail2'),
          resetHelp: t('auth.resetHelp2'),
          contactingUs: t('auth.contactUs'),
          pleaseEnterEmailOrUsername: t('auth.pleaseEnterYourUsername'),
          heading: t('auth.recoverPassword'),
          tooManyAttempts: t('auth.tooManyAttempts'),
          tooManyAttemptsDesc: t('auth.tooManyAttemptsDesc', { number: 1 }),
          notAClient: t('auth.wantCorvanelle'),
          learnHowToBecomeClient: t('auth.findOutHow'),
        }}
        tooManyAttempts={tooManyAttempts}
        submitting={sending}
        onSubmit={onSubmit}
        contactUs={contactUs}
        backToLogin={() => void navigate(ROUTES.LOGIN)}
      />
    </AuthPageFrame>
  );
}
