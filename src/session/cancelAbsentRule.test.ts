/*
 * Checks which options getCancelAbsentRule offers and when it withholds them. The clock is frozen
 * at one instant, and session days are built from that same instant through the same zone
 * conversion as the rule uses, so the hour differences don't depend on the device. The cases first
 * vary the two flags with the gate open, then the time, then the status, day and zone.
 */
import { getCancelAbsentRule } from './cancelAbsentRule';
import { toZonedDate } from '../time/liveSessionHelpers';

// Runs once on a device in each of several zones (see the test projects): every expectation that
// names a wall-clock time must hold whatever the device's own zone is.

describe('getCancelAbsentRule', () => {
  // Echoes the key, so an expected message shows which text was chosen, and an empty one that
  // nothing was translated.
  const t = (key: string) => `t:${key}`;
  const zone = 'Europe/Paris';
  const HOUR = 60 * 60 * 1000;
  const now = '2024-06-12T10:00:00Z';
  /** A session day on the Paris wall clock, `hours` from now. */
  const sessionDayIn = (hours: number) => toZonedDate(Date.parse(now) + hours * HOUR, zone).date;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(now) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      'a cancellation',
      true,
      false,
      { canCancel: true, canAbsent: false, message: 't:learn.liveSessions.canBeRescheduled' },
    ],
    [
      'a cancellation over an absence',
      true,
      true,
      { canCancel: true, canAbsent: false, message: 't:learn.liveSessions.canBeRescheduled' },
    ],
    [
      'an absence',
      false,
      true,
      { canCancel: false, canAbsent: true, message: 't:learn.liveSessions.cantBeRescheduled' },
    ],
    [
      'neither',
      false,
      false,
      { canCancel: false, canAbsent: false, message: 't:learn.liveSessions.cantBeRescheduled' },
    ],
  ])('offers %s as the service allows', (_case, canCancel, canAbsent, rule) => {
    expect(getCancelAbsentRule('Ready', sessionDayIn(48), zone, canCancel, canAbsent, t)).toEqual(rule);
  });

  it.each([
    ['24 h 59 min after the session day', -(24 + 59 / 60), true],
    ['25 h after it', -25, false],
    ['an hour before it', 1, true],
  ])('stays open until 25 hours after the session day: %s', (_case, hours, open) => {
    // The hours are truncated towards zero: 24 h 59 min past gives -24, still open, while 25 h
    // gives -25, closed.
    expect(getCancelAbsentRule('Ready', sessionDayIn(hours), zone, true, true, t).canCancel).toBe(open);
  });

  const closed = { canCancel: false, canAbsent: false, message: '' };

  // The table is built before beforeEach freezes the clock; sessionDayIn works there because it
  // counts from the fixed `now`, not from Date.now().
  it.each([
    ['"Modified"', 'Modified', sessionDayIn(48), zone],
    ['"Absent"', 'Absent', sessionDayIn(48), zone],
    ['"Cancelled"', 'Cancelled', sessionDayIn(48), zone],
    ['"Completed"', 'Completed', sessionDayIn(48), zone],
    ['an empty status', '', sessionDayIn(48), zone],
    ['no session day', 'Ready', null, zone],
    ['an empty zone', 'Ready', sessionDayIn(48), ''],
  ])('is closed for %s whatever the flags', (_case, status, day, zoneName) => {
    expect(getCancelAbsentRule(status, day, zoneName, true, true, t)).toEqual(closed);
  });
});
