import { nameHoldingLabel } from './nameHoldingLabel';

describe('nameHoldingLabel', () => {
  it.each([
    ['Privacy', 'Privacy Policy', 'Privacy Policy'],
    ['Cookies', 'Cookie Policy', 'Cookies, Cookie Policy'],
    // Part of a longer word is no match: the word as shown must be spoken.
    ['Datenschutz', 'Datenschutzrichtlinie', 'Datenschutz, Datenschutzrichtlinie'],
    ['policy', 'Cookie Policy', 'Cookie Policy'],
    ['', 'Cookie Policy', 'Cookie Policy'],
  ])('shown %j, labelled %j: named %j', (label, ariaLabel, expected) => {
    expect(nameHoldingLabel(label, ariaLabel)).toBe(expected);
  });
});
