/*
 * Checks when useWindowWidth reads the inner width as well as what it returns. The hook reads once
 * while drawing, shows that reading from an effect, and reads again only if a resize was counted
 * in between. That count lives in the hook's module and carries over from test to test, so these
 * tests look at widths and never at the count.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWindowWidth } from './useWindowWidth';

const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
};

describe('useWindowWidth', () => {
  const original = window.innerWidth;
  afterEach(() => setWidth(original));

  it('gives 0 on the first drawing, the real width right after and every resize at once', () => {
    setWidth(640);
    const seen: number[] = [];
    function Probe() {
      const width = useWindowWidth();
      seen.push(width);
      return <output>{width}</output>;
    }
    render(<Probe />);
    expect(seen[0]).toBe(0);
    expect(screen.getByRole('status')).toHaveTextContent('640');

    // The counting listener was added during drawing, ahead of the hook's own in its effect, so
    // the count has already moved when the hook compares it and 1300 is read afresh.
    act(() => {
      setWidth(1300);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('1300');
  });

  // On a phone, reading the width once the drawing is in the page lays the whole page out there and then.
  it('reads the width before its drawing is in the page', () => {
    setWidth(500);
    const readsOnScreen: number[] = [];
    const getter = vi.fn(() => {
      // This looks through the whole document, so an output element left by an earlier test would
      // also count as being on screen.
      if (document.querySelector('output')) readsOnScreen.push(500);
      return 500;
    });
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: getter });
    function Probe() {
      return <output>{useWindowWidth()}</output>;
    }
    render(<Probe />);
    expect(screen.getByRole('status')).toHaveTextContent('500');
    // Without this check the empty list below would also pass if the width were never read.
    expect(getter).toHaveBeenCalled();
    expect(readsOnScreen).toEqual([]);
  });

  it('reads the width again when the window was resized between drawing and showing', () => {
    setWidth(500);
    function ResizedMeanwhile() {
      // Layout effects run before the hook's ordinary effect, so this resize arrives before the
      // hook listens for any. Only the count tells it that the 500 read while drawing is out of
      // date.
      useLayoutEffect(() => {
        setWidth(900);
        window.dispatchEvent(new Event('resize'));
      }, []);
      return null;
    }
    function Probe() {
      return <output>{useWindowWidth()}</output>;
    }
    render(
      <>
        <Probe />
        <ResizedMeanwhile />
      </>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('900');
  });
});
