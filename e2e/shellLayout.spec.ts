/*
 * Measures the frame around the app's pages in a real browser: the top bar, drawer, cookie bar and
 * footer must keep their places and stay usable at chosen window sizes. Tests that need a
 * signed-in learner put the session and the learner's answers in place before the first
 * navigation, and openShell then loads a page and waits until it is still enough to measure.
 * Positions are read inside the page as rectangles in CSS pixels relative to the window, and the
 * expectations compare them afterwards in the test. The log-in page tests need no session, and the
 * translation test does its own setup because it must also break one route.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { cutTexts } from './support/cutText';
import { answerAsLearnerWithAllMenus, LONG_SUBJECT_NAME } from './support/learnerWithAllMenus';
import { signIn } from './support/storedSession';

/**
 * Every name here is set to "true" by answerConsent. The cookie settings tests leave that step
 * out, because they need the question still open.
 */
const CONSENT_COOKIES = ['cookieconsent', 'functionalcookiesconsent', 'statisticscookiesconsent'];
/**
 * The route pattern puts "**" on both sides of this path, so it matches on whatever host the
 * service has and with any query string.
 */
const TRANSLATION_PATH = '/language/translate/v2';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only touch do not intersect. With a at x 0 and 100
 * wide and b at x 100, b.x < a.x + a.width reads 100 < 100 and is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function answerConsent(context: BrowserContext, baseURL: string | undefined): Promise<void> {
  const url = baseURL ?? 'http://127.0.0.1';
  // Playwright wants a URL, or a domain with a path, for each cookie. Call this before the first
  // navigation, or the page starts without the answers.
  await context.addCookies(CONSENT_COOKIES.map((name) => ({ name, value: 'true', url })));
}

/** Opens a private page and waits until the top bar is complete. */
async function openShell(page: Page, path = '/home'): Promise<void> {
  await page.goto(path);
  // The 15 s replace the shorter default wait of an expectation, since the first load has to start
  // the whole app.
  await expect(page.locator('#profileMenu')).toBeVisible({ timeout: 15_000 });
  // Answers that arrive late can still move things in the bar, so measuring waits until the
  // network has been quiet.
  await page.waitForLoadState('networkidle');
}

/** Whether a click at the element's centre reaches the element itself. */
async function takesClickAtCentre(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The point is relative to the window, as the rectangle is: a box at x 100 and 40 wide is
    // probed at x 120. Outside the window the result is null, which counts as not clickable.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child, such as a label inside the button, counts too, because contains is true
    // for the node and its descendants. An element lying on top gives false.
    return hit !== null && node.contains(hit);
  });
}

test.afterEach(async ({ page }) => {
  // A handler may still be busy with a request when the test ends. Its late error is swallowed
  // here instead of failing a test that has already passed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('signed in, with every menu and a long subject name', () => {
  // All three steps come before any test navigates, so the first load already finds consent,
  // session and answers.
  test.beforeEach(async ({ page, context, baseURL }) => {
    await answerConsent(context, baseURL);
    await signIn(page);
    await answerAsLearnerWithAllMenus(page);
  });

  for (const width of [744, 768, 1024, 1280]) {
    test(`at ${width} px the top bar's menu, subject, tools and profile lie side by side, each clickable`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openShell(page);
      const menu = page.getByRole('menu', { name: 'Main menu' });
      // The keys serve as labels in the failure messages, so a failing width tells which part is
      // at fault.
      const parts = new Map<string, Locator>([
        ['Learn', menu.getByRole('menuitem', { name: 'Learn menu' })],
        ['Review', menu.getByRole('menuitem', { name: 'Review menu' })],
        ['Practice', menu.getByRole('menuitem', { name: 'Practice menu' })],
        ['subject', page.locator('#subjectMenu')],
        ['tools', page.locator('#toolsMenu')],
        ['profile', page.locator('#profileMenu')],
      ]);
      const boxes = new Map<string, Box>();
      for (const [name, part] of parts) {
        const box = await part.boundingBox();
        // A part that is not visible has no box. It fails here under its own name, and the check
        // below only narrows the type.
        expect(box, name).not.toBeNull();
        if (box) boxes.set(name, box);
        expect(await takesClickAtCentre(part), `${name} takes a click at its centre`).toBe(true);
      }
      const overlaps: string[] = [];
      const names = [...boxes.keys()];
      // Each part is compared only with those after it, so a pair is tested once and never with
      // itself: six parts make 5 + 4 + 3 + 2 + 1 = 15 pairs.
      names.forEach((first, index) => {
        for (const second of names.slice(index + 1)) {
          if (intersects(boxes.get(first) as Box, boxes.get(second) as Box))
            overlaps.push(`${first} / ${second}`);
        }
      });
      // Comparing the list rather than a flag makes the failure print which pairs overlap.
      expect(overlaps).toEqual([]);
      // Cut or not, the subject is named and titled in full.
      const subject = page.getByRole('button', {
        name: `Open Subject Menu, selected subject: ${LONG_SUBJECT_NAME}`,
      });
      await expect(subject).toHaveAttribute('title', LONG_SUBJECT_NAME);
      // Lying clear of its neighbours is not enough, as a subject button squeezed to a sliver
      // would manage that too. This sets its least width.
      expect(boxes.get('subject')?.width).toBeGreaterThanOrEqual(90);
      // Where the bar runs short the name wraps; none of what it shows is hidden.
      expect(await cutTexts(page.locator('#subjectMenu > span[aria-hidden="true"]'))).toEqual([]);
    });
  }

  for (const width of [768, 1024, 1280]) {
    test(`at ${width} px the main menu's entries end where the top bar's menu does`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openShell(page);
      // All rectangles are read in one evaluation, so no layout change can fall between the menu's
      // measurement and its entries'.
      const edges = await page.getByRole('menu', { name: 'Main menu' }).evaluate((menu) => ({
        menu: [menu.getBoundingClientRect().top, menu.getBoundingClientRect().bottom],
        entries: [...menu.children].map((entry) => [entry.getBoundingClientRect().top, entry.getBoundingClientRect().bottom]),
      }));
      expect(edges.menu).toEqual([0, 60]);
      // The expected list repeats the menu's own edges once per entry; three entries must give [0,
      // 60] three times. The comparison is exact, so even half a pixel fails.
      expect(edges.entries).toEqual(edges.entries.map(() => edges.menu));
    });
  }

  test('on a short page the footer sits at the bottom of the window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openShell(page, '/progress');
    // The footer may only be measured once the page's own content stands, since that content
    // decides the height of the column.
    await expect(page.getByRole('heading', { name: 'Progress Page' })).toBeVisible();
    // If the footer has no box, its bottom edge counts as 0. That is 800 px from the window's edge
    // and fails the check.
    const footer = await page.getByTestId('footer').boundingBox();
    // The column leaves 3.2 rem for a 50 px footer: a pixel and a bit.
    expect(Math.abs((footer?.y ?? 0) + (footer?.height ?? 0) - 800)).toBeLessThanOrEqual(2);
    // A footer at the right height could still belong to a page that scrolls; this makes sure that
    // nothing reaches below the window.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(800);
  });

  test('Escape in the drawer’s language list closes only the list; the next one closes the drawer', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openShell(page);
    const drawer = page.getByRole('dialog');
    // Click and check are retried together, in case an early click has no effect. The visibility
    // test keeps a retry from clicking the menu button again once the drawer is open.
    await expect(async () => {
      if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'menu', exact: true }).click();
      await expect(drawer.getByText('Display Language')).toBeVisible({ timeout: 1000 });
    }).toPass();
    const selector = drawer.getByRole('combobox');
    // The list is opened by keyboard so that focus moves into it. The first Escape must come from
    // an option for the test to mean anything.
    await selector.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await expect(drawer.getByRole('option', { name: 'English' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(drawer.getByRole('listbox')).toHaveCount(0);
    // Focus has to return to the selector, because the second Escape is sent to whatever holds
    // focus.
    await expect(selector).toBeFocused();
    await expect(drawer).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
  });

  for (const width of [390, 744, 1024, 1280]) {
    test(`axe finds no serious fault on the whole signed-in page at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openShell(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('the cookie settings', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    // The consent cookies are not set in this group and the answers say that consent is open, so
    // the bar appears.
    await answerAsLearnerWithAllMenus(page, { consentAnswered: false });
  });

  for (const [width, height] of [
    [1280, 800],
    [1024, 720],
  ] as const) {
    test(`at ${width} × ${height} px show the first two messages in a scrolling area, with every answer in sight`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openShell(page);
      await page.getByRole('button', { name: 'Cookie Settings' }).click();
      const bar = page.getByTestId('cookie-consent-bar');
      // The first paragraph holds the messages, and ".." steps up to its parent, the element that
      // is expected to scroll.
      const area = bar.locator('p').first().locator('..');
      const fit = await area.evaluate((element) => {
        const text = element.querySelector('p') as HTMLElement;
        // The second message starts after the first line break pair; measure the text up to its end.
        const range = document.createRange();
        // Breaks 0 and 1 are the pair after the first message, so the second message ends before
        // breaks[2]. With fewer than three breaks setEndBefore throws and the test fails.
        const breaks = text.querySelectorAll('br');
        range.setStart(text, 0);
        range.setEndBefore(breaks[2] as Node);
        const shown = element.getBoundingClientRect();
        return {
          twoMessagesBottom: range.getBoundingClientRect().bottom,
          areaBottom: shown.bottom,
          scrolls:
            element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY === 'auto',
        };
      });
      expect(fit.twoMessagesBottom).toBeLessThanOrEqual(fit.areaBottom);
      // True only if the content is taller than the area and the style lets it scroll. Either
      // alone would leave the rest of the text out of reach or leave nothing to scroll.
      expect(fit.scrolls).toBe(true);
      for (const name of ['Back', 'Save Cookie Settings', 'Accept All']) {
        // A ratio of 1 asks for the whole button; one cut by the window's edge fails.
        await expect(bar.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
      }
    });
  }

  test('at 390 px keep every answer in sight, in the first view and in the settings', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openShell(page);
    const bar = page.getByTestId('cookie-consent-bar');
    for (const name of ['Cookie Settings', 'Accept only essential', 'Accept All']) {
      // Names match as substrings unless exact is set, and "Cookie Settings" is also part of "Save
      // Cookie Settings".
      await expect(bar.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
    }
    await bar.getByRole('button', { name: 'Cookie Settings' }).click();
    for (const name of ['Back', 'Save Cookie Settings', 'Accept All']) {
      await expect(bar.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
    }
  });
});

test.describe('the footer on the log-in page', () => {
  for (const code of ['zhCmn', 'zhYue']) {
    test(`fits the code of ${code} in the language header, clear of "Powered by:"`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      // The init script runs before the page's own scripts, so the app finds the stored language
      // on its very first read.
      await page.addInitScript((stored) => localStorage.setItem('currentLanguage', stored), code);
      await page.goto('/log-in');
      const footer = page.getByTestId('footer');
      const header = footer.getByRole('combobox');
      // This waits for the code in capitals, "ZHCMN" for zhCmn. The measurement below is taken
      // once without retry, so the text must be there first.
      await expect(header).toContainText(code.toUpperCase());
      const layout = await header.evaluate((element) => {
        const box = (node: Element) => node.getBoundingClientRect();
        // Children without width take no room and are dropped, so that the parts left are true
        // neighbours in the row.
        const parts = Array.from(element.children)
          .filter((child) => box(child).width > 0)
          .map((child) => ({ left: box(child).left, right: box(child).right }));
        const powered = Array.from(element.closest('footer')?.querySelectorAll('span') ?? []).find((span) =>
          span.textContent?.endsWith(':'),
        );
        return {
          width: box(element).width,
          scrollWidth: element.scrollWidth,
          right: box(element).right,
          parts,
          poweredLeft: powered ? box(powered).left : Number.POSITIVE_INFINITY,
        };
      });
      expect(layout.width).toBeLessThanOrEqual(50);
      // scrollWidth also counts content that spills out of the box. A header 50 px wide with a
      // longer code would pass the width check and fail here.
      expect(layout.scrollWidth).toBeLessThanOrEqual(50);
      // Each part starts where the one before it ends.
      layout.parts
        .slice(1)
        .forEach((part, index) => expect(part.left).toBeGreaterThanOrEqual(layout.parts[index]?.right ?? 0));
      expect(layout.right).toBeLessThan(layout.poweredLeft);
    });
  }

  test('axe finds no serious fault on the whole log-in page', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/log-in');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

// The development build has the translation stand-in; a build without a service sends no probe at all
// (the provider's unit tests). Here the service cannot be reached: the probe fails and nothing offers it.
test('when the translation service cannot be reached the top bar offers no translator button', async ({
  page,
  context,
  baseURL,
}) => {
  const asked: string[] = [];
  // The route has to be in place before openShell navigates, because the probe is sent while the
  // page starts.
  await page.route(`**${TRANSLATION_PATH}**`, async (route) => {
    asked.push(route.request().url());
    await route.abort('connectionrefused');
  });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.setViewportSize({ width: 1280, height: 800 });
  await answerConsent(context, baseURL);
  await signIn(page);
  await answerAsLearnerWithAllMenus(page);
  await openShell(page);
  // One probe for the page's start, and no translation asked for after it.
  expect(asked).toHaveLength(1);
  // Filtering by text leaves out other console errors, such as the browser's own notice of the
  // refused connection.
  expect(errors.filter((text) => text.includes('CHECK TRANSLATOR AVAILABILITY ERROR'))).toHaveLength(1);
  await expect(page.locator('#translatorMenu')).toHaveCount(0);
});
