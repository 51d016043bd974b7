/*
 * Checks how chat messages are turned into entries on the learner's clock, grouped and labelled by
 * day, and how chosen filter days become UTC query bounds. The current time is passed in where it
 * matters, so the results do not depend on when the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { chatDayLabel, chatQueryRange, groupChatByDay, toChatEntries } from './chatEntries';
import { tutorMessage } from './tutorSupportTestKit';

const t = i18nConfig.t.bind(i18nConfig) as (key: string) => string;

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

describe('the chat thread by day', () => {
  it.each([
    // A message at 00:30 in Tokyo is 15:30 UTC the day before.
    [
      '00:30 in the learner’s zone, it being 01:00 there',
      '2026-06-01T15:30:00Z',
      '2026-06-02T00:30',
      'Today',
    ],
    ['the learner’s day before', '2026-05-31T15:30:00Z', '2026-06-01T00:30', 'yesterday'],
    ['two days before', '2026-05-30T15:30:00.123Z', '2026-05-31T00:30', '31 May 2026'],
  ])('labels a message of %s', (_case, sentAt, wallClock, label) => {
    const [entry] = toChatEntries([tutorMessage(1, { date: sentAt })], 'Asia/Tokyo');
    expect(entry?.date).toBe(wallClock);
    // The given now is 01:00 on 2 June in Tokyo, so 2 June is today there although UTC still has 1
    // June.
    expect(chatDayLabel(wallClock.slice(0, 10), 'Asia/Tokyo', t, new Date('2026-06-01T16:00:00Z'))).toBe(
      label,
    );
  });

  it('puts the oldest first and groups by the learner’s day in order of first entry', () => {
    const entries = toChatEntries(
      [
        tutorMessage(1, { date: '2026-06-02T09:00:00Z', messageId: 'c' }),
        tutorMessage(2, { date: '2026-06-01T23:30:00Z', messageId: 'b' }),
        tutorMessage(3, { date: '2026-06-01T08:00:00Z', messageId: 'a' }),
      ],
      'Europe/Berlin',
    );
    // Berlin is two hours ahead in June: 23:30 UTC on 1 June is 01:30 on 2 June, so "b" joins "c"
    // rather than "a".
    expect(
      groupChatByDay(entries).map(({ day, entries: group }) => [day, group.map((entry) => entry.id)]),
    ).toEqual([
      ['2026-06-01', ['a']],
      ['2026-06-02', ['b', 'c']],
    ]);
  });
});

describe('the chat query range', () => {
  // Local noon on 10 June, months counting from 0.
  const NOW = new Date(2026, 5, 10, 12, 0);
  it.each([
    [
      'both days',
      new Date(2026, 5, 2),
      new Date(2026, 5, 5, 23, 59, 59, 999),
      '2026-06-01T15:00',
      '2026-06-05T14:59',
    ],
    [
      'a start alone, ending with the device’s today',
      new Date(2026, 5, 2),
      null,
      '2026-06-01T15:00',
      '2026-06-10T14:59',
    ],
    ['an end alone', null, new Date(2026, 5, 5), null, '2026-06-05T14:59'],
    ['no days', null, null, null, null],
  ])('bounds %s by the learner’s zone, to the minute in UTC', (_case, dateFrom, dateTo, fromDate, toDate) => {
    // Tokyo's 2 June begins at 15:00 UTC on 1 June. Its 5 June ends at 14:59:59.999 UTC, and
    // cutting to the minute leaves 14:59.
    expect(chatQueryRange({ dateFrom, dateTo }, 'Asia/Tokyo', NOW)).toEqual({ fromDate, toDate });
  });
});
