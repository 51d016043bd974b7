/*
 * Feeds hand-made answers of the month query to `buildMonthlyCalendarData` and checks what it
 * derives: event order, learner-zone days, positions and subject colours. The `node` and `month`
 * helpers build those answers, and events are then recognised by their session ids. A second group
 * checks the instants that bound the month and its grid, comparing ISO texts so that the device's
 * zone cannot colour the result. Months go in as device-local dates because the bounds read only
 * the year and month fields.
 */
import { describe, expect, it } from 'vitest';
import type { MonthlySessionDataQuery } from '../graphql/generated/graphql';
import { monthNode, type MonthNode } from './monthlyCalendarTestKit';
import {
  buildMonthlyCalendarData,
  monthBounds,
  monthGridBounds,
  subjectColorOf,
  UNKNOWN_SUBJECT_COLOR,
  weeklyAddressOf,
} from './monthlyCalendarEvents';

/**
 * The default subject replaces undefined but not null, so `subject: null` reaches the kit and
 * yields a node without a contract, which the builder reads as an empty subject.
 */
const node = (sessionid: string, starton: string, { status = 'None', subject = 'subject-a' as string | null } = {}): MonthNode =>
  monthNode(sessionid, starton, sessionid, { status, subjectId: subject });

const month = (...nodes: (MonthNode | null)[]): MonthlySessionDataQuery => ({ learnerattendanceFilter: { nodes } });

describe('building the month', () => {
  it('keeps the service order for equal starts, but puts a "Can\'t Attend" one after the others', () => {
    const built = buildMonthlyCalendarData(
      month(
        node('later', '2024-04-10T12:00:00Z'),
        node('cant', '2024-04-10T10:00:00Z', { status: "Can't Attend" }),
        node('first', '2024-04-10T10:00:00Z'),
        node('second', '2024-04-10T10:00:00Z', { status: 'Completed' }),
      ),
      'Europe/London',
    );
    // Three sessions tie at 10:00. `cant` comes before the other two in the answer, yet the
    // tie-break puts it behind them, while the stable sort leaves `first` ahead of `second`.
    expect(built.events.map((event) => event.sessionId)).toEqual(['first', 'second', 'cant', 'later']);
    // Positions count within one day; all four sessions fall on 10 April in London, so they run
    // from 0 to 3.
    expect(built.events.map((event) => built.placements.get(event)?.position)).toEqual([0, 1, 2, 3]);
  });

  it('takes the session status when the attendance has none, and empty texts for a bare node', () => {
    const bare: MonthNode = { sessionid: 'bare', id: null, status: null, session: { ...node('x', '2024-04-02T09:00:00Z').session!, status: 'Ready', trainer: null, contract: null, title: null } };
    const [event] = buildMonthlyCalendarData(month(bare, null), 'Europe/London').events;
    // The trainer is a single space because the name is joined from two empty parts with a space
    // between them.
    expect(event).toMatchObject({ sessionId: 'bare', status: 'Ready', subject: '', publicname: '', title: '', trainer: ' ', trainerPicture: '', color: '#006da4' });
  });

  // Runs on devices in UTC, New York, Tokyo and Lord Howe: the learner's zone decides, not the device's.
  it('places a session at 23:30 UTC on the next day for a learner an hour ahead: day, count and address', () => {
    const built = buildMonthlyCalendarData(
      month(node('late', '2024-04-09T23:30:00Z'), node('next', '2024-04-10T08:00:00Z')),
      'Africa/Lagos',
    );
    // Lagos is at UTC+1, so 23:30Z on the 9th is 00:30 on the 10th there, ahead of the 08:00Z
    // session of the same day.
    const late = built.events[0]!;
    expect(built.placements.get(late)).toEqual({ day: '2024-04-10', position: 0 });
    expect(built.eventsByDay.get('2024-04-10')?.map((event) => event.sessionId)).toEqual(['late', 'next']);
    expect(built.eventsByDay.has('2024-04-09')).toBe(false);
    expect(weeklyAddressOf(late, 'Africa/Lagos')).toBe(
      '/learn/classes/weekly-view-calendar?subjectId=subject-a&date=20240410&sessionId=late',
    );
  });

  it('gives subjects colours by first appearance, the key "null" its own, and a missing subject violet', () => {
    const built = buildMonthlyCalendarData(
      month(
        node('1', '2024-04-01T09:00:00Z', { subject: 'b' }),
        node('2', '2024-04-02T09:00:00Z', { subject: null }),
        node('3', '2024-04-03T09:00:00Z', { subject: 'a' }),
        node('4', '2024-04-04T09:00:00Z', { subject: 'b' }),
        node('5', '2024-04-05T09:00:00Z', { subject: 'c' }),
      ),
      'Europe/London',
    );
    // The event without a subject comes second and so takes the second colour. The repeated `b`
    // uses up none, which leaves the fourth colour to `c`, although it is the fifth event.
    expect(Object.fromEntries(built.subjectColors)).toEqual({ b: '#721C99', null: '#2D50C5', a: '#008FC9', c: '#00A1A9' });
    // An empty subject is looked up under the key "null", the same key the builder stores it
    // under.
    expect(subjectColorOf(built.subjectColors, '')).toBe('#2D50C5');
    expect(subjectColorOf(built.subjectColors, 'elsewhere')).toBe(UNKNOWN_SUBJECT_COLOR);
  });

  it('wraps the colours after six subjects and gives "null" the first colour when no event lacks a subject', () => {
    const subjects = ['s1', 's2', 's3', 's4', 's5', 's6', 's7'];
    const built = buildMonthlyCalendarData(
      month(...subjects.map((subject, index) => node(subject, `2024-04-0${index + 1}T09:00:00Z`, { subject }))),
      'Europe/London',
    );
    // Six colours are already given out when `s7` arrives, and 6 % 6 is 0, so it shares the first
    // one with `s1`.
    expect(built.subjectColors.get('s7')).toBe('#721C99');
    // No event asked for this key; the builder adds it after its loop with the first colour,
    // whatever the number of subjects.
    expect(built.subjectColors.get('null')).toBe('#721C99');
  });

  it('reports a zone that cannot be used and places the events on the device clock instead', () => {
    const built = buildMonthlyCalendarData(month(node('1', '2024-04-03T09:00:00Z')), 'Not/AZone');
    // A single start that fails to convert is enough to raise the flag, and the event still stays
    // in the list.
    expect(built.zoneFailed).toBe(true);
    expect(built.events).toHaveLength(1);
    expect(buildMonthlyCalendarData(month(node('1', '2024-04-03T09:00:00Z')), 'Asia/Tokyo').zoneFailed).toBe(false);
  });
});

describe('the month query bounds', () => {
  // Tokyo is at UTC+9, so its 1 April begins at 15:00Z on 31 March. Paris starts March at UTC+1
  // and ends it at UTC+2, which is why the two bounds show 23:00Z and 22:00Z. December must roll
  // both month and year.
  it.each([
    ['Tokyo', 'Asia/Tokyo', new Date(2024, 3, 1), '2024-03-31T15:00:00.000Z', '2024-04-30T15:00:00.000Z'],
    ['New York, into the next year', 'America/New_York', new Date(2024, 11, 1), '2024-12-01T05:00:00.000Z', '2025-01-01T05:00:00.000Z'],
    ['Paris across the spring change', 'Europe/Paris', new Date(2024, 2, 1), '2024-02-29T23:00:00.000Z', '2024-03-31T22:00:00.000Z'],
  ])('are the learner-zone midnights of the 1st and of the next 1st (%s)', (_name, zone, first, startOn, endOn) => {
    const bounds = monthBounds(first, zone);
    expect(bounds.startOn.toISOString()).toBe(startOn);
    expect(bounds.endOn.toISOString()).toBe(endOn);
  });

  it.each([
    // December 2026 starts on a Tuesday: the grid runs from Monday 30 November to Sunday 10 January.
    ['December 2026 in London', 'Europe/London', new Date(2026, 11, 1), '2026-11-30T00:00:00.000Z', '2027-01-11T00:00:00.000Z'],
    ['a month starting on a Monday', 'Asia/Tokyo', new Date(2024, 3, 1), '2024-03-31T15:00:00.000Z', '2024-05-12T15:00:00.000Z'],
  ])('of the whole grid take in the days of the months around it (%s)', (_name, zone, first, startOn, endOn) => {
    // With the 1st on a Monday no days are drawn before it: the grid covers 42 days from 1 April
    // and ends at midnight of 13 May in Tokyo, 15:00Z on the 12th.
    const bounds = monthGridBounds(first, zone);
    expect(bounds.startOn.toISOString()).toBe(startOn);
    expect(bounds.endOn.toISOString()).toBe(endOn);
  });

  it('falls back to the device clock without a zone', () => {
    expect(monthBounds(new Date(2024, 3, 1), '').startOn.getTime()).toBe(new Date(2024, 3, 1).getTime());
  });
});
