import { Calendar } from '@fullcalendar/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { i18nConfig } from '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { ScheduleCalendar, type ScheduleCalendarProps, type ScheduleEvent } from './ScheduleCalendar';

const EVENTS: ScheduleEvent[] = [
  { id: 'a', start: '2024-04-10T09:00:00Z', end: '2024-04-10T10:00:00Z' },
  { id: 'b', start: '2024-04-12T14:00:00Z', end: '2024-04-12T15:00:00Z' },
];
const auth = { timezone: 'UTC' } as AuthContextValue;

type PageProps = { events: ScheduleEvent[]; renderEvent?: ScheduleCalendarProps['renderScheduleEvent']; held?: boolean };

/** A page that draws itself again without changing the events it hands the calendar. */
function Page({ events, renderEvent, held }: PageProps) {
  const [count, setCount] = useState(0);
  return (
    <AuthContext.Provider value={auth}>
      <button type="button" onClick={() => setCount(count + 1)}>
        again {count}
      </button>
      <ScheduleCalendar
        events={events}
        selectedDate="2024-04-01T00:00:00Z"
        renderScheduleEvent={renderEvent ?? (({ original }) => <span>event {String(original.id)}</span>)}
        renderDayContent={() => null}
        onCellClick={() => undefined}
        onPageLoading={() => undefined}
        moreEventsText="+{count}"
        showControls
        {...(held === undefined ? {} : { held, heldHeight: 500 })}
      />
    </AuthContext.Provider>
  );
}

describe('ScheduleCalendar', () => {
  it('hands the calendar the same events while the page draws again, and new ones, without a change of its settings, when they change', async () => {
    const resetOptions = vi.spyOn(Calendar.prototype, 'resetOptions');
    const { rerender } = renderWithTheme(<Page events={EVENTS} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();

    const handed = () => resetOptions.mock.calls.map(([options]) => options.events);
    fireEvent.click(screen.getByRole('button', { name: 'again 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'again 1' }));
    expect(await screen.findByRole('button', { name: 'again 2' })).toBeInTheDocument();
    const whileSame = handed();
    expect(whileSame.length).toBeGreaterThan(1);
    expect(new Set(whileSame).size).toBe(1);

    // A change of settings would have the calendar draw every cell and label of the view again.
    rerender(<Page events={[EVENTS[0] as ScheduleEvent]} />);
    expect(new Set(handed()).size).toBe(1);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    expect(screen.queryByText('event b')).toBeNull();
  });

  it('hands the calendar nothing while the page draws again with the same settings, so no label is drawn again', async () => {
    const resetOptions = vi.spyOn(Calendar.prototype, 'resetOptions');
    const drawLabel = vi.fn(({ original }: { original: ScheduleEvent }) => <span>event {String(original.id)}</span>);
    renderWithTheme(<Page events={EVENTS} renderEvent={drawLabel} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    const drawn = drawLabel.mock.calls.length;
    const before = resetOptions.mock.calls.length;

    fireEvent.click(screen.getByRole('button', { name: 'again 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'again 1' }));
    expect(await screen.findByRole('button', { name: 'again 2' })).toBeInTheDocument();

    expect(resetOptions.mock.calls.slice(before)).toEqual([]);
    expect(drawLabel.mock.calls.length).toBe(drawn);
  });

  it('keeps a held grid out of the layout, its place kept, through drawings of the page, and shows it once let go', async () => {
    const { container, rerender } = renderWithTheme(<Page events={EVENTS} held />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    const grid = () => container.querySelector('.fc')?.parentElement as HTMLElement;
    const place = () => grid().previousElementSibling as HTMLElement;
    expect(grid().style.display).toBe('none');
    expect(place().style.height).toBe('500px');

    fireEvent.click(screen.getByRole('button', { name: 'again 0' }));
    expect(await screen.findByRole('button', { name: 'again 1' })).toBeInTheDocument();
    expect(grid().style.display).toBe('none');

    rerender(<Page events={EVENTS} held={false} />);
    await waitFor(() => expect(grid().getAttribute('style') ?? '').toBe(''));
    expect(place().style.display).toBe('none');
    // A later drawing of the page leaves the grid shown.
    fireEvent.click(screen.getByRole('button', { name: 'again 1' }));
    expect(await screen.findByRole('button', { name: 'again 2' })).toBeInTheDocument();
    expect(grid().getAttribute('style') ?? '').toBe('');
  });

  it('does not measure a held grid when its first labels arrive, which has no size until it is shown', async () => {
    const updateSize = vi.spyOn(Calendar.prototype, 'updateSize');
    const { rerender } = renderWithTheme(<Page events={[]} held />);
    expect(await screen.findByRole('button', { name: 'again 0' })).toBeInTheDocument();
    rerender(<Page events={EVENTS} held />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    expect(updateSize).not.toHaveBeenCalled();
  });

  it('gives only the day cells with content of their own a portal, each with its own listeners', async () => {
    const listened = new Map<EventTarget, string[]>();
    const listen = EventTarget.prototype.addEventListener;
    vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (this: EventTarget, type, ...rest) {
      listened.set(this, [...(listened.get(this) ?? []), type]);
      return listen.call(this, type, ...rest);
    });
    renderWithTheme(
      <AuthContext.Provider value={auth}>
        <ScheduleCalendar
          events={EVENTS}
          selectedDate="2024-04-01T00:00:00Z"
          renderDayContent={({ date }) => (date.getMonth() === 3 && date.getDate() === 10 ? <button type="button">more on the 10th</button> : null)}
        />
      </AuthContext.Provider>,
    );
    const more = await screen.findByRole('button', { name: 'more on the 10th' });
    const cellOf = (day: string) => document.querySelector(`.fc-daygrid-day[data-date="${day}"]`) as HTMLElement;
    expect(cellOf('2024-04-10')).toContainElement(more);
    // A cell without content keeps the calendar's own click alone.
    expect(listened.get(cellOf('2024-04-11'))).toEqual(['click']);
    expect((listened.get(cellOf('2024-04-10')) ?? []).length).toBeGreaterThan(1);
  });

  it('draws a grid that is not held at once, with no place kept for it', async () => {
    const { container } = renderWithTheme(<Page events={EVENTS} held={false} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    const grid = container.querySelector('.fc')?.parentElement as HTMLElement;
    expect(grid.getAttribute('style')).toBeNull();
    expect(grid.previousElementSibling).toBeNull();
  });
});

describe('the month title', () => {
  afterEach(() => i18nConfig.changeLanguage('en'));

  // The title above the grid follows a switch at once, without a change of month; Chinese and Basque too.
  it.each([
    ['ru', 'ko', '2024년 4월'],
    ['ko', 'zhCmn', '2024年4月'],
    ['ja', 'eu', '2024ko apirila'],
  ])('after %s, a switch to %s reads "%s"', async (first, then, title) => {
    await i18nConfig.changeLanguage(first);
    renderWithTheme(
      <AuthContext.Provider value={auth}>
        <ScheduleCalendar
          events={EVENTS}
          selectedDate="2024-04-01T00:00:00Z"
          renderHeader={({ title: shown }) => <h2>{shown}</h2>}
        />
      </AuthContext.Provider>,
    );
    const heading = await screen.findByRole('heading', { level: 2 });
    await waitFor(() => expect(heading.textContent).not.toBe(''));
    await act(() => i18nConfig.changeLanguage(then));
    await waitFor(() => expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title));
  });
});
