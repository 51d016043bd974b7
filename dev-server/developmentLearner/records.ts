// The development learner: who `npm start` signs in as, and what the development back end answers
// for that learner. Browser tests may import these records as fixtures.
//
// Adding answers for a screen: add one entry to `developmentLearnerRecords` named after the
// operation (the name in src/graphql/documents/), a function of the operation's variables that
// returns its `data`. Build it from the records below so that names and ids agree; echo the ids the
// variables name. Fields an answer leaves out, and operations with no entry, get made-up values.
import { RecommendationType } from '../../src/graphql/generated/schemaEnums.ts';
import {
  answerActivityComplete,
  answerActivityList,
  answerActivityStart,
  answerCardComplete,
  answerCardList,
  answerCardScore,
  DEMO_UNIT_ID,
} from './demoActivity.ts';
import { signRecordingUpload } from '../devRecordingStore.ts';
import { answerActivitySummary, answerAddToFlashcards, answerRatingUpsert, answerRemoveFromFlashcards } from './activitySummaryRecords.ts';
import { answerCreatePreSignedUrl } from '../devTranscribeStream.ts';
import { outsideSignInLink } from '../developmentOutsideSites.ts';
import type {
  AccessAreasQuery,
  ActivitySummaryQuery,
  ActivitySummaryQueryVariables,
  AccessAreasQueryVariables,
  CardListQuery,
  CardListQueryVariables,
  CompanyInfoQuery,
  GenerateSignedUrlMutation,
  GenerateSignedUrlMutationVariables,
  GetAssignedCourseQuery,
  GetAssignedCourseQueryVariables,
  GetSessionConnectionTypeByContractQuery,
  HomepageSubjectPannelQuery,
  HomepageSubjectPannelQueryVariables,
  GetSecondSubjectNotificationQuery,
  GetUserLanguageQuery,
  GetExternalLinkDetailsQuery,
  GetUnitCourseDetailsQuery,
  GetUnitCourseDetailsQueryVariables,
  GetKvSsoNotificationQuery,
  GetUserWithJWTQuery,
  HomePageMetricAverageScoreQuery,
  HomePageMetricCourseProgressQuery,
  HomePageMetricLearnerAttendanceQuery,
  HomePageMetricStudyTimeCafeConversationsQuery,
  HomePageMetricStudyTimeQuery,
  InheritedLearnerContractsQuery,
  InheritedLearnerContractsQueryVariables,
  LearnerAllContractsFragment,
  LearnerAllContractsQuery,
  LearnerIdentityQuery,
  LearnerNeedsOnBoardingQuery,
  LoginMutation,
  LoginMutationVariables,
  MarkRecommendationCompleteMutation,
  MarkRecommendationCompleteMutationVariables,
  MeetingConnectionDetailsTeamsQuery,
  MeetingConnectionDetailsTeamsQueryVariables,
  MeetingConnectionDetailsZoomQuery,
  MeetingConnectionDetailsZoomQueryVariables,
  RecommendationsQuery,
  RecommendationsQueryVariables,
  RecommendationsResultFieldsFragment,
  SessionMarkAsPreparedMutation,
  SubjectQuery,
  SubjectQueryVariables,
  UserDataShellQuery,
  UserLocaleQuery,
  UserProfileTypeFragment,
  UserSubjectsQuery,
  UserSubjectTypeFragment,
  UnitSummaryQuery,
  UnitSummaryQueryVariables,
  CourseGetProgressQuery,
  CourseGetProgressQueryVariables,
  CoursesAssignedInSubjectQuery,
  CoursesAssignedInSubjectQueryVariables,
  GetOrAwardCredentialMutation,
  GetOrAwardCredentialMutationVariables,
  GetSelfStudyUnitDetailsQuery,
  GetSelfStudyUnitDetailsQueryVariables,
  GetSubjectSpecializedCoursesQuery,
  GetSubjectSpecializedCoursesQueryVariables,
  GetSuggestedCourseQuery,
  GetSuggestedCourseQueryVariables,
  HasLearnerRestrictedAccessToCourseQuery,
  GetCourseNameWithSubjectCultureQuery,
  GetCourseNameWithSubjectCultureQueryVariables,
} from '../../src/graphql/generated/graphql';
import { SubjectId } from '../../src/navigation/SubjectId.ts';
import { practiceRecords } from './practiceRecords.ts';
import { pronunciationRecords } from './pronunciationRecords.ts';
import { savedProfile } from './profileStore.ts';
import { courseNameWithSubjectCulture, writingScorerRecords } from './writingScorerRecords.ts';

/** What an answer may depend on besides its variables: the sign-in the back end accepts. */
export type DevelopmentSignIn = { username: string; password: string; token: string };

/**
 * Used by answers that accept variables of unchecked shape. Their values are unknown, so they go
 * through `text` or `learnerOf` before use.
 */
type Variables = Record<string, unknown>;
/** The answer (`data`) to one operation, from its variables. */
/** What a record set may know of the request besides its variables: the page that sent it. */
/** What the answers may read of the request: the page that sent it and the server's host as the page named it. */
export type DevelopmentRequest = { referer?: string; host?: string };

/**
 * The `never` parameter lets functions with quite different variables types all count as a
 * RecordSet, because a parameter of any type accepts never. A caller therefore has to cast the
 * variables it passes. An answer may also declare fewer parameters than the three listed here.
 */
export type RecordSet = (variables: never, signIn: DevelopmentSignIn, request: DevelopmentRequest) => object;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
/**
 * Read once when the module loads, so dates in different answers agree with one another. They do
 * not move on while the server keeps running.
 */
const startedAt = Date.now();
/** An instant `days` from when the records were made, at 09:00 UTC. */
const daysFromStart = (days: number) => {
  // Rounding down to whole days drops the time of day and leaves midnight UTC. If the module loads
  // on the 10th at 15:30 UTC, a value of 2 gives the 12th at 00:00, and -3 gives the 7th.
  const day = new Date(Math.floor(startedAt / DAY_MS) * DAY_MS + days * DAY_MS);
  // Only the hour has to be set, because minutes, seconds and milliseconds are already zero after
  // the rounding.
  day.setUTCHours(9);
  return day.toISOString();
};

/**
 * The URL variant of base64 has no padding and no plus or slash, which is the form the three
 * dot-separated pieces of a JWT need.
 */
const base64url = (text: string) => Buffer.from(text).toString('base64url');

/**
 * Saved changes never touch this object: developmentProfile lays them over it on each read. Code
 * that reads a field from here directly therefore gets the built-in value even after a save. The
 * profile tests compare against the names and the alias, so a change here has to be made there
 * too.
 */
export const developmentLearner = {
  id: '3f6d2b8a-5c41-4e7f-9a12-7b0c9e4d1a58',
  username: 'learner',
  firstname: 'Elena',
  lastname: 'Marsh',
  alias: 'Mary12345',
  email: 'elena.marsh@learners.example.com',
  cultureid: 'en',
  specificculturename: 'en-GB',
  nativecultureid: 'es',
  timezoneid: 'Europe/London',
} as const;

/** Accepted by the development back end unless MOCK_USERNAME / MOCK_PASSWORD / MOCK_JWT say otherwise. */
export const DEFAULT_DEVELOPMENT_SIGN_IN: DevelopmentSignIn = {
  username: developmentLearner.username,
  password: 'Learner-Pass1',
  token: [
    base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64url(JSON.stringify({ sub: developmentLearner.id, role: 'learner', name: 'development learner' })),
    base64url('development back end, not signed'),
  ].join('.'),
};

/**
 * The id is also the parent of every development contract, and the name is the institution on the
 * credential.
 */
export const developmentCompany = { companyid: '8b2e4c71-0d9f-4a36-b5e8-2c7a1f93d604', companyname: 'Northwind Trading' } as const;

/**
 * Checked with `satisfies`, so a field the profile type does not know is a type error while the
 * literal values stay visible to readers of the constant. The pronunciation test requires
 * hiderecordingcards to stay false, as the practice depends on recording cards. Colours are
 * written as six hex digits without a leading hash.
 */
export const developmentTheme = {
  code: 'northwind',
  id: 'c41a7e92-6b3d-4f05-8e1c-9d2f0a7b5e36',
  favicon: null,
  toplogo: null,
  companyurl: 'https://www.example.com',
  logouturl: null,
  hosturl: null,
  supportemail: 'learning@example.com',
  topbannerbackgroundleft: 'FFFFFF',
  topbannerbackgroundright: 'FFFFFF',
  topbannertext: '17384B',
  sidebarbackground: 'F4F6F8',
  sidebarhighlightbackground: 'DCE8F0',
  sidebarhighlighttext: '17384B',
  sidebartext: '33475B',
  canmanageownpassword: true,
  hiderecordingcards: false,
  // Writing and recording cards of AI subjects are scored by the AI services.
  enablefluencybot: true,
  enablePWA: false,
  hideduedate: false,
  isSignedUpByMistake: false,
  enableOnNecessaryCookies: false,
  disableassessmentactivitysummary: false,
  disablelearneruicomponentactivitiessubjects: false,
  disablelearneruicomponentcalendar: false,
  disablelearneruicomponenthome: false,
  disablelearneruicomponenttranslator: false,
  disablelearneruicomponenthelpsite: false,
  disablelearneruicomponenthelpandsupport: false,
  disablelearneruicomponentprofile: false,
  disablelearneruicomponentactivitieslibrary: false,
  disablelearneruicomponentlogoutbutton: false,
  disablelearneruicomponentactivitiessummary: false,
  disablelearneruicomponentactivitiesstudytime: false,
  disablelearneruicomponentjournal: false,
} as const satisfies NonNullable<UserProfileTypeFragment['uitheme']>;

/**
 * Serves as a key in developmentCourses and developmentUnits and decides several answers by
 * comparison: the extra courses, the credential and the session hours all belong to this subject
 * alone.
 */
export const ENGLISH_SUBJECT_ID = '5d8e1f0a-3c2b-4a79-8e6d-0f1b2c3d4e51';
export const SPANISH_SUBJECT_ID = '9a0b7c6d-1e2f-4d3c-b4a5-6e7f8091a2b3';
/** A subject whose writing and recording cards are the AI-scored ones. */
export const AI_ENGLISH_SUBJECT_ID = SubjectId.ENGLISH_FOR_CONVERSATION;

/**
 * Each id here also has an assigned course in developmentCourses. General English has a course but
 * no units below, so its course page gets an empty list rather than an error.
 */
export const developmentSubjects: readonly UserSubjectTypeFragment[] = [
  {
    id: ENGLISH_SUBJECT_ID,
    isocode: 'en',
    name: 'Business English',
    publicname: 'Business English',
    cultureid: 'en',
    interculturalContract: false,
    interculturalSubject: false,
    islearningpath: true,
    hasPendingAssessment: false,
  },
  {
    id: SPANISH_SUBJECT_ID,
    isocode: 'es',
    name: 'Spanish',
    publicname: 'Spanish',
    cultureid: 'es',
    interculturalContract: false,
    interculturalSubject: false,
    // Studied on the outside content platform: its course page offers that instead.
    islearningpath: false,
    hasPendingAssessment: false,
  },
  {
    id: AI_ENGLISH_SUBJECT_ID,
    isocode: 'en',
    name: 'General English',
    publicname: 'General English',
    cultureid: 'en',
    interculturalContract: false,
    interculturalSubject: false,
    islearningpath: true,
    hasPendingAssessment: false,
  },
];

/** A subject the learner studied before: the back end still knows it, the learner's list no longer has it. */
export const FORMER_SUBJECT: UserSubjectTypeFragment = {
  id: '2f4a6c8e-0b1d-4e3f-a5c7-9e1b3d5f7a90',
  isocode: 'fr',
  name: 'French',
  publicname: 'French',
  cultureid: 'fr',
  interculturalContract: false,
  interculturalSubject: false,
  islearningpath: true,
  hasPendingAssessment: false,
};

/** The course assigned in each subject. */
export const developmentCourses: Readonly<Record<string, { id: string; code: string; name: string }>> = {
  [ENGLISH_SUBJECT_ID]: { id: '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48', code: 'EN-B1-BUS', name: 'Business English B1: Meetings and calls' },
  [SPANISH_SUBJECT_ID]: { id: '6b1d4f83-2a9e-4c57-8d0b-3e6f9a1c7d25', code: 'ES-A2-GEN', name: 'Spanish A2: Everyday conversations' },
  [AI_ENGLISH_SUBJECT_ID]: { id: '4c8e2a60-7d1b-4f93-a5c2-9e0b3d6f1a87', code: 'EN-B12-GEN', name: 'General English B1.2' },
};

/** A second course assigned in English, and the subject's courses for particular industries. */
export const SECOND_ENGLISH_COURSE = { id: '9d4b2e71-5c8a-4f36-b1e0-7a3c5d9f2e14', code: 'EN-B2-NEG', name: 'Business English B2 - Negotiations' } as const;

/**
 * The order matters: developmentCourseUnits picks these courses by position to attach their units.
 * Putting a new course in front would give each one the units of its neighbour, so add new ones at
 * the end and give them units there.
 */
export const SPECIALIZED_ENGLISH_COURSES = [
  { id: 'a3e5c7f9-1b2d-4e68-9f0a-2c4e6a8b0d13', code: 'ENS-FIN', name: 'English for Finance' },
  { id: 'b4f6d8a0-2c3e-4f79-8a1b-3d5f7b9c1e24', code: 'ENS-HOS', name: 'English for Hospitality' },
  { id: 'c5a7e9b1-3d4f-4a80-9b2c-4e6a8c0d2f35', code: 'TEC-ENG', name: 'Technical English' },
] as const;

/**
 * The learner's areas in every subject, all open: those of the shared fixtures, with the learning
 * path, the course, the activity library, the digital certificates and the practice screens (café,
 * group conversations, the AI conversation partner and its practice cards).
 */
export const developmentAccessAreas: readonly { area: string; canaccess: boolean }[] = [
  ...['AccentsAndDialects', 'Cafe', 'EmailTemplates', 'Magazine', 'WritingGuide', 'GrammarGuide', 'LiveSessions'],
  ...['SelfStudy', 'InterculturalAssessment', 'CultureGuide', 'TutorSupport', 'LearningPath', 'ActivityLibrary'],
  ...['Conversations', 'DigitalCertificates', 'ZedovozOra', 'VorizidAzedarud'],
].map((area) => ({ area, canaccess: true }));

/**
 * Builds one contract that started 60 days before the server did and ends 305 days after, a span
 * of 365 days. The given id serves as both the inherited and the effective contract id, while
 * contract_id and program_id are the same for every contract made here.
 */
const contract = (
  id: string,
  subjectId: string,
  servicetype: string,
  learnerId: string,
): LearnerAllContractsFragment => ({
  student_id: learnerId,
  inheritedcontract_id: id,
  effectivecontract_id: id,
  contract_id: '7c3e5a19-4d2b-4f86-9e0a-1b5d7f3c9e62',
  effectivestart: daysFromStart(-60),
  effectiveend: daysFromStart(305),
  program_id: 'e5a2c8f1-7b4d-4e93-a06c-2d8f1b5e9c37',
  servicetype,
  relationship: 'Company',
  parent_id: developmentCompany.companyid,
  ownerdiscriminator: 'Company',
  subjectId,
  isExpired: false,
});

/** The learner's contracts: self-study in both subjects, and live coaching in English. */
export const developmentContracts = (learnerId: string = developmentLearner.id): LearnerAllContractsFragment[] => [
  contract('a1c3e5f7-0b2d-4f68-8a9c-1e3f5a7b9d20', ENGLISH_SUBJECT_ID, 'D_STN', learnerId),
  contract('b2d4f6a8-1c3e-4a79-9b0d-2f4a6b8c0e31', ENGLISH_SUBJECT_ID, 'V_COA', learnerId),
  contract('c3e5a7b9-2d4f-4b80-a1c2-3a5b7c9d1f42', SPANISH_SUBJECT_ID, 'D_STN', learnerId),
];

/** The outside content platform's sign-on address for the learner; browser tests intercept it. */
export const DEVELOPMENT_CONTENT_PLATFORM_ADDRESS = 'https://content.example.com/sso/northwind?session=development';

/**
 * The generated types allow null for both the list and its entries; stripping both leaves the
 * plain entry type, so the list below can be built without null checks.
 */
type DevelopmentRecommendation = NonNullable<NonNullable<RecommendationsResultFieldsFragment['recommendations']>[number]>;

/**
 * One recommendation of each kind, in the order the service sends them, with the fields their tiles
 * read; the last class's report is done. A kind reported done by the learner comes back completed.
 */
export function developmentRecommendations(
  learnerId: string,
  subjectId: string,
  doneKind?: RecommendationType,
): RecommendationsResultFieldsFragment {
  // A subject without an assigned course falls back to the course of Business English, so the
  // tiles still have a course to lead to.
  const courseid = (developmentCourses[subjectId] ?? developmentCourses[ENGLISH_SUBJECT_ID])?.id ?? null;
  // The unit ids used below are those of units 2 and 3 of the English course in developmentUnits.
  // Change them in both places together, or the tiles will point at units that cannot be opened.
  const items: DevelopmentRecommendation[] = [
    { type: RecommendationType.PendingAssessment, data: {}, completed: false, duration: 45 },
    {
      type: RecommendationType.NextSessionPrep,
      data: { unitStarted: true, startDate: daysFromStart(2), subjectId, sessionId: 'd4f6a8c0-3e5b-4c91-b2d3-4b6c8d0e2f53' },
      completed: false,
      duration: 20,
    },
    {
      type: RecommendationType.ScheduleSession,
      data: {
        recoupableSessions: { sessionId: 'e5a7b9d1-4f6c-4da2-83e4-5c7d9e1f3a64', sessionCount: '1' },
        toBeBookedSessions: {
          sessionscheduleid: 'f6b8c0e2-5a7d-4eb3-94f5-6d8e0f2a4b75',
          sessionscheduletype: 'WeeklySessionSchedule',
          pendingsessions: 2,
        },
      },
      completed: false,
      duration: 5,
    },
    {
      type: RecommendationType.SessionReport,
      data: { starton: daysFromStart(-3), sessionid: '0a2c4e6f-7b9d-4f13-a5b6-7e9f1a3b5c86' },
      completed: true,
      duration: 10,
    },
    {
      type: RecommendationType.RedoActivity,
      data: {
        courseid,
        unitid: '1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97',
        activityid: '2c4e6a8b-9d1f-4b35-87d8-9a1b3c5d7ea8',
        activityname: 'Small talk before a meeting',
      },
      completed: false,
      duration: 15,
    },
    {
      type: RecommendationType.UnitChallengeActivity,
      data: {
        activityid: '3d5f7b9c-0e2a-4c46-98e9-0b2c4d6e8fb9',
        activityname: 'Unit 2 challenge: Chairing a meeting',
        unitid: '1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97',
        courseid,
      },
      completed: false,
      duration: 25,
    },
    {
      type: RecommendationType.UnfinishedUnitActivity,
      data: {
        unitName: 'Unit 3: Phone calls',
        courseId: courseid,
        unitId: '4e6a8c0d-1f3b-4d57-a9fa-1c3d5e7f9ac0',
        totalUnitActivitiesCompleted: 2,
      },
      completed: false,
      duration: 30,
    },
    { type: RecommendationType.InterculturalAssessment, data: {}, completed: false, duration: 40 },
    { type: RecommendationType.KvrAccess, data: {}, completed: false, duration: null },
    {
      type: RecommendationType.SessionPrepOffPath,
      data: { unitStarted: false, startDate: daysFromStart(5), subjectId, sessionId: '5f7b9d1e-2a4c-4e68-bb0c-2d4e6f8a0bd1' },
      completed: false,
      duration: 15,
    },
  ];
  // Without doneKind no type matches and the items stay as written. A match is copied rather than
  // changed, and an item already completed, such as the session report, stays completed whichever
  // kind is named.
  const recommendations = items.map((item) => (item.type === doneKind ? { ...item, completed: true } : item));
  // The duration adds up every item, completed or not, with null counting as 0. The ten items give
  // 45 + 20 + 5 + 10 + 15 + 25 + 30 + 40 + 0 + 15 = 205, so marking one as done changes neither
  // the count nor the total.
  return {
    learnerId,
    subjectId,
    count: recommendations.length,
    duration: recommendations.reduce((sum, item) => sum + (item.duration ?? 0), 0),
    recommendations,
    metadata: null,
    errors: null,
  };
}

/** How far the learner is in a unit of the course page: activities done, of which good, and the scores. */
type UnitStanding = {
  /**
   * Left out for ordinary units; the unit list then reports false.
   */
  exam?: boolean;
  /** false: locked. */
  unlocked?: boolean;
  /**
   * Set only on units that are recommended, and null in the answer for the rest. Among the English
   * units, Phone calls has 1 and Presentations has 2.
   */
  ranking?: number;
  /**
   * The size of the unit, and the number against which `good` is measured when the unit's overall
   * result is judged.
   */
  activities: number;
  /**
   * In the data below this equals passed + improve + failed. For Meetings that is 3 + 2 + 1 = 6.
   * Nothing checks the sum, so keep it right by hand when editing a unit.
   */
  done: number;
  /**
   * The unit list calls a score good when this covers at least half of `activities`.
   */
  good: number;
  passed: number;
  improve: number;
  failed: number;
  /**
   * A fraction from 0 to 1. Null means there is no score at all and differs from 0: Travel has
   * nothing done but a score of 0, whereas Presentations has null.
   */
  score: number | null;
};

/**
 * The topic is a phrase in lower case because it is placed inside sentences, such as the goal
 * "Practise writing clear emails." A unit without a standing is listed as open, with eight
 * activities and none done.
 */
type DevelopmentUnit = { id: string; ordernumber: number; name: string; topic: string; standing?: UnitStanding };

/** The units of each subject's course, in course order; recommendations lead to some of them. */
export const developmentUnits: Readonly<Record<string, readonly DevelopmentUnit[]>> = {
  // Twelve entries: two progress tests, the last two units and the final test locked, two recommended units.
  [ENGLISH_SUBJECT_ID]: [
    { id: '0d2f4b6c-7e9a-4b13-85c6-7d9e1f3a5b86', ordernumber: 1, name: 'Introductions', topic: 'introducing yourself and others', standing: { activities: 8, done: 8, good: 6, passed: 6, improve: 2, failed: 0, score: 0.84 } },
    { id: '1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97', ordernumber: 2, name: 'Meetings', topic: 'taking part in a meeting', standing: { activities: 8, done: 6, good: 3, passed: 3, improve: 2, failed: 1, score: 0.66 } },
    { id: '4e6a8c0d-1f3b-4d57-a9fa-1c3d5e7f9ac0', ordernumber: 3, name: 'Phone calls', topic: 'making and taking phone calls', standing: { ranking: 1, activities: 8, done: 2, good: 1, passed: 1, improve: 1, failed: 0, score: 0.58 } },
    { id: '5f7b9d1e-2a4c-4e68-8b0c-2d4e6f8a0bd2', ordernumber: 4, name: 'Emails', topic: 'writing clear emails', standing: { activities: 7, done: 7, good: 7, passed: 7, improve: 0, failed: 0, score: 0.93 } },
    { id: '6a8c0e2f-3b5d-4f79-9c1d-3e5f7a9b1ce3', ordernumber: 5, name: 'Presentations', topic: 'giving a short presentation', standing: { ranking: 2, activities: 9, done: 0, good: 0, passed: 0, improve: 0, failed: 0, score: null } },
    { id: '7b9d1f3a-4c6e-4a80-8d2e-4f6a8b0c2df4', ordernumber: 6, name: 'Progress test 1', topic: 'the first five units', standing: { exam: true, activities: 4, done: 3, good: 2, passed: 2, improve: 1, failed: 0, score: 0.71 } },
    { id: '8c0e2a4b-5d7f-4b91-9e3f-5a7b9c1d3ea5', ordernumber: 7, name: 'Small talk', topic: 'small talk with colleagues', standing: { activities: 6, done: 3, good: 1, passed: 1, improve: 1, failed: 1, score: 0.52 } },
    { id: '9d1f3b5c-6e8a-4ca2-8f4a-6b8c0d2e4fb6', ordernumber: 8, name: 'Travel', topic: 'travelling for work', standing: { activities: 8, done: 0, good: 0, passed: 0, improve: 0, failed: 0, score: 0 } },
    { id: 'ae2a4c6d-7f9b-4db3-9a5b-7c9d1e3f5ac7', ordernumber: 9, name: 'Negotiating', topic: 'negotiating a deal', standing: { activities: 8, done: 1, good: 0, passed: 0, improve: 0, failed: 1, score: 0.3 } },
    { id: 'bf3b5d7e-8a0c-4ec4-8b6c-8d0e2f4a6bd8', ordernumber: 10, name: 'Reports', topic: 'reporting on a project', standing: { unlocked: false, activities: 8, done: 0, good: 0, passed: 0, improve: 0, failed: 0, score: null } },
    { id: 'c04c6e8f-9b1d-4fd5-9c7d-9e1f3a5b7ce9', ordernumber: 11, name: 'Interviews', topic: 'taking part in an interview', standing: { unlocked: false, activities: 8, done: 0, good: 0, passed: 0, improve: 0, failed: 0, score: null } },
    { id: 'd15d7f9a-0c2e-4ae6-8d8e-0f2a4b6c8dfa', ordernumber: 12, name: 'Final test', topic: 'the whole course', standing: { exam: true, unlocked: false, activities: 5, done: 0, good: 0, passed: 0, improve: 0, failed: 0, score: null } },
  ],
  [SPANISH_SUBJECT_ID]: [
    { id: '7a9c1e3f-5b7d-4f91-a3c5-9e1b3d5f7a02', ordernumber: 1, name: 'En el restaurante', topic: 'ordering food and drinks' },
    { id: '8b0d2f4a-6c8e-4a02-b4d6-0f2c4e6a8b13', ordernumber: 2, name: 'De compras', topic: 'shopping and prices' },
  ],
};

/**
 * Numbers the units in the order of the names and builds each id by replacing the first two
 * characters of the course id with the position. For a course id starting 9d4b2e71, the first
 * unit's id starts 014b2e71 and the second's 024b2e71. Changing the order therefore changes which
 * id belongs to which name.
 */
const unitsOf = (courseId: string, names: readonly [name: string, topic: string][]): DevelopmentUnit[] =>
  names.map(([name, topic], index) => ({
    // Distinct in their first 24 characters, which the activity ids of a unit are made from.
    id: `${String(index + 1).padStart(2, '0')}${courseId.slice(2)}`,
    ordernumber: index + 1,
    name,
    topic,
  }));

/** The units of every course the learner can open in the selector, by course id. */
export const developmentCourseUnits: Readonly<Record<string, readonly DevelopmentUnit[]>> = {
  [developmentCourses[ENGLISH_SUBJECT_ID]?.id ?? '']: developmentUnits[ENGLISH_SUBJECT_ID] ?? [],
  [developmentCourses[SPANISH_SUBJECT_ID]?.id ?? '']: developmentUnits[SPANISH_SUBJECT_ID] ?? [],
  [SECOND_ENGLISH_COURSE.id]: unitsOf(SECOND_ENGLISH_COURSE.id, [
    ['Preparing a negotiation', 'preparing what you want'],
    ['Opening positions', 'stating your position'],
    ['Making offers', 'making and answering offers'],
    ['Closing the deal', 'agreeing and confirming'],
  ]),
  [SPECIALIZED_ENGLISH_COURSES[0].id]: unitsOf(SPECIALIZED_ENGLISH_COURSES[0].id, [
    ['Figures and trends', 'talking about figures'],
    ['Budgets', 'planning a budget'],
    ['Reporting results', 'presenting results'],
  ]),
  [SPECIALIZED_ENGLISH_COURSES[1].id]: unitsOf(SPECIALIZED_ENGLISH_COURSES[1].id, [
    ['Welcoming guests', 'welcoming guests'],
    ['Handling complaints', 'answering complaints politely'],
  ]),
  [SPECIALIZED_ENGLISH_COURSES[2].id]: unitsOf(SPECIALIZED_ENGLISH_COURSES[2].id, [
    ['Describing a process', 'explaining how things work'],
    ['Safety at work', 'safety instructions'],
  ]),
};

/** The courses of a subject the learner can open: those assigned, then those for industries. */
export function developmentSubjectCourses(subjectId: string): { id: string; code: string; name: string }[] {
  // This is the single place that decides which courses belong to a subject. The unit summary, the
  // unit list and the course progress all look a course up through it.
  const assigned = developmentCourses[subjectId];
  // An unknown subject gives an empty list, so callers find no course and take their own path for
  // that case.
  if (!assigned) return [];
  // The assigned course comes first. A new array is returned on each call, so a caller may reorder
  // it without touching the constants.
  return subjectId === ENGLISH_SUBJECT_ID ? [assigned, SECOND_ENGLISH_COURSE, ...SPECIALIZED_ENGLISH_COURSES] : [assigned];
}

// A small cover drawn in the page itself, so the development back end needs no image host.
const cover = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="100"><rect width="150" height="100" fill="${colour}"/><circle cx="110" cy="30" r="22" fill="#ffffff" fill-opacity="0.35"/></svg>`,
  )}`;

type UnitActivityEntry = NonNullable<NonNullable<UnitSummaryQuery['activityListforlearner']>['nodes'][number]>;
/**
 * A null completedon means started but not finished, and a null percentagescore means no score was
 * given. An activity that was never started has no Progress object at all.
 */
type Progress = { completedon: string | null; percentagescore: number | null; attemptcount: number };

/** Eight activities of every unit: not started, started with open questions, completed in several ways. */
const unitActivityPlan: readonly {
  /**
   * Joined with the unit's name to form the activity's name, as in "Key words: Meetings".
   */
  name: string;
  /**
   * The colour is used twice: for the activity type and as the fill of the drawn cover.
   */
  type: [name: string, color: string];
  minutes: number;
  /**
   * Becomes 0 in the answer when left out.
   */
  maxattempts?: number;
  /**
   * Written the other way round from the answer, which reports whether the score is visible;
   * leaving it out means visible.
   */
  scoreHidden?: boolean;
  /**
   * The answered count must not exceed the total. The video has no questions and so has 0 for
   * both, although it is completed.
   */
  questions: [total: number, answered: number];
  /**
   * Leave this out for an activity that has not been started; the answer then carries null for its
   * progress record.
   */
  progress?: Progress;
  /**
   * Matters only for completed activities with a score. When left out it is reported as false, not
   * as unknown.
   */
  isgoodscore?: boolean;
}[] = [
  { name: 'Key words', type: ['Vocabulary', '#1f6e43'], minutes: 10, questions: [8, 0] },
  { name: 'Listen and answer', type: ['Listening', '#1a5c8a'], minutes: 15, maxattempts: 3, questions: [6, 0] },
  { name: 'Useful phrases', type: ['Grammar', '#7a3e9d'], minutes: 20, questions: [6, 2], progress: { completedon: null, percentagescore: null, attemptcount: 1 } },
  { name: 'Say it out loud', type: ['Speaking', '#a23b2a'], minutes: 15, questions: [5, 1], progress: { completedon: null, percentagescore: null, attemptcount: 1 } },
  { name: 'Read the email', type: ['Reading', '#8a5a00'], minutes: 12, questions: [5, 5], progress: { completedon: daysFromStart(-6), percentagescore: 0.92, attemptcount: 1 }, isgoodscore: true },
  { name: 'Watch the video', type: ['Video', '#1a5c8a'], minutes: 8, scoreHidden: true, questions: [0, 0], progress: { completedon: daysFromStart(-5), percentagescore: null, attemptcount: 1 } },
  { name: 'Quick check', type: ['Quiz', '#1f6e43'], minutes: 10, maxattempts: 2, questions: [10, 10], progress: { completedon: daysFromStart(-3), percentagescore: 0.45, attemptcount: 2 }, isgoodscore: false },
  { name: 'Write a reply', type: ['Writing', '#7a3e9d'], minutes: 25, maxattempts: 3, questions: [4, 4], progress: { completedon: daysFromStart(-1), percentagescore: 0.55, attemptcount: 1 }, isgoodscore: false },
];

// Ids of a unit's activities and progress records: the unit's id with the activity's place in its last block.
const derivedId = (unitId: string, kind: 'a' | 'p', index: number) =>
  `${unitId.slice(0, 24)}${kind === 'a' ? 'a' : 'f'}${String(index).padStart(11, '0')}`;

/**
 * Finds the subject as well as the unit, because a unit does not store where it belongs. Only the
 * assigned courses' units in developmentUnits are searched; units of the second English course and
 * of the industry courses give undefined.
 */
function findUnit(unitId: string): { subjectId: string; unit: DevelopmentUnit } | undefined {
  for (const [subjectId, units] of Object.entries(developmentUnits)) {
    const unit = units.find((entry) => entry.id === unitId);
    if (unit) return { subjectId, unit };
  }
  return undefined;
}

/** Where a development unit sits: the units of each subject's course are on its learning path, numbered in course order. */
export function developmentUnitCourseDetails({ courseId, unitId }: GetUnitCourseDetailsQueryVariables): GetUnitCourseDetailsQuery {
  // The unit and the course are looked up separately, so each can be null without the other. A
  // known course with an unknown unit still answers the course's name.
  const found = findUnit(unitId);
  const course = Object.values(developmentCourses).find((candidate) => candidate.id === courseId);
  // The unit's subject must have exactly the requested course assigned; an English unit asked for
  // under the Spanish course gets no place on the path. The constant also carries the undefined
  // check on `found`, which is what lets the last field below read the unit.
  const inCourse = found !== undefined && developmentCourses[found.subjectId]?.id === courseId;
  // The unit code has the same form as in the unit summary and the unit list, for example U3 for
  // Phone calls.
  return {
    course: course ? { name: course.name } : null,
    unit: found ? { ismagazine: false, name: found.unit.name, code: `U${found.unit.ordernumber}` } : null,
    courseUnitByCourseidAndUnitid: inCourse ? { islearningpath: true, unitnumber: found.unit.ordernumber } : null,
  };
}

/** The first activity of the demo activity's unit, as the summary suggests it next. */
function developmentNextActivity(learnerId: string): NonNullable<ActivitySummaryQuery['activitySuggestnextinsubject']> | null {
  const courseId = developmentCourses[ENGLISH_SUBJECT_ID]?.id ?? '';
  // The summary is built in full just to take its first activity, so the suggestion has the same
  // id and name as the unit page shows. DEMO_UNIT_ID has to be a unit of the assigned English
  // course, since developmentUnitSummary throws for any other and the whole activity summary would
  // fail with it.
  const first = developmentUnitSummary({ learnerId, subjectId: ENGLISH_SUBJECT_ID, courseId, unitId: DEMO_UNIT_ID }).activityListforlearner?.nodes[0];
  // The generated type allows a missing node, which this check rules out before the activity's
  // fields are read.
  if (!first?.activity) return null;
  return { subjectid: ENGLISH_SUBJECT_ID, courseid: courseId, unitid: DEMO_UNIT_ID, activityid: first.activity.id, activity: first.activity };
}

/** The unit summary of one of the development courses' units. */
export function developmentUnitSummary({ subjectId, courseId, unitId }: UnitSummaryQueryVariables): UnitSummaryQuery {
  // The course is searched within the subject, so a valid course id sent with the wrong subject
  // counts as unknown.
  const course = developmentSubjectCourses(subjectId).find((entry) => entry.id === courseId);
  const unit = course ? developmentCourseUnits[course.id]?.find((entry) => entry.id === unitId) : undefined;
  // An unknown course or unit makes the operation fail, unlike the unit list of the course page,
  // which answers with no units in that case.
  if (!course || !unit) throw new Error('Unit not found in this course');
  // Every unit gets the same eight activities in the same states. Only ids, names, codes and the
  // topic differ, and the unit's own standing is not used here, so the counts on this page need
  // not match those on the course page.
  const nodes: UnitActivityEntry[] = unitActivityPlan.map((plan, index) => {
    // The first 24 characters of the unit's id are kept and the last block is replaced. Activity 1
    // of Meetings becomes 1b3d5f7a-8c0e-4a24-b6c7-a00000000001, and its progress record would have
    // f in place of that a. Positions start at 1.
    const id = derivedId(unit.id, 'a', index + 1);
    // The entry and its activity share one id. The progress record takes its updatedon from
    // completedon, so it is null for an activity that is only started. The third and sixth
    // activities have no cover, which gives the page both cases to show.
    return {
      id,
      isgoodscore: plan.isgoodscore ?? false,
      questioncardcount: plan.questions[0],
      completedquestioncardcount: plan.questions[1],
      activityprogress: plan.progress ? { id: derivedId(unit.id, 'p', index + 1), updatedon: plan.progress.completedon, ...plan.progress } : null,
      activity: {
        id,
        name: `${plan.name}: ${unit.name}`,
        code: `${course.code}-U${unit.ordernumber}-A${index + 1}`,
        isenabled: true,
        publishedon: daysFromStart(-90),
        coverimagepath: index % 3 === 2 ? null : cover(plan.type[1]),
        activitytypeid: null,
        goaldescription: `Practise ${unit.topic}.`,
        activitytype: { name: plan.type[0], color: plan.type[1] },
        estimatedstudytime: plan.minutes,
        completiontimelimit: null,
        maxattempts: plan.maxattempts ?? 0,
        isactivityscorevisible: !plan.scoreHidden,
        isreaccessible: true,
        updatedon: daysFromStart(-90),
        createdon: daysFromStart(-120),
      },
    };
  });
  // Started activities have a progress record too, so the completion date is what counts. With the
  // plan above the result is 4 of 8.
  const done = nodes.filter((node) => node.activityprogress?.completedon).length;
  // Leaves out activities without a score, so the completed video does not pull the average down.
  // What remains is 0.92, 0.45 and 0.55.
  const scores = unitActivityPlan.flatMap((plan) => (plan.progress?.percentagescore ? [plan.progress.percentagescore] : []));
  // The next unit is found by its order number within the same course. After the last unit there
  // is none, and the unit then suggests itself, so the answer always names a unit that exists.
  const next = developmentCourseUnits[course.id]?.find((entry) => entry.ordernumber === unit.ordernumber + 1) ?? unit;
  // The unit's score is the average of the scored activities: (0.92 + 0.45 + 0.55) / 3 = 0.64.
  // Dividing by at least 1 avoids a division by zero if the plan ever has no scores. The mission
  // is HTML, whereas the description marks its topic with asterisks.
  return {
    unit: {
      id: unit.id,
      code: `U${unit.ordernumber}`,
      coverimagepath: null,
      description: `In this unit you practise *${unit.topic}*, with the words and phrases that colleagues use every day.\nWork through the activities in order: each one builds on the one before, and the last checks what you have learned.`,
      name: unit.name,
      notes: null,
      mission: `<ul><li>Use the key words of ${unit.topic}</li><li>Understand colleagues when they speak at a natural pace</li><li>Answer politely and clearly</li></ul>`,
      createdon: daysFromStart(-120),
      updatedon: daysFromStart(-30),
    },
    activityListforlearner: { nodes },
    course: { name: course.name, code: course.code },
    unitSuggestnextincourse: { unit: { name: next.name, id: next.id } },
    unitListforlearner: {
      nodes: [
        {
          completedactivitycount: done,
          activitycount: nodes.length,
          percentagescore: scores.reduce((sum, score) => sum + score, 0) / (scores.length || 1),
          ordernumber: unit.ordernumber,
        },
      ],
    },
  };
}

type CourseUnitEntry = NonNullable<NonNullable<GetSelfStudyUnitDetailsQuery['unitListforlearner']>['nodes'][number]>;

/**
 * Used in turn by position: the first unit gets the meeting room, the second the demo cover, the
 * third the meeting room again.
 */
const COURSE_COVERS = ['/dev-card-media/meeting-room.png', '/dev-card-media/demo-cover.png'] as const;

/** The course page's unit list of a course of the subject; a course it does not have has no units. */
export function developmentCourseUnitList({ subjectId, courseId }: GetSelfStudyUnitDetailsQueryVariables): GetSelfStudyUnitDetailsQuery {
  const course = developmentSubjectCourses(subjectId).find((entry) => entry.id === courseId);
  // Two cases end in an empty list here: a course that is not in the subject, and a course that
  // has no units entry, such as the one for General English.
  const units = course ? (developmentCourseUnits[course.id] ?? []) : [];
  const nodes: CourseUnitEntry[] = units.map((unit, index) => {
    // Stands in for units written without a standing, which are the Spanish ones and those made by
    // unitsOf: eight activities, nothing done and no score.
    const standing = unit.standing ?? { activities: 8, done: 0, good: 0, passed: 0, improve: 0, failed: 0, score: null };
    // isgoodscore needs a score and good results in at least half of the activities. Introductions
    // has 6 of 8, and 12 is at least 8, so it is good. Meetings has 3 of 8, and 6 is less than 8,
    // so it is not. A unit counts as unlocked unless its standing says false, and its cover
    // follows from its position in the list.
    return {
      id: unit.id,
      unit: {
        id: unit.id,
        code: `U${unit.ordernumber}`,
        name: unit.name,
        coverimagepath: COURSE_COVERS[index % COURSE_COVERS.length] ?? null,
        description: `<p>In this unit you practise <b>${unit.topic}</b>, with the words and phrases colleagues use every day.</p><p>Work through the activities in order.</p>`,
        mission: `<ul><li>Use the key words of ${unit.topic}</li></ul>`,
      },
      course: course ? { name: course.name, code: course.code } : null,
      isExamUnit: standing.exam ?? false,
      recommendationranking: standing.ranking ?? null,
      activitycount: standing.activities,
      completedactivitycount: standing.done,
      passedactivitycount: standing.passed,
      shouldimproveactivitycount: standing.improve,
      failedactivitycount: standing.failed,
      goodscorecompletedactivitycount: standing.good,
      percentagescore: standing.score,
      isgoodscore: standing.score !== null && standing.good * 2 >= standing.activities,
      isunlocked: standing.unlocked ?? true,
      isSessionUnit: false,
      ordernumber: unit.ordernumber,
    };
  });
  return { unitListforlearner: { nodes } };
}

/** The certificate site of the development learner's credential; an example site. */
export const DEVELOPMENT_CREDENTIAL_SITE = 'https://credentials.example.com';

// The first request of a server's life awards the credential; later ones find it issued.
const awardedCredentials = new Set<string>();

/** The credential of the English assigned course; other courses have none yet. */
export function developmentCredential({ learnerId, courseId, subjectId }: GetOrAwardCredentialMutationVariables): GetOrAwardCredentialMutation {
  // Both ids must match, and the check comes before the set is touched, so asking about another
  // course records nothing.
  if (subjectId !== ENGLISH_SUBJECT_ID || courseId !== developmentCourses[ENGLISH_SUBJECT_ID]?.id) return { getOrAwardCredential: null };
  // The award is remembered per learner and course, so another learner id gets a first award of
  // its own.
  const key = `${learnerId} ${courseId}`;
  // This has to be read before the key is added on the next line; the other way round, no request
  // would ever count as the first.
  const initial = !awardedCredentials.has(key);
  awardedCredentials.add(key);
  // Apart from is_initial_award the credential is the same on every request. The date of issue
  // keeps the first ten characters of the ISO instant, which are the year, month and day.
  return {
    getOrAwardCredential: {
      credential_UID: 'NW-EN-B1-000417',
      credential_customURL: null,
      credential_dateOfIssue: daysFromStart(-2).slice(0, 10),
      credential_email: developmentLearner.email,
      credential_image: null,
      credential_institution: developmentCompany.companyname,
      credential_licenseNo: null,
      credential_name: developmentCourses[ENGLISH_SUBJECT_ID]?.name ?? null,
      credential_text: null,
      credential_url: `${DEVELOPMENT_CREDENTIAL_SITE}/certificates/NW-EN-B1-000417`,
      success_criteria: { engagement: 0.6, progress: 0.5, assessed_progress: 0.7, final_test: null },
      is_initial_award: initial,
    },
  };
}

/** Whether a progress id is one of the development units' started activities (see `derivedId`). */
export function isUnitProgressId(id: string): boolean {
  // The character at index 24 tells the kinds of id apart: derivedId writes f there for progress
  // and a for an activity, so an activity id gives false. The units of every course are searched,
  // not just the assigned ones. This test decides which of the two card lists CardList answers
  // with, so it must stay in step with derivedId.
  return Object.values(developmentCourseUnits).some((units) => units.some((unit) => id.startsWith(unit.id.slice(0, 24)) && id[24] === 'f'));
}

/** The cards of a started activity of the development units: one recording and one audio card among them. */
export function developmentCardList({ activityprogressid }: CardListQueryVariables): CardListQuery {
  // CHOICE appears twice on purpose of no one's id: the position is part of each card's code,
  // giving CHOICE-1 and CHOICE-6.
  const codes = ['CHOICE', 'RECORD', 'GAPFILL', 'AUDIO', 'MATCH', 'CHOICE'];
  // Ids are derived from the progress id, so asking again for the same activity gives the same
  // cards. The letter c marks the activity's card entry and d the card inside it, which keeps both
  // apart from the a and f ids of derivedId. Nothing is read from earlier answers: each card comes
  // back unanswered and without a score.
  return {
    cardListforactivity: codes.map((code, index) => ({
      id: `${activityprogressid.slice(0, 24)}c${String(index + 1).padStart(11, '0')}`,
      isoptional: false,
      transcript: null,
      version: 1,
      completedon: null,
      scoringmethod: null,
      scoringalgorithm: null,
      card: {
        code: `${code}-${index + 1}`,
        relatedcardid: null,
        currentversion: 1,
        id: `${activityprogressid.slice(0, 24)}d${String(index + 1).padStart(11, '0')}`,
        realstudytime: 60,
        scoringprops: null,
        uiprops: null,
        cardtype: { code, hasimage: false, hasvideo: false, name: code, hasaudio: code === 'AUDIO', hasbottomtext: false, hasheader: false, hashint: false, hasmiddletext: true, hastoptext: true },
        relatedcard: null,
        instructionstextresource: { text: null },
      },
      answers: null,
      isgoodscore: null,
      scoreweightvalue: 1,
      percentagescore: null,
    })),
  };
}

/** The current offset of a time zone from UTC. */
function utcOffset(zone: string): { hours: number; minutes: number } {
  // The offset is taken for the present moment, so summer time is included when it applies. The
  // long form reads like GMT+02:00. The zone must be a name Intl knows, because the constructor
  // throws a RangeError for others.
  const name = new Intl.DateTimeFormat('en-GB', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date())
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  // A zone at zero offset is written as plain GMT with no digits, so the pattern does not match
  // and zero is the right answer. Europe/London gets here in winter.
  if (!match) return { hours: 0, minutes: 0 };
  // The sign is applied to hours and minutes alike, so that the two can simply be added. GMT-03:30
  // gives -3 hours and -30 minutes.
  const sign = match[1] === '-' ? -1 : 1;
  return { hours: sign * Number(match[2]), minutes: sign * Number(match[3]) };
}

/** The learner's profile, under the id that was asked for. */
export const developmentProfile = (id: string = developmentLearner.id): UserProfileTypeFragment => {
  // Read again on every call, so an update shows in the next answer without any other step. Each
  // part may be undefined if it was never saved.
  const { identity, learner, contact, address } = savedProfile;
  // Worked out once because two fields need it: the time zone id and the offset calculated from it
  // have to describe the same zone.
  const timezoneid = identity?.timezoneid ?? developmentLearner.timezoneid;
  // Single fields fall back to the built-in record only when nothing is saved, so a saved empty
  // string stays empty. The address is taken whole from one source, and a saved one has no street.
  // The saved contact is spread last, so its values win over the built-in ones, including null for
  // a field the learner cleared.
  return {
    id,
    firstname: identity?.firstname ?? developmentLearner.firstname,
    lastname: identity?.lastname ?? developmentLearner.lastname,
    cultureid: identity?.cultureid ?? developmentLearner.cultureid,
    username: developmentLearner.username,
    consent: null,
    alias: identity?.alias ?? developmentLearner.alias,
    passwordexpirationdate: daysFromStart(180),
    timezoneid,
    learner: {
      nativecultureid: learner?.nativecultureid ?? developmentLearner.nativecultureid,
      substitutemodifiedsessions: learner?.substitutemodifiedsessions ?? false,
      isavailabilityregistrationnecessary: false,
      isondemandregistrationnecessary: false,
    },
    address: address
      ? {
          address: null,
          city: address.city,
          geonameid: address.geonameid,
          countrycode: address.countryid,
          countryid: address.countryid,
          country: { name: address.countryName },
          geoname: { name: address.city },
        }
      : {
          address: '12 Harbour Street',
          city: 'Bristol',
          geonameid: 2654675,
          countrycode: 'GB',
          countryid: 'GB',
          country: { name: 'United Kingdom' },
          geoname: { name: 'Bristol' },
        },
    timezone: { utcoffset: utcOffset(timezoneid) },
    contact: {
      email: developmentLearner.email,
      // Written without the calling code: the class page puts the region's code before the number.
      phone1: '117 496 0123',
      phone1Regioncode: 'GB',
      phone2: null,
      phone2Regioncode: null,
      preferredmethod1: 'MsTeams',
      preferredmethod2: 'Zoom',
      preferredmethod3: 'Phone1',
      msteams: developmentLearner.email,
      skype: null,
      skypeforbusiness: null,
      zoom: '4155550123',
      ...contact,
    },
    uitheme: developmentTheme,
  };
};

/** Meeting addresses of the development classes; an example site, never a real meeting. */
export const DEVELOPMENT_MEETING_SITE = 'https://meetings.example.com';

/** An eleven-digit Zoom meeting number that stays the same for one class. */
export const zoomMeetingNumber = (sessionId: string): string =>
  String(10_000_000_000 + (Number.parseInt(sessionId.replace(/[^0-9a-f]/gi, '').slice(0, 8) || '0', 16) % 90_000_000_000));


/**
 * Falls back for anything that is not a string; an empty string counts as given and is returned.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
/**
 * Operations spell the variable in two ways, and both are accepted. The second spelling is read
 * only when the first is null or undefined.
 */
const learnerOf = (variables: Variables) => text(variables.learnerId ?? variables.learnerid, developmentLearner.id);

/** Answers by operation name; see the top of this file for adding one. */
export const developmentLearnerRecords = {
  // The accepted sign-in is passed in by the caller, so this answer does not depend on the default
  // values above.
  Login: ({ username, password }: LoginMutationVariables, signIn: DevelopmentSignIn): LoginMutation => {
    // Both values must match exactly, including upper and lower case. A mismatch throws instead of
    // returning an empty login, and the message does not say which of the two was wrong.
    if (username !== signIn.username || password !== signIn.password) throw new Error('Invalid credentials');
    return { login: { jwt: signIn.token } };
  },

  // No id is passed, so the answer is always for the built-in learner. The name follows what was
  // saved on the profile page.
  LearnerIdentity: (): LearnerIdentityQuery => {
    const { id, firstname, lastname, consent, username, uitheme } = developmentProfile();
    return { principalIdentity: { id, firstname, lastname, consent, username, uitheme, culture: { id: developmentLearner.cultureid } } };
  },

  getUserWithJWT: (): GetUserWithJWTQuery => {
    const { id, firstname, lastname, username, cultureid, consent, timezoneid } = developmentProfile();
    // The theme's id is renamed here because the learner's own id is already in scope.
    const { code, favicon, id: themeId, sidebarbackground, sidebarhighlightbackground, sidebarhighlighttext, sidebartext } = developmentTheme;
    const { topbannerbackgroundleft, topbannerbackgroundright, topbannertext, toplogo, companyurl, hiderecordingcards } = developmentTheme;
    // Only part of the theme is copied, in contrast to LearnerIdentity, which returns the theme
    // object whole.
    return {
      principalIdentity: {
        id,
        firstname,
        lastname,
        username,
        cultureid,
        consent,
        timezoneid,
        learner: { nativecultureid: developmentLearner.nativecultureid },
        uitheme: {
          code,
          favicon,
          id: themeId,
          sidebarbackground,
          sidebarhighlightbackground,
          sidebarhighlighttext,
          sidebartext,
          topbannerbackgroundleft,
          topbannerbackgroundright,
          topbannertext,
          toplogo,
          companyurl,
          hiderecordingcards,
        },
      },
    };
  },

  // Returns the complete profile under the learner id in the variables, or the built-in id if
  // there is none.
  UserDataShell: (variables: Variables): UserDataShellQuery => ({ identity: developmentProfile(learnerOf(variables)) }),

  // The language follows a saved change, while the specific culture is read from the built-in
  // record and stays en-GB.
  UserLocale: (): UserLocaleQuery => ({
    identity: { cultureid: developmentProfile().cultureid ?? null, specificculturename: developmentLearner.specificculturename },
  }),

  getUserLanguage: (): GetUserLanguageQuery => ({ identity: { cultureid: developmentProfile().cultureid ?? null } }),

  // One of the answers that use the request: the host the page used is handed on for building the
  // link. The default empty object lets this be called without a request, and the host is then
  // undefined.
  getExternalLinkDetails: (
    variables: { accessarea?: string; learnerId?: string },
    _signIn: unknown,
    request: DevelopmentRequest = {},
  ): GetExternalLinkDetailsQuery => ({
    linkinfoGet: outsideSignInLink(variables.accessarea ?? '', variables.learnerId ?? developmentLearner.id, request.host),
  }),

  companyInfo: (): CompanyInfoQuery => ({ company: developmentCompany }),

  learnerNeedsOnBoarding: (): LearnerNeedsOnBoardingQuery => ({ learnerNeedsOnBoarding: false }),

  // Spreading makes a mutable array, which the answer type wants, out of the readonly list. The
  // subjects inside are still the shared objects.
  UserSubjects: (): UserSubjectsQuery => ({ activeSubjectsForLearner: [...developmentSubjects] }),

  LearnerAllContracts: (variables: Variables): LearnerAllContractsQuery => ({
    learnerAllContracts: developmentContracts(learnerOf(variables)),
  }),

  // Narrows the same contracts that LearnerAllContracts returns. Business English has two, Spanish
  // has one, and General English has none and gets an empty list.
  InheritedLearnerContracts: ({ learnerId, subjectId }: InheritedLearnerContractsQueryVariables): InheritedLearnerContractsQuery => ({
    inheritedLearnerContracts: developmentContracts(learnerId)
      .filter((entry) => entry.subjectId === subjectId)
      .map(({ inheritedcontract_id, program_id, servicetype }) => ({ inheritedcontract_id, program_id, servicetype })),
  }),

  // The variables are ignored, so the areas are the same for each subject. The entries are copied,
  // which keeps a caller's changes away from the shared list.
  AccessAreas: (_variables: AccessAreasQueryVariables): AccessAreasQuery => ({
    accessareaFilter: { nodes: developmentAccessAreas.map((entry) => ({ ...entry })) },
  }),

  // A subject without an assigned course is a normal answer with a null course, not an error.
  getAssignedCourse: ({ subjectId }: GetAssignedCourseQueryVariables): GetAssignedCourseQuery => {
    const course = developmentCourses[subjectId];
    return { courseSuggest: course ? { isAssignedCourse: true, course } : { isAssignedCourse: false, course: null } };
  },

  // No registration offer for this company; the union member must say which it is.
  getSecondSubjectNotification: (): GetSecondSubjectNotificationQuery & {
    getSecondSubjectNotification: { __typename: string };
  } => ({
    getSecondSubjectNotification: {
      __typename: 'SecondSubjectNotificationResponse',
      id: null,
      subjectCode: null,
      subjectName: null,
      type: null,
    },
  }),
  // The learning path: recommendations, the five home metrics and the content platform's sign-on.
  Recommendations: ({ learnerId, subjectId }: RecommendationsQueryVariables): RecommendationsQuery => ({
    recommendations: developmentRecommendations(learnerId, subjectId),
  }),

  // Returns the full list again with the named kind completed, so the page can replace what it
  // shows. The completion is not stored: a later Recommendations request builds the list without
  // it.
  markRecommendationComplete: ({
    learnerId,
    subjectId,
    recommendationType,
  }: MarkRecommendationCompleteMutationVariables): MarkRecommendationCompleteMutation => ({
    markRecommendationComplete: developmentRecommendations(learnerId, subjectId, recommendationType),
  }),

  // The union member must say which it is.
  getKvSsoNotification: (): GetKvSsoNotificationQuery & { getKvSsoNotification: { __typename: string } } => ({
    getKvSsoNotification: { __typename: 'KvSsoNotificationResponse', token: DEVELOPMENT_CONTENT_PLATFORM_ADDRESS },
  }),

  HomePageMetricLearnerAttendance: (): HomePageMetricLearnerAttendanceQuery => ({ learnerAttendance: { attendance: 0.83 } }),

  // The home page has an operation of its own with fixed fractions. The course page's
  // courseGetProgress answers under the same response field but works out its figures separately.
  HomePageMetricCourseProgress: (): HomePageMetricCourseProgressQuery => ({
    courseGetProgress: { activitycompletionpercentage: 0.46, unitcompletionpercentage: 0.33 },
  }),

  // The total is written out rather than calculated, so it has to be changed along with its parts:
  // 95 + 40 = 135.
  HomePageMetricStudyTimeCafeConversations: (): HomePageMetricStudyTimeCafeConversationsQuery => ({
    learnerConversationsAttendanceDuration: { conversations: 95, cafe: 40, total: 135 },
  }),

  HomePageMetricStudyTime: (): HomePageMetricStudyTimeQuery => ({ learnerStudyTime: { studyTime: 312 } }),

  HomePageMetricAverageScore: (): HomePageMetricAverageScoreQuery => ({ learnerAverageScore: { averageScore: 0.78 } }),

  // The live transcript: an address of the development speech-to-text stream (devTranscribeStream.ts).
  createPreSignedUrlForTranscribe: answerCreatePreSignedUrl,

  sessionMarkAsPrepared: (): SessionMarkAsPreparedMutation => ({ sessionMarkAsPrepared: { success: true } }),

  // The activity player: the demo activity (demoActivity.ts) under whichever activity id is asked for.
  activityListforLearner: answerActivityList,
  historyActivityListForLearner: answerActivityList,
  Subject: ({ subjectId }: SubjectQueryVariables): SubjectQuery => {
    // The former subject is included so that older activities in French can still be resolved,
    // although UserSubjects does not list it.
    const subject = [...developmentSubjects, FORMER_SUBJECT].find((candidate) => candidate.id === subjectId);
    // An id that neither list knows makes the operation fail, because the answer has no empty form
    // here.
    if (!subject) throw new Error(`Subject not found: ${subjectId}`);
    return { subject };
  },
  activityStart: answerActivityStart,
  // The demo activity's attempts, and the started activities of the development units.
  CardList: (variables: CardListQueryVariables): CardListQuery =>
    isUnitProgressId(variables.activityprogressid) ? developmentCardList(variables) : answerCardList(variables),
  cardComplete: answerCardComplete,
  cardScore: answerCardScore,
  activityComplete: answerActivityComplete,
  // The recording cards' uploads: one PUT of the learner's own recording to the development store.
  generateSignedUrl: (variables: GenerateSignedUrlMutationVariables): GenerateSignedUrlMutation =>
    signRecordingUpload(variables, developmentLearner.id),
  // The summary: the demo activity's vocabulary and rating, and the first activity of the demo unit next.
  activitySummary: (variables: ActivitySummaryQueryVariables): ActivitySummaryQuery =>
    answerActivitySummary(variables, developmentNextActivity(variables.learnerId)),
  activitySummaryAddToFlashcards: answerAddToFlashcards,
  activitySummaryRemoveFromFlashcards: answerRemoveFromFlashcards,
  activityRatingUpsert: answerRatingUpsert,

  // The self-study course page: the course choice, its units, progress and credential.
  getSuggestedCourse: ({ subjectId }: GetSuggestedCourseQueryVariables): GetSuggestedCourseQuery => {
    const course = developmentCourses[subjectId];
    return { courseSuggest: course ? { isAssignedCourse: true, course } : { isAssignedCourse: false, course: null } };
  },
  // The union member must say which it is.
  CoursesAssignedInSubject: ({ subjectId }: CoursesAssignedInSubjectQueryVariables): CoursesAssignedInSubjectQuery & {
    coursesAssignedInSubject: { __typename: string };
  } => {
    const course = developmentCourses[subjectId];
    // English gets its second course after the assigned one; any other subject gets its assigned
    // course alone, or an empty list when there is none.
    const courses = subjectId === ENGLISH_SUBJECT_ID && course ? [course, SECOND_ENGLISH_COURSE] : course ? [course] : [];
    return { coursesAssignedInSubject: { __typename: 'CoursesAssignedInSubjectResult', courses } };
  },
  getSelfStudyUnitDetails: (variables: GetSelfStudyUnitDetailsQueryVariables): GetSelfStudyUnitDetailsQuery => developmentCourseUnitList(variables),
  // Only Business English has industry courses. The list is spread because the constant is
  // readonly, and other subjects get an empty list.
  GetSubjectSpecializedCourses: ({ subjectId }: GetSubjectSpecializedCoursesQueryVariables): GetSubjectSpecializedCoursesQuery => ({
    getSubjectSpecializedCourses: { nodes: subjectId === ENGLISH_SUBJECT_ID ? [...SPECIALIZED_ENGLISH_COURSES] : [] },
  }),
  hasLearnerRestrictedAccessToCourse: (): HasLearnerRestrictedAccessToCourseQuery & {
    hasLearnerRestrictedAccessToCourse: { __typename: string };
  } => ({
    hasLearnerRestrictedAccessToCourse: { __typename: 'HasLearnerRestrictedAccessToCourseResult', hasAccess: false },
  }),
  courseGetProgress: ({ learnerid, subjectid, courseid }: CourseGetProgressQueryVariables): CourseGetProgressQuery => {
    // The name is looked up among all the courses of the subject, so the second English course and
    // the industry courses have one too. An unknown course gives null.
    const course = developmentSubjectCourses(subjectid).find((entry) => entry.id === courseid);
    // Progress exists only for the assigned course; the others report 0 for both percentages.
    const assignedCourse = developmentCourses[subjectid]?.id === courseid;
    // The ids are echoed as sent. The program id is the same one the contracts carry and must be
    // changed together with it.
    return {
      courseGetProgress: {
        learnerid,
        courseid,
        coursename: course?.name ?? null,
        assignedcourse: assignedCourse,
        programid: 'e5a2c8f1-7b4d-4e93-a06c-2d8f1b5e9c37',
        programpublicname: developmentSubjects.find((subject) => subject.id === subjectid)?.publicname ?? null,
        activitycompletionpercentage: assignedCourse ? 0.456 : 0,
        unitcompletionpercentage: assignedCourse ? 0.25 : 0,
      },
    };
  },
  getOrAwardCredential: (variables: GetOrAwardCredentialMutationVariables): GetOrAwardCredentialMutation => developmentCredential(variables),

  // The unit summary of the development courses' units, and where each unit sits for the player's trail.
  unitSummary: (variables: UnitSummaryQueryVariables): UnitSummaryQuery => developmentUnitSummary(variables),
  getUnitCourseDetails: developmentUnitCourseDetails,
  ...practiceRecords,
  ...pronunciationRecords,
  // The AI writing card: the scorer, the card's stored evaluation, and the course and culture it reads.
  ...writingScorerRecords,
  // Hands over every course the learner can open and every known subject, the former one included,
  // so that the lookup has the same courses and subjects as the other answers. It comes after the
  // spread record sets, so it would win over an entry of the same name in any of them.
  getCourseNameWithSubjectCulture: (variables: GetCourseNameWithSubjectCultureQueryVariables): GetCourseNameWithSubjectCultureQuery =>
    courseNameWithSubjectCulture(variables, [...Object.values(developmentCourses), SECOND_ENGLISH_COURSE, ...SPECIALIZED_ENGLISH_COURSES], [
      ...developmentSubjects,
      FORMER_SUBJECT,
    ]),

  // The home page's programme details (its next classes are the live classes' own).

  GetSessionConnectionTypeByContract: (): GetSessionConnectionTypeByContractQuery & {
    getLearnerConnectionTypes: { __typename: string };
  } => ({
    getLearnerConnectionTypes: {
      __typename: 'LearnerConnectionTypesResult',
      learnerSubjectConnectionTypes: [
        {
          connectionTypes: [
            { allowCitrix: false, allowF2F: true, allowMsTeams: true, allowPhone1: true, allowPhone2: true, allowSkype: false, allowZoom: true },
          ],
        },
      ],
    },
  }),

  // The session id is encoded so that a slash or question mark in it cannot change the path of the
  // address.
  meetingConnectionDetailsTeams: ({ sessionId }: MeetingConnectionDetailsTeamsQueryVariables): MeetingConnectionDetailsTeamsQuery => ({
    msteamsmeeting: { url: `${DEVELOPMENT_MEETING_SITE}/teams/${encodeURIComponent(sessionId)}`, conferenceid: '418 552 907#' },
  }),

  // The number starts at 10000000000 and adds the first eight hex digits of the session id, so it
  // always has eleven digits. An id beginning 0000000a gives 10000000010, and an id without hex
  // digits gives 10000000000.
  meetingConnectionDetailsZoom: ({ sessionId }: MeetingConnectionDetailsZoomQueryVariables): MeetingConnectionDetailsZoomQuery => ({
    zoommeeting: { joinurl: `${DEVELOPMENT_MEETING_SITE}/j/${zoomMeetingNumber(sessionId)}` },
  }),

  HomepageSubjectPannel: ({ subjectId }: HomepageSubjectPannelQueryVariables): HomepageSubjectPannelQuery => {
    // The former subject is not searched here, so asking for it gives null for both subject and
    // course.
    const subject = developmentSubjects.find((entry) => entry.id === subjectId);
    const course = developmentCourses[subjectId];
    // The active dates use the same 60 days back and 305 days ahead as the contracts. Hours are
    // given only for Business English, the one subject with a V_COA contract; the others get zeros
    // rather than null.
    return {
      subject: subject
        ? {
            publicname: subject.publicname,
            islearningpath: subject.islearningpath,
            subjectActiveDates: { startDate: daysFromStart(-60), endDate: daysFromStart(305) },
          }
        : null,
      courseSuggest: course ? { course } : null,
      totalSessionHours: subjectId === ENGLISH_SUBJECT_ID ? { consumedHours: 6, availableHours: 14 } : { consumedHours: 0, availableHours: 0 },
    };
  },
} satisfies Record<string, RecordSet>;

/**
 * A union of the exact operation names. This works because the object is checked with `satisfies`;
 * annotating it as a Record instead would widen its keys to string, and a mistyped name would no
 * longer be caught.
 */
export type DevelopmentOperation = keyof typeof developmentLearnerRecords;
