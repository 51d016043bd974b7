// Dates in the interface language. The screens describe a date by an English date-fns pattern; English
// keeps that pattern exactly, while every other language shows the same fields (weekday, day, month,
// year, time) in its own order and grammatical form ("29 декабря", "29. Dezember", "12月29日"), which no
// English pattern filled with translated names can give.
import { format, type FormatOptions } from 'date-fns';
import { getI18n } from 'react-i18next';

// The runtime's own date data per interface language; English and unknown codes keep the patterns.
const INTL_TAGS: Readonly<Record<string, string>> = {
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

/** The current interface language, or English before localisation is set up. */
export function currentDateLanguage(): string {
  return getI18n()?.language || 'en';
}

/** Whether the language has its own date forms; English and unknown codes keep the English patterns. */
export function isDateLanguage(language: string): boolean {
  return Object.hasOwn(INTL_TAGS, language);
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

function formatterFor(tag: string, fields: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${tag}|${JSON.stringify(fields)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, { ...fields, timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter;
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
  const tag = Object.hasOwn(INTL_TAGS, language) ? INTL_TAGS[language] : undefined;
  const tokens = patternTokens(pattern);
  if (!tag || !tokens.some(isWordToken)) return format(date, pattern, options);
  // The date's own local fields, as date-fns reads them, whatever zone the runtime's date data assumes.
  const fields = Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
  return formatterFor(tag, intlFields(tokens)).format(fields);
}
