import type { ReactNode } from 'react';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';

/** The width of a card: the whole window on phones, then two fixed steps. */
export const CARD_WIDTHS = ['100%', '700px', '822px'];

/** A card's width, never wider than its column. */
export const cardWidthSx: ThemeUIStyleObject = { width: CARD_WIDTHS, maxWidth: '100%' };

/** The frame of one card in page view: centred, in the card widths of each breakpoint. */
export function CardSkeletonLayout({ children }: { children?: ReactNode }) {
  return (
    <Flex data-testid="cardSkeletonLayout" sx={{ flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box sx={cardWidthSx}>{children}</Box>
    </Flex>
  );
}
