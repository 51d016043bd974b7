/** Sends the whole page to another address (a full navigation, not a router push). */
export function navigatePage(url: string): void {
  window.location.assign(url);
}
