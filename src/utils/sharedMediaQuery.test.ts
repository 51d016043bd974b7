/*
 * Checks that reads and watches of a media query share one list and one change listener. A
 * counting matchMedia replaces the browser's, so the tests can flip an answer, notify the
 * listeners and see how many lists and listeners the module really made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaQueryMatches, watchMediaQuery } from './sharedMediaQuery';

/** A stand-in `matchMedia` that counts the lists it makes and the change listeners on each. */
function countingMatchMedia(answers: Record<string, boolean>) {
  const made: Record<string, number> = {};
  const listening = new Map<string, Set<() => void>>();
  vi.stubGlobal('matchMedia', (query: string) => {
    made[query] = (made[query] ?? 0) + 1;
    // Listeners are kept per query, not per list, so the count would also include those on a
    // second list for the same query.
    const listeners = listening.get(query) ?? new Set<() => void>();
    listening.set(query, listeners);
    return {
      media: query,
      // A getter, so a list made earlier reports the answer as it is now, like a real media list.
      get matches() {
        return answers[query] === true;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
  });
  return {
    made,
    listenerCount: (query: string) => listening.get(query)?.size ?? 0,
    change(query: string, matches: boolean) {
      answers[query] = matches;
      // Walks a copy, so a listener that removes itself does not disturb the loop.
      for (const listener of [...(listening.get(query) ?? [])]) listener();
    },
  };
}

const NARROW = '(max-width: 639.98px)';
const HOVER = '(any-hover: hover)';

describe('shared media queries', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('makes one list per query however often it is read, and reads its answer afresh', () => {
    const media = countingMatchMedia({ [NARROW]: true });
    expect([mediaQueryMatches(NARROW), mediaQueryMatches(NARROW), mediaQueryMatches(HOVER)]).toEqual([true, true, false]);
    media.change(HOVER, true);
    expect(mediaQueryMatches(HOVER)).toBe(true);
    expect(media.made).toEqual({ [NARROW]: 1, [HOVER]: 1 });
  });

  it('answers from a replaced matchMedia rather than from the lists of the old one', () => {
    countingMatchMedia({ [NARROW]: true });
    expect(mediaQueryMatches(NARROW)).toBe(true);
    // The new stub is a different function; the module notices that by identity and drops its
    // stored lists.
    const replaced = countingMatchMedia({ [NARROW]: false });
    expect(mediaQueryMatches(NARROW)).toBe(false);
    expect(replaced.made[NARROW]).toBe(1);
  });

  it('tells every watcher through one listener, and stops listening when the last watcher stops', () => {
    const media = countingMatchMedia({});
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = watchMediaQuery(NARROW, first);
    const stopSecond = watchMediaQuery(NARROW, second);
    // The same function watching twice is two watchers, each stopped on its own.
    const stopSecondAgain = watchMediaQuery(NARROW, second);
    expect(media.listenerCount(NARROW)).toBe(1);

    media.change(NARROW, true);
    // One change reaches three watchers: first once, second twice.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);

    stopFirst();
    // Stopping again finds nothing to delete and returns early, so the shared listener stays for
    // the others.
    stopFirst();
    stopSecond();
    media.change(NARROW, false);
    // One watcher of second is left, so its count goes from 2 to 3 while first stays at 1.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 3]);
    expect(media.listenerCount(NARROW)).toBe(1);

    stopSecondAgain();
    expect(media.listenerCount(NARROW)).toBe(0);
    // The list stays stored after its last watcher stops; a new watcher attaches the listener to
    // it again.
    const stopLater = watchMediaQuery(NARROW, first);
    expect(media.listenerCount(NARROW)).toBe(1);
    stopLater();
  });

  it('answers false and watches nothing where there is no matchMedia', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(mediaQueryMatches(NARROW)).toBe(false);
    // The trailing call runs the returned stop function, which must exist and do nothing here.
    expect(() => watchMediaQuery(NARROW, vi.fn())()).not.toThrow();
  });
});
