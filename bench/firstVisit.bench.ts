import { chromium } from '@playwright/test';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appRoutes, createAppServer } from '../tools/serve';
import { firstScreenCode } from './firstScreenCode';
import { table } from './medianTable';
import { screensProbe } from './screensProbe';

/**
 * A new user's first visit to the built app, served by `npm start`'s server with the shipped
 * dictionary, in headless Chromium with a fresh persistent profile: the bytes sent before the
 * Home tab's first rows are painted and what the service worker stores on install; then the
 * same on a slow phone network, with the time to the first paint, to the first rows (the page's
 * own, then the app's), and to the rows of a search begun at 1 s.
 */
const port = Number(process.env.BENCH_FIRST_VISIT_PORT ?? 4431);
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (0.75e6 / 8) | 0,
};

if (!readdirSync('dist').includes('index.html'))
  throw new Error('no build in dist/: run `npm run build`');

/** The app's server, counting every byte it writes, headers included. */
function countingServer(): { server: Server; sent: () => number } {
  const server = createAppServer('dist', appRoutes());
  const sockets = new Set<import('node:net').Socket>();
  let closedBytes = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  const sent = () => closedBytes + [...sockets].reduce((sum, s) => sum + s.bytesWritten, 0);
  return { server, sent };
}

/** What the search of the benchmark types, and the headword its rows must show. */
const searched = '学习';

interface Visit {
  bytesBeforeRows: number;
  firstContentfulPaint: number;
  /** The rows index.html carries. */
  pageRows: number;
  /** The app's own, once it has taken the list over. */
  firstRows: number;
  /** A search begun at 1 s (or once its control is there): its rows painted. */
  firstSearch: number;
  /** Since navigation, measured outside the page, until the dictionary has downloaded. */
  dictionary: number;
  installed: { precache: number; files: number; total: number };
}

async function firstVisit(sent: () => number, throttled: boolean): Promise<Visit> {
  const profile = mkdtempSync(join(tmpdir(), 'tovarine-first-visit-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
  });
  try {
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript(screensProbe);
    const page = context.pages()[0] ?? (await context.newPage());
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    }
    // The server's count when the page says its first rows are painted: later downloads (the
    // dictionary's, the offline shell's) stay out of it.
    let bytesBeforeRows = Number.NaN;
    const before = sent();
    await page.exposeFunction('__benchPageRowsPainted', () => (bytesBeforeRows = sent() - before));
    const started = Date.now();
    const dictionaryDownloaded = context
      .waitForEvent('requestfinished', {
        predicate: (request) => new URL(request.url()).pathname === '/assets/ch_kh.db',
        timeout: 120_000,
      })
      .then(() => Date.now() - started);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => performance.now() >= 1000, null, { polling: 20 });
    await page.getByRole('button', { name: 'Search' }).click({ timeout: 120_000 });
    await page.getByRole('textbox', { name: 'Search' }).fill(searched);
    await page
      .locator('.tv-layer:not([inert]) .tv-word-row-title', { hasText: searched })
      .first()
      .waitFor({ timeout: 120_000 });
    const firstSearch = await page.evaluate(() => performance.now());
    const { pageRows, firstRows, firstContentfulPaint } = await page.evaluate(() => ({
      pageRows: globalThis.__bench.pageRows ?? Number.NaN,
      firstRows: globalThis.__bench.firstRows ?? Number.NaN,
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    const dictionary = await dictionaryDownloaded;
    const installed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Installed means activated: the precache is complete.
      while (registration.active?.state !== 'activated') {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      let precache = 0;
      let total = 0;
      let files = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const size = (await (await cache.match(request))!.blob()).size;
          total += size;
          if (name.includes('precache')) {
            precache += size;
            files++;
          }
        }
      }
      return { precache, files, total };
    }, null);
    return {
      bytesBeforeRows,
      firstContentfulPaint,
      pageRows,
      firstRows,
      firstSearch,
      dictionary,
      installed,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

const { server, sent } = countingServer();
await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
let fast: Visit;
let slow: Visit;
try {
  fast = await firstVisit(sent, false);
  slow = await firstVisit(sent, true);
} finally {
  await new Promise((done) => server.close(done));
}

const code = firstScreenCode('dist');
console.log(
  `first-screen code: ${code.files} files, ${mb(code.bytes)} (${mb(code.brotli)} as sent, brotli)\n`,
);
console.log('the shipped dictionary; headless Chromium, a fresh persistent profile each visit\n');
console.log(
  table(
    ['first visit', 'figure', 'goal'],
    [
      [
        'sent before the first Home rows are painted',
        mb(fast.bytesBeforeRows),
        `≤ 1 MB: ${verdict(fast.bytesBeforeRows <= 1e6)}`,
      ],
      [
        `stored by the service worker on install (${fast.installed.files} files)`,
        mb(fast.installed.precache),
        `≤ 6 MB: ${verdict(fast.installed.precache <= 6e6)}`,
      ],
      ['stored in all caches once installed', mb(fast.installed.total), ''],
      ['first contentful paint', s(fast.firstContentfulPaint), ''],
      ['first rows painted (the page’s own)', s(fast.pageRows), ''],
      ['the app’s rows in their place', s(fast.firstRows), ''],
      [`a search for ${searched} begun at 1 s: its rows painted`, s(fast.firstSearch), ''],
      [
        'throttled (1.6/0.75 Mbit/s, 150 ms): first contentful paint',
        s(slow.firstContentfulPaint),
        '',
      ],
      [
        'throttled: first rows painted (the page’s own)',
        s(slow.pageRows),
        `≤ 1.5 s: ${verdict(slow.pageRows <= 1500)}`,
      ],
      ['throttled: the app’s rows in their place', s(slow.firstRows), ''],
      [
        `throttled: a search for ${searched} begun at 1 s: its rows painted`,
        s(slow.firstSearch),
        `≤ 4 s: ${verdict(slow.firstSearch <= 4000)}`,
      ],
      [
        'throttled: the dictionary downloaded (entries’ details, bookmarks)',
        s(slow.dictionary),
        '',
      ],
    ],
  ),
);
