import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import MoreOutlined from '@ant-design/icons/es/icons/MoreOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { Box, Flex, Text } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { FourZeroThreeError } from '../common/components/ErrorPages/FourZeroThreeError';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { PageTitle } from '../common/components/PageTitle';
import { PlainIconButton } from '../common/components/PlainIconButton';
import { ToastMessage } from '../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../common/components/toastOptions';
import { useWindowWidth } from '../cv-ui-components/useWindowWidth';
import { useMonthlySessionDataLazyQuery, type MonthlySessionDataQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import { parseQueryString } from '../utils/queryString';
import { useStableHandler } from '../utils/useStableHandler';
import { translatedWeekDays } from '../utils/dateNames';
import { ActionsMenu } from './ActionsMenu';
import {
  buildMonthlyCalendarData,
  CALENDAR_STATUS_FILTER,
  currentMonthOf,
  dayKeyOf,
  EMPTY_MONTH,
  monthBounds,
  monthGridBounds,
  subjectColorOf,
  weeklyAddressOf,
  type EventPlacement,
  type MonthlyCalendarData,
  type MonthlyCalendarEvent,
} from './monthlyCalendarEvents';
import { DayOverflowButton, MonthlyEventTile, statusLookOf, tileDayText } from './MonthlyEventTile';
import { MonthlySidePanel } from './MonthlySidePanel';
import type { SyncModalProps } from './MonthlyWeeklySwitch';
import { PendingActionsPlacement } from './PendingActionsPlacement';
// Fetched with the page's own code rather than after it: a calendar that arrived later was shown only
// after React's pause behind a fallback just shown, and the month's request waited for it.
import { ScheduleCalendar, type ScheduleCalendarProps, type ScheduleInstance } from './ScheduleCalendar';
import { SyncCalendarButton } from './SyncCalendarButton';
import { usePendingActionsData } from './usePendingActionsData';
import './MonthlyCalendarView.css';
import { serviceTime } from '../time/serviceInstant';

export const TIME_ZONE_NOTICE = 'Your time zone has been updated to match that of your device';
const NOTICE_MS = 6000;
const TILES_PER_DAY = 2;
/** Below this width at start, and at most the media query's width later, the month shows dots. */
const NARROW_START_WIDTH = 640;
const NARROW_QUERY = '(max-width: 768px)';
const NARROW_MAX_WIDTH = 768;
const SYNC_BUTTON_FROM = 1024;
const MENU_BELOW = 1025;

const RESPONSIVE_VIEWS: ScheduleCalendarProps['responsive'] = {
  small: { breakpoint: 0, view: { calendar: { labels: 100 } } },
  medium: { breakpoint: 768, view: { calendar: { labels: TILES_PER_DAY } } },
};

function showInfoToast(message: string, toastId?: string) {
  requestToastContainer();
  toast(<ToastMessage type="info" message={message} />, { ...BOTTOM_LEFT_TOAST_OPTIONS, autoClose: NOTICE_MS, ...(toastId ? { toastId } : {}) });
}

type SidePanel = { open: boolean; events: MonthlyCalendarEvent[] };

/**
 * What a tile takes from the month its event came in, by event. Every answer brings events of its
 * own, which the calendar draws anew; the tiles' drawing function then stays as it is, because the
 * calendar takes a new one as new settings and draws and measures the whole month once more.
 */
const tileLooks = new WeakMap<MonthlyCalendarEvent, { placement: EventPlacement; color: string }>();

function rememberTileLooks(month: MonthlyCalendarData) {
  for (const event of month.events) {
    const placement = month.placements.get(event);
    if (placement) tileLooks.set(event, { placement, color: subjectColorOf(month.subjectColors, event.subject) });
  }
}

/** The longest the month grid waits for its first answer before it is shown without it. */
export const GRID_WAIT_MS = 3000;
// About the empty grid's height, so that the grid's arrival moves as little as possible.
const HELD_HEIGHT = 640;
const HELD_HEIGHT_NARROW = 420;

/**
 * Whether the month grid is still held out of the layout: until the first month answer (or failure)
 * is in, or waited for long enough. Laying the grid out empty and then again with its sessions
 * costs two full layouts of every day cell.
 */
function useHeldUntilAnswered(): [boolean, () => void] {
  const [held, setHeld] = useState(true);
  const release = useCallback(() => setHeld(false), []);
  useEffect(() => {
    if (!held) return undefined;
    const timer = window.setTimeout(release, GRID_WAIT_MS);
    return () => window.clearTimeout(timer);
  }, [held, release]);
  return [held, release];
}

/** The classes page's month: the learner's sessions of every subject, a day's cards beside it. */
export function MonthlyCalendarView({ setSyncModalOpen }: SyncModalProps) {
  const { uitheme } = useAuth();
  if (uitheme.disablelearneruicomponentcalendar === true) return <FourZeroThreeError />;
  return <MonthlyCalendarWithPendingActions setSyncModalOpen={setSyncModalOpen} />;
}

/**
 * The month with the pending actions beside it. The pending answers arrive one by one and the
 * drawer opens and closes here, apart from the month, which is not drawn again for any of them.
 */
function MonthlyCalendarWithPendingActions({ setSyncModalOpen }: Pick<SyncModalProps, 'setSyncModalOpen'>) {
  const { activeSubject } = useActiveSubject();
  const [isPendingDrawerOpen, setPendingDrawerOpen] = useState(true);
  const pending = usePendingActionsData(activeSubject?.id ?? '');
  const openPendingDrawer = useCallback(() => setPendingDrawerOpen(true), []);
  const closePendingDrawer = useCallback(() => setPendingDrawerOpen(false), []);
  return (
    <PendingActionsPlacement
      data={pending.data}
      hasPendingActions={pending.hasPendingActions}
      settled={pending.settled}
      isDrawerOpen={isPendingDrawerOpen}
      onCloseDrawer={closePendingDrawer}
    >
      <MonthlyCalendar setSyncModalOpen={setSyncModalOpen} openPendingDrawer={openPendingDrawer} />
    </PendingActionsPlacement>
  );
}

type MonthlyCalendarProps = Pick<SyncModalProps, 'setSyncModalOpen'> & { openPendingDrawer: () => void };

type LoadMonth = ReturnType<typeof useMonthlySessionDataLazyQuery>[0];

/**
 * The month's request, apart from the month: the request's own states (sent, answered) draw only this,
 * not the month and its calendar, which take the answer from the handlers. Placed before the calendar,
 * it hands over its loader before the calendar first asks for a month.
 */
function MonthRequest({
  loadRef,
  onAnswer,
  onFailure,
}: {
  loadRef: RefObject<LoadMonth | undefined>;
  onAnswer: (answer: MonthlySessionDataQuery) => void;
  onFailure: () => void;
}) {
  const [loadMonth] = useMonthlySessionDataLazyQuery({ fetchPolicy: 'no-cache', onCompleted: onAnswer, onError: onFailure });
  useLayoutEffect(() => {
    loadRef.current = loadMonth;
  }, [loadRef, loadMonth]);
  return null;
}

const MonthlyCalendar = memo(function MonthlyCalendar({ setSyncModalOpen, openPendingDrawer }: MonthlyCalendarProps) {
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  const { userId, timezone } = useAuth();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { subjects } = useSubjects();
  const navigate = useNavigate();
  const { search } = useLocation();
  const width = useWindowWidth();

  const [shownMonth, setShownMonth] = useState(() => currentMonthOf(timezone));
  const [month, setMonth] = useState<MonthlyCalendarData>(EMPTY_MONTH);
  const [panel, setPanel] = useState<SidePanel>({ open: false, events: [] });
  const [narrow, setNarrow] = useState(() => window.innerWidth < NARROW_START_WIDTH);

  const [gridHeld, releaseGrid] = useHeldUntilAnswered();
  // Only answers replace the month: a failed request leaves the one that is shown.
  const loadMonthRef = useRef<LoadMonth | undefined>(undefined);
  const takeMonth = useStableHandler((answer: MonthlySessionDataQuery) => {
    const built = buildMonthlyCalendarData(answer, timezone);
    rememberTileLooks(built);
    setMonth(built);
    releaseGrid();
    if (built.zoneFailed) showInfoToast(TIME_ZONE_NOTICE, 'monthly-time-zone-notice');
  });

  useEffect(() => {
    if (month === EMPTY_MONTH) return undefined;
    const query = window.matchMedia(NARROW_QUERY);
    const follow = () => setNarrow(window.innerWidth <= NARROW_MAX_WIDTH);
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, [month]);

  // The address's subject is applied once the learner's subjects are known.
  const requestedSubject = useRef<string | undefined>(undefined);
  const applyRequestedSubject = useCallback(() => {
    const wanted = requestedSubject.current;
    if (wanted === undefined || subjects === undefined) return;
    requestedSubject.current = undefined;
    if (subjects.some((subject) => subject.id === wanted)) setActiveSubjectById(wanted);
  }, [subjects, setActiveSubjectById]);
  useEffect(applyRequestedSubject, [applyRequestedSubject]);

  const onInit = (instance: ScheduleInstance<MonthlyCalendarEvent>) => {
    const query = parseQueryString(search);
    if (query.date && !Number.isNaN(serviceTime(query.date))) instance.navigate(query.date);
    if (query.subjectid) {
      requestedSubject.current = query.subjectid;
      applyRequestedSubject();
    }
  };

  const onPageLoading = ({ month: first }: { month: Date }) => {
    // The month the page already shows (the calendar's first, the header's step) is not drawn again.
    if (first.getTime() !== shownMonth.getTime()) setShownMonth(first);
    const { startOn, endOn } = monthGridBounds(first, timezone);
    void loadMonthRef.current?.({
      variables: {
        learnerId: userId ?? '',
        startOn: startOn.toISOString(),
        endOn: endOn.toISOString(),
        statuseswithtype: [...CALENDAR_STATUS_FILTER],
      },
    }).catch(() => undefined);
  };

  const dayEvents = (day: string) => month.eventsByDay.get(day) ?? [];
  const openPanel = (events: MonthlyCalendarEvent[]) => setPanel({ open: true, events });

  const chooseSession = (event: MonthlyCalendarEvent) => {
    if (narrow && !panel.open) {
      openPanel(dayEvents(month.placements.get(event)?.day ?? ''));
      return;
    }
    const subject = event.subject;
    if (subject !== activeSubject?.id && subjects?.some((entry) => entry.id === subject)) {
      showInfoToast(t('learn.liveSessions.monthlyCalendarView.switchSubjectToastMsg'));
      setActiveSubjectById(subject);
    }
    void navigate(weeklyAddressOf(event, timezone));
  };

  // Kept while the width band, the active subject and the language stay, so that the calendar does not
  // draw every tile again each time something else of the page changes.
  const activeSubjectId = activeSubject?.id;
  const renderScheduleEvent = useCallback<NonNullable<ScheduleCalendarProps<MonthlyCalendarEvent>['renderScheduleEvent']>>(
    ({ original, start, end }) => {
      const look = tileLooks.get(original);
      if (!look || look.placement.position >= TILES_PER_DAY) return null;
      const { placement } = look;
      const statusKey = statusLookOf(original.status).textKey;
      return (
        <MonthlyEventTile
          event={original}
          start={start}
          end={end}
          subjectColor={look.color}
          narrow={narrow}
          dimmed={activeSubjectId !== undefined && original.subject !== activeSubjectId}
          dayText={tileDayText(placement.day, language)}
          statusText={statusKey ? t(statusKey) : ''}
        />
      );
    },
    [narrow, activeSubjectId, language, t],
  );

  const renderDayContent = ({ date }: { date: Date }) => {
    const events = dayEvents(dayKeyOf(date));
    if (events.length <= TILES_PER_DAY) return null;
    return <DayOverflowButton hidden={events.length - TILES_PER_DAY} onOpen={() => openPanel(events)} />;
  };

  const onCellClick = ({ date, events }: { date: Date; events?: MonthlyCalendarEvent[] }) => {
    openPanel(events ?? (date ? dayEvents(dayKeyOf(date)) : []));
  };

  const moveMonth = (step: number) =>
    setShownMonth((current) => new Date(current.getFullYear(), current.getMonth() + step, 1));

  const renderHeader = ({ title }: { title: string }) => (
    <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: '8px', mb: '12px' }}>
      <Flex sx={{ alignItems: 'center', gap: '4px' }}>
        <Text as="h2" aria-live="polite" sx={{ fontSize: 'h5', fontWeight: 'bold', color: 'text.title', m: 0, mr: '8px' }}>
          {title}
        </Text>
        <PlainIconButton icon={LeftOutlined} label={t('button.previous')} onClick={() => moveMonth(-1)} sx={navigationButtonSx} />
        <PlainIconButton icon={RightOutlined} label={t('button.next')} onClick={() => moveMonth(1)} sx={navigationButtonSx} />
      </Flex>
      <Flex sx={{ alignItems: 'center', gap: '8px' }}>
        {width >= SYNC_BUTTON_FROM ? <SyncCalendarButton /> : null}
        {width < MENU_BELOW ? (
          <ActionsMenu
            label={t('common.more')}
            items={[
              {
                items: [
                  { id: 'pendingActions', label: t('learn.liveSessions.pendingActions'), onClick: openPendingDrawer },
                  { id: 'sync', label: t('learn.liveSessions.syncCalendar.syncCalendarBtn'), onClick: () => setSyncModalOpen(true) },
                ],
              },
            ]}
          >
            <MoreOutlined aria-hidden="true" style={{ fontSize: '20px' }} />
          </ActionsMenu>
        ) : null}
      </Flex>
    </Flex>
  );

  const selectedDate = useMemo(() => monthBounds(shownMonth, timezone).startOn, [shownMonth, timezone]);
  const dayNames = useMemo(() => translatedWeekDays(t), [t]);
  const sidePanelOpen = panel.open;
  const firstColor = panel.events[0] ? subjectColorOf(month.subjectColors, panel.events[0].subject) : undefined;

  return (
    <>
      <PageTitle title={t('nav.secondary.learnMenu.classes')} />
      <MonthRequest loadRef={loadMonthRef} onAnswer={takeMonth} onFailure={releaseGrid} />
      <Flex sx={{ flexDirection: narrow ? 'column' : 'row', gap: '16px', alignItems: 'flex-start', width: '100%' }}>
        <Box
          className={`cv-monthly-calendar${narrow ? ' cv-monthly-narrow' : ''}${sidePanelOpen && !narrow ? ' cv-monthly-compact' : ''}`}
          sx={{ width: sidePanelOpen && !narrow ? '70%' : '100%', minWidth: 0 }}
        >
          <ScheduleCalendar<MonthlyCalendarEvent>
            events={month.events}
            marked={month.events}
            selectedDate={selectedDate}
            view={{ calendar: { labels: TILES_PER_DAY } }}
            responsive={RESPONSIVE_VIEWS}
            renderScheduleEvent={renderScheduleEvent}
            renderDayContent={renderDayContent}
            renderHeader={renderHeader}
            onInit={onInit}
            onPageLoading={onPageLoading}
            onCellClick={onCellClick}
            onEventClick={({ event }) => chooseSession(event)}
            dayNamesShort={dayNames}
            moreEventsText="+{count}"
            showControls
            showToday={false}
            held={gridHeld}
            heldHeight={narrow ? HELD_HEIGHT_NARROW : HELD_HEIGHT}
          />
        </Box>
        {sidePanelOpen ? (
          <MonthlySidePanel
            events={panel.events}
            color={firstColor}
            narrow={narrow}
            onClose={() => setPanel((current) => ({ ...current, open: false }))}
            onChoose={chooseSession}
          />
        ) : null}
      </Flex>
    </>
  );
});

const navigationButtonSx = {
  bg: 'transparent',
  color: 'text.title',
  p: '6px',
  cursor: 'pointer',
  borderRadius: '4px',
  '&:hover': { bg: 'palette.neutral.20' },
} as const;
