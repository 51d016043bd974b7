import ArrowLeftOutlined from '@ant-design/icons/es/icons/ArrowLeftOutlined';
import ArrowRightOutlined from '@ant-design/icons/es/icons/ArrowRightOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { FailedToLoad } from '../common/components/RetryNotice';
import { ThemedButton } from '../common/components/ThemedButton';
import { pushDataLayerEvent } from '../utils/tagManager';
import { AnimatedFlashcard } from './AnimatedFlashcard';
import type { PaginateDirection } from './flashcardMotion';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';
import { AllLearnedMessage } from './RevisionMessages';

export type ReviewerContentProps = {
  flashcards: readonly LearnerRevisionEntry[];
  cardIndex: number;
  direction?: PaginateDirection;
  isAllComplete: boolean;
  /** More pages of the deck may still come. */
  morePages: boolean;
  /** Set while the request for the next page failed: asks for it again. */
  retryNextPage?: () => void;
  handleOnReview: (learnedOn: Date | null) => Promise<unknown>;
  handlePaginate: (direction: PaginateDirection) => void;
};

// The flat buttons' own blue is too light to read on the grey ground.
const NAV_COLOUR = 'palette.blue.75';
const HELD_COLOUR = 'palette.neutral.70';

/** The current card with the Previous and Next buttons under it. */
export function ReviewerContent({
  flashcards,
  cardIndex,
  direction,
  isAllComplete,
  morePages,
  retryNextPage,
  handleOnReview,
  handlePaginate,
}: ReviewerContentProps) {
  const { t } = useTranslation();
  // The next card is the last one loaded while more may follow: wait for it.
  const waitForPage = cardIndex + 1 === flashcards.length - 1 && morePages;
  const nothingLeft = flashcards.length === 0 && !morePages;
  const nextHeld = waitForPage || nothingLeft;
  const move = (direction: PaginateDirection, action: string) => {
    handlePaginate(direction);
    pushDataLayerEvent('buttonClick', 'Flashcard nav', action);
  };
  return (
    <Box id="reviewerContent">
      {isAllComplete && <AllLearnedMessage />}
      <AnimatedFlashcard
        selectedFlashcard={flashcards[cardIndex]}
        direction={direction}
        selectedIndex={cardIndex}
        handleOnReview={handleOnReview}
        handlePaginate={handlePaginate}
      />
      <Flex sx={{ mt: 4, alignItems: 'center' }}>
        {cardIndex > 0 && (
          <ThemedButton
            id="flashcardPrevious"
            variant="flat"
            icon={ArrowLeftOutlined}
            iconColor={NAV_COLOUR}
            sx={{ color: NAV_COLOUR }}
            onClick={() => move('previous', 'Previous')}
          >
            {t('revise.flashcard.previousButton')}
          </ThemedButton>
        )}
        <ThemedButton
          id="flashcardNext"
          variant="flat"
          iconRight={ArrowRightOutlined}
          iconColor={nextHeld ? HELD_COLOUR : NAV_COLOUR}
          disabled={nextHeld}
          onClick={() => move('next', 'Next')}
          sx={{ ml: 'auto', color: nextHeld ? HELD_COLOUR : NAV_COLOUR }}
        >
          {t('revise.flashcard.nextButton')}
        </ThemedButton>
      </Flex>
      {/* Next waits for a page that did not come: say so where the learner is held. */}
      {nextHeld && retryNextPage && (
        <FailedToLoad
          id="flashcardPageRetry"
          onRetry={retryNextPage}
          sx={{ mt: 3, justifyContent: 'flex-end' }}
        />
      )}
    </Box>
  );
}
