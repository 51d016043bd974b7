/*
 * Draws the parts of the day page around a class: the row of start times, the body of an empty
 * day, the trainer's note and the loading bars. The row holds no selection of its own: a click on
 * a tab or on an entry under "More" goes to the caller's setter, and the new active class comes
 * back as a prop. That return makes the row unmount and mount again to measure its tabs. The empty
 * day depends on the learner's timezone from the auth context, while the note keeps a small copy
 * of its open state for the title.
 */
import Overflow from '@rc-component/overflow';
import { addDays } from 'date-fns';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { Accordion } from '../common/components/Accordion';
import { Avatar } from '../common/components/Avatar';
import { Dropdown } from '../common/components/Dropdown';
import { KeyboardLink } from '../common/components/KeyboardLink';
import { SkeletonLoader } from '../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../common/components/SkeletonLoaderTheme';
import { TopicTab } from '../common/components/TopicTab';
import { HtmlNotice } from './HtmlNotice';
import noBookedPicture from './assets/noBookedSessions.svg';
import { formatSessionDate, toZonedDate } from '../time/liveSessionHelpers';
import type { SessionDay, SessionRecord } from './sessionRecords';
import { learnerZone } from '../time/wallClock';
import { CLASSES_PATH } from './MonthlyWeeklySwitch';

const BODY_WIDTH = '757px';
/**
 * Ends one pixel below 640px, which is 40em at the usual 16px font size, the width from which the
 * empty day shows its way back to the month.
 */
const PHONE = '@media screen and (max-width: 639px)';

export type SessionTimeSlotTabsProps = {
  session: SessionDay;
  activeSession: SessionRecord;
  setActiveSession: (session: SessionRecord) => void;
};

/**
 * The position is the index in the day's list. It serves as key and id because two classes may
 * share a start time, which would make the time ambiguous.
 */
type SlotTab = { session: SessionRecord; position: number };

/** The day's classes by start time; the tabs that do not fit wait under "More". */
export function SessionTimeSlotTabs({
  session: day,
  activeSession,
  setActiveSession,
}: SessionTimeSlotTabsProps) {
  // Drawn anew one turn after each change, so that the row measures its tabs again.
  const [drawnFor, setDrawnFor] = useState({ day, activeSession });
  // When the day goes from A to B, the first render still has A in drawnFor, so the row is left
  // out; the timeout then stores B and the next render mounts a fresh row. On the first mount the
  // state already equals the props, so the row shows at once.
  useEffect(() => {
    const timer = window.setTimeout(() => setDrawnFor({ day, activeSession }), 0);
    // If the props change again before the timeout fires, the outdated one is dropped and only the
    // latest pair is stored.
    return () => window.clearTimeout(timer);
  }, [day, activeSession]);
  // Compared by identity, not by content. Callers must keep passing the same day and session
  // objects between renders, because a new object with equal data also takes the row away for a
  // turn.
  const drawn = drawnFor.day === day && drawnFor.activeSession === activeSession;

  const tabs: SlotTab[] = day.sessions.map((entry, position) => ({ session: entry, position }));
  // Matched by start time rather than by object, so a session record that was loaded again is
  // still marked while its time is the same. The row and the "More" list share this test.
  const isActive = (entry: SessionRecord) => entry.fromTime === activeSession.fromTime;

  // Nothing to offer while every tab fits: the row keeps its hidden rest slot out of the keyboard order.
  const renderRest = (hidden: SlotTab[]) =>
    hidden.length === 0 ? null : (
      <Dropdown
        id="moreSessions"
        title="More"
        dropDownList={hidden.map((tab) => ({
          publicname: tab.session.fromTime,
          isActive: isActive(tab.session),
          tab,
        }))}
        onClick={(item) => setActiveSession(item.tab.session)}
        containerProps={{
          cursor: 'pointer',
          p: 0,
          color: 'palette.neutral.100',
          alignItems: 'center',
          height: '56px',
          px: 2,
        }}
        ModalPosition={{ top: '100%', right: 0, zIndex: 3, [PHONE]: { left: 0 } }}
      />
    );

  // The inner box keeps its 56px height while the row is out, so the content below doesn't jump
  // between the two renders.
  return (
    <Box sx={{ bg: 'common.white', borderBottom: '1px solid', borderBottomColor: 'palette.neutral.50' }}>
      <Box sx={{ maxWidth: BODY_WIDTH, mx: 'auto', height: '56px', position: 'relative' }}>
        {drawn ? (
          <Overflow<SlotTab>
            component="ul"
            itemComponent="li"
            style={{
              display: 'flex',
              alignItems: 'center',
              height: '56px',
              margin: 0,
              padding: 0,
              listStyle: 'none',
            }}
            data={tabs}
            itemKey={(tab) => tab.position}
            maxCount={Overflow.RESPONSIVE}
            renderItem={(tab) => {
              // Worked out once per tab, since it drives both the tab's own active mark and the
              // colour and weight set here.
              const active = isActive(tab.session);
              return (
                <TopicTab
                  as="div"
                  id={String(tab.position)}
                  label={tab.session.fromTime}
                  isActive={active}
                  onClick={() => setActiveSession(tab.session)}
                  sx={{
                    px: 3,
                    lineHeight: '56px',
                    fontSize: 'md',
                    whiteSpace: 'nowrap',
                    color: active ? 'palette.blue.80' : 'palette.neutral.100',
                    fontWeight: active ? 'bolder' : 'normal',
                    '& > span': { borderBottom: 'none' },
                    '&:hover > span': { borderBottom: 'none' },
                  }}
                />
              );
            }}
            renderRest={renderRest}
          />
        ) : null}
      </Box>
    </Box>
  );
}

/** A day three days ahead shows nothing but the grey column, on the learner's calendar. */
const isThreeDaysAhead = (day: Date, timezone: string) =>
  formatSessionDate(day) === formatSessionDate(addDays(toZonedDate(Date.now(), learnerZone(timezone)).date, 3));

export type NoBookedSessionsProps = { selectedDate: Date; setSelectedDate?: (day: Date) => void };

/** The body of a day without classes. */
export function NoBookedSessions({ selectedDate }: NoBookedSessionsProps) {
  const { t } = useTranslation();
  // The zone decides which date counts as today. At 20:00 UTC on 17 April it is already the 18th
  // in Auckland, so the 21st is the bare day there, while a learner on UTC would get the 20th.
  // Both sides are compared as formatted dates, and a missing timezone is passed on as an empty
  // string.
  const { timezone } = useAuth();
  return (
    <Flex
      data-testid="no-booked-sessions"
      sx={{
        bg: '#F1F4F8',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        py: 5,
        gap: 3,
        [PHONE]: { minHeight: '95vh' },
      }}
    >
      {isThreeDaysAhead(selectedDate, timezone ?? '') ? null : (
        <>
          <img src={noBookedPicture} alt="" height={120} />
          <Text
            as="h2"
            id="noBookedSessions"
            sx={{ fontSize: 'h5', fontWeight: 'bold', m: 0, textAlign: 'center' }}
          >
            {t('learn.liveSessions.noBooked')}
          </Text>
          <Box
            data-testid="return-to-month"
            sx={{ display: 'none', '@media screen and (min-width: 40em)': { display: 'flex' }, gap: '0.3em' }}
          >
            <span>Return to</span>
            <KeyboardLink
              to={CLASSES_PATH}
              id="monthlyCalendarLink"
              ariaLabel={t('home.viewCalendarLinkAreaLabel')}
            >
              Monthly View
            </KeyboardLink>
          </Box>
        </>
      )}
    </Flex>
  );
}

/**
 * The message is a string of HTML, handed to HtmlNotice for display. Without isOpen the panel
 * starts collapsed.
 */
export type TrainerMessagePanelProps = { isOpen?: boolean; message: string; trainerPicture?: string };

/** The trainer's note for the class, above its sections. */
export function TrainerMessagePanel({ isOpen = false, message, trainerPicture }: TrainerMessagePanelProps) {
  const { t } = useTranslation();
  // Follows the accordion through onOpenCallback and is used only for the title's weight: bold
  // while open, normal once collapsed. It starts from isOpen so that the first render already
  // agrees with the accordion. A later change of isOpen doesn't reach this state by itself; only
  // the callback moves it.
  const [open, setOpen] = useState(isOpen);
  return (
    <Box
      sx={{
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'palette.neutral.50',
        borderRadius: '5px',
        boxShadow: 'navigation',
        mb: 3,
      }}
    >
      <Accordion
        id="trainerMessagePanel"
        isOpen={isOpen}
        title={t('learn.liveSessions.trainerMessage.trainerMessageTitle')}
        titleSize="lg"
        titleFontWeight={open ? 'bold' : 'normal'}
        identifier={<Avatar size={30} image={trainerPicture} />}
        openedBg="background.activity"
        hoverBgColor="palette.blue.10"
        onOpenCallback={setOpen}
      >
        <HtmlNotice
          message={message}
          sx={{
            m: 0,
            p: '24px',
            borderTop: '1px solid',
            borderTopColor: 'palette.neutral.50',
            borderRadius: '0 0 5px 5px',
            width: '100%',
          }}
        />
      </Accordion>
    </Box>
  );
}

/** The loading bars of the class's sections. */
export function SessionSectionsSkeleton({ sx }: { sx?: ThemeUIStyleObject }) {
  // A high bar is capped at 520px, or at 80px on a phone, where the width limit also drops from
  // 1038px to 270px. A low bar gets no height limit. What exceeds a cap is cut off by the hidden
  // overflow.
  const bar = (high: boolean) => ({
    maxWidth: '1038px',
    [PHONE]: { maxWidth: '270px', ...(high ? { maxHeight: '80px' } : {}) },
    ...(high ? { maxHeight: '520px' } : {}),
    overflow: 'hidden',
    mb: 3,
  });
  // One low bar followed by two high ones. The list is fixed, so the index is a stable key. The
  // caller's sx is spread last and can therefore replace the containment set here.
  return (
    <Box id="AccordionSkeletonContainer" sx={{ contain: 'content', ...sx }}>
      <SkeletonLoaderTheme>
        {[false, true, true].map((high, index) => (
          <Box key={index} sx={bar(high)}>
            <SkeletonLoader variant="accordion" />
          </Box>
        ))}
      </SkeletonLoaderTheme>
    </Box>
  );
}
