import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { formatDateIn } from '../../utils/localDates';
import { formatSlotRange } from '../bookingHelpers';

export type SelectedSlotSummaryProps = {
  selectedDate: Date;
  selectedTimeSlot: string;
  sessionDuration: number;
  onChange: () => void;
};

/** Below 81.25em, the chosen slot in place of the grid, with a way back to it. */
export function SelectedSlotSummary({
  selectedDate,
  selectedTimeSlot,
  sessionDuration,
  onChange,
}: SelectedSlotSummaryProps) {
  const { t, i18n } = useTranslation();
  // The chosen date is already on the learner's wall clock.
  const day = `${formatDateIn(selectedDate, 'EEEE, d MMMM', i18n.language)} `;
  return (
    <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 3, mb: 4, flexWrap: 'wrap' }}>
      <Text as="p" sx={{ m: 0, fontWeight: 'bold', color: 'text.title' }}>
        {day}
        {formatSlotRange(selectedTimeSlot, sessionDuration)}
      </Text>
      <ThemedButton id="changeSelectedSlot" type="button" variant="line" onClick={onChange} sx={{ py: 2 }}>
        {t('learn.liveSessions.change')}
      </ThemedButton>
    </Flex>
  );
}
