/*
 * Draws a fixed stack of placeholder text lines, taking no props and keeping no state.
 */
import { Box } from 'theme-ui';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../../common/components/SkeletonLoaderTheme';

/**
 * The count is constant and the lines never change order, so the index can serve as React key.
 */
const LINES = 6;

/** Stands in the body's place until the week's times arrive. */
export function SchedulerSkeleton() {
  return (
    <Box id="SchedulerSkeletonContainer" sx={{ p: 3, display: 'grid', gap: 3 }}>
      <SkeletonLoaderTheme>
        {Array.from({ length: LINES }, (_, line) => (
          <SkeletonLoader key={line} variant="text" />
        ))}
      </SkeletonLoaderTheme>
    </Box>
  );
}
