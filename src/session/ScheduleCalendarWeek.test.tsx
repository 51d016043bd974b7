/*
 * Checks the week calendar in two ways. The first group renders it under a chosen timezone and
 * polls the document until its row labels match the expected hours, including on a second visit
 * after an unmount. The second passes pairs of event lists straight to `eventChanges`, with no
 * rendering, and expects either a small set of ids to drop and events to add, or undefined when
 * the list must be read again whole.
 */
import timeGridPlugin from '@fullcalendar/timegrid';
import type { EventInput } from '@fullcalendar/core';
import { waitFor } from '@testing-library/react';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import '../locales/i18nConfig';
import { watchFormatters } from '../test/formattersCreatedBy';
import { renderWithTheme } from '../theme/renderWithTheme';
import { eventChanges, ScheduleCalendar, type ScheduleCalendarProps } from './ScheduleCalendar';

const WEEK: ScheduleCalendarProps['view'] = { schedule: { type: 'week', startTime: '08:00', allDay: false } };
const PLUGINS = [timeGridPlugin];

/**
 * The context value holds a timezone alone, and the cast hides the absent fields from the type
 * checker.
 */
function renderWeek(timezone: string) {
  return renderWithTheme(
    <AuthContext.Provider value={{ timezone } as AuthContextValue}>
      <ScheduleCalendar view={WEEK} plugins={PLUGINS} selectedDate="2024-03-31T12:00:00Z" />
    </AuthContext.Provider>,
  );
}

/**
 * Searches the whole document afresh on each call, so polling sees new rows, and two mounted
 * calendars would give 32 labels instead of 16.
 */
const rowLabels = () => [...document.querySelectorAll('.fc-timegrid-slot-label-cushion')].map((label) => label.textContent);
/**
 * Index 0 gives 08:00, matching the start time in WEEK, and index 15 gives 23:00.
 */
const HOURS = Array.from({ length: 16 }, (_, hour) => `${String(hour + 8).padStart(2, '0')}:00`);

describe('the week schedule', () => {
  // The week of 31 March 2024 moves Europe's clocks on; a zone half an hour off the hour shows the wall clock too.
  it.each(['Europe/Lisbon', 'Asia/Kolkata'])('labels its rows with the hours of the wall clock in %s', async (zone) => {
    renderWeek(zone);
    await waitFor(() => expect(rowLabels()).toEqual(HOURS));
  });

  it('draws its time labels again, on the next visit, without building a date formatter', async () => {
    const first = renderWeek('Europe/Lisbon');
    await waitFor(() => expect(rowLabels()).toEqual(HOURS));
    first.unmount();
    // Watching starts after the first visit has ended, so formatters built during that visit are
    // not counted.
    const formatters = watchFormatters();
    try {
      renderWeek('Europe/Lisbon');
      await waitFor(() => expect(rowLabels()).toEqual(HOURS));
    } finally {
      // Runs even when the wait fails, so the watch does not carry over into later tests.
      formatters.stop();
    }
    // Formatters that ask for no hour are let through.
    expect(formatters.fields.filter((fields) => fields?.hour !== undefined)).toEqual([]);
  });

});

describe('the changes a new list of events brings', () => {
  // Hours must run from 10 to 21: the start is not zero-padded, and the end, two hours later, must
  // stay within the day.
  const slot = (id: string, hour: number, original: object = {}): EventInput => ({
    id,
    start: `2024-04-01T${hour}:00:00.000Z`,
    end: `2024-04-01T${hour + 2}:00:00.000Z`,
    extendedProps: { original, callerOrder: 0 },
  });
  const [a, b, c, d] = [slot('a', 10), slot('b', 12), slot('c', 14), slot('d', 16)];
  // Has no id, unlike the slots, so it cannot be named in `gone`.
  const behind = { start: '2024-04-02T00:00:00.000Z', end: '2024-04-03T00:00:00.000Z', display: 'background' };

  // Taking each change as a whole new list gives every event a new place, so every label is built again.
  it.each([
    ['one added', [a, b, c], [a, b, c, d], { gone: [], added: [d] }],
    ['one moved', [a, b, c], [a, b, { ...c, start: '2024-04-01T18:00:00.000Z' }], { gone: ['c'], added: [{ ...c, start: '2024-04-01T18:00:00.000Z' }] }],
    ['one given a new record', [a, b, c], [a, b, slot('c', 14, { title: 'new' })], { gone: ['c'], added: [slot('c', 14, { title: 'new' })] }],
    ['one removed', [a, b, c, d], [a, b, d], { gone: ['c'], added: [] }],
    ['nothing but a new list', [a, b, behind], [a, b, { ...behind }], { gone: [], added: [] }],
  ])('takes %s alone', (_change, before, after, changes) => {
    expect(eventChanges(before, after)).toEqual(changes);
  });

  it.each([
    ['mostly new', [a], [b, c, d]],
    ['the first ones of the month', [], [a, b]],
    ['an id given twice', [a, b], [a, b, { ...d, id: 'a' }]],
    ['a new period behind the events', [a, b, behind], [a, b, { ...behind, end: '2024-04-04T00:00:00.000Z' }]],
  ])('reads a list %s again as a whole', (_case, before, after) => {
    expect(eventChanges(before, after)).toBeUndefined();
  });
});
