// Answers for the live-class, booking and assessment screens with fixed dates, for browser tests that
// pin the clock (`page.clock`) and the device zone (`timezoneId`). Each export is the `data` of one
// operation; a test answers with it through `answerGraphQL`, for example
//   WeeklySessionData: () => ({ json: { data: parisDaylightSavingWeek } }).
// The two weeks hold the spring change of the clocks: Europe/Paris goes from +01:00 to +02:00 at
// 02:00 on Sunday 31 March 2024, America/New_York from -05:00 to -04:00 at 02:00 on Sunday 10 March
// 2024. Instants are UTC texts, as the service sends them.
import { ENGLISH_SUBJECT_ID, SPANISH_SUBJECT_ID } from '../../dev-server/developmentLearner/records';
import type {
  AssetmentDetailsFragmentFragment,
  GetAssessmentDetailsQuery,
  MonthlySessionDataQuery,
  SessionDeadlineDaysToRescheduleQuery,
  SessionGetavailableperiodsQuery,
  SessionGetPendingAssessmentQuery,
  SessionGetPendingOnDemandQuery,
  SessionsThatNeedReschedulingQuery,
  WeeklySessionDataQuery,
} from '../../src/graphql/generated/graphql';
import { monthNode, type MonthNode } from '../../src/session/monthlyCalendarTestKit';
import { LEARNER_ID } from './storedSession';

export const FIXTURE_SUBJECT_ID = ENGLISH_SUBJECT_ID;
export const FIXTURE_CONTRACT_ID = '4a5b6c7d-8e9f-4a0b-9c1d-2e3f4a5b6c70';
export const FIXTURE_TRAINER_ID = '4a5b6c7d-8e9f-4a0b-9c1d-2e3f4a5b6c71';

type WeekNode = NonNullable<NonNullable<WeeklySessionDataQuery['learnerattendanceFilter']>['nodes'][number]>;

/** One class of the week page: `n` makes its ids, `starton` is UTC, the rest may be overridden. */
export function fixtureClass(n: number, starton: string, overrides: Partial<NonNullable<WeekNode['session']>> = {}, status = 'None'): WeekNode {
  const id = `5b6c7d8e-9f0a-4b1c-8d2e-${String(n).padStart(12, '0')}`;
  const start = Date.parse(starton);
  return {
    id: `6c7d8e9f-0a1b-4c2d-9e3f-${String(n).padStart(12, '0')}`,
    status,
    session: {
      id,
      starton,
      endon: new Date(start + 30 * 60_000).toISOString(),
      title: `Class ${n}`,
      comments: null,
      status: 'Ready',
      connectiontype: 'MsTeams',
      courseid: '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48',
      unitid: null,
      activityid: null,
      contractid: FIXTURE_CONTRACT_ID,
      reportsenton: null,
      reportcomments: null,
      hyperlink: null,
      duration: 30,
      scheduletype: 'WeeklySessionSchedule',
      course: { name: 'Business English B1: Meetings and calls' },
      contract: {
        service: 'V_COA',
        subjectid: FIXTURE_SUBJECT_ID,
        subject: { name: 'Business English', publicname: 'Business English' },
        requiresconsolidation: false,
        canrescheduleondemand: true,
      },
      trainer: {
        profilepicture: null,
        id: FIXTURE_TRAINER_ID,
        trainerCultures: [{ cultureid: 'en', proficiency: 'Native' }],
        trainerLanguages: ['English'],
        identity: {
          firstname: 'Olivia',
          lastname: 'Hartley',
          contact: {
            skype: null,
            email: 'olivia.hartley@trainers.example.com',
            msteams: 'olivia.hartley@trainers.example.com',
            zoom: null,
            skypeforbusiness: null,
            phone2Regioncode: null,
            phone2: null,
            phone1Regioncode: null,
            phone1: null,
          },
        },
        biography: 'Olivia teaches business English.',
      },
      ...overrides,
    },
  };
}

const week = (nodes: WeekNode[]): WeeklySessionDataQuery => ({ learnerattendanceFilter: { nodes } });

export const monthClassSessionId = (n: number) => `5b6c7d8e-9f0a-4b1c-8d2e-${String(n).padStart(12, '0')}`;

/** One class of the month page: `n` makes its ids, `starton` is UTC, `status` the learner's attendance. */
export function monthClass(n: number, starton: string, status = 'None', subjectId: string = FIXTURE_SUBJECT_ID): MonthNode {
  return monthNode(monthClassSessionId(n), starton, String(n), {
    status,
    subjectId,
    publicname: subjectId === FIXTURE_SUBJECT_ID ? 'Business English' : 'Spanish',
    attendanceId: `6c7d8e9f-0a1b-4c2d-9e3f-${String(n).padStart(12, '0')}`,
    trainerId: FIXTURE_TRAINER_ID,
  });
}

/**
 * April 2024 in two subjects: each look of a tile (to come, completed, absent, cancelled) on 8–11
 * April, five classes on Wednesday 17 April, a class at 23:30 UTC on 23 April (24 April in London,
 * an hour ahead in summer) and one at 16:00 UTC on 31 March (1 April in Tokyo).
 */
export const april2024Month: MonthlySessionDataQuery = {
  learnerattendanceFilter: {
    nodes: [
      monthClass(31, '2024-03-31T16:00:00.000Z'),
      monthClass(32, '2024-04-08T08:00:00.000Z', 'Completed'),
      monthClass(33, '2024-04-08T12:00:00.000Z', 'Completed', SPANISH_SUBJECT_ID),
      monthClass(34, '2024-04-09T08:00:00.000Z', 'Absent'),
      monthClass(35, '2024-04-09T12:00:00.000Z', 'Absent', SPANISH_SUBJECT_ID),
      monthClass(36, '2024-04-10T08:00:00.000Z', 'Cancelled'),
      monthClass(37, '2024-04-10T12:00:00.000Z', 'Cancelled', SPANISH_SUBJECT_ID),
      monthClass(38, '2024-04-11T08:00:00.000Z'),
      monthClass(39, '2024-04-11T12:00:00.000Z', 'None', SPANISH_SUBJECT_ID),
      ...[8, 9, 10, 11, 12].map((hour, index) => monthClass(40 + index, `2024-04-17T${String(hour).padStart(2, '0')}:00:00.000Z`, 'None', index % 2 ? SPANISH_SUBJECT_ID : FIXTURE_SUBJECT_ID)),
      monthClass(45, '2024-04-23T23:30:00.000Z'),
    ],
  },
};

/**
 * 25–31 March 2024 in Europe/Paris: Monday 09:00 (+01:00); Saturday 23:30, just before the change;
 * Sunday 01:30 (+01:00) and 03:30 (+02:00), two hours apart on the wall clock and one in real time;
 * Sunday 10:00 (+02:00).
 */
export const parisDaylightSavingWeek = week([
  fixtureClass(1, '2024-03-25T08:00:00.000Z'),
  fixtureClass(2, '2024-03-30T22:30:00.000Z'),
  fixtureClass(3, '2024-03-31T00:30:00.000Z'),
  fixtureClass(4, '2024-03-31T01:30:00.000Z'),
  fixtureClass(5, '2024-03-31T08:00:00.000Z'),
]);

/**
 * 4–10 March 2024 in America/New_York: Monday 09:00 (-05:00); Saturday 21:00, already Sunday in
 * UTC; Sunday 01:30 (-05:00) and 03:30 (-04:00); Sunday 10:00 (-04:00).
 */
export const newYorkDaylightSavingWeek = week([
  fixtureClass(11, '2024-03-04T14:00:00.000Z'),
  fixtureClass(12, '2024-03-10T02:00:00.000Z'),
  fixtureClass(13, '2024-03-10T06:30:00.000Z'),
  fixtureClass(14, '2024-03-10T07:30:00.000Z'),
  fixtureClass(15, '2024-03-10T14:00:00.000Z'),
]);

const periodDay = (dateutc: string, daynumber: number, slots: string[]) => ({ dateutc, datelocal: dateutc, daynumber, slots, slotminutes: 30 });

/** Free starts of the Paris week: Friday evening and Monday morning UTC, and the Sunday of the change. */
export const parisDaylightSavingPeriods: SessionGetavailableperiodsQuery = {
  sessionGetAvailablePeriods: [
    periodDay('2024-03-25', 1, ['07:00', '07:15', '08:00']),
    periodDay('2024-03-29', 5, ['16:45', '17:00']),
    periodDay('2024-03-31', 7, ['00:30', '01:00', '01:30', '07:00']),
  ],
};

/** Free starts of the New York week, around the change on Sunday 10 March. */
export const newYorkDaylightSavingPeriods: SessionGetavailableperiodsQuery = {
  sessionGetAvailablePeriods: [
    periodDay('2024-03-04', 1, ['14:00', '14:15']),
    periodDay('2024-03-10', 7, ['06:30', '07:00', '07:30', '14:00']),
  ],
};

/** A cancelled class of the Paris week still to reschedule: its window opened and closes in 3 days. */
export const PENDING_RESCHEDULE_SESSION_ID = '5b6c7d8e-9f0a-4b1c-8d2e-000000000021';

export const pendingReschedule: SessionsThatNeedReschedulingQuery = {
  sessionListPendingReschedules: [
    {
      learnerid: LEARNER_ID,
      sessionid: PENDING_RESCHEDULE_SESSION_ID,
      deadline: '2024-03-28T17:00:00.000Z',
      deadlinedays: 3,
      precouplimit: '2024-03-24T00:00:00.000Z',
      firstrecoupablesessionstarton: '2024-03-25T09:00:00.000Z',
    },
  ],
};

export const pendingRescheduleDeadline: SessionDeadlineDaysToRescheduleQuery = {
  session: {
    id: PENDING_RESCHEDULE_SESSION_ID,
    starton: '2024-03-22T15:00:00.000Z',
    duration: 30,
    recoupdeadline: '2024-03-28T17:00:00.000Z',
    recoupdeadlinedays: 3,
    precouplimit: '2024-03-24T00:00:00.000Z',
    statusdetail: 'Cancelled',
    status: 'Cancelled',
    inheritedServiceContract: { effectivestart: '2024-01-08T09:00:00.000Z' },
    periodData: { gracePeriod: 2, reCoupPeriod: 14, preCoupPeriod: 7 },
  },
};

/** An on-demand schedule: 3 classes to book, 1 booked, deadline 4 April 2024. */
export const ON_DEMAND_SCHEDULE_ID = '7d8e9f0a-1b2c-4d3e-8f4a-5b6c7d8e9f01';

export const onDemandSchedule: SessionGetPendingOnDemandQuery = {
  sessionGetPendingOnDemand: {
    sessionScheduleId: ON_DEMAND_SCHEDULE_ID,
    sessionScheduleDuration: 30,
    learnerId: LEARNER_ID,
    subjectId: FIXTURE_SUBJECT_ID,
    deadline: '2024-04-04T17:00:00.000Z',
    deadlineInDays: 10,
    totalBookableSessions: 3,
    inheritedContractId: FIXTURE_CONTRACT_ID,
    bookedSessions: 1,
  },
};

/** The kinds of assessment record that the later pages need, each on a contract of its own. */
export type FixtureAssessmentKind = 'self' | 'digital' | 'oral' | 'opt' | 'orvi' | 'ai';

export const ASSESSMENT_FIXTURE_CONTRACTS: Readonly<Record<FixtureAssessmentKind, string>> = {
  self: '8e9f0a1b-2c3d-4e4f-9a5b-6c7d8e9f0a11',
  digital: '8e9f0a1b-2c3d-4e4f-9a5b-6c7d8e9f0a12',
  oral: '8e9f0a1b-2c3d-4e4f-9a5b-6c7d8e9f0a13',
  opt: '8e9f0a1b-2c3d-4e4f-9a5b-6c7d8e9f0a14',
  orvi: '8e9f0a1b-2c3d-4e4f-9a5b-6c7d8e9f0a15',
  ai: '8e9f0a1b-2c3d-4e4f-9a5b-6c7d8e9f0a16',
};

export const ORAL_SCHEDULE_ID = '9f0a1b2c-3d4e-4f5a-8b6c-7d8e9f0a1b21';
export const DIGITAL_UNIT_ID = '9f0a1b2c-3d4e-4f5a-8b6c-7d8e9f0a1b22';

/** One open record of `kind`, due 15 April 2024; `overrides` sets completion dates and the like. */
export function assessmentRecord(kind: FixtureAssessmentKind, overrides: Partial<AssetmentDetailsFragmentFragment> = {}): AssetmentDetailsFragmentFragment {
  return {
    optCompletedOn: null,
    isOptAssessment: kind === 'opt',
    oralSessionStatus: null,
    assessmentcourseid: kind === 'self' ? null : '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48',
    learnerId: LEARNER_ID,
    inheritedcontractid: ASSESSMENT_FIXTURE_CONTRACTS[kind],
    starton: null,
    endon: null,
    deadlineDate: '2024-04-15T17:00:00.000Z',
    unitId: kind === 'digital' ? DIGITAL_UNIT_ID : null,
    isDigital: kind === 'digital',
    orviCompletedOn: null,
    digitalCompletedOn: null,
    isOral: kind === 'oral',
    oralSessionId: null,
    oralSessionStart: null,
    sessionscheduleid: kind === 'oral' ? ORAL_SCHEDULE_ID : null,
    oralCompletedOn: null,
    oralSessionDuration: kind === 'oral' ? 30 : null,
    oralSessionCount: kind === 'oral' ? 1 : null,
    totalOralSessionDuration: kind === 'oral' ? 30 : null,
    isSelfAssessment: kind === 'self',
    isOrviAssessment: kind === 'orvi',
    isAIAssessment: kind === 'ai',
    aiAssessmentCompletedAt: null,
    enableAIAssessmentReport: false,
    deleteactivityprogress: false,
    assessmentUnitScore: null,
    selfAssessedOn: null,
    notNowDisabled: false,
    assignedCourseId: null,
    connectionTypes: kind === 'oral' ? ['MsTeams', 'Zoom'] : null,
    completeBeginnerOptionOnly: false,
    unit: kind === 'digital' ? { estimatedCompletionTime: 45, activities: [] } : null,
    ...overrides,
  };
}

export const assessmentDetails = (...records: AssetmentDetailsFragmentFragment[]): GetAssessmentDetailsQuery => ({
  getAssessmentDetails: records,
});

/** The oral assessment still to book (one class of 30 minutes), for the oral record above. */
export const pendingOralBooking: SessionGetPendingAssessmentQuery = {
  sessionGetPendingAssessment: {
    sessionScheduleId: ORAL_SCHEDULE_ID,
    sessionScheduleDuration: 30,
    learnerId: LEARNER_ID,
    subjectId: FIXTURE_SUBJECT_ID,
    deadline: '2024-04-15T17:00:00.000Z',
    deadlineInDays: 21,
    totalBookableSessions: 1,
    inheritedContractId: ASSESSMENT_FIXTURE_CONTRACTS.oral,
    bookedSessions: 0,
  },
};
