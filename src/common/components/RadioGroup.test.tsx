/*
 * Covers the group's own index, which starts from `value` and then moves by keys and clicks, and
 * the single radio's handling of keys, clicks and `disabled`. In the group tests the parent never
 * feeds a reported id back into `value`, so the index and the checked option can drift apart, and
 * several cases rely on that.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';

const options = [
  { id: 'a', label: 'Alpha' },
  { id: 'b', label: 'Beta' },
  { id: 'c', label: 'Gamma' },
];
/**
 * Both `key` and `keyCode` are set, so the events carry either form that a key check may read.
 */
const right = { key: 'ArrowRight', keyCode: 39 };
const left = { key: 'ArrowLeft', keyCode: 37 };

describe('RadioGroup', () => {
  // `value` is matched against the label, while the report carries the id: "Beta" goes in and "b"
  // comes out.
  it('reports the option matching value once on mount', () => {
    const onHandleChange = vi.fn();
    renderWithTheme(<RadioGroup radioValues={options} value="Beta" onHandleChange={onHandleChange} />);
    expect(onHandleChange).toHaveBeenCalledTimes(1);
    expect(onHandleChange).toHaveBeenCalledWith('b');
    expect(screen.getByRole('radio', { name: 'Beta' })).toHaveAttribute('aria-checked', 'true');
  });

  // An empty value matches no label, so the index stays null and the effect returns before
  // reporting.
  it('reports nothing on mount without a matching value', () => {
    const onHandleChange = vi.fn();
    renderWithTheme(<RadioGroup radioValues={options} value="" onHandleChange={onHandleChange} />);
    expect(onHandleChange).not.toHaveBeenCalled();
  });

  it('wraps from the last option to the first on ArrowRight, focusing and reporting it', () => {
    const onHandleChange = vi.fn();
    renderWithTheme(<RadioGroup radioValues={options} value="Gamma" onHandleChange={onHandleChange} />);
    // Drops the report of "c" made at mount.
    onHandleChange.mockClear();
    // Gamma is index 2 of 3, so the next index is (2 + 1) % 3 = 0, which is Alpha.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Gamma' }), right);
    expect(screen.getByRole('radio', { name: 'Alpha' })).toHaveFocus();
    expect(onHandleChange).toHaveBeenCalledWith('a');
  });

  it('goes to the last option on ArrowLeft without a current index', () => {
    const onHandleChange = vi.fn();
    renderWithTheme(<RadioGroup radioValues={options} onHandleChange={onHandleChange} />);
    // The key is sent to Alpha, but the group goes by its index and not by the focused element.
    // That index is null, so the move lands on 3 - 1 = 2, Gamma.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Alpha' }), left);
    expect(screen.getByRole('radio', { name: 'Gamma' })).toHaveFocus();
    expect(onHandleChange).toHaveBeenCalledWith('c');
  });

  it('reports a click that moves the index twice, and one on the current option once', async () => {
    const onHandleChange = vi.fn();
    renderWithTheme(<RadioGroup radioValues={options} value="Alpha" onHandleChange={onHandleChange} />);
    onHandleChange.mockClear();
    await userEvent.click(screen.getByRole('radio', { name: 'Beta' }));
    // The first "b" comes straight from the click handler, the second from the effect that runs
    // because the index went from 0 to 1.
    expect(onHandleChange.mock.calls).toEqual([['b'], ['b']]);
    onHandleChange.mockClear();
    await userEvent.click(screen.getByRole('radio', { name: 'Beta' }));
    // The index is already 1, so the effect does not run again and only the click handler reports.
    expect(onHandleChange.mock.calls).toEqual([['b']]);
  });

  it('keeps its index when value changes later', () => {
    const onHandleChange = vi.fn();
    const view = renderWithTheme(
      <RadioGroup radioValues={options} value="Alpha" onHandleChange={onHandleChange} />,
    );
    // Gamma is now the checked option, but the index is still 0 from the first `value`.
    view.rerender(<RadioGroup radioValues={options} value="Gamma" onHandleChange={onHandleChange} />);
    onHandleChange.mockClear();
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Gamma' }), right);
    // The move is counted from index 0, not from Gamma: (0 + 1) % 3 = 1 gives "b". Counting from
    // Gamma would have given "a".
    expect(onHandleChange).toHaveBeenCalledWith('b');
  });
});

describe('RadioButton', () => {
  it.each([
    ['Enter', 13],
    [' ', 32],
  ])('calls handleChange on %j', (key, keyCode) => {
    const handleChange = vi.fn();
    renderWithTheme(<RadioButton id="r" label="One" handleChange={handleChange} />);
    fireEvent.keyDown(screen.getByRole('radio'), { key, keyCode });
    expect(handleChange).toHaveBeenCalledTimes(1);
  });

  it('ignores clicks, Enter and Space while disabled', async () => {
    const handleChange = vi.fn();
    renderWithTheme(<RadioButton id="r" label="One" disabled handleChange={handleChange} />);
    // The label and the circle have separate click handlers, so both are tried. The `id` "r"
    // belongs to the circle.
    await userEvent.click(screen.getByText('One'));
    await userEvent.click(document.getElementById('r')!);
    fireEvent.keyDown(screen.getByRole('radio'), { key: 'Enter', keyCode: 13 });
    fireEvent.keyDown(screen.getByRole('radio'), { key: ' ', keyCode: 32 });
    expect(handleChange).not.toHaveBeenCalled();
  });

  it('is a tab stop only as a single radio', () => {
    // No `tabIndex` is passed, so the default of -1 applies once the type is not "single".
    renderWithTheme(<RadioButton id="r" label="One" type="group" />);
    expect(screen.getByRole('radio')).toHaveAttribute('tabindex', '-1');
  });
});
