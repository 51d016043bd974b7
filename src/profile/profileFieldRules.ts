import type { TFunction } from 'i18next';
import type { SummaryLine } from './contactMethods';

export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,10}$/i;
// Checked on the text as typed, so surrounding blanks fail it.
export const ALIAS_PATTERN = /^[A-Z]+[A-Za-z]*\d{5}$/;

export type ProfileField = 'email' | 'fname' | 'lname' | 'alias' | 'location';

export type FieldState = {
  email: string;
  firstName: string;
  lastName: string;
  alias: string;
  locationText: string;
  geonameId: number;
  countryId: string;
};

/** A failed field rule: the message under the field and, where the rule has one, its summary line. */
export type FieldFailure = { message: string; line?: SummaryLine };

const enter = (t: TFunction, labelKey: string) => `${t('profile.enter')} ${t(labelKey)}`;
const empty = (t: TFunction, labelKey: string): FieldFailure => ({
  message: enter(t, labelKey),
  line: { label: t(labelKey), message: t('profile.emptyError') },
});

/** Each field's rule; null when the field passes. */
export const profileFieldRules: Record<
  ProfileField,
  (state: FieldState, t: TFunction) => FieldFailure | null
> = {
  email: ({ email }, t) => {
    if (email === '') return empty(t, 'profile.email');
    if (!EMAIL_PATTERN.test(email)) {
      return {
        message: t('profile.emailError'),
        line: { label: t('profile.email'), message: t('profile.emailFormatError') },
      };
    }
    return null;
  },
  fname: ({ firstName }, t) => (firstName.trim() === '' ? empty(t, 'profile.fname') : null),
  lname: ({ lastName }, t) => (lastName.trim() === '' ? empty(t, 'profile.lastName') : null),
  alias: ({ alias }, t) => {
    if (alias.trim() === '') return empty(t, 'profile.alias');
    return ALIAS_PATTERN.test(alias) ? null : { message: t('profile.aliasError') };
  },
  location: ({ locationText, geonameId, countryId }, t) => {
    if (locationText === '') {
      return {
        message: t('profile.locationError'),
        line: { label: t('profile.location'), message: t('profile.emptyError') },
      };
    }
    if (!geonameId && !countryId) {
      return {
        message: t('profile.locationError'),
        line: { label: t('profile.location'), message: t('profile.locationError') },
      };
    }
    return null;
  },
};

/** The order in which the save runs the field rules. */
export const FIELD_RULE_ORDER: readonly ProfileField[] = ['email', 'fname', 'lname', 'alias', 'location'];
