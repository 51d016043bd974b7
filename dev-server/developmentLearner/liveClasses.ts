// The development back end's live classes and bookings: answers decided from each request's
// arguments over a small state that lives as long as the server process (nothing is written to disk,
// a restart starts over). Bookings, reschedules, cancellations, ratings, connection changes, learned
// flashcards and read reports change that state.
import { randomUUID } from 'node:crypto';
import { TZDate } from '@date-fns/tz';
import type {
  AcademyNextSessionToRescheduleQuery,
  AcademySessionRecoupGroupInfoQuery,
  AcademySessionRecoupMutation,
  AvailableTrainersQueryQuery,
  CanLearnerBeAbsentOnSessionQuery,
  CanSessionBeCancelledQuery,
  ContactMethodsQuery,
  KnownTrainerQuery,
  LearnerAttendanceGetRatingQuery,
  LiveSessionActivitiesQuery,
  MeetingConnectionDetailsF2FQuery,
  MonthlySessionDataQuery,
  OnDemandSessionTrainerQuery,
  PendingScoreSessionsQuery,
  PhoneListQuery,
  SessionActivitiesQuery,
  SessionBookOnDemandMutation,
  SessionCancelGroupMutation,
  SessionCancellationReasonMutation,
  SessionCardsQuery,
  SessionCardsReadMutation,
  SessionChangeConnectionMethodMutation,
  SessionDeadlineDaysToRescheduleQuery,
  SessionGetavailableperiodsQuery,
  SessionGetGroupSessionLearnerAttendanceQuery,
  SessionGetPendingOnDemandQuery,
  SessionsForPreparationQuery,
  NextSessionsForLearnerQuery,
  SessionsThatNeedReschedulingQuery,
  SessionTrainerQuery,
  SessionUpdateMutation,
  TutorBiographyQuery,
  UpdateFlashCardStatusMutation,
  UpdateSessionCardStatusMutation,
  UpsertSessionRatingMutation,
  UserProfileRecoupPreferencesQuery,
  WeeklySessionDataQuery,
} from '../../src/graphql/generated/graphql';
import {
  ACADEMY_CLASS_ID,
  contractStart,
  courseRef,
  DAY_MS,
  developmentClassContracts,
  developmentTrainers,
  ENGLISH_COACHING_CONTRACT_ID,
  ENGLISH_ACADEMY_CONTRACT_ID,
  HOUR_MS,
  learnerZone,
  MINUTE_MS,
  ON_DEMAND_SCHEDULE_ID,
  ON_DEMAND_SESSION_MINUTES,
  seedClasses,
  subjectRef,
  trainerAnswer,
  trainerById,
  type ClassRecord,
  type PreparationRecord,
  type TrainerRecord,
} from './classRecords.ts';
import { serviceTime } from '../../src/time/serviceInstant.ts';
import { developmentLearner, developmentProfile, developmentSubjects, ENGLISH_SUBJECT_ID, type DevelopmentRequest } from './records.ts';

/**
 * The values come from the client's JSON and are typed unknown, so each use has to narrow them
 * first, with text, parseInstant or a typeof check.
 */
type Variables = Record<string, unknown>;

/**
 * An empty text counts as no value, so a blank id or date in a request sets no condition instead
 * of matching nothing.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Bookable starts lie on quarter hours, at least this long after the request. */
const BOOKING_LEAD_MS = 2 * HOUR_MS;
/**
 * Quarter hours are counted from the epoch and so fall on :00, :15, :30 and :45 UTC. The same unit
 * rounds the starts on offer and tests the start of a booking, so the two cannot drift apart.
 */
const QUARTER_MS = 15 * MINUTE_MS;
/**
 * Compared with the effective status. A class in one of these states no longer takes up the time
 * of the learner or trainer, and it cannot be cancelled again.
 */
const CLOSED_STATUSES = ['Completed', 'Cancelled', 'Absent', 'Modified'];

/**
 * An instant from a request: texts with a zone or offset as given, texts without one (the week
 * requests' wall-clock days) on the learner's clock.
 */
export function parseInstant(value: unknown, zone = learnerZone()): number | undefined {
  const given = text(value);
  if (!given) return undefined;
  // Matches a closing Z or an offset such as +02:00 or -0500. A plain day like 2024-03-10 does not
  // match, as its last hyphen is followed by two digits only, so it goes on to be read on the
  // learner's clock.
  if (/(?:Z|[+-]\d{2}:?\d{2})$/i.test(given)) {
    const at = Date.parse(given);
    // Gives undefined instead of NaN, because callers test for undefined and would otherwise carry
    // NaN into comparisons that are false whichever way they point.
    return Number.isNaN(at) ? undefined : at;
  }
  // The time is optional and the end is not anchored, so a fraction of a second after the seconds
  // is ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(given);
  if (!match) return undefined;
  // Missing groups are undefined and take the default, so a day alone means its midnight.
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  // The zone's own offset on that day applies: 2026-07-01T00:00:00 in Europe/Madrid is
  // 2026-06-30T22:00Z. Months count from 0, hence the subtraction.
  return new TZDate(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), zone).getTime();
}

// The service's own form: UTC without a zone mark.
const iso = (at: number) => new Date(at).toISOString().slice(0, 19);
/**
 * The UTC day, which near midnight can differ from the day on the learner's clock.
 */
const dayText = (at: number) => iso(at).slice(0, 10);
/**
 * Goes by the UTC weekday, where 0 is Sunday and 6 is Saturday. Public holidays are not
 * considered.
 */
const isWorkingDay = (at: number) => {
  const weekday = new Date(at).getUTCDay();
  return weekday !== 0 && weekday !== 6;
};
/**
 * Turns JavaScript's Sunday-first numbers into 1 for Monday up to 7 for Sunday: Sunday gives (0 +
 * 6) % 7 + 1 = 7.
 */
const isoWeekday = (at: number) => ((new Date(at).getUTCDay() + 6) % 7) + 1;
/** Monday 00:00 UTC of the week that holds `at`. */
const mondayOf = (at: number) => Math.floor(at / DAY_MS) * DAY_MS - (isoWeekday(at) - 1) * DAY_MS;

/**
 * The learner's attendance outranks the status of the class as soon as it says something. A Ready
 * class whose learner reported an absence counts as Absent here, while its own status stays Ready.
 */
const effectiveStatus = (record: ClassRecord) =>
  record.attendanceStatus && record.attendanceStatus !== 'None' ? record.attendanceStatus : record.status;
/**
 * A class whose contract is not in the list counts as English.
 */
const subjectOf = (record: ClassRecord) => developmentClassContracts[record.contractId]?.subjectid ?? ENGLISH_SUBJECT_ID;
const endOf = (record: ClassRecord) => serviceTime(record.starton) + record.minutes * MINUTE_MS;
/**
 * The ends are exclusive, so 10:00 to 10:30 and 10:30 to 11:00 do not overlap and classes can
 * follow each other directly.
 */
const overlaps = (start: number, end: number, otherStart: number, otherEnd: number) => start < otherEnd && otherStart < end;

/**
 * The time of a trainer taken by a booking or a move made while the server runs. An entry stays
 * when its class is cancelled later, so that trainer is not offered for the time again.
 */
type Booking = { trainerId: string; start: number; end: number };

/** An oral assessment to book through the on-demand flow; the booking fills in its class. */
export type OralBooking = { scheduleId: string; contractId: string; minutes: number; sessionId?: string; startOn?: string };

/**
 * One mutable object shared by all the answers built over it: the mutations change it in place,
 * and the next request sees the result.
 */
export type LiveClassState = {
  /** When the classes were laid out. */
  now: number;
  /** The present, for what depends on the time of the request (lead times, notice, days left). */
  clock: () => number;
  /**
   * Holds seeded, booked and joined classes in no particular order, so answers that need an order
   * have to sort a copy.
   */
  classes: ClassRecord[];
  bookings: Booking[];
  /**
   * Counts the classes already used of the on-demand total; oral assessments booked through the
   * same operation do not add to it.
   */
  onDemandBooked: number;
  /**
   * Keyed by attendance id and not by class id, so a class has to be looked up before its rating
   * can be found.
   */
  ratings: Map<string, { id: string; score: number | null; comments: string | null; issues: (string | null)[]; createdon: string }>;
  readReports: Set<string>;
  /**
   * Goes from false to true once and is not set back, which limits the academy class to a single
   * move.
   */
  academyRescheduled: boolean;
  /** The oral assessments to book, by contract id. */
  oralBookings: Map<string, OralBooking>;
};

/**
 * Answers null for a class without an activity. The type decides the varying details: only
 * Speaking asks for a headset and a microphone, and a type other than Speaking and Vocabulary gets
 * the third id and colour. The score is visible unless the record hides it explicitly.
 */
const activityAnswer = (entry: ClassRecord['activity']) =>
  entry && {
    id: entry.id,
    name: entry.name,
    code: entry.code,
    coverimagepath: null,
    coverimage: null,
    estimatedstudytime: entry.minutes,
    successscore: 0.7,
    maxattempts: 3,
    isactivityscorevisible: entry.scoreHidden !== true,
    isenabled: true,
    completiontimelimit: null,
    creditedsources: null,
    goaldescription: `Practise: ${entry.name.toLowerCase()}.`,
    isheadsetrequired: entry.type === 'Speaking',
    ismicrophonerequired: entry.type === 'Speaking',
    trainernotes: null,
    isforsession: false,
    activitytype: {
      id: `5a6b7c8d-9e0f-4a1b-8c2d-${entry.type === 'Speaking' ? '000000000001' : entry.type === 'Vocabulary' ? '000000000002' : '000000000003'}`,
      name: entry.type,
      color: entry.type === 'Speaking' ? '#0276B1' : entry.type === 'Vocabulary' ? '#2E8540' : '#8C4799',
    },
  };

/**
 * The record describes both the learner's progress and the activity itself, so the same id appears
 * on the entry and on the activity inside it.
 */
const preparationAnswer = (entry: PreparationRecord) => ({
  id: entry.id,
  completedon: entry.completedon,
  activity: activityAnswer(entry),
  completedquestioncardcount: entry.done,
  questioncardcount: entry.cards,
  percentagescore: entry.percentagescore,
});

/**
 * Builds one wide answer for many operations; GraphQL then returns just the fields that each
 * document selects. A field dropped here can therefore disappear from several pages at once.
 */
function sessionAnswer(state: LiveClassState, record: ClassRecord) {
  const contract = developmentClassContracts[record.contractId] ?? developmentClassContracts[ENGLISH_COACHING_CONTRACT_ID];
  // The schema side gets a trainer in any case: an unknown id falls back to the first one.
  // NextSessionsForLearner answers null in that situation instead.
  const trainer = trainerById(record.trainerId) ?? (developmentTrainers[0] as TrainerRecord);
  // Compared with the clock to decide whether the activity counts as done: after the start there
  // is one attempt with a score of 0.8, completed a day before the class.
  const start = serviceTime(record.starton);
  // Stays empty when nothing waits to be rescheduled, which turns the days left into null.
  // Otherwise they are rounded up and never negative: 36 hours left count as 2 days, and a
  // deadline that has passed counts as 0.
  const deadline = record.pendingReschedule && serviceTime(record.pendingReschedule.deadline);
  const course = courseRef(record.contractId);
  // The contract's start is taken from the moment the classes were laid out and stays put between
  // requests, while the days left follow the clock.
  return {
    id: record.id,
    starton: record.starton,
    endon: iso(endOf(record)),
    duration: record.minutes,
    title: record.title,
    comments: record.comments,
    status: record.status,
    statusdetail: record.statusdetail,
    connectiontype: record.connectiontype,
    scheduletype: record.scheduletype,
    courseid: course.id,
    unitid: record.unit?.id ?? null,
    activityid: record.activity?.id ?? null,
    contractid: record.contractId,
    trainerid: trainer.id,
    course: { name: course.name },
    contract: {
      service: contract?.service ?? null,
      subjectid: subjectOf(record),
      subject: subjectRef(subjectOf(record)),
      requiresconsolidation: contract?.requiresconsolidation ?? false,
      canrescheduleondemand: contract?.canrescheduleondemand ?? false,
    },
    trainer: trainerAnswer(trainer),
    reportsenton: record.reportsenton,
    reportcomments: record.reportcomments,
    hyperlink: record.hyperlink,
    contenttype: record.contenttype,
    textbookdetails: record.textbookdetails,
    unit: record.unit,
    activity: activityAnswer(record.activity),
    activityprogress: record.activity
      ? {
          attemptcount: start < state.clock() ? 1 : 0,
          percentagescore: start < state.clock() ? 0.8 : null,
          completedon: start < state.clock() ? iso(start - DAY_MS) : null,
        }
      : null,
    content: {
      preparationactivities: record.preparation.map(preparationAnswer),
      consolidationactivities: record.consolidation.map(preparationAnswer),
    },
    recoupdeadline: record.pendingReschedule?.deadline ?? null,
    recoupdeadlinedays: deadline ? Math.max(0, Math.ceil((deadline - state.clock()) / DAY_MS)) : null,
    precouplimit: record.pendingReschedule?.precouplimit ?? null,
    inheritedServiceContract: { effectivestart: contractStart(state.now) },
    periodData: { gracePeriod: 2, reCoupPeriod: 14, preCoupPeriod: 7 },
  };
}

/**
 * The status here is the bare attendance, and the one inside the session is the class's own. They
 * can differ, for instance Absent outside and Ready inside after a reported absence.
 */
const attendanceAnswer = (state: LiveClassState, record: ClassRecord, learnerId: string) => ({
  id: record.attendanceId,
  sessionid: record.id,
  learnerid: learnerId,
  status: record.attendanceStatus,
  subject: { id: subjectOf(record), name: subjectRef(subjectOf(record)).name },
  session: sessionAnswer(state, record),
});

type StatusFilter = { type?: unknown; values?: unknown };

/**
 * Type and status must match within the same entry; a type from one entry and a status from
 * another do not add up to a match.
 */
function passesStatusFilter(record: ClassRecord, filter: unknown): boolean {
  // No filter lets each class through, whereas an empty list of entries lets none through.
  if (!Array.isArray(filter)) return true;
  const status = effectiveStatus(record);
  return (filter as (StatusFilter | null)[]).some(
    (entry) => entry?.type === record.scheduletype && Array.isArray(entry.values) && entry.values.includes(status),
  );
}

/** The attendances that one learnerattendanceFilter request asks for, in order of start. */
export function filterAttendances(state: LiveClassState, variables: Variables): ClassRecord[] {
  const subjectId = text(variables.subjectId);
  // A limit that is missing or cannot be read is undefined and then not applied. Both limits are
  // inclusive and concern the start of a class, not its end.
  const from = parseInstant(variables.startOn);
  const until = parseInstant(variables.endOn);
  // Compared with the bare attendance, unlike the status filter, which uses the effective status.
  // None therefore selects classes the learner has neither attended, missed nor cancelled.
  const attendanceStatus = text(variables.learnerAttendanceStatus);
  const first = typeof variables.first === 'number' ? variables.first : undefined;
  // An id that is not in the filtered list gives index -1, and -1 + 1 = 0, so paging starts again
  // from the first entry.
  const after = text(variables.after);
  // The first filter already makes a new array, so the sort at the end does not reorder the
  // classes of the state.
  let list = state.classes
    .filter((record) => !subjectId || subjectOf(record) === subjectId)
    .filter((record) => from === undefined || serviceTime(record.starton) >= from)
    .filter((record) => until === undefined || serviceTime(record.starton) <= until)
    .filter((record) => passesStatusFilter(record, variables.statuseswithtype))
    .filter((record) => !attendanceStatus || record.attendanceStatus === attendanceStatus)
    .sort((a, b) => serviceTime(a.starton) - serviceTime(b.starton));
  // The cursor is the attendance id of the last entry of the page before.
  if (after) list = list.slice(list.findIndex((record) => record.attendanceId === after) + 1);
  // Cut last, after sorting and after the cursor, so the page holds the earliest classes that
  // remain. Zero or a negative count gives an empty page.
  return first === undefined ? list : list.slice(0, Math.max(0, first));
}

/** What a booking request books: its length and the contract it counts against. */
function scheduleOf(state: LiveClassState, recoupereeId: unknown) {
  // The id may name a class to move or a schedule to book from. Only a class is found here and
  // brings its own length; the id of a schedule gets the on-demand length.
  const recouperee = state.classes.find((record) => record.id === recoupereeId);
  if (recouperee) return { minutes: recouperee.minutes };
  return { minutes: ON_DEMAND_SESSION_MINUTES };
}

/** Whether the trainer works at [start, end) and is not booked then. */
function trainerFree(state: LiveClassState, entry: TrainerRecord, start: number, end: number) {
  // Judged by the start alone, which suffices because the working hours below keep the end on the
  // same day.
  if (!isWorkingDay(start)) return false;
  const dayStart = Math.floor(start / DAY_MS) * DAY_MS;
  // Hours are counted in UTC from midnight of the starting day. With hours of 9 to 17, a class of
  // 30 minutes can start at 16:30 but not at 16:45, as it would end at 17:15.
  if (start < dayStart + entry.hours[0] * HOUR_MS || end > dayStart + entry.hours[1] * HOUR_MS) return false;
  // Bookings are looked at as well as classes, because an entry here outlasts the cancellation of
  // its class.
  const booked = state.bookings.some((booking) => booking.trainerId === entry.id && overlaps(start, end, booking.start, booking.end));
  // Covers the classes that were seeded or joined and have no booking entry. Closed ones are
  // skipped, so a cancelled class gives the trainer's time back unless a booking still holds it.
  const teaching = state.classes.some(
    (record) => record.trainerId === entry.id && !CLOSED_STATUSES.includes(effectiveStatus(record)) && overlaps(start, end, serviceTime(record.starton), endOf(record)),
  );
  return !booked && !teaching;
}

/** Whether the learner has no open class at [start, end). */
function learnerFree(state: LiveClassState, start: number, end: number) {
  // Takes classes of all subjects and trainers into account, since the learner can attend only one
  // at a time.
  return !state.classes.some(
    (record) => !CLOSED_STATUSES.includes(effectiveStatus(record)) && overlaps(start, end, serviceTime(record.starton), endOf(record)),
  );
}

/** Bookable starts in [from, until], of one trainer or of any. */
export function bookableStarts(state: LiveClassState, from: number, until: number, minutes: number, trainerId?: string): number[] {
  // An id that belongs to no trainer leaves an empty list and so no starts, not the starts of
  // everybody.
  const trainers = trainerId ? developmentTrainers.filter((entry) => entry.id === trainerId) : developmentTrainers;
  // The later of the two limits wins, so a period that begins in the past still offers nothing
  // before the lead time is over.
  const earliest = Math.max(from, state.clock() + BOOKING_LEAD_MS);
  const starts: number[] = [];
  // Rounds up, never down, to keep the lead time: a request at 10:07 may book from 12:07, so the
  // first start tried is 12:15. The upper limit holds for the start, and the class may end after
  // it.
  for (let start = Math.ceil(earliest / QUARTER_MS) * QUARTER_MS; start <= until; start += QUARTER_MS) {
    const end = start + minutes * MINUTE_MS;
    // The learner's calendar comes before the trainers, as a clash there rules the start out for
    // all of them.
    if (!isWorkingDay(start) || !learnerFree(state, start, end)) continue;
    // One free trainer is enough, and the start is listed once however many are free.
    if (trainers.some((entry) => trainerFree(state, entry, start, end))) starts.push(start);
  }
  return starts;
}

/**
 * The start that every booking finds taken meanwhile: the last start of this week's Friday, or of next
 * week's once this one is too close. It stays on offer, so the refusal can be tried at any time.
 */
export function alwaysTakenStart(state: LiveClassState): number {
  // Monday plus four days is Friday, here at 18:30 UTC.
  const friday = mondayOf(state.clock()) + 4 * DAY_MS + 18 * HOUR_MS + 30 * MINUTE_MS;
  // At exactly 16:30 on Friday this week's start still counts; a minute later, and through the
  // weekend, it is the one seven days on. The result moves with the clock, so compare it with a
  // fresh call and do not store it.
  return friday >= state.clock() + BOOKING_LEAD_MS ? friday : friday + 7 * DAY_MS;
}

/** Refuses a booking of `trainerId` at `start` the way the service does; returns the booking's end. */
function checkBookable(state: LiveClassState, trainerId: unknown, startOn: unknown, minutes: number): { trainer: TrainerRecord; start: number; end: number } {
  const trainer = trainerById(trainerId);
  const start = parseInstant(startOn);
  // The checks run from the most telling message to the general one, and none of them changes the
  // state, so a refused booking leaves nothing behind.
  if (!trainer) throw new Error('The trainer is not known');
  if (start === undefined) throw new Error('The start is not a date and time');
  const end = start + minutes * MINUTE_MS;
  // Looks for this exact start, so that a repeated booking gets its own message. A booking that
  // merely overlaps is caught further down by trainerFree.
  if (state.bookings.some((booking) => booking.trainerId === trainer.id && booking.start === start)) {
    throw new Error('The trainer is already booked at this time');
  }
  // Has to stand before the general check, which would otherwise let this start through when it is
  // free.
  if (start === alwaysTakenStart(state)) throw new Error('This time was booked by someone else meanwhile; please choose another');
  // Applies the conditions of bookableStarts again, because time has passed since the starts were
  // listed and a request can name any start.
  if (start % QUARTER_MS !== 0 || start < state.clock() + BOOKING_LEAD_MS || !trainerFree(state, trainer, start, end) || !learnerFree(state, start, end)) {
    throw new Error('This time is not available');
  }
  return { trainer, start, end };
}

/**
 * The layout time and the running clock are separate arguments, so a fixed calendar can be
 * combined with the real time or with a clock of the caller's choosing.
 */
export function createLiveClassState(now: number = Date.now(), clock: () => number = Date.now): LiveClassState {
  const state: LiveClassState = {
    now,
    clock,
    classes: seedClasses(now),
    bookings: [],
    onDemandBooked: 1,
    ratings: new Map(),
    readReports: new Set(),
    academyRescheduled: false,
    oralBookings: new Map(),
  };
  // The first class that has a report and does not wait for a rating gets one, so a stored rating
  // can be shown from the beginning. The classes that still wait are left for the learner to rate.
  const rated = state.classes.find((record) => record.reportsenton && !record.awaitsRating);
  if (rated) {
    state.ratings.set(rated.attendanceId, {
      id: '6d7e8f90-a1b2-4c3d-9e4f-5a6b7c8d9e0f',
      score: 2,
      comments: 'The handout came too late to prepare with it.',
      issues: ['Learning Materials', 'Others'],
      createdon: iso(serviceTime(rated.starton) + 3 * HOUR_MS),
    });
  }
  return state;
}

/**
 * The state starts with one class used, so two bookings are possible before the learner has none
 * left.
 */
const ON_DEMAND_TOTAL = 3;

/** The academy's group class that is full: the service refuses it with a message of its own. */
export const FULL_ACADEMY_GROUP_ID = 'c1d3e5f7-a9b1-4c3d-8e5f-7a9b1c3d5e71';
/**
 * Shared with the tests, which compare the refusal with it word for word.
 */
export const FULL_ACADEMY_GROUP_MESSAGE = 'This group class is full. Please choose another time.';

/** The weekday (0 = Monday) and that week's Monday on the learner's clock. */
function learnerWeekOf(at: number) {
  // The getters of this date answer on the learner's clock, so an instant late on Sunday in UTC
  // can already be Monday here.
  const local = new TZDate(at, learnerZone());
  const weekday = (local.getDay() + 6) % 7;
  // Subtracting may reach 0 or below, and the date then rolls back into the month before: for
  // Thursday 1 January 2026 the day is 1 - 3 = -2, which is 29 December 2025.
  const monday = new TZDate(local.getFullYear(), local.getMonth(), local.getDate() - weekday, learnerZone());
  // The day as text serves as a key: two instants lie in the same week when their keys are equal.
  return { weekday, monday: monday.toDateString() };
}

/**
 * The academy's group classes of the cancelled academy class's week on the learner's clock (the
 * week the page shows), the cancelled one first: two more near it (5 h earlier, full, and 1 h 30
 * later) and one two days later, or two days earlier when later would be another week.
 */
function academyGroupSessions(state: LiveClassState) {
  // Found by its id whatever its status, so the group classes can still be looked up after the
  // class has been moved.
  const cancelled = state.classes.find((record) => record.id === ACADEMY_CLASS_ID);
  if (!cancelled) return [];
  const start = serviceTime(cancelled.starton);
  const week = learnerWeekOf(start).monday;
  const sameWeek = (at: number) => learnerWeekOf(at).monday === week;
  const twoDaysLater = start + 2 * DAY_MS;
  // The helper field with the instant is used to test the week and is then replaced by the start
  // text. Only the third class has a second choice: from a Saturday, two days later is Monday of
  // another week, so it moves to Thursday.
  const group = [
    { sessionId: FULL_ACADEMY_GROUP_ID, at: start - 5 * HOUR_MS, teacherFullName: 'Samuel Okafor' },
    { sessionId: 'c1d3e5f7-a9b1-4c3d-8e5f-7a9b1c3d5e72', at: start + 90 * MINUTE_MS, teacherFullName: 'Samuel Okafor' },
    { sessionId: 'c1d3e5f7-a9b1-4c3d-8e5f-7a9b1c3d5e73', at: sameWeek(twoDaysLater) ? twoDaysLater : start - 2 * DAY_MS, teacherFullName: 'Claire Dubois' },
  ]
    .filter((entry) => sameWeek(entry.at))
    .map(({ at, ...entry }) => ({ ...entry, startTime: iso(at), duration: 60, isRecoupereeSession: false }));
  // Marked as the class to be moved, which is how the other functions keep it out of the classes
  // that can be chosen.
  const own = { sessionId: cancelled.id, startTime: cancelled.starton, duration: cancelled.minutes, teacherFullName: 'Claire Dubois', isRecoupereeSession: true };
  // Weekdays are worked out on the learner's clock for the whole list in one place, so the page
  // can group by them without converting the times itself.
  return [own, ...group].map((entry) => ({ ...entry, dayOfWeek: learnerWeekOf(serviceTime(entry.startTime)).weekday }));
}

/** The teacher of an academy group class, the one trainer free for it. */
function academyGroupTeacher(state: LiveClassState, sessionId: unknown) {
  const entry = academyGroupSessions(state).find((session) => session.sessionId === sessionId && !session.isRecoupereeSession);
  // Matches on first and last name, so the names written in the group list must agree exactly with
  // those of the trainers. Without a match the result is undefined and the callers fall back.
  return entry && developmentTrainers.find((trainer) => `${trainer.firstname} ${trainer.lastname}` === entry.teacherFullName);
}

/** The sessionId in the address of the page that sent a request, if any. */
export function sessionIdOfPage(referer: string | undefined): string | undefined {
  if (!referer) return undefined;
  try {
    // A parameter that is not there comes back as null and is turned into undefined, so callers
    // have one kind of nothing to deal with.
    return new URL(referer).searchParams.get('sessionId') ?? undefined;
  } catch {
    // A page address that cannot be read counts as no page, and the request is answered without
    // it.
    return undefined;
  }
}

/**
 * Returns the record held in the state, not a copy, so what a caller assigns to it is kept.
 */
function findClass(state: LiveClassState, id: unknown): ClassRecord | undefined {
  return state.classes.find((record) => record.id === id);
}

/**
 * Ids of attendances and of classes are different values for the same record; passing one to the
 * lookup of the other finds nothing.
 */
function findAttendance(state: LiveClassState, id: unknown): ClassRecord | undefined {
  return state.classes.find((record) => record.attendanceId === id);
}

/**
 * Both cancelling operations end here. The checks come first, so a refused action leaves the
 * record as it was.
 */
function cancel(state: LiveClassState, record: ClassRecord, action: string) {
  // The beginning of the action's name decides: Absent reports an absence and Cancel calls the
  // class off. Any other text, including a missing action turned into text, is refused.
  const absent = action.startsWith('Absent');
  if (!absent && !action.startsWith('Cancel')) throw new Error('This action is not open to learners');
  if (CLOSED_STATUSES.includes(effectiveStatus(record))) throw new Error('This class can no longer be cancelled');
  record.attendanceStatus = absent ? 'Absent' : 'Cancelled';
  // The reason chosen stays with a cancelled class: its reschedule page tells it ("CancelWork" → "CancelledWork").
  record.statusdetail = absent ? 'AbsentCancelationNotice' : `Cancelled${action.slice('Cancel'.length)}`;
  // A cancelled class waits to be rescheduled; a reported absence is lost.
  if (absent) return;
  record.status = 'Cancelled';
  // The class can be moved for 14 days from now. Setting this entry is what puts it on the
  // reschedule list and lets sessionUpdate accept it.
  record.pendingReschedule = { deadline: iso(state.clock() + 14 * DAY_MS), precouplimit: iso(state.clock()) };
}

/**
 * Operations spell this variable in two ways, so both are tried before the development learner is
 * taken.
 */
function learnerOf(variables: Variables) {
  return text(variables.learnerId) ?? text(variables.learnerid) ?? developmentLearner.id;
}

/** The on-demand booking still open to the learner in a subject, or null once all are booked. */
function pendingOnDemand(state: LiveClassState, learnerId: string, subjectId: unknown) {
  // Only English has on-demand classes. The null given here is also what makes sessionBookOnDemand
  // refuse a booking when the total is reached.
  if (subjectId !== ENGLISH_SUBJECT_ID || state.onDemandBooked >= ON_DEMAND_TOTAL) return null;
  // Counted from the time the classes were laid out, so repeated requests get the same deadline.
  const deadline = state.now + 10 * DAY_MS;
  return {
    sessionScheduleId: ON_DEMAND_SCHEDULE_ID,
    sessionScheduleDuration: ON_DEMAND_SESSION_MINUTES,
    learnerId,
    subjectId: ENGLISH_SUBJECT_ID,
    deadline: iso(deadline),
    deadlineInDays: 10,
    totalBookableSessions: ON_DEMAND_TOTAL,
    inheritedContractId: ENGLISH_COACHING_CONTRACT_ID,
    bookedSessions: state.onDemandBooked,
  };
}

/** The record sets of the live-class and booking operations, over one state. */
export function liveClassRecordsFor(state: LiveClassState) {
  // Each answer closes over the state handed in, so two record sets over two states do not affect
  // each other. Further down, setLearned is a function declaration and can be used here before it
  // appears.
  const records = {
    // The subject is cleared on purpose: the month shows the classes of all subjects even if the
    // request names one.
    monthlySessionData: (variables: Variables): MonthlySessionDataQuery => ({
      learnerattendanceFilter: {
        nodes: filterAttendances(state, { ...variables, subjectId: undefined }).map((record) => attendanceAnswer(state, record, learnerOf(variables))),
      },
    }),

    // Passes the variables on unchanged, so subject, dates and status filter all apply.
    WeeklySessionData: (variables: Variables): WeeklySessionDataQuery => ({
      learnerattendanceFilter: {
        nodes: filterAttendances(state, variables).map((record) => attendanceAnswer(state, record, learnerOf(variables))),
      },
    }),

    // The home page's next classes are the calendar's: the same classes, times and trainers.
    NextSessionsForLearner: (variables: Variables): NextSessionsForLearnerQuery => ({
      nextSessionsForLearner: filterAttendances(state, { subjectId: variables.subjectId, startOn: new Date(state.clock()).toISOString() })
        .filter((record) => record.attendanceStatus === 'None' && !CLOSED_STATUSES.includes(effectiveStatus(record)))
        .slice(0, typeof variables.limit === 'number' ? variables.limit : 3)
        .map((record) => {
          // Only open classes whose attendance is None get this far, sorted by start and cut to
          // the limit, or to three without one. No substitute is made up for an unknown trainer;
          // the answer is null.
          const trainer = trainerById(record.trainerId);
          const subject = developmentSubjects.find((entry) => entry.id === subjectOf(record));
          return {
            id: record.id,
            contractid: record.contractId,
            connectiontype: record.connectiontype,
            starton: record.starton,
            endon: iso(endOf(record)),
            duration: record.minutes,
            status: record.status,
            trainer: trainer ? { firstname: trainer.firstname, lastname: trainer.lastname } : null,
            contract: { subject: { id: subjectOf(record), name: subject?.name ?? null } },
          };
        }),
    }),

    // The same selection as for the week; the difference lies in the variables, where a count of 2
    // gives the two nearest classes.
    sessionsForPreparation: (variables: Variables): SessionsForPreparationQuery => ({
      learnerattendanceFilter: {
        nodes: filterAttendances(state, variables).map((record) => attendanceAnswer(state, record, learnerOf(variables))),
      },
    }),

    // A class qualifies only once it has ended, and upsertSessionRating takes it off again. The
    // subject must match exactly, so a request without one gets an empty list.
    PendingScoreSessions: (variables: Variables): PendingScoreSessionsQuery => ({
      learnerattendanceGetpendingrating: state.classes
        .filter((record) => record.awaitsRating && subjectOf(record) === variables.subjectId && endOf(record) < state.clock())
        .map((record) => attendanceAnswer(state, record, learnerOf(variables))),
    }),

    // The academy class is left out, as it is moved through operations of its own.
    sessionsThatNeedRescheduling: (variables: Variables): SessionsThatNeedReschedulingQuery => ({
      sessionListPendingReschedules: state.classes
        .filter((record) => record.pendingReschedule && record.contractId !== ENGLISH_ACADEMY_CONTRACT_ID && subjectOf(record) === variables.subjectId)
        .map((record) => {
          // Deadline and days left are taken from the session answer, so the list and the class
          // page show the same figures.
          const session = sessionAnswer(state, record);
          // The first possible start is now plus the lead time, rounded up to a quarter hour: at
          // 14:50 that is 16:50 and so 17:00. It ignores calendars, so the first start really on
          // offer may be later.
          return {
            learnerid: learnerOf(variables),
            sessionid: record.id,
            deadline: session.recoupdeadline,
            deadlinedays: session.recoupdeadlinedays,
            precouplimit: session.precouplimit,
            firstrecoupablesessionstarton: iso(Math.ceil((state.clock() + BOOKING_LEAD_MS) / QUARTER_MS) * QUARTER_MS),
          };
        }),
    }),

    AcademyNextSessionToReschedule: (variables: Variables): AcademyNextSessionToRescheduleQuery => {
      const record = findClass(state, ACADEMY_CLASS_ID);
      // Three things must hold: the class waits to be moved, no group class has been joined yet,
      // and the subject fits. Unlike in the reschedule list, a request without a subject is
      // accepted.
      const open = record?.pendingReschedule && !state.academyRescheduled && (!variables.subjectId || subjectOf(record) === variables.subjectId);
      if (!record || !open) return { academyNextSessionToReschedule: null };
      const session = sessionAnswer(state, record);
      return {
        academyNextSessionToReschedule: {
          sessionId: record.id,
          startOn: record.starton,
          duration: record.minutes,
          status: record.status,
          deadline: session.recoupdeadline,
          deadlinedays: session.recoupdeadlinedays,
          precouplimit: session.precouplimit,
        },
      };
    },

    // An unknown class answers null and is not an error; the two operations after this one do the
    // same.
    SessionActivities: ({ sessionId }: Variables): SessionActivitiesQuery => {
      const record = findClass(state, sessionId);
      return { session: record ? sessionAnswer(state, record) : null };
    },

    LiveSessionActivities: ({ sessionId }: Variables): LiveSessionActivitiesQuery => {
      const record = findClass(state, sessionId);
      return { session: record ? sessionAnswer(state, record) : null };
    },

    sessionDeadlineDaysToReschedule: ({ id }: Variables): SessionDeadlineDaysToRescheduleQuery => {
      const record = findClass(state, id);
      return { session: record ? sessionAnswer(state, record) : null };
    },

    SessionCards: (variables: Variables): SessionCardsQuery => {
      // The class id is tried first, and the attendance id serves requests that know only that. If
      // neither is found the list of cards is empty.
      const record = findClass(state, variables.sessionId) ?? findAttendance(state, variables.learnerAttendanceId);
      const subject = record ? subjectRef(subjectOf(record)).name : null;
      const trainer = record && trainerById(record.trainerId);
      return {
        sessionrevisionentryListforlearner: {
          nodes: (record?.flashcards ?? []).map((card) => ({
            id: card.id,
            sessionid: record?.id ?? null,
            learnedon: card.learnedon,
            // Read by the report as whether the learner has learned the card.
            islearner: card.learnedon !== null,
            sessionrevisionentry: {
              id: card.entryId,
              createdon: record?.reportsenton ?? null,
              subject,
              kind: card.kind,
              value1: card.value1,
              value2: card.value2,
              trainerName: trainer ? `${trainer.firstname} ${trainer.lastname}` : null,
            },
          })),
        },
      };
    },

    sessionCardsRead: ({ learnerAttendanceId }: Variables): SessionCardsReadMutation => {
      const record = findAttendance(state, learnerAttendanceId);
      // A set, so reading the same report again changes nothing.
      if (record) state.readReports.add(record.attendanceId);
      return { learnerattendanceReadSessionReport: Boolean(record) };
    },

    // Both card operations work on the same cards and differ only in the type of their answer.
    UpdateSessionCardStatus: (variables: Variables): UpdateSessionCardStatusMutation => setLearned(variables),
    UpdateFlashCardStatus: (variables: Variables): UpdateFlashCardStatusMutation => setLearned(variables),

    SessionGetGroupSessionLearnerAttendance: ({ sessionId }: Variables): SessionGetGroupSessionLearnerAttendanceQuery => {
      const group = findClass(state, sessionId)?.group;
      // A class without group figures counts as one learner expected and none joined.
      return { sessionGetGroupSessionLearnerAttendance: { totallearners: group?.totallearners ?? 1, joinedlearners: group?.joinedlearners ?? 0 } };
    },

    upsertSessionRating: (variables: Variables): UpsertSessionRatingMutation => {
      const record = findAttendance(state, variables.learnerattendanceId);
      if (!record) throw new Error('The attendance is not known');
      // Replaces the whole rating instead of merging it: a comment left out this time becomes
      // null. Only the id of an earlier rating is kept, so rating twice updates one entry.
      state.ratings.set(record.attendanceId, {
        id: state.ratings.get(record.attendanceId)?.id ?? randomUUID(),
        score: typeof variables.score === 'number' ? variables.score : null,
        comments: text(variables.comments) ?? null,
        issues: Array.isArray(variables.issues) ? (variables.issues as (string | null)[]) : [],
        createdon: iso(state.clock()),
      });
      // Takes the class off the list of pending ratings.
      record.awaitsRating = false;
      return { learnerattendanceratingUpsert: { learnerattendance: { id: record.attendanceId } } };
    },

    LearnerAttendanceGetRating: (variables: Variables): LearnerAttendanceGetRatingQuery => {
      const record = findClass(state, variables.sessionId);
      // Ratings are stored under the attendance id, so the class is found first. A class that has
      // not been rated answers null.
      const rating = record && state.ratings.get(record.attendanceId);
      return {
        learnerAttendanceGetRating:
          record && rating
            ? { ...rating, learnerattendanceid: record.attendanceId, learnerid: learnerOf(variables) }
            : null,
      };
    },

    CanSessionBeCancelled: ({ id }: Variables): CanSessionBeCancelledQuery => {
      const record = findAttendance(state, id);
      // A class that has begun is not open here, even if its status has not changed yet.
      const open = record && !CLOSED_STATUSES.includes(effectiveStatus(record)) && serviceTime(record.starton) > state.clock();
      // One day's notice lets the learner cancel; later the class counts as an absence.
      const beforeNotice = Boolean(open && serviceTime(record.starton) - state.clock() > DAY_MS);
      // A class 30 hours ahead answers true three times. One 5 hours ahead can no longer be
      // cancelled, but isbelowcancelationlimit stays true. Exactly 24 hours ahead already counts
      // as too late.
      return { learnerattendanceCancancel: { cancancel: beforeNotice, isbelowcancelationlimit: Boolean(open), isbeforecancelationnotice: beforeNotice } };
    },

    CanLearnerBeAbsentOnSession: ({ id }: Variables): CanLearnerBeAbsentOnSessionQuery => {
      const record = findAttendance(state, id);
      // Measured against the end and not the start, so an absence can still be reported while the
      // class is running.
      return { learnerattendanceCanabsent: Boolean(record && !CLOSED_STATUSES.includes(effectiveStatus(record)) && endOf(record) > state.clock()) };
    },

    sessionCancellationReason: ({ sessionId, statusAction }: Variables): SessionCancellationReasonMutation => {
      const record = findClass(state, sessionId);
      if (!record) throw new Error('The class is not known');
      // The class is changed by the shared function, which throws for a closed class or an
      // unsuitable action; the answer below is reached only on success.
      cancel(state, record, String(statusAction));
      return { learnerattendancePerformstatusaction: { session: { id: record.id } } };
    },

    SessionCancelGroup: (variables: Variables): SessionCancelGroupMutation => {
      const record = findClass(state, variables.sessionId);
      if (!record) throw new Error('The class is not known');
      // Changes this learner's class record just like the operation for single classes; only the
      // answer has another shape.
      cancel(state, record, String(variables.statusAction));
      return { sessionCancelGroup: { learnerId: learnerOf(variables) } };
    },

    sessionChangeConnectionMethod: (variables: Variables): SessionChangeConnectionMethodMutation => {
      const record = findClass(state, variables.sessionid);
      const connectiontype = text(variables.connectiontype);
      if (!record) throw new Error('The class is not known');
      // Checked before the assignment, so a request without a method keeps the connection the
      // class had.
      if (!connectiontype) throw new Error('A connection method is needed');
      record.connectiontype = connectiontype;
      return { sessionChangeconnectiontype: { sessionid: record.id, learnerid: developmentLearner.id } };
    },

    // Booking.
    sessionGetPendingOnDemand: (variables: Variables): SessionGetPendingOnDemandQuery => ({
      sessionGetPendingOnDemand: pendingOnDemand(state, learnerOf(variables), variables.subjectId),
    }),

    sessionGetavailableperiods: (variables: Variables): SessionGetavailableperiodsQuery => {
      const from = parseInstant(variables.from);
      const until = parseInstant(variables.until);
      if (from === undefined || until === undefined) throw new Error('from and until must be dates and times');
      const { minutes } = scheduleOf(state, variables.recoupereeid);
      // A null trainer becomes undefined and means any trainer.
      const starts = bookableStarts(state, from, until, minutes, text(variables.trainerid));
      const days: NonNullable<SessionGetavailableperiodsQuery['sessionGetAvailablePeriods']> = [];
      // Starts from UTC midnight of the first day, even when the period begins later in it; the
      // starts themselves are already limited to the period.
      for (let day = Math.floor(from / DAY_MS) * DAY_MS; day <= until; day += DAY_MS) {
        if (!isWorkingDay(day)) continue;
        // A working day without free starts is still listed, with no slots. Slots are UTC times
        // such as 09:15, and a client needs the day beside them to get an instant.
        days.push({
          dateutc: dayText(day),
          datelocal: dayText(day),
          daynumber: isoWeekday(day),
          slots: starts.filter((start) => start >= day && start < day + DAY_MS).map((start) => iso(start).slice(11, 16)),
          slotminutes: minutes,
        });
      }
      return { sessionGetAvailablePeriods: days };
    },

    availableTrainersQuery: (variables: Variables): AvailableTrainersQueryQuery => {
      // Asked first because a group class has a fixed teacher: neither the calendar of the learner
      // nor the hours of the trainers matter for it.
      const teacher = academyGroupTeacher(state, variables.recoupereeid);
      if (teacher) return { sessionGetAvailableTrainers: [trainerAnswer(teacher)] };
      const start = parseInstant(variables.starton);
      const { minutes } = scheduleOf(state, variables.recoupereeid);
      // The given end wins; without one it follows from the length of the class to move, or from
      // the on-demand length.
      const end = parseInstant(variables.endon) ?? (start === undefined ? undefined : start + minutes * MINUTE_MS);
      // True when the request names no time, in which case all the trainers are offered without a
      // look at their calendars.
      const open = start === undefined || end === undefined;
      // No trainer can take a class at a time the learner already has one.
      if (!open && !learnerFree(state, start, end)) return { sessionGetAvailableTrainers: [] };
      // The order of the two conditions matters: trainerFree is only called when both instants are
      // known.
      const free = developmentTrainers.filter((entry) => open || trainerFree(state, entry, start, end));
      return { sessionGetAvailableTrainers: free.map(trainerAnswer) };
    },

    onDemandSessionTrainer: (): OnDemandSessionTrainerQuery => ({ onDemandSessionTrainer: null }),

    knownTrainer: (): KnownTrainerQuery => ({
      knownTrainer: developmentTrainers
        .filter((entry) => entry.known)
        .map((entry) => ({ trainerid: entry.id, firstname: entry.firstname, lastname: entry.lastname, username: entry.username, bio: entry.biography })),
    }),

    // Reads the trainer from the class as it stands now, so after a move or after joining a group
    // class the new one is answered.
    sessionTrainer: ({ sessionId }: Variables): SessionTrainerQuery => {
      const entry = trainerById(findClass(state, sessionId)?.trainerId);
      return { sessionTrainer: entry ? trainerAnswer(entry) : null };
    },

    tutorBiography: ({ trainerId }: Variables): TutorBiographyQuery => {
      const entry = trainerById(trainerId);
      return { trainer: entry ? { biography: entry.biography } : null };
    },

    // The service keeps this preference per learner. Here it follows the class on the reschedule
    // page that asks, so that both roads (the own trainer only, any trainer) can be tried.
    userProfileRecoupPreferences: (variables: Variables, _signIn: unknown, request: DevelopmentRequest = {}): UserProfileRecoupPreferencesQuery => {
      const profile = developmentProfile(learnerOf(variables));
      // A preference of false on the class counts as an answer. Only when there is no page, no
      // class or nothing pending does the profile's own setting apply, and false after that.
      const onPage = findClass(state, sessionIdOfPage(request.referer))?.pendingReschedule?.acceptsSubstitute;
      return {
        identity: {
          learner: { substitutemodifiedsessions: onPage ?? profile.learner?.substitutemodifiedsessions ?? false },
          timezoneid: profile.timezoneid,
        },
      };
    },

    sessionBookOnDemand: (variables: Variables): SessionBookOnDemandMutation => {
      // The contract id decides which kind of booking this is. An id not entered among the oral
      // bookings, or none at all, means an ordinary on-demand class.
      const oral = state.oralBookings.get(String(variables.inheritedContractId));
      // An oral assessment can be booked until it has a class, and an ordinary booking needs one
      // left in the total.
      const open = oral ? !oral.sessionId : pendingOnDemand(state, learnerOf(variables), variables.subjectId) !== null;
      if (!open) throw new Error('There is no class left to book');
      // Throws for a start that cannot be booked, before the state is touched. From here on
      // nothing else can refuse the booking.
      const { trainer, start, end } = checkBookable(state, variables.trainerId, variables.startOn, ON_DEMAND_SESSION_MINUTES);
      // Attendance None together with PendingPreparation makes the class open, so it blocks its
      // time from now on and appears among the next classes.
      const record: ClassRecord = {
        id: randomUUID(),
        attendanceId: randomUUID(),
        contractId: oral ? oral.contractId : ENGLISH_COACHING_CONTRACT_ID,
        trainerId: trainer.id,
        starton: iso(start),
        minutes: ON_DEMAND_SESSION_MINUTES,
        title: oral ? 'Oral assessment' : null,
        status: 'PendingPreparation',
        attendanceStatus: 'None',
        statusdetail: 'PendingPreparation',
        connectiontype: 'MsTeams',
        scheduletype: 'OnDemandSessionSchedule',
        contenttype: oral ? 'Off-Path' : 'Learning Path',
        textbookdetails: null,
        hyperlink: null,
        comments: null,
        reportsenton: null,
        reportcomments: null,
        unit: null,
        activity: null,
        preparation: [],
        consolidation: [],
        flashcards: [],
        group: null,
        pendingReschedule: null,
        awaitsRating: false,
      };
      state.classes.push(record);
      // Besides the class, the exact start is recorded for the trainer, which gives a second
      // attempt its own message.
      state.bookings.push({ trainerId: trainer.id, start, end });
      if (oral) {
        // Filling in the class closes this oral booking, so a second attempt is refused.
        oral.sessionId = record.id;
        oral.startOn = record.starton;
      } else {
        state.onDemandBooked += 1;
      }
      return { sessionBookOnDemand: { sessionId: record.id } };
    },

    sessionUpdate: (variables: Variables): SessionUpdateMutation => {
      const record = findClass(state, variables.sessionid);
      // Only a class waiting for a new time can be moved; an open class has to be cancelled first.
      if (!record?.pendingReschedule) throw new Error('This class has nothing to reschedule');
      // Uses the class's own length. A cancelled class does not stand in its own way, since closed
      // classes are ignored when looking for clashes.
      const { trainer, start, end } = checkBookable(state, variables.trainerid, variables.starton, record.minutes);
      // Changes the record in place, so ids, contract and material stay the same. The statuses
      // open it again, and clearing the pending entry takes it off the reschedule list.
      Object.assign(record, {
        starton: iso(start),
        trainerId: trainer.id,
        status: 'PendingPreparation',
        attendanceStatus: 'None',
        statusdetail: 'PendingPreparation',
        pendingReschedule: null,
      });
      state.bookings.push({ trainerId: trainer.id, start, end });
      return { sessionRecoup: { id: record.id } };
    },

    // Ignores its arguments and always answers for the one academy class. The type name is given
    // because GraphQL has to know which member of the union this is.
    AcademySessionRecoupGroupInfo: (): AcademySessionRecoupGroupInfoQuery & {
      academySessionRecoupGroupInfo: { __typename: string } | null;
    } => ({
      academySessionRecoupGroupInfo: { __typename: 'AcademySessionRecoupGroupInfoResult', groupSessions: academyGroupSessions(state) },
    }),

    AcademySessionRecoup: (variables: Variables): AcademySessionRecoupMutation => {
      // The class being moved is in the list too and is excluded, so it cannot be chosen as its
      // own replacement.
      const chosen = academyGroupSessions(state).find((entry) => entry.sessionId === variables.sessionId && !entry.isRecoupereeSession);
      const cancelled = findClass(state, variables.recoupereeId);
      // Comes before the general refusal so that the full class answers with its own message. Both
      // refusals are returned as data, not thrown, because the client reads them as a member of
      // the union.
      if (chosen?.sessionId === FULL_ACADEMY_GROUP_ID) {
        return {
          academySessionRecoup: { __typename: 'ServiceBrokerError', message: FULL_ACADEMY_GROUP_MESSAGE, code: 'GroupFull', url: null },
        };
      }
      // Refuses an unknown group class, a class that waits for nothing and a second move.
      if (!chosen || !cancelled?.pendingReschedule || state.academyRescheduled) {
        return {
          academySessionRecoup: { __typename: 'ServiceBrokerError', message: 'This group class cannot be chosen', code: 'InvalidInput', url: null },
        };
      }
      state.academyRescheduled = true;
      // Must happen before the copy below, which would otherwise inherit the pending entry and ask
      // to be moved again. The old class stays in the list as cancelled.
      cancelled.pendingReschedule = null;
      // Takes over contract, length and material from the cancelled class. The copy is shallow, so
      // both share the same flashcards, and learning a card in one shows in the other. The class
      // gets the group session's id but an attendance of its own.
      state.classes.push({
        ...cancelled,
        id: chosen.sessionId,
        // The group class is taught by its own teacher, not the cancelled class's.
        trainerId: academyGroupTeacher(state, chosen.sessionId)?.id ?? cancelled.trainerId,
        attendanceId: randomUUID(),
        starton: chosen.startTime,
        status: 'Ready',
        attendanceStatus: 'None',
        statusdetail: 'Ready',
      });
      return { academySessionRecoup: { __typename: 'AcademySessionRecoupResult', learnerId: learnerOf(variables), sessionId: chosen.sessionId } };
    },

    // Contact details of the connection-method section.
    PhoneList: (): PhoneListQuery => ({
      phoneGetSupportedRegions: [
        ['GB', 'United Kingdom', '44'],
        ['ES', 'Spain', '34'],
        ['FR', 'France', '33'],
        ['DE', 'Germany', '49'],
        ['IT', 'Italy', '39'],
        ['NL', 'Netherlands', '31'],
        ['PT', 'Portugal', '351'],
        ['US', 'United States', '1'],
      ].map(([code, name, prefix]) => ({ code: code ?? null, name: name ?? null, neutralname: name ?? null, prefix: prefix ?? null })),
    }),

    // The position in the list sets the order shown, from 1 for Teams to 6 for the last entry, so
    // moving a row changes the menu.
    ContactMethods: (): ContactMethodsQuery => ({
      enumvalueFilter: {
        nodes: [
          ['MsTeams', 'Microsoft Teams'],
          ['Zoom', 'Zoom'],
          ['Skype', 'Skype'],
          ['Phone1', 'Phone'],
          ['Phone2', 'Mobile phone'],
          ['S4B', 'Skype for Business'],
        ].map(([id, name], index) => ({ id: id ?? null, name: name ?? null, sortorder: index + 1 })),
      },
    }),

    // The place of a face-to-face class (the Teams and Zoom details and the allowed methods are in records.ts).
    meetingConnectionDetailsF2F: (): MeetingConnectionDetailsF2FQuery => ({
      f2fmeeting: {
        address: 'Northwind Trading, 4 Temple Quay',
        details: 'Ask at the reception for the language training room.',
        city: 'Bristol',
        country: 'United Kingdom',
        postcode: 'BS1 6DZ',
        room: 'Room 2.14',
      },
    }),
  };

  function setLearned(variables: Variables) {
    // A request without a date clears the mark, which is how a card goes back to not learned.
    const learnedon = text(variables.learnedon) ?? null;
    // Cards are searched across all the classes, since the request names only the card.
    const card = state.classes.flatMap((record) => record.flashcards).find((entry) => entry.id === variables.id);
    if (card) card.learnedon = learnedon;
    // The answer repeats the id and date of the request even if no card was found, and in that
    // case nothing is stored.
    return {
      learnerrevisionentryUpdate: {
        learnerrevisionentry: { id: String(variables.id), learnerid: developmentLearner.id, createdon: iso(state.now - 3 * DAY_MS), learnedon },
      },
    };
  }

  return records;
}

/** The state of the running server: made when the development back end first loads. */
export const liveClassState = createLiveClassState();
/**
 * Built over the state exported above, so code that imports either one works on the same classes
 * and bookings.
 */
export const liveClassRecords = liveClassRecordsFor(liveClassState);
