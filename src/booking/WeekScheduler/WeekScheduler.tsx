/*
 * Draws a week of bookable session starts and lets the learner page through it by header buttons
 * or, outside academy pages, by swiping. The week and the picked slot belong to the caller: paging
 * only computes a new first day and hands it to `setCurrentDate`, and the grid moves when that
 * date comes back as a prop. Each new first day or trainer triggers a request through
 * `getAvailableTimeSlots`, whose answer returns as `availableTimeslots`. Dates are first brought
 * into one wall-clock frame, then bundled with the session limits into the rules from which
 * `SchedulerBody` works out its cells.
 */
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useHref, useLocation } from 'react-router';
import { useSwipeable } from 'react-swipeable';
import { Box, Flex, Link, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { wallClockFromFields } from '../../time/wallClock';
import { useZonedTime } from '../../auth/zonedTime';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { formatDateIn } from '../../utils/localDates';
import { LoadingLabel } from '../LoadingLabel';
import { SchedulerBody } from './SchedulerBody';
import { SchedulerHeader } from './SchedulerHeader';
import { SchedulerHeadRow } from './SchedulerHeadRow';
import {
  asWallClock,
  bookingWindowEnd,
  columnDates as datesOfColumns,
  isAvailabilityEmpty,
  isWithinShownWeek,
  nextWeekStart,
  previousWeekStart,
  slotRequestRange,
  todayWeekStart,
  trainerArgument,
  type AvailabilityRules,
  type SchedulerMode,
  type SlotSelection,
  type SlotTimesByDay,
} from './schedulerRules';
import { SchedulerSkeleton } from './SchedulerSkeleton';

/** A horizontal swipe must cover more than this many pixels to page. */
const SWIPE_DISTANCE = 100;

/** Variants of the flows that offer no "These times don't work for me" bar. */
const BARLESS_VARIANTS = new Set(['reschedule', 'booksession']);

export type WeekSchedulerProps = {
  /**
   * Decides how columns find their times: by "yyyy-MM-dd" in "date" mode, otherwise by the weekday
   * name at the column's position. In "date" mode the booking window and the three date limits
   * below are not applied.
   */
  scheduleType: SchedulerMode;
  /** The first shown day (Monday 00:00 from the flows; any day of the week on academy pages). */
  currentDate?: Date | null;
  /**
   * Without it the header buttons and swipes cannot move the grid, since no shown week is kept in
   * state here.
   */
  setCurrentDate?: (date: Date) => void;
  /**
   * Null or undefined draws the skeleton, while an empty map draws the full grid with no listed
   * times.
   */
  availableTimeslots?: SlotTimesByDay | null;
  getAvailableTimeSlots?: (from: string, until: string, trainer: string | null) => void;
  selectedTrainerId: string;
  /**
   * Outside academy pages this makes every cell within the limits available, whether or not its
   * time is listed.
   */
  allTrainersSelected?: boolean;
  /** Latest end of a new session. */
  recoupDate?: Date | null;
  /**
   * In minutes. With 60 and a `recoupDate` of 18:00, a 17:00 start fits and 17:15 does not; with
   * null or 0 the only demand is a start before 18:00.
   */
  sessionDuration?: number | null;
  /** A new session must start after it. */
  precoupDate?: Date | null;
  /** A new session may not start before it. */
  currentDateFormatted?: Date | null;
  onDayClick?: (day: string, date: Date, time: string) => void;
  onDateClick?: (date: Date, time: string) => void;
  formattedTimeSlotSelected?: SlotSelection | null;
  setSelectedDate?: (value?: undefined) => void;
  setSelectedTimeSlot?: (value?: undefined) => void;
  loading?: boolean;
  disable?: boolean;
  showControls?: boolean;
  variant?: string;
  sx?: ThemeUIStyleObject;
};

/**
 * Absent and invalid dates both become undefined, which switches the matching limit off. A NaN let
 * through as `recoupDate` would fail every comparison in `endsInTime` and so refuse every cell.
 * Milliseconds are dropped by `asWallClock`.
 */
const wallMs = (date: Date | null | undefined) =>
  date && !Number.isNaN(date.getTime()) ? asWallClock(date).getTime() : undefined;

/** The week grid on which a learner picks the day and quarter-hour start of a session. */
export function WeekScheduler({
  scheduleType,
  currentDate: givenCurrentDate,
  setCurrentDate,
  availableTimeslots,
  getAvailableTimeSlots,
  selectedTrainerId,
  allTrainersSelected = false,
  recoupDate,
  sessionDuration,
  precoupDate,
  currentDateFormatted,
  onDayClick,
  onDateClick,
  formattedTimeSlotSelected,
  setSelectedDate,
  setSelectedTimeSlot,
  loading = false,
  disable = false,
  showControls = true,
  variant,
  sx,
}: WeekSchedulerProps) {
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  const { zonedNewDate } = useZonedTime();
  // Matches the word anywhere in the path. It switches the columns to start on Monday, replaces
  // the session limits with the 12-hour notice, and turns swiping off.
  const academy = useLocation().pathname.includes('academy');
  // The theme-ui link is a plain anchor that knows nothing of the router, so its address is
  // resolved here, including any basename.
  const homeHref = useHref('/home');

  // Reported by `SchedulerBody` and passed to the head row, which is a separate element and must
  // leave the same room to stay aligned with the columns.
  const [hasScrollbar, setHasScrollbar] = useState(false);
  const [eveningRowVisible, setEveningRowVisible] = useState(false);
  // Without a date from the caller the grid starts from the moment it was first shown.
  const [openedAt] = useState(() => zonedNewDate());

  const givenMs = wallMs(givenCurrentDate);
  const currentMs = givenMs ?? openedAt.getTime();
  // Keyed on the number rather than the Date, so a caller passing a new but equal Date on each
  // render does not rebuild the columns and labels.
  const currentDate = useMemo(() => wallClockFromFields(currentMs), [currentMs]);
  const columnDates = useMemo(() => datesOfColumns(currentDate, academy), [currentDate, academy]);

  // Also rebuilt when the language changes. The tests find a day column by this label, for example
  // "Mon Jun 3rd 2024", so the pattern cannot change alone.
  const columnLabels = useMemo(
    () => columnDates.map((date) => formatDateIn(date, 'EEE MMM do yyyy', language)),
    [columnDates, language],
  );

  // Taken once per drawing: the learner's clock moves on between drawings.
  const learnerNow = zonedNewDate().getTime();
  const recoupMs = wallMs(recoupDate);
  const precoupMs = wallMs(precoupDate);
  const earliestMs = wallMs(currentDateFormatted);
  // The window end is exclusive: at 14:00 on 10 June it is 14:00 on 9 August, so a start at that
  // very minute is refused. `learnerNow` is a dependency, so the limits follow the clock from one
  // render to the next.
  const rules = useMemo<AvailabilityRules>(
    () => ({
      mode: scheduleType,
      academy,
      learnerNow,
      windowEnd: bookingWindowEnd(wallClockFromFields(learnerNow)).getTime(),
      recoupDate: recoupMs,
      sessionDuration: sessionDuration ?? 0,
      precoupDate: precoupMs,
      currentDateFormatted: earliestMs,
      allTrainersSelected,
    }),
    [
      scheduleType,
      academy,
      learnerNow,
      recoupMs,
      sessionDuration,
      precoupMs,
      earliestMs,
      allTrainersSelected,
    ],
  );

  // One request per shown week and trainer; the caller's latest answer is the one it shows.
  const requestSlots = useRef(getAvailableTimeSlots);
  // Runs after every render and must stay above the request effect: effects run in the order they
  // are declared, so the request finds the newest callback. Keeping the callback in a ref lets
  // callers pass an inline function without causing a new request each render.
  useEffect(() => {
    requestSlots.current = getAvailableTimeSlots;
  });
  // A first day of 3 June asks for 3 June 00:00:00 to 9 June 23:59:59. Depending on the
  // millisecond value, not on a Date object, keeps equal dates from asking twice.
  useEffect(() => {
    const { from, until } = slotRequestRange(wallClockFromFields(currentMs));
    requestSlots.current?.(from, until, trainerArgument(selectedTrainerId));
  }, [currentMs, selectedTrainerId]);

  // The setters are called without an argument, which hands the caller undefined. No copy of the
  // picked slot is held here, so the highlight goes only once the caller passes the cleared
  // selection back.
  const clearCallerSelection = () => {
    setSelectedDate?.();
    setSelectedTimeSlot?.();
  };
  // Pages back only while the shown first day is not before now. On Wednesday 5 June a grid
  // starting 10 June moves to 3 June, and from there `previousWeekStart` gives null and the week
  // stays. The selection is cleared in both cases.
  const goPrevious = () => {
    const previous = previousWeekStart(currentDate, zonedNewDate());
    if (previous) setCurrentDate?.(previous);
    clearCallerSelection();
  };
  const goNext = () => {
    setCurrentDate?.(nextWeekStart(currentDate));
    clearCallerSelection();
  };
  const goToday = () => {
    pushDataLayerEvent('buttonClick', 'Today', '', '');
    setCurrentDate?.(todayWeekStart(zonedNewDate()));
  };

  const swipeHandlers = useSwipeable({
    delta: SWIPE_DISTANCE,
    trackMouse: true,
    preventScrollOnSwipe: true,
    onSwiped: ({ dir, absX }) => {
      // The comparison is strict, so exactly 100 pixels does not page. A mostly vertical swipe may
      // drift further sideways than that, but its direction matches neither branch below.
      if (academy || absX <= SWIPE_DISTANCE) return;
      if (dir === 'Right') goPrevious();
      else if (dir === 'Left') goNext();
    },
  });

  // A map that is still null counts as empty too, so on academy pages the notice lies over the
  // skeleton until an answer arrives.
  const academyEmpty = academy && isAvailabilityEmpty(availableTimeslots);
  const showHeader = showControls && scheduleType !== 'day';
  // `SchedulerBody` reports when the evening row is in view, so the bar appears only after the
  // learner has reached it. A missing variant is not in the set and therefore keeps the bar.
  const showBar = eveningRowVisible && !academy && !BARLESS_VARIANTS.has(variant ?? '');

  return (
    <Box data-testid="week-scheduler">
      {showHeader && (
        <SchedulerHeader
          currentDate={currentDate}
          academy={academy}
          disable={disable}
          showToday={!isWithinShownWeek(currentDate, zonedNewDate())}
          onPrevious={goPrevious}
          onNext={goNext}
          onToday={goToday}
        />
      )}
      <Box {...(academy ? {} : swipeHandlers)} sx={{ position: 'relative' }}>
        {loading && !disable && (
          <Flex
            data-testid="scheduler-loading-overlay"
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: 2,
              alignItems: 'center',
              justifyContent: 'center',
              bg: 'rgba(255, 255, 255, 0.7)',
            }}
          >
            <LoadingLabel label={t('activities.loading')} />
          </Flex>
        )}
        <Box sx={{ position: 'relative', border: '1px solid', borderColor: 'palette.neutral.50' }}>
          {academyEmpty && (
            <Flex
              sx={{
                position: 'absolute',
                inset: 0,
                zIndex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <Box
                sx={{
                  maxWidth: '420px',
                  mx: 4,
                  p: 5,
                  bg: 'common.white',
                  borderRadius: 'md',
                  boxShadow: 'modal',
                  textAlign: 'center',
                  color: 'text.title',
                }}
              >
                <Text as="p" sx={{ m: 0, fontWeight: 'bold' }}>
                  {t('calendars.academy.noAvailableTimeSlots1')}
                </Text>
                <Text as="p" sx={{ m: 0, mt: 2 }}>
                  {t('calendars.academy.noAvailableTimeSlots2')}
                </Text>
              </Box>
            </Flex>
          )}
          <SchedulerHeadRow
            mode={scheduleType}
            columnDates={columnDates}
            reserveScrollbar={hasScrollbar && !academyEmpty}
            sx={sx}
          />
          {availableTimeslots == null ? (
            <SchedulerSkeleton />
          ) : (
            <SchedulerBody
              mode={scheduleType}
              columnDates={columnDates}
              columnLabels={columnLabels}
              availableTimeslots={availableTimeslots}
              rules={rules}
              academyEmpty={academyEmpty}
              disable={disable}
              formattedTimeSlotSelected={formattedTimeSlotSelected}
              onDayClick={onDayClick}
              onDateClick={onDateClick}
              onScrollbarChange={setHasScrollbar}
              onEveningRowVisibleChange={setEveningRowVisible}
            />
          )}
          {showBar && (
            <Flex
              data-testid="scheduler-times-bar"
              sx={{
                alignItems: 'center',
                justifyContent: 'space-between',
                px: 4,
                py: 3,
                borderTop: '1px solid',
                borderColor: 'palette.neutral.50',
                bg: 'background.hint',
              }}
            >
              <Link href="#" sx={{ color: 'text.link', fontWeight: 'bold' }}>
                {t('calendars.calendarLabels.theseTimesDontWorkForMe')}
              </Link>
              <Icon icon={RightOutlined} aria-hidden="true" sx={{ display: ['none', 'inline-flex'] }} />
            </Flex>
          )}
        </Box>
      </Box>
      {academy && (
        <Flex sx={{ alignItems: 'flex-start', gap: 3, mt: 4, color: 'text.title' }}>
          <Icon
            icon={InfoCircleOutlined}
            aria-hidden="true"
            sx={{ display: 'inline-flex', flexShrink: 0, pt: '4px' }}
          />
          <Text as="p" sx={{ m: 0 }}>
            {t('calendars.academy.cantFindTime')}{' '}
            <Link href={homeHref} sx={{ color: 'text.link' }}>
              {t('calendars.academy.cantFindTimeLink')}
            </Link>
          </Text>
        </Flex>
      )}
    </Box>
  );
}
