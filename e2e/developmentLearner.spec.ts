/*
 * Signs in through the real form and checks the learner the development back end serves. Requests
 * are recorded from before the first navigation, so the test can compare what the page shows and
 * stores with the profile answer, and then count the start-up operations. A second test covers a
 * refused password.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DEFAULT_DEVELOPMENT_SIGN_IN,
  developmentLearner,
  developmentSubjects,
} from '../dev-server/developmentLearner/records';

type Body = { operationName?: string; variables?: Record<string, unknown> };

/** Every operation the page sends to the back end, in order. */
function recordOperations(page: Page): Body[] {
  // The array is returned at once and keeps filling as the page sends requests, so it has to be
  // created before the navigation of interest and read after traffic has settled.
  const sent: Body[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/graphql' || request.method() !== 'POST') return;
    sent.push((request.postDataJSON() ?? {}) as Body);
  });
  return sent;
}

/**
 * Does not wait for an outcome, so it serves both the accepted and the refused sign-in; callers
 * check what follows.
 */
async function signInThroughForm(page: Page, username: string, password: string) {
  await page.goto('/');
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

// Nothing is stubbed here: the pages talk to the development back end as `npm start` serves it.
test.describe('the development learner', () => {
  test('signs in with the printed credentials, shows in the top bar, and start-up runs once', async ({ page }) => {
    const sent = recordOperations(page);
    // Listens from before sign-in, as the profile is requested during start-up. Requests without a
    // body give null here, hence the optional access.
    const profile = page.waitForResponse(
      (response) => (response.request().postDataJSON() as Body | null)?.operationName === 'UserDataShell',
    );
    await signInThroughForm(page, DEFAULT_DEVELOPMENT_SIGN_IN.username, DEFAULT_DEVELOPMENT_SIGN_IN.password);

    await expect(page).toHaveURL(/\/home$/);
    const initials = `${developmentLearner.firstname.charAt(0)}${developmentLearner.lastname.charAt(0)}`;
    await expect(page.locator('#profileMenu')).toHaveText(initials);
    await expect(page.getByText(developmentSubjects[0]?.publicname ?? '', { exact: true }).first()).toBeVisible();
    // Counting waits until the network has been quiet, so that a late repeat of a start-up request
    // is still counted.
    await page.waitForLoadState('networkidle');

    const { data } = (await (await profile).json()) as { data: { identity: { id: string; firstname: string } } };
    expect(data.identity.firstname).toBe(developmentLearner.firstname);
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe(data.identity.id);

    // Every request names the one learner, and the start-up sequence was not run again.
    const learnerIds = new Set(sent.flatMap(({ variables }) => [variables?.learnerId, variables?.learnerid].filter(Boolean)));
    // Operations spell the variable as learnerId or learnerid, so both are pooled in a set with
    // missing values dropped. One entry, equal to the profile's id, means that no request used
    // another id.
    expect([...learnerIds]).toEqual([data.identity.id]);
    const count = (name: string) => sent.filter((body) => body.operationName === name).length;
    for (const name of [
      'Login',
      'LearnerIdentity',
      'UserLocale',
      'UserSubjects',
      'LearnerAllContracts',
      'getSecondSubjectNotification',
      'AccessAreas',
      'InheritedLearnerContracts',
      'getAssignedCourse',
      'learnerNeedsOnBoarding',
    ]) {
      // Exactly one: a missing operation fails as well as a repeated one. The name is passed as
      // the message, so a failure tells which operation it was.
      expect(count(name), name).toBe(1);
    }
  });

  test('a wrong password is refused', async ({ page }) => {
    await signInThroughForm(page, DEFAULT_DEVELOPMENT_SIGN_IN.username, 'Wrong-Password1');
    await expect(page.getByText('Invalid or Expired Username or Password. Try again or')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
  });
});
