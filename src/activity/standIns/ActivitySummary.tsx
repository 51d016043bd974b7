// Stand-in for the activity summary until it lands: the completion state with Close and the two
// redo actions.
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useActivityViewSelector } from '../ActivityViewContext';
import { CardLayout } from '../layout/CardLayout';
import { cardWidthSx } from '../layout/CardSkeletonLayout';
import { CoverSkeleton } from '../cover/CoverFrames';

/**
 * Takes everything but the layout choice from the activity context, so a caller passes only
 * `inFullView`. The buttons call the context's handlers directly, and no state is kept here.
 */
export function ActivitySummary({ inFullView = false }: { inFullView?: boolean }) {
  const { t } = useTranslation();
  const value = useActivityViewSelector((v) => ({
    imageUrl: v.imageUrl,
    completing: v.activityCompleteMutationLoading,
    completeError: v.activityCompleteMutationError,
    activityStartLoading: v.activityStartLoading,
    onCloseActivity: v.onCloseActivity,
    handleRedoActivity: v.handleRedoActivity,
    handleRedoIncorrectQuestions: v.handleRedoIncorrectQuestions,
  }));
  // The placeholder replaces the whole section while the completion is being saved, so Close and
  // the redo buttons cannot be pressed before its outcome is known. A failed save still reaches
  // the section: the error stands above the buttons, and the learner can close or redo from there.
  const body = value.completing ? (
    <CoverSkeleton />
  ) : (
    <Flex as="section" aria-labelledby="activitySummaryTitle" sx={{ bg: 'common.white', borderRadius: 'default', p: 4, flexDirection: 'column', gap: 3 }}>
      <Heading as="h1" id="activitySummaryTitle" sx={{ fontSize: 'h3', color: 'text.title' }}>
        {t('activities.summary.summaryActivityCompleted')}
      </Heading>
      {value.completeError && <Text sx={{ color: 'status.error' }}>{t('activities.activitySaveError')}</Text>}
      <Flex sx={{ gap: 3, flexWrap: 'wrap' }}>
        <ThemedButton id="summaryClose" variant="primary" onClick={value.onCloseActivity}>
          {t('button.closeActivityBtn')}
        </ThemedButton>
        <ThemedButton id="summaryRedo" variant="secondary" disabled={value.activityStartLoading} onClick={value.handleRedoActivity}>
          {t('button.redoActivity')}
        </ThemedButton>
        <ThemedButton
          id="summaryRedoIncorrect"
          variant="secondary"
          disabled={value.activityStartLoading}
          onClick={value.handleRedoIncorrectQuestions}
        >
          {t('button.redoIncorrectQuestions')}
        </ThemedButton>
      </Flex>
    </Flex>
  );
  // The width and the `data-renderer` mark wrap the placeholder and the section alike, so the
  // outer box stays the same when one gives way to the other.
  const drawn = <Box data-renderer="ActivitySummary" sx={cardWidthSx}>{body}</Box>;
  // In full view the caller supplies the surroundings, so the bare box is returned.
  return inFullView ? drawn : <CardLayout imageUrl={value.imageUrl} isCoverOrSummary>{drawn}</CardLayout>;
}
