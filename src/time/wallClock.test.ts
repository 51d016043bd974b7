import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const { tzOffset } = vi.hoisted(() => ({ tzOffset: vi.fn() }));
vi.mock('@date-fns/tz', async (importOriginal) => {
  const original = await importOriginal<typeof import('@date-fns/tz')>();
  tzOffset.mockImplementation(original.tzOffset);
  return { ...original, tzOffset };
});

const { prepareWallClock, WALL_CLOCK_FRAME } = await import('./wallClock');

describe('prepareWallClock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    tzOffset.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Runs the preparation task by task; the number of tasks it took. */
  function runTasks(): number {
    let first: (() => void) | undefined;
    prepareWallClock((run) => {
      first = run;
    });
    expect(tzOffset).not.toHaveBeenCalled();
    first?.();
    let tasks = 1;
    while (vi.getTimerCount() > 0) {
      // The frame's formatter comes only in the last task, once the locale data has been read.
      expect(tzOffset).not.toHaveBeenCalled();
      vi.advanceTimersToNextTimer();
      tasks += 1;
    }
    return tasks;
  }

  it.each([
    // Node's Intl.Locale has no getWeekInfo, as some browsers'.
    ['lacks a part', () => undefined],
    [
      'refuses a part',
      () =>
        vi.spyOn(Intl, 'supportedValuesOf').mockImplementation(() => {
          throw new RangeError('not here');
        }),
    ],
  ])(
    'reads the locale data in tasks of their own and builds the frame formatter last, when the runtime %s',
    (_, runtime) => {
      runtime();
      expect(runTasks()).toBeGreaterThan(1);
      expect(tzOffset).toHaveBeenCalledTimes(1);
      expect(tzOffset).toHaveBeenCalledWith(WALL_CLOCK_FRAME, expect.any(Date));
    },
  );
});
