import { expect, type Locator, type Page } from '@playwright/test';

/** The home page's welcome title, whatever the learner's first name. */
export const homeHeading = (page: Page): Locator => page.getByRole('heading', { level: 1, name: /^Welcome/ });

/**
 * Opens a private path from the settled home page. While the learner context loads at start the
 * shell may draw its skeleton again (a new subject asks for its access areas), which would draw
 * the page afresh, losing what a test typed or holding an answer it waits for.
 */
export async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/home');
  await expect(homeHeading(page)).toBeVisible();
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
