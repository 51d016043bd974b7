/*
 * Shows the trainers for a picked slot, under an optional header that repeats the slot and says
 * whether there is anyone to choose. It holds no state: the slot, cards and fetch flags come from
 * the caller, and a click hands the whole card back through onSelect. While loading, a label takes
 * the place of the cards but the header stays.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { translatedDateParts } from '../../utils/dateTexts';
import { formatSlotRange, type TrainerCardData } from '../bookingHelpers';
import { LoadingLabel } from '../LoadingLabel';
import { TrainerCard } from '../trainerCards/TrainerCard';

/**
 * Date and time are optional and drawn independently, so the header also works with only one of
 * them.
 */
export type SlotTrainerListHeaderProps = {
  selectedDate?: Date;
  selectedTimeSlot?: string;
  sessionDuration: number;
  hasCards: boolean;
  /**
   * Tells an empty answer from one not yet received: the "no trainers" text needs fetched true and
   * no cards.
   */
  fetched: boolean;
};

/** The chosen slot above its trainers, with what the learner can do next. */
export function SlotTrainerListHeader({
  selectedDate,
  selectedTimeSlot,
  sessionDuration,
  hasCards,
  fetched,
}: SlotTrainerListHeaderProps) {
  const { t } = useTranslation();
  // Undefined without a date, which drops the date line instead of formatting nothing.
  const parts = selectedDate ? translatedDateParts(selectedDate, t) : undefined;
  return (
    <Box sx={{ mb: 4, color: 'text.title' }}>
      {parts && (
        <Text as="p" sx={{ m: 0, fontWeight: 'bold', fontSize: 'lg' }}>
          {parts.weekdayDayMonth}
        </Text>
      )}
      {selectedTimeSlot && (
        <Text as="p" sx={{ m: 0 }}>
          {formatSlotRange(selectedTimeSlot, sessionDuration)}
        </Text>
      )}
      {selectedDate && selectedTimeSlot && hasCards && (
        <Text as="p" sx={{ m: 0, mt: 2 }}>
          {t('learn.liveSessions.trainersForSelection')}
        </Text>
      )}
      {fetched && !hasCards && (
        <Text as="p" sx={{ m: 0, mt: 2 }}>
          {t('learn.liveSessions.noTrainersForSelection')}
        </Text>
      )}
    </Box>
  );
}

/**
 * The header's fields are part of the list's props and pass through it untouched, apart from
 * hasCards.
 */
export type SlotTrainerListProps = SlotTrainerListHeaderProps & {
  cards: TrainerCardData[];
  loading: boolean;
  showHeader: boolean;
  /** From 81.25em the cards scroll inside their column. */
  scrolling: boolean;
  /**
   * Receives the card itself, so the caller need not look it up by id.
   */
  onSelect: (card: TrainerCardData) => void;
};

/** The trainers free at the chosen slot. */
export function SlotTrainerList({
  cards,
  loading,
  showHeader,
  scrolling,
  onSelect,
  ...header
}: SlotTrainerListProps) {
  const { t } = useTranslation();
  // hasCards is set after the spread and therefore wins, which ties the header's text to the cards
  // actually in this list.
  return (
    <Box>
      {showHeader && <SlotTrainerListHeader {...header} hasCards={cards.length > 0} />}
      {loading ? (
        <LoadingLabel label={t('calendars.loader')} />
      ) : (
        <Flex
          data-testid="slot-trainers"
          sx={{
            flexDirection: 'column',
            gap: 4,
            ...(scrolling ? { maxHeight: '70vh', overflowY: 'auto', pr: 2 } : {}),
          }}
        >
          {cards.map((card) => (
            <TrainerCard key={card.id} {...card} onClick={() => onSelect(card)} />
          ))}
        </Flex>
      )}
    </Box>
  );
}
