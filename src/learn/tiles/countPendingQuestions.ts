export type QuestionCounts = {
  questioncardcount?: number | null;
  completedquestioncardcount?: number | null;
};

/** Questions an activity entry still has open; null when the activity asks nothing (or says nothing). */
export function countPendingQuestions(entry: QuestionCounts): number | null {
  const total = entry.questioncardcount;
  if (!total) return null;
  return total - (entry.completedquestioncardcount ?? 0);
}
