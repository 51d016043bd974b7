/*
 * Runs the development speech-to-text stream on a real local server and talks to it over a
 * WebSocket. The signing call takes no server, so the stream must be attached and listening before
 * an address is asked for. Audio goes out as encoded binary events, and each reply is decoded back
 * to its transcript and partial flag.
 */
import { createServer, type Server } from 'node:http';
import { EventStreamCodec } from '@smithy/eventstream-codec';
import { fromUtf8, toUtf8 } from '@smithy/util-utf8';
import { WebSocket } from 'ws';
import { buildAudioEventMessage } from '../src/activity/cards/speech/encodeAudioEvent';
import { answerCreatePreSignedUrl, attachDevTranscribeStream } from './devTranscribeStream.ts';

const codec = new EventStreamCodec(toUtf8, fromUtf8);
let server: Server;

beforeAll(async () => {
  server = createServer();
  attachDevTranscribeStream(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Unwraps the binary frame, then the JSON in its body; a reply without a first result or
 * alternative throws here.
 */
const transcriptOf = (data: Buffer) => {
  const body = JSON.parse(toUtf8(codec.decode(new Uint8Array(data)).body)) as {
    Transcript: { Results: { IsPartial: boolean; Alternatives: { Transcript: string }[] }[] };
  };
  const result = body.Transcript.Results[0]!;
  return { partial: result.IsPartial, transcript: result.Alternatives[0]!.Transcript };
};

describe('development speech-to-text stream', () => {
  it('signs a loopback address and answers audio with a growing transcript, final on the empty event', async () => {
    const address = answerCreatePreSignedUrl().createPreSignedUrl?.preSignedUrl;
    expect(address).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/dev-transcribe-stream\?X-Dev-Signature=/);
    const socket = new WebSocket(address!);
    const answers: ReturnType<typeof transcriptOf>[] = [];
    // Registered before the socket opens, so no early reply is missed.
    socket.on('message', (data: Buffer) => answers.push(transcriptOf(data)));
    await new Promise((resolve) => socket.once('open', resolve));

    // One second at 48000 Hz in two events, then the end of the audio.
    socket.send(codec.encode(buildAudioEventMessage(new Uint8Array(48000))));
    // Each event holds half a second: 48000 bytes are 24000 samples at two bytes each.
    socket.send(codec.encode(buildAudioEventMessage(new Uint8Array(48000))));
    socket.send(codec.encode(buildAudioEventMessage(new Uint8Array(0))));
    // Replies arrive asynchronously, one for each event sent, so the socket stays open until the
    // third is in.
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    socket.close();

    expect(answers).toEqual([
      { partial: true, transcript: 'This' },
      { partial: true, transcript: 'This is' },
      { partial: false, transcript: 'This is' },
    ]);
  });

  it('refuses an address without the signature', async () => {
    // Replaces everything from the first equals sign, so the path and parameter name stay valid
    // and only the signature differs.
    const address = answerCreatePreSignedUrl().createPreSignedUrl!.preSignedUrl!.replace(/=.*$/, '=forged');
    const socket = new WebSocket(address);
    // A refused handshake reaches the client as an error event whose message carries the HTTP
    // status; an opened socket would resolve and fail the test.
    await expect(new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))).rejects.toThrow('403');
  });
});
