/*
 * Stacks a heading loader, held to 369px, and three block loaders inside a `CardArticle`.
 */
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../../common/components/SkeletonLoaderTheme';
import { CardArticle } from '../layout/CardArticle';

/** Placeholder of a question card while its entry loads. */
export function QuestionCardSkeleton({ asContentReview = false, sx }: { asContentReview?: boolean; sx?: ThemeUIStyleObject }) {
  // The caller's `sx` is spread last and wins over the defaults: `{ p: 2 }` changes the padding to
  // 2 and leaves the gap at 3.
  return (
    <CardArticle asContentReview={asContentReview} data-testid="questionCardSkeleton" sx={{ p: 4, gap: 3, ...sx }}>
      <SkeletonLoaderTheme>
        <Box sx={{ maxWidth: '369px' }}>
          <SkeletonLoader variant="heading" />
        </Box>
        <SkeletonLoader variant="block" />
        <SkeletonLoader variant="block" />
        <SkeletonLoader variant="block" />
      </SkeletonLoaderTheme>
    </CardArticle>
  );
}
