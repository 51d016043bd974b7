import type { SessionReportEntry } from './sessionReportWorkbook';

/** One flashcard of a class report, as the week page makes it from the class's cards. */
export type ClassReportFlashcard = SessionReportEntry & {
  id: string;
  title: string;
  answer: string;
  learned: boolean;
  fullWidth?: boolean;
  activeSubjectLang?: string;
  htmlId?: string;
  htmlName?: string;
  index?: number;
};

/** What follows a class: the trainer's message, the state of the report and the new flashcards. */
export type ClassReportRecord = {
  /** The trainer's comments, an HTML text. */
  message?: string | null;
  /** A translation key of the report's state, or empty once the report has been sent. */
  text: string;
  flashCards?: readonly ClassReportFlashcard[];
  avatarUrl?: string;
};
