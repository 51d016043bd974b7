/*
 * Checks the date helpers against fixed instants and named zones, so that a mix-up between the
 * learner's clock, the device's clock and UTC shows as a wrong day or hour. The last group covers
 * the choice and loading of the date library's language.
 */
import { format } from 'date-fns';
import {
  getStartAndEndUTC,
  sessionTimeText,
  toDateString,
  translateDate,
  wallClockAt,
} from './conversationsDates';
import { dateLocaleName, getDateLocale } from './dateLocales';

/**
 * A Friday: 11:00 in Madrid, 19:00 in Tokyo. It is passed in as the current time, so the headings
 * don't depend on when the tests run.
 */
const NOW = Date.parse('2025-01-17T10:00:00Z');
/**
 * Stands in for the translator: the expected text shows which key was looked up.
 */
const key = (name: string) => `<${name}>`;

describe('day headings', () => {
  it.each([
    ['today', '2025-01-17T08:00:00Z', 'Europe/Madrid', '<dates.weekDays.today> / 17 <dates.monthsShort.jan>'],
    [
      'tomorrow',
      '2025-01-18T12:00:00Z',
      'Europe/Madrid',
      '<dates.weekDays.tomorrow> / 18 <dates.monthsShort.jan>',
    ],
    [
      'a later weekday',
      '2025-01-20T12:00:00Z',
      'Europe/Madrid',
      '<dates.weekDays.monday> / 20 <dates.monthsShort.jan>',
    ],
    // 23:30 UTC on the 17th is already the 18th in Tokyo.
    [
      'the learner’s day, not the device’s',
      '2025-01-17T23:30:00Z',
      'Asia/Tokyo',
      '<dates.weekDays.tomorrow> / 18 <dates.monthsShort.jan>',
    ],
    [
      'a month with a long key',
      '2025-06-02T12:00:00Z',
      'Europe/Madrid',
      '<dates.weekDays.monday> / 2 <dates.monthsShort.june>',
    ],
  ])('name %s', (_case, instant, zone, expected) => {
    expect(translateDate(instant, zone, key, NOW)).toBe(expected);
  });
});

describe('session times', () => {
  it.each([
    ['Europe/Madrid', '10:00 - 10:45'],
    ['Asia/Tokyo', '18:00 - 18:45'],
  ])('reads start and end on the clock of %s', (zone, expected) => {
    expect(sessionTimeText({ starton: '2025-01-17T09:00:00Z', endon: '2025-01-17T09:45:00Z' }, zone)).toBe(
      expected,
    );
  });

  it('turns a day and two times of the learner’s clock into instants', () => {
    // The day comes from the first value alone; 1 January in the two times is ignored. Tokyo is
    // nine hours ahead, so 09:30 becomes 00:30 UTC.
    const [start, end] = getStartAndEndUTC(
      wallClockAt(2025, 0, 15),
      wallClockAt(2025, 0, 1, 9, 30),
      wallClockAt(2025, 0, 1, 11, 15),
      'Asia/Tokyo',
    );
    expect([start.toISOString(), end.toISOString()]).toEqual([
      '2025-01-15T00:30:00.000Z',
      '2025-01-15T02:15:00.000Z',
    ]);
    // The pattern prints Z only for a zero offset, so this needs a wall-clock value that reports
    // one.
    expect(toDateString(wallClockAt(2025, 0, 15, 9, 30))).toBe('2025-01-15T09:30:00Z');
  });
});

describe('the date language', () => {
  it.each([
    ['en-GB', 'enGB'],
    ['fr-FR', 'fr'],
    ['pt-BR', 'ptBR'],
    ['xx-YY', undefined],
    ['', undefined],
  ])('of %s is %s', (userLocale, expected) => {
    expect(dateLocaleName(userLocale)).toBe(expected);
  });

  it('loads the named locale, and English (United States) for any other', async () => {
    const french = await getDateLocale('fr-FR');
    expect(format(wallClockAt(2025, 0, 17), 'd MMMM yyyy', { locale: french })).toBe('17 janvier 2025');
    // An unknown name resolves to a usable locale instead of rejecting.
    expect((await getDateLocale('xx')).code).toBe('en-US');
  });
});
