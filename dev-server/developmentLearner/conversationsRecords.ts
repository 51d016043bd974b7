// The development learner's live group conversations: slots over the coming days on the learner's
// clock (one under way, one starting in two minutes, several a day, one slot run by two trainers),
// the topics, the hours spent, and joining, with two slots that the service refuses.
import { TZDate } from '@date-fns/tz';
import type {
  ConversationsSessionsQuery,
  ConversationsSessionsQueryVariables,
  ConversationsTopicsQuery,
  ConversationsTotalStudyTimeQuery,
  JoinConversationsSessionMutation,
  JoinConversationsSessionMutationVariables,
  RegisterConversationsJoinTimeMutation,
} from '../../src/graphql/generated/graphql';
import { developmentTrainers, learnerZone, MINUTE_MS, type TrainerRecord } from './classRecords.ts';
import {
  developmentCourses,
  developmentUnits,
  DEVELOPMENT_MEETING_SITE,
  ENGLISH_SUBJECT_ID,
} from './records.ts';

type Session = NonNullable<NonNullable<ConversationsSessionsQuery['conversationsSessions']>[number]>;

/** The slot that answers a join with "SessionFull": the one starting two minutes after the server started. */
export const FULL_CONVERSATION_ID = 'c0a1b2c3-0000-4000-8000-00000000f011';
/** The slot that answers a join with "500": tomorrow's first. */
export const BUSY_CONVERSATION_ID = 'c0a1b2c3-0000-4000-8000-000000000500';
/** The two parallel groups of the slot an hour after the server started. */
export const TWO_TRAINER_CONVERSATION_IDS = [
  'c0a1b2c3-0000-4000-8000-0000000002a1',
  'c0a1b2c3-0000-4000-8000-0000000002a2',
] as const;

export const CONVERSATION_TOPICS = [
  { topicId: 'e1f2a3b4-0000-4000-8000-000000000001', topicName: 'Travel' },
  { topicId: 'e1f2a3b4-0000-4000-8000-000000000002', topicName: 'Business' },
  { topicId: 'e1f2a3b4-0000-4000-8000-000000000003', topicName: 'Food and cooking' },
  { topicId: 'e1f2a3b4-0000-4000-8000-000000000004', topicName: 'Technology' },
  // The service lists a topic without a name now and then; the page does not offer it.
  { topicId: 'e1f2a3b4-0000-4000-8000-000000000005', topicName: null },
] as const;

const NAMED_TOPICS = CONVERSATION_TOPICS.filter((topic) => topic.topicName !== null);
const SLOT_MINUTES = 45;
const DAYS = 31;
/** Local starts of each day's slots on the learner's clock: hour, minute, level. */
const DAILY_SLOTS = [
  [8, 30, 'a2'],
  [12, 0, 'B1'],
  [13, 15, 'b2'],
  [18, 0, 'C1'],
  [20, 30, ''],
] as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');
const slotId = (day: number, index: number) => `c0a1b2c3-0000-4000-8000-${pad(day, 6)}${pad(index, 6)}`;

function trainerAnswer(trainer: TrainerRecord | undefined, withRating: boolean) {
  return {
    firstname: trainer?.firstname ?? null,
    lastname: trainer?.lastname ?? null,
    profilepicture: null,
    trainerLanguages: trainer?.languages ?? [],
    biography: trainer?.biography ?? null,
    sessionRatings:
      withRating && trainer ? [{ averageRating: trainer.rating, ratingCount: trainer.ratingcount }] : [],
  };
}

function slot(
  ids: readonly string[],
  start: number,
  level: string,
  index: number,
  multiple = false,
): Session {
  const topic = NAMED_TOPICS[index % NAMED_TOPICS.length] ?? NAMED_TOPICS[0];
  const units = developmentUnits[ENGLISH_SUBJECT_ID] ?? [];
  const unit = units[index % Math.max(units.length, 1)];
  const trainers = multiple
    ? [trainerAnswer(developmentTrainers[0], true), trainerAnswer(developmentTrainers[1], true)]
    : [trainerAnswer(developmentTrainers[index % developmentTrainers.length], index % 7 !== 3)];
  return {
    concurrentsessions: [...ids],
    starton: new Date(start).toISOString(),
    endon: new Date(start + SLOT_MINUTES * MINUTE_MS).toISOString(),
    level: level || null,
    unitid: unit?.id ?? null,
    courseid: developmentCourses[ENGLISH_SUBJECT_ID]?.id ?? null,
    activity: {
      id: `a0c1d2e3-0000-4000-8000-${pad(index, 12)}`,
      activitytype: { id: topic?.topicId ?? null, name: topic?.topicName ?? null },
      coverimagepath: null,
      name: `${topic?.topicName ?? 'Open'} conversation ${(index % 9) + 1}`,
      goaldescription: 'Practise speaking with learners of your level.',
    },
    trainers,
  };
}

const serverStart = Date.now();

/**
 * Every slot of the coming month on the learner's clock, sorted by start, and three placed around
 * `anchor` (when the server started): one that began three minutes before it, one two minutes
 * after it and one, run by two trainers, an hour after it.
 */
export function developmentConversationSlots(
  now: number = Date.now(),
  zone: string = learnerZone(),
  anchor: number = serverStart,
): Session[] {
  const today = new TZDate(now, zone);
  const sessions: Session[] = [];
  let index = 0;
  for (let day = 0; day < DAYS; day += 1) {
    DAILY_SLOTS.forEach(([hours, minutes, level], position) => {
      index += 1;
      const start = new TZDate(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() + day,
        hours,
        minutes,
        0,
        zone,
      );
      const id = day === 1 && position === 0 ? BUSY_CONVERSATION_ID : slotId(day, position);
      sessions.push(slot([id], start.getTime(), level, index));
    });
  }
  const minute = Math.floor(anchor / MINUTE_MS) * MINUTE_MS;
  sessions.push(slot([slotId(0, 90)], minute - 3 * MINUTE_MS, 'B1', 0));
  sessions.push(slot([FULL_CONVERSATION_ID], minute + 2 * MINUTE_MS, 'A1', 1));
  sessions.push(slot(TWO_TRAINER_CONVERSATION_IDS, minute + 60 * MINUTE_MS, 'B2', 2, true));
  return sessions.sort((a, b) => Date.parse(a.starton ?? '') - Date.parse(b.starton ?? ''));
}

const SECONDS_OF_DAY = 86_400;

/** Seconds after UTC midnight of "HH:mm:ss". */
const secondsOf = (time: string | null | undefined): number | undefined => {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?/.exec(time ?? '');
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0) : undefined;
};

/**
 * Whether the service lists a slot for the request: a start between the two instants and a UTC
 * time of day between the two times, which wrap past midnight when the start is the later.
 */
export function inConversationsWindow(
  start: number,
  variables: ConversationsSessionsQueryVariables,
): boolean {
  const from = Date.parse(String(variables.startDate));
  const until = Date.parse(String(variables.endDate));
  if (!(start >= from && start <= until)) return false;
  const early = secondsOf(variables.startTime);
  const late = secondsOf(variables.endTime);
  if (early === undefined || late === undefined) return true;
  const time = Math.floor(start / 1000) % SECONDS_OF_DAY;
  return early <= late ? time >= early && time <= late : time >= early || time <= late;
}

/** The service refuses a join with a code beside its message. */
const refusal = (message: string, code: string) => Object.assign(new Error(message), { code });

export const conversationsRecords = {
  ConversationsSessions: (variables: ConversationsSessionsQueryVariables): ConversationsSessionsQuery => {
    const levels = ([] as unknown[])
      .concat(variables.levelTags ?? [])
      .filter((level): level is string => typeof level === 'string');
    return {
      conversationsSessions: developmentConversationSlots(Date.now()).filter(
        (session) =>
          inConversationsWindow(Date.parse(session.starton ?? ''), variables) &&
          (!variables.activityTypeId || session.activity?.activitytype?.id === variables.activityTypeId) &&
          (levels.length === 0 || levels.includes((session.level ?? '').toUpperCase())),
      ),
    };
  },

  ConversationsTopics: (): ConversationsTopicsQuery => ({
    conversationsTopics: CONVERSATION_TOPICS.map((topic) => ({ ...topic })),
  }),

  ConversationsTotalStudyTime: (): ConversationsTotalStudyTimeQuery => ({
    conversationsHoursConsumed: { totalSessionsTime: { conversationsSessions: { hours: 12, minutes: 20 } } },
  }),

  JoinConversationsSession: ({
    sessionIds,
  }: JoinConversationsSessionMutationVariables): JoinConversationsSessionMutation => {
    const ids = (Array.isArray(sessionIds) ? sessionIds : [sessionIds]).map(String);
    if (ids.includes(FULL_CONVERSATION_ID)) throw refusal('The session is full', 'SessionFull');
    if (ids.includes(BUSY_CONVERSATION_ID)) throw refusal('Lock acquisition failed', '500');
    // The service places the learner in the group with the most room: here the last one listed.
    const group = ids.at(-1) ?? '';
    return {
      joinConversationSession: {
        meetingjoinurl: `${DEVELOPMENT_MEETING_SITE}/conversations/${encodeURIComponent(group)}`,
        session_id: group,
      },
    };
  },

  RegisterConversationsJoinTime: (): RegisterConversationsJoinTimeMutation => ({
    registerLogInMeetingTime: { __typename: 'RegisterLogInMeetingTimeResult', status: 'ok' },
  }),
};
