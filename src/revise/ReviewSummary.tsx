/*
 * Sums up a finished pass: it splits the cards into learned ones and the rest, gives each
 * non-empty group a tab and lists the cards of the active group. The split is worked out from the
 * props on each render, and the only state kept is the tab last chosen. Which group is shown
 * follows from that choice and from whether any card was learned. The deck buttons below just
 * forward the caller's handlers.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { keyboardFocus } from '../theme/keyboardFocus';
import { FlashcardEntry } from './FlashcardEntry';
import { dictionaryLanguageOf } from './flashcardTerm';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';
import { ReviewSummaryActions, type ReviewSummaryActionsProps } from './ReviewSummaryActions';
import { ReviewSummaryTab } from './ReviewSummaryTab';
import { ScrollBox } from '../common/components/ScrollBox';

/**
 * Includes the props of the action buttons, which are handed on unchanged.
 */
export type ReviewSummaryProps = ReviewSummaryActionsProps & {
  /** The cards of the pass. */
  flashcards: readonly LearnerRevisionEntry[];
};

type SummaryTab = 'learned' | 'reviewLater';

/** The end of a pass: how many cards, split into learned ones and ones to review later. */
export function ReviewSummary({
  flashcards,
  handleReviewThisDesk,
  handleReviewNextDesk,
  hideNextDeckButton,
}: ReviewSummaryProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  // Holds the wish, not the result: it starts as learned even when no card was learned, and the
  // derived flag below corrects for that.
  const [tab, setTab] = useState<SummaryTab>('learned');
  const learned = flashcards.filter((card) => card.isLearned);
  // The exact complement of the learned group, so the two counts add up to the number of cards; a
  // card with no learned mark lands here.
  const later = flashcards.filter((card) => !card.isLearned);
  // Falls back to the later group when nothing was learned. With 5 cards and 0 learned, the state
  // still says learned, but this is false, so Review Later is drawn active and lists all 5. Use
  // this flag rather than the state for anything that depends on the visible group.
  const learnedActive = tab === 'learned' && learned.length > 0;
  const shown = learnedActive ? learned : later;
  const learnedLabel = t('revise.flashcard.reviewedFlashCard.learnedText');
  const laterLabel = t('revise.flashcard.reviewedFlashCard.reviewLaterText');
  // Worked out once from the active subject and shared by all cards in the list.
  const lang = dictionaryLanguageOf(activeSubject?.cultureid);

  // The list region takes its accessible name from the group on show, and its tab stop lets
  // keyboard users focus and scroll it. The index given to each card is its position within that
  // group, so it starts again at 0 when the tab changes.
  return (
    <Box id="reviewSummary" sx={{ width: ['100%', '700px', '836px'], maxWidth: '100%', mx: 'auto' }}>
      <Heading as="h2" sx={{ fontSize: 'h3', color: 'text.title', textAlign: 'center' }}>
        {t('revise.flashcard.reviewedFlashCard.welldoneText')}
      </Heading>
      <Text as="p" sx={{ textAlign: 'center', color: 'text.title', mt: 2, mb: 4 }}>
        {`${flashcards.length} ${t('revise.flashcard.reviewedFlashCard.flashcardsReviewed')}`}
      </Text>
      <Box sx={{ bg: 'common.white', border: '1px solid', borderColor: 'border.light' }}>
        <Flex>
          {learned.length > 0 && (
            <ReviewSummaryTab
              id="reviewSummaryLearnedTab"
              kind="learned"
              label={learnedLabel}
              count={learned.length}
              active={learnedActive}
              onSelect={() => setTab('learned')}
            />
          )}
          {later.length > 0 && (
            <ReviewSummaryTab
              id="reviewSummaryReviewLaterTab"
              kind="reviewLater"
              label={laterLabel}
              count={later.length}
              active={!learnedActive}
              onSelect={() => setTab('reviewLater')}
            />
          )}
        </Flex>
        <ScrollBox
          role="region"
          aria-label={learnedActive ? learnedLabel : laterLabel}
          tabIndex={0}
          sx={{
            height: ['57vh', '411px'],
            overflowY: 'auto',
            px: [3, 4],
            py: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: [0, 3],
            ...keyboardFocus,
          }}
        >
          {shown.map((card, index) => (
            <FlashcardEntry
              key={card.id}
              id={card.id}
              htmlId="reviewSummary"
              title={card.value1}
              answer={card.value2}
              activeSubjectLang={lang}
              index={index}
            />
          ))}
        </ScrollBox>
      </Box>
      <ReviewSummaryActions
        handleReviewThisDesk={handleReviewThisDesk}
        handleReviewNextDesk={handleReviewNextDesk}
        hideNextDeckButton={hideNextDeckButton}
      />
    </Box>
  );
}
