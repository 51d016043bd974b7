/*
 * Runs the term helpers on plain strings: cleaning a title, deciding whether one word is left, and
 * choosing the dictionary word, dictionary language and voice code. Unsupported cultures and
 * subjects are expected to give undefined, not a fallback.
 */
import { cleanTerm, dictionaryLanguageOf, isSingleWord, lookupWord, voiceCodeOf } from './flashcardTerm';

describe('the cleaned term', () => {
  it.each([
    ['two words with a parenthesised note and an asterisk', 'look up (phrasal verb)*', 'look up', false],
    ['one word with a bracketed note', 'handout [noun]', 'handout', true],
    ['a note spanning to the last closing mark', 'go (away) now (later)', 'go', true],
    ['asterisks of bold text', '*deadline*', 'deadline', true],
    ['nothing but a note', '(see the class notes)', '', false],
  ])('%s', (_case, title, cleaned, single) => {
    expect(cleanTerm(title)).toBe(cleaned);
    // An empty string still splits into one piece, so the note-only title is false only through
    // the separate empty check.
    expect(isSingleWord(cleanTerm(title))).toBe(single);
  });

  it('looks a word up without its first ".."', () => {
    expect(lookupWord('..etc..')).toBe('etc..');
  });
});

describe('the dictionary language', () => {
  it.each([
    ['en', 'en_US'],
    ['de', 'de'],
    ['en_US', 'en_US'],
    ['pt-BR', undefined],
    [null, undefined],
  ])('culture %s gives %s', (culture, lang) => {
    expect(dictionaryLanguageOf(culture)).toBe(lang);
  });
});

describe('the read-aloud voice', () => {
  // Asterisks go before the voice table is read, so "Spanish*" is found as "Spanish"; "Italiano"
  // is first renamed to "Italian".
  it.each([
    ['English', 'en-US'],
    ['Spanish*', 'es-ES'],
    ['French*', 'fr-FR'],
    ['Italiano', 'it-IT'],
    ['Portuguese', 'pt-PT'],
    ['Japanese', 'ja-JP'],
    ['Catalan', undefined],
    [undefined, undefined],
  ])('subject %s speaks with %s', (name, code) => {
    expect(voiceCodeOf(name)).toBe(code);
  });
});
