import type { Locale } from 'date-fns';

// The date library's locale of each interface language; each is a chunk of its own.
const LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  ca: () => import('date-fns/locale/ca').then((m) => m.ca),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  eu: () => import('date-fns/locale/eu').then((m) => m.eu),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  zhCmn: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
  zhYue: () => import('date-fns/locale/zh-HK').then((m) => m.zhHK),
};

/** The date library's locale of an interface language, or nothing for English and unknown codes. */
export async function loadDateLocale(language: string): Promise<Locale | undefined> {
  return Object.hasOwn(LOADERS, language) ? LOADERS[language]?.() : undefined;
}
