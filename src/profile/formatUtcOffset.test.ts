import { describe, expect, it } from 'vitest';
import { formatUtcOffset } from './formatUtcOffset';

describe('formatUtcOffset', () => {
  it.each([
    [1, 0, '(GMT +1:00)'],
    [5, 30, '(GMT +5:30)'],
    [-5, 0, '(GMT -5:00)'],
    [0, 0, '(GMT 00:00)'],
    [0, 30, '(GMT 00:30)'],
    [null, null, '(GMT 00:00)'],
  ])('hours %s and minutes %s give %s', (hours, minutes, expected) => {
    expect(formatUtcOffset({ utcoffset: { hours, minutes } })).toBe(expected);
  });

  it.each([
    ['no offset', {}],
    ['a null offset', { utcoffset: null }],
    ['no zone', undefined],
  ])('gives the empty text for %s', (_case, zone) => {
    expect(formatUtcOffset(zone)).toBe('');
  });
});
