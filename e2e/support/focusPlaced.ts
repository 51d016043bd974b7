import { expect, type Page } from '@playwright/test';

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
