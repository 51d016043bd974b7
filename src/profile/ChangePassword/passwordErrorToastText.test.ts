/*
 * Pins down the two steps from a failed password change to its toast: serviceMessageOf extracts a
 * message from the failure, and passwordErrorToastText maps that message to a text. The tables
 * cover the known messages, near misses that must fall back to the general text, and the different
 * places where a failure can carry its message.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { i18nConfig } from '../../locales/i18nConfig';
import { passwordErrorToastText, serviceMessageOf } from './passwordErrorToastText';

/**
 * Fixed to English, so the expected texts do not depend on the language currently active.
 */
const t = i18nConfig.getFixedT('en');
/**
 * Written out in full instead of being built from the shared constant, so a change to the
 * character list there makes the row with this message fail.
 */
const SPECIAL = 'Password must have special characters !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';

describe('passwordErrorToastText', () => {
  // The letter-case message is one text for two faults, so the password decides: '1234-5678-90!'
  // has no letters, equals its own lower-case form and therefore gets the uppercase hint. The
  // later rows with an added period, a small first letter, a missing last character or a prefix
  // show that only an exact match counts.
  it.each([
    ['New password is too short', 'whatever', 'Must be at least 12 characters long'],
    [
      'Password must have lowercase and uppercase letters',
      'all-lower-case1',
      'Must contain at least one uppercase character',
    ],
    [
      'Password must have lowercase and uppercase letters',
      'ALL-UPPER-CASE1',
      'Must contain at least one lowercase character',
    ],
    [
      'Password must have lowercase and uppercase letters',
      '1234-5678-90!',
      'Must contain at least one uppercase character',
    ],
    [SPECIAL, 'x', 'Must contain at least one special character'],
    ['Password must have numbers', 'x', 'Must contain at least one number'],
    ['User or password is not valid', 'x', 'Password is not valid'],
    ['New password is too short.', 'x', "Password couldn't update"],
    ['new password is too short', 'x', "Password couldn't update"],
    ['New password is too shor', 'x', "Password couldn't update"],
    [SPECIAL.slice(0, -1), 'x', "Password couldn't update"],
    ['GraphQL error: New password is too short', 'x', "Password couldn't update"],
    ['', 'x', "Password couldn't update"],
  ])('%j (new password %j) shows %j', (message, password, expected) => {
    expect(passwordErrorToastText(message, password, t)).toBe(expected);
  });
});

describe('serviceMessageOf', () => {
  // Rows run from the most specific source to none: a GraphQL error, a network error without a
  // body, an error status with a body, a plain error, and null, which gives an empty string.
  it.each([
    [
      new ApolloError({ graphQLErrors: [new GraphQLError('New password is too short')] }),
      'New password is too short',
    ],
    [new ApolloError({ networkError: new TypeError('Failed to fetch') }), 'Failed to fetch'],
    [
      // An error status: the client's text names only the status, the body holds the service's message.
      new ApolloError({
        networkError: Object.assign(new Error('Response not successful: Received status code 400'), {
          result: { errors: [{ message: 'Password must have numbers' }] },
        }),
      }),
      'Password must have numbers',
    ],
    [new Error('plain'), 'plain'],
    [null, ''],
  ])('takes the service message without any prefix (%#)', (failure, expected) => {
    expect(serviceMessageOf(failure)).toBe(expected);
  });
});
