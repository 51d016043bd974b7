import { expect, test } from '@playwright/test';
import { signIn } from './support/storedSession';

// The first visit also loads the screen's code.
const FIRST_VISIT = { timeout: 15_000 };

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/London' });

  test.describe('a submenu item chosen with Enter', () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      await page.goto('/home');
      await expect(page.getByRole('menu', { name: 'Main menu' })).toBeVisible(FIRST_VISIT);
    });

    for (const [menu, item, address] of [
      ['Learn', 'Classes', /\/learn\/classes/],
      ['Practice', 'Conversations', /\/practice\/conversations/],
    ] as const) {
      test(`${menu} › ${item} opens its page and closes the submenu`, async ({ page }) => {
        const title = page.locator(`[role="menuitem"][data-menu-id$="-${menu}Menu"]`);
        await title.focus();
        await page.keyboard.press('ArrowDown');
        const choice = page.getByRole('menuitem', { name: item, exact: true });
        await expect(choice).toBeVisible();
        await page.keyboard.press('Enter');
        while (!(await choice.evaluate((element) => element === document.activeElement))) {
          await page.keyboard.press('ArrowDown');
        }
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(address);
        await expect(choice).toBeHidden();
        await expect(title).toHaveAttribute('aria-expanded', 'false');
      });
    }
  });
});
