/*
 * Shows the booking on tablets and phones as two tabs, trainer first and time first, driven by the
 * same view as the wide layout. Changing tabs goes through the view's mode change, which drops the
 * trainer and date picked so far. Within the time-first tab the week grid gives way to the trainer
 * list once a date is picked. A completed choice replaces the tabs with the confirmation.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { H1 } from '../../common/components/H1';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useFocusOnNewContent } from '../../common/utils/useFocusOnNewContent';
import { translatedDateParts } from '../../utils/dateTexts';
import { WeekScheduler } from '../WeekScheduler/WeekScheduler';
import { AvailableTrainerList } from './AvailableTrainerList';
import { BookingConfirmation } from './BookingConfirmation';
import { NEXT_STEP_TARGETS, type BookSessionLayoutProps } from './BookSessionDesktop';
import type { BookSessionView } from './bookSessionFlowTypes';
import { BackButton } from './ChangeButton';
import { TabItem, Tabs } from './Tabs';
import { TrainerFirstPanel } from './TrainerFirstPanel';

/**
 * Has no step state of its own: selectedDate alone decides between the grid and the trainer list,
 * so clearing the date is all it takes to go back.
 */
function TimeFirstPanel({ view }: { view: BookSessionView }) {
  const { t } = useTranslation();
  const { selectedDate } = view;
  // The return also narrows selectedDate to a real Date for the code below.
  if (!selectedDate) {
    return (
      <Box>
        <WeekScheduler {...view.grid} showControls={false} />
        {!view.showNotNow && (
          <Flex sx={{ justifyContent: 'flex-end', mt: 3 }}>
            <ThemedButton
              id="notNow"
              type="button"
              variant="flat"
              onClick={view.onNotNow}
              sx={{ color: 'text.link' }}
            >
              {t('button.notNow')}
            </ThemedButton>
          </Flex>
        )}
      </Box>
    );
  }
  const { weekdayDayMonth } = translatedDateParts(selectedDate, t);
  // The trainer list mounts only now, and its effect runs on mount, so the request goes out for
  // the start just picked. The back button clears date and start, which brings the grid back.
  // Clicking a card here chooses the trainer at once, without a separate select step.
  return (
    <Box>
      <Flex sx={{ alignItems: 'center', gap: 3, mb: 4 }}>
        <BackButton id="dateBack" onClick={view.clearDate} />
        <Box>
          <Text as="p" sx={{ m: 0, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }}>
            {weekdayDayMonth}
          </Text>
          <Text as="p" sx={{ m: 0, fontSize: 'md', color: 'text.title' }}>
            {`${view.selectedStart ?? ''} - ${view.selectedEndTimeSlot}`}
          </Text>
        </Box>
      </Flex>
      <AvailableTrainerList view={view} />
    </Box>
  );
}

/** The tablet and phone layout: trainer first or time first, one tab each. */
export function BookSessionMobile({ view }: BookSessionLayoutProps) {
  const { t } = useTranslation();
  const page = useRef<HTMLDivElement>(null);
  // As on wide screens, a chosen trainer leads to their first free start; a focus lost on the way is the
  // page's to place.
  useFocusOnNewContent(page, view.selectedTrainer?.id, { targets: NEXT_STEP_TARGETS, restoreLost: false });
  // Kept after the hooks so that their order stays the same whether or not the confirmation is
  // shown.
  if (view.confirmationShown) return <BookingConfirmation view={view} />;

  // Tab 0 stands for 'trainer' and tab 1 for 'date' in both directions, so the order of the tab
  // items must match. With an assigned trainer the second tab is left out; the flow puts the mode
  // on 'trainer' when that trainer arrives, so the default index is then 0.
  return (
    <Box ref={page}>
      <H1 sx={{ mb: 3 }}>{t('learn.liveSessions.bookSessionTitle')}</H1>
      {view.chooseFirst === 'date' && (
        <Text as="p" sx={{ m: 0, mb: 3, fontSize: 'md', color: 'text.title' }}>
          {t('learn.liveSessions.chooseTimeSlotForBooking')}
        </Text>
      )}
      <Tabs
        defaultSelectedTab={view.chooseFirst === 'date' ? 1 : 0}
        onChange={(index) => view.onChooseFirstChange(index === 0 ? 'trainer' : 'date')}
      >
        <TabItem label={t('learn.liveSessions.chooseTrainerFirst')}>
          <TrainerFirstPanel view={view} />
        </TabItem>
        {!view.hasAssignedTrainer && (
          <TabItem label={t('learn.liveSessions.chooseTimeFirst')}>
            <TimeFirstPanel view={view} />
          </TabItem>
        )}
      </Tabs>
    </Box>
  );
}
