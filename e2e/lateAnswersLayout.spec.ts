/*
 * Measures how far page content moves while answers arrive late, on whole pages, below a course
 * credential and in the activity player. Two kinds of check are used: the browser's layout-shift
 * entries, gathered in window.layoutShifts and summed by the test, and the position of a heading
 * before and after a held answer. Holding works through a route handler that waits on a promise,
 * which the test resolves once it has seen the early state. The position has to be read before
 * that release, or there is nothing to compare.
 */
import { expect, test as base } from '@playwright/test';
import { freshDemoActivityPath } from './support/demoActivity';
import { signIn } from './support/storedSession';

// Scroll bars that take room, as on a desktop browser (headless runs hide them by default).
const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => use({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] }),
    { scope: 'worker' },
  ],
});

const SETTLED = { timeout: 15_000 };

/**
 * Each page with the answers that make it taller than the window, held back until the shell is drawn.
 * Home grows past a window of Lighthouse's desktop size by itself.
 */
const PAGES = [
  { path: '/home', late: undefined },
  { path: '/learn/course', late: /^(getSuggestedCourse|CoursesAssignedInSubject|getSelfStudyUnitDetails|courseGetProgress)$/ },
];

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await page.addInitScript(() => {
    // The observer fills the same array the tests read later, and every page load starts a new
    // one. Shifts soon after user input are left out, as in the Cumulative Layout Shift metric;
    // buffered also delivers entries from before the observer began.
    const shifts: number[] = [];
    (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
});

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('private pages growing past the window', () => {
  for (const { path, late } of PAGES) {
    for (const viewport of [
      { width: 1280, height: 800 },
      { width: 1350, height: 940 },
      { width: 390, height: 844 },
    ]) {
      test(`do not move ${path} at ${viewport.width}x${viewport.height}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        let shellDrawn: () => void = () => undefined;
        // The promise's executor runs at once, so shellDrawn is the real resolver before any
        // request arrives.
        const shell = new Promise<void>((resolve) => (shellDrawn = resolve));
        await page.route('**/graphql', async (route) => {
          const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
          // Matching answers wait for the shell and then 300 ms more, so they land on a page
          // already drawn; one asked for later still gets the 300 ms. For /home, late is undefined
          // and nothing is held.
          if (late?.test(name)) await shell.then(() => new Promise((resolve) => setTimeout(resolve, 300)));
          await route.fallback();
        });
        await page.goto(path);
        await expect(page.getByTestId('navigation-shell')).toBeVisible(SETTLED);
        shellDrawn();
        await page.waitForLoadState('networkidle');
        // Leaves time for the last shifts to be drawn and reported.
        await page.waitForTimeout(500);
        // The page has grown past the window, so its scroll bar is shown.
        expect(await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight)).toBe(true);
        const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
        // 0.1 is the usual limit for a good layout shift score. Summing all entries is stricter
        // than the metric, which takes the worst burst: 0.06 and 0.05 far apart add up to 0.11 and
        // fail here.
        expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(0.1);
      });
    }
  }
});

test.describe('the course credential answering after the course', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 768, height: 1024 },
  ]) {
    test(`keeps the course below in place at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/graphql', async (route) => {
        const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
        // Only the credential is held, so the course below it can be drawn and measured with the
        // placeholder still in place.
        if (name === 'getOrAwardCredential') await released;
        await route.fallback();
      });
      await page.goto('/learn/course');
      const recommended = page.getByRole('heading', { name: 'Recommended', exact: true });
      await expect(recommended).toBeVisible(SETTLED);
      await expect(page.getByTestId('credential-placeholder')).toBeVisible();
      const before = await recommended.boundingBox();
      release();
      await expect(page.getByRole('heading', { name: 'Congratulations! You are eligible for a certificate' })).toBeVisible(SETTLED);
      await expect(page.getByTestId('credential-placeholder')).toHaveCount(0);
      // No tolerance is given: the heading's top, measured from the viewport, has to be the very
      // same number, so nothing may scroll in between either.
      expect((await recommended.boundingBox())?.y).toBe(before?.y);
    });
  }
});

test.describe('the activity cover picture loading after the cover', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`keeps the goal in place at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/demo-cover.png', async (route) => {
        await released;
        await route.fallback();
      });
      await page.goto(freshDemoActivityPath());
      const goal = page.getByRole('heading', { name: 'Goal', exact: true });
      await expect(goal).toBeVisible(SETTLED);
      const picture = page.locator('img.image-with-alt-text');
      await expect(picture).toHaveCount(1);
      const before = await goal.boundingBox();
      release();
      // complete is also true for a picture that failed to load, so a natural width above 0 is
      // needed to know that it really arrived.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), SETTLED).toBe(true);
      expect((await goal.boundingBox())?.y).toBe(before?.y);
    });
  }
});

test.describe('the activity player opening', () => {
  // The trail's placeholder row is drawn with the player's first frame, not pushed in above it later.
  for (const viewport of [
    { width: 1350, height: 940 },
    { width: 390, height: 844 },
  ]) {
    test(`does not move the player at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto(freshDemoActivityPath());
      await expect(page.getByRole('heading', { name: 'Goal', exact: true })).toBeVisible(SETTLED);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(0.1);
    });
  }
});
