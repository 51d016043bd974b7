/*
 * Checks how the learner-attendance list becomes day groups of session records: the calendar day
 * in the given zone, the order, the defaults, the choice of status and the nodes that are left
 * out. Two small builders make the input, one shaping a node and one wrapping nodes as the
 * service's result, and groupSessionsByDay reads it with an explicit zone. The last two tests
 * stand apart: one checks that the shared empty record is frozen in its nested parts too, the
 * other counts the formatters created while a month is converted.
 */
import {
  EMPTY_SESSION_RECORD,
  groupSessionsByDay,
  type LearnerAttendanceNode,
  type SessionDay,
} from './sessionRecords';
import { utcSlotToLocal } from '../time/liveSessionHelpers';
import { formattersCreatedBy } from '../test/formattersCreatedBy';

// Runs once on a device in each of several zones (see the test projects): every expectation that
// names a wall-clock time must hold whatever the device's own zone is.

type SessionFields = NonNullable<LearnerAttendanceNode['session']>;

/**
 * Gives the class an end exactly one hour after its start, since a node without an end would be
 * left out. The session fields are spread last, so a case can override the default id and times as
 * well as add fields.
 */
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

/**
 * Null entries are accepted, as the result type allows them, so that skipping them can be tested.
 */
const listOf = (...nodes: Array<LearnerAttendanceNode | null>) => ({ learnerattendanceFilter: { nodes } });

describe('groupSessionsByDay', () => {
  it('places a session on the learner’s day: 23:30 UTC is the next morning in Tokyo', () => {
    // 23:30 UTC plus Tokyo's nine hours is 08:30 on 6 March: the day and both times move, while
    // starton keeps the UTC text received.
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
    // Nothing is sorted by time: 4 March comes second because its first node came second, and 'c'
    // (07:00) stays behind 'a' (09:00). A later node of a known day joins that day's existing
    // list.
    expect(
      days.map(({ date, sessions }) => [date, sessions.map((session) => session.learnerAttendanceId)]),
    ).toEqual([
      ['2024-03-05', ['a', 'c']],
      ['2024-03-04', ['b']],
    ]);
  });

  it('gives missing fields their defaults, in the record’s field order', () => {
    // Written out by hand because attendance() would fill in a session id and hide the '' default.
    const [day] = groupSessionsByDay(
      listOf({ id: 'a', session: { starton: '2024-03-05T09:00:00Z', endon: '2024-03-05T10:00:00Z' } }),
      'Europe/Paris',
    );
    const record = day?.sessions[0];
    // Paris is at UTC+1 on this date, hence 10:00 and 11:00. The members stand in the order
    // toSessionRecord writes them, which the key comparison below relies on.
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
    // toEqual ignores key order and takes an undefined member for a missing one, so the key lists
    // are compared on their own. This also shows that the three undefined comment and report
    // fields are present as keys.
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
    // Three values change on the way: the learner's 'None' gives way to the session's 'Ready',
    // citrix becomes goToMeeting, and the null language is dropped. toMatchObject passes over
    // members not named here, but the languages array must match in full.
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

  // The last case holds three kinds of skipped node: a null one, one without a session, and one
  // with a start but no end. A node is skipped before its day is entered in the map, so no day
  // with an empty session list appears.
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

// Object.freeze is shallow, so the nested objects need checks of their own. The push throws
// because a frozen array cannot grow; without that, a change made by one reader would show up for
// the others sharing the record.
it('shares one empty record that cannot be changed', () => {
  expect(Object.isFrozen(EMPTY_SESSION_RECORD)).toBe(true);
  expect(Object.isFrozen(EMPTY_SESSION_RECORD.trainer)).toBe(true);
  expect(Object.isFrozen(EMPTY_SESSION_RECORD.contract.subject)).toBe(true);
  expect(() => EMPTY_SESSION_RECORD.trainer.languages.push('English')).toThrow(TypeError);
});

it('converts a month of sessions and slots without creating a formatter per call', () => {
  // The remainders spread 120 classes over the 31 days of March, starting between 06:00 and 17:00
  // UTC; index 119, for example, gives 27 March at 17:00.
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
  // The slots' zone is read once beforehand too, as the count below covers both conversions and
  // expects zero.
  utcSlotToLocal('2024-03-01', '06:00', 'Asia/Kolkata');
  let days: SessionDay[] = [];
  const created = formattersCreatedBy(() => {
    days = groupSessionsByDay(month, 'Australia/Lord_Howe');
    // 31 × 40 makes 1,240 slots, so a formatter created per call could not go unnoticed in the
    // count.
    for (const { dateutc, slot } of Array.from({ length: 31 * 40 }, (_, index) => ({
      dateutc: `2024-03-${String(1 + (index % 31)).padStart(2, '0')}`,
      slot: `${String(index % 24).padStart(2, '0')}:15`,
    }))) {
      utcSlotToLocal(dateutc, slot, 'Asia/Kolkata');
    }
  });
  // Shows that the measured run really converted the month; an empty result would create no
  // formatter either.
  expect(days.flatMap((day) => day.sessions)).toHaveLength(120);
  expect(created).toBe(0);
});
