/*
 * Lets a learner choose a new password, either on its own or, in the profile variant, together
 * with the current one. The values belong to the parent through state pairs; which fields are
 * revealed and which messages show is local. The password is tested against the rules on each
 * render, and that single result feeds both the live checklist and the submit check. A submit
 * stops on a broken rule or a missing current password, whereas a differing confirmation is
 * reported to the parent as a flag.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import { useState, type FormEvent, type ReactNode } from 'react';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Button } from '../../../cv-ui-components/Button/Button';
import { FormFeedback } from './FormFeedback';
import { FormField } from './FormField';
import { FormHeading } from './FormHeading';
import { FormLink } from './FormLink';
import type { StatePair } from './formTypes';
import { failedPasswordRules, type PasswordRule } from './passwordRules';

export type SetPasswordFormTranslations = {
  passwordRecommend: string;
  passwordRestrictionsRule1: string;
  passwordRestrictionsRule2: string;
  passwordRestrictionsRule3: string;
  passwordRestrictionsRule4: string;
  passwordRestrictionsRule5: string;
  passwordRequirement: string;
  newPassword: string;
  hidePassword: string;
  showPassword: string;
  confirmNewPassword: string;
  createNewPassword: string;
  accessibility: string;
  accessibilityInfo: string;
  changePassword: string;
  passwordRule1Error: string;
  passwordRule2Error: string;
  passwordRule3Error: string;
  passwordRule4Error: string;
  passwordRule5Error: string;
  passwordsDontMatchError: string;
  currentPasswordLbl?: string;
  returntoProfile?: string;
  /**
   * The profile variant needs this text: in submit the message itself is what marks the current
   * password as missing.
   */
  canNotBeEmpty?: string;
};

export type SetPasswordFormState = {
  password: StatePair<string>;
  confirmation: StatePair<string>;
  /**
   * Required in practice when the profile variant is used, since the field has nowhere else to
   * keep its value.
   */
  currentPassword?: StatePair<string>;
};

export type SetPasswordFormProps = {
  /**
   * Marks the new password and its confirmation as invalid, not the current password. The strip
   * does not depend on it and shows whenever validation has a message.
   */
  error?: boolean;
  state: SetPasswordFormState;
  styles: { inputHeight: number };
  /** A record with the message to show, or the failed call's error. */
  validation?: { message?: string } | null;
  logo?: ReactNode;
  translations: SetPasswordFormTranslations;
  /** The profile variant: asks for the current password and offers the way back to the profile. */
  asChangePassowrd?: boolean;
  /** True while the change is out: the submit button is blocked. */
  submitting?: boolean;
  /**
   * Called once the rules pass, even if the confirmation differs; the parent must look at matches
   * before it sends the change.
   */
  onSubmit: (matches: boolean) => void;
  backtoProfile?: () => void;
};

type FieldErrors = { password?: string; confirmation?: string; currentPassword?: string };

/** The set-password form: new password with its five rules and the confirmation (and, in the profile, the current one). */
export function SetPasswordForm({
  error = false,
  state,
  styles,
  validation,
  logo,
  translations: text,
  asChangePassowrd = false,
  submitting = false,
  onSubmit,
  backtoProfile,
}: SetPasswordFormProps) {
  const [password, setPassword] = state.password;
  const [confirmation, setConfirmation] = state.confirmation;
  // Without a pair from the parent this stands in as an empty value and a setter that does
  // nothing, so the code below needs no null checks. It suits the plain variant, where the field
  // is not rendered.
  const [currentPassword, setCurrentPassword] = state.currentPassword ?? ['', () => undefined];
  // One switch for each field, so revealing one password leaves the others masked.
  const [shown, setShown] = useState({ password: false, confirmation: false, currentPassword: false });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});

  // Keyed by rule number, so the compiler reports a missing text if PasswordRule gains a member.
  // These are the messages after a submit; the list below holds the wording of the checklist.
  const ruleError: Record<PasswordRule, string> = {
    1: text.passwordRule1Error,
    2: text.passwordRule2Error,
    3: text.passwordRule3Error,
    4: text.passwordRule4Error,
    5: text.passwordRule5Error,
  };
  // Pairs in display order; the number is looked up in failed and also serves as the React key.
  const rules: ReadonlyArray<readonly [PasswordRule, string]> = [
    [1, text.passwordRestrictionsRule1],
    [2, text.passwordRestrictionsRule2],
    [3, text.passwordRestrictionsRule3],
    [4, text.passwordRestrictionsRule4],
    [5, text.passwordRestrictionsRule5],
  ];
  // Recomputed while typing, so the ticks follow the input and submit uses the result for the
  // password currently shown.
  const failed = failedPasswordRules(password);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (submitting) return;
    // Messages of several broken rules are joined into one: if rules 1 and 3 fail, the field shows
    // the first text, a full stop and a space, then the third. An empty confirmation gets no
    // message of its own.
    const errors: FieldErrors = {
      currentPassword: asChangePassowrd && !currentPassword ? text.canNotBeEmpty : undefined,
      password: failed.length ? failed.map((rule) => ruleError[rule]).join('. ') : undefined,
      confirmation: confirmation && confirmation !== password ? text.passwordsDontMatchError : undefined,
    };
    setFieldErrors(errors);
    // The confirmation is deliberately absent from this test: its message is shown, but the submit
    // goes on and the parent learns of the mismatch from the argument.
    if (errors.currentPassword || errors.password) {
      // The current password comes first on the page, so it takes the focus when both fields fail.
      document.getElementById(errors.currentPassword ? 'currentPassword' : 'newPassword')?.focus();
      return;
    }
    // With a valid password and an empty confirmation no message is set here, yet the call is
    // onSubmit(false), so telling the learner is up to the parent.
    onSubmit(confirmation === password);
  };

  // Builds the toggle that FormField expects for one field; the computed key changes that entry
  // and the spread keeps the other two.
  const reveal = (field: keyof typeof shown) => ({
    shown: shown[field],
    onToggle: () => setShown({ ...shown, [field]: !shown[field] }),
    showLabel: text.showPassword,
    hideLabel: text.hidePassword,
  });

  // Optional chaining covers both null and an absent record; an empty message also leaves the
  // strip empty.
  const message = validation?.message;

  return (
    <Box>
      <FormHeading logo={logo} title={asChangePassowrd ? text.changePassword : text.createNewPassword} />
      <FormFeedback id="setPasswordFeedback">{message || null}</FormFeedback>
      <Box variant="authStyles.loginPanel" sx={{ mx: 'auto', pb: 5 }}>
        <form noValidate onSubmit={submit}>
          {asChangePassowrd && (
            <FormField
              id="currentPassword"
              label={text.currentPasswordLbl ?? ''}
              value={currentPassword}
              onChange={(value) => {
                setCurrentPassword(value);
                // Tested first so that ordinary typing, with no message showing, does not set the
                // state a second time.
                if (fieldErrors.currentPassword)
                  setFieldErrors({ ...fieldErrors, currentPassword: undefined });
              }}
              autoComplete="current-password"
              error={fieldErrors.currentPassword}
              height={styles.inputHeight}
              password={reveal('currentPassword')}
            />
          )}
          <FormField
            id="newPassword"
            label={text.newPassword}
            value={password}
            onChange={(value) => {
              // The parent's state changes here, and the render that follows updates the
              // checklist.
              setPassword(value);
              if (fieldErrors.password) setFieldErrors({ ...fieldErrors, password: undefined });
            }}
            autoComplete="new-password"
            error={fieldErrors.password}
            invalid={error}
            height={styles.inputHeight}
            password={reveal('password')}
            describedBy="passwordRules"
          />
          <Box id="passwordRules" sx={{ mb: 4, fontSize: 'sm', color: 'text.default' }}>
            <Text as="p" sx={{ fontWeight: 'bold', mb: 2 }}>
              {text.passwordRequirement}
            </Text>
            <Box as="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
              {rules.map(([rule, label]) => {
                // An empty field ticks nothing, whatever the rule check returns for it. Otherwise
                // each rule not listed as failed is met: with 2 and 5 failing, rules 1, 3 and 4
                // get a tick and a line through their text.
                const met = password !== '' && !failed.includes(rule);
                return (
                  <Flex as="li" key={rule} sx={{ alignItems: 'center', gap: 2 }}>
                    <Box
                      as="span"
                      sx={{ width: 16, display: 'inline-flex', color: 'choosePassword.ruleTickColor' }}
                    >
                      {met && <Icon icon={CheckOutlined} size={12} aria-hidden="true" />}
                    </Box>
                    <Text as="span" sx={{ textDecoration: met ? 'line-through' : 'none' }}>
                      {label}
                    </Text>
                  </Flex>
                );
              })}
            </Box>
          </Box>
          <FormField
            id="confirmNewPassword"
            label={text.confirmNewPassword}
            value={confirmation}
            onChange={(value) => {
              setConfirmation(value);
              // A mismatch message disappears on the first edit even if the two values still
              // differ; they are compared again at the next submit.
              if (fieldErrors.confirmation) setFieldErrors({ ...fieldErrors, confirmation: undefined });
            }}
            autoComplete="new-password"
            error={fieldErrors.confirmation}
            invalid={error}
            height={styles.inputHeight}
            password={reveal('confirmation')}
          />
          <Button type="submit" variant="primary" size="large" loading={submitting} style={{ width: '100%' }}>
            {text.changePassword}
          </Button>
          {asChangePassowrd && backtoProfile && (
            <Flex sx={{ justifyContent: 'center', mt: 5 }}>
              <FormLink to="/profile" onFollow={backtoProfile}>
                {text.returntoProfile}
              </FormLink>
            </Flex>
          )}
        </form>
      </Box>
    </Box>
  );
}
