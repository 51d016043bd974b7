/*
 * Builds a small page from a string, without loading an address of the app, and reads computed
 * styles back from it. Each test first calls showWidget for one screen width, then changes the
 * page where needed (a root property, a body class, keyboard focus) and compares what style
 * returns. The tests share only constants, so their order does not matter.
 */
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

// The guide widget's placement rules, applied in a real browser against stand-ins of the
// widget's elements and of its own stylesheet (which the rules must override).
const RULES = resolve(process.cwd(), 'src/utils/stonlySafeAreaFix.css');
/**
 * The widget's own offsets of 3px differ from the 44px, 16px and 20px expected below, so a rule
 * that fails to apply shows up as 3px.
 */
const WIDGET = `
  <style>
    .stn-widget-wrapper { padding-top: 5px; }
    .stn-widget-buttons-wrapper { position: fixed; top: 3px; right: 3px; }
  </style>
  <div class="stn-wdgt">
    <div class="stn-widget-wrapper"><div class="stn-widget-content">guide</div></div>
    <div class="stn-widget-buttons-wrapper"><button id="stonly-widget-close">close</button></div>
  </div>`;

async function showWidget(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await page.setContent(`<!doctype html><html><body><button>before</button>${WIDGET}</body></html>`);
  // The rules land in the head, while the widget's own style element stands later, in the body. At
  // equal weight the widget's would win, so the rules have to win by specificity or importance,
  // not by order.
  await page.addStyleTag({ path: RULES });
}

/**
 * Computed values come back resolved, with lengths in px and colours as rgb(), so expectations are
 * written in that form. The selector must match exactly one element.
 */
const style = (page: Page, selector: string, property: string) =>
  page.locator(selector).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('on a narrow screen the widget sits below the measured top inset', async ({ page }) => {
  await showWidget(page, 375);
  await page.evaluate(() => document.documentElement.style.setProperty('--actual-safe-area-top', '44px'));
  expect(await style(page, '.stn-widget-wrapper', 'padding-top')).toBe('44px');
  expect(await style(page, '.stn-widget-buttons-wrapper', 'top')).toBe('44px');
  expect(await style(page, '.stn-widget-buttons-wrapper', 'right')).toBe('16px');
  expect(await style(page, '.stn-widget-buttons-wrapper', 'position')).toBe('absolute');
});

test('on a wide screen the buttons keep 20px from the top', async ({ page }) => {
  await showWidget(page, 1280);
  expect(await style(page, '.stn-widget-buttons-wrapper', 'top')).toBe('20px');
  // The widget's own 5px is still there: the top inset padding belongs to the narrow layout.
  expect(await style(page, '.stn-widget-wrapper', 'padding-top')).toBe('5px');
});

test('with the mobile-app banner showing, no widget element is visible', async ({ page }) => {
  await showWidget(page, 375);
  await expect(page.locator('.stn-wdgt')).toBeVisible();
  await page.evaluate(() => document.body.classList.add('mobile-app-banner-visible'));
  for (const selector of ['.stn-wdgt', '.stn-widget-wrapper', '.stn-widget-buttons-wrapper']) {
    await expect(page.locator(selector)).toBeHidden();
  }
});

test('a widget control shows the focus ring under keyboard focus', async ({ page }) => {
  await showWidget(page, 1280);
  // The first Tab reaches the "before" button, the second the close button. Real key presses are
  // used because focus set by a pointer need not match :focus-visible.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.locator('#stonly-widget-close')).toBeFocused();
  expect(await style(page, '#stonly-widget-close', 'outline')).toBe('rgb(2, 118, 177) solid 1px');
  expect(await style(page, '#stonly-widget-close', 'box-shadow')).toBe('rgba(2, 118, 177, 0.4) 0px 1px 12px 0px');
  expect(await style(page, '#stonly-widget-close', 'border-radius')).toBe('4px');
});
