import { useImperativeHandle, useState, type Ref } from 'react';
import { Box } from 'theme-ui';
import { SkeletonLoader } from '../common/components/SkeletonLoader';
import { pushDataLayerEvent } from '../utils/tagManager';
import type { SelectedDeckState } from './FlashcardDeckList';
import type { PaginateDirection } from './flashcardMotion';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';
import { ReviewerContent } from './ReviewerContent';
import { ReviewerSubheading } from './ReviewerSubheading';
import { EmptyDeckMessage } from './RevisionMessages';
import { ReviewSummary } from './ReviewSummary';

export type FlashcardReviewerHandle = { resetCardIndex: () => void };

export type FlashcardReviewerProps = {
  /** More pages of the deck may still come. */
  paginationInfo: { morePages: boolean };
  fetchNextPage: () => void;
  /** Set while the request for the next page failed: asks for it again. */
  retryNextPage?: () => void;
  /** The selected deck's title. */
  title: string;
  /** The cards still to learn when the pass began. */
  totalFlashCardCount: number;
  /** The pass. */
  flashcards: readonly LearnerRevisionEntry[];
  showJournalView: () => void;
  isEmpty: boolean;
  /** The selected deck's first page is still on its way. */
  isLoading: boolean;
  isAllComplete: boolean;
  /** Answers the card: the learned instant, or null for "Review Later". */
  onReview: (entry: LearnerRevisionEntry, learnedOn: Date | null) => Promise<unknown>;
  /** The summary is shown. */
  isReviewed: boolean;
  setIsReviewed: (shown: boolean) => void;
  nDecks: number;
  selectedDeckState: SelectedDeckState;
  hideNextDeckButtonState: readonly [boolean, (hidden: boolean) => void];
  /** Asks for the pass to be built again ("Review This Deck Again"). */
  setIsClickedReviewThisDesk: (asked: boolean) => void;
  id?: string;
  ref?: Ref<FlashcardReviewerHandle>;
};

/** Goes through the pass one card at a time and ends it in the summary. */
export function FlashcardReviewer({
  paginationInfo,
  fetchNextPage,
  retryNextPage,
  title,
  totalFlashCardCount,
  flashcards,
  showJournalView,
  isEmpty,
  isLoading,
  isAllComplete,
  onReview,
  isReviewed,
  setIsReviewed,
  nDecks,
  selectedDeckState,
  hideNextDeckButtonState,
  setIsClickedReviewThisDesk,
  id = 'flashcardReviewer',
  ref,
}: FlashcardReviewerProps) {
  const [cardIndex, setCardIndex] = useState(0);
  const [direction, setDirection] = useState<PaginateDirection>();
  const [hideNextDeck, setHideNextDeck] = hideNextDeckButtonState;
  const [selectedDeck, setSelectedDeck] = selectedDeckState;
  useImperativeHandle(ref, () => ({ resetCardIndex: () => setCardIndex(0) }), []);

  const handlePaginate = (move: PaginateDirection) => {
    const last = flashcards.length - 1;
    if (move === 'next' && flashcards.length > 0 && cardIndex >= last) {
      setIsReviewed(true);
      return;
    }
    if (cardIndex > flashcards.length - 10) fetchNextPage();
    // Without a card of the pass loaded, Next only asks for the next page.
    if (flashcards.length === 0) return;
    const nextIndex = move === 'next' ? cardIndex + 1 : cardIndex - 1;
    if (nextIndex < 0) return;
    setCardIndex(nextIndex);
    setDirection(move);
  };

  const handleOnReview = (learnedOn: Date | null) => {
    const card = flashcards[cardIndex];
    return card ? onReview(card, learnedOn) : Promise.resolve();
  };

  const reviewThisDeck = () => {
    const learned = flashcards.filter((card) => card.isLearned).length;
    pushDataLayerEvent(
      'buttonClick',
      'Completed review',
      `Learned: ${learned}, Review Later: ${flashcards.length - learned}`,
    );
    setIsReviewed(false);
    setCardIndex(0);
    setIsClickedReviewThisDesk(true);
  };

  const reviewNextDeck = () => {
    if (selectedDeck >= nDecks - 1) setHideNextDeck(true);
    else setSelectedDeck(selectedDeck + 1);
    setIsReviewed(false);
    pushDataLayerEvent('buttonClick', 'Completed review', 'Revise Next Deck');
  };

  // Once every card is learned the pass holds the learned cards, and counts against itself.
  const total = isAllComplete ? flashcards.length : totalFlashCardCount;

  return (
    <Box id={id} sx={{ flex: 1, minWidth: 0 }}>
      {!isEmpty && (
        <ReviewerSubheading
          title={title}
          cardIndex={cardIndex}
          total={total}
          isAllComplete={isAllComplete}
          showJournalView={showJournalView}
        />
      )}
      <Box sx={{ maxWidth: 996, px: [3, 5], py: [4, 5] }}>
        {isReviewed ? (
          <ReviewSummary
            flashcards={flashcards}
            handleReviewThisDesk={reviewThisDeck}
            handleReviewNextDesk={reviewNextDeck}
            hideNextDeckButton={hideNextDeck}
          />
        ) : isLoading ? (
          <Box aria-busy="true" sx={{ height: ['320px', '480px'] }}>
            <SkeletonLoader variant="image" />
          </Box>
        ) : isEmpty ? (
          <EmptyDeckMessage />
        ) : (
          <ReviewerContent
            flashcards={flashcards}
            cardIndex={cardIndex}
            direction={direction}
            isAllComplete={isAllComplete}
            morePages={paginationInfo.morePages}
            retryNextPage={retryNextPage}
            handleOnReview={handleOnReview}
            handlePaginate={handlePaginate}
          />
        )}
      </Box>
    </Box>
  );
}
