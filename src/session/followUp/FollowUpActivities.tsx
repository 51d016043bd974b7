/*
 * Lays out a class's follow-up activities as a grid of tiles under a label, with an optional line
 * of text above the grid. Each entry joins two sources: the course, subject and unit ids it
 * carries itself, and the `action` that holds the activity, its counts and score. The component
 * keeps no state and hands the caller's click handler to the tiles.
 */
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { ActivityTile, type TileActivity } from '../../activity/tiles/ActivityTile';
import { SectionLabel, SectionText } from '../classesPieces';
import type { FollowUpActivity } from '../classReport';

/** One consolidation activity of a class; without a course and a unit it carries no activity. */
export type FollowUpActivityEntry = {
  action?: FollowUpActivity<TileActivity>;
  subjectId: string;
  courseId: string;
  unitId: string;
  learnerAttendanceId?: string;
};

export type FollowUpActivitiesProps = {
  activities: readonly FollowUpActivityEntry[];
  /**
   * A translation key, not finished text; without it no line is drawn.
   */
  text?: string;
  isComplete?: boolean;
  fontSizeText?: string;
  fontColorText?: string;
  /** Called on a click on any tile. */
  onClick?: () => void;
};

/** The activities that consolidate a class, as tiles. */
export function FollowUpActivities({
  activities,
  text,
  isComplete = false,
  fontSizeText = 'sm',
  fontColorText,
  onClick,
}: FollowUpActivitiesProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ mb: 4 }}>
      <SectionLabel fontColorText={fontColorText}>{t('common.activity')}</SectionLabel>
      {text && (
        <SectionText
          fontSizeText={fontSizeText}
          {...(fontColorText ? { fontColorText } : {})}
          status={isComplete ? 'default' : 'pending'}
        >
          {t(text)}
        </SectionText>
      )}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: ['repeat(2, minmax(0, 1fr))', 'repeat(3, minmax(0, 1fr))'],
          gap: '16px',
        }}
      >
        {activities.map((entry, index) => {
          // Undefined when the entry has no action. Its tile is still drawn, with an empty
          // activity, null counts and score, and not completed. The `??` fallbacks keep a real 0,
          // so a score of 0 is not turned into null.
          const followUp = entry.action?.followUpActivity;
          // Activities without an id share the empty one, so the index keeps their keys apart:
          // "-0", "-1".
          return (
            <ActivityTile
              key={`${followUp?.id ?? ''}-${index}`}
              variant="followUpActivity"
              activity={followUp?.activity ?? {}}
              id={followUp?.id ?? ''}
              courseId={entry.courseId}
              subjectId={entry.subjectId}
              unitId={entry.unitId}
              completedQuestionCards={followUp?.completedquestioncardcount ?? null}
              totalQuestionCards={followUp?.questioncardcount ?? null}
              isCompleted={entry.action?.isCompleted ?? false}
              scorePercentage={followUp?.activityprogress ?? null}
              isFollowUpActivityScoreVisible={followUp?.isactivityscorevisible ?? false}
              {...(onClick ? { onClick } : {})}
            />
          );
        })}
      </Box>
    </Box>
  );
}
