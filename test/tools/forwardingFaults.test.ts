import { mkdtemp, rm } from 'node:fs/promises';
import {
  createServer,
  get as getUrl,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, deflateSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from '../../tools/serve';
import { translateForwarder } from '../../tools/translateForwarder';
import { close, listen } from './loopback';

const path = '/translate_a/single?client=t&sl=auto&tl=km&q=x';
const megabyte = 1024 * 1024;

/** What the fake upstream does with the next request. */
let behave: (res: ServerResponse) => void;
const upstream = createServer((_req, res) => behave(res));
let upstreamOrigin: string;
let root: string;
let app: Server;
let appOrigin: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'tovarine-forward-'));
  upstreamOrigin = await listen(upstream);
  const forwarder = translateForwarder(upstreamOrigin, {
    timeLimitMs: 300,
    sizeLimitBytes: 2 * megabyte,
  });
  app = createAppServer(root, [forwarder]);
  appOrigin = await listen(app);
});
afterAll(async () => {
  await Promise.all([close(app), close(upstream)]);
  await rm(root, { recursive: true });
});

const json = { 'Content-Type': 'application/json; charset=utf-8' };

const startAnswer = (res: ServerResponse) => {
  res.writeHead(200, json);
  res.write('[[["');
};

/** Answers JSON of `bytes` bytes, in chunks as fast as the reader takes them. */
function writeAll(res: ServerResponse, bytes: number, onChunk = () => {}) {
  res.writeHead(200, json);
  const chunk = Buffer.alloc(64 * 1024, 0x61);
  let written = 0;
  const more = () => {
    while (written < bytes) {
      written += chunk.byteLength;
      onChunk();
      if (!res.write(chunk)) return void res.once('drain', more);
    }
    res.end();
  };
  more();
}

/** Writes one byte every 20 ms, 500 at most, until the connection closes. */
function trickle(res: ServerResponse) {
  res.writeHead(200, json);
  let left = 500;
  const timer = setInterval(() => (--left > 0 ? res.write(' ') : res.end()), 20);
  res.on('close', () => clearInterval(timer));
}

const translation = Buffer.from('[[["សួស្តី","你好"]]]');

describe("what of an upstream's answer reaches the client", () => {
  const utf8Json = 'application/json; charset=utf-8';
  it.each([
    ['gzip', { 'Content-Encoding': 'gzip' }, gzipSync(translation)],
    ['gzip by its old name', { 'Content-Encoding': 'x-gzip' }, gzipSync(translation)],
    ['deflate', { 'Content-Encoding': 'deflate' }, deflateSync(translation)],
    ['brotli', { 'Content-Encoding': 'br' }, brotliCompressSync(translation)],
    ['JavaScript', { 'Content-Type': 'text/javascript; charset=utf-8' }, translation],
    [
      'a character set in quotes',
      { 'Content-Type': 'application/json; Charset="utf-8"' },
      translation,
    ],
  ])('an answer in %s arrives decoded, as JSON', async (_name, headers, body) => {
    behave = (res) => res.writeHead(200, { ...json, ...headers }).end(body);
    const answer = await get(appOrigin + path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(utf8Json);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(translation);
  });

  const page = '<!doctype html><script>alert(1)</script>';
  it.each([
    ['an HTML page', 200, { 'Content-Type': 'text/html' }, page, 502],
    ['an HTML page with an error status', 429, { 'Content-Type': 'text/html' }, page, 429],
    ['no type', 200, {}, '[[["x"]]]', 502],
    [
      'an encoding the forwarder cannot decode',
      200,
      { ...json, 'Content-Encoding': 'zstd' },
      'x',
      502,
    ],
    ['two encodings', 200, { ...json, 'Content-Encoding': 'gzip, br' }, 'x', 502],
  ])('%s is answered with its status alone', async (_name, status, headers, body, answered) => {
    behave = (res) => res.writeHead(status, headers).end(body);
    const answer = await get(appOrigin + path);
    expect(answer.status).toBe(answered);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.headers['content-security-policy']).toContain("default-src 'self'");
    expect(answer.body.toString()).not.toContain('<');
  });
});

/** A GET that leaves the answer's encoding alone, as fetch would not. */
function get(url: string) {
  return new Promise<{ status: number; headers: IncomingMessage['headers']; body: Buffer }>(
    (resolve, reject) =>
      void getUrl(url, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject),
  );
}

describe('a faulty upstream never reaches the client as a whole answer', () => {
  it.each([
    [
      'a reset after the headers',
      (res: ServerResponse) => {
        startAnswer(res);
        setImmediate(() => res.socket?.resetAndDestroy());
      },
    ],
    ['a 3 MB answer of unknown length', (res: ServerResponse) => writeAll(res, 3 * megabyte)],
    ['an answer that trickles past the time limit', trickle],
    [
      'a compressed answer that decodes past the size limit',
      (res: ServerResponse) =>
        res
          .writeHead(200, { ...json, 'Content-Encoding': 'gzip' })
          .end(gzipSync(Buffer.alloc(3 * megabyte, 0x61))),
    ],
    [
      'a compressed answer that is broken',
      (res: ServerResponse) => {
        const broken = gzipSync(Buffer.alloc(64 * 1024, 0x61));
        broken.fill(0xff, 20, 40);
        res.writeHead(200, { ...json, 'Content-Encoding': 'gzip' }).end(broken);
      },
    ],
  ])('%s aborts the client connection', async (_name, fault) => {
    behave = fault;
    await expect(get(appOrigin + path)).rejects.toThrow();
  });

  it.each([
    [
      'declares a length above the limit',
      502,
      (res: ServerResponse) => {
        res.writeHead(200, { 'Content-Length': 3 * megabyte });
        res.write('[');
      },
    ],
    ['sends no headers within the time limit', 504, () => {}],
  ])('an upstream that %s is answered %i', async (_name, status, fault) => {
    behave = fault;
    const answer = await fetch(appOrigin + path);
    expect(answer.status).toBe(status);
  });

  it('an answer within the limits still arrives whole', async () => {
    behave = (res) => writeAll(res, megabyte);
    const answer = await fetch(appOrigin + path);
    expect((await answer.arrayBuffer()).byteLength).toBe(megabyte);
  });
});

/**
 * Polls the upstream's count of bytes written, every 100 ms and 100 times at most, until it
 * stops growing or the answer is all written; gives the count then.
 */
async function writtenWhenStalled(written: () => number, finished: () => boolean) {
  let last = -1;
  for (let poll = 0; poll < 100 && !finished() && written() !== last; poll++) {
    last = written();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return written();
}

describe('forwarding to a slow client', () => {
  it('reads from the upstream only as fast as the client takes the answer', async () => {
    const total = 48 * megabyte;
    const roomy = createAppServer(root, [
      translateForwarder(upstreamOrigin, { sizeLimitBytes: 2 * total }),
    ]);
    const roomyOrigin = await listen(roomy);
    let written = 0;
    let finished = false;
    behave = (res) => {
      res.on('finish', () => (finished = true));
      writeAll(res, total, () => (written += 64 * 1024));
    };
    const answer = await new Promise<IncomingMessage>((resolve) =>
      getUrl(roomyOrigin + path, resolve),
    );
    answer.pause();

    // Kept in memory, the answer would all be read from the upstream while the client waits;
    // with backpressure the upstream stalls once the socket buffers on the way are full.
    const stalledAt = await writtenWhenStalled(
      () => written,
      () => finished,
    );
    expect(finished).toBe(false);
    expect(stalledAt).toBeLessThan(total / 2);

    let received = 0;
    answer.on('data', (chunk: Buffer) => (received += chunk.byteLength));
    answer.resume();
    await new Promise((resolve) => answer.on('end', resolve));
    expect(received).toBe(total);
    await close(roomy);
  });
});

describe('requests open to the upstream at once', () => {
  it('are capped: one more is answered 503 until one of them ends', async () => {
    const capped = createAppServer(root, [
      translateForwarder(upstreamOrigin, { concurrentLimit: 3 }),
    ]);
    const cappedOrigin = await listen(capped);
    const held: ServerResponse[] = [];
    let arrived = () => {};
    behave = (res) => {
      held.push(res);
      arrived();
    };
    const allArrived = new Promise<void>((resolve) => {
      arrived = () => held.length === 3 && resolve();
    });
    const first = [1, 2, 3].map(() => get(cappedOrigin + path));
    await allArrived;

    const refused = await get(cappedOrigin + path);
    expect(refused.status).toBe(503);
    expect(refused.headers['retry-after']).toBe('1');
    expect(held).toHaveLength(3);

    for (const res of held) res.writeHead(200, json).end(translation);
    expect((await Promise.all(first)).map(({ status }) => status)).toEqual([200, 200, 200]);
    behave = (res) => res.writeHead(200, json).end(translation);
    expect((await get(cappedOrigin + path)).body).toEqual(translation);
    await close(capped);
  });
});
