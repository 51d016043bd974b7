/*
 * Opens the pages that lead to outside sites and services, and checks that the development
 * server's replacements answer them. Each test signs in through the form first, then follows one
 * way out: an embedded frame, the same window, a new window, or calls made by the translator. The
 * expected headings come from the replacement pages, so seeing one proves that the whole hand-over
 * worked.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_DEVELOPMENT_SIGN_IN, ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';

/**
 * Waits for the home page before returning. Callers navigate straight afterwards, which could
 * otherwise interrupt the sign-in before it is stored.
 */
async function signInThroughForm(page: Page) {
  await page.goto('/');
  await page.getByLabel('Username', { exact: true }).fill(DEFAULT_DEVELOPMENT_SIGN_IN.username);
  await page.getByLabel('Password', { exact: true }).fill(DEFAULT_DEVELOPMENT_SIGN_IN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

// Nothing is stubbed: the outside sites and cloud services are the development server's stand-ins.
test.describe('the development stand-ins of the outside sites', () => {
  for (const [path, title] of [
    ['/learn/grammar-guide', 'Grammar guide (English)'],
    ['/learn/culture-guide', 'Culture guide'],
    ['/practice/writing-guide', 'Writing guide'],
    ['/practice/accents-and-dialects', 'Accents and dialects'],
    ['/practice/email-templates', 'E-mail templates'],
  ] as const) {
    test(`${path} shows its guide in the page's frame`, async ({ page }) => {
      await signInThroughForm(page);
      await page.goto(path);
      // The heading is looked up inside the named frame, so a guide that opened in the page itself
      // would not pass.
      const frame = page.frameLocator('iframe[name="embedded-external-link"]');
      await expect(frame.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
    });
  }

  for (const [path, title] of [
    ['/help', 'Signed in to the help site'],
    ['/help/popup-blocker', 'Signed in to the help site (pop-up blocker)'],
  ] as const) {
    test(`${path} opens the site signed in, in the application's window`, async ({ page }) => {
      await signInThroughForm(page);
      await page.goto(path);
      // The match is exact because the first title is also the beginning of the second; a loose
      // match would accept the pop-up blocker page for /help.
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await page.getByRole('link', { name: 'Back to the application' }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the intercultural assessment opens in a new window and the application returns home', async ({ page }) => {
    await signInThroughForm(page);
    // The window opens by itself while the page loads, without a click, so the wait has to start
    // before goto.
    const popup = page.waitForEvent('popup');
    await page.goto('/learn/intercultural-assessment');
    await expect((await popup).getByRole('heading', { name: 'Signed in to the intercultural assessment' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the footer's privacy link leads to the policy page from a page below the root", async ({ page }) => {
    await signInThroughForm(page);
    // Started two levels deep on purpose: a link without a leading slash would resolve below
    // /learn here, and the path check would catch it.
    await page.goto(`/learn/course?subjectid=${ENGLISH_SUBJECT_ID}`);
    const privacy = page.locator('footer a', { hasText: 'Privacy' });
    const popup = page.waitForEvent('popup');
    await privacy.click();
    const policy = await popup;
    expect(new URL(policy.url()).pathname).toBe('/dev-policy/en/corvanelle-platform-privacy-policy/');
    await expect(policy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  });

  test('the translator shows, translates and reads aloud', async ({ page }) => {
    // Set up early, but it settles only on the first speech response, which the audio button
    // triggers at the end.
    const speech = page.waitForResponse((response) => response.url().includes('/v1beta1/text:synthesize'));
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInThroughForm(page);
    await page.locator('#translatorMenu').click();
    // The boxes are told apart only by their order on the page: the text to translate first, the
    // result second.
    const [source, target] = [page.locator('textarea').first(), page.locator('textarea').nth(1)];
    await source.fill('Good morning');
    await source.press('Enter');
    // Retries until the value appears, which covers the time the translation request takes.
    await expect(target).toHaveValue('Buenos días');
    await page.getByRole('button', { name: /audio/i }).first().click();
    expect((await speech).status()).toBe(200);
  });
});
