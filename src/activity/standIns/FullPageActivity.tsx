// Stand-in for page view until it lands: the cover, one block per card and the bar that completes
// the activity.
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useActivityViewSelector } from '../ActivityViewContext';
import { FullViewCardRenderer } from '../FullViewCardRenderer';
import { ActivityCoverContainer } from '../cover/ActivityCoverContainer';
import { ActivitySummary } from '../summary/LazyActivitySummary';

export function FullPageActivity() {
  const { t } = useTranslation();
  // `pending` and `complete` are functions of the context: the first is called during render with
  // the full list, the second only on a press.
  const value = useActivityViewSelector((v) => ({
    list: v.allActivitiesCard,
    showSummary: v.showSummary,
    setShowSummary: v.setShowSummary,
    ready: v.readyForActivityFullViewCover,
    pending: v.getPendingQuestionsCount,
    complete: v.completeActivityForPageView,
    data: v.activityListForLearnerData,
    loading: v.activityListForLearnerLoading,
    imageUrl: v.imageUrl,
  }));
  // The summary takes the place of the whole page. This return has to stay below the hooks, which
  // must run in the same order on every render.
  if (value.showSummary) return <ActivitySummary inFullView />;
  // A missing answer, entry or progress gives undefined here, which counts as not completed and
  // leads to the Complete button.
  const completedon = value.data?.activityListforlearner?.nodes?.[0]?.activityprogress?.completedon;
  // The first and last entries are not drawn as cards. With five entries the cards are positions 1
  // to 3, and `i + 1` below turns the slice's index back into the position in the full list. Two
  // entries or fewer leave no cards and therefore no bar.
  const cards = value.list.slice(1, -1);
  return (
    <Flex sx={{ flexDirection: 'column', gap: '20px', p: [0, 3, 4], maxWidth: '900px', width: '100%', mx: 'auto' }}>
      <ActivityCoverContainer isFullView pendingQuestionsCount={value.pending(value.list)} />
      {value.ready && cards.map((entry, i) => <FullViewCardRenderer key={entry.id} index={i + 1} />)}
      {value.ready && cards.length > 0 && (
        <Box sx={{ bg: 'common.white', borderRadius: 'default', p: 3 }}>
          {completedon ? (
            <ThemedButton id="viewActivitySummary" variant="secondary" onClick={() => value.setShowSummary(true)}>
              {t('activities.summary.viewActivitySummary')}
            </ThemedButton>
          ) : (
            <ThemedButton id="completeActivity" variant="primary" onClick={() => void value.complete()}>
              {t('button.completeActivity')}
            </ThemedButton>
          )}
        </Box>
      )}
    </Flex>
  );
}
