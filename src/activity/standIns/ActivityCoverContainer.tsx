// Stand-in for the activity cover until it lands: the activity's name and goal with Start (no
// attempt yet) or Continue, enough to open and walk through an activity.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useActivityViewSelector } from '../ActivityViewContext';
import { CardLayout } from '../layout/CardLayout';
import { cardWidthSx } from '../layout/CardSkeletonLayout';
import { CoverSkeleton } from './CoverSkeleton';

/**
 * The count is drawn only in full view. It is compared with undefined, so a count of 0 still
 * appears.
 */
export type ActivityCoverContainerProps = { pendingQuestionsCount?: number; isFullView?: boolean };

export function ActivityCoverContainer({ pendingQuestionsCount, isFullView = false }: ActivityCoverContainerProps) {
  const { t } = useTranslation();
  const value = useActivityViewSelector((v) => ({
    data: v.activityListForLearnerData,
    loading: v.activityListForLearnerLoading,
    error: v.activityListForLearnerError,
    imageUrl: v.imageUrl,
    setImageUrl: v.setImageUrl,
    setActivityName: v.setActivityName,
    setIsActivityAccessible: v.setIsActivityAccessible,
    onActivityCoverStart: v.onActivityCoverStart,
    coverHandleContinue: v.coverHandleContinue,
    activityStartLoading: v.activityStartLoading,
  }));
  // Only the first node counts. With no data, no list or an empty list `entry` is undefined, which
  // keeps the skeleton on screen and the effect below idle.
  const entry = value.data?.activityListforlearner?.nodes?.[0] ?? undefined;
  const completed = Boolean(entry?.activityprogress?.completedon);
  // Taken out of `value` so the effect can depend on the setters themselves. Depending on the
  // whole object would tie it to unrelated fields such as `activityStartLoading`.
  const { setImageUrl, setActivityName, setIsActivityAccessible } = value;

  // Passes the loaded activity's image, name and access on to the shared view. It waits for an
  // entry, so nothing is overwritten with blanks while the data is absent.
  useEffect(() => {
    if (!entry) return;
    setImageUrl(entry.activity?.coverimagepath ?? '');
    setActivityName(entry.activity?.name ?? '');
    // A completed activity is judged by `isreaccessible` alone: if that is false, access is false
    // even when `canstart` is true. Missing values become false.
    setIsActivityAccessible(Boolean(completed ? entry.activity?.isreaccessible : entry.canstart));
  }, [entry, completed, setImageUrl, setActivityName, setIsActivityAccessible]);

  // Must stay below the hooks, since returning before them would change their order between draws.
  // An error hides the cover even when an entry is present.
  if (value.error) return <GenericOrFiveHundredError />;

  // The button depends on whether a progress record exists, not on completion, so a completed
  // activity also shows Continue. Only Start is disabled while a start is under way.
  const body = !entry ? (
    <CoverSkeleton />
  ) : (
    <Flex as="section" aria-labelledby="activityCoverTitle" sx={{ bg: 'common.white', borderRadius: 'default', p: 4, flexDirection: 'column', gap: 3 }}>
      <Heading as="h1" id="activityCoverTitle" sx={{ fontSize: 'h3', color: 'text.title' }}>
        {entry.activity?.name}
      </Heading>
      {entry.activity?.goaldescription && <Text sx={{ whiteSpace: 'pre-line' }}>{entry.activity.goaldescription}</Text>}
      {isFullView && pendingQuestionsCount !== undefined && (
        <Text>
          {t('activities.pendingQuestions')} {pendingQuestionsCount}
        </Text>
      )}
      <Box>
        {entry.activityprogress ? (
          <ThemedButton id="coverContinue" variant="primary" onClick={value.coverHandleContinue}>
            {t('button.continue')}
          </ThemedButton>
        ) : (
          <ThemedButton id="coverStart" variant="primary" disabled={value.activityStartLoading} onClick={value.onActivityCoverStart}>
            {t('button.start')}
          </ThemedButton>
        )}
      </Box>
    </Flex>
  );
  const drawn = <Box data-renderer="ActivityCoverContainer" sx={cardWidthSx}>{body}</Box>;
  // In full view the surrounding page supplies the layout, so the bare box is returned. The image
  // comes from the shared view rather than from `entry`.
  return isFullView ? drawn : <CardLayout imageUrl={value.imageUrl} isCoverOrSummary>{drawn}</CardLayout>;
}
