import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { pipeline, Transform } from 'node:stream';
import type { Plugin } from 'vite';
import { answerFailure } from './answerFailure.ts';
import type { RequestHandler } from './serve';
import { passedAnswer } from './upstreamAnswer.ts';

/** Where the forwarder sends requests unless TRANSLATE_UPSTREAM says otherwise. */
export const defaultTranslateUpstream = 'https://translate.google.com';
const forwardedPath = '/translate_a/single';
/** Headers a browser sends by itself and that carry nothing of the user's. */
const passedHeaders = ['user-agent', 'accept', 'accept-language'];

/** Bounds of forwarding: the app gives up after 15 s, and an answer is kilobytes. */
export interface ForwardingLimits {
  /** The whole request, from sending to the last byte of the answer. */
  readonly timeLimitMs: number;
  /** The answer's body as the client gets it, decoded. */
  readonly sizeLimitBytes: number;
  /** Requests open to the upstream at once; one more is answered 503. */
  readonly concurrentLimit: number;
}
const defaultLimits: ForwardingLimits = {
  timeLimitMs: 20_000,
  sizeLimitBytes: 2 * 1024 * 1024,
  concurrentLimit: 64,
};

/**
 * Forwards the translation endpoint's path, and nothing else, to `upstream`: a browser cannot
 * call the public endpoint from the app's origin, which answers without CORS headers. The query
 * goes on byte for byte; no cookie, credential or key is added or passed.
 */
export function translateForwarder(
  upstream: string = defaultTranslateUpstream,
  limits: Partial<ForwardingLimits> = {},
): RequestHandler {
  const bounds = { ...defaultLimits, ...limits };
  const base = new URL(upstream);
  const send = base.protocol === 'https:' ? httpsRequest : httpRequest;
  const basePath = base.pathname.replace(/\/$/, '');
  let open = 0;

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
    if (open >= bounds.concurrentLimit) {
      answerFailure(res, 503, { 'Retry-After': '1' });
      return true;
    }
    open++;
    try {
      await forward(
        res,
        () =>
          send({
            protocol: base.protocol,
            hostname: base.hostname,
            port: base.port,
            path: basePath + url,
            method: 'GET',
            headers: pickHeaders(req),
          }),
        bounds,
      );
    } finally {
      open--;
    }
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

function forward(
  res: ServerResponse,
  open: () => ReturnType<typeof httpRequest>,
  limits: ForwardingLimits,
): Promise<void> {
  return new Promise((resolve) => {
    const upstream = open();
    let failure = 502;
    let settled = false;
    const settle = (error?: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      upstream.destroy();
      if (error) answerFailure(res, failure);
      resolve();
    };
    const timer = setTimeout(() => {
      failure = 504;
      settle(new Error('the upstream took too long'));
    }, limits.timeLimitMs);

    upstream.on('error', settle);
    upstream.on('response', (answer) => {
      if (Number(answer.headers['content-length']) > limits.sizeLimitBytes) {
        settle(new Error('the answer is too large'));
        return;
      }
      const status = answer.statusCode ?? 502;
      const passed = passedAnswer(answer.headers);
      if (!passed) {
        // An error status still says what went wrong; the body that came with it is dropped.
        failure = status >= 400 ? status : 502;
        settle(new Error('the answer is of another type or encoding'));
        return;
      }
      res.writeHead(status, { 'Cache-Control': 'no-store', 'Content-Type': passed.contentType });
      // A pipeline reads from the upstream only as fast as the client takes the answer.
      const limit = sizeLimit(limits.sizeLimitBytes);
      if (passed.decoder) pipeline(answer, passed.decoder(), limit, res, settle);
      else pipeline(answer, limit, res, settle);
    });
    // The browser gave up: there is no one left to answer.
    res.on('close', () => settle());
    upstream.end();
  });
}

/** Passes bytes on until more than `maxBytes` came, then fails. */
function sizeLimit(maxBytes: number): Transform {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      seen += chunk.byteLength;
      if (seen > maxBytes) done(new Error('the answer is too large'));
      else done(null, chunk);
    },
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
