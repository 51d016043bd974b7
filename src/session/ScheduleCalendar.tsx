import type {
  Calendar,
  CalendarApi,
  CalendarOptions,
  DateSelectArg,
  DatesSetArg,
  DayCellMountArg,
  EventChangeArg,
  EventClickArg,
  EventContentArg,
  EventInput,
  EventSourceFunc,
  LocaleInput,
  PluginDef,
} from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import type { DateClickArg } from '@fullcalendar/interaction';
import FullCalendar from '@fullcalendar/react';
// The week schedule's settings; the plugin itself comes from the screens that draw a week.
import type {} from '@fullcalendar/timegrid';
import { DateTime } from 'luxon';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { loadFontFace } from '../theme/loadFontFace';
import { translatedShortWeekDays } from '../utils/dateNames';
import { uuidV4 } from '../utils/uuid';
import { useWindowWidth } from '../cv-ui-components/useWindowWidth';
import { useStableHandler } from '../utils/useStableHandler';
import { loadCalendarLocale } from './calendarLocale';
import { calendarZonePlugin, remembered } from './calendarZone';
import { formatDateIn, formatterFor } from '../utils/localDates';
import { wallClockFromFields } from '../time/wallClock';
import './ScheduleCalendar.css';
import { serviceTime, toInstant as instantOf } from '../time/serviceInstant';
import { learnerZone, zoneWallClock, zoneWallClockText } from '../time/wallClock';
import { whileCurrent } from '../utils/whileCurrent';

/** An event as callers hold it: UTC instants plus any fields of their own. */
export type ScheduleEvent = { start: string | Date; end: string | Date; id?: string | number; [field: string]: unknown };

export type ScheduleView =
  | { calendar: { labels?: number | boolean } }
  | { schedule: { type: 'week' | 'day'; startTime?: string; endTime?: string; allDay?: boolean; weekNumbers?: boolean } };

export type ScheduleInstance<T extends ScheduleEvent = ScheduleEvent> = {
  navigate: (date: Date | string) => void;
  getEvents: () => T[];
};

export type ScheduleEventLabel<T> = { original: T; start: string; end: string };
export type ScheduleChange<T> = { event: T; oldEvent?: T };

export type ScheduleCalendarProps<T extends ScheduleEvent = ScheduleEvent> = {
  events?: T[];
  view?: ScheduleView;
  selectedDate?: Date | string;
  renderScheduleEvent?: (label: ScheduleEventLabel<T>) => ReactNode;
  renderDayContent?: (day: { date: Date; dayNumberText: string }) => ReactNode;
  renderHeader?: (header: { title: string }) => ReactNode;
  /** Days drawn as marked (a dot-like accent on the cell). */
  marked?: Array<Date | string | { start: Date | string }>;
  /** Periods in which nothing may be created or moved. */
  invalid?: Array<{ start: Date | string; end: Date | string }>;
  /** Views by the least window width (px) from which they apply. */
  responsive?: Record<string, { breakpoint: number; view: ScheduleView }>;
  onInit?: (instance: ScheduleInstance<T>) => void;
  onPageLoading?: (page: { month: Date }) => void;
  onCellClick?: (cell: { date: Date; events?: T[] }) => void;
  /** `element` is the clicked event's own box. */
  onEventClick?: (click: { event: T; element: HTMLElement }) => void;
  onEventCreate?: (change: ScheduleChange<T>, instance: ScheduleInstance<T>) => boolean | void;
  onEventCreated?: (change: ScheduleChange<T>, instance: ScheduleInstance<T>) => void;
  onEventUpdate?: (change: ScheduleChange<T>, instance: ScheduleInstance<T>) => boolean | void;
  onEventUpdated?: (change: ScheduleChange<T>, instance: ScheduleInstance<T>) => void;
  /** "{count}" is replaced by the number of hidden events. */
  moreEventsText?: string;
  /** Day names of the column headers, Sunday first; the short translated names otherwise. */
  dayNamesShort?: string[];
  clickToCreate?: boolean;
  dragToCreate?: boolean;
  dragToMove?: boolean;
  dragToResize?: boolean;
  /** Minutes; 0 keeps the calendar's own step. */
  dragTimeStep?: number;
  showToday?: boolean;
  showControls?: boolean;
  /**
   * The week schedule's time grid and the pointer interactions, given by the screens that draw a
   * week or let the learner create and move events, so that only those screens load them.
   */
  plugins?: PluginDef[];
  /** Minutes of an event made by a click. */
  clickCreateMinutes?: number;
  /**
   * True at the start: the grid is not built, its place held at `heldHeight` px, until this turns
   * false, so that it is built and laid out once, with what the caller was still loading for it.
   * Meanwhile the calendar reports its month, moves where it is asked to and titles the header as
   * the grid would. Holding again later has no effect.
   */
  held?: boolean;
  heldHeight?: number;
};

const TIME_FORMAT = { hour: '2-digit', minute: '2-digit', hour12: false } as const;
const NO_LABEL_CLASS = 'cv-calendar-no-label';
const NO_LABEL_CONTENT = { html: `<span class="${NO_LABEL_CLASS}"></span>` };
// Events whose label React has drawn: their boxes stay React's, which would find its content gone if
// the calendar wrote an empty label over it.
const DRAWN_BY_REACT = new WeakSet<object>();
const SHORT_DAY_NAMES_FROM = 768;
// Events that start together keep the order the caller gave them in.
const EVENT_ORDER = ['start', 'callerOrder'];
const CLICK_CREATE_MINUTES = 60;
// A click that moves the pointer less than this many pixels is a click, not a drag that makes a selection.
const SELECT_MIN_DISTANCE = 5;
// Controls of the caller's content inside a day cell answer for themselves.
const OWN_CLICK_TARGETS = '.fc-event, button, a, [role="button"]';
const INTERACTION_PLUGIN = '@fullcalendar/interaction';
// A caller's labels carry their own times: the calendar would otherwise format a time text for every
// event at each of its drawings, only to hand it to labels that never show it.
const OWN_LABEL_OPTIONS = { displayEventTime: false } as const;

/** An instant as the calendar's ISO text; a service text without an offset is UTC. */
export function toInstant(value: string | Date): string {
  if (value instanceof Date) return value.toISOString();
  const time = serviceTime(value);
  // A text that names no instant is left to the calendar, which reports it as it does.
  return Number.isNaN(time) ? value : instantOf(time).toISOString();
}

// The learner's clock, as every other screen reads it; the device's without a profile zone.
const zoneOf = (timezone: string) => learnerZone(timezone) || 'local';

// A named zone's clock at an instant never changes, so each text is worked out once: the calendar
// labels every event again at each of its drawings. The device's own zone can change while the app
// runs (a traveller), so its texts are worked out each time.
const zoneTexts = new Map<string, string>();
// Where each text lies in an ISO text of the wall clock ("yyyy-MM-ddTHH:mm:ss.sssZ").
const WALL_TEXT_PARTS = { 'HH:mm': [11, 16], 'yyyy-MM-dd': [0, 10] } as const;
function zoneText(value: string | Date, timezone: string, format: keyof typeof WALL_TEXT_PARTS): string {
  const zone = zoneOf(timezone);
  const work = () => {
    // A named zone's wall clock comes from the one cached offset formatter of that zone: the time-zone
    // library's parse, zone change and format cost each of a month's labels about a millisecond at 4x
    // the first time. Its fields are read as UTC, whatever the device's own zone.
    const wall = zone === 'local' ? null : zoneWallClockText(value instanceof Date ? value.getTime() : serviceTime(value), zone);
    if (wall) return wall.slice(...WALL_TEXT_PARTS[format]);
    // The device's clock, and what no zone clock reads (not a zone, not an instant), as the library shows them.
    return DateTime.fromISO(toInstant(value), { zone: 'utc' }).setZone(zone).toFormat(format);
  };
  // Keyed by the text as given: reading it as an instant costs about as much as the text itself.
  const given = value instanceof Date ? `@${value.getTime()}` : value;
  return zone === 'local' ? work() : remembered(zoneTexts, `${format} ${zone} ${given}`, work);
}

/** The year and month (from 1) of an instant on the display zone's clock. */
function zoneMonth(time: number, timezone: string): { year: number; month: number } {
  const zone = zoneOf(timezone);
  // A named zone's clock from its cached offset formatter, as the labels read it; the device's clock,
  // and what no zone clock reads, as the library reads them.
  const wall = zone === 'local' ? null : zoneWallClock(time, zone);
  if (wall) return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1 };
  const { year, month } = DateTime.fromMillis(time, { zone });
  return { year, month };
}

/** "HH:mm" of an instant in the display zone. */
export function formatTime(value: string | Date, timezone: string): string {
  return zoneText(value, timezone, 'HH:mm');
}

/** The display zone's day ("yyyy-MM-dd") of an instant. */
export function zoneDay(value: string | Date, timezone: string): string {
  return zoneText(value, timezone, 'yyyy-MM-dd');
}

/**
 * The month view's title in the interface language's own form ("December 2026", "2026年12月",
 * "2026ko abendua"): the calendar's own formatting reads the browser's date data, which lacks some
 * of the interface languages.
 */
export function monthTitle(arg: { date: { year: number; month: number } }, language: string): string {
  return formatDateIn(wallClockFromFields(Date.UTC(arg.date.year, arg.date.month, 1)), 'MMMM yyyy', language);
}

// Given its fields, the calendar builds a new formatter for every time label of the week at every
// drawing (about 2.5 ms at 4x each); given a function, it keeps that. The text is the calendar's own:
// the same fields in its language, cleaned of direction marks and spaces as it cleans them.
const slotLabelText = ({ date, localeCodes }: { date: { marker: Date }; localeCodes: string[] }) =>
  formatterFor(localeCodes, TIME_FORMAT).format(date.marker).replace(/\u200e/g, '').replace(/\s+/g, ' ').trim();

/** The settings every calendar of the application shares, whatever its caller gives. */
export function fixedCalendarOptions(
  timezone: string,
  shortWeekDays: string[],
  locale: LocaleInput | null,
  plugins: PluginDef[] = [],
  language = 'en',
): CalendarOptions {
  return {
    views: { dayGridMonth: { titleFormat: (arg) => monthTitle(arg, language) } },
    plugins: [calendarZonePlugin, dayGridPlugin, ...plugins],
    themeSystem: 'standard',
    timeZone: zoneOf(timezone),
    locale: locale ?? 'en',
    firstDay: 1,
    eventTimeFormat: TIME_FORMAT,
    slotLabelFormat: slotLabelText,
    // A day cell shows a class on the learner's day it starts, as the day's list and panel place it;
    // one that runs past midnight would otherwise be drawn across the next day too.
    nextDayThreshold: '24:00:00',
    dayHeaderContent: (arg) => shortWeekDays[arg.dow] ?? arg.text,
  };
}

function fullCalendarView(view: ScheduleView | undefined): Partial<CalendarOptions> & { initialView: string } {
  if (view && 'schedule' in view) {
    const { type, startTime, endTime, allDay = true, weekNumbers = false } = view.schedule;
    return {
      initialView: type === 'day' ? 'timeGridDay' : 'timeGridWeek',
      ...(startTime ? { slotMinTime: startTime, scrollTime: startTime } : {}),
      ...(endTime ? { slotMaxTime: endTime } : {}),
      allDaySlot: allDay,
      weekNumbers,
    };
  }
  const labels = view?.calendar.labels;
  return { initialView: 'dayGridMonth', dayMaxEvents: typeof labels === 'number' ? labels : labels !== false };
}

function chosenView(view: ScheduleView | undefined, responsive: ScheduleCalendarProps['responsive'], width: number) {
  const fitting = Object.values(responsive ?? {})
    .filter((entry) => width >= entry.breakpoint)
    .sort((a, b) => b.breakpoint - a.breakpoint)[0];
  return fitting?.view ?? view;
}

const NO_EVENTS: never[] = [];
// The calendar takes every drawing of its element as new settings to compare and apply; drawings of
// the wrapper that change none of them (a day cell's content, the title) do not reach it.
const StableFullCalendar = memo(FullCalendar);
const HELD_STYLE = { display: 'none' } as const;

/** The caller's own record behind one of the calendar's events. */
const recordOf = <T,>(arg: { extendedProps: Record<string, unknown> }) => arg.extendedProps.original as T | undefined;

const overlaps = (start: Date, end: Date, ranges: ScheduleCalendarProps['invalid']) =>
  (ranges ?? []).some((range) => start < new Date(toInstant(range.end)) && end > new Date(toInstant(range.start)));

/**
 * The application's one event calendar: the learner's zone, language, Monday weeks and 24-hour
 * times everywhere; callers give events as UTC instants.
 */
export function ScheduleCalendar<T extends ScheduleEvent = ScheduleEvent>(props: ScheduleCalendarProps<T>) {
  const { events = NO_EVENTS, view, selectedDate, responsive, showToday, showControls, renderHeader } = props;
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  const { timezone } = useAuth();
  const width = useWindowWidth();
  const calendar = useRef<FullCalendar>(null);
  const root = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const [title, setTitle] = useState('');
  // The grid's own width, as last seen by the box observer below. It is drawn only where it can change
  // the day names (a window wide enough for the caller's own names): a phone-sized window shows the
  // shortest names at any width, and drawing it there drew the wrapper and every day cell's content again.
  const [boxWidth, setBoxWidth] = useState(0);
  const boxSeen = useRef(0);
  const namesFollowBox = props.dayNamesShort !== undefined && width >= SHORT_DAY_NAMES_FROM;
  const namesFollowBoxNow = useRef(namesFollowBox);
  useLayoutEffect(() => {
    namesFollowBoxNow.current = namesFollowBox;
    // The width seen while it was not drawn, before the names are chosen by it.
    if (namesFollowBox) setBoxWidth(boxSeen.current);
  }, [namesFollowBox]);
  const [locale, setLocale] = useState<{ value: LocaleInput | null } | undefined>(undefined);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The calendar's names and buttons follow the interface language, each switch included.
  useEffect(
    () =>
      whileCurrent(
        loadCalendarLocale(language),
        (value) => setLocale({ value }),
        () => setLocale({ value: null }),
      ),
    [language],
  );

  // The numbers of marked days are the month's only text in the heavier bold (700): asked for while the
  // grid is being built, the face is there for the grid's first layout instead of laying the month out again.
  const hasMarks = props.marked !== undefined;
  useEffect(() => {
    if (hasMarks) loadFontFace(700);
  }, [hasMarks]);

  const selectedInstant = selectedDate === undefined ? undefined : new Date(toInstant(selectedDate)).getTime();
  const selected = selectedInstant === undefined || Number.isNaN(selectedInstant) ? undefined : selectedInstant;

  // A grid held at the start is built only once it is let go: built empty first, every day cell of
  // the month was built, and then drawn once more when the events came. Until it is built, the
  // wrapper keeps the date the grid is to start on, as the grid would keep it.
  const [built, setBuilt] = useState(!props.held);
  // Built in the drawing that lets it go: the events that came with the let-go are handed over before
  // the grid is made (see DrawingHold), so it needs no drawing of its own.
  if (!built && !props.held) setBuilt(true);
  const [unbuilt, setUnbuilt] = useState(() => ({ selected, date: selected ?? Date.now() }));
  if (!built && selected !== unbuilt.selected) setUnbuilt({ selected, date: selected ?? unbuilt.date });
  const unbuiltMonth = zoneMonth(unbuilt.date, timezone);
  const unbuiltYear = built ? undefined : unbuiltMonth.year;
  const unbuiltMonthNumber = built ? undefined : unbuiltMonth.month;

  const api = (): CalendarApi | undefined => calendar.current?.getApi();
  const navigateTo = (date: Date | string) => {
    const calendarApi = api();
    if (calendarApi) {
      calendarApi.gotoDate(date instanceof Date ? date : toInstant(date));
      return;
    }
    const time = date instanceof Date ? date.getTime() : serviceTime(date);
    if (!Number.isNaN(time)) setUnbuilt((current) => ({ ...current, date: time }));
  };
  const instance = (extra?: { add?: T; replace?: [T, T] }): ScheduleInstance<T> => ({
    navigate: navigateTo,
    getEvents: () => {
      const current = latest.current.events ?? [];
      if (extra?.add) return [...current, extra.add];
      if (extra?.replace) return current.map((event) => (event === extra.replace?.[0] ? extra.replace[1] : event));
      return current;
    },
  });

  const ready = locale !== undefined;
  // The month a grid not yet built starts on is reported as the grid reports it (first when the
  // calendar starts, before its instance is handed out), and not again when the grid is built on it.
  const heldMonthReported = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (!ready || unbuiltYear === undefined || unbuiltMonthNumber === undefined) return;
    const key = `${unbuiltYear}-${unbuiltMonthNumber}`;
    if (heldMonthReported.current === key) return;
    heldMonthReported.current = key;
    latest.current.onPageLoading?.({ month: new Date(unbuiltYear, unbuiltMonthNumber - 1, 1) });
  }, [ready, unbuiltYear, unbuiltMonthNumber]);

  useEffect(() => {
    if (ready) latest.current.onInit?.(instance());
    // Once, when the calendar first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const shownView = fullCalendarView(chosenView(view, responsive, width));
  useEffect(() => {
    const calendarApi = api();
    if (calendarApi && calendarApi.view.type !== shownView.initialView) calendarApi.changeView(shownView.initialView);
  }, [shownView.initialView]);

  useEffect(() => {
    if (selected !== undefined) api()?.gotoDate(selected);
  }, [selected]);

  // A grid held at the start is shown by the browser's own drawing of the next frame rather than by
  // this component: shown from a script, the calendar would measure (and so lay out) every cell at
  // once while the script runs. The style given at the start never changes, so React leaves it be.
  const [heldAtStart] = useState(() => (props.held ? { height: props.heldHeight ?? 0 } : undefined));
  const heldPlace = useRef<HTMLDivElement>(null);
  const held = Boolean(props.held);
  useEffect(() => {
    if (held || !built || !heldAtStart || !ready) return undefined;
    // Laid out unseen for a frame first: the calendar places its labels by measuring its cells,
    // which it can do only once they have a size (the box observer below has it do so).
    let frame = requestAnimationFrame(() => {
      heldPlace.current?.style.setProperty('display', 'none');
      grid.current?.style.setProperty('visibility', 'hidden');
      grid.current?.style.removeProperty('display');
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => grid.current?.style.removeProperty('visibility'));
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [held, built, heldAtStart, ready]);

  // The calendar measures its grid again when its first labels mount; a grid still held out of the
  // layout has nothing to measure, so that waits for the grid to be shown, where the box observer
  // below measures it.
  useLayoutEffect(() => {
    const calendarApi = api();
    if (!ready || !built || !heldAtStart || !calendarApi) return undefined;
    const measure = calendarApi.updateSize;
    calendarApi.updateSize = () => {
      if (grid.current?.style.display !== 'none') measure.call(calendarApi);
    };
    return () => {
      calendarApi.updateSize = measure;
    };
    // Once, when the calendar is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, built]);

  // The calendar lays itself out again on a window resize only; a page that narrows it in place (a day
  // panel opening beside the month) has it follow its box too, and a held grid is measured once shown.
  useEffect(() => {
    const box = grid.current;
    if (!ready || !box || typeof ResizeObserver === 'undefined') return undefined;
    // A grid held out of the layout has no width; asking for it would lay out the whole page first.
    let width = box.style.display === 'none' ? 0 : box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      boxSeen.current = width;
      api()?.updateSize();
      if (namesFollowBoxNow.current) setBoxWidth(width);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [ready]);

  // The calendar's button glyphs are images without a name; their buttons carry the name.
  useEffect(() => {
    for (const glyph of root.current?.querySelectorAll('.fc-icon[role="img"]') ?? []) {
      glyph.setAttribute('aria-hidden', 'true');
    }
  });

  // A caller's day content is drawn into the calendar's own day cells, and drawn again with every
  // drawing of the wrapper: the calendar keeps its cells' content until the cells themselves change.
  // A cell may be given another day in place, so its day is read from the cell at each drawing.
  const dayCellsSeen = useRef(new Set<HTMLElement>());
  const [dayCells, setDayCells] = useState<readonly HTMLElement[]>([]);
  // Taken in the calendar's own drawing, so that the content is in its cells before they are laid out:
  // a few buttons added to a laid-out month have the browser lay out the whole grid again.
  const takeDayCells = () => setDayCells([...dayCellsSeen.current]);
  const interactive = (props.plugins ?? []).some((plugin) => plugin.name === INTERACTION_PLUGIN);
  const cellClicks = useRef(new WeakMap<HTMLElement, (click: MouseEvent) => void>());
  const cellClicked = (day: string) => {
    const dayEvents = (latest.current.events ?? []).filter((event) => zoneDay(event.start, timezone) === day);
    const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
    latest.current.onCellClick?.({ date: new Date(year, month - 1, date), ...(dayEvents.length ? { events: dayEvents } : {}) });
  };

  const onDayCellMount = useStableHandler((arg: DayCellMountArg) => {
    // The cell is named by its day number alone, which its tiles would contradict; it is named by its content.
    arg.el.removeAttribute('aria-labelledby');
    // Without the interaction plugin a month cell reports its clicks itself.
    if (!interactive && arg.el.matches('.fc-daygrid-day')) {
      const cell = arg.el;
      const onClick = (click: MouseEvent) => {
        if (click.target instanceof Element && click.target.closest(OWN_CLICK_TARGETS)) return;
        const day = cell.dataset.date;
        if (day) cellClicked(day);
      };
      cell.addEventListener('click', onClick);
      cellClicks.current.set(cell, onClick);
    }
    if (!latest.current.renderDayContent || !arg.el.matches('.fc-daygrid-day')) return;
    dayCellsSeen.current.add(arg.el);
    takeDayCells();
  });
  const onDayCellUnmount = useStableHandler((arg: DayCellMountArg) => {
    const onClick = cellClicks.current.get(arg.el);
    if (onClick) arg.el.removeEventListener('click', onClick);
    if (dayCellsSeen.current.delete(arg.el)) takeDayCells();
  });

  const zone = timezone;
  // The calendar compares its events one by one: new entries at each drawing would have it take in
  // and lay out every event again, so they are built anew only when the caller's change.
  const invalid = props.invalid;
  const eventInputs = useMemo<EventInput[]>(
    () => [
      ...events.map((event, position) => ({
        id: String(event.id ?? position),
        start: toInstant(event.start),
        end: toInstant(event.end),
        extendedProps: { original: event, callerOrder: position },
      })),
      ...(invalid ?? []).map((range) => ({
        start: toInstant(range.start),
        end: toInstant(range.end),
        display: 'background',
        classNames: ['cv-calendar-invalid'],
      })),
    ],
    [events, invalid],
  );
  // Given as a setting, a new list of events is a change of the calendar's settings, which makes it
  // draw every cell, label and title of the view again (each slot added or moved redrew the week). As
  // its own source, read again on a change, only the events' own places are drawn again.
  const shownInputs = useRef(eventInputs);
  const eventSource = useCallback<EventSourceFunc>((_range, success) => success(shownInputs.current), []);
  const drawingHeldRef = useRef<Calendar | undefined>(undefined);
  useLayoutEffect(() => {
    const held = drawingHeldRef.current;
    drawingHeldRef.current = undefined;
    try {
      takeEventInputs();
    } finally {
      held?.resumeRendering();
    }
    // Read in the same commit as the list it hands over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventInputs]);
  const takeEventInputs = () => {
    const before = shownInputs.current;
    if (before === eventInputs) return;
    shownInputs.current = eventInputs;
    const calendarApi = api();
    if (!calendarApi) return;
    // A few events added, moved or removed are taken one by one, so the others keep their places
    // (and their labels) as they are; a list mostly new is read again as a whole.
    const changes = eventChanges(before, eventInputs);
    const source = calendarApi.getEventSources()[0];
    if (!changes || !source) {
      calendarApi.refetchEvents();
      return;
    }
    calendarApi.batchRendering(() => {
      for (const id of changes.gone) calendarApi.getEventById(id)?.remove();
      for (const input of changes.added) calendarApi.addEvent(input, source);
    });
  };
  const marked = props.marked;
  const markedDays = useMemo(
    () =>
      new Set(
        (marked ?? []).map((mark) => zoneDay(mark instanceof Date || typeof mark === 'string' ? mark : mark.start, zone)),
      ),
    [marked, zone],
  );

  // Every setting keeps its identity while what it depends on stays: the calendar takes a changed
  // function as a reason to draw all its cells and labels again.
  const renderEvent = props.renderScheduleEvent;
  const eventContent = useMemo(
    () =>
      renderEvent
        ? (arg: EventContentArg) => {
            const original = recordOf<T>(arg.event);
            if (!original) return undefined;
            const label = renderEvent({ original, start: formatTime(original.start, zone), end: formatTime(original.end, zone) });
            // Nothing to draw: the event's own box goes too, out of sight and out of the keyboard order.
            if (label === null || label === undefined || label === false) {
              if (DRAWN_BY_REACT.has(original)) return <span className={NO_LABEL_CLASS} />;
              // As markup, drawn by the calendar itself rather than through a React portal, for which
              // React listens for every kind of event on the label's box.
              return NO_LABEL_CONTENT;
            }
            DRAWN_BY_REACT.add(original);
            return <>{label}</>;
          }
        : undefined,
    [renderEvent, zone],
  );

  const onDatesSet = useStableHandler((arg: DatesSetArg) => {
    setTitle(arg.view.title);
    const first = zoneMonth(arg.view.currentStart.getTime(), zone);
    const reported = heldMonthReported.current;
    heldMonthReported.current = undefined;
    if (reported === `${first.year}-${first.month}`) return;
    latest.current.onPageLoading?.({ month: new Date(first.year, first.month - 1, 1) });
  });

  const create = (start: Date, end: Date) => {
    if (overlaps(start, end, props.invalid)) return;
    const event = { id: uuidV4(), start: start.toISOString(), end: end.toISOString() } as T;
    if (latest.current.onEventCreate?.({ event }, instance()) === false) return;
    latest.current.onEventCreated?.({ event }, instance({ add: event }));
  };

  const clickMinutes = props.clickCreateMinutes ?? CLICK_CREATE_MINUTES;
  const onDateClick = useStableHandler((arg: DateClickArg) => {
    cellClicked(arg.dateStr.slice(0, 10));
    if (props.clickToCreate && !arg.allDay) create(arg.date, new Date(arg.date.getTime() + clickMinutes * 60_000));
  });

  const onSelect = useStableHandler((arg: DateSelectArg) => {
    api()?.unselect();
    create(arg.start, arg.end);
  });

  const onChange = useStableHandler((arg: EventChangeArg) => {
    const oldEvent = recordOf<T>(arg.oldEvent);
    const { start, end } = arg.event;
    if (!oldEvent || !start || !end || overlaps(start, end, props.invalid)) {
      arg.revert();
      return;
    }
    const event = { ...oldEvent, start: start.toISOString(), end: end.toISOString() };
    if (latest.current.onEventUpdate?.({ event, oldEvent }, instance()) === false) {
      arg.revert();
      return;
    }
    latest.current.onEventUpdated?.({ event, oldEvent }, instance({ replace: [oldEvent, event] }));
  });

  const onEventClick = useStableHandler((arg: EventClickArg) => {
    const original = recordOf<T>(arg.event);
    if (original) latest.current.onEventClick?.({ event: original, element: arg.el });
  });

  // The column headers of a phone-sized calendar have room for the shortest names only; so do those of
  // a wider window where the calendar shares the row (the availability week beside its form), found
  // by the names being cut. A box grown past the width they were cut at tries them again.
  const [namesCutAt, setNamesCutAt] = useState<number | undefined>(undefined);
  const namesFit = namesCutAt === undefined || boxWidth > namesCutAt;
  const givenDayNames = width >= SHORT_DAY_NAMES_FROM && namesFit ? props.dayNamesShort : undefined;
  const dayNames = useMemo(() => givenDayNames ?? translatedShortWeekDays(t), [givenDayNames, t]);
  useEffect(() => {
    if (!ready || !givenDayNames) return undefined;
    // Measured once the calendar has drawn its headers, a frame after this drawing.
    const frame = requestAnimationFrame(() => {
      const headers = root.current?.querySelectorAll<HTMLElement>('.fc-col-header-cell-cushion') ?? [];
      if ([...headers].some((header) => header.scrollWidth > header.clientWidth)) {
        setNamesCutAt(grid.current?.clientWidth ?? 0);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, givenDayNames, boxWidth, width]);
  const plugins = props.plugins;
  const localeValue = locale?.value ?? null;
  const fixedOptions = useMemo(
    () => fixedCalendarOptions(timezone, dayNames, localeValue, plugins, language),
    [timezone, dayNames, localeValue, plugins, language],
  );
  // A new language redraws the calendar without a change of dates, so the title shown above it is read again.
  useEffect(() => {
    const shown = calendar.current?.getApi().view.title;
    if (shown !== undefined) setTitle(shown);
  }, [fixedOptions]);
  const moreEventsText = props.moreEventsText;
  const moreLinkOptions = useMemo(
    () =>
      moreEventsText ? { moreLinkContent: (arg: { num: number }) => moreEventsText.replace('{count}', String(arg.num)) } : {},
    [moreEventsText],
  );
  const step = props.dragTimeStep ?? 0;
  const snapOptions = useMemo(() => (step > 0 ? { snapDuration: { minutes: step } } : {}), [step]);
  const controls = Boolean(showControls) && !renderHeader;
  const headerToolbar = useMemo(
    () => (controls ? { left: showToday ? 'prev,next today' : 'prev,next', center: 'title', right: '' } : false),
    [controls, showToday],
  );
  const dayCellClassNames = useCallback(
    (arg: { date: Date }) => (markedDays.has(localDayKey(arg.date)) ? ['cv-calendar-marked'] : []),
    [markedDays],
  );

  // Until the grid has titled its month, the month it is to start on.
  const shownTitle =
    !heldAtStart || (built && title) ? title : monthTitle({ date: { year: unbuiltMonth.year, month: unbuiltMonth.month - 1 } }, language);
  // The caller's header is drawn again only for a new title or renderer: the grid's own drawings (its
  // day cells taken, its title read) change neither.
  const header = useMemo(() => renderHeader?.({ title: shownTitle }), [renderHeader, shownTitle]);

  if (!ready) return null;
  return (
    <div className="cv-schedule-calendar" ref={root}>
      {header}
      {props.renderDayContent
        ? dayCells.map((cell) => {
            const [year = 0, month = 1, day = 1] = (cell.dataset.date ?? '').split('-').map(Number);
            const date = new Date(year, month - 1, day);
            if (!cell.isConnected || Number.isNaN(date.getTime())) return null;
            const content = props.renderDayContent?.({ date, dayNumberText: String(day) });
            // Only a cell with content is given a portal: React listens for every kind of event on
            // each portal's cell, a few hundred listeners for each day of the month.
            if (content === null || content === undefined || content === false) return null;
            return createPortal(<>{content}</>, cell, cell.dataset.date);
          })
        : null}
      {heldAtStart ? <div ref={heldPlace} aria-hidden="true" style={{ height: heldAtStart.height }} /> : null}
      <DrawingHold calendar={calendar} heldRef={drawingHeldRef} change={eventInputs} shownRef={shownInputs} />
      <div ref={grid} style={heldAtStart ? HELD_STYLE : undefined}>
        {built ? (
          <StableFullCalendar
            ref={calendar}
            {...fixedOptions}
            {...shownView}
            {...(heldAtStart ? { initialDate: unbuilt.date } : selected !== undefined ? { initialDate: selected } : {})}
            events={eventSource}
            eventOrder={EVENT_ORDER}
            headerToolbar={headerToolbar}
            height="auto"
            eventContent={eventContent}
            {...(eventContent ? OWN_LABEL_OPTIONS : {})}
            dayCellDidMount={onDayCellMount}
            dayCellWillUnmount={onDayCellUnmount}
            dayCellClassNames={dayCellClassNames}
            {...moreLinkOptions}
            datesSet={onDatesSet}
            {...(interactive ? { dateClick: onDateClick, selectMinDistance: SELECT_MIN_DISTANCE } : {})}
            eventClick={onEventClick}
            selectable={Boolean(props.dragToCreate)}
            select={onSelect}
            editable={Boolean(props.dragToMove) || Boolean(props.dragToResize)}
            eventStartEditable={Boolean(props.dragToMove)}
            eventDurationEditable={Boolean(props.dragToResize)}
            eventChange={onChange}
            {...snapOptions}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Holds the calendar's drawing from the start of a commit that gives it new events until the wrapper
 * has handed them over (its layout effect runs after the calendar's own update). A settings change that
 * comes with the events (the marked days of a month's answer) is then drawn together with them, in one
 * pass over every cell, rather than once before the events are in and once after. A calendar not made
 * yet is given them here, before the grid placed after this is made in the same commit.
 */
function DrawingHold({
  calendar,
  heldRef,
  change,
  shownRef,
}: {
  calendar: RefObject<FullCalendar | null>;
  heldRef: RefObject<Calendar | undefined>;
  change: EventInput[];
  shownRef: RefObject<EventInput[]>;
}) {
  useLayoutEffect(() => {
    // The component's calendar is the library's own, which can hold its drawing.
    const calendarApi = calendar.current?.getApi() as Calendar | undefined;
    if (!calendarApi) {
      shownRef.current = change;
      return;
    }
    calendarApi.pauseRendering();
    heldRef.current = calendarApi;
  }, [calendar, heldRef, change, shownRef]);
  return null;
}

const sameInput = (a: EventInput, b: EventInput) =>
  a.start === b.start &&
  a.end === b.end &&
  a.extendedProps?.original === b.extendedProps?.original &&
  a.extendedProps?.callerOrder === b.extendedProps?.callerOrder;

/**
 * The events of `after` that `before` did not hold as they are, and the ids of those it held that
 * `after` changes or drops; none when the lists are better read again whole: most events new, an
 * id given twice, or a change in the periods drawn behind them (which carry no id).
 */
export function eventChanges(before: EventInput[], after: EventInput[]): { gone: string[]; added: EventInput[] } | undefined {
  const withId = (list: EventInput[]) => list.filter((input) => input.id !== undefined);
  const behind = (list: EventInput[]) => list.filter((input) => input.id === undefined);
  const backBefore = behind(before);
  const backAfter = behind(after);
  if (backBefore.length !== backAfter.length || backBefore.some((range, at) => !sameRange(range, backAfter[at]))) return undefined;
  const held = new Map(withId(before).map((input) => [String(input.id), input]));
  const given = withId(after);
  if (held.size !== withId(before).length || new Set(given.map((input) => String(input.id))).size !== given.length) return undefined;
  const added = given.filter((input) => {
    const kept = held.get(String(input.id));
    return !kept || !sameInput(kept, input);
  });
  const stays = new Set(given.filter((input) => !added.includes(input)).map((input) => String(input.id)));
  const gone = [...held.keys()].filter((id) => !stays.has(id));
  const touched = new Set([...gone, ...added.map((input) => String(input.id))]);
  if (touched.size > Math.max(1, given.length / 2)) return undefined;
  return { gone, added };
}

const sameRange = (a: EventInput, b: EventInput | undefined) => b !== undefined && a.start === b.start && a.end === b.end;

/** The calendar's day marker as "yyyy-MM-dd". */
const localDayKey = (marker: Date) => marker.toISOString().slice(0, 10);

export default ScheduleCalendar;
