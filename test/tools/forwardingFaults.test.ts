import { mkdtemp, rm } from 'node:fs/promises';
import {
  createServer,
  get,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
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
afterEach(() => {
  upstream.closeAllConnections();
});

const startAnswer = (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.write('[[["');
};

/** Writes `bytes` in chunks as fast as the reader takes them. */
function writeAll(res: ServerResponse, bytes: number, onChunk = () => {}) {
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
  let left = 500;
  const timer = setInterval(() => (--left > 0 ? res.write(' ') : res.end()), 20);
  res.on('close', () => clearInterval(timer));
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
  ])('%s aborts the client connection', async (_name, fault) => {
    behave = fault;
    const answer = await fetch(appOrigin + path);
    expect(answer.status).toBe(200);
    await expect(answer.arrayBuffer()).rejects.toThrow();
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
      get(roomyOrigin + path, resolve),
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
