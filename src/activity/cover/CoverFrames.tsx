/*
 * Draws the boxes a cover sits in: a card-shaped frame, a footer band at its bottom, and a
 * placeholder of grey bars that fills the same frame while the entry loads. Content comes in as
 * children, and the frame's column layout is what lets the footer's automatic top margin push it
 * down. Nothing here keeps state. Sizes given as arrays hold the phone's value first and the wider
 * screen's second.
 */
import type { ReactNode } from 'react';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../../common/components/SkeletonLoaderTheme';
import { CardFooterBar, FOOTER_BAR_SPACE } from '../frame/CardFooterBar';

/**
 * Of these only 'default' is a card status. The other two reach CardFooterBar as free text, so
 * footerBarBorderWidth gives them a 2 px top border where 'default' gets 1 px.
 */
export type CoverFooterVariant = 'default' | 'warning' | 'error';

/** The cover's card box: a column as wide as a card, filling the screen on phones. */
export function CoverCardFrame({ children, sx }: { children?: ReactNode; sx?: ThemeUIStyleObject }) {
  return (
    <Flex
      as="article"
      data-renderer="ActivityCoverContainer"
      sx={{
        flexDirection: 'column',
        width: '100%',
        maxWidth: '822px',
        minWidth: ['auto', '640px'],
        minHeight: ['100vh', '599px'],
        bg: 'common.white',
        border: ['none', '1px solid'],
        borderColor: 'palette.neutral.20',
        borderRadius: [0, 'default'],
        boxShadow: ['none', '0 2px 8px rgba(0, 0, 0, 0.12)'],
        ...sx,
      }}
    >
      {children}
    </Flex>
  );
}

/** The cover's footer band, at the bottom of the frame; nothing when there is no footer. */
export function CoverFooterFrame({ children, variant = 'default' }: { children?: ReactNode; variant?: CoverFooterVariant }) {
  // The number 0 and an empty string are not caught here, and an element that itself renders
  // nothing still gets a band.
  if (children === undefined || children === null || children === false) return null;
  // CardFooterBar spreads this sx after its own styles, so flex-end replaces its space-between and
  // the automatic top margin wins over its zero margin.
  return (
    <CardFooterBar
      variant={variant}
      sx={{ ...FOOTER_BAR_SPACE, mt: 'auto', justifyContent: 'flex-end', borderBottomLeftRadius: [0, 'default'], borderBottomRightRadius: [0, 'default'] }}
    >
      {children}
    </CardFooterBar>
  );
}

function Bar({ variant, sx }: { variant?: string; sx: ThemeUIStyleObject }) {
  return (
    <Box sx={{ width: '100%', ...sx }}>
      <SkeletonLoader variant={variant} />
    </Box>
  );
}

/** Placeholder of a cover while its entry loads. */
export function CoverSkeleton({ sx }: { sx?: ThemeUIStyleObject }) {
  // The inner box is there for the test id; 'contents' keeps it from being laid out as a flex item
  // of its own.
  return (
    <CoverCardFrame sx={{ p: [3, 4], gap: 3, ...sx }}>
      <Box data-testid="coverSkeleton" sx={{ display: 'contents' }}>
        <SkeletonLoaderTheme>
          <Bar sx={{ maxWidth: '206px' }} />
          <Bar variant="heading" sx={{ maxWidth: '369px' }} />
          <Bar variant="heading" sx={{ maxWidth: '76px' }} />
          <Flex sx={{ flexDirection: ['column', 'row'], gap: 3 }}>
            <Bar variant="block" sx={{ width: ['100%', '284px'], maxWidth: ['100%', '284px'] }} />
            <Flex sx={{ flexDirection: 'column', gap: 2, flex: 1 }}>
              <Bar sx={{ maxWidth: '206px' }} />
              <Bar sx={{ maxWidth: '420px' }} />
              <Bar sx={{ maxWidth: '104px' }} />
              <Flex sx={{ gap: 2 }}>
                <Bar variant="heading" sx={{ maxWidth: '124px' }} />
                <Bar variant="heading" sx={{ maxWidth: '124px' }} />
              </Flex>
            </Flex>
          </Flex>
        </SkeletonLoaderTheme>
      </Box>
    </CoverCardFrame>
  );
}
