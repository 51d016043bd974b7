/*
 * Checks how date-time texts become instants: which forms are readable, which offset applies and
 * what is turned away. The readable and unreadable tables both ask `isServiceInstant` as well, so
 * the yes-or-no answer stays in step with the parsed value. The last group covers `toInstant`,
 * which also takes dates and epoch milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { isServiceInstant, serviceInstant, serviceTime, toInstant } from './serviceInstant';

describe('serviceTime', () => {
  // The suite also runs in a device zone far from UTC, where the platform's parser would move the
  // zone-less texts by the device's offset.
  it.each([
    ['a zone-less date-time, read as UTC', '2026-12-31T18:30:00', '2026-12-31T18:30:00.000Z'],
    ['minutes only', '2026-12-31T18:30', '2026-12-31T18:30:00.000Z'],
    ['a fraction of microseconds', '2026-12-31T18:30:00.123456', '2026-12-31T18:30:00.123Z'],
    ['a blank instead of the T', '2026-12-31 18:30:00', '2026-12-31T18:30:00.000Z'],
    ['a date alone, UTC midnight', '2026-12-31', '2026-12-31T00:00:00.000Z'],
    ['a Z mark', '2026-12-31T18:30:00.000Z', '2026-12-31T18:30:00.000Z'],
    ['an offset', '2026-12-31T18:30:00+13:45', '2026-12-31T04:45:00.000Z'],
    ['an offset without colon', '2026-12-31T10:30:00-0800', '2026-12-31T18:30:00.000Z'],
    ['an offset of hours only', '2026-12-31T18:30:00+09', '2026-12-31T09:30:00.000Z'],
    ['the long form the app stores', 'Thu Dec 31 2026 19:30:00 GMT+0100 (Central European Standard Time)', '2026-12-31T18:30:00.000Z'],
  ])('reads %s', (_case, text, expected) => {
    // An offset is subtracted from the written time: 18:30 at +13:45 gives 04:45 UTC. Fraction
    // digits past the third are cut off, not rounded.
    expect(serviceInstant(text).toISOString()).toBe(expected);
    expect(isServiceInstant(text)).toBe(true);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a day that does not exist', '2026-02-30T10:00:00'],
    ['an hour past the day', '2026-02-03T24:30:00'],
    ['words', 'soon'],
    ['a local form without offset', '12/31/2026 18:30'],
  ])('gives no instant for %s', (_case, text) => {
    // `Date.UTC` would roll 30 February over to 2 March; the reader compares the resulting fields
    // with the written ones and gives NaN.
    expect(serviceTime(text)).toBeNaN();
    expect(isServiceInstant(text)).toBe(false);
  });
});

describe('toInstant', () => {
  it.each([
    ['a service text', '2026-12-31T18:30:00'],
    ['milliseconds', Date.UTC(2026, 11, 31, 18, 30)],
    ['a date', new Date(Date.UTC(2026, 11, 31, 18, 30))],
  ])('reads %s', (_case, value) => {
    expect(toInstant(value).toISOString()).toBe('2026-12-31T18:30:00.000Z');
  });

  it('gives a copy, never the date it was given', () => {
    const date = new Date(0);
    // A caller may change the result without moving its own date.
    expect(toInstant(date)).not.toBe(date);
  });
});
