/*
 * Serves the development GraphQL schema from a real HTTP server on the loopback address, posts the
 * client's own generated documents to it and checks the answers. A few tests call the record
 * functions directly instead, and count on both roads reaching the same liveClassState. That state
 * is shared by the whole run: a booking, move, cancellation or rating made in one test is still
 * there in the next, so the tests depend on the order in which they are written. Only the group
 * class test with its fixed December dates builds a state of its own. The helpers near the top
 * turn weeks, periods and slots into requests and bring the answers back to plain instants.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { print, type DocumentNode } from 'graphql';
import { createHandler } from 'graphql-http/lib/use/http';
import {
  AcademyNextSessionToRescheduleDocument,
  AcademySessionRecoupDocument,
  AcademySessionRecoupGroupInfoDocument,
  AvailableTrainersQueryDocument,
  CanLearnerBeAbsentOnSessionDocument,
  CanSessionBeCancelledDocument,
  DigitalAssessmentActivityListDocument,
  GetAssessmentDetailsDocument,
  GetOptTestUrlDocument,
  GetOrviAssessmentLinkDocument,
  KnownTrainerDocument,
  LaunchHalloAssessmentDocument,
  LearnerAttendanceGetRatingDocument,
  LiveSessionActivitiesDocument,
  MonthlySessionDataDocument,
  SessionActivitiesDocument,
  SessionCardsDocument,
  SessionCardsReadDocument,
  SessionDeadlineDaysToRescheduleDocument,
  SessionGetGroupSessionLearnerAttendanceDocument,
  SessionGetPendingAssessmentDocument,
  SessionsForPreparationDocument,
  MeetingConnectionDetailsZoomDocument,
  type MeetingConnectionDetailsZoomQuery,
  type SessionsForPreparationQuery,
  SessionTrainerDocument,
  UpdateSessionCardStatusDocument,
  PendingScoreSessionsDocument,
  SessionBookOnDemandDocument,
  SessionCancelGroupDocument,
  SessionGetavailableperiodsDocument,
  SessionGetPendingOnDemandDocument,
  SessionsThatNeedReschedulingDocument,
  SessionUpdateDocument,
  UpsertSessionRatingDocument,
  WeeklySessionDataDocument,
  type PendingScoreSessionsQuery,
  type SessionBookOnDemandMutation,
  type SessionGetavailableperiodsQuery,
  type SessionDeadlineDaysToRescheduleQuery,
  type SessionGetPendingOnDemandQuery,
  type AcademyNextSessionToRescheduleQuery,
  type AcademySessionRecoupGroupInfoQuery,
  type AcademySessionRecoupMutation,
  type SessionsThatNeedReschedulingQuery,
  type WeeklySessionDataQuery,
  NextSessionsForLearnerDocument,
  type NextSessionsForLearnerQuery,
} from '../../src/graphql/generated/graphql';
import { extractMeetingIdFromUrl } from '../../src/session/meetingNumber';
import { PREPARATION_STATUS_FILTER } from '../../src/session/SessionForPreparationProvider';
import { loadDevSchema } from '../loadDevSchema';
import { ACADEMY_CLASS_ID, CANCELLED_CLASS_ID, developmentTrainers, ON_DEMAND_SCHEDULE_ID, REPORTED_CLASS_ID, TRAINER_CANCELLED_CLASS_ID, ZOOM_CLASS_ID } from './classRecords';
import { ASSESSMENT_CONTRACT_IDS, DIGITAL_ASSESSMENT_UNIT_ID } from './assessments';
import {
  alwaysTakenStart,
  createLiveClassState,
  FULL_ACADEMY_GROUP_ID,
  FULL_ACADEMY_GROUP_MESSAGE,
  liveClassRecords,
  liveClassRecordsFor,
  liveClassState,
  parseInstant,
} from './liveClasses';
import { resetSavedProfile, storeProfilePart } from './profileStore';
import { academyDayRecords } from '../../src/booking/reschedule/academyRules';
import { developmentLearner, ENGLISH_SUBJECT_ID } from './records';
import { serviceTime } from '../../src/time/serviceInstant';

/**
 * A fixed 24 hours is enough here because the arithmetic with it is done on UTC instants, where no
 * day is shorter or longer.
 */
const DAY = 86_400_000;
/**
 * A class passes when the entry for its own schedule type lists its status. A cancelled on-demand
 * class is therefore left out, since that entry has no Cancelled, while a cancelled weekly class
 * stays in.
 */
const CALENDAR_FILTER = [
  { type: 'WeeklySessionSchedule', values: ['PendingPreparation', 'Ready', 'None', 'PendingReport', 'Completed', 'Cancelled', 'Absent'] },
  { type: 'OnDemandSessionSchedule', values: ['PendingPreparation', 'Ready', 'Completed', 'Absent'] },
  { type: 'MonthlySessionSchedule', values: ['PendingPreparation', 'Ready', 'None', 'PendingReport', 'Completed', 'Cancelled', 'Absent'] },
  { type: 'YearlySessionSchedule', values: ['PendingPreparation', 'Ready', 'None'] },
];

let server: Server;
let url: string;

// The schema is loaded once and serves all the tests, which is why changes of state carry over
// from one to the next.
beforeAll(async () => {
  const handler = createHandler({ schema: await loadDevSchema() });
  // The HTTP server does not wait for the promise the handler returns, so void marks it as
  // deliberately not awaited.
  server = createServer((req, res) => void handler(req, res));
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port is known
  // only once the server listens, so the address has to be read after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Both parts can be missing: a request without errors has no errors entry at all, which is what
 * the toBeUndefined checks rely on.
 */
type Result<T> = { data?: T | null; errors?: { message: string }[] };

/**
 * Sends a document the way a client does: the parsed document is printed back to query text and
 * goes out with its variables as JSON.
 */
async function post<T>(document: DocumentNode, variables: Record<string, unknown>): Promise<Result<T>> {
  // The operation name is read from the first definition only, so a document's operation must
  // stand before its fragments. The check for a name is needed because some kinds of definition
  // have none.
  const definition = document.definitions[0];
  const operationName = definition && 'name' in definition ? definition.name?.value : undefined;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json' },
    body: JSON.stringify({ operationName, query: print(document), variables }),
  });
  // The HTTP status is not looked at: a refused request also answers JSON, and the tests read its
  // errors from there.
  return (await response.json()) as Result<T>;
}

const learner = { learnerId: developmentLearner.id, subjectId: ENGLISH_SUBJECT_ID };

/** Monday and Sunday of the week `weeks` from now, as the week strip sends them (wall-clock texts). */
function weekTexts(weeks: number) {
  // Counts back to Monday by UTC weekday: a Wednesday is 3, (3 + 6) % 7 = 2 days back, and a
  // Sunday is 0, which gives 6 days back rather than one day ahead.
  const day = new Date(Date.now() + weeks * 7 * DAY);
  const monday = new Date(day.getTime() - ((day.getUTCDay() + 6) % 7) * DAY);
  const sunday = new Date(monday.getTime() + 6 * DAY);
  // The texts carry no zone, so parseInstant reads them on the learner's clock although the days
  // were picked in UTC.
  return { startOn: `${monday.toISOString().slice(0, 10)}T00:00:00`, endOn: `${sunday.toISOString().slice(0, 10)}T23:59:00` };
}

const week = (weeks: number) =>
  post<WeeklySessionDataQuery>(WeeklySessionDataDocument, { ...learner, ...weekTexts(weeks), statuseswithtype: CALENDAR_FILTER });
/**
 * A failed request also ends up as an empty list here, so a test that loops over the sessions must
 * first check that there are some.
 */
const weekSessions = async (weeks: number) => ((await week(weeks)).data?.learnerattendanceFilter?.nodes ?? []).map((node) => node?.session);

/**
 * Asks for bookable starts of the on-demand schedule, whose id belongs to no class, so the slots
 * have the on-demand length. Without a trainer the request carries null, which the answer treats
 * as any trainer.
 */
const periods = (from: number, until: number, trainerid?: string) =>
  post<SessionGetavailableperiodsQuery>(SessionGetavailableperiodsDocument, {
    learnerid: developmentLearner.id,
    recoupereeid: ON_DEMAND_SCHEDULE_ID,
    trainerid: trainerid ?? null,
    subjectid: ENGLISH_SUBJECT_ID,
    from: new Date(from).toISOString(),
    until: new Date(until).toISOString(),
    operationType: 'booking',
    serviceType: 'ondemand',
  });
/**
 * Joins each day with its slots into UTC instants: the day 2026-03-02 with the slot 09:15 becomes
 * 2026-03-02T09:15Z. An answer with errors gives an empty list.
 */
const startsOf = (answer: Result<SessionGetavailableperiodsQuery>) =>
  (answer.data?.sessionGetAvailablePeriods ?? []).flatMap((day) => (day?.slots ?? []).map((slot) => Date.parse(`${day?.dateutc}T${slot}:00Z`)));

/**
 * Leaves the contract id null, so the booking counts against the on-demand classes and not as an
 * oral assessment.
 */
const book = (trainerId: string, start: number) =>
  post<SessionBookOnDemandMutation>(SessionBookOnDemandDocument, {
    ...learner,
    startOn: new Date(start).toISOString(),
    trainerId,
    inheritedContractId: null,
  });

/** The next week's Monday to Friday, UTC. */
const nextWeek = () => {
  const { startOn } = weekTexts(1);
  // Takes the date of the week text and reads it as UTC midnight, since slots and trainer hours
  // are counted in UTC days.
  const monday = Date.parse(`${startOn.slice(0, 10)}T00:00:00Z`);
  // Ends one millisecond before Saturday 00:00, because the end of a period is inclusive.
  return { from: monday, until: monday + 5 * DAY - 1 };
};

describe('the development learner’s answers', () => {
  // This must stay the id of an existing attendance: marking its report as read answers false for
  // an unknown one, and the row below would fail.
  const reportedAttendance = 'b1000000-0008-4000-8000-000000063352';
  const contract = { inheritedContractId: ASSESSMENT_CONTRACT_IDS.orvi };
  // Each answer must fit its document: no null where the schema says never, union members named.
  it.each<[string, DocumentNode, Record<string, unknown>, (data: Record<string, unknown>) => unknown]>([
    ['the month', MonthlySessionDataDocument, { learnerId: developmentLearner.id, startOn: new Date(Date.now() - 40 * DAY).toISOString(), endOn: new Date(Date.now() + 40 * DAY).toISOString(), statuseswithtype: CALENDAR_FILTER }, (d) => d.learnerattendanceFilter],
    ['the two upcoming classes', SessionsForPreparationDocument, { learnerId: developmentLearner.id, startOn: new Date().toISOString(), first: 2, learnerAttendanceStatus: 'None' }, (d) => d.learnerattendanceFilter],
    ['a class’s activities', SessionActivitiesDocument, { sessionId: REPORTED_CLASS_ID }, (d) => d.session],
    ['a card’s activity', LiveSessionActivitiesDocument, { sessionId: ZOOM_CLASS_ID }, (d) => d.session],
    ['the class flashcards', SessionCardsDocument, { learnerId: developmentLearner.id, sessionId: REPORTED_CLASS_ID }, (d) => d.sessionrevisionentryListforlearner],
    ['a learned flag', UpdateSessionCardStatusDocument, { id: 'f3000000-0002-4000-8000-000000015838', learnedon: new Date().toISOString() }, (d) => d.learnerrevisionentryUpdate],
    ['a read report', SessionCardsReadDocument, { learnerAttendanceId: reportedAttendance }, (d) => d.learnerattendanceReadSessionReport],
    ['the stored rating', LearnerAttendanceGetRatingDocument, { learnerId: developmentLearner.id, sessionId: REPORTED_CLASS_ID }, (d) => d.learnerAttendanceGetRating],
    ['the group counts', SessionGetGroupSessionLearnerAttendanceDocument, { sessionId: ZOOM_CLASS_ID }, (d) => d.sessionGetGroupSessionLearnerAttendance],
    ['the cancellation check', CanSessionBeCancelledDocument, { id: reportedAttendance }, (d) => d.learnerattendanceCancancel],
    ['the absence check', CanLearnerBeAbsentOnSessionDocument, { id: reportedAttendance }, (d) => d.learnerattendanceCanabsent !== undefined],
    ['the academy class to reschedule', AcademyNextSessionToRescheduleDocument, learner, (d) => d.academyNextSessionToReschedule],
    ['the academy group classes', AcademySessionRecoupGroupInfoDocument, { learnerId: developmentLearner.id, sessionId: ACADEMY_CLASS_ID }, (d) => d.academySessionRecoupGroupInfo],
    ['a refused academy move', AcademySessionRecoupDocument, { learnerId: developmentLearner.id, recoupereeId: ACADEMY_CLASS_ID, sessionId: ZOOM_CLASS_ID }, (d) => d.academySessionRecoup],
    ['the reschedule window', SessionDeadlineDaysToRescheduleDocument, { id: CANCELLED_CLASS_ID }, (d) => d.session],
    ['the trainer of a class', SessionTrainerDocument, { ...learner, sessionId: CANCELLED_CLASS_ID }, (d) => d.sessionTrainer],
    ['the known trainers', KnownTrainerDocument, { learnerid: developmentLearner.id, subjectid: ENGLISH_SUBJECT_ID }, (d) => d.knownTrainer],
    ['the free trainers', AvailableTrainersQueryDocument, { learnerid: developmentLearner.id, recoupereeid: ON_DEMAND_SCHEDULE_ID, subjectid: ENGLISH_SUBJECT_ID, operationType: 'booking', serviceType: 'ondemand' }, (d) => d.sessionGetAvailableTrainers],
    ['the assessment records', GetAssessmentDetailsDocument, learner, (d) => d.getAssessmentDetails],
    ['the pending oral booking', SessionGetPendingAssessmentDocument, learner, (d) => d.sessionGetPendingAssessment],
    ['the digital activities', DigitalAssessmentActivityListDocument, { ...learner, courseId: '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48', unitId: DIGITAL_ASSESSMENT_UNIT_ID }, (d) => d.activityListforlearner],
    ['the opt address', GetOptTestUrlDocument, { ...learner, inheritedContractId: ASSESSMENT_CONTRACT_IDS.opt }, (d) => d.getOptTestUrl],
    ['the orvi address', GetOrviAssessmentLinkDocument, { language: 'en', ...contract }, (d) => d.getOrviAssessmentLink],
    ['the AI assessment', LaunchHalloAssessmentDocument, { ...learner, inheritedContractId: ASSESSMENT_CONTRACT_IDS.ai }, (d) => d.launchHalloAssessment],
  ])('answers %s', async (_name, document, variables, pick) => {
    const { data, errors } = await post<Record<string, unknown>>(document, variables);
    // Checked before the data, because a field that breaks the schema's null rules shows up as an
    // error, possibly beside partial data.
    expect(errors).toBeUndefined();
    // Each row picks the field it is about. The absence check compares with undefined instead, as
    // false is a proper answer for a class that is already over.
    expect(pick(data ?? {})).toBeTruthy();
  });

  it('answers the outside addresses over https', async () => {
    const opt = await post<{ getOptTestUrl: string }>(GetOptTestUrlDocument, { ...learner, inheritedContractId: ASSESSMENT_CONTRACT_IDS.opt });
    const orvi = await post<{ getOrviAssessmentLink: { assessmentUrl: string } }>(GetOrviAssessmentLinkDocument, { language: 'en', ...contract });
    const ai = await post<{ launchHalloAssessment: { assessmentUrl: string } }>(LaunchHalloAssessmentDocument, { ...learner, inheritedContractId: ASSESSMENT_CONTRACT_IDS.ai });
    for (const address of [opt.data?.getOptTestUrl, orvi.data?.getOrviAssessmentLink.assessmentUrl, ai.data?.launchHalloAssessment.assessmentUrl]) {
      // The URL constructor throws on text that is no absolute address, so a malformed answer
      // fails before the protocol is compared. The protocol text includes its colon.
      expect(new URL(address ?? '').protocol).toBe('https:');
    }
  });
});

describe('the development learner’s classes', () => {
  // Paris moves from UTC+1 to UTC+2 on this day, so 01:30 is 00:30Z but 03:30 is 01:30Z: two hours
  // apart on the wall, one hour in time. The New York day changes its clocks only after midnight,
  // so its midnight is still five hours behind UTC.
  it.each([
    ['a text with a zone as given', '2024-03-31T01:30:00Z', 'Europe/Paris', '2024-03-31T01:30:00.000Z'],
    ['a wall-clock text on the learner’s clock, before the clocks go forward', '2024-03-31T01:30:00', 'Europe/Paris', '2024-03-31T00:30:00.000Z'],
    ['a wall-clock text on the learner’s clock, after the clocks go forward', '2024-03-31T03:30:00', 'Europe/Paris', '2024-03-31T01:30:00.000Z'],
    ['a day without a time as its midnight', '2024-03-10', 'America/New_York', '2024-03-10T05:00:00.000Z'],
  ])('reads %s', (_case, value, zone, expected) => {
    // An unreadable text gives undefined, which becomes NaN here and makes toISOString throw, so
    // it cannot pass by accident.
    expect(new Date(parseInstant(value, zone) ?? Number.NaN).toISOString()).toBe(expected);
  });

  // Whatever the day of the academy class and the learner's zone, each group class offered lies in
  // that class's week on the learner's clock, the only week the page shows.
  it.each(
    ['Pacific/Auckland', 'Pacific/Chatham', 'America/Los_Angeles', 'Europe/London'].flatMap((zone) =>
      [0, 1, 2, 3, 4, 5, 6].map((day) => [zone, day] as const),
    ),
  )('offers three group classes that the academy page of a learner in %s places, %i days after 28 December', (zone, day) => {
    // The group classes are worked out on the clock that learnerZone returns, which takes no
    // argument, so the zone is set through the stored profile before the state is laid out.
    storeProfilePart('identity', { timezoneid: zone });
    try {
      // Month 11 is December, and days past 31 roll over: 28 + 6 is 3 January 2027. As 28 December
      // 2026 is a Monday, the seven days cover each weekday and the turn of the year. The state is
      // separate from the shared one.
      const records = liveClassRecordsFor(createLiveClassState(Date.UTC(2026, 11, 28 + day, 9)));
      const answer = records.AcademySessionRecoupGroupInfo().academySessionRecoupGroupInfo;
      // The answer is a union, so the check for groupSessions narrows it to the member that
      // carries the classes.
      const sessions = (answer && 'groupSessions' in answer ? answer.groupSessions : null) ?? [];
      const own = sessions.find((entry) => entry?.isRecoupereeSession);
      const offered = sessions.filter((entry) => !entry?.isRecoupereeSession);
      // Places the offered classes by the page's own rule, around the start of the cancelled
      // class. Days without a class contribute nothing.
      const placed = academyDayRecords(offered, own?.startTime, zone).flatMap((record) => record.acaSessionId ?? []);
      expect(placed).toHaveLength(3);
      // The count alone would not notice one class placed twice and another lost, so the ids are
      // compared too, sorted because the page's order may differ.
      expect(placed.sort()).toEqual(offered.map((entry) => entry?.sessionId).sort());
    } finally {
      // Runs even when an expectation fails, so the zone does not leak into the tests that follow.
      resetSavedProfile();
    }
  });

  it('puts the Zoom class within the hour first among the upcoming classes, with a meeting number in its address', async () => {
    const answer = await post<SessionsForPreparationQuery>(SessionsForPreparationDocument, {
      learnerId: developmentLearner.id,
      startOn: new Date().toISOString(),
      first: 2,
      statuseswithtype: PREPARATION_STATUS_FILTER,
      learnerAttendanceStatus: 'None',
    });
    // The answer is sorted by start before it is cut to two, so the first node is the next class
    // to come.
    const first = answer.data?.learnerattendanceFilter?.nodes?.[0]?.session;
    expect(first).toMatchObject({ id: ZOOM_CLASS_ID, connectiontype: 'Zoom' });
    // Only the upper bound needs checking, as the request already asked for starts from now on.
    expect(serviceTime(first?.starton ?? '') - Date.now()).toBeLessThan(60 * 60_000);
    const zoom = await post<MeetingConnectionDetailsZoomQuery>(MeetingConnectionDetailsZoomDocument, { sessionId: ZOOM_CLASS_ID });
    // The client takes the meeting number out of the join address, so the address must hold one of
    // eleven digits for the Zoom page to work with.
    expect(extractMeetingIdFromUrl(zoom.data?.zoommeeting?.joinurl)).toMatch(/^\d{11}$/);
  });

  it('gives the home page the same next classes as the calendar, with the same trainers', async () => {
    // The home page shows one subject's classes; near a month's end the Spanish class to come is among
    // the next ones of all subjects.
    const preparation = await post<SessionsForPreparationQuery>(SessionsForPreparationDocument, {
      learnerId: developmentLearner.id,
      subjectId: ENGLISH_SUBJECT_ID,
      startOn: new Date().toISOString(),
      first: 2,
      statuseswithtype: PREPARATION_STATUS_FILTER,
      learnerAttendanceStatus: 'None',
    });
    const home = await post<NextSessionsForLearnerQuery>(NextSessionsForLearnerDocument, {
      learnerId: developmentLearner.id,
      subjectId: ENGLISH_SUBJECT_ID,
      limit: 3,
    });
    const next = home.data?.nextSessionsForLearner ?? [];
    expect(next).toHaveLength(3);
    // Two classes are asked for here and three from the home page, so only the first two can be
    // compared below.
    const calendar = preparation.data?.learnerattendanceFilter?.nodes?.map((node) => node?.session) ?? [];
    // Id, start and connection are compared in order, so a different sorting in either answer
    // fails as well.
    expect(next.slice(0, 2).map((session) => [session?.id, session?.starton, session?.connectiontype])).toEqual(
      calendar.map((session) => [session?.id, session?.starton, session?.connectiontype]),
    );
    for (const session of next) {
      // Read straight from the record functions over the shared state, to compare the name on the
      // home page with the trainer the class really has.
      const trainer = liveClassRecords.sessionTrainer({ sessionId: session?.id }).sessionTrainer;
      expect(session?.trainer).toEqual({ firstname: trainer?.identity?.firstname, lastname: trainer?.identity?.lastname });
    }
  });

  it('answers a week request with the sessions of that week only', async () => {
    const { startOn, endOn } = weekTexts(1);
    const sessions = await weekSessions(1);
    // Without this the loop below would pass on an empty week.
    expect(sessions.length).toBeGreaterThan(0);
    for (const session of sessions) {
      // The limits go through parseInstant as they do on the server. The infinite fallbacks, here
      // and for the upper limit, make the comparison fail if a limit cannot be read.
      expect(serviceTime(session?.starton ?? '')).toBeGreaterThanOrEqual(parseInstant(startOn) ?? Infinity);
      expect(serviceTime(session?.starton ?? '')).toBeLessThanOrEqual(parseInstant(endOn) ?? -Infinity);
      expect(session?.contract?.subjectid).toBe(ENGLISH_SUBJECT_ID);
    }
  });

  it('leaves out the sessions whose status the filter does not list for their schedule type', async () => {
    // Eight days back are enough to hold a cancelled and a completed class of the seeded calendar,
    // which the checks below need.
    const lastDays = { startOn: new Date(Date.now() - 8 * DAY).toISOString(), endOn: new Date().toISOString() };
    const request = (statuseswithtype: unknown) => post<WeeklySessionDataQuery>(WeeklySessionDataDocument, { ...learner, ...lastDays, statuseswithtype });
    const all = (await request(CALENDAR_FILTER)).data?.learnerattendanceFilter?.nodes ?? [];
    // Names a single schedule type, so classes of the other types must drop out even when they are
    // completed.
    const completedOnly = (await request([{ type: 'WeeklySessionSchedule', values: ['Completed'] }])).data?.learnerattendanceFilter?.nodes ?? [];
    expect(all.some((node) => node?.status === 'Cancelled')).toBe(true);
    expect(completedOnly.length).toBeGreaterThan(0);
    // Strictly fewer, which proves that the filter removed something and did not merely pass
    // everything on.
    expect(completedOnly.length).toBeLessThan(all.length);
    expect(completedOnly.every((node) => node?.status === 'Completed' && node.session?.scheduletype === 'WeeklySessionSchedule')).toBe(true);
  });

  it('offers quarter-hour starts inside the period, fewer for one trainer', async () => {
    const { from, until } = nextWeek();
    // Covers next week's Tuesday, from 00:00 to one millisecond before Wednesday, a working day
    // that lies past the two-hour lead time.
    const anyTrainer = startsOf(await periods(from + DAY, from + 2 * DAY - 1));
    const oneTrainer = startsOf(await periods(from + DAY, from + 2 * DAY - 1, developmentTrainers[0]?.id));
    expect(anyTrainer.length).toBeGreaterThan(0);
    // The remainder test works on raw instants because the epoch itself lies on a quarter hour.
    expect(anyTrainer.every((start) => start >= from + DAY && start < from + 2 * DAY && start % (15 * 60_000) === 0)).toBe(true);
    expect(oneTrainer.length).toBeGreaterThan(0);
    expect(oneTrainer.length).toBeLessThan(anyTrainer.length);
    // A start free with one trainer is by definition free with any of them, so the single
    // trainer's starts must be a subset.
    expect(oneTrainer.every((start) => anyTrainer.includes(start))).toBe(true);
    // Goes from Friday 00:00 to the end of the period; the end limits the start of a slot, not its
    // finish.
    expect(startsOf(await periods(until - DAY + 1, until)).every((start) => start <= until)).toBe(true);
  });

  it('books a start once: the week then holds the session and no period offers the start again', async () => {
    const trainer = developmentTrainers[2]?.id ?? '';
    const { from, until } = nextWeek();
    // From late Friday on, the start that is always refused falls into next week, so it is
    // skipped. If no start is found, 0 stands for 1970, which is refused as too early and fails
    // the next check.
    const start = startsOf(await periods(from, until, trainer)).find((at) => at !== alwaysTakenStart(liveClassState)) ?? 0;

    const booked = await book(trainer, start);
    expect(booked.errors).toBeUndefined();
    const sessionId = booked.data?.sessionBookOnDemand?.sessionId;
    // The service writes starts as UTC without a zone mark, hence the first 19 characters of the
    // ISO text.
    expect((await weekSessions(1)).find((session) => session?.id === sessionId)).toMatchObject({
      starton: new Date(start).toISOString().slice(0, 19),
      trainer: { id: trainer },
    });
    // Asked without a trainer: the learner now has a class at that time, which rules the start out
    // whoever would teach it.
    expect(startsOf(await periods(from, until))).not.toContain(start);

    // Two of the three on-demand classes are used by now, so this attempt gets past the check for
    // classes left and is refused because of the trainer.
    const again = await book(trainer, start);
    expect(again.data?.sessionBookOnDemand ?? null).toBeNull();
    expect(again.errors?.[0]?.message).toBe('The trainer is already booked at this time');

    const pending = await post<SessionGetPendingOnDemandQuery>(SessionGetPendingOnDemandDocument, learner);
    // The state starts with one class booked; the successful booking makes it two, and the refused
    // one must not count.
    expect(pending.data?.sessionGetPendingOnDemand).toMatchObject({ totalBookableSessions: 3, bookedSessions: 2 });
  });

  it('offers one start of this week (next week from Friday afternoon) that is always refused as taken meanwhile', async () => {
    const taken = alwaysTakenStart(liveClassState);
    // The start has to be on offer, otherwise the refusal could not be reached from the page.
    expect(startsOf(await periods(taken - DAY, taken + DAY))).toContain(taken);
    // The requests can run side by side because this refusal comes before any change of state. One
    // on-demand class must still be left, or the booking would be refused for that reason first.
    const answers = await Promise.all(developmentTrainers.slice(0, 2).map((entry) => book(entry.id, taken)));
    for (const answer of answers) expect(answer.errors?.[0]?.message).toMatch(/booked by someone else meanwhile/);
  });

  // The two classes differ in the preference stored with their pending reschedule, and that is
  // what the answer follows.
  it.each([
    ['keeps to the own trainer on the page of the class the learner cancelled', CANCELLED_CLASS_ID, false],
    ['lets any trainer take the class the trainer called off', TRAINER_CANCELLED_CLASS_ID, true],
  ])('%s', (_case, sessionId, accepts) => {
    const referer = `http://localhost:5173/class/reschedule?sessionId=${sessionId}&type=normal&operation=reschedule`;
    // The page address is the third argument; the second is not used by this answer and is left
    // undefined.
    const answer = liveClassRecords.userProfileRecoupPreferences({ learnerId: developmentLearner.id }, undefined, { referer });
    expect(answer.identity?.learner?.substitutemodifiedsessions).toBe(accepts);
  });

  it('has no trainer for a time at which the learner already has a class', () => {
    // Looks for a class that is still open and yet to start, since closed classes do not block the
    // learner's time.
    const busy = liveClassState.classes.find((record) => record.status === 'Ready' && serviceTime(record.starton) > Date.now());
    const starton = busy?.starton ?? '';
    const endon = new Date(serviceTime(starton) + (busy?.minutes ?? 30) * 60_000).toISOString();
    // The list is empty for all trainers at once, because the learner's own calendar is checked
    // before the trainers are. The id must not be that of an academy group class, which would
    // answer its teacher straight away.
    expect(liveClassRecords.availableTrainersQuery({ starton, endon, recoupereeid: CANCELLED_CLASS_ID }).sessionGetAvailableTrainers).toEqual([]);
  });

  it('moves a rescheduled class to its new start and takes it off the reschedule list', async () => {
    const pendingBefore = await post<SessionsThatNeedReschedulingQuery>(SessionsThatNeedReschedulingDocument, learner);
    expect(pendingBefore.data?.sessionListPendingReschedules?.map((entry) => entry?.sessionid)).toContain(CANCELLED_CLASS_ID);
    // A different trainer from the one booked earlier, so that booking cannot take starts away
    // from this search.
    const trainer = developmentTrainers[3]?.id ?? '';
    const { from, until } = nextWeek();
    const start = startsOf(await periods(from, until, trainer)).find((at) => at !== alwaysTakenStart(liveClassState)) ?? 0;

    // The move sends the id of the existing class, and the next check finds the same id at the new
    // start: the class is changed in place, not replaced.
    const moved = await post(SessionUpdateDocument, { starton: new Date(start).toISOString(), learnerid: developmentLearner.id, trainerid: trainer, sessionid: CANCELLED_CLASS_ID });
    expect(moved.errors).toBeUndefined();
    expect((await weekSessions(1)).find((session) => session?.id === CANCELLED_CLASS_ID)?.starton).toBe(new Date(start).toISOString().slice(0, 19));
    const pendingAfter = await post<SessionsThatNeedReschedulingQuery>(SessionsThatNeedReschedulingDocument, learner);
    expect(pendingAfter.data?.sessionListPendingReschedules?.map((entry) => entry?.sessionid)).not.toContain(CANCELLED_CLASS_ID);
  });

  it('offers the academy class’s day with a full group class and one at 18:30, and joins the latter with its teacher', async () => {
    const group = await post<AcademySessionRecoupGroupInfoQuery>(AcademySessionRecoupGroupInfoDocument, { learnerId: developmentLearner.id, sessionId: ACADEMY_CLASS_ID });
    const answer = group.data?.academySessionRecoupGroupInfo;
    const sessions = (answer && 'groupSessions' in answer ? answer.groupSessions : null) ?? [];
    const own = sessions.find((entry) => entry?.isRecoupereeSession);
    const sameDay = sessions.filter((entry) => !entry?.isRecoupereeSession && entry?.dayOfWeek === own?.dayOfWeek);
    // With the class at 17:00 UTC, five hours earlier is 12:00 and ninety minutes later is 18:30.
    // The third group class lies two days away and is filtered out by its weekday.
    expect(sameDay.map((entry) => entry?.startTime?.slice(11, 16))).toEqual(['12:00', '18:30']);

    const recoup = (sessionId: unknown) =>
      post<AcademySessionRecoupMutation>(AcademySessionRecoupDocument, { learnerId: developmentLearner.id, recoupereeId: ACADEMY_CLASS_ID, sessionId });
    // This refusal arrives as data, a member of the answer's union, and not among the errors. It
    // changes nothing, so the evening class can still be joined afterwards.
    expect((await recoup(FULL_ACADEMY_GROUP_ID)).data?.academySessionRecoup).toMatchObject({ __typename: 'ServiceBrokerError', message: FULL_ACADEMY_GROUP_MESSAGE });

    const evening = sameDay[1];
    const trainers = liveClassRecords.availableTrainersQuery({ starton: evening?.startTime, recoupereeid: evening?.sessionId }).sessionGetAvailableTrainers;
    // For a group class the answer is its own teacher alone, whatever the other trainers' hours
    // are.
    expect(trainers?.map((entry) => `${entry?.identity?.firstname} ${entry?.identity?.lastname}`)).toEqual([evening?.teacherFullName]);
    expect((await recoup(evening?.sessionId)).data?.academySessionRecoup).toEqual({
      __typename: 'AcademySessionRecoupResult',
      learnerId: developmentLearner.id,
      sessionId: evening?.sessionId,
    });
    // The class joined is the group class's, with its own teacher.
    const joined = liveClassRecords.sessionTrainer({ sessionId: evening?.sessionId }).sessionTrainer;
    expect(`${joined?.identity?.firstname} ${joined?.identity?.lastname}`).toBe(evening?.teacherFullName);
    const next = await post<AcademyNextSessionToRescheduleQuery>(AcademyNextSessionToRescheduleDocument, learner);
    // The academy class can be moved once; after that nothing is left to offer.
    expect(next.data?.academyNextSessionToReschedule).toBeNull();
  });

  it('keeps a cancellation and a rating for the life of the server', async () => {
    // This week's classes come before next week's in the joined list. The class found must still
    // be open, because a completed or cancelled one cannot be cancelled.
    const upcoming = (await weekSessions(0)).concat(await weekSessions(1)).find((session) => session?.contract?.service === 'V_TEA');
    const cancelled = await post(SessionCancelGroupDocument, { learnerId: developmentLearner.id, sessionId: upcoming?.id, statusAction: 'CancelWork', learnerAttendanceId: null });
    expect(cancelled.errors).toBeUndefined();
    const pending = await post<SessionsThatNeedReschedulingQuery>(SessionsThatNeedReschedulingDocument, learner);
    // The cancelled class has to appear among those waiting for a new time.
    expect(pending.data?.sessionListPendingReschedules?.map((entry) => entry?.sessionid)).toContain(upcoming?.id);
    const rescheduleWindow = await post<SessionDeadlineDaysToRescheduleQuery>(SessionDeadlineDaysToRescheduleDocument, { id: upcoming?.id });
    // The action CancelWork is stored as CancelledWork, which lets the reschedule page tell the
    // reason.
    expect(rescheduleWindow.data?.session?.statusdetail).toBe('CancelledWork');

    const unrated = (await post<PendingScoreSessionsQuery>(PendingScoreSessionsDocument, learner)).data?.learnerattendanceGetpendingrating ?? [];
    // Exactly one seeded class waits for a rating, so the list must be empty once it has been
    // rated.
    expect(unrated).toHaveLength(1);
    const rated = await post(UpsertSessionRatingDocument, { learnerId: developmentLearner.id, learnerattendanceId: unrated[0]?.id, score: 4, comments: 'Clear', issues: [] });
    expect(rated.errors).toBeUndefined();
    expect((await post<PendingScoreSessionsQuery>(PendingScoreSessionsDocument, learner)).data?.learnerattendanceGetpendingrating).toEqual([]);
  });
});
