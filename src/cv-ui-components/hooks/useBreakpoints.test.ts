/*
 * Runs the same checks on the width classes twice, once with the width set on the window and once
 * through mocked media lists, because useBreakpoints reads the two by separate paths. The hook
 * re-reads only on the window's resize event, so a test that changes the width after rendering
 * also dispatches one and moves the fake clock on.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { useBreakpoints } from './useBreakpoints';

const setInnerWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
};

// The width is read from the page's media lists where it has them, else from the inner width.
const sources = {
  'the inner width': () => setInnerWidth,
  'media lists': () => {
    const media = mockMatchMedia({ width: window.innerWidth });
    return (width: number) => media.resize(width);
  },
} as const;

describe.each(Object.keys(sources) as Array<keyof typeof sources>)('useBreakpoints from %s', (source) => {
  const original = window.innerWidth;
  let setWidth: (width: number) => void;
  beforeEach(() => {
    vi.useFakeTimers();
    setWidth = sources[source]();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The inner width is redefined on the window directly, which unstubbing globals does not undo,
    // so it is put back by hand.
    setInnerWidth(original);
  });

  // The cases sit on both sides of each edge, so shifting 743 or 1025 by one pixel breaks one of
  // them.
  it.each([
    [0, 'sm'],
    [742, 'sm'],
    [743, 'md'],
    [1024, 'md'],
    [1025, 'lg'],
  ])('at %i px gives only %s', (width, expected) => {
    setWidth(width);
    const { result } = renderHook(() => useBreakpoints());
    expect(result.current).toEqual({ sm: expected === 'sm', md: expected === 'md', lg: expected === 'lg' });
  });

  it('keeps the same object within a class and follows a class change 100 ms after the last resize', () => {
    setWidth(800);
    const { result } = renderHook(() => useBreakpoints());
    const first = result.current;

    act(() => {
      setWidth(900);
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(100);
    });
    expect(result.current).toBe(first);

    // The second resize restarts the wait: 120 ms after the first one only 60 ms have passed since
    // the last, so the old object still stands. The 40 ms below complete the 100.
    act(() => {
      setWidth(1200);
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(60);
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(60);
    });
    expect(result.current).toBe(first);
    act(() => vi.advanceTimersByTime(40));
    expect(result.current).toEqual({ sm: false, md: false, lg: true });
  });

  it('stops listening when the consumer goes away', () => {
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = renderHook(() => useBreakpoints());
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
