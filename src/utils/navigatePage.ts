/** Sends the whole page to another address (a full navigation, not a router push). */
export function navigatePage(url: string): void {
  window.location.assign(url);
}

/** Loads the current page again, from the start. */
export function reloadPage(): void {
  window.location.reload();
}
