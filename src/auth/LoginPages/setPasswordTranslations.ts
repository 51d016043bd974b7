/*
 * Builds the complete text record of the set-password form from a translate function, so that the
 * pages using it cannot drift apart in their wording. Nothing is cached: each call looks up the
 * texts again through the `t` it is given.
 */
import type { Translate } from '../../utils/translate';
import type { SetPasswordFormTranslations } from './forms/SetPasswordForm';

/** The set-password form's texts, shared by the choose-password and change-password pages. */
export function setPasswordTranslations(t: Translate): SetPasswordFormTranslations {
  // Property names and translation keys don't always match, so check both when renaming:
  // `changePassword` reads `button.changePasswordBtn`, and `passwordsDontMatchError` reads
  // `auth.passwordsDontMatch`.
  return {
    passwordRecommend: t('auth.passwordRecommend'),
    passwordRestrictionsRule1: t('auth.passwordRestrictionsRule1'),
    passwordRestrictionsRule2: t('auth.passwordRestrictionsRule2'),
    passwordRestrictionsRule3: t('auth.passwordRestrictionsRule3'),
    passwordRestrictionsRule4: t('auth.passwordRestrictionsRule4'),
    passwordRestrictionsRule5: t('auth.passwordRestrictionsRule5'),
    passwordRequirement: t('auth.passwordRequirement'),
    newPassword: t('auth.newPassword'),
    hidePassword: t('button.hidePassword'),
    showPassword: t('button.showPassword'),
    confirmNewPassword: t('auth.confirmNewPassword'),
    createNewPassword: t('auth.createNewPassword'),
    accessibility: t('auth.accessibility'),
    accessibilityInfo: t('auth.accessibilityInfo'),
    changePassword: t('button.changePasswordBtn'),
    passwordRule1Error: t('auth.passwordRule1Error'),
    passwordRule2Error: t('auth.passwordRule2Error'),
    passwordRule3Error: t('auth.passwordRule3Error'),
    passwordRule4Error: t('auth.passwordRule4Error'),
    passwordRule5Error: t('auth.passwordRule5Error'),
    passwordsDontMatchError: t('auth.passwordsDontMatch'),
  };
}
