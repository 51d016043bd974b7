/*
 * Draws the strip above the flashcards by filling `ReviseSubHeading` with a progress text and a
 * bar. Both are computed from `cardIndex` and `total` on each render, so nothing is stored here.
 * The action button reports a tag manager event and then hands control to the caller through
 * `showJournalView`.
 */
import UnorderedListOutlined from '@ant-design/icons/es/icons/UnorderedListOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { pushDataLayerEvent } from '../utils/tagManager';
import { ProgressBar } from './ProgressBar';
import { ReviseSubHeading } from './ReviseSubHeading';

export type ReviewerSubheadingProps = {
  title: string;
  cardIndex: number;
  /** What the count and the bar measure against. */
  total: number;
  isAllComplete: boolean;
  showJournalView: () => void;
};

/** The deck's title, the way to the journal, and how far the pass has gone. */
export function ReviewerSubheading({
  title,
  cardIndex,
  total,
  isAllComplete,
  showJournalView,
}: ReviewerSubheadingProps) {
  const { t } = useTranslation();
  // The index counts from 0 and the text from 1, so index 6 of 20 reads as 7.
  const learned = cardIndex + 1;
  // Truncated, not rounded: 7 of 20 gives 35, 2 of 3 gives 66. An empty deck would divide by zero,
  // hence the fixed 0.
  const percent = total > 0 ? Math.trunc((learned / total) * 100) : 0;
  const listView = () => {
    pushDataLayerEvent('buttonClick', 'List: All entries');
    showJournalView();
  };
  return (
    <ReviseSubHeading
      id="reviewerSubheading"
      title={title}
      maxWidth={996}
      fullWidth={false}
      action={{ icon: UnorderedListOutlined, onClick: listView, text: t('revise.flashcard.listViewText') }}
    >
      <Flex sx={{ alignItems: 'center', gap: 4, width: '100%' }}>
        <Text id="reviewerProgressText" sx={{ color: 'text.title', fontWeight: 'bold', flexShrink: 0 }}>
          {t(isAllComplete ? 'revise.flashcard.progressTitle' : 'revise.flashcard.flashcardsToLearn', {
            learned,
            total,
          })}
        </Text>
        <Box sx={{ display: ['none', 'block'], flexGrow: 1, maxWidth: '400px' }}>
          <ProgressBar id="Reviewer" percent={percent} label={false} backgroundColor="palette.neutral.60" />
        </Box>
      </Flex>
    </ReviseSubHeading>
  );
}
