/*
 * Collects a user name and password and hands them to the parent, which owns the values, the
 * reveal switch and the remember-me choice through state pairs. Local state holds just the
 * empty-field messages and a flag for the one-time prefill. A submit runs the local checks first
 * and calls onSubmit only when both fields are filled. The outcome comes back as error together
 * with validation or errorMessage, which decide what the strip above the panel shows. The links
 * beside the form call the parent's handlers instead of navigating themselves.
 */
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Box, Checkbox, Flex, Label } from 'theme-ui';
import { Button } from '../../../cv-ui-components/Button/Button';
import { FormFeedback } from './FormFeedback';
import { FormField } from './FormField';
import { FormHeading } from './FormHeading';
import { FormLink } from './FormLink';
import type { FormValidation, StatePair } from './formTypes';
import { SupplementLink } from './SupplementLink';

export type LoginFormState = {
  username: StatePair<string>;
  password: StatePair<string>;
  showPassword: StatePair<boolean>;
  /**
   * Not part of the onSubmit arguments, so the parent has to read the choice from its own state.
   */
  rememberMe: StatePair<boolean>;
};

export type LoginFormTranslations = {
  username: string;
  password: string;
  heading: string;
  login: string;
  pleaseEnterYourUsername: string;
  pleaseEnterYourPassword: string;
  validationMessage: string;
  validationLink: string;
  showpassword: string;
  hidepassword: string;
  rememberme: string;
  forgotPassword: string;
  supplementText: string;
  supplementLink: string;
  ssoText: string;
};

export type LoginFormProps = {
  /**
   * Within this form it controls nothing but the company sign-in link under the button.
   */
  isMobile: boolean;
  state: LoginFormState;
  /**
   * Marks both fields invalid by itself; text appears in the strip only if validation or
   * errorMessage supplies a reason.
   */
  error: boolean;
  initialValues: { username: string; password: string };
  validation?: FormValidation;
  /** Shown in the error state without a validation record, so a failure is never left unexplained. */
  errorMessage?: string;
  logo?: ReactNode;
  translations: LoginFormTranslations;
  /** True while the sign-in is out: the submit button is blocked so nothing is sent twice. */
  submitting?: boolean;
  onSubmit: (username: string, password: string) => void;
  resetAccount: () => void;
  forgotPass: () => void;
  ssoLogin: () => void;
};

type FieldErrors = { username?: string; password?: string };

/** The password sign-in form; the company sign-in is offered when `isMobile` is set. */
export function LoginForm({
  isMobile,
  state,
  error,
  initialValues,
  validation,
  errorMessage,
  logo,
  translations: text,
  submitting = false,
  onSubmit,
  resetAccount,
  forgotPass,
  ssoLogin,
}: LoginFormProps) {
  const [username, setUsername] = state.username;
  const [password, setPassword] = state.password;
  const [showPassword, setShowPassword] = state.showPassword;
  const [rememberMe, setRememberMe] = state.rememberMe;
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // A ref rather than state, since setting it must not cause another render and it has to survive
  // the renders that typing causes.
  const filled = useRef(false);

  // The remembered user name is offered once, when the form first shows.
  useEffect(() => {
    // The effect runs again on every edit because username and password are dependencies. Without
    // this guard, deleting a prefilled "anna" down to an empty field would put "anna" straight
    // back.
    if (filled.current) return;
    // Set on the first run even when there is nothing to fill in, so initial values that arrive in
    // a later render are ignored.
    filled.current = true;
    // Each field is filled only if it is still empty, so a value already held by the parent wins
    // over the initial one.
    if (!username && initialValues.username) setUsername(initialValues.username);
    if (!password && initialValues.password) setPassword(initialValues.password);
  }, [initialValues, username, password, setUsername, setPassword]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Drops the event whatever the button does with its loading state, which also covers a submit
    // raised with Enter. The default action is already prevented by then, so the page does not
    // reload.
    if (submitting) return;
    const errors: FieldErrors = {
      username: username.trim() ? undefined : text.pleaseEnterYourUsername,
      password: password ? undefined : text.pleaseEnterYourPassword,
    };
    // Replaces the whole record, so messages from an earlier attempt disappear once their field
    // passes.
    setFieldErrors(errors);
    if (errors.username || errors.password) {
      // With both fields empty both messages show, but focus goes to the user name, the first in
      // reading order. The ids must match those of the FormFields below.
      document.getElementById(errors.username ? 'username' : 'password')?.focus();
      return;
    }
    // Both values go out as typed: the trim above serves only the check, and a password made of
    // spaces counts as filled.
    onSubmit(username, password);
  };

  // A validation record counts only while error is set and its type is "error"; with another type
  // the strip falls back to errorMessage.
  const showValidation = error && validation?.type === 'error';
  // Also decides whether the form points at the strip with aria-describedby, so the reference
  // exists only when the strip has text.
  const showFeedback = showValidation || (error && Boolean(errorMessage));

  return (
    <Box>
      <FormHeading logo={logo} title={text.heading} />
      <FormFeedback id="loginFeedback">
        {showValidation ? (
          <>
            {text.validationMessage}
            {text.validationLink ? (
              <>
                {' '}
                <FormLink to="/forgot-password" onFollow={resetAccount}>
                  {text.validationLink}
                </FormLink>
              </>
            ) : null}
          </>
        ) : showFeedback ? (
          errorMessage
        ) : null}
      </FormFeedback>
      <Box variant="authStyles.loginPanel" sx={{ mx: 'auto', pb: 5 }}>
        <form noValidate onSubmit={submit} aria-describedby={showFeedback ? 'loginFeedback' : undefined}>
          <FormField
            id="username"
            label={text.username}
            value={username}
            onChange={(value) => {
              setUsername(value);
              // Clears this field's message only; one under the password stays until that field is
              // edited or the form is submitted again.
              if (fieldErrors.username) setFieldErrors({ ...fieldErrors, username: undefined });
            }}
            autoComplete="username"
            error={fieldErrors.username}
            invalid={error}
          />
          <FormField
            id="password"
            label={text.password}
            value={password}
            onChange={(value) => {
              setPassword(value);
              if (fieldErrors.password) setFieldErrors({ ...fieldErrors, password: undefined });
            }}
            autoComplete="current-password"
            error={fieldErrors.password}
            invalid={error}
            password={{
              shown: showPassword,
              onToggle: () => setShowPassword(!showPassword),
              showLabel: text.showpassword,
              hideLabel: text.hidepassword,
            }}
          />
          <Label sx={{ alignItems: 'center', mb: 5, cursor: 'pointer', width: 'auto' }}>
            <Checkbox
              name="rememberMe"
              checked={rememberMe}
              onChange={(event) => setRememberMe(event.target.checked)}
            />
            {text.rememberme}
          </Label>
          <Button type="submit" variant="primary" size="large" loading={submitting} style={{ width: '100%' }}>
            {text.login}
          </Button>
          <Flex sx={{ flexDirection: 'column', alignItems: 'center', gap: 3, mt: 5 }}>
            <FormLink to="/forgot-password" onFollow={forgotPass}>
              {text.forgotPassword}
            </FormLink>
            {isMobile && (
              <FormLink to="/ssologin" onFollow={ssoLogin}>
                {text.ssoText}
              </FormLink>
            )}
          </Flex>
        </form>
      </Box>
      <SupplementLink text={text.supplementText} linkText={text.supplementLink} />
    </Box>
  );
}
