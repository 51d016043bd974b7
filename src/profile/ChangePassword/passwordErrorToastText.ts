import { SPECIAL_CHARACTERS } from '../../auth/LoginPages/forms/passwordRules';
import type { Translate } from '../../utils/translate';

export const PASSWORD_NOT_VALID_TEXT = 'Password is not valid';
export const PASSWORD_NOT_UPDATED_TEXT = "Password couldn't update";

const TOO_SHORT = 'New password is too short';
const LETTER_CASES = 'Password must have lowercase and uppercase letters';
const SPECIAL = `Password must have special characters ${SPECIAL_CHARACTERS}`;
const NUMBERS = 'Password must have numbers';
const NOT_VALID = 'User or password is not valid';

/** The toast text for the service's own message about a rejected password (compared exactly). */
export function passwordErrorToastText(message: string, newPassword: string, t: Translate): string {
  switch (message) {
    case TOO_SHORT:
      return t('auth.passwordRule1Error');
    case LETTER_CASES:
      return newPassword === newPassword.toLowerCase()
        ? t('auth.passwordRule3Error')
        : t('auth.passwordRule2Error');
    case SPECIAL:
      return t('auth.passwordRule5Error');
    case NUMBERS:
      return t('auth.passwordRule4Error');
    case NOT_VALID:
      return PASSWORD_NOT_VALID_TEXT;
    default:
      return PASSWORD_NOT_UPDATED_TEXT;
  }
}

function firstMessageOf(errors: unknown): string | undefined {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = (first as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The service's own message of a failed call. This client puts no prefix before it: the first
 * GraphQL error's message; for an error status, the first GraphQL error of the answer's body
 * (the client's own text for it only names the status); else the failure's own message.
 */
export function serviceMessageOf(failure: unknown): string {
  const call = failure as
    { graphQLErrors?: unknown; networkError?: unknown; message?: unknown } | null | undefined;
  const body = (call?.networkError as { result?: unknown } | null | undefined)?.result;
  const message =
    firstMessageOf(call?.graphQLErrors) ??
    firstMessageOf((body as { errors?: unknown } | null | undefined)?.errors) ??
    call?.message;
  return typeof message === 'string' ? message : '';
}
