import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appRoutes, createAppServer } from '../tools/serve';
import { median, table } from './medianTable';

/**
 * Lighthouse's mobile run (its default: a mid-range phone, slow 4G simulated, CPU slowed four
 * times) on the built app served by `npm start`'s server, in Debian's Chromium, a fresh profile
 * for each run, so each is a first visit. Prints the median of the runs and each run's scores.
 * BENCH_LIGHTHOUSE_THROTTLING=devtools throttles the browser itself instead of simulating.
 */
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const throttlingMethod =
  process.env.BENCH_LIGHTHOUSE_THROTTLING === 'devtools' ? 'devtools' : 'simulate';
const debuggingPort = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9432);

if (!readdirSync('dist').includes('index.html')) {
  throw new Error('no build in dist/: run `npm run build`');
}

interface Run {
  performance: number;
  lcp: number;
  cls: number;
  fcp: number;
  tbt: number;
  speedIndex: number;
  lcpElement: string;
}

async function lighthouseRun(url: string): Promise<Run> {
  const profile = mkdtempSync(join(tmpdir(), 'tovarine-lighthouse-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [`--remote-debugging-port=${debuggingPort}`],
  });
  try {
    const result = await lighthouse(url, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const element = audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined;
    return {
      performance: Math.round((categories.performance.score ?? Number.NaN) * 100),
      lcp: value('largest-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      speedIndex: value('speed-index'),
      lcpElement: element?.items?.[0]?.items?.[0]?.node?.snippet?.slice(0, 60) ?? '',
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const server = createAppServer('dist', appRoutes());
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const results: Run[] = [];
try {
  for (let run = 0; run < runs; run++) results.push(await lighthouseRun(url));
} finally {
  await new Promise((done) => server.close(done));
}

const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const mid = (pick: (run: Run) => number) => median(results.map(pick));
console.log(
  `Lighthouse ${runs} mobile runs (slow 4G, 4× CPU, ${throttlingMethod === 'simulate' ? 'simulated' : 'applied by the browser'}), a first visit each\n`,
);
console.log(
  table(
    ['figure', 'median', 'runs', 'goal'],
    [
      [
        'performance',
        String(mid((r) => r.performance)),
        results.map((r) => r.performance).join(', '),
        '≥ 95',
      ],
      [
        'largest contentful paint',
        s(mid((r) => r.lcp)),
        results.map((r) => s(r.lcp)).join(', '),
        '≤ 2.0 s',
      ],
      [
        'cumulative layout shift',
        mid((r) => r.cls).toFixed(3),
        results.map((r) => r.cls.toFixed(3)).join(', '),
        '0',
      ],
      ['first contentful paint', s(mid((r) => r.fcp)), results.map((r) => s(r.fcp)).join(', '), ''],
      [
        'total blocking time',
        `${mid((r) => r.tbt).toFixed(0)} ms`,
        results.map((r) => `${r.tbt.toFixed(0)} ms`).join(', '),
        '',
      ],
      [
        'speed index',
        s(mid((r) => r.speedIndex)),
        results.map((r) => s(r.speedIndex)).join(', '),
        '',
      ],
    ],
  ),
);
console.log(`\nlargest contentful paint element: ${results[0].lcpElement}`);
