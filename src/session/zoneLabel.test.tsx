/*
 * Checks the label function and the hook that feeds it the learner's zone, including how rarely
 * they build an Intl.DateTimeFormat. The formatter cache in zoneLabel.ts lives at module level and
 * outlasts each test, so the tests that forbid new formatters first name their zone once and only
 * then start spying.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { useLearnerZoneLabel, zoneLabel } from './zoneLabel';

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

  // Chatham is on daylight time in January, +13:45, and off it in July, +12:45. Caching the
  // finished label instead of the formatter would therefore fail at the second instant.
  it.each([
    ['a zone', 'Pacific/Chatham', ['Chatham (GMT+13:45)', 'Chatham (GMT+12:45)']],
    ['a name that is not a zone', 'Not/AZone', ['Not/AZone', 'Not/AZone']],
  ])('names %s it has named before without building a formatter, at each instant', (_, zone, labels) => {
    zoneLabel(zone, winter);
    const formatters = vi.spyOn(Intl, 'DateTimeFormat');
    expect([zoneLabel(zone, winter), zoneLabel(zone, summer)]).toEqual(labels);
    expect(formatters).not.toHaveBeenCalled();
  });

  it('names an instant that does not read as the zone itself', () => {
    // Formatting an invalid date throws a RangeError after the formatter was found; zoneLabel
    // catches it and returns the full name, not just "London".
    expect(zoneLabel('Europe/London', new Date(Number.NaN))).toBe('Europe/London');
  });
});

describe('useLearnerZoneLabel', () => {
  const startZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = startZone;
    vi.unstubAllGlobals();
  });
  // The cast stands in for the rest of the auth value: the hook takes only `timezone` from it.
  const drawWith = (timezone: string) => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <AuthContext.Provider value={{ timezone } as AuthContextValue}>{children}</AuthContext.Provider>
    );
    return renderHook(() => useLearnerZoneLabel(), { wrapper });
  };

  it('names the device zone without a profile zone, and follows the device when it moves', () => {
    process.env.TZ = 'Asia/Tokyo';
    const { result, rerender } = drawWith('');
    expect(result.current).toBe('Tokyo (GMT+09:00)');
    process.env.TZ = 'Asia/Kolkata';
    rerender();
    // Two names of the same zone; which one comes back depends on the runtime's time zone data.
    expect(result.current).toMatch(/^(Kolkata|Calcutta) \(GMT\+05:30\)$/);
  });

  it.each([
    ['the profile zone', 'Europe/Paris'],
    ['the device zone the runtime names', ''],
  ])('draws again with %s without building a formatter', (_, timezone) => {
    process.env.TZ = 'America/New_York';
    // With this stub the device zone can be read from Temporal, without a formatter. The first
    // draw may still build one for the label; the two redraws may not.
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => process.env.TZ } });
    const { result, rerender } = drawWith(timezone);
    const first = result.current;
    const formatters = vi.spyOn(Intl, 'DateTimeFormat');
    rerender();
    rerender();
    expect(result.current).toBe(first);
    expect(formatters).not.toHaveBeenCalled();
  });
});
