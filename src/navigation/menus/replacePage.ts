/** Replaces the whole page with another address, leaving no history entry behind. */
export function replacePage(url: string): void {
  window.location.replace(url);
}
