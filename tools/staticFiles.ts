import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { contentType } from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';
import type { RequestHandler } from './serve';
import { answerFailure } from './answerFailure';

/** Suffixes of the copies the build compresses next to each text file, best first. */
const precompressed: Record<string, string> = { br: '.br', gzip: '.gz' };
/** Negotiator 1 breaks ties between equally accepted encodings by a preference its types omit. */
type PreferringNegotiator = Negotiator & {
  encoding(available: string[], options: { preferred: string[] }): string | undefined;
};
/** Names with a content hash never change; the rest may change with any build. */
const hashedName = /-[\w-]{8}\.\w+$/;
const cachedForAYear = 'public, max-age=31536000, immutable';

/**
 * Serves the files under `root` with `send` (ranges, HEAD, conditional requests, paths kept
 * inside the root), choosing the precompressed copy the client accepts. A path without a file
 * extension that names no file is the app: screens have no paths of their own.
 */
export function staticFiles(root: string): RequestHandler {
  const base = resolve(root);
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return true;
    }
    const urlPath = (req.url ?? '/').split('?')[0];
    let path: string;
    try {
      path = decodeURIComponent(urlPath);
    } catch {
      answerFailure(res, 400);
      return true;
    }
    const orApp = extname(path) === '' ? () => sendFile(req, res, base, '/index.html') : undefined;
    await sendFile(req, res, base, path, orApp);
    return true;
  };
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  base: string,
  path: string,
  whenMissing?: () => Promise<void>,
): Promise<void> {
  const encodings = await copiesOf(base, path);
  const encoding = (new Negotiator(withGzipNamed(req)) as PreferringNegotiator).encoding(
    [...encodings, 'identity'],
    { preferred: encodings },
  );
  const sent = encoding && encoding !== 'identity' ? path + precompressed[encoding] : path;
  const missing = () => (whenMissing ? void whenMissing() : answerFailure(res, 404));
  if (await leadsOutside(base, sent)) return missing();
  // If-Range needs a strong match, and every tag `send` makes is weak; but `send` looks for its
  // tag inside the header's text, which W/"…" passes. Such a range gets the whole file.
  if (/^\s*W\//.test(String(req.headers['if-range'] ?? ''))) delete req.headers.range;

  send(req, encodeURI(sent), { root: base, index: false, cacheControl: false })
    .on('headers', (answer: ServerResponse) => {
      answer.setHeader('Cache-Control', hashedName.test(path) ? cachedForAYear : 'no-cache');
      if (encodings.length === 0) return;
      answer.setHeader('Vary', 'Accept-Encoding');
      if (sent === path) return;
      answer.setHeader('Content-Encoding', encoding as string);
      answer.setHeader('Content-Type', contentType(extname(path)) || 'application/octet-stream');
    })
    .on('directory', missing)
    .on('error', (error: { status?: number; code?: string; headers?: Record<string, string> }) => {
      if (error.status === 404) return missing();
      if ((error.status ?? 500) >= 500) console.error(`serve: cannot read ${path}: ${error.code}`);
      // A 416 carries the file's length (`Content-Range: bytes */length`).
      answerFailure(res, error.status ?? 500, error.headers);
    })
    .pipe(res);
}

/** The encodings of the compressed copies that exist beside `path`. */
async function copiesOf(base: string, path: string): Promise<string[]> {
  const file = join(base, path);
  if (!file.startsWith(base + sep)) return [];
  const found = await Promise.all(
    Object.entries(precompressed).map(async ([encoding, suffix]) => {
      const info = await stat(file + suffix).catch(() => null);
      return info?.isFile() ? encoding : null;
    }),
  );
  return found.filter((encoding) => encoding !== null);
}

/** The request's encodings with "x-gzip", an old name that recipients are to take as gzip, as gzip. */
function withGzipNamed(req: IncomingMessage): { headers: IncomingMessage['headers'] } {
  const accepted = req.headers['accept-encoding'];
  if (accepted === undefined) return req;
  return { headers: { 'accept-encoding': accepted.replace(/\bx-gzip\b/gi, 'gzip') } };
}

/**
 * Whether the file `path` names under `base` resolves to a place outside it, through a
 * symbolic link: that is no file of the app's. A path that leaves `base` by itself is for
 * `send` to refuse.
 */
async function leadsOutside(base: string, path: string): Promise<boolean> {
  const file = join(base, path);
  if (!file.startsWith(base + sep)) return false;
  const [real, realBase] = await Promise.all([realpath(file), realpath(base)]).catch(() => []);
  return real !== undefined && realBase !== undefined && !real.startsWith(realBase + sep);
}
