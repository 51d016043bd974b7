/** The service-type codes of a contract's `service` and of a subject contract's `servicetype`. */
export const ServiceTypeCode = {
  ASSESSMENT_EXTERNAL: 'A_EXT',
  ASSESSMENT_PLACEMENT: 'A_FLU',
  CONTENT: 'Content',
  DIGITAL_STANDARD: 'D_STN',
  F2F_EXECUTIVE_EXTENSIVE: 'F_EXE',
  F2F_EXECUTIVE_INTENSIVE: 'F_EXI',
  F2F_IN_COMPANY: 'F_INC',
  F2F_WORKSHOP: 'F_WOR',
  FACE_TO_FACE_IMMERSION: 'F_RES',
  TUTORING_COMMUNITY: 'T_COM',
  TUTORING_COUNSELOR: 'T_COU',
  TUTORING_CUSTOM: 'T_CUS',
  TUTORING_WRITING: 'T_WRI',
  VIRTUAL_ACADEMY: 'V_ACA',
  VIRTUAL_CAFE: 'V_CAF',
  VIRTUAL_COACH: 'V_COA',
  VIRTUAL_CONVERSATION: 'V_CNV',
  VIRTUAL_TEAMS: 'V_TEA',
} as const;

export type ServiceTypeCodeValue = (typeof ServiceTypeCode)[keyof typeof ServiceTypeCode];

// Labels are shown untranslated and, beyond display, tell the session screens whether a session is
// a group session or which class panel to draw.
const SERVICE_TYPE_LABELS: Readonly<Record<ServiceTypeCodeValue, string>> = {
  A_EXT: 'Assessment: External',
  A_FLU: 'Assessment: Placement',
  Content: 'Content',
  D_STN: 'Digital: Standard',
  F_EXE: 'F2F: Executive Extensive',
  F_EXI: 'F2F: Executive Intensive',
  F_INC: 'F2F: In-Company',
  F_WOR: 'F2F: Workshop',
  F_RES: 'Face-to-face: Immersion',
  T_COM: 'Tutoring: Community',
  T_COU: 'Tutoring: Counselor',
  T_CUS: 'Tutoring: Custom',
  T_WRI: 'Tutoring: Writing',
  V_ACA: 'Virtual: Academy',
  V_CAF: 'Virtual: Vove',
  V_COA: 'Virtual: Coach',
  V_CNV: 'Virtual: Conversation',
  V_TEA: 'Virtual: Teams',
};

/** The label of a service-type code; "" for a code outside the table (codes are case-sensitive). */
export function getServiceTypeLabel(code: string | null | undefined): string {
  return code && Object.hasOwn(SERVICE_TYPE_LABELS, code)
    ? (SERVICE_TYPE_LABELS[code as ServiceTypeCodeValue] ?? '')
    : '';
}

/** The learner's status of one session. */
export const SessionStatus = {
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
  ABSENT: 'Absent',
  MISSED: 'Missed',
  ACTIVE: 'Active',
  CANT_ATTEND: 'CantAttend',
  PENDING_PREPARATION: 'PendingPreparation',
  READY: 'Ready',
  NONE: 'None',
  PENDING_REPORT: 'PendingReport',
} as const;

/** Statuses after which a session can no longer be cancelled, reported absent or moved freely. */
export const ScheduleChangeStatus = {
  ABSENT: 'Absent',
  CANCELLED: 'Cancelled',
  MODIFIED: 'Modified',
  COMPLETED: 'Completed',
} as const;

// The status banner's second line; an empty text means no second line.
const SESSION_STATUS_DETAILS: Readonly<Record<string, string>> = {
  AbsentCancelationLimit: 'absentCancelationLimit',
  AbsentCancelationNotice: 'absentCancelationNotice',
  Completed: '',
  Cantattend: "Can't attend",
  Cancelled: '',
  PendingPreparation: 'Pending Preparation',
  Ready: 'Ready',
};

/**
 * The detail text of a status name, compared exactly: "CantAttend" is not "Cantattend" and, like any
 * other name outside the table, gives "None".
 */
export function getSessionStatusDetail(name: string | null | undefined): string {
  return name && Object.hasOwn(SESSION_STATUS_DETAILS, name)
    ? (SESSION_STATUS_DETAILS[name] ?? 'None')
    : 'None';
}

/** The schedule types by which the session lists filter, in the order the lists send them. */
export const SessionScheduleType = {
  WEEKLY: 'WeeklySessionSchedule',
  ON_DEMAND: 'OnDemandSessionSchedule',
  MONTHLY: 'MonthlySessionSchedule',
  YEARLY: 'YearlySessionSchedule',
} as const;

export type SessionScheduleTypeValue = (typeof SessionScheduleType)[keyof typeof SessionScheduleType];

/** One element of a session list's `statuseswithtype` filter: the statuses shown for a schedule type. */
export type LearnerAttendanceStatus = {
  type: SessionScheduleTypeValue;
  values: string[];
};
