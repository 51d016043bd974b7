import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach } from 'vitest';
import { i18nConfig } from '../../locales/i18nConfig';
import { cellOf, dayColumn, isOffered, renderScheduler, wallAt } from './renderScheduler';

// Renders of each cell, by "<column>-<time>".
const cellRenders = vi.hoisted(() => [] as string[]);

vi.mock('./SlotCell', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./SlotCell')>();
  const { memo } = await import('react');
  const Counted = (props: import('./SlotCell').SlotCellProps) => {
    cellRenders.push(`${props.column}-${props.time}`);
    return actual.SlotCellView(props);
  };
  return { ...actual, SlotCell: memo(Counted) };
});

// Monday 3 June 2024, 10:00 in Paris (the learner's zone).
const NOW = new Date('2024-06-03T08:00:00Z');
const THIS_WEEK = wallAt(2024, 6, 3);
const NEXT_WEEK = wallAt(2024, 6, 10);
const MONDAY = 'Mon Jun 3rd 2024';
const TUESDAY = 'Tue Jun 4th 2024';

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  cellRenders.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

// The header bar is drawn from 40em up; the test page applies no media query, so it counts as hidden.
const queryHeaderButton = (name: string) =>
  within(screen.getByTestId('scheduler-header')).queryByRole('button', { name, hidden: true });
const headerButton = (name: string) => {
  const button = queryHeaderButton(name);
  if (!button) throw new Error(`no ${name} button`);
  return button;
};

const KEY_CODES = { Enter: 13, Escape: 27 } as const;
/** A key pressed in the focused element; the grid reads key codes. */
const press = (key: keyof typeof KEY_CODES) => {
  fireEvent.keyDown(document.activeElement ?? document.body, { key, keyCode: KEY_CODES[key] });
};

const offeredCells = () => document.querySelectorAll('[role="option"][aria-disabled="false"]');
const selectedCells = () => document.querySelectorAll('[role="option"][aria-selected="true"]');

describe('an empty week', () => {
  it('refuses every cell and says nothing elsewhere', () => {
    renderScheduler({ currentDate: THIS_WEEK, availableTimeslots: {} });
    expect(document.querySelectorAll('[role="option"]')).toHaveLength(672);
    expect(offeredCells()).toHaveLength(0);
    expect(
      screen.queryByText('There are currently no available sessions this week.'),
    ).not.toBeInTheDocument();
  });

  it('shows the two-line message on an academy page, over a body that does not scroll', () => {
    renderScheduler(
      { currentDate: THIS_WEEK, availableTimeslots: { monday: [], tuesday: [] } },
      { path: '/learn/academy-reschedule' },
    );
    expect(screen.getByText('There are currently no available sessions this week.')).toBeVisible();
    expect(screen.getByText('Availability changes all the time, so just try again later.')).toBeVisible();
    expect(screen.getByTestId('scheduler-body')).toHaveStyle({ overflowY: 'hidden' });
  });

  it.each([
    ['a day still loading', { monday: undefined }],
    ['a list in place of the map', []],
  ])('shows no academy message for %s', (_case, availableTimeslots) => {
    renderScheduler({ currentDate: THIS_WEEK, availableTimeslots }, { path: '/learn/academy-reschedule' });
    expect(
      screen.queryByText('There are currently no available sessions this week.'),
    ).not.toBeInTheDocument();
  });
});

describe('academy pages', () => {
  it('offer no paging, no Today and no swipe, and send the learner home by a full page load', () => {
    const setCurrentDate = vi.fn();
    renderScheduler({ currentDate: NEXT_WEEK, setCurrentDate }, { path: '/learn/academy-reschedule' });
    expect(within(screen.getByTestId('scheduler-header')).queryAllByRole('button', { hidden: true })).toEqual(
      [],
    );
    swipe(screen.getByTestId('week-scheduler').firstElementChild as HTMLElement, -150);
    expect(setCurrentDate).not.toHaveBeenCalled();
    expect(screen.getByRole('link', { name: 'Return to your homepage.' })).toHaveAttribute('href', '/home');
  });
});

describe('week paging', () => {
  it('stays on the week holding today but still clears the caller’s selection', async () => {
    const user = userEvent.setup();
    const props = { setCurrentDate: vi.fn(), setSelectedDate: vi.fn(), setSelectedTimeSlot: vi.fn() };
    renderScheduler({ currentDate: THIS_WEEK, ...props });
    await user.click(headerButton('Previous'));
    expect(props.setCurrentDate).not.toHaveBeenCalled();
    expect(props.setSelectedDate).toHaveBeenCalledWith();
    expect(props.setSelectedTimeSlot).toHaveBeenCalledWith();
  });

  it.each([
    ['Previous', NEXT_WEEK, '2024-06-03'],
    ['Next', NEXT_WEEK, '2024-06-17'],
    ['Next', wallAt(2025, 3, 3), '2025-03-10'],
  ])('%s from the week of %s', async (button, currentDate, shown) => {
    const user = userEvent.setup();
    const setCurrentDate = vi.fn();
    const setSelectedDate = vi.fn();
    renderScheduler({ currentDate, setCurrentDate, setSelectedDate });
    await user.click(headerButton(button));
    expect(setCurrentDate).toHaveBeenCalledTimes(1);
    expect(isoDay(setCurrentDate.mock.calls[0]?.[0])).toBe(`${shown} 00:00`);
    expect(setSelectedDate).toHaveBeenCalledTimes(1);
  });

  it('Today goes to Monday 00:00 of the learner’s week after the tracking event, keeping the selection', async () => {
    document.cookie = 'cookieconsent=1';
    document.cookie = 'statisticscookiesconsent=true';
    const dataLayer: unknown[] = [];
    Object.assign(window, { dataLayer });
    const user = userEvent.setup();
    const props = { setCurrentDate: vi.fn(), setSelectedDate: vi.fn(), onDayClick: vi.fn() };
    renderScheduler({ currentDate: NEXT_WEEK, availableTimeslots: { monday: ['12:00'] }, ...props });
    await user.click(cellOf('Mon Jun 10th 2024', '12:00'));
    await user.click(headerButton('Today'));
    expect(dataLayer).toEqual([{ event: 'buttonClick', Category: 'Today', Action: '', Label: '' }]);
    expect(isoDay(props.setCurrentDate.mock.calls[0]?.[0])).toBe('2024-06-03 00:00');
    expect(props.setSelectedDate).not.toHaveBeenCalled();
    expect(selectedCells()).toHaveLength(1);
  });

  it.each([
    // Instants; the learner is in Paris, two hours ahead of UTC in June.
    ['Monday 00:00:01', '2024-06-02T22:00:01Z', false],
    ['Wednesday', '2024-06-05T10:00:00Z', false],
    ['Sunday 23:59', '2024-06-09T21:59:00Z', false],
    ['the Monday after', '2024-06-09T22:00:00Z', true],
    ['the Monday after, still Sunday on a device in UTC', '2024-06-09T22:30:00Z', true],
    ['the Sunday before', '2024-06-02T21:59:00Z', true],
  ])('Today for a learner at %s of their clock', (_case, instant, shown) => {
    vi.setSystemTime(new Date(instant));
    renderScheduler({ currentDate: THIS_WEEK });
    expect(queryHeaderButton('Today') !== null).toBe(shown);
  });

  it.each([
    ['"day" mode', { scheduleType: 'day' as const }],
    ['hidden controls', { showControls: false }],
  ])('draws no header bar in %s', (_case, props) => {
    renderScheduler({ currentDate: NEXT_WEEK, ...props });
    expect(screen.queryByTestId('scheduler-header')).not.toBeInTheDocument();
  });

  it('disables the week buttons while disabled', () => {
    renderScheduler({ currentDate: NEXT_WEEK, disable: true });
    expect(headerButton('Previous')).toBeDisabled();
    expect(headerButton('Next')).toBeDisabled();
  });

  it.each([
    [100, 'left', undefined],
    [101, 'left', '2024-06-17 00:00'],
    [101, 'right', '2024-06-03 00:00'],
  ])('a swipe of %i px to the %s', (distance, direction, shown) => {
    const setCurrentDate = vi.fn();
    renderScheduler({ currentDate: NEXT_WEEK, setCurrentDate });
    swipe(
      screen.getByTestId('week-scheduler').lastElementChild as HTMLElement,
      direction === 'left' ? -distance : distance,
    );
    expect(setCurrentDate.mock.calls.map(([date]) => isoDay(date))).toEqual(shown ? [shown] : []);
  });
});

describe('the month label', () => {
  it.each([
    [wallAt(2024, 6, 10), 'June 2024'],
    [wallAt(2024, 5, 27), 'May 2024 - June 2024'],
    [wallAt(2024, 12, 30), 'December 2024 - January 2025'],
  ])('for the week of %s', (currentDate, label) => {
    renderScheduler({ currentDate });
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // The language's own month and year, not the English order with translated month names.
  it.each([
    ['ja', '2024年12月 - 2025年1月', '12月30日'],
    ['ru', 'декабрь 2024 г. - январь 2025 г.', '30 дек.'],
    ['eu', '2024ko abendua - 2025eko urtarrila', 'abe. 30a'],
  ])('in %s reads "%s", its first column "%s"', async (language, label, column) => {
    await act(() => i18nConfig.changeLanguage(language));
    try {
      renderScheduler({ currentDate: wallAt(2024, 12, 30), scheduleType: 'dateday' });
      expect(within(screen.getByTestId('scheduler-header')).getByText(label)).toBeInTheDocument();
      expect(screen.getByTestId('scheduler-head-row').children[0]).toHaveTextContent(column);
    } finally {
      await act(() => i18nConfig.changeLanguage('en'));
    }
  });
});

describe('column headings and labels', () => {
  it('name each column by its date in the interface language', async () => {
    await act(() => i18nConfig.changeLanguage('fr'));
    try {
      renderScheduler({ currentDate: THIS_WEEK }, { cultureid: 'tr' });
      expect(screen.getByLabelText('lun. 3 juin 2024')).toHaveAttribute('role', 'listbox');
    } finally {
      await act(() => i18nConfig.changeLanguage('en'));
    }
  });

  it.each([
    ['dateday', THIS_WEEK, 0, ['3 June', 'Monday', 'mon']],
    ['day', THIS_WEEK, 0, ['Monday', 'mon']],
    // Fixed English formats; on wide screens only the first of a month names the month.
    ['date', wallAt(2024, 7, 1), 0, ['Jul 1', 'Monday', '1 Jul', 'Mon']],
    ['date', wallAt(2024, 7, 1), 1, ['2', 'Tuesday', '2 Jul', 'Tue']],
  ] as const)('in "%s" mode, heading of column %$', (scheduleType, currentDate, column, texts) => {
    renderScheduler({ currentDate, scheduleType });
    const heading = screen.getByTestId('scheduler-head-row').children[column] as HTMLElement;
    expect(
      [...heading.querySelectorAll('div')]
        .filter((line) => line.children.length === 0)
        .map((line) => line.textContent),
    ).toEqual(texts);
  });

  it('gives two offered times that read the same one cell', () => {
    vi.setSystemTime(new Date('2024-10-01T08:00:00Z'));
    renderScheduler({
      currentDate: wallAt(2024, 10, 21),
      availableTimeslots: { sunday: ['02:00', '02:00'] },
    });
    const sunday = dayColumn('Sun Oct 27th 2024');
    expect(within(sunday).getAllByText('02:00')).toHaveLength(1);
    expect(isOffered(within(sunday).getByText('02:00'))).toBe(true);
  });
});

describe('picking a cell', () => {
  const week = { currentDate: THIS_WEEK, availableTimeslots: { tuesday: ['09:00', '09:15'] } };

  it('reports an offered cell and highlights it', async () => {
    const user = userEvent.setup();
    const onDayClick = vi.fn();
    renderScheduler({ ...week, onDayClick });
    await user.click(cellOf(TUESDAY, '09:15'));
    expect(onDayClick).toHaveBeenCalledWith('tuesday', expect.any(Date), '09:15');
    expect(isoDay(onDayClick.mock.calls[0]?.[1]).slice(0, 10)).toBe('2024-06-04');
    expect(cellOf(TUESDAY, '09:15')).toHaveAttribute('aria-selected', 'true');
  });

  it('reports an offered "date" cell with its date only', async () => {
    const user = userEvent.setup();
    const onDateClick = vi.fn();
    const onDayClick = vi.fn();
    renderScheduler({
      currentDate: THIS_WEEK,
      scheduleType: 'date',
      availableTimeslots: { '2024-06-04': ['09:00'] },
      onDateClick,
      onDayClick,
    });
    await user.click(cellOf(TUESDAY, '09:00'));
    expect(onDateClick).toHaveBeenCalledWith(expect.any(Date), '09:00');
    expect(onDayClick).not.toHaveBeenCalled();
  });

  it('a click on a refused cell reports nothing and clears the highlight', async () => {
    const user = userEvent.setup();
    const onDayClick = vi.fn();
    renderScheduler({ ...week, onDayClick });
    await user.click(cellOf(TUESDAY, '09:00'));
    await user.click(cellOf(TUESDAY, '10:00'));
    expect(onDayClick).toHaveBeenCalledTimes(1);
    expect(selectedCells()).toHaveLength(0);
  });

  it('highlights nothing for a selection without a date, and clears when the caller clears', async () => {
    const user = userEvent.setup();
    const { rerenderWith } = renderScheduler({
      ...week,
      formattedTimeSlotSelected: { day: 'Tuesday', time: '09:00' },
    });
    expect(selectedCells()).toHaveLength(0);
    await user.click(cellOf(TUESDAY, '09:15'));
    rerenderWith({ ...week, formattedTimeSlotSelected: { day: 'Tuesday', time: '09:00' } });
    expect(selectedCells()).toHaveLength(1);
    rerenderWith({ ...week, formattedTimeSlotSelected: undefined });
    expect(selectedCells()).toHaveLength(0);
  });

  it('a change of selection redraws only the two cells concerned', async () => {
    const user = userEvent.setup();
    renderScheduler(week);
    await user.click(cellOf(TUESDAY, '09:00'));
    cellRenders.length = 0;
    await user.click(cellOf(TUESDAY, '09:15'));
    expect(cellRenders.sort()).toEqual(['1-09:00', '1-09:15']);
  });

  it('keeps the scroll position and the cells of an unchanged week when a new map arrives', () => {
    const { rerenderWith } = renderScheduler(week);
    const body = screen.getByTestId('scheduler-body');
    body.scrollTop = 1234;
    cellRenders.length = 0;
    rerenderWith({ ...week, availableTimeslots: { tuesday: ['09:00'] } });
    expect(body.scrollTop).toBe(1234);
    expect(cellRenders).toEqual(['1-09:15']);
  });
});

describe('keyboard', () => {
  // Monday's first listed time starts before the earliest start, so it is refused.
  const week = {
    currentDate: THIS_WEEK,
    currentDateFormatted: wallAt(2024, 6, 3, 9),
    availableTimeslots: { monday: ['08:00', '11:00'], tuesday: ['11:00'] },
  };

  it('enters the columns from the body and leaves them with Escape', () => {
    renderScheduler(week);
    screen.getByTestId('scheduler-body').focus();
    press('Enter');
    expect(dayColumn(MONDAY)).toHaveFocus();
    press('Escape');
    expect(screen.getByTestId('scheduler-body')).toHaveFocus();
  });

  it('Enter on a column focuses the cell of its first listed time, even a refused one', () => {
    renderScheduler(week);
    dayColumn(MONDAY).focus();
    press('Enter');
    expect(cellOf(MONDAY, '08:00')).toHaveFocus();
    expect(isOffered(cellOf(MONDAY, '08:00'))).toBe(false);
    // Escape goes back to the column, and the key never reaches the body.
    press('Escape');
    expect(dayColumn(MONDAY)).toHaveFocus();
  });

  it('Enter on a column without listed times keeps the focus there', () => {
    renderScheduler(week);
    dayColumn('Wed Jun 5th 2024').focus();
    press('Enter');
    expect(dayColumn('Wed Jun 5th 2024')).toHaveFocus();
  });

  it('Enter in an offered cell picks it without reaching the body', () => {
    const onDayClick = vi.fn();
    renderScheduler({ ...week, onDayClick });
    cellOf(TUESDAY, '11:00').focus();
    press('Enter');
    expect(onDayClick).toHaveBeenCalledWith('tuesday', expect.any(Date), '11:00');
    expect(cellOf(TUESDAY, '11:00')).toHaveFocus();
  });

  it('takes offered cells out of the tab order inside the entered column', () => {
    renderScheduler(week);
    expect(cellOf(TUESDAY, '11:00')).toHaveAttribute('tabindex', '0');
    expect(cellOf(TUESDAY, '12:00')).toHaveAttribute('tabindex', '-1');
    dayColumn(TUESDAY).focus();
    press('Enter');
    expect(cellOf(TUESDAY, '11:00')).toHaveAttribute('tabindex', '-1');
  });

  it('in "date" mode, puts offered cells in the tab order only inside the entered column', () => {
    renderScheduler({
      currentDate: THIS_WEEK,
      scheduleType: 'date',
      availableTimeslots: { '2024-06-04': ['11:00'] },
    });
    expect(cellOf(TUESDAY, '11:00')).toHaveAttribute('tabindex', '-1');
    dayColumn(TUESDAY).focus();
    press('Enter');
    expect(cellOf(TUESDAY, '11:00')).toHaveAttribute('tabindex', '0');
  });

  it('leaves the body and the columns out of the tab order while disabled', () => {
    renderScheduler({ ...week, disable: true });
    expect(screen.getByTestId('scheduler-body')).toHaveAttribute('tabindex', '-1');
    expect(dayColumn(MONDAY)).toHaveAttribute('tabindex', '-1');
  });
});

describe('loading', () => {
  it('shows the skeleton while the week’s times are absent', () => {
    renderScheduler({ currentDate: THIS_WEEK, availableTimeslots: null });
    expect(document.getElementById('SchedulerSkeletonContainer')).toBeInTheDocument();
    expect(screen.queryByTestId('scheduler-body')).not.toBeInTheDocument();
  });

  it.each([
    [{ loading: true }, true],
    [{ loading: true, disable: true }, false],
  ])('overlay for %o', (props, shown) => {
    renderScheduler({ currentDate: THIS_WEEK, ...props });
    expect(screen.queryByRole('status') !== null).toBe(shown);
    if (shown) expect(screen.getByRole('status')).toHaveTextContent('Loading');
  });
});

describe('"These times don’t work for me"', () => {
  let reportVisible: (visible: boolean) => void = () => undefined;
  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          reportVisible = (isIntersecting) => callback([{ isIntersecting }]);
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['the booking flow', undefined, '/learn/book', true],
    ['a reschedule', 'reschedule', '/class/reschedule', false],
    ['the book-session variant', 'booksession', '/learn/book', false],
    ['an academy page', undefined, '/learn/academy-reschedule', false],
  ])('while 21:00 is in view in %s', (_case, variant, path, shown) => {
    renderScheduler({ currentDate: THIS_WEEK, variant }, { path });
    expect(screen.queryByText("These times don't work for me")).not.toBeInTheDocument();
    act(() => reportVisible(true));
    expect(screen.queryByRole('link', { name: "These times don't work for me" }) !== null).toBe(shown);
    act(() => reportVisible(false));
    expect(screen.queryByText("These times don't work for me")).not.toBeInTheDocument();
  });
});

/** Drags the mouse horizontally over the element by `dx` pixels. */
function swipe(element: HTMLElement, dx: number) {
  fireEvent.mouseDown(element, { clientX: 300, clientY: 100 });
  fireEvent.mouseMove(document, { clientX: 300 + dx, clientY: 100 });
  fireEvent.mouseUp(document, { clientX: 300 + dx, clientY: 100 });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The fields of a wall-clock value as "yyyy-MM-dd HH:mm". */
function isoDay(date: unknown): string {
  if (!(date instanceof Date)) return String(date);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
