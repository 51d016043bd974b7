/*
 * Draws the week grid and keeps its selection, keyboard focus and opening scroll position. The
 * offered times and the rules become a table of booleans by column and row, from which the cells
 * are drawn. A click or Enter on a cell passes through onPick, which tells the caller about an
 * available slot and stores the selection here. Enter moves focus from body to column to cell, and
 * Escape moves it back one level. Two effects report the scrollbar and the evening row to the
 * caller.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { Box, Flex } from 'theme-ui';
import { isEnterKey, isEscapeKey } from '../../common/constants/keyCodes';
import { TIME_SLOTS, WEEK_DAYS } from '../../time/schedulerConstants';
import { DateSlotCell } from './DateSlotCell';
import {
  cellStart,
  dayKeyOf,
  isAvailable,
  isSelectedCell,
  timesOfDay,
  type AvailabilityRules,
  type SchedulerMode,
  type SlotSelection,
  type SlotTimesByDay,
} from './schedulerRules';
import { SlotCell, type CellKeyDown, type CellPick } from './SlotCell';
import { cellStyles, schedulerFocusRing } from './slotCellStyles';

export const SCHEDULER_BODY_HEIGHT = '500px';
/** The row the body opens on. */
const OPENING_TIME = '07:00';
/** The row whose visibility offers the "These times don't work for me" bar. */
const EVENING_TIME = '21:00';

export type SchedulerBodyProps = {
  mode: SchedulerMode;
  columnDates: readonly Date[];
  columnLabels: readonly string[];
  availableTimeslots: SlotTimesByDay;
  rules: AvailabilityRules;
  /** An academy week without any offered time: the message covers the grid, which does not scroll. */
  academyEmpty: boolean;
  /**
   * Takes the body and the columns out of the tab order and sets data-waiting; whether a cell is
   * available depends on the times and rules alone.
   */
  disable: boolean;
  formattedTimeSlotSelected?: SlotSelection | null;
  /**
   * Called for an available cell in modes other than "date"; onDateClick takes its place in that
   * mode.
   */
  onDayClick?: (day: string, date: Date, time: string) => void;
  onDateClick?: (date: Date, time: string) => void;
  /**
   * Must keep its identity between renders: a new function restarts the placing effect, which
   * scrolls the grid back to 07:00.
   */
  onScrollbarChange: (shown: boolean) => void;
  /**
   * Also called with false when the watch ends, so the caller is not left with a stale true after
   * unmounting.
   */
  onEveningRowVisibleChange: (visible: boolean) => void;
};

/** The seven day columns of quarter-hour cells, in a box of fixed height that scrolls. */
export function SchedulerBody({
  mode,
  columnDates,
  columnLabels,
  availableTimeslots,
  rules,
  academyEmpty,
  disable,
  formattedTimeSlotSelected,
  onDayClick,
  onDateClick,
  onScrollbarChange,
  onEveningRowVisibleChange,
}: SchedulerBodyProps) {
  // Whether a focused column draws its ring: Escape on a column turns it off as focus goes to the
  // body, and Enter on the body or Escape on a cell turns it on again.
  const [columnsRing, setColumnsRing] = useState(true);
  // The column entered with Enter, or null while focus has not gone down into one; a mouse click
  // does not set it.
  const [selectedColumn, setSelectedColumn] = useState<number | null>(null);
  const [selection, setSelection] = useState<SlotSelection | null>(formattedTimeSlotSelected ?? null);
  const [givenSelection, setGivenSelection] = useState(formattedTimeSlotSelected);
  // Comparing with the previous prop during render lets React redraw at once, before the children
  // show the old selection. A non-null prop after mounting is recorded but does not move the
  // grid's selection.
  if (givenSelection !== formattedTimeSlotSelected) {
    // Only a cleared selection from the caller reaches the grid's own.
    setGivenSelection(formattedTimeSlotSelected);
    if (formattedTimeSlotSelected == null) setSelection(null);
  }

  const bodyRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const columnRefs = useRef<Array<HTMLElement | null>>([]);

  const dayKeys = useMemo(
    () => columnDates.map((date, column) => dayKeyOf(mode, column, date)),
    [columnDates, mode],
  );

  // Indexed as availability[column][row], with rows in the order of TIME_SLOTS, which the drawing
  // below relies on. The Set saves a search through the day's list for each of its cells.
  const availability = useMemo(
    () =>
      columnDates.map((date, column) => {
        const listed = new Set(timesOfDay(availableTimeslots, dayKeys[column] ?? ''));
        return TIME_SLOTS.map((time) => isAvailable(rules, listed.has(time), cellStart(date, time)));
      }),
    [columnDates, dayKeys, availableTimeslots, rules],
  );

  // The cells' handlers stay the same functions for the body's whole life, so that memoised cells
  // redraw only for their own state; they read what they need from here.
  const latest = useRef({ columnDates, dayKeys, mode, availableTimeslots, onDayClick, onDateClick });
  // Runs after each commit and before the browser handles further input, so a handler never works
  // with the props of an earlier render.
  useLayoutEffect(() => {
    latest.current = { columnDates, dayKeys, mode, availableTimeslots, onDayClick, onDateClick };
  });

  const onPick = useCallback<CellPick>((column, time, available) => {
    const {
      columnDates: dates,
      mode: currentMode,
      onDayClick: dayClick,
      onDateClick: dateClick,
    } = latest.current;
    const date = dates[column];
    const day = WEEK_DAYS[column];
    if (!date || !day) return;
    if (available) {
      if (currentMode === 'date') dateClick?.(date, time);
      else dayClick?.(day, date, time);
    }
    // An unavailable cell is stored too, though the caller hears nothing of it; DateSlotCell marks
    // a cell selected only while it is also available.
    setSelection({ date, day, time });
  }, []);

  const onCellKeyDown = useCallback<CellKeyDown>(
    (event, column, time, available) => {
      // Otherwise the column's handler would also act: Enter would jump to the day's first listed
      // time, and Escape would go on to the body.
      event.stopPropagation();
      if (isEnterKey(event)) {
        onPick(column, time, available);
      } else if (isEscapeKey(event)) {
        setColumnsRing(true);
        setSelectedColumn(null);
        columnRefs.current[column]?.focus();
      }
    },
    [onPick],
  );

  const onColumnKeyDown = (event: KeyboardEvent<HTMLElement>, column: number) => {
    // Keeps Enter from reaching the body's handler, which would move focus to the first column.
    event.stopPropagation();
    if (isEnterKey(event)) {
      setSelectedColumn(column);
      const { availableTimeslots: map, dayKeys: keys } = latest.current;
      const [first] = timesOfDay(map, keys[column] ?? '');
      // A day without listed times has no cell to enter, so the column is left again and keeps the
      // focus.
      if (first === undefined) {
        setSelectedColumn(null);
        return;
      }
      // A cell with tabIndex -1 still accepts focus from code, so this works before the redraw
      // that puts it in the tab order.
      columnRefs.current[column]?.querySelector<HTMLElement>(`[data-time="${first}"]`)?.focus();
    } else if (isEscapeKey(event)) {
      setColumnsRing(false);
      setSelectedColumn(null);
      bodyRef.current?.focus();
    }
  };

  const onBodyKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!isEnterKey(event)) return;
    setColumnsRing(true);
    columnRefs.current[0]?.focus();
  };

  // Opening position: the 07:00 row first, again whenever the content's height changes (never for
  // a new map of the same week shape, so the learner keeps their place).
  useLayoutEffect(() => {
    const body = bodyRef.current;
    const content = contentRef.current;
    if (!body || !content) return;
    // No real height is -1, so the first call always places the grid. The observer also reports
    // once when it starts, and the equal height then makes that call do nothing.
    let lastHeight = -1;
    const place = () => {
      const height = content.offsetHeight;
      if (height === lastHeight) return;
      lastHeight = height;
      // A box that is not laid out measures 0 for both heights; it is reported as having a
      // scrollbar rather than judged by 0 > 0.
      const undisplayed = body.scrollHeight === 0 && body.clientHeight === 0;
      onScrollbarChange(undisplayed || body.scrollHeight > body.clientHeight);
      const opening = body.querySelector<HTMLElement>(`[data-time="${OPENING_TIME}"]`);
      // The body is positioned relative, so offsetTop counts from its top and can serve directly
      // as the scroll position.
      if (opening) body.scrollTop = opening.offsetTop;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(content);
    return () => observer.disconnect();
  }, [onScrollbarChange]);

  // The evening watch: the first element of that time is the Monday column's cell.
  useEffect(() => {
    const cell = bodyRef.current?.querySelector(`[data-time="${EVENING_TIME}"]`);
    if (!cell || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // Entries are queued in time order, so the last one holds the current state when several
        // arrive together.
        const entry = entries[entries.length - 1];
        if (entry) onEveningRowVisibleChange(entry.isIntersecting);
      },
      { rootMargin: '20px' },
    );
    observer.observe(cell);
    return () => {
      observer.disconnect();
      onEveningRowVisibleChange(false);
    };
  }, [onEveningRowVisibleChange]);

  const Cell = mode === 'date' ? DateSlotCell : SlotCell;

  return (
    // The body is a keyboard stop of its own: Enter on it enters the day columns.
    <Box
      ref={bodyRef}
      role="group"
      data-testid="scheduler-body"
      data-waiting={disable || undefined}
      tabIndex={disable ? -1 : 0}
      onKeyDown={onBodyKeyDown}
      sx={{
        position: 'relative',
        height: SCHEDULER_BODY_HEIGHT,
        overflowY: academyEmpty ? 'hidden' : 'auto',
        overflowX: 'hidden',
        ...schedulerFocusRing,
        ...cellStyles,
      }}
    >
      <Flex ref={contentRef}>
        {columnDates.map((date, column) => {
          const day = WEEK_DAYS[column] ?? '';
          const columnAvailability = availability[column] ?? [];
          const isSelectedColumn = selectedColumn === column;
          return (
            <Box
              key={day}
              ref={(element: HTMLElement | null) => {
                columnRefs.current[column] = element;
              }}
              role="listbox"
              aria-label={columnLabels[column]}
              data-day={day}
              tabIndex={disable ? -1 : 0}
              onKeyDown={(event) => onColumnKeyDown(event, column)}
              sx={{
                flex: '1 1 0',
                minWidth: 0,
                borderRight: '1px solid',
                borderColor: 'palette.neutral.30',
                '&:last-of-type': { borderRight: 'none' },
                ...(columnsRing ? schedulerFocusRing : { outline: 'none', '&:focus': { outline: 'none' } }),
              }}
            >
              {TIME_SLOTS.map((time, row) => {
                // In "date" mode a column's available cells join the tab order only after Enter
                // has opened that column, so Tab otherwise steps from day to day.
                const available = columnAvailability[row] ?? false;
                const tabbable =
                  mode === 'date' ? available && isSelectedColumn : available && !isSelectedColumn;
                return (
                  <Cell
                    key={time}
                    time={time}
                    column={column}
                    available={available}
                    selected={isSelectedCell(selection, day, date, time)}
                    tabbable={tabbable}
                    onPick={onPick}
                    onCellKeyDown={onCellKeyDown}
                  />
                );
              })}
            </Box>
          );
        })}
      </Flex>
    </Box>
  );
}
