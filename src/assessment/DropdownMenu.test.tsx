/*
 * Checks the drop-down in two parts: the placement rule as a plain function with numbers, and the
 * rendered list through clicks, keys and a resize. `show` renders it with three levels next to an
 * outside button, and the tests follow where the focus goes, since focus is how the list tracks
 * its current option.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../theme/renderWithTheme';
import { dropdownPlacement, DropdownMenu, type DropdownOption } from './DropdownMenu';

const LEVELS: DropdownOption[] = [
  { id: 'a1', label: 'Beginner A1' },
  { id: 'a2', label: 'Elementary A2' },
  { id: 'b1', label: 'Intermediate B1' },
];

/**
 * `props` are spread last, so a test can replace any default, even `options`. The outside button
 * gives Tab and the mouse somewhere to go beyond the menu.
 */
const show = (props: Partial<Parameters<typeof DropdownMenu>[0]> = {}) => {
  const onSelect = vi.fn();
  renderWithTheme(
    <>
      <DropdownMenu
        id="levels"
        displayedValue="Select your level"
        descriptiveLabel="Level"
        options={LEVELS}
        onSelect={onSelect}
        {...props}
      />
      <button type="button">Outside</button>
    </>,
  );
  const control = screen.getByRole('combobox', { name: 'Level' });
  const options = () => screen.getAllByRole('option');
  return { onSelect, control, options };
};

const optionNamed = (name: string) => screen.getByRole('option', { name });

describe('dropdownPlacement', () => {
  // The first two rows stand on either side of the limit: 159 px of room opens leftwards, exactly
  // 160 does not. In the narrow window 390 - 250 leaves 140 and 390 - 100 leaves 290.
  it.each([
    [1280 - 159, 1280, 'bottom-right'],
    [1280 - 160, 1280, 'bottom-left'],
    [250, 390, 'bottom-right'],
    [100, 390, 'bottom-left'],
  ])('a control ending at %i px in a %i px window opens %s', (right, width, placement) => {
    expect(dropdownPlacement(right, width)).toBe(placement);
  });
});

describe('DropdownMenu', () => {
  it('opens on a click with the first option focused, and a choice closes it and focuses the control', async () => {
    const { control, onSelect } = show();
    expect(control).toHaveAttribute('aria-expanded', 'false');
    expect(control).toHaveAttribute('aria-controls', 'dropdown-options');
    expect(control).toHaveAttribute('aria-haspopup', 'listbox');

    await userEvent.click(control);
    expect(control).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('listbox', { name: 'Level' });
    expect(list).toHaveAttribute('id', 'dropdown-options');
    expect(optionNamed('Beginner A1')).toHaveFocus();
    // `aria-selected` follows the focused option, so the first one has it before anything was
    // chosen.
    expect(optionNamed('Beginner A1')).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(optionNamed('Elementary A2'));
    expect(onSelect).toHaveBeenCalledWith('a2');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(control).toHaveFocus();
  });

  // The list opens on index 0 of 0 to 2. Arrows stop at the ends: three downs go 1, 2, 2. Tab
  // wraps around: three go 1, 2, 0, and Shift+Tab from 0 goes to 2. In the last row Tab goes to 1,
  // then two Shift+Tabs go to 0 and 2.
  it.each([
    ['{ArrowDown}{ArrowDown}{ArrowDown}', 'Intermediate B1'],
    ['{ArrowDown}{ArrowUp}{ArrowUp}', 'Beginner A1'],
    ['{End}', 'Intermediate B1'],
    ['{End}{Home}', 'Beginner A1'],
    ['{Tab}{Tab}{Tab}', 'Beginner A1'],
    ['{Shift>}{Tab}{/Shift}', 'Intermediate B1'],
    ['{Tab}{Shift>}{Tab}{Tab}{/Shift}', 'Intermediate B1'],
  ])('keeps the focus inside the open list: %s ends on %s', async (keys, focused) => {
    const { control } = show();
    await userEvent.click(control);
    await userEvent.keyboard(keys);
    expect(optionNamed(focused)).toHaveFocus();
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('opens from the keyboard, picks with Enter, and Escape closes it onto the control', async () => {
    const { control, onSelect } = show();
    control.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(optionNamed('Beginner A1')).toHaveFocus();
    // Enter has no case in the key handler; it works as the native click of the focused option
    // button.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onSelect).toHaveBeenCalledWith('a2');
    expect(control).toHaveFocus();

    // The choice put the focus back on the control, so the arrow key can open the list again.
    // Escape then must not report a second choice.
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(control).toHaveFocus();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('lets Tab leave while closed, and a press outside closes the list', async () => {
    const { control } = show();
    control.focus();
    // A closed menu must not trap Tab, or keyboard users could not get past it.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Outside' })).toHaveFocus();

    await userEvent.click(control);
    // Fired as a bare `mouseDown`, as that is the event the component listens for on the document;
    // no full click is needed.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Outside' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('opens towards the left near the window edge, and follows a resize while open', async () => {
    const { control } = show();
    // The test DOM does no layout, so the control's right edge has to be supplied. `right` is the
    // one field the component reads.
    const rightAt = (right: number) =>
      vi.spyOn(control, 'getBoundingClientRect').mockReturnValue({ right } as DOMRect);
    // 100 px of room is under the limit of 160, and the 400 set further down is over it.
    rightAt(window.innerWidth - 100);
    await userEvent.click(control);
    expect(screen.getByRole('listbox')).toHaveAttribute('data-placement', 'bottom-right');

    rightAt(window.innerWidth - 400);
    // The event is dispatched by hand, so `act` is needed for the new placement to be rendered
    // before the check.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('listbox')).toHaveAttribute('data-placement', 'bottom-left');
  });

  // The caret needs more than one option and an enabled menu. The second and third rows each break
  // one condition, and the list opens all the same.
  it.each([
    [{}, true],
    [{ disabled: true }, false],
    [{ options: LEVELS.slice(0, 1) }, false],
  ])('with %o shows the caret: %s, and still opens', async (props, caret) => {
    const { control } = show(props);
    expect(screen.queryByTestId('dropdownCaret') !== null).toBe(caret);
    await userEvent.click(control);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });
});
