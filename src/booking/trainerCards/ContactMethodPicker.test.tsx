/*
 * Renders the picker with one row and with two, and finds its parts by their English texts and
 * accessible names. The picker keeps no selection of its own, so each test sets the rows through
 * props and watches the two mock callbacks.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import '../../locales/i18nConfig';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { ContactMethodPicker } from './ContactMethodPicker';

const METHODS = [
  { id: 'phone', value: 'Phone' },
  { id: 'email', value: 'E-mail' },
];

/**
 * Hands every row the same options, which keeps the option lists and the selected ids equal in
 * length.
 */
function renderPicker(selected: string[]) {
  const setContactMethod = vi.fn();
  const addContactMethod = vi.fn();
  renderWithTheme(
    <ContactMethodPicker
      contactMethods={selected.map(() => METHODS)}
      selectedContactMethods={selected}
      setContactMethod={setContactMethod}
      addContactMethod={addContactMethod}
    />,
  );
  return { setContactMethod, addContactMethod };
}

describe('ContactMethodPicker', () => {
  it('one row: the preferred method, required, and the add button', async () => {
    const { addContactMethod } = renderPicker(['email']);
    expect(
      screen.getByRole('heading', { name: 'How would you like the trainer to contact you?' }),
    ).toBeInTheDocument();
    const select = screen.getByRole('combobox', { name: /Preferred Contact Method/ });
    expect(select).toBeRequired();
    expect(select).toHaveValue('email');
    await userEvent.click(screen.getByRole('button', { name: 'Add Contact Method' }));
    expect(addContactMethod).toHaveBeenCalledTimes(1);
  });

  it('two rows: the secondary method named by its index, the marker on the first row only, no add button', () => {
    const { setContactMethod } = renderPicker(['phone', 'email']);
    const selects = screen.getAllByRole('combobox');
    // The row index in the name is what tells the owner which row changed.
    expect(selects.map((select) => select.getAttribute('name'))).toEqual([
      'preferredcontact0',
      'preferredcontact1',
    ]);
    expect(screen.getByRole('combobox', { name: 'Secondary Contact Method' })).toBe(selects[1]);
    // The asterisk is hidden from assistive technology but still found by text, so both selects
    // being required does not give two markers.
    expect(screen.getAllByText('*')).toHaveLength(1);
    // Two rows are the maximum, so the button is gone.
    expect(screen.queryByRole('button', { name: 'Add Contact Method' })).toBeNull();
    fireEvent.change(selects[1]!, { target: { value: 'phone' } });
    expect(setContactMethod).toHaveBeenCalledWith('preferredcontact1', 'phone');
  });
});
