/*
 * Renders the form layout parts in the theme and checks two things through the DOM: the accessible
 * name a group takes from its heading, and the width a column is given in its row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../theme/renderWithTheme';
import { FormColumn, FormGroup, FormRow } from './formLayout';

describe('FormGroup', () => {
  it('is a group named by its heading', () => {
    renderWithTheme(
      <FormGroup ariaLabel="personal-details" heading="Personal details">
        <input aria-label="First name" />
      </FormGroup>,
    );
    const heading = screen.getByRole('heading', { level: 3, name: 'Personal details' });
    // `ariaLabel` is an element id, not a name, so it must land on the heading for
    // `aria-labelledby` to resolve.
    expect(heading).toHaveAttribute('id', 'personal-details');
    expect(screen.getByRole('group', { name: 'Personal details' })).toContainElement(
      screen.getByRole('textbox', { name: 'First name' }),
    );
  });

  it.each([
    [1, '100%'],
    [1 / 2, '50%'],
    ['240px', '240px'],
  ])('a column of width %s takes %s of its row', (width, share) => {
    renderWithTheme(
      <FormRow>
        <FormColumn width={width}>cell</FormColumn>
      </FormRow>,
    );
    expect(screen.getByText('cell')).toHaveStyle({ width: share });
  });
});
