// Which date data each interface language is written with, and the date library's locales that some
// need. Light on purpose: the localisation set-up, in the entry, waits on `loadDateLanguage` at a
// switch, while the formatting itself and the locales load with the screens.
import type { Locale } from 'date-fns';

/** The runtime's date data of each interface language; English keeps the screens' own patterns. */
export const DATE_TAGS: Readonly<Record<string, string>> = {
  ca: 'ca',
  cs: 'cs',
  de: 'de',
  es: 'es',
  eu: 'eu',
  fr: 'fr',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  nl: 'nl',
  pl: 'pl',
  pt: 'pt',
  ru: 'ru',
  tr: 'tr',
  zhCmn: 'zh-Hans-CN',
  zhYue: 'zh-Hant-HK',
};

// Written with patterns of their own through the date library's locale: Chromium ships no Basque
// dates, and Node's write "2026(e)ko abenduaren 30(a)".
const OWN_PATTERN_LANGUAGES: ReadonlySet<string> = new Set(['eu']);

/** The runtime's date data tag of an interface language, or nothing for English and unknown codes. */
export const dateTagOf = (language: string): string | undefined =>
  Object.hasOwn(DATE_TAGS, language) ? DATE_TAGS[language] : undefined;

/** Whether the language has patterns of its own. */
export const hasOwnDatePatterns = (language: string): boolean => OWN_PATTERN_LANGUAGES.has(language);

const runtimeSupport = new Map<string, boolean>();

/** Whether the runtime holds date data of its own for the tag (browsers leave some languages out). */
function runtimeHasDates(tag: string): boolean {
  let known = runtimeSupport.get(tag);
  if (known === undefined) {
    known = Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
    runtimeSupport.set(tag, known);
  }
  return known;
}

/** Whether the language's dates are written through the date library's locale rather than the runtime's data. */
export function needsLibraryLocale(language: string): boolean {
  const tag = dateTagOf(language);
  return tag !== undefined && (hasOwnDatePatterns(language) || !runtimeHasDates(tag));
}

const loadedLocales = new Map<string, Locale>();
const loadingLocales = new Map<string, Promise<void>>();

/** The date library's locale of the language once it has arrived. */
export const loadedDateLocale = (language: string): Locale | undefined => loadedLocales.get(language);

/**
 * Fetches the date library's locale that the language's dates need, or gives null when nothing is
 * needed (most languages read the runtime's data) or it is already here. A language switch waits for
 * it, so that the screens draw once, in the new language's forms.
 */
export function loadDateLanguage(language: string): Promise<void> | null {
  if (!needsLibraryLocale(language) || loadedLocales.has(language)) return null;
  let loading = loadingLocales.get(language);
  if (!loading) {
    loading = import('./dateLocaleLoaders')
      .then(({ loadDateLocale }) => loadDateLocale(language))
      .then((locale) => {
        if (locale) loadedLocales.set(language, locale);
      })
      .catch((error: unknown) => {
        console.warn(`Could not load the date locale of ${language}`, error);
      })
      .finally(() => loadingLocales.delete(language));
    loadingLocales.set(language, loading);
  }
  return loading;
}
