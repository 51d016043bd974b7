// The learner-attendance list shaped into the session screens' records, grouped by the learner's day.
import { formatSessionDate, toZonedDate } from '../time/liveSessionHelpers';

export type Maybe<T> = T | null | undefined;

export type TrainerContactNode = {
  skype?: Maybe<string>;
  msteams?: Maybe<string>;
  citrix?: Maybe<string>;
  email?: Maybe<string>;
  zoom?: Maybe<string>;
  skypeforbusiness?: Maybe<string>;
  phone2Regioncode?: Maybe<string>;
  phone2?: Maybe<string>;
  phone1Regioncode?: Maybe<string>;
  phone1?: Maybe<string>;
};

/** One node of `learnerattendanceFilter.nodes` as the month and week session lists return it. */
export type LearnerAttendanceNode = {
  id?: Maybe<string>;
  status?: Maybe<string>;
  session?: Maybe<{
    id?: Maybe<string>;
    starton?: Maybe<string>;
    endon?: Maybe<string>;
    courseid?: Maybe<string>;
    contractid?: Maybe<string>;
    unitid?: Maybe<string>;
    duration?: Maybe<number>;
    course?: Maybe<{ name?: Maybe<string> }>;
    status?: Maybe<string>;
    connectiontype?: Maybe<string>;
    contract?: Maybe<{
      service?: Maybe<string>;
      subject?: Maybe<{ name?: Maybe<string>; publicname?: Maybe<string> }>;
      requiresconsolidation?: Maybe<boolean>;
      canrescheduleondemand?: Maybe<boolean>;
    }>;
    scheduletype?: Maybe<string>;
    comments?: Maybe<string>;
    reportcomments?: Maybe<string>;
    reportsenton?: Maybe<string>;
    trainer?: Maybe<{
      id?: Maybe<string>;
      identity?: Maybe<{
        firstname?: Maybe<string>;
        lastname?: Maybe<string>;
        contact?: Maybe<TrainerContactNode>;
      }>;
      trainerLanguages?: Maybe<ReadonlyArray<Maybe<string>>>;
      biography?: Maybe<string>;
      profilepicture?: Maybe<string>;
    }>;
  }>;
};

export type LearnerAttendanceResult = Maybe<{
  learnerattendanceFilter?: Maybe<{ nodes?: Maybe<ReadonlyArray<Maybe<LearnerAttendanceNode>>> }>;
}>;

export type TrainerInformation = {
  id: string;
  firstName: string;
  lastName: string;
  skype: string;
  msteams: string;
  email: string;
  zoom: string;
  skypeforbusiness: string;
  phone2Regioncode: string;
  phone2: string;
  phone1Regioncode: string;
  phone1: string;
  goToMeeting: string;
  languages: string[];
  biography: string;
  profilePicture: string;
};

export type SessionContract = {
  service: string;
  subject: { name: string; publicname: string };
};

/** One booked session as the session screens use it. */
export type SessionRecord = {
  learnerAttendanceId?: string;
  id: string;
  /** Start, "HH:MM" on the learner's wall clock. */
  fromTime: string;
  /** End, "HH:MM" on the learner's wall clock. */
  toTime: string;
  courseId: string;
  contractId: string;
  unitId: string;
  /** Minutes, or "" when the service sent none. */
  duration?: number | '';
  courseName: string;
  learnerStatusSession: string;
  connectionType: string;
  contract: SessionContract;
  /** UTC texts as received. */
  starton?: string;
  endon?: string;
  scheduleType?: string;
  requiresConsolidation: boolean;
  canRescheduleOnDemand: boolean;
  sessionTrainerComments?: string;
  followUpAreaTrainerComments?: string;
  followUpAreaReportSentOn?: string;
  trainer: TrainerInformation;
  /** Only the empty record carries it. */
  isActive?: boolean;
  /** Minutes from the reference time of day, when the session was chosen for being still to come. */
  timeLeftToNexSession?: number;
};

export type SessionDay = {
  /** The learner's local day, "YYYY-MM-DD". */
  date: string;
  sessions: SessionRecord[];
};

/** The record shown when no session is selected. Shared and frozen: copy it, never change it. */
export const EMPTY_SESSION_RECORD: SessionRecord = /*#__PURE__*/ Object.freeze({
  id: '',
  fromTime: '',
  toTime: '',
  contractId: '',
  courseId: '',
  unitId: '',
  courseName: '',
  learnerStatusSession: '',
  connectionType: '',
  isActive: true,
  contract: /*#__PURE__*/ Object.freeze({
    service: '',
    subject: /*#__PURE__*/ Object.freeze({ name: '', publicname: '' }),
  }),
  requiresConsolidation: false,
  canRescheduleOnDemand: false,
  trainer: /*#__PURE__*/ Object.freeze({
    biography: '',
    id: '',
    profilePicture: '',
    firstName: '',
    lastName: '',
    skype: '',
    msteams: '',
    goToMeeting: '',
    email: '',
    zoom: '',
    skypeforbusiness: '',
    phone2Regioncode: '',
    phone2: '',
    phone1Regioncode: '',
    phone1: '',
    languages: /*#__PURE__*/ Object.freeze([]) as unknown as string[],
  }),
});

type SessionNode = NonNullable<LearnerAttendanceNode['session']>;

function toTrainerInformation(trainer: SessionNode['trainer']): TrainerInformation {
  const identity = trainer?.identity;
  const contact = identity?.contact;
  const languages = trainer?.trainerLanguages;
  return {
    id: trainer?.id ?? '1',
    firstName: identity?.firstname ?? 'Trainer First Name',
    lastName: identity?.lastname ?? 'Trainer Last Name',
    skype: contact?.skype ?? '',
    msteams: contact?.msteams ?? '',
    email: contact?.email ?? '',
    zoom: contact?.zoom ?? '',
    skypeforbusiness: contact?.skypeforbusiness ?? '',
    phone2Regioncode: contact?.phone2Regioncode ?? '',
    phone2: contact?.phone2 ?? '',
    phone1Regioncode: contact?.phone1Regioncode ?? '',
    phone1: contact?.phone1 ?? '',
    goToMeeting: contact?.citrix ?? '',
    languages: languages ? languages.filter((name): name is string => typeof name === 'string') : ['English'],
    biography: trainer?.biography ?? '',
    profilePicture: trainer?.profilepicture ?? '',
  };
}

function toSessionRecord(
  node: LearnerAttendanceNode,
  session: SessionNode,
  starton: string,
  endon: string,
  start: Date,
  end: Date,
): SessionRecord {
  const contract = session.contract;
  return {
    learnerAttendanceId: node.id ?? undefined,
    id: session.id ?? '',
    fromTime: formatSessionDate(start, false, true),
    toTime: formatSessionDate(end, false, true),
    courseId: session.courseid ?? '',
    contractId: session.contractid ?? '',
    unitId: session.unitid ?? '',
    duration: session.duration ?? '',
    courseName: session.course?.name ?? 'English',
    learnerStatusSession: (node.status && node.status !== 'None' ? node.status : session.status) ?? '',
    connectionType: session.connectiontype ?? 'Skype',
    contract: {
      service: contract?.service ?? '',
      subject: { name: contract?.subject?.name ?? '', publicname: contract?.subject?.publicname ?? '' },
    },
    starton,
    endon,
    scheduleType: session.scheduletype ?? '',
    requiresConsolidation: contract?.requiresconsolidation ?? false,
    canRescheduleOnDemand: contract?.canrescheduleondemand ?? false,
    sessionTrainerComments: session.comments ?? undefined,
    followUpAreaTrainerComments: session.reportcomments ?? undefined,
    followUpAreaReportSentOn: session.reportsenton ?? undefined,
    trainer: toTrainerInformation(session.trainer),
  };
}

/**
 * The session list grouped into the learner's local days: days in the order of their first session,
 * sessions in the order received. A node without a session start and end cannot be placed and is
 * left out rather than breaking the whole list.
 */
export function groupSessionsByDay(result: LearnerAttendanceResult, zone: string): SessionDay[] {
  const days = new Map<string, SessionRecord[]>();
  for (const node of result?.learnerattendanceFilter?.nodes ?? []) {
    const session = node?.session;
    if (!node || !session?.starton || !session.endon) continue;
    const start = toZonedDate(session.starton, zone).date;
    const end = toZonedDate(session.endon, zone).date;
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) continue;
    const day = formatSessionDate(start);
    const record = toSessionRecord(node, session, session.starton, session.endon, start, end);
    const sessions = days.get(day);
    if (sessions) sessions.push(record);
    else days.set(day, [record]);
  }
  return Array.from(days, ([date, sessions]) => ({ date, sessions }));
}
