import type { DigitalAssessmentActivityListQuery } from '../../graphql/generated/graphql';
import type { ActivityTileProps } from '../../activity/tiles/ActivityTile';

type ActivityConnection = NonNullable<DigitalAssessmentActivityListQuery['activityListforlearner']>;

/** One activity of the assessment unit, with the learner's progress on it. */
export type DigitalActivityEntry = NonNullable<ActivityConnection['nodes'][number]>;

/** The entries of one page of the list; an empty slot is no activity. */
export const entriesOfPage = (page: ActivityConnection): DigitalActivityEntry[] =>
  page.nodes.filter((entry): entry is DigitalActivityEntry => !!entry);

/** Completed when the entry or its progress carries a completion date. */
export const isEntryCompleted = (entry: DigitalActivityEntry): boolean =>
  !!entry.completedon || !!entry.activityprogress?.completedon;

/** Every received entry completed; the activities kept for live sessions count too. */
export const allEntriesDone = (entries: readonly DigitalActivityEntry[]): boolean =>
  entries.filter(isEntryCompleted).length === entries.length;

/** Entries shown as tiles: not those kept for live sessions. */
export const tileEntries = (entries: readonly DigitalActivityEntry[]): DigitalActivityEntry[] =>
  entries.filter((entry) => !entry.activity?.isforsession);

/** The properties of the tile of one entry, opened in the player's assessment mode. */
export function getActivityTileProps(
  entry: DigitalActivityEntry,
  subjectId: string,
  courseId: string,
  unitId: string,
): DigitalActivityEntry & ActivityTileProps {
  return {
    ...entry,
    id: entry.id,
    completed: isEntryCompleted(entry),
    subjectId,
    courseId,
    unitId,
    activityProgress: entry.activityprogress,
    isgoodscore: entry.isgoodscore,
    pendingQuestionsCount: (entry.questioncardcount ?? 0) - (entry.completedquestioncardcount ?? 0),
    asDigitalAssessment: true,
    completedQuestionCards: entry.completedquestioncardcount,
    totalQuestionCards: entry.questioncardcount,
    percentagescore: entry.percentagescore,
  };
}
