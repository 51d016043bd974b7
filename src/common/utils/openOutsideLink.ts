// A preview build is served below a path segment beginning "pr_".
export const isPreviewBuild = (): boolean => window.location.href.includes('pr_');

/** Opens an outside address in a new window that cannot reach back into this page. */
export function openInNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * The outside-link opener of preview builds. A preview has no outside-link frame of its own, so it
 * opens the address in a new window as well.
 */
export function openPreviewLink(url: string): void {
  openInNewWindow(url);
}

/** A policy page or other outside address of the menus and the footer. */
export function openPolicyAddress(url: string): void {
  if (isPreviewBuild()) openPreviewLink(url);
  else openInNewWindow(url);
}
