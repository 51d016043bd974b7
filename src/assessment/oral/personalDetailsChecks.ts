import type { TFunction } from 'i18next';

export type DetailsField = 'firstname' | 'lastname' | 'email';

export type FieldErrors = Record<DetailsField, string>;

export const NO_FIELD_ERRORS: FieldErrors = { firstname: '', lastname: '', email: '' };

/** The order of the error list, each field with its catalogue name. */
export const DETAILS_FIELDS: ReadonlyArray<{ field: DetailsField; labelKey: string }> = [
  { field: 'firstname', labelKey: 'profile.fname' },
  { field: 'lastname', labelKey: 'profile.lastName' },
  { field: 'email', labelKey: 'profile.email' },
];

const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,10}$/i;

export const isEmailShaped = (text: string): boolean => EMAIL_PATTERN.test(text);

/** The error shown under a field once it is left; empty when the value passes. */
export function fieldError(field: DetailsField, value: string, t: TFunction): string {
  const labelKey = DETAILS_FIELDS.find((entry) => entry.field === field)?.labelKey ?? '';
  const missing = `${t('profile.enter')} ${t(labelKey)}`;
  if (field === 'email') {
    if (value === '') return missing;
    return isEmailShaped(value) ? '' : t('profile.emailError');
  }
  return value.trim() === '' ? missing : '';
}

export type ErrorLine = { field: string; message: string };

/** One line per field in error, from catalogue texts only. */
export function errorLinesOf(errors: FieldErrors, t: TFunction): ErrorLine[] {
  return DETAILS_FIELDS.filter(({ field }) => errors[field] !== '').map(({ field, labelKey }) => ({
    field: t(labelKey),
    message: field === 'email' ? t('profile.emailFormatError') : t('profile.emptyError'),
  }));
}
