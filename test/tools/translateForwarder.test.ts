import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TranslationClient } from '../../src/translator/TranslationClient';
import { createAppServer } from '../../tools/serve';
import { startTranslateService } from '../../tools/translate-service';
import { translateForwarder } from '../../tools/translateForwarder';
import { close, listen } from './loopback';

interface Seen {
  url: string;
  headers: IncomingHttpHeaders;
}

let root: string;
let seen: Seen[];
let upstreamStatus: number;
const upstream = createServer((req, res) => {
  seen.push({ url: req.url ?? '', headers: req.headers });
  res.writeHead(upstreamStatus, {
    'Content-Type': 'application/json; charset=UTF-16LE',
    'Set-Cookie': 'a=b',
  });
  res.end(Buffer.from('[[["សួស្តី","你好"]]]', 'utf16le'));
});
let app: Server;
let appOrigin: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'tovarine-serve-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  app = createAppServer(root, [translateForwarder(await listen(upstream))]);
  appOrigin = await listen(app);
});
afterAll(async () => {
  await Promise.all([close(app), close(upstream)]);
  await rm(root, { recursive: true });
});
beforeEach(() => {
  seen = [];
  upstreamStatus = 200;
});

describe('the translation forwarder of the app server', () => {
  const path =
    '/translate_a/single?client=t&sl=auto&tl=km&dt=t&ie=UTF-8&oe=UTF-8&tk=1.2&q=A%26B%3DC%2BD%23E%25F%20%E4%BD%A0';

  it('passes the query on byte for byte, and no cookie or credential', async () => {
    const answer = await fetch(appOrigin + path, {
      headers: {
        Cookie: 'session=secret',
        Authorization: 'Bearer secret',
        'Accept-Language': 'km',
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=UTF-16LE');
    expect(answer.headers.get('set-cookie')).toBeNull();
    expect(Buffer.from(await answer.arrayBuffer()).toString('utf16le')).toBe('[[["សួស្តី","你好"]]]');
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(path);
    expect(seen[0].headers.cookie).toBeUndefined();
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['accept-language']).toBe('km');
  });

  it("passes the upstream's status on", async () => {
    upstreamStatus = 429;
    expect((await fetch(appOrigin + path)).status).toBe(429);
  });

  it.each([
    ['another path of the endpoint', 'GET', '/translate_a/t?q=x', 404],
    ['a path below it', 'GET', '/translate_a/single/x?q=x', 404],
    ['another method', 'POST', '/translate_a/single?q=x', 405],
  ])('refuses %s and forwards nothing', async (_name, method, refused, status) => {
    expect((await fetch(appOrigin + refused, { method })).status).toBe(status);
    expect(seen).toEqual([]);
  });

  it('leaves the rest of the app alone', async () => {
    const answer = await fetch(`${appOrigin}/some/screen`);
    expect(await answer.text()).toContain('<title>app</title>');
    expect(seen).toEqual([]);
  });

  it('answers 502 when the upstream cannot be reached', async () => {
    const gone = createServer();
    const goneOrigin = await listen(gone);
    await close(gone);
    const lonely = createAppServer(root, [translateForwarder(goneOrigin)]);
    const lonelyOrigin = await listen(lonely);
    expect((await fetch(lonelyOrigin + path)).status).toBe(502);
    await close(lonely);
  });

  it('carries a translation from the local service to the client', async () => {
    const service = await startTranslateService();
    const chained = createAppServer(root, [translateForwarder(service.origin)]);
    const chainedOrigin = await listen(chained);
    const client = new TranslationClient({
      baseUrl: `${chainedOrigin}/translate_a/single`,
      tokenSeed: '406398.2087938574',
      timeoutMs: 2_000,
    });
    expect(await client.translate('我爱柬埔寨。谢谢', { to: 'km' })).toEqual({
      ok: true,
      translation: 'ខ្ញុំស្រឡាញ់កម្ពុជា។អរគុណ',
    });
    await close(chained);
    await service.close();
  });
});
