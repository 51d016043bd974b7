// Dates in the interface language. The screens describe a date by an English date-fns pattern; English
// keeps that pattern exactly, while every other language shows the same fields (weekday, day, month,
// year, time) in its own order and grammatical form ("29 декабря", "29. Dezember", "12月29日"), which no
// English pattern filled with translated names can give.
import { format, type FormatOptions, type Locale } from 'date-fns';
import { getI18n } from 'react-i18next';
import { dateTagOf, loadedDateLocale, needsLibraryLocale } from './dateLanguages';

/**
 * The ending of a Basque year ("2026ko", "2025eko"): "-eko" after a numeral that ends in a consonant
 * (bat, bost, hamar, ehun), "-ko" after a vowel.
 */
export function basqueYearEnding(year: number): string {
  const lastTwo = year % 100;
  if (lastTwo === 0) return year % 1000 === 0 ? 'ko' : 'eko';
  const unit = lastTwo % 10;
  if (unit === 1 || unit === 5) return 'eko';
  return unit === 0 && Math.floor(lastTwo / 10) % 2 === 1 ? 'eko' : 'ko';
}

// Basque as its grammar writes dates: "2026ko abenduaren 30a, asteazkena". Node's data would give
// "2026(e)ko abenduaren 30(a)", and the date library's own long pattern repeats the year.
const BASQUE_PATTERNS: Readonly<Record<string, string>> = {
  WdMy: "y'ko' MMMM'ren' d'a', EEEE",
  EdMy: "y'ko' MMMM'ren' d'a', EEEEEE'.'",
  Wdmy: "y'ko' MMM'.' d'a', EEEE",
  Edmy: "y'ko' MMM'.' d'a', EEEEEE'.'",
  dMy: "y'ko' MMMM'ren' d'a'",
  dmy: "y'ko' MMM'.' d'a'",
  WdM: "MMMM'ren' d'a', EEEE",
  EdM: "MMMM'ren' d'a', EEEEEE'.'",
  Wdm: "MMM'.' d'a', EEEE",
  Edm: "MMM'.' d'a', EEEEEE'.'",
  dM: "MMMM'ren' d'a'",
  dm: "MMM'.' d'a'",
  My: "y'ko' MMMM",
  my: "y'ko' MMM'.'",
  M: 'LLLL',
  m: "LLL'.'",
  W: 'EEEE',
  E: "EEEEEE'.'",
  Wd: "d'a', EEEE",
  Ed: "d'a', EEEEEE'.'",
};

// The language's own patterns by the fields shown (see `fieldsKey`), completed for the date where a
// word's ending depends on the number.
const OWN_PATTERNS: Readonly<
  Record<string, { patterns: Readonly<Record<string, string>>; forDate: (pattern: string, date: Date) => string }>
> = {
  eu: {
    patterns: BASQUE_PATTERNS,
    forDate: (pattern, date) => pattern.replaceAll("y'ko'", `y'${basqueYearEnding(date.getFullYear())}'`),
  },
};

/** The current interface language, or English before localisation is set up. */
export function currentDateLanguage(): string {
  return getI18n()?.language || 'en';
}

/** Whether the language has its own date forms; English and unknown codes keep the English patterns. */
export function isDateLanguage(language: string): boolean {
  return dateTagOf(language) !== undefined;
}

/** Quoted literals are dropped, so "d 'de' MMMM" reads as day and month. */
function patternTokens(pattern: string): string[] {
  const unquoted = pattern.replace(/'(?:[^']|'')*'?/g, ' ');
  return unquoted.match(/([A-Za-z])\1*/g) ?? [];
}

// Tokens that name a weekday or month, or spell an ordinal: only these read differently by language.
const isWordToken = (token: string) => /^(E+|e{3,}|c{3,}|M{3,}|L{3,}|do)$/.test(token);

function intlFields(tokens: readonly string[]): Intl.DateTimeFormatOptions {
  const fields: Intl.DateTimeFormatOptions = {};
  for (const token of tokens) {
    const letter = token[0];
    if (letter === 'E' || letter === 'e' || letter === 'c') {
      fields.weekday = token.length === 4 ? 'long' : token.length === 5 ? 'narrow' : 'short';
    } else if (letter === 'd') {
      fields.day = 'numeric';
    } else if (letter === 'M' || letter === 'L') {
      fields.month = token.length >= 4 ? 'long' : token.length === 3 ? 'short' : 'numeric';
    } else if (letter === 'y') {
      fields.year = 'numeric';
    } else if (letter === 'H' || letter === 'h' || letter === 'k' || letter === 'K') {
      fields.hour = '2-digit';
      fields.hourCycle = 'h23';
    } else if (letter === 'm') {
      fields.minute = '2-digit';
    } else if (letter === 's') {
      fields.second = '2-digit';
    }
  }
  return fields;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter of UTC fields per language tags and fields, kept: building one costs far more than using it. */
export function formatterFor(tag: string | readonly string[], fields: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${String(tag)}|${JSON.stringify(fields)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, { ...fields, timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The fields shown, as the key of a language's own patterns: "WdMy" is weekday, day, month and year. */
function fieldsKey(fields: Intl.DateTimeFormatOptions): string {
  const weekday = fields.weekday === undefined ? '' : fields.weekday === 'long' ? 'W' : 'E';
  const day = fields.day === undefined ? '' : 'd';
  const month =
    fields.month === undefined ? '' : fields.month === 'long' ? 'M' : fields.month === 'short' ? 'm' : 'n';
  return `${weekday}${day}${month}${fields.year === undefined ? '' : 'y'}`;
}

// Without patterns of its own a language takes its locale's long forms for a whole date.
function localePattern(key: string): string {
  if (/d[Mmn]y/.test(key)) return /^[WE]/.test(key) ? 'PPPP' : key.includes('m') ? 'PP' : 'PPP';
  return 'PPP';
}

function formatWithLocale(date: Date, fields: Intl.DateTimeFormatOptions, language: string, locale: Locale): string {
  const key = fieldsKey(fields);
  const own = Object.hasOwn(OWN_PATTERNS, language) ? OWN_PATTERNS[language] : undefined;
  const ownPattern = own?.patterns[key];
  const datePattern = !key ? '' : ownPattern && own ? own.forDate(ownPattern, date) : localePattern(key);
  const timePattern = fields.hour === undefined ? '' : fields.second === undefined ? 'HH:mm' : 'HH:mm:ss';
  const pattern = datePattern && timePattern ? `${datePattern}, ${timePattern}` : datePattern || timePattern;
  return format(date, pattern, { locale });
}

/**
 * A wall-clock date (its local fields) as the pattern describes it, in the language given. Patterns
 * without weekday or month names ("yyyy-MM-dd", "HH:mm") read the same in every language.
 */
export function formatDateIn(
  date: Date,
  pattern: string,
  language: string = currentDateLanguage(),
  options?: FormatOptions,
): string {
  const tag = dateTagOf(language);
  const tokens = patternTokens(pattern);
  if (!tag || !tokens.some(isWordToken)) return format(date, pattern, options);
  const fields = intlFields(tokens);
  const locale = needsLibraryLocale(language) ? loadedDateLocale(language) : undefined;
  if (locale) return formatWithLocale(date, fields, language, locale);
  // The date's own local fields, as date-fns reads them, whatever zone the runtime's date data assumes.
  const wallFields = Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
  return formatterFor(tag, fields).format(wallFields);
}
