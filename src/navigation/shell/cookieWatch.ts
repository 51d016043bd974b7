export const COOKIE_CHANGED_EVENT = 'cookieChanged';
export const COOKIE_POLL_MS = 100;

export type CookieChangedDetail = { cookie: string };

export type CookieWatch = { stop: () => void };

/**
 * Watches the document's cookie text, so that consent cookies that expire or are deleted while the
 * page is open are noticed. One poll runs at most; it starts at once (the page's load event has
 * usually passed by the time a private page mounts) and again on "cookieChanged" should it have
 * been stopped. `onChange` runs for every "cookieChanged" that reports a change.
 */
export function startCookieWatch(onChange: () => void): CookieWatch {
  const detail: CookieChangedDetail = { cookie: '' };
  let changed = false;
  let poll: number | undefined;

  const check = (): boolean => {
    const current = document.cookie;
    if (current === detail.cookie) return false;
    detail.cookie = current;
    return true;
  };

  const dispatch = () => document.dispatchEvent(new CustomEvent(COOKIE_CHANGED_EVENT, { bubbles: true, detail }));

  const startPoll = () => {
    if (poll !== undefined) return;
    poll = window.setInterval(() => {
      if (!check()) return;
      changed = true;
      dispatch();
    }, COOKIE_POLL_MS);
  };

  const onCookieChanged = () => {
    startPoll();
    if (changed) onChange();
  };
  const onContentLoaded = () => dispatch();

  document.addEventListener('DOMContentLoaded', onContentLoaded);
  document.addEventListener(COOKIE_CHANGED_EVENT, onCookieChanged);
  startPoll();

  return {
    stop() {
      document.removeEventListener('DOMContentLoaded', onContentLoaded);
      document.removeEventListener(COOKIE_CHANGED_EVENT, onCookieChanged);
      if (poll !== undefined) window.clearInterval(poll);
      poll = undefined;
    },
  };
}
