import type { Locator, Page } from '@playwright/test';

/**
 * Presses Tab (or Shift+Tab) until the target holds the focus; fails when it is not reached. `onStop`
 * sees each stop passed on the way.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { back = false, most = 60, onStop }: { back?: boolean; most?: number; onStop?: (page: Page) => Promise<void> } = {},
): Promise<void> {
  for (let press = 0; press < most; press += 1) {
    if (press > 0) await onStop?.(page);
    const reached = await target
      .evaluate(
        (element) => {
          const active = document.activeElement;
          return Boolean(active && active !== document.body && element.contains(active));
        },
        undefined,
        { timeout: 2_000 },
      )
      .catch(() => false);
    if (reached) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab did not reach ${target.toString()}`);
}
