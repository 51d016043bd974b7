/*
 * Checks the label text at one fixed winter and one fixed summer instant, so the expected offsets
 * do not depend on the day of the run. London has a row for each, +00:00 and +01:00.
 */
import { describe, expect, it } from 'vitest';
import { zoneLabel } from './zoneLabel';

describe('zoneLabel', () => {
  const winter = new Date('2027-01-15T12:00:00Z');
  const summer = new Date('2027-07-15T12:00:00Z');
  it.each([
    ['Europe/London', winter, 'London (GMT+00:00)'],
    ['Europe/London', summer, 'London (GMT+01:00)'],
    ['Europe/Lisbon', winter, 'Lisbon (GMT+00:00)'],
    ['America/New_York', winter, 'New York (GMT-05:00)'],
    ['Asia/Kolkata', winter, 'Kolkata (GMT+05:30)'],
    ['UTC', winter, 'UTC (GMT+00:00)'],
    ['Not/AZone', winter, 'Not/AZone'],
    ['', winter, ''],
  ])('names %s at %s as "%s"', (zone, at, expected) => {
    expect(zoneLabel(zone, at)).toBe(expected);
  });
});
