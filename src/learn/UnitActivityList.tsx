/*
 * Turns a unit's activity entries into a column of tiles. UnitActivityList sets the column's width
 * and margins and asks for the view preference, then passes entries and ids to UnitActivityTiles,
 * which works out the progress, score and open questions of each tile. Neither component keeps
 * state or fetches.
 */
import { Flex } from 'theme-ui';
import type { UnitSummaryQuery } from '../graphql/generated/graphql';
import { ActivityTile } from '../activity/tiles/ActivityTile';
import { prefersPageView } from '../activity/tiles/activityLinks';

/**
 * The list and its nodes are both nullable in the query's type; null nodes must be filtered out
 * before entries reach these components.
 */
export type UnitActivityEntry = NonNullable<
  NonNullable<UnitSummaryQuery['activityListforlearner']>['nodes'][number]
>;

type Ids = { subjectId: string; courseId: string; unitId: string };

export type UnitActivityTilesProps = Ids & { nodes: UnitActivityEntry[]; inFullView: boolean };

/** One activity tile per entry of the unit, in the service's order. */
export function UnitActivityTiles({
  nodes,
  subjectId,
  courseId,
  unitId,
  inFullView,
}: UnitActivityTilesProps) {
  return (
    <Flex sx={{ flexDirection: 'column' }}>
      {nodes.map((entry) => {
        const progress = entry.activityprogress ?? undefined;
        // A score of 0 stays 0; only a missing score or missing progress becomes null.
        const score = progress?.percentagescore ?? null;
        // Without a question count the service says nothing about open questions: no pending row.
        const pending =
          entry.questioncardcount === null || entry.questioncardcount === undefined
            ? null
            : entry.questioncardcount - (entry.completedquestioncardcount ?? 0);
        // With 5 questions and 2 completed, pending is 3; without a completed count it is 5.
        // Completion depends on completedon alone, whatever the score.
        return (
          <ActivityTile
            key={entry.id}
            id={entry.id}
            activity={entry.activity}
            activityProgress={progress}
            completed={Boolean(progress?.completedon)}
            percentagescore={score}
            percentageScore={score}
            isgoodscore={entry.isgoodscore ?? null}
            pendingQuestionsCount={pending}
            subjectId={subjectId}
            courseId={courseId}
            unitId={unitId}
            inFullView={inFullView}
          />
        );
      })}
    </Flex>
  );
}

export type UnitActivityListProps = Ids & { data: UnitActivityEntry[] };

/** The unit's activities; each opens the player in the view the learner last chose. */
export function UnitActivityList({ data, subjectId, courseId, unitId }: UnitActivityListProps) {
  // For an empty list the outer box stays, margins included, and prefersPageView is not called.
  return (
    <Flex
      sx={{
        flexDirection: 'column',
        ml: 1,
        mt: 4,
        width: ['100%', '100%', '656px'],
        maxWidth: 'calc(100% - 2px)',
      }}
    >
      {data.length > 0 && (
        <UnitActivityTiles
          nodes={data}
          subjectId={subjectId}
          courseId={courseId}
          unitId={unitId}
          inFullView={prefersPageView()}
        />
      )}
    </Flex>
  );
}
