/*
 * Checks that two presses of a submit button, with no render between them, send a single request.
 * Each table row names a page, the texts to fill in, the button and the operation. The shared test
 * body renders the page with an answer that never comes, fills the form, presses twice and counts
 * the recorded operations.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ChoosePassword } from './ChoosePassword';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { renderAuthPage } from './renderAuthPage';

/**
 * Passes `failedPasswordRules` with an empty list: 15 characters, with lower case, upper case, a
 * digit and a hyphen.
 */
const PASSWORD = 'Correct-Horse-9';
const RESET_LINK = '?authcontextid=abc&identityid=11111111-2222-3333-4444-555555555555&token=reset-token';

/**
 * `fields` maps a field's label to its text; `operation` is both the key in the answer table and
 * the name counted at the end.
 */
type Page = {
  page: ReactElement;
  path: string;
  search?: string;
  fields: Record<string, string>;
  button: string;
  operation: string;
};

const pages: Array<[string, Page]> = [
  [
    'the sign-in',
    {
      page: <Login />,
      path: '/log-in',
      fields: { Username: 'msmith', Password: 'pw' },
      button: 'Login',
      operation: 'Login',
    },
  ],
  [
    'the account reset',
    {
      page: <ForgotPassword />,
      path: '/forgot-password',
      fields: { Username: 'msmith' },
      button: 'Send Account Reset Link',
      operation: 'PasswordResetSendEmail',
    },
  ],
  [
    'the new password',
    {
      page: <ChoosePassword />,
      path: '/choose-password',
      search: RESET_LINK,
      fields: { 'New Password': PASSWORD, 'Confirm New Password': PASSWORD },
      button: 'Change Password',
      operation: 'PasswordReset',
    },
  ],
];

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the sign-in pages send once while a request is out', () => {
  it.each(pages)(
    'a double press on %s page sends one request',
    async (_name, { page, path, search, fields, button, operation }) => {
      const { named } = renderAuthPage(page, {
        path,
        ...(search ? { search } : {}),
        // The request stays out, as on a slow line.
        answers: { [operation]: () => new Promise<never>(() => undefined) },
      });
      const user = userEvent.setup({ delay: null });
      for (const [label, text] of Object.entries(fields)) {
        await user.click(screen.getByLabelText(label));
        // Pasting goes to the focused element, so the click on the field has to come first.
        await user.paste(text);
      }
      const submit = screen.getByRole('button', { name: button });
      // Both presses land before the page has drawn itself busy.
      act(() => {
        // Both clicks run synchronously, so a guard that relied on the redrawn button being
        // disabled would let the second one through.
        submit.click();
        submit.click();
      });
      // Lets pending promise work finish, so that a second request sent a little later would be
      // counted too.
      await act(async () => {});
      expect(named(operation)).toHaveLength(1);
    },
  );
});
