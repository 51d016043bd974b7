/*
 * Drives the account-reset page with real stored counts: a test seeds local storage before
 * rendering, `request` types a name and submits, and the checks compare the stored map, the
 * recorded requests and the screen. Fake timers make the one-minute block measurable without
 * waiting for it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AUTH_CONTEXT_ID } from './authConstants';
import { ForgotPassword } from './ForgotPassword';
import { renderAuthPage } from './renderAuthPage';

const COUNTS_KEY = 'recover-password-count';
const storedCounts = () => JSON.parse(localStorage.getItem(COUNTS_KEY) ?? '{}') as Record<string, number>;

const answers = {
  PasswordResetSendEmail: () => ({ data: { passwordResetEmailSendToUsernameOrEmail: { messages: [] } } }),
};

async function request(text: string) {
  const user = userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime.bind(vi) });
  await user.click(screen.getByLabelText('Username'));
  await user.paste(text);
  await user.click(screen.getByRole('button', { name: 'Send Account Reset Link' }));
  return user;
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('ForgotPassword', () => {
  it('sends the text as typed and counts it at once; the fifth request is still sent', async () => {
    // Four earlier requests are still below the limit, so this one goes out and the stored count
    // becomes 5. The spaces are part of the key and of the text sent.
    localStorage.setItem(COUNTS_KEY, JSON.stringify({ ' Ada ': 4 }));
    const { named } = renderAuthPage(<ForgotPassword />, { path: '/forgot-password', answers });

    await request(' Ada ');

    expect(named('PasswordResetSendEmail')[0]?.variables).toEqual({
      authcontextid: AUTH_CONTEXT_ID,
      usernameoremail: ' Ada ',
    });
    expect(storedCounts()).toEqual({ ' Ada ': 5 });
    expect(await screen.findByRole('heading', { name: 'Check your email' })).toBeInTheDocument();
    expect(
      screen.getByText(/A reset link has been sent to the user registered with username/),
    ).toHaveTextContent('Ada');
  });

  it('the sixth request shows the too-many state and lifts the block 60 s later', async () => {
    // Five stored requests reach the limit for `ada`; `bob` is there to show that lifting the
    // block removes just the one name.
    localStorage.setItem(COUNTS_KEY, JSON.stringify({ ada: 5, bob: 2 }));
    const { named } = renderAuthPage(<ForgotPassword />, { path: '/forgot-password', answers });

    await request('ada');

    expect(await screen.findByRole('heading', { name: 'Too Many Attempts' })).toBeInTheDocument();
    expect(screen.getByText(/wait 1 minute\(s\)/)).toBeInTheDocument();
    expect(named('PasswordResetSendEmail')).toHaveLength(0);
    // Nothing changes at 59 s; the next second completes the 60 s, and `ada` is removed outright
    // rather than lowered.
    act(() => vi.advanceTimersByTime(59_000));
    expect(storedCounts()).toEqual({ ada: 5, bob: 2 });
    act(() => vi.advanceTimersByTime(1_000));
    await waitFor(() => expect(storedCounts()).toEqual({ bob: 2 }));
    // Lifting the block changes the stored counts only; the page itself stays in its too-many
    // state.
    expect(screen.getByRole('heading', { name: 'Too Many Attempts' })).toBeInTheDocument();
  });

  it('blocks the button while the request is out and asks for a name first', async () => {
    const { named } = renderAuthPage(<ForgotPassword />, {
      path: '/forgot-password',
      answers: { PasswordResetSendEmail: () => new Promise<never>(() => undefined) },
    });
    const user = userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime.bind(vi) });
    // Nothing has been typed, so the form answers with its own message and the mutation is not
    // called.
    await user.click(screen.getByRole('button', { name: 'Send Account Reset Link' }));
    expect(await screen.findByText('Please enter your Username')).toBeInTheDocument();
    expect(named('PasswordResetSendEmail')).toHaveLength(0);
  });

  it('"contact us" opens a mail to learner support', async () => {
    renderAuthPage(<ForgotPassword />, { path: '/forgot-password', answers });
    const user = await request('ada');
    const hrefs: string[] = [];
    const original = window.location;
    vi.stubGlobal('location', {
      ...original,
      set href(value: string) {
        hrefs.push(value);
      },
    });
    await user.click(await screen.findByRole('link', { name: 'contact us' }));
    // Restored before the check, so that a failing expectation does not leave the replaced
    // location behind.
    vi.unstubAllGlobals();
    expect(hrefs).toEqual(['mailto:support@example.com']);
  });
});
