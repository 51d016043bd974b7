import type { Page } from '@playwright/test';

/**
 * Freezes the page's "now" at `at`. Playwright's own clock answers `new` with plain dates and
 * replaces the Date prototype, so the zoned dates of the booking screens (a Date subclass that
 * copies its getters from `Date.prototype` when loaded) read the device's clock instead of their
 * zone, and every wall time moves by the device's offset. This Date keeps the native prototype and
 * builds instances of whatever class asked.
 */
export async function setFixedDate(page: Page, at: Date): Promise<void> {
  await page.addInitScript((fixedMs: number) => {
    const NativeDate = Date;
    function FixedDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return new NativeDate(fixedMs).toString();
      return Reflect.construct(NativeDate, args.length > 0 ? args : [fixedMs], new.target) as Date;
    }
    FixedDate.prototype = NativeDate.prototype;
    FixedDate.now = () => fixedMs;
    FixedDate.UTC = NativeDate.UTC;
    FixedDate.parse = NativeDate.parse;
    window.Date = FixedDate as unknown as DateConstructor;
  }, at.getTime());
}
