import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { answerFailure } from './answerFailure';
import { answerClientErrors } from './clientErrors';
import {
  applyConnectionCap,
  defaultConnectionLimits,
  serverOptions,
  type ConnectionLimits,
} from './connectionLimits';
import { applySecurityHeaders } from './securityHeaders';
import { staticFiles } from './staticFiles';
import { translateForwarder } from './translateForwarder';

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

/** Serves the built app from `root`; `routes` get each request first. */
export function createAppServer(
  root: string,
  routes: RequestHandler[] = [],
  limits: ConnectionLimits = defaultConnectionLimits(),
): Server {
  const handlers = [...routes, staticFiles(root)];
  const server = createServer(serverOptions(limits), async (req, res) => {
    applySecurityHeaders(res);
    try {
      for (const handler of handlers) if (await handler(req, res)) return;
    } catch (error) {
      console.error(`serve: ${req.method} ${req.url?.slice(0, 80)}: ${String(error)}`);
      answerFailure(res, 500);
    }
  });
  applyConnectionCap(server, limits);
  answerClientErrors(server);
  return server;
}

/** The routes of the app's server besides its files. */
export function appRoutes(): RequestHandler[] {
  return [translateForwarder(process.env.TRANSLATE_UPSTREAM || undefined)];
}

/** Listens on `port`; a port in use ends the process with one line and a failing exit code. */
export function listenOrExit(server: Server, port: number, host: string, onListening: () => void) {
  server.once('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`port ${port} is in use; set PORT`);
    process.exitCode = 1;
  });
  server.listen(port, host, onListening);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  listenOrExit(createAppServer('dist', appRoutes()), port, host, () => {
    console.log(`Tovarine is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
  });
}
