/**
 * One media list per query for the whole page, and one change listener on it however many hooks
 * watch it. Making a media list costs a style evaluation; the width and preference hooks read
 * theirs on every drawing of dozens of components.
 */
type WatchedQuery = {
  list: MediaQueryList;
  listeners: Set<() => void>;
  tell: () => void;
};

let madeBy: Window['matchMedia'] | undefined;
let watched = new Map<string, WatchedQuery>();

function watchedQuery(query: string): WatchedQuery | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  // A replaced `matchMedia` (a test's stand-in) answers from then on; lists of the old one are dropped.
  if (window.matchMedia !== madeBy) {
    madeBy = window.matchMedia;
    watched = new Map();
  }
  let entry = watched.get(query);
  if (!entry) {
    const listeners = new Set<() => void>();
    entry = { list: window.matchMedia(query), listeners, tell: () => [...listeners].forEach((listener) => listener()) };
    watched.set(query, entry);
  }
  return entry;
}

/** Whether the query matches now; false where there is no window. */
export function mediaQueryMatches(query: string): boolean {
  return watchedQuery(query)?.list.matches ?? false;
}

/** Calls `onChange` each time the query's answer changes; returns the function that stops it. */
export function watchMediaQuery(query: string, onChange: () => void): () => void {
  const entry = watchedQuery(query);
  if (!entry) return () => undefined;
  if (entry.listeners.size === 0) entry.list.addEventListener?.('change', entry.tell);
  // A wrapper of its own, so that the same function watched twice is also stopped twice.
  const listener = () => onChange();
  entry.listeners.add(listener);
  return () => {
    if (!entry.listeners.delete(listener) || entry.listeners.size > 0) return;
    entry.list.removeEventListener?.('change', entry.tell);
  };
}
