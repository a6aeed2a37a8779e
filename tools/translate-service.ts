import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { translationDefaults } from '../src/translator/translationDefaults';
import { serviceToken } from './serviceToken';
import { detectLanguage, translateSegments } from './translatePhrases';

/**
 * A local stand-in for the translation endpoint, for tests and for working offline. It speaks
 * the same protocol, checks every request strictly and can be told to answer badly.
 */

/** How the service answers; by default it translates. */
export type ServiceMode =
  /** This status, with a short text body. */
  | { kind: 'status'; status: number }
  /** Status 200 with an HTML page, as a captive portal or a proxy's error page would. */
  | { kind: 'html' }
  /** Status 200 with a body cut off in the middle of the JSON. */
  | { kind: 'notJson' }
  /** The normal answer, after a delay. */
  | { kind: 'slow'; delayMs: number }
  /** No answer while this mode holds: a later mode for the text answers what was held. */
  | { kind: 'hold' }
  /** Status 200 with this JSON instead of the translation. */
  | { kind: 'json'; body: unknown }
  /** The normal answer, in another character set and with this Content-Type. */
  | { kind: 'encoding'; encoding: 'utf8' | 'latin1' | 'utf16le'; contentType: string };

export const translatePath = '/translate_a/single';
export const controlPath = '/__control';
const queryKeys = ['client', 'sl', 'tl', 'dt', 'ie', 'oe', 'tk', 'q'] as const;
const fixedValues: Record<string, string> = { client: 't', dt: 't', ie: 'UTF-8', oe: 'UTF-8' };
/** What a fully percent-encoded value may hold: "&", "=", "+", "#" and the like never raw. */
const encodedValue = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

export interface TranslateService {
  /** The service's origin, e.g. "http://127.0.0.1:4441". */
  readonly origin: string;
  /** Sets how requests for `text` are answered, or all requests when no text is given. */
  setMode(mode: ServiceMode | null, text?: string): void;
  /** How many requests arrived with `text` as their `q`. */
  requestCount(text: string): number;
  /** How many requests for `text` their client closed before they were answered. */
  abandonedCount(text: string): number;
  close(): Promise<void>;
}

export interface ServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  seed?: string;
}

type Query = Record<(typeof queryKeys)[number], string>;

/** Checks a request's query; returns its values, or the reason it is refused. */
export function checkQuery(
  rawQuery: string,
  seed: string,
): Query | { refused: string; status: number } {
  const pairs = rawQuery === '' ? [] : rawQuery.split('&').map((pair) => pair.split(/=(.*)/s, 2));
  const keys = pairs.map(([key]) => key);
  if (keys.join('&') !== queryKeys.join('&')) {
    return {
      status: 400,
      refused: `keys must be ${queryKeys.join(', ')} in this order, got ${keys.join(', ')}`,
    };
  }
  const query = {} as Query;
  for (const [key, value = ''] of pairs) {
    if (!encodedValue.test(value))
      return { status: 400, refused: `${key} is not fully percent-encoded` };
    query[key as keyof Query] = decodeURIComponent(value);
  }
  for (const [key, expected] of Object.entries(fixedValues)) {
    if (query[key as keyof Query] !== expected)
      return { status: 400, refused: `${key} must be ${expected}` };
  }
  if (query.tl === '') return { status: 400, refused: 'tl is empty' };
  if (query.tk !== serviceToken(query.q, seed))
    return { status: 403, refused: 'tk does not match q' };
  return query;
}

export function startTranslateService({
  port = 0,
  seed = translationDefaults.tokenSeed,
}: ServiceOptions = {}): Promise<TranslateService> {
  const modes = new Map<string | null, ServiceMode>();
  const counts = new Map<string, number>();
  const abandoned = new Map<string, number>();
  const held = new Set<{ res: ServerResponse; query: Query }>();
  const timers = new Set<NodeJS.Timeout>();
  const modeFor = (text: string) => modes.get(text) ?? modes.get(null);

  const service = {
    origin: '',
    setMode(mode: ServiceMode | null, text?: string) {
      if (mode) modes.set(text ?? null, mode);
      else modes.delete(text ?? null);
      for (const request of held) {
        if (text !== undefined && request.query.q !== text) continue;
        held.delete(request);
        answer(request.res, request.query);
      }
    },
    requestCount: (text: string) => counts.get(text) ?? 0,
    abandonedCount: (text: string) => abandoned.get(text) ?? 0,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };

  const answerTranslation = (res: ServerResponse, rawQuery: string) => {
    const checked = checkQuery(rawQuery, seed);
    if ('refused' in checked) {
      send(res, checked.status, 'text/plain; charset=utf-8', checked.refused);
      return;
    }
    counts.set(checked.q, (counts.get(checked.q) ?? 0) + 1);
    res.on('close', () => {
      if (!res.writableEnded) abandoned.set(checked.q, (abandoned.get(checked.q) ?? 0) + 1);
    });
    answer(res, checked);
  };

  const answer = (res: ServerResponse, query: Query) => {
    const mode = modeFor(query.q);
    const translation = () =>
      JSON.stringify([
        translateSegments(query.q, query.tl).map(([text, source]) => [
          text,
          source,
          null,
          null,
          10,
        ]),
        null,
        detectLanguage(query.q),
      ]);
    switch (mode?.kind) {
      case 'status':
        return send(res, mode.status, 'text/plain; charset=utf-8', `status ${mode.status}`);
      case 'html':
        return send(
          res,
          200,
          'text/html; charset=utf-8',
          '<!doctype html><title>Sign in</title><p>Sign in to the network.</p>',
        );
      case 'notJson':
        return send(res, 200, 'application/json; charset=utf-8', translation().slice(0, 12));
      case 'json':
        return send(res, 200, 'application/json; charset=utf-8', JSON.stringify(mode.body));
      case 'encoding':
        return send(res, 200, mode.contentType, Buffer.from(translation(), mode.encoding));
      case 'hold': {
        const request = { res, query };
        held.add(request);
        res.on('close', () => held.delete(request));
        return;
      }
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send(res, 200, 'application/json; charset=utf-8', translation());
        }, mode.delayMs);
        timers.add(timer);
        return;
      }
      default:
        return send(res, 200, 'application/json; charset=utf-8', translation());
    }
  };

  const server = createServer((req, res) => {
    const [path, rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s, 2);
    if (path === translatePath && req.method === 'GET') return answerTranslation(res, rawQuery);
    if (path.startsWith(controlPath)) return control(req, res, path, rawQuery, service);
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Loopback only: this is a test tool, never a server for others.
    server.listen(port, '127.0.0.1', () => {
      service.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve(service);
    });
  });
}

/**
 * The control API, for tests in other processes:
 * PUT /__control/mode {"mode": ServiceMode | null, "text"?: string};
 * GET /__control/requests?q=TEXT answers {"count": n, "abandoned": n}; GET /__control/health
 * answers "ok".
 */
function control(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  rawQuery: string,
  service: TranslateService,
) {
  if (path === `${controlPath}/health`) return send(res, 200, 'text/plain; charset=utf-8', 'ok');
  if (path === `${controlPath}/requests` && req.method === 'GET') {
    const text = new URLSearchParams(rawQuery).get('q') ?? '';
    return send(
      res,
      200,
      'application/json',
      JSON.stringify({
        count: service.requestCount(text),
        abandoned: service.abandonedCount(text),
      }),
    );
  }
  if (path === `${controlPath}/mode` && req.method === 'PUT') {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      try {
        const { mode, text } = JSON.parse(body) as { mode: ServiceMode | null; text?: string };
        service.setMode(mode, text);
        send(res, 204, 'text/plain', '');
      } catch (error) {
        send(res, 400, 'text/plain; charset=utf-8', String(error));
      }
    });
    return;
  }
  send(res, 404, 'text/plain; charset=utf-8', 'Not found');
}

function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer) {
  if (res.destroyed) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' }).end(body);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4174);
  const seed = process.env.VITE_TRANSLATE_TOKEN_SEED || translationDefaults.tokenSeed;
  void startTranslateService({ port, seed }).then((service) =>
    console.log(`The local translation service answers at ${service.origin}${translatePath}`),
  );
}
