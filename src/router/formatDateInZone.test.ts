/*
 * Checks that one instant falls on different calendar days by zone, and that unusable zones fall
 * back to the device's.
 */
import { formatDateInZone } from './formatDateInZone';

describe('formatDateInZone', () => {
  // Months count from zero, so 2 is March.
  const lateEvening = new Date(Date.UTC(2024, 2, 15, 23, 30));

  it.each([
    ['Europe/Paris', '20240316'],
    ['UTC', '20240315'],
    ['America/New_York', '20240315'],
    ['Asia/Tokyo', '20240316'],
  ])('23:30 UTC on 15 March 2024 in %s is %s', (zone, day) => {
    expect(formatDateInZone(lateEvening, zone)).toBe(day);
  });

  it.each([[''], ['Not/AZone']])('falls back to the device zone for %j', (zone) => {
    // Built from local parts, so the day is the 15th in any device zone.
    const noon = new Date(2024, 2, 15, 12, 0);
    expect(formatDateInZone(noon, zone)).toBe('20240315');
  });
});
