import { settings } from '../config/settings';

/** One line of the dictionary popover: a part of speech and its first definition. */
export type DictionaryDefinition = { key: string; definition: string };

/** The dictionary service's address of one word; the word is one path segment whatever it holds. */
export function dictionaryEntryUrl(base: string, lang: string, word: string): string {
  return `${base}/api/v2/entries/${encodeURIComponent(lang)}/${encodeURIComponent(word)}`;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The definition list a reply gives, or null when it is not the expected non-empty list (the
 * service's "not found" answer among them). The reply is read as data only.
 */
export function definitionsOf(reply: unknown): DictionaryDefinition[] | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const first: unknown = reply[0];
  const meanings: unknown =
    typeof first === 'object' && first !== null ? (first as { meanings?: unknown }).meanings : undefined;
  if (!Array.isArray(meanings)) return null;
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

/**
 * Asks the dictionary for a word. Resolves to the definitions, or null for an unknown word, a reply
 * that cannot be read or a failed request (logged).
 */
export async function lookUpWord(lang: string, word: string): Promise<DictionaryDefinition[] | null> {
  try {
    const response = await fetch(dictionaryEntryUrl(settings.DICTIONARY_API_URL, lang, word));
    const reply: unknown = await response.json();
    return definitionsOf(reply);
  } catch (error) {
    console.error('Dictionary look-up failed:', error);
    return null;
  }
}
