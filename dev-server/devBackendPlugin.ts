import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { createHandler } from 'graphql-http/lib/use/http';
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
export function devBackendPlugin(graphqlApiUrl: string): Plugin {
  const path = endpointPath(graphqlApiUrl);
  let handler: ReturnType<typeof createHandler> | undefined;

  const middleware = async (req: IncomingMessage, res: ServerResponse, next: Next) => {
    const url = req.url ?? '';
    const reqPath = url.split('?')[0];
    if (reqPath !== path) return next();
    try {
      handler ??= createHandler({ schema: await loadDevSchema() });
      await handler(req, res);
    } catch (err) {
      res.statusCode = 500;
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ errors: [{ message: err instanceof Error ? err.message : String(err) }] }));
    }
  };

  return {
    name: 'corvanelle-dev-backend',
    configureServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next));
    },
  };
}
