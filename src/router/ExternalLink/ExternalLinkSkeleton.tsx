/*
 * Draws a fixed layout with no props or state of its own, so it can be shown before anything about
 * the outside page is known. The loaders sit inside SkeletonLoaderTheme.
 */
import { Box } from 'theme-ui';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../../common/components/SkeletonLoaderTheme';

/** Placeholder of an outside page while it opens: a heading bar over three blocks. */
export function ExternalLinkSkeleton() {
  // The index can be the key because the three blocks never change order.
  return (
    <SkeletonLoaderTheme>
      <Box
        data-testid="external-link-skeleton"
        sx={{ bg: 'background.box', maxWidth: '822px', height: '100vh', mx: 'auto', px: 3, pt: 4 }}
      >
        <Box sx={{ maxWidth: '500px', mb: 3 }}>
          <SkeletonLoader variant="heading" />
        </Box>
        {[0, 1, 2].map((index) => (
          <Box key={index} sx={{ mb: 3 }}>
            <SkeletonLoader variant="block" />
          </Box>
        ))}
      </Box>
    </SkeletonLoaderTheme>
  );
}
