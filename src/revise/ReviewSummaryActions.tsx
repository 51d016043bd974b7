/*
 * Draws the buttons that end a review, stacked at full width in the narrowest layout and
 * right-aligned in a row above it.
 */
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { ThemedButton } from '../common/components/ThemedButton';

/**
 * Also forms part of the summary's own props, so a change here reaches the callers of the summary.
 */
export type ReviewSummaryActionsProps = {
  handleReviewThisDesk: () => void;
  handleReviewNextDesk: () => void;
  /**
   * When left out, the next deck button is shown; hiding it removes the button from the page
   * rather than disabling it.
   */
  hideNextDeckButton?: boolean;
};

/** Review the deck again, or the next one. */
export function ReviewSummaryActions({
  handleReviewThisDesk,
  handleReviewNextDesk,
  hideNextDeckButton = false,
}: ReviewSummaryActionsProps) {
  const { t } = useTranslation();
  return (
    <Flex sx={{ flexDirection: ['column', 'row'], justifyContent: 'flex-end', gap: 3, mt: 4 }}>
      <ThemedButton
        id="reviewThisDeck"
        variant="line"
        onClick={handleReviewThisDesk}
        width={['100%', 'auto']}
      >
        {t('revise.flashcard.reviewedFlashCard.reviewThisDeck')}
      </ThemedButton>
      {!hideNextDeckButton && (
        <ThemedButton
          id="reviewNextDeck"
          variant="primary"
          onClick={handleReviewNextDesk}
          width={['100%', 'auto']}
        >
          {t('revise.flashcard.reviewedFlashCard.reviewNextDeck')}
        </ThemedButton>
      )}
    </Flex>
  );
}
