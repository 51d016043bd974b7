/*
 * Fakes the window width and checks when the children appear.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponsiveShow } from './ResponsiveShow';

describe('ResponsiveShow', () => {
  afterEach(() => vi.restoreAllMocks());

  // The widths sit on both sides of each tablet limit: 641 and 832 are the first and last that
  // count as tablet.
  it.each([
    [640, false],
    [641, true],
    [832, true],
    [833, false],
  ])('with only tablet at %i px shows its children: %s', (width, shown) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    render(<ResponsiveShow tablet>inside</ResponsiveShow>);
    expect(screen.queryByText('inside') !== null).toBe(shown);
  });

  it('renders nothing before the width is measured', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(0);
    // All three classes are switched on, so only the check for zero can hide the children. Without
    // it a width of 0 would count as mobile and show them.
    render(
      <ResponsiveShow mobile tablet desktop>
        inside
      </ResponsiveShow>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});
