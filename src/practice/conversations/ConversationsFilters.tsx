/*
 * Draws the session filters and writes each choice straight into the conversations provider; there
 * is no draft to apply or discard. The main component reads the filter values, loads the topics
 * and works out how many days the query window spans, then passes plain values to two memoised
 * parts, one for the day and one for the times. Dates travel as wall-clock values: they are turned
 * into the picker's type on the way in and back again on the way out. On the desktop layout the
 * panel has its own header with a clear button, elsewhere a "done" button that closes the drawer
 * around it.
 */
import CalendarOutlined from '@ant-design/icons/es/icons/CalendarOutlined';
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import { Global } from '@emotion/react';
import { TZDate } from '@date-fns/tz';
import Checkbox from 'antd/es/checkbox';
import Radio from 'antd/es/radio';
import Select, { type SelectProps } from 'antd/es/select';
import Tooltip from 'antd/es/tooltip';
import { format } from 'date-fns';
import type { Dayjs } from 'dayjs';
import { memo, useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading, Label, Text } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useConversationsTopicsQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { deviceZone } from '../../time/deviceZone';
import { learnerZone } from '../../time/wallClock';
import { useLayout } from '../../Shell/useLayout';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { addWallClockDays, calendarDaysBetween } from './conversationsDates';
import { useConversations } from './ConversationsProvider';
import { ConversationLevelFilter, ConversationsTopicFilter, SessionViewType } from './conversationsTypes';
import { usePickerDateFormats, type PickerDateFormats } from './pickerDatePattern';
import { useSubjectLanguageTranslation } from './useSubjectLanguageTranslation';
import { useTypingFormat } from './useTypingFormat';
import { dayjsOfWallClock, TimePicker, wallClockOfDayjs, ZonedDatePicker } from './ZonedDatePicker';

/**
 * Labels here are translation keys, not text; the component translates them on render. The order
 * is the order shown, with "all" first.
 */
export const LEVEL_OPTIONS: readonly { value: ConversationLevelFilter; label: string }[] = [
  { value: ConversationLevelFilter.ALL, label: 'conversations.filters.levelAll' },
  { value: ConversationLevelFilter.BEGINNER, label: 'conversations.filters.levelBeginner' },
  { value: ConversationLevelFilter.INTERMEDIATE, label: 'conversations.filters.levelIntermediate' },
  { value: ConversationLevelFilter.ADVANCED, label: 'conversations.filters.levelAdvanced' },
];

type Topic = { topicId?: string | null; topicName?: string | null } | null;

/** "All topics", then each topic that has both an id and a name, in the order received. */
export function topicOptions(topics: readonly Topic[], allLabel: string): { value: string; label: string }[] {
  // A topic missing either part is dropped, since it could be neither selected nor read. Null
  // entries and empty texts go the same way.
  const named = topics.flatMap((topic) =>
    topic?.topicId && topic.topicName ? [{ value: topic.topicId, label: topic.topicName }] : [],
  );
  // Put first even when no topics have arrived, so the select has an option for the unfiltered
  // state.
  return [{ value: ConversationsTopicFilter.ALL, label: allLabel }, ...named];
}

/** "Europe/Madrid (GMT +01:00)", "UTC (GMT Z)". */
export function zoneTooltip(zone: string, nowMs: number = Date.now()): string {
  // The offset is the one in force at `nowMs`, so it follows daylight saving time: Madrid reads
  // +01:00 in winter and +02:00 in summer.
  return `${zone} (GMT ${format(new TZDate(nowMs, zone), 'XXX')})`;
}

/** The kit's select with a check mark beside the option in force. */
export function CheckedSelect<T extends string>(props: SelectProps<T, { value: T; label: string }>) {
  // `optionRender` comes after the spread, so a caller's own renderer is replaced. The mark
  // depends on `props.value`, which means the select has to be controlled for the mark to appear.
  // It is hidden from assistive technology as mere decoration.
  return (
    <Select<T, { value: T; label: string }>
      {...props}
      optionRender={(option) => (
        <Flex sx={{ justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
          <span>{option.label}</span>
          {option.value === props.value && <Icon icon={CheckOutlined} color="#0066CC" aria-hidden="true" />}
        </Flex>
      )}
    />
  );
}

/**
 * Colours of the first and last day of the week window; the days between get a paler fill where
 * the cells are drawn.
 */
const WINDOW_EDGE = { bg: '#0066CC', color: '#FFFFFF' };
/**
 * Joins the global style below to the pop-up: the day picker sets this class on the mobile layout
 * only, and the style is mounted only there.
 */
const CENTRED_POPUP = 'conversations-centred-picker';

/**
 * The picker places its pop-up with inline styles, which only `!important` can override. The cast
 * on `position` keeps the style type satisfied, as the text with `!important` isn't one of its
 * allowed values.
 */
const centredPopupStyle = {
  [`.${CENTRED_POPUP}`]: {
    position: 'fixed !important' as 'fixed',
    top: '50% !important',
    left: '50% !important',
    transform: 'translate(-50%, -50%)',
    // The kit makes the pop-up as wide as its field; centred, it is as wide as the calendar.
    minWidth: '0 !important',
    background: '#FFFFFF',
    borderRadius: '8px',
    boxShadow: '0 6px 24px rgba(0, 0, 0, 0.2)',
    zIndex: 1100,
  },
};

/** A picker's change as the wall-clock value it names. */
const onPick =
  (set: ((value: Date) => void) | undefined) =>
  (value: Dayjs | Dayjs[] | null): void => {
    // The picker's type allows an array or null. An array gives its first value, and null is
    // ignored, so an emptied picker leaves the filter as it was.
    const one = Array.isArray(value) ? value[0] : value;
    if (one && set) set(wallClockOfDayjs(one));
  };

/**
 * The id is what the controls point to with `aria-labelledby`; the text is a paragraph, not a
 * label element, so that link alone gives a control its name.
 */
type FilterHeadingProps = { id?: string; children: string };
const FilterLabel = ({ id, children }: FilterHeadingProps) => (
  <Text as="p" id={id} sx={{ m: 0, mb: 1, fontWeight: 'bold' }}>
    {children}
  </Text>
);

export type ConversationsFiltersProps = { closeFilterDrawer?: () => void };

/** Level, topic, day and time of day of the sessions listed. */
export function ConversationsFilters({ closeFilterDrawer }: ConversationsFiltersProps) {
  const { t, i18n } = useTranslation();
  // Levels and topics are worded in the subject's language, headings and buttons in the
  // interface's.
  const subjectT = useSubjectLanguageTranslation();
  const dateFormats = usePickerDateFormats(i18n.language);
  const { userId, timezone } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { isDesktopLayout, isMobileLayout } = useLayout();
  // The provider's setters can be absent, which is why they are called with `?.` or checked before
  // use; without one, a control shows its value but changes nothing.
  const {
    filterLevel,
    filterTopic,
    filterDate,
    filterAllDay,
    filterStartTime,
    filterEndTime,
    filterDateMin,
    filterDateMax,
    sessionViewType,
    sessionsLoading,
    computeDaysToAdd,
    setFilterLevel,
    setFilterTopic,
    setFilterDate,
    setFilterAllDay,
    setFilterStartTime,
    setFilterEndTime,
    clearFilters,
  } = useConversations();
  // Generated ids keep the label links unique even if the panel is mounted more than once on a
  // page.
  const ids = { level: useId(), topic: useId(), date: useId(), time: useId() };
  // The empty texts only fill the variable types: the same missing ids that produce them also skip
  // the query. With the "all" error policy, topics that arrive alongside errors are still listed.
  const topicsQuery = useConversationsTopicsQuery({
    variables: { learnerId: userId ?? '', subjectId: activeSubject?.id ?? '' },
    skip: !userId || !activeSubject?.id,
    errorPolicy: 'all',
  });
  // Before an answer, or after one without data, the list is just "All topics", so the select
  // stays usable.
  const topics = topicOptions(
    topicsQuery.data?.conversationsTopics ?? [],
    subjectT('conversations.filters.topicAll'),
  );
  const levels = LEVEL_OPTIONS.map((option) => ({ value: option.value, label: subjectT(option.label) }));

  const week = sessionViewType === SessionViewType.WEEK;
  // Worked out here and passed down as a number, so the memoised day field compares a plain value.
  // It stays undefined without a filter date, as there is no window to measure.
  const daysToAdd = filterDate && computeDaysToAdd ? computeDaysToAdd() : undefined;
  // An empty learner zone falls through `||` to the device's zone, so the tooltip has a zone to
  // name.
  const zoneText = zoneTooltip(learnerZone(timezone) || deviceZone());

  // Shows the selects as loading while sessions are fetched; it doesn't disable them, so a choice
  // can still be changed.
  const busy = Boolean(sessionsLoading);

  return (
    <Box
      id="filters"
      sx={
        isDesktopLayout
          ? { border: '1px solid #E1E8EC', bg: '#F9FBFD', borderRadius: '8px', p: 3 }
          : { width: '100%' }
      }
    >
      {isMobileLayout && <Global styles={centredPopupStyle} />}
      {isDesktopLayout && (
        <Flex id="filters-header" sx={{ justifyContent: 'space-between', alignItems: 'center', mb: 3 }}>
          <Heading as="h5" sx={{ fontSize: 'h5', m: 0 }}>
            {t('conversations.filters.heading')}
          </Heading>
          <ThemedButton
            variant="text"
            onClick={() => clearFilters?.()}
            sx={{ textDecoration: 'underline', p: 0, color: '#0066CC' }}
          >
            {t('conversations.filters.clear')}
          </ThemedButton>
        </Flex>
      )}
      <Flex id="filters-content" sx={{ flexDirection: 'column', gap: 3 }}>
        <Box>
          <FilterLabel id={ids.level}>{t('conversations.filters.levelHeading')}</FilterLabel>
          {isDesktopLayout ? (
            <Select<ConversationLevelFilter>
              aria-labelledby={ids.level}
              value={filterLevel}
              options={levels}
              loading={busy}
              onChange={(value) => setFilterLevel?.(value)}
              style={{ width: '100%' }}
            />
          ) : (
            <Radio.Group
              // One name makes the options one group, which the arrows move through.
              name="filter-level"
              aria-labelledby={ids.level}
              value={filterLevel}
              onChange={(event) => setFilterLevel?.(event.target.value as ConversationLevelFilter)}
              options={levels}
              vertical
            />
          )}
        </Box>
        <Box>
          <FilterLabel id={ids.topic}>{t('conversations.filters.topicHeading')}</FilterLabel>
          <CheckedSelect<string>
            aria-labelledby={ids.topic}
            value={filterTopic}
            options={topics}
            loading={busy || topicsQuery.loading}
            onChange={(value) => setFilterTopic?.(value)}
            style={{ width: '100%' }}
          />
        </Box>
        <DateFilter
          labelId={ids.date}
          heading={t('conversations.filters.dateHeading')}
          filterDate={filterDate}
          daysToAdd={daysToAdd}
          week={week}
          dateFormats={dateFormats}
          filterDateMin={filterDateMin}
          filterDateMax={filterDateMax}
          setFilterDate={setFilterDate}
          mobile={isMobileLayout}
        />
        <Box>
          <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
            <Flex sx={{ alignItems: 'center', gap: 1 }}>
              <Text as="p" id={ids.time} sx={{ m: 0, fontWeight: 'bold' }}>
                {t('conversations.filters.timeHeading')}
              </Text>
              {/* Shown on focus too: the icon is a Tab stop for its text. */}
              <Tooltip title={zoneText} placement="right" trigger={['hover', 'focus']}>
                <Box
                  as="span"
                  role="img"
                  tabIndex={0}
                  aria-label={zoneText}
                  sx={{ display: 'inline-flex', ...keyboardFocus }}
                >
                  <Icon icon={InfoCircleOutlined} aria-hidden="true" />
                </Box>
              </Tooltip>
            </Flex>
            <Checkbox
              checked={Boolean(filterAllDay)}
              onChange={(event) => setFilterAllDay?.(event.target.checked)}
            >
              {t('conversations.filters.allDay')}
            </Checkbox>
          </Flex>
          <TimeFilter
            labelId={ids.time}
            fromText={t('learn.bookSession.fromText')}
            toText={t('learn.bookSession.toText')}
            filterStartTime={filterStartTime}
            filterEndTime={filterEndTime}
            setFilterStartTime={setFilterStartTime}
            setFilterEndTime={setFilterEndTime}
            allDay={Boolean(filterAllDay)}
          />
        </Box>
        {!isDesktopLayout && (
          <ThemedButton variant="outline" onClick={closeFilterDrawer} sx={{ width: '100%' }}>
            {t('button.doneBtn')}
          </ThemedButton>
        )}
      </Flex>
    </Box>
  );
}

/**
 * These props are compared by identity, one by one, to decide on a redraw. A new Date object for
 * the same day counts as a change, as would a setter or formats object created afresh on each
 * render of the parent.
 */
type DateFilterProps = {
  labelId: string;
  heading: string;
  filterDate: Date | undefined;
  /** Days the query window adds after the filter date. */
  daysToAdd: number | undefined;
  /**
   * True in the week view, where the field shows a range and the calendar paints its days;
   * otherwise a single day is shown.
   */
  week: boolean;
  dateFormats: PickerDateFormats;
  filterDateMin: Date | undefined;
  filterDateMax: Date | undefined;
  setFilterDate: ((date: Date) => void) | undefined;
  mobile: boolean;
};

/**
 * The day field. Drawn again only when what it shows changes: the filters redraw with every answer of
 * the page's requests, and the kit's picker is the costliest part of them to draw.
 */
const DateFilter = memo(function DateFilter({
  labelId,
  heading,
  filterDate,
  daysToAdd,
  week,
  dateFormats,
  filterDateMin,
  filterDateMax,
  setFilterDate,
  mobile,
}: DateFilterProps) {
  // Typed in the numeric short date while the field has the focus, read in the language's words otherwise.
  const { typing: typingDate, box: dateBox, onFocus: onDateFocus, onBlur: onDateBlur } = useTypingFormat();
  // Last day of the window, itself included: the 10th with 6 days to add ends on the 16th. The
  // test is against undefined because 0 is a valid count, and without a count the window is the
  // filter date alone.
  const windowEnd =
    filterDate && daysToAdd !== undefined ? addWallClockDays(filterDate, daysToAdd) : filterDate;
  const shownPattern = week ? dateFormats.week : dateFormats.day;
  // The mask guides typing digit by digit, so it needs the numeric format; the worded pattern
  // serves for reading only.
  const dateFormat = typingDate ? { format: dateFormats.typed, type: 'mask' as const } : shownPattern;
  // The picker holds one date, so the end of the week is added as text beside it, such as "~ " and
  // the 16th. It switches between typed and worded format together with the field, keeping both
  // halves of the range alike.
  const windowEndText =
    week && windowEnd
      ? `~ ${dayjsOfWallClock(windowEnd)
          .locale(dateFormats.locale)
          .format(typingDate ? dateFormats.typed : shownPattern)}`
      : undefined;
  // Both ends belong to the window. For the 10th to the 16th, the 12th lies 2 days after the start
  // and 4 before the end, so it is inside; the 17th gives -1 against the end and falls out.
  const inWindow = (day: Date) =>
    filterDate && windowEnd
      ? calendarDaysBetween(filterDate, day) >= 0 && calendarDaysBetween(day, windowEnd) >= 0
      : false;
  return (
    <Box ref={dateBox}>
      <FilterLabel id={labelId}>{heading}</FilterLabel>
      <ZonedDatePicker
        name="filter-date"
        aria-labelledby={labelId}
        value={filterDate ? dayjsOfWallClock(filterDate) : null}
        format={dateFormat}
        textLocale={dateFormats.locale}
        onFocus={onDateFocus}
        onBlur={onDateBlur}
        allowClear={false}
        suffixIcon={
          windowEndText ? (
            <Flex as="span" sx={{ alignItems: 'center', gap: 1 }}>
              {/* In the field's own text colour: the kit greys its suffix for an icon. */}
              <Text as="span" data-testid="filter-window-end" sx={{ color: 'text.title' }}>
                {windowEndText}
              </Text>
              <Icon icon={CalendarOutlined} aria-hidden="true" />
            </Flex>
          ) : undefined
        }
        showWeek={false}
        disabledDate={(value: Dayjs) => {
          // The limits themselves stay selectable, as a difference of 0 isn't below zero. A
          // missing limit blocks nothing on its side.
          const day = wallClockOfDayjs(value);
          return Boolean(
            (filterDateMin && calendarDaysBetween(filterDateMin, day) < 0) ||
            (filterDateMax && calendarDaysBetween(day, filterDateMax) < 0),
          );
        }}
        cellRender={(current, info) => {
          // Month, year and other non-date cells keep the kit's drawing. The type checks also
          // narrow `current` to a Dayjs value for the conversion below.
          if (info.type !== 'date' || typeof current === 'number' || typeof current === 'string')
            return info.originNode;
          const day = wallClockOfDayjs(current);
          // The later tests repeat what `inWindow` implies, but they let the compiler treat both
          // dates as defined in the lines below.
          if (!week || !inWindow(day) || !filterDate || !windowEnd) return info.originNode;
          const first = calendarDaysBetween(filterDate, day) === 0;
          const last = calendarDaysBetween(day, windowEnd) === 0;
          // An edge cell is rounded on its outer side only, so the window reads as one band. When
          // it is a single day, the cell is both first and last and all its corners are rounded.
          const edge = first || last;
          return (
            <Box
              className="ant-picker-cell-inner"
              data-window={edge ? 'edge' : 'inside'}
              sx={{
                ...(edge ? WINDOW_EDGE : { bg: '#e6f0fa', color: '#000000' }),
                borderRadius: first && last ? '4px' : first ? '4px 0 0 4px' : last ? '0 4px 4px 0' : 0,
              }}
            >
              {format(day, 'd')}
            </Box>
          );
        }}
        classNames={mobile ? { popup: { root: CENTRED_POPUP } } : undefined}
        onChange={onPick(setFilterDate)}
        style={{ width: '100%' }}
      />
    </Box>
  );
});

/**
 * As with the day field, identity decides on a redraw, so the parent passes ready translated texts
 * instead of the translator.
 */
type TimeFilterProps = {
  labelId: string;
  fromText: string;
  toText: string;
  filterStartTime: Date | undefined;
  filterEndTime: Date | undefined;
  setFilterStartTime: ((time: Date) => void) | undefined;
  setFilterEndTime: ((time: Date) => void) | undefined;
  /**
   * Disables both fields but leaves their values in place, so the times chosen earlier are still
   * shown when "all day" is unticked.
   */
  allDay: boolean;
};

/** The two time-of-day fields, drawn again only when what they show changes (see `DateFilter`). */
const TimeFilter = memo(function TimeFilter({
  labelId,
  fromText,
  toText,
  filterStartTime,
  filterEndTime,
  setFilterStartTime,
  setFilterEndTime,
  allDay,
}: TimeFilterProps) {
  // Shared by both fields so that they behave alike. Minutes are offered in steps of 15 (00, 15,
  // 30, 45), and without a confirm step a picked time is passed on with no extra press.
  const timeProps = {
    format: { format: 'HH:mm', type: 'mask' as const },
    minuteStep: 15 as const,
    allowClear: false,
    showNow: false,
    needConfirm: false,
    placement: 'topLeft' as const,
    disabled: allDay,
    style: { width: '100%' },
    // The kit names each hour and minute "9 hours", "15 minutes"; drawn unpadded, what is seen ("9")
    // stays part of what is heard.
    cellRender: (current: Dayjs | number | string, info: { type: string; originNode: ReactNode }) =>
      info.type === 'time' && typeof current === 'number' ? String(current) : info.originNode,
  };
  // The group takes its name from the time heading, and each field has its own label besides.
  // Field ids are built from the heading's id, which ties each label to its picker and keeps ids
  // unique. `onPick` wraps the setter belonging to that field, so the start and end are written
  // separately and neither is checked against the other here.
  return (
    <Flex sx={{ gap: 2 }} role="group" aria-labelledby={labelId}>
      {(
        [
          ['filter-start-time', fromText, filterStartTime, setFilterStartTime],
          ['filter-end-time', toText, filterEndTime, setFilterEndTime],
        ] as const
      ).map(([name, label, value, set]) => (
        <Box key={name} sx={{ flex: 1 }}>
          <Label htmlFor={`${labelId}-${name}`} sx={{ mb: 1 }}>
            {label}
          </Label>
          <TimePicker
            {...timeProps}
            id={`${labelId}-${name}`}
            name={name}
            value={value ? dayjsOfWallClock(value) : null}
            onChange={onPick(set)}
          />
        </Box>
      ))}
    </Flex>
  );
});
