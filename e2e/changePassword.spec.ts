/*
 * Submits the change-password form in a browser whose GraphQL operations are answered by the test,
 * once as an accepted change and once as a refusal. Both tests are signed in first, state their
 * answers before the page is opened, and then go through changePassword. The outcome is read from
 * the address and the visible text.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerGraphQL, serverError, type Answer } from './support/graphqlAnswers';
import { openFromHome } from './support/settledPage';
import { signIn } from './support/storedSession';

const NEW_PASSWORD = 'Correct-Horse-Battery-9';

async function changePassword(page: Page) {
  await openFromHome(page, '/profile/change-password');
  await page.getByLabel('Current Password').fill('old-Password-1');
  // Label matching accepts substrings, so without exact this would also find "Confirm New
  // Password" and fail as ambiguous.
  await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm New Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Change Password' }).click();
}

const noOnboarding = (): Answer => ({ json: { data: { learnerNeedsOnBoarding: false } } });

test.describe('change password', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test.afterEach(async ({ page }) => {
    // Handlers may still be running when a test ends; their late errors are swallowed instead of
    // failing it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('an accepted change goes on to the profile even when reloading the profile fails', async ({ page }) => {
    let changed = false;
    await answerGraphQL(page, {
      learnerNeedsOnBoarding: noOnboarding,
      ProfilePasswordReset: () => {
        changed = true;
        return { json: { data: { profilePasswordReset: { clientMutationId: null, messages: [] } } } };
      },
      // The flag is set by the reset's answer, so the user data loads normally before the change
      // and fails with a server error after it.
      UserDataShell: () => (changed ? serverError() : 'pass'),
    });
    await changePassword(page);
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText("Password couldn't update")).toHaveCount(0);
  });

  test('a refusal sent with an error status shows the rule of the service message', async ({ page }) => {
    await answerGraphQL(page, {
      learnerNeedsOnBoarding: noOnboarding,
      ProfilePasswordReset: () => ({ status: 400, json: { errors: [{ message: 'Password must have numbers' }] } }),
    });
    await changePassword(page);
    await expect(page.getByText('Must contain at least one number')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/change-password$/);
  });
});
