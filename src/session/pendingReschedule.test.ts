/*
 * Runs both readers of the pending list on the same inputs, so that they cannot disagree about
 * whether a session has an entry.
 */
import { getRescheduleDeadline, hasPendingReschedule } from './pendingReschedule';

describe('pending reschedules', () => {
  // The null entry has to be skipped, and of the two entries for `a` the earlier in the list
  // counts: 5 days, not 15.
  const entries = [
    null,
    { sessionid: 'a', deadline: '2024-03-20', deadlinedays: 5 },
    { sessionid: 'a', deadline: '2024-03-30', deadlinedays: 15 },
  ];

  // An empty id finds nothing even when an entry's own id is empty.
  it.each([
    ['a session with an entry', entries, 'a', true, { deadlineDate: '2024-03-20', deadlineDays: 5 }],
    ['a session without one', entries, 'b', false, { deadlineDate: '', deadlineDays: 0 }],
    ['an empty session id', [{ sessionid: '' }], '', false, { deadlineDate: '', deadlineDays: 0 }],
    ['no list', undefined, 'a', false, { deadlineDate: '', deadlineDays: 0 }],
  ])('reads %s', (_case, list, id, pending, deadline) => {
    expect(hasPendingReschedule(list, id)).toBe(pending);
    expect(getRescheduleDeadline(list, id)).toEqual(deadline);
  });
});
