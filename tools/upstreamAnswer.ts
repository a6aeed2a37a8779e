import type { IncomingHttpHeaders } from 'node:http';
import type { Transform } from 'node:stream';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';

/** Types an answer of the translation endpoint comes in: its body is a JSON array either way. */
const jsonTypes = new Set(['application/json', 'text/javascript', 'application/javascript']);

const decoders = new Map<string, () => Transform>([
  ['gzip', createGunzip],
  // An old name of gzip that recipients are to take as gzip.
  ['x-gzip', createGunzip],
  ['deflate', createInflate],
  ['br', createBrotliDecompress],
]);

/** How the forwarder passes an upstream's answer on; null when it passes none of it. */
export interface PassedAnswer {
  /** Always a JSON type, so nothing from the upstream is taken as a page of the app's origin. */
  contentType: string;
  /** Decodes the body the upstream compressed; null for a body sent as it is. */
  decoder: (() => Transform) | null;
}

/**
 * What of the upstream's answer reaches the client: a body of a JSON type (with the character
 * set it names, which the client reads it by), decoded when the upstream compressed it. Another
 * type (a captive portal's or a proxy's page) or an encoding this cannot decode passes nothing.
 */
export function passedAnswer(headers: IncomingHttpHeaders): PassedAnswer | null {
  const [mediaType, ...parameters] = (headers['content-type'] ?? '').split(';');
  if (!jsonTypes.has(mediaType.trim().toLowerCase())) return null;
  const encoding = (headers['content-encoding'] ?? 'identity').trim().toLowerCase();
  const decoder = encoding === 'identity' ? null : decoders.get(encoding);
  if (decoder === undefined) return null;
  const charset = parameters
    .map((parameter) => /^\s*charset\s*=\s*"?([\w.:-]+)"?\s*$/i.exec(parameter)?.[1])
    .find((name) => name !== undefined);
  return {
    contentType: charset ? `application/json; charset=${charset}` : 'application/json',
    decoder,
  };
}
