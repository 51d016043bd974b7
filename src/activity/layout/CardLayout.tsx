import { keyframes } from '@emotion/react';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Box, Flex } from 'theme-ui';
import { narrowHeaderHeight } from '../header/NarrowActivityHeader';
import { useNarrowScreen } from '../useNarrowScreen';
import { Backdrop } from './CardBackground';

export type CardLayoutProps = {
  imageUrl: string;
  showReviewArea?: boolean;
  showTranslator?: boolean;
  isCoverOrSummary?: boolean;
  ReferenceCard?: ReactNode;
  children?: ReactNode;
};

const REVIEW_EXTRA_HEIGHT = 80;
const slideIn = keyframes({ from: { opacity: 0, transform: 'translateX(100px)' }, to: { opacity: 1, transform: 'translateX(0)' } });

/**
 * The review panel, kept 80 px taller than the card column while the column's height changes. The
 * height is written straight onto the panel: held as state, measuring the column would draw the
 * layout again inside the commit that mounts the player, and React then runs every waiting effect
 * in that same task.
 */
function ReviewSidePanel({ column, children }: { column: RefObject<HTMLElement | null>; children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const columnElement = column.current;
    const panelElement = panel.current;
    if (!columnElement || !panelElement || typeof ResizeObserver === 'undefined') return;
    const follow = () => {
      panelElement.style.height = `${columnElement.getBoundingClientRect().height + REVIEW_EXTRA_HEIGHT}px`;
    };
    follow();
    const observer = new ResizeObserver(follow);
    observer.observe(columnElement);
    return () => observer.disconnect();
  }, [column]);
  return (
    <Box
      ref={panel}
      data-testid="reviewSidePanel"
      sx={{
        flex: '0 0 423px',
        width: '423px',
        height: '100%',
        bg: 'background.light',
        boxShadow: 'notification',
        position: 'relative',
        zIndex: 2,
        overflowY: 'auto',
        overflowX: 'hidden',
        animation: `${slideIn} 0.2s ease-out`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The frame of one entry in card view. Narrow windows show the entry alone below the header (or
 * nothing while the header's overlay shows the related card); wider ones lay it on the backdrop,
 * with the related card beside it while the review panel is open.
 */
export function CardLayout({
  imageUrl,
  showReviewArea = false,
  showTranslator = false,
  isCoverOrSummary = false,
  ReferenceCard,
  children,
}: CardLayoutProps) {
  const narrow = useNarrowScreen();
  const column = useRef<HTMLDivElement>(null);
  const review = showReviewArea && ReferenceCard !== undefined && ReferenceCard !== null;

  if (narrow) {
    if (showReviewArea) return null;
    return (
      <Flex data-testid="cardLayoutNarrow" sx={{ flexDirection: 'column', width: '100%', mt: `${narrowHeaderHeight(!isCoverOrSummary, showTranslator)}px` }}>
        {children}
      </Flex>
    );
  }

  return (
    <Flex data-testid="cardLayout" sx={{ flex: '1 1 auto', flexDirection: 'column', position: 'relative', bg: 'background.activity', overflow: 'hidden' }}>
      <Backdrop imageUrl={imageUrl} />
      <Flex sx={{ position: 'relative', width: '100%', maxWidth: '1400px', mx: 'auto', justifyContent: 'center', alignItems: 'flex-start' }}>
        <Flex
          ref={column}
          data-testid="cardColumn"
          sx={{ flexDirection: 'column', alignItems: 'center', width: ['100%', '700px', '100%'], minWidth: 0, my: '40px' }}
        >
          {children}
        </Flex>
        {review && <ReviewSidePanel column={column}>{ReferenceCard}</ReviewSidePanel>}
      </Flex>
    </Flex>
  );
}
