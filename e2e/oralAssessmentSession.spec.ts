/*
 * Checks the oral assessment's session page with its demonstration class, and the chooser that
 * adds the class to a calendar. Both tests start from the same helper, which signs in, answers the
 * web calendar locally and waits for the class panel. Checks that something is absent therefore
 * run on a page that has already drawn its content.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { signIn } from './support/storedSession';

// The first visit also loads the page's code.
const FIRST_VISIT = { timeout: 15_000 };
/**
 * The dates run from 03:30 to 04:30 UTC on Wednesday 8 July 2020, with %2F as the encoded slash
 * between them; the chooser shows the same hour.
 */
const GOOGLE_EVENT =
  'https://calendar.google.com/calendar/render?action=TEMPLATE&text=English&dates=20200708T033000Z%2F20200708T043000Z&details=&location=';

/**
 * The calendar is routed on the context because it opens in a second page, which a route on this
 * page would not cover.
 */
async function openPage(page: Page) {
  await signIn(page);
  // The web calendar is answered here, so nothing leaves the machine.
  await page
    .context()
    .route(/^https:\/\/calendar\.google\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Calendar</title><p>New event</p>' }),
    );
  await page.goto('/oral-assessment/session');
  await expect(page.getByRole('region', { name: 'Oral Assessment' })).toBeVisible(FIRST_VISIT);
}

// With the browser in UTC, the hours shown in the chooser equal those in the calendar address.
test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

test('shows the demonstration class: the header with "Add to calendar" and the class panel', async ({ page }) => {
  await openPage(page);
  const header = page.getByTestId('session-header');
  await expect(header.getByText('English', { exact: true })).toBeVisible();
  await expect(header.getByText('Assessment', { exact: true })).toBeVisible();
  await expect(header.getByText('10:00 - 10:30')).toBeVisible();
  await expect(header.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
  await expect(page.getByTestId('connectBanner')).toHaveCount(0);
  const panel = page.getByRole('region', { name: 'Oral Assessment' });
  await expect(panel).toBeVisible();
  // The demonstration names no trainer, no activity and no connection method, so none shows.
  await expect(panel.getByRole('button', { name: '(change)' })).toHaveCount(0);
  await expect(panel.getByText('Activity', { exact: true })).toHaveCount(0);
  await expect(panel.getByTestId('trainerPanel')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the chooser opens Google at its new-event address in a new page, and stays open', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const chooser = page.getByRole('dialog', { name: 'Add to calendar' });
  await expect(chooser.getByText('Wednesdays, 3:30 - 4:30')).toBeVisible();
  await expect(chooser.locator('#Outlook')).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);

  // The wait starts before the click; begun afterwards, it could miss a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await chooser.locator('[id="Google"]').click();
  const calendar = await popup;
  await expect(calendar).toHaveURL(GOOGLE_EVENT);
  await expect(calendar.getByText('New event')).toBeVisible();
  // A null opener means the calendar page has no handle on the page that opened it.
  expect(await calendar.evaluate(() => window.opener)).toBeNull();
  await expect(chooser).toBeVisible();

  await chooser.getByRole('button', { name: 'Back' }).click();
  await expect(chooser).toHaveCount(0);
});
