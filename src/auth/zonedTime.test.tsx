/*
 * Tests how instants are shown on the learner's wall clock, whatever zone the device is in. A stub
 * context supplies the profile's zone and culture to the hook, while the interface language comes
 * from the shared i18n instance, which is put back to English after each test. Results are
 * compared as wall-clock text or against a value computed on the device, so the same expectations
 * hold in each device zone.
 */
import { act, renderHook } from '@testing-library/react';
import { formatISO as deviceFormatISO } from 'date-fns';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { zhCN } from 'date-fns/locale/zh-CN';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { i18nConfig } from '../locales/i18nConfig';
import { dateLocaleForCulture, useZonedTime } from './zonedTime';

// Runs once on a device in each of several zones (see the test projects).
const wall = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

function renderZonedTime(timezone: string, cultureid = 'en') {
  // Just the fields given here exist on the context value; the cast hides the rest from the type
  // check.
  const value = { timezone, userProfile: { cultureid } } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
  );
  // Returns the live result holder, not its current value, so a test can read what the hook gives
  // after a re-render.
  return renderHook(() => useZonedTime(), { wrapper }).result;
}

/**
 * A snapshot of the first render, for tests in which nothing changes afterwards.
 */
const zonedTimeFor = (timezone: string, cultureid = 'en') => renderZonedTime(timezone, cultureid).current;

// The i18n instance is shared, so a language left changed would leak into the next test.
afterEach(async () => {
  await act(() => i18nConfig.changeLanguage('en'));
});

describe('useZonedTime', () => {
  it('reads a Paris class at 02:30 on 10 March 2024 as 02:30, also on a device that skips that hour', () => {
    const { toZonedTime } = zonedTimeFor('Europe/Paris');
    // Paris is at UTC+1 on that day, so 01:30Z is 02:30. Many American zones jump from 02:00 to
    // 03:00 on the same date.
    expect(wall(toZonedTime('2024-03-10T01:30:00Z'))).toBe('2024-03-10 02:30:00');
  });

  // From 10:00Z in July, Tokyo at UTC+9 gives 19:00 and Paris at UTC+2 gives 12:00.
  it.each([
    ['the profile’s zone', 'Asia/Tokyo', undefined, '2024-07-01 19:00:00'],
    ['"Europe/Ceuta" as Paris', 'Europe/Ceuta', undefined, '2024-07-01 12:00:00'],
    ['the zone given for one call', 'Europe/Paris', 'Asia/Tokyo', '2024-07-01 19:00:00'],
  ])('reads %s', (_case, profileZone, timeZone, expected) => {
    const { toZonedTime } = zonedTimeFor(profileZone);
    expect(wall(toZonedTime('2024-07-01T10:00:00.250Z', timeZone ? { timeZone } : undefined))).toBe(expected);
  });

  it('reads the device’s clock without a profile zone', () => {
    const { toZonedTime } = zonedTimeFor('');
    // Compared with the device's own reading, as the result depends on where the test runs.
    expect(wall(toZonedTime('2024-07-01T10:00:00Z'))).toBe(wall(new Date('2024-07-01T10:00:00Z')));
  });

  it('gives now on the learner’s wall clock', () => {
    // 23:30Z plus nine hours crosses midnight and the year, giving 08:30 on 1 January.
    vi.useFakeTimers({ now: new Date('2024-12-31T23:30:00Z') });
    try {
      expect(wall(zonedTimeFor('Asia/Tokyo').zonedNewDate())).toBe('2025-01-01 08:30:00');
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock faked for later tests.
      vi.useRealTimers();
    }
  });

  it('formats the instant itself on the learner’s clock in the interface language', async () => {
    await act(() => i18nConfig.changeLanguage('fr'));
    // The profile's culture is the language saved before; the interface language wins.
    const { format: formatZoned } = zonedTimeFor('Europe/Paris', 'tr');
    expect(formatZoned('2024-03-05T08:07:00Z', 'EEEE d MMMM HH:mm')).toBe('mardi 5 mars à 09:07');
    // The zone in the call beats the profile's: 08:07Z is 17:07 in Tokyo, against 09:07 in Paris.
    expect(formatZoned('2024-03-05T08:07:00Z', 'HH:mm', undefined, { timeZone: 'Asia/Tokyo' })).toBe('17:07');
  });

  it('follows a change of the interface language at once, the profile unchanged', async () => {
    const result = renderZonedTime('Europe/Paris', 'tr');
    // English although the culture is "tr", since the interface language decides.
    expect(result.current.format('2026-10-30T08:00:00Z', 'dd MMMM yyyy')).toBe('30 October 2026');
    await act(() => i18nConfig.changeLanguage('de'));
    expect(result.current.format('2026-10-30T08:00:00Z', 'dd MMMM yyyy')).toBe('30. Oktober 2026');
  });

  it('writes the wall-clock fields with the device’s offset for that date', () => {
    // The shifted date carries Tokyo's clock fields but the device's offset, so the full text
    // differs between devices; the date-only forms below do not.
    const { formatISO } = zonedTimeFor('Asia/Tokyo');
    // 19:00 on 1 July in Tokyo, carried as the device's own local date-time would carry it.
    expect(formatISO('2024-07-01T10:00:00Z')).toBe(deviceFormatISO(new Date(2024, 6, 1, 19, 0, 0)));
    expect(formatISO('2024-07-01T10:00:00Z', { representation: 'date' })).toBe('2024-07-01');
    expect(formatISO('2024-07-01T10:00:00Z', { representation: 'date', format: 'basic' })).toBe('20240701');
  });

  // A "Z" is added only where it is missing, and empty, null or undefined input gives an empty
  // text.
  it.each([
    ['2024-03-05T08:07:00', '2024-03-05T08:07:00Z'],
    ['2024-03-05T08:07:00Z', '2024-03-05T08:07:00Z'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reads the time stamp %s as UTC', (text, expected) => {
    expect(zonedTimeFor('Europe/Paris').getAsUTCDateString(text)).toBe(expected);
  });
});

describe('dateLocaleForCulture', () => {
  // Unknown codes fall back to US English. "constructor" is also the name of an inherited object
  // property, which a plain record lookup would find.
  it.each([
    ['fr', fr],
    ['en', enUS],
    ['zh-CHS', zhCN],
    ['zh-CHT', zhCN],
    ['zh-yue', zhCN],
    ['en-US', enUS],
    ['xx', enUS],
    ['', enUS],
    ['constructor', enUS],
  ])('gives %s its date locale', (code, locale) => {
    expect(dateLocaleForCulture(code)).toBe(locale);
  });
});
