/*
 * Drives the combobox by typing, arrow keys, Enter, Escape and pointer, and checks the list, the
 * highlight and the calls made to the caller. The shared setup renders the field with three cities
 * and two mocks, which single cases adjust through props. The suggestions stay fixed while typing
 * because the component shows what it is given and leaves filtering to its caller. Two cases also
 * run axe to check that the roles and ARIA references stay valid when no options are drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import '../../locales/i18nConfig';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { Autocomplete, type AutocompleteProps } from './Autocomplete';

const codes = { Enter: 13, Escape: 27, ArrowUp: 38, ArrowDown: 40 } as const;

// The widget reads key codes, which user-event leaves out.
const press = (key: keyof typeof codes) =>
  fireEvent.keyDown(screen.getByRole('combobox'), { key, keyCode: codes[key] });

/**
 * The case's props are spread last, so they win over the defaults. The returned mocks are the ones
 * wired in unless a case passes its own.
 */
const setup = (props: Partial<AutocompleteProps> = {}) => {
  const onSelect = vi.fn();
  const onClear = vi.fn();
  renderWithTheme(
    <Autocomplete
      id="city"
      label="City"
      suggestions={['Berlin', 'Bern', 'Bergen']}
      onSelect={onSelect}
      onClear={onClear}
      noEntriesText="Nothing found"
      {...props}
    />,
  );
  return { onSelect, onClear, input: screen.getByRole('combobox') };
};

/**
 * Gives an empty array when no list is drawn, as the query does not throw on missing options.
 */
const optionTexts = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('Autocomplete', () => {
  it.each([
    [undefined, 10],
    [20, 20],
  ])('given 25 suggestions and limit %s shows %i', async (limit, count) => {
    const suggestions = Array.from({ length: 25 }, (_, index) => `Item ${index}`);
    // The limit is left out entirely when undefined, so the first row tests the component's
    // default of 10.
    const { input } = setup({ suggestions, ...(limit ? { limit } : {}) });
    await userEvent.type(input, 'It');
    expect(screen.getAllByRole('option')).toHaveLength(count);
  });

  it('opens on typing, highlights with the arrows (stopping at the ends), selects with Enter and closes', async () => {
    const { input, onSelect } = setup();
    // "Ber" equals none of the three cities, so the list stays open; a full name would close it.
    await userEvent.type(input, 'Ber');
    expect(input).toHaveAttribute('aria-expanded', 'true');
    expect(optionTexts()).toEqual(['Berlin', 'Bern', 'Bergen']);

    // The highlight starts at -1, so two presses move it to 0 and then 1, which is Bern.
    press('ArrowDown');
    press('ArrowDown');
    expect(screen.getByRole('option', { name: 'Bern' })).toHaveAttribute('aria-selected', 'true');
    expect(input).toHaveAttribute('aria-activedescendant', 'suggestion-1');
    // Index 2 is the last of three, so the second of these presses leaves it there.
    press('ArrowDown');
    press('ArrowDown');
    expect(input).toHaveAttribute('aria-activedescendant', 'suggestion-2');
    // From 2 the presses give 1, 0 and 0 again: the highlight stops at the first row and does not
    // wrap or return to none.
    press('ArrowUp');
    press('ArrowUp');
    press('ArrowUp');
    expect(input).toHaveAttribute('aria-activedescendant', 'suggestion-0');
    press('ArrowDown');

    press('Enter');
    expect(onSelect).toHaveBeenLastCalledWith('Bern');
    expect(input).toHaveValue('Bern');
    expect(input).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('on Enter without a highlighted suggestion selects the empty text and empties the field', async () => {
    const { input, onSelect } = setup();
    await userEvent.type(input, 'Ber');
    // With nothing highlighted the stored value is the empty text, so Enter discards the typed
    // "Ber" and does not submit it.
    press('Enter');
    expect(onSelect).toHaveBeenLastCalledWith('');
    expect(input).toHaveValue('');
  });

  it('closes without selecting when the typed text equals a shown suggestion', async () => {
    const { input, onSelect } = setup();
    // The list is open up to "Ber" and closes on the fourth letter. Typing a full match only hides
    // the list; it does not count as a selection.
    await userEvent.type(input, 'Bern');
    expect(input).toHaveAttribute('aria-expanded', 'false');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('selects a clicked suggestion and closes, keeping the list through the focus move', async () => {
    const { input, onSelect } = setup();
    await userEvent.type(input, 'Ber');
    await userEvent.click(screen.getByRole('option', { name: 'Bergen' }));
    expect(onSelect).toHaveBeenCalledWith('Bergen');
    expect(input).toHaveValue('Bergen');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('a pointer press on a suggestion keeps the focus in the field, so the field does not blur and check itself first', async () => {
    const onBlur = vi.fn();
    // Press and release are separate calls here, so both go through one user instance, which
    // remembers that the button is down.
    const user = userEvent.setup();
    const { input, onSelect } = setup({ onBlur });
    await user.type(input, 'Ber');
    const option = screen.getByRole('option', { name: 'Bergen' });
    // Checked between press and release, because a blur at this moment could move the option
    // before the click completes.
    await user.pointer({ keys: '[MouseLeft>]', target: option });
    expect(input).toHaveFocus();
    expect(onBlur).not.toHaveBeenCalled();
    await user.pointer({ keys: '[/MouseLeft]', target: option });
    expect(onSelect).toHaveBeenCalledWith('Bergen');
    expect(input).toHaveValue('Bergen');
  });

  it('clear glyph: calls onClear without arguments, then onSelect with the empty text, and keeps the focus', async () => {
    const { input, onSelect, onClear } = setup({ initValue: 'Bern' });
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // An assertion without arguments demands a call without arguments, so the click event must not
    // leak through to the caller.
    expect(onClear).toHaveBeenCalledWith();
    expect(onSelect).toHaveBeenCalledWith('');
    // Invocation order is counted across all mocks, which lets the two handlers be compared with
    // each other.
    expect(onClear.mock.invocationCallOrder[0]!).toBeLessThan(onSelect.mock.invocationCallOrder[0]!);
    expect(input).toHaveValue('');
    expect(input).toHaveFocus();
  });

  it('clears the error text on the first keystroke when a setter is given', async () => {
    const setErrorMessage = vi.fn();
    const { input } = setup({ setError: true, errorMessage: 'Pick a city', setErrorMessage });
    await userEvent.type(input, 'B');
    expect(setErrorMessage).toHaveBeenCalledWith('');
  });

  it('controlled, always shows initValue', async () => {
    const { input } = setup({ hoc: true, initValue: 'Bonn' });
    // The mocks do not feed the typed text back, so the controlled field has to go on showing the
    // caller's value.
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('Bonn');
  });

  it('closes on Escape and when the focus leaves', async () => {
    const { input } = setup();
    await userEvent.type(input, 'Ber');
    press('Escape');
    expect(screen.queryByRole('listbox')).toBeNull();
    // Escape closed the list but left the field usable: the next letter makes "Berl", which
    // matches no suggestion and opens it again.
    await userEvent.type(input, 'l');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await userEvent.click(document.body);
    // Closing after a blur is scheduled with a timer, so the list is still there right after the
    // click and the check must wait.
    await vi.waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });

  it('native-language mode lists all on focus of the empty field and does not select the empty text', async () => {
    const suggestions = ['English', 'German', 'French', 'Spanish', 'Italian'];
    const { input, onSelect } = setup({ forNativeLanguage: true, suggestions });
    await userEvent.click(input);
    expect(optionTexts()).toEqual(suggestions);
    // Spanish has index 3, the row that gets the thicker rule while the full list is shown.
    expect(screen.getByRole('option', { name: 'Spanish' })).toHaveStyle({ borderBottomWidth: '3px' });

    await userEvent.type(input, 'G');
    // Emptying the field brings the whole list back, where the ordinary mode would report an empty
    // selection.
    await userEvent.clear(input);
    expect(onSelect).not.toHaveBeenCalled();
    expect(optionTexts()).toEqual(suggestions);
  });

  it.each<[Partial<AutocompleteProps>, string]>([
    [{ isLoading: true, loadingText: 'Loading' }, 'Loading'],
    [{}, 'Nothing found'],
  ])('without suggestions and %j shows %s', async (props, text) => {
    // The case's own props come after the empty list, so each row differs only in whether a search
    // is still running.
    const { input } = setup({ suggestions: [], ...props });
    await userEvent.type(input, 'x');
    expect(document.getElementById('city-results')).toHaveTextContent(text);
    // A listbox must hold options; a line of text is not one.
    expect(screen.queryByRole('listbox')).toBeNull();
    // Limited to two rules: required children would fail for a listbox without options, attribute
    // values for a reference to a missing id.
    const results = await axe.run(document.body, { runOnly: ['aria-required-children', 'aria-valid-attr-value'] });
    expect(results.violations).toEqual([]);
  });

  it('points aria-activedescendant at no suggestion once the list has closed', async () => {
    const { input } = setup();
    await userEvent.type(input, 'Ber');
    press('ArrowDown');
    expect(input).toHaveAttribute('aria-activedescendant', 'suggestion-0');
    press('Enter');
    expect(screen.queryByRole('listbox')).toBeNull();
    // The highlighted index outlives the closing, so the attribute has to depend on the options
    // being drawn and not on the index alone.
    expect(input).not.toHaveAttribute('aria-activedescendant');
    const results = await axe.run(document.body, { runOnly: ['aria-valid-attr-value'] });
    expect(results.violations).toEqual([]);
  });
});
