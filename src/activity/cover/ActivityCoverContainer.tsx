import { Flex } from 'theme-ui';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import { useActivityViewContext } from '../ActivityViewContext';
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
export function ActivityCoverContainer({ pendingQuestionsCount, isFullView = false }: ActivityCoverContainerProps) {
  const v = useActivityViewContext();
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
      pendingQuestionsCount={pendingQuestionsCount ?? v.getPendingQuestionsCount(v.allActivitiesCard)}
      activityStartLoading={v.activityStartLoading}
      onGoBack={v.onGoBack}
    />
  );
}
