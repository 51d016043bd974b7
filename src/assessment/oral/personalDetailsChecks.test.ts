/*
 * Checks the texts shown for faulty personal details, both under a single field and in the
 * combined list. The real English catalogue is used, so a changed translation fails here as well
 * as a changed rule.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nConfig } from '../../locales/i18nConfig';
import { errorLinesOf, fieldError, NO_FIELD_ERRORS } from './personalDetailsChecks';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
const t = i18nConfig.t.bind(i18nConfig);

describe('fieldError', () => {
  // The ending of an email address may have 2 to 10 letters: 10 pass, while 11 or 1 fail. Names
  // are trimmed before the check but the email is not, so its trailing space is an error.
  it.each([
    ['firstname', '   ', 'Enter First Name'],
    ['firstname', ' Ana ', ''],
    ['lastname', '', 'Enter Last Name'],
    ['email', '', 'Enter Email'],
    ['email', 'ana.ruiz+1@mail.example.de', ''],
    ['email', 'ana@example.abcdefghijk', 'Invalid email format'],
    ['email', 'ana@example.abcdefghij', ''],
    ['email', 'ana@example.c', 'Invalid email format'],
    ['email', 'ana example@mail.com', 'Invalid email format'],
    ['email', 'ana@mail.com ', 'Invalid email format'],
  ] as const)('%s %j gives %j', (field, value, expected) => {
    expect(fieldError(field, value, t)).toBe(expected);
  });
});

describe('errorLinesOf', () => {
  it('lists fields in error in form order with the list messages', () => {
    const lines = errorLinesOf(
      { ...NO_FIELD_ERRORS, email: 'Enter Email', firstname: 'Enter First Name' },
      t,
    );
    expect(lines).toEqual([
      { field: 'First Name', message: 'cannot be empty' },
      { field: 'Email', message: 'has invalid email format' },
    ]);
  });
});
