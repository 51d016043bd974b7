/*
 * Draws the calendar component with the real FullCalendar library and checks what reaches the
 * library, when a held grid is built and shown, and what the wrapper draws around it. The usual
 * path is to render, wait for something visible, change props or state, and then compare the page
 * with calls recorded on the library's prototype or in render callbacks. The first wait matters
 * because the component draws nothing until its locale has loaded. The day-name tests replace the
 * resize observer, the animation frames and the element widths, so that they decide when each
 * report and frame arrives.
 */
import { Calendar } from '@fullcalendar/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { i18nConfig } from '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { ScheduleCalendar, type ScheduleCalendarProps, type ScheduleEvent } from './ScheduleCalendar';

/**
 * One shared list, so its identity stays the same between drawings; the component rebuilds the
 * calendar's entries when the list itself is another one.
 */
const EVENTS: ScheduleEvent[] = [
  { id: 'a', start: '2024-04-10T09:00:00Z', end: '2024-04-10T10:00:00Z' },
  { id: 'b', start: '2024-04-12T14:00:00Z', end: '2024-04-12T15:00:00Z' },
];
/**
 * The calendar takes only the zone from this context, hence the cast. With UTC, the days shown are
 * the ones written in the event texts.
 */
const auth = { timezone: 'UTC' } as AuthContextValue;

type PageProps = { events: ScheduleEvent[]; renderEvent?: ScheduleCalendarProps['renderScheduleEvent']; held?: boolean };

/** A page that draws itself again without changing the events it hands the calendar. */
function Page({ events, renderEvent, held }: PageProps) {
  // The count exists to force a drawing; it is part of the button's name, so a test can wait for
  // that drawing to be done.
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
  // Page makes a new default label renderer at each drawing, so the library does receive settings
  // each time here; what must stay the same is the event source among them.
  it('hands the calendar the same events while the page draws again, and new ones, without a change of its settings, when they change', async () => {
    const resetOptions = vi.spyOn(Calendar.prototype, 'resetOptions');
    const { rerender } = renderWithTheme(<Page events={EVENTS} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();

    const handed = () => resetOptions.mock.calls.map(([options]) => options.events);
    fireEvent.click(screen.getByRole('button', { name: 'again 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'again 1' }));
    expect(await screen.findByRole('button', { name: 'again 2' })).toBeInTheDocument();
    const whileSame = handed();
    // With a single call the next check would hold trivially, so at least two are required.
    expect(whileSame.length).toBeGreaterThan(1);
    expect(new Set(whileSame).size).toBe(1);

    // A change of settings would have the calendar draw every cell and label of the view again.
    rerender(<Page events={[EVENTS[0] as ScheduleEvent]} />);
    // The source is one function that reads the current list from a ref, so its identity outlives
    // the change. Only "b" is gone here: one touched event is within the limit of max(1, 1 / 2) =
    // 1, so it is removed by itself and "a" keeps its place.
    expect(new Set(handed()).size).toBe(1);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    expect(screen.queryByText('event b')).toBeNull();
  });

  it('hands the calendar nothing while the page draws again with the same settings, so no label is drawn again', async () => {
    const resetOptions = vi.spyOn(Calendar.prototype, 'resetOptions');
    // Made outside the page, the renderer keeps its identity, so no setting differs and the
    // memoized calendar is not drawn again. An inline renderer would make this test fail.
    const drawLabel = vi.fn(({ original }: { original: ScheduleEvent }) => <span>event {String(original.id)}</span>);
    renderWithTheme(<Page events={EVENTS} renderEvent={drawLabel} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    // Both counts are taken after the events show, so the calls of the first drawing do not count
    // against the redraws.
    const drawn = drawLabel.mock.calls.length;
    const before = resetOptions.mock.calls.length;

    fireEvent.click(screen.getByRole('button', { name: 'again 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'again 1' }));
    expect(await screen.findByRole('button', { name: 'again 2' })).toBeInTheDocument();

    expect(resetOptions.mock.calls.slice(before)).toEqual([]);
    expect(drawLabel.mock.calls.length).toBe(drawn);
  });

  it('builds a held grid only once it is let go, its place kept meanwhile, and shows it with its events', async () => {
    const { container, rerender } = renderWithTheme(<Page events={EVENTS} held />);
    expect(await screen.findByRole('button', { name: 'again 0' })).toBeInTheDocument();
    // The place is found by its inline height, which stays in the style when display is later set
    // to none, so the same lookup works before and after the grid is shown.
    const place = () => container.querySelector('[aria-hidden="true"][style*="height"]') as HTMLElement;
    // The library puts this class on its own root, so finding none means the calendar has not been
    // built.
    expect(container.querySelector('.fc')).toBeNull();
    expect(place().style.height).toBe('500px');

    fireEvent.click(screen.getByRole('button', { name: 'again 0' }));
    expect(await screen.findByRole('button', { name: 'again 1' })).toBeInTheDocument();
    expect(container.querySelector('.fc')).toBeNull();

    rerender(<Page events={EVENTS} held={false} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    const grid = () => container.querySelector('.fc')?.parentElement as HTMLElement;
    // The wrapper takes away display in the first frame but sets visibility to hidden, and clears
    // that two frames later. An empty style therefore means the whole sequence has run, which is
    // why this waits.
    await waitFor(() => expect(grid().getAttribute('style') ?? '').toBe(''));
    expect(place().style.display).toBe('none');
    // A later drawing of the page leaves the grid shown.
    fireEvent.click(screen.getByRole('button', { name: 'again 1' }));
    expect(await screen.findByRole('button', { name: 'again 2' })).toBeInTheDocument();
    // The style React was given is a constant, so a new drawing finds no difference and does not
    // write display: none back.
    expect(grid().getAttribute('style') ?? '').toBe('');
  });

  it('builds a let-go grid with the events that came with the let-go, drawn once, and does not measure it before it is shown', async () => {
    // Spied on before the first drawing: the wrapper keeps the updateSize it finds when the grid
    // is built and calls that one later.
    const updateSize = vi.spyOn(Calendar.prototype, 'updateSize');
    const refetchEvents = vi.spyOn(Calendar.prototype, 'refetchEvents');
    const { rerender } = renderWithTheme(<Page events={[]} held />);
    expect(await screen.findByRole('button', { name: 'again 0' })).toBeInTheDocument();
    // The events and the let-go come in one drawing, so the list must be handed over before the
    // calendar is made in that same commit.
    rerender(<Page events={EVENTS} held={false} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    expect(screen.getByText('event b')).toBeInTheDocument();
    // By the time the wrapper compares lists, the new one is already in place, so it returns early
    // and nothing is read a second time.
    expect(refetchEvents).not.toHaveBeenCalled();
    // The wrapper passes a measurement on only when the grid's box is no longer display: none.
    expect(updateSize).not.toHaveBeenCalled();
  });

  describe('a held grid laid out once, with all it shows', () => {
    // Months count from 0, so 3 is April, and one day alone gets content. The events double as
    // marks, which makes the component ask for the bold face.
    const calendarOf = (held: boolean) => (
      <AuthContext.Provider value={auth}>
        <ScheduleCalendar
          events={EVENTS}
          marked={EVENTS}
          selectedDate="2024-04-01T00:00:00Z"
          renderDayContent={({ date }) => (date.getMonth() === 3 && date.getDate() === 10 ? <button type="button">more on the 10th</button> : null)}
          held={held}
          heldHeight={500}
        />
      </AuthContext.Provider>
    );
    const heldPlace = (container: HTMLElement) => container.querySelector('[aria-hidden="true"][style*="height"]');
    afterEach(() => {
      // The fake is the document's own property, so deleting it uncovers whatever was there
      // before. For a test that defined none, this does nothing.
      Reflect.deleteProperty(document, 'fonts');
    });

    // Content added to a month already laid out has the browser lay out the whole grid again.
    it('holds the day content in its cells from the drawing that builds the grid, before it is shown', async () => {
      const { container, rerender } = renderWithTheme(calendarOf(true));
      // The place appears once the locale has loaded; letting go before that would build nothing
      // yet, and the immediate lookup below would fail.
      await waitFor(() => expect(heldPlace(container)).not.toBeNull());
      rerender(calendarOf(false));
      // Looked up without waiting, on purpose: the content has to arrive with the drawing that
      // builds the grid, and a wait would also accept a later one.
      const cell = container.querySelector<HTMLElement>('.fc-daygrid-day[data-date="2024-04-10"]');
      expect(cell).not.toBeNull();
      // Role queries skip elements out of sight, and the grid is still display: none, so hidden
      // ones are asked for.
      expect(within(cell as HTMLElement).getByRole('button', { name: 'more on the 10th', hidden: true })).toBeInTheDocument();
      expect(container.querySelector<HTMLElement>('.fc')?.parentElement?.style.display).toBe('none');
    });

    // A face that arrives after the first layout lays the whole month out again.
    it('asks for the bold face of the marked days while the grid is held', async () => {
      const load = vi.fn(() => Promise.resolve([]));
      // It must be configurable, or the clean-up could not delete it.
      Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
      const { container } = renderWithTheme(calendarOf(true));
      await waitFor(() => expect(heldPlace(container)).not.toBeNull());
      expect(container.querySelector('.fc')).toBeNull();
      // Only the weight at the start of the font text is fixed; size and family may change freely.
      expect(load).toHaveBeenCalledWith(expect.stringMatching(/^700 /));
    });
  });

  // The page loads each month it is told of: a held grid reports its months as the grid would, each once.
  it.each([
    ['where it starts', undefined, undefined, ['2024-4'], 'April 2024', '2024-04-10'],
    ['where the page moves it as it starts', '2024-06-15T09:00:00Z', undefined, ['2024-4', '2024-6'], 'June 2024', '2024-06-15'],
    ['where its selected date moves it', undefined, '2024-05-01T00:00:00Z', ['2024-4', '2024-5'], 'May 2024', '2024-05-15'],
  ])('reports the month of a held grid %s, and not again once built', async (_name, navigateTo, selectLater, months, title, dayOfMonth) => {
    // Each report is kept as year and month from 1. Comparing the whole list checks the order and
    // catches a month told twice.
    const reported: string[] = [];
    // The instance is handed out once, when the locale is ready, so letting the grid go does not
    // navigate a second time.
    const calendarOf = (selectedDate: string, held: boolean) => (
      <AuthContext.Provider value={auth}>
        <ScheduleCalendar
          events={EVENTS}
          selectedDate={selectedDate}
          renderScheduleEvent={({ original }) => <span>event {String(original.id)}</span>}
          renderHeader={({ title: shown }) => <h2>{shown}</h2>}
          onInit={(instance) => navigateTo && instance.navigate(navigateTo)}
          onPageLoading={({ month }) => reported.push(`${month.getFullYear()}-${month.getMonth() + 1}`)}
          held={held}
          heldHeight={500}
        />
      </AuthContext.Provider>
    );
    const { container, rerender } = renderWithTheme(calendarOf('2024-04-01T00:00:00Z', true));
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(/2024/);
    if (selectLater) rerender(calendarOf(selectLater, true));
    // In the June case April is reported first, in a layout effect, then the instance is handed
    // out and moves the kept date, which reports June.
    await waitFor(() => expect(reported).toEqual(months));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(container.querySelector('.fc')).toBeNull();

    // In the June case the selected date is still 1 April. It has not changed, so the date the
    // page moved to stays and the grid is built on June.
    rerender(calendarOf(selectLater ?? '2024-04-01T00:00:00Z', false));
    await waitFor(() => expect(container.querySelector('.fc')).not.toBeNull());
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    // A month grid also shows days of its neighbours, so those are excluded: the day must belong
    // to the month shown.
    expect(container.querySelector(`.fc-daygrid-day[data-date="${dayOfMonth}"]:not(.fc-day-other)`)).not.toBeNull();
    // The calendar's first report names the month already told while held, so the wrapper drops
    // it.
    expect(reported).toEqual(months);
  });

  it('gives only the day cells with content of their own a portal, each with its own listeners', async () => {
    const listened = new Map<EventTarget, string[]>();
    // Taken before the spy replaces it, so the real listeners are still added and the page keeps
    // working.
    const listen = EventTarget.prototype.addEventListener;
    // A plain function rather than an arrow, because the element that is listened on arrives as
    // "this". The spy is set before the drawing since cells get their listeners as they mount.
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
    // The number is left open, since React decides how many events it listens for on a portal's
    // cell.
    expect((listened.get(cellOf('2024-04-10')) ?? []).length).toBeGreaterThan(1);
  });

  it('draws a grid that is not held at once, with no place kept for it', async () => {
    const { container } = renderWithTheme(<Page events={EVENTS} held={false} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    const grid = container.querySelector('.fc')?.parentElement as HTMLElement;
    // Null means that no style was ever set, unlike a held grid, whose style is emptied after it
    // is shown.
    expect(grid.getAttribute('style')).toBeNull();
    expect(grid.previousElementSibling).toBeNull();
  });

  // An empty label is drawn by the calendar itself, a caller's label by React: a box that goes from one
  // to the other must hold only what its renderer gives now.
  const onlyA: NonNullable<PageProps['renderEvent']> = ({ original }) => (original.id === 'a' ? <span>event a</span> : null);
  // Kept as a constant so that a case can be told apart by comparing its first renderer with this
  // one.
  const both: NonNullable<PageProps['renderEvent']> = ({ original }) => <span>event {String(original.id)}</span>;
  // The last column counts the empty labels after the switch. Of the two events only "b" can be
  // empty, so the count before it is one minus that.
  it.each([
    ['an empty label given one', onlyA, both, ['event a', 'event b'], 0],
    ['a label emptied', both, onlyA, ['event a'], 1],
  ])('draws %s as its renderer now draws it', async (_name, first, then, shown, empty) => {
    // Records of their own: how a box was drawn before is kept by record.
    const events = EVENTS.map((event) => ({ ...event }));
    const { container, rerender } = renderWithTheme(<Page events={events} renderEvent={first} />);
    expect(await screen.findByText('event a')).toBeInTheDocument();
    expect(container.querySelectorAll('.cv-calendar-no-label')).toHaveLength(1 - empty);
    // Same records, other renderer: an event React has drawn before gets its empty label from
    // React too, while one it has never drawn gets plain markup.
    rerender(<Page events={events} renderEvent={then} />);
    await waitFor(() => expect(container.querySelectorAll('.cv-calendar-no-label')).toHaveLength(empty));
    const labels = [...container.querySelectorAll('.fc-event')].map((box) => box.textContent);
    // An event without a label has an empty text, so filtering leaves the labels that can be read.
    expect(labels.filter(Boolean)).toEqual(shown);
    // And back again: nothing is left of the other drawing.
    rerender(<Page events={events} renderEvent={first} />);
    await waitFor(() => expect(container.querySelectorAll('.cv-calendar-no-label')).toHaveLength(1 - empty));
    expect([...container.querySelectorAll('.fc-event')].map((box) => box.textContent).filter(Boolean)).toEqual(
      first === both ? ['event a', 'event b'] : ['event a'],
    );
  });
});

// The column headers take the caller's names where they fit and the shortest names otherwise; a phone
// always has the shortest. The grid's box is reported by a resize observer that the test drives.
describe('day names by the width of the grid', () => {
  // The asterisk tells the caller's names from the translated short ones. The longest,
  // "Wednesday*", has 10 characters and so needs 100 px below.
  const LONG_NAMES = ['Sunday*', 'Monday*', 'Tuesday*', 'Wednesday*', 'Thursday*', 'Friday*', 'Saturday*'];
  let box = 0;
  let reports: Array<() => void> = [];
  // The width is set before the delivery because the component's observer reads it from the box
  // and ignores a report without a change.
  const report = (width: number) => {
    box = width;
    act(() => reports.forEach((deliver) => deliver()));
  };
  const resizeWindow = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  };
  // The names are checked in the frame after they are drawn; the test runs each frame itself.
  let frames = new Map<number, FrameRequestCallback>();
  const nextFrame = () =>
    act(() => {
      // The waiting frames are taken out before they run, so one requested by a running callback
      // waits for the next call, as in a browser.
      const due = [...frames.values()];
      frames = new Map();
      due.forEach((run) => run(0));
    });
  const isCushion = (element: HTMLElement) => element.classList.contains('fc-col-header-cell-cushion');
  beforeEach(() => {
    reports = [];
    frames = new Map();
    let frameIds = 0;
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
      frameIds += 1;
      frames.set(frameIds, run);
      return frameIds;
    });
    // Cancelling has to work, because the component drops a pending check of its names when it
    // draws with other settings or unmounts.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          // Every observer made adds its own delivery. The entries are empty, since the component
          // measures the box itself.
          reports.push(() => callback([], this as unknown as ResizeObserver));
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // A header cell has a seventh of the grid; a name needs 10 px a letter.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // At 560 px a cell has 560 / 7 - 10 = 70 px for its name, at 1120 px it has 150.
      if (isCushion(this)) return Math.floor(box / 7) - 10;
      // The grid's box is the element whose first child is the library's root; anything else has
      // no width.
      return this.firstElementChild?.classList.contains('fc') ? box : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return isCushion(this) ? (this.textContent ?? '').length * 10 : 0;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(window, 'innerWidth');
  });
  // Weeks begin on Monday, so the first header is "Monday*" although the given list starts with
  // Sunday.
  const names = () => [...document.querySelectorAll('.fc-col-header-cell-cushion')].map((header) => header.textContent);
  const drawCalendar = (windowWidth: number, boxWidth: number, renderDayContent = () => null) => {
    // The window's width is set before rendering, so that the first drawing already chooses its
    // names by it.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: windowWidth });
    box = boxWidth;
    return renderWithTheme(
      <AuthContext.Provider value={auth}>
        <ScheduleCalendar events={EVENTS} selectedDate="2024-04-01T00:00:00Z" dayNamesShort={LONG_NAMES} renderDayContent={renderDayContent} />
      </AuthContext.Provider>,
    );
  };
  const shortNames = async () => waitFor(() => expect(names()[0]).not.toBe('Monday*'));
  const longNames = async () => waitFor(() => expect(names()[0]).toBe('Monday*'));

  // The given names are drawn first and measured a frame later. With 70 px a cell, "Monday*" just
  // fits but "Wednesday*" is cut, so all the names turn short and 560 is remembered as the width
  // they were cut at.
  const cutAt560 = async () => {
    drawCalendar(1280, 560);
    await longNames();
    nextFrame();
    await shortNames();
  };

  it('tries the given names again once the grid grows past the width they were cut at', async () => {
    await cutAt560();
    report(1120);
    await longNames();
    // This runs the check of the names tried again: 100 px fit into 150, so they must stay after
    // it.
    nextFrame();
    expect(names()[0]).toBe('Monday*');
  });

  it('tries them again when the window widens from a phone, the grid having grown meanwhile', async () => {
    await cutAt560();
    resizeWindow(390);
    // On a phone-sized window the new width is only noted, not drawn; the names stay short even
    // though 1120 is past 560.
    report(1120);
    await shortNames();
    // Crossing 768 px again takes up the noted 1120 before the names are chosen. Without that, the
    // width last drawn would keep them short.
    resizeWindow(1280);
    await longNames();
  });

  it('draws no day content again for a change of the grid a phone does not show', async () => {
    const drawDay = vi.fn(() => null);
    drawCalendar(390, 350, drawDay);
    await waitFor(() => expect(names()).toHaveLength(7));
    await shortNames();
    const drawn = drawDay.mock.calls.length;
    // 370 differs from 350, so the report is not ignored: the calendar measures itself, but the
    // wrapper's state stays as it was and no cell content is asked for.
    report(370);
    expect(drawDay.mock.calls.length).toBe(drawn);
  });
});

describe('the month title', () => {
  // The language belongs to a shared instance, so it is set back to English for whatever runs
  // next.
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
    // The title starts empty and is filled when the calendar reports its dates. Waiting for it
    // makes sure the switch replaces a title already shown.
    await waitFor(() => expect(heading.textContent).not.toBe(''));
    await act(() => i18nConfig.changeLanguage(then));
    // The switch changes the calendar's settings, after which the component reads the title again;
    // the heading is looked up anew at each try.
    await waitFor(() => expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title));
  });
});
