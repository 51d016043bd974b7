import { findSessionByDateAndId } from './defaultSession';
import { EMPTY_SESSION_RECORD, type SessionDay, type SessionRecord } from './sessionRecords';

// Runs once on a device in each of several zones (see the test projects): every expectation that
// names a wall-clock time must hold whatever the device's own zone is.

const sessionAt = (id: string, fromTime: string): SessionRecord => ({
  ...EMPTY_SESSION_RECORD,
  id,
  fromTime,
});

describe('pickDefaultSession', () => {
  const PARIS = 'Europe/Paris';
  // The reference time of day is taken when the helpers load, so each case loads them afresh at
  // 10:00 on the clock of a learner in Paris, whatever the device's zone.
  async function loadedAtTen() {
    vi.useFakeTimers({ now: Date.UTC(2024, 5, 12, 8, 0) });
    vi.resetModules();
    // The empty record is compared by identity, so it comes from the same fresh load.
    return { ...(await import('./defaultSession')), ...(await import('./sessionRecords')) };
  }

  const historyAt = (pathname: string) => ({ location: { pathname }, navigate: vi.fn() });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the first session still to come', ['09:00', '10:00', '10:30', '11:00'], 'c', 30],
    ['the last session when all have begun', ['08:00', '09:30'], 'b', undefined],
  ])(
    'opens on %s and names it in the address, replacing the entry',
    async (_case, starts, id, minutesLeft) => {
      const { pickDefaultSession } = await loadedAtTen();
      const sessions = starts.map((start, index) => sessionAt(String.fromCharCode(97 + index), start));
      const history = historyAt('/learn/classes/weekly-view-calendar');
      const chosen = pickDefaultSession({ date: '2024-06-12', sessions }, history, 'subject 1', PARIS);
      expect(chosen.id).toBe(id);
      expect(chosen.timeLeftToNexSession).toBe(minutesLeft);
      expect(history.navigate).toHaveBeenCalledTimes(1);
      expect(history.navigate).toHaveBeenCalledWith(
        `/learn/classes/weekly-view-calendar?subjectId=subject+1&date=20240612&sessionId=${id}`,
        { replace: true },
      );
    },
  );

  it.each([
    ['an empty list', []],
    ['a day without sessions', { date: '2024-06-12', sessions: [] }],
  ])(
    'gives the empty record for %s and leaves the address alone',
    async (_case, day: SessionDay | never[]) => {
      const { pickDefaultSession, EMPTY_SESSION_RECORD: empty } = await loadedAtTen();
      const history = historyAt('/learn/classes/weekly-view-calendar');
      expect(pickDefaultSession(day, history, 's', PARIS)).toBe(empty);
      expect(history.navigate).not.toHaveBeenCalled();
    },
  );

  it('keeps the time of day it was loaded with', async () => {
    const { pickDefaultSession } = await loadedAtTen();
    vi.setSystemTime(Date.UTC(2024, 5, 12, 10, 0));
    const day = { date: '2024-06-12', sessions: [sessionAt('a', '10:30'), sessionAt('b', '12:30')] };
    expect(pickDefaultSession(day, historyAt('/p'), 's', PARIS).id).toBe('a');
  });
});

describe('findSessionByDateAndId', () => {
  const days: SessionDay[] = [
    { date: '2024-03-04', sessions: [sessionAt('a', '09:00')] },
    { date: '2024-03-05', sessions: [sessionAt('b', '09:00'), sessionAt('c', '11:00')] },
  ];

  it('finds the session of the day', () => {
    expect(findSessionByDateAndId(days, '2024-03-05', 'c')).toBe(days[1]?.sessions[1]);
  });

  it.each([
    ['another day', days, '2024-03-04', 'c'],
    ['no such day', days, '2024-03-06', 'a'],
    ['an empty id', days, '2024-03-04', ''],
    ['an empty day', days, '', 'a'],
    ['no days', [], '2024-03-04', 'a'],
  ])('gives the empty record for %s', (_case, list, day, id) => {
    expect(findSessionByDateAndId(list, day, id)).toBe(EMPTY_SESSION_RECORD);
  });
});
