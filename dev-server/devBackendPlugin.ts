import { readFile } from 'node:fs/promises';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Http2SecureServer } from 'node:http2';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { GraphQLError } from 'graphql';
import { createHandler } from 'graphql-http/lib/use/http';
import { developmentSignIn } from './developmentLearner/answerAsDevelopmentLearner.ts';
import { LIBRARY_COVER_FILES } from './developmentLearner/activityLibrary.ts';
import { startCafeCountPushes } from './developmentLearner/cafeRecords.ts';
import { DEMO_MEDIA_FILES } from './developmentLearner/demoActivity.ts';
import {
  CONVERSATIONS_PLACEHOLDER_FILE,
  CONVERSATIONS_PLACEHOLDER_PATH,
  developmentMediaPath,
  PRACTICE_MEDIA_FILES,
} from './developmentLearner/practiceMedia.ts';
import { hubPath, startDevelopmentHub } from './developmentHub.ts';
import { DEFAULT_DEVELOPMENT_SIGN_IN } from './developmentLearner/records.ts';
import { DEVELOPMENT_CARD_MEDIA_PATH } from '../src/config/settingDefinitions.ts';
import { attachDevRecordingStore, serveDevRecordingStore } from './devRecordingStore.ts';
import { attachDevTranscribeStream } from './devTranscribeStream.ts';
import { serveDevelopmentCloudServices } from './developmentCloudServices.ts';
import { serveDevelopmentDictionary } from './developmentDictionary.ts';
import { serveDevelopmentOutsideSites } from './developmentOutsideSites.ts';
import { loadDevSchema } from './loadDevSchema.ts';

type Next = (err?: unknown) => void;

/** Path part of the GraphQL endpoint setting; the development back end answers there. */
export function endpointPath(graphqlApiUrl: string): string {
  try {
    return new URL(graphqlApiUrl, 'http://localhost').pathname;
  } catch {
    return '/graphql';
  }
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  svg: 'image/svg+xml',
  wav: 'audio/wav',
  webm: 'video/webm',
};
const MEDIA_FILES: readonly string[] = [...DEMO_MEDIA_FILES, ...LIBRARY_COVER_FILES, ...PRACTICE_MEDIA_FILES];

/**
 * The demo activity's media and the library's covers under the card media store's development path: "<path>/<name>" and
 * "<path>/card/<card id>/<name>" alike. Only the listed files are served, so no address reaches
 * anything else on disk.
 */
export async function serveCardMedia(reqPath: string, res: ServerResponse, range?: string): Promise<boolean> {
  // The conversations page asks for its placeholder below the service's asset base, empty here.
  if (reqPath === CONVERSATIONS_PLACEHOLDER_PATH) return serveCardMedia(developmentMediaPath(CONVERSATIONS_PLACEHOLDER_FILE), res, range);
  if (!reqPath.startsWith(`${DEVELOPMENT_CARD_MEDIA_PATH}/`)) return false;
  let name = '';
  try {
    name = decodeURIComponent(reqPath.slice(reqPath.lastIndexOf('/') + 1));
  } catch {
    // A malformed address names no file.
  }
  if (!MEDIA_FILES.includes(name)) {
    res.statusCode = 404;
    res.end();
    return true;
  }
  const body = await readFile(join(import.meta.dirname, 'cardMedia', name));
  res.setHeader('content-type', MEDIA_TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream');
  // Players can only seek in a file that is served in parts.
  res.setHeader('accept-ranges', 'bytes');
  const part = byteRange(range, body.length);
  if (part === 'unsatisfiable') {
    res.statusCode = 416;
    res.setHeader('content-range', `bytes */${body.length}`);
    res.end();
    return true;
  }
  const sent = part ? body.subarray(part.start, part.end + 1) : body;
  if (part) {
    res.statusCode = 206;
    res.setHeader('content-range', `bytes ${part.start}-${part.end}/${body.length}`);
  }
  res.setHeader('content-length', sent.length);
  res.end(sent);
  return true;
}

/** The one byte range that a "Range: bytes=…" header asks of a file of `size` bytes; none for the whole file. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * A failed field's error as the service sends it: a refusal that names itself carries its `code`
 * beside the message (the development records throw such errors), everything else as formatted.
 */
export function formatServiceError(error: Readonly<GraphQLError | Error>): GraphQLError | Error {
  const code = (error as { originalError?: { code?: unknown } }).originalError?.code;
  if (typeof code !== 'string' || !('toJSON' in error)) return error as GraphQLError | Error;
  // A plain record goes out as it is; the handler's own error class may be another copy of graphql's.
  return { ...error.toJSON(), code } as unknown as GraphQLError;
}

/**
 * Serves the development back end (the mock schema over GraphQL-over-HTTP) from the Vite dev and
 * preview servers, so one command runs app and back end. Development tooling only: nothing here is
 * imported by the application bundle.
 */
export function devBackendPlugin(settings: Readonly<Record<string, string | undefined>>): Plugin {
  const path = endpointPath(settings.GRAPHQL_API_URL || '/graphql');
  const signIn = developmentSignIn(settings);
  // One schema for the server's life. Requests that arrive while it is built wait for that one build
  // instead of each starting their own, which on a busy machine held the first screens for seconds.
  let handler: Promise<ReturnType<typeof createHandler>> | undefined;
  const loadHandler = () => {
    handler ??= loadDevSchema(signIn).then(
      (schema) =>
        createHandler({
          schema,
          formatError: formatServiceError,
          // The page that sent the request, for the few answers that follow the page on show, and the
          // server's address as the page named it, for the answers that point back at this server.
          context: (req) => {
            const { referer, host } = req.headers as Record<string, unknown>;
            return { ...(typeof referer === 'string' ? { referer } : {}), ...(typeof host === 'string' ? { host } : {}) };
          },
        }),
      (err: unknown) => {
        handler = undefined;
        throw err;
      },
    );
    return handler;
  };
  // Built as the server starts, so the first sign-in does not wait for it (not under the unit tests,
  // whose runner starts a server too).
  const warmUp = () => {
    if (!process.env.VITEST) loadHandler().catch(() => undefined);
  };

  const middleware = async (req: IncomingMessage, res: ServerResponse, next: Next) => {
    const url = req.url ?? '';
    const reqPath = url.split('?')[0] ?? '';
    try {
      if (await serveDevRecordingStore(req, reqPath, res)) return;
      if (await serveCardMedia(reqPath, res, req.headers.range)) return;
      if (serveDevelopmentDictionary(reqPath, res)) return;
      if (serveDevelopmentOutsideSites(req, reqPath, res)) return;
      if (await serveDevelopmentCloudServices(req, reqPath, res)) return;
    } catch (err) {
      return next(err);
    }
    if (reqPath !== path) return next();
    try {
      await (await loadHandler())(req, res);
    } catch (err) {
      res.statusCode = 500;
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ errors: [{ message: err instanceof Error ? err.message : String(err) }] }));
    }
  };

  // Under the address the server prints, so a newcomer knows how to pass the log-in page. A password
  // of one's own (MOCK_PASSWORD) is not echoed.
  const password = signIn.password === DEFAULT_DEVELOPMENT_SIGN_IN.password ? signIn.password : '(MOCK_PASSWORD)';
  const signInLine = `  ➜  Sign in: ${signIn.username} / ${password}  (development back end)`;
  const printSignIn = (server: { printUrls(): void; config: { logger: { info(message: string): void } } }) => {
    const printUrls = server.printUrls.bind(server);
    server.printUrls = () => {
      printUrls();
      server.config.logger.info(signInLine);
    };
  };

  // The development hub answers the hub address setting's path on the same server (not under the
  // unit tests' server, which has no HTTP server of its own).
  const hubAt = hubPath(settings.REALTIME_HUB_URL || '/hubs/reload');
  const mountHub = (server: { httpServer: Server | Http2SecureServer | null }) => {
    if (!server.httpServer || process.env.VITEST) return;
    startDevelopmentHub(server.httpServer as Server, hubAt);
    startCafeCountPushes();
  };
  const mountTranscribeStream = (server: { httpServer: Server | Http2SecureServer | null }) => {
    if (server.httpServer && !process.env.VITEST) attachDevTranscribeStream(server.httpServer as Server);
  };
  const mountRecordingStore = (server: { httpServer: Server | Http2SecureServer | null }) => {
    if (server.httpServer && !process.env.VITEST) attachDevRecordingStore(server.httpServer as Server);
  };

  return {
    name: 'corvanelle-dev-backend',
    configureServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next));
      printSignIn(server);
      warmUp();
      mountHub(server);
      mountTranscribeStream(server);
      mountRecordingStore(server);
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next));
      printSignIn(server);
      warmUp();
      mountHub(server);
      mountTranscribeStream(server);
      mountRecordingStore(server);
    },
  };
}
