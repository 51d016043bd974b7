import timeGridPlugin from '@fullcalendar/timegrid';
import { waitFor } from '@testing-library/react';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import '../locales/i18nConfig';
import { watchFormatters } from '../test/formattersCreatedBy';
import { renderWithTheme } from '../theme/renderWithTheme';
import { ScheduleCalendar, type ScheduleCalendarProps } from './ScheduleCalendar';

const WEEK: ScheduleCalendarProps['view'] = { schedule: { type: 'week', startTime: '08:00', allDay: false } };
const PLUGINS = [timeGridPlugin];

function renderWeek(timezone: string) {
  return renderWithTheme(
    <AuthContext.Provider value={{ timezone } as AuthContextValue}>
      <ScheduleCalendar view={WEEK} plugins={PLUGINS} selectedDate="2024-03-31T12:00:00Z" />
    </AuthContext.Provider>,
  );
}

const rowLabels = () => [...document.querySelectorAll('.fc-timegrid-slot-label-cushion')].map((label) => label.textContent);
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
    const formatters = watchFormatters();
    try {
      renderWeek('Europe/Lisbon');
      await waitFor(() => expect(rowLabels()).toEqual(HOURS));
    } finally {
      formatters.stop();
    }
    expect(formatters.fields.filter((fields) => fields?.hour !== undefined)).toEqual([]);
  });
});
