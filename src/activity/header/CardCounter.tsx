/*
 * Shows the learner's position as a text count with the progress segments below it. The count is
 * left out on the cover, on the summary and when there are no cards, but the segments are still
 * rendered then.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { ProgressSegments } from './ProgressSegments';

export type CardCounterProps = {
  activityListForLearnerLoading: boolean;
  isCover: boolean;
  isSummary: boolean;
  currentCard: number;
  totalCards: number;
  currentActivityId?: string | null;
};

/** "Card n / total" with the card's code, above the progress segments. */
export function CardCounter({ activityListForLearnerLoading, isCover, isSummary, currentCard, totalCards, currentActivityId }: CardCounterProps) {
  const { t } = useTranslation();
  if (activityListForLearnerLoading) return null;
  // The number is printed as given, with no offset: currentCard 3 and totalCards 12 read "3 / 12",
  // so currentCard has to count from 1.
  const showCount = totalCards > 0 && !isCover && !isSummary;
  return (
    <Box sx={{ width: '100%' }}>
      {showCount && (
        <Flex sx={{ justifyContent: 'space-between', alignItems: 'baseline', mb: 1 }}>
          <Text sx={{ fontSize: 'sm', color: 'text.title' }}>{`${t('activities.card')} ${currentCard} / ${totalCards}`}</Text>
          <Text aria-hidden="true" sx={{ fontSize: 'xxxs', fontWeight: 300, color: 'palette.neutral.200' }}>
            {currentActivityId}
          </Text>
        </Flex>
      )}
      <ProgressSegments totalCards={totalCards} currentCard={currentCard} isSummary={isSummary} />
    </Box>
  );
}
