/*
 * Pins how weekday and month numbers turn into names and catalogue keys, with out-of-range and
 * fractional numbers giving undefined, and checks the month keys against the real English
 * catalogue.
 */
import en from '../locales/en.json';
import { monthShortKey, weekdayNameOf } from './calendarNames';

describe('weekdayNameOf', () => {
  it.each([
    [0, 'Sunday'],
    [3, 'Wednesday'],
    [6, 'Saturday'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('names day %s %s', (day, name) => {
    expect(weekdayNameOf(day)).toBe(name);
  });
});

describe('monthShortKey', () => {
  it.each([
    [0, 'jan'],
    [5, 'june'],
    [6, 'july'],
    [8, 'sept'],
    [11, 'dec'],
    [12, undefined],
    [-1, undefined],
  ])('gives month %s the key %s', (month, key) => {
    expect(monthShortKey(month)).toBe(key);
  });

  it('gives only keys that the English catalogue holds', () => {
    const shortMonths: Record<string, string> = en.translation.dates.monthsShort;
    const keys = Array.from({ length: 12 }, (_, month) => monthShortKey(month) ?? '');
    // A key the catalogue lacks looks up undefined, so the comparison fails at that month's
    // position in the list.
    expect(keys.map((key) => shortMonths[key])).toEqual([
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'June',
      'July',
      'Aug.',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dec.',
    ]);
  });
});
