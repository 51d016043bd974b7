/*
 * Draws one week as seven day buttons under a month heading, loads that week's classes and reports
 * the chosen day and the loaded data to the page. Three pieces of state steer it: the Monday being
 * shown, the chosen day, and whether the loaded answer may be handed to the page. Paging moves the
 * shown week and turns the hand-over off; pressing a day or a reload asked for by the page turns
 * it on again. The shown week and the page's reload share one query result, so the days are drawn
 * from whichever was requested last. Days are held as device-local dates and compared as
 * year-month-day texts.
 */
import ArrowLeftOutlined from '@ant-design/icons/es/icons/ArrowLeftOutlined';
import ArrowRightOutlined from '@ant-design/icons/es/icons/ArrowRightOutlined';
import BellOutlined from '@ant-design/icons/es/icons/BellOutlined';
import MoreOutlined from '@ant-design/icons/es/icons/MoreOutlined';
import { addDays } from 'date-fns';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { WEEK_DAYS } from '../time/schedulerConstants';
import { Icon } from '../common/components/Icon';
import { PlainIconButton } from '../common/components/PlainIconButton';
import { buttonFocusRules } from '../common/components/ThemedButton';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { useWindowWidth } from '../cv-ui-components/useWindowWidth';
import { useWeeklySessionDataLazyQuery, type WeeklySessionDataQuery } from '../graphql/generated/graphql';
import { weekMonthRangeLabel } from '../utils/dateTexts';
import { formatDateIn, isDateLanguage } from '../utils/localDates';
import { ActionsMenu } from './ActionsMenu';
import { dayEventIndicators, SelectedDayPointer } from './classesPieces';
import { formatSessionDate, getWeekBounds, toZonedDate } from '../time/liveSessionHelpers';
import { groupSessionsByDay } from './sessionRecords';
import { CALENDAR_STATUS_FILTER } from './monthlyCalendarEvents';
import { MonthlyWeeklySwitch } from './MonthlyWeeklySwitch';
import { SyncCalendarButton } from './SyncCalendarButton';
import { learnerZone } from '../time/wallClock';

/**
 * The fallback colour: for the line under the heading when no border colour is given, and for a
 * day whose indicators supply none.
 */
export const SESSION_COLOR = 'palette.violet.70';
/**
 * From this width on the sync button stands in the bar itself. From 1 to 420 the menu takes over
 * its entry, and at width 0 neither is drawn.
 */
const SYNC_FROM = 421;
/**
 * The upper limit is included: at 919 the bell button is shown, at 920 it is gone.
 */
const PENDING_BUTTON_UNTIL = 919;
/**
 * A style rule of its own, independent of the two widths above: at 500 pixels the bars are already
 * narrow while the sync button is still in the bar.
 */
const PHONE = '@media screen and (max-width: 639px)';

export type WeeklyDateStripProps = {
  /**
   * Read at mount for the shown week and the chosen day. A later change moves neither, but the
   * next reload asks for the week of the new date.
   */
  selectedDate?: Date;
  timezone?: string;
  subjectId: string;
  /**
   * Also keeps the days disabled while no answer has arrived, since no day has classes then.
   */
  disableEmpty?: boolean;
  onSelectedDate?: (day: Date) => void;
  /**
   * Receives undefined while there is no data and after a failed request, so the page has to
   * accept both.
   */
  setWeeklySessionData?: (data: WeeklySessionDataQuery | undefined) => void;
  /**
   * The page raises this flag to ask for a reload, and the strip lowers it through the setter
   * below.
   */
  refetchWeeklySessionData?: boolean;
  setRefetchWeeklySessionData?: (value: boolean) => void;
  onPendingActionsClicked?: () => void;
  setSyncModalOpen?: (open: boolean) => void;
  isSyncModalOpen?: boolean;
  /**
   * Used as a value, not called: a change of it loads the week again.
   */
  onChangeDate?: unknown;
  borderColor?: string;
  subjectColors?: Record<string, string>;
  hidePageHeader?: boolean;
};

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Today in the learner's zone (the device's without one), as a device-local date. */
function learnerToday(timezone: string): Date {
  // Reads the calendar day off the learner's clock and rebuilds it as device-local midnight. At
  // 03:00 UTC on 17 April a learner in Los Angeles gets the 16th, whatever the device's zone.
  const wall = toZonedDate(Date.now(), learnerZone(timezone)).date;
  // An invalid date makes getTime return NaN; the device's own day is then used, so that the strip
  // still has a week to draw.
  return Number.isNaN(wall.getTime())
    ? midnight(new Date())
    : new Date(wall.getFullYear(), wall.getMonth(), wall.getDate());
}

/**
 * Wednesday 17 April 2024 gives Monday 15 April at 00:00. Dropping the time keeps all later steps
 * by days on midnight.
 */
const mondayOf = (date: Date) => midnight(getWeekBounds(date).monday);

/** The service's week: Monday 00:00 to Sunday 23:59 as zone-less wall-clock texts. */
export function weekRequestBounds(monday: Date): { startOn: string; endOn: string } {
  // Monday 15 April 2024 gives 2024-04-15T00:00:00 and 2024-04-21T23:59:00. The end is six
  // calendar days on, so a clock change within the week does not shift it.
  return {
    startOn: `${formatSessionDate(monday)}T00:00:00`,
    endOn: `${formatSessionDate(addDays(monday, 6))}T23:59:00`,
  };
}

/** The week page's sticky bar: the month heading, the seven days of a week and its paging. */
export function WeeklyDateStrip({
  selectedDate,
  timezone = '',
  subjectId,
  disableEmpty = false,
  onSelectedDate,
  setWeeklySessionData,
  refetchWeeklySessionData = false,
  setRefetchWeeklySessionData,
  onPendingActionsClicked,
  setSyncModalOpen,
  isSyncModalOpen,
  onChangeDate,
  borderColor = SESSION_COLOR,
  subjectColors = {},
  hidePageHeader = false,
}: WeeklyDateStripProps) {
  const { t, i18n } = useTranslation();
  const { userId } = useAuth();
  const width = useWindowWidth();
  // The initialiser runs on the first render only; afterwards paging is what moves the week.
  const [shownMonday, setShownMonday] = useState(() =>
    selectedDate ? mondayOf(selectedDate) : mondayOf(learnerToday(timezone)),
  );
  // Stays as it is while the strip pages, so the chosen day may lie outside the shown week.
  const [selectedDay, setSelectedDay] = useState(() => selectedDate ?? learnerToday(timezone));
  // True while the loaded week belongs to the page. It starts true so that the first answer is
  // handed over.
  const [handOver, setHandOver] = useState(true);
  const [ownSyncOpen, setOwnSyncOpen] = useState(false);

  // A later request replaces an earlier one, so only the latest week's answer is ever shown.
  const [loadWeek, { data, error }] = useWeeklySessionDataLazyQuery({ fetchPolicy: 'no-cache' });
  // After a failure the week counts as not loaded, so data of an earlier answer is neither drawn
  // nor reported.
  const weekData = error ? undefined : data;

  // Only sends the request and leaves the shown Monday alone, which lets the page reload its own
  // week while another is on display.
  const requestWeek = (monday: Date) => {
    // The rejection is swallowed because the failure is already taken from the hook's error above;
    // left alone it would surface as an unhandled rejection.
    void loadWeek({
      variables: {
        learnerId: userId ?? '',
        subjectId,
        ...weekRequestBounds(monday),
        statuseswithtype: [...CALENDAR_STATUS_FILTER],
      },
    }).catch(() => undefined);
  };
  // Worked out at each call from the current selectedDate, or from the learner's today without
  // one. The day pressed in the strip plays no part unless the page passes it back as
  // selectedDate.
  const homeMonday = () => (selectedDate ? mondayOf(selectedDate) : mondayOf(learnerToday(timezone)));

  useEffect(() => {
    requestWeek(homeMonday());
    // Loaded at start and when the caller's change value changes; the week page gives none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onChangeDate]);

  // The page's refresh hands the reloaded week over, whatever week the strip shows.
  const [seenRefetch, setSeenRefetch] = useState(refetchWeeklySessionData);
  // Compared while rendering, not in an effect: React renders again at once, so the hand-over is
  // already on when the effects below run. The seen value has to be stored too, or the comparison
  // would stay true and render without end.
  if (seenRefetch !== refetchWeeklySessionData) {
    setSeenRefetch(refetchWeeklySessionData);
    // Only the rise of the flag turns the hand-over on; its fall is merely recorded.
    if (refetchWeeklySessionData) setHandOver(true);
  }
  useEffect(() => {
    // Lowering the flag runs this effect once more, and this return keeps that run from sending a
    // second request.
    if (!refetchWeeklySessionData) return;
    requestWeek(homeMonday());
    // Lowered as soon as the request is sent, without waiting for the answer, so the page can
    // raise it again for another reload.
    setRefetchWeeklySessionData?.(false);
    // Only the page's request starts a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetchWeeklySessionData]);

  useEffect(() => {
    // Runs at mount and after each new answer as well, so the page may be given the same day
    // several times.
    onSelectedDate?.(selectedDay);
    // While paging this is skipped. Once a day is pressed, the changed flag and day run the
    // effect, and the week already loaded is reported without a new request.
    if (handOver) setWeeklySessionData?.(weekData);
    // The callbacks are the page's setters; only the strip's own values trigger a report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay, weekData, handOver]);

  const page = (step: number) => {
    // Steps by calendar days, so the result stays a Monday at midnight across a clock change.
    const monday = addDays(shownMonday, 7 * step);
    setShownMonday(monday);
    // Keeps the page on its own week: the answer requested next is for the strip alone until a day
    // is pressed.
    setHandOver(false);
    requestWeek(monday);
  };

  // Classes are sorted into days by the learner's zone, so one near midnight can fall on another
  // day than in UTC. The memo spares the grouping on renders where neither data nor zone changed.
  const days = useMemo(() => groupSessionsByDay(weekData, timezone), [weekData, timezone]);
  const today = formatSessionDate(learnerToday(timezone));
  const selectedKey = formatSessionDate(selectedDay);
  // The page's setter wins; without one the strip keeps the open state itself.
  const openSync = setSyncModalOpen ?? setOwnSyncOpen;

  return (
    <Box>
      {hidePageHeader ? null : (
        <Flex
          sx={{
            bg: 'palette.neutral.10',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 3,
            py: 2,
          }}
        >
          <Text as="h2" sx={{ fontSize: 'h5', fontWeight: 'bold', m: 0 }}>
            {t('nav.secondary.learnMenu.classes')}
          </Text>
          <MonthlyWeeklySwitch isSyncModalOpen={isSyncModalOpen ?? ownSyncOpen} setSyncModalOpen={openSync} />
        </Flex>
      )}
      <Flex
        sx={{
          bg: 'common.white',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
          px: 3,
          py: 2,
          borderBottom: '5px solid',
          borderBottomColor: borderColor,
          [PHONE]: { borderBottomWidth: '4px' },
        }}
      >
        <Text
          as="h1"
          aria-live="polite"
          sx={{ fontSize: 'h5', fontWeight: 'bold', m: 0, color: 'text.title' }}
        >
          {weekMonthRangeLabel(shownMonday, i18n.language)}
        </Text>
        <Flex sx={{ alignItems: 'center', gap: 2 }}>
          {width >= SYNC_FROM ? <SyncCalendarButton variant="outline" /> : null}
          {width >= SYNC_FROM && width <= PENDING_BUTTON_UNTIL ? (
            <PlainIconButton
              icon={BellOutlined}
              label={t('learn.liveSessions.pendingActions')}
              onClick={onPendingActionsClicked}
              sx={{ bg: 'transparent', color: 'text.title', p: '6px', cursor: 'pointer' }}
            />
          ) : null}
          {width > 0 && width < SYNC_FROM ? (
            <ActionsMenu
              label={t('common.more')}
              items={[
                {
                  items: [
                    {
                      id: 'sync',
                      label: t('learn.liveSessions.syncCalendar.syncCalendarBtn'),
                      onClick: () => openSync(true),
                    },
                    {
                      id: 'pendingActions',
                      label: t('learn.liveSessions.pendingActions'),
                      // Wrapped because the callback is optional: without it the entry does
                      // nothing.
                      onClick: () => onPendingActionsClicked?.(),
                    },
                  ],
                },
              ]}
            >
              <MoreOutlined aria-hidden="true" style={{ fontSize: '20px' }} />
            </ActionsMenu>
          ) : null}
        </Flex>
      </Flex>
      <Flex sx={{ bg: 'common.white', alignItems: 'center', justifyContent: 'center', gap: 1, px: 2, py: 2 }}>
        <WeekPagingButton direction="previous" onClick={() => page(-1)} />
        <Flex
          as="ul"
          sx={{ flex: 1, maxWidth: '800px', justifyContent: 'space-between', listStyle: 'none', m: 0, p: 0 }}
        >
          {WEEK_DAYS.map((name, index) => {
            // The index counts from Monday, so WEEK_DAYS has to be in that order or the names
            // would not match the dates.
            const date = addDays(shownMonday, index);
            const key = formatSessionDate(date);
            const hasSessions = days.some((day) => day.date === key);
            // Without disableEmpty a day with no classes can be chosen as well.
            const disabled = disableEmpty && !hasSessions;
            // In a week that does not hold the chosen day no button matches, so no pointer is
            // shown after paging away.
            const isSelected = key === selectedKey;
            const isToday = key === today;
            // The bar has room for one colour, so the day's first indicator decides it even when
            // there are several.
            const color = dayEventIndicators(date, days, subjectColors)[0]?.color ?? SESSION_COLOR;
            // Comparing texts works because year, month and day stand in that order with leading
            // zeros: 2024-04-09 sorts before 2024-04-17. Today itself counts as upcoming.
            const upcoming = key >= today;
            return (
              <Box as="li" key={name} sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <Button
                  type="button"
                  disabled={disabled}
                  onClick={() => {
                    // The date is a fresh object on each render, so pressing the day already
                    // chosen still runs the report to the page.
                    setSelectedDay(date);
                    // Set in the same handler as the day, so React applies both together and the
                    // page gets the day and its week in one report.
                    setHandOver(true);
                  }}
                  sx={{
                    bg: 'transparent',
                    p: '4px',
                    minWidth: '40px',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: '2px',
                    cursor: disabled ? 'default' : 'pointer',
                    ...buttonFocusRules(),
                  }}
                >
                  <VisuallyHidden>{dayButtonName(date, name, i18n.language)}</VisuallyHidden>
                  <Text
                    aria-hidden="true"
                    sx={{
                      fontSize: 'xs',
                      textTransform: 'uppercase',
                      color: disabled ? 'palette.neutral.100' : 'palette.neutral.600',
                    }}
                  >
                    {t(`dates.shortWeekDays.${name}Short`)}
                  </Text>
                  <Text
                    aria-hidden="true"
                    data-today={isToday || undefined}
                    sx={{
                      fontSize: 'md',
                      fontWeight: isSelected ? 'bold' : 'normal',
                      color: !disabled && upcoming ? 'palette.neutral.600' : 'palette.neutral.100',
                      bg: isToday ? 'palette.neutral.40' : 'transparent',
                      borderRadius: '50%',
                      width: '28px',
                      lineHeight: '28px',
                      textAlign: 'center',
                    }}
                  >
                    {date.getDate()}
                  </Text>
                  <Box
                    aria-hidden="true"
                    data-testid="day-session-bar"
                    sx={{
                      height: '5px',
                      width: '50px',
                      [PHONE]: { width: '20px' },
                      bg: hasSessions ? color : 'transparent',
                    }}
                  />
                  <SelectedDayPointer isSelected={isSelected} color={color} />
                </Button>
              </Box>
            );
          })}
        </Flex>
        <WeekPagingButton direction="next" onClick={() => page(1)} />
      </Flex>
    </Box>
  );
}

/** A day button's name for screen readers: "Date 28, Day monday" in English, the language's own weekday and day elsewhere. */
export function dayButtonName(date: Date, weekDay: string, language: string): string {
  // For Wednesday 17 April, English gives "Date 17, Day wednesday" and Japanese 17日水曜日. The
  // weekday argument is used in the first form only and must belong to the date. The button's
  // visible texts are hidden from screen readers, so this is its whole spoken name.
  return isDateLanguage(language) ? formatDateIn(date, 'EEEE d', language) : `Date ${date.getDate()}, Day ${weekDay}`;
}

type WeekPagingButtonProps = { direction: 'previous' | 'next'; onClick: () => void };

/** One week back or forward. */
export function WeekPagingButton({ direction, onClick }: WeekPagingButtonProps) {
  const { t } = useTranslation();
  // Serves as both the aria-label and the hidden text, so the two cannot drift apart; the
  // aria-label is the one that names the button.
  const label = t(direction === 'previous' ? 'button.previous' : 'button.next');
  return (
    <Button
      type="button"
      aria-label={label}
      onClick={onClick}
      sx={{
        bg: 'common.white',
        color: 'text.title',
        border: '1px solid',
        borderColor: 'palette.neutral.70',
        borderRadius: '4px',
        p: '6px',
        cursor: 'pointer',
        display: 'inline-flex',
        ...buttonFocusRules(),
      }}
    >
      <Icon
        icon={direction === 'previous' ? ArrowLeftOutlined : ArrowRightOutlined}
        size="sm"
        aria-hidden="true"
      />
      <VisuallyHidden>{label}</VisuallyHidden>
    </Button>
  );
}
