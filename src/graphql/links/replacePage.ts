/** Replaces the current page (no history entry is added). Kept apart so tests can watch navigations. */
export function replacePage(url: string): void {
  window.location.replace(url);
}
