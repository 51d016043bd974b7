// The development learner's placement assessments: one record of each kind, each on a contract of
// its own in the English subject with its deadline ahead, the oral one still to be booked, and the
// outside platforms' addresses. The access area "PlacementTesting" stays closed, so the application
// never sends the learner to these pages by itself; each opens at
// /<kind>-assessment?subjectid=<subject id>&inheritedContractId=<contract id>. The English subject's
// self-assessment comes first there, so the oral one is also due alone in the Spanish subject and
// the digital one in the General English subject; an outside assessment's page opened at its own
// contract's address is answered with that record alone.
import type {
  AssetmentDetailsFragmentFragment as AssetmentDetailsFragment,
  CancelSubscriptionMutation,
  DigitalAssessmentActivityListQuery,
  GetAssessmentDetailsQuery,
  GetOptTestUrlQuery,
  GetOrviAssessmentLinkQuery,
  LaunchHalloAssessmentMutation,
  SessionGetPendingAssessmentQuery,
  UpdateAssessmentContractCourseMutation,
} from '../../src/graphql/generated/graphql';
import { DAY_MS, ORAL_ASSESSMENT_CONTRACT_ID } from './classRecords.ts';
import { finishedAttempt } from './demoActivity.ts';
import { liveClassState, type LiveClassState } from './liveClasses.ts';
import {
  AI_ENGLISH_SUBJECT_ID,
  developmentCourses,
  developmentLearner,
  ENGLISH_SUBJECT_ID,
  SPANISH_SUBJECT_ID,
  type DevelopmentRequest,
} from './records.ts';

type Variables = Record<string, unknown>;

export type AssessmentKind = 'self' | 'opt' | 'orvi' | 'ai' | 'digital' | 'oral';

export const ASSESSMENT_CONTRACT_IDS: Readonly<Record<AssessmentKind, string>> = {
  self: 'a1c3e5f7-1b2d-4e6f-8a9b-0c1d2e3f4a41',
  opt: 'a2c4e6f8-1b2d-4e6f-8a9b-0c1d2e3f4a42',
  orvi: 'a3c5e7f9-1b2d-4e6f-8a9b-0c1d2e3f4a43',
  ai: 'a4c6e8f0-1b2d-4e6f-8a9b-0c1d2e3f4a44',
  digital: 'a5c7e9f1-1b2d-4e6f-8a9b-0c1d2e3f4a45',
  oral: ORAL_ASSESSMENT_CONTRACT_ID,
};

export const ORAL_ASSESSMENT_SCHEDULE_ID = 'b6d8f0a2-2c4e-4f6a-9b8c-1d2e3f4a5b66';
const ORAL_MINUTES = 30;
export const DIGITAL_ASSESSMENT_UNIT_ID = 'c7e9a1b3-3d5f-4a7b-8c9d-2e3f4a5b6c77';

const englishCourseId = developmentCourses[ENGLISH_SUBJECT_ID]?.id ?? null;
const generalEnglishCourseId = developmentCourses[AI_ENGLISH_SUBJECT_ID]?.id ?? null;

const ACTIVITY_TYPE_COLOURS = { Listening: '#0276B1', Reading: '#2E8540', Grammar: '#8C4799', Speaking: '#B35C00' } as const;

const digitalActivity = (
  index: number,
  name: string,
  type: 'Listening' | 'Reading' | 'Grammar' | 'Speaking',
  completedon: string | null,
  isforsession = false,
) => {
  const activityId = `d8f0b2c4-4e6a-4b8c-9d0e-3f4a5b6c7d${String(80 + index)}`;
  // A done activity's attempt is one the player can open: its cards are asked for by this id.
  const progressId = completedon
    ? finishedAttempt(`e9a1c3d5-5f7b-4c9d-8e0f-4a5b6c7d8e${String(90 + index)}`, developmentLearner.id, activityId, completedon, 0.8)
    : null;
  return {
    id: activityId,
    completedon,
    isgoodscore: completedon ? true : null,
    questioncardcount: 10,
    completedquestioncardcount: completedon ? 10 : 0,
    percentagescore: completedon ? 0.8 : null,
    activityprogress: progressId ? { id: progressId, completedon, percentagescore: 0.8, attemptcount: 1, updatedon: completedon } : null,
    activityprogressid: progressId,
    activity: {
      id: activityId,
      name,
      code: `PLACEMENT-${type.toUpperCase()}-${index}`,
      versions: null,
      authorid: null,
      isenabled: true,
      publishedon: '2024-01-15T08:00:00.000Z',
      coverimagepath: null,
      goaldescription: `Shows your ${type.toLowerCase()} level.`,
      activitytypeid: `5a6b7c8d-9e0f-4a1b-8c2d-00000000001${index}`,
      estimatedstudytime: 15,
      isheadsetrequired: type === 'Listening',
      ismicrophonerequired: false,
      maxattempts: 1,
      isactivityscorevisible: false,
      isreaccessible: false,
      isforsession,
      updatedon: '2024-01-15T08:00:00.000Z',
      createdon: '2024-01-10T08:00:00.000Z',
      activitytype: { id: `5a6b7c8d-9e0f-4a1b-8c2d-00000000001${index}`, name: type, color: ACTIVITY_TYPE_COLOURS[type] },
    },
  };
};

// The unit: one activity done, two to do, and one kept for live classes, which the page does not
// show as a tile but which still counts towards finishing.
function digitalActivities(now: number) {
  return [
    digitalActivity(1, 'Placement: Listening', 'Listening', new Date(now - 2 * DAY_MS).toISOString()),
    digitalActivity(2, 'Placement: Reading', 'Reading', null),
    digitalActivity(3, 'Placement: Grammar', 'Grammar', null),
    digitalActivity(4, 'Placement: Speaking warm-up', 'Speaking', null, true),
  ];
}

// The sections of the outside tests, shown as tiles on their pages; the platforms run them.
const outsideUnit = (estimatedCompletionTime: number, first: number, names: readonly [string, 'Listening' | 'Reading' | 'Grammar'][]) => ({
  estimatedCompletionTime,
  activities: names.map(([name, type], place) => digitalActivity(first + place, name, type, null)),
});

const emptyRecord = (learnerId: string, kind: AssessmentKind, deadline: string): AssetmentDetailsFragment => ({
  optCompletedOn: null,
  isOptAssessment: kind === 'opt',
  oralSessionStatus: null,
  assessmentcourseid: null,
  learnerId,
  inheritedcontractid: ASSESSMENT_CONTRACT_IDS[kind],
  starton: null,
  endon: null,
  deadlineDate: deadline,
  unitId: null,
  isDigital: kind === 'digital',
  orviCompletedOn: null,
  digitalCompletedOn: null,
  isOral: kind === 'oral',
  oralSessionId: null,
  oralSessionStart: null,
  sessionscheduleid: null,
  oralCompletedOn: null,
  oralSessionDuration: null,
  oralSessionCount: null,
  totalOralSessionDuration: null,
  isSelfAssessment: kind === 'self',
  isOrviAssessment: kind === 'orvi',
  isAIAssessment: kind === 'ai',
  aiAssessmentCompletedAt: null,
  enableAIAssessmentReport: kind === 'ai',
  deleteactivityprogress: false,
  assessmentUnitScore: null,
  selfAssessedOn: null,
  notNowDisabled: false,
  assignedCourseId: null,
  connectionTypes: null,
  completeBeginnerOptionOnly: false,
  unit: null,
});

/** The six records, in the order the service lists them. */
export function assessmentRecordsOf(state: LiveClassState, learnerId: string): AssetmentDetailsFragment[] {
  const deadline = (days: number) => new Date(Math.floor(state.now / DAY_MS) * DAY_MS + days * DAY_MS + 17 * 3_600_000).toISOString();
  const oral = state.oralBookings.get(ORAL_ASSESSMENT_CONTRACT_ID);
  const oralClass = oral?.sessionId ? state.classes.find((record) => record.id === oral.sessionId) : undefined;
  return [
    {
      ...emptyRecord(learnerId, 'self', deadline(30)),
      assignedCourseId: englishCourseId,
      // The length of the level test that the page offers.
      unit: { estimatedCompletionTime: 45, activities: [] },
    },
    {
      ...emptyRecord(learnerId, 'opt', deadline(21)),
      unit: outsideUnit(40, 4, [['Placement test: Reading', 'Reading'], ['Placement test: Listening', 'Listening']]),
    },
    {
      ...emptyRecord(learnerId, 'orvi', deadline(21)),
      unit: outsideUnit(30, 6, [['Speaking and listening', 'Listening'], ['Grammar and vocabulary', 'Grammar']]),
    },
    {
      ...emptyRecord(learnerId, 'ai', deadline(28)),
      unit: outsideUnit(25, 8, [['Conversation with the AI examiner', 'Listening']]),
    },
    {
      ...emptyRecord(learnerId, 'digital', deadline(14)),
      assessmentcourseid: englishCourseId,
      unitId: DIGITAL_ASSESSMENT_UNIT_ID,
      unit: { estimatedCompletionTime: 45, activities: digitalActivities(state.now) },
    },
    {
      ...emptyRecord(learnerId, 'oral', deadline(12)),
      assessmentcourseid: englishCourseId,
      sessionscheduleid: ORAL_ASSESSMENT_SCHEDULE_ID,
      oralSessionDuration: ORAL_MINUTES,
      totalOralSessionDuration: ORAL_MINUTES,
      oralSessionCount: 1,
      connectionTypes: ['MsTeams', 'Zoom', 'Phone1'],
      oralSessionStatus: oralClass?.status ?? null,
      oralSessionId: oralClass?.id ?? null,
      oralSessionStart: oralClass?.starton ?? null,
    },
  ];
}

const OWN_PAGE = /^\/(opt|orvi|ai|oral)-assessment\/?$/;

/**
 * The English record of the outside or oral assessment whose page sent the request at its own
 * contract's address. The service's self-assessment would stand in front of it, and those pages could
 * not be seen with their own sections.
 */
export function recordOfOwnPage(
  records: readonly AssetmentDetailsFragment[],
  referer: string | undefined,
): AssetmentDetailsFragment | undefined {
  if (!referer) return undefined;
  let page: URL;
  try {
    page = new URL(referer);
  } catch {
    return undefined;
  }
  const kind = OWN_PAGE.exec(page.pathname)?.[1] as 'opt' | 'orvi' | 'ai' | 'oral' | undefined;
  const contractId = page.searchParams.get('inheritedContractId');
  if (!kind || contractId !== ASSESSMENT_CONTRACT_IDS[kind]) return undefined;
  return records.find((record) => record.inheritedcontractid === contractId);
}

const learnerOf = (variables: Variables) =>
  typeof variables.learnerId === 'string' && variables.learnerId ? variables.learnerId : developmentLearner.id;

export function assessmentRecordsFor(state: LiveClassState) {
  state.oralBookings.set(ORAL_ASSESSMENT_CONTRACT_ID, {
    scheduleId: ORAL_ASSESSMENT_SCHEDULE_ID,
    contractId: ORAL_ASSESSMENT_CONTRACT_ID,
    minutes: ORAL_MINUTES,
  });

  return {
    // In Spanish only the oral assessment is due, so its page opens there with the booking to make;
    // in General English only the digital one, on that subject's course.
    getAssessmentDetails: (variables: Variables, _signIn: unknown, request: DevelopmentRequest = {}): GetAssessmentDetailsQuery => {
      const records = assessmentRecordsOf(state, learnerOf(variables));
      if (variables.subjectId === ENGLISH_SUBJECT_ID) {
        const own = recordOfOwnPage(records, request.referer);
        return { getAssessmentDetails: own ? [own] : records };
      }
      if (variables.subjectId === SPANISH_SUBJECT_ID) return { getAssessmentDetails: records.filter((record) => record.isOral) };
      if (variables.subjectId === AI_ENGLISH_SUBJECT_ID) {
        const digital = records.filter((record) => record.isDigital);
        return { getAssessmentDetails: digital.map((record) => ({ ...record, assessmentcourseid: generalEnglishCourseId })) };
      }
      return { getAssessmentDetails: [] };
    },

    sessionGetPendingAssessment: (variables: Variables): SessionGetPendingAssessmentQuery => {
      const oral = state.oralBookings.get(ORAL_ASSESSMENT_CONTRACT_ID);
      const subjectId = variables.subjectId;
      if ((subjectId !== ENGLISH_SUBJECT_ID && subjectId !== SPANISH_SUBJECT_ID) || !oral || oral.sessionId) {
        return { sessionGetPendingAssessment: null };
      }
      return {
        sessionGetPendingAssessment: {
          sessionScheduleId: oral.scheduleId,
          sessionScheduleDuration: oral.minutes,
          learnerId: learnerOf(variables),
          subjectId: String(subjectId),
          deadline: new Date(state.now + 12 * DAY_MS).toISOString(),
          deadlineInDays: 12,
          totalBookableSessions: 1,
          inheritedContractId: oral.contractId,
          bookedSessions: 0,
        },
      };
    },

    DigitalAssessmentActivityList: (variables: Variables): DigitalAssessmentActivityListQuery => ({
      activityListforlearner: {
        nodes: variables.unitId === DIGITAL_ASSESSMENT_UNIT_ID ? digitalActivities(state.now) : [],
        pageInfo: { hasNextPage: false, endCursor: null },
      },
    }),

    updateAssessmentContractCourse: ({ courseId }: Variables): UpdateAssessmentContractCourseMutation => ({
      updateAssessmentContractCourse: { courseId: String(courseId) },
    }),

    cancelSubscription: (): CancelSubscriptionMutation => ({
      cancelSubscription: { message: 'The subscription was cancelled', numberOfContractDeleted: 1 },
    }),

    getOptTestUrl: ({ inheritedContractId }: Variables): GetOptTestUrlQuery => ({
      getOptTestUrl: `https://opt.example.com/test/start?voucher=OPT-${String(inheritedContractId).slice(0, 8).toUpperCase()}`,
    }),

    getOrviAssessmentLink: ({ language, inheritedContractId }: Variables): GetOrviAssessmentLinkQuery => {
      const voucherNo = `ORVI-${String(inheritedContractId).slice(0, 8).toUpperCase()}`;
      return {
        getOrviAssessmentLink: {
          assessmentUrl: `https://orvi.example.com/assessment/${encodeURIComponent(String(language))}?voucher=${voucherNo}`,
          voucherNo,
        },
      };
    },

    launchHalloAssessment: (): LaunchHalloAssessmentMutation => ({
      launchHalloAssessment: {
        assessmentId: 'f0b2d4e6-6a8c-4d0e-9f1a-5b6c7d8e9f00',
        assessmentUrl: 'https://ai-assessment.example.com/session/f0b2d4e6-6a8c-4d0e-9f1a-5b6c7d8e9f00',
      },
    }),
  };
}

export const assessmentRecords = assessmentRecordsFor(liveClassState);
