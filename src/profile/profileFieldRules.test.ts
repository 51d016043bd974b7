/*
 * Runs the alias, e-mail and location rules directly, without drawing a form. Each case spreads
 * its change over one state that passes, so a failure can come only from the changed fields. The
 * translator hands back its key, which makes the expected messages plain keys instead of
 * translated text.
 */
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';
import { TEAMS_ADDRESS_PATTERN } from './contactMethods';
import { profileFieldRules, type FieldState } from './profileFieldRules';

const t = ((key: string) => key) as unknown as TFunction;

const valid: FieldState = {
  email: 'mary@example.com',
  firstName: 'Mary',
  lastName: 'Smith',
  alias: 'Mary12345',
  locationText: 'Bristol, United Kingdom',
  geonameId: 2654675,
  countryId: 'GB',
};

describe('alias rule', () => {
  // The pattern wants a capital first, then letters, then exactly five digits: "Abc1234" fails
  // with four, while "ABC00001" passes without a small letter.
  it.each([
    ['Abc12345', null],
    ['ABC00001', null],
    ['abc12345', { message: 'profile.aliasError' }],
    ['Abc1234', { message: 'profile.aliasError' }],
    ['Abc-12345', { message: 'profile.aliasError' }],
    // A leading blank fails at the field but adds no summary line.
    [' Abc12345', { message: 'profile.aliasError' }],
    [
      '  ',
      {
        message: 'profile.enter profile.alias',
        line: { label: 'profile.alias', message: 'profile.emptyError' },
      },
    ],
  ])('"%s"', (alias, failure) => {
    expect(profileFieldRules.alias({ ...valid, alias }, t)).toEqual(failure);
  });
});

describe('e-mail rule', () => {
  // The last label may have 2 to 10 letters: "technology" has 10 and passes, "engineering" has 11
  // and fails.
  it.each([
    ['mary@example.com', null],
    ['mary@example.email', null],
    ['mary@example.technology', null],
    ['mary@example.engineering', 'profile.emailError'],
    ['mary@example.c', 'profile.emailError'],
    ['mary example.com', 'profile.emailError'],
    ['', 'profile.enter profile.email'],
  ])('"%s"', (email, message) => {
    expect(profileFieldRules.email({ ...valid, email }, t)?.message ?? null).toBe(message);
  });

  it('accepts a five-letter top-level domain that a Teams address may not have', () => {
    expect(profileFieldRules.email({ ...valid, email: 'mary@example.email' }, t)).toBeNull();
    expect(TEAMS_ADDRESS_PATTERN.test('mary@example.email')).toBe(false);
  });
});

describe('location rule', () => {
  it.each([
    ['no text', { locationText: '' }, 'profile.emptyError'],
    ['text without a place', { geonameId: 0, countryId: '' }, 'profile.locationError'],
    ['a place with only its country', { geonameId: 0 }, null],
  ])('%s', (_case, change, summary) => {
    const failure = profileFieldRules.location({ ...valid, ...change }, t);
    // The message under the field is profile.locationError for both failures, so only the summary
    // line tells missing text from text without a place.
    expect(failure?.line?.message ?? null).toBe(summary);
  });
});
