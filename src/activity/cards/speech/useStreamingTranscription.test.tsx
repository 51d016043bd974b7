/*
 * Drives the transcription hook over real sockets against a WebSocket server on this machine,
 * while a recording GraphQL client answers the request for the stream's address. Audio goes from
 * onDataAvailable through the page's socket to the server, and transcript frames come back from
 * the server into the hook's state. The server, its address and the logs of sockets and frames are
 * shared by the tests and renewed before each one. A test first renders the hook and lets the
 * mount's request be answered, then starts recording, and only then exchanges frames.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { EventStreamCodec } from '@smithy/eventstream-codec';
import { fromUtf8, toUtf8 } from '@smithy/util-utf8';
import { WebSocket as NodeWebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import { answersDelivered } from '../../../test/answersDelivered';
import { createRecordingClient } from '../../../test/createRecordingClient';
import * as featureFlags from '../../../utils/featureFlags';
import { TRANSCRIBE_SETTINGS, useStreamingTranscription } from './useStreamingTranscription';

/**
 * Builds the transcript frames the server sends and reads the audio frames it receives.
 */
const codec = new EventStreamCodec(toUtf8, fromUtf8);

// A loopback stand-in for the speech-to-text stream: keeps what it receives, sends what a test asks.
let server: WebSocketServer;
/**
 * Differs from test to test, as the port does, so it must be read when a request is answered and
 * not when the tests are declared.
 */
let address: string;
let connections: ServerSocket[];
let received: Uint8Array[];
// What the page did with its sockets, seen as it does it: a socket opened or a frame sent shows here
// at once, where the stand-in would see it only after the network has carried it.
let opened: number;
let sent: unknown[];

// The page's socket client, as jsdom's own cannot dispatch its events under the test runner.
class PageSocket extends NodeWebSocket {
  constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
    super(...args);
    opened += 1;
  }
}

beforeEach(async () => {
  vi.stubGlobal('WebSocket', PageSocket);
  opened = 0;
  sent = [];
  // Taken before the spy replaces it; calling the prototype's method from inside the spy would
  // call the spy again.
  const send = NodeWebSocket.prototype.send;
  vi.spyOn(NodeWebSocket.prototype, 'send').mockImplementation(function (this: NodeWebSocket, ...args: Parameters<NodeWebSocket['send']>) {
    // The stand-in's own sockets are of the same class.
    if (this instanceof PageSocket) sent.push(args[0]);
    return send.apply(this, args);
  });
  connections = [];
  received = [];
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (socket) => {
    connections.push(socket);
    socket.on('message', (data: Buffer) => received.push(new Uint8Array(data)));
  });
  // The port is known only once the server listens.
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as { port: number };
  address = `ws://127.0.0.1:${port}/stream?X-Signature=test`;
});
afterEach(async () => {
  vi.unstubAllGlobals();
  // Closing the server leaves its open connections alone and waits for them to end, so they are
  // cut first.
  connections.forEach((socket) => socket.terminate());
  // A test may have closed the server already. The callback then receives an error as its
  // argument, and the promise still resolves.
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Turns on this one switch and leaves the others to the real function, which is kept here because
 * the spy replaces it on the module.
 */
function switchOn() {
  const original = featureFlags.isFeatureEnabled;
  vi.spyOn(featureFlags, 'isFeatureEnabled').mockImplementation((name) => name === 'AWS_TRANSCRIBE' || original(name));
}

/**
 * The address comes from a function called at each request, so the default picks up the current
 * test's server. `queries` looks the requests up afresh at each call, so it can be polled.
 */
function renderTranscription(preSignedUrl: () => string | null = () => address) {
  const recording = createRecordingClient({
    createPreSignedUrlForTranscribe: () => ({ data: { createPreSignedUrl: { preSignedUrl: preSignedUrl() } } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useStreamingTranscription(), { wrapper });
  return { ...hook, queries: () => recording.named('createPreSignedUrlForTranscribe') };
}

// The learner starts after the mount's own request has been answered.
async function renderAnswered(preSignedUrl?: () => string | null) {
  // Waits until the request has gone out, then until its answer has arrived. A start would
  // otherwise overlap with the mount's request and blur the count of queries.
  const rendered = renderTranscription(preSignedUrl);
  await waitFor(() => expect(rendered.queries()).toHaveLength(1));
  await answersDelivered();
  return rendered;
}

type Result = { id: string; start: number; transcript: string; items?: object[] };
/**
 * One transcript frame with a single result. Sending the same id again stands for a corrected
 * version of that result.
 */
const resultMessage = ({ id, start, transcript, items = [] }: Result) =>
  codec.encode({
    headers: { ':message-type': { type: 'string', value: 'event' }, ':event-type': { type: 'string', value: 'TranscriptEvent' } },
    body: fromUtf8(
      JSON.stringify({
        Transcript: {
          Results: [{ ResultId: id, StartTime: start, IsPartial: true, Alternatives: [{ Transcript: transcript, Items: items }] }],
        },
      }),
    ),
  });

/**
 * The page may consider the socket open before the server has recorded it, so this waits for the
 * server's side. It expects exactly one connection, so call it once in a test.
 */
async function startOpen(hook: ReturnType<typeof renderTranscription>) {
  await act(() => hook.result.current.startRecording());
  await waitFor(() => expect(connections).toHaveLength(1));
  return connections[0]!;
}

/**
 * Reads the hook from `current`, which the test must have assigned. The frames travel over the
 * network, so the text is polled until it matches; `expected` must be the text after the last
 * frame.
 */
async function serverSends(socket: ServerSocket, frames: Uint8Array[], expected: string) {
  await act(async () => {
    frames.forEach((frame) => socket.send(frame));
  });
  await waitFor(() => expect(current.result.current.transcription).toBe(expected));
}

let current: ReturnType<typeof renderTranscription>;

describe('useStreamingTranscription with the switch off', () => {
  it('asks for the address once at mount, then starts, sends and opens nothing', async () => {
    current = renderTranscription();
    await waitFor(() => expect(current.queries()).toHaveLength(1));
    expect(current.queries()[0]?.variables).toEqual(TRANSCRIBE_SETTINGS);

    await act(() => current.result.current.startRecording());
    current.result.current.onDataAvailable(new Float32Array(4800), 48000);
    await answersDelivered();

    // Still the mount's request alone: with the switch off, starting does not ask for a second
    // address.
    expect(current.queries()).toHaveLength(1);
    expect(opened).toBe(0);
    expect(sent).toHaveLength(0);
    expect(current.result.current.transcription).toBe('');
  });
});

describe('useStreamingTranscription with the switch on', () => {
  beforeEach(switchOn);

  it('asks again at start and streams each block as a 48 kHz audio event', async () => {
    current = await renderAnswered();
    await startOpen(current);
    expect(current.queries()).toHaveLength(2);
    expect(current.queries()[1]?.variables).toEqual(TRANSCRIBE_SETTINGS);

    // 4800 samples stay 4800 and give 9600 bytes. Re-sampled to the default 16000 Hz they would be
    // 1600 samples, or 3200 bytes.
    current.result.current.onDataAvailable(new Float32Array(4800).fill(0.5), 48000);
    // A block without samples must send nothing, since an empty audio event would end the stream.
    current.result.current.onDataAvailable(new Float32Array(0), 48000);

    await waitFor(() => expect(received).toHaveLength(1));
    const message = codec.decode(received[0]!);
    expect(message.headers[':event-type']).toEqual({ type: 'string', value: 'AudioEvent' });
    expect(message.body).toHaveLength(9600);
  });

  it('keeps the later result of an id, orders by start time and skips unreadable frames', async () => {
    current = await renderAnswered();
    const socket = await startOpen(current);
    const item = { Confidence: 0.9, Content: 'later', StartTime: 2, EndTime: 2.4, Type: 'pronunciation' };
    // Result b arrives before a although it starts later, and its second version replaces the
    // first. The frames between are four bytes that form no message, a body that is not JSON, an
    // empty result list and a body with broken UTF-8, where 0xC3 lacks its continuation byte. If
    // that last body were read leniently, result c would add text at the end.
    await serverSends(
      socket,
      [
        resultMessage({ id: 'b', start: 2, transcript: 'late' }),
        resultMessage({ id: 'a', start: 0.5, transcript: 'Good morning' }),
        new Uint8Array([1, 2, 3, 4]),
        codec.encode({ headers: {}, body: fromUtf8('not json') }),
        codec.encode({ headers: {}, body: fromUtf8('{"Transcript":{"Results":[]}}') }),
        codec.encode({ headers: {}, body: new Uint8Array([...fromUtf8('{"Transcript":{"Results":[{"ResultId":"c","StartTime":9,"Alternatives":[{"Transcript":"'), 0xc3, 0x28, ...fromUtf8('"}]}]}}')]) }),
        resultMessage({ id: 'b', start: 2, transcript: 'later café', items: [item] }),
      ],
      'Good morning later café',
    );

    let result: ReturnType<typeof current.result.current.getResult> | undefined;
    act(() => {
      result = current.result.current.getResult();
    });
    // Result a carries no items, so the single item comes from the later version of b, with its
    // field names changed to the lower-case form.
    expect(result).toEqual({
      items: [{ alternatives: [{ confidence: 0.9, content: 'later' }], start_time: 2, end_time: 2.4, type: 'pronunciation' }],
      transcripts: [{ transcript: 'Good morning' }, { transcript: 'later café' }],
    });
    // The empty audio event ends the audio stream.
    await waitFor(() => expect(received).toHaveLength(1));
    expect(codec.decode(received[0]!).body).toHaveLength(0);
  });

  it('after closeConnection sends nothing on getResult and keeps the entries until reset', async () => {
    current = await renderAnswered();
    const socket = await startOpen(current);
    await serverSends(socket, [resultMessage({ id: 'a', start: 0, transcript: 'Hello' })], 'Hello');
    // Listens before the hook closes the socket, so the event cannot be missed.
    const closed = new Promise((resolve) => socket.once('close', resolve));

    act(() => current.result.current.closeConnection());
    await closed;
    // The entries outlive the socket, so a result can still be read after closing.
    expect(current.result.current.getResult().transcripts).toEqual([{ transcript: 'Hello' }]);
    await answersDelivered();
    expect(sent).toHaveLength(0);
    // Reading the result must not open a new socket either.
    expect(opened).toBe(1);

    act(() => current.result.current.resetTranscription());
    expect(current.result.current.transcription).toBe('');
  });

  it('closes the socket when its owner unmounts', async () => {
    current = await renderAnswered();
    const socket = await startOpen(current);
    const closed = new Promise((resolve) => socket.once('close', resolve));
    current.unmount();
    // The close event passes its status code, so the promise resolves with a defined value.
    await expect(closed).resolves.toBeDefined();
  });

  it.each([
    ['no address', () => null],
    ['a plain socket to another machine', () => 'ws://transcribe.example.com:8443/stream'],
    ['an address that is not a socket', () => 'https://transcribe.example.com/stream'],
  ])('refuses to start with %s', async (_case, preSignedUrl) => {
    // The mount's request and the one at start both get the unusable answer, so no earlier good
    // address is left to fall back on.
    current = await renderAnswered(preSignedUrl);
    await act(() => expect(current.result.current.startRecording()).rejects.toThrow('Presigned url is not found!'));
    // The refusal comes before a socket is made, so nothing is sent to the other machine.
    expect(opened).toBe(0);
  });

  it('logs "ERROR" and rejects when the socket fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read while the server still runs, as a closed server no longer reports its port.
    const { port } = server.address() as { port: number };
    // With nobody listening on the port, the address passes as a loopback one but the connection
    // is refused.
    await new Promise((resolve) => server.close(resolve));
    current = await renderAnswered(() => `ws://127.0.0.1:${port}/stream`);
    // The rejection carries no reason; the details go to the log alone.
    await act(() => expect(current.result.current.startRecording()).rejects.toBeUndefined());
    expect(error).toHaveBeenCalledWith('ERROR', expect.anything());
  });
});
