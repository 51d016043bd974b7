/*
 * Checks what a toast shows for its type and its action, reading computed styles from the rendered
 * output. It renders through the theme helper because the component's sizes are theme keys that
 * have to resolve to real values.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { ToastMessage } from './ToastMessage';

describe('ToastMessage', () => {
  // The two labels sit on either side of the length limit: ten characters get the small 12px size,
  // nine keep the theme's `lg` size.
  it.each([
    ['1234567890', '12px'],
    ['123456789', '0.988rem'],
  ])('sizes the action %j at %s and calls the action', async (actionMessage, fontSize) => {
    const action = vi.fn();
    renderWithTheme(
      <ToastMessage type="success" message="Saved" actionMessage={actionMessage} action={action} />,
    );
    const button = screen.getByRole('button', { name: actionMessage });
    expect(button).toHaveStyle({ fontSize });
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The last row leaves the type out, which must look the same as an unrecognised type.
  it.each([
    ['success', '4px', true],
    ['error', '4px', true],
    ['info', '0px', false],
    [undefined, '0px', false],
  ])('type %j has a %s left border, icon shown: %s', (type, border, icon) => {
    const { container } = renderWithTheme(<ToastMessage type={type} message="Hello" />);
    expect(container.firstElementChild).toHaveStyle({ borderLeftWidth: border });
    expect(container.querySelector('svg') !== null).toBe(icon);
    expect(screen.getByText('Hello')).toHaveStyle({ paddingLeft: icon ? '10px' : '16px' });
  });

  // Only the text is given here; without a callback the button would do nothing when pressed.
  it('shows no action button without both an action and its text', () => {
    renderWithTheme(<ToastMessage type="error" message="Failed" actionMessage="Retry" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
