import { Box, Flex } from 'theme-ui';
import { SkeletonLoader } from '../../../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../../../common/components/SkeletonLoaderTheme';

const ROWS = 9;

/** Placeholder rows of the search results. */
export function SearchResultsLoader() {
  // The image column is left out below the first breakpoint, where the text takes the full width.
  // Row indexes serve as keys because the rows never change order.
  return (
    <Box data-testid="searchResultsLoader" aria-hidden="true">
      <SkeletonLoaderTheme>
        {Array.from({ length: ROWS }, (_, row) => (
          <Flex key={row} sx={{ height: '141px', mb: 6, gap: 4 }}>
            <Box sx={{ flex: 1 }}>
              <SkeletonLoader variant="tiletext" />
              <Box sx={{ mt: 3 }}>
                <SkeletonLoader variant="description" />
              </Box>
            </Box>
            <Box sx={{ width: '200px', display: ['none', 'block'] }}>
              <SkeletonLoader variant="tilesmallimage" />
            </Box>
          </Flex>
        ))}
      </SkeletonLoaderTheme>
    </Box>
  );
}
