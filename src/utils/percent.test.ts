/*
 * Checks that fractions, as numbers or text, become whole percentages rounded down.
 */
import { toPercentFloor } from './percent';

describe('toPercentFloor', () => {
  // Parsing stops at the first non-numeric text, so "0.25 of the course" gives 25.
  it.each<[number | string, number]>([
    [0.875, 87],
    ['0.5', 50],
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [1, 100],
    [0, 0],
    ['0.25 of the course', 25],
  ])('gives %s as %s per cent', (fraction, expected) => {
    expect(toPercentFloor(fraction)).toBe(expected);
  });

  it('gives no number for a text that is none', () => {
    expect(toPercentFloor('none')).toBeNaN();
  });
});
