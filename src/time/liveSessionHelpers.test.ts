import { format } from 'date-fns';
import {
  EMPTY_SESSION_RECORD,
  extractMeetingIdFromUrl,
  findSessionByDateAndId,
  formatSessionDate,
  getCancelAbsentRule,
  getRescheduleDeadline,
  getWeekBounds,
  groupSessionsByDay,
  hasPendingReschedule,
  toFollowUpActivity,
  toPercentFloor,
  toSessionFlashcards,
  toZonedDate,
  utcSlotToLocal,
  type LearnerAttendanceNode,
  type SessionDay,
  type SessionRecord,
} from './liveSessionHelpers';
import { formattersCreatedBy } from '../test/formattersCreatedBy';

// Runs once on a device in each of several zones (see the test projects): every expectation that
// names a wall-clock time must hold whatever the device's own zone is.
const wall = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

/** What the device's own clock reads at the instant. */
const deviceReading = (instant: string) => wall(new Date(instant));

describe('toZonedDate', () => {
  it.each([
    ['before the spring change in Paris', '2024-03-31T00:30:00Z', 'Europe/Paris', '2024-03-31 01:30:00'],
    ['after the spring change in Paris', '2024-03-31T01:30:00Z', 'Europe/Paris', '2024-03-31 03:30:00'],
    ['late in UTC, the next day in Tokyo', '2024-03-05T23:30:00Z', 'Asia/Tokyo', '2024-03-06 08:30:00'],
    [
      'in the New York gap of 10 March, Paris time',
      '2024-03-10T01:30:00Z',
      'Europe/Paris',
      '2024-03-10 02:30:00',
    ],
    [
      'after the half-hour change of clocks on Lord Howe',
      '2024-04-06T15:30:00Z',
      'Australia/Lord_Howe',
      '2024-04-07 02:00:00',
    ],
  ])('reads the wall clock %s', (_case, instant, zone, expected) => {
    const { date, message } = toZonedDate(instant, zone);
    expect(wall(date)).toBe(expected);
    expect(message).toBe('success');
  });

  it('drops the milliseconds', () => {
    expect(toZonedDate('2024-03-05T08:07:06.789Z', 'UTC').date.getMilliseconds()).toBe(0);
  });

  it('gives the device’s reading for an empty zone', () => {
    const { date, message } = toZonedDate('2024-03-31T01:30:00Z', '');
    expect(wall(date)).toBe(deviceReading('2024-03-31T01:30:00Z'));
    expect(message).toBe('success');
  });

  it('gives the device’s reading and says so for a zone that does not exist, without logging', () => {
    const log = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    const { date, message } = toZonedDate('2024-03-31T01:30:00Z', 'Mars/Olympus');
    expect(wall(date)).toBe(deviceReading('2024-03-31T01:30:00Z'));
    expect(message).toBe('failed converting to specific time zone');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the wall-clock distance between two readings whatever the device’s own changes of clock', () => {
    // 10 March 2024 is the New York change of clocks, 31 March the Paris one.
    const before = toZonedDate('2024-03-10T06:30:00Z', 'Europe/Paris').date;
    const after = toZonedDate('2024-03-10T08:30:00Z', 'Europe/Paris').date;
    expect(after.getTime() - before.getTime()).toBe(2 * 60 * 60 * 1000);
    const night = toZonedDate('2024-03-31T00:30:00Z', 'Europe/Paris').date;
    const morning = toZonedDate('2024-03-31T01:30:00Z', 'Europe/Paris').date;
    expect(morning.getTime() - night.getTime()).toBe(2 * 60 * 60 * 1000);
  });
});

describe('formatSessionDate', () => {
  const onDevice = new Date(2024, 2, 5, 9, 7);
  const onWallClock = toZonedDate('2024-03-05T08:07:00Z', 'Europe/Paris').date;

  it.each([
    ['a device-local date', onDevice],
    ['a wall-clock date', onWallClock],
  ])('writes the fields of %s', (_case, date) => {
    expect(formatSessionDate(date)).toBe('2024-03-05');
    expect(formatSessionDate(date, true)).toBe('20240305');
    expect(formatSessionDate(date, false, true)).toBe('09:07');
    expect(formatSessionDate(date, true, true)).toBe('20240305');
  });

  it('writes a Paris class at 02:30 on 10 March 2024 as 02:30 on any device', () => {
    const start = toZonedDate('2024-03-10T01:30:00Z', 'Europe/Paris').date;
    expect(formatSessionDate(start, false, true)).toBe('02:30');
    expect(formatSessionDate(start, true)).toBe('20240310');
  });
});

describe('toPercentFloor', () => {
  it.each<[number | string, number]>([
    [0.875, 87],
    ['0.5', 50],
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [1, 100],
    [0, 0],
    ['0.25 of the course', 25],
  ])('gives %s as %s per cent', (fraction, expected) => {
    expect(toPercentFloor(fraction)).toBe(expected);
  });

  it('gives no number for a text that is none', () => {
    expect(toPercentFloor('none')).toBeNaN();
  });
});

describe('utcSlotToLocal', () => {
  it.each([
    ['"Europe/Ceuta" as Paris', '2024-01-07', '23:00', 'Europe/Ceuta', '00:00', 0, '2024-01-08'],
    ['Paris', '2024-01-07', '23:00', 'Europe/Paris', '00:00', 0, '2024-01-08'],
    ['Kiritimati (+14), still Sunday', '2024-01-07', '09:45', 'Pacific/Kiritimati', '23:45', 6, '2024-01-07'],
    [
      'Kiritimati (+14), already Monday',
      '2024-01-07',
      '10:00',
      'Pacific/Kiritimati',
      '00:00',
      0,
      '2024-01-08',
    ],
    [
      'Pago Pago (−11), back into Sunday',
      '2024-01-08',
      '10:45',
      'Pacific/Pago_Pago',
      '23:45',
      6,
      '2024-01-07',
    ],
    ['Pago Pago (−11), Monday', '2024-01-08', '11:00', 'Pacific/Pago_Pago', '00:00', 0, '2024-01-08'],
    ['Kolkata (+05:30), still Sunday', '2024-01-07', '18:15', 'Asia/Kolkata', '23:45', 6, '2024-01-07'],
    ['Kolkata (+05:30), Monday', '2024-01-07', '18:30', 'Asia/Kolkata', '00:00', 0, '2024-01-08'],
    ['Kathmandu (+05:45), Monday', '2024-01-07', '18:15', 'Asia/Kathmandu', '00:00', 0, '2024-01-08'],
    ['Chatham in summer (+13:45)', '2024-01-07', '10:15', 'Pacific/Chatham', '00:00', 0, '2024-01-08'],
    ['Chatham in winter (+12:45)', '2024-07-07', '11:15', 'Pacific/Chatham', '00:00', 0, '2024-07-08'],
    [
      'Lord Howe before its half-hour change',
      '2024-04-06',
      '14:45',
      'Australia/Lord_Howe',
      '01:45',
      6,
      '2024-04-07',
    ],
    [
      'Lord Howe after it, the same wall time',
      '2024-04-06',
      '15:15',
      'Australia/Lord_Howe',
      '01:45',
      6,
      '2024-04-07',
    ],
    ['Lord Howe into the next week', '2024-04-07', '13:30', 'Australia/Lord_Howe', '00:00', 0, '2024-04-08'],
    ['New York before the spring gap', '2024-03-10', '06:45', 'America/New_York', '01:45', 6, '2024-03-10'],
    ['New York after it', '2024-03-10', '07:00', 'America/New_York', '03:00', 6, '2024-03-10'],
    [
      'New York, Sunday night in summer time',
      '2024-03-11',
      '03:45',
      'America/New_York',
      '23:45',
      6,
      '2024-03-10',
    ],
    [
      'New York, the first 01:30 of 3 November',
      '2024-11-03',
      '05:30',
      'America/New_York',
      '01:30',
      6,
      '2024-11-03',
    ],
    ['New York, the second 01:30', '2024-11-03', '06:30', 'America/New_York', '01:30', 6, '2024-11-03'],
  ])('places the slot in %s', (_case, day, slot, zone, time, dayOfWeek, localDay) => {
    const local = utcSlotToLocal(day, slot, zone);
    expect(local).toMatchObject({ timeString: time, dayOfWeek });
    expect(wall(local.fullDate)).toBe(`${localDay} ${time}:00`);
  });

  it('reads the slot on the device’s clock without a zone', () => {
    const local = utcSlotToLocal('2024-07-01', '10:00', '');
    expect(wall(local.fullDate)).toBe(deviceReading('2024-07-01T10:00:00Z'));
  });
});

type SessionFields = NonNullable<LearnerAttendanceNode['session']>;

const attendance = (id: string, starton: string, session: Partial<SessionFields> = {}, status?: string) => ({
  id,
  status,
  session: {
    id: `session-${id}`,
    starton,
    endon: new Date(Date.parse(starton) + 60 * 60 * 1000).toISOString(),
    ...session,
  },
});

const listOf = (...nodes: Array<LearnerAttendanceNode | null>) => ({ learnerattendanceFilter: { nodes } });

describe('groupSessionsByDay', () => {
  it('places a session on the learner’s day: 23:30 UTC is the next morning in Tokyo', () => {
    const [day] = groupSessionsByDay(listOf(attendance('a', '2024-03-05T23:30:00Z')), 'Asia/Tokyo');
    expect(day?.date).toBe('2024-03-06');
    expect(day?.sessions[0]).toMatchObject({
      fromTime: '08:30',
      toTime: '09:30',
      starton: '2024-03-05T23:30:00Z',
    });
  });

  it('keeps the days in the order of their first session and the sessions in the order received', () => {
    const days = groupSessionsByDay(
      listOf(
        attendance('a', '2024-03-05T09:00:00Z'),
        attendance('b', '2024-03-04T09:00:00Z'),
        attendance('c', '2024-03-05T07:00:00Z'),
      ),
      'UTC',
    );
    expect(
      days.map(({ date, sessions }) => [date, sessions.map((session) => session.learnerAttendanceId)]),
    ).toEqual([
      ['2024-03-05', ['a', 'c']],
      ['2024-03-04', ['b']],
    ]);
  });

  it('gives missing fields their defaults, in the record’s field order', () => {
    const [day] = groupSessionsByDay(
      listOf({ id: 'a', session: { starton: '2024-03-05T09:00:00Z', endon: '2024-03-05T10:00:00Z' } }),
      'Europe/Paris',
    );
    const record = day?.sessions[0];
    const expected = {
      learnerAttendanceId: 'a',
      id: '',
      fromTime: '10:00',
      toTime: '11:00',
      courseId: '',
      contractId: '',
      unitId: '',
      duration: '',
      courseName: 'English',
      learnerStatusSession: '',
      connectionType: 'Skype',
      contract: { service: '', subject: { name: '', publicname: '' } },
      starton: '2024-03-05T09:00:00Z',
      endon: '2024-03-05T10:00:00Z',
      scheduleType: '',
      requiresConsolidation: false,
      canRescheduleOnDemand: false,
      sessionTrainerComments: undefined,
      followUpAreaTrainerComments: undefined,
      followUpAreaReportSentOn: undefined,
      trainer: {
        id: '1',
        firstName: 'Trainer First Name',
        lastName: 'Trainer Last Name',
        skype: '',
        msteams: '',
        email: '',
        zoom: '',
        skypeforbusiness: '',
        phone2Regioncode: '',
        phone2: '',
        phone1Regioncode: '',
        phone1: '',
        goToMeeting: '',
        languages: ['English'],
        biography: '',
        profilePicture: '',
      },
    };
    expect(record).toEqual(expected);
    expect(Object.keys(record ?? {})).toEqual(Object.keys(expected));
    expect(Object.keys(record?.trainer ?? {})).toEqual(Object.keys(expected.trainer));
  });

  it('reads the fields the session screens use', () => {
    const [day] = groupSessionsByDay(
      listOf(
        attendance(
          'a',
          '2024-03-05T09:00:00Z',
          {
            id: 's1',
            courseid: 'c1',
            contractid: 'k1',
            unitid: 'u1',
            duration: 60,
            course: { name: 'Business English' },
            status: 'Ready',
            connectiontype: 'MsTeams',
            contract: {
              service: 'V_COA',
              subject: { name: 'English', publicname: 'English (UK)' },
              requiresconsolidation: true,
              canrescheduleondemand: true,
            },
            scheduletype: 'WeeklySessionSchedule',
            comments: 'Bring the report',
            trainer: {
              id: 't1',
              identity: {
                firstname: 'Ana',
                lastname: 'Ruiz',
                contact: { citrix: 'gtm-1', phone1: '+34 600' },
              },
              trainerLanguages: ['Spanish', null, 'English'],
              profilepicture: 'https://cdn.example/ana.png',
            },
          },
          'None',
        ),
      ),
      'UTC',
    );
    expect(day?.sessions[0]).toMatchObject({
      id: 's1',
      duration: 60,
      courseName: 'Business English',
      learnerStatusSession: 'Ready',
      connectionType: 'MsTeams',
      contract: { service: 'V_COA', subject: { name: 'English', publicname: 'English (UK)' } },
      requiresConsolidation: true,
      canRescheduleOnDemand: true,
      sessionTrainerComments: 'Bring the report',
      trainer: {
        id: 't1',
        firstName: 'Ana',
        goToMeeting: 'gtm-1',
        phone1: '+34 600',
        languages: ['Spanish', 'English'],
      },
    });
  });

  it.each([
    ['the learner’s own status', 'Absent', 'Ready', 'Absent'],
    ['the session’s status when the learner’s is "None"', 'None', 'Ready', 'Ready'],
    ['the session’s status when the learner has none', undefined, 'Completed', 'Completed'],
  ])('takes %s', (_case, learnerStatus, sessionStatus, expected) => {
    const [day] = groupSessionsByDay(
      listOf(attendance('a', '2024-03-05T09:00:00Z', { status: sessionStatus }, learnerStatus)),
      'UTC',
    );
    expect(day?.sessions[0]?.learnerStatusSession).toBe(expected);
  });

  it.each([
    ['no result', undefined],
    ['no list', { learnerattendanceFilter: null }],
    [
      'only nodes that cannot be placed',
      listOf(null, { id: 'a' }, { id: 'b', session: { starton: '2024-03-05T09:00:00Z' } }),
    ],
  ])('gives no days for %s', (_case, result) => {
    expect(groupSessionsByDay(result, 'UTC')).toEqual([]);
  });
});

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
    return import('./liveSessionHelpers');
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

it('shares one empty record that cannot be changed', () => {
  expect(Object.isFrozen(EMPTY_SESSION_RECORD)).toBe(true);
  expect(Object.isFrozen(EMPTY_SESSION_RECORD.trainer)).toBe(true);
  expect(Object.isFrozen(EMPTY_SESSION_RECORD.contract.subject)).toBe(true);
  expect(() => EMPTY_SESSION_RECORD.trainer.languages.push('English')).toThrow(TypeError);
});

describe('getCancelAbsentRule', () => {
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
    expect(getCancelAbsentRule('Ready', sessionDayIn(hours), zone, true, true, t).canCancel).toBe(open);
  });

  const closed = { canCancel: false, canAbsent: false, message: '' };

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

describe('getWeekBounds', () => {
  const onWallClock = (day: number) => toZonedDate(Date.UTC(2024, 2, day, 9, 15), 'UTC').date;
  const onDevice = (day: number) => new Date(2024, 2, day, 9, 15);

  it.each([
    ['Wednesday 6 March', 6],
    ['Sunday 10 March', 10],
    ['Monday 4 March', 4],
  ])('gives Monday 4 and Sunday 10 March for %s, at its time of day', (_case, day) => {
    // 10 March is also the New York change of clocks: a device there keeps 09:15 too.
    for (const date of [onWallClock(day), onDevice(day)]) {
      const before = date.getTime();
      const { monday, sunday } = getWeekBounds(date);
      expect([wall(monday), wall(sunday)]).toEqual(['2024-03-04 09:15:00', '2024-03-10 09:15:00']);
      expect(date.getTime()).toBe(before);
    }
  });
});

describe('pending reschedules', () => {
  const entries = [
    null,
    { sessionid: 'a', deadline: '2024-03-20', deadlinedays: 5 },
    { sessionid: 'a', deadline: '2024-03-30', deadlinedays: 15 },
  ];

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

describe('toSessionFlashcards', () => {
  const card = (
    id: string,
    islearner: boolean | null,
    entry: { value1?: string; value2?: string } | null,
  ) => ({
    id,
    islearner,
    learnedon: null,
    sessionid: 's1',
    sessionrevisionentry: entry,
  });

  it('shapes each card for the class report', () => {
    const [first, second] = toSessionFlashcards(
      [card('c1', false, { value1: 'la mesa', value2: 'the table' }), card('c2', null, null)],
      vi.fn(),
    );
    expect(first).toMatchObject({
      id: 'c1',
      sessionid: 's1',
      title: 'la mesa',
      answer: 'the table',
      learned: false,
      fullWidth: true,
      activeSubjectLang: undefined,
      htmlId: 'journalEntry0',
      htmlName: 'journalEntry0',
      index: 0,
    });
    expect(second).toMatchObject({ title: '', answer: '', learned: true, htmlId: 'journalEntry1', index: 1 });
  });

  it('marks a card learned on the day of the UTC calendar', async () => {
    vi.useFakeTimers({ now: new Date('2024-06-12T23:30:00Z') });
    try {
      const markLearned = vi.fn().mockResolvedValue({ data: {} });
      const [item] = toSessionFlashcards([card('c1', true, null)], markLearned);
      await item?.onLearned();
      expect(markLearned).toHaveBeenCalledWith({ variables: { id: 'c1', learnedon: '2024-06-12' } });
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives no cards for no nodes', () => {
    expect(toSessionFlashcards([], vi.fn())).toEqual([]);
  });
});

describe('toFollowUpActivity', () => {
  it('reads a completed activity', () => {
    const activity = {
      id: 'act1',
      name: 'Dialogue',
      coverimagepath: '/cover.png',
      isactivityscorevisible: true,
    };
    const node = {
      activity,
      completedon: '2024-03-05T10:00:00Z',
      completedquestioncardcount: 4,
      questioncardcount: 5,
      percentagescore: 80,
    };
    const result = toFollowUpActivity(node);
    expect(result).toEqual({
      followUpActivity: {
        activity,
        id: 'act1',
        completedin: '2024-03-05T10:00:00Z',
        completedquestioncardcount: 4,
        questioncardcount: 5,
        activityprogress: 80,
        isactivityscorevisible: true,
      },
      isCompleted: true,
    });
    expect(result.followUpActivity.activity).not.toBe(activity);
  });

  it.each([
    ['no completion date', { completedon: null }],
    ['an absent completion date', {}],
  ])('reads a node without an activity and with %s as not done', (_case, node) => {
    expect(toFollowUpActivity({ activity: null, ...node })).toMatchObject({
      followUpActivity: { activity: {}, id: '', isactivityscorevisible: undefined },
      isCompleted: false,
    });
  });
});

describe('extractMeetingIdFromUrl', () => {
  it.each([
    ['https://us02web.zoom.us/j/85012345678?pwd=abc123', '85012345678'],
    ['https://zoom.us/s/123/extra', '123'],
    ['/j/987654', '987654'],
    ['https://zoom.us/j/123abc', undefined],
    ['https://zoom.us/meeting/123', undefined],
    ['https://a/123', undefined],
    ['https://zoom.us/join?j=1&confno=123', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the meeting number of %j as %j', (url, id) => {
    expect(extractMeetingIdFromUrl(url)).toBe(id);
  });
});

it('converts a month of sessions and slots without creating a formatter per call', () => {
  const month = listOf(
    ...Array.from({ length: 120 }, (_, index) =>
      attendance(
        String(index),
        new Date(Date.UTC(2024, 2, 1 + (index % 31), 6 + (index % 12))).toISOString(),
      ),
    ),
  );
  // The first reading of a zone creates its one formatter.
  groupSessionsByDay(month, 'Australia/Lord_Howe');
  utcSlotToLocal('2024-03-01', '06:00', 'Asia/Kolkata');
  let days: SessionDay[] = [];
  const created = formattersCreatedBy(() => {
    days = groupSessionsByDay(month, 'Australia/Lord_Howe');
    for (const { dateutc, slot } of Array.from({ length: 31 * 40 }, (_, index) => ({
      dateutc: `2024-03-${String(1 + (index % 31)).padStart(2, '0')}`,
      slot: `${String(index % 24).padStart(2, '0')}:15`,
    }))) {
      utcSlotToLocal(dateutc, slot, 'Asia/Kolkata');
    }
  });
  expect(days.flatMap((day) => day.sessions)).toHaveLength(120);
  expect(created).toBe(0);
});
