import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { CultureCode, Language, type LanguageCode } from '../utils/languages';
import { getStoredLanguage } from '../utils/deviceStore';
import { settings } from '../config/settings';
import packedSource from 'virtual:packed-catalogues';
import { applySettingEntries } from './applySettingEntries';
import { documentLanguage } from './documentLanguage';
import type { Catalogue } from './catalogueTypes';
import { normalisePlurals } from './normalisePlurals';
import { catalogueUnpacker, type ShippedCatalogues } from './packedCatalogues';
import { loadDateLanguage } from '../utils/dateLanguages';
import { installTranslationShortcuts } from './translationShortcuts';

/** Announced when a date locale the current language needed has arrived, so that its dates draw again. */
const DATE_LANGUAGE_LOADED = 'dateLanguageLoaded';

const DEFAULT_LANGUAGE: LanguageCode = Language.ENGLISH;

/** The interface languages in the order of the `Language` table. */
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = Object.freeze(Object.values(Language));

/**
 * An object with one member per language whose value is built the first time it is read. A start
 * reads the learner's language and English; rebuilding all seventeen catalogues up front held back
 * the first drawing.
 */
function builtOnFirstRead<V>(build: (code: LanguageCode) => V): Record<LanguageCode, V> {
  const record = {} as Record<LanguageCode, V>;
  const built = new Map<LanguageCode, V>();
  for (const code of SUPPORTED_LANGUAGES) {
    Object.defineProperty(record, code, {
      enumerable: true,
      get() {
        if (!built.has(code)) built.set(code, build(code));
        return built.get(code) as V;
      },
    });
  }
  return record;
}

// The build ships the catalogue files packed into one module; each is parsed and rebuilt into the
// nested objects its file holds when first read.
const unpack = catalogueUnpacker(packedSource as ShippedCatalogues);

/** Every catalogue, by interface language code, as shipped. */
export const translationResources: Readonly<Record<LanguageCode, Catalogue>> = Object.freeze(
  builtOnFirstRead((code) => unpack(code)),
);

function isSupportedLanguage(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

function browserLanguage(): string {
  try {
    return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  } catch {
    return '';
  }
}

/** The language to start in: the stored one as it is, else the browser's when it has a catalogue, else English. */
export function resolveInitialLanguage(): string {
  const stored = getStoredLanguage();
  if (stored) return stored;
  const tag = browserLanguage();
  const primary = tag.split('-')[0] ?? '';
  let candidate = primary;
  if (tag.startsWith('zh-TW')) candidate = Language.CHINESE_TRADITIONAL;
  else if (primary.startsWith('zh')) candidate = Language.CHINESE_SIMPLIFIED;
  return isSupportedLanguage(candidate) ? candidate : DEFAULT_LANGUAGE;
}

// Value → member name. A Map keeps codes such as "constructor" from reaching inherited members.
function membersByValue(table: Readonly<Record<string, string>>): ReadonlyMap<string, string> {
  const swapped = new Map<string, string>();
  for (const [member, value] of Object.entries(table)) swapped.set(value, member);
  return swapped;
}

const cultureMembers = membersByValue(CultureCode);
const languageMembers = membersByValue(Language);
const languageByMember = new Map<string, string>(Object.entries(Language));
const cultureByMember = new Map<string, string>(Object.entries(CultureCode));

/** Back-end culture code → interface language code; anything unknown gives English. */
export function cultureToLanguage(culture?: string | null): string {
  if (!culture) return DEFAULT_LANGUAGE;
  const member = cultureMembers.get(culture);
  return (member !== undefined && languageByMember.get(member)) || DEFAULT_LANGUAGE;
}

/** Interface language code → back-end culture code; anything unknown gives English. */
export function languageToCulture(language?: string | null): string {
  if (!language) return CultureCode.ENGLISH;
  const member = languageMembers.get(language);
  return (member !== undefined && cultureByMember.get(member)) || CultureCode.ENGLISH;
}

/**
 * The catalogues as the library holds them: deployment values filled in, plural pairs completed. The
 * library keeps this object and reads a language's member when it first needs one of its texts.
 */
function loadedResources(): Record<string, { translation: Catalogue['translation'] }> {
  const values = {
    entries: settings.CATALOGUE_SETTING_ENTRIES,
    supportEmail: settings.SUPPORT_EMAIL_ADDRESS,
  };
  return builtOnFirstRead((code) => {
    const catalogue = applySettingEntries(code, translationResources[code], translationResources.en, values);
    return { translation: normalisePlurals(catalogue.translation) };
  });
}

/** The one localisation instance of the application, ready (all 17 catalogues in memory) once this module has loaded. */
export const i18nConfig = i18next.createInstance();

void i18nConfig.use(initReactI18next).init({
  resources: loadedResources(),
  lng: resolveInitialLanguage(),
  fallbackLng: DEFAULT_LANGUAGE,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  cleanCode: false,
  // The catalogues are compiled in, so set-up finishes before the first screen renders.
  initAsync: false,
  react: { bindI18n: `languageChanged ${DATE_LANGUAGE_LOADED}` },
});

// The supported list is published in the settings for the screens that read it, but only after set-up:
// given to the library it would turn a stored code outside the 17 into "en" as the current language,
// whereas that code stays current (texts then come from English through the fallback).
i18nConfig.options.supportedLngs = [...SUPPORTED_LANGUAGES];

// Every screen asks for most of its texts without options, again at each drawing.
installTranslationShortcuts(i18nConfig);

// Choosing the language already shown (the sign-in and the profile's arrival both settle it) changes
// nothing: the library would still announce a change, and every screen that shows a text would draw
// again. A switch under way to another language is left to the library.
const changeLanguageOfLibrary = i18nConfig.changeLanguage.bind(i18nConfig);
i18nConfig.changeLanguage = (lng, callback) => {
  const changingTo = (i18nConfig as { isLanguageChangingTo?: string }).isLanguageChangingTo;
  if (lng === undefined || lng !== i18nConfig.language || (changingTo !== undefined && changingTo !== lng)) {
    // A language whose dates need the date library's locale switches once that has arrived.
    const dateLocale = lng === undefined ? null : loadDateLanguage(lng);
    return dateLocale
      ? dateLocale.then(() => changeLanguageOfLibrary(lng, callback))
      : changeLanguageOfLibrary(lng, callback);
  }
  callback?.(null, i18nConfig.t);
  return Promise.resolve(i18nConfig.t);
};

// The page's `lang` follows every change of language, on the sign-in pages as much as inside the shell,
// so that screen readers pick the voice of the language shown.
function followDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = documentLanguage(code);
}
i18nConfig.on('languageChanged', followDocumentLanguage);
followDocumentLanguage(i18nConfig.language);

// The first language's dates, when they need a date locale: it is fetched beside the first screen.
void loadDateLanguage(i18nConfig.language)?.then(() => i18nConfig.emit(DATE_LANGUAGE_LOADED));
