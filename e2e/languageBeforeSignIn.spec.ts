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
    await page.waitForTimeout(300);
    await expect(selector(page)).toHaveText('DE');

    await page.reload();
    await expect(selector(page)).toHaveText('DE');
    await selector(page).click();
    await expect(page.getByRole('option', { name: 'Deutsch' })).toHaveAttribute('aria-selected', 'true');
  });
}
