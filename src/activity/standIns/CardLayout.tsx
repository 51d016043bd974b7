// Stand-in for the card frame of card view until the card layouts land: a centred white panel over
// the cover picture, below the narrow header, with the review panel beside it on wide windows.
import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';

export type CardLayoutProps = {
  imageUrl: string;
  showReviewArea?: boolean;
  showTranslator?: boolean;
  isCoverOrSummary?: boolean;
  ReferenceCard?: ReactNode;
  children?: ReactNode;
};

// What the narrow header covers: its top row, its navigation row on a card, the translator row.
const narrowHeaderHeight = (isCoverOrSummary: boolean, showTranslator: boolean) => (isCoverOrSummary ? 47 : showTranslator ? 558 : 97);

export function CardLayout({ imageUrl, isCoverOrSummary = false, showReviewArea = false, showTranslator = false, ReferenceCard, children }: CardLayoutProps) {
  const picture = imageUrl && imageUrl !== '.' ? `url("${imageUrl}")` : undefined;
  const review = showReviewArea && ReferenceCard;
  return (
    <Flex
      data-cover-or-summary={isCoverOrSummary || undefined}
      sx={{
        flex: '1 1 auto',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: 4,
        bg: 'background.activity',
        backgroundImage: picture,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        p: [0, 3, 4],
        pt: [`${narrowHeaderHeight(isCoverOrSummary, showTranslator)}px`, 3, 4],
      }}
    >
      <Box sx={{ width: '100%', maxWidth: '800px' }}>{children}</Box>
      {review && (
        <Box data-testid="reviewPanel" sx={{ display: ['none', 'block'], flex: '0 0 423px', bg: 'common.white', borderRadius: 'default' }}>
          {ReferenceCard}
        </Box>
      )}
    </Flex>
  );
}
