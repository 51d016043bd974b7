// Stand-in for the cover's loading placeholder until the activity cover lands.
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../../common/components/SkeletonLoaderTheme';

/**
 * The caller's `sx` is spread last, so it overrides the defaults key by key: passing `p: 0`
 * removes the padding and leaves the grid and its gap as they are.
 */
export function CoverSkeleton({ sx }: { sx?: ThemeUIStyleObject }) {
  return (
    <Box data-testid="coverSkeleton" sx={{ bg: 'common.white', borderRadius: 'default', p: 4, display: 'grid', gap: 3, ...sx }}>
      <SkeletonLoaderTheme>
        <SkeletonLoader variant="heading" />
        <SkeletonLoader variant="block" />
        <SkeletonLoader />
      </SkeletonLoaderTheme>
    </Box>
  );
}
