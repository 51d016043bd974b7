/** Fixed subject keys and the back end's ids of those subjects. */
export const SubjectId = {
  ENGLISH: '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0',
  ENGLISH_FOR_CONVERSATION: '3f7b3810-420b-49ce-a88d-73f78719830c',
  ENGLISH_ZORL: '52ca8d34-f64c-4261-ba7d-51d3f21de586',
  ENGLISH_QLM: 'a2408bf9-f6d0-4489-b30b-fa8563bd5edc',
  VANTOR: '8d598348-5e66-44bc-9134-568e4a54482f',
  PORTUGUESE: 'bc824529-6331-4430-bf2e-9b4900cd87bf',
  PORTUGUESE_BR: 'd430063e-715c-49fd-a576-9914e13dccc3',
  PORTUGUESE_EURO: '6daa1d16-6f07-4024-94e9-4090939a1bcf',
  PORTUGUESE_FOR_CONVERSATION: '1debb901-0d5b-4683-8c4d-024ed4c4bbd3',
  GERMAN: '08b2aa5e-aaaf-462e-9101-1900c4cfa312',
  GERMAN_FOR_CONVERSATION: '9c72cb71-3b25-4cf2-8222-63fbc39d7358',
  GERMAN_ZORL: '34239bfb-8aa1-4360-9ddc-0111a23fd46a',
  ITALIAN: '12b4849d-4035-4b4d-98af-98516a7378cd',
  ITALIAN_FOR_CONVERSATION: '75ab0c98-784e-402b-af41-aa9a20237143',
  ITALIAN_ZORL: '17d6204a-839f-4fbd-94c5-85281373afa6',
  FRENCH: '91f92e43-1841-4675-af26-5c7b1755e200',
  FRENCH_FOR_CONVERSATION: 'bb414958-92d1-4193-aec6-5a71a3386e24',
  SPANISH: '64d8d8ba-bde6-41d4-9570-15c2c24a444f',
  SPANISH_FOR_CONVERSATION: 'b329509d-4cf3-4384-8340-389383de25d4',
  SPANISH_ZORL: '98bf7e8f-5a85-40d9-af0c-7f1a1dfefe26',
  INTERCULTURAL_ASSESSMENT: 'c69889c2-2117-467a-897e-87318505be99',
} as const;

/**
 * The union of the id texts themselves, not of the keys. It stays this narrow because the table is
 * declared as const; otherwise it would widen to string and the card list could hold any text.
 */
export type SubjectIdValue = (typeof SubjectId)[keyof typeof SubjectId];

/** The subjects whose learners get AI-scored cards. */
export const AI_CARD_SUBJECTS: readonly SubjectIdValue[] = [
  SubjectId.ENGLISH,
  SubjectId.ENGLISH_FOR_CONVERSATION,
  SubjectId.ENGLISH_QLM,
  SubjectId.ENGLISH_ZORL,
  SubjectId.VANTOR,
];

/** True when the subject's learners get AI-scored cards. */
export function hasAICards(subjectId?: string | null): boolean {
  // A plain comparison accepts the wider parameter type, where includes on this typed array would
  // reject a string or null at compile time. It is exact and case-sensitive: the upper-cased
  // VANTOR id gives false, and so do null, undefined and an empty text, since none of them equals
  // a listed id.
  return AI_CARD_SUBJECTS.some((id) => id === subjectId);
}
