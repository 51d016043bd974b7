// A development stand-in for the speech-to-text stream: the development back end signs addresses to
// it (`answerCreatePreSignedUrl`), it reads the page's audio events and answers with transcript
// events of a fixed sentence, one word for each half second of audio heard. Development tooling only.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { EventStreamCodec } from '@smithy/eventstream-codec';
import { fromUtf8, toUtf8 } from '@smithy/util-utf8';
import { WebSocketServer, type WebSocket } from 'ws';
import type {
  CreatePreSignedUrlForTranscribeQuery,
  CreatePreSignedUrlForTranscribeQueryVariables,
} from '../src/graphql/generated/graphql';

export const DEV_TRANSCRIBE_PATH = '/dev-transcribe-stream';
const SIGNATURE = 'X-Dev-Signature';
export const DEV_TRANSCRIPT_WORDS = ['This', 'is', 'the', 'development', 'transcript', 'of', 'your', 'recording.'];

// 16-bit samples at the stream's 48000 Hz: half a second of audio.
const BYTES_PER_WORD = 48000;

const codec = new EventStreamCodec(toUtf8, fromUtf8);
// Addresses are signed for this server's life only.
const signature = randomUUID();
let streamOrigin: string | undefined;

/** The signed address of the stream, or nothing while no server listens. */
export function answerCreatePreSignedUrl(
  _variables?: CreatePreSignedUrlForTranscribeQueryVariables,
): CreatePreSignedUrlForTranscribeQuery {
  const preSignedUrl = streamOrigin ? `${streamOrigin}${DEV_TRANSCRIBE_PATH}?${SIGNATURE}=${signature}` : null;
  return { createPreSignedUrl: { preSignedUrl } };
}

function transcriptEvent(words: string[], final: boolean, resultId: string): Uint8Array {
  const items = words.map((word, i) => ({
    Content: word,
    Confidence: 0.95,
    StartTime: i * 0.5,
    EndTime: i * 0.5 + 0.4,
    Type: 'pronunciation',
  }));
  const result = {
    ResultId: resultId,
    StartTime: 0,
    EndTime: words.length * 0.5,
    IsPartial: !final,
    Alternatives: [{ Transcript: words.join(' '), Items: items }],
  };
  return codec.encode({
    headers: {
      ':message-type': { type: 'string', value: 'event' },
      ':event-type': { type: 'string', value: 'TranscriptEvent' },
    },
    body: fromUtf8(JSON.stringify({ Transcript: { Results: [result] } })),
  });
}

function transcribe(socket: WebSocket): void {
  const resultId = randomUUID();
  let heard = 0;
  let spoken = 0;
  socket.on('message', (data: Buffer) => {
    let body: Uint8Array;
    try {
      body = codec.decode(new Uint8Array(data)).body;
    } catch {
      return;
    }
    if (body.length === 0) {
      socket.send(transcriptEvent(DEV_TRANSCRIPT_WORDS.slice(0, Math.max(spoken, 1)), true, resultId));
      return;
    }
    heard += body.length;
    const words = Math.min(DEV_TRANSCRIPT_WORDS.length, Math.floor(heard / BYTES_PER_WORD));
    if (words > spoken) {
      spoken = words;
      socket.send(transcriptEvent(DEV_TRANSCRIPT_WORDS.slice(0, words), false, resultId));
    }
  });
}

function originOf(server: Server): string | undefined {
  const address = server.address();
  if (!address || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' && address.address !== '::' ? `[${address.address}]` : '127.0.0.1';
  return `ws://${host}:${address.port}`;
}

/** Serves the stream on the server's loopback address under `DEV_TRANSCRIBE_PATH`. */
export function attachDevTranscribeStream(server: Server): void {
  const sockets = new WebSocketServer({ noServer: true });
  sockets.on('connection', transcribe);
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== DEV_TRANSCRIBE_PATH) return;
    if (url.searchParams.get(SIGNATURE) !== signature) {
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (client) => sockets.emit('connection', client, req));
  });
  const remember = () => {
    streamOrigin = originOf(server);
  };
  if (server.listening) remember();
  else server.once('listening', remember);
}
