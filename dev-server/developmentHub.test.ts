// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { print } from 'graphql';
import { createHandler } from 'graphql-http/lib/use/http';
import { WebSocket } from 'ws';
import { FluencyConversationDocument } from '../src/graphql/generated/graphql';
import { startDevelopmentHub } from './developmentHub';
import { startCafeCountPushes } from './developmentLearner/cafeRecords';
import { DEVELOPMENT_TRANSCRIPTION } from './developmentLearner/practiceRecords';
import { loadDevSchema } from './loadDevSchema';

/**
 * Ends every record in both directions; the hub holds back text after the last separator until the
 * rest arrives.
 */
const SEPARATOR = '\u001e';
/**
 * The session token also names the hub group, "chat." plus the token, to which the conversation's
 * messages are pushed.
 */
const TOKEN = '0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';

let server: Server;
let origin: string;

// GraphQL and the hub share one server and one process. Starting the hub also registers it in the
// set that `pushToGroup` goes through, without which a push would find no connection. Port 0 lets
// the system pick a free port, so the origin can be read only once the server listens.
beforeAll(async () => {
  const handler = createHandler({ schema: await loadDevSchema() });
  server = createServer((req, res) => void handler(req, res));
  startDevelopmentHub(server, '/hubs/reload');
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The callback runs only when all connections have ended, WebSockets included, so a test that left
// its socket open would hold this hook up.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * All fields are optional because one type covers every record: the handshake reply is empty, a
 * completion has an id with a result or an error, and a pushed event has a target and arguments.
 */
type HubRecord = {
  type?: number;
  invocationId?: string;
  target?: string;
  arguments?: unknown[];
  result?: unknown;
  error?: string;
};

/** A test socket speaking the hub protocol by hand; it collects every record the hub sends. */
async function testSocket() {
  const socket = new WebSocket(`ws://${origin}/hubs/reload`);
  const received: HubRecord[] = [];
  socket.on('message', (data) => {
    // A frame ends with the separator, so splitting leaves an empty last part, which is skipped.
    for (const part of data.toString().split(SEPARATOR))
      if (part) received.push(JSON.parse(part) as HubRecord);
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const send = (message: object) => socket.send(JSON.stringify(message) + SEPARATOR);
  // Polls every 10 ms for up to 300 tries, about three seconds, then asserts, so a condition that
  // never comes true fails the test instead of hanging it.
  const until = async (test: () => boolean) => {
    for (let tries = 0; tries < 300 && !test(); tries += 1)
      await new Promise((resolve) => setTimeout(resolve, 10));
    expect(test()).toBe(true);
  };
  // The hub takes the first record as the handshake and adds the connection to its groups only
  // after accepting it. The empty reply stays at index 0 of `received`, so later counts include
  // it: one completed join makes 2.
  send({ protocol: 'json', version: 1 });
  await until(() => received.length === 1);
  expect(received[0]).toEqual({});
  return { socket, received, send, until };
}

const answer = (variables: Record<string, unknown>) =>
  fetch(`http://${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json' },
    body: JSON.stringify({
      operationName: 'FluencyConversation',
      query: print(FluencyConversationDocument),
      variables,
    }),
  }).then((response) => response.json() as Promise<{ data?: unknown; errors?: { message: string }[] }>);

/**
 * A chat event carries its message as JSON text in the first argument, so it is parsed a second
 * time here. Completions and other events are filtered out.
 */
const chatTexts = (received: HubRecord[]) =>
  received
    .filter((r) => r.type === 1 && r.target === 'chatMessage')
    .map((r) => JSON.parse(String(r.arguments?.[0])) as Record<string, unknown>);

describe('development hub', () => {
  it('answers the group methods with completions, and refuses other methods', async () => {
    const { socket, received, send, until } = await testSocket();
    send({ type: 1, invocationId: '0', target: 'joinGroup', arguments: ['chat.a'] });
    send({ type: 1, invocationId: '1', target: 'leaveGroup', arguments: ['chat.a'] });
    send({ type: 1, invocationId: '2', target: 'dropTables', arguments: ['chat.a'] });
    // The handshake reply plus one completion for each of the three calls. Refused methods are
    // completed too, with an error in place of a result.
    await until(() => received.length === 4);
    expect(received.slice(1)).toEqual([
      { type: 3, invocationId: '0', result: null },
      { type: 3, invocationId: '1', result: null },
      expect.objectContaining({ type: 3, invocationId: '2', error: expect.any(String) }),
    ]);
    socket.close();
  });

  it("pushes a spoken answer's transcription, the vocabulary used and the reply word by word to the joined group only", async () => {
    const member = await testSocket();
    const outsider = await testSocket();
    member.send({ type: 1, invocationId: '0', target: 'joinGroup', arguments: [`chat.${TOKEN}`] });
    outsider.send({ type: 1, invocationId: '0', target: 'joinGroup', arguments: ['chat.someone-else'] });
    // The join must be confirmed before the answer is posted: a push reaches only the connections
    // joined at that moment and is not kept for later ones.
    await member.until(() => member.received.length === 2);

    const body = await answer({
      audio: 'UklGRg==',
      cardId: 'card-lifestyle-1',
      returnAudio: true,
      sessionToken: TOKEN,
    });
    // The HTTP reply only confirms the request; the conversation's content arrives through the
    // hub.
    expect(body).toEqual({ data: { fluencyConversation: true } });
    // An empty chunk closes the reply. Until the first message arrives `at(-1)` gives undefined,
    // which simply keeps the wait going.
    await member.until(() => chatTexts(member.received).at(-1)?.text_response_chunk === '');

    // The order is part of the check: transcription first, vocabulary usage second, then the
    // pieces of the reply.
    const [transcription, usage, ...pieces] = chatTexts(member.received);
    expect(transcription).toEqual({ transcription: DEVELOPMENT_TRANSCRIPTION });
    expect(usage).toEqual({
      vocabulary_usage: {
        'routine [noun] what you do every day': false,
        'relax [verb] to rest': true,
        'weekend [noun] Saturday and Sunday': true,
      },
    });
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.map((piece) => piece.text_response_chunk).join('')).toMatch(/^Great choice!/);
    // The key must be absent, not merely false, while the conversation goes on.
    expect(pieces.some((piece) => 'end_chat' in piece)).toBe(false);
    expect(chatTexts(outsider.received)).toEqual([]);
    member.socket.close();
    outsider.socket.close();
  });

  it('ends the conversation with the fourth answer, and refuses an answer holding 429', async () => {
    // A token of its own gives this test a separate group from the one the spoken answer uses.
    const token = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
    const member = await testSocket();
    member.send({ type: 1, invocationId: '0', target: 'joinGroup', arguments: [`chat.${token}`] });
    await member.until(() => member.received.length === 2);
    // Each answer is awaited before the next is posted, so "four" is surely the fourth.
    for (const text of ['one', 'two', 'three', 'four']) {
      await answer({ text, cardId: 'card-travel-2', returnAudio: true, sessionToken: token });
    }
    await member.until(() => chatTexts(member.received).some((message) => message.end_chat === true));
    // Filtering on the key across all four replies shows that it appears once, on the empty
    // closing chunk of the last.
    expect(chatTexts(member.received).filter((message) => 'end_chat' in message)).toEqual([
      { text_response_chunk: '', end_chat: true },
    ]);

    const refused = await answer({
      text: 'error 429 please',
      cardId: 'card-travel-2',
      returnAudio: true,
      sessionToken: token,
    });
    // The refusal comes back as a GraphQL error in the reply body, so the message is checked there
    // and not on the hub.
    expect(refused.errors?.[0]?.message).toBe('Request failed with status code 429');
    member.socket.close();
  });

  it('pushes participant counts to the café groups that have members, and to no other group', async () => {
    startCafeCountPushes(20);
    const member = await testSocket();
    const chat = await testSocket();
    member.send({
      type: 1,
      invocationId: '0',
      target: 'joinGroup',
      arguments: ['reload.dev.cafesession.s-1'],
    });
    // The same "s-1" ending under another prefix shows that the whole group name decides who gets
    // the counts.
    chat.send({ type: 1, invocationId: '0', target: 'joinGroup', arguments: ['chat.s-1'] });
    // Waits for the event by name, because a count of records would mix up the join's completion
    // with the pushes.
    await member.until(() => member.received.some((r) => r.target === 'reloadGroup'));
    // The event repeats the group name, then gives the count as text from "x:0}" to "x:4}".
    expect(member.received.find((r) => r.target === 'reloadGroup')?.arguments).toEqual([
      'reload.dev.cafesession.s-1',
      expect.stringMatching(/^x:[0-4]\}$/),
    ]);
    // Checked after the member has received a push, when counts are known to be going out.
    expect(chat.received.some((r) => r.target === 'reloadGroup')).toBe(false);
    member.socket.close();
    chat.socket.close();
  });
});
