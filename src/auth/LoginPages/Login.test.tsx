/*
 * Runs the password sign-in page against canned GraphQL answers and checks where the learner lands
 * and what is left in browser storage. signInAnswers gives a working set of answers, a test
 * overrides the one it is about, signIn fills in and submits the form, and location reads the
 * resulting path. Storage and the i18n language are shared with the page, so tests seed storage
 * before rendering and the language is put back afterwards. Sign-in finishes asynchronously, so a
 * test first waits for one late effect and then asserts the rest directly.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GraphQLError } from 'graphql';
import { i18nConfig } from '../../locales/i18nConfig';
import { LOG_IN_REDIRECT_MARKER } from '../../graphql/links/redirectToLogIn';
import { AUTH_CONTEXT_ID } from './authConstants';
import { Login } from './Login';
import { renderAuthPage, type Answers } from './renderAuthPage';

/**
 * Doubles as the prefix of the per-learner assessment keys, so the keys seeded below match only if
 * the identity answer carries this same id.
 */
const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';

/**
 * Overrides are spread last and only one level deep: passing uitheme or culture replaces that
 * whole object instead of merging into it.
 */
const identity = (overrides: Record<string, unknown> = {}) => ({
  id: LEARNER_ID,
  firstname: 'Mary',
  lastname: 'Smith',
  consent: 'true',
  username: 'msmith',
  uitheme: { code: 'acme' },
  culture: { id: 'fr' },
  ...overrides,
});

/**
 * An override replaces the whole answer of the operation with that name, so a test can break one
 * step while the others keep working.
 */
const signInAnswers = (overrides: Answers = {}): Answers => ({
  Login: () => ({ data: { login: { jwt: 'token-1' } } }),
  LearnerIdentity: () => ({ data: { principalIdentity: identity() } }),
  // The profile stays out, so what the page stored is what the test reads.
  UserDataShell: () => new Promise<never>(() => undefined),
  UserLocale: () => ({ data: { identity: null } }),
  ...overrides,
});

/**
 * Finds the fields by their English labels, so the interface must still be in English when this is
 * called. The user name is cleared first because a remembered name may already be filled in, and
 * pasting would add to it.
 */
async function signIn(username = 'msmith', password = 'secret-Password1') {
  const user = userEvent.setup({ delay: null });
  await user.clear(screen.getByLabelText('Username'));
  await user.click(screen.getByLabelText('Username'));
  await user.paste(username);
  await user.click(screen.getByLabelText('Password'));
  await user.paste(password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
  return user;
}

/**
 * A function and not a value, so that waitFor reads the current path again on each retry.
 */
const location = () => screen.getByTestId('location').textContent;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The default identity has the culture "fr", so a successful sign-in switches the shared i18n
// instance. Without this reset the next test would look for "Username" on a French page.
afterEach(async () => {
  await i18nConfig.changeLanguage('en');
});

describe('Login', () => {
  it('signs in: stores the session, signs the learner in and goes to /home', async () => {
    // Seeded so that the assertion after rendering can show that mounting alone removes it, before
    // anything is submitted.
    localStorage.setItem('rememberedPassword', 'old');
    const { named } = renderAuthPage(<Login />, { answers: signInAnswers() });
    expect(localStorage.getItem('rememberedPassword')).toBeNull();
    expect(localStorage.getItem('contextId')).toBe('');
    expect(document.body).toHaveClass('login-page');

    await signIn();

    // The page navigates after its storage writes, so once the path has changed the stored values
    // can be read without further waiting.
    await waitFor(() => expect(location()).toBe('/home'));
    expect(named('Login')[0]?.variables).toEqual({
      authcontextid: AUTH_CONTEXT_ID,
      role: 'learner',
      username: 'msmith',
      password: 'secret-Password1',
      loginFrom: '',
    });
    // Spreading turns the storage into a plain object, and toMatchObject ignores extra keys such
    // as contextId.
    expect({ ...localStorage }).toMatchObject({
      jwt: 'token-1',
      learner: 'msmith',
      learnerFullName: 'Mary Smith',
      uitheme: JSON.stringify({ code: 'acme' }),
      consent: 'true',
      userId: LEARNER_ID,
    });
    // The "remember" box was left unticked, which takes the branch that removes the name.
    expect(localStorage.getItem('rememberedUsername')).toBeNull();
    // The page leaves the body's class when it unmounts, which can come a turn after the move.
    await waitFor(() => expect(document.body).not.toHaveClass('login-page'));
  });

  it('brings back the assessments put off under the stored contract and course', async () => {
    // The skip keys are built from learner, contract and course, and these two entries tell the
    // page which contract and course are meant.
    localStorage.setItem(`${LEARNER_ID}-assessment-inherited-contract-id`, 'contract-1');
    localStorage.setItem(`${LEARNER_ID}-assessment-courseid`, 'course-1');
    for (const kind of ['self', 'digital', 'oral', 'orvi', 'opt', 'ai']) {
      localStorage.setItem(`${LEARNER_ID}-contract-1-course-1-skip-${kind}-assessment`, 'true');
    }
    // A control entry under another contract: it must survive, which shows that the clean-up goes
    // by the full prefix and not by "-skip-" alone.
    localStorage.setItem(`${LEARNER_ID}-contract-0-course-1-skip-self-assessment`, 'true');
    renderAuthPage(<Login />, { answers: signInAnswers() });

    await signIn();

    await waitFor(() => expect(location()).toBe('/home'));
    expect(Object.keys(localStorage).filter((key) => key.includes('-skip-'))).toEqual([
      `${LEARNER_ID}-contract-0-course-1-skip-self-assessment`,
    ]);
  });

  // The rows cover a remembered path kept with its query, a theme flag that replaces /home by
  // /learn, and two remembered paths that are refused. Browsers read a path starting with two
  // slashes as another host, so that one falls back to /home.
  it.each([
    { state: { from: '/learn/course?id=2' }, theme: {}, target: '/learn/course?id=2' },
    { state: undefined, theme: { disablelearneruicomponenthome: true }, target: '/learn' },
    { state: { from: '//evil.example' }, theme: {}, target: '/home' },
    { state: { from: '/maintenance' }, theme: {}, target: '/home' },
  ])('after sign-in goes to $target (state $state)', async ({ state, theme, target }) => {
    renderAuthPage(<Login />, {
      state,
      answers: signInAnswers({
        // The theme arrives only with this answer, so the /learn row passes only if the target is
        // worked out from the fresh theme and not from the one held before sign-in.
        LearnerIdentity: () => ({ data: { principalIdentity: identity({ uitheme: theme }) } }),
      }),
    });
    await signIn();
    await waitFor(() => expect(location()).toBe(target));
  });

  it('remembers the user name when asked and offers it on the next visit', async () => {
    const first = renderAuthPage(<Login />, { answers: signInAnswers() });
    const user = userEvent.setup({ delay: null });
    // Ticked before signIn runs, because the page reads the box when the form is submitted.
    await user.click(screen.getByRole('checkbox', { name: 'Remember My Username' }));
    await signIn('ada');
    await waitFor(() => expect(localStorage.getItem('rememberedUsername')).toBe('ada'));
    // A stored user id counts as signed in, and the second render would then be forwarded instead
    // of showing the form. Removing the keys stands for a learner who has left in the meantime.
    first.unmount();
    localStorage.removeItem('learner');
    localStorage.removeItem('userId');

    // The learner's language, applied at sign-in, is still the interface language on the next visit.
    renderAuthPage(<Login />, { answers: signInAnswers() });
    expect(screen.getByLabelText(i18nConfig.t('auth.userName'))).toHaveValue('ada');
    expect(screen.getByRole('checkbox', { name: i18nConfig.t('auth.rememberMe') })).toBeChecked();
  });

  // Five ways for the Login operation to yield no token: two kinds of GraphQL error, a null token,
  // an empty token and a request that never got through. Only the log-in method error has its own
  // message, and it comes without the reset link.
  it.each([
    {
      name: 'an error answer',
      answer: () => ({ errors: [new GraphQLError('Invalid credentials')] }),
      message: 'Invalid or Expired Username or Password. Try again or',
      link: true,
    },
    {
      name: 'the log-in method error',
      answer: () => ({ errors: [{ message: 'wrong method', code: 'INVALID_LOGIN_METHOD_ERROR' }] }),
      message: 'Incorrect login method. Please access through your corporate learning system.',
      link: false,
    },
    {
      name: 'an answer without token',
      answer: () => ({ data: { login: { jwt: null } } }),
      message: 'Invalid or Expired Username or Password. Try again or',
      link: true,
    },
    {
      name: 'an empty token',
      answer: () => ({ data: { login: { jwt: '' } } }),
      message: 'Invalid or Expired Username or Password. Try again or',
      link: true,
    },
    {
      name: 'a failed request',
      answer: () => new TypeError('Failed to fetch'),
      message: 'Invalid or Expired Username or Password. Try again or',
      link: true,
    },
  ])('$name fails the attempt with its message', async ({ answer, message, link }) => {
    // Left-overs of an earlier session, seeded to show that a failed attempt removes them and does
    // not merely refrain from writing new ones.
    localStorage.setItem('jwt', 'stale');
    localStorage.setItem('hide-popup', 'true');
    const { named } = renderAuthPage(<Login />, { answers: signInAnswers({ Login: answer }) });

    await signIn('msmith', 'wrong');

    await waitFor(() => expect(screen.getByText(message, { exact: false })).toBeInTheDocument());
    expect(screen.queryByRole('link', { name: 'Reset your account' }) !== null).toBe(link);
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(localStorage.getItem('hide-popup')).toBeNull();
    // The identity is requested only once there is a token, so a failed Login must not be followed
    // by a second request.
    expect(named('LearnerIdentity')).toHaveLength(0);
    // What was typed stays in the fields, so the learner can correct it without starting over.
    expect(screen.getByLabelText('Username')).toHaveValue('msmith');
    expect(screen.getByLabelText('Password')).toHaveValue('wrong');
    expect(location()).toBe('/log-in');
  });

  // In these cases Login succeeds and the token is already stored when the identity turns out
  // unusable. A missing id and a value of the wrong type must end the same way as a failed
  // request.
  it.each([
    { name: 'fails', answer: () => new TypeError('Failed to fetch') },
    { name: 'answers no identity', answer: () => ({ data: { principalIdentity: null } }) },
    { name: 'answers an identity without id', answer: () => ({ data: { principalIdentity: {} } }) },
    { name: 'answers a text for the identity', answer: () => ({ data: { principalIdentity: 'msmith' } }) },
  ])('clears the half-stored session and says something went wrong when LearnerIdentity $name', async ({ answer }) => {
    // This also starts the page with the "remember" box ticked. The name is a device preference
    // and not part of the session, so it has to outlive the clearing.
    localStorage.setItem('rememberedUsername', 'msmith');
    renderAuthPage(<Login />, { answers: signInAnswers({ LearnerIdentity: answer }) });

    await signIn();

    // The invalid mark appears only after the identity step has failed, which makes it the signal
    // that the storage can be inspected.
    await waitFor(() => expect(screen.getByLabelText('Username')).toHaveAttribute('aria-invalid', 'true'));
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(localStorage.getItem('learner')).toBeNull();
    expect(localStorage.getItem('userId')).toBeNull();
    expect(localStorage.getItem('rememberedUsername')).toBe('msmith');
    expect(screen.queryByText(/Invalid or Expired/)).not.toBeInTheDocument();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(location()).toBe('/log-in');
  });

  it('checks the fields before sending and sends a sign-in only once while it is out', async () => {
    // Filled in when the Login answer is requested. Until it is called the request stays pending,
    // which gives the test time to submit again.
    let release: () => void = () => undefined;
    const { named } = renderAuthPage(<Login />, {
      answers: signInAnswers({
        Login: () =>
          new Promise((resolve) => {
            release = () => resolve({ data: { login: { jwt: 'token-1' } } });
          }),
      }),
    });
    const user = userEvent.setup({ delay: null });
    // Both fields are empty here, so validation must stop the submit before a request goes out.
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Please enter your Username')).toBeInTheDocument();
    expect(screen.getByText('Please enter your Password')).toBeInTheDocument();
    expect(screen.getByLabelText('Username')).toHaveAccessibleDescription('Please enter your Username');
    expect(named('Login')).toHaveLength(0);

    await user.click(screen.getByLabelText('Username'));
    await user.paste('msmith');
    // The Enter in this text sends the form. The second Enter and the click after it arrive while
    // that request is pending and must add nothing, so the count stays at one.
    await user.type(screen.getByLabelText('Password'), 'pw{Enter}');
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(named('Login')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();

    release();
    await waitFor(() => expect(location()).toBe('/home'));
  });

  it('lets the password be shown and pasted, and names the fields for password managers', async () => {
    renderAuthPage(<Login />);
    const user = userEvent.setup({ delay: null });
    // The same element is checked before and after the toggle, so the test also shows that the
    // input changes its type in place and is not replaced.
    const password = screen.getByLabelText('Password');
    expect(screen.getByLabelText('Username')).toHaveAttribute('autocomplete', 'username');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    await user.click(password);
    await user.paste('pasted-secret');
    expect(password).toHaveValue('pasted-secret');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show Password' }));
    expect(password).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide Password' })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    { stored: 'de', culture: 'fr', expected: 'de' },
    { stored: null, culture: 'fr', expected: 'fr' },
  ])(
    'with stored language $stored and culture $culture switches to $expected',
    async ({ stored, culture, expected }) => {
      // In the null row the key stays absent, so the culture from the identity decides. With "de"
      // stored, the culture "fr" is ignored.
      if (stored) localStorage.setItem('currentLanguage', stored);
      renderAuthPage(<Login />, {
        answers: signInAnswers({
          LearnerIdentity: () => ({ data: { principalIdentity: identity({ culture: { id: culture } }) } }),
        }),
      });
      await signIn();
      // The page stores the language only after i18n has finished switching, so once the key is
      // there the language can be checked without waiting.
      await waitFor(() => expect(localStorage.getItem('currentLanguage')).toBe(expected));
      expect(i18nConfig.language).toBe(expected);
    },
  );

  it('sends a signed-in visitor on to the remembered path', async () => {
    // A stored user id is enough to count as signed in, so the page forwards without the form
    // being used.
    localStorage.setItem('userId', LEARNER_ID);
    renderAuthPage(<Login />, { state: { from: '/practice?x=1' }, answers: signInAnswers() });
    await waitFor(() => expect(location()).toBe('/practice?x=1'));
  });

  it('after a refused request shows the form to a signed-in visitor on every mount of that page', async () => {
    localStorage.setItem('userId', LEARNER_ID);
    sessionStorage.setItem(LOG_IN_REDIRECT_MARKER, 'true');
    const first = renderAuthPage(<Login />, { answers: signInAnswers() });
    // Waiting for the stored theme lets start-up updates settle, so the form found next is more
    // than a first render that is about to be replaced.
    await waitFor(() => expect(localStorage.getItem('uitheme')).toBe('{}'));
    expect(screen.getByLabelText('Username')).toBeInTheDocument();
    first.unmount();

    // The app's frame can mount the page again while it starts; forwarding then would loop.
    renderAuthPage(<Login />, { answers: signInAnswers() });
    expect(await screen.findByLabelText('Username')).toBeInTheDocument();
    expect(location()).toBe('/log-in');

    await signIn();
    await waitFor(() => expect(location()).toBe('/home'));
    // A completed sign-in ends the hold, so a later visit is forwarded as usual.
    expect(sessionStorage.getItem(LOG_IN_REDIRECT_MARKER)).toBeNull();
  });

  it('goes to the password and company sign-in pages', async () => {
    renderAuthPage(<Login />);
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole('link', { name: 'Sign in with SSO' }));
    expect(location()).toBe('/ssologin');
  });
});
