/*
 * Renders one of three panels under a common heading: a too-many-attempts alert, a confirmation
 * after submitting, or the request form itself. The typed name lives in the parent's state pair,
 * while the field message and the sent flag are local. Submitting checks the field, calls the
 * parent's handler, which reads the name from its own state, and then switches to the
 * confirmation. The parent can override that panel at any time through tooManyAttempts.
 */
import type { FormEvent, MouseEvent, ReactNode } from 'react';
import { useState } from 'react';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { Button } from '../../../cv-ui-components/Button/Button';
import { FormField } from './FormField';
import { FormHeading } from './FormHeading';
import { FormLink } from './FormLink';
import type { StatePair } from './formTypes';
import { SupplementLink } from './SupplementLink';

export type ForgotPasswordFormTranslations = {
  emailOrUsername: string;
  sendResetLink: string;
  backToLogin: string;
  checkEmail: string;
  resetHint: string;
  cantFindEmail: string;
  resetHelp: string;
  contactingUs: string;
  pleaseEnterEmailOrUsername: string;
  heading: string;
  tooManyAttempts: string;
  tooManyAttemptsDesc: string;
  notAClient: string;
  learnHowToBecomeClient: string;
};

export type ForgotPasswordFormProps = {
  logo?: ReactNode;
  state: { usernameOrEmail: StatePair<string> };
  translations: ForgotPasswordFormTranslations;
  tooManyAttempts: boolean;
  /** True while the reset request is out: the submit button is blocked. */
  submitting?: boolean;
  /**
   * Takes no arguments and returns nothing, so the parent reads the name from the state pair it
   * passed in and reports a blocked request back through tooManyAttempts.
   */
  onSubmit: () => void;
  contactUs: (event: MouseEvent<HTMLAnchorElement>) => void;
  backToLogin: () => void;
};

/** The account-reset request form; after a submit it shows where the reset link went. */
export function ForgotPasswordForm({
  logo,
  state,
  translations: text,
  tooManyAttempts,
  submitting = false,
  onSubmit,
  contactUs,
  backToLogin,
}: ForgotPasswordFormProps) {
  const [usernameOrEmail, setUsernameOrEmail] = state.usernameOrEmail;
  const [fieldError, setFieldError] = useState<string | undefined>();
  const [sent, setSent] = useState(false);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Has to run before the early returns below, otherwise the browser would submit the form
    // itself and reload the page.
    event.preventDefault();
    if (submitting) return;
    // Whitespace alone counts as empty, but the trimmed text is used only for this check; the
    // state keeps what was typed, surrounding spaces included.
    if (!usernameOrEmail.trim()) {
      setFieldError(text.pleaseEnterEmailOrUsername);
      // The id is the one given to the FormField below, and the two must stay equal for the focus
      // to move.
      document.getElementById('usernameOrEmail')?.focus();
      return;
    }
    setFieldError(undefined);
    onSubmit();
    // Set as soon as onSubmit returns, without waiting for a result. Nothing here sets it back, so
    // the confirmation stays until the component is mounted again.
    setSent(true);
  };

  const backLink = (
    <Flex variant="authStyles.backToLoginContainer" sx={{ justifyContent: 'center', mt: 5 }}>
      <FormLink to="/log-in" onFollow={backToLogin}>
        {text.backToLogin}
      </FormLink>
    </Flex>
  );

  let body: ReactNode;
  // Tested before sent, because sent is already true when the answer to a request arrives; in the
  // other order the alert would stay hidden behind the confirmation.
  if (tooManyAttempts) {
    body = (
      <Box role="alert">
        <Heading as="h2" sx={{ fontSize: 'h3', mb: 3 }}>
          {text.tooManyAttempts}
        </Heading>
        <Text as="p">{text.tooManyAttemptsDesc}</Text>
      </Box>
    );
  } else if (sent) {
    // The confirmation prints the live state value, so a parent that clears usernameOrEmail after
    // the request would blank the name shown here.
    body = (
      <Box role="status">
        <Heading as="h2" sx={{ fontSize: 'h3', mb: 3 }}>
          {text.checkEmail}
        </Heading>
        <Text as="p">
          {text.resetHint} <strong>{usernameOrEmail}</strong>
        </Text>
        <Flex variant="authStyles.loginPanelCantFindEmail">
          <Text as="p">{text.cantFindEmail}</Text>
          <Text as="p">
            {text.resetHelp}{' '}
            <Box as="span" sx={{ '& a': { color: 'text.link', textDecoration: 'underline' } }}>
              <a href="mailto:" onClick={contactUs}>
                {text.contactingUs}
              </a>
            </Box>
          </Text>
        </Flex>
      </Box>
    );
  } else {
    body = (
      <form noValidate onSubmit={submit}>
        <FormField
          id="usernameOrEmail"
          label={text.emailOrUsername}
          value={usernameOrEmail}
          onChange={(value) => {
            setUsernameOrEmail(value);
            // The message goes away with the first edit and is not checked again until the next
            // submit.
            if (fieldError) setFieldError(undefined);
          }}
          autoComplete="username"
          error={fieldError}
        />
        <Button type="submit" variant="primary" size="large" loading={submitting} style={{ width: '100%' }}>
          {text.sendResetLink}
        </Button>
      </form>
    );
  }

  return (
    <Box>
      <FormHeading logo={logo} title={text.heading} />
      <Box variant="authStyles.loginPanel" sx={{ mx: 'auto', pb: 5, borderRadius: 5 }}>
        {body}
        {backLink}
      </Box>
      <SupplementLink text={text.notAClient} linkText={text.learnHowToBecomeClient} />
    </Box>
  );
}
