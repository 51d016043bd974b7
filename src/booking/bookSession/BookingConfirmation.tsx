/*
 * Presents the finished choice for a last check and offers ways to alter it before booking. All
 * data and actions come from the view; the component keeps no booking state itself. Changing the
 * date or the trainer undoes the choice in the flow, which then hides this page and shows the
 * layout again. Confirm calls the flow's booking, and the button follows its saving flag.
 */
import LoadingOutlined from '@ant-design/icons/es/icons/LoadingOutlined';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Grid, Text } from 'theme-ui';
import { H1 } from '../../common/components/H1';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useFocusOnNewContent } from '../../common/utils/useFocusOnNewContent';
import type { Translate } from '../../utils/translate';
import { translatedDateParts } from '../../utils/dateTexts';
import { zoneLabel } from '../../session/zoneLabel';
import { TrainerCard } from '../trainerCards/TrainerCard';
import type { BookSessionView } from './bookSessionFlowTypes';
import { BookingPanel } from './BookingPanel';
import { ChangeButton } from './ChangeButton';
import { ConnectionMethodSelect } from './ConnectionMethodSelect';

export type BookingConfirmationProps = { view: BookSessionView };

/**
 * Shared text style; the paragraphs spread it first, so that a size or colour given after it takes
 * precedence.
 */
const line = { m: 0, fontSize: 'lg', color: 'text.title' } as const;

/** The chosen day as the confirmation names it: "Thursday, 1 January 2027" in the interface language. */
export const bookedDayText = (date: Date, t: Translate): string => translatedDateParts(date, t).weekdayDayMonthYear;

/**
 * Defined outside the component, so the hook receives the same array on every render.
 */
const HEADING = ['h1'] as const;

/** The chosen date and time, trainer and (oral assessment) connection method, with Confirm. */
export function BookingConfirmation({ view }: BookingConfirmationProps) {
  const { t } = useTranslation();
  const { selectedDate, selectedStart, selectedTrainer, saving } = view;
  // Adds the connection method panel and, at the widest of the three column settings, a third
  // column for it. The two narrower settings stack the panels in one column for both variants.
  const oral = view.variant === 'oralAssessment';
  // It replaces the page the learner chose on, and the focus with it: the heading takes it.
  const page = useRef<HTMLDivElement>(null);
  // The key never changes, so it is onMount that makes the heading take the focus when this page
  // appears.
  useFocusOnNewContent(page, 'confirmation', { targets: HEADING, onMount: true });

  // The two change buttons undo different amounts. Changing the date keeps the trainer highlighted
  // and drops only date and start, while changing the trainer drops trainer, date and start
  // together. The trainer button is missing when the service assigned one, as there is no other to
  // pick. Confirm is disabled while saving, so a second click cannot start another booking in the
  // meantime.
  return (
    <Box ref={page} data-testid="booking-confirmation">
      <H1 sx={{ mb: 4 }}>{t('learn.liveSessions.sessionConfirmed')}</H1>
      <Grid gap={4} columns={['1fr', '1fr', oral ? 'repeat(3, 1fr)' : 'repeat(2, 1fr)']}>
        <BookingPanel title={t('learn.liveSessions.dateAndTime')}>
          {selectedDate && (
            <Text as="p" sx={{ ...line, fontWeight: 'bold' }}>
              {bookedDayText(selectedDate, t)}
            </Text>
          )}
          <Text as="p" sx={line}>{`${selectedStart ?? ''} - ${view.selectedEndTimeSlot}`}</Text>
          <Text as="p" sx={{ ...line, fontSize: 'md', color: 'text.supplemental' }}>
            {zoneLabel(view.timezone, selectedDate)}
          </Text>
          <Box>
            <ChangeButton id="changeDate" onClick={view.onResetDate}>
              {t('learn.change')}
            </ChangeButton>
          </Box>
        </BookingPanel>
        <BookingPanel title={t('learn.liveSessions.trainerDetails')}>
          {selectedTrainer && (
            <TrainerCard {...selectedTrainer} showSelectBtn={false} showOutline={false} sx={{ p: 0 }} />
          )}
          {!view.hasAssignedTrainer && (
            <Box>
              <ChangeButton id="changeTrainer" onClick={view.onResetTrainer}>
                {t('learn.change')}
              </ChangeButton>
            </Box>
          )}
        </BookingPanel>
        {oral && (
          <BookingPanel title={t('learn.liveSessions.connectionMethod')}>
            <Text as="p" sx={{ ...line, fontSize: 'md' }}>
              {t('assessment.trainerContactQuestion')}
            </Text>
            <ConnectionMethodSelect
              connectionTypes={view.connectionTypes}
              value={view.connectionMethod}
              onChange={view.setConnectionMethod}
            />
          </BookingPanel>
        )}
      </Grid>
      <Flex sx={{ justifyContent: 'flex-end', mt: 5 }}>
        <ThemedButton
          id="confirmBooking"
          type="button"
          disabled={saving}
          onClick={view.confirm}
          width={['100%', '200px']}
        >
          {saving && (
            <Icon
              icon={LoadingOutlined}
              spin
              aria-hidden="true"
              data-testid="saving-spinner"
              sx={{ mr: 2 }}
            />
          )}
          {saving ? `${t('button.savingBtn')}...` : t('button.confirmBtn')}
        </ThemedButton>
      </Flex>
    </Box>
  );
}
