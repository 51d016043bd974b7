/*
 * Checks the start of the app in a real browser through three independent tests: a visit with
 * empty storage, a visit with a stored session, and a token hand-over by address. The last two
 * seed local storage before navigating, because the app's scripts must find the entries when they
 * start. Each test then judges the outcome from outside, by the drawn page, the request sent or
 * the storage left behind.
 */
import { expect, test, type Page } from '@playwright/test';

const TOKEN = 'e2e.session.token';
const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';

/** Leaves `entries` in local storage before the page's first script runs, as a previous visit would. */
async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    // Init scripts run again on every navigation, while session storage lasts as long as the tab.
    // Without this marker a second load would put "old-token" back over the token the app had just
    // stored.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', 'true');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

test('the built app renders into "app" on a first visit and records its version', async ({ page }) => {
  const pageErrors: Error[] = [];
  // Attached before the navigation, so errors thrown while the app starts are collected too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect(page.locator('#app')).not.toBeEmpty();
  const pageVersion = await page.locator('meta[name="app-version"]').getAttribute('content');
  expect(pageVersion).toBeTruthy();
  // Polled, since the version may be written a little after the first content appears.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('app-version'))).toBe(pageVersion);
  expect(pageErrors).toEqual([]);
});

test('a stored session makes the first request carry the bearer header', async ({ page }) => {
  await seedStorage(page, { jwt: TOKEN, userId: LEARNER_ID, learner: 'msmith' });

  // The wait begins before the navigation; begun afterwards, it could miss a request sent during
  // loading.
  const firstRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/graphql');
  await page.goto('/');
  const request = await firstRequest;

  expect(request.method()).toBe('POST');
  expect(await request.headerValue('authorization')).toBe(`bearer ${TOKEN}`);
  expect(request.postDataJSON()).toMatchObject({ variables: { learnerId: LEARNER_ID } });
  await expect(page.locator('#app')).not.toBeEmpty();
});

test('"/redirect?jwt=" hands the new token over before the first drawing', async ({ page }) => {
  await seedStorage(page, { jwt: 'old-token', userId: 'old-user', 'old-user-activesubject': 's-1' });
  // The hand-off page then asks who the token belongs to; holding that answer keeps the device as
  // the hand-over left it (the page itself consumes the "jwtSwapped" marker at once).
  await page.route('**/graphql', async (route) => {
    if ((route.request().postData() ?? '').includes('getUserWithJWT')) return;
    await route.continue();
  });
  await page.goto(`/redirect?jwt=${encodeURIComponent(TOKEN)}`);
  await expect(page.locator('#app')).not.toBeEmpty();
  const stored = await page.evaluate(() => ({
    jwt: localStorage.getItem('jwt'),
    userId: localStorage.getItem('userId'),
    subject: localStorage.getItem('old-user-activesubject'),
  }));
  // `getItem` gives null for an absent key, so the old user's id and the entry prefixed with it
  // must both be gone.
  expect(stored).toEqual({ jwt: TOKEN, userId: null, subject: null });
});
