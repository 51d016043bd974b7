import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { createHandler } from 'graphql-http/lib/use/http';
import { developmentSignIn } from './developmentLearner/answerAsDevelopmentLearner.ts';
import { DEFAULT_DEVELOPMENT_SIGN_IN } from './developmentLearner/records.ts';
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
      (schema) => createHandler({ schema }),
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
    const reqPath = url.split('?')[0];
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

  return {
    name: 'corvanelle-dev-backend',
    configureServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next));
      printSignIn(server);
      warmUp();
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next));
      printSignIn(server);
      warmUp();
    },
  };
}
