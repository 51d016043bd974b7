/*
 * Asks for a company domain and passes it to the parent, which does the actual check. Unlike the
 * password form it keeps the typed value in local state, so the parent sees the domain only
 * through onSubmit and the text is lost on unmount. A rejected domain comes back through error and
 * validation, and the strip, the field's invalid mark and its description are all switched by that
 * one result.
 */
import { useState, type FormEvent, type ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { Button } from '../../../cv-ui-components/Button/Button';
import { FormFeedback } from './FormFeedback';
import { FormField } from './FormField';
import { FormHeading } from './FormHeading';
import { FormLink } from './FormLink';
import type { FormValidation } from './formTypes';

export type SSOLoginFormTranslations = {
  companyDomain: string;
  heading: string;
  submit: string;
  pleaseEnterDomain: string;
  validationMessage: string;
  back: string;
};

export type SSOLoginFormProps = {
  error: boolean;
  initialValues: { username: string; password: string };
  validation?: FormValidation;
  logo?: ReactNode;
  translations: SSOLoginFormTranslations;
  /** True while the domain is being checked: the submit button is blocked. */
  submitting?: boolean;
  onSubmit: (domain: string) => void;
  backLogin: () => void;
};

/** The company sign-in form: the learner's company domain. */
export function SSOLoginForm({
  error,
  validation,
  logo,
  translations: text,
  submitting = false,
  onSubmit,
  backLogin,
}: SSOLoginFormProps) {
  const [domain, setDomain] = useState('');
  const [fieldError, setFieldError] = useState<string | undefined>();

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (submitting) return;
    // Blank or whitespace-only input stops here with a message and focus on the field, so onSubmit
    // is never called without a visible character.
    if (!domain.trim()) {
      setFieldError(text.pleaseEnterDomain);
      document.getElementById('companyDomain')?.focus();
      return;
    }
    setFieldError(undefined);
    // The domain is passed as typed, so surrounding spaces reach the parent.
    onSubmit(domain);
  };

  // Both parts are needed: error without a validation record of type "error" leaves the strip
  // empty and the field unmarked.
  const showFeedback = error && validation?.type === 'error';

  return (
    <Box>
      <FormHeading logo={logo} title={text.heading} />
      <FormFeedback id="ssoFeedback">{showFeedback ? text.validationMessage : null}</FormFeedback>
      <Box variant="authStyles.loginPanel" sx={{ mx: 'auto', pb: 5 }}>
        <form noValidate onSubmit={submit}>
          <FormField
            id="companyDomain"
            label={text.companyDomain}
            value={domain}
            onChange={(value) => {
              setDomain(value);
              // Removes only the local message; the parent's error stays on screen until its props
              // change.
              if (fieldError) setFieldError(undefined);
            }}
            autoComplete="organization"
            error={fieldError}
            invalid={showFeedback}
            describedBy={showFeedback ? 'ssoFeedback' : undefined}
          />
          <Button type="submit" variant="primary" size="large" loading={submitting} style={{ width: '100%' }}>
            {text.submit}
          </Button>
          <Flex sx={{ justifyContent: 'center', mt: 5 }}>
            <FormLink to="/log-in" onFollow={backLogin}>
              {text.back}
            </FormLink>
          </Flex>
        </form>
      </Box>
    </Box>
  );
}
