import { expect, test } from '@playwright/test';

const selector = (page: import('@playwright/test').Page) => page.locator('[role="combobox"][aria-haspopup="listbox"]');

for (const path of ['/log-in', '/forgot-password', '/ssologin']) {
  test(`a language chosen on "${path}" stays, also after a reload`, async ({ page }) => {
    await page.goto(path);
    await expect(selector(page)).toHaveText('EN');

    await selector(page).click();
    await page.getByRole('option', { name: 'Français' }).click();
    await expect(selector(page)).toHaveText('FR');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('currentLanguage'))).toBe('fr');
    // Each next choice shows itself, not the one before.
    await selector(page).click();
    await page.getByRole('option', { name: 'Deutsch' }).click();
    await expect(selector(page)).toHaveText('DE');
    // Once the page is in German the last choice has been applied; the first one must not come back.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('currentLanguage'))).toBe('de');
    await expect(selector(page)).toHaveText('DE');

    await page.reload();
    await expect(selector(page)).toHaveText('DE');
    await selector(page).click();
    await expect(page.getByRole('option', { name: 'Deutsch' })).toHaveAttribute('aria-selected', 'true');
  });
}

const GERMAN_MONTH = '(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember)';
const GERMAN_WEEKDAY = '(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag)';

test.describe('through sign-in', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // The profile of the development learner keeps English, as a profile does until it is read again.
  test('a language chosen on "/log-in" is the language of home and of its dates', async ({ page }) => {
    await page.goto('/log-in');
    await selector(page).click();
    await page.getByRole('option', { name: 'Deutsch' }).click();
    await expect(selector(page)).toHaveText('DE');

    await page.getByLabel('Benutzername', { exact: true }).fill('learner');
    await page.getByLabel('Passwort', { exact: true }).fill('Learner-Pass1');
    await page.getByRole('button', { name: 'Anmelden' }).click();

    await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Willkommen, Elena!' })).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByText('Ihre Programmdetails')).toBeVisible();
    // "Aktiv ab" and its day: "30. Oktober 2026", never a month of another language.
    const activeFrom = page.getByText('Aktiv ab', { exact: true }).locator('xpath=..');
    await expect(activeFrom).toContainText(new RegExp(`\\d{1,2}\\. ${GERMAN_MONTH} \\d{4}`));
    const nextClass = page.getByTestId('next-session-widget');
    await expect(nextClass).toContainText(new RegExp(`${GERMAN_WEEKDAY}, \\d{1,2}\\. ${GERMAN_MONTH} um \\d{2}:\\d{2}`));
  });
});
