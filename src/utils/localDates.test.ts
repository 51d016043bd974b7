/*
 * Checks date texts against fixed strings for each listed language, and the Basque year ending by
 * itself. One wall-clock date goes through formatDateIn with the language always passed in, so the
 * current interface language plays no part in the results.
 */
import { describe, expect, it } from 'vitest';
import { basqueYearEnding, formatDateIn } from './localDates';

// Tuesday 29 December 2026, 07:10 on the wall clock; runs in each device zone of the test projects.
const DATE = new Date(2026, 11, 29, 7, 10);

// The Basque row expects "abenduaren 29(a)", the form of the runtime's Intl data; BASQUE_PATTERNS,
// used only with a loaded library locale, would give "abenduaren 29a".
describe('formatDateIn', () => {
  // Day with month, weekday with day and month, month with year, time.
  it.each([
    ['en', '29 December', 'Tuesday, 29 December', 'December 2026', '07:10'],
    ['ca', '29 de desembre', 'dimarts, 29 de desembre', 'desembre del 2026', '07:10'],
    ['cs', '29. prosince', 'úterý 29. prosince', 'prosinec 2026', '07:10'],
    ['de', '29. Dezember', 'Dienstag, 29. Dezember', 'Dezember 2026', '07:10'],
    ['es', '29 de diciembre', 'martes, 29 de diciembre', 'diciembre de 2026', '07:10'],
    ['eu', 'abenduaren 29(a)', 'abendua 29(a), asteartea', '2026(e)ko abendua', '07:10'],
    ['fr', '29 décembre', 'mardi 29 décembre', 'décembre 2026', '07:10'],
    ['it', '29 dicembre', 'martedì 29 dicembre', 'dicembre 2026', '07:10'],
    ['ja', '12月29日', '12月29日火曜日', '2026年12月', '07:10'],
    ['ko', '12월 29일', '12월 29일 화요일', '2026년 12월', '07:10'],
    ['nl', '29 december', 'dinsdag 29 december', 'december 2026', '07:10'],
    ['pl', '29 grudnia', 'wtorek, 29 grudnia', 'grudzień 2026', '07:10'],
    ['pt', '29 de dezembro', 'terça-feira, 29 de dezembro', 'dezembro de 2026', '07:10'],
    ['ru', '29 декабря', 'вторник, 29 декабря', 'декабрь 2026 г.', '07:10'],
    ['tr', '29 Aralık', '29 Aralık Salı', 'Aralık 2026', '07:10'],
    ['zhCmn', '12月29日', '12月29日星期二', '2026年12月', '07:10'],
    ['zhYue', '12月29日', '12月29日星期二', '2026年12月', '07:10'],
  ])('in %s', (language, dayMonth, weekdayDayMonth, monthYear, time) => {
    // "HH:mm" holds no weekday or month token, so it goes straight to date-fns and reads 07:10 in
    // every row.
    expect([
      formatDateIn(DATE, 'd MMMM', language),
      formatDateIn(DATE, 'EEEE, d MMMM', language),
      formatDateIn(DATE, 'MMMM yyyy', language),
      formatDateIn(DATE, 'HH:mm', language),
    ]).toEqual([dayMonth, weekdayDayMonth, monthYear, time]);
  });

  // In the German case the quoted " - " is dropped and the "um" comes from Intl. "constructor" is
  // a name plain objects inherit, so a bare property lookup would find something for it.
  it.each([
    [
      'keeps an English pattern with its literals',
      'en',
      "EEE MMM dd yyyy' at 'HH:mm",
      'Tue Dec 29 2026 at 07:10',
    ],
    [
      'leaves English words of a pattern out elsewhere',
      'de',
      "dd LLLL yyyy' - 'HH:mm",
      '29. Dezember 2026 um 07:10',
    ],
    ['writes patterns without names as they are', 'ja', "yyyy-MM-dd'T'HH:mm:ss", '2026-12-29T07:10:00'],
    ['reads a code without its own forms as English', 'xx', 'EEEE d MMMM', 'Tuesday 29 December'],
    ['reads "constructor" as English', 'constructor', 'd MMM', '29 Dec'],
  ])('%s', (_case, language, pattern, expected) => {
    expect(formatDateIn(DATE, pattern, language)).toBe(expected);
  });
});

describe('basqueYearEnding', () => {
  // 2030 leaves 30, whose tens digit 3 is odd, so "eko"; 2020 has an even 2, so "ko". 2100 ends in
  // 00 but is no multiple of 1000, so "eko", unlike 2000.
  it.each([
    [2026, 'ko'],
    [2024, 'ko'],
    [2020, 'ko'],
    [2000, 'ko'],
    [2025, 'eko'],
    [2021, 'eko'],
    [2030, 'eko'],
    [2010, 'eko'],
    [2100, 'eko'],
  ])('%i takes "-%s"', (year, ending) => {
    expect(basqueYearEnding(year)).toBe(ending);
  });
});
