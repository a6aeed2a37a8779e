import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Plugin } from 'vite';
import type { RequestHandler } from './serve';

/** Where the forwarder sends requests unless TRANSLATE_UPSTREAM says otherwise. */
export const defaultTranslateUpstream = 'https://translate.google.com';
const forwardedPath = '/translate_a/single';
/** Headers a browser sends by itself and that carry nothing of the user's. */
const passedHeaders = ['user-agent', 'accept', 'accept-language'];
const upstreamTimeoutMs = 20_000;

/**
 * Forwards the translation endpoint's path, and nothing else, to `upstream`: a browser cannot
 * call the public endpoint from the app's origin, which answers without CORS headers. The query
 * goes on byte for byte; no cookie, credential or key is added or passed.
 */
export function translateForwarder(upstream: string = defaultTranslateUpstream): RequestHandler {
  const base = new URL(upstream);
  const send = base.protocol === 'https:' ? httpsRequest : httpRequest;
  const basePath = base.pathname.replace(/\/$/, '');

  return async (req, res) => {
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const path = queryAt < 0 ? url : url.slice(0, queryAt);
    if (!path.startsWith('/translate_a/')) return false;
    if (path !== forwardedPath) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return true;
    }
    if (req.method !== 'GET') {
      res.writeHead(405, { Allow: 'GET' }).end();
      return true;
    }
    await forward(res, () =>
      send({
        protocol: base.protocol,
        hostname: base.hostname,
        port: base.port,
        path: basePath + url,
        method: 'GET',
        headers: pickHeaders(req),
        timeout: upstreamTimeoutMs,
      }),
    );
    return true;
  };
}

function pickHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of passedHeaders) {
    const value = req.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

function forward(res: ServerResponse, open: () => ReturnType<typeof httpRequest>): Promise<void> {
  return new Promise((resolve) => {
    const upstream = open();
    let settled = false;
    const finish = (failure?: number) => {
      if (settled) return;
      settled = true;
      if (failure && !res.headersSent) {
        res.writeHead(failure, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      res.end();
      resolve();
    };
    upstream.on('timeout', () => {
      upstream.destroy();
      finish(504);
    });
    upstream.on('error', () => finish(502));
    upstream.on('response', (answer) => {
      const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
      if (answer.headers['content-type']) headers['Content-Type'] = answer.headers['content-type'];
      res.writeHead(answer.statusCode ?? 502, headers);
      answer.on('data', (chunk: Buffer) => res.write(chunk));
      answer.on('end', () => finish());
      answer.on('error', () => finish(502));
    });
    // The browser gave up: stop the upstream request too.
    res.on('close', () => {
      if (!settled) upstream.destroy();
    });
    upstream.end();
  });
}

/** The same forwarding for Vite's development and preview servers. */
export function translateForwarderPlugin(upstream = process.env.TRANSLATE_UPSTREAM): Plugin {
  const handler = translateForwarder(upstream || defaultTranslateUpstream);
  const middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    handler(req, res).then(
      (handled) => handled || next(),
      () => next(),
    );
  };
  // Hooks that return a function have it run after Vite's own middlewares: return nothing.
  return {
    name: 'translate-forwarder',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
