import { useEffect, useState } from 'react';
import { whileCurrent } from '../../utils/whileCurrent';

/**
 * The date field's patterns in the interface language: shown in the language's own long date ("17
 * января 2025 г.", "2025年1月17日"), typed in its numeric short date ("DD.MM.YYYY", "YYYY/MM/DD"),
 * each part reached with the arrows. English keeps the page's own forms.
 */
type LocaleModule = { default: { name: string; formats?: { L?: string; LL?: string } } };

const LOADERS: Readonly<Record<string, () => Promise<LocaleModule>>> = {
  ca: () => import('dayjs/locale/ca'),
  cs: () => import('dayjs/locale/cs'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  eu: () => import('dayjs/locale/eu'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  tr: () => import('dayjs/locale/tr'),
  zhCmn: () => import('dayjs/locale/zh-cn'),
  zhYue: () => import('dayjs/locale/zh-hk'),
};

export type PickerDateFormats = {
  /** The numeric short date that the field is typed in. */
  typed: string;
  /** The day view's text, and the week view's for each end of its window. */
  day: string;
  week: string;
  /** The date library's name of the language, for the window's end. */
  locale: string;
};

/** The library's English short date, and the page's English forms ("17 January 2025", "17th Jan 2025"). */
export const ENGLISH_FORMATS: PickerDateFormats = {
  typed: 'MM/DD/YYYY',
  day: 'D MMMM YYYY',
  week: 'Do MMM YYYY',
  locale: 'en',
};

const known = new Map<string, PickerDateFormats>([['en', ENGLISH_FORMATS]]);

export async function loadPickerDateFormats(language: string): Promise<PickerDateFormats> {
  const cached = known.get(language);
  if (cached) return cached;
  const loader = LOADERS[language];
  if (!loader) return ENGLISH_FORMATS;
  try {
    const { name, formats } = (await loader()).default;
    const long = formats?.LL ?? ENGLISH_FORMATS.day;
    const loaded = { typed: formats?.L ?? ENGLISH_FORMATS.typed, day: long, week: long, locale: name };
    known.set(language, loaded);
    return loaded;
  } catch {
    return ENGLISH_FORMATS;
  }
}

/** The date field's patterns in `language`; follows a change of language. */
export function usePickerDateFormats(language: string): PickerDateFormats {
  const [loaded, setLoaded] = useState<{ language: string; formats: PickerDateFormats } | null>(null);
  useEffect(() => whileCurrent(loadPickerDateFormats(language), (formats) => setLoaded({ language, formats })), [language]);
  return loaded?.language === language ? loaded.formats : (known.get(language) ?? ENGLISH_FORMATS);
}
