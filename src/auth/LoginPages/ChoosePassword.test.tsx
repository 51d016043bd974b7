/*
 * Exercises the reset-password page through its form: `render` mounts it at a link with canned
 * answers per operation, `choose` fills both fields and submits, and the tests then read the
 * screen, the recorded requests and the current path. Fake timers run throughout, because an
 * expired token leads to a delayed redirect that has to be measured and cancelled. A test that
 * passes its own `search` replaces the complete link used by default.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AUTH_CONTEXT_ID } from './authConstants';
import { ChoosePassword } from './ChoosePassword';
import { renderAuthPage, type Answers } from './renderAuthPage';

const IDENTITY_ID = '11111111-2222-3333-4444-555555555555';
const LINK = `?authcontextid=abc&identityid=${IDENTITY_ID}&token=reset-token`;
/**
 * Passes the form's rules: 15 characters where 12 are required, with uppercase letters among them.
 */
const GOOD_PASSWORD = 'Correct-Horse-9';

const render = (answers: Answers = {}, search = LINK) =>
  renderAuthPage(<ChoosePassword />, { path: '/choose-password', search, answers });

/**
 * `delay: null` keeps user-event from pausing between actions. The confirmation defaults to the
 * password, so only the mismatch test passes a second text. The user is returned for clicks after
 * the submission.
 */
async function choose(passwordText: string, confirmationText = passwordText) {
  const user = userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime.bind(vi) });
  await user.click(screen.getByLabelText('New Password'));
  await user.paste(passwordText);
  await user.click(screen.getByLabelText('Confirm New Password'));
  await user.paste(confirmationText);
  await user.click(screen.getByRole('button', { name: 'Change Password' }));
  return user;
}

/**
 * Drops the query, so that checks compare the path alone.
 */
const location = () => screen.getByTestId('location').textContent?.split('?')[0];

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock follow real time too, so the polling in `waitFor` and
  // the `findBy` queries keeps going.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('ChoosePassword', () => {
  // No query, a missing context id, and a token that is present but empty: the page tests for
  // truthiness, so an empty value counts as missing.
  it.each(['', `?identityid=${IDENTITY_ID}&token=t`, `?authcontextid=a&identityid=${IDENTITY_ID}&token=`])(
    'a link without all three parameters (%j) shows the not-found page',
    (search) => {
      render({}, search);
      expect(screen.getByText('404')).toBeInTheDocument();
      expect(screen.queryByLabelText('New Password')).not.toBeInTheDocument();
    },
  );

  it('sets the password with the all-zero context id and goes to the log-in page', async () => {
    const { named } = render({
      PasswordReset: () => ({ data: { passwordReset: { messages: [] } } }),
    });
    await choose(GOOD_PASSWORD);
    await waitFor(() => expect(location()).toBe('/log-in'));
    // The context id comes from the constant, not from the link's `abc`; the identity and the
    // token do come from the link.
    expect(named('PasswordReset')[0]?.variables).toEqual({
      authcontextid: AUTH_CONTEXT_ID,
      identityid: IDENTITY_ID,
      newpassword: GOOD_PASSWORD,
      resettoken: 'reset-token',
    });
  });

  it('differing passwords show the toast and send nothing', async () => {
    const { named } = render();
    await choose(GOOD_PASSWORD, `${GOOD_PASSWORD}x`);
    expect(await screen.findByText('Passwords do not match')).toBeInTheDocument();
    expect(named('PasswordReset')).toHaveLength(0);
  });

  it('checks the rules before sending', async () => {
    const { named } = render();
    // Both fields get the same five letters, so a mismatch is not what stops this submission.
    await choose('short');
    expect(await screen.findByText(/Must be at least 12 characters long/)).toBeInTheDocument();
    expect(screen.getByLabelText('New Password')).toHaveAccessibleDescription(
      expect.stringContaining('Must contain at least one uppercase character') as string,
    );
    expect(named('PasswordReset')).toHaveLength(0);
  });

  it('an expired token shows its message and goes to the log-in page 3 s later', async () => {
    render({
      PasswordReset: () => ({
        data: { passwordReset: null },
        errors: [{ message: 'expired', code: 'RESET_TOKEN_EXPIRED_ERROR' }],
      }),
    });
    await choose(GOOD_PASSWORD);
    expect(
      await screen.findByText('Password token expired. Please request a new password from the Login page'),
    ).toBeInTheDocument();
    // 2.5 s stays short of the 3 s and leaves slack for the real time that also moves the clock;
    // 600 ms more makes at least 3.1 s.
    act(() => vi.advanceTimersByTime(2_500));
    expect(location()).toBe('/choose-password');
    act(() => vi.advanceTimersByTime(600));
    await waitFor(() => expect(location()).toBe('/log-in'));
  });

  it('leaving before the 3 s are up cancels the move to the log-in page', async () => {
    render({
      // `data` itself is null here, unlike in the test before: the page has to look for the
      // expired code before it gives up on missing data.
      PasswordReset: () => ({
        data: null,
        errors: [{ message: 'expired', code: 'RESET_TOKEN_EXPIRED_ERROR' }],
      }),
    });
    const user = await choose(GOOD_PASSWORD);
    await screen.findByText(/Password token expired/);
    await user.click(screen.getByRole('link', { name: 'Corvanelle' }));
    expect(location()).toBe('/');
    // Well past the 3 s: a timer left running would have moved the path to `/log-in` by now.
    act(() => vi.advanceTimersByTime(5_000));
    expect(location()).toBe('/');
  });

  it.each([
    {
      name: 'a message with a level',
      // A level alone gives the page no text to show, hence `shown: null`; in the next case the
      // GraphQL error's own message reaches the form.
      answer: () => ({
        data: { passwordReset: { messages: [{ level: 'error', message: 'nope', path: null }] } },
      }),
      shown: null,
    },
    {
      name: 'a GraphQL error',
      answer: () => ({ data: { passwordReset: null }, errors: [{ message: 'Reset failed' }] }),
      shown: 'Reset failed',
    },
  ])('$name keeps the page in its error state', async ({ answer, shown }) => {
    render({ PasswordReset: answer });
    await choose(GOOD_PASSWORD);
    await waitFor(() =>
      expect(screen.getByLabelText('New Password')).toHaveAttribute('aria-invalid', 'true'),
    );
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    expect(location()).toBe('/choose-password');
  });

  it('logs a failed request', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render({ PasswordReset: () => new TypeError('Failed to fetch') });
    await choose(GOOD_PASSWORD);
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('resetPasswordMutation err', expect.anything()),
    );
    expect(location()).toBe('/choose-password');
  });
});
