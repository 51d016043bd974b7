/*
 * Checks the select field through the DOM it renders: ids, accessible names, hover announcement,
 * change event, keyboard handling, disabled state, error strip and options. Most tests draw it
 * with show, which supplies an id, two languages and the chosen value "en" and lets a test
 * override them; the keyboard and disabled tests build their own tree because they need elements
 * around the field. Tests that rerender pass the whole set of props again, since a rerender
 * replaces the old element instead of merging into it.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChangeEvent } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../../locales/i18nConfig';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { NativeSelectField, type NativeSelectFieldProps } from './NativeSelectField';

// The fallback label "Select" is looked up in the translations, so the expected text holds only
// once English is active.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

const LANGUAGES = [
  { id: 'en', value: 'English' },
  { id: 'es', value: 'Español' },
];

/**
 * The spread comes last, so an explicit undefined also counts: { optionValue: undefined } removes
 * the "en" and leaves the select uncontrolled.
 */
const show = (props: Partial<NativeSelectFieldProps> = {}) =>
  renderWithTheme(<NativeSelectField id="displaylang" data={LANGUAGES} optionValue="en" {...props} />);

/**
 * Found by attribute because the announcement box has no role or name to query by.
 */
const liveRegion = (container: HTMLElement) => container.querySelector('[aria-live="polite"]');

describe('NativeSelectField', () => {
  // An expected null means the attribute is missing altogether, which is what getAttribute returns
  // then. The select's id needs both parts: "displaylang" and "en" give "displaylangen", while an
  // empty or undefined part gives no id, even with a defaultValue present.
  it.each([
    ['an id and a value', { id: 'displaylang', optionValue: 'en' }, 'displaylangen'],
    ['an empty value', { id: 'displaylang', optionValue: '' }, null],
    ['no value at all', { id: 'displaylang', optionValue: undefined, defaultValue: 'es' }, null],
    ['an empty id', { id: '', optionValue: 'en' }, null],
  ])('with %s gives the select the id %s', (_case, props, expected) => {
    show(props);
    expect(screen.getByRole('combobox').getAttribute('id')).toBe(expected);
  });

  it('puts the plain id on the box around the select', () => {
    const { container } = show();
    expect(container.querySelector('#displaylang')?.contains(screen.getByRole('combobox'))).toBe(true);
  });

  // The last two columns are the exact attribute values, null meaning absent. ariaLabelledBy
  // suppresses both the given ariaLabel and the fallback, so the select never carries two
  // competing names.
  it.each([
    ['no label props', {}, 'Select', null],
    ['ariaLabelledBy', { ariaLabelledBy: 'to-time' }, null, 'to-time'],
    [
      'ariaLabel and ariaLabelledBy',
      { ariaLabel: 'Select From', ariaLabelledBy: 'to-time' },
      null,
      'to-time',
    ],
    ['ariaLabel', { ariaLabel: 'Select Display Language' }, 'Select Display Language', null],
  ])('with %s has aria-label %s and aria-labelledby %s', (_case, props, label, labelledBy) => {
    show(props);
    const select = screen.getByRole('combobox');
    expect(select.getAttribute('aria-label')).toBe(label);
    expect(select.getAttribute('aria-labelledby')).toBe(labelledBy);
  });

  // The comparison is exact, so the trailing space of the prefix counts: "fr" matches no entry and
  // leaves just "Selected value: ".
  it.each([
    ['the chosen entry', { optionValue: 'es' }, 'Selected value: Español'],
    [
      'the default entry when nothing is chosen',
      { optionValue: undefined, defaultValue: 'es' },
      'Selected value: Español',
    ],
    ['nothing after the prefix for a value matching no entry', { optionValue: 'fr' }, 'Selected value: '],
  ])(
    'announces %s while the pointer is over the select, and nothing once it leaves',
    (_case, props, text) => {
      const { container } = show(props);
      const select = screen.getByRole('combobox');
      fireEvent.mouseEnter(select);
      expect(liveRegion(container)?.textContent).toBe(text);
      fireEvent.mouseLeave(select);
      expect(liveRegion(container)?.textContent).toBe('');
    },
  );

  it('follows the chosen value and hands the change event on', async () => {
    // The value is read inside the handler, as the mock's return value. React puts a controlled
    // select back to "en" after the event, so reading event.target.value later would miss the
    // choice of "es".
    const handleChange = vi.fn((event: ChangeEvent<HTMLSelectElement>) => event.target.value);
    const { rerender } = show({ handleChange });
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    await userEvent.selectOptions(select, 'es');
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange.mock.results[0]?.value).toBe('es');
    // The caller has not moved its value yet, so the select stays where the caller holds it.
    expect(select.value).toBe('en');
    rerender(
      <NativeSelectField id="displaylang" data={LANGUAGES} optionValue="es" handleChange={handleChange} />,
    );
    expect(select.value).toBe('es');
  });

  it.each([' ', 'Enter'])(
    'moves the focus into the select on %j and keeps the key from the outside',
    (key) => {
      // Sits on a parent element, so it is called only if the key event bubbles out of the field.
      const outside = vi.fn();
      const { container } = renderWithTheme(
        // eslint-disable-next-line jsx-a11y/no-static-element-interactions
        <div onKeyDown={outside}>
          <NativeSelectField id="displaylang" data={LANGUAGES} optionValue="en" />
        </div>,
      );
      const box = container.querySelector('#displaylang') as HTMLElement;
      // Fired on the box and not on the select, so the focus can only have got there through the
      // box's key handler.
      fireEvent.keyDown(box, { key });
      expect(screen.getByRole('combobox')).toHaveFocus();
      expect(outside).not.toHaveBeenCalled();
    },
  );

  it('lets other keys through', () => {
    const outside = vi.fn();
    const { container } = renderWithTheme(
      // eslint-disable-next-line jsx-a11y/no-static-element-interactions
      <div onKeyDown={outside}>
        <NativeSelectField id="displaylang" data={LANGUAGES} optionValue="en" />
      </div>,
    );
    // The counterpart of the test above: a key that is neither Space nor Enter must still reach
    // handlers further out.
    fireEvent.keyDown(container.querySelector('#displaylang') as HTMLElement, { key: 'Tab' });
    expect(outside).toHaveBeenCalledTimes(1);
  });

  it('is out of the tab order while disabled', async () => {
    renderWithTheme(
      <>
        <button type="button">before</button>
        <NativeSelectField id="displaylang" data={LANGUAGES} optionValue="en" disabled />
        <button type="button">after</button>
      </>,
    );
    const select = screen.getByRole('combobox');
    expect(select).toBeDisabled();
    expect(select.getAttribute('tabindex')).toBe('-1');
    // Starting from the button before the field, a single Tab has to land on the one after it.
    screen.getByRole('button', { name: 'before' }).focus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
  });

  it('shows the error strip as a label of the field only while told to', () => {
    const { rerender, container } = show({ setError: true, errorMessage: 'Choose a language' });
    const strip = screen.getByText('Choose a language');
    expect(strip.tagName).toBe('LABEL');
    expect(strip.getAttribute('for')).toBe('displaylang');
    // errorMessage is still passed here and only setError is gone, which shows that a message
    // alone does not draw the strip.
    rerender(
      <NativeSelectField
        id="displaylang"
        data={LANGUAGES}
        optionValue="en"
        errorMessage="Choose a language"
      />,
    );
    expect(container).not.toHaveTextContent('Choose a language');
  });

  it('names the select "fillingSelect" unless told otherwise and sets the language given', () => {
    const { rerender } = show();
    // The same element is checked before and after the rerender, as React updates the select in
    // place.
    const select = screen.getByRole('combobox');
    expect(select.getAttribute('name')).toBe('fillingSelect');
    expect(select.hasAttribute('lang')).toBe(false);
    rerender(
      <NativeSelectField id="displaylang" data={LANGUAGES} optionValue="en" name="displaylang" lang="es" />,
    );
    expect(select.getAttribute('name')).toBe('displaylang');
    expect(select.getAttribute('lang')).toBe('es');
  });

  it('lists the entries in the order given', () => {
    show();
    // Pairs each option's value with its text, so a swap of id and value would fail as well as a
    // wrong order.
    expect(
      screen.getAllByRole('option').map((option) => [option.getAttribute('value'), option.textContent]),
    ).toEqual([
      ['en', 'English'],
      ['es', 'Español'],
    ]);
  });
});
