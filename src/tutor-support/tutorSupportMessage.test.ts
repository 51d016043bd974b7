/*
 * Pins what tutor support derives from raw data: message dates moved into a time zone, the date
 * range as words and as query bounds, and the list records with their own-message flag. The tables
 * pair an input with the exact text or flag it must give. The range wording comes from the
 * translations, so the language is set to English before any test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { localStore } from '../utils/storage';
import { formatTutorMessageDate } from './formatTutorMessageDate';
import { messagesOfAnswer, toFormattedTutorMessages } from './tutorSupportMessage';
import { appliedRange, rangeText } from './tutorSupportRange';
import { tutorMessage } from './tutorSupportTestKit';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
/**
 * Binding keeps `this` when `t` is handed on as a bare function, and the cast reduces it to a
 * plain key-to-text lookup.
 */
const t = i18nConfig.t.bind(i18nConfig) as (key: string) => string;

describe('formatTutorMessageDate', () => {
  // 23:30 UTC plus nine hours is 08:30 in Tokyo, so day and month both roll over. The third row
  // still shows 23:30, though its +02:00 would make it 21:30 UTC: the written clock time counts as
  // UTC.
  it.each([
    ['2026-05-31T23:30:00Z', 'Asia/Tokyo', '01/06/2026 08:30'],
    ['2026-05-31T23:30:00Z', 'America/New_York', '31/05/2026 19:30'],
    ['2026-05-31T23:30:45.123+02:00', 'UTC', '31/05/2026 23:30'],
    ['2026-12-01T00:05:00', 'Europe/London', '01/12/2026 00:05'],
    ['not a date', 'UTC', ''],
  ])('shows %s in %s as %j', (text, zone, shown) => {
    expect(formatTutorMessageDate(text, zone)).toBe(shown);
  });
});

describe('the range text', () => {
  // Months count from 0, so 11 is December. An end alone keeps its leading space.
  it.each([
    [new Date(2026, 11, 1), new Date(2026, 11, 21), 'between 01 Dec 2026 & 21 Dec 2026'],
    [null, new Date(2026, 11, 21), ' 21 Dec 2026'],
    [null, null, ''],
  ])('from %s to %s reads %j', (fromDate, toDate, text) => {
    expect(rangeText({ fromDate, toDate }, t)).toBe(text);
  });

  it('with a start alone ends the applied range at the end of today', () => {
    // A fixed `now` makes the expected end independent of the day the test runs.
    const now = new Date(2026, 11, 21, 15, 0);
    expect(appliedRange({ dateFrom: new Date(2026, 11, 1, 12), dateTo: null }, now)).toEqual({
      fromDate: new Date(2026, 11, 1),
      toDate: new Date(2026, 11, 21, 23, 59, 59, 999),
    });
    expect(appliedRange({ dateFrom: null, dateTo: null }, now)).toEqual({ fromDate: null, toDate: null });
  });
});

describe('the list records', () => {
  it('read an answer without messages or total as none', () => {
    expect(messagesOfAnswer(undefined)).toEqual({ messages: [], totalRecords: 0 });
    expect(messagesOfAnswer({ getTutorSupportMessages: { messages: null, totalRecords: null } })).toEqual({
      messages: [],
      totalRecords: 0,
    });
  });

  it.each([
    ['Elena Marsh', 'Elena Marsh', true],
    ['Elena Marsh', 'elena marsh', false],
    [null, '', false],
  ])('with the stored name %j count the sender %j as the learner: %s', (stored, senderName, own) => {
    if (stored !== null) localStore.set('learnerFullName', stored);
    // An empty result would leave `record` undefined, which fails both checks below.
    const [record] = toFormattedTutorMessages([tutorMessage(1, { senderName })]);
    expect(record?.isLearnerMessage).toBe(own);
    expect(record?.description).toBe('');
  });
});
