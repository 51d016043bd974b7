/*
 * Pins the language tables and the conversion of hyphenated codes to camel case. The expected
 * sizes and positions are written out, so adding, removing or moving a language means changing the
 * numbers here too.
 */
import { describe, expect, it } from 'vitest';
import {
  CultureCode,
  Language,
  LANGUAGE_MENU,
  toCamelCaseLanguageCode,
  TRANSLATOR_LANGUAGE_OPTIONS,
  TRANSLATOR_LANGUAGES,
  TTS_VOICE_CODES,
} from './languages';

describe('toCamelCaseLanguageCode', () => {
  // Only the letter after a hyphen is raised and the rest keeps its case, as in "zh-CHS". A
  // trailing hyphen vanishes, and a double one counts as a single break.
  it.each([
    ['zh-cmn', 'zhCmn'],
    ['zh-yue', 'zhYue'],
    ['zh-CHS', 'zhCHS'],
    ['en', 'en'],
    ['zhCmn', 'zhCmn'],
    ['a-b-c', 'aBC'],
    ['en-', 'en'],
    ['zh--x', 'zhX'],
    ['', ''],
  ])('%s → %s', (code, expected) => {
    expect(toCamelCaseLanguageCode(code)).toBe(expected);
  });
});

describe('language tables', () => {
  it('pairs interface and culture codes by member, differing only for Chinese', () => {
    const members = Object.keys(Language);
    // Compares the key order as well, since both sides are arrays.
    expect(members).toEqual(Object.keys(CultureCode));
    const differing = members.filter(
      (m) => Language[m as keyof typeof Language] !== CultureCode[m as keyof typeof CultureCode],
    );
    expect(differing).toEqual(['CHINESE_SIMPLIFIED', 'CHINESE_TRADITIONAL']);
    expect(Object.isFrozen(Language)).toBe(true);
  });

  it('orders the menu from English to Korean with Japanese 14th', () => {
    expect(LANGUAGE_MENU).toHaveLength(17);
    expect(LANGUAGE_MENU[0]?.id).toBe('en');
    expect(LANGUAGE_MENU[13]?.id).toBe('ja');
    expect(LANGUAGE_MENU[16]?.id).toBe('ko');
    // Sets ignore order, so this checks that menu and Language cover the same codes.
    expect(new Set(LANGUAGE_MENU.map((e) => e.id))).toEqual(new Set(Object.values(Language)));
    // 0x50 is the Latin capital P; the Cyrillic letter that looks the same would fail.
    expect(LANGUAGE_MENU[12]?.displayName.charCodeAt(0)).toBe(0x50);
  });

  it('lists the 110 translator languages in order', () => {
    expect(TRANSLATOR_LANGUAGE_OPTIONS).toHaveLength(110);
    expect(TRANSLATOR_LANGUAGE_OPTIONS[0]).toEqual({ id: 'af', label: 'Afrikaans' });
    expect(TRANSLATOR_LANGUAGE_OPTIONS[1]).toEqual({ id: 'sq', label: 'Albanian' });
    expect(TRANSLATOR_LANGUAGE_OPTIONS.at(-1)).toEqual({ id: 'zu', label: 'Zulu' });
    const codes = Object.keys(TRANSLATOR_LANGUAGES);
    // Guards the table's own order, which is not alphabetical by code here.
    expect(codes.slice(codes.indexOf('ky'), codes.indexOf('ky') + 3)).toEqual(['ky', 'luo', 'la']);
  });

  it('has a voice for 34 translator names and none for Catalan', () => {
    const names = new Set(Object.values(TRANSLATOR_LANGUAGES));
    const voiced = Object.keys(TTS_VOICE_CODES);
    // 35 voices less "Filipino", which is no translator name, leave the 34 of the title.
    expect(voiced).toHaveLength(35);
    expect(voiced.filter((n) => !names.has(n))).toEqual(['Filipino']);
    expect(TTS_VOICE_CODES['Chinese (Traditional)']).toBe('cmn-TW');
    expect(TTS_VOICE_CODES.Norwegian).toBe('nb-NO');
    expect(TTS_VOICE_CODES.Catalan).toBeUndefined();
  });
});
