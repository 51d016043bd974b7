// Stand-in for the card frame of card view until the card layouts land: a centred white panel over
// the cover picture.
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

export function CardLayout({ imageUrl, isCoverOrSummary = false, children }: CardLayoutProps) {
  const picture = imageUrl && imageUrl !== '.' ? `url("${imageUrl}")` : undefined;
  return (
    <Flex
      data-cover-or-summary={isCoverOrSummary || undefined}
      sx={{
        flex: '1 1 auto',
        justifyContent: 'center',
        alignItems: 'flex-start',
        bg: 'background.activity',
        backgroundImage: picture,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        p: [0, 3, 4],
      }}
    >
      <Box sx={{ width: '100%', maxWidth: '800px' }}>{children}</Box>
    </Flex>
  );
}
