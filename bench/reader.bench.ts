import type { Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { startBenchSession } from './benchSession';
import { median, table } from './medianTable';
import { chineseText } from './readerTexts';

/**
 * The reader in the built app, on the shipped dictionary, as a user meets it: a text shared to
 * the app opened until all its words are drawn (the first text builds the index of headwords),
 * a tap on a word to its card painted, and a text of 5,000 characters scrolled from top to foot
 * while every long task is recorded.
 */
const shipped = 'public/assets/ch_kh.db';
const port = Number(process.env.BENCH_READER_PORT ?? 4441);
const taps = 40;
const openings = 5;

if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run `npm run build`');

function percentile(samples: number[], fraction: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}
const ms = (value: number) => value.toFixed(1);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * Records in the page, before the app's scripts: every long task, and for a tap on a word the
 * time from its pointer going down to the frame after its card came into the document.
 */
function readerProbe(): void {
  const probe = { longTasks: [] as { start: number; duration: number }[], taps: [] as number[] };
  (globalThis as unknown as { __reader: typeof probe }).__reader = probe;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      probe.longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  let down: number | undefined;
  addEventListener('pointerdown', (event) => (down = event.timeStamp), true);
  new MutationObserver(() => {
    if (down === undefined || !document.querySelector('[role="dialog"].tv-card')) return;
    const from = down;
    down = undefined;
    requestAnimationFrame(() => setTimeout(() => probe.taps.push(performance.now() - from)));
  }).observe(document, { childList: true, subtree: true });
}

interface Probe {
  longTasks: { start: number; duration: number }[];
  taps: number[];
}
const probe = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __reader: Probe }).__reader);

/**
 * Before the app's scripts: a text left in the session for the next page goes into its address
 * as the share target puts it there. (An address of 5,000 Chinese characters is longer than the
 * server takes in a request line, where a share to the installed app never reaches a server.)
 */
function shareFromSession(): void {
  const text = sessionStorage.getItem('bench-share');
  if (text === null) return;
  sessionStorage.removeItem('bench-share');
  history.replaceState(null, '', `${location.pathname}?shared_text=${encodeURIComponent(text)}`);
}

/** Opens the app as a share of `text` to it does. */
async function share(page: Page, url: string, text: string): Promise<void> {
  await page.evaluate((shared) => sessionStorage.setItem('bench-share', shared), text);
  await page.goto(url);
}

/**
 * Opens the app on a share of `text` and waits until all its words are drawn. Delivers the time
 * from navigation to then.
 */
async function openShared(page: Page, url: string, text: string, words: number): Promise<number> {
  await share(page, url, text);
  await page.waitForFunction(
    (count) => document.querySelectorAll('.tv-reader-page [data-piece]').length >= count,
    words,
    { polling: 50, timeout: 60_000 },
  );
  return page.evaluate(() => performance.now());
}

const session = await startBenchSession('dist', shipped, port);
const { page, url } = session;
await session.context.addInitScript(readerProbe);
await session.context.addInitScript(shareFromSession);
try {
  const short = chineseText(1_000);
  const long = chineseText(5_000);
  // The words each text is drawn as, counted once the app has shown it.
  await page.goto(url);
  await share(page, url, short);
  await page.waitForSelector('.tv-reader-page [data-piece]');
  await page.waitForTimeout(2_000);
  const shortWords = await page.locator('.tv-reader-page [data-piece]').count();

  const opened: number[] = [];
  for (let n = 0; n < openings; n++) opened.push(await openShared(page, url, short, shortWords));

  const tapped: number[] = [];
  const words = page.locator('.tv-reader-page [data-piece]');
  for (let n = 0; n < taps; n++) {
    await words.nth((n * 37) % shortWords).click();
    await page.waitForSelector('[role="dialog"].tv-card');
    await page.keyboard.press('Escape');
    await page.waitForSelector('[role="dialog"].tv-card', { state: 'detached' });
  }
  tapped.push(...(await probe(page)).taps);

  await share(page, url, long);
  await page.waitForSelector('.tv-reader-page [data-piece]');
  await page.waitForTimeout(3_000);
  const longWords = await words.count();
  const longOpened = await openShared(page, url, long, longWords);
  const openingTasks = (await probe(page)).longTasks;
  const scrollStart = await page.evaluate(() => performance.now());
  const scroller = page.locator('.tv-reader-page ion-content');
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const height = await page.evaluate(async () => {
    const content = document.querySelector('.tv-reader-page ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const element = await content.getScrollElement();
    return element.scrollHeight - element.clientHeight;
  });
  for (let scrolled = 0; scrolled < height; scrolled += 120) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  const scrolling = (await probe(page)).longTasks.filter((task) => task.start >= scrollStart);

  console.log('The built app in Chromium, headless, persistent profile, shipped dictionary\n');
  console.log(
    table(
      ['measure', 'samples', 'median (ms)', 'p95 (ms)', 'goal'],
      [
        [
          `1,000 characters (${shortWords} words) shared → every word drawn, from navigation`,
          String(opened.length),
          ms(median(opened)),
          ms(percentile(opened, 0.95)),
          '',
        ],
        [
          'tap on a word → its card painted',
          String(tapped.length),
          ms(median(tapped)),
          ms(percentile(tapped, 0.95)),
          `p95 ≤ 100 ms: ${verdict(percentile(tapped, 0.95) <= 100)}`,
        ],
        [
          `5,000 characters (${longWords} words) shared → every word drawn, from navigation`,
          '1',
          ms(longOpened),
          '',
          '',
        ],
      ],
    ),
  );
  console.log();
  const longest = (tasks: { duration: number }[]) =>
    tasks.length === 0 ? '—' : ms(Math.max(...tasks.map((task) => task.duration)));
  console.log(
    table(
      ['5,000 characters', 'long tasks (> 50 ms)', 'longest (ms)', 'goal'],
      [
        ['opening, up to every word drawn', String(openingTasks.length), longest(openingTasks), ''],
        [
          `scrolling ${height.toLocaleString('en')} px to the foot, 120 px a wheel step`,
          String(scrolling.length),
          longest(scrolling),
          `none over 50 ms: ${verdict(scrolling.length === 0)}`,
        ],
      ],
    ),
  );
} finally {
  await session.close();
}
