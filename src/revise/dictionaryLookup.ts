import { settings } from '../config/settings';

/** One line of the dictionary popover: a part of speech and its first definition. */
export type DictionaryDefinition = { key: string; definition: string };

/** The dictionary service's address of one word; the word is one path segment whatever it holds. */
export function dictionaryEntryUrl(base: string, lang: string, word: string): string {
  return `${base}/api/v2/entries/${encodeURIComponent(lang)}/${encodeURIComponent(word)}`;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What one look-up brought: the definitions, no entry for the word, or no usable answer at all. */
export type WordLookUp =
  { kind: 'found'; definitions: DictionaryDefinition[] } | { kind: 'none' } | { kind: 'failed' };

const meaningsOf = (reply: unknown[]): unknown[] | null => {
  const first: unknown = reply[0];
  const meanings: unknown =
    typeof first === 'object' && first !== null ? (first as { meanings?: unknown }).meanings : undefined;
  return Array.isArray(meanings) ? meanings : null;
};

/**
 * The definition list a reply gives, or null when it is not the expected non-empty list (the
 * service's "not found" answer among them). The reply is read as data only.
 */
export function definitionsOf(reply: unknown): DictionaryDefinition[] | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const meanings = meaningsOf(reply);
  if (!meanings) return null;
  return meanings.flatMap((meaning: unknown) => {
    if (typeof meaning !== 'object' || meaning === null) return [];
    const { partOfSpeech, definitions } = meaning as { partOfSpeech?: unknown; definitions?: unknown };
    const firstDefinition: unknown = Array.isArray(definitions) ? definitions[0] : undefined;
    const definition =
      typeof firstDefinition === 'object' && firstDefinition !== null
        ? textOf((firstDefinition as { definition?: unknown }).definition)
        : '';
    return [{ key: textOf(partOfSpeech), definition }];
  });
}

/** The service's own "no entry" answer. */
const NOT_FOUND = 404;

/**
 * Asks the dictionary for a word. A word it has no entry for (its "not found" answer, or a reply
 * that is no list) is "none"; a failed request, a refusal of the service or a list that cannot be
 * read is "failed" (logged), so that a failure is never shown as a word without an entry.
 */
export async function lookUpWord(lang: string, word: string): Promise<WordLookUp> {
  try {
    const response = await fetch(dictionaryEntryUrl(settings.DICTIONARY_API_URL, lang, word));
    if (!response.ok && response.status !== NOT_FOUND) throw new Error(`status ${response.status}`);
    const reply: unknown = await response.json();
    if (Array.isArray(reply) && reply.length > 0 && !meaningsOf(reply)) throw new Error('unreadable entry');
    const definitions = definitionsOf(reply);
    return definitions ? { kind: 'found', definitions } : { kind: 'none' };
  } catch (error) {
    console.error('Dictionary look-up failed:', error);
    return { kind: 'failed' };
  }
}
