import type { TranslatorListRow, TranslatorOption } from './translatorTypes';

export const PREFERRED_TRANSLATOR_LANGUAGES = ['en', 'fr', 'es', 'de', 'it', 'pt'] as const;

export const TRANSLATOR_SEPARATOR_ROW: TranslatorListRow = Object.freeze({
  id: 'disabled',
  label: '-- All Languages --',
  disabled: true,
});

/**
 * One side's language list: the preferred languages (without the other side's choice), the separator,
 * then every other language in table order. The other side's language stays in that tail.
 */
export function buildTranslatorLanguageList(
  options: readonly TranslatorOption[],
  source: TranslatorOption,
  target: TranslatorOption,
  preferredCodes: readonly string[],
  side: 'source' | 'target',
): TranslatorListRow[] {
  const other = side === 'source' ? target : source;
  const preferredOptions = options.filter((option) => preferredCodes.includes(option.id) && option.id !== other.id);
  const lastPreferred = preferredOptions[preferredOptions.length - 1];
  const head = preferredCodes
    .filter((code) => code !== other.id)
    .flatMap((code) => {
      const option = preferredOptions.find((candidate) => candidate.id === code) ?? lastPreferred;
      return option ? [{ ...option }] : [];
    });
  const tail = options.filter((option) => !preferredCodes.includes(option.id)).map((option) => ({ ...option }));
  return [...head, TRANSLATOR_SEPARATOR_ROW, ...tail];
}
