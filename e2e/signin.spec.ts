/*
 * Drives the ways into the app through its real forms: password sign-in, company sign-in and the
 * password reset, and then the look and accessibility of the log-in page. Most tests first call
 * answerGraphQL, which answers chosen operations from fixtures and records every operation, and
 * only then navigate, so that no early request slips past. They judge the result by the address
 * reached, the text shown, what local storage holds and which operations were sent. Operations
 * without a fixture reach the development back end, so that has to be running.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { colors } from '../src/theme/colors';
import { seriousViolations } from './support/axe';

/**
 * The identity fixture returns this id and the sign-in test expects it again under "userId" in
 * storage, so both must come from one constant.
 */
const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
const TOKEN = 'e2e.signed.token';
/**
 * The text stops at "or" because the reset link that follows is looked up separately by its role.
 */
const CREDENTIALS_MESSAGE = 'Invalid or Expired Username or Password. Try again or';
const DOMAIN_NOT_FOUND = 'Domain not found. Please make sure you are entering the correct company domain.';

type GraphQLBody = { operationName?: string; variables?: Record<string, unknown> };
/** An answer for one operation; `null` leaves the request unanswered. */
type Fixture = (variables: Record<string, unknown>) => unknown;
/**
 * Keyed by GraphQL operation name; a name that is absent means the request is passed on.
 */
type Fixtures = Record<string, Fixture>;

/**
 * Without an argument the theme is just { code: 'acme' }, which the first sign-in test expects in
 * storage as the string {"code":"acme"}.
 */
const identity = (uitheme: Record<string, unknown> = { code: 'acme' }) => ({
  id: LEARNER_ID,
  firstname: 'Mary',
  lastname: 'Smith',
  consent: 'true',
  username: 'msmith',
  uitheme,
  culture: { id: 'en' },
});

/**
 * Leaving out the theme passes undefined on to identity, whose default then applies.
 */
const signInFixtures = (uitheme?: Record<string, unknown>): Fixtures => ({
  Login: () => ({ data: { login: { jwt: TOKEN } } }),
  LearnerIdentity: () => ({ data: { principalIdentity: identity(uitheme) } }),
  // The profile stays out, so the theme read from storage is the one the sign-in wrote.
  UserDataShell: () => null,
  UserLocale: () => ({ data: { identity: null } }),
});

/**
 * Answers the GraphQL endpoint by operation name from `fixtures`; other operations go on to the
 * development back end. Returns the bodies of every operation seen.
 */
async function answerGraphQL(page: Page, fixtures: () => Fixtures): Promise<GraphQLBody[]> {
  // The caller gets this same array while the handler goes on filling it, so read it only after
  // the page shows that the requests were made.
  const seen: GraphQLBody[] = [];
  await page.route('**/graphql', async (route: Route) => {
    // A request without a body gives null here; it is recorded as an empty object and has no
    // operation name to match.
    const body = (route.request().postDataJSON() ?? {}) as GraphQLBody;
    seen.push(body);
    // The fixtures are built anew for each request, so a test can change its answers midway, as
    // the "Permission denied" test does with its flag.
    const fixture = body.operationName ? fixtures()[body.operationName] : undefined;
    if (!fixture) return route.continue();
    const answer = fixture(body.variables ?? {});
    // Returning without fulfilling, continuing or aborting keeps the request pending, so the page
    // sees neither data nor an error.
    if (answer === null) return undefined;
    // The status is 200 for refusals too, since GraphQL reports those in the body's "errors".
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return seen;
}

const named = (seen: GraphQLBody[], name: string) => seen.filter((body) => body.operationName === name);
/**
 * Leaves out the origin but keeps the query, so "/practice?tab=cafe" can be compared whatever host
 * the tests run on.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * The defaults are free to change as far as the answers go, since the Login fixtures ignore their
 * variables; only the check on the sent username depends on "msmith".
 */
async function submitCredentials(page: Page, username = 'msmith', password = 'secret-Password1') {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Computed styles give colours as rgb(), so theme values are converted before comparing: "#ff8000"
 * splits into ff, 80 and 00 and gives "rgb(255, 128, 0)". It needs six digits; the short form
 * "#fff" would end in NaN.
 */
function rgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(value.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test.describe('password sign-in', () => {
  test('stores the session and lands on "/home"', async ({ page }) => {
    const seen = await answerGraphQL(page, () => signInFixtures());
    await page.goto('/log-in');
    await submitCredentials(page);

    // The landing is awaited first, because storage is read only once and must already hold the
    // session.
    await expect(page).toHaveURL(/\/home$/);
    const stored = await page.evaluate(() => ({
      jwt: localStorage.getItem('jwt'),
      userId: localStorage.getItem('userId'),
      uitheme: localStorage.getItem('uitheme'),
    }));
    expect(stored).toEqual({ jwt: TOKEN, userId: LEARNER_ID, uitheme: JSON.stringify({ code: 'acme' }) });
    // toMatchObject checks just these two and allows further variables, such as the password.
    expect(named(seen, 'Login')[0]?.variables).toMatchObject({ username: 'msmith', role: 'learner' });
  });

  test('lands on "/learn" when the company theme hides the home page', async ({ page }) => {
    await answerGraphQL(page, () => signInFixtures({ code: 'acme', disablelearneruicomponenthome: true }));
    await page.goto('/log-in');
    await submitCredentials(page);
    await expect(page).toHaveURL(/\/learn$/);
  });

  test('lands on the remembered path after a private page sent the visitor to sign in', async ({ page }) => {
    await answerGraphQL(page, () => signInFixtures());
    await page.goto('/practice?tab=cafe');
    await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
    await submitCredentials(page);
    // The address is read again and again until it fits, as the redirect comes some time after the
    // click.
    await expect.poll(() => pathOf(page)).toBe('/practice?tab=cafe');
  });

  test('a wrong password shows the credential message with the reset link', async ({ page }) => {
    await answerGraphQL(page, () => ({
      ...signInFixtures(),
      // Placed after the spread, this replaces the successful Login and keeps the other answers.
      Login: () => ({ data: { login: null }, errors: [{ message: 'Invalid username or password' }] }),
    }));
    await page.goto('/log-in');
    await submitCredentials(page, 'msmith', 'wrong');

    await expect(page.getByText(CREDENTIALS_MESSAGE)).toBeVisible();
    const reset = page.getByRole('link', { name: 'Reset your account' });
    await expect(reset).toBeVisible();
    // Read after the message is visible, when the refused sign-in has been handled, so an absent
    // token means that none was stored.
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
    await reset.click();
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('a "Permission denied" answer after sign-in ends on the log-in form, not in a loop', async ({
    page,
  }) => {
    // Turns true when the identity is answered. From the next request on the two shell operations
    // are refused, so signing in succeeds and only what follows it fails.
    let signedIn = false;
    const denied = 'Permission denied for table identity';
    await answerGraphQL(page, (): Fixtures =>
      signedIn
        ? {
            UserDataShell: () => ({ data: null, errors: [{ message: denied }] }),
            UserLocale: () => ({ data: null, errors: [{ message: denied }] }),
          }
        : {
            ...signInFixtures(),
            LearnerIdentity: () => {
              signedIn = true;
              return { data: { principalIdentity: identity() } };
            },
          },
    );
    let loads = 0;
    // The load event fires for whole document loads and not for moves inside the app, so it counts
    // real reloads.
    page.on('load', () => {
      loads += 1;
    });
    // Start on "/" so that reaching "/log-in" can only be the request layer's redirect.
    await page.goto('/');
    await submitCredentials(page);

    // The redirect reloads the whole app, which can take a while on a busy machine.
    await expect(page).toHaveURL(/\/log-in$/, { timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 20_000 });
    // A loop would reload again on the refused answers: the network never settles before it.
    await page.waitForLoadState('networkidle');
    // One load is the opening of "/", the other the redirect's reload; a loop would push the count
    // to three or more.
    expect(loads).toBe(2);
    await expect(page).toHaveURL(/\/log-in$/);
    // The session stays; only the forwarding is held back once.
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe(TOKEN);
  });
});

test.describe('company sign-in', () => {
  test('verifies the trimmed domain and opens its entry', async ({ page }) => {
    const seen = await answerGraphQL(page, () => ({
      VerifySSODomain: () => ({ data: { verifySSODomain: true } }),
    }));
    // The company's entry lies on another host. Answering it here lets the browser arrive without
    // any outside server.
    await page.route('https://acmetest.sso.example.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>SSO entry</title><p>company entry</p>',
      }),
    );
    await page.goto('/ssologin');
    await page.getByLabel('Company Domain').fill('   acme  ');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL('https://acmetest.sso.example.com/');
    // toEqual allows no other variables, and the spaces typed around the name must be gone.
    expect(named(seen, 'VerifySSODomain')[0]?.variables).toEqual({ domain: 'acme' });
  });

  test('an unknown domain shows the not-found message', async ({ page }) => {
    await answerGraphQL(page, () => ({ VerifySSODomain: () => ({ data: { verifySSODomain: false } }) }));
    await page.goto('/ssologin');
    await page.getByLabel('Company Domain').fill('nobody');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(DOMAIN_NOT_FOUND)).toBeVisible();
    await expect(page).toHaveURL(/\/ssologin$/);
  });
});

test('the sixth reset request for one name shows the too-many state', async ({ page }) => {
  const seen = await answerGraphQL(page, () => ({
    PasswordResetSendEmail: () => ({ data: { passwordResetEmailSendToUsernameOrEmail: { messages: [] } } }),
  }));
  // Each round loads the page afresh, so the count of attempts has to outlast a reload for the
  // sixth to be stopped.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await page.goto('/forgot-password');
    await page.getByLabel('Username', { exact: true }).fill('msmith');
    await page.getByRole('button', { name: 'Send Account Reset Link' }).click();
    // Waiting for the confirmation makes sure the attempt is complete before the next navigation
    // can cut it off.
    await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  }
  await page.goto('/forgot-password');
  await page.getByLabel('Username', { exact: true }).fill('msmith');
  await page.getByRole('button', { name: 'Send Account Reset Link' }).click();

  await expect(page.getByRole('heading', { name: 'Too Many Attempts' })).toBeVisible();
  // Five and not six: the last attempt is turned down in the browser before anything is sent.
  expect(named(seen, 'PasswordResetSendEmail')).toHaveLength(5);
});

test('an expired reset token shows its message and goes to "/log-in" after 3 s', async ({ page }) => {
  await answerGraphQL(page, () => ({
    PasswordReset: () => ({
      data: { passwordReset: null },
      errors: [{ message: 'Reset token expired', code: 'RESET_TOKEN_EXPIRED_ERROR' }],
    }),
  }));
  await page.goto(`/choose-password?authcontextid=x&identityid=${LEARNER_ID}&token=old-token`);
  // Without exact this label would also match "Confirm New Password".
  await page.getByLabel('New Password', { exact: true }).fill('Correct-Horse-9');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('Correct-Horse-9');
  await page.getByRole('button', { name: 'Change Password' }).click();

  await expect(
    page.getByText('Password token expired. Please request a new password from the Login page'),
  ).toBeVisible();
  // The clock starts when the test notices the message, a little after it appeared. The lower
  // limit is therefore 2.5 s and not 3: noticed 200 ms late, a 3 s delay measures about 2.8 s.
  const shownAt = Date.now();
  await page.waitForURL(/\/log-in$/, { timeout: 6000 });
  expect(Date.now() - shownAt).toBeGreaterThan(2500);
});

test.describe('log-in page look and accessibility', () => {
  test('draws with the theme: light background, panel shadow in an alpha colour, title colour', async ({
    page,
  }) => {
    await page.goto('/log-in');
    const main = page.locator('main');
    await expect(main).toHaveCSS('background-color', rgb(colors.background.light));
    await expect(page.locator('body')).toHaveClass(/login-page/);
    // The panel has no name of its own to look up, so it is reached as the form's parent.
    const panel = page.locator('form').locator('..');
    await expect(panel).toHaveCSS('box-shadow', 'rgba(55, 99, 122, 0.2) 0px 1px 1px 0px');
    await expect(panel).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toHaveCSS(
      'color',
      rgb(colors.text.title),
    );
  });

  test('has no serious accessibility violation, with the language selector open where it is shown', async ({
    page,
  }) => {
    await page.goto('/log-in');
    // count() below does not wait, so the form must be drawn before asking whether a selector
    // exists.
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    const selector = page.locator('[role="combobox"][aria-haspopup="listbox"]');
    if ((await selector.count()) > 0) {
      await selector.first().click();
      await expect(page.getByRole('listbox')).toBeVisible();
    } else {
      // The report then shows that the check ran without an open list.
      test
        .info()
        .annotations.push({ type: 'note', description: 'no language selector on the log-in page yet' });
    }
    expect(await seriousViolations(page)).toEqual([]);
  });
});
