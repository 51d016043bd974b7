import { useEffect, useState } from 'react';

/**
 * The kit's pickers take a typed date in a numeric pattern (each part reached with the arrows): the
 * interface language's own short date of the kit's date library ("DD.MM.YYYY", "YYYY/MM/DD").
 */
type LocaleModule = { default: { formats?: { L?: string } } };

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

/** The library's own English short date, which it keeps built in. */
export const ENGLISH_DATE_PATTERN = 'MM/DD/YYYY';

const known = new Map<string, string>([['en', ENGLISH_DATE_PATTERN]]);

export async function loadPickerDatePattern(language: string): Promise<string> {
  const cached = known.get(language);
  if (cached) return cached;
  const loader = LOADERS[language];
  if (!loader) return ENGLISH_DATE_PATTERN;
  try {
    const pattern = (await loader()).default.formats?.L ?? ENGLISH_DATE_PATTERN;
    known.set(language, pattern);
    return pattern;
  } catch {
    return ENGLISH_DATE_PATTERN;
  }
}

/** The short date pattern of `language`; follows a change of language. */
export function usePickerDatePattern(language: string): string {
  const [loaded, setLoaded] = useState<{ language: string; pattern: string } | null>(null);
  useEffect(() => {
    let current = true;
    void loadPickerDatePattern(language).then((pattern) => {
      if (current) setLoaded({ language, pattern });
    });
    return () => {
      current = false;
    };
  }, [language]);
  return loaded?.language === language ? loaded.pattern : (known.get(language) ?? ENGLISH_DATE_PATTERN);
}
