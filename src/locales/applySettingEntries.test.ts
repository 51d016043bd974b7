/*
 * Checks how applySettingEntries lays configured links and a support address over a language
 * catalogue, with the English catalogue as the reference. The three small catalogues differ in
 * just the ways the rules depend on: a value of its own, a value equal to the English one, and a
 * missing key.
 */
import { describe, expect, it } from 'vitest';
import { applySettingEntries } from './applySettingEntries';
import type { Catalogue } from './catalogueTypes';

const english: Catalogue = {
  translation: {
    cafe: { links: { helpSite: '/help/en' }, welcomeToCafe: 'Welcome' },
    errorMessage: { helpEmail: 'support@example.com' },
    footer: { privacyPolicyLink: 'privacy-en' },
  },
};
/**
 * Has its own help link, the same support address as English, and no footer section.
 */
const german: Catalogue = {
  translation: {
    cafe: { links: { helpSite: '/help/de-article' }, welcomeToCafe: 'Willkommen' },
    errorMessage: { helpEmail: 'support@example.com' },
  },
};
/**
 * Repeats the English help link, which marks it as not having a value of its own.
 */
const catalan: Catalogue = { translation: { cafe: { links: { helpSite: '/help/en' } } } };

/**
 * Follows a dotted path and gives undefined as soon as a step is missing, so absent keys can be
 * tested without an exception.
 */
const leaf = (c: Catalogue, path: string): unknown =>
  path.split('.').reduce<unknown>((node, s) => (node as Record<string, unknown> | undefined)?.[s], c.translation);

describe('applySettingEntries', () => {
  // There is no entry for ca, so the Catalan case can get its result only from the English
  // setting.
  const entries = {
    en: { 'cafe.links.helpSite': 'https://help.example/en/cafe', 'footer.privacyPolicyLink': 'privacy' },
    de: { 'cafe.links.helpSite': 'https://help.example/de/cafe' },
  };
  const values = { entries, supportEmail: 'learners@corvanelle.example' };

  it.each([
    ['English takes its own values', 'en', english, 'cafe.links.helpSite', 'https://help.example/en/cafe'],
    ['a language with a value of its own takes it', 'de', german, 'cafe.links.helpSite', 'https://help.example/de/cafe'],
    ['a language holding the English value takes the English setting', 'ca', catalan, 'cafe.links.helpSite', 'https://help.example/en/cafe'],
    ['the support address is the same everywhere', 'de', german, 'errorMessage.helpEmail', 'learners@corvanelle.example'],
    ['wording is never touched', 'de', german, 'cafe.welcomeToCafe', 'Willkommen'],
  ])('%s', (_name, code, catalogue, key, expected) => {
    expect(leaf(applySettingEntries(code, catalogue, english, values), key)).toBe(expected);
  });

  // The English setting does hold the footer key, yet the German result must not gain it.
  it('adds no key that the catalogue lacks, so it still falls back to English', () => {
    const result = applySettingEntries('de', german, english, values);
    expect(leaf(result, 'footer.privacyPolicyLink')).toBeUndefined();
  });

  it('keeps its own value when the setting has none for the language', () => {
    // Only the English setting is given. The German link differs from the English one, so it must
    // stay and not be replaced by the English setting.
    const result = applySettingEntries('de', german, english, { entries: { en: entries.en }, supportEmail: '' });
    expect(leaf(result, 'cafe.links.helpSite')).toBe('/help/de-article');
    expect(leaf(result, 'errorMessage.helpEmail')).toBe('support@example.com');
  });

  it.each([null, [], 'text', { en: null }, { en: { 'cafe.links.helpSite': 42 } }, { en: { 'cafe.links.helpSite': '' } }])(
    'ignores a malformed setting %j',
    (malformed) => {
      const result = applySettingEntries('en', english, english, { entries: malformed, supportEmail: '' });
      // Compares identity, not content: for a malformed setting the very same catalogue object has
      // to come back, so an equal copy would fail.
      expect(result).toBe(english);
    },
  );
});
