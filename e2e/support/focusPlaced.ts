import { expect, type Locator, type Page } from '@playwright/test';

/** The focused element as a failure message names it. */
const describeFocus = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) return 'body';
    const label = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40);
    return `${active.tagName.toLowerCase()}${active.id ? `#${active.id}` : ''} "${label}"`;
  });

/** Fails unless the keyboard focus sits on a shown element of the main region or an open dialog, not the page body. */
export async function expectFocusPlaced(page: Page, step: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const active = document.activeElement;
          if (!active || active === document.body || active === document.documentElement) return 'body';
          const rect = active.getBoundingClientRect();
          const shown = rect.width > 0 && rect.height > 0 && getComputedStyle(active).visibility !== 'hidden';
          const placed = Boolean(active.closest('main, [role="main"], [role="dialog"], [role="alertdialog"]'));
          const label = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40);
          return shown && placed ? 'placed' : `${active.tagName.toLowerCase()} "${label}" (shown ${shown}, placed ${placed})`;
        }),
      { message: `focus after "${step}"` },
    )
    .toBe('placed');
}

/** Fails unless the keyboard focus settles on the target (or inside it); the message names where it is instead. */
export async function expectFocusOn(page: Page, target: Locator, step: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const on = await target
          .evaluate((element) => element === document.activeElement || element.contains(document.activeElement), undefined, {
            timeout: 1_000,
          })
          .catch(() => false);
        return on ? 'on target' : describeFocus(page);
      },
      { message: `focus after "${step}" on ${target.toString()}` },
    )
    .toBe('on target');
}
