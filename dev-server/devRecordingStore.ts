// A development stand-in for the recording store: the development back end signs an address of this
// server that takes one PUT of a learner's recording for a short while (`signRecordingUpload`), and
// the recording is then served at its public address under the card media store's development path,
// so that it plays back after the check. Recordings live in memory for the server's life.
// Development tooling only.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { DEVELOPMENT_CARD_MEDIA_PATH } from '../src/config/settingDefinitions.ts';
import type { GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables } from '../src/graphql/generated/graphql';

export const DEV_RECORDING_UPLOAD_PATH = '/dev-recording-upload';
const RECORDING_TYPE = 'audio/mpeg';
const UPLOAD_WINDOW_MS = 5 * 60 * 1000;
const MAX_RECORDING_BYTES = 20 * 1024 * 1024;
const ID = '[A-Za-z0-9-]{1,64}';

type Upload = { key: string; expires: number };
const uploads = new Map<string, Upload>();
const recordings = new Map<string, Buffer>();
let storeOrigin: string | undefined;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The one form of file name the store signs for a learner: their recording of one card. */
export function isLearnerRecordingKey(fileName: string, learnerId: string): boolean {
  return new RegExp(`^cardVersionProgress/${ID}/${escapeForPattern(learnerId)}\\.mp3$`).test(fileName);
}

/**
 * Signs one upload of `fileName` for the learner; refuses any other file name or type. The address
 * is absent while no server listens (the unit tests' back end).
 */
export function signRecordingUpload({ fileName, fileType }: GenerateSignedUrlMutationVariables, learnerId: string, now = Date.now()): GenerateSignedUrlMutation {
  if (fileType !== RECORDING_TYPE || !isLearnerRecordingKey(fileName, learnerId)) {
    throw new Error('Only a recording of your own, cardVersionProgress/<card id>/<your id>.mp3 of type audio/mpeg, can be uploaded');
  }
  if (!storeOrigin) return { generateSignedUrl: { url: null } };
  const token = randomUUID();
  uploads.set(token, { key: fileName, expires: now + UPLOAD_WINDOW_MS });
  return { generateSignedUrl: { url: `${storeOrigin}${DEV_RECORDING_UPLOAD_PATH}/${token}` } };
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

// The page may be served under another loopback name than the one signed (localhost or 127.0.0.1).
function allowLoopbackPage(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
  }
}

function finish(res: ServerResponse, status: number): true {
  res.statusCode = status;
  res.end();
  return true;
}

function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_RECORDING_BYTES) {
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Takes the signed uploads and serves the stored recordings; false for any other address. */
export async function serveDevRecordingStore(req: IncomingMessage, reqPath: string, res: ServerResponse, now = Date.now()): Promise<boolean> {
  if (reqPath.startsWith(`${DEV_RECORDING_UPLOAD_PATH}/`)) {
    allowLoopbackPage(req, res);
    if (req.method === 'OPTIONS') {
      res.setHeader('access-control-allow-methods', 'PUT');
      res.setHeader('access-control-allow-headers', 'content-type');
      return finish(res, 204);
    }
    const token = reqPath.slice(DEV_RECORDING_UPLOAD_PATH.length + 1);
    const upload = uploads.get(token);
    if (req.method !== 'PUT') return finish(res, 405);
    if (!upload || upload.expires < now) return finish(res, 403);
    // One upload per signature.
    uploads.delete(token);
    const body = await readBody(req);
    if (!body) return finish(res, 413);
    recordings.set(upload.key, body);
    return finish(res, 200);
  }
  const stored = `${DEVELOPMENT_CARD_MEDIA_PATH}/cardVersionProgress/`;
  if (!reqPath.startsWith(stored) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const recording = recordings.get(reqPath.slice(DEVELOPMENT_CARD_MEDIA_PATH.length + 1));
  if (!recording) return finish(res, 404);
  res.setHeader('content-type', RECORDING_TYPE);
  res.setHeader('content-length', recording.length);
  res.end(req.method === 'HEAD' ? undefined : recording);
  return true;
}

function originOf(server: Server): string | undefined {
  const address = server.address();
  if (!address || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' && address.address !== '::' ? `[${address.address}]` : '127.0.0.1';
  return `http://${host}:${address.port}`;
}

/** Signs addresses of this server once it listens. */
export function attachDevRecordingStore(server: Server): void {
  const remember = () => {
    storeOrigin = originOf(server);
  };
  if (server.listening) remember();
  else server.once('listening', remember);
}
