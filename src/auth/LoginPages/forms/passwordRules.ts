/** The service's special characters: every printable ASCII character that is neither a letter, a digit nor a space. */
export const SPECIAL_CHARACTERS = Array.from({ length: 126 - 33 + 1 }, (_, index) =>
  String.fromCharCode(33 + index),
)
  .filter((character) => !/[A-Za-z0-9]/.test(character))
  .join('');

export type PasswordRule = 1 | 2 | 3 | 4 | 5;

const RULE_TESTS: ReadonlyArray<readonly [PasswordRule, (password: string) => boolean]> = [
  [1, (password) => password.length >= 12],
  [2, (password) => /[a-z]/.test(password)],
  [3, (password) => /[A-Z]/.test(password)],
  [4, (password) => /[0-9]/.test(password)],
  [5, (password) => [...password].some((character) => SPECIAL_CHARACTERS.includes(character))],
];

/** The numbers of the five password rules that `password` does not meet, in rule order. */
export function failedPasswordRules(password: string): PasswordRule[] {
  return RULE_TESTS.filter(([, meets]) => !meets(password)).map(([rule]) => rule);
}
