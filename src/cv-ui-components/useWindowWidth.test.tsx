import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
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

    act(() => {
      setWidth(1300);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('1300');
  });
});
