/*
 * Shows the learner's stored rating of a class and swaps the reading view for a change form on
 * request. The query result is copied into local state: the saved rating, and beside it the score
 * that the stars are changing. The form owns the comment and the reasons and hands them to send,
 * which adds the score and calls the mutation. After a success the sent values become the saved
 * ones, so the new rating shows without another query; discarding goes back to the saved score.
 */
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { StarRating } from '../../common/components/StarRating';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { useLearnerAttendanceGetRatingQuery } from '../../graphql/generated/graphql';
import { isLowScore } from '../rating/ratingIssues';
import type { UpsertSessionRatingTrigger } from '../rating/unratedSession';
import type { RatingChange } from './SessionRatingSummaryForm';

// The change form comes with its form-state library, fetched when the learner first opens it.
const SessionRatingSummaryForm = lazy(() =>
  import('./SessionRatingSummaryForm').then((module) => ({ default: module.SessionRatingSummaryForm })),
);

const TRAINER_LABEL = 'Trainer:';

export type SessionRatingSummaryProps = {
  upsertSessionRatingMutation: UpsertSessionRatingTrigger;
  learnerId: string;
  /**
   * Goes into the mutation only; the query finds the rating by learner and session.
   */
  attendanceId: string;
  /**
   * While this is empty the query is skipped.
   */
  sessionId: string;
};

type Shown = { score: number; comment: string; issues: string[] };

/** The learner's rating of a past class, with a form to change it. */
export function SessionRatingSummary({
  upsertSessionRatingMutation,
  learnerId,
  attendanceId,
  sessionId,
}: SessionRatingSummaryProps) {
  const { t } = useTranslation();
  const { data } = useLearnerAttendanceGetRatingQuery({
    variables: { learnerId, sessionId },
    skip: sessionId === '',
  });
  const rating = data?.learnerAttendanceGetRating;

  // Missing parts become 0, an empty text and an empty list, so the rest of the component need not
  // handle null. List entries that are not strings are dropped.
  const fromStore = (): Shown => ({
    score: rating?.score ?? 0,
    comment: rating?.comments ?? '',
    issues: (rating?.issues ?? []).filter((issue): issue is string => typeof issue === 'string'),
  });
  const [seenData, setSeenData] = useState(data);
  const [saved, setSaved] = useState<Shown>(fromStore);
  const [score, setScore] = useState(saved.score);
  const [editing, setEditing] = useState(false);
  const [sendError, setSendError] = useState(false);
  // Runs during render, so React starts over with the new state before it draws the children.
  // Recording the data in seenData ends the repetition. On first load, for instance, the score
  // begins at 0 and becomes 2 as soon as an answer with score 2 arrives.
  if (seenData !== data) {
    setSeenData(data);
    const stored = fromStore();
    setSaved(stored);
    setScore(stored.score);
  }

  // The form draws itself busy a render late: a double press would send the change twice.
  const { run: sendOnce } = useSendGuard();

  // Has to stay below the hooks, because React needs the same hooks in the same order whether or
  // not there is a rating yet.
  if (!rating) return null;

  const discard = () => {
    setEditing(false);
    setSendError(false);
    // Leaving without sending shows the rating as it is stored, stars included.
    setScore(saved.score);
  };

  // Handles a rejected mutation itself, so the form sees its submit finish either way. On failure
  // the early return leaves the form open, with the chosen score and the typed comment in place
  // for another try.
  const send = async ({ comments, issues }: RatingChange) => {
    setSendError(false);
    try {
      await upsertSessionRatingMutation({
        variables: { learnerId, learnerattendanceId: attendanceId, score, comments, issues },
      });
    } catch {
      setSendError(true);
      return;
    }
    // Written only after the mutation has resolved, since discard relies on saved holding the last
    // stored rating. A comment sent as null is kept as an empty text, which hides the comment
    // block.
    setSaved({ score, comment: comments ?? '', issues });
    setEditing(false);
  };

  // Follows the stars while editing. In the reading view the score equals the saved one, because
  // both ways out of the form bring the two together.
  const low = isLowScore(score);
  return (
    <Box
      as="section"
      aria-labelledby="sessionRatingSummaryTitle"
      sx={{ bg: 'common.white', borderRadius: '5px', boxShadow: 'box', p: [3, 4], mb: 3 }}
    >
      <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 3, flexWrap: 'wrap' }}>
        <Text as="h2" id="sessionRatingSummaryTitle" sx={{ fontSize: 'lg', fontWeight: 'bold', m: 0 }}>
          {t('learn.liveSessions.yourRating')}
        </Text>
        <StarRating
          newVersion
          ratedLiveSessionComponent
          showComments
          readonly={!editing}
          rating={score}
          onRatingChanged={(value) => {
            // A second check beside readonly: outside editing, no call from the stars may change
            // the score.
            if (editing) setScore(value);
          }}
        />
      </Flex>
      <Box as="hr" sx={{ border: 0, borderTop: '1px solid', borderColor: 'palette.neutral.50', my: 3 }} />
      {editing ? (
        <Suspense fallback={null}>
          <SessionRatingSummaryForm
            score={score}
            storedComment={saved.comment}
            storedIssues={saved.issues}
            sendError={sendError}
            onSend={(change) => sendOnce(() => send(change)) ?? Promise.resolve()}
            onDiscard={discard}
          />
        </Suspense>
      ) : (
        <>
          {low && saved.issues.length > 0 && (
            <Text as="p" data-testid="ratingIssues" sx={{ m: 0, mb: 3 }}>
              <b>{TRAINER_LABEL}</b> {saved.issues.join(', ')}
            </Text>
          )}
          {saved.comment !== '' && (
            <>
              <Text as="h3" sx={{ fontSize: 'md', fontWeight: 'bold', m: 0, mb: 2 }}>
                {t('learn.liveSessions.yourComment')}
              </Text>
              <Text as="p" sx={{ bg: 'palette.neutral.10', borderRadius: '4px', p: 3, m: 0, whiteSpace: 'pre-line' }}>
                {`"${saved.comment}"`}
              </Text>
              <Text as="p" sx={{ fontSize: 'sm', color: 'text.supplemental', mt: 2, mb: 0 }}>
                {t('lowRatingSession.feedbackIsConfidential')}
              </Text>
            </>
          )}
          <Flex sx={{ justifyContent: 'flex-end', mt: 3 }}>
            <ThemedButton variant="outline" onClick={() => setEditing(true)}>
              {t('learn.change')}
            </ThemedButton>
          </Flex>
        </>
      )}
    </Box>
  );
}
