import { expect, type Locator, type Page } from '@playwright/test';

/** The home page's welcome title, in whatever language and for whatever first name. */
export const homeHeading = (page: Page): Locator => page.getByRole('main').getByRole('heading', { level: 1 });

/**
 * Opens a private path from a settled page (the home page unless told). While the learner context
 * loads at start the shell may draw its skeleton again (a new subject asks for its access areas),
 * which would draw the page afresh, losing what a test typed or holding an answer it waits for.
 */
export async function openFromHome(
  page: Page,
  path: string,
  settled: { path: string; heading: (page: Page) => Locator } = { path: '/home', heading: homeHeading },
): Promise<void> {
  await page.goto(settled.path);
  await expect(settled.heading(page)).toBeVisible();
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
