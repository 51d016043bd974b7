/*
 * Renders the avatar under the theme and checks its drawn size and its two ways into the glyph: a
 * picture that fails and no picture at all.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  // A named size goes through the size table while a number is used as pixels, so 2xxl gives 120px
  // and 36 gives 36px.
  it.each([
    ['2xxl', '120px'],
    [36, '36px'],
    ['md', '40px'],
  ] as const)('draws size %s at %s', (size, expected) => {
    renderWithTheme(<Avatar data-testid="avatar" image="/me.png" size={size} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: expected,
      height: expected,
      minWidth: expected,
    });
  });

  it('falls back to the user glyph at the avatar size when the picture fails, and stays there', () => {
    const view = renderWithTheme(<Avatar data-testid="avatar" image="/broken.png" size={36} />);
    fireEvent.error(screen.getByTestId('avatar'));
    const fallback = screen.getByTestId('avatar');
    expect(fallback.tagName).toBe('DIV');
    expect(fallback.querySelector('span')).toHaveStyle({ fontSize: '36px' });
    // The new address is not tried, because the failure is kept in state across rerenders.
    view.rerender(<Avatar data-testid="avatar" image="/other.png" size={36} />);
    expect(screen.getByTestId('avatar').tagName).toBe('DIV');
  });

  it('shows the glyph without a picture', () => {
    renderWithTheme(<Avatar data-testid="avatar" />);
    expect(screen.getByTestId('avatar').querySelector('svg')).not.toBeNull();
  });
});
