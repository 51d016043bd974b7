/*
 * Drives the hook through a faked `document.hidden` and hand-sent `visibilitychange` events, then
 * counts callback calls. The flag is shared by the tests, so it is reset after each one, and a
 * page that starts hidden must set it before rendering.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOnPageVisible } from './useOnPageVisible';

let hidden = false;
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

const setVisibility = (nowHidden: boolean) =>
  act(() => {
    hidden = nowHidden;
    document.dispatchEvent(new Event('visibilitychange'));
  });

afterEach(() => {
  hidden = false;
});

describe('useOnPageVisible', () => {
  it('stays silent at the first display and fires once per return to the page', () => {
    const onVisible = vi.fn();
    renderHook(() => useOnPageVisible(onVisible));
    setVisibility(false);
    expect(onVisible).not.toHaveBeenCalled();

    setVisibility(true);
    // Only the first of these two events follows a hidden page; the repeated one finds the page
    // already visible and must not count, hence one call.
    setVisibility(false);
    setVisibility(false);
    expect(onVisible).toHaveBeenCalledTimes(1);

    setVisibility(true);
    setVisibility(false);
    expect(onVisible).toHaveBeenCalledTimes(2);
  });

  it('fires on the first return when the page started hidden', () => {
    hidden = true;
    const onVisible = vi.fn();
    renderHook(() => useOnPageVisible(onVisible));
    setVisibility(false);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('hands a return to the latest callback, keeping that the page was hidden', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ callback }) => useOnPageVisible(callback), {
      initialProps: { callback: first },
    });
    // The page is hidden under `first` and shown under `second`, so the remembered hidden state
    // has to outlive the listener swap.
    setVisibility(true);
    rerender({ callback: second });
    setVisibility(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    setVisibility(true);
    setVisibility(false);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
