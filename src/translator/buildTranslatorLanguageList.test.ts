/*
 * Checks the order and length of one side's list against the real option table, comparing labels
 * only. The `labels` helper fills in defaults, so a case passes just the source, target, side or
 * options it depends on.
 */
import { TRANSLATOR_LANGUAGE_OPTIONS } from '../utils/languages';
import { PREFERRED_TRANSLATOR_LANGUAGES, buildTranslatorLanguageList } from './buildTranslatorLanguageList';

const english = { id: 'en', label: 'English' };
const afrikaans = { id: 'af', label: 'Afrikaans' };

const labels = (source = english, target = english, side: 'source' | 'target' = 'source', options = TRANSLATOR_LANGUAGE_OPTIONS) =>
  buildTranslatorLanguageList(options, source, target, PREFERRED_TRANSLATOR_LANGUAGES, side).map((row) => row.label);

describe('buildTranslatorLanguageList', () => {
  it('with English as target starts the source list French, Spanish, German, Italian, Portuguese, then the separator', () => {
    expect(labels(afrikaans, english, 'source').slice(0, 6)).toEqual([
      'French',
      'Spanish',
      'German',
      'Italian',
      'Portuguese',
      '-- All Languages --',
    ]);
  });

  it('keeps the other side’s language in the tail when it is not preferred', () => {
    const list = labels(english, afrikaans, 'source');
    expect(list.slice(0, 7)).toEqual(['English', 'French', 'Spanish', 'German', 'Italian', 'Portuguese', '-- All Languages --']);
    expect(list).toContain('Afrikaans');
    // Afrikaans is not a preferred code, so it removes nothing from the head; every option appears
    // once and the separator adds the one extra row.
    expect(list).toHaveLength(TRANSLATOR_LANGUAGE_OPTIONS.length + 1);
  });

  it('fills a preferred code missing from the options with the last preferred option in table order', () => {
    // English is the target and so is left out, and Spanish is the last remaining preferred option
    // in the table; it therefore fills Italian's fourth place as well as its own second place.
    const withoutItalian = TRANSLATOR_LANGUAGE_OPTIONS.filter((option) => option.id !== 'it');
    expect(labels(afrikaans, english, 'source', withoutItalian).slice(0, 5)).toEqual([
      'French',
      'Spanish',
      'German',
      'Spanish',
      'Portuguese',
    ]);
  });
});
