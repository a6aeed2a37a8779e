import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppServer } from '../../tools/serve';
import { close, listen } from './loopback';

const script = Buffer.from('export const words = ["你好", "សួស្តី"];\n'.repeat(200));
const page = '<!doctype html><title>app</title>';
const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  identity: (bytes) => bytes,
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

let root: string;
let outside: string;
let app: Server;
let origin: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'tovarine-serve-'));
  outside = await mkdtemp(join(tmpdir(), 'tovarine-outside-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), page);
  await writeFile(join(root, 'assets/index-AbCd_-12.js'), script);
  await writeFile(join(root, 'assets/index-AbCd_-12.js.br'), brotliCompressSync(script));
  await writeFile(join(root, 'assets/index-AbCd_-12.js.gz'), gzipSync(script));
  await writeFile(join(root, '.secret.json'), '{}');
  await writeFile(join(root, 'assets/icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(outside, 'passwd.txt'), 'root:x:0:0');
  await symlink(join(outside, 'passwd.txt'), join(root, 'assets/passwd.txt'));
  await symlink(outside, join(root, 'linked'));
  await symlink(join(root, 'assets/icon.png'), join(root, 'icon.png'));
  app = createAppServer(root);
  origin = await listen(app);
});
afterAll(async () => {
  await close(app);
  await rm(root, { recursive: true });
  await rm(outside, { recursive: true });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A request as a browser would send it (fetch would decode the body and drop the encoding). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET', to = origin) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // The path goes out as written: a URL would resolve its dot segments first.
      const { hostname, port } = new URL(to);
      request({ hostname, port, path, method, headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
        answer.on('error', reject);
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('the app server sends the compressed copy the client accepts', () => {
  it.each([
    ['no Accept-Encoding', undefined, 'identity'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli only', 'br', 'br'],
    ["Chromium's list", 'gzip, deflate, br, zstd', 'br'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['an encoding the server has no copy in', 'zstd', 'identity'],
  ])('%s', async (_name, acceptEncoding, sent) => {
    const answer = await get(
      '/assets/index-AbCd_-12.js',
      acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(sent === 'identity' ? undefined : sent);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.byteLength);
    expect(decoders[sent](answer.body)).toEqual(script);
  });

  it('answers a range of the original bytes, and a HEAD request with the headers alone', async () => {
    const range = await get('/assets/index-AbCd_-12.js', { Range: 'bytes=10-19' });
    expect(range.status).toBe(206);
    expect(range.headers['content-range']).toBe(`bytes 10-19/${script.byteLength}`);
    expect(range.body).toEqual(script.subarray(10, 20));

    const head = await get('/assets/index-AbCd_-12.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(Number(head.headers['content-length'])).toBe(gzipSync(script).byteLength);
    expect(head.body.byteLength).toBe(0);
  });

  it('revalidates each encoding on its own', async () => {
    const first = await get('/assets/index-AbCd_-12.js', { 'Accept-Encoding': 'br' });
    const plain = await get('/assets/index-AbCd_-12.js');
    expect(first.headers.etag).not.toBe(plain.headers.etag);
    const again = await get('/assets/index-AbCd_-12.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it('sends files without a copy as they are, and the app itself revalidated', async () => {
    const icon = await get('/assets/icon.png', { 'Accept-Encoding': 'br, gzip' });
    expect(icon.headers['content-encoding']).toBeUndefined();
    expect(icon.headers.vary).toBeUndefined();
    const screen = await get('/some/screen', { 'Accept-Encoding': 'br, gzip' });
    expect(screen.body.toString()).toBe(page);
    expect(screen.headers['cache-control']).toBe('no-cache');
    expect(screen.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  it('sets the security headers on every answer', async () => {
    for (const path of ['/', '/assets/index-AbCd_-12.js', '/missing.js', '/%']) {
      const answer = await get(path);
      expect(answer.headers['x-content-type-options'], path).toBe('nosniff');
      expect(answer.headers['referrer-policy'], path).toBe('no-referrer');
      expect(answer.headers['content-security-policy'], path).toContain("default-src 'self'");
    }
  });
});

describe('HTTP details of the app server', () => {
  const js = '/assets/index-AbCd_-12.js';
  it.each([
    [
      'a range past the end: 416 with the length',
      js,
      { Range: 'bytes=999999-' },
      416,
      { 'content-range': `bytes */${script.byteLength}` },
    ],
    [
      'gzip by its old name',
      js,
      { 'Accept-Encoding': 'x-gzip' },
      200,
      { 'content-encoding': 'gzip' },
    ],
    ['a link to a file outside the root', '/assets/passwd.txt', {}, 404, {}],
    ['a file in a linked folder outside the root', '/linked/passwd.txt', {}, 404, {}],
    ['a link to a file inside the root', '/icon.png', {}, 200, { 'content-type': 'image/png' }],
  ])('%s', async (_name, path, headers, status, expected) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject(expected);
    expect(answer.headers['content-security-policy']).toContain("default-src 'self'");
    expect(answer.body.toString()).not.toContain('root:x');
  });

  it('answers a range under If-Range only when the validator matches strongly', async () => {
    const { headers } = await get(js);
    expect(String(headers.etag)).toMatch(/^W\//);
    const range = { Range: 'bytes=10-19' };
    const byTag = await get(js, { ...range, 'If-Range': String(headers.etag) });
    expect(byTag.status).toBe(200);
    expect(byTag.body).toEqual(script);
    const byDate = await get(js, { ...range, 'If-Range': String(headers['last-modified']) });
    expect(byDate.status).toBe(206);
    expect(byDate.body).toEqual(script.subarray(10, 20));
  });
});

describe('requests the app server refuses', () => {
  it.each([
    ['a lone percent sign', '/%', 400],
    ['a cut UTF-8 sequence', '/%E0%A4%A', 400],
    ['a cut sequence in a file name', '/assets/%E0%A4%A.js', 400],
    ['a missing file', '/assets/missing.js', 404],
    ['a way out of the root', '/assets/%2e%2e/%2e%2e/etc/passwd', 403],
    ['a hidden file', '/.secret.json', 404],
  ])('%s', async (_name, path, status) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  it('answers a failed read with 500 in one short log line, and goes on serving', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Under /proc/self, "mem" stats as a regular file, and reading it fails (EIO) as a file cut
    // away by a rebuild would.
    const procServer = createAppServer('/proc/self');
    const procOrigin = await listen(procServer);
    const failed = await get('/mem', { 'Accept-Encoding': 'gzip' }, 'GET', procOrigin);
    expect(failed.status).toBe(500);
    expect(failed.headers['content-length']).not.toBe('0');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toMatch(/^serve: cannot read \/mem: EIO$/);
    expect((await get('/missing.js', {}, 'GET', procOrigin)).status).toBe(404);
    await close(procServer);
  });

  it('ends with one line and a failing exit code when its port is in use', async () => {
    const taken = createServer();
    const port = Number(new URL(await listen(taken)).port);
    const child = spawn('npx', ['tsx', 'tools/serve.ts'], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise((resolve) => child.on('exit', resolve));
    await close(taken);
    expect(code).toBe(1);
    expect(output).toBe(`port ${port} is in use; set PORT\n`);
  }, 20_000);
});
