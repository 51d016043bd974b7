/** The local fields a new cache starts with; `isCafePageVisited` has no default on purpose. */
export const LOCAL_STATE_DEFAULTS = {
  currentLanguage: 'en',
  selectedFlashcardDeck: '',
  skippedAssessment: false,
} as const;
