/*
 * Builds the full address of a grammar guide from a subject id: a map picks the path, which is
 * then appended to the site address from the settings. Several subjects share one path.
 */
import { settings } from '../../config/settings';
import { SubjectId } from '../../navigation/SubjectId';

/** Path of each language's grammar guide below the grammar-guide site. */
export const GrammarGuideUrl = {
  ENGLISH: 'grammar-guide-search-page/',
  FRENCH: 'fr/grammar-guide-search-page/',
  GERMAN: 'de/grammar-guide-search-page/',
  ITALIAN: 'it/grammar-guide-search-page/',
  SPANISH: 'es/grammar-guide-search-page/',
  PORTUGUESE: 'pt-br/',
  PORTUGUESE_BR: 'pt-br/',
  PORTUGUESE_EURO: 'pt-pt/',
} as const;

/**
 * A subject left out here gets the English guide without an error, so a new language needs an
 * entry as well as a path.
 */
const GUIDE_BY_SUBJECT: ReadonlyMap<string, string> = new Map([
  [SubjectId.FRENCH, GrammarGuideUrl.FRENCH],
  [SubjectId.FRENCH_FOR_CONVERSATION, GrammarGuideUrl.FRENCH],
  [SubjectId.GERMAN, GrammarGuideUrl.GERMAN],
  [SubjectId.GERMAN_FOR_CONVERSATION, GrammarGuideUrl.GERMAN],
  [SubjectId.GERMAN_ZORL, GrammarGuideUrl.GERMAN],
  [SubjectId.ITALIAN, GrammarGuideUrl.ITALIAN],
  [SubjectId.ITALIAN_FOR_CONVERSATION, GrammarGuideUrl.ITALIAN],
  [SubjectId.ITALIAN_ZORL, GrammarGuideUrl.ITALIAN],
  [SubjectId.SPANISH, GrammarGuideUrl.SPANISH],
  [SubjectId.SPANISH_FOR_CONVERSATION, GrammarGuideUrl.SPANISH],
  [SubjectId.SPANISH_ZORL, GrammarGuideUrl.SPANISH],
  [SubjectId.PORTUGUESE, GrammarGuideUrl.PORTUGUESE_BR],
  [SubjectId.PORTUGUESE_BR, GrammarGuideUrl.PORTUGUESE_BR],
  [SubjectId.PORTUGUESE_FOR_CONVERSATION, GrammarGuideUrl.PORTUGUESE_BR],
  [SubjectId.PORTUGUESE_EURO, GrammarGuideUrl.PORTUGUESE_EURO],
]);

/** The grammar guide in the active subject's language; English for every other subject and for none. */
export function grammarGuideUrl(activeSubjectId?: string | null): string {
  // With `??` instead of `||`, an empty id would pass through as an empty path; this way it falls
  // back to English like null.
  const path = (activeSubjectId && GUIDE_BY_SUBJECT.get(activeSubjectId)) || GrammarGuideUrl.ENGLISH;
  return `${settings.GRAMMAR_GUIDE_SITE_URL}${path}`;
}
