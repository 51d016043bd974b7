/*
 * Checks that the caption is tied to its field as a label, and that it loses this tie when
 * rendered as another element.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { FieldLabel } from './FieldLabel';

describe('FieldLabel', () => {
  it('names the field it points at', () => {
    renderWithTheme(
      <>
        <FieldLabel label="Display Language" id="displaylangen" />
        <input id="displaylangen" />
      </>,
    );
    // Found through the label's `for`, so this fails if the id is not passed on as `htmlFor`.
    expect(screen.getByLabelText('Display Language')).toHaveAttribute('id', 'displaylangen');
  });

  it('renders as a plain block when asked, without pointing at a field', () => {
    renderWithTheme(<FieldLabel label="Time zone" id="timezone" as="div" />);
    const caption = screen.getByText('Time zone');
    expect(caption.tagName).toBe('DIV');
    // The id is given here too, but `for` has a meaning only on a real label.
    expect(caption.hasAttribute('for')).toBe(false);
  });
});
