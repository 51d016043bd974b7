import { isValid, parse } from 'date-fns';
import { formatDateIn, isDateLanguage } from '../utils/localDates';

/** The pattern a field's text is read back with; the "en-GB" short form matches it. */
export const FIELD_TEXT_PATTERN = 'dd MMM yyyy';

const FALLBACK_TAG = 'en-GB';

/**
 * The locale tag the fields are written in, from the stored interface language. A stored value the
 * platform refuses as a tag would throw while the page draws, so it gives the fallback instead.
 */
export function fieldLocaleTag(stored: string | null | undefined): string {
  if (!stored || stored === 'en') return FALLBACK_TAG;
  if (stored === 'zh-CHS' || stored === 'zh-CHT') return 'zh';
  try {
    Intl.getCanonicalLocales(stored);
    return stored;
  } catch {
    return FALLBACK_TAG;
  }
}

/**
 * A bound as the field shows it: numeric year, short month name and numeric day, in the stored
 * language. An interface language code goes through the application's date forms, since the
 * platform knows neither "zhCmn" as a tag nor, in some browsers, Basque at all.
 */
export function fieldText(date: Date, stored: string | null | undefined): string {
  if (stored && isDateLanguage(stored)) return formatDateIn(date, 'd MMM yyyy', stored);
  return new Intl.DateTimeFormat(fieldLocaleTag(stored), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/** A field's text read back as a day, or nothing when it names no valid date. */
export function parseFieldText(text: string): Date | undefined {
  const date = parse(text, FIELD_TEXT_PATTERN, new Date());
  return isValid(date) ? date : undefined;
}

/** A bound for screen readers, in US English long form, or "none". */
export function spokenDate(date: Date | undefined): string {
  return date
    ? new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' }).format(date)
    : 'none';
}

/** Only a day whose year has exactly four digits can be chosen. */
export const hasFourDigitYear = (date: Date) => String(date.getFullYear()).length === 4;
