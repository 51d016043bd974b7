/*
 * Connects the header to the player's context: a selector gathers the values the header needs, and
 * the render maps them to its props, together with the few props that come from the parent. It
 * keeps no state of its own. Thanks to memo, a parent render with unchanged props is skipped,
 * while changes in the selected values still come through the context hook.
 */
import { memo } from 'react';
import type { ActivityView } from '../ActivityViewContext';
import { useActivityViewSelector } from '../ActivityViewContext';
import { ActivityHeader } from './ActivityHeader';

export type ActivityHeaderContainerProps = {
  view: ActivityView;
  showSummary: boolean;
  /**
   * When left out, neither the page-view bar nor the view menu offers printing.
   */
  onPrint?: () => void;
  onClickBackInFullPageViewSummary: () => void;
};

/** The player's header, fed from the player's value. */
export const ActivityHeaderContainer = memo(function ActivityHeaderContainer({ view, showSummary, onPrint, onClickBackInFullPageViewSummary }: ActivityHeaderContainerProps) {
  const v = useActivityViewSelector((value) => ({
    accessible: value.isActivityAccessible,
    setNextCard: value.setNextCard,
    setPreviousCard: value.setPreviousCard,
    currentActivityId: value.getCurrentCard(value.currentCard)?.card?.code,
    ReferenceCard: value.ReferenceCard,
    isCover: value.isActivityCover,
    isSummary: value.isActivitySummary,
    currentCard: value.currentCard,
    totalCards: value.totalCards,
    showReviewArea: value.showReviewArea,
    setShowReviewArea: value.setShowReviewArea,
    showTranslator: value.showTranslator,
    setShowTranslator: value.setShowTranslator,
    // Nothing is known of the activity yet: no entry, none on its way, no current type.
    notReady: !value.activityListForLearnerData && !value.activityListForLearnerLoading && value.activityType === '',
  }));
  // Two props change meaning on the way. The navigation callbacks become undefined while the
  // activity is not accessible, and activityListForLearnerLoading carries notReady, which is false
  // while the list is being fetched.
  return (
    <ActivityHeader
      contentCard={v.ReferenceCard}
      view={view}
      currentCard={v.currentCard}
      totalCards={v.totalCards}
      onPrint={onPrint}
      setNextCard={v.accessible ? v.setNextCard : undefined}
      setPreviousCard={v.accessible ? v.setPreviousCard : undefined}
      currentActivityId={v.currentActivityId}
      isCover={v.isCover}
      isSummary={v.isSummary}
      setShowReviewArea={v.setShowReviewArea}
      showReviewArea={v.showReviewArea}
      showTranslator={v.showTranslator}
      setShowTranslator={v.setShowTranslator}
      activityListForLearnerLoading={v.notReady}
      showBackButton={showSummary}
      onBackButtonClick={onClickBackInFullPageViewSummary}
    />
  );
});
