import { lazy, Suspense } from 'react';
import { Box, Flex } from 'theme-ui';
import { useActivityViewSelector } from '../ActivityViewContext';
import { CoverSkeleton } from '../cover/CoverFrames';
import { CardLayout } from '../layout/CardLayout';

// The summary comes only after the last card, so its code is fetched when the learner gets there.
const ActivitySummaryScreen = lazy(() => import('./ActivitySummary').then((module) => ({ default: module.ActivitySummary })));

function SummaryPlaceholder() {
  const v = useActivityViewSelector((value) => ({ imageUrl: value.imageUrl, showTranslator: value.showTranslator }));
  return (
    <CardLayout imageUrl={v.imageUrl} isCoverOrSummary showTranslator={v.showTranslator}>
      <Box data-renderer="ActivitySummary" sx={{ display: 'contents' }}>
        <Flex sx={{ justifyContent: 'center', width: '100%' }}>
          <CoverSkeleton />
        </Flex>
      </Box>
    </CardLayout>
  );
}

/** The activity summary, drawn with its loading placeholder while its code arrives. */
export function ActivitySummary({ inFullView = false }: { inFullView?: boolean }) {
  return (
    <Suspense fallback={<SummaryPlaceholder />}>
      <ActivitySummaryScreen inFullView={inFullView} />
    </Suspense>
  );
}
