/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { HistoryOrderBy } from './schemaEnums';
import { CEFRLevel } from './schemaEnums';
import { RecommendationType } from './schemaEnums';
import { StudentAttendanceStatusAction } from './schemaEnums';
import { SupportMessageType } from './schemaEnums';
import { CreateSupportMessageType } from './schemaEnums';
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export { HistoryOrderBy };

export type HistoryStudyTimeInput = {
  learnerId: string;
  /** Null or absent for every subject. */
  subjectId?: string | null | undefined;
  from?: string | null | undefined;
  until?: string | null | undefined;
};

/** Changes to an identity; a field left out keeps its stored value. */
export type IdentityPatch = {
  cultureid?: string | null | undefined;
  firstname?: string | null | undefined;
  lastname?: string | null | undefined;
  alias?: string | null | undefined;
  timezoneid?: string | null | undefined;
};

export type IdentityUpdateByIdInput = {
  clientMutationId?: string | null | undefined;
  id: string;
  identity: IdentityPatch;
};

/** Changes to a learner; a field left out keeps its stored value. */
export type LearnerPatch = {
  nativecultureid?: string | null | undefined;
  substitutemodifiedsessions?: boolean | null | undefined;
  isavailabilityregistrationnecessary?: boolean | null | undefined;
  isondemandregistrationnecessary?: boolean | null | undefined;
};

export type LearnerUpdateByIdInput = {
  clientMutationId?: string | null | undefined;
  id: string;
  learner: LearnerPatch;
};

/** The learner's contact record; a field left out keeps its stored value. */
export type ContactInput = {
  id: string;
  email?: string | null | undefined;
  preferredmethod1?: string | null | undefined;
  preferredmethod2?: string | null | undefined;
  preferredmethod3?: string | null | undefined;
  msteams?: string | null | undefined;
  zoom?: string | null | undefined;
  skype?: string | null | undefined;
  skypeforbusiness?: string | null | undefined;
  phone1?: string | null | undefined;
  phone2?: string | null | undefined;
  phone1Regioncode?: string | null | undefined;
  phone2Regioncode?: string | null | undefined;
  phone1CountryISO2Code?: string | null | undefined;
  phone2CountryISO2Code?: string | null | undefined;
};

export type ContactUpsertInput = {
  clientMutationId?: string | null | undefined;
  contact: ContactInput;
};

export type AddressInput = {
  id: string;
  countryid?: string | null | undefined;
  geonameid?: number | null | undefined;
};

export type AddressUpsertInput = {
  clientMutationId?: string | null | undefined;
  address: AddressInput;
};

export { CEFRLevel };

export { RecommendationType };

export type EvaluationContextInput = {
  /** The sentence that the learner was asked to say. */
  repeatSentence?: string | null | undefined;
};

export type PaginationInput = {
  /** Page size. */
  first?: number | null | undefined;
  /** The cursor after which the page starts; null for the first page. */
  after?: string | null | undefined;
};

export { StudentAttendanceStatusAction };

/** Which statuses to list for the classes of one schedule type. */
export type LearnerAttendanceStatus = {
  /** A schedule type such as WeeklySessionSchedule. */
  type?: string | null | undefined;
  values?: Array<string | null | undefined> | null | undefined;
};

export { SupportMessageType };

export { CreateSupportMessageType };

export type CreatePreSignedUrlForTranscribeQueryVariables = Exact<{
  enablePartialResultsStabilization: boolean;
  languageCode: string;
  mediaEncoding: string;
  sampleRate: number;
  vocabularyName: string;
}>;


export type CreatePreSignedUrlForTranscribeQuery = { createPreSignedUrl: { preSignedUrl: string | null } | null };

export type GenerateSignedUrlMutationVariables = Exact<{
  fileName: string;
  fileType: string;
}>;


export type GenerateSignedUrlMutation = { generateSignedUrl: { url: string | null } | null };

export type WritingCardAIScoreMutationVariables = Exact<{
  learnerId: string;
  cardId: string;
  answer: string;
  sessionToken: string;
  activityProgressId: string;
}>;


export type WritingCardAIScoreMutation = { writingCardAIScore: { finalScore: number | null, scores: unknown, feedback: string | null } | null };

export type GetWritingCardScoreQueryVariables = Exact<{
  learnerId: string;
  cardId: string;
  activityProgressId: string;
}>;


export type GetWritingCardScoreQuery = { getWritingCardScore: { finalScore: number | null, scores: unknown, feedback: string | null } | null };

export type GetCourseNameWithSubjectCultureQueryVariables = Exact<{
  courseId: string;
  subjectId: string;
}>;


export type GetCourseNameWithSubjectCultureQuery = { course: { name: string | null } | null, subject: { cultureid: string | null } | null };

export type ActivityListforLearnerQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId?: string | null | undefined;
  unitId?: string | null | undefined;
  activityId: string;
  activityTagId?: string | null | undefined;
  activityTagCategoryId?: string | null | undefined;
}>;


export type ActivityListforLearnerQuery = { activityListforlearner: { nodes: Array<{ canstart: boolean | null, isgoodscore: boolean | null, islastattempt: boolean | null, version: number | null, questioncardcount: number | null, completedquestioncardcount: number | null, isBeforeContractStart: boolean | null, activity: { id: string, code: string | null, isenabled: boolean | null, publishedon: string | null, activitytypeid: string | null, name: string | null, coverimagepath: string | null, goaldescription: string | null, ismicrophonerequired: boolean | null, isheadsetrequired: boolean | null, estimatedstudytime: number | null, isquestionscorevisible: boolean | null, isreaccessible: boolean | null, maxattempts: number | null, isactivityscorevisible: boolean | null, activitytype: { id: string, name: string | null, color: string | null } | null } | null, activityprogress: { id: string, completedon: string | null, percentagescore: number | null, attemptcount: number | null } | null } | null> } | null };

export type HistoryActivityListForLearnerQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId?: string | null | undefined;
  unitId?: string | null | undefined;
  activityId: string;
  activityTagId?: string | null | undefined;
  activityTagCategoryId?: string | null | undefined;
}>;


export type HistoryActivityListForLearnerQuery = { activityListforlearner: { nodes: Array<{ canstart: boolean | null, isgoodscore: boolean | null, islastattempt: boolean | null, version: number | null, questioncardcount: number | null, completedquestioncardcount: number | null, activity: { id: string, code: string | null, isenabled: boolean | null, publishedon: string | null, activitytypeid: string | null, name: string | null, coverimagepath: string | null, goaldescription: string | null, ismicrophonerequired: boolean | null, isheadsetrequired: boolean | null, estimatedstudytime: number | null, isquestionscorevisible: boolean | null, isreaccessible: boolean | null, maxattempts: number | null, isactivityscorevisible: boolean | null, activitytype: { id: string, name: string | null, color: string | null } | null } | null, activityprogress: { id: string, completedon: string | null, percentagescore: number | null, attemptcount: number | null } | null } | null> } | null };

export type SubjectQueryVariables = Exact<{
  subjectId: string;
}>;


export type SubjectQuery = { subject: { id: string, isocode: string | null, name: string | null, publicname: string | null, cultureid: string | null, interculturalContract: boolean | null, interculturalSubject: boolean | null, islearningpath: boolean | null, hasPendingAssessment: boolean | null } | null };

export type ActivityStartMutationVariables = Exact<{
  learnerId: string;
  unitId?: string | null | undefined;
  activityId: string;
  activityProgressId?: string | null | undefined;
  courseId?: string | null | undefined;
  subjectId: string;
  restart?: boolean | null | undefined;
  restartIncorrect?: boolean | null | undefined;
}>;


export type ActivityStartMutation = { activityStart: { activityprogress: { id: string } | null } | null };

export type CardCompleteMutationVariables = Exact<{
  cardId: string;
  learnerId?: string | null | undefined;
  unitId?: string | null | undefined;
  activityId?: string | null | undefined;
  activityProgressId?: string | null | undefined;
  answers?: unknown;
}>;


export type CardCompleteMutation = { cardComplete: { card: { id: string, uiprops: unknown, code: string | null, createdon: string | null, scoringprops: unknown, updatedon: string | null } | null, cardprops: { scoringmethod: string | null, scoringalgorithm: string | null, scoreweightvalue: number | null, completedon: string | null, answers: unknown, percentagescore: number | null } | null } | null };

export type CardScoreMutationVariables = Exact<{
  cardId: string;
  learnerId?: string | null | undefined;
  activityProgressId?: string | null | undefined;
  percentagescore?: number | null | undefined;
}>;


export type CardScoreMutation = { cardScore: { card: { id: string, code: string | null } | null, cardprops: { percentagescore: number | null, scoringmethod: string | null, answers: unknown, completedon: string | null } | null } | null };

export type ActivityCompleteMutationVariables = Exact<{
  learnerId: string;
  unitId?: string | null | undefined;
  activityId?: string | null | undefined;
  activityProgressId?: string | null | undefined;
}>;


export type ActivityCompleteMutation = { activityComplete: { activityprogress: { attemptcount: number | null, completedon: string | null, id: string, percentagescore: number | null } | null, activity: { name: string | null, isquestionscorevisible: boolean | null, isactivityscorevisible: boolean | null, maxattempts: number | null, goaldescription: string | null, isreaccessible: boolean | null } | null, activityprops: { canstart: boolean | null, version: number | null } | null } | null };

export type GetUnitCourseDetailsQueryVariables = Exact<{
  courseId: string;
  unitId: string;
}>;


export type GetUnitCourseDetailsQuery = { course: { name: string | null } | null, unit: { ismagazine: boolean | null, name: string | null, code: string | null } | null, courseUnitByCourseidAndUnitid: { islearningpath: boolean | null, unitnumber: number | null } | null };

export type AudioAltTextQueryVariables = Exact<{
  cardId: string | number;
  audioName: string;
  language: string;
}>;


export type AudioAltTextQuery = { cardAudioAltText: { cardId: string | null, audioName: string | null, altText: string | null } | null };

export type ActivitySummaryQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  activityId: string;
  activityVersion: number;
}>;


export type ActivitySummaryQuery = { activityrevisionentryListforlearner: { nodes: Array<{ id: string, islearner: boolean | null, learnedon: string | null, activityrevisionentry: { id: string, value1: string | null, value2: string | null, kind: string | null } | null } | null> } | null, activityratingByActivityidAndVersionAndLearnerid: { id: string | null, activityid: string | null, score: number | null, comments: string | null } | null, activitySuggestnextinsubject: { subjectid: string | null, courseid: string | null, unitid: string | null, activityid: string | null, activity: { id: string, name: string | null, code: string | null, isenabled: boolean | null, publishedon: string | null, coverimagepath: string | null, activitytypeid: string | null, goaldescription: string | null, estimatedstudytime: number | null, completiontimelimit: number | null, maxattempts: number | null, isactivityscorevisible: boolean | null, isreaccessible: boolean | null, updatedon: string | null, createdon: string | null, activitytype: { name: string | null, color: string | null } | null } | null } | null };

export type ActivitySummaryAddToFlashcardsMutationVariables = Exact<{
  learnerId: string;
  subjectId: string;
  activityrevisionentryIds?: Array<string | null | undefined> | string | null | undefined;
}>;


export type ActivitySummaryAddToFlashcardsMutation = { learnerrevisionentriesAdd: { learnerrevisionentries: Array<{ id: string, learnerid: string | null, activityrevisionentryid: string | null, value1: string | null, value2: string | null, kind: string | null, learnedon: string | null } | null> | null } | null };

export type ActivitySummaryRemoveFromFlashcardsMutationVariables = Exact<{
  learnerId: string;
  subjectId: string;
  activityrevisionentryIds?: Array<string | null | undefined> | string | null | undefined;
}>;


export type ActivitySummaryRemoveFromFlashcardsMutation = { learnerrevisionentriesRemove: { learnerrevisionentries: Array<{ id: string, learnerid: string | null, activityrevisionentryid: string | null, value1: string | null, value2: string | null, kind: string | null, learnedon: string | null } | null> | null } | null };

export type ActivityRatingUpsertMutationVariables = Exact<{
  learnerId: string;
  activityId: string;
  activityVersion: number;
  score: number;
  activityRatingId?: string | null | undefined;
  comments?: string | null | undefined;
}>;


export type ActivityRatingUpsertMutation = { activityratingUpsert: { activityrating: { id: string | null, learnerid: string | null, activityid: string | null, version: number | null, score: number | null, comments: string | null } | null } | null };

export type UserLocaleQueryVariables = Exact<{
  learnerId: string;
}>;


export type UserLocaleQuery = { identity: { cultureid: string | null, specificculturename: string | null } | null };

export type LearnerIdentityQueryVariables = Exact<{ [key: string]: never; }>;


export type LearnerIdentityQuery = { principalIdentity: { id: string, firstname: string | null, lastname: string | null, consent: string | null, username: string | null, uitheme: { code: string | null, favicon: string | null, id: string | null, companyurl: string | null, toplogo: string | null, topbannerbackgroundleft: string | null, topbannerbackgroundright: string | null, sidebarbackground: string | null, sidebarhighlightbackground: string | null, sidebarhighlighttext: string | null, sidebartext: string | null, topbannertext: string | null, canmanageownpassword: boolean | null, logouturl: string | null, hiderecordingcards: boolean | null, enablefluencybot: boolean | null, enablePWA: boolean | null, hideduedate: boolean | null, isSignedUpByMistake: boolean | null, disableassessmentactivitysummary: boolean | null, disablelearneruicomponentactivitiessubjects: boolean | null, disablelearneruicomponentcalendar: boolean | null, disablelearneruicomponenthome: boolean | null, disablelearneruicomponenttranslator: boolean | null, disablelearneruicomponenthelpsite: boolean | null, disablelearneruicomponenthelpandsupport: boolean | null, disablelearneruicomponentprofile: boolean | null, disablelearneruicomponentactivitieslibrary: boolean | null, disablelearneruicomponentlogoutbutton: boolean | null, disablelearneruicomponentactivitiessummary: boolean | null, disablelearneruicomponentactivitiesstudytime: boolean | null, disablelearneruicomponentjournal: boolean | null, hosturl: string | null, enableOnNecessaryCookies: boolean | null, supportemail: string | null } | null, culture: { id: string } | null } | null };

export type VerifySSODomainQueryVariables = Exact<{
  domain: string;
}>;


export type VerifySSODomainQuery = { verifySSODomain: boolean | null };

export type GetUserLanguageQueryVariables = Exact<{
  learnerId: string;
}>;


export type GetUserLanguageQuery = { identity: { cultureid: string | null } | null };

export type GetExternalLinkDetailsQueryVariables = Exact<{
  learnerId: string;
  subjectId?: string | null | undefined;
  language: string;
  accessarea: string;
}>;


export type GetExternalLinkDetailsQuery = { linkinfoGet: { method: string | null, url: string | null, params: unknown } | null };

export type GetUserWithJWTQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserWithJWTQuery = { principalIdentity: { firstname: string | null, lastname: string | null, username: string | null, cultureid: string | null, consent: string | null, id: string, timezoneid: string | null, learner: { nativecultureid: string | null } | null, uitheme: { code: string | null, favicon: string | null, id: string | null, sidebarbackground: string | null, sidebarhighlightbackground: string | null, sidebarhighlighttext: string | null, sidebartext: string | null, topbannerbackgroundleft: string | null, topbannerbackgroundright: string | null, topbannertext: string | null, toplogo: string | null, companyurl: string | null, hiderecordingcards: boolean | null } | null } | null };

export type GetDataForSessionRedirectQueryVariables = Exact<{
  sessionId: string;
}>;


export type GetDataForSessionRedirectQuery = { session: { starton: string | null, contract: { subjectid: string | null } | null } | null };

export type LoginMutationVariables = Exact<{
  authcontextid: string;
  role: string;
  username: string;
  password: string;
  loginFrom?: string | null | undefined;
}>;


export type LoginMutation = { login: { jwt: string | null } | null };

export type PasswordResetSendEmailMutationVariables = Exact<{
  authcontextid: string;
  usernameoremail: string;
}>;


export type PasswordResetSendEmailMutation = { passwordResetEmailSendToUsernameOrEmail: { messages: Array<{ level: string | null, message: string | null, path: Array<string | null> | null } | null> | null } | null };

export type PasswordResetMutationVariables = Exact<{
  authcontextid: string;
  identityid: string;
  resettoken: string;
  newpassword: string;
}>;


export type PasswordResetMutation = { passwordReset: { messages: Array<{ level: string | null, message: string | null, path: Array<string | null> | null } | null> | null } | null };

export type ProfilePasswordResetMutationVariables = Exact<{
  authContextId: string;
  identityId: string;
  newPassword: string;
  oldPassword: string;
}>;


export type ProfilePasswordResetMutation = { profilePasswordReset: { clientMutationId: string | null, messages: Array<{ level: string | null, message: string | null } | null> | null } | null };

export type AssetmentDetailsFragmentFragment = { optCompletedOn: string | null, isOptAssessment: boolean | null, oralSessionStatus: string | null, assessmentcourseid: string | null, learnerId: string | null, inheritedcontractid: string | null, starton: string | null, endon: string | null, deadlineDate: string | null, unitId: string | null, isDigital: boolean | null, orviCompletedOn: string | null, digitalCompletedOn: string | null, isOral: boolean | null, oralSessionId: string | null, oralSessionStart: string | null, sessionscheduleid: string | null, oralCompletedOn: string | null, oralSessionDuration: number | null, oralSessionCount: number | null, totalOralSessionDuration: number | null, isSelfAssessment: boolean | null, isOrviAssessment: boolean | null, isAIAssessment: boolean | null, aiAssessmentCompletedAt: string | null, enableAIAssessmentReport: boolean | null, deleteactivityprogress: boolean | null, assessmentUnitScore: number | null, selfAssessedOn: string | null, notNowDisabled: boolean | null, assignedCourseId: string | null, connectionTypes: Array<string | null> | null, completeBeginnerOptionOnly: boolean | null, unit: { estimatedCompletionTime: number | null, activities: Array<{ id: string | null, completedon: string | null, isgoodscore: boolean | null, questioncardcount: number | null, completedquestioncardcount: number | null, percentagescore: number | null, activityprogressid: string | null, activityprogress: { id: string, completedon: string | null, percentagescore: number | null, attemptcount: number | null, updatedon: string | null } | null, activity: { id: string, name: string | null, code: string | null, versions: unknown, authorid: string | null, isenabled: boolean | null, publishedon: string | null, coverimagepath: string | null, goaldescription: string | null, activitytypeid: string | null, estimatedstudytime: number | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, maxattempts: number | null, isactivityscorevisible: boolean | null, isreaccessible: boolean | null, isforsession: boolean | null, updatedon: string | null, createdon: string | null, activitytype: { id: string, name: string | null, color: string | null } | null } | null } | null> | null } | null };

export type GetAssessmentDetailsQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type GetAssessmentDetailsQuery = { getAssessmentDetails: Array<{ optCompletedOn: string | null, isOptAssessment: boolean | null, oralSessionStatus: string | null, assessmentcourseid: string | null, learnerId: string | null, inheritedcontractid: string | null, starton: string | null, endon: string | null, deadlineDate: string | null, unitId: string | null, isDigital: boolean | null, orviCompletedOn: string | null, digitalCompletedOn: string | null, isOral: boolean | null, oralSessionId: string | null, oralSessionStart: string | null, sessionscheduleid: string | null, oralCompletedOn: string | null, oralSessionDuration: number | null, oralSessionCount: number | null, totalOralSessionDuration: number | null, isSelfAssessment: boolean | null, isOrviAssessment: boolean | null, isAIAssessment: boolean | null, aiAssessmentCompletedAt: string | null, enableAIAssessmentReport: boolean | null, deleteactivityprogress: boolean | null, assessmentUnitScore: number | null, selfAssessedOn: string | null, notNowDisabled: boolean | null, assignedCourseId: string | null, connectionTypes: Array<string | null> | null, completeBeginnerOptionOnly: boolean | null, unit: { estimatedCompletionTime: number | null, activities: Array<{ id: string | null, completedon: string | null, isgoodscore: boolean | null, questioncardcount: number | null, completedquestioncardcount: number | null, percentagescore: number | null, activityprogressid: string | null, activityprogress: { id: string, completedon: string | null, percentagescore: number | null, attemptcount: number | null, updatedon: string | null } | null, activity: { id: string, name: string | null, code: string | null, versions: unknown, authorid: string | null, isenabled: boolean | null, publishedon: string | null, coverimagepath: string | null, goaldescription: string | null, activitytypeid: string | null, estimatedstudytime: number | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, maxattempts: number | null, isactivityscorevisible: boolean | null, isreaccessible: boolean | null, isforsession: boolean | null, updatedon: string | null, createdon: string | null, activitytype: { id: string, name: string | null, color: string | null } | null } | null } | null> | null } | null } | null> | null };

export type SessionGetPendingAssessmentQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type SessionGetPendingAssessmentQuery = { sessionGetPendingAssessment: { sessionScheduleId: string | null, sessionScheduleDuration: number | null, learnerId: string | null, subjectId: string | null, deadline: string | null, deadlineInDays: number | null, totalBookableSessions: number | null, inheritedContractId: string | null, bookedSessions: number | null } | null };

export type CancelSubscriptionMutationVariables = Exact<{
  learnerId: string;
  inheritedContractId: string;
  subjectId: string;
}>;


export type CancelSubscriptionMutation = { cancelSubscription: { message: string | null, numberOfContractDeleted: number | null } | null };

export type UpdateAssessmentContractCourseMutationVariables = Exact<{
  contractId: string;
  courseId: string;
  type: string;
  subjectId: string;
}>;


export type UpdateAssessmentContractCourseMutation = { updateAssessmentContractCourse: { courseId: string | null } | null };

export type DigitalAssessmentActivityListQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId: string;
  unitId?: string | null | undefined;
  activitytypeId?: string | null | undefined;
  searchtext?: string | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
  includeanswers?: boolean | null | undefined;
}>;


export type DigitalAssessmentActivityListQuery = { activityListforlearner: { nodes: Array<{ id: string | null, completedon: string | null, isgoodscore: boolean | null, questioncardcount: number | null, completedquestioncardcount: number | null, percentagescore: number | null, activityprogressid: string | null, activityprogress: { id: string, completedon: string | null, percentagescore: number | null, attemptcount: number | null, updatedon: string | null } | null, activity: { id: string, name: string | null, code: string | null, isenabled: boolean | null, publishedon: string | null, coverimagepath: string | null, goaldescription: string | null, activitytypeid: string | null, estimatedstudytime: number | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, maxattempts: number | null, isactivityscorevisible: boolean | null, isreaccessible: boolean | null, isforsession: boolean | null, updatedon: string | null, createdon: string | null, activitytype: { id: string, name: string | null, color: string | null } | null } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } | null };

export type GetOptTestUrlQueryVariables = Exact<{
  learnerId: string;
  inheritedContractId: string;
  subjectId: string;
}>;


export type GetOptTestUrlQuery = { getOptTestUrl: string | null };

export type GetOrviAssessmentLinkQueryVariables = Exact<{
  language: string;
  inheritedContractId: string;
}>;


export type GetOrviAssessmentLinkQuery = { getOrviAssessmentLink: { assessmentUrl: string | null, voucherNo: string | null } | null };

export type LaunchHalloAssessmentMutationVariables = Exact<{
  inheritedContractId: string;
  learnerId: string;
  subjectId: string;
}>;


export type LaunchHalloAssessmentMutation = { launchHalloAssessment: { assessmentId: string | null, assessmentUrl: string | null } | null };

export type OnDemandSessionTrainerQueryVariables = Exact<{
  learnerId: string;
  sessionId: string;
  subjectId: string;
}>;


export type OnDemandSessionTrainerQuery = { onDemandSessionTrainer: { id: string, biography: string | null, profilepicture: string | null, trainerLanguages: Array<string | null> | null, rating: number | null, ratingcount: number | null, identity: { firstname: string | null, lastname: string | null } | null, trainerCultures: Array<{ cultureid: string | null, proficiency: string | null } | null> | null } | null };

export type KnownTrainerQueryVariables = Exact<{
  learnerid: string;
  subjectid: string;
}>;


export type KnownTrainerQuery = { knownTrainer: Array<{ trainerid: string | null, firstname: string | null, lastname: string | null, username: string | null, bio: string | null } | null> | null };

export type SessionBookOnDemandMutationVariables = Exact<{
  startOn: string;
  learnerId: string;
  inheritedContractId?: string | null | undefined;
  trainerId: string;
  recoupereeId?: string | null | undefined;
  subjectId: string;
}>;


export type SessionBookOnDemandMutation = { sessionBookOnDemand: { sessionId: string | null } | null };

export type SessionUpdateMutationVariables = Exact<{
  starton: string;
  learnerid: string;
  trainerid: string;
  sessionid: string;
}>;


export type SessionUpdateMutation = { sessionRecoup: { id: string } | null };

export type AcademySessionRecoupMutationVariables = Exact<{
  learnerId: string;
  recoupereeId: string;
  sessionId: string;
}>;


export type AcademySessionRecoupMutation = { academySessionRecoup:
    | { __typename: 'AcademySessionRecoupResult', learnerId: string | null, sessionId: string | null }
    | { __typename: 'ServiceBrokerError', message: string | null, code: string | null, url: string | null }
   | null };

export type SessionDeadlineDaysToRescheduleQueryVariables = Exact<{
  id: string;
}>;


export type SessionDeadlineDaysToRescheduleQuery = { session: { id: string, starton: string | null, duration: number | null, recoupdeadline: string | null, recoupdeadlinedays: number | null, precouplimit: string | null, statusdetail: string | null, status: string | null, inheritedServiceContract: { effectivestart: string | null } | null, periodData: { gracePeriod: number | null, reCoupPeriod: number | null, preCoupPeriod: number | null } | null } | null };

export type UserProfileRecoupPreferencesQueryVariables = Exact<{
  learnerId: string;
}>;


export type UserProfileRecoupPreferencesQuery = { identity: { timezoneid: string | null, learner: { substitutemodifiedsessions: boolean | null } | null } | null };

export type SessionTrainerQueryVariables = Exact<{
  learnerId: string;
  sessionId: string;
  subjectId: string;
}>;


export type SessionTrainerQuery = { sessionTrainer: { id: string, biography: string | null, profilepicture: string | null, trainerLanguages: Array<string | null> | null, rating: number | null, ratingcount: number | null, identity: { firstname: string | null, lastname: string | null } | null, trainerCultures: Array<{ cultureid: string | null, proficiency: string | null } | null> | null } | null };

export type AcademySessionRecoupGroupInfoQueryVariables = Exact<{
  learnerId: string;
  sessionId: string;
}>;


export type AcademySessionRecoupGroupInfoQuery = { academySessionRecoupGroupInfo:
    | { groupSessions: Array<{ dayOfWeek: number | null, duration: number | null, isRecoupereeSession: boolean | null, sessionId: string | null, startTime: string | null, teacherFullName: string | null } | null> | null }
    | Record<PropertyKey, never>
   | null };

export type CafeSessionsDataQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type CafeSessionsDataQuery = { sessionGetcafesessions: { nodes: Array<{ sessionid: string | null, starton: string | null, endon: string | null, maxstudents: number | null, participantcount: number | null, participantmaxcount: number | null, activityversionid: string | null, activityid: string | null, unitversionid: string | null, courseid: string | null, programid: string | null, activitycoverimage: string | null, activitytitle: string | null, activitysummary: string | null, trainerfullname: string | null, trainerpicture: string | null, unitid: string | null } | null> | null } | null, sessionGetCafeSessionLast24Status: Array<{ isattendedlast24hours: boolean | null } | null> | null };

export type CafeSessionAttendedByLeanrerMutationVariables = Exact<{
  learnerId: string;
  sessionId: string;
  subjectId: string;
  statusAction: StudentAttendanceStatusAction;
}>;


export type CafeSessionAttendedByLeanrerMutation = { learnerattendancePerformstatusaction: { session: { id: string, joinurl: string | null } | null } | null };

export type ImageAltTextQueryVariables = Exact<{
  imageName: string;
  language: string;
}>;


export type ImageAltTextQuery = { imageAltText: { cardId: string | null, imageName: string | null, altText: string | null } | null };

export type GetDictionaryEntryQueryVariables = Exact<{
  entryId: string;
}>;


export type GetDictionaryEntryQuery = { getDictionaryEntry: { entryLabel: string | null, topics: Array<string | null> | null, entryUrl: string | null, format: string | null, dictionaryCode: string | null, entryContent: string | null, formattedEntryContent: string | null, entryId: string | null } | null };

export type SearchDictionaryEntryQueryVariables = Exact<{
  entry: string;
  pageindex: number;
  pagesize: number;
}>;


export type SearchDictionaryEntryQuery = { searchForEntry: { totalPageNumber: number | null, currentPageIndex: number | null, totalMatchesFound: number | null, dictionaryCode: string | null, results: Array<{ entryLabel: string | null, entryId: string | null, entryUrl: string | null } | null> | null } | null };

export type GetDictionarySuggestionsQueryVariables = Exact<{
  entryId: string;
}>;


export type GetDictionarySuggestionsQuery = { getRelatedDictionaryEntries: { searchTerm: string | null, suggestions: Array<string | null> | null, dictionaryCode: string | null } | null };

export type AutocompleteDictionarySearchQueryVariables = Exact<{
  entry: string;
}>;


export type AutocompleteDictionarySearchQuery = { autocompleteSearch: Array<string | null> | null };

export type AddressTypeFragment = { address: string | null, city: string | null, geonameid: number | null, countrycode: string | null, countryid: string | null, country: { name: string | null } | null, geoname: { name: string | null } | null };

export type UiThemeTypeFragment = { code: string | null, favicon: string | null, id: string | null, companyurl: string | null, toplogo: string | null, topbannerbackgroundleft: string | null, topbannerbackgroundright: string | null, sidebarbackground: string | null, sidebarhighlightbackground: string | null, sidebarhighlighttext: string | null, sidebartext: string | null, topbannertext: string | null, canmanageownpassword: boolean | null, logouturl: string | null, hiderecordingcards: boolean | null, enablefluencybot: boolean | null, enablePWA: boolean | null, hideduedate: boolean | null, isSignedUpByMistake: boolean | null, disableassessmentactivitysummary: boolean | null, disablelearneruicomponentactivitiessubjects: boolean | null, disablelearneruicomponentcalendar: boolean | null, disablelearneruicomponenthome: boolean | null, disablelearneruicomponenttranslator: boolean | null, disablelearneruicomponenthelpsite: boolean | null, disablelearneruicomponenthelpandsupport: boolean | null, disablelearneruicomponentprofile: boolean | null, disablelearneruicomponentactivitieslibrary: boolean | null, disablelearneruicomponentlogoutbutton: boolean | null, disablelearneruicomponentactivitiessummary: boolean | null, disablelearneruicomponentactivitiesstudytime: boolean | null, disablelearneruicomponentjournal: boolean | null, hosturl: string | null, enableOnNecessaryCookies: boolean | null, supportemail: string | null };

export type UserProfileTypeFragment = { id: string, firstname: string | null, lastname: string | null, cultureid: string | null, username: string | null, consent: string | null, alias: string | null, passwordexpirationdate: string | null, timezoneid: string | null, learner: { nativecultureid: string | null, substitutemodifiedsessions: boolean | null, isavailabilityregistrationnecessary: boolean | null, isondemandregistrationnecessary: boolean | null } | null, address: { address: string | null, city: string | null, geonameid: number | null, countrycode: string | null, countryid: string | null, country: { name: string | null } | null, geoname: { name: string | null } | null } | null, timezone: { utcoffset: { hours: number | null, minutes: number | null } | null } | null, contact: { msteams: string | null, skype: string | null, preferredmethod1: string | null, email: string | null, preferredmethod2: string | null, preferredmethod3: string | null, zoom: string | null, skypeforbusiness: string | null, phone1: string | null, phone1Regioncode: string | null, phone2: string | null, phone2Regioncode: string | null } | null, uitheme: { code: string | null, favicon: string | null, id: string | null, companyurl: string | null, toplogo: string | null, topbannerbackgroundleft: string | null, topbannerbackgroundright: string | null, sidebarbackground: string | null, sidebarhighlightbackground: string | null, sidebarhighlighttext: string | null, sidebartext: string | null, topbannertext: string | null, canmanageownpassword: boolean | null, logouturl: string | null, hiderecordingcards: boolean | null, enablefluencybot: boolean | null, enablePWA: boolean | null, hideduedate: boolean | null, isSignedUpByMistake: boolean | null, disableassessmentactivitysummary: boolean | null, disablelearneruicomponentactivitiessubjects: boolean | null, disablelearneruicomponentcalendar: boolean | null, disablelearneruicomponenthome: boolean | null, disablelearneruicomponenttranslator: boolean | null, disablelearneruicomponenthelpsite: boolean | null, disablelearneruicomponenthelpandsupport: boolean | null, disablelearneruicomponentprofile: boolean | null, disablelearneruicomponentactivitieslibrary: boolean | null, disablelearneruicomponentlogoutbutton: boolean | null, disablelearneruicomponentactivitiessummary: boolean | null, disablelearneruicomponentactivitiesstudytime: boolean | null, disablelearneruicomponentjournal: boolean | null, hosturl: string | null, enableOnNecessaryCookies: boolean | null, supportemail: string | null } | null };

export type UserSubjectTypeFragment = { id: string, isocode: string | null, name: string | null, publicname: string | null, cultureid: string | null, interculturalContract: boolean | null, interculturalSubject: boolean | null, islearningpath: boolean | null, hasPendingAssessment: boolean | null };

export type AiCardInfoTypeFragment = { recordingcardnum: number | null, totalnumrecordingcards: number | null, id: string | null, code: string | null, israndomorder: boolean | null, realstudytime: number | null, resourcetext: string | null, custominstruction: string | null, creditedsources: string | null, autoplayresource: boolean | null, cardtext: string | null, headertext: string | null, toptext: string | null, middletext: string | null, bottomtext: string | null, imagepath: string | null, audiopath: string | null, videopath: string | null, hinttext: string | null, hintstart: number | null, hintend: number | null, questionbodytext: string | null, answerexplanation: string | null, hasautomaticaudioonclick: boolean | null, iscasesensitive: boolean | null, ispunctuationsensitive: boolean | null, includesummary: boolean | null, transcript: string | null };

export type UserDataShellQueryVariables = Exact<{
  learnerId: string;
}>;


export type UserDataShellQuery = { identity: { id: string, firstname: string | null, lastname: string | null, cultureid: string | null, username: string | null, consent: string | null, alias: string | null, passwordexpirationdate: string | null, timezoneid: string | null, learner: { nativecultureid: string | null, substitutemodifiedsessions: boolean | null, isavailabilityregistrationnecessary: boolean | null, isondemandregistrationnecessary: boolean | null } | null, address: { address: string | null, city: string | null, geonameid: number | null, countrycode: string | null, countryid: string | null, country: { name: string | null } | null, geoname: { name: string | null } | null } | null, timezone: { utcoffset: { hours: number | null, minutes: number | null } | null } | null, contact: { msteams: string | null, skype: string | null, preferredmethod1: string | null, email: string | null, preferredmethod2: string | null, preferredmethod3: string | null, zoom: string | null, skypeforbusiness: string | null, phone1: string | null, phone1Regioncode: string | null, phone2: string | null, phone2Regioncode: string | null } | null, uitheme: { code: string | null, favicon: string | null, id: string | null, companyurl: string | null, toplogo: string | null, topbannerbackgroundleft: string | null, topbannerbackgroundright: string | null, sidebarbackground: string | null, sidebarhighlightbackground: string | null, sidebarhighlighttext: string | null, sidebartext: string | null, topbannertext: string | null, canmanageownpassword: boolean | null, logouturl: string | null, hiderecordingcards: boolean | null, enablefluencybot: boolean | null, enablePWA: boolean | null, hideduedate: boolean | null, isSignedUpByMistake: boolean | null, disableassessmentactivitysummary: boolean | null, disablelearneruicomponentactivitiessubjects: boolean | null, disablelearneruicomponentcalendar: boolean | null, disablelearneruicomponenthome: boolean | null, disablelearneruicomponenttranslator: boolean | null, disablelearneruicomponenthelpsite: boolean | null, disablelearneruicomponenthelpandsupport: boolean | null, disablelearneruicomponentprofile: boolean | null, disablelearneruicomponentactivitieslibrary: boolean | null, disablelearneruicomponentlogoutbutton: boolean | null, disablelearneruicomponentactivitiessummary: boolean | null, disablelearneruicomponentactivitiesstudytime: boolean | null, disablelearneruicomponentjournal: boolean | null, hosturl: string | null, enableOnNecessaryCookies: boolean | null, supportemail: string | null } | null } | null };

export type UpdateIdentityMutationVariables = Exact<{
  input: IdentityUpdateByIdInput;
}>;


export type UpdateIdentityMutation = { identityUpdate: { identity: { id: string } | null } | null };

export type UpdateLearnerMutationVariables = Exact<{
  input: LearnerUpdateByIdInput;
}>;


export type UpdateLearnerMutation = { learnerUpdate: { learner: { id: string } | null } | null };

export type UpdateContactMutationVariables = Exact<{
  input: ContactUpsertInput;
}>;


export type UpdateContactMutation = { contactUpsert: { clientMutationId: string | null } | null };

export type UpdateAddressMutationVariables = Exact<{
  input: AddressUpsertInput;
}>;


export type UpdateAddressMutation = { addressUpsert: { identity: { id: string } | null } | null };

export type ContactMethodsQueryVariables = Exact<{ [key: string]: never; }>;


export type ContactMethodsQuery = { enumvalueFilter: { nodes: Array<{ id: string | null, name: string | null, sortorder: number | null } | null> } | null };

export type PhoneListQueryVariables = Exact<{
  cultureid?: string | null | undefined;
}>;


export type PhoneListQuery = { phoneGetSupportedRegions: Array<{ code: string | null, name: string | null, neutralname: string | null, prefix: string | null } | null> | null };

export type CompanyInfoQueryVariables = Exact<{
  learnerId: string;
}>;


export type CompanyInfoQuery = { company: { companyid: string | null, companyname: string | null } | null };

export type LearnerNeedsOnBoardingQueryVariables = Exact<{
  learnerId: string;
}>;


export type LearnerNeedsOnBoardingQuery = { learnerNeedsOnBoarding: boolean | null };

export type AccessAreasQueryVariables = Exact<{
  learnerid: string;
  subjectid: string;
}>;


export type AccessAreasQuery = { accessareaFilter: { nodes: Array<{ area: string | null, canaccess: boolean | null } | null> } | null };

export type UserSubjectsQueryVariables = Exact<{
  learnerId: string;
}>;


export type UserSubjectsQuery = { activeSubjectsForLearner: Array<{ id: string, isocode: string | null, name: string | null, publicname: string | null, cultureid: string | null, interculturalContract: boolean | null, interculturalSubject: boolean | null, islearningpath: boolean | null, hasPendingAssessment: boolean | null } | null> | null };

export type LearnerAllContractsFragment = { student_id: string | null, inheritedcontract_id: string | null, effectivecontract_id: string | null, contract_id: string | null, effectivestart: string | null, effectiveend: string | null, program_id: string | null, servicetype: string | null, relationship: string | null, parent_id: string | null, ownerdiscriminator: string | null, subjectId: string | null, isExpired: boolean | null };

export type LearnerAllContractsQueryVariables = Exact<{
  learnerId: string;
}>;


export type LearnerAllContractsQuery = { learnerAllContracts: Array<{ student_id: string | null, inheritedcontract_id: string | null, effectivecontract_id: string | null, contract_id: string | null, effectivestart: string | null, effectiveend: string | null, program_id: string | null, servicetype: string | null, relationship: string | null, parent_id: string | null, ownerdiscriminator: string | null, subjectId: string | null, isExpired: boolean | null } | null> | null };

export type LearnerInheritedServiceContractFragment = { inheritedcontract_id: string | null, program_id: string | null, servicetype: string | null };

export type InheritedLearnerContractsQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type InheritedLearnerContractsQuery = { inheritedLearnerContracts: Array<{ inheritedcontract_id: string | null, program_id: string | null, servicetype: string | null } | null> | null };

export type GetSecondSubjectNotificationQueryVariables = Exact<{
  learnerId: string;
  uiThemeCode: string;
}>;


export type GetSecondSubjectNotificationQuery = { getSecondSubjectNotification:
    | { id: string | null, subjectCode: string | null, subjectName: string | null, type: string | null }
    | { subjectCode: string | null, subjectName: string | null, registeredSubjects: string | null, type: string | null }
    | { registeredSubjects: string | null, type: string | null }
    | { registeredSubjects: string | null, type: string | null }
    | { registeredSubjects: string | null, type: string | null }
    | { registeredSubjects: string | null, type: string | null }
    | { registeredSubjects: string | null, type: string | null }
    | { registeredSubjects: string | null, type: string | null }
    | { registeredSubjects: string | null, type: string | null }
    | { registeredSubjects: string | null, type: string | null }
    | { courseSelectionNotificationEnabled: boolean | null, type: string | null }
    | { canRegisterForVLGOrOneOnOne: boolean | null, canRegisterForELearnCourse0: boolean | null, canRegisterForELearnCourse1: boolean | null, currentSubjectName: string | null, type: string | null }
    | { canRegisterForELearnCourse0: boolean | null, canRegisterForELearnCourse1: boolean | null, currentSubjectName: string | null, type: string | null }
    | { canRegisterForELearnCourse0: boolean | null, canRegisterForELearnCourse1: boolean | null, currentSubjectName: string | null, type: string | null }
    | { message: string | null, code: string | null }
    | { message: string | null, code: string | null }
    | { message: string | null, code: string | null }
    | { message: string | null, code: string | null }
   | null };

export type CardListQueryVariables = Exact<{
  activityprogressid: string;
  learnerid: string;
  displayculturename?: string | null | undefined;
}>;


export type CardListQuery = { cardListforactivity: Array<{ id: string, isoptional: boolean | null, transcript: string | null, version: number | null, completedon: string | null, scoringmethod: string | null, scoringalgorithm: string | null, answers: unknown, isgoodscore: boolean | null, scoreweightvalue: number | null, percentagescore: number | null, card: { code: string | null, relatedcardid: string | null, currentversion: number | null, id: string, realstudytime: number | null, scoringprops: unknown, uiprops: unknown, cardtype: { code: string | null, hasimage: boolean | null, hasvideo: boolean | null, name: string | null, hasaudio: boolean | null, hasbottomtext: boolean | null, hasheader: boolean | null, hashint: boolean | null, hasmiddletext: boolean | null, hastoptext: boolean | null } | null, relatedcard: { code: string | null, uiprops: unknown, cardtype: { code: string | null, name: string | null } | null } | null, instructionstextresource: { text: string | null } | null } | null } | null> | null };

export type CoursesAssignedInSubjectQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type CoursesAssignedInSubjectQuery = { coursesAssignedInSubject: { __typename: 'CoursesAssignedInSubjectResult', courses: Array<{ code: string | null, id: string, name: string | null } | null> | null } | null };

export type GetAssignedCourseQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type GetAssignedCourseQuery = { courseSuggest: { isAssignedCourse: boolean | null, course: { code: string | null, id: string, name: string | null } | null } | null };

export type GetFlashcardsTotalsByMonthQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type GetFlashcardsTotalsByMonthQuery = { flashcardsTotalsByMonth: Array<{ learnedTotal: number | null, month: number | null, total: number | null, year: number | null } | null> | null };

export type UpdateFlashCardStatusMutationVariables = Exact<{
  id: string;
  learnedon?: string | null | undefined;
}>;


export type UpdateFlashCardStatusMutation = { learnerrevisionentryUpdate: { learnerrevisionentry: { id: string, learnerid: string | null, createdon: string | null, learnedon: string | null } | null } | null };

export type FluencyPronunciationEvaluationQueryVariables = Exact<{
  audio: string;
  language: string;
  context?: EvaluationContextInput | null | undefined;
  learnerId: string;
  cardId: string;
}>;


export type FluencyPronunciationEvaluationQuery = { fluencyPronunciationEvaluation: { scores: number | null, transcription: string | null, words: Array<{ word: string | null, score: number | null } | null> | null } | null };

export type LearnerRevisionEntriesQueryVariables = Exact<{
  dateFrom?: string | null | undefined;
  dateUntil?: string | null | undefined;
  isLearned?: boolean | null | undefined;
  learnerId: string;
  pagination?: PaginationInput | null | undefined;
  subjectId?: string | null | undefined;
  source?: string | null | undefined;
  searchText?: string | null | undefined;
  type?: string | null | undefined;
}>;


export type LearnerRevisionEntriesQuery = { flashcards: { totalCount: number | null, edges: Array<{ cursor: string | null, node: { id: string, type: string | null, createdOn: string | null, value1: string | null, value2: string | null, isLearned: boolean | null } | null } | null> | null, pageInfo: { startCursor: string | null, hasPreviousPage: boolean, hasNextPage: boolean, endCursor: string | null } | null } | null };

export type RecommendationsQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type RecommendationsQuery = { recommendations: { learnerId: string | null, subjectId: string | null, count: number | null, duration: number | null, metadata: unknown, errors: unknown, recommendations: Array<{ type: RecommendationType, data: unknown, completed: boolean | null, duration: number | null } | null> | null } | null };

export type MarkRecommendationCompleteMutationVariables = Exact<{
  learnerId: string;
  subjectId: string;
  recommendationType: RecommendationType;
}>;


export type MarkRecommendationCompleteMutation = { markRecommendationComplete: { learnerId: string | null, subjectId: string | null, count: number | null, duration: number | null, metadata: unknown, errors: unknown, recommendations: Array<{ type: RecommendationType, data: unknown, completed: boolean | null, duration: number | null } | null> | null } | null };

export type RecommendationsResultFieldsFragment = { learnerId: string | null, subjectId: string | null, count: number | null, duration: number | null, metadata: unknown, errors: unknown, recommendations: Array<{ type: RecommendationType, data: unknown, completed: boolean | null, duration: number | null } | null> | null };

export type GetKvSsoNotificationQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type GetKvSsoNotificationQuery = { getKvSsoNotification:
    | { __typename: 'KvSsoNotificationResponse', token: string | null }
    | { __typename: 'ServiceBrokerError', code: string | null, message: string | null, url: string | null }
   | null };

export type HomePageMetricLearnerAttendanceQueryVariables = Exact<{
  learnerId: string;
  subjectId?: string | null | undefined;
}>;


export type HomePageMetricLearnerAttendanceQuery = { learnerAttendance: { attendance: number | null } | null };

export type HomePageMetricCourseProgressQueryVariables = Exact<{
  learnerid: string;
  subjectid: string;
  courseid: string;
}>;


export type HomePageMetricCourseProgressQuery = { courseGetProgress: { activitycompletionpercentage: number | null, unitcompletionpercentage: number | null } | null };

export type HomePageMetricStudyTimeCafeConversationsQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type HomePageMetricStudyTimeCafeConversationsQuery = { learnerConversationsAttendanceDuration: { conversations: number | null, cafe: number | null, total: number | null } | null };

export type HomePageMetricStudyTimeQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId: string;
}>;


export type HomePageMetricStudyTimeQuery = { learnerStudyTime: { studyTime: number | null } | null };

export type HomePageMetricAverageScoreQueryVariables = Exact<{
  learnerId: string;
  courseId: string;
  subjectId: string;
  includeExams?: boolean | null | undefined;
}>;


export type HomePageMetricAverageScoreQuery = { learnerAverageScore: { averageScore: number | null } | null };

export type SessionMarkAsPreparedMutationVariables = Exact<{
  learnerId: string;
  sessionId: string;
  subjectId: string;
}>;


export type SessionMarkAsPreparedMutation = { sessionMarkAsPrepared: { success: boolean | null } | null };

export type NextSessionsForLearnerQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  limit?: number | null | undefined;
}>;


export type NextSessionsForLearnerQuery = { nextSessionsForLearner: Array<{ id: string, contractid: string | null, connectiontype: string | null, starton: string | null, endon: string | null, duration: number | null, status: string | null, trainer: { firstname: string | null, lastname: string | null } | null, contract: { subject: { id: string, name: string | null } | null } | null } | null> | null };

export type HomepageSubjectPannelQueryVariables = Exact<{
  subjectId: string;
  learnerId: string;
}>;


export type HomepageSubjectPannelQuery = { subject: { publicname: string | null, islearningpath: boolean | null, subjectActiveDates: { startDate: string | null, endDate: string | null } | null } | null, courseSuggest: { course: { code: string | null, id: string, name: string | null } | null } | null, totalSessionHours: { consumedHours: number | null, availableHours: number | null } | null };

export type UnitSummaryQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId: string;
  unitId: string;
}>;


export type UnitSummaryQuery = { unit: { id: string, code: string | null, coverimagepath: string | null, description: string | null, name: string | null, notes: string | null, mission: string | null, createdon: string | null, updatedon: string | null } | null, activityListforlearner: { nodes: Array<{ id: string | null, isgoodscore: boolean | null, questioncardcount: number | null, completedquestioncardcount: number | null, activityprogress: { id: string, completedon: string | null, percentagescore: number | null, attemptcount: number | null, updatedon: string | null } | null, activity: { id: string, name: string | null, code: string | null, isenabled: boolean | null, publishedon: string | null, coverimagepath: string | null, activitytypeid: string | null, goaldescription: string | null, estimatedstudytime: number | null, completiontimelimit: number | null, maxattempts: number | null, isactivityscorevisible: boolean | null, isreaccessible: boolean | null, updatedon: string | null, createdon: string | null, activitytype: { name: string | null, color: string | null } | null } | null } | null> } | null, course: { name: string | null, code: string | null } | null, unitSuggestnextincourse: { unit: { name: string | null, id: string } | null } | null, unitListforlearner: { nodes: Array<{ completedactivitycount: number | null, activitycount: number | null, percentagescore: number | null, ordernumber: number | null } | null> } | null };

export type ActivityTagCategoryFilterQueryVariables = Exact<{
  subjectId: string;
}>;


export type ActivityTagCategoryFilterQuery = { activitytagcategoryFilter: { nodes: Array<{ id: string, name: string | null } | null>, pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean } } | null };

export type ActivityTagFilterQueryVariables = Exact<{
  subjectId: string;
  tagcategoryid?: string | null | undefined;
  searchtext?: string | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type ActivityTagFilterQuery = { activitytagFilter: { nodes: Array<{ id: string, name: string | null, synonym: string | null } | null>, pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean } } | null };

export type ActivityLibraryActivityListQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  tagid?: string | null | undefined;
  tagcategoryid?: string | null | undefined;
  searchtext?: string | null | undefined;
  iscomplete?: boolean | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
  includeanswers?: boolean | null | undefined;
}>;


export type ActivityLibraryActivityListQuery = { activityListforlearner: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string | null, completedon: string | null, percentagescore: number | null, questioncardcount: number | null, completedquestioncardcount: number | null, activityprogressid: string | null, activity: { id: string, name: string | null, code: string | null, isenabled: boolean | null, publishedon: string | null, coverimagepath: string | null, goaldescription: string | null, activitytypeid: string | null, estimatedstudytime: number | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, isactivityscorevisible: boolean | null, isforsession: boolean | null, activitytype: { id: string, name: string | null, color: string | null } | null, activitytags: { nodes: Array<{ name: string | null, id: string, activitytagcategory: { id: string, name: string | null } | null } | null> } | null } | null } | null> } | null };

export type GetSuggestedCourseQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type GetSuggestedCourseQuery = { courseSuggest: { isAssignedCourse: boolean | null, course: { code: string | null, id: string, name: string | null } | null } | null };

export type GetSelfStudyUnitDetailsQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId: string;
}>;


export type GetSelfStudyUnitDetailsQuery = { unitListforlearner: { nodes: Array<{ id: string, isExamUnit: boolean | null, recommendationranking: number | null, activitycount: number | null, completedactivitycount: number | null, passedactivitycount: number | null, shouldimproveactivitycount: number | null, failedactivitycount: number | null, goodscorecompletedactivitycount: number | null, percentagescore: number | null, isgoodscore: boolean | null, isunlocked: boolean | null, isSessionUnit: boolean | null, ordernumber: number | null, unit: { id: string, code: string | null, name: string | null, coverimagepath: string | null, description: string | null, mission: string | null } | null, course: { name: string | null, code: string | null } | null } | null> } | null };

export type GetSubjectSpecializedCoursesQueryVariables = Exact<{
  subjectId: string;
}>;


export type GetSubjectSpecializedCoursesQuery = { getSubjectSpecializedCourses: { nodes: Array<{ code: string | null, name: string | null, id: string } | null> } | null };

export type HasLearnerRestrictedAccessToCourseQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId: string;
}>;


export type HasLearnerRestrictedAccessToCourseQuery = { hasLearnerRestrictedAccessToCourse:
    | { __typename: 'HasLearnerRestrictedAccessToCourseResult', hasAccess: boolean | null }
    | { __typename: 'ServiceBrokerError', message: string | null, code: string | null }
    | { __typename: 'InvalidInputError', message: string | null, code: string | null }
    | { __typename: 'NotFoundError', message: string | null, code: string | null }
   | null };

export type CourseGetProgressQueryVariables = Exact<{
  learnerid: string;
  subjectid: string;
  courseid: string;
  iscurrent?: boolean | null | undefined;
}>;


export type CourseGetProgressQuery = { courseGetProgress: { learnerid: string | null, courseid: string | null, coursename: string | null, assignedcourse: boolean | null, programid: string | null, programpublicname: string | null, activitycompletionpercentage: number | null, unitcompletionpercentage: number | null } | null };

export type GetOrAwardCredentialMutationVariables = Exact<{
  learnerId: string;
  courseId: string;
  subjectId: string;
}>;


export type GetOrAwardCredentialMutation = { getOrAwardCredential: { credential_UID: string | null, credential_customURL: string | null, credential_dateOfIssue: string | null, credential_email: string | null, credential_image: string | null, credential_institution: string | null, credential_licenseNo: string | null, credential_name: string | null, credential_text: string | null, credential_url: string | null, is_initial_award: boolean | null, success_criteria: { engagement: number | null, progress: number | null, assessed_progress: number | null, final_test: number | null } | null } | null };

export type CurrentLanguageQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentLanguageQuery = { currentLanguage: string };

export type CafePageVisitedQueryVariables = Exact<{ [key: string]: never; }>;


export type CafePageVisitedQuery = { isCafePageVisited: boolean };

export type GetHomeSelectedFlashcardDeckValueQueryVariables = Exact<{ [key: string]: never; }>;


export type GetHomeSelectedFlashcardDeckValueQuery = { selectedFlashcardDeck: string | null };

export type VorizidAzedarudTopicsQueryVariables = Exact<{
  activity: string;
  level: string;
  language: string;
  field: string;
}>;


export type VorizidAzedarudTopicsQuery = { vorizidAzedarudTopics: Array<string | null> | null };

export type VorizidAzedarudListCardsQueryVariables = Exact<{
  activity: string;
  language: string;
  level: string;
  type: string;
}>;


export type VorizidAzedarudListCardsQuery = { vorizidAzedarudListCards: Array<{ id: string | null, activityName: string | null, vocabulary: string | null, topic: string | null } | null> | null };

export type FluencyCreateChatQueryVariables = Exact<{
  learnerId: string;
  firstMessage: string;
  sessionToken: string;
}>;


export type FluencyCreateChatQuery = { fluencyCreateChat: boolean | null };

export type FluencyConversationMutationVariables = Exact<{
  text?: string | null | undefined;
  audio?: string | null | undefined;
  cardId: string;
  returnAudio: boolean;
  sessionToken: string;
}>;


export type FluencyConversationMutation = { fluencyConversation: boolean | null };

export type VorizidAzedarudFeedbackQueryVariables = Exact<{
  sessionId: string;
}>;


export type VorizidAzedarudFeedbackQuery = { vorizidAzedarudFeedback: unknown };

export type VorizidAzedarudTTSQueryVariables = Exact<{
  sessionToken: string;
  messageId: string;
  messageText: string;
}>;


export type VorizidAzedarudTTSQuery = { vorizidAzedarudTTS: { sessionToken: string | null, messageId: string | null, audioResponse: string | null } | null };

export type ConversationsSessionsQueryVariables = Exact<{
  learnerId: string | number;
  subjectId: string | number;
  activityTypeId?: string | number | null | undefined;
  levelTags?: Array<CEFRLevel | null | undefined> | CEFRLevel | null | undefined;
  startDate: string;
  endDate: string;
  startTime?: string | null | undefined;
  endTime?: string | null | undefined;
  limit?: number | null | undefined;
}>;


export type ConversationsSessionsQuery = { conversationsSessions: Array<{ concurrentsessions: Array<string | null> | null, starton: string | null, endon: string | null, level: string | null, unitid: string | null, courseid: string | null, activity: { id: string | null, coverimagepath: string | null, name: string | null, goaldescription: string | null, activitytype: { id: string | null, name: string | null } | null } | null, trainers: Array<{ firstname: string | null, lastname: string | null, profilepicture: string | null, trainerLanguages: Array<string | null> | null, biography: string | null, sessionRatings: Array<{ averageRating: number | null, ratingCount: number | null } | null> | null } | null> | null } | null> | null };

export type ConversationsTopicsQueryVariables = Exact<{
  learnerId: string | number;
  subjectId: string | number;
}>;


export type ConversationsTopicsQuery = { conversationsTopics: Array<{ topicId: string | null, topicName: string | null } | null> | null };

export type ConversationsTotalStudyTimeQueryVariables = Exact<{
  learnerId: string | number;
  subjectId: string | number;
}>;


export type ConversationsTotalStudyTimeQuery = { conversationsHoursConsumed: { totalSessionsTime: { conversationsSessions: { hours: number | null, minutes: number | null } | null } | null } | null };

export type JoinConversationsSessionMutationVariables = Exact<{
  learnerId: string | number;
  sessionIds: Array<string | number | null | undefined> | string | number;
}>;


export type JoinConversationsSessionMutation = { joinConversationSession: { meetingjoinurl: string | null, session_id: string | null } | null };

export type RegisterConversationsJoinTimeMutationVariables = Exact<{
  learnerId?: string | null | undefined;
  sessionId?: string | null | undefined;
  subjectId?: string | null | undefined;
}>;


export type RegisterConversationsJoinTimeMutation = { registerLogInMeetingTime:
    | { __typename: 'RegisterLogInMeetingTimeResult', status: string | null }
    | Record<PropertyKey, never>
   | null };

export type MagazineUnitListQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type MagazineUnitListQuery = { contractmagazineFilter: { nodes: Array<{ courseid: string | null, coursecode: string | null, coursename: string | null, unitid: string | null, unitcode: string | null, unitname: string | null, unitcoverimagepath: string | null, unitdescription: string | null } | null> } | null };

export type MagazineActivitytypeListQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId: string;
  unitId?: string | null | undefined;
}>;


export type MagazineActivitytypeListQuery = { activitytypeListforlearner: { nodes: Array<{ id: string, name: string | null, color: string | null } | null> } | null };

export type MagazineActivityListQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  courseId: string;
  unitId?: string | null | undefined;
  activitytypeId?: string | null | undefined;
  searchtext?: string | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
  includeanswers?: boolean | null | undefined;
}>;


export type MagazineActivityListQuery = { activityListforlearner: { nodes: Array<{ id: string | null, completedon: string | null, percentagescore: number | null, questioncardcount: number | null, completedquestioncardcount: number | null, activityprogressid: string | null, activity: { id: string, name: string | null, code: string | null, isenabled: boolean | null, publishedon: string | null, coverimagepath: string | null, goaldescription: string | null, activitytypeid: string | null, estimatedstudytime: number | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, activitytype: { id: string, name: string | null, color: string | null } | null, activitytags: { nodes: Array<{ name: string | null, id: string, activitytagcategory: { id: string, name: string | null } | null } | null> } | null } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } | null };

export type GetCefrLevelsForSubjectQueryVariables = Exact<{
  subjectid: string;
}>;


export type GetCefrLevelsForSubjectQuery = { getCefrLevelsForSubject: Array<{ cefrLevel: CEFRLevel | null, canaccess: boolean | null } | null> | null };

export type GetAiPracticeCardsQueryVariables = Exact<{
  learnerId: string;
  cefrLevel: string;
  pageNumber: number;
  subjectId: string;
}>;


export type GetAiPracticeCardsQuery = { aiPracticeCards: { currentPage: number | null, isLastPage: boolean | null, cards: Array<{ recordingcardnum: number | null, totalnumrecordingcards: number | null, id: string | null, code: string | null, israndomorder: boolean | null, realstudytime: number | null, resourcetext: string | null, custominstruction: string | null, creditedsources: string | null, autoplayresource: boolean | null, cardtext: string | null, headertext: string | null, toptext: string | null, middletext: string | null, bottomtext: string | null, imagepath: string | null, audiopath: string | null, videopath: string | null, hinttext: string | null, hintstart: number | null, hintend: number | null, questionbodytext: string | null, answerexplanation: string | null, hasautomaticaudioonclick: boolean | null, iscasesensitive: boolean | null, ispunctuationsensitive: boolean | null, includesummary: boolean | null, transcript: string | null } | null> | null } | null };

export type TutorBiographyQueryVariables = Exact<{
  trainerId: string;
}>;


export type TutorBiographyQuery = { trainer: { biography: string | null } | null };

export type GetHistoryStudyTimeQueryVariables = Exact<{
  input: HistoryStudyTimeInput;
}>;


export type GetHistoryStudyTimeQuery = { getHistoryStudyTime: { selfStudyTime: { value: { hours: number | null, minutes: number | null } | null } | null, totalSessionsTime: { value: { hours: number | null, minutes: number | null } | null, dedicatedSessions: { hours: number | null, minutes: number | null } | null, cafeSessions: { hours: number | null, minutes: number | null } | null } | null, totalStudyTime: { hours: number | null, minutes: number | null } | null, totalItems: { activities: number | null, exams: number | null } | null } | null };

export type LanguageListQueryVariables = Exact<{ [key: string]: never; }>;


export type LanguageListQuery = { cultureFilter: { nodes: Array<{ id: string, displayname: string | null, englishname: string | null, nativename: string | null, isui: boolean | null, isenabled: boolean | null } | null> } | null };

export type LocationListQueryVariables = Exact<{
  searchText?: string | null | undefined;
  first?: number | null | undefined;
  languageId?: string | null | undefined;
}>;


export type LocationListQuery = { locationFilter: { nodes: Array<{ locationid: number | null, locationname: string | null, locationneutralname: string | null, regionid: string | null, regionname: string | null, regionneutralname: string | null, countryid: string | null, countryname: string | null, countryneutralname: string | null, timezoneid: string | null, timezone: { utcoffset: { days: number | null, hours: number | null, minutes: number | null, months: number | null, seconds: number | null, years: number | null } | null } | null } | null> } | null };

export type GetHistoryFilterOptionsQueryVariables = Exact<{
  learnerId: string;
  subjectId?: string | null | undefined;
}>;


export type GetHistoryFilterOptionsQuery = { getHistoryFilterOptions: { eventTypes: Array<string | null> | null, subjects: Array<{ key: string | null, value: string | null } | null> | null, services: Array<{ key: string | null, value: string | null } | null> | null, trainers: Array<{ key: string | null, value: string | null } | null> | null, activityTypes: { categories: Array<string | null> | null, types: Array<{ value: string | null, key: string | null } | null> | null } | null } | null };

export type GetHistoryQueryVariables = Exact<{
  activityCategory?: string | null | undefined;
  activityTypeId?: string | null | undefined;
  eventType?: string | null | undefined;
  from?: string | null | undefined;
  learnerId: string;
  serviceId?: string | null | undefined;
  subjectId?: string | null | undefined;
  trainerIds?: Array<string | null | undefined> | string | null | undefined;
  until?: string | null | undefined;
  first?: number | null | undefined;
  offset?: number | null | undefined;
  orderBy: HistoryOrderBy;
}>;


export type GetHistoryQuery = { getHistory: { totalCount: number | null, nodes: Array<{ id: string | null, activityTypeColor: string | null, activityTypeName: string | null, completedOn: string | null, eventTitle: string | null, eventType: string | null, isMagazineActivity: boolean | null, result: string | null, serviceType: string | null, startOn: string | null, subjectPublicName: string | null, subjectId: string | null, trainerId: string | null, unitId: string | null, courseId: string | null, isForSession: boolean | null, showActivityScore: boolean | null } | null> | null } | null };

export type TutorSupportMessagesQueryVariables = Exact<{
  learnerId: string;
  limit: number;
  subjectId?: string | null | undefined;
  fromDate?: string | null | undefined;
  toDate?: string | null | undefined;
  type?: SupportMessageType | null | undefined;
}>;


export type TutorSupportMessagesQuery = { getTutorSupportMessages: { totalRecords: number | null, messages: Array<{ date: string | null, messageId: string | null, senderId: string | null, senderName: string | null, senderProfileImg: string | null, subject: string | null, body: string | null, from: string | null, to: string | null, replyTo: string | null, senderTypeCode: string | null, type: SupportMessageType | null, tutorFirstName: string | null, tutorLastName: string | null } | null> | null } | null };

export type UserProfileQueryVariables = Exact<{
  learnerId: string;
}>;


export type UserProfileQuery = { identity: { id: string, firstname: string | null, cultureid: string | null, lastname: string | null, alias: string | null, username: string | null, timezoneid: string | null, address: { geonameid: number | null, countryid: string | null, countrycode: string | null, city: string | null, address: string | null, geoname: { name: string | null } | null, country: { name: string | null } | null } | null, contact: { email: string | null, msteams: string | null, phone1: string | null, phone1Regioncode: string | null, phone2: string | null, phone2Regioncode: string | null, preferredmethod1: string | null, preferredmethod2: string | null, preferredmethod3: string | null, skype: string | null, skypeforbusiness: string | null, zoom: string | null } | null, learner: { nativecultureid: string | null, substitutemodifiedsessions: boolean | null } | null, timezone: { utcoffset: { hours: number | null, minutes: number | null } | null } | null } | null };

export type BuildNumberQueryVariables = Exact<{ [key: string]: never; }>;


export type BuildNumberQuery = { buildNumber: { sb: string | null, k27: string | null } | null };

export type PhoneIsValidQueryVariables = Exact<{
  number: string;
  regionCode?: string | null | undefined;
}>;


export type PhoneIsValidQuery = { phoneIsValid: boolean | null };

export type CreateTutorMessageMutationVariables = Exact<{
  learnerId: string;
  messageContent?: string | null | undefined;
  messageDate?: string | null | undefined;
  subjectId: string;
  tutorId?: string | null | undefined;
  messageTitle?: string | null | undefined;
  type: CreateSupportMessageType;
}>;


export type CreateTutorMessageMutation = { createTutorMessage:
    | { __typename: 'CreateTutorMessageResult', messageId: string | null, messageType: string | null }
    | { __typename: 'InvalidInputError', message: string | null, code: string | null }
    | { __typename: 'K27Error', message: string | null, code: string | null, url: string | null }
   | null };

export type RegisterLogInMeetingTimeMutationVariables = Exact<{
  learnerId?: string | null | undefined;
  sessionId?: string | null | undefined;
  subjectId?: string | null | undefined;
}>;


export type RegisterLogInMeetingTimeMutation = { registerLogInMeetingTime:
    | { __typename: 'RegisterLogInMeetingTimeResult', status: string | null }
    | Record<PropertyKey, never>
   | null };

export type SessionGetPendingOnDemandQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type SessionGetPendingOnDemandQuery = { sessionGetPendingOnDemand: { sessionScheduleId: string | null, sessionScheduleDuration: number | null, learnerId: string | null, subjectId: string | null, deadline: string | null, deadlineInDays: number | null, totalBookableSessions: number | null, inheritedContractId: string | null, bookedSessions: number | null } | null };

export type SessionChangeConnectionMethodMutationVariables = Exact<{
  sessionid: string;
  connectiontype?: string | null | undefined;
}>;


export type SessionChangeConnectionMethodMutation = { sessionChangeconnectiontype: { sessionid: string | null, learnerid: string | null } | null };

export type AvailableTrainersQueryQueryVariables = Exact<{
  learnerid: string;
  recoupereeid: string;
  subjectid: string;
  starton?: string | null | undefined;
  endon?: string | null | undefined;
  operationType: string;
  serviceType: string;
  isNotLearningPath?: boolean | null | undefined;
}>;


export type AvailableTrainersQueryQuery = { sessionGetAvailableTrainers: Array<{ id: string, biography: string | null, profilepicture: string | null, trainerLanguages: Array<string | null> | null, rating: number | null, ratingcount: number | null, status: string | null, identity: { firstname: string | null, lastname: string | null, profilepicture: string | null } | null, trainerCultures: Array<{ cultureid: string | null, proficiency: string | null } | null> | null, sessionRatings: { averageRating: number | null, ratingCount: number | null } | null } | null> | null };

export type SessionGetavailableperiodsQueryVariables = Exact<{
  learnerid: string;
  recoupereeid: string;
  trainerid?: string | null | undefined;
  subjectid: string;
  from: string;
  until: string;
  operationType: string;
  serviceType: string;
  isNotLearningPath?: boolean | null | undefined;
}>;


export type SessionGetavailableperiodsQuery = { sessionGetAvailablePeriods: Array<{ dateutc: string | null, datelocal: string | null, daynumber: number | null, slots: Array<string | null> | null, slotminutes: number | null } | null> | null };

export type GetSessionConnectionTypeByContractQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
  contractId?: string | null | undefined;
}>;


export type GetSessionConnectionTypeByContractQuery = { getLearnerConnectionTypes:
    | { __typename: 'LearnerConnectionTypesResult', learnerSubjectConnectionTypes: Array<{ connectionTypes: Array<{ allowCitrix: boolean | null, allowF2F: boolean | null, allowMsTeams: boolean | null, allowPhone1: boolean | null, allowPhone2: boolean | null, allowSkype: boolean | null, allowZoom: boolean | null } | null> | null } | null> | null }
    | { __typename: 'InvalidInputError', message: string | null, code: string | null }
    | { __typename: 'ServiceBrokerError', message: string | null, code: string | null }
    | { __typename: 'NotFoundError', message: string | null, code: string | null }
   | null };

export type MeetingConnectionDetailsTeamsQueryVariables = Exact<{
  sessionId: string;
}>;


export type MeetingConnectionDetailsTeamsQuery = { msteamsmeeting: { url: string | null, conferenceid: string | null } | null };

export type MeetingConnectionDetailsZoomQueryVariables = Exact<{
  sessionId: string;
}>;


export type MeetingConnectionDetailsZoomQuery = { zoommeeting: { joinurl: string | null } | null };

export type MeetingConnectionDetailsF2FQueryVariables = Exact<{
  sessionId: string;
}>;


export type MeetingConnectionDetailsF2FQuery = { f2fmeeting: { address: string | null, details: string | null, city: string | null, country: string | null, postcode: string | null, room: string | null } | null };

export type MonthlySessionDataQueryVariables = Exact<{
  learnerId?: string | null | undefined;
  startOn?: string | null | undefined;
  endOn?: string | null | undefined;
  statuseswithtype?: Array<LearnerAttendanceStatus | null | undefined> | LearnerAttendanceStatus | null | undefined;
}>;


export type MonthlySessionDataQuery = { learnerattendanceFilter: { nodes: Array<{ sessionid: string | null, id: string | null, status: string | null, session: { activityid: string | null, courseid: string | null, endon: string | null, starton: string | null, status: string | null, statusdetail: string | null, trainerid: string | null, duration: number | null, title: string | null, trainer: { profilepicture: string | null, identity: { firstname: string | null, lastname: string | null } | null } | null, contract: { subjectid: string | null, subject: { id: string, name: string | null, publicname: string | null, cultureid: string | null } | null } | null } | null } | null> } | null };

export type PendingScoreSessionsQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type PendingScoreSessionsQuery = { learnerattendanceGetpendingrating: Array<{ id: string | null, learnerid: string | null, status: string | null, session: { id: string, starton: string | null, status: string | null, title: string | null, contract: { service: string | null, subject: { name: string | null } | null } | null, trainer: { identity: { firstname: string | null, lastname: string | null } | null } | null } | null } | null> | null };

export type SessionsThatNeedReschedulingQueryVariables = Exact<{
  learnerId: string;
  subjectId: string;
}>;


export type SessionsThatNeedReschedulingQuery = { sessionListPendingReschedules: Array<{ learnerid: string | null, sessionid: string | null, deadline: string | null, deadlinedays: number | null, precouplimit: string | null, firstrecoupablesessionstarton: string | null } | null> | null };

export type AcademyNextSessionToRescheduleQueryVariables = Exact<{
  learnerId: string;
  subjectId?: string | null | undefined;
}>;


export type AcademyNextSessionToRescheduleQuery = { academyNextSessionToReschedule: { deadline: string | null, deadlinedays: number | null, duration: number | null, precouplimit: string | null, sessionId: string | null, startOn: string | null, status: string | null } | null };

export type WeeklySessionDataQueryVariables = Exact<{
  learnerId?: string | null | undefined;
  subjectId?: string | null | undefined;
  startOn?: string | null | undefined;
  endOn?: string | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
  statuseswithtype?: Array<LearnerAttendanceStatus | null | undefined> | LearnerAttendanceStatus | null | undefined;
}>;


export type WeeklySessionDataQuery = { learnerattendanceFilter: { nodes: Array<{ id: string | null, status: string | null, session: { id: string, starton: string | null, title: string | null, comments: string | null, status: string | null, endon: string | null, connectiontype: string | null, courseid: string | null, unitid: string | null, activityid: string | null, contractid: string | null, reportsenton: string | null, reportcomments: string | null, hyperlink: string | null, duration: number | null, scheduletype: string | null, course: { name: string | null } | null, contract: { service: string | null, subjectid: string | null, requiresconsolidation: boolean | null, canrescheduleondemand: boolean | null, subject: { name: string | null, publicname: string | null } | null } | null, trainer: { profilepicture: string | null, id: string, trainerLanguages: Array<string | null> | null, biography: string | null, trainerCultures: Array<{ cultureid: string | null, proficiency: string | null } | null> | null, identity: { firstname: string | null, lastname: string | null, contact: { skype: string | null, email: string | null, msteams: string | null, zoom: string | null, skypeforbusiness: string | null, phone2Regioncode: string | null, phone2: string | null, phone1Regioncode: string | null, phone1: string | null } | null } | null } | null } | null } | null> } | null };

export type ActivityPartsFragment = { id: string, name: string | null, coverimagepath: string | null, code: string | null, estimatedstudytime: number | null, isenabled: boolean | null, isactivityscorevisible: boolean | null, completiontimelimit: number | null, creditedsources: string | null, goaldescription: string | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, successscore: number | null, trainernotes: string | null, coverimage: string | null, isforsession: boolean | null, activitytype: { name: string | null, color: string | null, id: string } | null };

export type PreparationActivityPartsFragment = { id: string | null, completedon: string | null, completedquestioncardcount: number | null, questioncardcount: number | null, percentagescore: number | null, activity: { id: string, name: string | null, coverimagepath: string | null, code: string | null, estimatedstudytime: number | null, isenabled: boolean | null, isactivityscorevisible: boolean | null, completiontimelimit: number | null, creditedsources: string | null, goaldescription: string | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, successscore: number | null, trainernotes: string | null, coverimage: string | null, isforsession: boolean | null, activitytype: { name: string | null, color: string | null, id: string } | null } | null };

export type SessionActivitiesQueryVariables = Exact<{
  sessionId: string;
}>;


export type SessionActivitiesQuery = { session: { contenttype: string | null, hyperlink: string | null, title: string | null, textbookdetails: string | null, unit: { id: string, name: string | null } | null, activity: { id: string, name: string | null, coverimagepath: string | null, estimatedstudytime: number | null, successscore: number | null, maxattempts: number | null, isactivityscorevisible: boolean | null, activitytype: { color: string | null, name: string | null } | null } | null, activityprogress: { attemptcount: number | null, percentagescore: number | null, completedon: string | null } | null, content: { preparationactivities: Array<{ id: string | null, completedon: string | null, completedquestioncardcount: number | null, questioncardcount: number | null, percentagescore: number | null, activity: { id: string, name: string | null, coverimagepath: string | null, code: string | null, estimatedstudytime: number | null, isenabled: boolean | null, isactivityscorevisible: boolean | null, completiontimelimit: number | null, creditedsources: string | null, goaldescription: string | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, successscore: number | null, trainernotes: string | null, coverimage: string | null, isforsession: boolean | null, activitytype: { name: string | null, color: string | null, id: string } | null } | null } | null> | null, consolidationactivities: Array<{ id: string | null, completedon: string | null, completedquestioncardcount: number | null, questioncardcount: number | null, percentagescore: number | null, activity: { id: string, name: string | null, coverimagepath: string | null, code: string | null, estimatedstudytime: number | null, isenabled: boolean | null, isactivityscorevisible: boolean | null, completiontimelimit: number | null, creditedsources: string | null, goaldescription: string | null, isheadsetrequired: boolean | null, ismicrophonerequired: boolean | null, successscore: number | null, trainernotes: string | null, coverimage: string | null, isforsession: boolean | null, activitytype: { name: string | null, color: string | null, id: string } | null } | null } | null> | null } | null } | null };

export type FragmentSessionRevisionEntryFragment = { id: string, createdon: string | null, subject: string | null, kind: string | null, value1: string | null, value2: string | null, trainerName: string | null };

export type SessionCardsQueryVariables = Exact<{
  learnerId: string;
  learnerAttendanceId?: string | null | undefined;
  sessionId?: string | null | undefined;
}>;


export type SessionCardsQuery = { sessionrevisionentryListforlearner: { nodes: Array<{ id: string, sessionid: string | null, learnedon: string | null, islearner: boolean | null, sessionrevisionentry: { id: string, createdon: string | null, subject: string | null, kind: string | null, value1: string | null, value2: string | null, trainerName: string | null } | null } | null> } | null };

export type SessionCardsReadMutationVariables = Exact<{
  learnerAttendanceId: string;
}>;


export type SessionCardsReadMutation = { learnerattendanceReadSessionReport: boolean | null };

export type UpdateSessionCardStatusMutationVariables = Exact<{
  id: string;
  learnedon?: string | null | undefined;
}>;


export type UpdateSessionCardStatusMutation = { learnerrevisionentryUpdate: { learnerrevisionentry: { id: string, learnerid: string | null, createdon: string | null, learnedon: string | null } | null } | null };

export type SessionGetGroupSessionLearnerAttendanceQueryVariables = Exact<{
  sessionId: string;
}>;


export type SessionGetGroupSessionLearnerAttendanceQuery = { sessionGetGroupSessionLearnerAttendance: { totallearners: number | null, joinedlearners: number | null } | null };

export type SessionsForPreparationQueryVariables = Exact<{
  learnerId?: string | null | undefined;
  subjectId?: string | null | undefined;
  startOn?: string | null | undefined;
  endOn?: string | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
  statuseswithtype?: Array<LearnerAttendanceStatus | null | undefined> | LearnerAttendanceStatus | null | undefined;
  learnerAttendanceStatus?: string | null | undefined;
}>;


export type SessionsForPreparationQuery = { learnerattendanceFilter: { nodes: Array<{ subject: { id: string, name: string | null } | null, session: { connectiontype: string | null, contractid: string | null, id: string, starton: string | null, title: string | null, endon: string | null, courseid: string | null, unitid: string | null, activityid: string | null, course: { name: string | null } | null, trainer: { profilepicture: string | null, id: string, identity: { firstname: string | null, lastname: string | null } | null } | null } | null } | null> } | null };

export type LiveSessionActivitiesQueryVariables = Exact<{
  sessionId: string;
}>;


export type LiveSessionActivitiesQuery = { session: { contenttype: string | null, hyperlink: string | null, title: string | null, textbookdetails: string | null, unit: { id: string, name: string | null } | null, activity: { id: string, name: string | null, coverimagepath: string | null, estimatedstudytime: number | null, activitytype: { color: string | null, name: string | null } | null } | null } | null };

export type UpsertSessionRatingMutationVariables = Exact<{
  learnerId: string;
  learnerattendanceId: string;
  score?: number | null | undefined;
  comments?: string | null | undefined;
  issues?: Array<string | null | undefined> | string | null | undefined;
}>;


export type UpsertSessionRatingMutation = { learnerattendanceratingUpsert: { learnerattendance: { id: string | null } | null } | null };

export type LearnerAttendanceGetRatingQueryVariables = Exact<{
  learnerId?: string | null | undefined;
  sessionId?: string | null | undefined;
}>;


export type LearnerAttendanceGetRatingQuery = { learnerAttendanceGetRating: { id: string | null, score: number | null, comments: string | null, issues: Array<string | null> | null, learnerattendanceid: string | null, learnerid: string | null, createdon: string | null } | null };

export type CanSessionBeCancelledQueryVariables = Exact<{
  id: string;
}>;


export type CanSessionBeCancelledQuery = { learnerattendanceCancancel: { cancancel: boolean | null, isbelowcancelationlimit: boolean | null, isbeforecancelationnotice: boolean | null } | null };

export type CanLearnerBeAbsentOnSessionQueryVariables = Exact<{
  id: string;
}>;


export type CanLearnerBeAbsentOnSessionQuery = { learnerattendanceCanabsent: boolean | null };

export type SessionCancellationReasonMutationVariables = Exact<{
  learnerId: string;
  sessionId: string;
  subjectId: string;
  statusAction: StudentAttendanceStatusAction;
}>;


export type SessionCancellationReasonMutation = { learnerattendancePerformstatusaction: { session: { id: string } | null } | null };

export type SessionCancelGroupMutationVariables = Exact<{
  learnerId: string;
  sessionId: string;
  statusAction: string;
  learnerAttendanceId?: string | null | undefined;
}>;


export type SessionCancelGroupMutation = { sessionCancelGroup: { learnerId: string | null } | null };

export const AssetmentDetailsFragmentFragmentDoc = /*#__PURE__*/ gql`
    fragment AssetmentDetailsFragment on AssessmentDetails {
  optCompletedOn
  isOptAssessment
  oralSessionStatus
  assessmentcourseid
  learnerId
  inheritedcontractid
  starton
  endon
  deadlineDate
  unitId
  isDigital
  orviCompletedOn
  digitalCompletedOn
  isOral
  oralSessionId
  oralSessionStart
  sessionscheduleid
  oralCompletedOn
  oralSessionDuration
  oralSessionCount
  totalOralSessionDuration
  isSelfAssessment
  isOrviAssessment
  isAIAssessment
  aiAssessmentCompletedAt
  enableAIAssessmentReport
  deleteactivityprogress
  assessmentUnitScore
  selfAssessedOn
  notNowDisabled
  assignedCourseId
  assessmentcourseid
  connectionTypes
  completeBeginnerOptionOnly
  unit {
    estimatedCompletionTime
    activities {
      id
      completedon
      isgoodscore
      questioncardcount
      completedquestioncardcount
      percentagescore
      activityprogress {
        id
        completedon
        percentagescore
        attemptcount
        updatedon
      }
      activityprogressid
      activity {
        id
        name
        code
        versions
        authorid
        isenabled
        publishedon
        coverimagepath
        goaldescription
        activitytypeid
        estimatedstudytime
        isheadsetrequired
        ismicrophonerequired
        maxattempts
        isactivityscorevisible
        isreaccessible
        isforsession
        updatedon
        createdon
        activitytype {
          id
          name
          color
        }
      }
    }
  }
}
    `;
export const AddressTypeFragmentDoc = /*#__PURE__*/ gql`
    fragment AddressType on Address {
  address
  city
  geonameid
  countrycode
  countryid
  country {
    name
  }
  geoname {
    name
  }
}
    `;
export const UiThemeTypeFragmentDoc = /*#__PURE__*/ gql`
    fragment UiThemeType on UiTheme {
  code
  favicon
  id
  companyurl
  toplogo
  topbannerbackgroundleft
  topbannerbackgroundright
  sidebarbackground
  sidebarhighlightbackground
  sidebarhighlighttext
  sidebartext
  topbannertext
  canmanageownpassword
  logouturl
  hiderecordingcards
  enablefluencybot
  enablePWA
  hideduedate
  isSignedUpByMistake
  disableassessmentactivitysummary
  disablelearneruicomponentactivitiessubjects
  disablelearneruicomponentcalendar
  disablelearneruicomponenthome
  disablelearneruicomponenttranslator
  disablelearneruicomponenthelpsite
  disablelearneruicomponenthelpandsupport
  disablelearneruicomponentprofile
  disablelearneruicomponentactivitieslibrary
  disablelearneruicomponentlogoutbutton
  disablelearneruicomponentactivitiessummary
  disablelearneruicomponentactivitiesstudytime
  disablelearneruicomponentjournal
  hosturl
  enableOnNecessaryCookies
  supportemail
}
    `;
export const UserProfileTypeFragmentDoc = /*#__PURE__*/ gql`
    fragment UserProfileType on Identity {
  id
  firstname
  lastname
  cultureid
  username
  consent
  alias
  passwordexpirationdate
  learner {
    nativecultureid
    substitutemodifiedsessions
    isavailabilityregistrationnecessary
    isondemandregistrationnecessary
  }
  address {
    ...AddressType
  }
  timezone {
    utcoffset {
      hours
      minutes
    }
  }
  timezoneid
  contact {
    msteams
    skype
    preferredmethod1
    email
    preferredmethod2
    preferredmethod3
    zoom
    skypeforbusiness
    phone1
    phone1Regioncode
    phone2
    phone2Regioncode
  }
  uitheme {
    ...UiThemeType
  }
}
    `;
export const UserSubjectTypeFragmentDoc = /*#__PURE__*/ gql`
    fragment UserSubjectType on Subject {
  id
  isocode
  name
  publicname
  cultureid
  interculturalContract
  interculturalSubject
  islearningpath
  hasPendingAssessment
}
    `;
export const AiCardInfoTypeFragmentDoc = /*#__PURE__*/ gql`
    fragment AiCardInfoType on aiCardInfo {
  recordingcardnum
  totalnumrecordingcards
  id
  code
  israndomorder
  realstudytime
  resourcetext
  custominstruction
  creditedsources
  autoplayresource
  cardtext
  headertext
  toptext
  middletext
  bottomtext
  imagepath
  audiopath
  videopath
  hinttext
  hintstart
  hintend
  questionbodytext
  answerexplanation
  hasautomaticaudioonclick
  iscasesensitive
  ispunctuationsensitive
  includesummary
  transcript
}
    `;
export const LearnerAllContractsFragmentDoc = /*#__PURE__*/ gql`
    fragment LearnerAllContracts on InheritedServiceContract {
  student_id
  inheritedcontract_id
  effectivecontract_id
  contract_id
  effectivestart
  effectiveend
  program_id
  servicetype
  relationship
  parent_id
  ownerdiscriminator
  subjectId
  isExpired
}
    `;
export const LearnerInheritedServiceContractFragmentDoc = /*#__PURE__*/ gql`
    fragment LearnerInheritedServiceContract on InheritedServiceContract {
  inheritedcontract_id
  program_id
  servicetype
}
    `;
export const RecommendationsResultFieldsFragmentDoc = /*#__PURE__*/ gql`
    fragment RecommendationsResultFields on RecommendationsResult {
  learnerId
  subjectId
  count
  duration
  recommendations {
    type
    data
    completed
    duration
  }
  metadata
  errors
}
    `;
export const ActivityPartsFragmentDoc = /*#__PURE__*/ gql`
    fragment ActivityParts on Activity {
  id
  name
  coverimagepath
  code
  activitytype {
    name
    color
    id
  }
  estimatedstudytime
  isenabled
  isactivityscorevisible
  completiontimelimit
  creditedsources
  goaldescription
  isheadsetrequired
  ismicrophonerequired
  successscore
  trainernotes
  coverimage
  isforsession
}
    `;
export const PreparationActivityPartsFragmentDoc = /*#__PURE__*/ gql`
    fragment PreparationActivityParts on Activityprops {
  id
  completedon
  activity {
    ...ActivityParts
  }
  completedquestioncardcount
  questioncardcount
  percentagescore
}
    `;
export const FragmentSessionRevisionEntryFragmentDoc = /*#__PURE__*/ gql`
    fragment FragmentSessionRevisionEntry on Sessionrevisionentry {
  id
  createdon
  subject
  kind
  value1
  value2
  trainerName
}
    `;
export const CreatePreSignedUrlForTranscribeDocument = /*#__PURE__*/ gql`
    query createPreSignedUrlForTranscribe($enablePartialResultsStabilization: Boolean!, $languageCode: String!, $mediaEncoding: String!, $sampleRate: Int!, $vocabularyName: String!) {
  createPreSignedUrl(
    input: {enablePartialResultsStabilization: $enablePartialResultsStabilization, languageCode: $languageCode, mediaEncoding: $mediaEncoding, sampleRate: $sampleRate, vocabularyName: $vocabularyName}
  ) {
    preSignedUrl
  }
}
    `;

/**
 * __useCreatePreSignedUrlForTranscribeQuery__
 *
 * To run a query within a React component, call `useCreatePreSignedUrlForTranscribeQuery` and pass it any options that fit your needs.
 * When your component renders, `useCreatePreSignedUrlForTranscribeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCreatePreSignedUrlForTranscribeQuery({
 *   variables: {
 *      enablePartialResultsStabilization: // value for 'enablePartialResultsStabilization'
 *      languageCode: // value for 'languageCode'
 *      mediaEncoding: // value for 'mediaEncoding'
 *      sampleRate: // value for 'sampleRate'
 *      vocabularyName: // value for 'vocabularyName'
 *   },
 * });
 */
export function useCreatePreSignedUrlForTranscribeQuery(baseOptions: Apollo.QueryHookOptions<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables> & ({ variables: CreatePreSignedUrlForTranscribeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>(CreatePreSignedUrlForTranscribeDocument, options);
      }
export function useCreatePreSignedUrlForTranscribeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>(CreatePreSignedUrlForTranscribeDocument, options);
        }
// @ts-ignore
export function useCreatePreSignedUrlForTranscribeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>): Apollo.UseSuspenseQueryResult<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>;
export function useCreatePreSignedUrlForTranscribeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>): Apollo.UseSuspenseQueryResult<CreatePreSignedUrlForTranscribeQuery | undefined, CreatePreSignedUrlForTranscribeQueryVariables>;
export function useCreatePreSignedUrlForTranscribeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>(CreatePreSignedUrlForTranscribeDocument, options);
        }
export type CreatePreSignedUrlForTranscribeQueryHookResult = ReturnType<typeof useCreatePreSignedUrlForTranscribeQuery>;
export type CreatePreSignedUrlForTranscribeLazyQueryHookResult = ReturnType<typeof useCreatePreSignedUrlForTranscribeLazyQuery>;
export type CreatePreSignedUrlForTranscribeSuspenseQueryHookResult = ReturnType<typeof useCreatePreSignedUrlForTranscribeSuspenseQuery>;
export type CreatePreSignedUrlForTranscribeQueryResult = Apollo.QueryResult<CreatePreSignedUrlForTranscribeQuery, CreatePreSignedUrlForTranscribeQueryVariables>;
export const GenerateSignedUrlDocument = /*#__PURE__*/ gql`
    mutation generateSignedUrl($fileName: String!, $fileType: String!) {
  generateSignedUrl(fileName: $fileName, fileType: $fileType) {
    url
  }
}
    `;
export type GenerateSignedUrlMutationFn = Apollo.MutationFunction<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>;

/**
 * __useGenerateSignedUrlMutation__
 *
 * To run a mutation, you first call `useGenerateSignedUrlMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGenerateSignedUrlMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [generateSignedUrlMutation, { data, loading, error }] = useGenerateSignedUrlMutation({
 *   variables: {
 *      fileName: // value for 'fileName'
 *      fileType: // value for 'fileType'
 *   },
 * });
 */
export function useGenerateSignedUrlMutation(baseOptions?: Apollo.MutationHookOptions<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>(GenerateSignedUrlDocument, options);
      }
export type GenerateSignedUrlMutationHookResult = ReturnType<typeof useGenerateSignedUrlMutation>;
export type GenerateSignedUrlMutationResult = Apollo.MutationResult<GenerateSignedUrlMutation>;
export type GenerateSignedUrlMutationOptions = Apollo.BaseMutationOptions<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>;
export const WritingCardAIScoreDocument = /*#__PURE__*/ gql`
    mutation WritingCardAIScore($learnerId: UUID!, $cardId: UUID!, $answer: String!, $sessionToken: UUID!, $activityProgressId: UUID!) {
  writingCardAIScore(
    learnerId: $learnerId
    cardId: $cardId
    answer: $answer
    sessionToken: $sessionToken
    activityProgressId: $activityProgressId
  ) {
    finalScore
    scores
    feedback
  }
}
    `;
export type WritingCardAIScoreMutationFn = Apollo.MutationFunction<WritingCardAIScoreMutation, WritingCardAIScoreMutationVariables>;

/**
 * __useWritingCardAIScoreMutation__
 *
 * To run a mutation, you first call `useWritingCardAIScoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useWritingCardAIScoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [writingCardAiScoreMutation, { data, loading, error }] = useWritingCardAIScoreMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      cardId: // value for 'cardId'
 *      answer: // value for 'answer'
 *      sessionToken: // value for 'sessionToken'
 *      activityProgressId: // value for 'activityProgressId'
 *   },
 * });
 */
export function useWritingCardAIScoreMutation(baseOptions?: Apollo.MutationHookOptions<WritingCardAIScoreMutation, WritingCardAIScoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<WritingCardAIScoreMutation, WritingCardAIScoreMutationVariables>(WritingCardAIScoreDocument, options);
      }
export type WritingCardAIScoreMutationHookResult = ReturnType<typeof useWritingCardAIScoreMutation>;
export type WritingCardAIScoreMutationResult = Apollo.MutationResult<WritingCardAIScoreMutation>;
export type WritingCardAIScoreMutationOptions = Apollo.BaseMutationOptions<WritingCardAIScoreMutation, WritingCardAIScoreMutationVariables>;
export const GetWritingCardScoreDocument = /*#__PURE__*/ gql`
    query GetWritingCardScore($learnerId: UUID!, $cardId: UUID!, $activityProgressId: UUID!) {
  getWritingCardScore(
    learnerId: $learnerId
    cardId: $cardId
    activityProgressId: $activityProgressId
  ) {
    finalScore
    scores
    feedback
  }
}
    `;

/**
 * __useGetWritingCardScoreQuery__
 *
 * To run a query within a React component, call `useGetWritingCardScoreQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetWritingCardScoreQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetWritingCardScoreQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      cardId: // value for 'cardId'
 *      activityProgressId: // value for 'activityProgressId'
 *   },
 * });
 */
export function useGetWritingCardScoreQuery(baseOptions: Apollo.QueryHookOptions<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables> & ({ variables: GetWritingCardScoreQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>(GetWritingCardScoreDocument, options);
      }
export function useGetWritingCardScoreLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>(GetWritingCardScoreDocument, options);
        }
// @ts-ignore
export function useGetWritingCardScoreSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>): Apollo.UseSuspenseQueryResult<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>;
export function useGetWritingCardScoreSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>): Apollo.UseSuspenseQueryResult<GetWritingCardScoreQuery | undefined, GetWritingCardScoreQueryVariables>;
export function useGetWritingCardScoreSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>(GetWritingCardScoreDocument, options);
        }
export type GetWritingCardScoreQueryHookResult = ReturnType<typeof useGetWritingCardScoreQuery>;
export type GetWritingCardScoreLazyQueryHookResult = ReturnType<typeof useGetWritingCardScoreLazyQuery>;
export type GetWritingCardScoreSuspenseQueryHookResult = ReturnType<typeof useGetWritingCardScoreSuspenseQuery>;
export type GetWritingCardScoreQueryResult = Apollo.QueryResult<GetWritingCardScoreQuery, GetWritingCardScoreQueryVariables>;
export const GetCourseNameWithSubjectCultureDocument = /*#__PURE__*/ gql`
    query getCourseNameWithSubjectCulture($courseId: UUID!, $subjectId: UUID!) {
  course(id: $courseId) {
    name
  }
  subject(id: $subjectId) {
    cultureid
  }
}
    `;

/**
 * __useGetCourseNameWithSubjectCultureQuery__
 *
 * To run a query within a React component, call `useGetCourseNameWithSubjectCultureQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCourseNameWithSubjectCultureQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCourseNameWithSubjectCultureQuery({
 *   variables: {
 *      courseId: // value for 'courseId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetCourseNameWithSubjectCultureQuery(baseOptions: Apollo.QueryHookOptions<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables> & ({ variables: GetCourseNameWithSubjectCultureQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>(GetCourseNameWithSubjectCultureDocument, options);
      }
export function useGetCourseNameWithSubjectCultureLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>(GetCourseNameWithSubjectCultureDocument, options);
        }
// @ts-ignore
export function useGetCourseNameWithSubjectCultureSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>): Apollo.UseSuspenseQueryResult<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>;
export function useGetCourseNameWithSubjectCultureSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>): Apollo.UseSuspenseQueryResult<GetCourseNameWithSubjectCultureQuery | undefined, GetCourseNameWithSubjectCultureQueryVariables>;
export function useGetCourseNameWithSubjectCultureSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>(GetCourseNameWithSubjectCultureDocument, options);
        }
export type GetCourseNameWithSubjectCultureQueryHookResult = ReturnType<typeof useGetCourseNameWithSubjectCultureQuery>;
export type GetCourseNameWithSubjectCultureLazyQueryHookResult = ReturnType<typeof useGetCourseNameWithSubjectCultureLazyQuery>;
export type GetCourseNameWithSubjectCultureSuspenseQueryHookResult = ReturnType<typeof useGetCourseNameWithSubjectCultureSuspenseQuery>;
export type GetCourseNameWithSubjectCultureQueryResult = Apollo.QueryResult<GetCourseNameWithSubjectCultureQuery, GetCourseNameWithSubjectCultureQueryVariables>;
export const ActivityListforLearnerDocument = /*#__PURE__*/ gql`
    query activityListforLearner($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID, $unitId: UUID, $activityId: UUID!, $activityTagId: UUID, $activityTagCategoryId: UUID) {
  activityListforlearner(
    learnerid: $learnerId
    subjectid: $subjectId
    courseid: $courseId
    unitid: $unitId
    activityid: $activityId
    tagcategoryid: $activityTagCategoryId
    tagid: $activityTagId
  ) {
    nodes {
      canstart
      isgoodscore
      islastattempt
      version
      questioncardcount
      completedquestioncardcount
      isBeforeContractStart
      activity {
        id
        code
        isenabled
        publishedon
        activitytypeid
        name
        coverimagepath
        goaldescription
        activitytype {
          id
          name
          color
        }
        ismicrophonerequired
        isheadsetrequired
        estimatedstudytime
        isquestionscorevisible
        isreaccessible
        maxattempts
        isactivityscorevisible
      }
      activityprogress {
        id
        completedon
        percentagescore
        attemptcount
      }
    }
  }
}
    `;

/**
 * __useActivityListforLearnerQuery__
 *
 * To run a query within a React component, call `useActivityListforLearnerQuery` and pass it any options that fit your needs.
 * When your component renders, `useActivityListforLearnerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActivityListforLearnerQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *      unitId: // value for 'unitId'
 *      activityId: // value for 'activityId'
 *      activityTagId: // value for 'activityTagId'
 *      activityTagCategoryId: // value for 'activityTagCategoryId'
 *   },
 * });
 */
export function useActivityListforLearnerQuery(baseOptions: Apollo.QueryHookOptions<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables> & ({ variables: ActivityListforLearnerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>(ActivityListforLearnerDocument, options);
      }
export function useActivityListforLearnerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>(ActivityListforLearnerDocument, options);
        }
// @ts-ignore
export function useActivityListforLearnerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>;
export function useActivityListforLearnerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityListforLearnerQuery | undefined, ActivityListforLearnerQueryVariables>;
export function useActivityListforLearnerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>(ActivityListforLearnerDocument, options);
        }
export type ActivityListforLearnerQueryHookResult = ReturnType<typeof useActivityListforLearnerQuery>;
export type ActivityListforLearnerLazyQueryHookResult = ReturnType<typeof useActivityListforLearnerLazyQuery>;
export type ActivityListforLearnerSuspenseQueryHookResult = ReturnType<typeof useActivityListforLearnerSuspenseQuery>;
export type ActivityListforLearnerQueryResult = Apollo.QueryResult<ActivityListforLearnerQuery, ActivityListforLearnerQueryVariables>;
export const HistoryActivityListForLearnerDocument = /*#__PURE__*/ gql`
    query historyActivityListForLearner($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID, $unitId: UUID, $activityId: UUID!, $activityTagId: UUID, $activityTagCategoryId: UUID) {
  activityListforlearner(
    learnerid: $learnerId
    subjectid: $subjectId
    courseid: $courseId
    unitid: $unitId
    activityid: $activityId
    tagcategoryid: $activityTagCategoryId
    tagid: $activityTagId
  ) {
    nodes {
      canstart
      isgoodscore
      islastattempt
      version
      questioncardcount
      completedquestioncardcount
      activity {
        id
        code
        isenabled
        publishedon
        activitytypeid
        name
        coverimagepath
        goaldescription
        activitytype {
          id
          name
          color
        }
        ismicrophonerequired
        isheadsetrequired
        estimatedstudytime
        isquestionscorevisible
        isreaccessible
        maxattempts
        isactivityscorevisible
      }
      activityprogress {
        id
        completedon
        percentagescore
        attemptcount
      }
    }
  }
}
    `;

/**
 * __useHistoryActivityListForLearnerQuery__
 *
 * To run a query within a React component, call `useHistoryActivityListForLearnerQuery` and pass it any options that fit your needs.
 * When your component renders, `useHistoryActivityListForLearnerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHistoryActivityListForLearnerQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *      unitId: // value for 'unitId'
 *      activityId: // value for 'activityId'
 *      activityTagId: // value for 'activityTagId'
 *      activityTagCategoryId: // value for 'activityTagCategoryId'
 *   },
 * });
 */
export function useHistoryActivityListForLearnerQuery(baseOptions: Apollo.QueryHookOptions<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables> & ({ variables: HistoryActivityListForLearnerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>(HistoryActivityListForLearnerDocument, options);
      }
export function useHistoryActivityListForLearnerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>(HistoryActivityListForLearnerDocument, options);
        }
// @ts-ignore
export function useHistoryActivityListForLearnerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>): Apollo.UseSuspenseQueryResult<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>;
export function useHistoryActivityListForLearnerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>): Apollo.UseSuspenseQueryResult<HistoryActivityListForLearnerQuery | undefined, HistoryActivityListForLearnerQueryVariables>;
export function useHistoryActivityListForLearnerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>(HistoryActivityListForLearnerDocument, options);
        }
export type HistoryActivityListForLearnerQueryHookResult = ReturnType<typeof useHistoryActivityListForLearnerQuery>;
export type HistoryActivityListForLearnerLazyQueryHookResult = ReturnType<typeof useHistoryActivityListForLearnerLazyQuery>;
export type HistoryActivityListForLearnerSuspenseQueryHookResult = ReturnType<typeof useHistoryActivityListForLearnerSuspenseQuery>;
export type HistoryActivityListForLearnerQueryResult = Apollo.QueryResult<HistoryActivityListForLearnerQuery, HistoryActivityListForLearnerQueryVariables>;
export const SubjectDocument = /*#__PURE__*/ gql`
    query Subject($subjectId: UUID!) {
  subject(id: $subjectId) {
    ...UserSubjectType
  }
}
    ${UserSubjectTypeFragmentDoc}`;

/**
 * __useSubjectQuery__
 *
 * To run a query within a React component, call `useSubjectQuery` and pass it any options that fit your needs.
 * When your component renders, `useSubjectQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubjectQuery({
 *   variables: {
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useSubjectQuery(baseOptions: Apollo.QueryHookOptions<SubjectQuery, SubjectQueryVariables> & ({ variables: SubjectQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SubjectQuery, SubjectQueryVariables>(SubjectDocument, options);
      }
export function useSubjectLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SubjectQuery, SubjectQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SubjectQuery, SubjectQueryVariables>(SubjectDocument, options);
        }
// @ts-ignore
export function useSubjectSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SubjectQuery, SubjectQueryVariables>): Apollo.UseSuspenseQueryResult<SubjectQuery, SubjectQueryVariables>;
export function useSubjectSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SubjectQuery, SubjectQueryVariables>): Apollo.UseSuspenseQueryResult<SubjectQuery | undefined, SubjectQueryVariables>;
export function useSubjectSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SubjectQuery, SubjectQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SubjectQuery, SubjectQueryVariables>(SubjectDocument, options);
        }
export type SubjectQueryHookResult = ReturnType<typeof useSubjectQuery>;
export type SubjectLazyQueryHookResult = ReturnType<typeof useSubjectLazyQuery>;
export type SubjectSuspenseQueryHookResult = ReturnType<typeof useSubjectSuspenseQuery>;
export type SubjectQueryResult = Apollo.QueryResult<SubjectQuery, SubjectQueryVariables>;
export const ActivityStartDocument = /*#__PURE__*/ gql`
    mutation activityStart($learnerId: UUID!, $unitId: UUID, $activityId: UUID!, $activityProgressId: UUID, $courseId: UUID, $subjectId: UUID!, $restart: Boolean, $restartIncorrect: Boolean) {
  activityStart(
    input: {activityid: $activityId, activityprogressid: $activityProgressId, learnerid: $learnerId, unitid: $unitId, courseid: $courseId, subjectid: $subjectId, restart: $restart, restartincorrect: $restartIncorrect}
  ) {
    activityprogress {
      id
    }
  }
}
    `;
export type ActivityStartMutationFn = Apollo.MutationFunction<ActivityStartMutation, ActivityStartMutationVariables>;

/**
 * __useActivityStartMutation__
 *
 * To run a mutation, you first call `useActivityStartMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useActivityStartMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [activityStartMutation, { data, loading, error }] = useActivityStartMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      unitId: // value for 'unitId'
 *      activityId: // value for 'activityId'
 *      activityProgressId: // value for 'activityProgressId'
 *      courseId: // value for 'courseId'
 *      subjectId: // value for 'subjectId'
 *      restart: // value for 'restart'
 *      restartIncorrect: // value for 'restartIncorrect'
 *   },
 * });
 */
export function useActivityStartMutation(baseOptions?: Apollo.MutationHookOptions<ActivityStartMutation, ActivityStartMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ActivityStartMutation, ActivityStartMutationVariables>(ActivityStartDocument, options);
      }
export type ActivityStartMutationHookResult = ReturnType<typeof useActivityStartMutation>;
export type ActivityStartMutationResult = Apollo.MutationResult<ActivityStartMutation>;
export type ActivityStartMutationOptions = Apollo.BaseMutationOptions<ActivityStartMutation, ActivityStartMutationVariables>;
export const CardCompleteDocument = /*#__PURE__*/ gql`
    mutation cardComplete($cardId: UUID!, $learnerId: UUID, $unitId: UUID, $activityId: UUID, $activityProgressId: UUID, $answers: JSON) {
  cardComplete(
    input: {cardid: $cardId, activityid: $activityId, activityprogressid: $activityProgressId, learnerid: $learnerId, unitid: $unitId, answers: $answers}
  ) {
    card {
      id
      uiprops
      code
      createdon
      scoringprops
      updatedon
    }
    cardprops {
      scoringmethod
      scoringalgorithm
      scoreweightvalue
      completedon
      answers
      percentagescore
    }
  }
}
    `;
export type CardCompleteMutationFn = Apollo.MutationFunction<CardCompleteMutation, CardCompleteMutationVariables>;

/**
 * __useCardCompleteMutation__
 *
 * To run a mutation, you first call `useCardCompleteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCardCompleteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cardCompleteMutation, { data, loading, error }] = useCardCompleteMutation({
 *   variables: {
 *      cardId: // value for 'cardId'
 *      learnerId: // value for 'learnerId'
 *      unitId: // value for 'unitId'
 *      activityId: // value for 'activityId'
 *      activityProgressId: // value for 'activityProgressId'
 *      answers: // value for 'answers'
 *   },
 * });
 */
export function useCardCompleteMutation(baseOptions?: Apollo.MutationHookOptions<CardCompleteMutation, CardCompleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CardCompleteMutation, CardCompleteMutationVariables>(CardCompleteDocument, options);
      }
export type CardCompleteMutationHookResult = ReturnType<typeof useCardCompleteMutation>;
export type CardCompleteMutationResult = Apollo.MutationResult<CardCompleteMutation>;
export type CardCompleteMutationOptions = Apollo.BaseMutationOptions<CardCompleteMutation, CardCompleteMutationVariables>;
export const CardScoreDocument = /*#__PURE__*/ gql`
    mutation cardScore($cardId: UUID!, $learnerId: UUID, $activityProgressId: UUID, $percentagescore: Float) {
  cardScore(
    input: {cardid: $cardId, activityprogressid: $activityProgressId, learnerid: $learnerId, percentagescore: $percentagescore}
  ) {
    card {
      id
      code
    }
    cardprops {
      percentagescore
      scoringmethod
      answers
      completedon
    }
  }
}
    `;
export type CardScoreMutationFn = Apollo.MutationFunction<CardScoreMutation, CardScoreMutationVariables>;

/**
 * __useCardScoreMutation__
 *
 * To run a mutation, you first call `useCardScoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCardScoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cardScoreMutation, { data, loading, error }] = useCardScoreMutation({
 *   variables: {
 *      cardId: // value for 'cardId'
 *      learnerId: // value for 'learnerId'
 *      activityProgressId: // value for 'activityProgressId'
 *      percentagescore: // value for 'percentagescore'
 *   },
 * });
 */
export function useCardScoreMutation(baseOptions?: Apollo.MutationHookOptions<CardScoreMutation, CardScoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CardScoreMutation, CardScoreMutationVariables>(CardScoreDocument, options);
      }
export type CardScoreMutationHookResult = ReturnType<typeof useCardScoreMutation>;
export type CardScoreMutationResult = Apollo.MutationResult<CardScoreMutation>;
export type CardScoreMutationOptions = Apollo.BaseMutationOptions<CardScoreMutation, CardScoreMutationVariables>;
export const ActivityCompleteDocument = /*#__PURE__*/ gql`
    mutation activityComplete($learnerId: UUID!, $unitId: UUID, $activityId: UUID, $activityProgressId: UUID) {
  activityComplete(
    input: {activityid: $activityId, activityprogressid: $activityProgressId, learnerid: $learnerId, unitid: $unitId}
  ) {
    activityprogress {
      attemptcount
      completedon
      id
      percentagescore
    }
    activity {
      name
      isquestionscorevisible
      isactivityscorevisible
      maxattempts
      goaldescription
      isreaccessible
    }
    activityprops {
      canstart
      version
    }
  }
}
    `;
export type ActivityCompleteMutationFn = Apollo.MutationFunction<ActivityCompleteMutation, ActivityCompleteMutationVariables>;

/**
 * __useActivityCompleteMutation__
 *
 * To run a mutation, you first call `useActivityCompleteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useActivityCompleteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [activityCompleteMutation, { data, loading, error }] = useActivityCompleteMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      unitId: // value for 'unitId'
 *      activityId: // value for 'activityId'
 *      activityProgressId: // value for 'activityProgressId'
 *   },
 * });
 */
export function useActivityCompleteMutation(baseOptions?: Apollo.MutationHookOptions<ActivityCompleteMutation, ActivityCompleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ActivityCompleteMutation, ActivityCompleteMutationVariables>(ActivityCompleteDocument, options);
      }
export type ActivityCompleteMutationHookResult = ReturnType<typeof useActivityCompleteMutation>;
export type ActivityCompleteMutationResult = Apollo.MutationResult<ActivityCompleteMutation>;
export type ActivityCompleteMutationOptions = Apollo.BaseMutationOptions<ActivityCompleteMutation, ActivityCompleteMutationVariables>;
export const GetUnitCourseDetailsDocument = /*#__PURE__*/ gql`
    query getUnitCourseDetails($courseId: UUID!, $unitId: UUID!) {
  course(id: $courseId) {
    name
  }
  unit(id: $unitId) {
    ismagazine
    name
    code
  }
  courseUnitByCourseidAndUnitid(courseid: $courseId, unitid: $unitId) {
    islearningpath
    unitnumber
  }
}
    `;

/**
 * __useGetUnitCourseDetailsQuery__
 *
 * To run a query within a React component, call `useGetUnitCourseDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUnitCourseDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUnitCourseDetailsQuery({
 *   variables: {
 *      courseId: // value for 'courseId'
 *      unitId: // value for 'unitId'
 *   },
 * });
 */
export function useGetUnitCourseDetailsQuery(baseOptions: Apollo.QueryHookOptions<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables> & ({ variables: GetUnitCourseDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>(GetUnitCourseDetailsDocument, options);
      }
export function useGetUnitCourseDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>(GetUnitCourseDetailsDocument, options);
        }
// @ts-ignore
export function useGetUnitCourseDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>;
export function useGetUnitCourseDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUnitCourseDetailsQuery | undefined, GetUnitCourseDetailsQueryVariables>;
export function useGetUnitCourseDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>(GetUnitCourseDetailsDocument, options);
        }
export type GetUnitCourseDetailsQueryHookResult = ReturnType<typeof useGetUnitCourseDetailsQuery>;
export type GetUnitCourseDetailsLazyQueryHookResult = ReturnType<typeof useGetUnitCourseDetailsLazyQuery>;
export type GetUnitCourseDetailsSuspenseQueryHookResult = ReturnType<typeof useGetUnitCourseDetailsSuspenseQuery>;
export type GetUnitCourseDetailsQueryResult = Apollo.QueryResult<GetUnitCourseDetailsQuery, GetUnitCourseDetailsQueryVariables>;
export const AudioAltTextDocument = /*#__PURE__*/ gql`
    query AudioAltText($cardId: ID!, $audioName: String!, $language: String!) {
  cardAudioAltText(cardId: $cardId, audioName: $audioName, language: $language) {
    cardId
    audioName
    altText
  }
}
    `;

/**
 * __useAudioAltTextQuery__
 *
 * To run a query within a React component, call `useAudioAltTextQuery` and pass it any options that fit your needs.
 * When your component renders, `useAudioAltTextQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAudioAltTextQuery({
 *   variables: {
 *      cardId: // value for 'cardId'
 *      audioName: // value for 'audioName'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useAudioAltTextQuery(baseOptions: Apollo.QueryHookOptions<AudioAltTextQuery, AudioAltTextQueryVariables> & ({ variables: AudioAltTextQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AudioAltTextQuery, AudioAltTextQueryVariables>(AudioAltTextDocument, options);
      }
export function useAudioAltTextLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AudioAltTextQuery, AudioAltTextQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AudioAltTextQuery, AudioAltTextQueryVariables>(AudioAltTextDocument, options);
        }
// @ts-ignore
export function useAudioAltTextSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AudioAltTextQuery, AudioAltTextQueryVariables>): Apollo.UseSuspenseQueryResult<AudioAltTextQuery, AudioAltTextQueryVariables>;
export function useAudioAltTextSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AudioAltTextQuery, AudioAltTextQueryVariables>): Apollo.UseSuspenseQueryResult<AudioAltTextQuery | undefined, AudioAltTextQueryVariables>;
export function useAudioAltTextSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AudioAltTextQuery, AudioAltTextQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AudioAltTextQuery, AudioAltTextQueryVariables>(AudioAltTextDocument, options);
        }
export type AudioAltTextQueryHookResult = ReturnType<typeof useAudioAltTextQuery>;
export type AudioAltTextLazyQueryHookResult = ReturnType<typeof useAudioAltTextLazyQuery>;
export type AudioAltTextSuspenseQueryHookResult = ReturnType<typeof useAudioAltTextSuspenseQuery>;
export type AudioAltTextQueryResult = Apollo.QueryResult<AudioAltTextQuery, AudioAltTextQueryVariables>;
export const ActivitySummaryDocument = /*#__PURE__*/ gql`
    query activitySummary($learnerId: UUID!, $subjectId: UUID!, $activityId: UUID!, $activityVersion: Int!) {
  activityrevisionentryListforlearner(
    learnerid: $learnerId
    activityid: $activityId
  ) {
    nodes {
      id
      islearner
      learnedon
      activityrevisionentry {
        id
        value1
        value2
        kind
      }
    }
  }
  activityratingByActivityidAndVersionAndLearnerid(
    learnerid: $learnerId
    activityid: $activityId
    version: $activityVersion
  ) {
    id
    activityid
    score
    comments
  }
  activitySuggestnextinsubject(
    learnerid: $learnerId
    subjectid: $subjectId
    activityid: $activityId
    version: $activityVersion
  ) {
    subjectid
    courseid
    unitid
    activityid
    activity {
      id
      name
      code
      isenabled
      publishedon
      coverimagepath
      activitytypeid
      goaldescription
      activitytype {
        name
        color
      }
      estimatedstudytime
      completiontimelimit
      maxattempts
      isactivityscorevisible
      isreaccessible
      updatedon
      createdon
    }
  }
}
    `;

/**
 * __useActivitySummaryQuery__
 *
 * To run a query within a React component, call `useActivitySummaryQuery` and pass it any options that fit your needs.
 * When your component renders, `useActivitySummaryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActivitySummaryQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      activityId: // value for 'activityId'
 *      activityVersion: // value for 'activityVersion'
 *   },
 * });
 */
export function useActivitySummaryQuery(baseOptions: Apollo.QueryHookOptions<ActivitySummaryQuery, ActivitySummaryQueryVariables> & ({ variables: ActivitySummaryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActivitySummaryQuery, ActivitySummaryQueryVariables>(ActivitySummaryDocument, options);
      }
export function useActivitySummaryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActivitySummaryQuery, ActivitySummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActivitySummaryQuery, ActivitySummaryQueryVariables>(ActivitySummaryDocument, options);
        }
// @ts-ignore
export function useActivitySummarySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActivitySummaryQuery, ActivitySummaryQueryVariables>): Apollo.UseSuspenseQueryResult<ActivitySummaryQuery, ActivitySummaryQueryVariables>;
export function useActivitySummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivitySummaryQuery, ActivitySummaryQueryVariables>): Apollo.UseSuspenseQueryResult<ActivitySummaryQuery | undefined, ActivitySummaryQueryVariables>;
export function useActivitySummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivitySummaryQuery, ActivitySummaryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActivitySummaryQuery, ActivitySummaryQueryVariables>(ActivitySummaryDocument, options);
        }
export type ActivitySummaryQueryHookResult = ReturnType<typeof useActivitySummaryQuery>;
export type ActivitySummaryLazyQueryHookResult = ReturnType<typeof useActivitySummaryLazyQuery>;
export type ActivitySummarySuspenseQueryHookResult = ReturnType<typeof useActivitySummarySuspenseQuery>;
export type ActivitySummaryQueryResult = Apollo.QueryResult<ActivitySummaryQuery, ActivitySummaryQueryVariables>;
export const ActivitySummaryAddToFlashcardsDocument = /*#__PURE__*/ gql`
    mutation activitySummaryAddToFlashcards($learnerId: UUID!, $subjectId: UUID!, $activityrevisionentryIds: [UUID]) {
  learnerrevisionentriesAdd(
    input: {learnerid: $learnerId, subjectid: $subjectId, activityrevisionentryids: $activityrevisionentryIds}
  ) {
    learnerrevisionentries {
      id
      learnerid
      activityrevisionentryid
      value1
      value2
      kind
      learnedon
    }
  }
}
    `;
export type ActivitySummaryAddToFlashcardsMutationFn = Apollo.MutationFunction<ActivitySummaryAddToFlashcardsMutation, ActivitySummaryAddToFlashcardsMutationVariables>;

/**
 * __useActivitySummaryAddToFlashcardsMutation__
 *
 * To run a mutation, you first call `useActivitySummaryAddToFlashcardsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useActivitySummaryAddToFlashcardsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [activitySummaryAddToFlashcardsMutation, { data, loading, error }] = useActivitySummaryAddToFlashcardsMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      activityrevisionentryIds: // value for 'activityrevisionentryIds'
 *   },
 * });
 */
export function useActivitySummaryAddToFlashcardsMutation(baseOptions?: Apollo.MutationHookOptions<ActivitySummaryAddToFlashcardsMutation, ActivitySummaryAddToFlashcardsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ActivitySummaryAddToFlashcardsMutation, ActivitySummaryAddToFlashcardsMutationVariables>(ActivitySummaryAddToFlashcardsDocument, options);
      }
export type ActivitySummaryAddToFlashcardsMutationHookResult = ReturnType<typeof useActivitySummaryAddToFlashcardsMutation>;
export type ActivitySummaryAddToFlashcardsMutationResult = Apollo.MutationResult<ActivitySummaryAddToFlashcardsMutation>;
export type ActivitySummaryAddToFlashcardsMutationOptions = Apollo.BaseMutationOptions<ActivitySummaryAddToFlashcardsMutation, ActivitySummaryAddToFlashcardsMutationVariables>;
export const ActivitySummaryRemoveFromFlashcardsDocument = /*#__PURE__*/ gql`
    mutation activitySummaryRemoveFromFlashcards($learnerId: UUID!, $subjectId: UUID!, $activityrevisionentryIds: [UUID]) {
  learnerrevisionentriesRemove(
    input: {learnerid: $learnerId, subjectid: $subjectId, activityrevisionentryids: $activityrevisionentryIds}
  ) {
    learnerrevisionentries {
      id
      learnerid
      activityrevisionentryid
      value1
      value2
      kind
      learnedon
    }
  }
}
    `;
export type ActivitySummaryRemoveFromFlashcardsMutationFn = Apollo.MutationFunction<ActivitySummaryRemoveFromFlashcardsMutation, ActivitySummaryRemoveFromFlashcardsMutationVariables>;

/**
 * __useActivitySummaryRemoveFromFlashcardsMutation__
 *
 * To run a mutation, you first call `useActivitySummaryRemoveFromFlashcardsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useActivitySummaryRemoveFromFlashcardsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [activitySummaryRemoveFromFlashcardsMutation, { data, loading, error }] = useActivitySummaryRemoveFromFlashcardsMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      activityrevisionentryIds: // value for 'activityrevisionentryIds'
 *   },
 * });
 */
export function useActivitySummaryRemoveFromFlashcardsMutation(baseOptions?: Apollo.MutationHookOptions<ActivitySummaryRemoveFromFlashcardsMutation, ActivitySummaryRemoveFromFlashcardsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ActivitySummaryRemoveFromFlashcardsMutation, ActivitySummaryRemoveFromFlashcardsMutationVariables>(ActivitySummaryRemoveFromFlashcardsDocument, options);
      }
export type ActivitySummaryRemoveFromFlashcardsMutationHookResult = ReturnType<typeof useActivitySummaryRemoveFromFlashcardsMutation>;
export type ActivitySummaryRemoveFromFlashcardsMutationResult = Apollo.MutationResult<ActivitySummaryRemoveFromFlashcardsMutation>;
export type ActivitySummaryRemoveFromFlashcardsMutationOptions = Apollo.BaseMutationOptions<ActivitySummaryRemoveFromFlashcardsMutation, ActivitySummaryRemoveFromFlashcardsMutationVariables>;
export const ActivityRatingUpsertDocument = /*#__PURE__*/ gql`
    mutation activityRatingUpsert($learnerId: UUID!, $activityId: UUID!, $activityVersion: Int!, $score: Int!, $activityRatingId: UUID, $comments: String) {
  activityratingUpsert(
    input: {activityrating: {id: $activityRatingId, learnerid: $learnerId, activityid: $activityId, version: $activityVersion, score: $score, comments: $comments}}
  ) {
    activityrating {
      id
      learnerid
      activityid
      version
      score
      comments
    }
  }
}
    `;
export type ActivityRatingUpsertMutationFn = Apollo.MutationFunction<ActivityRatingUpsertMutation, ActivityRatingUpsertMutationVariables>;

/**
 * __useActivityRatingUpsertMutation__
 *
 * To run a mutation, you first call `useActivityRatingUpsertMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useActivityRatingUpsertMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [activityRatingUpsertMutation, { data, loading, error }] = useActivityRatingUpsertMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      activityId: // value for 'activityId'
 *      activityVersion: // value for 'activityVersion'
 *      score: // value for 'score'
 *      activityRatingId: // value for 'activityRatingId'
 *      comments: // value for 'comments'
 *   },
 * });
 */
export function useActivityRatingUpsertMutation(baseOptions?: Apollo.MutationHookOptions<ActivityRatingUpsertMutation, ActivityRatingUpsertMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ActivityRatingUpsertMutation, ActivityRatingUpsertMutationVariables>(ActivityRatingUpsertDocument, options);
      }
export type ActivityRatingUpsertMutationHookResult = ReturnType<typeof useActivityRatingUpsertMutation>;
export type ActivityRatingUpsertMutationResult = Apollo.MutationResult<ActivityRatingUpsertMutation>;
export type ActivityRatingUpsertMutationOptions = Apollo.BaseMutationOptions<ActivityRatingUpsertMutation, ActivityRatingUpsertMutationVariables>;
export const UserLocaleDocument = /*#__PURE__*/ gql`
    query UserLocale($learnerId: UUID!) {
  identity(id: $learnerId) {
    cultureid
    specificculturename
  }
}
    `;

/**
 * __useUserLocaleQuery__
 *
 * To run a query within a React component, call `useUserLocaleQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserLocaleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserLocaleQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useUserLocaleQuery(baseOptions: Apollo.QueryHookOptions<UserLocaleQuery, UserLocaleQueryVariables> & ({ variables: UserLocaleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserLocaleQuery, UserLocaleQueryVariables>(UserLocaleDocument, options);
      }
export function useUserLocaleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserLocaleQuery, UserLocaleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserLocaleQuery, UserLocaleQueryVariables>(UserLocaleDocument, options);
        }
// @ts-ignore
export function useUserLocaleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserLocaleQuery, UserLocaleQueryVariables>): Apollo.UseSuspenseQueryResult<UserLocaleQuery, UserLocaleQueryVariables>;
export function useUserLocaleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserLocaleQuery, UserLocaleQueryVariables>): Apollo.UseSuspenseQueryResult<UserLocaleQuery | undefined, UserLocaleQueryVariables>;
export function useUserLocaleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserLocaleQuery, UserLocaleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserLocaleQuery, UserLocaleQueryVariables>(UserLocaleDocument, options);
        }
export type UserLocaleQueryHookResult = ReturnType<typeof useUserLocaleQuery>;
export type UserLocaleLazyQueryHookResult = ReturnType<typeof useUserLocaleLazyQuery>;
export type UserLocaleSuspenseQueryHookResult = ReturnType<typeof useUserLocaleSuspenseQuery>;
export type UserLocaleQueryResult = Apollo.QueryResult<UserLocaleQuery, UserLocaleQueryVariables>;
export const LearnerIdentityDocument = /*#__PURE__*/ gql`
    query LearnerIdentity {
  principalIdentity {
    id
    firstname
    lastname
    consent
    username
    uitheme {
      ...UiThemeType
    }
    culture {
      id
    }
  }
}
    ${UiThemeTypeFragmentDoc}`;

/**
 * __useLearnerIdentityQuery__
 *
 * To run a query within a React component, call `useLearnerIdentityQuery` and pass it any options that fit your needs.
 * When your component renders, `useLearnerIdentityQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLearnerIdentityQuery({
 *   variables: {
 *   },
 * });
 */
export function useLearnerIdentityQuery(baseOptions?: Apollo.QueryHookOptions<LearnerIdentityQuery, LearnerIdentityQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LearnerIdentityQuery, LearnerIdentityQueryVariables>(LearnerIdentityDocument, options);
      }
export function useLearnerIdentityLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LearnerIdentityQuery, LearnerIdentityQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LearnerIdentityQuery, LearnerIdentityQueryVariables>(LearnerIdentityDocument, options);
        }
// @ts-ignore
export function useLearnerIdentitySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LearnerIdentityQuery, LearnerIdentityQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerIdentityQuery, LearnerIdentityQueryVariables>;
export function useLearnerIdentitySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerIdentityQuery, LearnerIdentityQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerIdentityQuery | undefined, LearnerIdentityQueryVariables>;
export function useLearnerIdentitySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerIdentityQuery, LearnerIdentityQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LearnerIdentityQuery, LearnerIdentityQueryVariables>(LearnerIdentityDocument, options);
        }
export type LearnerIdentityQueryHookResult = ReturnType<typeof useLearnerIdentityQuery>;
export type LearnerIdentityLazyQueryHookResult = ReturnType<typeof useLearnerIdentityLazyQuery>;
export type LearnerIdentitySuspenseQueryHookResult = ReturnType<typeof useLearnerIdentitySuspenseQuery>;
export type LearnerIdentityQueryResult = Apollo.QueryResult<LearnerIdentityQuery, LearnerIdentityQueryVariables>;
export const VerifySSODomainDocument = /*#__PURE__*/ gql`
    query VerifySSODomain($domain: String!) {
  verifySSODomain(domain: $domain)
}
    `;

/**
 * __useVerifySSODomainQuery__
 *
 * To run a query within a React component, call `useVerifySSODomainQuery` and pass it any options that fit your needs.
 * When your component renders, `useVerifySSODomainQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVerifySSODomainQuery({
 *   variables: {
 *      domain: // value for 'domain'
 *   },
 * });
 */
export function useVerifySSODomainQuery(baseOptions: Apollo.QueryHookOptions<VerifySSODomainQuery, VerifySSODomainQueryVariables> & ({ variables: VerifySSODomainQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VerifySSODomainQuery, VerifySSODomainQueryVariables>(VerifySSODomainDocument, options);
      }
export function useVerifySSODomainLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VerifySSODomainQuery, VerifySSODomainQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VerifySSODomainQuery, VerifySSODomainQueryVariables>(VerifySSODomainDocument, options);
        }
// @ts-ignore
export function useVerifySSODomainSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VerifySSODomainQuery, VerifySSODomainQueryVariables>): Apollo.UseSuspenseQueryResult<VerifySSODomainQuery, VerifySSODomainQueryVariables>;
export function useVerifySSODomainSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VerifySSODomainQuery, VerifySSODomainQueryVariables>): Apollo.UseSuspenseQueryResult<VerifySSODomainQuery | undefined, VerifySSODomainQueryVariables>;
export function useVerifySSODomainSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VerifySSODomainQuery, VerifySSODomainQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VerifySSODomainQuery, VerifySSODomainQueryVariables>(VerifySSODomainDocument, options);
        }
export type VerifySSODomainQueryHookResult = ReturnType<typeof useVerifySSODomainQuery>;
export type VerifySSODomainLazyQueryHookResult = ReturnType<typeof useVerifySSODomainLazyQuery>;
export type VerifySSODomainSuspenseQueryHookResult = ReturnType<typeof useVerifySSODomainSuspenseQuery>;
export type VerifySSODomainQueryResult = Apollo.QueryResult<VerifySSODomainQuery, VerifySSODomainQueryVariables>;
export const GetUserLanguageDocument = /*#__PURE__*/ gql`
    query getUserLanguage($learnerId: UUID!) {
  identity(id: $learnerId) {
    cultureid
  }
}
    `;

/**
 * __useGetUserLanguageQuery__
 *
 * To run a query within a React component, call `useGetUserLanguageQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserLanguageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserLanguageQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useGetUserLanguageQuery(baseOptions: Apollo.QueryHookOptions<GetUserLanguageQuery, GetUserLanguageQueryVariables> & ({ variables: GetUserLanguageQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserLanguageQuery, GetUserLanguageQueryVariables>(GetUserLanguageDocument, options);
      }
export function useGetUserLanguageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserLanguageQuery, GetUserLanguageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserLanguageQuery, GetUserLanguageQueryVariables>(GetUserLanguageDocument, options);
        }
// @ts-ignore
export function useGetUserLanguageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserLanguageQuery, GetUserLanguageQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserLanguageQuery, GetUserLanguageQueryVariables>;
export function useGetUserLanguageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserLanguageQuery, GetUserLanguageQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserLanguageQuery | undefined, GetUserLanguageQueryVariables>;
export function useGetUserLanguageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserLanguageQuery, GetUserLanguageQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUserLanguageQuery, GetUserLanguageQueryVariables>(GetUserLanguageDocument, options);
        }
export type GetUserLanguageQueryHookResult = ReturnType<typeof useGetUserLanguageQuery>;
export type GetUserLanguageLazyQueryHookResult = ReturnType<typeof useGetUserLanguageLazyQuery>;
export type GetUserLanguageSuspenseQueryHookResult = ReturnType<typeof useGetUserLanguageSuspenseQuery>;
export type GetUserLanguageQueryResult = Apollo.QueryResult<GetUserLanguageQuery, GetUserLanguageQueryVariables>;
export const GetExternalLinkDetailsDocument = /*#__PURE__*/ gql`
    query getExternalLinkDetails($learnerId: UUID!, $subjectId: UUID, $language: String!, $accessarea: String!) {
  linkinfoGet(
    accessarea: $accessarea
    subjectid: $subjectId
    learnerid: $learnerId
    languageid: $language
  ) {
    method
    url
    params
  }
}
    `;

/**
 * __useGetExternalLinkDetailsQuery__
 *
 * To run a query within a React component, call `useGetExternalLinkDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetExternalLinkDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetExternalLinkDetailsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      language: // value for 'language'
 *      accessarea: // value for 'accessarea'
 *   },
 * });
 */
export function useGetExternalLinkDetailsQuery(baseOptions: Apollo.QueryHookOptions<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables> & ({ variables: GetExternalLinkDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>(GetExternalLinkDetailsDocument, options);
      }
export function useGetExternalLinkDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>(GetExternalLinkDetailsDocument, options);
        }
// @ts-ignore
export function useGetExternalLinkDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>;
export function useGetExternalLinkDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetExternalLinkDetailsQuery | undefined, GetExternalLinkDetailsQueryVariables>;
export function useGetExternalLinkDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>(GetExternalLinkDetailsDocument, options);
        }
export type GetExternalLinkDetailsQueryHookResult = ReturnType<typeof useGetExternalLinkDetailsQuery>;
export type GetExternalLinkDetailsLazyQueryHookResult = ReturnType<typeof useGetExternalLinkDetailsLazyQuery>;
export type GetExternalLinkDetailsSuspenseQueryHookResult = ReturnType<typeof useGetExternalLinkDetailsSuspenseQuery>;
export type GetExternalLinkDetailsQueryResult = Apollo.QueryResult<GetExternalLinkDetailsQuery, GetExternalLinkDetailsQueryVariables>;
export const GetUserWithJWTDocument = /*#__PURE__*/ gql`
    query getUserWithJWT {
  principalIdentity {
    firstname
    lastname
    username
    cultureid
    consent
    id
    learner {
      nativecultureid
    }
    timezoneid
    uitheme {
      code
      favicon
      id
      sidebarbackground
      sidebarhighlightbackground
      sidebarhighlighttext
      sidebartext
      topbannerbackgroundleft
      topbannerbackgroundright
      topbannertext
      toplogo
      companyurl
      hiderecordingcards
    }
  }
}
    `;

/**
 * __useGetUserWithJWTQuery__
 *
 * To run a query within a React component, call `useGetUserWithJWTQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserWithJWTQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserWithJWTQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetUserWithJWTQuery(baseOptions?: Apollo.QueryHookOptions<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>(GetUserWithJWTDocument, options);
      }
export function useGetUserWithJWTLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>(GetUserWithJWTDocument, options);
        }
// @ts-ignore
export function useGetUserWithJWTSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>;
export function useGetUserWithJWTSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserWithJWTQuery | undefined, GetUserWithJWTQueryVariables>;
export function useGetUserWithJWTSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>(GetUserWithJWTDocument, options);
        }
export type GetUserWithJWTQueryHookResult = ReturnType<typeof useGetUserWithJWTQuery>;
export type GetUserWithJWTLazyQueryHookResult = ReturnType<typeof useGetUserWithJWTLazyQuery>;
export type GetUserWithJWTSuspenseQueryHookResult = ReturnType<typeof useGetUserWithJWTSuspenseQuery>;
export type GetUserWithJWTQueryResult = Apollo.QueryResult<GetUserWithJWTQuery, GetUserWithJWTQueryVariables>;
export const GetDataForSessionRedirectDocument = /*#__PURE__*/ gql`
    query getDataForSessionRedirect($sessionId: UUID!) {
  session(id: $sessionId) {
    starton
    contract {
      subjectid
    }
  }
}
    `;

/**
 * __useGetDataForSessionRedirectQuery__
 *
 * To run a query within a React component, call `useGetDataForSessionRedirectQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetDataForSessionRedirectQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetDataForSessionRedirectQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useGetDataForSessionRedirectQuery(baseOptions: Apollo.QueryHookOptions<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables> & ({ variables: GetDataForSessionRedirectQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>(GetDataForSessionRedirectDocument, options);
      }
export function useGetDataForSessionRedirectLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>(GetDataForSessionRedirectDocument, options);
        }
// @ts-ignore
export function useGetDataForSessionRedirectSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>): Apollo.UseSuspenseQueryResult<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>;
export function useGetDataForSessionRedirectSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>): Apollo.UseSuspenseQueryResult<GetDataForSessionRedirectQuery | undefined, GetDataForSessionRedirectQueryVariables>;
export function useGetDataForSessionRedirectSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>(GetDataForSessionRedirectDocument, options);
        }
export type GetDataForSessionRedirectQueryHookResult = ReturnType<typeof useGetDataForSessionRedirectQuery>;
export type GetDataForSessionRedirectLazyQueryHookResult = ReturnType<typeof useGetDataForSessionRedirectLazyQuery>;
export type GetDataForSessionRedirectSuspenseQueryHookResult = ReturnType<typeof useGetDataForSessionRedirectSuspenseQuery>;
export type GetDataForSessionRedirectQueryResult = Apollo.QueryResult<GetDataForSessionRedirectQuery, GetDataForSessionRedirectQueryVariables>;
export const LoginDocument = /*#__PURE__*/ gql`
    mutation Login($authcontextid: UUID!, $role: String!, $username: String!, $password: String!, $loginFrom: String) {
  login(
    input: {authcontextid: $authcontextid, role: $role, username: $username, password: $password, loginFrom: $loginFrom}
  ) {
    jwt
  }
}
    `;
export type LoginMutationFn = Apollo.MutationFunction<LoginMutation, LoginMutationVariables>;

/**
 * __useLoginMutation__
 *
 * To run a mutation, you first call `useLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginMutation, { data, loading, error }] = useLoginMutation({
 *   variables: {
 *      authcontextid: // value for 'authcontextid'
 *      role: // value for 'role'
 *      username: // value for 'username'
 *      password: // value for 'password'
 *      loginFrom: // value for 'loginFrom'
 *   },
 * });
 */
export function useLoginMutation(baseOptions?: Apollo.MutationHookOptions<LoginMutation, LoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = Apollo.MutationResult<LoginMutation>;
export type LoginMutationOptions = Apollo.BaseMutationOptions<LoginMutation, LoginMutationVariables>;
export const PasswordResetSendEmailDocument = /*#__PURE__*/ gql`
    mutation PasswordResetSendEmail($authcontextid: UUID!, $usernameoremail: String!) {
  passwordResetEmailSendToUsernameOrEmail(
    input: {authcontextid: $authcontextid, usernameoremail: $usernameoremail}
  ) {
    messages {
      level
      message
      path
    }
  }
}
    `;
export type PasswordResetSendEmailMutationFn = Apollo.MutationFunction<PasswordResetSendEmailMutation, PasswordResetSendEmailMutationVariables>;

/**
 * __usePasswordResetSendEmailMutation__
 *
 * To run a mutation, you first call `usePasswordResetSendEmailMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePasswordResetSendEmailMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [passwordResetSendEmailMutation, { data, loading, error }] = usePasswordResetSendEmailMutation({
 *   variables: {
 *      authcontextid: // value for 'authcontextid'
 *      usernameoremail: // value for 'usernameoremail'
 *   },
 * });
 */
export function usePasswordResetSendEmailMutation(baseOptions?: Apollo.MutationHookOptions<PasswordResetSendEmailMutation, PasswordResetSendEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<PasswordResetSendEmailMutation, PasswordResetSendEmailMutationVariables>(PasswordResetSendEmailDocument, options);
      }
export type PasswordResetSendEmailMutationHookResult = ReturnType<typeof usePasswordResetSendEmailMutation>;
export type PasswordResetSendEmailMutationResult = Apollo.MutationResult<PasswordResetSendEmailMutation>;
export type PasswordResetSendEmailMutationOptions = Apollo.BaseMutationOptions<PasswordResetSendEmailMutation, PasswordResetSendEmailMutationVariables>;
export const PasswordResetDocument = /*#__PURE__*/ gql`
    mutation PasswordReset($authcontextid: UUID!, $identityid: UUID!, $resettoken: String!, $newpassword: String!) {
  passwordReset(
    input: {authcontextid: $authcontextid, identityid: $identityid, resettoken: $resettoken, newpassword: $newpassword}
  ) {
    messages {
      level
      message
      path
    }
  }
}
    `;
export type PasswordResetMutationFn = Apollo.MutationFunction<PasswordResetMutation, PasswordResetMutationVariables>;

/**
 * __usePasswordResetMutation__
 *
 * To run a mutation, you first call `usePasswordResetMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePasswordResetMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [passwordResetMutation, { data, loading, error }] = usePasswordResetMutation({
 *   variables: {
 *      authcontextid: // value for 'authcontextid'
 *      identityid: // value for 'identityid'
 *      resettoken: // value for 'resettoken'
 *      newpassword: // value for 'newpassword'
 *   },
 * });
 */
export function usePasswordResetMutation(baseOptions?: Apollo.MutationHookOptions<PasswordResetMutation, PasswordResetMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<PasswordResetMutation, PasswordResetMutationVariables>(PasswordResetDocument, options);
      }
export type PasswordResetMutationHookResult = ReturnType<typeof usePasswordResetMutation>;
export type PasswordResetMutationResult = Apollo.MutationResult<PasswordResetMutation>;
export type PasswordResetMutationOptions = Apollo.BaseMutationOptions<PasswordResetMutation, PasswordResetMutationVariables>;
export const ProfilePasswordResetDocument = /*#__PURE__*/ gql`
    mutation ProfilePasswordReset($authContextId: UUID!, $identityId: UUID!, $newPassword: String!, $oldPassword: String!) {
  profilePasswordReset(
    input: {authcontextid: $authContextId, identityid: $identityId, newpassword: $newPassword, oldpassword: $oldPassword}
  ) {
    clientMutationId
    messages {
      level
      message
    }
  }
}
    `;
export type ProfilePasswordResetMutationFn = Apollo.MutationFunction<ProfilePasswordResetMutation, ProfilePasswordResetMutationVariables>;

/**
 * __useProfilePasswordResetMutation__
 *
 * To run a mutation, you first call `useProfilePasswordResetMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useProfilePasswordResetMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [profilePasswordResetMutation, { data, loading, error }] = useProfilePasswordResetMutation({
 *   variables: {
 *      authContextId: // value for 'authContextId'
 *      identityId: // value for 'identityId'
 *      newPassword: // value for 'newPassword'
 *      oldPassword: // value for 'oldPassword'
 *   },
 * });
 */
export function useProfilePasswordResetMutation(baseOptions?: Apollo.MutationHookOptions<ProfilePasswordResetMutation, ProfilePasswordResetMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ProfilePasswordResetMutation, ProfilePasswordResetMutationVariables>(ProfilePasswordResetDocument, options);
      }
export type ProfilePasswordResetMutationHookResult = ReturnType<typeof useProfilePasswordResetMutation>;
export type ProfilePasswordResetMutationResult = Apollo.MutationResult<ProfilePasswordResetMutation>;
export type ProfilePasswordResetMutationOptions = Apollo.BaseMutationOptions<ProfilePasswordResetMutation, ProfilePasswordResetMutationVariables>;
export const GetAssessmentDetailsDocument = /*#__PURE__*/ gql`
    query getAssessmentDetails($learnerId: UUID!, $subjectId: UUID!) {
  getAssessmentDetails(learnerId: $learnerId, subjectId: $subjectId) {
    ...AssetmentDetailsFragment
  }
}
    ${AssetmentDetailsFragmentFragmentDoc}`;

/**
 * __useGetAssessmentDetailsQuery__
 *
 * To run a query within a React component, call `useGetAssessmentDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAssessmentDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAssessmentDetailsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetAssessmentDetailsQuery(baseOptions: Apollo.QueryHookOptions<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables> & ({ variables: GetAssessmentDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>(GetAssessmentDetailsDocument, options);
      }
export function useGetAssessmentDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>(GetAssessmentDetailsDocument, options);
        }
// @ts-ignore
export function useGetAssessmentDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>;
export function useGetAssessmentDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetAssessmentDetailsQuery | undefined, GetAssessmentDetailsQueryVariables>;
export function useGetAssessmentDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>(GetAssessmentDetailsDocument, options);
        }
export type GetAssessmentDetailsQueryHookResult = ReturnType<typeof useGetAssessmentDetailsQuery>;
export type GetAssessmentDetailsLazyQueryHookResult = ReturnType<typeof useGetAssessmentDetailsLazyQuery>;
export type GetAssessmentDetailsSuspenseQueryHookResult = ReturnType<typeof useGetAssessmentDetailsSuspenseQuery>;
export type GetAssessmentDetailsQueryResult = Apollo.QueryResult<GetAssessmentDetailsQuery, GetAssessmentDetailsQueryVariables>;
export const SessionGetPendingAssessmentDocument = /*#__PURE__*/ gql`
    query sessionGetPendingAssessment($learnerId: UUID!, $subjectId: UUID!) {
  sessionGetPendingAssessment(learnerId: $learnerId, subjectId: $subjectId) {
    sessionScheduleId
    sessionScheduleDuration
    learnerId
    subjectId
    deadline
    deadlineInDays
    totalBookableSessions
    inheritedContractId
    bookedSessions
  }
}
    `;

/**
 * __useSessionGetPendingAssessmentQuery__
 *
 * To run a query within a React component, call `useSessionGetPendingAssessmentQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionGetPendingAssessmentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionGetPendingAssessmentQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useSessionGetPendingAssessmentQuery(baseOptions: Apollo.QueryHookOptions<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables> & ({ variables: SessionGetPendingAssessmentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>(SessionGetPendingAssessmentDocument, options);
      }
export function useSessionGetPendingAssessmentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>(SessionGetPendingAssessmentDocument, options);
        }
// @ts-ignore
export function useSessionGetPendingAssessmentSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>): Apollo.UseSuspenseQueryResult<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>;
export function useSessionGetPendingAssessmentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>): Apollo.UseSuspenseQueryResult<SessionGetPendingAssessmentQuery | undefined, SessionGetPendingAssessmentQueryVariables>;
export function useSessionGetPendingAssessmentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>(SessionGetPendingAssessmentDocument, options);
        }
export type SessionGetPendingAssessmentQueryHookResult = ReturnType<typeof useSessionGetPendingAssessmentQuery>;
export type SessionGetPendingAssessmentLazyQueryHookResult = ReturnType<typeof useSessionGetPendingAssessmentLazyQuery>;
export type SessionGetPendingAssessmentSuspenseQueryHookResult = ReturnType<typeof useSessionGetPendingAssessmentSuspenseQuery>;
export type SessionGetPendingAssessmentQueryResult = Apollo.QueryResult<SessionGetPendingAssessmentQuery, SessionGetPendingAssessmentQueryVariables>;
export const CancelSubscriptionDocument = /*#__PURE__*/ gql`
    mutation cancelSubscription($learnerId: UUID!, $inheritedContractId: UUID!, $subjectId: UUID!) {
  cancelSubscription(
    learnerId: $learnerId
    inheritedContractId: $inheritedContractId
    subjectId: $subjectId
  ) {
    message
    numberOfContractDeleted
  }
}
    `;
export type CancelSubscriptionMutationFn = Apollo.MutationFunction<CancelSubscriptionMutation, CancelSubscriptionMutationVariables>;

/**
 * __useCancelSubscriptionMutation__
 *
 * To run a mutation, you first call `useCancelSubscriptionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelSubscriptionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelSubscriptionMutation, { data, loading, error }] = useCancelSubscriptionMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      inheritedContractId: // value for 'inheritedContractId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useCancelSubscriptionMutation(baseOptions?: Apollo.MutationHookOptions<CancelSubscriptionMutation, CancelSubscriptionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CancelSubscriptionMutation, CancelSubscriptionMutationVariables>(CancelSubscriptionDocument, options);
      }
export type CancelSubscriptionMutationHookResult = ReturnType<typeof useCancelSubscriptionMutation>;
export type CancelSubscriptionMutationResult = Apollo.MutationResult<CancelSubscriptionMutation>;
export type CancelSubscriptionMutationOptions = Apollo.BaseMutationOptions<CancelSubscriptionMutation, CancelSubscriptionMutationVariables>;
export const UpdateAssessmentContractCourseDocument = /*#__PURE__*/ gql`
    mutation updateAssessmentContractCourse($contractId: UUID!, $courseId: UUID!, $type: String!, $subjectId: UUID!) {
  updateAssessmentContractCourse(
    contractId: $contractId
    courseId: $courseId
    type: $type
    subjectId: $subjectId
  ) {
    courseId
  }
}
    `;
export type UpdateAssessmentContractCourseMutationFn = Apollo.MutationFunction<UpdateAssessmentContractCourseMutation, UpdateAssessmentContractCourseMutationVariables>;

/**
 * __useUpdateAssessmentContractCourseMutation__
 *
 * To run a mutation, you first call `useUpdateAssessmentContractCourseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAssessmentContractCourseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAssessmentContractCourseMutation, { data, loading, error }] = useUpdateAssessmentContractCourseMutation({
 *   variables: {
 *      contractId: // value for 'contractId'
 *      courseId: // value for 'courseId'
 *      type: // value for 'type'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useUpdateAssessmentContractCourseMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAssessmentContractCourseMutation, UpdateAssessmentContractCourseMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAssessmentContractCourseMutation, UpdateAssessmentContractCourseMutationVariables>(UpdateAssessmentContractCourseDocument, options);
      }
export type UpdateAssessmentContractCourseMutationHookResult = ReturnType<typeof useUpdateAssessmentContractCourseMutation>;
export type UpdateAssessmentContractCourseMutationResult = Apollo.MutationResult<UpdateAssessmentContractCourseMutation>;
export type UpdateAssessmentContractCourseMutationOptions = Apollo.BaseMutationOptions<UpdateAssessmentContractCourseMutation, UpdateAssessmentContractCourseMutationVariables>;
export const DigitalAssessmentActivityListDocument = /*#__PURE__*/ gql`
    query DigitalAssessmentActivityList($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID!, $unitId: UUID, $activitytypeId: UUID, $searchtext: String, $after: Cursor, $first: Int, $includeanswers: Boolean) {
  activityListforlearner(
    learnerid: $learnerId
    subjectid: $subjectId
    courseid: $courseId
    unitid: $unitId
    activitytypeid: $activitytypeId
    first: $first
    includeanswers: $includeanswers
    searchtext: $searchtext
    after: $after
  ) {
    nodes {
      id
      completedon
      isgoodscore
      questioncardcount
      completedquestioncardcount
      percentagescore
      activityprogress {
        id
        completedon
        percentagescore
        attemptcount
        updatedon
      }
      activityprogressid
      activity {
        id
        name
        code
        isenabled
        publishedon
        coverimagepath
        goaldescription
        activitytypeid
        estimatedstudytime
        isheadsetrequired
        ismicrophonerequired
        maxattempts
        isactivityscorevisible
        isreaccessible
        isforsession
        updatedon
        createdon
        activitytype {
          id
          name
          color
        }
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `;

/**
 * __useDigitalAssessmentActivityListQuery__
 *
 * To run a query within a React component, call `useDigitalAssessmentActivityListQuery` and pass it any options that fit your needs.
 * When your component renders, `useDigitalAssessmentActivityListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDigitalAssessmentActivityListQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *      unitId: // value for 'unitId'
 *      activitytypeId: // value for 'activitytypeId'
 *      searchtext: // value for 'searchtext'
 *      after: // value for 'after'
 *      first: // value for 'first'
 *      includeanswers: // value for 'includeanswers'
 *   },
 * });
 */
export function useDigitalAssessmentActivityListQuery(baseOptions: Apollo.QueryHookOptions<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables> & ({ variables: DigitalAssessmentActivityListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>(DigitalAssessmentActivityListDocument, options);
      }
export function useDigitalAssessmentActivityListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>(DigitalAssessmentActivityListDocument, options);
        }
// @ts-ignore
export function useDigitalAssessmentActivityListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>): Apollo.UseSuspenseQueryResult<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>;
export function useDigitalAssessmentActivityListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>): Apollo.UseSuspenseQueryResult<DigitalAssessmentActivityListQuery | undefined, DigitalAssessmentActivityListQueryVariables>;
export function useDigitalAssessmentActivityListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>(DigitalAssessmentActivityListDocument, options);
        }
export type DigitalAssessmentActivityListQueryHookResult = ReturnType<typeof useDigitalAssessmentActivityListQuery>;
export type DigitalAssessmentActivityListLazyQueryHookResult = ReturnType<typeof useDigitalAssessmentActivityListLazyQuery>;
export type DigitalAssessmentActivityListSuspenseQueryHookResult = ReturnType<typeof useDigitalAssessmentActivityListSuspenseQuery>;
export type DigitalAssessmentActivityListQueryResult = Apollo.QueryResult<DigitalAssessmentActivityListQuery, DigitalAssessmentActivityListQueryVariables>;
export const GetOptTestUrlDocument = /*#__PURE__*/ gql`
    query getOptTestUrl($learnerId: UUID!, $inheritedContractId: UUID!, $subjectId: UUID!) {
  getOptTestUrl(
    learnerId: $learnerId
    inheritedContractId: $inheritedContractId
    subjectId: $subjectId
  )
}
    `;

/**
 * __useGetOptTestUrlQuery__
 *
 * To run a query within a React component, call `useGetOptTestUrlQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetOptTestUrlQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetOptTestUrlQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      inheritedContractId: // value for 'inheritedContractId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetOptTestUrlQuery(baseOptions: Apollo.QueryHookOptions<GetOptTestUrlQuery, GetOptTestUrlQueryVariables> & ({ variables: GetOptTestUrlQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>(GetOptTestUrlDocument, options);
      }
export function useGetOptTestUrlLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>(GetOptTestUrlDocument, options);
        }
// @ts-ignore
export function useGetOptTestUrlSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>): Apollo.UseSuspenseQueryResult<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>;
export function useGetOptTestUrlSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>): Apollo.UseSuspenseQueryResult<GetOptTestUrlQuery | undefined, GetOptTestUrlQueryVariables>;
export function useGetOptTestUrlSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>(GetOptTestUrlDocument, options);
        }
export type GetOptTestUrlQueryHookResult = ReturnType<typeof useGetOptTestUrlQuery>;
export type GetOptTestUrlLazyQueryHookResult = ReturnType<typeof useGetOptTestUrlLazyQuery>;
export type GetOptTestUrlSuspenseQueryHookResult = ReturnType<typeof useGetOptTestUrlSuspenseQuery>;
export type GetOptTestUrlQueryResult = Apollo.QueryResult<GetOptTestUrlQuery, GetOptTestUrlQueryVariables>;
export const GetOrviAssessmentLinkDocument = /*#__PURE__*/ gql`
    query getOrviAssessmentLink($language: String!, $inheritedContractId: UUID!) {
  getOrviAssessmentLink(
    language: $language
    inheritedContractId: $inheritedContractId
  ) {
    assessmentUrl
    voucherNo
  }
}
    `;

/**
 * __useGetOrviAssessmentLinkQuery__
 *
 * To run a query within a React component, call `useGetOrviAssessmentLinkQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetOrviAssessmentLinkQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetOrviAssessmentLinkQuery({
 *   variables: {
 *      language: // value for 'language'
 *      inheritedContractId: // value for 'inheritedContractId'
 *   },
 * });
 */
export function useGetOrviAssessmentLinkQuery(baseOptions: Apollo.QueryHookOptions<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables> & ({ variables: GetOrviAssessmentLinkQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>(GetOrviAssessmentLinkDocument, options);
      }
export function useGetOrviAssessmentLinkLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>(GetOrviAssessmentLinkDocument, options);
        }
// @ts-ignore
export function useGetOrviAssessmentLinkSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>): Apollo.UseSuspenseQueryResult<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>;
export function useGetOrviAssessmentLinkSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>): Apollo.UseSuspenseQueryResult<GetOrviAssessmentLinkQuery | undefined, GetOrviAssessmentLinkQueryVariables>;
export function useGetOrviAssessmentLinkSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>(GetOrviAssessmentLinkDocument, options);
        }
export type GetOrviAssessmentLinkQueryHookResult = ReturnType<typeof useGetOrviAssessmentLinkQuery>;
export type GetOrviAssessmentLinkLazyQueryHookResult = ReturnType<typeof useGetOrviAssessmentLinkLazyQuery>;
export type GetOrviAssessmentLinkSuspenseQueryHookResult = ReturnType<typeof useGetOrviAssessmentLinkSuspenseQuery>;
export type GetOrviAssessmentLinkQueryResult = Apollo.QueryResult<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>;
export const LaunchHalloAssessmentDocument = /*#__PURE__*/ gql`
    mutation launchHalloAssessment($inheritedContractId: UUID!, $learnerId: UUID!, $subjectId: UUID!) {
  launchHalloAssessment(
    input: {inheritedContractId: $inheritedContractId, learnerId: $learnerId, subjectId: $subjectId}
  ) {
    assessmentId
    assessmentUrl
  }
}
    `;
export type LaunchHalloAssessmentMutationFn = Apollo.MutationFunction<LaunchHalloAssessmentMutation, LaunchHalloAssessmentMutationVariables>;

/**
 * __useLaunchHalloAssessmentMutation__
 *
 * To run a mutation, you first call `useLaunchHalloAssessmentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLaunchHalloAssessmentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [launchHalloAssessmentMutation, { data, loading, error }] = useLaunchHalloAssessmentMutation({
 *   variables: {
 *      inheritedContractId: // value for 'inheritedContractId'
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useLaunchHalloAssessmentMutation(baseOptions?: Apollo.MutationHookOptions<LaunchHalloAssessmentMutation, LaunchHalloAssessmentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LaunchHalloAssessmentMutation, LaunchHalloAssessmentMutationVariables>(LaunchHalloAssessmentDocument, options);
      }
export type LaunchHalloAssessmentMutationHookResult = ReturnType<typeof useLaunchHalloAssessmentMutation>;
export type LaunchHalloAssessmentMutationResult = Apollo.MutationResult<LaunchHalloAssessmentMutation>;
export type LaunchHalloAssessmentMutationOptions = Apollo.BaseMutationOptions<LaunchHalloAssessmentMutation, LaunchHalloAssessmentMutationVariables>;
export const OnDemandSessionTrainerDocument = /*#__PURE__*/ gql`
    query onDemandSessionTrainer($learnerId: UUID!, $sessionId: UUID!, $subjectId: UUID!) {
  onDemandSessionTrainer(
    learnerId: $learnerId
    sessionId: $sessionId
    subjectId: $subjectId
  ) {
    id
    biography
    identity {
      firstname
      lastname
    }
    profilepicture
    trainerCultures {
      cultureid
      proficiency
    }
    trainerLanguages
    rating
    ratingcount
  }
}
    `;

/**
 * __useOnDemandSessionTrainerQuery__
 *
 * To run a query within a React component, call `useOnDemandSessionTrainerQuery` and pass it any options that fit your needs.
 * When your component renders, `useOnDemandSessionTrainerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOnDemandSessionTrainerQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useOnDemandSessionTrainerQuery(baseOptions: Apollo.QueryHookOptions<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables> & ({ variables: OnDemandSessionTrainerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>(OnDemandSessionTrainerDocument, options);
      }
export function useOnDemandSessionTrainerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>(OnDemandSessionTrainerDocument, options);
        }
// @ts-ignore
export function useOnDemandSessionTrainerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>): Apollo.UseSuspenseQueryResult<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>;
export function useOnDemandSessionTrainerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>): Apollo.UseSuspenseQueryResult<OnDemandSessionTrainerQuery | undefined, OnDemandSessionTrainerQueryVariables>;
export function useOnDemandSessionTrainerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>(OnDemandSessionTrainerDocument, options);
        }
export type OnDemandSessionTrainerQueryHookResult = ReturnType<typeof useOnDemandSessionTrainerQuery>;
export type OnDemandSessionTrainerLazyQueryHookResult = ReturnType<typeof useOnDemandSessionTrainerLazyQuery>;
export type OnDemandSessionTrainerSuspenseQueryHookResult = ReturnType<typeof useOnDemandSessionTrainerSuspenseQuery>;
export type OnDemandSessionTrainerQueryResult = Apollo.QueryResult<OnDemandSessionTrainerQuery, OnDemandSessionTrainerQueryVariables>;
export const KnownTrainerDocument = /*#__PURE__*/ gql`
    query knownTrainer($learnerid: UUID!, $subjectid: UUID!) {
  knownTrainer(learnerid: $learnerid, subjectid: $subjectid) {
    trainerid
    firstname
    lastname
    username
    bio
  }
}
    `;

/**
 * __useKnownTrainerQuery__
 *
 * To run a query within a React component, call `useKnownTrainerQuery` and pass it any options that fit your needs.
 * When your component renders, `useKnownTrainerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useKnownTrainerQuery({
 *   variables: {
 *      learnerid: // value for 'learnerid'
 *      subjectid: // value for 'subjectid'
 *   },
 * });
 */
export function useKnownTrainerQuery(baseOptions: Apollo.QueryHookOptions<KnownTrainerQuery, KnownTrainerQueryVariables> & ({ variables: KnownTrainerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<KnownTrainerQuery, KnownTrainerQueryVariables>(KnownTrainerDocument, options);
      }
export function useKnownTrainerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<KnownTrainerQuery, KnownTrainerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<KnownTrainerQuery, KnownTrainerQueryVariables>(KnownTrainerDocument, options);
        }
// @ts-ignore
export function useKnownTrainerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<KnownTrainerQuery, KnownTrainerQueryVariables>): Apollo.UseSuspenseQueryResult<KnownTrainerQuery, KnownTrainerQueryVariables>;
export function useKnownTrainerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KnownTrainerQuery, KnownTrainerQueryVariables>): Apollo.UseSuspenseQueryResult<KnownTrainerQuery | undefined, KnownTrainerQueryVariables>;
export function useKnownTrainerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KnownTrainerQuery, KnownTrainerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<KnownTrainerQuery, KnownTrainerQueryVariables>(KnownTrainerDocument, options);
        }
export type KnownTrainerQueryHookResult = ReturnType<typeof useKnownTrainerQuery>;
export type KnownTrainerLazyQueryHookResult = ReturnType<typeof useKnownTrainerLazyQuery>;
export type KnownTrainerSuspenseQueryHookResult = ReturnType<typeof useKnownTrainerSuspenseQuery>;
export type KnownTrainerQueryResult = Apollo.QueryResult<KnownTrainerQuery, KnownTrainerQueryVariables>;
export const SessionBookOnDemandDocument = /*#__PURE__*/ gql`
    mutation sessionBookOnDemand($startOn: Datetime!, $learnerId: UUID!, $inheritedContractId: UUID, $trainerId: UUID!, $recoupereeId: UUID, $subjectId: UUID!) {
  sessionBookOnDemand(
    startOn: $startOn
    learnerId: $learnerId
    inheritedContractId: $inheritedContractId
    trainerId: $trainerId
    recoupereeId: $recoupereeId
    subjectId: $subjectId
  ) {
    sessionId
  }
}
    `;
export type SessionBookOnDemandMutationFn = Apollo.MutationFunction<SessionBookOnDemandMutation, SessionBookOnDemandMutationVariables>;

/**
 * __useSessionBookOnDemandMutation__
 *
 * To run a mutation, you first call `useSessionBookOnDemandMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSessionBookOnDemandMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sessionBookOnDemandMutation, { data, loading, error }] = useSessionBookOnDemandMutation({
 *   variables: {
 *      startOn: // value for 'startOn'
 *      learnerId: // value for 'learnerId'
 *      inheritedContractId: // value for 'inheritedContractId'
 *      trainerId: // value for 'trainerId'
 *      recoupereeId: // value for 'recoupereeId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useSessionBookOnDemandMutation(baseOptions?: Apollo.MutationHookOptions<SessionBookOnDemandMutation, SessionBookOnDemandMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SessionBookOnDemandMutation, SessionBookOnDemandMutationVariables>(SessionBookOnDemandDocument, options);
      }
export type SessionBookOnDemandMutationHookResult = ReturnType<typeof useSessionBookOnDemandMutation>;
export type SessionBookOnDemandMutationResult = Apollo.MutationResult<SessionBookOnDemandMutation>;
export type SessionBookOnDemandMutationOptions = Apollo.BaseMutationOptions<SessionBookOnDemandMutation, SessionBookOnDemandMutationVariables>;
export const SessionUpdateDocument = /*#__PURE__*/ gql`
    mutation sessionUpdate($starton: Datetime!, $learnerid: UUID!, $trainerid: UUID!, $sessionid: UUID!) {
  sessionRecoup(
    starton: $starton
    learnerid: $learnerid
    trainerid: $trainerid
    sessionid: $sessionid
  ) {
    id
  }
}
    `;
export type SessionUpdateMutationFn = Apollo.MutationFunction<SessionUpdateMutation, SessionUpdateMutationVariables>;

/**
 * __useSessionUpdateMutation__
 *
 * To run a mutation, you first call `useSessionUpdateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSessionUpdateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sessionUpdateMutation, { data, loading, error }] = useSessionUpdateMutation({
 *   variables: {
 *      starton: // value for 'starton'
 *      learnerid: // value for 'learnerid'
 *      trainerid: // value for 'trainerid'
 *      sessionid: // value for 'sessionid'
 *   },
 * });
 */
export function useSessionUpdateMutation(baseOptions?: Apollo.MutationHookOptions<SessionUpdateMutation, SessionUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SessionUpdateMutation, SessionUpdateMutationVariables>(SessionUpdateDocument, options);
      }
export type SessionUpdateMutationHookResult = ReturnType<typeof useSessionUpdateMutation>;
export type SessionUpdateMutationResult = Apollo.MutationResult<SessionUpdateMutation>;
export type SessionUpdateMutationOptions = Apollo.BaseMutationOptions<SessionUpdateMutation, SessionUpdateMutationVariables>;
export const AcademySessionRecoupDocument = /*#__PURE__*/ gql`
    mutation AcademySessionRecoup($learnerId: UUID!, $recoupereeId: UUID!, $sessionId: UUID!) {
  academySessionRecoup(
    learnerId: $learnerId
    recoupereeId: $recoupereeId
    sessionId: $sessionId
  ) {
    ... on AcademySessionRecoupResult {
      __typename
      learnerId
      sessionId
    }
    ... on ServiceBrokerError {
      __typename
      message
      code
      url
    }
  }
}
    `;
export type AcademySessionRecoupMutationFn = Apollo.MutationFunction<AcademySessionRecoupMutation, AcademySessionRecoupMutationVariables>;

/**
 * __useAcademySessionRecoupMutation__
 *
 * To run a mutation, you first call `useAcademySessionRecoupMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcademySessionRecoupMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [academySessionRecoupMutation, { data, loading, error }] = useAcademySessionRecoupMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      recoupereeId: // value for 'recoupereeId'
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useAcademySessionRecoupMutation(baseOptions?: Apollo.MutationHookOptions<AcademySessionRecoupMutation, AcademySessionRecoupMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AcademySessionRecoupMutation, AcademySessionRecoupMutationVariables>(AcademySessionRecoupDocument, options);
      }
export type AcademySessionRecoupMutationHookResult = ReturnType<typeof useAcademySessionRecoupMutation>;
export type AcademySessionRecoupMutationResult = Apollo.MutationResult<AcademySessionRecoupMutation>;
export type AcademySessionRecoupMutationOptions = Apollo.BaseMutationOptions<AcademySessionRecoupMutation, AcademySessionRecoupMutationVariables>;
export const SessionDeadlineDaysToRescheduleDocument = /*#__PURE__*/ gql`
    query sessionDeadlineDaysToReschedule($id: UUID!) {
  session(id: $id) {
    id
    starton
    duration
    recoupdeadline
    recoupdeadlinedays
    precouplimit
    statusdetail
    status
    inheritedServiceContract {
      effectivestart
    }
    periodData {
      gracePeriod
      reCoupPeriod
      preCoupPeriod
    }
  }
}
    `;

/**
 * __useSessionDeadlineDaysToRescheduleQuery__
 *
 * To run a query within a React component, call `useSessionDeadlineDaysToRescheduleQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionDeadlineDaysToRescheduleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionDeadlineDaysToRescheduleQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSessionDeadlineDaysToRescheduleQuery(baseOptions: Apollo.QueryHookOptions<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables> & ({ variables: SessionDeadlineDaysToRescheduleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>(SessionDeadlineDaysToRescheduleDocument, options);
      }
export function useSessionDeadlineDaysToRescheduleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>(SessionDeadlineDaysToRescheduleDocument, options);
        }
// @ts-ignore
export function useSessionDeadlineDaysToRescheduleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>): Apollo.UseSuspenseQueryResult<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>;
export function useSessionDeadlineDaysToRescheduleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>): Apollo.UseSuspenseQueryResult<SessionDeadlineDaysToRescheduleQuery | undefined, SessionDeadlineDaysToRescheduleQueryVariables>;
export function useSessionDeadlineDaysToRescheduleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>(SessionDeadlineDaysToRescheduleDocument, options);
        }
export type SessionDeadlineDaysToRescheduleQueryHookResult = ReturnType<typeof useSessionDeadlineDaysToRescheduleQuery>;
export type SessionDeadlineDaysToRescheduleLazyQueryHookResult = ReturnType<typeof useSessionDeadlineDaysToRescheduleLazyQuery>;
export type SessionDeadlineDaysToRescheduleSuspenseQueryHookResult = ReturnType<typeof useSessionDeadlineDaysToRescheduleSuspenseQuery>;
export type SessionDeadlineDaysToRescheduleQueryResult = Apollo.QueryResult<SessionDeadlineDaysToRescheduleQuery, SessionDeadlineDaysToRescheduleQueryVariables>;
export const UserProfileRecoupPreferencesDocument = /*#__PURE__*/ gql`
    query userProfileRecoupPreferences($learnerId: UUID!) {
  identity(id: $learnerId) {
    learner {
      substitutemodifiedsessions
    }
    timezoneid
  }
}
    `;

/**
 * __useUserProfileRecoupPreferencesQuery__
 *
 * To run a query within a React component, call `useUserProfileRecoupPreferencesQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserProfileRecoupPreferencesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserProfileRecoupPreferencesQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useUserProfileRecoupPreferencesQuery(baseOptions: Apollo.QueryHookOptions<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables> & ({ variables: UserProfileRecoupPreferencesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>(UserProfileRecoupPreferencesDocument, options);
      }
export function useUserProfileRecoupPreferencesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>(UserProfileRecoupPreferencesDocument, options);
        }
// @ts-ignore
export function useUserProfileRecoupPreferencesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>): Apollo.UseSuspenseQueryResult<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>;
export function useUserProfileRecoupPreferencesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>): Apollo.UseSuspenseQueryResult<UserProfileRecoupPreferencesQuery | undefined, UserProfileRecoupPreferencesQueryVariables>;
export function useUserProfileRecoupPreferencesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>(UserProfileRecoupPreferencesDocument, options);
        }
export type UserProfileRecoupPreferencesQueryHookResult = ReturnType<typeof useUserProfileRecoupPreferencesQuery>;
export type UserProfileRecoupPreferencesLazyQueryHookResult = ReturnType<typeof useUserProfileRecoupPreferencesLazyQuery>;
export type UserProfileRecoupPreferencesSuspenseQueryHookResult = ReturnType<typeof useUserProfileRecoupPreferencesSuspenseQuery>;
export type UserProfileRecoupPreferencesQueryResult = Apollo.QueryResult<UserProfileRecoupPreferencesQuery, UserProfileRecoupPreferencesQueryVariables>;
export const SessionTrainerDocument = /*#__PURE__*/ gql`
    query sessionTrainer($learnerId: UUID!, $sessionId: UUID!, $subjectId: UUID!) {
  sessionTrainer(
    learnerId: $learnerId
    sessionId: $sessionId
    subjectId: $subjectId
  ) {
    id
    biography
    identity {
      firstname
      lastname
    }
    profilepicture
    trainerCultures {
      cultureid
      proficiency
    }
    trainerLanguages
    rating
    ratingcount
  }
}
    `;

/**
 * __useSessionTrainerQuery__
 *
 * To run a query within a React component, call `useSessionTrainerQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionTrainerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionTrainerQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useSessionTrainerQuery(baseOptions: Apollo.QueryHookOptions<SessionTrainerQuery, SessionTrainerQueryVariables> & ({ variables: SessionTrainerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionTrainerQuery, SessionTrainerQueryVariables>(SessionTrainerDocument, options);
      }
export function useSessionTrainerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionTrainerQuery, SessionTrainerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionTrainerQuery, SessionTrainerQueryVariables>(SessionTrainerDocument, options);
        }
// @ts-ignore
export function useSessionTrainerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionTrainerQuery, SessionTrainerQueryVariables>): Apollo.UseSuspenseQueryResult<SessionTrainerQuery, SessionTrainerQueryVariables>;
export function useSessionTrainerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionTrainerQuery, SessionTrainerQueryVariables>): Apollo.UseSuspenseQueryResult<SessionTrainerQuery | undefined, SessionTrainerQueryVariables>;
export function useSessionTrainerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionTrainerQuery, SessionTrainerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionTrainerQuery, SessionTrainerQueryVariables>(SessionTrainerDocument, options);
        }
export type SessionTrainerQueryHookResult = ReturnType<typeof useSessionTrainerQuery>;
export type SessionTrainerLazyQueryHookResult = ReturnType<typeof useSessionTrainerLazyQuery>;
export type SessionTrainerSuspenseQueryHookResult = ReturnType<typeof useSessionTrainerSuspenseQuery>;
export type SessionTrainerQueryResult = Apollo.QueryResult<SessionTrainerQuery, SessionTrainerQueryVariables>;
export const AcademySessionRecoupGroupInfoDocument = /*#__PURE__*/ gql`
    query AcademySessionRecoupGroupInfo($learnerId: UUID!, $sessionId: UUID!) {
  academySessionRecoupGroupInfo(learnerId: $learnerId, sessionId: $sessionId) {
    ... on AcademySessionRecoupGroupInfoResult {
      groupSessions {
        dayOfWeek
        duration
        isRecoupereeSession
        sessionId
        startTime
        teacherFullName
      }
    }
  }
}
    `;

/**
 * __useAcademySessionRecoupGroupInfoQuery__
 *
 * To run a query within a React component, call `useAcademySessionRecoupGroupInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useAcademySessionRecoupGroupInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAcademySessionRecoupGroupInfoQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useAcademySessionRecoupGroupInfoQuery(baseOptions: Apollo.QueryHookOptions<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables> & ({ variables: AcademySessionRecoupGroupInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>(AcademySessionRecoupGroupInfoDocument, options);
      }
export function useAcademySessionRecoupGroupInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>(AcademySessionRecoupGroupInfoDocument, options);
        }
// @ts-ignore
export function useAcademySessionRecoupGroupInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>): Apollo.UseSuspenseQueryResult<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>;
export function useAcademySessionRecoupGroupInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>): Apollo.UseSuspenseQueryResult<AcademySessionRecoupGroupInfoQuery | undefined, AcademySessionRecoupGroupInfoQueryVariables>;
export function useAcademySessionRecoupGroupInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>(AcademySessionRecoupGroupInfoDocument, options);
        }
export type AcademySessionRecoupGroupInfoQueryHookResult = ReturnType<typeof useAcademySessionRecoupGroupInfoQuery>;
export type AcademySessionRecoupGroupInfoLazyQueryHookResult = ReturnType<typeof useAcademySessionRecoupGroupInfoLazyQuery>;
export type AcademySessionRecoupGroupInfoSuspenseQueryHookResult = ReturnType<typeof useAcademySessionRecoupGroupInfoSuspenseQuery>;
export type AcademySessionRecoupGroupInfoQueryResult = Apollo.QueryResult<AcademySessionRecoupGroupInfoQuery, AcademySessionRecoupGroupInfoQueryVariables>;
export const CafeSessionsDataDocument = /*#__PURE__*/ gql`
    query CafeSessionsData($learnerId: UUID!, $subjectId: UUID!) {
  sessionGetcafesessions(learnerid: $learnerId, subjectid: $subjectId) {
    nodes {
      sessionid
      starton
      endon
      maxstudents
      participantcount
      participantmaxcount
      activityversionid
      activityid
      unitversionid
      courseid
      programid
      activitycoverimage
      activitytitle
      activitysummary
      trainerfullname
      trainerpicture
      unitid
    }
  }
  sessionGetCafeSessionLast24Status(learnerid: $learnerId, subjectid: $subjectId) {
    isattendedlast24hours
  }
}
    `;

/**
 * __useCafeSessionsDataQuery__
 *
 * To run a query within a React component, call `useCafeSessionsDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useCafeSessionsDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCafeSessionsDataQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useCafeSessionsDataQuery(baseOptions: Apollo.QueryHookOptions<CafeSessionsDataQuery, CafeSessionsDataQueryVariables> & ({ variables: CafeSessionsDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>(CafeSessionsDataDocument, options);
      }
export function useCafeSessionsDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>(CafeSessionsDataDocument, options);
        }
// @ts-ignore
export function useCafeSessionsDataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>): Apollo.UseSuspenseQueryResult<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>;
export function useCafeSessionsDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>): Apollo.UseSuspenseQueryResult<CafeSessionsDataQuery | undefined, CafeSessionsDataQueryVariables>;
export function useCafeSessionsDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>(CafeSessionsDataDocument, options);
        }
export type CafeSessionsDataQueryHookResult = ReturnType<typeof useCafeSessionsDataQuery>;
export type CafeSessionsDataLazyQueryHookResult = ReturnType<typeof useCafeSessionsDataLazyQuery>;
export type CafeSessionsDataSuspenseQueryHookResult = ReturnType<typeof useCafeSessionsDataSuspenseQuery>;
export type CafeSessionsDataQueryResult = Apollo.QueryResult<CafeSessionsDataQuery, CafeSessionsDataQueryVariables>;
export const CafeSessionAttendedByLeanrerDocument = /*#__PURE__*/ gql`
    mutation CafeSessionAttendedByLeanrer($learnerId: UUID!, $sessionId: UUID!, $subjectId: UUID!, $statusAction: StudentAttendanceStatusAction!) {
  learnerattendancePerformstatusaction(
    input: {learnerId: $learnerId, sessionId: $sessionId, subjectId: $subjectId, statusAction: $statusAction}
  ) {
    session {
      id
      joinurl
    }
  }
}
    `;
export type CafeSessionAttendedByLeanrerMutationFn = Apollo.MutationFunction<CafeSessionAttendedByLeanrerMutation, CafeSessionAttendedByLeanrerMutationVariables>;

/**
 * __useCafeSessionAttendedByLeanrerMutation__
 *
 * To run a mutation, you first call `useCafeSessionAttendedByLeanrerMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCafeSessionAttendedByLeanrerMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cafeSessionAttendedByLeanrerMutation, { data, loading, error }] = useCafeSessionAttendedByLeanrerMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *      subjectId: // value for 'subjectId'
 *      statusAction: // value for 'statusAction'
 *   },
 * });
 */
export function useCafeSessionAttendedByLeanrerMutation(baseOptions?: Apollo.MutationHookOptions<CafeSessionAttendedByLeanrerMutation, CafeSessionAttendedByLeanrerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CafeSessionAttendedByLeanrerMutation, CafeSessionAttendedByLeanrerMutationVariables>(CafeSessionAttendedByLeanrerDocument, options);
      }
export type CafeSessionAttendedByLeanrerMutationHookResult = ReturnType<typeof useCafeSessionAttendedByLeanrerMutation>;
export type CafeSessionAttendedByLeanrerMutationResult = Apollo.MutationResult<CafeSessionAttendedByLeanrerMutation>;
export type CafeSessionAttendedByLeanrerMutationOptions = Apollo.BaseMutationOptions<CafeSessionAttendedByLeanrerMutation, CafeSessionAttendedByLeanrerMutationVariables>;
export const ImageAltTextDocument = /*#__PURE__*/ gql`
    query ImageAltText($imageName: String!, $language: String!) {
  imageAltText(imageName: $imageName, language: $language) {
    cardId
    imageName
    altText
  }
}
    `;

/**
 * __useImageAltTextQuery__
 *
 * To run a query within a React component, call `useImageAltTextQuery` and pass it any options that fit your needs.
 * When your component renders, `useImageAltTextQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useImageAltTextQuery({
 *   variables: {
 *      imageName: // value for 'imageName'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useImageAltTextQuery(baseOptions: Apollo.QueryHookOptions<ImageAltTextQuery, ImageAltTextQueryVariables> & ({ variables: ImageAltTextQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ImageAltTextQuery, ImageAltTextQueryVariables>(ImageAltTextDocument, options);
      }
export function useImageAltTextLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ImageAltTextQuery, ImageAltTextQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ImageAltTextQuery, ImageAltTextQueryVariables>(ImageAltTextDocument, options);
        }
// @ts-ignore
export function useImageAltTextSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ImageAltTextQuery, ImageAltTextQueryVariables>): Apollo.UseSuspenseQueryResult<ImageAltTextQuery, ImageAltTextQueryVariables>;
export function useImageAltTextSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ImageAltTextQuery, ImageAltTextQueryVariables>): Apollo.UseSuspenseQueryResult<ImageAltTextQuery | undefined, ImageAltTextQueryVariables>;
export function useImageAltTextSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ImageAltTextQuery, ImageAltTextQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ImageAltTextQuery, ImageAltTextQueryVariables>(ImageAltTextDocument, options);
        }
export type ImageAltTextQueryHookResult = ReturnType<typeof useImageAltTextQuery>;
export type ImageAltTextLazyQueryHookResult = ReturnType<typeof useImageAltTextLazyQuery>;
export type ImageAltTextSuspenseQueryHookResult = ReturnType<typeof useImageAltTextSuspenseQuery>;
export type ImageAltTextQueryResult = Apollo.QueryResult<ImageAltTextQuery, ImageAltTextQueryVariables>;
export const GetDictionaryEntryDocument = /*#__PURE__*/ gql`
    query GetDictionaryEntry($entryId: String!) {
  getDictionaryEntry(entryId: $entryId) {
    entryLabel
    topics
    entryUrl
    format
    dictionaryCode
    entryContent
    formattedEntryContent
    entryId
  }
}
    `;

/**
 * __useGetDictionaryEntryQuery__
 *
 * To run a query within a React component, call `useGetDictionaryEntryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetDictionaryEntryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetDictionaryEntryQuery({
 *   variables: {
 *      entryId: // value for 'entryId'
 *   },
 * });
 */
export function useGetDictionaryEntryQuery(baseOptions: Apollo.QueryHookOptions<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables> & ({ variables: GetDictionaryEntryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>(GetDictionaryEntryDocument, options);
      }
export function useGetDictionaryEntryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>(GetDictionaryEntryDocument, options);
        }
// @ts-ignore
export function useGetDictionaryEntrySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>): Apollo.UseSuspenseQueryResult<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>;
export function useGetDictionaryEntrySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>): Apollo.UseSuspenseQueryResult<GetDictionaryEntryQuery | undefined, GetDictionaryEntryQueryVariables>;
export function useGetDictionaryEntrySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>(GetDictionaryEntryDocument, options);
        }
export type GetDictionaryEntryQueryHookResult = ReturnType<typeof useGetDictionaryEntryQuery>;
export type GetDictionaryEntryLazyQueryHookResult = ReturnType<typeof useGetDictionaryEntryLazyQuery>;
export type GetDictionaryEntrySuspenseQueryHookResult = ReturnType<typeof useGetDictionaryEntrySuspenseQuery>;
export type GetDictionaryEntryQueryResult = Apollo.QueryResult<GetDictionaryEntryQuery, GetDictionaryEntryQueryVariables>;
export const SearchDictionaryEntryDocument = /*#__PURE__*/ gql`
    query SearchDictionaryEntry($entry: String!, $pageindex: Int!, $pagesize: Int!) {
  searchForEntry(entry: $entry, pageindex: $pageindex, pagesize: $pagesize) {
    results {
      entryLabel
      entryId
      entryUrl
    }
    totalPageNumber
    currentPageIndex
    totalMatchesFound
    dictionaryCode
  }
}
    `;

/**
 * __useSearchDictionaryEntryQuery__
 *
 * To run a query within a React component, call `useSearchDictionaryEntryQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchDictionaryEntryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchDictionaryEntryQuery({
 *   variables: {
 *      entry: // value for 'entry'
 *      pageindex: // value for 'pageindex'
 *      pagesize: // value for 'pagesize'
 *   },
 * });
 */
export function useSearchDictionaryEntryQuery(baseOptions: Apollo.QueryHookOptions<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables> & ({ variables: SearchDictionaryEntryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>(SearchDictionaryEntryDocument, options);
      }
export function useSearchDictionaryEntryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>(SearchDictionaryEntryDocument, options);
        }
// @ts-ignore
export function useSearchDictionaryEntrySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>): Apollo.UseSuspenseQueryResult<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>;
export function useSearchDictionaryEntrySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>): Apollo.UseSuspenseQueryResult<SearchDictionaryEntryQuery | undefined, SearchDictionaryEntryQueryVariables>;
export function useSearchDictionaryEntrySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>(SearchDictionaryEntryDocument, options);
        }
export type SearchDictionaryEntryQueryHookResult = ReturnType<typeof useSearchDictionaryEntryQuery>;
export type SearchDictionaryEntryLazyQueryHookResult = ReturnType<typeof useSearchDictionaryEntryLazyQuery>;
export type SearchDictionaryEntrySuspenseQueryHookResult = ReturnType<typeof useSearchDictionaryEntrySuspenseQuery>;
export type SearchDictionaryEntryQueryResult = Apollo.QueryResult<SearchDictionaryEntryQuery, SearchDictionaryEntryQueryVariables>;
export const GetDictionarySuggestionsDocument = /*#__PURE__*/ gql`
    query GetDictionarySuggestions($entryId: String!) {
  getRelatedDictionaryEntries(entryId: $entryId) {
    searchTerm
    suggestions
    dictionaryCode
  }
}
    `;

/**
 * __useGetDictionarySuggestionsQuery__
 *
 * To run a query within a React component, call `useGetDictionarySuggestionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetDictionarySuggestionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetDictionarySuggestionsQuery({
 *   variables: {
 *      entryId: // value for 'entryId'
 *   },
 * });
 */
export function useGetDictionarySuggestionsQuery(baseOptions: Apollo.QueryHookOptions<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables> & ({ variables: GetDictionarySuggestionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>(GetDictionarySuggestionsDocument, options);
      }
export function useGetDictionarySuggestionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>(GetDictionarySuggestionsDocument, options);
        }
// @ts-ignore
export function useGetDictionarySuggestionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>): Apollo.UseSuspenseQueryResult<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>;
export function useGetDictionarySuggestionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>): Apollo.UseSuspenseQueryResult<GetDictionarySuggestionsQuery | undefined, GetDictionarySuggestionsQueryVariables>;
export function useGetDictionarySuggestionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>(GetDictionarySuggestionsDocument, options);
        }
export type GetDictionarySuggestionsQueryHookResult = ReturnType<typeof useGetDictionarySuggestionsQuery>;
export type GetDictionarySuggestionsLazyQueryHookResult = ReturnType<typeof useGetDictionarySuggestionsLazyQuery>;
export type GetDictionarySuggestionsSuspenseQueryHookResult = ReturnType<typeof useGetDictionarySuggestionsSuspenseQuery>;
export type GetDictionarySuggestionsQueryResult = Apollo.QueryResult<GetDictionarySuggestionsQuery, GetDictionarySuggestionsQueryVariables>;
export const AutocompleteDictionarySearchDocument = /*#__PURE__*/ gql`
    query AutocompleteDictionarySearch($entry: String!) {
  autocompleteSearch(entry: $entry)
}
    `;

/**
 * __useAutocompleteDictionarySearchQuery__
 *
 * To run a query within a React component, call `useAutocompleteDictionarySearchQuery` and pass it any options that fit your needs.
 * When your component renders, `useAutocompleteDictionarySearchQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAutocompleteDictionarySearchQuery({
 *   variables: {
 *      entry: // value for 'entry'
 *   },
 * });
 */
export function useAutocompleteDictionarySearchQuery(baseOptions: Apollo.QueryHookOptions<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables> & ({ variables: AutocompleteDictionarySearchQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>(AutocompleteDictionarySearchDocument, options);
      }
export function useAutocompleteDictionarySearchLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>(AutocompleteDictionarySearchDocument, options);
        }
// @ts-ignore
export function useAutocompleteDictionarySearchSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>): Apollo.UseSuspenseQueryResult<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>;
export function useAutocompleteDictionarySearchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>): Apollo.UseSuspenseQueryResult<AutocompleteDictionarySearchQuery | undefined, AutocompleteDictionarySearchQueryVariables>;
export function useAutocompleteDictionarySearchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>(AutocompleteDictionarySearchDocument, options);
        }
export type AutocompleteDictionarySearchQueryHookResult = ReturnType<typeof useAutocompleteDictionarySearchQuery>;
export type AutocompleteDictionarySearchLazyQueryHookResult = ReturnType<typeof useAutocompleteDictionarySearchLazyQuery>;
export type AutocompleteDictionarySearchSuspenseQueryHookResult = ReturnType<typeof useAutocompleteDictionarySearchSuspenseQuery>;
export type AutocompleteDictionarySearchQueryResult = Apollo.QueryResult<AutocompleteDictionarySearchQuery, AutocompleteDictionarySearchQueryVariables>;
export const UserDataShellDocument = /*#__PURE__*/ gql`
    query UserDataShell($learnerId: UUID!) {
  identity(id: $learnerId) {
    ...UserProfileType
  }
}
    ${UserProfileTypeFragmentDoc}
${AddressTypeFragmentDoc}
${UiThemeTypeFragmentDoc}`;

/**
 * __useUserDataShellQuery__
 *
 * To run a query within a React component, call `useUserDataShellQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserDataShellQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserDataShellQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useUserDataShellQuery(baseOptions: Apollo.QueryHookOptions<UserDataShellQuery, UserDataShellQueryVariables> & ({ variables: UserDataShellQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserDataShellQuery, UserDataShellQueryVariables>(UserDataShellDocument, options);
      }
export function useUserDataShellLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserDataShellQuery, UserDataShellQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserDataShellQuery, UserDataShellQueryVariables>(UserDataShellDocument, options);
        }
// @ts-ignore
export function useUserDataShellSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserDataShellQuery, UserDataShellQueryVariables>): Apollo.UseSuspenseQueryResult<UserDataShellQuery, UserDataShellQueryVariables>;
export function useUserDataShellSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDataShellQuery, UserDataShellQueryVariables>): Apollo.UseSuspenseQueryResult<UserDataShellQuery | undefined, UserDataShellQueryVariables>;
export function useUserDataShellSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDataShellQuery, UserDataShellQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserDataShellQuery, UserDataShellQueryVariables>(UserDataShellDocument, options);
        }
export type UserDataShellQueryHookResult = ReturnType<typeof useUserDataShellQuery>;
export type UserDataShellLazyQueryHookResult = ReturnType<typeof useUserDataShellLazyQuery>;
export type UserDataShellSuspenseQueryHookResult = ReturnType<typeof useUserDataShellSuspenseQuery>;
export type UserDataShellQueryResult = Apollo.QueryResult<UserDataShellQuery, UserDataShellQueryVariables>;
export const UpdateIdentityDocument = /*#__PURE__*/ gql`
    mutation UpdateIdentity($input: IdentityUpdateByIdInput!) {
  identityUpdate(input: $input) {
    identity {
      id
    }
  }
}
    `;
export type UpdateIdentityMutationFn = Apollo.MutationFunction<UpdateIdentityMutation, UpdateIdentityMutationVariables>;

/**
 * __useUpdateIdentityMutation__
 *
 * To run a mutation, you first call `useUpdateIdentityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateIdentityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateIdentityMutation, { data, loading, error }] = useUpdateIdentityMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateIdentityMutation(baseOptions?: Apollo.MutationHookOptions<UpdateIdentityMutation, UpdateIdentityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateIdentityMutation, UpdateIdentityMutationVariables>(UpdateIdentityDocument, options);
      }
export type UpdateIdentityMutationHookResult = ReturnType<typeof useUpdateIdentityMutation>;
export type UpdateIdentityMutationResult = Apollo.MutationResult<UpdateIdentityMutation>;
export type UpdateIdentityMutationOptions = Apollo.BaseMutationOptions<UpdateIdentityMutation, UpdateIdentityMutationVariables>;
export const UpdateLearnerDocument = /*#__PURE__*/ gql`
    mutation UpdateLearner($input: LearnerUpdateByIdInput!) {
  learnerUpdate(input: $input) {
    learner {
      id
    }
  }
}
    `;
export type UpdateLearnerMutationFn = Apollo.MutationFunction<UpdateLearnerMutation, UpdateLearnerMutationVariables>;

/**
 * __useUpdateLearnerMutation__
 *
 * To run a mutation, you first call `useUpdateLearnerMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateLearnerMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateLearnerMutation, { data, loading, error }] = useUpdateLearnerMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateLearnerMutation(baseOptions?: Apollo.MutationHookOptions<UpdateLearnerMutation, UpdateLearnerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateLearnerMutation, UpdateLearnerMutationVariables>(UpdateLearnerDocument, options);
      }
export type UpdateLearnerMutationHookResult = ReturnType<typeof useUpdateLearnerMutation>;
export type UpdateLearnerMutationResult = Apollo.MutationResult<UpdateLearnerMutation>;
export type UpdateLearnerMutationOptions = Apollo.BaseMutationOptions<UpdateLearnerMutation, UpdateLearnerMutationVariables>;
export const UpdateContactDocument = /*#__PURE__*/ gql`
    mutation UpdateContact($input: contactUpsertInput!) {
  contactUpsert(input: $input) {
    clientMutationId
  }
}
    `;
export type UpdateContactMutationFn = Apollo.MutationFunction<UpdateContactMutation, UpdateContactMutationVariables>;

/**
 * __useUpdateContactMutation__
 *
 * To run a mutation, you first call `useUpdateContactMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateContactMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateContactMutation, { data, loading, error }] = useUpdateContactMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateContactMutation(baseOptions?: Apollo.MutationHookOptions<UpdateContactMutation, UpdateContactMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateContactMutation, UpdateContactMutationVariables>(UpdateContactDocument, options);
      }
export type UpdateContactMutationHookResult = ReturnType<typeof useUpdateContactMutation>;
export type UpdateContactMutationResult = Apollo.MutationResult<UpdateContactMutation>;
export type UpdateContactMutationOptions = Apollo.BaseMutationOptions<UpdateContactMutation, UpdateContactMutationVariables>;
export const UpdateAddressDocument = /*#__PURE__*/ gql`
    mutation UpdateAddress($input: addressUpsertInput!) {
  addressUpsert(input: $input) {
    identity {
      id
    }
  }
}
    `;
export type UpdateAddressMutationFn = Apollo.MutationFunction<UpdateAddressMutation, UpdateAddressMutationVariables>;

/**
 * __useUpdateAddressMutation__
 *
 * To run a mutation, you first call `useUpdateAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAddressMutation, { data, loading, error }] = useUpdateAddressMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateAddressMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAddressMutation, UpdateAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAddressMutation, UpdateAddressMutationVariables>(UpdateAddressDocument, options);
      }
export type UpdateAddressMutationHookResult = ReturnType<typeof useUpdateAddressMutation>;
export type UpdateAddressMutationResult = Apollo.MutationResult<UpdateAddressMutation>;
export type UpdateAddressMutationOptions = Apollo.BaseMutationOptions<UpdateAddressMutation, UpdateAddressMutationVariables>;
export const ContactMethodsDocument = /*#__PURE__*/ gql`
    query ContactMethods {
  enumvalueFilter(enumtypeid: "SessionConnectionType") {
    nodes {
      id
      name
      sortorder
    }
  }
}
    `;

/**
 * __useContactMethodsQuery__
 *
 * To run a query within a React component, call `useContactMethodsQuery` and pass it any options that fit your needs.
 * When your component renders, `useContactMethodsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useContactMethodsQuery({
 *   variables: {
 *   },
 * });
 */
export function useContactMethodsQuery(baseOptions?: Apollo.QueryHookOptions<ContactMethodsQuery, ContactMethodsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ContactMethodsQuery, ContactMethodsQueryVariables>(ContactMethodsDocument, options);
      }
export function useContactMethodsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ContactMethodsQuery, ContactMethodsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ContactMethodsQuery, ContactMethodsQueryVariables>(ContactMethodsDocument, options);
        }
// @ts-ignore
export function useContactMethodsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ContactMethodsQuery, ContactMethodsQueryVariables>): Apollo.UseSuspenseQueryResult<ContactMethodsQuery, ContactMethodsQueryVariables>;
export function useContactMethodsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ContactMethodsQuery, ContactMethodsQueryVariables>): Apollo.UseSuspenseQueryResult<ContactMethodsQuery | undefined, ContactMethodsQueryVariables>;
export function useContactMethodsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ContactMethodsQuery, ContactMethodsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ContactMethodsQuery, ContactMethodsQueryVariables>(ContactMethodsDocument, options);
        }
export type ContactMethodsQueryHookResult = ReturnType<typeof useContactMethodsQuery>;
export type ContactMethodsLazyQueryHookResult = ReturnType<typeof useContactMethodsLazyQuery>;
export type ContactMethodsSuspenseQueryHookResult = ReturnType<typeof useContactMethodsSuspenseQuery>;
export type ContactMethodsQueryResult = Apollo.QueryResult<ContactMethodsQuery, ContactMethodsQueryVariables>;
export const PhoneListDocument = /*#__PURE__*/ gql`
    query PhoneList($cultureid: String = "en") {
  phoneGetSupportedRegions(cultureid: $cultureid) {
    code
    name
    neutralname
    prefix
  }
}
    `;

/**
 * __usePhoneListQuery__
 *
 * To run a query within a React component, call `usePhoneListQuery` and pass it any options that fit your needs.
 * When your component renders, `usePhoneListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePhoneListQuery({
 *   variables: {
 *      cultureid: // value for 'cultureid'
 *   },
 * });
 */
export function usePhoneListQuery(baseOptions?: Apollo.QueryHookOptions<PhoneListQuery, PhoneListQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PhoneListQuery, PhoneListQueryVariables>(PhoneListDocument, options);
      }
export function usePhoneListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PhoneListQuery, PhoneListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PhoneListQuery, PhoneListQueryVariables>(PhoneListDocument, options);
        }
// @ts-ignore
export function usePhoneListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PhoneListQuery, PhoneListQueryVariables>): Apollo.UseSuspenseQueryResult<PhoneListQuery, PhoneListQueryVariables>;
export function usePhoneListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PhoneListQuery, PhoneListQueryVariables>): Apollo.UseSuspenseQueryResult<PhoneListQuery | undefined, PhoneListQueryVariables>;
export function usePhoneListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PhoneListQuery, PhoneListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PhoneListQuery, PhoneListQueryVariables>(PhoneListDocument, options);
        }
export type PhoneListQueryHookResult = ReturnType<typeof usePhoneListQuery>;
export type PhoneListLazyQueryHookResult = ReturnType<typeof usePhoneListLazyQuery>;
export type PhoneListSuspenseQueryHookResult = ReturnType<typeof usePhoneListSuspenseQuery>;
export type PhoneListQueryResult = Apollo.QueryResult<PhoneListQuery, PhoneListQueryVariables>;
export const CompanyInfoDocument = /*#__PURE__*/ gql`
    query companyInfo($learnerId: UUID!) {
  company(learnerId: $learnerId) {
    companyid
    companyname
  }
}
    `;

/**
 * __useCompanyInfoQuery__
 *
 * To run a query within a React component, call `useCompanyInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useCompanyInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCompanyInfoQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useCompanyInfoQuery(baseOptions: Apollo.QueryHookOptions<CompanyInfoQuery, CompanyInfoQueryVariables> & ({ variables: CompanyInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CompanyInfoQuery, CompanyInfoQueryVariables>(CompanyInfoDocument, options);
      }
export function useCompanyInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CompanyInfoQuery, CompanyInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CompanyInfoQuery, CompanyInfoQueryVariables>(CompanyInfoDocument, options);
        }
// @ts-ignore
export function useCompanyInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CompanyInfoQuery, CompanyInfoQueryVariables>): Apollo.UseSuspenseQueryResult<CompanyInfoQuery, CompanyInfoQueryVariables>;
export function useCompanyInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CompanyInfoQuery, CompanyInfoQueryVariables>): Apollo.UseSuspenseQueryResult<CompanyInfoQuery | undefined, CompanyInfoQueryVariables>;
export function useCompanyInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CompanyInfoQuery, CompanyInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CompanyInfoQuery, CompanyInfoQueryVariables>(CompanyInfoDocument, options);
        }
export type CompanyInfoQueryHookResult = ReturnType<typeof useCompanyInfoQuery>;
export type CompanyInfoLazyQueryHookResult = ReturnType<typeof useCompanyInfoLazyQuery>;
export type CompanyInfoSuspenseQueryHookResult = ReturnType<typeof useCompanyInfoSuspenseQuery>;
export type CompanyInfoQueryResult = Apollo.QueryResult<CompanyInfoQuery, CompanyInfoQueryVariables>;
export const LearnerNeedsOnBoardingDocument = /*#__PURE__*/ gql`
    query learnerNeedsOnBoarding($learnerId: UUID!) {
  learnerNeedsOnBoarding(learnerId: $learnerId)
}
    `;

/**
 * __useLearnerNeedsOnBoardingQuery__
 *
 * To run a query within a React component, call `useLearnerNeedsOnBoardingQuery` and pass it any options that fit your needs.
 * When your component renders, `useLearnerNeedsOnBoardingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLearnerNeedsOnBoardingQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useLearnerNeedsOnBoardingQuery(baseOptions: Apollo.QueryHookOptions<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables> & ({ variables: LearnerNeedsOnBoardingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>(LearnerNeedsOnBoardingDocument, options);
      }
export function useLearnerNeedsOnBoardingLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>(LearnerNeedsOnBoardingDocument, options);
        }
// @ts-ignore
export function useLearnerNeedsOnBoardingSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>;
export function useLearnerNeedsOnBoardingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerNeedsOnBoardingQuery | undefined, LearnerNeedsOnBoardingQueryVariables>;
export function useLearnerNeedsOnBoardingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>(LearnerNeedsOnBoardingDocument, options);
        }
export type LearnerNeedsOnBoardingQueryHookResult = ReturnType<typeof useLearnerNeedsOnBoardingQuery>;
export type LearnerNeedsOnBoardingLazyQueryHookResult = ReturnType<typeof useLearnerNeedsOnBoardingLazyQuery>;
export type LearnerNeedsOnBoardingSuspenseQueryHookResult = ReturnType<typeof useLearnerNeedsOnBoardingSuspenseQuery>;
export type LearnerNeedsOnBoardingQueryResult = Apollo.QueryResult<LearnerNeedsOnBoardingQuery, LearnerNeedsOnBoardingQueryVariables>;
export const AccessAreasDocument = /*#__PURE__*/ gql`
    query AccessAreas($learnerid: UUID!, $subjectid: UUID!) {
  accessareaFilter(learnerid: $learnerid, subjectid: $subjectid) {
    nodes {
      area
      canaccess
    }
  }
}
    `;

/**
 * __useAccessAreasQuery__
 *
 * To run a query within a React component, call `useAccessAreasQuery` and pass it any options that fit your needs.
 * When your component renders, `useAccessAreasQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAccessAreasQuery({
 *   variables: {
 *      learnerid: // value for 'learnerid'
 *      subjectid: // value for 'subjectid'
 *   },
 * });
 */
export function useAccessAreasQuery(baseOptions: Apollo.QueryHookOptions<AccessAreasQuery, AccessAreasQueryVariables> & ({ variables: AccessAreasQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AccessAreasQuery, AccessAreasQueryVariables>(AccessAreasDocument, options);
      }
export function useAccessAreasLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AccessAreasQuery, AccessAreasQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AccessAreasQuery, AccessAreasQueryVariables>(AccessAreasDocument, options);
        }
// @ts-ignore
export function useAccessAreasSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AccessAreasQuery, AccessAreasQueryVariables>): Apollo.UseSuspenseQueryResult<AccessAreasQuery, AccessAreasQueryVariables>;
export function useAccessAreasSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccessAreasQuery, AccessAreasQueryVariables>): Apollo.UseSuspenseQueryResult<AccessAreasQuery | undefined, AccessAreasQueryVariables>;
export function useAccessAreasSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccessAreasQuery, AccessAreasQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AccessAreasQuery, AccessAreasQueryVariables>(AccessAreasDocument, options);
        }
export type AccessAreasQueryHookResult = ReturnType<typeof useAccessAreasQuery>;
export type AccessAreasLazyQueryHookResult = ReturnType<typeof useAccessAreasLazyQuery>;
export type AccessAreasSuspenseQueryHookResult = ReturnType<typeof useAccessAreasSuspenseQuery>;
export type AccessAreasQueryResult = Apollo.QueryResult<AccessAreasQuery, AccessAreasQueryVariables>;
export const UserSubjectsDocument = /*#__PURE__*/ gql`
    query UserSubjects($learnerId: UUID!) {
  activeSubjectsForLearner(learnerId: $learnerId) {
    ...UserSubjectType
  }
}
    ${UserSubjectTypeFragmentDoc}`;

/**
 * __useUserSubjectsQuery__
 *
 * To run a query within a React component, call `useUserSubjectsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserSubjectsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserSubjectsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useUserSubjectsQuery(baseOptions: Apollo.QueryHookOptions<UserSubjectsQuery, UserSubjectsQueryVariables> & ({ variables: UserSubjectsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserSubjectsQuery, UserSubjectsQueryVariables>(UserSubjectsDocument, options);
      }
export function useUserSubjectsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserSubjectsQuery, UserSubjectsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserSubjectsQuery, UserSubjectsQueryVariables>(UserSubjectsDocument, options);
        }
// @ts-ignore
export function useUserSubjectsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserSubjectsQuery, UserSubjectsQueryVariables>): Apollo.UseSuspenseQueryResult<UserSubjectsQuery, UserSubjectsQueryVariables>;
export function useUserSubjectsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserSubjectsQuery, UserSubjectsQueryVariables>): Apollo.UseSuspenseQueryResult<UserSubjectsQuery | undefined, UserSubjectsQueryVariables>;
export function useUserSubjectsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserSubjectsQuery, UserSubjectsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserSubjectsQuery, UserSubjectsQueryVariables>(UserSubjectsDocument, options);
        }
export type UserSubjectsQueryHookResult = ReturnType<typeof useUserSubjectsQuery>;
export type UserSubjectsLazyQueryHookResult = ReturnType<typeof useUserSubjectsLazyQuery>;
export type UserSubjectsSuspenseQueryHookResult = ReturnType<typeof useUserSubjectsSuspenseQuery>;
export type UserSubjectsQueryResult = Apollo.QueryResult<UserSubjectsQuery, UserSubjectsQueryVariables>;
export const LearnerAllContractsDocument = /*#__PURE__*/ gql`
    query LearnerAllContracts($learnerId: UUID!) {
  learnerAllContracts(learnerId: $learnerId) {
    ...LearnerAllContracts
  }
}
    ${LearnerAllContractsFragmentDoc}`;

/**
 * __useLearnerAllContractsQuery__
 *
 * To run a query within a React component, call `useLearnerAllContractsQuery` and pass it any options that fit your needs.
 * When your component renders, `useLearnerAllContractsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLearnerAllContractsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useLearnerAllContractsQuery(baseOptions: Apollo.QueryHookOptions<LearnerAllContractsQuery, LearnerAllContractsQueryVariables> & ({ variables: LearnerAllContractsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>(LearnerAllContractsDocument, options);
      }
export function useLearnerAllContractsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>(LearnerAllContractsDocument, options);
        }
// @ts-ignore
export function useLearnerAllContractsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>;
export function useLearnerAllContractsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerAllContractsQuery | undefined, LearnerAllContractsQueryVariables>;
export function useLearnerAllContractsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>(LearnerAllContractsDocument, options);
        }
export type LearnerAllContractsQueryHookResult = ReturnType<typeof useLearnerAllContractsQuery>;
export type LearnerAllContractsLazyQueryHookResult = ReturnType<typeof useLearnerAllContractsLazyQuery>;
export type LearnerAllContractsSuspenseQueryHookResult = ReturnType<typeof useLearnerAllContractsSuspenseQuery>;
export type LearnerAllContractsQueryResult = Apollo.QueryResult<LearnerAllContractsQuery, LearnerAllContractsQueryVariables>;
export const InheritedLearnerContractsDocument = /*#__PURE__*/ gql`
    query InheritedLearnerContracts($learnerId: UUID!, $subjectId: UUID!) {
  inheritedLearnerContracts(learnerId: $learnerId, subjectId: $subjectId) {
    ...LearnerInheritedServiceContract
  }
}
    ${LearnerInheritedServiceContractFragmentDoc}`;

/**
 * __useInheritedLearnerContractsQuery__
 *
 * To run a query within a React component, call `useInheritedLearnerContractsQuery` and pass it any options that fit your needs.
 * When your component renders, `useInheritedLearnerContractsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInheritedLearnerContractsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useInheritedLearnerContractsQuery(baseOptions: Apollo.QueryHookOptions<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables> & ({ variables: InheritedLearnerContractsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>(InheritedLearnerContractsDocument, options);
      }
export function useInheritedLearnerContractsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>(InheritedLearnerContractsDocument, options);
        }
// @ts-ignore
export function useInheritedLearnerContractsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>): Apollo.UseSuspenseQueryResult<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>;
export function useInheritedLearnerContractsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>): Apollo.UseSuspenseQueryResult<InheritedLearnerContractsQuery | undefined, InheritedLearnerContractsQueryVariables>;
export function useInheritedLearnerContractsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>(InheritedLearnerContractsDocument, options);
        }
export type InheritedLearnerContractsQueryHookResult = ReturnType<typeof useInheritedLearnerContractsQuery>;
export type InheritedLearnerContractsLazyQueryHookResult = ReturnType<typeof useInheritedLearnerContractsLazyQuery>;
export type InheritedLearnerContractsSuspenseQueryHookResult = ReturnType<typeof useInheritedLearnerContractsSuspenseQuery>;
export type InheritedLearnerContractsQueryResult = Apollo.QueryResult<InheritedLearnerContractsQuery, InheritedLearnerContractsQueryVariables>;
export const GetSecondSubjectNotificationDocument = /*#__PURE__*/ gql`
    query getSecondSubjectNotification($learnerId: UUID!, $uiThemeCode: String!) {
  getSecondSubjectNotification(learnerId: $learnerId, uiThemeCode: $uiThemeCode) {
    ... on SecondSubjectSelfRegistrationNotificationResponse {
      subjectCode
      subjectName
      registeredSubjects
      type
    }
    ... on SecondSubjectNotificationResponse {
      id
      subjectCode
      subjectName
      type
    }
    ... on AldenmarkSecondNotificationResponse {
      registeredSubjects
      type
    }
    ... on BrevikSecondNotificationResponse {
      registeredSubjects
      type
    }
    ... on CallowaySecondNotificationResponse {
      registeredSubjects
      type
    }
    ... on DunmoreSecondNotificationResponse {
      registeredSubjects
      type
    }
    ... on ElvaranSecondNotificationResponse {
      registeredSubjects
      type
    }
    ... on FenwickSecondNotificationResponse {
      registeredSubjects
      type
    }
    ... on GarrowSecondNotificationResponse {
      registeredSubjects
      type
    }
    ... on HalvardSecondNotificationResponse {
      registeredSubjects
      type
    }
    ... on IronvaleSecondNotificationResponse {
      courseSelectionNotificationEnabled
      type
    }
    ... on JessopSecondNotificationResponse {
      canRegisterForVLGOrOneOnOne
      canRegisterForELearnCourse0
      canRegisterForELearnCourse1
      currentSubjectName
      type
    }
    ... on KestrelSecondNotificationResponse {
      canRegisterForELearnCourse0
      canRegisterForELearnCourse1
      currentSubjectName
      type
    }
    ... on LunfordSecondNotificationResponse {
      canRegisterForELearnCourse0
      canRegisterForELearnCourse1
      currentSubjectName
      type
    }
    ... on InvalidInputError {
      message
      code
    }
    ... on UnknownError {
      message
      code
    }
    ... on NotFoundError {
      message
      code
    }
    ... on DatabaseError {
      message
      code
    }
  }
}
    `;

/**
 * __useGetSecondSubjectNotificationQuery__
 *
 * To run a query within a React component, call `useGetSecondSubjectNotificationQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSecondSubjectNotificationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSecondSubjectNotificationQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      uiThemeCode: // value for 'uiThemeCode'
 *   },
 * });
 */
export function useGetSecondSubjectNotificationQuery(baseOptions: Apollo.QueryHookOptions<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables> & ({ variables: GetSecondSubjectNotificationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>(GetSecondSubjectNotificationDocument, options);
      }
export function useGetSecondSubjectNotificationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>(GetSecondSubjectNotificationDocument, options);
        }
// @ts-ignore
export function useGetSecondSubjectNotificationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>): Apollo.UseSuspenseQueryResult<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>;
export function useGetSecondSubjectNotificationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>): Apollo.UseSuspenseQueryResult<GetSecondSubjectNotificationQuery | undefined, GetSecondSubjectNotificationQueryVariables>;
export function useGetSecondSubjectNotificationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>(GetSecondSubjectNotificationDocument, options);
        }
export type GetSecondSubjectNotificationQueryHookResult = ReturnType<typeof useGetSecondSubjectNotificationQuery>;
export type GetSecondSubjectNotificationLazyQueryHookResult = ReturnType<typeof useGetSecondSubjectNotificationLazyQuery>;
export type GetSecondSubjectNotificationSuspenseQueryHookResult = ReturnType<typeof useGetSecondSubjectNotificationSuspenseQuery>;
export type GetSecondSubjectNotificationQueryResult = Apollo.QueryResult<GetSecondSubjectNotificationQuery, GetSecondSubjectNotificationQueryVariables>;
export const CardListDocument = /*#__PURE__*/ gql`
    query CardList($activityprogressid: UUID!, $learnerid: UUID!, $displayculturename: String) {
  cardListforactivity(
    activityprogressid: $activityprogressid
    learnerid: $learnerid
    displayculturename: $displayculturename
  ) {
    id
    isoptional
    transcript
    version
    completedon
    scoringmethod
    scoringalgorithm
    card {
      code
      relatedcardid
      currentversion
      id
      realstudytime
      scoringprops
      uiprops
      cardtype {
        code
        hasimage
        hasvideo
        name
        hasaudio
        hasbottomtext
        hasheader
        hashint
        hasmiddletext
        hastoptext
      }
      relatedcard {
        code
        uiprops
        cardtype {
          code
          name
        }
      }
      instructionstextresource {
        text
      }
    }
    answers
    isgoodscore
    scoreweightvalue
    percentagescore
  }
}
    `;

/**
 * __useCardListQuery__
 *
 * To run a query within a React component, call `useCardListQuery` and pass it any options that fit your needs.
 * When your component renders, `useCardListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCardListQuery({
 *   variables: {
 *      activityprogressid: // value for 'activityprogressid'
 *      learnerid: // value for 'learnerid'
 *      displayculturename: // value for 'displayculturename'
 *   },
 * });
 */
export function useCardListQuery(baseOptions: Apollo.QueryHookOptions<CardListQuery, CardListQueryVariables> & ({ variables: CardListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CardListQuery, CardListQueryVariables>(CardListDocument, options);
      }
export function useCardListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CardListQuery, CardListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CardListQuery, CardListQueryVariables>(CardListDocument, options);
        }
// @ts-ignore
export function useCardListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CardListQuery, CardListQueryVariables>): Apollo.UseSuspenseQueryResult<CardListQuery, CardListQueryVariables>;
export function useCardListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CardListQuery, CardListQueryVariables>): Apollo.UseSuspenseQueryResult<CardListQuery | undefined, CardListQueryVariables>;
export function useCardListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CardListQuery, CardListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CardListQuery, CardListQueryVariables>(CardListDocument, options);
        }
export type CardListQueryHookResult = ReturnType<typeof useCardListQuery>;
export type CardListLazyQueryHookResult = ReturnType<typeof useCardListLazyQuery>;
export type CardListSuspenseQueryHookResult = ReturnType<typeof useCardListSuspenseQuery>;
export type CardListQueryResult = Apollo.QueryResult<CardListQuery, CardListQueryVariables>;
export const CoursesAssignedInSubjectDocument = /*#__PURE__*/ gql`
    query CoursesAssignedInSubject($learnerId: UUID!, $subjectId: UUID!) {
  coursesAssignedInSubject(learnerId: $learnerId, subjectId: $subjectId) {
    ... on CoursesAssignedInSubjectResult {
      __typename
      courses {
        code
        id
        name
      }
    }
  }
}
    `;

/**
 * __useCoursesAssignedInSubjectQuery__
 *
 * To run a query within a React component, call `useCoursesAssignedInSubjectQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoursesAssignedInSubjectQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoursesAssignedInSubjectQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useCoursesAssignedInSubjectQuery(baseOptions: Apollo.QueryHookOptions<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables> & ({ variables: CoursesAssignedInSubjectQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>(CoursesAssignedInSubjectDocument, options);
      }
export function useCoursesAssignedInSubjectLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>(CoursesAssignedInSubjectDocument, options);
        }
// @ts-ignore
export function useCoursesAssignedInSubjectSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>): Apollo.UseSuspenseQueryResult<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>;
export function useCoursesAssignedInSubjectSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>): Apollo.UseSuspenseQueryResult<CoursesAssignedInSubjectQuery | undefined, CoursesAssignedInSubjectQueryVariables>;
export function useCoursesAssignedInSubjectSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>(CoursesAssignedInSubjectDocument, options);
        }
export type CoursesAssignedInSubjectQueryHookResult = ReturnType<typeof useCoursesAssignedInSubjectQuery>;
export type CoursesAssignedInSubjectLazyQueryHookResult = ReturnType<typeof useCoursesAssignedInSubjectLazyQuery>;
export type CoursesAssignedInSubjectSuspenseQueryHookResult = ReturnType<typeof useCoursesAssignedInSubjectSuspenseQuery>;
export type CoursesAssignedInSubjectQueryResult = Apollo.QueryResult<CoursesAssignedInSubjectQuery, CoursesAssignedInSubjectQueryVariables>;
export const GetAssignedCourseDocument = /*#__PURE__*/ gql`
    query getAssignedCourse($learnerId: UUID!, $subjectId: UUID!) {
  courseSuggest(learnerid: $learnerId, subjectid: $subjectId) {
    isAssignedCourse
    course {
      code
      id
      name
    }
  }
}
    `;

/**
 * __useGetAssignedCourseQuery__
 *
 * To run a query within a React component, call `useGetAssignedCourseQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAssignedCourseQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAssignedCourseQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetAssignedCourseQuery(baseOptions: Apollo.QueryHookOptions<GetAssignedCourseQuery, GetAssignedCourseQueryVariables> & ({ variables: GetAssignedCourseQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>(GetAssignedCourseDocument, options);
      }
export function useGetAssignedCourseLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>(GetAssignedCourseDocument, options);
        }
// @ts-ignore
export function useGetAssignedCourseSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>): Apollo.UseSuspenseQueryResult<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>;
export function useGetAssignedCourseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>): Apollo.UseSuspenseQueryResult<GetAssignedCourseQuery | undefined, GetAssignedCourseQueryVariables>;
export function useGetAssignedCourseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>(GetAssignedCourseDocument, options);
        }
export type GetAssignedCourseQueryHookResult = ReturnType<typeof useGetAssignedCourseQuery>;
export type GetAssignedCourseLazyQueryHookResult = ReturnType<typeof useGetAssignedCourseLazyQuery>;
export type GetAssignedCourseSuspenseQueryHookResult = ReturnType<typeof useGetAssignedCourseSuspenseQuery>;
export type GetAssignedCourseQueryResult = Apollo.QueryResult<GetAssignedCourseQuery, GetAssignedCourseQueryVariables>;
export const GetFlashcardsTotalsByMonthDocument = /*#__PURE__*/ gql`
    query getFlashcardsTotalsByMonth($learnerId: UUID!, $subjectId: UUID!) {
  flashcardsTotalsByMonth(learnerId: $learnerId, subjectId: $subjectId) {
    learnedTotal
    month
    total
    year
  }
}
    `;

/**
 * __useGetFlashcardsTotalsByMonthQuery__
 *
 * To run a query within a React component, call `useGetFlashcardsTotalsByMonthQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFlashcardsTotalsByMonthQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFlashcardsTotalsByMonthQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetFlashcardsTotalsByMonthQuery(baseOptions: Apollo.QueryHookOptions<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables> & ({ variables: GetFlashcardsTotalsByMonthQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>(GetFlashcardsTotalsByMonthDocument, options);
      }
export function useGetFlashcardsTotalsByMonthLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>(GetFlashcardsTotalsByMonthDocument, options);
        }
// @ts-ignore
export function useGetFlashcardsTotalsByMonthSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>): Apollo.UseSuspenseQueryResult<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>;
export function useGetFlashcardsTotalsByMonthSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>): Apollo.UseSuspenseQueryResult<GetFlashcardsTotalsByMonthQuery | undefined, GetFlashcardsTotalsByMonthQueryVariables>;
export function useGetFlashcardsTotalsByMonthSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>(GetFlashcardsTotalsByMonthDocument, options);
        }
export type GetFlashcardsTotalsByMonthQueryHookResult = ReturnType<typeof useGetFlashcardsTotalsByMonthQuery>;
export type GetFlashcardsTotalsByMonthLazyQueryHookResult = ReturnType<typeof useGetFlashcardsTotalsByMonthLazyQuery>;
export type GetFlashcardsTotalsByMonthSuspenseQueryHookResult = ReturnType<typeof useGetFlashcardsTotalsByMonthSuspenseQuery>;
export type GetFlashcardsTotalsByMonthQueryResult = Apollo.QueryResult<GetFlashcardsTotalsByMonthQuery, GetFlashcardsTotalsByMonthQueryVariables>;
export const UpdateFlashCardStatusDocument = /*#__PURE__*/ gql`
    mutation UpdateFlashCardStatus($id: UUID!, $learnedon: Datetime) {
  learnerrevisionentryUpdate(
    input: {id: $id, learnerrevisionentry: {learnedon: $learnedon}}
  ) {
    learnerrevisionentry {
      id
      learnerid
      createdon
      learnedon
    }
  }
}
    `;
export type UpdateFlashCardStatusMutationFn = Apollo.MutationFunction<UpdateFlashCardStatusMutation, UpdateFlashCardStatusMutationVariables>;

/**
 * __useUpdateFlashCardStatusMutation__
 *
 * To run a mutation, you first call `useUpdateFlashCardStatusMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateFlashCardStatusMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateFlashCardStatusMutation, { data, loading, error }] = useUpdateFlashCardStatusMutation({
 *   variables: {
 *      id: // value for 'id'
 *      learnedon: // value for 'learnedon'
 *   },
 * });
 */
export function useUpdateFlashCardStatusMutation(baseOptions?: Apollo.MutationHookOptions<UpdateFlashCardStatusMutation, UpdateFlashCardStatusMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateFlashCardStatusMutation, UpdateFlashCardStatusMutationVariables>(UpdateFlashCardStatusDocument, options);
      }
export type UpdateFlashCardStatusMutationHookResult = ReturnType<typeof useUpdateFlashCardStatusMutation>;
export type UpdateFlashCardStatusMutationResult = Apollo.MutationResult<UpdateFlashCardStatusMutation>;
export type UpdateFlashCardStatusMutationOptions = Apollo.BaseMutationOptions<UpdateFlashCardStatusMutation, UpdateFlashCardStatusMutationVariables>;
export const FluencyPronunciationEvaluationDocument = /*#__PURE__*/ gql`
    query fluencyPronunciationEvaluation($audio: String!, $language: String!, $context: EvaluationContextInput, $learnerId: UUID!, $cardId: UUID!) {
  fluencyPronunciationEvaluation(
    audio: $audio
    language: $language
    context: $context
    learnerId: $learnerId
    cardId: $cardId
  ) {
    scores
    transcription
    words {
      word
      score
    }
  }
}
    `;

/**
 * __useFluencyPronunciationEvaluationQuery__
 *
 * To run a query within a React component, call `useFluencyPronunciationEvaluationQuery` and pass it any options that fit your needs.
 * When your component renders, `useFluencyPronunciationEvaluationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFluencyPronunciationEvaluationQuery({
 *   variables: {
 *      audio: // value for 'audio'
 *      language: // value for 'language'
 *      context: // value for 'context'
 *      learnerId: // value for 'learnerId'
 *      cardId: // value for 'cardId'
 *   },
 * });
 */
export function useFluencyPronunciationEvaluationQuery(baseOptions: Apollo.QueryHookOptions<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables> & ({ variables: FluencyPronunciationEvaluationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>(FluencyPronunciationEvaluationDocument, options);
      }
export function useFluencyPronunciationEvaluationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>(FluencyPronunciationEvaluationDocument, options);
        }
// @ts-ignore
export function useFluencyPronunciationEvaluationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>): Apollo.UseSuspenseQueryResult<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>;
export function useFluencyPronunciationEvaluationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>): Apollo.UseSuspenseQueryResult<FluencyPronunciationEvaluationQuery | undefined, FluencyPronunciationEvaluationQueryVariables>;
export function useFluencyPronunciationEvaluationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>(FluencyPronunciationEvaluationDocument, options);
        }
export type FluencyPronunciationEvaluationQueryHookResult = ReturnType<typeof useFluencyPronunciationEvaluationQuery>;
export type FluencyPronunciationEvaluationLazyQueryHookResult = ReturnType<typeof useFluencyPronunciationEvaluationLazyQuery>;
export type FluencyPronunciationEvaluationSuspenseQueryHookResult = ReturnType<typeof useFluencyPronunciationEvaluationSuspenseQuery>;
export type FluencyPronunciationEvaluationQueryResult = Apollo.QueryResult<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>;
export const LearnerRevisionEntriesDocument = /*#__PURE__*/ gql`
    query LearnerRevisionEntries($dateFrom: Datetime, $dateUntil: Datetime, $isLearned: Boolean, $learnerId: UUID!, $pagination: PaginationInput, $subjectId: UUID, $source: String, $searchText: String, $type: String) {
  flashcards(
    dateFrom: $dateFrom
    dateUntil: $dateUntil
    isLearned: $isLearned
    learnerId: $learnerId
    pagination: $pagination
    searchText: $searchText
    source: $source
    subjectId: $subjectId
    type: $type
  ) {
    totalCount
    edges {
      node {
        id
        type
        createdOn
        value1
        value2
        isLearned
      }
      cursor
    }
    pageInfo {
      startCursor
      hasPreviousPage
      hasNextPage
      endCursor
    }
  }
}
    `;

/**
 * __useLearnerRevisionEntriesQuery__
 *
 * To run a query within a React component, call `useLearnerRevisionEntriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useLearnerRevisionEntriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLearnerRevisionEntriesQuery({
 *   variables: {
 *      dateFrom: // value for 'dateFrom'
 *      dateUntil: // value for 'dateUntil'
 *      isLearned: // value for 'isLearned'
 *      learnerId: // value for 'learnerId'
 *      pagination: // value for 'pagination'
 *      subjectId: // value for 'subjectId'
 *      source: // value for 'source'
 *      searchText: // value for 'searchText'
 *      type: // value for 'type'
 *   },
 * });
 */
export function useLearnerRevisionEntriesQuery(baseOptions: Apollo.QueryHookOptions<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables> & ({ variables: LearnerRevisionEntriesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>(LearnerRevisionEntriesDocument, options);
      }
export function useLearnerRevisionEntriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>(LearnerRevisionEntriesDocument, options);
        }
// @ts-ignore
export function useLearnerRevisionEntriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>;
export function useLearnerRevisionEntriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerRevisionEntriesQuery | undefined, LearnerRevisionEntriesQueryVariables>;
export function useLearnerRevisionEntriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>(LearnerRevisionEntriesDocument, options);
        }
export type LearnerRevisionEntriesQueryHookResult = ReturnType<typeof useLearnerRevisionEntriesQuery>;
export type LearnerRevisionEntriesLazyQueryHookResult = ReturnType<typeof useLearnerRevisionEntriesLazyQuery>;
export type LearnerRevisionEntriesSuspenseQueryHookResult = ReturnType<typeof useLearnerRevisionEntriesSuspenseQuery>;
export type LearnerRevisionEntriesQueryResult = Apollo.QueryResult<LearnerRevisionEntriesQuery, LearnerRevisionEntriesQueryVariables>;
export const RecommendationsDocument = /*#__PURE__*/ gql`
    query Recommendations($learnerId: UUID!, $subjectId: UUID!) {
  recommendations(learnerId: $learnerId, subjectId: $subjectId) {
    ...RecommendationsResultFields
  }
}
    ${RecommendationsResultFieldsFragmentDoc}`;

/**
 * __useRecommendationsQuery__
 *
 * To run a query within a React component, call `useRecommendationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useRecommendationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecommendationsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useRecommendationsQuery(baseOptions: Apollo.QueryHookOptions<RecommendationsQuery, RecommendationsQueryVariables> & ({ variables: RecommendationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RecommendationsQuery, RecommendationsQueryVariables>(RecommendationsDocument, options);
      }
export function useRecommendationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RecommendationsQuery, RecommendationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RecommendationsQuery, RecommendationsQueryVariables>(RecommendationsDocument, options);
        }
// @ts-ignore
export function useRecommendationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RecommendationsQuery, RecommendationsQueryVariables>): Apollo.UseSuspenseQueryResult<RecommendationsQuery, RecommendationsQueryVariables>;
export function useRecommendationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RecommendationsQuery, RecommendationsQueryVariables>): Apollo.UseSuspenseQueryResult<RecommendationsQuery | undefined, RecommendationsQueryVariables>;
export function useRecommendationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RecommendationsQuery, RecommendationsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RecommendationsQuery, RecommendationsQueryVariables>(RecommendationsDocument, options);
        }
export type RecommendationsQueryHookResult = ReturnType<typeof useRecommendationsQuery>;
export type RecommendationsLazyQueryHookResult = ReturnType<typeof useRecommendationsLazyQuery>;
export type RecommendationsSuspenseQueryHookResult = ReturnType<typeof useRecommendationsSuspenseQuery>;
export type RecommendationsQueryResult = Apollo.QueryResult<RecommendationsQuery, RecommendationsQueryVariables>;
export const MarkRecommendationCompleteDocument = /*#__PURE__*/ gql`
    mutation markRecommendationComplete($learnerId: UUID!, $subjectId: UUID!, $recommendationType: RecommendationType!) {
  markRecommendationComplete(
    learnerId: $learnerId
    subjectId: $subjectId
    recommendationType: $recommendationType
  ) {
    ...RecommendationsResultFields
  }
}
    ${RecommendationsResultFieldsFragmentDoc}`;
export type MarkRecommendationCompleteMutationFn = Apollo.MutationFunction<MarkRecommendationCompleteMutation, MarkRecommendationCompleteMutationVariables>;

/**
 * __useMarkRecommendationCompleteMutation__
 *
 * To run a mutation, you first call `useMarkRecommendationCompleteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkRecommendationCompleteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markRecommendationCompleteMutation, { data, loading, error }] = useMarkRecommendationCompleteMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      recommendationType: // value for 'recommendationType'
 *   },
 * });
 */
export function useMarkRecommendationCompleteMutation(baseOptions?: Apollo.MutationHookOptions<MarkRecommendationCompleteMutation, MarkRecommendationCompleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkRecommendationCompleteMutation, MarkRecommendationCompleteMutationVariables>(MarkRecommendationCompleteDocument, options);
      }
export type MarkRecommendationCompleteMutationHookResult = ReturnType<typeof useMarkRecommendationCompleteMutation>;
export type MarkRecommendationCompleteMutationResult = Apollo.MutationResult<MarkRecommendationCompleteMutation>;
export type MarkRecommendationCompleteMutationOptions = Apollo.BaseMutationOptions<MarkRecommendationCompleteMutation, MarkRecommendationCompleteMutationVariables>;
export const GetKvSsoNotificationDocument = /*#__PURE__*/ gql`
    query getKvSsoNotification($learnerId: UUID!, $subjectId: UUID!) {
  getKvSsoNotification(learnerId: $learnerId, subjectId: $subjectId) {
    ... on KvSsoNotificationResponse {
      __typename
      token
    }
    ... on ServiceBrokerError {
      __typename
      code
      message
      url
    }
  }
}
    `;

/**
 * __useGetKvSsoNotificationQuery__
 *
 * To run a query within a React component, call `useGetKvSsoNotificationQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetKvSsoNotificationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetKvSsoNotificationQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetKvSsoNotificationQuery(baseOptions: Apollo.QueryHookOptions<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables> & ({ variables: GetKvSsoNotificationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>(GetKvSsoNotificationDocument, options);
      }
export function useGetKvSsoNotificationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>(GetKvSsoNotificationDocument, options);
        }
// @ts-ignore
export function useGetKvSsoNotificationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>): Apollo.UseSuspenseQueryResult<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>;
export function useGetKvSsoNotificationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>): Apollo.UseSuspenseQueryResult<GetKvSsoNotificationQuery | undefined, GetKvSsoNotificationQueryVariables>;
export function useGetKvSsoNotificationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>(GetKvSsoNotificationDocument, options);
        }
export type GetKvSsoNotificationQueryHookResult = ReturnType<typeof useGetKvSsoNotificationQuery>;
export type GetKvSsoNotificationLazyQueryHookResult = ReturnType<typeof useGetKvSsoNotificationLazyQuery>;
export type GetKvSsoNotificationSuspenseQueryHookResult = ReturnType<typeof useGetKvSsoNotificationSuspenseQuery>;
export type GetKvSsoNotificationQueryResult = Apollo.QueryResult<GetKvSsoNotificationQuery, GetKvSsoNotificationQueryVariables>;
export const HomePageMetricLearnerAttendanceDocument = /*#__PURE__*/ gql`
    query HomePageMetricLearnerAttendance($learnerId: UUID!, $subjectId: UUID) {
  learnerAttendance(learnerId: $learnerId, subjectId: $subjectId) {
    attendance
  }
}
    `;

/**
 * __useHomePageMetricLearnerAttendanceQuery__
 *
 * To run a query within a React component, call `useHomePageMetricLearnerAttendanceQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomePageMetricLearnerAttendanceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomePageMetricLearnerAttendanceQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useHomePageMetricLearnerAttendanceQuery(baseOptions: Apollo.QueryHookOptions<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables> & ({ variables: HomePageMetricLearnerAttendanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>(HomePageMetricLearnerAttendanceDocument, options);
      }
export function useHomePageMetricLearnerAttendanceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>(HomePageMetricLearnerAttendanceDocument, options);
        }
// @ts-ignore
export function useHomePageMetricLearnerAttendanceSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>;
export function useHomePageMetricLearnerAttendanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricLearnerAttendanceQuery | undefined, HomePageMetricLearnerAttendanceQueryVariables>;
export function useHomePageMetricLearnerAttendanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>(HomePageMetricLearnerAttendanceDocument, options);
        }
export type HomePageMetricLearnerAttendanceQueryHookResult = ReturnType<typeof useHomePageMetricLearnerAttendanceQuery>;
export type HomePageMetricLearnerAttendanceLazyQueryHookResult = ReturnType<typeof useHomePageMetricLearnerAttendanceLazyQuery>;
export type HomePageMetricLearnerAttendanceSuspenseQueryHookResult = ReturnType<typeof useHomePageMetricLearnerAttendanceSuspenseQuery>;
export type HomePageMetricLearnerAttendanceQueryResult = Apollo.QueryResult<HomePageMetricLearnerAttendanceQuery, HomePageMetricLearnerAttendanceQueryVariables>;
export const HomePageMetricCourseProgressDocument = /*#__PURE__*/ gql`
    query HomePageMetricCourseProgress($learnerid: UUID!, $subjectid: UUID!, $courseid: UUID!) {
  courseGetProgress(
    learnerid: $learnerid
    subjectid: $subjectid
    courseid: $courseid
  ) {
    activitycompletionpercentage
    unitcompletionpercentage
  }
}
    `;

/**
 * __useHomePageMetricCourseProgressQuery__
 *
 * To run a query within a React component, call `useHomePageMetricCourseProgressQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomePageMetricCourseProgressQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomePageMetricCourseProgressQuery({
 *   variables: {
 *      learnerid: // value for 'learnerid'
 *      subjectid: // value for 'subjectid'
 *      courseid: // value for 'courseid'
 *   },
 * });
 */
export function useHomePageMetricCourseProgressQuery(baseOptions: Apollo.QueryHookOptions<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables> & ({ variables: HomePageMetricCourseProgressQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>(HomePageMetricCourseProgressDocument, options);
      }
export function useHomePageMetricCourseProgressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>(HomePageMetricCourseProgressDocument, options);
        }
// @ts-ignore
export function useHomePageMetricCourseProgressSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>;
export function useHomePageMetricCourseProgressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricCourseProgressQuery | undefined, HomePageMetricCourseProgressQueryVariables>;
export function useHomePageMetricCourseProgressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>(HomePageMetricCourseProgressDocument, options);
        }
export type HomePageMetricCourseProgressQueryHookResult = ReturnType<typeof useHomePageMetricCourseProgressQuery>;
export type HomePageMetricCourseProgressLazyQueryHookResult = ReturnType<typeof useHomePageMetricCourseProgressLazyQuery>;
export type HomePageMetricCourseProgressSuspenseQueryHookResult = ReturnType<typeof useHomePageMetricCourseProgressSuspenseQuery>;
export type HomePageMetricCourseProgressQueryResult = Apollo.QueryResult<HomePageMetricCourseProgressQuery, HomePageMetricCourseProgressQueryVariables>;
export const HomePageMetricStudyTimeCafeConversationsDocument = /*#__PURE__*/ gql`
    query HomePageMetricStudyTimeCafeConversations($learnerId: UUID!, $subjectId: UUID!) {
  learnerConversationsAttendanceDuration(
    learnerId: $learnerId
    subjectId: $subjectId
  ) {
    conversations
    cafe
    total
  }
}
    `;

/**
 * __useHomePageMetricStudyTimeCafeConversationsQuery__
 *
 * To run a query within a React component, call `useHomePageMetricStudyTimeCafeConversationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomePageMetricStudyTimeCafeConversationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomePageMetricStudyTimeCafeConversationsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useHomePageMetricStudyTimeCafeConversationsQuery(baseOptions: Apollo.QueryHookOptions<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables> & ({ variables: HomePageMetricStudyTimeCafeConversationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>(HomePageMetricStudyTimeCafeConversationsDocument, options);
      }
export function useHomePageMetricStudyTimeCafeConversationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>(HomePageMetricStudyTimeCafeConversationsDocument, options);
        }
// @ts-ignore
export function useHomePageMetricStudyTimeCafeConversationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>;
export function useHomePageMetricStudyTimeCafeConversationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricStudyTimeCafeConversationsQuery | undefined, HomePageMetricStudyTimeCafeConversationsQueryVariables>;
export function useHomePageMetricStudyTimeCafeConversationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>(HomePageMetricStudyTimeCafeConversationsDocument, options);
        }
export type HomePageMetricStudyTimeCafeConversationsQueryHookResult = ReturnType<typeof useHomePageMetricStudyTimeCafeConversationsQuery>;
export type HomePageMetricStudyTimeCafeConversationsLazyQueryHookResult = ReturnType<typeof useHomePageMetricStudyTimeCafeConversationsLazyQuery>;
export type HomePageMetricStudyTimeCafeConversationsSuspenseQueryHookResult = ReturnType<typeof useHomePageMetricStudyTimeCafeConversationsSuspenseQuery>;
export type HomePageMetricStudyTimeCafeConversationsQueryResult = Apollo.QueryResult<HomePageMetricStudyTimeCafeConversationsQuery, HomePageMetricStudyTimeCafeConversationsQueryVariables>;
export const HomePageMetricStudyTimeDocument = /*#__PURE__*/ gql`
    query HomePageMetricStudyTime($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID!) {
  learnerStudyTime(
    learnerId: $learnerId
    subjectId: $subjectId
    courseId: $courseId
  ) {
    studyTime
  }
}
    `;

/**
 * __useHomePageMetricStudyTimeQuery__
 *
 * To run a query within a React component, call `useHomePageMetricStudyTimeQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomePageMetricStudyTimeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomePageMetricStudyTimeQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *   },
 * });
 */
export function useHomePageMetricStudyTimeQuery(baseOptions: Apollo.QueryHookOptions<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables> & ({ variables: HomePageMetricStudyTimeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>(HomePageMetricStudyTimeDocument, options);
      }
export function useHomePageMetricStudyTimeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>(HomePageMetricStudyTimeDocument, options);
        }
// @ts-ignore
export function useHomePageMetricStudyTimeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>;
export function useHomePageMetricStudyTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricStudyTimeQuery | undefined, HomePageMetricStudyTimeQueryVariables>;
export function useHomePageMetricStudyTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>(HomePageMetricStudyTimeDocument, options);
        }
export type HomePageMetricStudyTimeQueryHookResult = ReturnType<typeof useHomePageMetricStudyTimeQuery>;
export type HomePageMetricStudyTimeLazyQueryHookResult = ReturnType<typeof useHomePageMetricStudyTimeLazyQuery>;
export type HomePageMetricStudyTimeSuspenseQueryHookResult = ReturnType<typeof useHomePageMetricStudyTimeSuspenseQuery>;
export type HomePageMetricStudyTimeQueryResult = Apollo.QueryResult<HomePageMetricStudyTimeQuery, HomePageMetricStudyTimeQueryVariables>;
export const HomePageMetricAverageScoreDocument = /*#__PURE__*/ gql`
    query HomePageMetricAverageScore($learnerId: UUID!, $courseId: UUID!, $subjectId: UUID!, $includeExams: Boolean = false) {
  learnerAverageScore(
    learnerId: $learnerId
    courseId: $courseId
    subjectId: $subjectId
    includeExams: $includeExams
  ) {
    averageScore
  }
}
    `;

/**
 * __useHomePageMetricAverageScoreQuery__
 *
 * To run a query within a React component, call `useHomePageMetricAverageScoreQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomePageMetricAverageScoreQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomePageMetricAverageScoreQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      courseId: // value for 'courseId'
 *      subjectId: // value for 'subjectId'
 *      includeExams: // value for 'includeExams'
 *   },
 * });
 */
export function useHomePageMetricAverageScoreQuery(baseOptions: Apollo.QueryHookOptions<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables> & ({ variables: HomePageMetricAverageScoreQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>(HomePageMetricAverageScoreDocument, options);
      }
export function useHomePageMetricAverageScoreLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>(HomePageMetricAverageScoreDocument, options);
        }
// @ts-ignore
export function useHomePageMetricAverageScoreSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>;
export function useHomePageMetricAverageScoreSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>): Apollo.UseSuspenseQueryResult<HomePageMetricAverageScoreQuery | undefined, HomePageMetricAverageScoreQueryVariables>;
export function useHomePageMetricAverageScoreSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>(HomePageMetricAverageScoreDocument, options);
        }
export type HomePageMetricAverageScoreQueryHookResult = ReturnType<typeof useHomePageMetricAverageScoreQuery>;
export type HomePageMetricAverageScoreLazyQueryHookResult = ReturnType<typeof useHomePageMetricAverageScoreLazyQuery>;
export type HomePageMetricAverageScoreSuspenseQueryHookResult = ReturnType<typeof useHomePageMetricAverageScoreSuspenseQuery>;
export type HomePageMetricAverageScoreQueryResult = Apollo.QueryResult<HomePageMetricAverageScoreQuery, HomePageMetricAverageScoreQueryVariables>;
export const SessionMarkAsPreparedDocument = /*#__PURE__*/ gql`
    mutation sessionMarkAsPrepared($learnerId: UUID!, $sessionId: UUID!, $subjectId: UUID!) {
  sessionMarkAsPrepared(
    learnerId: $learnerId
    sessionId: $sessionId
    subjectId: $subjectId
  ) {
    success
  }
}
    `;
export type SessionMarkAsPreparedMutationFn = Apollo.MutationFunction<SessionMarkAsPreparedMutation, SessionMarkAsPreparedMutationVariables>;

/**
 * __useSessionMarkAsPreparedMutation__
 *
 * To run a mutation, you first call `useSessionMarkAsPreparedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSessionMarkAsPreparedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sessionMarkAsPreparedMutation, { data, loading, error }] = useSessionMarkAsPreparedMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useSessionMarkAsPreparedMutation(baseOptions?: Apollo.MutationHookOptions<SessionMarkAsPreparedMutation, SessionMarkAsPreparedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SessionMarkAsPreparedMutation, SessionMarkAsPreparedMutationVariables>(SessionMarkAsPreparedDocument, options);
      }
export type SessionMarkAsPreparedMutationHookResult = ReturnType<typeof useSessionMarkAsPreparedMutation>;
export type SessionMarkAsPreparedMutationResult = Apollo.MutationResult<SessionMarkAsPreparedMutation>;
export type SessionMarkAsPreparedMutationOptions = Apollo.BaseMutationOptions<SessionMarkAsPreparedMutation, SessionMarkAsPreparedMutationVariables>;
export const NextSessionsForLearnerDocument = /*#__PURE__*/ gql`
    query NextSessionsForLearner($learnerId: UUID!, $subjectId: UUID!, $limit: Int = 3) {
  nextSessionsForLearner(
    learnerId: $learnerId
    subjectId: $subjectId
    limit: $limit
  ) {
    id
    contractid
    connectiontype
    starton
    endon
    duration
    status
    trainer {
      firstname
      lastname
    }
    contract {
      subject {
        id
        name
      }
    }
  }
}
    `;

/**
 * __useNextSessionsForLearnerQuery__
 *
 * To run a query within a React component, call `useNextSessionsForLearnerQuery` and pass it any options that fit your needs.
 * When your component renders, `useNextSessionsForLearnerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNextSessionsForLearnerQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useNextSessionsForLearnerQuery(baseOptions: Apollo.QueryHookOptions<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables> & ({ variables: NextSessionsForLearnerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>(NextSessionsForLearnerDocument, options);
      }
export function useNextSessionsForLearnerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>(NextSessionsForLearnerDocument, options);
        }
// @ts-ignore
export function useNextSessionsForLearnerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>): Apollo.UseSuspenseQueryResult<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>;
export function useNextSessionsForLearnerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>): Apollo.UseSuspenseQueryResult<NextSessionsForLearnerQuery | undefined, NextSessionsForLearnerQueryVariables>;
export function useNextSessionsForLearnerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>(NextSessionsForLearnerDocument, options);
        }
export type NextSessionsForLearnerQueryHookResult = ReturnType<typeof useNextSessionsForLearnerQuery>;
export type NextSessionsForLearnerLazyQueryHookResult = ReturnType<typeof useNextSessionsForLearnerLazyQuery>;
export type NextSessionsForLearnerSuspenseQueryHookResult = ReturnType<typeof useNextSessionsForLearnerSuspenseQuery>;
export type NextSessionsForLearnerQueryResult = Apollo.QueryResult<NextSessionsForLearnerQuery, NextSessionsForLearnerQueryVariables>;
export const HomepageSubjectPannelDocument = /*#__PURE__*/ gql`
    query HomepageSubjectPannel($subjectId: UUID!, $learnerId: UUID!) {
  subject(id: $subjectId) {
    publicname
    islearningpath
    subjectActiveDates(learnerId: $learnerId) {
      startDate
      endDate
    }
  }
  courseSuggest(learnerid: $learnerId, subjectid: $subjectId) {
    course {
      code
      id
      name
    }
  }
  totalSessionHours(learnerId: $learnerId, subjectId: $subjectId) {
    consumedHours
    availableHours
  }
}
    `;

/**
 * __useHomepageSubjectPannelQuery__
 *
 * To run a query within a React component, call `useHomepageSubjectPannelQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomepageSubjectPannelQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomepageSubjectPannelQuery({
 *   variables: {
 *      subjectId: // value for 'subjectId'
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useHomepageSubjectPannelQuery(baseOptions: Apollo.QueryHookOptions<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables> & ({ variables: HomepageSubjectPannelQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>(HomepageSubjectPannelDocument, options);
      }
export function useHomepageSubjectPannelLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>(HomepageSubjectPannelDocument, options);
        }
// @ts-ignore
export function useHomepageSubjectPannelSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>): Apollo.UseSuspenseQueryResult<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>;
export function useHomepageSubjectPannelSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>): Apollo.UseSuspenseQueryResult<HomepageSubjectPannelQuery | undefined, HomepageSubjectPannelQueryVariables>;
export function useHomepageSubjectPannelSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>(HomepageSubjectPannelDocument, options);
        }
export type HomepageSubjectPannelQueryHookResult = ReturnType<typeof useHomepageSubjectPannelQuery>;
export type HomepageSubjectPannelLazyQueryHookResult = ReturnType<typeof useHomepageSubjectPannelLazyQuery>;
export type HomepageSubjectPannelSuspenseQueryHookResult = ReturnType<typeof useHomepageSubjectPannelSuspenseQuery>;
export type HomepageSubjectPannelQueryResult = Apollo.QueryResult<HomepageSubjectPannelQuery, HomepageSubjectPannelQueryVariables>;
export const UnitSummaryDocument = /*#__PURE__*/ gql`
    query unitSummary($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID!, $unitId: UUID!) {
  unit(id: $unitId) {
    id
    code
    coverimagepath
    description
    name
    notes
    mission
    createdon
    updatedon
  }
  activityListforlearner(
    learnerid: $learnerId
    subjectid: $subjectId
    courseid: $courseId
    unitid: $unitId
  ) {
    nodes {
      id
      isgoodscore
      questioncardcount
      completedquestioncardcount
      activityprogress {
        id
        completedon
        percentagescore
        attemptcount
        updatedon
      }
      activity {
        id
        name
        code
        isenabled
        publishedon
        coverimagepath
        activitytypeid
        goaldescription
        activitytype {
          name
          color
        }
        estimatedstudytime
        completiontimelimit
        maxattempts
        isactivityscorevisible
        isreaccessible
        updatedon
        createdon
      }
    }
  }
  course(id: $courseId) {
    name
    code
  }
  unitSuggestnextincourse(
    courseid: $courseId
    learnerid: $learnerId
    subjectid: $subjectId
  ) {
    unit {
      name
      id
    }
  }
  unitListforlearner(
    unitid: $unitId
    learnerid: $learnerId
    subjectid: $subjectId
    courseid: $courseId
  ) {
    nodes {
      completedactivitycount
      activitycount
      percentagescore
      ordernumber
    }
  }
}
    `;

/**
 * __useUnitSummaryQuery__
 *
 * To run a query within a React component, call `useUnitSummaryQuery` and pass it any options that fit your needs.
 * When your component renders, `useUnitSummaryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUnitSummaryQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *      unitId: // value for 'unitId'
 *   },
 * });
 */
export function useUnitSummaryQuery(baseOptions: Apollo.QueryHookOptions<UnitSummaryQuery, UnitSummaryQueryVariables> & ({ variables: UnitSummaryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UnitSummaryQuery, UnitSummaryQueryVariables>(UnitSummaryDocument, options);
      }
export function useUnitSummaryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UnitSummaryQuery, UnitSummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UnitSummaryQuery, UnitSummaryQueryVariables>(UnitSummaryDocument, options);
        }
// @ts-ignore
export function useUnitSummarySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UnitSummaryQuery, UnitSummaryQueryVariables>): Apollo.UseSuspenseQueryResult<UnitSummaryQuery, UnitSummaryQueryVariables>;
export function useUnitSummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UnitSummaryQuery, UnitSummaryQueryVariables>): Apollo.UseSuspenseQueryResult<UnitSummaryQuery | undefined, UnitSummaryQueryVariables>;
export function useUnitSummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UnitSummaryQuery, UnitSummaryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UnitSummaryQuery, UnitSummaryQueryVariables>(UnitSummaryDocument, options);
        }
export type UnitSummaryQueryHookResult = ReturnType<typeof useUnitSummaryQuery>;
export type UnitSummaryLazyQueryHookResult = ReturnType<typeof useUnitSummaryLazyQuery>;
export type UnitSummarySuspenseQueryHookResult = ReturnType<typeof useUnitSummarySuspenseQuery>;
export type UnitSummaryQueryResult = Apollo.QueryResult<UnitSummaryQuery, UnitSummaryQueryVariables>;
export const ActivityTagCategoryFilterDocument = /*#__PURE__*/ gql`
    query activityTagCategoryFilter($subjectId: UUID!) {
  activitytagcategoryFilter(subjectid: $subjectId) {
    nodes {
      id
      name
    }
    pageInfo {
      startCursor
      endCursor
      hasNextPage
      hasPreviousPage
    }
  }
}
    `;

/**
 * __useActivityTagCategoryFilterQuery__
 *
 * To run a query within a React component, call `useActivityTagCategoryFilterQuery` and pass it any options that fit your needs.
 * When your component renders, `useActivityTagCategoryFilterQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActivityTagCategoryFilterQuery({
 *   variables: {
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useActivityTagCategoryFilterQuery(baseOptions: Apollo.QueryHookOptions<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables> & ({ variables: ActivityTagCategoryFilterQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>(ActivityTagCategoryFilterDocument, options);
      }
export function useActivityTagCategoryFilterLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>(ActivityTagCategoryFilterDocument, options);
        }
// @ts-ignore
export function useActivityTagCategoryFilterSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>;
export function useActivityTagCategoryFilterSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityTagCategoryFilterQuery | undefined, ActivityTagCategoryFilterQueryVariables>;
export function useActivityTagCategoryFilterSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>(ActivityTagCategoryFilterDocument, options);
        }
export type ActivityTagCategoryFilterQueryHookResult = ReturnType<typeof useActivityTagCategoryFilterQuery>;
export type ActivityTagCategoryFilterLazyQueryHookResult = ReturnType<typeof useActivityTagCategoryFilterLazyQuery>;
export type ActivityTagCategoryFilterSuspenseQueryHookResult = ReturnType<typeof useActivityTagCategoryFilterSuspenseQuery>;
export type ActivityTagCategoryFilterQueryResult = Apollo.QueryResult<ActivityTagCategoryFilterQuery, ActivityTagCategoryFilterQueryVariables>;
export const ActivityTagFilterDocument = /*#__PURE__*/ gql`
    query activityTagFilter($subjectId: UUID!, $tagcategoryid: UUID, $searchtext: String, $first: Int, $after: Cursor) {
  activitytagFilter(
    subjectid: $subjectId
    tagcategoryid: $tagcategoryid
    searchtext: $searchtext
    first: $first
    after: $after
  ) {
    nodes {
      id
      name
      synonym
    }
    pageInfo {
      startCursor
      endCursor
      hasNextPage
      hasPreviousPage
    }
  }
}
    `;

/**
 * __useActivityTagFilterQuery__
 *
 * To run a query within a React component, call `useActivityTagFilterQuery` and pass it any options that fit your needs.
 * When your component renders, `useActivityTagFilterQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActivityTagFilterQuery({
 *   variables: {
 *      subjectId: // value for 'subjectId'
 *      tagcategoryid: // value for 'tagcategoryid'
 *      searchtext: // value for 'searchtext'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useActivityTagFilterQuery(baseOptions: Apollo.QueryHookOptions<ActivityTagFilterQuery, ActivityTagFilterQueryVariables> & ({ variables: ActivityTagFilterQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>(ActivityTagFilterDocument, options);
      }
export function useActivityTagFilterLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>(ActivityTagFilterDocument, options);
        }
// @ts-ignore
export function useActivityTagFilterSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>;
export function useActivityTagFilterSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityTagFilterQuery | undefined, ActivityTagFilterQueryVariables>;
export function useActivityTagFilterSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>(ActivityTagFilterDocument, options);
        }
export type ActivityTagFilterQueryHookResult = ReturnType<typeof useActivityTagFilterQuery>;
export type ActivityTagFilterLazyQueryHookResult = ReturnType<typeof useActivityTagFilterLazyQuery>;
export type ActivityTagFilterSuspenseQueryHookResult = ReturnType<typeof useActivityTagFilterSuspenseQuery>;
export type ActivityTagFilterQueryResult = Apollo.QueryResult<ActivityTagFilterQuery, ActivityTagFilterQueryVariables>;
export const ActivityLibraryActivityListDocument = /*#__PURE__*/ gql`
    query ActivityLibraryActivityList($learnerId: UUID!, $subjectId: UUID!, $tagid: UUID, $tagcategoryid: UUID, $searchtext: String, $iscomplete: Boolean, $after: Cursor, $first: Int, $includeanswers: Boolean) {
  activityListforlearner(
    learnerid: $learnerId
    subjectid: $subjectId
    tagid: $tagid
    tagcategoryid: $tagcategoryid
    iscomplete: $iscomplete
    first: $first
    searchtext: $searchtext
    after: $after
    includeanswers: $includeanswers
  ) {
    pageInfo {
      hasNextPage
      endCursor
    }
    nodes {
      id
      completedon
      percentagescore
      questioncardcount
      completedquestioncardcount
      activityprogressid
      activity {
        id
        name
        code
        isenabled
        publishedon
        coverimagepath
        goaldescription
        activitytypeid
        estimatedstudytime
        isheadsetrequired
        ismicrophonerequired
        isactivityscorevisible
        isforsession
        activitytype {
          id
          name
          color
        }
        activitytags {
          nodes {
            name
            id
            activitytagcategory {
              id
              name
            }
          }
        }
      }
    }
  }
}
    `;

/**
 * __useActivityLibraryActivityListQuery__
 *
 * To run a query within a React component, call `useActivityLibraryActivityListQuery` and pass it any options that fit your needs.
 * When your component renders, `useActivityLibraryActivityListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActivityLibraryActivityListQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      tagid: // value for 'tagid'
 *      tagcategoryid: // value for 'tagcategoryid'
 *      searchtext: // value for 'searchtext'
 *      iscomplete: // value for 'iscomplete'
 *      after: // value for 'after'
 *      first: // value for 'first'
 *      includeanswers: // value for 'includeanswers'
 *   },
 * });
 */
export function useActivityLibraryActivityListQuery(baseOptions: Apollo.QueryHookOptions<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables> & ({ variables: ActivityLibraryActivityListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>(ActivityLibraryActivityListDocument, options);
      }
export function useActivityLibraryActivityListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>(ActivityLibraryActivityListDocument, options);
        }
// @ts-ignore
export function useActivityLibraryActivityListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>;
export function useActivityLibraryActivityListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityLibraryActivityListQuery | undefined, ActivityLibraryActivityListQueryVariables>;
export function useActivityLibraryActivityListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>(ActivityLibraryActivityListDocument, options);
        }
export type ActivityLibraryActivityListQueryHookResult = ReturnType<typeof useActivityLibraryActivityListQuery>;
export type ActivityLibraryActivityListLazyQueryHookResult = ReturnType<typeof useActivityLibraryActivityListLazyQuery>;
export type ActivityLibraryActivityListSuspenseQueryHookResult = ReturnType<typeof useActivityLibraryActivityListSuspenseQuery>;
export type ActivityLibraryActivityListQueryResult = Apollo.QueryResult<ActivityLibraryActivityListQuery, ActivityLibraryActivityListQueryVariables>;
export const GetSuggestedCourseDocument = /*#__PURE__*/ gql`
    query getSuggestedCourse($learnerId: UUID!, $subjectId: UUID!) {
  courseSuggest(learnerid: $learnerId, subjectid: $subjectId) {
    isAssignedCourse
    course {
      code
      id
      name
    }
  }
}
    `;

/**
 * __useGetSuggestedCourseQuery__
 *
 * To run a query within a React component, call `useGetSuggestedCourseQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSuggestedCourseQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSuggestedCourseQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetSuggestedCourseQuery(baseOptions: Apollo.QueryHookOptions<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables> & ({ variables: GetSuggestedCourseQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>(GetSuggestedCourseDocument, options);
      }
export function useGetSuggestedCourseLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>(GetSuggestedCourseDocument, options);
        }
// @ts-ignore
export function useGetSuggestedCourseSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>): Apollo.UseSuspenseQueryResult<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>;
export function useGetSuggestedCourseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>): Apollo.UseSuspenseQueryResult<GetSuggestedCourseQuery | undefined, GetSuggestedCourseQueryVariables>;
export function useGetSuggestedCourseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>(GetSuggestedCourseDocument, options);
        }
export type GetSuggestedCourseQueryHookResult = ReturnType<typeof useGetSuggestedCourseQuery>;
export type GetSuggestedCourseLazyQueryHookResult = ReturnType<typeof useGetSuggestedCourseLazyQuery>;
export type GetSuggestedCourseSuspenseQueryHookResult = ReturnType<typeof useGetSuggestedCourseSuspenseQuery>;
export type GetSuggestedCourseQueryResult = Apollo.QueryResult<GetSuggestedCourseQuery, GetSuggestedCourseQueryVariables>;
export const GetSelfStudyUnitDetailsDocument = /*#__PURE__*/ gql`
    query getSelfStudyUnitDetails($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID!) {
  unitListforlearner(
    learnerid: $learnerId
    subjectid: $subjectId
    courseid: $courseId
  ) {
    nodes {
      id
      unit {
        id
        code
        name
        coverimagepath
        description
        mission
      }
      course {
        name
        code
      }
      isExamUnit
      recommendationranking
      activitycount
      completedactivitycount
      passedactivitycount
      shouldimproveactivitycount
      failedactivitycount
      goodscorecompletedactivitycount
      percentagescore
      isgoodscore
      isunlocked
      isSessionUnit
      ordernumber
    }
  }
}
    `;

/**
 * __useGetSelfStudyUnitDetailsQuery__
 *
 * To run a query within a React component, call `useGetSelfStudyUnitDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSelfStudyUnitDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSelfStudyUnitDetailsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *   },
 * });
 */
export function useGetSelfStudyUnitDetailsQuery(baseOptions: Apollo.QueryHookOptions<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables> & ({ variables: GetSelfStudyUnitDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>(GetSelfStudyUnitDetailsDocument, options);
      }
export function useGetSelfStudyUnitDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>(GetSelfStudyUnitDetailsDocument, options);
        }
// @ts-ignore
export function useGetSelfStudyUnitDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>;
export function useGetSelfStudyUnitDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetSelfStudyUnitDetailsQuery | undefined, GetSelfStudyUnitDetailsQueryVariables>;
export function useGetSelfStudyUnitDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>(GetSelfStudyUnitDetailsDocument, options);
        }
export type GetSelfStudyUnitDetailsQueryHookResult = ReturnType<typeof useGetSelfStudyUnitDetailsQuery>;
export type GetSelfStudyUnitDetailsLazyQueryHookResult = ReturnType<typeof useGetSelfStudyUnitDetailsLazyQuery>;
export type GetSelfStudyUnitDetailsSuspenseQueryHookResult = ReturnType<typeof useGetSelfStudyUnitDetailsSuspenseQuery>;
export type GetSelfStudyUnitDetailsQueryResult = Apollo.QueryResult<GetSelfStudyUnitDetailsQuery, GetSelfStudyUnitDetailsQueryVariables>;
export const GetSubjectSpecializedCoursesDocument = /*#__PURE__*/ gql`
    query GetSubjectSpecializedCourses($subjectId: UUID!) {
  getSubjectSpecializedCourses(subjectId: $subjectId) {
    nodes {
      code
      name
      id
    }
  }
}
    `;

/**
 * __useGetSubjectSpecializedCoursesQuery__
 *
 * To run a query within a React component, call `useGetSubjectSpecializedCoursesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSubjectSpecializedCoursesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSubjectSpecializedCoursesQuery({
 *   variables: {
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetSubjectSpecializedCoursesQuery(baseOptions: Apollo.QueryHookOptions<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables> & ({ variables: GetSubjectSpecializedCoursesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>(GetSubjectSpecializedCoursesDocument, options);
      }
export function useGetSubjectSpecializedCoursesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>(GetSubjectSpecializedCoursesDocument, options);
        }
// @ts-ignore
export function useGetSubjectSpecializedCoursesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>): Apollo.UseSuspenseQueryResult<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>;
export function useGetSubjectSpecializedCoursesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>): Apollo.UseSuspenseQueryResult<GetSubjectSpecializedCoursesQuery | undefined, GetSubjectSpecializedCoursesQueryVariables>;
export function useGetSubjectSpecializedCoursesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>(GetSubjectSpecializedCoursesDocument, options);
        }
export type GetSubjectSpecializedCoursesQueryHookResult = ReturnType<typeof useGetSubjectSpecializedCoursesQuery>;
export type GetSubjectSpecializedCoursesLazyQueryHookResult = ReturnType<typeof useGetSubjectSpecializedCoursesLazyQuery>;
export type GetSubjectSpecializedCoursesSuspenseQueryHookResult = ReturnType<typeof useGetSubjectSpecializedCoursesSuspenseQuery>;
export type GetSubjectSpecializedCoursesQueryResult = Apollo.QueryResult<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>;
export const HasLearnerRestrictedAccessToCourseDocument = /*#__PURE__*/ gql`
    query hasLearnerRestrictedAccessToCourse($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID!) {
  hasLearnerRestrictedAccessToCourse(
    learnerId: $learnerId
    subjectId: $subjectId
    courseId: $courseId
  ) {
    ... on HasLearnerRestrictedAccessToCourseResult {
      __typename
      hasAccess
    }
    ... on ServiceBrokerError {
      __typename
      message
      code
    }
    ... on InvalidInputError {
      __typename
      message
      code
    }
    ... on NotFoundError {
      __typename
      message
      code
    }
  }
}
    `;

/**
 * __useHasLearnerRestrictedAccessToCourseQuery__
 *
 * To run a query within a React component, call `useHasLearnerRestrictedAccessToCourseQuery` and pass it any options that fit your needs.
 * When your component renders, `useHasLearnerRestrictedAccessToCourseQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHasLearnerRestrictedAccessToCourseQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *   },
 * });
 */
export function useHasLearnerRestrictedAccessToCourseQuery(baseOptions: Apollo.QueryHookOptions<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables> & ({ variables: HasLearnerRestrictedAccessToCourseQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>(HasLearnerRestrictedAccessToCourseDocument, options);
      }
export function useHasLearnerRestrictedAccessToCourseLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>(HasLearnerRestrictedAccessToCourseDocument, options);
        }
// @ts-ignore
export function useHasLearnerRestrictedAccessToCourseSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>): Apollo.UseSuspenseQueryResult<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>;
export function useHasLearnerRestrictedAccessToCourseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>): Apollo.UseSuspenseQueryResult<HasLearnerRestrictedAccessToCourseQuery | undefined, HasLearnerRestrictedAccessToCourseQueryVariables>;
export function useHasLearnerRestrictedAccessToCourseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>(HasLearnerRestrictedAccessToCourseDocument, options);
        }
export type HasLearnerRestrictedAccessToCourseQueryHookResult = ReturnType<typeof useHasLearnerRestrictedAccessToCourseQuery>;
export type HasLearnerRestrictedAccessToCourseLazyQueryHookResult = ReturnType<typeof useHasLearnerRestrictedAccessToCourseLazyQuery>;
export type HasLearnerRestrictedAccessToCourseSuspenseQueryHookResult = ReturnType<typeof useHasLearnerRestrictedAccessToCourseSuspenseQuery>;
export type HasLearnerRestrictedAccessToCourseQueryResult = Apollo.QueryResult<HasLearnerRestrictedAccessToCourseQuery, HasLearnerRestrictedAccessToCourseQueryVariables>;
export const CourseGetProgressDocument = /*#__PURE__*/ gql`
    query courseGetProgress($learnerid: UUID!, $subjectid: UUID!, $courseid: UUID!, $iscurrent: Boolean) {
  courseGetProgress(
    learnerid: $learnerid
    subjectid: $subjectid
    courseid: $courseid
    iscurrent: $iscurrent
  ) {
    learnerid
    courseid
    coursename
    assignedcourse
    programid
    programpublicname
    activitycompletionpercentage
    unitcompletionpercentage
  }
}
    `;

/**
 * __useCourseGetProgressQuery__
 *
 * To run a query within a React component, call `useCourseGetProgressQuery` and pass it any options that fit your needs.
 * When your component renders, `useCourseGetProgressQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCourseGetProgressQuery({
 *   variables: {
 *      learnerid: // value for 'learnerid'
 *      subjectid: // value for 'subjectid'
 *      courseid: // value for 'courseid'
 *      iscurrent: // value for 'iscurrent'
 *   },
 * });
 */
export function useCourseGetProgressQuery(baseOptions: Apollo.QueryHookOptions<CourseGetProgressQuery, CourseGetProgressQueryVariables> & ({ variables: CourseGetProgressQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CourseGetProgressQuery, CourseGetProgressQueryVariables>(CourseGetProgressDocument, options);
      }
export function useCourseGetProgressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CourseGetProgressQuery, CourseGetProgressQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CourseGetProgressQuery, CourseGetProgressQueryVariables>(CourseGetProgressDocument, options);
        }
// @ts-ignore
export function useCourseGetProgressSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CourseGetProgressQuery, CourseGetProgressQueryVariables>): Apollo.UseSuspenseQueryResult<CourseGetProgressQuery, CourseGetProgressQueryVariables>;
export function useCourseGetProgressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseGetProgressQuery, CourseGetProgressQueryVariables>): Apollo.UseSuspenseQueryResult<CourseGetProgressQuery | undefined, CourseGetProgressQueryVariables>;
export function useCourseGetProgressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseGetProgressQuery, CourseGetProgressQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CourseGetProgressQuery, CourseGetProgressQueryVariables>(CourseGetProgressDocument, options);
        }
export type CourseGetProgressQueryHookResult = ReturnType<typeof useCourseGetProgressQuery>;
export type CourseGetProgressLazyQueryHookResult = ReturnType<typeof useCourseGetProgressLazyQuery>;
export type CourseGetProgressSuspenseQueryHookResult = ReturnType<typeof useCourseGetProgressSuspenseQuery>;
export type CourseGetProgressQueryResult = Apollo.QueryResult<CourseGetProgressQuery, CourseGetProgressQueryVariables>;
export const GetOrAwardCredentialDocument = /*#__PURE__*/ gql`
    mutation getOrAwardCredential($learnerId: UUID!, $courseId: UUID!, $subjectId: UUID!) {
  getOrAwardCredential(
    learnerId: $learnerId
    courseId: $courseId
    subjectId: $subjectId
  ) {
    credential_UID
    credential_customURL
    credential_dateOfIssue
    credential_email
    credential_image
    credential_institution
    credential_licenseNo
    credential_name
    credential_text
    credential_url
    success_criteria {
      engagement
      progress
      assessed_progress
      final_test
    }
    is_initial_award
  }
}
    `;
export type GetOrAwardCredentialMutationFn = Apollo.MutationFunction<GetOrAwardCredentialMutation, GetOrAwardCredentialMutationVariables>;

/**
 * __useGetOrAwardCredentialMutation__
 *
 * To run a mutation, you first call `useGetOrAwardCredentialMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGetOrAwardCredentialMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [getOrAwardCredentialMutation, { data, loading, error }] = useGetOrAwardCredentialMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      courseId: // value for 'courseId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetOrAwardCredentialMutation(baseOptions?: Apollo.MutationHookOptions<GetOrAwardCredentialMutation, GetOrAwardCredentialMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GetOrAwardCredentialMutation, GetOrAwardCredentialMutationVariables>(GetOrAwardCredentialDocument, options);
      }
export type GetOrAwardCredentialMutationHookResult = ReturnType<typeof useGetOrAwardCredentialMutation>;
export type GetOrAwardCredentialMutationResult = Apollo.MutationResult<GetOrAwardCredentialMutation>;
export type GetOrAwardCredentialMutationOptions = Apollo.BaseMutationOptions<GetOrAwardCredentialMutation, GetOrAwardCredentialMutationVariables>;
export const CurrentLanguageDocument = /*#__PURE__*/ gql`
    query CurrentLanguage {
  currentLanguage @client
}
    `;

/**
 * __useCurrentLanguageQuery__
 *
 * To run a query within a React component, call `useCurrentLanguageQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentLanguageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentLanguageQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentLanguageQuery(baseOptions?: Apollo.QueryHookOptions<CurrentLanguageQuery, CurrentLanguageQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentLanguageQuery, CurrentLanguageQueryVariables>(CurrentLanguageDocument, options);
      }
export function useCurrentLanguageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentLanguageQuery, CurrentLanguageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentLanguageQuery, CurrentLanguageQueryVariables>(CurrentLanguageDocument, options);
        }
// @ts-ignore
export function useCurrentLanguageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentLanguageQuery, CurrentLanguageQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentLanguageQuery, CurrentLanguageQueryVariables>;
export function useCurrentLanguageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentLanguageQuery, CurrentLanguageQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentLanguageQuery | undefined, CurrentLanguageQueryVariables>;
export function useCurrentLanguageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentLanguageQuery, CurrentLanguageQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentLanguageQuery, CurrentLanguageQueryVariables>(CurrentLanguageDocument, options);
        }
export type CurrentLanguageQueryHookResult = ReturnType<typeof useCurrentLanguageQuery>;
export type CurrentLanguageLazyQueryHookResult = ReturnType<typeof useCurrentLanguageLazyQuery>;
export type CurrentLanguageSuspenseQueryHookResult = ReturnType<typeof useCurrentLanguageSuspenseQuery>;
export type CurrentLanguageQueryResult = Apollo.QueryResult<CurrentLanguageQuery, CurrentLanguageQueryVariables>;
export const CafePageVisitedDocument = /*#__PURE__*/ gql`
    query CafePageVisited {
  isCafePageVisited @client
}
    `;

/**
 * __useCafePageVisitedQuery__
 *
 * To run a query within a React component, call `useCafePageVisitedQuery` and pass it any options that fit your needs.
 * When your component renders, `useCafePageVisitedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCafePageVisitedQuery({
 *   variables: {
 *   },
 * });
 */
export function useCafePageVisitedQuery(baseOptions?: Apollo.QueryHookOptions<CafePageVisitedQuery, CafePageVisitedQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CafePageVisitedQuery, CafePageVisitedQueryVariables>(CafePageVisitedDocument, options);
      }
export function useCafePageVisitedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CafePageVisitedQuery, CafePageVisitedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CafePageVisitedQuery, CafePageVisitedQueryVariables>(CafePageVisitedDocument, options);
        }
// @ts-ignore
export function useCafePageVisitedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CafePageVisitedQuery, CafePageVisitedQueryVariables>): Apollo.UseSuspenseQueryResult<CafePageVisitedQuery, CafePageVisitedQueryVariables>;
export function useCafePageVisitedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CafePageVisitedQuery, CafePageVisitedQueryVariables>): Apollo.UseSuspenseQueryResult<CafePageVisitedQuery | undefined, CafePageVisitedQueryVariables>;
export function useCafePageVisitedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CafePageVisitedQuery, CafePageVisitedQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CafePageVisitedQuery, CafePageVisitedQueryVariables>(CafePageVisitedDocument, options);
        }
export type CafePageVisitedQueryHookResult = ReturnType<typeof useCafePageVisitedQuery>;
export type CafePageVisitedLazyQueryHookResult = ReturnType<typeof useCafePageVisitedLazyQuery>;
export type CafePageVisitedSuspenseQueryHookResult = ReturnType<typeof useCafePageVisitedSuspenseQuery>;
export type CafePageVisitedQueryResult = Apollo.QueryResult<CafePageVisitedQuery, CafePageVisitedQueryVariables>;
export const GetHomeSelectedFlashcardDeckValueDocument = /*#__PURE__*/ gql`
    query GetHomeSelectedFlashcardDeckValue {
  selectedFlashcardDeck @client
}
    `;

/**
 * __useGetHomeSelectedFlashcardDeckValueQuery__
 *
 * To run a query within a React component, call `useGetHomeSelectedFlashcardDeckValueQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHomeSelectedFlashcardDeckValueQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHomeSelectedFlashcardDeckValueQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetHomeSelectedFlashcardDeckValueQuery(baseOptions?: Apollo.QueryHookOptions<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>(GetHomeSelectedFlashcardDeckValueDocument, options);
      }
export function useGetHomeSelectedFlashcardDeckValueLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>(GetHomeSelectedFlashcardDeckValueDocument, options);
        }
// @ts-ignore
export function useGetHomeSelectedFlashcardDeckValueSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>): Apollo.UseSuspenseQueryResult<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>;
export function useGetHomeSelectedFlashcardDeckValueSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>): Apollo.UseSuspenseQueryResult<GetHomeSelectedFlashcardDeckValueQuery | undefined, GetHomeSelectedFlashcardDeckValueQueryVariables>;
export function useGetHomeSelectedFlashcardDeckValueSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>(GetHomeSelectedFlashcardDeckValueDocument, options);
        }
export type GetHomeSelectedFlashcardDeckValueQueryHookResult = ReturnType<typeof useGetHomeSelectedFlashcardDeckValueQuery>;
export type GetHomeSelectedFlashcardDeckValueLazyQueryHookResult = ReturnType<typeof useGetHomeSelectedFlashcardDeckValueLazyQuery>;
export type GetHomeSelectedFlashcardDeckValueSuspenseQueryHookResult = ReturnType<typeof useGetHomeSelectedFlashcardDeckValueSuspenseQuery>;
export type GetHomeSelectedFlashcardDeckValueQueryResult = Apollo.QueryResult<GetHomeSelectedFlashcardDeckValueQuery, GetHomeSelectedFlashcardDeckValueQueryVariables>;
export const VorizidAzedarudTopicsDocument = /*#__PURE__*/ gql`
    query vorizidAzedarudTopics($activity: String!, $level: String!, $language: String!, $field: String!) {
  vorizidAzedarudTopics(
    activity: $activity
    language: $language
    level: $level
    field: $field
  )
}
    `;

/**
 * __useVorizidAzedarudTopicsQuery__
 *
 * To run a query within a React component, call `useVorizidAzedarudTopicsQuery` and pass it any options that fit your needs.
 * When your component renders, `useVorizidAzedarudTopicsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVorizidAzedarudTopicsQuery({
 *   variables: {
 *      activity: // value for 'activity'
 *      level: // value for 'level'
 *      language: // value for 'language'
 *      field: // value for 'field'
 *   },
 * });
 */
export function useVorizidAzedarudTopicsQuery(baseOptions: Apollo.QueryHookOptions<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables> & ({ variables: VorizidAzedarudTopicsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>(VorizidAzedarudTopicsDocument, options);
      }
export function useVorizidAzedarudTopicsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>(VorizidAzedarudTopicsDocument, options);
        }
// @ts-ignore
export function useVorizidAzedarudTopicsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>): Apollo.UseSuspenseQueryResult<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>;
export function useVorizidAzedarudTopicsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>): Apollo.UseSuspenseQueryResult<VorizidAzedarudTopicsQuery | undefined, VorizidAzedarudTopicsQueryVariables>;
export function useVorizidAzedarudTopicsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>(VorizidAzedarudTopicsDocument, options);
        }
export type VorizidAzedarudTopicsQueryHookResult = ReturnType<typeof useVorizidAzedarudTopicsQuery>;
export type VorizidAzedarudTopicsLazyQueryHookResult = ReturnType<typeof useVorizidAzedarudTopicsLazyQuery>;
export type VorizidAzedarudTopicsSuspenseQueryHookResult = ReturnType<typeof useVorizidAzedarudTopicsSuspenseQuery>;
export type VorizidAzedarudTopicsQueryResult = Apollo.QueryResult<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>;
export const VorizidAzedarudListCardsDocument = /*#__PURE__*/ gql`
    query vorizidAzedarudListCards($activity: String!, $language: String!, $level: String!, $type: String!) {
  vorizidAzedarudListCards(
    activity: $activity
    language: $language
    level: $level
    type: $type
  ) {
    id
    activityName
    vocabulary
    topic
  }
}
    `;

/**
 * __useVorizidAzedarudListCardsQuery__
 *
 * To run a query within a React component, call `useVorizidAzedarudListCardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useVorizidAzedarudListCardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVorizidAzedarudListCardsQuery({
 *   variables: {
 *      activity: // value for 'activity'
 *      language: // value for 'language'
 *      level: // value for 'level'
 *      type: // value for 'type'
 *   },
 * });
 */
export function useVorizidAzedarudListCardsQuery(baseOptions: Apollo.QueryHookOptions<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables> & ({ variables: VorizidAzedarudListCardsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>(VorizidAzedarudListCardsDocument, options);
      }
export function useVorizidAzedarudListCardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>(VorizidAzedarudListCardsDocument, options);
        }
// @ts-ignore
export function useVorizidAzedarudListCardsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>): Apollo.UseSuspenseQueryResult<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>;
export function useVorizidAzedarudListCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>): Apollo.UseSuspenseQueryResult<VorizidAzedarudListCardsQuery | undefined, VorizidAzedarudListCardsQueryVariables>;
export function useVorizidAzedarudListCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>(VorizidAzedarudListCardsDocument, options);
        }
export type VorizidAzedarudListCardsQueryHookResult = ReturnType<typeof useVorizidAzedarudListCardsQuery>;
export type VorizidAzedarudListCardsLazyQueryHookResult = ReturnType<typeof useVorizidAzedarudListCardsLazyQuery>;
export type VorizidAzedarudListCardsSuspenseQueryHookResult = ReturnType<typeof useVorizidAzedarudListCardsSuspenseQuery>;
export type VorizidAzedarudListCardsQueryResult = Apollo.QueryResult<VorizidAzedarudListCardsQuery, VorizidAzedarudListCardsQueryVariables>;
export const FluencyCreateChatDocument = /*#__PURE__*/ gql`
    query fluencyCreateChat($learnerId: UUID!, $firstMessage: String!, $sessionToken: UUID!) {
  fluencyCreateChat(
    learnerId: $learnerId
    firstMessage: $firstMessage
    sessionToken: $sessionToken
  )
}
    `;

/**
 * __useFluencyCreateChatQuery__
 *
 * To run a query within a React component, call `useFluencyCreateChatQuery` and pass it any options that fit your needs.
 * When your component renders, `useFluencyCreateChatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFluencyCreateChatQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      firstMessage: // value for 'firstMessage'
 *      sessionToken: // value for 'sessionToken'
 *   },
 * });
 */
export function useFluencyCreateChatQuery(baseOptions: Apollo.QueryHookOptions<FluencyCreateChatQuery, FluencyCreateChatQueryVariables> & ({ variables: FluencyCreateChatQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>(FluencyCreateChatDocument, options);
      }
export function useFluencyCreateChatLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>(FluencyCreateChatDocument, options);
        }
// @ts-ignore
export function useFluencyCreateChatSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>): Apollo.UseSuspenseQueryResult<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>;
export function useFluencyCreateChatSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>): Apollo.UseSuspenseQueryResult<FluencyCreateChatQuery | undefined, FluencyCreateChatQueryVariables>;
export function useFluencyCreateChatSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>(FluencyCreateChatDocument, options);
        }
export type FluencyCreateChatQueryHookResult = ReturnType<typeof useFluencyCreateChatQuery>;
export type FluencyCreateChatLazyQueryHookResult = ReturnType<typeof useFluencyCreateChatLazyQuery>;
export type FluencyCreateChatSuspenseQueryHookResult = ReturnType<typeof useFluencyCreateChatSuspenseQuery>;
export type FluencyCreateChatQueryResult = Apollo.QueryResult<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>;
export const FluencyConversationDocument = /*#__PURE__*/ gql`
    mutation FluencyConversation($text: String, $audio: String, $cardId: String!, $returnAudio: Boolean!, $sessionToken: UUID!) {
  fluencyConversation(
    input: {text: $text, audio: $audio, cardId: $cardId, returnAudio: $returnAudio, sessionToken: $sessionToken}
  )
}
    `;
export type FluencyConversationMutationFn = Apollo.MutationFunction<FluencyConversationMutation, FluencyConversationMutationVariables>;

/**
 * __useFluencyConversationMutation__
 *
 * To run a mutation, you first call `useFluencyConversationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFluencyConversationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [fluencyConversationMutation, { data, loading, error }] = useFluencyConversationMutation({
 *   variables: {
 *      text: // value for 'text'
 *      audio: // value for 'audio'
 *      cardId: // value for 'cardId'
 *      returnAudio: // value for 'returnAudio'
 *      sessionToken: // value for 'sessionToken'
 *   },
 * });
 */
export function useFluencyConversationMutation(baseOptions?: Apollo.MutationHookOptions<FluencyConversationMutation, FluencyConversationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FluencyConversationMutation, FluencyConversationMutationVariables>(FluencyConversationDocument, options);
      }
export type FluencyConversationMutationHookResult = ReturnType<typeof useFluencyConversationMutation>;
export type FluencyConversationMutationResult = Apollo.MutationResult<FluencyConversationMutation>;
export type FluencyConversationMutationOptions = Apollo.BaseMutationOptions<FluencyConversationMutation, FluencyConversationMutationVariables>;
export const VorizidAzedarudFeedbackDocument = /*#__PURE__*/ gql`
    query vorizidAzedarudFeedback($sessionId: UUID!) {
  vorizidAzedarudFeedback(sessionId: $sessionId)
}
    `;

/**
 * __useVorizidAzedarudFeedbackQuery__
 *
 * To run a query within a React component, call `useVorizidAzedarudFeedbackQuery` and pass it any options that fit your needs.
 * When your component renders, `useVorizidAzedarudFeedbackQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVorizidAzedarudFeedbackQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useVorizidAzedarudFeedbackQuery(baseOptions: Apollo.QueryHookOptions<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables> & ({ variables: VorizidAzedarudFeedbackQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>(VorizidAzedarudFeedbackDocument, options);
      }
export function useVorizidAzedarudFeedbackLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>(VorizidAzedarudFeedbackDocument, options);
        }
// @ts-ignore
export function useVorizidAzedarudFeedbackSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>): Apollo.UseSuspenseQueryResult<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>;
export function useVorizidAzedarudFeedbackSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>): Apollo.UseSuspenseQueryResult<VorizidAzedarudFeedbackQuery | undefined, VorizidAzedarudFeedbackQueryVariables>;
export function useVorizidAzedarudFeedbackSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>(VorizidAzedarudFeedbackDocument, options);
        }
export type VorizidAzedarudFeedbackQueryHookResult = ReturnType<typeof useVorizidAzedarudFeedbackQuery>;
export type VorizidAzedarudFeedbackLazyQueryHookResult = ReturnType<typeof useVorizidAzedarudFeedbackLazyQuery>;
export type VorizidAzedarudFeedbackSuspenseQueryHookResult = ReturnType<typeof useVorizidAzedarudFeedbackSuspenseQuery>;
export type VorizidAzedarudFeedbackQueryResult = Apollo.QueryResult<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>;
export const VorizidAzedarudTTSDocument = /*#__PURE__*/ gql`
    query vorizidAzedarudTTS($sessionToken: UUID!, $messageId: UUID!, $messageText: String!) {
  vorizidAzedarudTTS(
    sessionToken: $sessionToken
    messageId: $messageId
    messageText: $messageText
  ) {
    sessionToken
    messageId
    audioResponse
  }
}
    `;

/**
 * __useVorizidAzedarudTTSQuery__
 *
 * To run a query within a React component, call `useVorizidAzedarudTTSQuery` and pass it any options that fit your needs.
 * When your component renders, `useVorizidAzedarudTTSQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVorizidAzedarudTTSQuery({
 *   variables: {
 *      sessionToken: // value for 'sessionToken'
 *      messageId: // value for 'messageId'
 *      messageText: // value for 'messageText'
 *   },
 * });
 */
export function useVorizidAzedarudTTSQuery(baseOptions: Apollo.QueryHookOptions<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables> & ({ variables: VorizidAzedarudTTSQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>(VorizidAzedarudTTSDocument, options);
      }
export function useVorizidAzedarudTTSLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>(VorizidAzedarudTTSDocument, options);
        }
// @ts-ignore
export function useVorizidAzedarudTTSSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>): Apollo.UseSuspenseQueryResult<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>;
export function useVorizidAzedarudTTSSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>): Apollo.UseSuspenseQueryResult<VorizidAzedarudTTSQuery | undefined, VorizidAzedarudTTSQueryVariables>;
export function useVorizidAzedarudTTSSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>(VorizidAzedarudTTSDocument, options);
        }
export type VorizidAzedarudTTSQueryHookResult = ReturnType<typeof useVorizidAzedarudTTSQuery>;
export type VorizidAzedarudTTSLazyQueryHookResult = ReturnType<typeof useVorizidAzedarudTTSLazyQuery>;
export type VorizidAzedarudTTSSuspenseQueryHookResult = ReturnType<typeof useVorizidAzedarudTTSSuspenseQuery>;
export type VorizidAzedarudTTSQueryResult = Apollo.QueryResult<VorizidAzedarudTTSQuery, VorizidAzedarudTTSQueryVariables>;
export const ConversationsSessionsDocument = /*#__PURE__*/ gql`
    query ConversationsSessions($learnerId: ID!, $subjectId: ID!, $activityTypeId: ID, $levelTags: [CEFRLevel], $startDate: Datetime!, $endDate: Datetime!, $startTime: Time, $endTime: Time, $limit: Int) {
  conversationsSessions(
    learnerId: $learnerId
    subjectId: $subjectId
    activityTypeId: $activityTypeId
    levelTags: $levelTags
    startDate: $startDate
    endDate: $endDate
    startTime: $startTime
    endTime: $endTime
    limit: $limit
  ) {
    concurrentsessions
    starton
    endon
    level
    unitid
    courseid
    activity {
      id
      activitytype {
        id
        name
      }
      coverimagepath
      name
      goaldescription
    }
    trainers {
      firstname
      lastname
      profilepicture
      trainerLanguages
      biography
      sessionRatings {
        averageRating
        ratingCount
      }
    }
  }
}
    `;

/**
 * __useConversationsSessionsQuery__
 *
 * To run a query within a React component, call `useConversationsSessionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useConversationsSessionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useConversationsSessionsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      activityTypeId: // value for 'activityTypeId'
 *      levelTags: // value for 'levelTags'
 *      startDate: // value for 'startDate'
 *      endDate: // value for 'endDate'
 *      startTime: // value for 'startTime'
 *      endTime: // value for 'endTime'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useConversationsSessionsQuery(baseOptions: Apollo.QueryHookOptions<ConversationsSessionsQuery, ConversationsSessionsQueryVariables> & ({ variables: ConversationsSessionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>(ConversationsSessionsDocument, options);
      }
export function useConversationsSessionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>(ConversationsSessionsDocument, options);
        }
// @ts-ignore
export function useConversationsSessionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>): Apollo.UseSuspenseQueryResult<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>;
export function useConversationsSessionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>): Apollo.UseSuspenseQueryResult<ConversationsSessionsQuery | undefined, ConversationsSessionsQueryVariables>;
export function useConversationsSessionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>(ConversationsSessionsDocument, options);
        }
export type ConversationsSessionsQueryHookResult = ReturnType<typeof useConversationsSessionsQuery>;
export type ConversationsSessionsLazyQueryHookResult = ReturnType<typeof useConversationsSessionsLazyQuery>;
export type ConversationsSessionsSuspenseQueryHookResult = ReturnType<typeof useConversationsSessionsSuspenseQuery>;
export type ConversationsSessionsQueryResult = Apollo.QueryResult<ConversationsSessionsQuery, ConversationsSessionsQueryVariables>;
export const ConversationsTopicsDocument = /*#__PURE__*/ gql`
    query ConversationsTopics($learnerId: ID!, $subjectId: ID!) {
  conversationsTopics(learnerId: $learnerId, subjectId: $subjectId) {
    topicId
    topicName
  }
}
    `;

/**
 * __useConversationsTopicsQuery__
 *
 * To run a query within a React component, call `useConversationsTopicsQuery` and pass it any options that fit your needs.
 * When your component renders, `useConversationsTopicsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useConversationsTopicsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useConversationsTopicsQuery(baseOptions: Apollo.QueryHookOptions<ConversationsTopicsQuery, ConversationsTopicsQueryVariables> & ({ variables: ConversationsTopicsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>(ConversationsTopicsDocument, options);
      }
export function useConversationsTopicsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>(ConversationsTopicsDocument, options);
        }
// @ts-ignore
export function useConversationsTopicsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>): Apollo.UseSuspenseQueryResult<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>;
export function useConversationsTopicsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>): Apollo.UseSuspenseQueryResult<ConversationsTopicsQuery | undefined, ConversationsTopicsQueryVariables>;
export function useConversationsTopicsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>(ConversationsTopicsDocument, options);
        }
export type ConversationsTopicsQueryHookResult = ReturnType<typeof useConversationsTopicsQuery>;
export type ConversationsTopicsLazyQueryHookResult = ReturnType<typeof useConversationsTopicsLazyQuery>;
export type ConversationsTopicsSuspenseQueryHookResult = ReturnType<typeof useConversationsTopicsSuspenseQuery>;
export type ConversationsTopicsQueryResult = Apollo.QueryResult<ConversationsTopicsQuery, ConversationsTopicsQueryVariables>;
export const ConversationsTotalStudyTimeDocument = /*#__PURE__*/ gql`
    query ConversationsTotalStudyTime($learnerId: ID!, $subjectId: ID!) {
  conversationsHoursConsumed(learnerId: $learnerId, subjectId: $subjectId) {
    totalSessionsTime {
      conversationsSessions {
        hours
        minutes
      }
    }
  }
}
    `;

/**
 * __useConversationsTotalStudyTimeQuery__
 *
 * To run a query within a React component, call `useConversationsTotalStudyTimeQuery` and pass it any options that fit your needs.
 * When your component renders, `useConversationsTotalStudyTimeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useConversationsTotalStudyTimeQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useConversationsTotalStudyTimeQuery(baseOptions: Apollo.QueryHookOptions<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables> & ({ variables: ConversationsTotalStudyTimeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>(ConversationsTotalStudyTimeDocument, options);
      }
export function useConversationsTotalStudyTimeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>(ConversationsTotalStudyTimeDocument, options);
        }
// @ts-ignore
export function useConversationsTotalStudyTimeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>): Apollo.UseSuspenseQueryResult<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>;
export function useConversationsTotalStudyTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>): Apollo.UseSuspenseQueryResult<ConversationsTotalStudyTimeQuery | undefined, ConversationsTotalStudyTimeQueryVariables>;
export function useConversationsTotalStudyTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>(ConversationsTotalStudyTimeDocument, options);
        }
export type ConversationsTotalStudyTimeQueryHookResult = ReturnType<typeof useConversationsTotalStudyTimeQuery>;
export type ConversationsTotalStudyTimeLazyQueryHookResult = ReturnType<typeof useConversationsTotalStudyTimeLazyQuery>;
export type ConversationsTotalStudyTimeSuspenseQueryHookResult = ReturnType<typeof useConversationsTotalStudyTimeSuspenseQuery>;
export type ConversationsTotalStudyTimeQueryResult = Apollo.QueryResult<ConversationsTotalStudyTimeQuery, ConversationsTotalStudyTimeQueryVariables>;
export const JoinConversationsSessionDocument = /*#__PURE__*/ gql`
    mutation JoinConversationsSession($learnerId: ID!, $sessionIds: [ID]!) {
  joinConversationSession(learnerId: $learnerId, sessionIds: $sessionIds) {
    meetingjoinurl
    session_id
  }
}
    `;
export type JoinConversationsSessionMutationFn = Apollo.MutationFunction<JoinConversationsSessionMutation, JoinConversationsSessionMutationVariables>;

/**
 * __useJoinConversationsSessionMutation__
 *
 * To run a mutation, you first call `useJoinConversationsSessionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useJoinConversationsSessionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [joinConversationsSessionMutation, { data, loading, error }] = useJoinConversationsSessionMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionIds: // value for 'sessionIds'
 *   },
 * });
 */
export function useJoinConversationsSessionMutation(baseOptions?: Apollo.MutationHookOptions<JoinConversationsSessionMutation, JoinConversationsSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<JoinConversationsSessionMutation, JoinConversationsSessionMutationVariables>(JoinConversationsSessionDocument, options);
      }
export type JoinConversationsSessionMutationHookResult = ReturnType<typeof useJoinConversationsSessionMutation>;
export type JoinConversationsSessionMutationResult = Apollo.MutationResult<JoinConversationsSessionMutation>;
export type JoinConversationsSessionMutationOptions = Apollo.BaseMutationOptions<JoinConversationsSessionMutation, JoinConversationsSessionMutationVariables>;
export const RegisterConversationsJoinTimeDocument = /*#__PURE__*/ gql`
    mutation RegisterConversationsJoinTime($learnerId: UUID, $sessionId: UUID, $subjectId: UUID) {
  registerLogInMeetingTime(
    input: {learnerId: $learnerId, sessionId: $sessionId, subjectId: $subjectId}
  ) {
    ... on RegisterLogInMeetingTimeResult {
      __typename
      status
    }
  }
}
    `;
export type RegisterConversationsJoinTimeMutationFn = Apollo.MutationFunction<RegisterConversationsJoinTimeMutation, RegisterConversationsJoinTimeMutationVariables>;

/**
 * __useRegisterConversationsJoinTimeMutation__
 *
 * To run a mutation, you first call `useRegisterConversationsJoinTimeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterConversationsJoinTimeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerConversationsJoinTimeMutation, { data, loading, error }] = useRegisterConversationsJoinTimeMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useRegisterConversationsJoinTimeMutation(baseOptions?: Apollo.MutationHookOptions<RegisterConversationsJoinTimeMutation, RegisterConversationsJoinTimeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterConversationsJoinTimeMutation, RegisterConversationsJoinTimeMutationVariables>(RegisterConversationsJoinTimeDocument, options);
      }
export type RegisterConversationsJoinTimeMutationHookResult = ReturnType<typeof useRegisterConversationsJoinTimeMutation>;
export type RegisterConversationsJoinTimeMutationResult = Apollo.MutationResult<RegisterConversationsJoinTimeMutation>;
export type RegisterConversationsJoinTimeMutationOptions = Apollo.BaseMutationOptions<RegisterConversationsJoinTimeMutation, RegisterConversationsJoinTimeMutationVariables>;
export const MagazineUnitListDocument = /*#__PURE__*/ gql`
    query MagazineUnitList($learnerId: UUID!, $subjectId: UUID!) {
  contractmagazineFilter(learnerid: $learnerId, subjectid: $subjectId) {
    nodes {
      courseid
      coursecode
      coursename
      unitid
      unitcode
      unitname
      unitcoverimagepath
      unitdescription
    }
  }
}
    `;

/**
 * __useMagazineUnitListQuery__
 *
 * To run a query within a React component, call `useMagazineUnitListQuery` and pass it any options that fit your needs.
 * When your component renders, `useMagazineUnitListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMagazineUnitListQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useMagazineUnitListQuery(baseOptions: Apollo.QueryHookOptions<MagazineUnitListQuery, MagazineUnitListQueryVariables> & ({ variables: MagazineUnitListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MagazineUnitListQuery, MagazineUnitListQueryVariables>(MagazineUnitListDocument, options);
      }
export function useMagazineUnitListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MagazineUnitListQuery, MagazineUnitListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MagazineUnitListQuery, MagazineUnitListQueryVariables>(MagazineUnitListDocument, options);
        }
// @ts-ignore
export function useMagazineUnitListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MagazineUnitListQuery, MagazineUnitListQueryVariables>): Apollo.UseSuspenseQueryResult<MagazineUnitListQuery, MagazineUnitListQueryVariables>;
export function useMagazineUnitListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MagazineUnitListQuery, MagazineUnitListQueryVariables>): Apollo.UseSuspenseQueryResult<MagazineUnitListQuery | undefined, MagazineUnitListQueryVariables>;
export function useMagazineUnitListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MagazineUnitListQuery, MagazineUnitListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MagazineUnitListQuery, MagazineUnitListQueryVariables>(MagazineUnitListDocument, options);
        }
export type MagazineUnitListQueryHookResult = ReturnType<typeof useMagazineUnitListQuery>;
export type MagazineUnitListLazyQueryHookResult = ReturnType<typeof useMagazineUnitListLazyQuery>;
export type MagazineUnitListSuspenseQueryHookResult = ReturnType<typeof useMagazineUnitListSuspenseQuery>;
export type MagazineUnitListQueryResult = Apollo.QueryResult<MagazineUnitListQuery, MagazineUnitListQueryVariables>;
export const MagazineActivitytypeListDocument = /*#__PURE__*/ gql`
    query MagazineActivitytypeList($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID!, $unitId: UUID) {
  activitytypeListforlearner(
    learnerid: $learnerId
    subjectid: $subjectId
    courseid: $courseId
    unitid: $unitId
  ) {
    nodes {
      id
      name
      color
    }
  }
}
    `;

/**
 * __useMagazineActivitytypeListQuery__
 *
 * To run a query within a React component, call `useMagazineActivitytypeListQuery` and pass it any options that fit your needs.
 * When your component renders, `useMagazineActivitytypeListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMagazineActivitytypeListQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *      unitId: // value for 'unitId'
 *   },
 * });
 */
export function useMagazineActivitytypeListQuery(baseOptions: Apollo.QueryHookOptions<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables> & ({ variables: MagazineActivitytypeListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>(MagazineActivitytypeListDocument, options);
      }
export function useMagazineActivitytypeListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>(MagazineActivitytypeListDocument, options);
        }
// @ts-ignore
export function useMagazineActivitytypeListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>): Apollo.UseSuspenseQueryResult<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>;
export function useMagazineActivitytypeListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>): Apollo.UseSuspenseQueryResult<MagazineActivitytypeListQuery | undefined, MagazineActivitytypeListQueryVariables>;
export function useMagazineActivitytypeListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>(MagazineActivitytypeListDocument, options);
        }
export type MagazineActivitytypeListQueryHookResult = ReturnType<typeof useMagazineActivitytypeListQuery>;
export type MagazineActivitytypeListLazyQueryHookResult = ReturnType<typeof useMagazineActivitytypeListLazyQuery>;
export type MagazineActivitytypeListSuspenseQueryHookResult = ReturnType<typeof useMagazineActivitytypeListSuspenseQuery>;
export type MagazineActivitytypeListQueryResult = Apollo.QueryResult<MagazineActivitytypeListQuery, MagazineActivitytypeListQueryVariables>;
export const MagazineActivityListDocument = /*#__PURE__*/ gql`
    query MagazineActivityList($learnerId: UUID!, $subjectId: UUID!, $courseId: UUID!, $unitId: UUID, $activitytypeId: UUID, $searchtext: String, $after: Cursor, $first: Int, $includeanswers: Boolean) {
  activityListforlearner(
    learnerid: $learnerId
    subjectid: $subjectId
    courseid: $courseId
    unitid: $unitId
    activitytypeid: $activitytypeId
    first: $first
    includeanswers: $includeanswers
    searchtext: $searchtext
    after: $after
  ) {
    nodes {
      id
      completedon
      percentagescore
      questioncardcount
      completedquestioncardcount
      activityprogressid
      activity {
        id
        name
        code
        isenabled
        publishedon
        coverimagepath
        goaldescription
        activitytypeid
        estimatedstudytime
        isheadsetrequired
        ismicrophonerequired
        activitytype {
          id
          name
          color
        }
        activitytags {
          nodes {
            name
            id
            activitytagcategory {
              id
              name
            }
          }
        }
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `;

/**
 * __useMagazineActivityListQuery__
 *
 * To run a query within a React component, call `useMagazineActivityListQuery` and pass it any options that fit your needs.
 * When your component renders, `useMagazineActivityListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMagazineActivityListQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      courseId: // value for 'courseId'
 *      unitId: // value for 'unitId'
 *      activitytypeId: // value for 'activitytypeId'
 *      searchtext: // value for 'searchtext'
 *      after: // value for 'after'
 *      first: // value for 'first'
 *      includeanswers: // value for 'includeanswers'
 *   },
 * });
 */
export function useMagazineActivityListQuery(baseOptions: Apollo.QueryHookOptions<MagazineActivityListQuery, MagazineActivityListQueryVariables> & ({ variables: MagazineActivityListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MagazineActivityListQuery, MagazineActivityListQueryVariables>(MagazineActivityListDocument, options);
      }
export function useMagazineActivityListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MagazineActivityListQuery, MagazineActivityListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MagazineActivityListQuery, MagazineActivityListQueryVariables>(MagazineActivityListDocument, options);
        }
// @ts-ignore
export function useMagazineActivityListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MagazineActivityListQuery, MagazineActivityListQueryVariables>): Apollo.UseSuspenseQueryResult<MagazineActivityListQuery, MagazineActivityListQueryVariables>;
export function useMagazineActivityListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MagazineActivityListQuery, MagazineActivityListQueryVariables>): Apollo.UseSuspenseQueryResult<MagazineActivityListQuery | undefined, MagazineActivityListQueryVariables>;
export function useMagazineActivityListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MagazineActivityListQuery, MagazineActivityListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MagazineActivityListQuery, MagazineActivityListQueryVariables>(MagazineActivityListDocument, options);
        }
export type MagazineActivityListQueryHookResult = ReturnType<typeof useMagazineActivityListQuery>;
export type MagazineActivityListLazyQueryHookResult = ReturnType<typeof useMagazineActivityListLazyQuery>;
export type MagazineActivityListSuspenseQueryHookResult = ReturnType<typeof useMagazineActivityListSuspenseQuery>;
export type MagazineActivityListQueryResult = Apollo.QueryResult<MagazineActivityListQuery, MagazineActivityListQueryVariables>;
export const GetCefrLevelsForSubjectDocument = /*#__PURE__*/ gql`
    query getCefrLevelsForSubject($subjectid: UUID!) {
  getCefrLevelsForSubject(subjectid: $subjectid) {
    cefrLevel
    canaccess
  }
}
    `;

/**
 * __useGetCefrLevelsForSubjectQuery__
 *
 * To run a query within a React component, call `useGetCefrLevelsForSubjectQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCefrLevelsForSubjectQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCefrLevelsForSubjectQuery({
 *   variables: {
 *      subjectid: // value for 'subjectid'
 *   },
 * });
 */
export function useGetCefrLevelsForSubjectQuery(baseOptions: Apollo.QueryHookOptions<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables> & ({ variables: GetCefrLevelsForSubjectQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>(GetCefrLevelsForSubjectDocument, options);
      }
export function useGetCefrLevelsForSubjectLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>(GetCefrLevelsForSubjectDocument, options);
        }
// @ts-ignore
export function useGetCefrLevelsForSubjectSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>): Apollo.UseSuspenseQueryResult<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>;
export function useGetCefrLevelsForSubjectSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>): Apollo.UseSuspenseQueryResult<GetCefrLevelsForSubjectQuery | undefined, GetCefrLevelsForSubjectQueryVariables>;
export function useGetCefrLevelsForSubjectSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>(GetCefrLevelsForSubjectDocument, options);
        }
export type GetCefrLevelsForSubjectQueryHookResult = ReturnType<typeof useGetCefrLevelsForSubjectQuery>;
export type GetCefrLevelsForSubjectLazyQueryHookResult = ReturnType<typeof useGetCefrLevelsForSubjectLazyQuery>;
export type GetCefrLevelsForSubjectSuspenseQueryHookResult = ReturnType<typeof useGetCefrLevelsForSubjectSuspenseQuery>;
export type GetCefrLevelsForSubjectQueryResult = Apollo.QueryResult<GetCefrLevelsForSubjectQuery, GetCefrLevelsForSubjectQueryVariables>;
export const GetAiPracticeCardsDocument = /*#__PURE__*/ gql`
    query getAiPracticeCards($learnerId: UUID!, $cefrLevel: String!, $pageNumber: Int!, $subjectId: UUID!) {
  aiPracticeCards(
    learnerId: $learnerId
    cefrLevel: $cefrLevel
    pageNumber: $pageNumber
    subjectId: $subjectId
  ) {
    currentPage
    isLastPage
    cards {
      ...AiCardInfoType
    }
  }
}
    ${AiCardInfoTypeFragmentDoc}`;

/**
 * __useGetAiPracticeCardsQuery__
 *
 * To run a query within a React component, call `useGetAiPracticeCardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAiPracticeCardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAiPracticeCardsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      cefrLevel: // value for 'cefrLevel'
 *      pageNumber: // value for 'pageNumber'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetAiPracticeCardsQuery(baseOptions: Apollo.QueryHookOptions<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables> & ({ variables: GetAiPracticeCardsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>(GetAiPracticeCardsDocument, options);
      }
export function useGetAiPracticeCardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>(GetAiPracticeCardsDocument, options);
        }
// @ts-ignore
export function useGetAiPracticeCardsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>): Apollo.UseSuspenseQueryResult<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>;
export function useGetAiPracticeCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>): Apollo.UseSuspenseQueryResult<GetAiPracticeCardsQuery | undefined, GetAiPracticeCardsQueryVariables>;
export function useGetAiPracticeCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>(GetAiPracticeCardsDocument, options);
        }
export type GetAiPracticeCardsQueryHookResult = ReturnType<typeof useGetAiPracticeCardsQuery>;
export type GetAiPracticeCardsLazyQueryHookResult = ReturnType<typeof useGetAiPracticeCardsLazyQuery>;
export type GetAiPracticeCardsSuspenseQueryHookResult = ReturnType<typeof useGetAiPracticeCardsSuspenseQuery>;
export type GetAiPracticeCardsQueryResult = Apollo.QueryResult<GetAiPracticeCardsQuery, GetAiPracticeCardsQueryVariables>;
export const TutorBiographyDocument = /*#__PURE__*/ gql`
    query tutorBiography($trainerId: UUID!) {
  trainer(id: $trainerId) {
    biography
  }
}
    `;

/**
 * __useTutorBiographyQuery__
 *
 * To run a query within a React component, call `useTutorBiographyQuery` and pass it any options that fit your needs.
 * When your component renders, `useTutorBiographyQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTutorBiographyQuery({
 *   variables: {
 *      trainerId: // value for 'trainerId'
 *   },
 * });
 */
export function useTutorBiographyQuery(baseOptions: Apollo.QueryHookOptions<TutorBiographyQuery, TutorBiographyQueryVariables> & ({ variables: TutorBiographyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TutorBiographyQuery, TutorBiographyQueryVariables>(TutorBiographyDocument, options);
      }
export function useTutorBiographyLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TutorBiographyQuery, TutorBiographyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TutorBiographyQuery, TutorBiographyQueryVariables>(TutorBiographyDocument, options);
        }
// @ts-ignore
export function useTutorBiographySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TutorBiographyQuery, TutorBiographyQueryVariables>): Apollo.UseSuspenseQueryResult<TutorBiographyQuery, TutorBiographyQueryVariables>;
export function useTutorBiographySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorBiographyQuery, TutorBiographyQueryVariables>): Apollo.UseSuspenseQueryResult<TutorBiographyQuery | undefined, TutorBiographyQueryVariables>;
export function useTutorBiographySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorBiographyQuery, TutorBiographyQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TutorBiographyQuery, TutorBiographyQueryVariables>(TutorBiographyDocument, options);
        }
export type TutorBiographyQueryHookResult = ReturnType<typeof useTutorBiographyQuery>;
export type TutorBiographyLazyQueryHookResult = ReturnType<typeof useTutorBiographyLazyQuery>;
export type TutorBiographySuspenseQueryHookResult = ReturnType<typeof useTutorBiographySuspenseQuery>;
export type TutorBiographyQueryResult = Apollo.QueryResult<TutorBiographyQuery, TutorBiographyQueryVariables>;
export const GetHistoryStudyTimeDocument = /*#__PURE__*/ gql`
    query GetHistoryStudyTime($input: HistoryStudyTimeInput!) {
  getHistoryStudyTime(input: $input) {
    selfStudyTime {
      value {
        hours
        minutes
      }
    }
    totalSessionsTime {
      value {
        hours
        minutes
      }
      dedicatedSessions {
        hours
        minutes
      }
      cafeSessions {
        hours
        minutes
      }
    }
    totalStudyTime {
      hours
      minutes
    }
    totalItems {
      activities
      exams
    }
  }
}
    `;

/**
 * __useGetHistoryStudyTimeQuery__
 *
 * To run a query within a React component, call `useGetHistoryStudyTimeQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHistoryStudyTimeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHistoryStudyTimeQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetHistoryStudyTimeQuery(baseOptions: Apollo.QueryHookOptions<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables> & ({ variables: GetHistoryStudyTimeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>(GetHistoryStudyTimeDocument, options);
      }
export function useGetHistoryStudyTimeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>(GetHistoryStudyTimeDocument, options);
        }
// @ts-ignore
export function useGetHistoryStudyTimeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>): Apollo.UseSuspenseQueryResult<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>;
export function useGetHistoryStudyTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>): Apollo.UseSuspenseQueryResult<GetHistoryStudyTimeQuery | undefined, GetHistoryStudyTimeQueryVariables>;
export function useGetHistoryStudyTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>(GetHistoryStudyTimeDocument, options);
        }
export type GetHistoryStudyTimeQueryHookResult = ReturnType<typeof useGetHistoryStudyTimeQuery>;
export type GetHistoryStudyTimeLazyQueryHookResult = ReturnType<typeof useGetHistoryStudyTimeLazyQuery>;
export type GetHistoryStudyTimeSuspenseQueryHookResult = ReturnType<typeof useGetHistoryStudyTimeSuspenseQuery>;
export type GetHistoryStudyTimeQueryResult = Apollo.QueryResult<GetHistoryStudyTimeQuery, GetHistoryStudyTimeQueryVariables>;
export const LanguageListDocument = /*#__PURE__*/ gql`
    query LanguageList {
  cultureFilter(isnative: true) {
    nodes {
      id
      displayname
      englishname
      nativename
      isui
      isenabled
    }
  }
}
    `;

/**
 * __useLanguageListQuery__
 *
 * To run a query within a React component, call `useLanguageListQuery` and pass it any options that fit your needs.
 * When your component renders, `useLanguageListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLanguageListQuery({
 *   variables: {
 *   },
 * });
 */
export function useLanguageListQuery(baseOptions?: Apollo.QueryHookOptions<LanguageListQuery, LanguageListQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LanguageListQuery, LanguageListQueryVariables>(LanguageListDocument, options);
      }
export function useLanguageListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LanguageListQuery, LanguageListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LanguageListQuery, LanguageListQueryVariables>(LanguageListDocument, options);
        }
// @ts-ignore
export function useLanguageListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LanguageListQuery, LanguageListQueryVariables>): Apollo.UseSuspenseQueryResult<LanguageListQuery, LanguageListQueryVariables>;
export function useLanguageListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LanguageListQuery, LanguageListQueryVariables>): Apollo.UseSuspenseQueryResult<LanguageListQuery | undefined, LanguageListQueryVariables>;
export function useLanguageListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LanguageListQuery, LanguageListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LanguageListQuery, LanguageListQueryVariables>(LanguageListDocument, options);
        }
export type LanguageListQueryHookResult = ReturnType<typeof useLanguageListQuery>;
export type LanguageListLazyQueryHookResult = ReturnType<typeof useLanguageListLazyQuery>;
export type LanguageListSuspenseQueryHookResult = ReturnType<typeof useLanguageListSuspenseQuery>;
export type LanguageListQueryResult = Apollo.QueryResult<LanguageListQuery, LanguageListQueryVariables>;
export const LocationListDocument = /*#__PURE__*/ gql`
    query LocationList($searchText: String = "", $first: Int = 10, $languageId: String = "en") {
  locationFilter(searchtext: $searchText, first: $first, cultureid: $languageId) {
    nodes {
      locationid
      locationname
      locationneutralname
      regionid
      regionname
      regionneutralname
      countryid
      countryname
      countryneutralname
      timezoneid
      timezone {
        utcoffset {
          days
          hours
          minutes
          months
          seconds
          years
        }
      }
    }
  }
}
    `;

/**
 * __useLocationListQuery__
 *
 * To run a query within a React component, call `useLocationListQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationListQuery({
 *   variables: {
 *      searchText: // value for 'searchText'
 *      first: // value for 'first'
 *      languageId: // value for 'languageId'
 *   },
 * });
 */
export function useLocationListQuery(baseOptions?: Apollo.QueryHookOptions<LocationListQuery, LocationListQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LocationListQuery, LocationListQueryVariables>(LocationListDocument, options);
      }
export function useLocationListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LocationListQuery, LocationListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LocationListQuery, LocationListQueryVariables>(LocationListDocument, options);
        }
// @ts-ignore
export function useLocationListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LocationListQuery, LocationListQueryVariables>): Apollo.UseSuspenseQueryResult<LocationListQuery, LocationListQueryVariables>;
export function useLocationListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LocationListQuery, LocationListQueryVariables>): Apollo.UseSuspenseQueryResult<LocationListQuery | undefined, LocationListQueryVariables>;
export function useLocationListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LocationListQuery, LocationListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LocationListQuery, LocationListQueryVariables>(LocationListDocument, options);
        }
export type LocationListQueryHookResult = ReturnType<typeof useLocationListQuery>;
export type LocationListLazyQueryHookResult = ReturnType<typeof useLocationListLazyQuery>;
export type LocationListSuspenseQueryHookResult = ReturnType<typeof useLocationListSuspenseQuery>;
export type LocationListQueryResult = Apollo.QueryResult<LocationListQuery, LocationListQueryVariables>;
export const GetHistoryFilterOptionsDocument = /*#__PURE__*/ gql`
    query GetHistoryFilterOptions($learnerId: UUID!, $subjectId: UUID) {
  getHistoryFilterOptions(learnerId: $learnerId, subjectId: $subjectId) {
    ... on HistoryFilterOptions {
      subjects {
        key
        value
      }
      services {
        key
        value
      }
      trainers {
        key
        value
      }
      activityTypes {
        types {
          value
          key
        }
        categories
      }
      eventTypes
    }
  }
}
    `;

/**
 * __useGetHistoryFilterOptionsQuery__
 *
 * To run a query within a React component, call `useGetHistoryFilterOptionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHistoryFilterOptionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHistoryFilterOptionsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useGetHistoryFilterOptionsQuery(baseOptions: Apollo.QueryHookOptions<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables> & ({ variables: GetHistoryFilterOptionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>(GetHistoryFilterOptionsDocument, options);
      }
export function useGetHistoryFilterOptionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>(GetHistoryFilterOptionsDocument, options);
        }
// @ts-ignore
export function useGetHistoryFilterOptionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>): Apollo.UseSuspenseQueryResult<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>;
export function useGetHistoryFilterOptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>): Apollo.UseSuspenseQueryResult<GetHistoryFilterOptionsQuery | undefined, GetHistoryFilterOptionsQueryVariables>;
export function useGetHistoryFilterOptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>(GetHistoryFilterOptionsDocument, options);
        }
export type GetHistoryFilterOptionsQueryHookResult = ReturnType<typeof useGetHistoryFilterOptionsQuery>;
export type GetHistoryFilterOptionsLazyQueryHookResult = ReturnType<typeof useGetHistoryFilterOptionsLazyQuery>;
export type GetHistoryFilterOptionsSuspenseQueryHookResult = ReturnType<typeof useGetHistoryFilterOptionsSuspenseQuery>;
export type GetHistoryFilterOptionsQueryResult = Apollo.QueryResult<GetHistoryFilterOptionsQuery, GetHistoryFilterOptionsQueryVariables>;
export const GetHistoryDocument = /*#__PURE__*/ gql`
    query GetHistory($activityCategory: String, $activityTypeId: UUID, $eventType: String, $from: Datetime, $learnerId: UUID!, $serviceId: UUID, $subjectId: UUID, $trainerIds: [UUID], $until: Datetime, $first: Int, $offset: Int, $orderBy: HistoryOrderBy!) {
  getHistory(
    filter: {activityCategory: $activityCategory, activityTypeId: $activityTypeId, eventType: $eventType, from: $from, learnerId: $learnerId, serviceId: $serviceId, subjectId: $subjectId, trainerIds: $trainerIds, until: $until}
    first: $first
    offset: $offset
    orderBy: $orderBy
  ) {
    nodes {
      id
      activityTypeColor
      activityTypeName
      completedOn
      eventTitle
      eventType
      isMagazineActivity
      result
      serviceType
      startOn
      subjectPublicName
      subjectId
      trainerId
      unitId
      courseId
      isForSession
      showActivityScore
    }
    totalCount
  }
}
    `;

/**
 * __useGetHistoryQuery__
 *
 * To run a query within a React component, call `useGetHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHistoryQuery({
 *   variables: {
 *      activityCategory: // value for 'activityCategory'
 *      activityTypeId: // value for 'activityTypeId'
 *      eventType: // value for 'eventType'
 *      from: // value for 'from'
 *      learnerId: // value for 'learnerId'
 *      serviceId: // value for 'serviceId'
 *      subjectId: // value for 'subjectId'
 *      trainerIds: // value for 'trainerIds'
 *      until: // value for 'until'
 *      first: // value for 'first'
 *      offset: // value for 'offset'
 *      orderBy: // value for 'orderBy'
 *   },
 * });
 */
export function useGetHistoryQuery(baseOptions: Apollo.QueryHookOptions<GetHistoryQuery, GetHistoryQueryVariables> & ({ variables: GetHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetHistoryQuery, GetHistoryQueryVariables>(GetHistoryDocument, options);
      }
export function useGetHistoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetHistoryQuery, GetHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetHistoryQuery, GetHistoryQueryVariables>(GetHistoryDocument, options);
        }
// @ts-ignore
export function useGetHistorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetHistoryQuery, GetHistoryQueryVariables>): Apollo.UseSuspenseQueryResult<GetHistoryQuery, GetHistoryQueryVariables>;
export function useGetHistorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHistoryQuery, GetHistoryQueryVariables>): Apollo.UseSuspenseQueryResult<GetHistoryQuery | undefined, GetHistoryQueryVariables>;
export function useGetHistorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHistoryQuery, GetHistoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetHistoryQuery, GetHistoryQueryVariables>(GetHistoryDocument, options);
        }
export type GetHistoryQueryHookResult = ReturnType<typeof useGetHistoryQuery>;
export type GetHistoryLazyQueryHookResult = ReturnType<typeof useGetHistoryLazyQuery>;
export type GetHistorySuspenseQueryHookResult = ReturnType<typeof useGetHistorySuspenseQuery>;
export type GetHistoryQueryResult = Apollo.QueryResult<GetHistoryQuery, GetHistoryQueryVariables>;
export const TutorSupportMessagesDocument = /*#__PURE__*/ gql`
    query TutorSupportMessages($learnerId: UUID!, $limit: Int!, $subjectId: UUID, $fromDate: Datetime, $toDate: Datetime, $type: SupportMessageType) {
  getTutorSupportMessages(
    input: {learnerId: $learnerId, subjectId: $subjectId, limit: $limit, fromDate: $fromDate, toDate: $toDate, type: $type}
  ) {
    messages {
      date
      messageId
      senderId
      senderName
      senderProfileImg
      subject
      body
      from
      to
      replyTo
      senderTypeCode
      type
      tutorFirstName
      tutorLastName
    }
    totalRecords
  }
}
    `;

/**
 * __useTutorSupportMessagesQuery__
 *
 * To run a query within a React component, call `useTutorSupportMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useTutorSupportMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTutorSupportMessagesQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      limit: // value for 'limit'
 *      subjectId: // value for 'subjectId'
 *      fromDate: // value for 'fromDate'
 *      toDate: // value for 'toDate'
 *      type: // value for 'type'
 *   },
 * });
 */
export function useTutorSupportMessagesQuery(baseOptions: Apollo.QueryHookOptions<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables> & ({ variables: TutorSupportMessagesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>(TutorSupportMessagesDocument, options);
      }
export function useTutorSupportMessagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>(TutorSupportMessagesDocument, options);
        }
// @ts-ignore
export function useTutorSupportMessagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>): Apollo.UseSuspenseQueryResult<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>;
export function useTutorSupportMessagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>): Apollo.UseSuspenseQueryResult<TutorSupportMessagesQuery | undefined, TutorSupportMessagesQueryVariables>;
export function useTutorSupportMessagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>(TutorSupportMessagesDocument, options);
        }
export type TutorSupportMessagesQueryHookResult = ReturnType<typeof useTutorSupportMessagesQuery>;
export type TutorSupportMessagesLazyQueryHookResult = ReturnType<typeof useTutorSupportMessagesLazyQuery>;
export type TutorSupportMessagesSuspenseQueryHookResult = ReturnType<typeof useTutorSupportMessagesSuspenseQuery>;
export type TutorSupportMessagesQueryResult = Apollo.QueryResult<TutorSupportMessagesQuery, TutorSupportMessagesQueryVariables>;
export const UserProfileDocument = /*#__PURE__*/ gql`
    query UserProfile($learnerId: UUID!) {
  identity(id: $learnerId) {
    id
    firstname
    cultureid
    lastname
    alias
    username
    address {
      geonameid
      countryid
      countrycode
      city
      address
      geoname {
        name
      }
      country {
        name
      }
    }
    contact {
      email
      msteams
      phone1
      phone1Regioncode
      phone2
      phone2Regioncode
      preferredmethod1
      preferredmethod2
      preferredmethod3
      skype
      skypeforbusiness
      zoom
    }
    learner {
      nativecultureid
      substitutemodifiedsessions
    }
    timezoneid
    timezone {
      utcoffset {
        hours
        minutes
      }
    }
  }
}
    `;

/**
 * __useUserProfileQuery__
 *
 * To run a query within a React component, call `useUserProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserProfileQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *   },
 * });
 */
export function useUserProfileQuery(baseOptions: Apollo.QueryHookOptions<UserProfileQuery, UserProfileQueryVariables> & ({ variables: UserProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserProfileQuery, UserProfileQueryVariables>(UserProfileDocument, options);
      }
export function useUserProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserProfileQuery, UserProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserProfileQuery, UserProfileQueryVariables>(UserProfileDocument, options);
        }
// @ts-ignore
export function useUserProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserProfileQuery, UserProfileQueryVariables>): Apollo.UseSuspenseQueryResult<UserProfileQuery, UserProfileQueryVariables>;
export function useUserProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserProfileQuery, UserProfileQueryVariables>): Apollo.UseSuspenseQueryResult<UserProfileQuery | undefined, UserProfileQueryVariables>;
export function useUserProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserProfileQuery, UserProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserProfileQuery, UserProfileQueryVariables>(UserProfileDocument, options);
        }
export type UserProfileQueryHookResult = ReturnType<typeof useUserProfileQuery>;
export type UserProfileLazyQueryHookResult = ReturnType<typeof useUserProfileLazyQuery>;
export type UserProfileSuspenseQueryHookResult = ReturnType<typeof useUserProfileSuspenseQuery>;
export type UserProfileQueryResult = Apollo.QueryResult<UserProfileQuery, UserProfileQueryVariables>;
export const BuildNumberDocument = /*#__PURE__*/ gql`
    query BuildNumber {
  buildNumber {
    sb
    k27
  }
}
    `;

/**
 * __useBuildNumberQuery__
 *
 * To run a query within a React component, call `useBuildNumberQuery` and pass it any options that fit your needs.
 * When your component renders, `useBuildNumberQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBuildNumberQuery({
 *   variables: {
 *   },
 * });
 */
export function useBuildNumberQuery(baseOptions?: Apollo.QueryHookOptions<BuildNumberQuery, BuildNumberQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BuildNumberQuery, BuildNumberQueryVariables>(BuildNumberDocument, options);
      }
export function useBuildNumberLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BuildNumberQuery, BuildNumberQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BuildNumberQuery, BuildNumberQueryVariables>(BuildNumberDocument, options);
        }
// @ts-ignore
export function useBuildNumberSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BuildNumberQuery, BuildNumberQueryVariables>): Apollo.UseSuspenseQueryResult<BuildNumberQuery, BuildNumberQueryVariables>;
export function useBuildNumberSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BuildNumberQuery, BuildNumberQueryVariables>): Apollo.UseSuspenseQueryResult<BuildNumberQuery | undefined, BuildNumberQueryVariables>;
export function useBuildNumberSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BuildNumberQuery, BuildNumberQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BuildNumberQuery, BuildNumberQueryVariables>(BuildNumberDocument, options);
        }
export type BuildNumberQueryHookResult = ReturnType<typeof useBuildNumberQuery>;
export type BuildNumberLazyQueryHookResult = ReturnType<typeof useBuildNumberLazyQuery>;
export type BuildNumberSuspenseQueryHookResult = ReturnType<typeof useBuildNumberSuspenseQuery>;
export type BuildNumberQueryResult = Apollo.QueryResult<BuildNumberQuery, BuildNumberQueryVariables>;
export const PhoneIsValidDocument = /*#__PURE__*/ gql`
    query PhoneIsValid($number: String!, $regionCode: String) {
  phoneIsValid(number: $number, regionCode: $regionCode)
}
    `;

/**
 * __usePhoneIsValidQuery__
 *
 * To run a query within a React component, call `usePhoneIsValidQuery` and pass it any options that fit your needs.
 * When your component renders, `usePhoneIsValidQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePhoneIsValidQuery({
 *   variables: {
 *      number: // value for 'number'
 *      regionCode: // value for 'regionCode'
 *   },
 * });
 */
export function usePhoneIsValidQuery(baseOptions: Apollo.QueryHookOptions<PhoneIsValidQuery, PhoneIsValidQueryVariables> & ({ variables: PhoneIsValidQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PhoneIsValidQuery, PhoneIsValidQueryVariables>(PhoneIsValidDocument, options);
      }
export function usePhoneIsValidLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PhoneIsValidQuery, PhoneIsValidQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PhoneIsValidQuery, PhoneIsValidQueryVariables>(PhoneIsValidDocument, options);
        }
// @ts-ignore
export function usePhoneIsValidSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PhoneIsValidQuery, PhoneIsValidQueryVariables>): Apollo.UseSuspenseQueryResult<PhoneIsValidQuery, PhoneIsValidQueryVariables>;
export function usePhoneIsValidSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PhoneIsValidQuery, PhoneIsValidQueryVariables>): Apollo.UseSuspenseQueryResult<PhoneIsValidQuery | undefined, PhoneIsValidQueryVariables>;
export function usePhoneIsValidSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PhoneIsValidQuery, PhoneIsValidQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PhoneIsValidQuery, PhoneIsValidQueryVariables>(PhoneIsValidDocument, options);
        }
export type PhoneIsValidQueryHookResult = ReturnType<typeof usePhoneIsValidQuery>;
export type PhoneIsValidLazyQueryHookResult = ReturnType<typeof usePhoneIsValidLazyQuery>;
export type PhoneIsValidSuspenseQueryHookResult = ReturnType<typeof usePhoneIsValidSuspenseQuery>;
export type PhoneIsValidQueryResult = Apollo.QueryResult<PhoneIsValidQuery, PhoneIsValidQueryVariables>;
export const CreateTutorMessageDocument = /*#__PURE__*/ gql`
    mutation CreateTutorMessage($learnerId: UUID!, $messageContent: String, $messageDate: Datetime, $subjectId: UUID!, $tutorId: UUID, $messageTitle: String, $type: CreateSupportMessageType!) {
  createTutorMessage(
    input: {learnerId: $learnerId, messageContent: $messageContent, messageDate: $messageDate, subjectId: $subjectId, tutorId: $tutorId, messageTitle: $messageTitle, type: $type}
  ) {
    ... on CreateTutorMessageResult {
      __typename
      messageId
      messageType
    }
    ... on InvalidInputError {
      __typename
      message
      code
    }
    ... on K27Error {
      __typename
      message
      code
      url
    }
  }
}
    `;
export type CreateTutorMessageMutationFn = Apollo.MutationFunction<CreateTutorMessageMutation, CreateTutorMessageMutationVariables>;

/**
 * __useCreateTutorMessageMutation__
 *
 * To run a mutation, you first call `useCreateTutorMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTutorMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTutorMessageMutation, { data, loading, error }] = useCreateTutorMessageMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      messageContent: // value for 'messageContent'
 *      messageDate: // value for 'messageDate'
 *      subjectId: // value for 'subjectId'
 *      tutorId: // value for 'tutorId'
 *      messageTitle: // value for 'messageTitle'
 *      type: // value for 'type'
 *   },
 * });
 */
export function useCreateTutorMessageMutation(baseOptions?: Apollo.MutationHookOptions<CreateTutorMessageMutation, CreateTutorMessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateTutorMessageMutation, CreateTutorMessageMutationVariables>(CreateTutorMessageDocument, options);
      }
export type CreateTutorMessageMutationHookResult = ReturnType<typeof useCreateTutorMessageMutation>;
export type CreateTutorMessageMutationResult = Apollo.MutationResult<CreateTutorMessageMutation>;
export type CreateTutorMessageMutationOptions = Apollo.BaseMutationOptions<CreateTutorMessageMutation, CreateTutorMessageMutationVariables>;
export const RegisterLogInMeetingTimeDocument = /*#__PURE__*/ gql`
    mutation RegisterLogInMeetingTime($learnerId: UUID, $sessionId: UUID, $subjectId: UUID) {
  registerLogInMeetingTime(
    input: {learnerId: $learnerId, sessionId: $sessionId, subjectId: $subjectId}
  ) {
    ... on RegisterLogInMeetingTimeResult {
      __typename
      status
    }
  }
}
    `;
export type RegisterLogInMeetingTimeMutationFn = Apollo.MutationFunction<RegisterLogInMeetingTimeMutation, RegisterLogInMeetingTimeMutationVariables>;

/**
 * __useRegisterLogInMeetingTimeMutation__
 *
 * To run a mutation, you first call `useRegisterLogInMeetingTimeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterLogInMeetingTimeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerLogInMeetingTimeMutation, { data, loading, error }] = useRegisterLogInMeetingTimeMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useRegisterLogInMeetingTimeMutation(baseOptions?: Apollo.MutationHookOptions<RegisterLogInMeetingTimeMutation, RegisterLogInMeetingTimeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterLogInMeetingTimeMutation, RegisterLogInMeetingTimeMutationVariables>(RegisterLogInMeetingTimeDocument, options);
      }
export type RegisterLogInMeetingTimeMutationHookResult = ReturnType<typeof useRegisterLogInMeetingTimeMutation>;
export type RegisterLogInMeetingTimeMutationResult = Apollo.MutationResult<RegisterLogInMeetingTimeMutation>;
export type RegisterLogInMeetingTimeMutationOptions = Apollo.BaseMutationOptions<RegisterLogInMeetingTimeMutation, RegisterLogInMeetingTimeMutationVariables>;
export const SessionGetPendingOnDemandDocument = /*#__PURE__*/ gql`
    query sessionGetPendingOnDemand($learnerId: UUID!, $subjectId: UUID!) {
  sessionGetPendingOnDemand(learnerId: $learnerId, subjectId: $subjectId) {
    sessionScheduleId
    sessionScheduleDuration
    learnerId
    subjectId
    deadline
    deadlineInDays
    totalBookableSessions
    inheritedContractId
    bookedSessions
  }
}
    `;

/**
 * __useSessionGetPendingOnDemandQuery__
 *
 * To run a query within a React component, call `useSessionGetPendingOnDemandQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionGetPendingOnDemandQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionGetPendingOnDemandQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useSessionGetPendingOnDemandQuery(baseOptions: Apollo.QueryHookOptions<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables> & ({ variables: SessionGetPendingOnDemandQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>(SessionGetPendingOnDemandDocument, options);
      }
export function useSessionGetPendingOnDemandLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>(SessionGetPendingOnDemandDocument, options);
        }
// @ts-ignore
export function useSessionGetPendingOnDemandSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>): Apollo.UseSuspenseQueryResult<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>;
export function useSessionGetPendingOnDemandSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>): Apollo.UseSuspenseQueryResult<SessionGetPendingOnDemandQuery | undefined, SessionGetPendingOnDemandQueryVariables>;
export function useSessionGetPendingOnDemandSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>(SessionGetPendingOnDemandDocument, options);
        }
export type SessionGetPendingOnDemandQueryHookResult = ReturnType<typeof useSessionGetPendingOnDemandQuery>;
export type SessionGetPendingOnDemandLazyQueryHookResult = ReturnType<typeof useSessionGetPendingOnDemandLazyQuery>;
export type SessionGetPendingOnDemandSuspenseQueryHookResult = ReturnType<typeof useSessionGetPendingOnDemandSuspenseQuery>;
export type SessionGetPendingOnDemandQueryResult = Apollo.QueryResult<SessionGetPendingOnDemandQuery, SessionGetPendingOnDemandQueryVariables>;
export const SessionChangeConnectionMethodDocument = /*#__PURE__*/ gql`
    mutation sessionChangeConnectionMethod($sessionid: UUID!, $connectiontype: String) {
  sessionChangeconnectiontype(
    sessionid: $sessionid
    connectiontype: $connectiontype
  ) {
    sessionid
    learnerid
  }
}
    `;
export type SessionChangeConnectionMethodMutationFn = Apollo.MutationFunction<SessionChangeConnectionMethodMutation, SessionChangeConnectionMethodMutationVariables>;

/**
 * __useSessionChangeConnectionMethodMutation__
 *
 * To run a mutation, you first call `useSessionChangeConnectionMethodMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSessionChangeConnectionMethodMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sessionChangeConnectionMethodMutation, { data, loading, error }] = useSessionChangeConnectionMethodMutation({
 *   variables: {
 *      sessionid: // value for 'sessionid'
 *      connectiontype: // value for 'connectiontype'
 *   },
 * });
 */
export function useSessionChangeConnectionMethodMutation(baseOptions?: Apollo.MutationHookOptions<SessionChangeConnectionMethodMutation, SessionChangeConnectionMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SessionChangeConnectionMethodMutation, SessionChangeConnectionMethodMutationVariables>(SessionChangeConnectionMethodDocument, options);
      }
export type SessionChangeConnectionMethodMutationHookResult = ReturnType<typeof useSessionChangeConnectionMethodMutation>;
export type SessionChangeConnectionMethodMutationResult = Apollo.MutationResult<SessionChangeConnectionMethodMutation>;
export type SessionChangeConnectionMethodMutationOptions = Apollo.BaseMutationOptions<SessionChangeConnectionMethodMutation, SessionChangeConnectionMethodMutationVariables>;
export const AvailableTrainersQueryDocument = /*#__PURE__*/ gql`
    query availableTrainersQuery($learnerid: UUID!, $recoupereeid: UUID!, $subjectid: UUID!, $starton: Datetime, $endon: Datetime, $operationType: String!, $serviceType: String!, $isNotLearningPath: Boolean) {
  sessionGetAvailableTrainers(
    learnerId: $learnerid
    subjectId: $subjectid
    recoupereeId: $recoupereeid
    startOn: $starton
    endOn: $endon
    operationType: $operationType
    serviceType: $serviceType
    isNotLearningPath: $isNotLearningPath
  ) {
    id
    biography
    identity {
      firstname
      lastname
      profilepicture
    }
    profilepicture
    trainerCultures {
      cultureid
      proficiency
    }
    sessionRatings {
      averageRating
      ratingCount
    }
    trainerLanguages
    rating
    ratingcount
    status
  }
}
    `;

/**
 * __useAvailableTrainersQueryQuery__
 *
 * To run a query within a React component, call `useAvailableTrainersQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useAvailableTrainersQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAvailableTrainersQueryQuery({
 *   variables: {
 *      learnerid: // value for 'learnerid'
 *      recoupereeid: // value for 'recoupereeid'
 *      subjectid: // value for 'subjectid'
 *      starton: // value for 'starton'
 *      endon: // value for 'endon'
 *      operationType: // value for 'operationType'
 *      serviceType: // value for 'serviceType'
 *      isNotLearningPath: // value for 'isNotLearningPath'
 *   },
 * });
 */
export function useAvailableTrainersQueryQuery(baseOptions: Apollo.QueryHookOptions<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables> & ({ variables: AvailableTrainersQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>(AvailableTrainersQueryDocument, options);
      }
export function useAvailableTrainersQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>(AvailableTrainersQueryDocument, options);
        }
// @ts-ignore
export function useAvailableTrainersQuerySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>): Apollo.UseSuspenseQueryResult<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>;
export function useAvailableTrainersQuerySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>): Apollo.UseSuspenseQueryResult<AvailableTrainersQueryQuery | undefined, AvailableTrainersQueryQueryVariables>;
export function useAvailableTrainersQuerySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>(AvailableTrainersQueryDocument, options);
        }
export type AvailableTrainersQueryQueryHookResult = ReturnType<typeof useAvailableTrainersQueryQuery>;
export type AvailableTrainersQueryLazyQueryHookResult = ReturnType<typeof useAvailableTrainersQueryLazyQuery>;
export type AvailableTrainersQuerySuspenseQueryHookResult = ReturnType<typeof useAvailableTrainersQuerySuspenseQuery>;
export type AvailableTrainersQueryQueryResult = Apollo.QueryResult<AvailableTrainersQueryQuery, AvailableTrainersQueryQueryVariables>;
export const SessionGetavailableperiodsDocument = /*#__PURE__*/ gql`
    query sessionGetavailableperiods($learnerid: UUID!, $recoupereeid: UUID!, $trainerid: UUID, $subjectid: UUID!, $from: Datetime!, $until: Datetime!, $operationType: String!, $serviceType: String!, $isNotLearningPath: Boolean) {
  sessionGetAvailablePeriods(
    learnerId: $learnerid
    recoupereeId: $recoupereeid
    trainerId: $trainerid
    subjectId: $subjectid
    from: $from
    until: $until
    operationType: $operationType
    serviceType: $serviceType
    isNotLearningPath: $isNotLearningPath
  ) {
    dateutc
    datelocal
    daynumber
    slots
    slotminutes
  }
}
    `;

/**
 * __useSessionGetavailableperiodsQuery__
 *
 * To run a query within a React component, call `useSessionGetavailableperiodsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionGetavailableperiodsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionGetavailableperiodsQuery({
 *   variables: {
 *      learnerid: // value for 'learnerid'
 *      recoupereeid: // value for 'recoupereeid'
 *      trainerid: // value for 'trainerid'
 *      subjectid: // value for 'subjectid'
 *      from: // value for 'from'
 *      until: // value for 'until'
 *      operationType: // value for 'operationType'
 *      serviceType: // value for 'serviceType'
 *      isNotLearningPath: // value for 'isNotLearningPath'
 *   },
 * });
 */
export function useSessionGetavailableperiodsQuery(baseOptions: Apollo.QueryHookOptions<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables> & ({ variables: SessionGetavailableperiodsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>(SessionGetavailableperiodsDocument, options);
      }
export function useSessionGetavailableperiodsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>(SessionGetavailableperiodsDocument, options);
        }
// @ts-ignore
export function useSessionGetavailableperiodsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>): Apollo.UseSuspenseQueryResult<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>;
export function useSessionGetavailableperiodsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>): Apollo.UseSuspenseQueryResult<SessionGetavailableperiodsQuery | undefined, SessionGetavailableperiodsQueryVariables>;
export function useSessionGetavailableperiodsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>(SessionGetavailableperiodsDocument, options);
        }
export type SessionGetavailableperiodsQueryHookResult = ReturnType<typeof useSessionGetavailableperiodsQuery>;
export type SessionGetavailableperiodsLazyQueryHookResult = ReturnType<typeof useSessionGetavailableperiodsLazyQuery>;
export type SessionGetavailableperiodsSuspenseQueryHookResult = ReturnType<typeof useSessionGetavailableperiodsSuspenseQuery>;
export type SessionGetavailableperiodsQueryResult = Apollo.QueryResult<SessionGetavailableperiodsQuery, SessionGetavailableperiodsQueryVariables>;
export const GetSessionConnectionTypeByContractDocument = /*#__PURE__*/ gql`
    query GetSessionConnectionTypeByContract($learnerId: UUID!, $subjectId: UUID!, $contractId: UUID) {
  getLearnerConnectionTypes(
    learnerId: $learnerId
    subjectId: $subjectId
    contractId: $contractId
  ) {
    ... on LearnerConnectionTypesResult {
      __typename
      learnerSubjectConnectionTypes {
        connectionTypes {
          allowCitrix
          allowF2F
          allowMsTeams
          allowPhone1
          allowPhone2
          allowSkype
          allowZoom
        }
      }
    }
    ... on InvalidInputError {
      __typename
      message
      code
    }
    ... on ServiceBrokerError {
      __typename
      message
      code
    }
    ... on NotFoundError {
      __typename
      message
      code
    }
  }
}
    `;

/**
 * __useGetSessionConnectionTypeByContractQuery__
 *
 * To run a query within a React component, call `useGetSessionConnectionTypeByContractQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSessionConnectionTypeByContractQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSessionConnectionTypeByContractQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      contractId: // value for 'contractId'
 *   },
 * });
 */
export function useGetSessionConnectionTypeByContractQuery(baseOptions: Apollo.QueryHookOptions<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables> & ({ variables: GetSessionConnectionTypeByContractQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>(GetSessionConnectionTypeByContractDocument, options);
      }
export function useGetSessionConnectionTypeByContractLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>(GetSessionConnectionTypeByContractDocument, options);
        }
// @ts-ignore
export function useGetSessionConnectionTypeByContractSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>): Apollo.UseSuspenseQueryResult<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>;
export function useGetSessionConnectionTypeByContractSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>): Apollo.UseSuspenseQueryResult<GetSessionConnectionTypeByContractQuery | undefined, GetSessionConnectionTypeByContractQueryVariables>;
export function useGetSessionConnectionTypeByContractSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>(GetSessionConnectionTypeByContractDocument, options);
        }
export type GetSessionConnectionTypeByContractQueryHookResult = ReturnType<typeof useGetSessionConnectionTypeByContractQuery>;
export type GetSessionConnectionTypeByContractLazyQueryHookResult = ReturnType<typeof useGetSessionConnectionTypeByContractLazyQuery>;
export type GetSessionConnectionTypeByContractSuspenseQueryHookResult = ReturnType<typeof useGetSessionConnectionTypeByContractSuspenseQuery>;
export type GetSessionConnectionTypeByContractQueryResult = Apollo.QueryResult<GetSessionConnectionTypeByContractQuery, GetSessionConnectionTypeByContractQueryVariables>;
export const MeetingConnectionDetailsTeamsDocument = /*#__PURE__*/ gql`
    query meetingConnectionDetailsTeams($sessionId: UUID!) {
  msteamsmeeting(sessionid: $sessionId) {
    url
    conferenceid
  }
}
    `;

/**
 * __useMeetingConnectionDetailsTeamsQuery__
 *
 * To run a query within a React component, call `useMeetingConnectionDetailsTeamsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMeetingConnectionDetailsTeamsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMeetingConnectionDetailsTeamsQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useMeetingConnectionDetailsTeamsQuery(baseOptions: Apollo.QueryHookOptions<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables> & ({ variables: MeetingConnectionDetailsTeamsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>(MeetingConnectionDetailsTeamsDocument, options);
      }
export function useMeetingConnectionDetailsTeamsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>(MeetingConnectionDetailsTeamsDocument, options);
        }
// @ts-ignore
export function useMeetingConnectionDetailsTeamsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>): Apollo.UseSuspenseQueryResult<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>;
export function useMeetingConnectionDetailsTeamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>): Apollo.UseSuspenseQueryResult<MeetingConnectionDetailsTeamsQuery | undefined, MeetingConnectionDetailsTeamsQueryVariables>;
export function useMeetingConnectionDetailsTeamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>(MeetingConnectionDetailsTeamsDocument, options);
        }
export type MeetingConnectionDetailsTeamsQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsTeamsQuery>;
export type MeetingConnectionDetailsTeamsLazyQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsTeamsLazyQuery>;
export type MeetingConnectionDetailsTeamsSuspenseQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsTeamsSuspenseQuery>;
export type MeetingConnectionDetailsTeamsQueryResult = Apollo.QueryResult<MeetingConnectionDetailsTeamsQuery, MeetingConnectionDetailsTeamsQueryVariables>;
export const MeetingConnectionDetailsZoomDocument = /*#__PURE__*/ gql`
    query meetingConnectionDetailsZoom($sessionId: UUID!) {
  zoommeeting(sessionid: $sessionId) {
    joinurl
  }
}
    `;

/**
 * __useMeetingConnectionDetailsZoomQuery__
 *
 * To run a query within a React component, call `useMeetingConnectionDetailsZoomQuery` and pass it any options that fit your needs.
 * When your component renders, `useMeetingConnectionDetailsZoomQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMeetingConnectionDetailsZoomQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useMeetingConnectionDetailsZoomQuery(baseOptions: Apollo.QueryHookOptions<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables> & ({ variables: MeetingConnectionDetailsZoomQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>(MeetingConnectionDetailsZoomDocument, options);
      }
export function useMeetingConnectionDetailsZoomLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>(MeetingConnectionDetailsZoomDocument, options);
        }
// @ts-ignore
export function useMeetingConnectionDetailsZoomSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>): Apollo.UseSuspenseQueryResult<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>;
export function useMeetingConnectionDetailsZoomSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>): Apollo.UseSuspenseQueryResult<MeetingConnectionDetailsZoomQuery | undefined, MeetingConnectionDetailsZoomQueryVariables>;
export function useMeetingConnectionDetailsZoomSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>(MeetingConnectionDetailsZoomDocument, options);
        }
export type MeetingConnectionDetailsZoomQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsZoomQuery>;
export type MeetingConnectionDetailsZoomLazyQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsZoomLazyQuery>;
export type MeetingConnectionDetailsZoomSuspenseQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsZoomSuspenseQuery>;
export type MeetingConnectionDetailsZoomQueryResult = Apollo.QueryResult<MeetingConnectionDetailsZoomQuery, MeetingConnectionDetailsZoomQueryVariables>;
export const MeetingConnectionDetailsF2FDocument = /*#__PURE__*/ gql`
    query meetingConnectionDetailsF2F($sessionId: UUID!) {
  f2fmeeting(sessionid: $sessionId) {
    address
    details
    city
    country
    postcode
    room
  }
}
    `;

/**
 * __useMeetingConnectionDetailsF2FQuery__
 *
 * To run a query within a React component, call `useMeetingConnectionDetailsF2FQuery` and pass it any options that fit your needs.
 * When your component renders, `useMeetingConnectionDetailsF2FQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMeetingConnectionDetailsF2FQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useMeetingConnectionDetailsF2FQuery(baseOptions: Apollo.QueryHookOptions<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables> & ({ variables: MeetingConnectionDetailsF2FQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>(MeetingConnectionDetailsF2FDocument, options);
      }
export function useMeetingConnectionDetailsF2FLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>(MeetingConnectionDetailsF2FDocument, options);
        }
// @ts-ignore
export function useMeetingConnectionDetailsF2FSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>): Apollo.UseSuspenseQueryResult<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>;
export function useMeetingConnectionDetailsF2FSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>): Apollo.UseSuspenseQueryResult<MeetingConnectionDetailsF2FQuery | undefined, MeetingConnectionDetailsF2FQueryVariables>;
export function useMeetingConnectionDetailsF2FSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>(MeetingConnectionDetailsF2FDocument, options);
        }
export type MeetingConnectionDetailsF2FQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsF2FQuery>;
export type MeetingConnectionDetailsF2FLazyQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsF2FLazyQuery>;
export type MeetingConnectionDetailsF2FSuspenseQueryHookResult = ReturnType<typeof useMeetingConnectionDetailsF2FSuspenseQuery>;
export type MeetingConnectionDetailsF2FQueryResult = Apollo.QueryResult<MeetingConnectionDetailsF2FQuery, MeetingConnectionDetailsF2FQueryVariables>;
export const MonthlySessionDataDocument = /*#__PURE__*/ gql`
    query monthlySessionData($learnerId: UUID, $startOn: Datetime, $endOn: Datetime, $statuseswithtype: [LearnerAttendanceStatus]) {
  learnerattendanceFilter(
    learnerid: $learnerId
    startonfrom: $startOn
    startonuntil: $endOn
    statuseswithtype: $statuseswithtype
  ) {
    nodes {
      sessionid
      id
      status
      session {
        activityid
        courseid
        endon
        starton
        status
        statusdetail
        trainerid
        trainer {
          profilepicture
          identity {
            firstname
            lastname
          }
        }
        contract {
          subjectid
          subject {
            id
            name
            publicname
            cultureid
          }
        }
        duration
        title
      }
    }
  }
}
    `;

/**
 * __useMonthlySessionDataQuery__
 *
 * To run a query within a React component, call `useMonthlySessionDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useMonthlySessionDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMonthlySessionDataQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      startOn: // value for 'startOn'
 *      endOn: // value for 'endOn'
 *      statuseswithtype: // value for 'statuseswithtype'
 *   },
 * });
 */
export function useMonthlySessionDataQuery(baseOptions?: Apollo.QueryHookOptions<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>(MonthlySessionDataDocument, options);
      }
export function useMonthlySessionDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>(MonthlySessionDataDocument, options);
        }
// @ts-ignore
export function useMonthlySessionDataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>): Apollo.UseSuspenseQueryResult<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>;
export function useMonthlySessionDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>): Apollo.UseSuspenseQueryResult<MonthlySessionDataQuery | undefined, MonthlySessionDataQueryVariables>;
export function useMonthlySessionDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>(MonthlySessionDataDocument, options);
        }
export type MonthlySessionDataQueryHookResult = ReturnType<typeof useMonthlySessionDataQuery>;
export type MonthlySessionDataLazyQueryHookResult = ReturnType<typeof useMonthlySessionDataLazyQuery>;
export type MonthlySessionDataSuspenseQueryHookResult = ReturnType<typeof useMonthlySessionDataSuspenseQuery>;
export type MonthlySessionDataQueryResult = Apollo.QueryResult<MonthlySessionDataQuery, MonthlySessionDataQueryVariables>;
export const PendingScoreSessionsDocument = /*#__PURE__*/ gql`
    query PendingScoreSessions($learnerId: UUID!, $subjectId: UUID!) {
  learnerattendanceGetpendingrating(learnerid: $learnerId, subjectid: $subjectId) {
    id
    learnerid
    status
    session {
      id
      contract {
        service
        subject {
          name
        }
      }
      starton
      status
      title
      trainer {
        identity {
          firstname
          lastname
        }
      }
    }
  }
}
    `;

/**
 * __usePendingScoreSessionsQuery__
 *
 * To run a query within a React component, call `usePendingScoreSessionsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePendingScoreSessionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePendingScoreSessionsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function usePendingScoreSessionsQuery(baseOptions: Apollo.QueryHookOptions<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables> & ({ variables: PendingScoreSessionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>(PendingScoreSessionsDocument, options);
      }
export function usePendingScoreSessionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>(PendingScoreSessionsDocument, options);
        }
// @ts-ignore
export function usePendingScoreSessionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>): Apollo.UseSuspenseQueryResult<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>;
export function usePendingScoreSessionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>): Apollo.UseSuspenseQueryResult<PendingScoreSessionsQuery | undefined, PendingScoreSessionsQueryVariables>;
export function usePendingScoreSessionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>(PendingScoreSessionsDocument, options);
        }
export type PendingScoreSessionsQueryHookResult = ReturnType<typeof usePendingScoreSessionsQuery>;
export type PendingScoreSessionsLazyQueryHookResult = ReturnType<typeof usePendingScoreSessionsLazyQuery>;
export type PendingScoreSessionsSuspenseQueryHookResult = ReturnType<typeof usePendingScoreSessionsSuspenseQuery>;
export type PendingScoreSessionsQueryResult = Apollo.QueryResult<PendingScoreSessionsQuery, PendingScoreSessionsQueryVariables>;
export const SessionsThatNeedReschedulingDocument = /*#__PURE__*/ gql`
    query sessionsThatNeedRescheduling($learnerId: UUID!, $subjectId: UUID!) {
  sessionListPendingReschedules(learnerid: $learnerId, subjectid: $subjectId) {
    learnerid
    sessionid
    deadline
    deadlinedays
    precouplimit
    firstrecoupablesessionstarton
  }
}
    `;

/**
 * __useSessionsThatNeedReschedulingQuery__
 *
 * To run a query within a React component, call `useSessionsThatNeedReschedulingQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionsThatNeedReschedulingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionsThatNeedReschedulingQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useSessionsThatNeedReschedulingQuery(baseOptions: Apollo.QueryHookOptions<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables> & ({ variables: SessionsThatNeedReschedulingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>(SessionsThatNeedReschedulingDocument, options);
      }
export function useSessionsThatNeedReschedulingLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>(SessionsThatNeedReschedulingDocument, options);
        }
// @ts-ignore
export function useSessionsThatNeedReschedulingSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>): Apollo.UseSuspenseQueryResult<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>;
export function useSessionsThatNeedReschedulingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>): Apollo.UseSuspenseQueryResult<SessionsThatNeedReschedulingQuery | undefined, SessionsThatNeedReschedulingQueryVariables>;
export function useSessionsThatNeedReschedulingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>(SessionsThatNeedReschedulingDocument, options);
        }
export type SessionsThatNeedReschedulingQueryHookResult = ReturnType<typeof useSessionsThatNeedReschedulingQuery>;
export type SessionsThatNeedReschedulingLazyQueryHookResult = ReturnType<typeof useSessionsThatNeedReschedulingLazyQuery>;
export type SessionsThatNeedReschedulingSuspenseQueryHookResult = ReturnType<typeof useSessionsThatNeedReschedulingSuspenseQuery>;
export type SessionsThatNeedReschedulingQueryResult = Apollo.QueryResult<SessionsThatNeedReschedulingQuery, SessionsThatNeedReschedulingQueryVariables>;
export const AcademyNextSessionToRescheduleDocument = /*#__PURE__*/ gql`
    query AcademyNextSessionToReschedule($learnerId: UUID!, $subjectId: UUID) {
  academyNextSessionToReschedule(learnerId: $learnerId, subjectId: $subjectId) {
    deadline
    deadlinedays
    duration
    precouplimit
    sessionId
    startOn
    status
  }
}
    `;

/**
 * __useAcademyNextSessionToRescheduleQuery__
 *
 * To run a query within a React component, call `useAcademyNextSessionToRescheduleQuery` and pass it any options that fit your needs.
 * When your component renders, `useAcademyNextSessionToRescheduleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAcademyNextSessionToRescheduleQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *   },
 * });
 */
export function useAcademyNextSessionToRescheduleQuery(baseOptions: Apollo.QueryHookOptions<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables> & ({ variables: AcademyNextSessionToRescheduleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>(AcademyNextSessionToRescheduleDocument, options);
      }
export function useAcademyNextSessionToRescheduleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>(AcademyNextSessionToRescheduleDocument, options);
        }
// @ts-ignore
export function useAcademyNextSessionToRescheduleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>): Apollo.UseSuspenseQueryResult<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>;
export function useAcademyNextSessionToRescheduleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>): Apollo.UseSuspenseQueryResult<AcademyNextSessionToRescheduleQuery | undefined, AcademyNextSessionToRescheduleQueryVariables>;
export function useAcademyNextSessionToRescheduleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>(AcademyNextSessionToRescheduleDocument, options);
        }
export type AcademyNextSessionToRescheduleQueryHookResult = ReturnType<typeof useAcademyNextSessionToRescheduleQuery>;
export type AcademyNextSessionToRescheduleLazyQueryHookResult = ReturnType<typeof useAcademyNextSessionToRescheduleLazyQuery>;
export type AcademyNextSessionToRescheduleSuspenseQueryHookResult = ReturnType<typeof useAcademyNextSessionToRescheduleSuspenseQuery>;
export type AcademyNextSessionToRescheduleQueryResult = Apollo.QueryResult<AcademyNextSessionToRescheduleQuery, AcademyNextSessionToRescheduleQueryVariables>;
export const WeeklySessionDataDocument = /*#__PURE__*/ gql`
    query WeeklySessionData($learnerId: UUID, $subjectId: UUID, $startOn: Datetime, $endOn: Datetime, $first: Int, $after: Cursor, $statuseswithtype: [LearnerAttendanceStatus]) {
  learnerattendanceFilter(
    learnerid: $learnerId
    subjectid: $subjectId
    startonfrom: $startOn
    startonuntil: $endOn
    first: $first
    after: $after
    statuseswithtype: $statuseswithtype
  ) {
    nodes {
      id
      status
      session {
        id
        starton
        title
        comments
        status
        endon
        connectiontype
        courseid
        unitid
        activityid
        contractid
        reportsenton
        reportcomments
        hyperlink
        duration
        scheduletype
        course {
          name
        }
        contract {
          service
          subjectid
          subject {
            name
            publicname
          }
          requiresconsolidation
          canrescheduleondemand
        }
        trainer {
          profilepicture
          id
          trainerCultures {
            cultureid
            proficiency
          }
          trainerLanguages
          identity {
            firstname
            lastname
            contact {
              skype
              email
              msteams
              zoom
              skypeforbusiness
              phone2Regioncode
              phone2
              phone1Regioncode
              phone1
            }
          }
          biography
        }
      }
    }
  }
}
    `;

/**
 * __useWeeklySessionDataQuery__
 *
 * To run a query within a React component, call `useWeeklySessionDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useWeeklySessionDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useWeeklySessionDataQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      startOn: // value for 'startOn'
 *      endOn: // value for 'endOn'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      statuseswithtype: // value for 'statuseswithtype'
 *   },
 * });
 */
export function useWeeklySessionDataQuery(baseOptions?: Apollo.QueryHookOptions<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>(WeeklySessionDataDocument, options);
      }
export function useWeeklySessionDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>(WeeklySessionDataDocument, options);
        }
// @ts-ignore
export function useWeeklySessionDataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>): Apollo.UseSuspenseQueryResult<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>;
export function useWeeklySessionDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>): Apollo.UseSuspenseQueryResult<WeeklySessionDataQuery | undefined, WeeklySessionDataQueryVariables>;
export function useWeeklySessionDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>(WeeklySessionDataDocument, options);
        }
export type WeeklySessionDataQueryHookResult = ReturnType<typeof useWeeklySessionDataQuery>;
export type WeeklySessionDataLazyQueryHookResult = ReturnType<typeof useWeeklySessionDataLazyQuery>;
export type WeeklySessionDataSuspenseQueryHookResult = ReturnType<typeof useWeeklySessionDataSuspenseQuery>;
export type WeeklySessionDataQueryResult = Apollo.QueryResult<WeeklySessionDataQuery, WeeklySessionDataQueryVariables>;
export const SessionActivitiesDocument = /*#__PURE__*/ gql`
    query SessionActivities($sessionId: UUID!) {
  session(id: $sessionId) {
    contenttype
    hyperlink
    title
    textbookdetails
    unit {
      id
      name
    }
    activity {
      activitytype {
        color
        name
      }
      id
      name
      coverimagepath
      estimatedstudytime
      successscore
      maxattempts
      isactivityscorevisible
    }
    activityprogress {
      attemptcount
      percentagescore
      completedon
    }
    content {
      preparationactivities {
        ...PreparationActivityParts
      }
      consolidationactivities {
        ...PreparationActivityParts
      }
    }
  }
}
    ${PreparationActivityPartsFragmentDoc}
${ActivityPartsFragmentDoc}`;

/**
 * __useSessionActivitiesQuery__
 *
 * To run a query within a React component, call `useSessionActivitiesQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionActivitiesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionActivitiesQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useSessionActivitiesQuery(baseOptions: Apollo.QueryHookOptions<SessionActivitiesQuery, SessionActivitiesQueryVariables> & ({ variables: SessionActivitiesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionActivitiesQuery, SessionActivitiesQueryVariables>(SessionActivitiesDocument, options);
      }
export function useSessionActivitiesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionActivitiesQuery, SessionActivitiesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionActivitiesQuery, SessionActivitiesQueryVariables>(SessionActivitiesDocument, options);
        }
// @ts-ignore
export function useSessionActivitiesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionActivitiesQuery, SessionActivitiesQueryVariables>): Apollo.UseSuspenseQueryResult<SessionActivitiesQuery, SessionActivitiesQueryVariables>;
export function useSessionActivitiesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionActivitiesQuery, SessionActivitiesQueryVariables>): Apollo.UseSuspenseQueryResult<SessionActivitiesQuery | undefined, SessionActivitiesQueryVariables>;
export function useSessionActivitiesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionActivitiesQuery, SessionActivitiesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionActivitiesQuery, SessionActivitiesQueryVariables>(SessionActivitiesDocument, options);
        }
export type SessionActivitiesQueryHookResult = ReturnType<typeof useSessionActivitiesQuery>;
export type SessionActivitiesLazyQueryHookResult = ReturnType<typeof useSessionActivitiesLazyQuery>;
export type SessionActivitiesSuspenseQueryHookResult = ReturnType<typeof useSessionActivitiesSuspenseQuery>;
export type SessionActivitiesQueryResult = Apollo.QueryResult<SessionActivitiesQuery, SessionActivitiesQueryVariables>;
export const SessionCardsDocument = /*#__PURE__*/ gql`
    query SessionCards($learnerId: UUID!, $learnerAttendanceId: UUID, $sessionId: UUID) {
  sessionrevisionentryListforlearner(
    learnerid: $learnerId
    learnerattendanceid: $learnerAttendanceId
    sessionid: $sessionId
  ) {
    nodes {
      id
      sessionid
      learnedon
      islearner
      sessionrevisionentry {
        ...FragmentSessionRevisionEntry
      }
    }
  }
}
    ${FragmentSessionRevisionEntryFragmentDoc}`;

/**
 * __useSessionCardsQuery__
 *
 * To run a query within a React component, call `useSessionCardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionCardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionCardsQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      learnerAttendanceId: // value for 'learnerAttendanceId'
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useSessionCardsQuery(baseOptions: Apollo.QueryHookOptions<SessionCardsQuery, SessionCardsQueryVariables> & ({ variables: SessionCardsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionCardsQuery, SessionCardsQueryVariables>(SessionCardsDocument, options);
      }
export function useSessionCardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionCardsQuery, SessionCardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionCardsQuery, SessionCardsQueryVariables>(SessionCardsDocument, options);
        }
// @ts-ignore
export function useSessionCardsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionCardsQuery, SessionCardsQueryVariables>): Apollo.UseSuspenseQueryResult<SessionCardsQuery, SessionCardsQueryVariables>;
export function useSessionCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionCardsQuery, SessionCardsQueryVariables>): Apollo.UseSuspenseQueryResult<SessionCardsQuery | undefined, SessionCardsQueryVariables>;
export function useSessionCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionCardsQuery, SessionCardsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionCardsQuery, SessionCardsQueryVariables>(SessionCardsDocument, options);
        }
export type SessionCardsQueryHookResult = ReturnType<typeof useSessionCardsQuery>;
export type SessionCardsLazyQueryHookResult = ReturnType<typeof useSessionCardsLazyQuery>;
export type SessionCardsSuspenseQueryHookResult = ReturnType<typeof useSessionCardsSuspenseQuery>;
export type SessionCardsQueryResult = Apollo.QueryResult<SessionCardsQuery, SessionCardsQueryVariables>;
export const SessionCardsReadDocument = /*#__PURE__*/ gql`
    mutation sessionCardsRead($learnerAttendanceId: UUID!) {
  learnerattendanceReadSessionReport(id: $learnerAttendanceId)
}
    `;
export type SessionCardsReadMutationFn = Apollo.MutationFunction<SessionCardsReadMutation, SessionCardsReadMutationVariables>;

/**
 * __useSessionCardsReadMutation__
 *
 * To run a mutation, you first call `useSessionCardsReadMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSessionCardsReadMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sessionCardsReadMutation, { data, loading, error }] = useSessionCardsReadMutation({
 *   variables: {
 *      learnerAttendanceId: // value for 'learnerAttendanceId'
 *   },
 * });
 */
export function useSessionCardsReadMutation(baseOptions?: Apollo.MutationHookOptions<SessionCardsReadMutation, SessionCardsReadMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SessionCardsReadMutation, SessionCardsReadMutationVariables>(SessionCardsReadDocument, options);
      }
export type SessionCardsReadMutationHookResult = ReturnType<typeof useSessionCardsReadMutation>;
export type SessionCardsReadMutationResult = Apollo.MutationResult<SessionCardsReadMutation>;
export type SessionCardsReadMutationOptions = Apollo.BaseMutationOptions<SessionCardsReadMutation, SessionCardsReadMutationVariables>;
export const UpdateSessionCardStatusDocument = /*#__PURE__*/ gql`
    mutation UpdateSessionCardStatus($id: UUID!, $learnedon: Datetime) {
  learnerrevisionentryUpdate(
    input: {id: $id, learnerrevisionentry: {learnedon: $learnedon}}
  ) {
    learnerrevisionentry {
      id
      learnerid
      createdon
      learnedon
    }
  }
}
    `;
export type UpdateSessionCardStatusMutationFn = Apollo.MutationFunction<UpdateSessionCardStatusMutation, UpdateSessionCardStatusMutationVariables>;

/**
 * __useUpdateSessionCardStatusMutation__
 *
 * To run a mutation, you first call `useUpdateSessionCardStatusMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateSessionCardStatusMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateSessionCardStatusMutation, { data, loading, error }] = useUpdateSessionCardStatusMutation({
 *   variables: {
 *      id: // value for 'id'
 *      learnedon: // value for 'learnedon'
 *   },
 * });
 */
export function useUpdateSessionCardStatusMutation(baseOptions?: Apollo.MutationHookOptions<UpdateSessionCardStatusMutation, UpdateSessionCardStatusMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateSessionCardStatusMutation, UpdateSessionCardStatusMutationVariables>(UpdateSessionCardStatusDocument, options);
      }
export type UpdateSessionCardStatusMutationHookResult = ReturnType<typeof useUpdateSessionCardStatusMutation>;
export type UpdateSessionCardStatusMutationResult = Apollo.MutationResult<UpdateSessionCardStatusMutation>;
export type UpdateSessionCardStatusMutationOptions = Apollo.BaseMutationOptions<UpdateSessionCardStatusMutation, UpdateSessionCardStatusMutationVariables>;
export const SessionGetGroupSessionLearnerAttendanceDocument = /*#__PURE__*/ gql`
    query SessionGetGroupSessionLearnerAttendance($sessionId: UUID!) {
  sessionGetGroupSessionLearnerAttendance(sessionid: $sessionId) {
    totallearners
    joinedlearners
  }
}
    `;

/**
 * __useSessionGetGroupSessionLearnerAttendanceQuery__
 *
 * To run a query within a React component, call `useSessionGetGroupSessionLearnerAttendanceQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionGetGroupSessionLearnerAttendanceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionGetGroupSessionLearnerAttendanceQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useSessionGetGroupSessionLearnerAttendanceQuery(baseOptions: Apollo.QueryHookOptions<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables> & ({ variables: SessionGetGroupSessionLearnerAttendanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>(SessionGetGroupSessionLearnerAttendanceDocument, options);
      }
export function useSessionGetGroupSessionLearnerAttendanceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>(SessionGetGroupSessionLearnerAttendanceDocument, options);
        }
// @ts-ignore
export function useSessionGetGroupSessionLearnerAttendanceSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>): Apollo.UseSuspenseQueryResult<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>;
export function useSessionGetGroupSessionLearnerAttendanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>): Apollo.UseSuspenseQueryResult<SessionGetGroupSessionLearnerAttendanceQuery | undefined, SessionGetGroupSessionLearnerAttendanceQueryVariables>;
export function useSessionGetGroupSessionLearnerAttendanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>(SessionGetGroupSessionLearnerAttendanceDocument, options);
        }
export type SessionGetGroupSessionLearnerAttendanceQueryHookResult = ReturnType<typeof useSessionGetGroupSessionLearnerAttendanceQuery>;
export type SessionGetGroupSessionLearnerAttendanceLazyQueryHookResult = ReturnType<typeof useSessionGetGroupSessionLearnerAttendanceLazyQuery>;
export type SessionGetGroupSessionLearnerAttendanceSuspenseQueryHookResult = ReturnType<typeof useSessionGetGroupSessionLearnerAttendanceSuspenseQuery>;
export type SessionGetGroupSessionLearnerAttendanceQueryResult = Apollo.QueryResult<SessionGetGroupSessionLearnerAttendanceQuery, SessionGetGroupSessionLearnerAttendanceQueryVariables>;
export const SessionsForPreparationDocument = /*#__PURE__*/ gql`
    query sessionsForPreparation($learnerId: UUID, $subjectId: UUID, $startOn: Datetime, $endOn: Datetime, $first: Int, $after: Cursor, $statuseswithtype: [LearnerAttendanceStatus], $learnerAttendanceStatus: String) {
  learnerattendanceFilter(
    learnerid: $learnerId
    subjectid: $subjectId
    startonfrom: $startOn
    startonuntil: $endOn
    first: $first
    after: $after
    statuseswithtype: $statuseswithtype
    learnerAttendanceStatus: $learnerAttendanceStatus
  ) {
    nodes {
      subject {
        id
        name
      }
      session {
        connectiontype
        contractid
        id
        starton
        title
        endon
        courseid
        unitid
        activityid
        course {
          name
        }
        trainer {
          profilepicture
          id
          identity {
            firstname
            lastname
          }
        }
      }
    }
  }
}
    `;

/**
 * __useSessionsForPreparationQuery__
 *
 * To run a query within a React component, call `useSessionsForPreparationQuery` and pass it any options that fit your needs.
 * When your component renders, `useSessionsForPreparationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSessionsForPreparationQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      subjectId: // value for 'subjectId'
 *      startOn: // value for 'startOn'
 *      endOn: // value for 'endOn'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      statuseswithtype: // value for 'statuseswithtype'
 *      learnerAttendanceStatus: // value for 'learnerAttendanceStatus'
 *   },
 * });
 */
export function useSessionsForPreparationQuery(baseOptions?: Apollo.QueryHookOptions<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>(SessionsForPreparationDocument, options);
      }
export function useSessionsForPreparationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>(SessionsForPreparationDocument, options);
        }
// @ts-ignore
export function useSessionsForPreparationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>): Apollo.UseSuspenseQueryResult<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>;
export function useSessionsForPreparationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>): Apollo.UseSuspenseQueryResult<SessionsForPreparationQuery | undefined, SessionsForPreparationQueryVariables>;
export function useSessionsForPreparationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>(SessionsForPreparationDocument, options);
        }
export type SessionsForPreparationQueryHookResult = ReturnType<typeof useSessionsForPreparationQuery>;
export type SessionsForPreparationLazyQueryHookResult = ReturnType<typeof useSessionsForPreparationLazyQuery>;
export type SessionsForPreparationSuspenseQueryHookResult = ReturnType<typeof useSessionsForPreparationSuspenseQuery>;
export type SessionsForPreparationQueryResult = Apollo.QueryResult<SessionsForPreparationQuery, SessionsForPreparationQueryVariables>;
export const LiveSessionActivitiesDocument = /*#__PURE__*/ gql`
    query LiveSessionActivities($sessionId: UUID!) {
  session(id: $sessionId) {
    contenttype
    hyperlink
    title
    textbookdetails
    unit {
      id
      name
    }
    activity {
      activitytype {
        color
        name
      }
      id
      name
      coverimagepath
      estimatedstudytime
    }
  }
}
    `;

/**
 * __useLiveSessionActivitiesQuery__
 *
 * To run a query within a React component, call `useLiveSessionActivitiesQuery` and pass it any options that fit your needs.
 * When your component renders, `useLiveSessionActivitiesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLiveSessionActivitiesQuery({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useLiveSessionActivitiesQuery(baseOptions: Apollo.QueryHookOptions<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables> & ({ variables: LiveSessionActivitiesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>(LiveSessionActivitiesDocument, options);
      }
export function useLiveSessionActivitiesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>(LiveSessionActivitiesDocument, options);
        }
// @ts-ignore
export function useLiveSessionActivitiesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>): Apollo.UseSuspenseQueryResult<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>;
export function useLiveSessionActivitiesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>): Apollo.UseSuspenseQueryResult<LiveSessionActivitiesQuery | undefined, LiveSessionActivitiesQueryVariables>;
export function useLiveSessionActivitiesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>(LiveSessionActivitiesDocument, options);
        }
export type LiveSessionActivitiesQueryHookResult = ReturnType<typeof useLiveSessionActivitiesQuery>;
export type LiveSessionActivitiesLazyQueryHookResult = ReturnType<typeof useLiveSessionActivitiesLazyQuery>;
export type LiveSessionActivitiesSuspenseQueryHookResult = ReturnType<typeof useLiveSessionActivitiesSuspenseQuery>;
export type LiveSessionActivitiesQueryResult = Apollo.QueryResult<LiveSessionActivitiesQuery, LiveSessionActivitiesQueryVariables>;
export const UpsertSessionRatingDocument = /*#__PURE__*/ gql`
    mutation upsertSessionRating($learnerId: UUID!, $learnerattendanceId: UUID!, $score: Int, $comments: String, $issues: [String]) {
  learnerattendanceratingUpsert(
    input: {learnerattendancerating: {learnerid: $learnerId, learnerattendanceid: $learnerattendanceId, score: $score, comments: $comments, issues: $issues}}
  ) {
    learnerattendance {
      id
    }
  }
}
    `;
export type UpsertSessionRatingMutationFn = Apollo.MutationFunction<UpsertSessionRatingMutation, UpsertSessionRatingMutationVariables>;

/**
 * __useUpsertSessionRatingMutation__
 *
 * To run a mutation, you first call `useUpsertSessionRatingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertSessionRatingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertSessionRatingMutation, { data, loading, error }] = useUpsertSessionRatingMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      learnerattendanceId: // value for 'learnerattendanceId'
 *      score: // value for 'score'
 *      comments: // value for 'comments'
 *      issues: // value for 'issues'
 *   },
 * });
 */
export function useUpsertSessionRatingMutation(baseOptions?: Apollo.MutationHookOptions<UpsertSessionRatingMutation, UpsertSessionRatingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpsertSessionRatingMutation, UpsertSessionRatingMutationVariables>(UpsertSessionRatingDocument, options);
      }
export type UpsertSessionRatingMutationHookResult = ReturnType<typeof useUpsertSessionRatingMutation>;
export type UpsertSessionRatingMutationResult = Apollo.MutationResult<UpsertSessionRatingMutation>;
export type UpsertSessionRatingMutationOptions = Apollo.BaseMutationOptions<UpsertSessionRatingMutation, UpsertSessionRatingMutationVariables>;
export const LearnerAttendanceGetRatingDocument = /*#__PURE__*/ gql`
    query LearnerAttendanceGetRating($learnerId: UUID, $sessionId: UUID) {
  learnerAttendanceGetRating(learnerId: $learnerId, sessionId: $sessionId) {
    id
    score
    comments
    issues
    learnerattendanceid
    learnerid
    createdon
  }
}
    `;

/**
 * __useLearnerAttendanceGetRatingQuery__
 *
 * To run a query within a React component, call `useLearnerAttendanceGetRatingQuery` and pass it any options that fit your needs.
 * When your component renders, `useLearnerAttendanceGetRatingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLearnerAttendanceGetRatingQuery({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useLearnerAttendanceGetRatingQuery(baseOptions?: Apollo.QueryHookOptions<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>(LearnerAttendanceGetRatingDocument, options);
      }
export function useLearnerAttendanceGetRatingLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>(LearnerAttendanceGetRatingDocument, options);
        }
// @ts-ignore
export function useLearnerAttendanceGetRatingSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>;
export function useLearnerAttendanceGetRatingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>): Apollo.UseSuspenseQueryResult<LearnerAttendanceGetRatingQuery | undefined, LearnerAttendanceGetRatingQueryVariables>;
export function useLearnerAttendanceGetRatingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>(LearnerAttendanceGetRatingDocument, options);
        }
export type LearnerAttendanceGetRatingQueryHookResult = ReturnType<typeof useLearnerAttendanceGetRatingQuery>;
export type LearnerAttendanceGetRatingLazyQueryHookResult = ReturnType<typeof useLearnerAttendanceGetRatingLazyQuery>;
export type LearnerAttendanceGetRatingSuspenseQueryHookResult = ReturnType<typeof useLearnerAttendanceGetRatingSuspenseQuery>;
export type LearnerAttendanceGetRatingQueryResult = Apollo.QueryResult<LearnerAttendanceGetRatingQuery, LearnerAttendanceGetRatingQueryVariables>;
export const CanSessionBeCancelledDocument = /*#__PURE__*/ gql`
    query CanSessionBeCancelled($id: UUID!) {
  learnerattendanceCancancel(id: $id) {
    cancancel
    isbelowcancelationlimit
    isbeforecancelationnotice
  }
}
    `;

/**
 * __useCanSessionBeCancelledQuery__
 *
 * To run a query within a React component, call `useCanSessionBeCancelledQuery` and pass it any options that fit your needs.
 * When your component renders, `useCanSessionBeCancelledQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCanSessionBeCancelledQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCanSessionBeCancelledQuery(baseOptions: Apollo.QueryHookOptions<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables> & ({ variables: CanSessionBeCancelledQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>(CanSessionBeCancelledDocument, options);
      }
export function useCanSessionBeCancelledLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>(CanSessionBeCancelledDocument, options);
        }
// @ts-ignore
export function useCanSessionBeCancelledSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>): Apollo.UseSuspenseQueryResult<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>;
export function useCanSessionBeCancelledSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>): Apollo.UseSuspenseQueryResult<CanSessionBeCancelledQuery | undefined, CanSessionBeCancelledQueryVariables>;
export function useCanSessionBeCancelledSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>(CanSessionBeCancelledDocument, options);
        }
export type CanSessionBeCancelledQueryHookResult = ReturnType<typeof useCanSessionBeCancelledQuery>;
export type CanSessionBeCancelledLazyQueryHookResult = ReturnType<typeof useCanSessionBeCancelledLazyQuery>;
export type CanSessionBeCancelledSuspenseQueryHookResult = ReturnType<typeof useCanSessionBeCancelledSuspenseQuery>;
export type CanSessionBeCancelledQueryResult = Apollo.QueryResult<CanSessionBeCancelledQuery, CanSessionBeCancelledQueryVariables>;
export const CanLearnerBeAbsentOnSessionDocument = /*#__PURE__*/ gql`
    query CanLearnerBeAbsentOnSession($id: UUID!) {
  learnerattendanceCanabsent(id: $id)
}
    `;

/**
 * __useCanLearnerBeAbsentOnSessionQuery__
 *
 * To run a query within a React component, call `useCanLearnerBeAbsentOnSessionQuery` and pass it any options that fit your needs.
 * When your component renders, `useCanLearnerBeAbsentOnSessionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCanLearnerBeAbsentOnSessionQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCanLearnerBeAbsentOnSessionQuery(baseOptions: Apollo.QueryHookOptions<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables> & ({ variables: CanLearnerBeAbsentOnSessionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>(CanLearnerBeAbsentOnSessionDocument, options);
      }
export function useCanLearnerBeAbsentOnSessionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>(CanLearnerBeAbsentOnSessionDocument, options);
        }
// @ts-ignore
export function useCanLearnerBeAbsentOnSessionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>): Apollo.UseSuspenseQueryResult<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>;
export function useCanLearnerBeAbsentOnSessionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>): Apollo.UseSuspenseQueryResult<CanLearnerBeAbsentOnSessionQuery | undefined, CanLearnerBeAbsentOnSessionQueryVariables>;
export function useCanLearnerBeAbsentOnSessionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>(CanLearnerBeAbsentOnSessionDocument, options);
        }
export type CanLearnerBeAbsentOnSessionQueryHookResult = ReturnType<typeof useCanLearnerBeAbsentOnSessionQuery>;
export type CanLearnerBeAbsentOnSessionLazyQueryHookResult = ReturnType<typeof useCanLearnerBeAbsentOnSessionLazyQuery>;
export type CanLearnerBeAbsentOnSessionSuspenseQueryHookResult = ReturnType<typeof useCanLearnerBeAbsentOnSessionSuspenseQuery>;
export type CanLearnerBeAbsentOnSessionQueryResult = Apollo.QueryResult<CanLearnerBeAbsentOnSessionQuery, CanLearnerBeAbsentOnSessionQueryVariables>;
export const SessionCancellationReasonDocument = /*#__PURE__*/ gql`
    mutation sessionCancellationReason($learnerId: UUID!, $sessionId: UUID!, $subjectId: UUID!, $statusAction: StudentAttendanceStatusAction!) {
  learnerattendancePerformstatusaction(
    input: {learnerId: $learnerId, sessionId: $sessionId, subjectId: $subjectId, statusAction: $statusAction}
  ) {
    session {
      id
    }
  }
}
    `;
export type SessionCancellationReasonMutationFn = Apollo.MutationFunction<SessionCancellationReasonMutation, SessionCancellationReasonMutationVariables>;

/**
 * __useSessionCancellationReasonMutation__
 *
 * To run a mutation, you first call `useSessionCancellationReasonMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSessionCancellationReasonMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sessionCancellationReasonMutation, { data, loading, error }] = useSessionCancellationReasonMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *      subjectId: // value for 'subjectId'
 *      statusAction: // value for 'statusAction'
 *   },
 * });
 */
export function useSessionCancellationReasonMutation(baseOptions?: Apollo.MutationHookOptions<SessionCancellationReasonMutation, SessionCancellationReasonMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SessionCancellationReasonMutation, SessionCancellationReasonMutationVariables>(SessionCancellationReasonDocument, options);
      }
export type SessionCancellationReasonMutationHookResult = ReturnType<typeof useSessionCancellationReasonMutation>;
export type SessionCancellationReasonMutationResult = Apollo.MutationResult<SessionCancellationReasonMutation>;
export type SessionCancellationReasonMutationOptions = Apollo.BaseMutationOptions<SessionCancellationReasonMutation, SessionCancellationReasonMutationVariables>;
export const SessionCancelGroupDocument = /*#__PURE__*/ gql`
    mutation SessionCancelGroup($learnerId: UUID!, $sessionId: UUID!, $statusAction: String!, $learnerAttendanceId: UUID) {
  sessionCancelGroup(
    learnerId: $learnerId
    sessionId: $sessionId
    statusAction: $statusAction
    learnerAttendanceId: $learnerAttendanceId
  ) {
    learnerId
  }
}
    `;
export type SessionCancelGroupMutationFn = Apollo.MutationFunction<SessionCancelGroupMutation, SessionCancelGroupMutationVariables>;

/**
 * __useSessionCancelGroupMutation__
 *
 * To run a mutation, you first call `useSessionCancelGroupMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSessionCancelGroupMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sessionCancelGroupMutation, { data, loading, error }] = useSessionCancelGroupMutation({
 *   variables: {
 *      learnerId: // value for 'learnerId'
 *      sessionId: // value for 'sessionId'
 *      statusAction: // value for 'statusAction'
 *      learnerAttendanceId: // value for 'learnerAttendanceId'
 *   },
 * });
 */
export function useSessionCancelGroupMutation(baseOptions?: Apollo.MutationHookOptions<SessionCancelGroupMutation, SessionCancelGroupMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SessionCancelGroupMutation, SessionCancelGroupMutationVariables>(SessionCancelGroupDocument, options);
      }
export type SessionCancelGroupMutationHookResult = ReturnType<typeof useSessionCancelGroupMutation>;
export type SessionCancelGroupMutationResult = Apollo.MutationResult<SessionCancelGroupMutation>;
export type SessionCancelGroupMutationOptions = Apollo.BaseMutationOptions<SessionCancelGroupMutation, SessionCancelGroupMutationVariables>;