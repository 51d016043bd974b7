/*
 * Drives the dropdown as a keyboard or mouse user would and reads the outcome from roles, ARIA
 * attributes and the focused element. One three-item list serves the tests, and `setup` renders it
 * with a button behind it that gives outside clicks a target. Key presses go to whatever holds the
 * focus, so a test focuses the combobox before its first key.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { Dropdown, type DropdownItem } from './Dropdown';

/**
 * The disabled item sits in the middle, so the enabled positions are 0 and 2 and an arrow key has
 * to skip one; C is also last in the full list, which the Tab case relies on.
 */
const items: DropdownItem[] = [
  { publicname: 'A', isActive: true },
  { publicname: 'B', disabled: true },
  { publicname: 'C' },
];

const codes = { Enter: 13, ' ': 32, Tab: 9, ArrowUp: 38, ArrowDown: 40 } as const;

// The widget reads key codes, which user-event leaves out; the key goes to the focused element.
const press = (...keys: (keyof typeof codes)[]) => {
  // The focused element is looked up again for each key, so in one call an ArrowDown can move the
  // focus and the next key lands on the newly focused option.
  for (const key of keys)
    fireEvent.keyDown(document.activeElement ?? document.body, { key, keyCode: codes[key] });
};

const setup = (props: Partial<Parameters<typeof Dropdown>[0]> = {}) => {
  const onClick = vi.fn();
  renderWithTheme(
    <>
      <Dropdown id="lang" title="Pick" dropDownList={items} onClick={onClick} {...props} />
      <button type="button">after</button>
    </>,
  );
  return { onClick, combobox: screen.getByRole('combobox', { name: 'Pick' }) };
};

describe('Dropdown', () => {
  it('moves with the arrow keys among the enabled items only, wrapping at both ends', () => {
    const { combobox } = setup();
    combobox.focus();
    press('Enter');
    expect(combobox).toHaveAttribute('aria-expanded', 'true');
    expect(combobox).toHaveAttribute('data-active-option', 'langDropdownItemA');

    // Opening leaves the focus on the combobox, so this first ArrowDown enters the list at A
    // instead of stepping past it.
    press('ArrowDown');
    expect(screen.getByRole('option', { name: 'A' })).toHaveFocus();
    press('ArrowDown');
    expect(screen.getByRole('option', { name: 'C' })).toHaveFocus();
    // Wraps from the second enabled item to the first: (1 + 1) % 2 = 0.
    press('ArrowDown');
    expect(screen.getByRole('option', { name: 'A' })).toHaveFocus();
    press('ArrowUp');
    expect(screen.getByRole('option', { name: 'C' })).toHaveFocus();
  });

  it('reports C and closes on Enter, and closes on Tab from the last item', () => {
    const { combobox, onClick } = setup();
    combobox.focus();
    press(' ', 'ArrowDown', 'ArrowDown', 'Enter');
    expect(onClick).toHaveBeenCalledWith(items[2]);
    expect(combobox).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('option')).toBeNull();

    // The option that held the focus was removed as the list closed, so the combobox is focused
    // again before the next keys.
    combobox.focus();
    press(' ', 'ArrowDown', 'ArrowDown', 'Tab');
    expect(combobox).toHaveAttribute('aria-expanded', 'false');
    // Still the single call from Enter: Tab closes without choosing.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('marks the active and the disabled item and ignores clicks on the disabled one', async () => {
    const { combobox, onClick } = setup();
    await userEvent.click(combobox);
    const disabled = screen.getByRole('option', { name: 'B' });
    expect(disabled).toHaveAttribute('aria-disabled', 'true');
    expect(disabled.hasAttribute('tabindex')).toBe(false);
    expect(screen.getByRole('option', { name: 'A' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(disabled);
    expect(onClick).not.toHaveBeenCalled();

    // The click on the disabled option reached the document listener and closed the list, so this
    // one opens it again.
    await userEvent.click(combobox);
    await userEvent.click(screen.getByRole('option', { name: 'C', hidden: true }));
    expect(onClick).toHaveBeenCalledWith(items[2]);
  });

  it('closes on a click outside', async () => {
    const { combobox } = setup();
    await userEvent.click(combobox);
    await userEvent.click(screen.getByRole('button', { name: 'after' }));
    expect(combobox).toHaveAttribute('aria-expanded', 'false');
  });

  it('read-only shows only the title, out of the tab order, and never a list', async () => {
    const { combobox } = setup({ readOnly: true });
    expect(combobox).toHaveAttribute('tabindex', '-1');
    expect(document.getElementById('langDropdownIcon')).toBeNull();
    await userEvent.click(combobox);
    fireEvent.keyDown(combobox, { key: 'Enter', keyCode: 13 });
    // A merely closed list stays in the document undisplayed; `hidden: true` would find it, so
    // this proves that no listbox is rendered at all.
    expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();
    expect(combobox).toHaveAttribute('aria-expanded', 'false');
  });
});
