/*
 * Checks that formatLearnerDate moves an instant to a zone's wall clock and then writes it in the
 * language's own form. A table runs one instant through three patterns, for each listed language
 * in two zones whose calendar days differ, so a wrong zone or wording shows up in its own row. A
 * second group hides a language from Intl and imports the modules again, to reach the path through
 * the date library's locale.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadDateLanguage } from './dateLanguages';
import { formatLearnerDate } from './formatLearnerDate';

// 23:30 on 30 December 2026 in the service's form (UTC): Thursday morning in Tokyo, Wednesday afternoon in Los Angeles.
const INSTANT = '2026-12-30T23:30:00';
/**
 * Nine hours ahead of UTC: 23:30 becomes 08:30 on the 31st.
 */
const TOKYO = 'Asia/Tokyo';
/**
 * Eight hours behind UTC in December: 23:30 becomes 15:30, still on the 30th.
 */
const LOS_ANGELES = 'America/Los_Angeles';

// A day's date (the café), weekday with date and time (the rating dialog), month with year (month titles).
const PATTERNS = ['d MMMM yyyy', 'EEEE, d MMM HH:mm', 'MMMM yyyy'] as const;

// Formatting is synchronous, so a locale that has to be fetched must be in place before the Basque
// rows run; Vitest waits for a promise returned here.
beforeAll(() => loadDateLanguage('eu'));

describe('formatLearnerDate', () => {
  // A row holds language, zone and one text per entry of PATTERNS, in that order. The month can
  // change form between columns: Russian has "декабря" beside a day but "декабрь" in a month
  // title.
  it.each([
    ['en', TOKYO, '31 December 2026', 'Thursday, 31 Dec 08:30', 'December 2026'],
    ['en', LOS_ANGELES, '30 December 2026', 'Wednesday, 30 Dec 15:30', 'December 2026'],
    ['eu', TOKYO, '2026ko abenduaren 31a', 'abe. 31a, osteguna, 08:30', '2026ko abendua'],
    ['eu', LOS_ANGELES, '2026ko abenduaren 30a', 'abe. 30a, asteazkena, 15:30', '2026ko abendua'],
    ['ca', TOKYO, '31 de desembre del 2026', 'dijous, 31 de des., 08:30', 'desembre del 2026'],
    ['ca', LOS_ANGELES, '30 de desembre del 2026', 'dimecres, 30 de des., 15:30', 'desembre del 2026'],
    ['zhCmn', TOKYO, '2026年12月31日', '12月31日星期四 08:30', '2026年12月'],
    ['zhCmn', LOS_ANGELES, '2026年12月30日', '12月30日星期三 15:30', '2026年12月'],
    ['zhYue', TOKYO, '2026年12月31日', '12月31日星期四 08:30', '2026年12月'],
    ['zhYue', LOS_ANGELES, '2026年12月30日', '12月30日星期三 15:30', '2026年12月'],
    ['cs', TOKYO, '31. prosince 2026', 'čtvrtek 31. 12. 08:30', 'prosinec 2026'],
    ['cs', LOS_ANGELES, '30. prosince 2026', 'středa 30. 12. 15:30', 'prosinec 2026'],
    ['nl', TOKYO, '31 december 2026', 'donderdag 31 dec, 08:30', 'december 2026'],
    ['nl', LOS_ANGELES, '30 december 2026', 'woensdag 30 dec, 15:30', 'december 2026'],
    ['fr', TOKYO, '31 décembre 2026', 'jeudi 31 déc., 08:30', 'décembre 2026'],
    ['fr', LOS_ANGELES, '30 décembre 2026', 'mercredi 30 déc., 15:30', 'décembre 2026'],
    ['de', TOKYO, '31. Dezember 2026', 'Donnerstag, 31. Dez., 08:30', 'Dezember 2026'],
    ['de', LOS_ANGELES, '30. Dezember 2026', 'Mittwoch, 30. Dez., 15:30', 'Dezember 2026'],
    ['it', TOKYO, '31 dicembre 2026', 'giovedì 31 dic, 08:30', 'dicembre 2026'],
    ['it', LOS_ANGELES, '30 dicembre 2026', 'mercoledì 30 dic, 15:30', 'dicembre 2026'],
    ['ja', TOKYO, '2026年12月31日', '12月31日木曜日 08:30', '2026年12月'],
    ['ja', LOS_ANGELES, '2026年12月30日', '12月30日水曜日 15:30', '2026年12月'],
    ['ko', TOKYO, '2026년 12월 31일', '12월 31일 목요일 08:30', '2026년 12월'],
    ['ko', LOS_ANGELES, '2026년 12월 30일', '12월 30일 수요일 15:30', '2026년 12월'],
    ['pl', TOKYO, '31 grudnia 2026', 'czwartek, 31 gru, 08:30', 'grudzień 2026'],
    ['pl', LOS_ANGELES, '30 grudnia 2026', 'środa, 30 gru, 15:30', 'grudzień 2026'],
    ['pt', TOKYO, '31 de dezembro de 2026', 'quinta-feira, 31 de dez., 08:30', 'dezembro de 2026'],
    ['pt', LOS_ANGELES, '30 de dezembro de 2026', 'quarta-feira, 30 de dez., 15:30', 'dezembro de 2026'],
    ['ru', TOKYO, '31 декабря 2026 г.', 'четверг, 31 дек., 08:30', 'декабрь 2026 г.'],
    ['ru', LOS_ANGELES, '30 декабря 2026 г.', 'среда, 30 дек., 15:30', 'декабрь 2026 г.'],
    ['es', TOKYO, '31 de diciembre de 2026', 'jueves, 31 dic, 08:30', 'diciembre de 2026'],
    ['es', LOS_ANGELES, '30 de diciembre de 2026', 'miércoles, 30 dic, 15:30', 'diciembre de 2026'],
    ['tr', TOKYO, '31 Aralık 2026', '31 Ara Perşembe 08:30', 'Aralık 2026'],
    ['tr', LOS_ANGELES, '30 Aralık 2026', '30 Ara Çarşamba 15:30', 'Aralık 2026'],
  ])('%s in %s', (language, zone, ...expected) => {
    expect(PATTERNS.map((pattern) => formatLearnerDate(INSTANT, zone, pattern, language))).toEqual(expected);
  });

  it('gives the empty text for a start that does not read', () => {
    // The unreadable start gives a wall date whose time is NaN, and formatLearnerDate returns
    // before any formatting.
    expect(formatLearnerDate('not a date', TOKYO, 'd MMMM yyyy', 'ja')).toBe('');
  });
});

describe('a runtime without date data of a language', () => {
  // Modules evaluated under the spy are dropped along with it, so that their state does not reach
  // a later case.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  // Chromium ships no Basque dates: they must not fall back to its English ones.
  it.each([
    ['eu', 'd MMMM yyyy', '2026ko abenduaren 30a'],
    ['eu', 'EEEE, d MMMM', 'abenduaren 30a, asteazkena'],
    ['ru', 'd MMMM yyyy', '30 декабря 2026 г.'],
    ['ja', 'EEEE, d MMMM yyyy', '2026年12月30日水曜日'],
  ])('writes %s "%s" through the date library\'s locale', async (language, pattern, expected) => {
    // Taken before the spy is installed: a lookup through Intl inside the mock would reach the
    // mock again and never end.
    const supported = Intl.DateTimeFormat.supportedLocalesOf.bind(Intl.DateTimeFormat);
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockImplementation((tags, options) =>
      supported(tags, options).filter((tag) => !tag.startsWith(language)),
    );
    // Makes the imports below evaluate new copies, free of what beforeAll loaded into the ones at
    // the top.
    vi.resetModules();
    const dates = await import('./dateLanguages');
    const fresh = await import('./formatLearnerDate');
    // A non-null answer means there is a locale to load, so the hidden Intl data was noticed.
    expect(dates.loadDateLanguage(language)).not.toBeNull();
    await dates.loadDateLanguage(language);
    expect(fresh.formatLearnerDate(INSTANT, LOS_ANGELES, pattern, language)).toBe(expected);
  });
});
