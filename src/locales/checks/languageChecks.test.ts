import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../utils/languages';
import { isPendingCatalogue } from '../checkCatalogue';
import { i18nConfig, SUPPORTED_LANGUAGES, translationResources } from '../i18nConfig';
import type { LanguageChecks } from './languageCheckTypes';

// One data file per language, named after its code: caChecks.ts holds the Catalan checks.
const modules = import.meta.glob<{ checks: LanguageChecks }>('./*Checks.ts', { eager: true });
const languages = Object.entries(modules).map(([path, module]) => {
  const code = path.replace(/^\.\//, '').replace(/Checks\.ts$/, '');
  return { code, checks: module.checks };
});

/** The text of a key as the running application holds it (setting values applied, plurals completed). */
function loadedText(code: string, key: string): string | undefined {
  const value: unknown = i18nConfig.getResource(code, 'translation', key);
  return typeof value === 'string' ? value : undefined;
}

function lower(text: string, code: string): string {
  try {
    return text.toLocaleLowerCase(code);
  } catch {
    // A code that is no language tag (the two Chinese ones) lower-cases by the default rules.
    return text.toLowerCase();
  }
}

it('names each checks file after an interface language', () => {
  expect(
    languages
      .map(({ code }) => code)
      .filter((code) => !(SUPPORTED_LANGUAGES as readonly string[]).includes(code)),
  ).toEqual([]);
});

describe.each(languages)('checks of "$code"', ({ code, checks }) => {
  if (isPendingCatalogue(translationResources[code as LanguageCode])) {
    it.todo('run once the catalogue is filled');
    return;
  }

  describe.each(checks.glossary.map((term) => [term.term, term] as const))(
    'glossary term "%s"',
    (_term, term) => {
      const exceptions = term.exceptions ?? {};
      it.each(term.keys.filter((key) => !Object.hasOwn(exceptions, key)))(
        `%s names it "${term.rendering}"`,
        (key) => {
          const text = loadedText(code, key);
          expect(text, `${key} is not in the catalogue`).toBeDefined();
          expect(lower(text ?? '', code)).toContain(lower(term.rendering, code));
        },
      );
    },
  );

  it.each(Object.entries(checks.exactForms))('%s reads exactly as the screen needs', (key, expected) => {
    expect(loadedText(code, key)).toBe(expected);
  });
});
