/** The body of a translation request. */
export type TranslationRequest = {
  source: string;
  target: string;
  q: string;
  format?: 'text';
};

/** A language choice of the inline translator: translator code and English name. */
export type TranslatorOption = { id: string; label: string };

/** A row of the inline translator's language lists; the separator row has `id` "disabled". */
export type TranslatorListRow = TranslatorOption & { disabled?: boolean };

/** The first translation of a translation answer, or undefined when it holds no translations. */
export function readTranslations(body: unknown): { translatedText?: unknown }[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const translations = (data as { translations?: unknown }).translations;
  return Array.isArray(translations) ? (translations as { translatedText?: unknown }[]) : undefined;
}

/** The text of the first translation ("" when that entry has none); undefined without translations. */
export function firstTranslatedText(body: unknown): string | undefined {
  const translations = readTranslations(body);
  if (!translations) return undefined;
  const text = translations[0]?.translatedText;
  return typeof text === 'string' ? text : '';
}
