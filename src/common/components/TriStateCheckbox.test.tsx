/*
 * Exercises the checkbox through clicks, keys and changed props. The visible state is read from
 * the mark drawn in the box, because `aria-checked` does not tell indeterminate from unchecked
 * here. Each test renders the checkbox with the id "c", on which the state helper depends.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { TriStateCheckbox } from './TriStateCheckbox';

/**
 * Carries both `key` and `keyCode`, so the key is recognised whichever of the two the key helper
 * reads.
 */
const space = { key: ' ', keyCode: 32 };

/**
 * The test ids are built from the checkbox id, so this works only for a checkbox with the id "c".
 * `getByRole` throws unless exactly one checkbox is on the page.
 */
const stateOf = () => {
  const row = screen.getByRole('checkbox');
  if (screen.queryByTestId('c-tick')) return 'checked';
  if (screen.queryByTestId('c-bar')) return 'indeterminate';
  return row ? 'unchecked' : 'none';
};

describe('TriStateCheckbox', () => {
  it('cycles unchecked → indeterminate → checked → unchecked with the third state, reporting indeterminate as unchecked', async () => {
    const checkboxStateChange = vi.fn();
    renderWithTheme(
      <TriStateCheckbox
        id="c"
        label="Pick"
        checkState="unchecked"
        hasIndeterminate
        checkboxStateChange={checkboxStateChange}
      />,
    );
    // Each entry pairs the drawn state with `aria-checked`, so the indeterminate step shows up as
    // a bar together with "false".
    const seen: Array<[string, string | null]> = [];
    for (let i = 0; i < 3; i += 1) {
      await userEvent.click(screen.getByText('Pick'));
      seen.push([stateOf(), screen.getByRole('checkbox').getAttribute('aria-checked')]);
    }
    expect(seen).toEqual([
      ['indeterminate', 'false'],
      ['checked', 'true'],
      ['unchecked', 'false'],
    ]);
    expect(checkboxStateChange).toHaveBeenCalledTimes(3);
  });

  it('alternates between unchecked and checked without the third state, and starts unchecked from "indeterminate"', async () => {
    renderWithTheme(<TriStateCheckbox id="c" label="Pick" checkState="indeterminate" />);
    // Without `hasIndeterminate`, the caller's "indeterminate" is read as unchecked, so the first
    // click goes straight to checked.
    expect(stateOf()).toBe('unchecked');
    await userEvent.click(document.getElementById('c')!);
    expect(stateOf()).toBe('checked');
  });

  it('moves one step on a Space inside the box, and reports the new checked flag through keyChange', () => {
    const keyChange = vi.fn();
    const checkboxStateChange = vi.fn();
    renderWithTheme(
      <TriStateCheckbox
        id="c"
        label="Pick"
        keyChange={keyChange}
        checkboxStateChange={checkboxStateChange}
      />,
    );
    // The event starts in the box and bubbles to the row, so both key handlers run. Ending at
    // checked proves that the two calls do not cancel each other out.
    fireEvent.keyDown(document.getElementById('c')!, space);
    expect(stateOf()).toBe('checked');
    expect(keyChange).toHaveBeenCalledWith(true);
    // Only the box's handler calls this one, so the bubbling key does not report twice.
    expect(checkboxStateChange).toHaveBeenCalledTimes(1);
  });

  it('ignores Enter at the focus holder', () => {
    renderWithTheme(<TriStateCheckbox id="c" label="Pick" />);
    // Enter is handled only inside the box; the row, which is what takes the focus by Tab, reacts
    // to Space alone.
    fireEvent.keyDown(screen.getByRole('checkbox'), { key: 'Enter', keyCode: 13 });
    expect(stateOf()).toBe('unchecked');
  });

  it('ignores every input while disabled and calls no callback', async () => {
    const keyChange = vi.fn();
    const checkboxStateChange = vi.fn();
    renderWithTheme(
      <TriStateCheckbox
        id="c"
        label="Pick"
        disabled
        keyChange={keyChange}
        checkboxStateChange={checkboxStateChange}
      />,
    );
    // The three inputs cover the separate ways in: the box, the label and the row's key handler.
    await userEvent.click(document.getElementById('c')!);
    await userEvent.click(screen.getByText('Pick'));
    fireEvent.keyDown(screen.getByRole('checkbox'), space);
    expect(stateOf()).toBe('unchecked');
    expect(keyChange).not.toHaveBeenCalled();
    expect(checkboxStateChange).not.toHaveBeenCalled();
  });

  it("takes the caller's state again whenever checkState changes", async () => {
    const view = renderWithTheme(<TriStateCheckbox id="c" label="Pick" checkState="unchecked" />);
    await userEvent.click(screen.getByText('Pick'));
    expect(stateOf()).toBe('checked');
    // The caller's value was "unchecked" from the start, so passing it again would be no change
    // and the click would stand. Going through "checked" first makes the second rerender a real
    // change.
    view.rerender(<TriStateCheckbox id="c" label="Pick" checkState="checked" />);
    view.rerender(<TriStateCheckbox id="c" label="Pick" checkState="unchecked" />);
    expect(stateOf()).toBe('unchecked');
  });
});
