// Page view: the cover with every card of the attempt stacked under it and the bar that completes
// the activity, or the summary alone. Printing draws a second, invisible copy of it.
import { memo, useEffect, useRef } from 'react';
import { Box, Flex } from 'theme-ui';
import { useActivityViewSelector } from '../ActivityViewContext';
import { ActivityCoverContainer } from '../cover/ActivityCoverContainer';
import { CoverSkeleton } from '../cover/CoverFrames';
import { CardBackground } from '../layout/CardBackground';
import { cardWidthSx } from '../layout/CardSkeletonLayout';
import { ActivitySummary } from '../summary/LazyActivitySummary';
import { CompleteActivityBar } from './CompleteActivityBar';
import { PageViewCard } from './PageViewCard';

/** Marks the block of one card, where printing looks for the cards. */
export const CARD_BLOCK_ATTRIBUTE = 'data-card-block';

/**
 * Counted from the moment the cover is reported ready; the page view test advances its clock by
 * the same 1000 ms.
 */
const SCROLL_DELAY_MS = 1000;

/**
 * Takes no props, so memo keeps a parent's redraw from redrawing every card; updates come through
 * the context selector. The completed flag looks at the first activity node only and is false when
 * any step on the way to completedon is missing.
 */
export const FullPageActivity = memo(function FullPageActivity() {
  const v = useActivityViewSelector((value) => ({
    showSummary: value.showSummary,
    setShowSummary: value.setShowSummary,
    imageUrl: value.imageUrl,
    loading: value.activityListForLearnerLoading,
    accessible: value.isActivityAccessible,
    progressId: value.activityProgressId,
    ready: value.readyForActivityFullViewCover,
    list: value.allActivitiesCard,
    pending: value.getPendingQuestionsCount(value.allActivitiesCard),
    completed: Boolean(
      value.activityListForLearnerData?.activityListforlearner?.nodes?.[0]?.activityprogress?.completedon,
    ),
  }));
  const cover = useRef<HTMLDivElement>(null);

  const drawn = !v.showSummary;
  // Runs when page view becomes ready and again on each return from the summary, since drawn then
  // turns true once more.
  useEffect(() => {
    if (!drawn || !v.ready) return;
    const timer = window.setTimeout(() => {
      // The cover is looked up when the timer fires, because it is not mounted while the list
      // loads; if it is still absent, no scroll happens. Its top is relative to the window, so
      // scrollY is added: a top of -300 at scroll position 800 gives 500.
      const box = cover.current?.getBoundingClientRect();
      if (box) window.scrollTo({ top: box.top + window.scrollY });
    }, SCROLL_DELAY_MS);
    // Opening the summary or leaving within the second cancels the pending scroll.
    return () => window.clearTimeout(timer);
  }, [drawn, v.ready]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (v.showSummary) return <ActivitySummary inFullView />;

  const withCards = v.accessible && Boolean(v.progressId) && v.ready;
  // Entries with a type are skipped, but index still counts them, so a card after one typed entry
  // gets index 1, its place in the full list. Cards also wait for loading to end, while the bar
  // depends on withCards alone.
  return (
    // Grows with its cards: the player's column would otherwise squeeze the page into the window.
    <Flex sx={{ flexDirection: 'column', flex: '1 0 auto' }}>
      <Flex sx={{ flexDirection: 'column', flex: '1 0 auto' }}>
        <CardBackground imageUrl={v.imageUrl}>
          {v.loading && <CoverSkeleton sx={cardWidthSx} />}
          <Flex sx={{ flexDirection: 'column', gap: '20px', width: '100%', alignItems: 'center' }}>
            {!v.loading && (
              <Box ref={cover} sx={cardWidthSx}>
                <ActivityCoverContainer isFullView pendingQuestionsCount={v.pending} />
              </Box>
            )}
            {withCards &&
              !v.loading &&
              v.list.map(
                (entry, index) =>
                  !entry.type && (
                    <Box
                      key={entry.id}
                      className="card-item"
                      {...{ [CARD_BLOCK_ATTRIBUTE]: '' }}
                      sx={cardWidthSx}
                    >
                      <PageViewCard index={index} />
                    </Box>
                  ),
              )}
          </Flex>
        </CardBackground>
      </Flex>
      {withCards && (
        <CompleteActivityBar
          setShowSummary={v.setShowSummary}
          pendingQuestions={v.pending}
          completedon={v.completed}
        />
      )}
    </Flex>
  );
});
