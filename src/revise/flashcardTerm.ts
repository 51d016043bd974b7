import { TTS_VOICE_CODES } from '../utils/languages';

/** The term without its bracketed and parenthesised notes and without asterisks. */
export function cleanTerm(title: string): string {
  return title
    .replace(/\[[\s\S]*\]/g, '')
    .replace(/\([\s\S]*\)/g, '')
    .replace(/\*/g, '')
    .trim();
}

/** Only a single word gets the dictionary and read-aloud; a term that cleans to nothing is no word. */
export function isSingleWord(cleaned: string): boolean {
  return cleaned !== '' && cleaned.split(/\s/).length === 1;
}

/** The word the dictionary is asked for. */
export function lookupWord(cleaned: string): string {
  return cleaned.replace('..', '').trim();
}

const DICTIONARY_CULTURES: readonly string[] = [
  'en_US',
  'hi',
  'es',
  'fr',
  'ja',
  'ru',
  'de',
  'it',
  'ko',
  'ar',
  'tr',
];

/** The dictionary's language for a subject culture; none where the dictionary has no such language. */
export function dictionaryLanguageOf(cultureid: string | null | undefined): string | undefined {
  if (cultureid === 'en') return 'en_US';
  return cultureid && DICTIONARY_CULTURES.includes(cultureid) ? cultureid : undefined;
}

const VOICE_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  Italiano: 'Italian',
};

/** The voice language code of read-aloud for a subject name; none when the voice table lacks it. */
export function voiceCodeOf(subjectName: string | null | undefined): string | undefined {
  const name = subjectName ?? '';
  const language = (VOICE_LANGUAGE_NAMES[name] ?? name).replace(/\*/g, '');
  return Object.hasOwn(TTS_VOICE_CODES, language) ? TTS_VOICE_CODES[language] : undefined;
}
