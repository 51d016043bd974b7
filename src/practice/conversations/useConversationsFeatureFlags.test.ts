/*
 * Checks that a theme code found in a list switches off that list's flag and no other, with both
 * lists passed in as arguments.
 */
import { conversationsFeatureFlags } from './useConversationsFeatureFlags';

describe('what a company theme allows on the Conversations page', () => {
  // 'globex' is in both lists and 'acme' in this one only, which shows the flags are decided
  // separately.
  const noReminders = ['acme', 'globex'];
  const noPhones = ['globex'];

  it.each([
    ['a company on neither list', 'initech', { SHOW_REMIND_ME: true, SHOW_MOBILE_VIEW: true }],
    ['a company without reminders', 'acme', { SHOW_REMIND_ME: false, SHOW_MOBILE_VIEW: true }],
    ['a company kept off phones', 'globex', { SHOW_REMIND_ME: false, SHOW_MOBILE_VIEW: false }],
    ['a theme without a code', '', { SHOW_REMIND_ME: true, SHOW_MOBILE_VIEW: true }],
  ])('gives %s', (_case, code, expected) => {
    const flags = conversationsFeatureFlags(code, noReminders, noPhones);
    expect(flags).toEqual(expected);
    expect(Object.isFrozen(flags)).toBe(true);
  });
});
