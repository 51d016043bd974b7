/*
 * The café records are checked against a fixed instant, so the expected starts can be written out.
 * At 10:00:30 the seconds are dropped first, which puts the first session at 09:58 and the second
 * at 11:00. The join test calls its record directly and reads the meeting address built from the
 * session id.
 */
import { cafeStartInstant } from '../../src/practice/cafe/cafeSessionClock';
import { cafeRecords, developmentCafeSessions } from './cafeRecords';

const NOW = Date.parse('2026-03-10T10:00:30Z');

describe("the development learner's café", () => {
  it('places an open session two minutes back and the others after it, in order', () => {
    const starts = developmentCafeSessions(NOW).map((session) => cafeStartInstant(session?.starton).getTime());
    expect(starts[0]).toBe(Date.parse('2026-03-10T09:58:00Z'));
    expect(starts[1]).toBe(Date.parse('2026-03-10T11:00:00Z'));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(new Set(developmentCafeSessions(NOW).map((session) => session?.sessionid)).size).toBe(
      starts.length,
    );
  });

  it('answers a join with a meeting on the example https site', () => {
    const variables = { learnerId: 'l', sessionId: 's-1', subjectId: 'x', statusAction: 'Complete' } as const;
    const session = cafeRecords.CafeSessionAttendedByLeanrer(variables as never)
      .learnerattendancePerformstatusaction?.session;
    expect(session?.id).toBe('s-1');
    expect(session?.joinurl).toMatch(/^https:\/\/meetings\.example\.com\/cafe\/s-1$/);
  });
});
