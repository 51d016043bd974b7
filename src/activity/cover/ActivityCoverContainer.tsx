/*
 * Chooses between the cover, its skeleton and an error page from the state of the activity list
 * query held in the activity view context. The first node of the list is the entry the cover
 * shows; the setters and handlers the cover needs are passed on from the same context. Loading is
 * tested before failure and before the entry, so a retry or refetch that reports loading replaces
 * whatever was shown until then.
 */
import { memo } from 'react';
import { Flex } from 'theme-ui';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import { useActivityViewSelector } from '../ActivityViewContext';
import { LOADING_IMAGE_URL } from '../layout/CardBackground';
import { CardLayout } from '../layout/CardLayout';
import { ActivityCover } from './ActivityCover';
import { CoverSkeleton } from './CoverFrames';

export type ActivityCoverContainerProps = { pendingQuestionsCount?: number; isFullView?: boolean };

const loadingCover = (
  <CardLayout imageUrl={LOADING_IMAGE_URL} isCoverOrSummary>
    <Flex sx={{ justifyContent: 'center', width: '100%' }}>
      <CoverSkeleton />
    </Flex>
  </CardLayout>
);

/** The activity's cover as card view or page view shows it, with its loading and error states. */
export const ActivityCoverContainer = memo(function ActivityCoverContainer({ pendingQuestionsCount, isFullView = false }: ActivityCoverContainerProps) {
  // A pendingQuestionsCount prop wins over the count from the context, and because of ?? a given 0
  // wins too; the context's count is computed only when the prop is null or undefined.
  const v = useActivityViewSelector((value) => ({
    activityListForLearnerLoading: value.activityListForLearnerLoading,
    activityListForLearnerError: value.activityListForLearnerError,
    activityListForLearnerData: value.activityListForLearnerData,
    activityListForLearnerFetched: value.activityListForLearnerFetched,
    retryActivityListForLearner: value.retryActivityListForLearner,
    imageUrl: value.imageUrl,
    setImageUrl: value.setImageUrl,
    setIsActivityAccessible: value.setIsActivityAccessible,
    handleRedoActivity: value.handleRedoActivity,
    handleRedoIncorrectQuestions: value.handleRedoIncorrectQuestions,
    setActivityName: value.setActivityName,
    onActivityCoverStart: value.onActivityCoverStart,
    coverHandleContinue: value.coverHandleContinue,
    pendingQuestionsCount: pendingQuestionsCount ?? value.getPendingQuestionsCount(value.allActivitiesCard),
    activityStartLoading: value.activityStartLoading,
    onGoBack: value.onGoBack,
  }));
  // called holds as soon as loading starts, not only once the list was fetched. The picker yields
  // undefined for an absent or empty list.
  const { status, value: entry } = requiredAnswer(
    {
      loading: v.activityListForLearnerLoading,
      error: v.activityListForLearnerError,
      data: v.activityListForLearnerData,
      called: v.activityListForLearnerFetched || v.activityListForLearnerLoading,
    },
    (data) => data.activityListforlearner?.nodes?.[0],
  );
  if (v.activityListForLearnerLoading) return loadingCover;
  if (status === 'failed') return <GenericOrFiveHundredError onRetry={v.retryActivityListForLearner} />;
  // Neither loading nor failed, yet there is no entry: full view gets the bare skeleton, card view
  // the one inside its layout.
  if (!entry) return isFullView ? <CoverSkeleton /> : loadingCover;
  return (
    <ActivityCover
      imageUrl={v.imageUrl}
      setImageUrl={v.setImageUrl}
      activityCoverData={entry}
      setIsActivityAccessible={v.setIsActivityAccessible}
      handleRedoActivity={v.handleRedoActivity}
      handleRedoIncorrectQuestions={v.handleRedoIncorrectQuestions}
      setActivityName={v.setActivityName}
      handleStart={v.onActivityCoverStart}
      handleContinue={v.coverHandleContinue}
      isFullView={isFullView}
      pendingQuestionsCount={v.pendingQuestionsCount}
      activityStartLoading={v.activityStartLoading}
      onGoBack={v.onGoBack}
    />
  );
});
