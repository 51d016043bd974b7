/*
 * Shows one revision card at a time and slides to another when the index changes. The parent owns
 * the index and the card: an answer given in the interactive card goes through `answer`, which
 * starts the save and asks the parent for the next card. The new index comes back as a prop and,
 * being the key, mounts a fresh card while AnimatePresence keeps the old one until it has left.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { pushDataLayerEvent } from '../utils/tagManager';
import {
  flashcardCaption,
  flashcardTransition,
  flashcardVariants,
  type PaginateDirection,
} from './flashcardMotion';
import { InteractiveFlashcard } from './InteractiveFlashcard';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';

export type AnimatedFlashcardProps = {
  selectedFlashcard?: LearnerRevisionEntry | null;
  /** The direction of the last move; none before the first. */
  direction?: PaginateDirection;
  selectedIndex: number;
  /** Called with the learned instant, or null for "Review Later". */
  handleOnReview: (learnedOn: Date | null) => Promise<unknown>;
  handlePaginate: (direction: PaginateDirection) => void;
};

/** The reviewer's current card, sliding in and out as the learner moves between cards. */
export function AnimatedFlashcard({
  selectedFlashcard,
  direction,
  selectedIndex,
  handleOnReview,
  handlePaginate,
}: AnimatedFlashcardProps) {
  const { t } = useTranslation();
  // This must stay below the hook call, since React needs the same hooks on each render, with or
  // without a card.
  if (!selectedFlashcard) return null;

  // The save is started but not awaited, so the learner moves on at once. Its promise is returned
  // so that the interactive card can tell when the save has ended.
  const answer = (learnedOn: Date | null, action: string) => {
    const saved = handleOnReview(learnedOn);
    handlePaginate('next');
    pushDataLayerEvent('buttonClick', 'Reviewed card', action);
    return saved;
  };

  // The direction is also given to AnimatePresence because a leaving card keeps its old props and
  // would otherwise slide out by the previous move. With initial set to false the first card
  // appears without sliding in. The index in the element ids keeps those of the leaving and the
  // entering card apart.
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <AnimatePresence initial={false} custom={direction}>
        <motion.div
          key={selectedIndex}
          custom={direction}
          variants={flashcardVariants}
          initial="enter"
          animate="center"
          exit="exit"
          transition={flashcardTransition}
        >
          <InteractiveFlashcard
            id={`flashcard${selectedIndex}`}
            title={flashcardCaption(selectedFlashcard.type, t)}
            question={selectedFlashcard.value1}
            answerTitle={selectedFlashcard.value1}
            answer={selectedFlashcard.value2}
            learned={!!selectedFlashcard.isLearned}
            onLearned={() => answer(new Date(), 'Learned')}
            onReviewed={() => answer(null, 'Review Later')}
          />
        </motion.div>
      </AnimatePresence>
    </Box>
  );
}
