/*
 * Checks the development learner's group conversations in two ways. Slot generation and the window
 * rule are called directly with fixed instants, so their results do not depend on the clock. The
 * other tests send the generated GraphQL documents over HTTP to one local server, which starts
 * before the first test and closes after the last. They read `data` and `errors` from the parsed
 * body, and their request window is taken from the current date.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { print, type DocumentNode } from 'graphql';
import { createHandler } from 'graphql-http/lib/use/http';
import {
  ConversationsSessionsDocument,
  ConversationsTopicsDocument,
  ConversationsTotalStudyTimeDocument,
  JoinConversationsSessionDocument,
  RegisterConversationsJoinTimeDocument,
  type ConversationsSessionsQuery,
  type ConversationsSessionsQueryVariables,
  type ConversationsTopicsQuery,
  type ConversationsTotalStudyTimeQuery,
  type JoinConversationsSessionMutation,
} from '../../src/graphql/generated/graphql';
import { formatServiceError } from '../devBackendPlugin';
import { loadDevSchema } from '../loadDevSchema';
import {
  BUSY_CONVERSATION_ID,
  developmentConversationSlots,
  FULL_CONVERSATION_ID,
  inConversationsWindow,
  TWO_TRAINER_CONVERSATION_IDS,
} from './conversationsRecords';
import { developmentLearner, ENGLISH_SUBJECT_ID } from './records';

let server: Server;
let url: string;

beforeAll(async () => {
  // The refusal tests read `code` directly beside `message`, where GraphQL's default formatting
  // does not put it, so the handler needs this formatter.
  const handler = createHandler({ schema: await loadDevSchema(), formatError: formatServiceError });
  server = createServer((req, res) => void handler(req, res));
  // Port 0 lets the system pick a free port. The number is known only once listening has begun, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Result<T> = { data?: T | null; errors?: { message: string; code?: string }[] };

/**
 * Neither the HTTP status nor GraphQL errors make this throw: a refused operation comes back in
 * `errors` for the test to inspect. `T` is a cast, not a check of the body.
 */
async function post<T>(document: DocumentNode, variables: Record<string, unknown>): Promise<Result<T>> {
  const definition = document.definitions[0];
  // Fragments carry names too, so the operation must be the document's first definition. For an
  // unnamed one the value is undefined and JSON.stringify drops the key.
  const operationName = definition && 'name' in definition ? definition.name?.value : undefined;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ operationName, query: print(document), variables }),
  });
  return (await response.json()) as Result<T>;
}

const learner = { learnerId: developmentLearner.id, subjectId: ENGLISH_SUBJECT_ID };
const HOUR = 3_600_000;

/**
 * The next week at every time of day: the two-trainer slot lies an hour after the server's start,
 * which a window ending at 22:45 UTC would leave out whenever the tests start after 21:45 UTC.
 */
const weekWindow = (): ConversationsSessionsQueryVariables => {
  // The date is the UTC one. If today is 2025-01-10, the window runs from that midnight to
  // 2025-01-16T23:59:59, seven whole dates.
  const day = new Date(Date.now()).toISOString().slice(0, 10);
  return {
    ...learner,
    startDate: `${day}T00:00:00.000Z`,
    endDate: new Date(Date.parse(`${day}T23:59:59.000Z`) + 6 * 24 * HOUR).toISOString(),
    startTime: '00:00:00',
    endTime: '23:59:59',
  };
};

describe('the development learner’s conversations', () => {
  it('lists the week’s slots, several a day, with one run by two trainers', async () => {
    const { data, errors } = await post<ConversationsSessionsQuery>(
      ConversationsSessionsDocument,
      weekWindow(),
    );
    expect(errors).toBeUndefined();
    const sessions = data?.conversationsSessions ?? [];
    // Five daily slots over seven dates make about 35. The loose bound leaves room for the
    // learner's zone shifting slots across the window's edges.
    expect(sessions.length).toBeGreaterThan(20);
    expect(sessions.map((session) => session?.concurrentsessions)).toContainEqual([
      ...TWO_TRAINER_CONVERSATION_IDS,
    ]);
    const starts = sessions.map((session) => Date.parse(session?.starton ?? ''));
    // The copy matters: `sort` works in place, so without it the list would be compared with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('places one slot under way and one starting in two minutes around the server’s start', () => {
    // The anchor is floored to its minute, 10:00:00, before the offsets of minus three and plus
    // two minutes apply, so the 30 seconds vanish from both expected starts.
    const anchor = Date.parse('2025-01-10T10:00:30Z');
    const starts = developmentConversationSlots(anchor, 'Europe/London', anchor).map(
      (session) => session.starton,
    );
    expect(starts).toContain('2025-01-10T09:57:00.000Z');
    expect(starts).toContain('2025-01-10T10:02:00.000Z');
  });

  it.each([
    ['inside the dates and the times', '2025-01-15T09:00:00Z', true],
    ['before the dates', '2025-01-14T22:00:00Z', false],
    ['in a time of day that wraps past midnight', '2025-01-15T00:30:00Z', true],
    ['in the quarter hour the wrapped times leave out', '2025-01-15T22:50:00Z', false],
  ])('tells a start %s (%s)', (_case, start, expected) => {
    // The start time, 82800 seconds into the day, is later than the end time, 81900, so a time
    // passes if it is at or after the first or at or before the second. 00:30 is 1800 and passes
    // by the second half.
    const window = {
      ...learner,
      startDate: '2025-01-14T23:00:00.000Z',
      endDate: '2025-01-15T22:45:00.000Z',
      startTime: '23:00:00',
      endTime: '22:45:00',
    };
    expect(inConversationsWindow(Date.parse(start), window)).toBe(expected);
  });

  it('filters by topic and level as asked', async () => {
    const topic = 'e1f2a3b4-0000-4000-8000-000000000001';
    const { data } = await post<ConversationsSessionsQuery>(ConversationsSessionsDocument, {
      ...weekWindow(),
      activityTypeId: topic,
      levelTags: ['B1', 'B2'],
    });
    const sessions = data?.conversationsSessions ?? [];
    // Without this, an empty answer would pass, since the loop below would check nothing.
    expect(sessions.length).toBeGreaterThan(0);
    for (const session of sessions) {
      expect(session?.activity?.activitytype?.id).toBe(topic);
      expect(['B1', 'B2']).toContain(session?.level?.toUpperCase());
    }
  });

  it('names the topics, one of them without a name, and twelve hours spent', async () => {
    const topics = await post<ConversationsTopicsQuery>(ConversationsTopicsDocument, learner);
    expect(topics.data?.conversationsTopics?.filter((topic) => !topic?.topicName)).toHaveLength(1);
    const time = await post<ConversationsTotalStudyTimeQuery>(ConversationsTotalStudyTimeDocument, learner);
    expect(time.data?.conversationsHoursConsumed?.totalSessionsTime?.conversationsSessions?.hours).toBe(12);
  });

  it('gives a place with an https meeting address, and records the join time', async () => {
    const ids = [...TWO_TRAINER_CONVERSATION_IDS];
    const joined = await post<JoinConversationsSessionMutation>(JoinConversationsSessionDocument, {
      learnerId: developmentLearner.id,
      sessionIds: ids,
    });
    expect(joined.errors).toBeUndefined();
    const answer = joined.data?.joinConversationSession;
    // `new URL('')` throws, so a missing address fails the test here too.
    expect(new URL(answer?.meetingjoinurl ?? '').protocol).toBe('https:');
    expect(ids).toContain(answer?.session_id);
    // The join may answer with either group, so the id registered is the one it returned.
    const registered = await post(RegisterConversationsJoinTimeDocument, {
      ...learner,
      sessionId: answer?.session_id,
    });
    expect(registered.errors).toBeUndefined();
  });

  it.each([
    [FULL_CONVERSATION_ID, 'SessionFull'],
    [BUSY_CONVERSATION_ID, '500'],
  ])('refuses a place in %s with the code %s beside the message', async (id, code) => {
    const { data, errors } = await post<JoinConversationsSessionMutation>(JoinConversationsSessionDocument, {
      learnerId: developmentLearner.id,
      sessionIds: [id],
    });
    // A null field and a wholly null `data` both count as no place given.
    expect(data?.joinConversationSession ?? null).toBeNull();
    expect(errors?.[0]).toMatchObject({ code, path: ['joinConversationSession'] });
  });
});
