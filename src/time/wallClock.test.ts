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

describe('zoneWallClockText', () => {
  it.each([
    ['Europe/London', Date.UTC(2026, 6, 1, 11, 30, 15, 999)],
    ['Asia/Kolkata', Date.UTC(2026, 0, 1, 20, 0)],
    // Offsets with seconds: before 1970 the wall clock falls back to its whole second, not towards 1970.
    ['Asia/Kolkata', Date.UTC(1900, 0, 1, 0, 0, 59, 500)],
    ['Europe/Dublin', Date.UTC(1910, 5, 1, 12, 0, 59, 999)],
    ['Pacific/Chatham', Date.UTC(2026, 3, 4, 13, 59, 59)],
  ])('in %s at %d is the text of the wall clock', async (zone, time) => {
    const { zoneWallClock, zoneWallClockText } = await import('./wallClock');
    const wall = zoneWallClock(time, zone);
    expect(wall).not.toBeNull();
    expect(zoneWallClockText(time, zone)).toBe(new Date(wall?.getTime() ?? NaN).toISOString());
  });

  it('is null for a name that is no zone and for no instant', async () => {
    const { zoneWallClockText } = await import('./wallClock');
    expect(zoneWallClockText(0, 'Nowhere/Atlantis')).toBeNull();
    expect(zoneWallClockText(Number.NaN, 'Europe/London')).toBeNull();
  });
});
