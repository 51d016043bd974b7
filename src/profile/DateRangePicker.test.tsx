/*
 * Mounts the range picker under the theme, drives it with clicks, focus and keys, and reads the
 * outcome back from the DOM by element id, by the kit's class names and by accessible names. Most
 * of the picker tests start it through a small caller component that stores the range it is handed
 * and reports it to a spy, so a choice goes through the same loop as in a real form. Stored
 * language and stubbed globals are shared state, put back after each test. A table for the locale
 * tag helper comes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import ConfigProvider from 'antd/es/config-provider';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { localStore } from '../utils/storage';
import { loadDateLanguage } from '../utils/dateLanguages';
import { DateRangePicker, type DateRange, type DateRangePickerProps } from './DateRangePicker';
import { fieldLocaleTag } from './dateRangeTexts';

// The expected placeholder "To" is a translated text, so the language must be settled before the
// first render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
// This inert ResizeObserver lets components subscribe without a resize ever being reported. It is
// stubbed again before each test because the clean-up below removes stubbed globals.
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
// A language left in storage would change how the next test's field writes its date, and a
// left-over matchMedia stub would feed later pickers.
afterEach(() => {
  localStore.remove('currentLanguage');
  vi.unstubAllGlobals();
});

/**
 * Months count from 1 here while Date counts from 0, so day(12, 10) is local midnight on 10
 * December 2026.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);
/**
 * Built from local date parts. toISOString converts to UTC, so local midnight on 10 December at
 * UTC+1 would come out as 2026-12-09.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The picker owned by a caller that keeps every range it is given. */
function show(initial: DateRange = {}, props: Omit<DateRangePickerProps, 'state'> = {}) {
  // Records the ranges the picker hands on, so a test can check the value itself besides what is
  // drawn.
  const setter = vi.fn();
  const Caller = () => {
    const [range, setRange] = useCallerState(initial, setter);
    return <DateRangePicker state={[range, setRange]} {...props} />;
  };
  const view = renderWithTheme(<Caller />);
  return { ...view, setter };
}

/**
 * Returns the same pair as useState, so it fits the picker's state prop, but tells the spy about a
 * range before storing it.
 */
function useCallerState(initial: DateRange, spy: (range: DateRange) => void) {
  const [range, setRange] = useState(initial);
  return [
    range,
    (next: DateRange) => {
      spy(next);
      setRange(next);
    },
  ] as const;
}

/**
 * These lookups rely on the picker's default id: "From" gives datePickerInputFromBox for the box
 * and datePickerInputFrom for the field.
 */
const box = (bound: 'From' | 'To') => document.getElementById(`datePickerInput${bound}Box`) as HTMLElement;
const field = (bound: 'From' | 'To') =>
  document.getElementById(`datePickerInput${bound}`) as HTMLInputElement;
/**
 * The calendar is mounted inside its own box, so the two calendars can be told apart; the result
 * is null while the box holds none.
 */
const calendarOf = (bound: 'From' | 'To') => box(bound).querySelector('.ant-picker-dropdown');
/**
 * A closed calendar can stay in the DOM, so presence is not enough: the hidden class and a running
 * leave animation both count as not shown.
 */
const isShown = (bound: 'From' | 'To') => {
  const calendar = calendarOf(bound);
  return calendar !== null && !/ant-picker-dropdown-hidden|-leave/.test(calendar.className);
};
/**
 * Finds a day by the cell's title, such as 2026-12-10. The day must be on the page now showing,
 * days of the neighbouring months included; the cast hides a null otherwise.
 */
const cell = (bound: 'From' | 'To', date: Date) =>
  box(bound).querySelector<HTMLElement>(`td[title="${iso(date)}"]`) as HTMLElement;
const isDisabled = (bound: 'From' | 'To', date: Date) =>
  cell(bound, date).classList.contains('ant-picker-cell-disabled');
const shownMonth = (bound: 'From' | 'To') => box(bound).querySelector('.ant-picker-month-btn')?.textContent;

// Without the kit's animations a closed calendar is hidden at once.
const withoutMotion = (ui: ReactElement) => (
  <ConfigProvider theme={{ token: { motion: false } }}>{ui}</ConfigProvider>
);

// Plain English and an absent language give British order, day before month; the two Chinese codes
// share one tag; a malformed tag falls back to en-GB.
describe('fieldLocaleTag', () => {
  it.each([
    [null, 'en-GB'],
    ['en', 'en-GB'],
    ['zh-CHT', 'zh'],
    ['zh-CHS', 'zh'],
    ['fr', 'fr'],
    ['de-CH', 'de-CH'],
    ['en_US!!', 'en-GB'],
  ])('turns the stored language %j into %j', (stored, tag) => {
    expect(fieldLocaleTag(stored)).toBe(tag);
  });
});

describe('DateRangePicker', () => {
  it.each([
    [null, '10 Dec 2026'],
    ['fr', '10 déc. 2026'],
    ['not a tag!', '10 Dec 2026'],
    // Interface codes the platform does not know as tags, or has no dates for in some browsers.
    ['zhCmn', '2026年12月10日'],
    ['eu', '2026ko abe. 10a'],
  ])('with the stored language %j writes the start as %j', async (stored, text) => {
    // Awaited before rendering, because the field's text is read straight after the first render.
    if (stored) await loadDateLanguage(stored);
    if (stored) localStore.set('currentLanguage', stored);
    show({ from: day(12, 10) });
    expect(field('From').value).toBe(text);
    expect(field('To').placeholder).toBe('To');
    expect(field('From').readOnly).toBe(true);
  });

  // The limit includes the start day itself: 9 December is disabled, 10 December is not. Paging a
  // year ahead brings 31 December 2027 onto the page for the second check.
  it('with only a start disables the end calendar before it and sets no upper limit', async () => {
    show({ from: day(12, 10) });
    await userEvent.click(box('To'));
    expect(isShown('To')).toBe(true);
    expect(isDisabled('To', day(12, 9))).toBe(true);
    expect(isDisabled('To', day(12, 10))).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Next year' }));
    expect(isDisabled('To', day(12, 31, 2027))).toBe(false);
  });

  // 1 December 2026 is a Tuesday, so 30 November is the first cell of the December page and can be
  // checked without paging.
  it('with only an end disables the start calendar after it and cannot page past its month', async () => {
    show({ to: day(12, 10) });
    await userEvent.click(box('From'));
    expect(isDisabled('From', day(12, 11))).toBe(true);
    expect(isDisabled('From', day(12, 10))).toBe(false);
    expect(isDisabled('From', day(11, 30))).toBe(false);
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('lets the end equal the start and hands on the whole range', async () => {
    const { setter } = show({ from: day(12, 10) });
    await userEvent.click(box('To'));
    await userEvent.click(cell('To', day(12, 10)));
    expect(setter).toHaveBeenLastCalledWith({ from: day(12, 10), to: day(12, 10) });
  });

  // The start calendar's choice must keep the existing end, close that calendar and pass the focus
  // on, all from one click.
  it('moves to the end field with its calendar open once a start is chosen', async () => {
    const { setter } = show({ to: day(12, 20) });
    await userEvent.click(box('From'));
    await userEvent.click(cell('From', day(12, 3)));
    expect(setter).toHaveBeenLastCalledWith({ from: day(12, 3), to: day(12, 20) });
    expect(field('To')).toHaveFocus();
    await waitFor(() => expect(isShown('To')).toBe(true));
    expect(isShown('From')).toBe(false);
  });

  // With a start on 20 November, the end calendar is paged to December for the 5th and must be
  // back at November when it opens again.
  it("turns the end calendar back to the start's month once an end is chosen", async () => {
    show({ from: day(11, 20) });
    await userEvent.click(box('To'));
    expect(shownMonth('To')).toBe('Nov');
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(shownMonth('To')).toBe('Dec');
    await userEvent.click(cell('To', day(12, 5)));
    // Waits until the closing is over, so the next click reopens the calendar.
    await waitFor(() => expect(isShown('To')).toBe(false));
    await userEvent.click(box('To'));
    expect(shownMonth('To')).toBe('Nov');
  });

  it('shows the end calendar on Enter after a click elsewhere hid it', async () => {
    renderWithTheme(
      withoutMotion(
        <>
          <DateRangePicker />
          <button type="button">elsewhere</button>
        </>,
      ),
    );
    await userEvent.click(box('To'));
    expect(isShown('To')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    await waitFor(() => expect(isShown('To')).toBe(false));
    // Focusing the box leaves the calendar hidden, since the click elsewhere set its hidden flag;
    // it takes Enter to clear that flag and move the focus into the field.
    box('To').focus();
    fireEvent.keyDown(box('To'), { key: 'Enter', keyCode: 13 });
    expect(field('To')).toHaveFocus();
    await waitFor(() => expect(isShown('To')).toBe(true));
  });

  it('names months and weekdays from the given names and starts weeks on Monday', async () => {
    // Upper case tells the given names apart from names a locale would supply.
    const upper = (names: string[]) => names.map((name) => name.toUpperCase());
    show(
      { from: day(3, 2) },
      {
        localeProps: {
          months: upper([
            'Enero',
            'Febrero',
            'Marzo',
            'Abril',
            'Mayo',
            'Junio',
            'Julio',
            'Agosto',
            'Septiembre',
            'Octubre',
            'Noviembre',
            'Diciembre',
          ]),
          weekdaysShort: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá'],
        },
      },
    );
    // The weekday names go in Sunday first, so with weeks from Monday "Do" has to move from the
    // first column to the last.
    await userEvent.click(box('From'));
    expect(shownMonth('From')).toBe('MARZO');
    expect([...box('From').querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'Lu',
      'Ma',
      'Mi',
      'Ju',
      'Vi',
      'Sá',
      'Do',
    ]);
  });

  it('marks the start, the end and the days between', async () => {
    show({ from: day(12, 3), to: day(12, 5) });
    await userEvent.click(box('From'));
    const inner = (date: Date) => cell('From', date).querySelector('.ant-picker-cell-inner');
    expect(inner(day(12, 3))?.getAttribute('data-mark')).toBe('start');
    expect(inner(day(12, 5))?.getAttribute('data-mark')).toBe('end');
    // Checks one day either side of 3 to 5 December: both bounds count as selected, and the
    // neighbours carry no attribute at all.
    expect([2, 3, 4, 5, 6].map((date) => inner(day(12, date))?.getAttribute('aria-selected'))).toEqual([
      null,
      'true',
      'true',
      'true',
      null,
    ]);
  });

  it.each([
    [
      'a set start',
      { from: day(12, 21) },
      'From',
      'Start date. Currently selected: December 21, 2026',
      'Start date selected: December 21, 2026',
    ],
    [
      'an absent end',
      { from: day(12, 21) },
      'To',
      'End date. Currently selected: none',
      'End date selected: none',
    ],
  ] as const)('names %s for screen readers', (_case, range, bound, label, announced) => {
    const { container } = show(range);
    expect(box(bound)).toHaveAttribute('role', 'group');
    expect(box(bound)).toHaveAccessibleName(label);
    // The live region stays empty until the pointer enters a box.
    fireEvent.mouseEnter(box(bound));
    expect(container.querySelector('[aria-live="polite"]')?.textContent).toBe(announced);
  });

  it('keeps a range of its own without a caller', async () => {
    renderWithTheme(<DateRangePicker id="journal" />);
    const start = document.getElementById('journalFromBox') as HTMLElement;
    await userEvent.click(start);
    // Takes the first day of whichever month is current, so the test can expect a filled field but
    // no fixed date.
    await userEvent.click(start.querySelector('td.ant-picker-cell-in-view') as HTMLElement);
    expect((document.getElementById('journalFrom') as HTMLInputElement).value).not.toBe('');
    expect(document.getElementById('journalContainer')).toBeInTheDocument();
  });

  it('follows the narrow viewport and stops listening when it goes', () => {
    const listeners = new Set<(event: { matches: boolean }) => void>();
    const query = {
      matches: false,
      addEventListener: vi.fn((_type: string, listener: (event: { matches: boolean }) => void) =>
        listeners.add(listener),
      ),
      removeEventListener: vi.fn((_type: string, listener: (event: { matches: boolean }) => void) =>
        listeners.delete(listener),
      ),
    };
    // Must be in place before the render, because the picker subscribes in an effect on mounting.
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => query),
    );
    const { unmount } = show();
    expect(window.matchMedia).toHaveBeenCalledWith('(max-width: 640px)');
    expect(listeners.size).toBe(1);
    // The listener sets React state from outside any React event, hence act.
    act(() => listeners.forEach((listener) => listener({ matches: true })));
    unmount();
    expect(listeners.size).toBe(0);
  });
});
