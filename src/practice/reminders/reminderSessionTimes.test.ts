/*
 * Checks the day key and clock text made from a session's start, end and zone. "Now" is handed in
 * as an argument, so no clock is faked, and the day is compared in the learner's zone.
 */
import { reminderSessionTimes } from './reminderSessionTimes';

// Runs once on a device in each of several zones (see the test projects): the profile's zone wins.
const NOW = Date.parse('2026-03-02T07:00:00Z');

describe('reminderSessionTimes', () => {
  it.each([
    [
      'today in Paris',
      '2026-03-02T08:05:00Z',
      '2026-03-02T08:30:00Z',
      'Europe/Paris',
      'calendars.calendarLabels.today',
      ' - 9:05 - 9:30',
    ],
    [
      'a full hour without a leading zero',
      '2026-03-02T08:00:00Z',
      '2026-03-02T09:00:00Z',
      'Europe/Paris',
      'calendars.calendarLabels.today',
      ' - 9:00 - 10:00',
    ],
    [
      'the next day in Paris',
      '2026-03-03T08:05:00Z',
      '2026-03-03T09:05:00Z',
      'Europe/Paris',
      'dates.weekDays.tuesday',
      ' - 9:05 - 10:05',
    ],
    // 07:00 UTC is already Monday evening in Lord Howe; the session falls on Tuesday there.
    [
      'a day that is tomorrow only in the profile zone',
      '2026-03-02T13:30:00Z',
      '2026-03-02T14:00:00Z',
      'Australia/Lord_Howe',
      'dates.weekDays.tuesday',
      ' - 0:30 - 1:00',
    ],
    [
      '"Europe/Ceuta" read as Paris',
      '2026-03-02T08:05:00Z',
      '2026-03-02T08:30:00Z',
      'Europe/Ceuta',
      'calendars.calendarLabels.today',
      ' - 9:05 - 9:30',
    ],
  ])('reads %s', (_case, start, end, zone, dayKey, times) => {
    // At NOW it is Monday 8:00 in Paris, so 08:05 UTC on 2 March gives today's key and 9:05, and
    // the same time on 3 March gives Tuesday's.
    expect(reminderSessionTimes(start, end, zone, NOW)).toEqual({ dayKey, times });
  });

  it('takes date-time values as the instants they are', () => {
    expect(
      reminderSessionTimes(
        new Date('2026-03-02T08:05:00Z'),
        new Date('2026-03-02T08:30:00Z'),
        'Asia/Tokyo',
        NOW,
      ),
    ).toEqual({
      dayKey: 'calendars.calendarLabels.today',
      times: ' - 17:05 - 17:30',
    });
  });

  // The start lies 49 hours after NOW, so it is a weekday and not "today" in whatever zone the
  // device has. The expected hour comes from the device itself, but the fixed ":05" holds only
  // where the offset is in whole hours.
  it('reads the device’s clock without a profile zone', () => {
    const start = new Date('2026-03-04T08:05:00Z');
    const { dayKey, times } = reminderSessionTimes(start, start, '', NOW);
    expect(times).toBe(` - ${start.getHours()}:05 - ${start.getHours()}:05`);
    expect(dayKey).toBe(
      `dates.weekDays.${['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][start.getDay()]}`,
    );
  });
});
