import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { Agent, createServer, get, type Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { createAppServer } from '../../tools/serve';
import { securityHeaders } from '../../tools/securityHeaders';
import { close, listen } from './loopback';

const page = '<!doctype html><title>app</title>';
const limits = { headersTimeoutMs: 300, requestTimeoutMs: 1_000, maxConnections: 5 };

let root: string;
let app: Server;
let port: number;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'tovarine-connections-'));
  await mkdir(join(root, 'dist'));
  await writeFile(join(root, 'dist/index.html'), page);
  await writeFile(join(root, 'dist/app.js'), 'export {};\n');
  app = createAppServer(join(root, 'dist'), [], limits);
  port = Number(new URL(await listen(app)).port);
});
afterAll(async () => {
  await close(app);
  await rm(root, { recursive: true });
});

/** A connection to `to` that sends `text` and delivers all it reads until the server closes it. */
function exchange(text: string, to = port) {
  const socket = connect(to, '127.0.0.1');
  const read = new Promise<string>((resolve, reject) => {
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
  });
  socket.write(text);
  return { socket, read };
}

describe('what Node cannot read as a request', () => {
  const host = 'Host: 127.0.0.1\r\n';
  it.each([
    ['a malformed request line', 400, 'NOT HTTP\r\n\r\n'],
    ['a header line without a colon', 400, `GET / HTTP/1.1\r\n${host}Broken\r\n\r\n`],
    ['headers above 16 KB', 431, `GET / HTTP/1.1\r\n${host}X-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
    ['headers not sent in time', 408, `GET / HTTP/1.1\r\n${host}`],
  ])(
    '%s is answered %i with the security headers, and the connection closed',
    async (_name, status, text) => {
      const answer = await exchange(text).read;
      expect(answer.split('\r\n')[0]).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
      for (const [name, value] of Object.entries(securityHeaders)) {
        expect(answer).toContain(`\r\n${name}: ${value}\r\n`);
      }
    },
  );
});

describe('connections held open without a request', () => {
  it('take no more than the cap; the server closes them at the headers timeout and serves again', async () => {
    let accepted = 0;
    const allAccepted = new Promise<void>((resolve) =>
      app.on('connection', () => ++accepted === limits.maxConnections && resolve()),
    );
    const idle = Array.from({ length: limits.maxConnections }, () =>
      exchange('GET / HTTP/1.1\r\n'),
    );
    await allAccepted;

    const refused = await exchange('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n').read;
    expect(refused).toBe('');

    const answers = await Promise.all(idle.map(({ read }) => read));
    expect(answers.map((answer) => answer.split('\r\n')[0])).toEqual(
      idle.map(() => 'HTTP/1.1 408 Request Timeout'),
    );
    const served = await exchange('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n')
      .read;
    expect(served).toMatch(/^HTTP\/1.1 200 OK\r\n[^]*\r\n\r\n<!doctype html>/);
  });
});

/** A port free a moment ago. */
async function freePort(): Promise<number> {
  const probe = createServer();
  const free = Number(new URL(await listen(probe)).port);
  await close(probe);
  return free;
}

/** A GET through `agent`: its status and body, and whether it went on a connection kept open. */
function getThrough(agent: Agent, url: string) {
  return new Promise<{ status?: number; body: string; reused: boolean }>((resolve, reject) => {
    const request = get(url, { agent }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () =>
        resolve({ status: answer.statusCode, body, reused: request.reusedSocket }),
      );
    }).on('error', reject);
  });
}

describe('the server of npm start at its descriptor limit', () => {
  it('keeps descriptors for its files while clients hold more connections than it may open', async () => {
    const descriptorLimit = 512;
    const serverPort = await freePort();
    const tsx = resolve('node_modules/.bin/tsx');
    const server = spawn(
      'sh',
      ['-c', `ulimit -n ${descriptorLimit} && exec "$0" "$1"`, tsx, resolve('tools/serve.ts')],
      {
        cwd: root,
        env: { ...process.env, PORT: String(serverPort) },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const origin = `http://127.0.0.1:${serverPort}`;
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const held: Socket[] = [];
    onTestFinished(() => {
      for (const socket of held) socket.destroy();
      agent.destroy();
      server.kill();
    });
    await new Promise((resolve) => server.stdout.once('data', resolve));
    expect((await getThrough(agent, `${origin}/`)).body).toBe(page);

    // More connections than there are descriptors: those past the cap are closed at once.
    let closed = 0;
    const flood = descriptorLimit + 100;
    const cap = descriptorLimit / 2;
    const pastTheCap = new Promise<void>((resolve) => {
      for (let i = 0; i < flood; i++) {
        const socket = connect(serverPort, '127.0.0.1');
        socket.on('error', () => {});
        socket.on('close', () => ++closed === flood + 1 - cap && resolve());
        held.push(socket);
      }
    });
    await pastTheCap;

    expect(await getThrough(agent, `${origin}/app.js`)).toEqual({
      status: 200,
      body: 'export {};\n',
      reused: true,
    });
  }, 20_000);
});
