/*
 * Drives the join-window hook with fake timers and compares its flags at chosen moments of a
 * one-hour class in Paris. Flags carry over from one tick to the next, so the cases let the clock
 * run up to a moment instead of starting at it. The second group checks the hook's upkeep:
 * renders, timer cleanup and the switch to another class.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_SESSION_RECORD, type SessionRecord } from './sessionRecords';
import { useJoinWindowClock, type JoinWindowFlags } from './useJoinWindowClock';

// Runs on devices in several zones: on 10 March 2024 New York moves its clocks at 07:00 UTC, while
// the learner in Paris (UTC+1 that day) has a class at 10:00 on their own clock.
const PARIS = 'Europe/Paris';
/**
 * The hook takes the end from the start plus duration; it does not read toTime.
 */
const zoomClass: SessionRecord = {
  ...EMPTY_SESSION_RECORD,
  id: 'zoom-class',
  fromTime: '10:00',
  toTime: '11:00',
  duration: 60,
  connectionType: 'Zoom',
};
/**
 * Built from the device's own date fields because joinWindowStart reads them back with
 * getFullYear, getMonth and getDate, which gives 10 March in any zone.
 */
const classDay = () => new Date(2024, 2, 10);
/** The instant at which a Paris wall clock on 10 March 2024 shows the time. */
const parisTime = (time: string) => Date.parse(`2024-03-10T${time}+01:00`);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The flags of a clock that has run from 09:50 until `time` on the learner's clock. */
function flagsAt(time: string, session = zoomClass): JoinWindowFlags {
  // Set before rendering; advancing the timers then moves Date.now along with the ticks.
  vi.setSystemTime(parisTime('09:50:00'));
  const { result } = renderHook(() => useJoinWindowClock(session, classDay(), PARIS));
  act(() => {
    vi.advanceTimersByTime(parisTime(time) - parisTime('09:50:00'));
  });
  return result.current;
}

describe('the join window of a Zoom class from 10:00 to 11:00', () => {
  // Minutes are truncated toward zero. At 09:52:30 the 7.5 minutes left count as 7, still outside
  // the window of 6; at 09:59:30 half a minute counts as 0, so the class has already started. At
  // 11:00:30 the end is at 0, which leaves isBeforeEnd as it was, and at 11:01:05 it is at -1,
  // which turns it off.
  it.each([
    [
      '09:52:30',
      { isBeforeEnd: true, isStarting: false, isSessionAboutToStart: false, hasSessionStarted: false },
    ],
    [
      '09:55:00',
      { isBeforeEnd: true, isStarting: true, isSessionAboutToStart: true, hasSessionStarted: false },
    ],
    [
      '09:59:30',
      { isBeforeEnd: true, isStarting: true, isSessionAboutToStart: false, hasSessionStarted: true },
    ],
    ['11:00:30', { isBeforeEnd: true, hasSessionStarted: true }],
    ['11:01:05', { isBeforeEnd: false, hasSessionStarted: true }],
  ])('at %s on the learner clock', (time, expected) => {
    expect(flagsAt(time)).toMatchObject(expected);
  });

  it('keeps the about-to-start flag off again once the class has started, tick after tick', () => {
    vi.setSystemTime(parisTime('09:55:00'));
    const { result } = renderHook(() => useJoinWindowClock(zoomClass, classDay(), PARIS));
    act(() => {
      // From 09:59:01 the minutes to the start are 0, where the about-to-start and started rules
      // both apply; the second must undo the first within the same tick.
      vi.advanceTimersByTime(5 * 60_000);
    });
    expect(result.current).toMatchObject({
      isStarting: true,
      isSessionAboutToStart: false,
      hasSessionStarted: true,
    });
  });

  // Its empty fromTime gives no start, so each tick returns before working out any flag.
  it('changes nothing for the empty record', () => {
    expect(flagsAt('09:55:00', EMPTY_SESSION_RECORD)).toEqual({
      isStarting: false,
      isSessionAboutToStart: false,
      hasSessionStarted: false,
      isBeforeEnd: false,
    });
  });
});

describe('the clock itself', () => {
  it('renders only when a flag changes, and leaves no timer behind', () => {
    let renders = 0;
    function Probe() {
      renders += 1;
      useJoinWindowClock(zoomClass, classDay(), PARIS);
      return null;
    }
    vi.setSystemTime(parisTime('09:30:00'));
    const view = render(<Probe />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The first tick turns isBeforeEnd on, with 89 whole minutes to the end; the next thirty
    // change no flag and so must not render.
    const afterFirstChange = renders;
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(renders).toBe(afterFirstChange);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaces its timer when another class is shown, turning the starting flag off', () => {
    vi.setSystemTime(parisTime('09:55:00'));
    const { result, rerender } = renderHook(({ session }) => useJoinWindowClock(session, classDay(), PARIS), {
      initialProps: { session: zoomClass },
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(result.current.isStarting).toBe(true);
    rerender({ session: { ...zoomClass, id: 'later', fromTime: '18:00' } });
    // The switch itself clears only these two flags, before any tick of the new clock.
    expect(result.current).toMatchObject({ isStarting: false, isBeforeEnd: false });
    expect(vi.getTimerCount()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // With 484 minutes to the 18:00 start, this tick also clears the about-to-start flag carried
    // over from the earlier class.
    expect(result.current).toMatchObject({
      isStarting: false,
      isSessionAboutToStart: false,
      hasSessionStarted: false,
      isBeforeEnd: true,
    });
  });
});
