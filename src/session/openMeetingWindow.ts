/**
 * Opens an address in a new window that cannot reach back into this page. The window is opened
 * empty and cut loose before it is sent anywhere: asking `open` for "noopener" would make it return
 * null for every window, and a blocked pop-up could no longer be told from an opened one.
 *
 * Returns false when the browser refused the window (the caller shows the pop-up-blocked notice).
 */
export function openMeetingWindow(address: string): boolean {
  const opened = window.open('', '_blank');
  if (!opened) return false;
  opened.opener = null;
  opened.location.href = address;
  return true;
}
