/** The kind of a revision entry; other values may come and are shown as they are. */
export type RevisionEntryType = 'NewWord' | 'Pronunciation' | 'Mistake' | 'Other' | (string & {});

/** One revision entry of the learner, as the flashcards show it. */
export type LearnerRevisionEntry = {
  id: string;
  type?: RevisionEntryType | null;
  createdOn?: string | null;
  /** The term (rich text). */
  value1: string;
  /** The answer (rich text). */
  value2: string;
  isLearned?: boolean | null;
};
