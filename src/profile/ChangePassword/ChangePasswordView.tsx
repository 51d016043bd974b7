/*
 * Lets a signed-in user set a new password by giving the current one. The field states live here
 * and are handed to the form, which reports on submit whether the two new passwords match. A match
 * sends the mutation through the send guard, then reloads the learner data and only then moves to
 * the profile; a mismatch or a rejected change leaves the user on the page with an error toast.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { AUTH_CONTEXT_ID } from '../../auth/LoginPages/authConstants';
import { AuthLogo } from '../../auth/LoginPages/forms/AuthLogo';
import { SetPasswordForm } from '../../auth/LoginPages/forms/SetPasswordForm';
import { setPasswordTranslations } from '../../auth/LoginPages/setPasswordTranslations';
import { showErrorToast } from '../../auth/LoginPages/showErrorToast';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { useProfilePasswordResetMutation } from '../../graphql/generated/graphql';
import { HeaderContainer } from '../../common/components/HeaderContainer';
import { themeStyles } from '../../theme/themeStyles';
import { passwordErrorToastText, serviceMessageOf } from './passwordErrorToastText';

const PROFILE_PATH = '/profile';

/** The profile's change-password page ("/profile/change-password"). */
export function ChangePasswordView() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { userId, refetchLearnerData } = useAuth();
  // These three keep the whole [value, setter] pair, because the form takes the pairs as its
  // state; index 0 is the current text.
  const password = useState('');
  const confirmation = useState('');
  const currentPassword = useState('');
  const { run: sendOnce, sending: changing } = useSendGuard();
  const [changePassword] = useProfilePasswordResetMutation();

  // The effect does nothing on mount and returns the cleanup, so toasts are dismissed when the
  // page is left and an old error does not follow the user to the profile.
  useEffect(() => () => toast.dismiss(), []);

  const onSubmit = (matches: boolean) => {
    if (!matches) {
      showErrorToast(t('auth.doNotMatchToast'));
      return;
    }
    // The function change is declared further down, which works because onSubmit runs only after
    // the render has finished.
    void sendOnce(change);
  };

  const change = async () => {
    // Tells the catch block which of the two awaited calls failed: still false means the mutation,
    // true means the reload after it.
    let changed = false;
    try {
      // Both passwords are read from the render in which the submit happened, so edits made while
      // the request runs do not alter what is sent or what the error text is based on.
      const { data } = await changePassword({
        variables: {
          authContextId: AUTH_CONTEXT_ID,
          identityId: userId ?? '',
          newPassword: password[0],
          oldPassword: currentPassword[0],
        },
      });
      if (!data) return;
      changed = true;
      // Awaited before navigating, so the profile opens after the reload has settled.
      await refetchLearnerData();
      void navigate(PROFILE_PATH);
    } catch (failure) {
      // The password has changed even when reloading the profile afterwards fails: no failure is
      // reported for it, and the learner goes on as after any accepted change.
      if (changed) void navigate(PROFILE_PATH);
      else showErrorToast(passwordErrorToastText(serviceMessageOf(failure), password[0], t));
    }
  };

  return (
    <Flex
      as="main"
      variant="flex.fillCentered"
      sx={{ height: '100%', minHeight: '100%', bg: 'background.light', flexDirection: 'column' }}
    >
      <HeaderContainer sx={{ bg: 'background.light', py: '30px', width: '100%' }}>
        <Box sx={{ width: '100%', maxWidth: 478, mx: 'auto', px: 3 }}>
          <SetPasswordForm
            asChangePassowrd
            state={{ password, confirmation, currentPassword }}
            styles={themeStyles.setPassword}
            logo={<AuthLogo />}
            translations={{
              ...setPasswordTranslations(t),
              currentPasswordLbl: t('auth.currentPassword'),
              returntoProfile: t('auth.returntoProfile'),
              canNotBeEmpty: t('auth.canNotBeEmpty'),
            }}
            submitting={changing}
            onSubmit={(matches) => void onSubmit(matches)}
            backtoProfile={() => void navigate(PROFILE_PATH)}
          />
        </Box>
      </HeaderContainer>
    </Flex>
  );
}
