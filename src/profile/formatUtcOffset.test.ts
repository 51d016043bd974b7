/*
 * Checks the offset text in three tables: the record's own hours and minutes, zones without an
 * offset, and zones whose id and instant take precedence over the record.
 */
import { describe, expect, it } from 'vitest';
import { formatUtcOffset } from './formatUtcOffset';

describe('formatUtcOffset', () => {
  // Zero or null hours give "00" without a sign, so 0 and 30 read 00:30.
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

  // The service's zone table gives standard time; a zone named beside it is read at the date shown.
  it.each([
    ['Auckland in its summer', 'Pacific/Auckland', 12, 0, '2026-12-30T12:00:00Z', '(GMT +13:00)'],
    ['Auckland in its winter', 'Pacific/Auckland', 12, 0, '2026-07-01T12:00:00Z', '(GMT +12:00)'],
    ['Chatham in its summer', 'Pacific/Chatham', 12, 45, '2026-12-30T12:00:00Z', '(GMT +13:45)'],
    ['Los Angeles in its summer', 'America/Los_Angeles', -8, 0, '2026-07-01T12:00:00Z', '(GMT -7:00)'],
    ['Newfoundland in its winter', 'America/St_Johns', -3, 30, '2026-12-30T12:00:00Z', '(GMT -3:30)'],
    ['London in winter', 'Europe/London', 0, 0, '2026-12-30T12:00:00Z', '(GMT 00:00)'],
    ['a zone id that is not known, from its record', 'Nowhere/Else', 5, 30, '2026-12-30T12:00:00Z', '(GMT +5:30)'],
  ])('gives the offset of %s', (_case, zoneId, hours, minutes, at, expected) => {
    // The instant is fixed, so the expected text does not depend on the day of the run.
    // Newfoundland's -210 minutes split into -3 and -30, and the minutes lose their sign: -3:30.
    expect(formatUtcOffset({ utcoffset: { hours, minutes } }, zoneId, new Date(at))).toBe(expected);
  });
});
