// A fake clock for the tests of a file, from before each test to after it. Testing Library settles
// each of its steps on a timer and moves a fake clock only when it knows it as Jest's, so it is told
// of this one; its `findBy` and `waitFor` then move the clock instead of waiting on the machine.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

export function runOnFakeClock() {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}

/** Moves the fake clock on by `ms`, running the timers due and what they start. */
export const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** user-event's options for a page on the fake clock. */
export const onFakeClock = { delay: null, advanceTimers: (ms: number) => vi.advanceTimersByTime(ms) } as const;
