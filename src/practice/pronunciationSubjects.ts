import { SubjectId } from '../navigation/SubjectId';

/** The subjects whose learners are offered pronunciation practice (plain Portuguese is not among them). */
export const PRONUNCIATION_SUBJECTS: readonly string[] = [
  SubjectId.ENGLISH,
  SubjectId.ENGLISH_FOR_CONVERSATION,
  SubjectId.ENGLISH_ZORL,
  SubjectId.ENGLISH_QLM,
  SubjectId.ITALIAN,
  SubjectId.ITALIAN_ZORL,
  SubjectId.ITALIAN_FOR_CONVERSATION,
  SubjectId.PORTUGUESE_BR,
  SubjectId.PORTUGUESE_EURO,
  SubjectId.PORTUGUESE_FOR_CONVERSATION,
  SubjectId.VANTOR,
  SubjectId.SPANISH,
  SubjectId.SPANISH_FOR_CONVERSATION,
  SubjectId.SPANISH_ZORL,
  SubjectId.FRENCH,
  SubjectId.FRENCH_FOR_CONVERSATION,
  SubjectId.GERMAN,
  SubjectId.GERMAN_FOR_CONVERSATION,
  SubjectId.GERMAN_ZORL,
];
