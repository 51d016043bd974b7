/*
 * Checks how Icon turns its size into a font size and where it puts the caller's attributes, then
 * checks the spacing of ButtonIcon. Each case renders through renderWithTheme and reads the outer
 * span.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { ButtonIcon } from './ButtonIcon';
import { Icon } from './Icon';

describe('Icon', () => {
  // Numbers become pixels, so 24 gives 24px, while names are looked up in iconSizes.
  it.each([
    [24, '24px'],
    ['xxxl', '32px'],
    ['xxxxl', '48px'],
    ['xl', '1.281rem'],
    ['md', '0.988rem'],
  ])('draws size %s at %s', (size, expected) => {
    renderWithTheme(<Icon data-testid="icon" icon={CloseOutlined} size={size} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: expected });
  });

  it('gives an unknown size name no font size of its own', () => {
    renderWithTheme(<Icon data-testid="icon" icon={CloseOutlined} size="huge" />);
    // 0.988rem is the md size, the default for a missing size; an unknown name must not fall back
    // to it.
    expect(getComputedStyle(screen.getByTestId('icon')).fontSize).not.toBe('0.988rem');
  });

  it('keeps the glyph decorative and puts the caller attributes on the span', () => {
    renderWithTheme(<Icon data-testid="icon" icon={CloseOutlined} id="x" aria-hidden="true" />);
    const span = screen.getByTestId('icon');
    expect(span).toHaveAttribute('id', 'x');
    expect(span).toHaveAttribute('aria-hidden', 'true');
    // The icon set gives its glyphs a role and a label by default, which would make a screen
    // reader announce the glyph beside the control's own name.
    expect(span.querySelector('[role="img"]')).toBeNull();
    expect(span.querySelector('[aria-label]')).toBeNull();
  });
});

describe('ButtonIcon', () => {
  it('sits at the far end with 8 px left padding on the right, and spaces 16 px when asked', () => {
    const { container } = renderWithTheme(<ButtonIcon icon={CloseOutlined} position="right" spaced />);
    const span = container.querySelector('span');
    expect(span).toHaveStyle({ paddingLeft: '8px', marginLeft: 'auto', marginRight: '16px' });
  });

  it('keeps a 4 px right margin by default', () => {
    const { container } = renderWithTheme(<ButtonIcon icon={CloseOutlined} />);
    expect(container.querySelector('span')).toHaveStyle({ marginRight: '4px' });
  });
});
