/*
 * Follows the filters from the address text to the window of instants asked of the service, then
 * the rules for which sessions stay listed once they have begun. The cases share one frozen
 * moment, and days are counted from the learner's calendar day at that moment. Session starts are
 * given in minutes from it, so the expected results can be worked out by hand.
 */
import { format } from 'date-fns';
import { toWallClock, wallClockAt, wallClockToday } from './conversationsDates';
import {
  buildFiltersQuery,
  computeDaysToAdd,
  isJoinedSession,
  JOINED_SESSIONS_KEY,
  keepSessions,
  lastSelectableDay,
  parseFiltersFromQuery,
  pruneFirstSession,
  queryWindow,
  readJoinedSessionIds,
  storeJoinedSessionIds,
  type ConversationsFilters,
} from './conversationsFilters';
import type { ConversationsSession } from './conversationsTypes';

const MADRID = 'Europe/Madrid';
const TOKYO = 'Asia/Tokyo';
// 11:00 in Madrid, 19:00 in Tokyo.
const NOW = Date.parse('2025-01-10T10:00:00Z');
const MINUTE = 60_000;

// Only Date is faked: code that reads the clock itself sees NOW, while timers keep running
// normally.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Midnight of 10 January as a wall-clock value. The parser takes it as the earliest day allowed.
 */
const today = (zone = MADRID) => wallClockToday(zone, NOW);
const day = (filters: ConversationsFilters) => format(filters.date, 'yyyy-MM-dd');
const time = (value: Date) => format(value, 'HH:mm');

describe('reading the filters from the address', () => {
  it('upper-cases the level and reads "ALL" topics in any letter case', () => {
    const filters = parseFiltersFromQuery('?level=beginner&topic=ALL', today());
    // No allDay key counts as on, unlike an unrecognised value, which a later case reads as off.
    expect(filters).toMatchObject({ level: 'BEGINNER', topic: 'ALL', allDay: true });
    expect(parseFiltersFromQuery('?topic=all', today()).topic).toBe('ALL');
    // An unknown level widens to ALL, while an unfamiliar topic is kept as it stands.
    expect(parseFiltersFromQuery('?topic=7d1c&level=expert', today())).toMatchObject({
      topic: '7d1c',
      level: 'ALL',
    });
  });

  it.each([
    ['absent', '', '2025-01-10'],
    ['before today', '?date=2025-01-09', '2025-01-10'],
    ['not a date', '?date=soon', '2025-01-10'],
    ['a day that does not exist', '?date=2025-02-30', '2025-01-10'],
    ['today', '?date=2025-01-10', '2025-01-10'],
    ['40 days ahead, past the last selectable day', '?date=2025-02-19', '2025-02-19'],
  ])('takes a date %s as %s', (_case, search, expected) => {
    // 30 February falls back to today and doesn't roll over to 2 March. Only the past is cut off:
    // a day beyond the last selectable one is kept, and the week view must cope with it.
    expect(day(parseFiltersFromQuery(search, today()))).toBe(expected);
  });

  it.each([
    ['all day without times', '?date=2025-01-12&allDay=false', false, '00:00', '23:45'],
    ['times given', '?date=2025-01-12&allDay=false&startTime=09:15&endTime=12:30', false, '09:15', '12:30'],
    [
      'times that do not read',
      '?date=2025-01-12&allDay=false&startTime=9h&endTime=25:00',
      false,
      '00:00',
      '23:45',
    ],
    [
      'times with a past date',
      '?date=2025-01-02&allDay=false&startTime=09:15&endTime=12:30',
      false,
      '00:00',
      '23:45',
    ],
    ['times while all day is on', '?date=2025-01-12&allDay=true&startTime=09:15', true, '00:00', '23:45'],
    ['any other all-day value', '?allDay=yes', false, '00:00', '23:45'],
  ])('reads %s', (_case, search, allDay, start, end) => {
    // Given times count only with all day off and a date that isn't past. Otherwise, or when they
    // don't read, the day runs from 00:00 to 23:45; a past date drops its times as well as moving
    // to today.
    const filters = parseFiltersFromQuery(search, today());
    expect([filters.allDay, time(filters.startTime), time(filters.endTime)]).toEqual([allDay, start, end]);
  });
});

describe('writing the filters into the address', () => {
  it('rewrites a link with a lower-case level and all topics', () => {
    const search = '?level=beginner&topic=ALL';
    // The level is rewritten in place, ALL disappears because it is the default, and the missing
    // keys go at the end.
    expect(buildFiltersQuery(search, parseFiltersFromQuery(search, today()))).toBe(
      'level=BEGINNER&date=2025-01-10&allDay=true',
    );
  });

  it('adds the times while all day is off, and keeps other keys where they are', () => {
    const search = '?from=menu&allDay=false&date=2025-01-12';
    // Colons stay as they are, whereas URLSearchParams on its own would write them as %3A.
    expect(buildFiltersQuery(search, parseFiltersFromQuery(search, today()))).toBe(
      'from=menu&allDay=false&date=2025-01-12&startTime=00:00&endTime=23:45',
    );
  });

  it('leaves only the date and all day when the page opens without a query', () => {
    expect(buildFiltersQuery('', parseFiltersFromQuery('', today()))).toBe('date=2025-01-10&allDay=true');
  });
});

describe('the query window', () => {
  const filtersOn = (date: Date, overrides: Partial<ConversationsFilters> = {}) => ({
    ...parseFiltersFromQuery('', today()),
    date,
    ...overrides,
  });

  it('reads the all-day window of a day on the learner’s clock, one hour ahead of UTC', () => {
    // Madrid is at UTC+1 in January, so midnight on the 15th is 23:00 UTC on the 14th. The
    // separate time fields repeat the UTC time of each instant, not the learner's.
    expect(queryWindow(filtersOn(wallClockAt(2025, 0, 15)), 0, MADRID)).toEqual({
      startDate: '2025-01-14T23:00:00.000Z',
      startTime: '23:00:00',
      endDate: '2025-01-15T22:45:00.000Z',
      endTime: '22:45:00',
    });
  });

  it('takes the chosen times when all day is off, in a zone nine hours ahead', () => {
    // The times carry 10 January on purpose: only their hour and minute may reach the window.
    const filters = filtersOn(wallClockAt(2025, 0, 15), {
      allDay: false,
      startTime: wallClockAt(2025, 0, 10, 8, 30),
      endTime: wallClockAt(2025, 0, 10, 10, 0),
    });
    // The two extra days move the end alone: 10:00 on the 17th in Tokyo is 01:00 UTC that day.
    expect(queryWindow(filters, 2, TOKYO)).toEqual({
      startDate: '2025-01-14T23:30:00.000Z',
      startTime: '23:30:00',
      endDate: '2025-01-17T01:00:00.000Z',
      endTime: '01:00:00',
    });
  });

  it('adds calendar days of the learner’s clock across a change of clocks', () => {
    // Madrid goes to summer time on 30 March, between the two ends. The end, 23:45 on 2 April, is
    // therefore 21:45 UTC; adding six times 24 hours to the instant would give 22:45.
    const window = queryWindow(filtersOn(wallClockAt(2025, 2, 27)), 6, MADRID);
    expect(window.startDate).toBe('2025-03-26T23:00:00.000Z');
    expect(window.endDate).toBe('2025-04-02T21:45:00.000Z');
  });

  it.each([
    ['the day view', 'DAY', 0, 0],
    ['the week view from today', 'WEEK', 0, 6],
    ['the week view 27 days ahead', 'WEEK', 27, 3],
    ['the week view on the last selectable day', 'WEEK', 30, 0],
    ['the week view 40 days ahead', 'WEEK', 40, 0],
  ] as const)('adds in %s %s days', (_case, view, ahead, expected) => {
    // Days past the end of January roll over: 10 + 40 gives 19 February.
    const date = wallClockAt(2025, 0, 10 + ahead);
    // The week adds six days, or fewer when the last selectable day is nearer: 27 days ahead of a
    // limit of 30 leaves 3. Past the limit the result stays 0, not negative.
    expect(computeDaysToAdd(view, date, lastSelectableDay(today()))).toBe(expected);
  });
});

/**
 * Builds a slot by its start relative to NOW; a negative number means it has already begun.
 */
const session = (minutesFromNow: number, ids: string[], lengthMinutes = 45): ConversationsSession => ({
  concurrentsessions: ids,
  starton: new Date(NOW + minutesFromNow * MINUTE).toISOString(),
  endon: new Date(NOW + (minutesFromNow + lengthMinutes) * MINUTE).toISOString(),
  level: 'B1',
  unitid: 'unit',
  courseid: 'course',
  activity: null,
  trainers: null,
});

describe('the joined session', () => {
  it.each([
    ['the same ids in another order', ['B', 'A'], ['A', 'B'], true],
    ['fewer ids', ['A'], ['A', 'B'], false],
    ['another id', ['A', 'C'], ['A', 'B'], false],
    ['nothing stored, for a slot without ids', [], [], false],
  ])('matches %s: %s', (_case, stored, ids, expected) => {
    // Ids match as a whole set, whatever their order. Two empty lists don't match, or a slot
    // without ids would pass for the joined one.
    expect(isJoinedSession(session(0, ids), stored)).toBe(expected);
  });

  it.each([
    ['missing', null],
    ['not JSON', '[A'],
    ['not a list of ids', '{"ids":["A"]}'],
  ])('reads a value that is %s as no session', (_case, stored) => {
    // The missing case writes nothing, so it relies on the key being unset when it runs.
    if (stored !== null) localStorage.setItem(JOINED_SESSIONS_KEY, stored);
    expect(readJoinedSessionIds()).toEqual([]);
  });

  it('replaces what was stored', () => {
    storeJoinedSessionIds(['A']);
    storeJoinedSessionIds(['B', 'C']);
    expect(localStorage.getItem(JOINED_SESSIONS_KEY)).toBe('["B","C"]');
  });
});

describe('keeping and dropping sessions that have begun', () => {
  it('keeps a session for the first five minutes, a joined one until its end, and drops missing items', () => {
    const fourMinutesOld = session(-4, ['A']);
    const sixMinutesOld = session(-6, ['B']);
    const joinedUnderWay = session(-30, ['C', 'D']);
    const joinedOver = session(-60, ['E'], 45);
    // The joined slot began 30 minutes ago and lasts 45, so it stays although its ids are stored
    // in another order.
    const kept = keepSessions(
      [fourMinutesOld, null, sixMinutesOld, joinedUnderWay, session(10, ['F'])],
      ['D', 'C'],
      NOW,
    );
    expect(kept.map((item) => item.concurrentsessions?.[0])).toEqual(['A', 'C', 'F']);
    // Begun 60 minutes ago and 45 long, this one ended 15 minutes ago; having joined no longer
    // keeps it.
    expect(keepSessions([joinedOver], ['E'], NOW)).toEqual([]);
  });

  it('drops only the first session, once its five minutes are over, unless it is the joined one', () => {
    // Begun four minutes before NOW, so its five minutes run out at NOW plus one.
    const first = session(-4, ['A']);
    const second = session(-4, ['B']);
    const list = [first, second];
    // With nothing to drop, the very same array comes back, so a caller can tell by identity that
    // nothing changed.
    expect(pruneFirstSession(list, [], NOW + MINUTE - 1)).toBe(list);
    // The second session is just as old but stays, since one call looks at the head of the list
    // only.
    expect(pruneFirstSession(list, [], NOW + MINUTE + 1)).toEqual([second]);
    expect(pruneFirstSession(list, ['A'], NOW + MINUTE + 1)).toBe(list);
    // The joined session ends 41 minutes after NOW (45 less the 4 already gone), and then it goes
    // too.
    expect(pruneFirstSession(list, ['A'], NOW + 41 * MINUTE + 1)).toEqual([second]);
    expect(pruneFirstSession([], [], NOW)).toEqual([]);
  });
});

describe('today', () => {
  it('is the learner’s calendar day, not the device’s', () => {
    // Already 00:30 on the 11th in Madrid, though still the 10th in UTC.
    const lateInMadrid = Date.parse('2025-01-10T23:30:00Z');
    expect(format(wallClockToday(MADRID, lateInMadrid), 'yyyy-MM-dd HH:mm')).toBe('2025-01-11 00:00');
    expect(format(toWallClock(lateInMadrid, TOKYO), 'yyyy-MM-dd HH:mm')).toBe('2025-01-11 08:30');
  });
});
