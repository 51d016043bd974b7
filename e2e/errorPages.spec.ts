/*
 * Checks that error pages fill the room they have, without a gap or an overlap at the bottom.
 * `edges` waits for the error area and measures where it ends and where the footer, or else the
 * window, begins; the tests then compare the two numbers. Signed-out and signed-in cases differ in
 * whether the shell surrounds the error, and blocked script files provoke the failures.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/storedSession';

const WINDOW = { width: 1280, height: 800 };

/** The error area's bottom edge and the footer's top edge (the window's bottom when there is none). */
async function edges(page: Page) {
  await expect(page.getByTestId('error-page')).toBeVisible();
  // Adding `scrollY` turns window positions into document positions, and rounding keeps fractions
  // of a pixel from breaking the exact comparison.
  return page.evaluate(() => {
    const area = document.querySelector('[data-testid="error-page"]')!.getBoundingClientRect();
    const footer = document.querySelector('[data-testid="footer"]');
    return {
      areaBottom: Math.round(area.bottom + window.scrollY),
      below: Math.round(footer ? footer.getBoundingClientRect().top + window.scrollY : window.innerHeight),
    };
  });
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(WINDOW);
});

test('the not-found page of a reset link fills the window down to the footer', async ({ page }) => {
  await page.goto('/choose-password?token=t');
  const { areaBottom, below } = await edges(page);
  expect(areaBottom).toBe(below);
  // This also proves that a footer is there: its top lies at 800 - 50 = 750, whereas without one
  // `below` would be 800.
  expect(below).toBe(WINDOW.height - 50);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Only the onboarding question is answered here, with false; other operations fall through.
      if (body?.operationName === 'learnerNeedsOnBoarding') {
        return route.fulfill({ json: { data: { learnerNeedsOnBoarding: false } } });
      }
      return route.fallback();
    });
  });

  test.afterEach(async ({ page }) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the not-found page inside the shell fills the page area down to the footer', async ({ page }) => {
    await page.goto('/no/such/page');
    const { areaBottom, below } = await edges(page);
    expect(areaBottom).toBe(below);
  });

  test('the error page of a page that fails to draw fills the window', async ({ page }) => {
    // Without the shell's code no private page can be drawn: the application's own error page.
    await page.route(/\/assets\/NavigationShell-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/learn/course');
    const { areaBottom, below } = await edges(page);
    expect(areaBottom).toBe(below);
    // No footer remains on this page, so the area reaches the full 800 px.
    expect(below).toBe(WINDOW.height);
  });

  test('the error page of a screen whose code did not arrive stands inside the shell, down to the footer', async ({ page }) => {
    // Only the screen's own script is blocked. The shell still loads, which is why its banner
    // stays visible beside the Retry button.
    await page.route(/\/assets\/SelfStudyView-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/learn/course');
    const { areaBottom, below } = await edges(page);
    expect(areaBottom).toBe(below);
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
