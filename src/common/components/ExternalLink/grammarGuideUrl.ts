/*
 * Turns a subject id into the full address of a grammar guide. The id is looked up in a map that
 * joins several subjects of one language to one path, and that path is appended to the configured
 * site address. English needs no entry, because it is what a failed look-up falls back to.
 */
import { settings } from '../../../config/settings';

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

// The back end's fixed ids of the subjects whose guide is not the English one.
const SubjectId = {
  FRENCH: '91f92e43-1841-4675-af26-5c7b1755e200',
  FRENCH_FOR_CONVERSATION: 'bb414958-92d1-4193-aec6-5a71a3386e24',
  GERMAN: '08b2aa5e-aaaf-462e-9101-1900c4cfa312',
  GERMAN_FOR_CONVERSATION: '9c72cb71-3b25-4cf2-8222-63fbc39d7358',
  GERMAN_ZORL: '34239bfb-8aa1-4360-9ddc-0111a23fd46a',
  ITALIAN: '12b4849d-4035-4b4d-98af-98516a7378cd',
  ITALIAN_FOR_CONVERSATION: '75ab0c98-784e-402b-af41-aa9a20237143',
  ITALIAN_ZORL: '17d6204a-839f-4fbd-94c5-85281373afa6',
  SPANISH: '64d8d8ba-bde6-41d4-9570-15c2c24a444f',
  SPANISH_FOR_CONVERSATION: 'b329509d-4cf3-4384-8340-389383de25d4',
  SPANISH_ZORL: '98bf7e8f-5a85-40d9-af0c-7f1a1dfefe26',
  PORTUGUESE: 'bc824529-6331-4430-bf2e-9b4900cd87bf',
  PORTUGUESE_BR: 'd430063e-715c-49fd-a576-9914e13dccc3',
  PORTUGUESE_EURO: '6daa1d16-6f07-4024-94e9-4090939a1bcf',
  PORTUGUESE_FOR_CONVERSATION: '1debb901-0d5b-4683-8c4d-024ed4c4bbd3',
} as const;

/**
 * A subject added to the ids above still gets the English guide until it has an entry here.
 * Conversation and ZORL subjects share their language's path; Portuguese is split, with the
 * European subject on pt-pt/ and the other three on pt-br/.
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
  // A null, undefined or empty id skips the look-up, and an unknown id gets undefined from it;
  // `||` turns all of these into the English path. The id must match exactly, letter case
  // included.
  const path = (activeSubjectId && GUIDE_BY_SUBJECT.get(activeSubjectId)) || GrammarGuideUrl.ENGLISH;
  return `${settings.GRAMMAR_GUIDE_SITE_URL}${path}`;
}
