import type { LocaleInput } from '@fullcalendar/core';

type LocaleModule = { default: LocaleInput };

// The calendar's locales of the interface languages; only the one in use is fetched. Portuguese is
// the calendar's "pt", which is the Portuguese of Portugal ("pt-br" is Brazil's).
const LOCALE_LOADERS: Record<string, () => Promise<LocaleModule>> = {
  ca: () => import('@fullcalendar/core/locales/ca'),
  cs: () => import('@fullcalendar/core/locales/cs'),
  de: () => import('@fullcalendar/core/locales/de'),
  es: () => import('@fullcalendar/core/locales/es'),
  eu: () => import('@fullcalendar/core/locales/eu'),
  fr: () => import('@fullcalendar/core/locales/fr'),
  it: () => import('@fullcalendar/core/locales/it'),
  ja: () => import('@fullcalendar/core/locales/ja'),
  ko: () => import('@fullcalendar/core/locales/ko'),
  nl: () => import('@fullcalendar/core/locales/nl'),
  pl: () => import('@fullcalendar/core/locales/pl'),
  pt: () => import('@fullcalendar/core/locales/pt'),
  ru: () => import('@fullcalendar/core/locales/ru'),
  tr: () => import('@fullcalendar/core/locales/tr'),
  zhCmn: () => import('@fullcalendar/core/locales/zh-cn'),
  zhYue: () => import('@fullcalendar/core/locales/zh-tw'),
};

/**
 * The calendar's locale for the stored interface language; English (the calendar's built-in)
 * without one, and for a language the calendar has no locale of.
 */
export async function loadCalendarLocale(stored: string | null | undefined): Promise<LocaleInput | null> {
  const loader = stored && Object.hasOwn(LOCALE_LOADERS, stored) ? LOCALE_LOADERS[stored] : undefined;
  if (!loader) return null;
  return (await loader()).default;
}
