/**
 * String enums for values exchanged with the GraphQL API: sort orders for a history list, language
 * levels, kinds of recommendation, attendance actions and support message types. Members are
 * compared and sent by their string value, so a value must match the schema letter for letter,
 * while a member name matters only to the TypeScript that uses it. In the history orders every
 * field has a pair of members, one ascending and one descending.
 */
export enum HistoryOrderBy {
  EventTypeAsc = 'EVENT_TYPE_ASC',
  EventTypeDesc = 'EVENT_TYPE_DESC',
  TitleAsc = 'TITLE_ASC',
  TitleDesc = 'TITLE_DESC',
  ActivityTypeAsc = 'ACTIVITY_TYPE_ASC',
  ActivityTypeDesc = 'ACTIVITY_TYPE_DESC',
  CompletedOnAsc = 'COMPLETED_ON_ASC',
  CompletedOnDesc = 'COMPLETED_ON_DESC',
  SubjectAsc = 'SUBJECT_ASC',
  SubjectDesc = 'SUBJECT_DESC',
  ResultAsc = 'RESULT_ASC',
  ResultDesc = 'RESULT_DESC'
}

/** The six levels of the Common European Framework of Reference. */
export enum CEFRLevel {
  A1 = 'A1',
  A2 = 'A2',
  B1 = 'B1',
  B2 = 'B2',
  C1 = 'C1',
  C2 = 'C2'
}

/** The kinds of home-page recommendation. */
export enum RecommendationType {
  PendingAssessment = 'PENDING_ASSESSMENT',
  ScheduleSession = 'SCHEDULE_SESSION',
  NextSessionPrep = 'NEXT_SESSION_PREP',
  SessionReport = 'SESSION_REPORT',
  RedoActivity = 'REDO_ACTIVITY',
  UnitChallengeActivity = 'UNIT_CHALLENGE_ACTIVITY',
  UnfinishedUnitActivity = 'UNFINISHED_UNIT_ACTIVITY',
  InterculturalAssessment = 'INTERCULTURAL_ASSESSMENT',
  KvrAccess = 'KVR_ACCESS',
  SessionPrepOffPath = 'SESSION_PREP_OFF_PATH'
}

/** The action that a learner's attendance of a session undergoes. */
export enum StudentAttendanceStatusAction {
  /**
   * These values are in Pascal case, unlike the upper snake case of the recommendation kinds, so
   * they cannot be derived by one common rule.
   */
  Complete = 'Complete',
  Reset = 'Reset',
  RemoveUnknown = 'RemoveUnknown',
  RemoveVacation = 'RemoveVacation',
  RemoveHoliday = 'RemoveHoliday',
  RemoveBlocker = 'RemoveBlocker',
  RemoveAdmin = 'RemoveAdmin',
  CancelUnknown = 'CancelUnknown',
  CancelIllness = 'CancelIllness',
  CancelVacation = 'CancelVacation',
  CancelWork = 'CancelWork',
  ModifyUnknown = 'ModifyUnknown',
  ModifyTeacher = 'ModifyTeacher',
  ModifyIncident = 'ModifyIncident',
  ModifyPersonal = 'ModifyPersonal',
  ModifyVacation = 'ModifyVacation',
  ModifyCoordination = 'ModifyCoordination',
  AbsentUnknown = 'AbsentUnknown',
  AbsentIllness = 'AbsentIllness',
  AbsentVacation = 'AbsentVacation',
  AbsentWork = 'AbsentWork',
  AbsentDetails = 'AbsentDetails'
}

export enum SupportMessageType {
  Mail = 'MAIL',
  Chat = 'CHAT'
}

/**
 * Same strings as `SupportMessageType`, yet TypeScript treats the two enums as unrelated types: a
 * member of one needs a cast where the other is expected.
 */
export enum CreateSupportMessageType {
  Mail = 'MAIL',
  Chat = 'CHAT'
}
