/*
 * Draws a start and an end field over the kit's date picker, but keeps opening, shown month and
 * choosing in its own hands. A calendar is open while its box holds the focus and its hidden flag
 * is clear; focus, clicks, keys and the kit's callbacks all work through those two records. Mouse
 * and keyboard choices meet in one function that checks the day against the opposite bound, hands
 * on a new range and leads from the start to the end field. Calendars are mounted inside their
 * boxes, which the focus and click checks depend on.
 */
import dayjsGenerateConfig from '@rc-component/picker/generate/dayjs';
import generatePicker from 'antd/es/date-picker/generatePicker';
import enUS from 'antd/es/date-picker/locale/en_US';
import { endOfDay, startOfDay } from 'date-fns';
import dayjs, { type Dayjs } from 'dayjs';
import {
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, get, type ThemeUIStyleObject } from 'theme-ui';
import { getStoredLanguage } from '../common/utils/store';
import { keyboardFocus } from '../theme/keyboardFocus';
import { fieldText, hasFourDigitYear, parseFieldText, spokenDate } from './dateRangeTexts';
import { FIELD_HEIGHT } from './formStyles';

/**
 * Either bound may be absent, and an absent bound puts no limit on the other. Both bounds count as
 * whole days when compared, so a start and an end on the same day form a valid range.
 */
export type DateRange = { from?: Date; to?: Date };

/**
 * Names that replace the kit's English ones. Leaving out months or weekdaysShort keeps the English
 * names for that list.
 */
export type DateRangeLocaleProps = {
  /** Twelve names, January first. */
  months?: string[];
  /** Seven names, Sunday first. */
  weekdaysLong?: string[];
  /** Seven short names, Sunday first. */
  weekdaysShort?: string[];
};

export type DateRangePickerProps = {
  /** The range shown and the setter given each new range; without it the picker keeps its own. */
  state?: readonly [DateRange, (range: DateRange) => void];
  /**
   * Prefix of the element ids: "journal" gives journalContainer, journalFromBox and journalFrom.
   * Two pickers on one page need different prefixes.
   */
  id?: string;
  localeProps?: DateRangeLocaleProps | null;
};

/**
 * Also the keys of DateRange, so a bound can index the range and the per-bound state directly.
 */
type Bound = 'from' | 'to';

// The kit's picker on its dayjs configuration, with weeks from Monday, and field text read back by
// the fields' own pattern.
const Picker = generatePicker<Dayjs>({
  ...dayjsGenerateConfig,
  locale: {
    ...dayjsGenerateConfig.locale,
    getWeekFirstDay: () => 1,
    // Null tells the kit that the text is no date. The formats it passes as a third argument are
    // ignored, since the fields have one pattern of their own.
    parse: (_locale, text) => {
      const day = parseFieldText(text);
      return day ? dayjs(day) : null;
    },
  },
});

// The fields' reading-back pattern in the picker's own spelling; the parse itself goes through date-fns.
const FIELD_TEXT_FORMAT = 'DD MMM YYYY';
/**
 * Later changes of width are followed through this query; the first render compares the window's
 * width with the number below.
 */
const NARROW_QUERY = '(max-width: 640px)';
const NARROW_WIDTH = 640;
/**
 * Marks the wrapper around a calendar's panel. Arrow Down looks it up to move the focus there, and
 * it heads the list of calendar parts below.
 */
const MONTH_CLASS = 'date-range-month';
// Focus moving among these stays inside the calendar.
const CALENDAR_PART_CLASSES = [
  MONTH_CLASS,
  'ant-picker-panel-container',
  'ant-picker-panel',
  'ant-picker-header-prev-btn',
  'ant-picker-header-next-btn',
  'ant-picker-header-super-prev-btn',
  'ant-picker-header-super-next-btn',
  'ant-picker-cell',
];

/**
 * The placeholder is a translation key, while the label and the announcement are used as written.
 * The part goes into the ids, so changing it changes what a lookup by id finds.
 */
const BOUND_TEXTS: Record<
  Bound,
  { boxLabel: string; announced: string; placeholderKey: string; part: string }
> = {
  from: {
    boxLabel: 'Start date',
    announced: 'Start date selected',
    placeholderKey: 'aria.from',
    part: 'From',
  },
  to: { boxLabel: 'End date', announced: 'End date selected', placeholderKey: 'common.toText', part: 'To' },
};

const isEnter = (event: KeyboardEvent) => event.key === 'Enter' || event.keyCode === 13;
const isArrowDown = (event: KeyboardEvent) => event.key === 'ArrowDown' || event.keyCode === 40;

/** The whole range with one bound replaced. */
const withBound = (range: DateRange, bound: Bound, day: Date): DateRange => ({ ...range, [bound]: day });

/**
 * Falls back to the current month, so an empty range opens on today's month.
 */
const monthOf = (date: Date | undefined) => dayjs(date ?? new Date()).startOf('month');

/**
 * Tells whether the end calendar should be aligned to the right edge of its box. The first answer
 * comes from the window's width, 600 px being narrow, and later ones from the media query's change
 * events. Without a window it starts as wide.
 */
function useNarrowViewport() {
  const [narrow, setNarrow] = useState(
    () => typeof window !== 'undefined' && window.innerWidth < NARROW_WIDTH,
  );
  useEffect(() => {
    // Where matchMedia does not exist, the first answer simply stays.
    if (typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(NARROW_QUERY);
    const follow = (event: MediaQueryListEvent) => setNarrow(event.matches);
    query.addEventListener('change', follow);
    // Removing the same function that was added ends the subscription on unmounting.
    return () => query.removeEventListener('change', follow);
  }, []);
  return narrow;
}

/** Two read-only day fields side by side, each with its own month calendar, choosing a start and an end day. */
export function DateRangePicker({ state, id = 'datePickerInput', localeProps }: DateRangePickerProps) {
  const { t } = useTranslation();
  // Hooks must run in the same order on each render, so this state exists even when a caller's
  // range takes its place.
  const [ownRange, setOwnRange] = useState<DateRange>({});
  const [range, setRange] = state ?? [ownRange, setOwnRange];
  const stored = getStoredLanguage();
  const narrow = useNarrowViewport();
  // Overrides the focus: a calendar can be closed while its box still holds the focus, as after
  // choosing an end.
  const [hidden, setHidden] = useState<Record<Bound, boolean>>({ from: false, to: false });
  const [focused, setFocused] = useState<Record<Bound, boolean>>({ from: false, to: false });
  // Both calendars begin at the start's month, or the end's if there is no start: a range with
  // just an end of 10 December 2026 opens both on December. This runs once, so a later range from
  // the caller does not turn the pages.
  const [shownMonth, setShownMonth] = useState<Record<Bound, Dayjs>>(() => ({
    from: monthOf(range.from ?? range.to),
    to: monthOf(range.from ?? range.to),
  }));
  // The day the arrow keys have reached, kept apart from the chosen range; undefined until a key
  // has moved it.
  const [activeDay, setActiveDay] = useState<Record<Bound, Dayjs | undefined>>({
    from: undefined,
    to: undefined,
  });
  const [announcement, setAnnouncement] = useState('');
  const boxes = { from: useRef<HTMLDivElement>(null), to: useRef<HTMLDivElement>(null) };
  // A ref, because setting it needs no new render. It is set when an end is chosen and used up at
  // the next reveal.
  const turnBackPending = useRef(false);

  // Builds on the latest flags rather than the rendered ones. Choosing a start changes both flags
  // in one event, and spreading the rendered record twice would lose the first change.
  const setFlag = (bound: Bound, value: boolean) => setHidden((flags) => ({ ...flags, [bound]: value }));
  const showMonth = (bound: Bound, month: Dayjs) =>
    setShownMonth((months) => ({ ...months, [bound]: month }));
  const inputOf = (bound: Bound) => boxes[bound].current?.querySelector('input');

  // Given months go in as short names with monthFormat cleared, because the kit would otherwise
  // write the header's month by that pattern instead of taking it from the list.
  const locale = {
    ...enUS,
    lang: {
      ...enUS.lang,
      ...(localeProps?.months ? { shortMonths: localeProps.months, monthFormat: undefined } : {}),
      ...(localeProps?.weekdaysShort ? { shortWeekDays: localeProps.weekdaysShort } : {}),
    },
  };

  // Compares with the far edge of the bound's day, so the bound itself stays allowed. With an end
  // on 10 December, a start at 15:00 that day passes and midnight on the 11th does not.
  const isDisabled = (bound: Bound, day: Dayjs) => {
    const date = day.toDate();
    if (bound === 'from') return range.to !== undefined && date > endOfDay(range.to);
    return range.from !== undefined && date < startOfDay(range.from);
  };

  // Shared by the kit's change callback and the keyboard. A refused day changes nothing and leaves
  // the calendar open.
  const choose = (bound: Bound, day: Dayjs) => {
    const date = day.toDate();
    // The arrow keys may stand on a disabled day, so the limit has to be checked here as well as
    // in the kit's cells.
    if (!hasFourDigitYear(date) || isDisabled(bound, day)) return;
    setRange(withBound(range, bound, date));
    if (bound === 'from') {
      setFlag('from', true);
      // Needed before the focus moves: entering the start box had hidden the end calendar, and it
      // would stay shut despite the focus.
      setFlag('to', false);
      showMonth('to', day.startOf('month'));
      inputOf('to')?.focus();
    } else {
      // The focus stays in the end box, so this flag is what closes the calendar.
      setFlag('to', true);
      // The kit moves the shown month to the chosen day after this; the turn-back waits for the reopening.
      turnBackPending.current = range.from !== undefined;
    }
  };

  /** Clears a calendar's hidden flag; the end calendar opens turned back to the start's month after an end was chosen. */
  const reveal = (bound: Bound) => {
    setFlag(bound, false);
    // With a start on 20 November and an end just chosen in December, the next opening shows
    // November. The request is cleared at once, so later paging is not undone.
    if (bound === 'to' && turnBackPending.current) {
      turnBackPending.current = false;
      if (range.from) showMonth('to', monthOf(range.from));
    }
  };

  // The calendar lies inside the box and its clicks bubble up here, where they would count as a
  // request to open it again.
  const handleBoxClick = (bound: Bound, event: MouseEvent<HTMLDivElement>) => {
    // A click on a day or a month button belongs to the calendar, not to the box.
    if ((event.target as Element).closest('.ant-picker-dropdown')) return;
    reveal(bound);
  };

  const other = (bound: Bound): Bound => (bound === 'from' ? 'to' : 'from');

  // Focus events bubble in React, so this also runs when the field or the calendar gains the
  // focus. Hiding the opposite calendar keeps the two from being open together.
  const handleBoxFocus = (bound: Bound) => {
    setFocused((state) => ({ ...state, [bound]: true }));
    setFlag(other(bound), true);
  };

  // Moving between the field and its calendar does not count as leaving. A missing target does,
  // since the focus then went to no known element.
  const handleBoxBlur = (bound: Bound, event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget as Node | null;
    if (next && boxes[bound].current?.contains(next)) return;
    setFocused((state) => ({ ...state, [bound]: false }));
  };

  // Closes the calendar when the focus goes to an element that is not one of its parts. Just the
  // first class is compared, so a cell with further state classes still matches through
  // ant-picker-cell. A target without classes decides nothing here.
  const handleCalendarBlur = (bound: Bound, event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget as Element | null;
    const firstClass = next?.classList?.[0];
    if (!firstClass) return;
    if (!CALENDAR_PART_CLASSES.includes(firstClass)) setFlag(bound, true);
  };

  // Receives keys from the box itself and from the field within it.
  const handleBoxKeyDown = (bound: Bound, event: KeyboardEvent<HTMLDivElement>) => {
    if (isEnter(event)) {
      event.preventDefault();
      inputOf(bound)?.focus();
      reveal(bound);
    } else if (isArrowDown(event)) {
      // Finds nothing until the calendar has been mounted, and then the key keeps its normal
      // effect.
      const month = boxes[bound].current?.querySelector<HTMLElement>(`.${MONTH_CLASS}`);
      if (month) {
        event.preventDefault();
        month.focus();
      }
    }
  };

  // The kit's calendar has no keys of its own: arrows move between days, Page Up and Page Down page
  // the months, Enter or Space chooses the day.
  const handleMonthKeyDown = (bound: Bound, event: KeyboardEvent<HTMLDivElement>) => {
    // Starts from the day last reached, then the chosen day, then the first of the shown month.
    // With neither of the first two and December 2026 showing, Arrow Right leads to 2 December.
    const current = activeDay[bound] ?? dayjs(range[bound] ?? shownMonth[bound].toDate());
    // dayjs keeps month steps inside the target month: Page Down from 31 January 2026 gives 28
    // February.
    const moves: Record<string, () => Dayjs> = {
      ArrowLeft: () => current.subtract(1, 'day'),
      ArrowRight: () => current.add(1, 'day'),
      ArrowUp: () => current.subtract(1, 'week'),
      ArrowDown: () => current.add(1, 'week'),
      PageUp: () => current.subtract(1, 'month'),
      PageDown: () => current.add(1, 'month'),
    };
    const move = moves[event.key];
    if (move) {
      event.preventDefault();
      // The box handles Arrow Down too and would pull the focus back to the calendar's wrapper.
      event.stopPropagation();
      const next = move();
      setActiveDay((days) => ({ ...days, [bound]: next }));
      // Turns the page along with the day, so Arrow Right on 31 December shows January.
      showMonth(bound, next.startOf('month'));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      // If Enter reached the box, it would reveal the calendar that this choice closes.
      event.stopPropagation();
      choose(bound, current);
    }
  };

  // Replaces the content of day cells and leaves the kit's month and year cells as they are.
  const cellRender =
    (bound: Bound) => (current: Dayjs | number | string, info: { type: string; originNode: ReactNode }) => {
      if (info.type !== 'date' || !dayjs.isDayjs(current)) return info.originNode;
      const { from, to } = range;
      // When both bounds fall on one day, the start mark wins.
      const mark =
        from && current.isSame(from, 'day') ? 'start' : to && current.isSame(to, 'day') ? 'end' : undefined;
      // A range of 3 to 5 December covers all three days. A lone start covers its own day, while a
      // lone end gets its mark but no range look.
      const inRange = Boolean(
        from &&
        (current.isSame(from, 'day') || (to && current.isAfter(from, 'day') && !current.isAfter(to, 'day'))),
      );
      const active = activeDay[bound]?.isSame(current, 'day');
      return (
        <div
          className={[
            'ant-picker-cell-inner',
            mark ?? '',
            inRange ? 'in-range' : '',
            active ? 'active-day' : '',
          ]
            .join(' ')
            .trim()}
          data-mark={mark}
          aria-selected={inRange || undefined}
        >
          {current.date()}
        </div>
      );
    };

  // Called as a plain function, not used as a component: a component defined during rendering
  // would be a new type each time, and React would remount the field and lose its focus.
  const renderBox = (bound: Bound) => {
    const texts = BOUND_TEXTS[bound];
    const value = range[bound];
    const isEnd = bound === 'to';
    const open = focused[bound] && !hidden[bound];
    // These limits stop the kit's paging, while disabledDate rules on single days. An end on 10
    // December 2026 disables "Next month" in the start calendar's December.
    const minDate = isEnd && range.from ? dayjs(startOfDay(range.from)) : undefined;
    const maxDate = !isEnd && range.to ? dayjs(endOfDay(range.to)) : undefined;
    return (
      <Box id={`${id}${texts.part}Container`} sx={{ width: '50%', position: 'relative' }}>
        <Box
          ref={boxes[bound]}
          id={`${id}${texts.part}Box`}
          // A group, not a button: a button's content is hidden from assistive technology, and this
          // box holds the field and the calendar that must stay reachable inside it.
          role="group"
          tabIndex={0}
          aria-label={`${texts.boxLabel}. Currently selected: ${spokenDate(value)}`}
          onFocus={() => handleBoxFocus(bound)}
          onBlur={(event: FocusEvent<HTMLDivElement>) => handleBoxBlur(bound, event)}
          onClick={(event: MouseEvent<HTMLDivElement>) => handleBoxClick(bound, event)}
          onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => handleBoxKeyDown(bound, event)}
          onMouseEnter={() => setAnnouncement(`${texts.announced}: ${spokenDate(value)}`)}
          sx={boxStyle}
        >
          <Picker
            id={`${id}${texts.part}`}
            aria-label={t(texts.placeholderKey)}
            value={value ? dayjs(value) : null}
            placeholder={t(texts.placeholderKey)}
            format={[(day: Dayjs) => fieldText(day.toDate(), stored), FIELD_TEXT_FORMAT]}
            inputReadOnly
            allowClear={false}
            suffix={null}
            open={open}
            onOpenChange={(next) => {
              // The kit's wish to close is followed, its wish to open is not: opening comes from
              // the focus and the flags.
              if (!next) setFlag(bound, true);
            }}
            pickerValue={shownMonth[bound]}
            onPickerValueChange={(month, info) => {
              // The shown month is this picker's to keep: the kit's reset on opening would undo the turn-back.
              if (info.source !== 'reset') showMonth(bound, month);
            }}
            minDate={minDate}
            maxDate={maxDate}
            disabledDate={(day) => isDisabled(bound, day)}
            cellRender={cellRender(bound)}
            onChange={(day) => {
              // A null day carries no choice, so the range stays as it is.
              if (day) choose(bound, day);
            }}
            locale={locale}
            showNow={false}
            getPopupContainer={() => boxes[bound].current ?? document.body}
            placement={isEnd && narrow ? 'bottomRight' : 'bottomLeft'}
            panelRender={(panel) => (
              // eslint-disable-next-line jsx-a11y/no-static-element-interactions
              <div
                className={MONTH_CLASS}
                tabIndex={-1}
                onBlur={(event) => handleCalendarBlur(bound, event)}
                onKeyDown={(event) => handleMonthKeyDown(bound, event)}
              >
                {panel}
              </div>
            )}
            style={{ width: '100%', height: FIELD_HEIGHT }}
          />
        </Box>
      </Box>
    );
  };

  // The live region is moved off screen rather than hidden with display: none, which would silence
  // it for screen readers.
  return (
    <Flex id={`${id}Container`} sx={{ width: '100%', gap: 2 }}>
      <Box
        aria-live="polite"
        aria-atomic="true"
        sx={{ position: 'absolute', left: '-10000px', width: '1px', height: '1px', overflow: 'hidden' }}
      >
        {announcement}
      </Box>
      {renderBox('from')}
      {renderBox('to')}
    </Flex>
  );
}

// The kit's own selected and hover looks are more specific than these, so the range marks win by force.
const dayCell = (bg: string, border: string, color = 'common.white'): ThemeUIStyleObject => ({
  // The colour is looked up by hand because the appended !important would keep theme-ui from
  // recognising the name as a theme key.
  bg: (theme) => `${String(get(theme, `colors.${bg}`))} !important`,
  borderColor: (theme) => `${String(get(theme, `colors.${border}`))} !important`,
  color: (theme) => `${String(get(theme, `colors.${color}`))} !important`,
});

/**
 * The order of the day rules matters. A bound's cell has both the range class and its own mark;
 * the two rules are equally specific and both forced, so the later one gives bounds the darker
 * blue. Likewise the hover rule for days in the range must follow the general one.
 */
const boxStyle: ThemeUIStyleObject = {
  position: 'relative',
  width: '100%',
  ...keyboardFocus,
  // A box holding the focus, its field's included, lies above its neighbours with its open calendar.
  '&:focus-within': { zIndex: 9999 },
  '& .ant-picker-dropdown': { zIndex: 2 },
  [`& .${MONTH_CLASS}:focus`]: { outline: '3px dashed', outlineColor: 'outline', outlineOffset: '-3px' },
  '& .ant-picker-cell .ant-picker-cell-inner': {
    width: '32px',
    height: '32px',
    lineHeight: '30px',
    borderRadius: 0,
    border: '1px solid',
    borderColor: 'border.tile',
  },
  '& .ant-picker-cell:not(.ant-picker-cell-disabled):hover .ant-picker-cell-inner': dayCell(
    'palette.neutral.50',
    'palette.neutral.50',
    'text.title',
  ),
  '& .ant-picker-cell .ant-picker-cell-inner.in-range': dayCell('palette.blue.50', 'palette.blue.40'),
  '& .ant-picker-cell .ant-picker-cell-inner.start, & .ant-picker-cell .ant-picker-cell-inner.end': dayCell(
    'palette.blue.80',
    'palette.blue.80',
  ),
  '& .ant-picker-cell:hover .ant-picker-cell-inner.in-range': dayCell('palette.blue.70', 'palette.blue.70'),
  '& .ant-picker-cell-disabled .ant-picker-cell-inner, & .ant-picker-cell:not(.ant-picker-cell-in-view) .ant-picker-cell-inner':
    { color: 'palette.neutral.70' },
  '& .ant-picker-cell .ant-picker-cell-inner.active-day': { outline: '2px solid', outlineColor: 'outline' },
};
