/*
 * Runs the company sign-in page with canned answers to the domain check and a stubbed window.open.
 * Tests submit a domain through submitDomain and then look at three things: whether a request was
 * sent, whether the browser was told to leave, and which message is shown. The cases separate a
 * confirmed domain, a refused one, one rejected before sending and a check that failed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAuthPage, type Answers } from './renderAuthPage';
import { SSOLoginView } from './SSOLoginView';

const NOT_FOUND = 'Domain not found. Please make sure you are entering the correct company domain.';

/**
 * The value is typed unknown so that tests can also answer with something other than a boolean.
 */
const answers = (verifySSODomain: unknown): Answers => ({
  VerifySSODomain: () => ({ data: { verifySSODomain } }),
});

async function submitDomain(domain: string) {
  const user = userEvent.setup({ delay: null });
  await user.click(screen.getByLabelText('Company Domain'));
  await user.paste(domain);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
}

let open: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // A fresh mock per test keeps calls from an earlier test out of the "not called" assertions. It
  // also records the address, so no real window is opened.
  open = vi.fn();
  vi.stubGlobal('open', open);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('SSOLoginView', () => {
  it('verifies the trimmed domain and opens its entry in the same window', async () => {
    localStorage.setItem('contextId', 'x');
    const { named } = renderAuthPage(<SSOLoginView />, { path: '/ssologin', answers: answers(true) });
    expect(localStorage.getItem('contextId')).toBe('');
    expect(document.body).toHaveClass('login-page');

    // The spaces show the trimming: "acme" is what gets sent for checking, while the address
    // opened carries the "test" suffix of the dev environment, giving "acmetest".
    await submitDomain('  acme  ');

    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://acmetest.sso.example.com', '_self', 'location=yes'),
    );
    expect(named('VerifySSODomain')[0]?.variables).toEqual({ domain: 'acme' });
    expect(screen.queryByText(NOT_FOUND)).not.toBeInTheDocument();
  });

  // These are successful answers whose value is falsy. The page treats them alike, so null or 0
  // counts as an unknown domain just as false does.
  it.each([false, null, 0, ''])('an answer of %j shows the not-found message', async (value) => {
    renderAuthPage(<SSOLoginView />, { path: '/ssologin', answers: answers(value) });
    await submitDomain('acme');
    expect(await screen.findByText(NOT_FOUND)).toBeInTheDocument();
    expect(screen.getByLabelText('Company Domain')).toHaveAttribute('aria-invalid', 'true');
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['evil.com/', 'a@evil.com', 'evil.com#x', 'evil.com:8080'])(
    'a domain that is no host name (%s) is not sent and shows the not-found message',
    async (domain) => {
      // The check would answer true here, so only the page's own test of the host name can be what
      // stops the domain.
      const { named } = renderAuthPage(<SSOLoginView />, { path: '/ssologin', answers: answers(true) });
      await submitDomain(domain);
      expect(await screen.findByText(NOT_FOUND)).toBeInTheDocument();
      expect(named('VerifySSODomain')).toHaveLength(0);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('a failed check leaves the page unchanged and the form usable', async () => {
    renderAuthPage(<SSOLoginView />, {
      path: '/ssologin',
      answers: { VerifySSODomain: () => new TypeError('Failed to fetch') },
    });
    await submitDomain('acme');
    // The button is disabled while the check runs, so its return to enabled marks the end of the
    // failed request. Only then do the two negative assertions mean anything.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.queryByText(NOT_FOUND)).not.toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });

  it('asks for a domain before sending and goes back to the log-in page', async () => {
    // No answer is given for the domain check, because an empty field must be stopped by the form
    // before anything is sent.
    const { named } = renderAuthPage(<SSOLoginView />, { path: '/ssologin' });
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please enter domain')).toBeInTheDocument();
    expect(named('VerifySSODomain')).toHaveLength(0);
    await user.click(screen.getByRole('link', { name: 'Back' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/log-in');
  });
});
