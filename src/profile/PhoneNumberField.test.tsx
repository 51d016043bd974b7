/*
 * Tests the country list of the phone field by keyboard, typing and mouse. Each test opens the
 * list through one helper and then follows the highlight through the search box, which names the
 * active option by id while it keeps the focus itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeUIProvider } from 'theme-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../locales/i18nConfig';
import { theme } from '../theme/theme';
import { PhoneNumberField } from './PhoneNumberField';
import { COUNTRY_SEARCH_DELAY_MS } from './CountryCodeList';

/**
 * The order matters to the arrow tests: United Kingdom is first and France last.
 */
const COUNTRIES = [
  { id: '+44', label: 'United Kingdom', flagCode: 'GB' },
  { id: '+34', label: 'Spain', flagCode: 'ES' },
  { id: '+33', label: 'France', flagCode: 'FR' },
];

function show() {
  const setPhoneCode = vi.fn();
  render(
    <ThemeUIProvider theme={theme}>
      <PhoneNumberField
        listItems={COUNTRIES}
        initFlagCode=""
        initValue=""
        handleChange={vi.fn()}
        setPhoneCode={setPhoneCode}
        phoneBlured={false}
        setPhoneBlured={vi.fn()}
      />
      <button type="button">outside</button>
    </ThemeUIProvider>,
  );
  // With no initial flag code the button is named 'Select'; pressing it opens the list and brings
  // up the search box.
  const button = screen.getByRole('button', { name: 'Select' });
  fireEvent.click(button);
  const search = screen.getByRole('combobox', { name: 'Search value...' });
  // A function, so that the attribute is read afresh after each key.
  const highlighted = () => search.getAttribute('aria-activedescendant');
  // An option's text also holds its dialling code, as in 'Spain+34', so the label is matched as a
  // part of the name.
  const optionId = (label: string) => screen.getByRole('option', { name: new RegExp(label) }).id;
  return { button, search, setPhoneCode, highlighted, optionId };
}

afterEach(() => vi.useRealTimers());

describe('PhoneNumberField country list', () => {
  it('moves the highlight with the arrows, stopping at the last entry, and chooses it with Enter', () => {
    const { button, search, setPhoneCode, highlighted, optionId } = show();
    fireEvent.keyDown(search, { key: 'ArrowDown' });
    expect(highlighted()).toBe(optionId('United Kingdom'));
    // Four presses from the first of three entries would overshoot, so this shows that the
    // highlight neither wraps round nor leaves the list.
    for (let i = 0; i < 4; i += 1) fireEvent.keyDown(search, { key: 'ArrowDown' });
    expect(highlighted()).toBe(optionId('France'));
    fireEvent.keyDown(search, { key: 'ArrowUp' });
    fireEvent.keyDown(search, { key: 'Enter' });
    // One step up from France is Spain. The callback gets the flag code 'ES', not the dialling
    // code '+34'.
    expect(setPhoneCode).toHaveBeenCalledWith('ES');
    expect(button).toHaveAccessibleName('Spain +34');
    expect(screen.getByRole('textbox', { hidden: false })).toHaveFocus();
  });

  it('Arrow Up on the first entry goes back to the country button; Escape closes the list', () => {
    const { button, search } = show();
    fireEvent.keyDown(search, { key: 'ArrowDown' });
    fireEvent.keyDown(search, { key: 'ArrowUp' });
    expect(button).toHaveFocus();
    fireEvent.keyDown(search, { key: 'Escape' });
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  it('filters after a pause in typing and says when nothing matches', () => {
    // The fake clock must be in place before the typing starts the search delay.
    vi.useFakeTimers();
    const { search } = show();
    fireEvent.change(search, { target: { value: '+3' } });
    // Nothing is filtered until the pause is over; after it '+3' keeps +34 and +33 and drops +44.
    expect(screen.getAllByRole('option')).toHaveLength(3);
    act(() => vi.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Spain+34',
      'France+33',
    ]);
    fireEvent.change(search, { target: { value: 'xyz' } });
    act(() => vi.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
    expect(screen.getByText("no data matches with 'xyz'")).toBeInTheDocument();
  });

  it('closes on a press outside the field', () => {
    const { button } = show();
    // The press alone must close the list, as no click follows it.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'outside' }));
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });
});
