/*
 * Feeds sign-in, the locale query and the token hand-off with failing or wrongly shaped answers,
 * and checks that the learner sees a sensible page. The tests start collecting uncaught errors
 * before they load anything and expect the collection to be empty at the end, so a script that
 * throws behind a good-looking page still fails the test. Where sign-in must not succeed, they
 * also read the browser's storage to see that no part of a session stayed behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerGraphQL, serverError, type Answer } from './support/graphqlAnswers';
import { homeHeading } from './support/settledPage';
import { signIn } from './support/storedSession';

const CREDENTIALS_MESSAGE = 'Invalid or Expired Username or Password. Try again or';

/** Uncaught errors of the page, collected for the end of the test. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function submitCredentials(page: Page) {
  await page.getByLabel('Username', { exact: true }).fill('msmith');
  await page.getByLabel('Password', { exact: true }).fill('secret-Password1');
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * `getItem` gives null for a missing key, so null here means that nothing is stored.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({ jwt: localStorage.getItem('jwt'), userId: localStorage.getItem('userId') }));

test.afterEach(async ({ page }) => {
  // A request still being answered when the test ends would otherwise raise an error after the
  // fact.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('sign-in', () => {
  test('a good password whose identity query fails says something went wrong, not a wrong password', async ({ page }) => {
    const errors = uncaughtErrors(page);
    await answerGraphQL(page, {
      // The password is accepted and a token is issued; only the second step, the identity query,
      // fails. That separates this case from wrong credentials.
      Login: () => ({ json: { data: { login: { jwt: 'e2e.token' } } } }),
      LearnerIdentity: () => serverError(),
    });
    await page.goto('/log-in');
    await submitCredentials(page);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText(CREDENTIALS_MESSAGE)).toHaveCount(0);
    await expect(page).toHaveURL(/\/log-in$/);
    // The token from the successful first step must not remain, or the browser would hold half a
    // session.
    expect(await stored(page)).toEqual({ jwt: null, userId: null });
    expect(errors).toEqual([]);
  });

  test('an answer whose errors are no list leaves the form usable', async ({ page }) => {
    const errors = uncaughtErrors(page);
    await answerGraphQL(page, {
      // `errors` is an object here, where GraphQL prescribes a list. Code that loops over it
      // without a check would throw, which the error collection would show.
      Login: () => ({ json: { data: { login: null }, errors: { message: 'Invalid credentials' } } }),
    });
    await page.goto('/log-in');
    await submitCredentials(page);
    await expect(page.getByText(CREDENTIALS_MESSAGE)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(errors).toEqual([]);
  });
});

test('a locale answer without data leaves the signed-in learner on a drawn page', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await signIn(page);
  await answerGraphQL(page, {
    UserLocale: () => ({ json: { data: null } }),
    learnerNeedsOnBoarding: () => ({ json: { data: { learnerNeedsOnBoarding: false } } }),
  });
  await page.goto('/home');
  await expect(homeHeading(page)).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Neither value yields an id: the object is empty, and reading `id` from a text gives undefined
 * without throwing. A check that only asks whether an identity is present would accept both.
 */
const identities: [string, Answer][] = [
  ['an identity without an id', { json: { data: { principalIdentity: {} } } }],
  ['a text for the identity', { json: { data: { principalIdentity: 'Mary Smith' } } }],
];
for (const [name, answer] of identities) {
  test(`a hand-off answered with ${name} signs nobody in and ends on the log-in page`, async ({ page }) => {
    const errors = uncaughtErrors(page);
    await answerGraphQL(page, { getUserWithJWT: () => answer });
    await page.goto(`/redirect?jwt=e2e.handoff.token&redirect=/home`);
    await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
    // The address is awaited before the storage is read, because that reading happens once and
    // must come after the redirect.
    await expect(page).toHaveURL(/\/log-in$/);
    const session = await page.evaluate(() => ({
      jwt: localStorage.getItem('jwt'),
      userId: localStorage.getItem('userId'),
      fullName: localStorage.getItem('learnerFullName'),
    }));
    // The display name is checked too, so a rejected hand-off leaves none of the three keys.
    expect(session).toEqual({ jwt: null, userId: null, fullName: null });
    expect(errors).toEqual([]);
  });
}

