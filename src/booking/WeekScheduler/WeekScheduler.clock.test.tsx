/*
 * Checks, at one frozen moment, which grid cells count as offered and which date ranges the
 * scheduler asks for. Each test renders through renderScheduler, then either reads one cell with
 * cellOf and isOffered or compares the calls a mock recorded. Expected results are plain literals
 * that do not depend on the device zone, so a mix-up between device time and the learner's time
 * shows up as a failure in some of the projects.
 */
import { afterEach, beforeEach } from 'vitest';
import { cellOf, isOffered, renderScheduler, wallAt } from './renderScheduler';
import type { WeekSchedulerProps } from './WeekScheduler';

// Runs once on a device in each of several zones (see the test projects). The learner is in Paris,
// where it is Monday 3 June 2024, 10:00.
const NOW = new Date('2024-06-03T08:00:00Z');

beforeEach(() => {
  // Only Date is faked, so timeouts and promises keep running normally while the limits below
  // count from a fixed now.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  // Gives the real clock back, so the frozen date does not leak into later tests.
  vi.useRealTimers();
});

/**
 * The default week; a case that needs another one names its own currentDate.
 */
const WEEK_OF_JUNE_3 = wallAt(2024, 6, 3);

// Outside academy pages and "date" mode, a time must be listed (or all trainers selected) and pass
// the limits. The window end and precoupDate exclude their own instant, while currentDateFormatted
// admits it. With a session length, recoupDate limits the end of the session: 60 minutes from
// 17:00 end at 18:00 and pass, from 17:15 they end at 18:15 and fail. Without a length the start
// itself must come before 18:00.
describe('which cells a learner may pick', () => {
  // In order: case name, props, column label, time, whether the cell is offered, and an optional
  // marker that puts the case on the academy path.
  type Case = [string, Partial<WeekSchedulerProps>, string, string, boolean, string?];
  // Most limits are tested as a pair of neighbouring quarter hours, one on each side, so an
  // inclusive comparison swapped for an exclusive one fails. In "date" mode the listing alone
  // decides: 09:00 is offered although it is already 10:00 in Paris.
  it.each<Case>([
    // Window end: Paris now less a day plus two months is Friday 2 August 10:00.
    [
      'a start at the window end',
      { currentDate: wallAt(2024, 7, 29), availableTimeslots: { friday: ['09:45', '10:00'] } },
      'Fri Aug 2nd 2024',
      '10:00',
      false,
    ],
    [
      '15 minutes before the window end',
      { currentDate: wallAt(2024, 7, 29), availableTimeslots: { friday: ['09:45', '10:00'] } },
      'Fri Aug 2nd 2024',
      '09:45',
      true,
    ],
    [
      'a session ending at the latest end',
      {
        recoupDate: wallAt(2024, 6, 5, 18),
        sessionDuration: 60,
        availableTimeslots: { wednesday: ['17:00', '17:15'] },
      },
      'Wed Jun 5th 2024',
      '17:00',
      true,
    ],
    [
      'a session ending after the latest end',
      {
        recoupDate: wallAt(2024, 6, 5, 18),
        sessionDuration: 60,
        availableTimeslots: { wednesday: ['17:00', '17:15'] },
      },
      'Wed Jun 5th 2024',
      '17:15',
      false,
    ],
    [
      'without a length, a start before the latest end',
      { recoupDate: wallAt(2024, 6, 5, 18), availableTimeslots: { wednesday: ['17:45', '18:00'] } },
      'Wed Jun 5th 2024',
      '17:45',
      true,
    ],
    [
      'without a length, a start at the latest end',
      { recoupDate: wallAt(2024, 6, 5, 18), availableTimeslots: { wednesday: ['17:45', '18:00'] } },
      'Wed Jun 5th 2024',
      '18:00',
      false,
    ],
    [
      'a start at the earliest-after limit',
      { precoupDate: wallAt(2024, 6, 4, 12), availableTimeslots: { tuesday: ['12:00', '12:15'] } },
      'Tue Jun 4th 2024',
      '12:00',
      false,
    ],
    [
      'a start just after the earliest-after limit',
      { precoupDate: wallAt(2024, 6, 4, 12), availableTimeslots: { tuesday: ['12:00', '12:15'] } },
      'Tue Jun 4th 2024',
      '12:15',
      true,
    ],
    [
      'a start at the earliest start',
      { currentDateFormatted: wallAt(2024, 6, 4, 12), availableTimeslots: { tuesday: ['11:45', '12:00'] } },
      'Tue Jun 4th 2024',
      '12:00',
      true,
    ],
    [
      'a start before the earliest start',
      { currentDateFormatted: wallAt(2024, 6, 4, 12), availableTimeslots: { tuesday: ['11:45', '12:00'] } },
      'Tue Jun 4th 2024',
      '11:45',
      false,
    ],
    ['an unlisted time', { availableTimeslots: { tuesday: ['12:00'] } }, 'Tue Jun 4th 2024', '12:15', false],
    [
      'any time of an empty week for all trainers',
      { allTrainersSelected: true, availableTimeslots: {} },
      'Tue Jun 4th 2024',
      '03:00',
      true,
    ],
    [
      'all trainers past the window end',
      { allTrainersSelected: true, currentDate: wallAt(2024, 7, 29), availableTimeslots: {} },
      'Fri Aug 2nd 2024',
      '10:00',
      false,
    ],
    [
      'all trainers before the earliest start',
      { allTrainersSelected: true, currentDateFormatted: wallAt(2024, 6, 4, 12) },
      'Tue Jun 4th 2024',
      '11:45',
      false,
    ],
    // The academy rule: only more than 12 hours ahead (Paris 22:00) and listed; nothing else counts.
    [
      'an academy start exactly 12 hours ahead',
      { availableTimeslots: { monday: ['22:00', '22:15'] } },
      'Mon Jun 3rd 2024',
      '22:00',
      false,
      'academy',
    ],
    [
      'an academy start a quarter hour later',
      {
        recoupDate: wallAt(2024, 6, 3, 12),
        precoupDate: wallAt(2024, 6, 5),
        availableTimeslots: { monday: ['22:00', '22:15'] },
      },
      'Mon Jun 3rd 2024',
      '22:15',
      true,
      'academy',
    ],
    [
      'an unlisted academy time for all trainers',
      { allTrainersSelected: true, availableTimeslots: { monday: ['22:00'] } },
      'Mon Jun 3rd 2024',
      '23:00',
      false,
      'academy',
    ],
    // Academy pages show Monday-first weeks whatever day the caller passes.
    [
      'an academy week from a Wednesday',
      { currentDate: wallAt(2024, 6, 5), availableTimeslots: { monday: ['22:15'] } },
      'Mon Jun 3rd 2024',
      '22:15',
      true,
      'academy',
    ],
    [
      'a listed past cell in "date" mode',
      { scheduleType: 'date', availableTimeslots: { '2024-06-03': ['09:00'] } },
      'Mon Jun 3rd 2024',
      '09:00',
      true,
    ],
    [
      'a listed cell past the window end in "date" mode',
      {
        scheduleType: 'date',
        currentDate: wallAt(2024, 7, 29),
        availableTimeslots: { '2024-08-02': ['10:00'] },
      },
      'Fri Aug 2nd 2024',
      '10:00',
      true,
    ],
  ])('%s', (_case, props, column, time, offered, academy) => {
    // The case's props are spread last, so its currentDate replaces the default; the window-end
    // cases rely on this to show the week of 29 July.
    renderScheduler(
      { currentDate: WEEK_OF_JUNE_3, ...props },
      academy ? { path: '/learn/academy-reschedule' } : {},
    );
    expect(isOffered(cellOf(column, time))).toBe(offered);
  });

  it('reads a device-local date as the learner’s wall clock', () => {
    // The Date constructor counts months from zero, so 5 is June here, while wallAt takes 6. The
    // value is midnight on the device's own clock, yet the grid must still show Monday 3 June,
    // where 11:00 lies an hour after now.
    renderScheduler({ currentDate: new Date(2024, 5, 3), availableTimeslots: { monday: ['11:00'] } });
    expect(isOffered(cellOf('Mon Jun 3rd 2024', '11:00'))).toBe(true);
  });
});

describe('week requests', () => {
  // The last column is the trainer argument the request must carry, which is not always the id
  // passed in: the long id is expected as '1', while '7' and the empty string stay as they are.
  it.each([
    ['no trainer', '', ''],
    ['a trainer id', 'a3c1e4f2-9b7d-4c6e-8f10-2d3b4a5c6e7f', '1'],
    ['a one-character id', '7', '7'],
  ])('asks for the shown week as local date-times with %s', (_case, selectedTrainerId, trainer) => {
    const getAvailableTimeSlots = vi.fn();
    renderScheduler({ currentDate: WEEK_OF_JUNE_3, selectedTrainerId, getAvailableTimeSlots });
    // Comparing the whole call list also proves that the first render asks exactly once. The range
    // runs from Monday 00:00:00 to the last second of Sunday, and the strings carry no zone
    // offset.
    expect(getAvailableTimeSlots.mock.calls).toEqual([
      ['2024-06-03T00:00:00', '2024-06-09T23:59:59', trainer],
    ]);
  });

  it('asks again only when the week’s instant or the trainer changes', () => {
    const getAvailableTimeSlots = vi.fn();
    const { rerenderWith } = renderScheduler({ currentDate: WEEK_OF_JUNE_3, getAvailableTimeSlots });
    rerenderWith({ currentDate: wallAt(2024, 6, 3), getAvailableTimeSlots: vi.fn() });
    // Same week, other trainer: this accounts for the second expected request.
    rerenderWith({ currentDate: wallAt(2024, 6, 3), getAvailableTimeSlots, selectedTrainerId: '7' });
    // Same trainer, a week later: this accounts for the third, whose range moves on by seven days.
    rerenderWith({ currentDate: wallAt(2024, 6, 10), getAvailableTimeSlots, selectedTrainerId: '7' });
    expect(getAvailableTimeSlots.mock.calls).toEqual([
      ['2024-06-03T00:00:00', '2024-06-09T23:59:59', ''],
      ['2024-06-03T00:00:00', '2024-06-09T23:59:59', '7'],
      ['2024-06-10T00:00:00', '2024-06-16T23:59:59', '7'],
    ]);
  });
});
