/*
 * Checks that an empty list leaves no element behind and that a filled one keeps its order, drops
 * the bullets and passes `itemProps` to its items.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { PlainList } from './PlainList';

describe('PlainList', () => {
  it('renders nothing at all for an empty list', () => {
    renderWithTheme(<PlainList data-testid="list" items={[]} />);
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('lists the items in order without bullets', () => {
    renderWithTheme(
      <PlainList data-testid="list" items={['one', 'two']} itemProps={{ className: 'entry' }} />,
    );
    const list = screen.getByTestId('list');
    expect(list).toHaveStyle({ listStyle: 'none', margin: '0px', padding: '0px' });
    // The class is searched for, not compared whole, because the styling adds generated class
    // names beside "entry".
    expect(
      screen.getAllByRole('listitem').map((item) => [item.textContent, item.className.includes('entry')]),
    ).toEqual([
      ['one', true],
      ['two', true],
    ]);
  });
});
