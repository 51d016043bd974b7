/*
 * Draws a parent twice with a changed count and records what a child's layout effect gets from the
 * wrapped handler: the same function both times, but the new count on the second drawing.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { useStableHandlers } from './useStableHandlers';

describe('useStableHandlers', () => {
  it('keeps the handlers’ identity, and a child’s layout effect of the same drawing already runs that drawing’s handler', () => {
    const seen: { handler: () => number; answer: number }[] = [];
    function Child({ read, count }: { read: () => number; count: number }) {
      // The handler alone would not restart this effect, since its identity stays; count as a
      // dependency makes the second drawing add its entry.
      useLayoutEffect(() => {
        seen.push({ handler: read, answer: read() });
      }, [read, count]);
      return null;
    }
    function Parent({ count }: { count: number }) {
      const { read } = useStableHandlers({ read: () => count });
      return <Child read={read} count={count} />;
    }
    const { rerender } = render(<Parent count={1} />);
    rerender(<Parent count={2} />);
    expect(seen.map((entry) => entry.answer)).toEqual([1, 2]);
    expect(seen[1]?.handler).toBe(seen[0]?.handler);
  });
});
