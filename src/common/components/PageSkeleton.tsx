/*
 * Builds grey placeholder shapes in the layout of the home page. `PageSkeleton` draws the header
 * lines and puts `PageBodySkeleton` below them, which can also be used alone. Both read `lg` from
 * `useBreakpoints` and share the pair of metric tiles between them: the header shows it when `lg`
 * is true, the body when it is false.
 */
import { memo } from 'react';
import { Box, Flex, Grid } from 'theme-ui';
import { useBreakpoints } from '../../cv-ui-components/hooks/useBreakpoints';
import { Skeleton } from '../../cv-ui-components/Skeleton/Skeleton';
import { CardSkeleton } from './CardSkeleton';

// 16 px of side padding at a 744 px window, growing evenly to 64 px at 1440 px.
const FLUID_SIDE_PADDING = 'clamp(16px, calc(16px + 48 * (100vw - 744px) / 696), 64px)';

/**
 * The common surface of the tiles and the side panel, spread first so that each can add its own
 * rules after it.
 */
const card = {
  bg: 'var(--background-primary)',
  borderRadius: '8px',
  boxShadow: 'var(--card-shadow)',
} as const;

/**
 * Two text lines fill the free width, and the 68 px square sits in an 84 px box, which leaves 16
 * px beside it.
 */
function MetricTileSkeleton() {
  return (
    <Flex
      data-testid="metric-tile-skeleton"
      sx={{
        ...card,
        border: '1px solid var(--border-primary)',
        padding: '8px',
        gap: '8px',
        width: 'calc(100% - 16px)',
      }}
    >
      <Flex sx={{ flexDirection: 'column', gap: '8px', flex: 1 }}>
        <Skeleton type="line" height="20px" width="100%" />
        <Skeleton type="line" height="20px" width="40%" />
      </Flex>
      <Box sx={{ width: '84px' }}>
        <Skeleton type="square" width="68px" height="68px" />
      </Box>
    </Flex>
  );
}

function SidePanelSkeleton() {
  // A short line over a taller one, like a caption with its value. `width` is a share of the
  // panel's inner width.
  const pair = (width: string) => (
    <Flex sx={{ flexDirection: 'column', width, gap: '8px', mt: '24px' }}>
      <Skeleton type="line" height="8px" width="100%" />
      <Skeleton type="line" height="20px" width="100%" />
    </Flex>
  );
  // `alignSelf` is needed for the sticky position: a panel stretched to the full height of the row
  // would have no room to move while the page scrolls.
  return (
    <Box
      sx={{
        ...card,
        width: '312px',
        position: 'sticky',
        top: '16px',
        padding: '8px',
        alignSelf: 'flex-start',
      }}
    >
      <Skeleton type="line" height="20px" width="60%" />
      {pair('60%')}
      {pair('70%')}
    </Box>
  );
}

/**
 * The placeholder of a page's body below its header: the main card and the side panel. A page whose
 * header is drawn before its content shows this in the content's place.
 */
export const PageBodySkeleton = memo(function PageBodySkeleton() {
  // Used alone on a wide window, the body shows no tiles, since they are then left to the header.
  // The array in `flexDirection` is read by theme breakpoint: a column at first, a row from the
  // third breakpoint on.
  const { lg } = useBreakpoints();
  return (
    <Flex data-testid="page-body-skeleton" sx={{ flexDirection: ['column', 'column', 'column', 'row'], gap: '16px' }}>
      <Box sx={{ flex: 1 }}>
        <CardSkeleton />
        {!lg && (
          <Grid
            data-testid="list-metrics"
            sx={{ gridTemplateColumns: 'repeat(auto-fill, minmax(250px, 1fr))', gap: '8px', mt: '16px' }}
          >
            <MetricTileSkeleton />
            <MetricTileSkeleton />
          </Grid>
        )}
      </Box>
      <SidePanelSkeleton />
    </Flex>
  );
});

/** A full-page placeholder with the layout of the home page. */
export const PageSkeleton = memo(function PageSkeleton() {
  // This must stay the opposite of the `!lg` test in `PageBodySkeleton`, or the page would show
  // the tiles twice or not at all.
  const { lg } = useBreakpoints();
  return (
    <Box sx={{ width: '100%', minHeight: '100%', bg: 'var(--background-secondary)' }}>
      <Box
        id="homePageMainContainer"
        sx={{ maxWidth: '1312px', mx: 'auto', px: FLUID_SIDE_PADDING, py: '16px' }}
      >
        <Flex sx={{ width: '100%', gap: '16px' }}>
          <Box sx={{ flex: 1 }}>
            <Skeleton type="line" height="32px" width="35%" />
            <Box sx={{ mt: '16px' }}>
              <Skeleton type="line" height="16px" width="80%" />
            </Box>
          </Box>
          {lg && (
            <Flex data-testid="header-metrics" sx={{ gap: '16px', flex: 1 }}>
              <MetricTileSkeleton />
              <MetricTileSkeleton />
            </Flex>
          )}
        </Flex>
        <Box sx={{ mt: '16px' }}>
          <PageBodySkeleton />
        </Box>
      </Box>
    </Box>
  );
});
