import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Grid, Text } from 'theme-ui';
import { H1 } from '../../common/components/H1';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useFocusOnNewContent } from '../../common/utils/useFocusOnNewContent';
import { WeekScheduler } from '../WeekScheduler/WeekScheduler';
import { BookingConfirmation } from './BookingConfirmation';
import type { BookSessionView } from './bookSessionFlowTypes';
import { ChooseTimeOverlay } from './ChooseTimeOverlay';
import { TrainerColumn } from './TrainerColumn';

export type BookSessionLayoutProps = { view: BookSessionView };

const hint = { m: 0, fontSize: 'md', color: 'text.title' } as const;

// Once a trainer is chosen the next step is a start of theirs; the page's heading where none is free.
export const NEXT_STEP_TARGETS = ['[role="option"][aria-disabled="false"]', 'h1'] as const;

/** The wide layout: the week grid on two thirds, the trainers on the last third. */
export function BookSessionDesktop({ view }: BookSessionLayoutProps) {
  const { t } = useTranslation();
  const page = useRef<HTMLDivElement>(null);
  useFocusOnNewContent(page, view.selectedTrainer?.id, { targets: NEXT_STEP_TARGETS });
  if (view.confirmationShown) return <BookingConfirmation view={view} />;

  const { chooseFirst, selectedDate, selectedTrainer } = view;
  const gridDisabled = !selectedDate && chooseFirst === 'trainer' && !selectedTrainer;

  return (
    <Grid ref={page} columns="repeat(3, minmax(0, 1fr))" gap={5}>
      <Box sx={{ gridColumn: 'span 2', minWidth: 0 }}>
        <H1 sx={{ mb: 3 }}>{t('learn.liveSessions.bookSessionTitle')}</H1>
        <Text as="p" sx={{ ...hint, mb: 2, fontWeight: 'bold' }}>
          {t('oralAssessment.daysLeftToBook', { date: view.daysLeft })}
        </Text>
        <Text as="p" sx={{ ...hint, mb: 4 }}>
          {t('learn.liveSessions.chooseTimeSlotForBooking')}
        </Text>
        <Box sx={{ position: 'relative' }}>
          <WeekScheduler
            {...view.grid}
            disable={gridDisabled}
            availableTimeslots={gridDisabled ? [] : view.grid.availableTimeslots}
          />
          {gridDisabled && <ChooseTimeOverlay onChooseTime={() => view.onChooseFirstChange('date')} />}
        </Box>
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
      <Flex sx={{ flexDirection: 'column', gap: 3, minWidth: 0 }}>
        <Text as="h2" sx={{ m: 0, fontSize: 'xl', fontWeight: 'bold', color: 'text.title' }}>
          {t(chooseFirst === 'date' ? 'learn.liveSessions.chooseTimeThenTrainer' : 'learn.liveSessions.chooseTrainerThenTime')}
        </Text>
        {(!selectedTrainer || chooseFirst === 'date') && (
          <Text as="p" sx={hint}>
            {t('learn.liveSessions.ifPreTrainerNotShown')}
          </Text>
        )}
        {chooseFirst === 'date' && !selectedTrainer && (
          <Box>
            <ThemedButton
              id="chooseTrainerFirst"
              type="button"
              variant="line"
              onClick={() => view.onChooseFirstChange('trainer')}
            >
              {t('learn.liveSessions.chooseTrainerFirst')}
            </ThemedButton>
          </Box>
        )}
        {(selectedTrainer || chooseFirst === 'trainer' || selectedDate) && <TrainerColumn view={view} />}
      </Flex>
    </Grid>
  );
}
