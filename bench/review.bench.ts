import type { Page } from '@playwright/test';
import { existsSync, statSync } from 'node:fs';
import { startBenchSession, type BenchSession } from './benchSession';
import { median, table } from './medianTable';
import { benchBackup } from './reviewData';
import { reviewProbe } from './reviewProbe';

/**
 * The review and the backup through the built app, as a learner uses them, on the shipped
 * dictionary with 5,500 of its entries in the review and 10,000 saved translations: the backup
 * restored into a fresh profile, a backup made there, the review opened to its first card, a
 * grade to the next card painted, and the statistics screen opened.
 */
const asset = 'public/assets/ch_kh.db';
const port = Number(process.env.BENCH_REVIEW_PORT ?? 4431);
const cards = 5_500;
const translations = 10_000;
const profiles = 3;
const openings = 9;
const grades = 60;

if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run `npm run build`');

const now = Date.now();
const backup = benchBackup(asset, cards, translations, now);

/** The app in a fresh persistent profile, its page instrumented by `reviewProbe`. */
async function freshApp(): Promise<{ session: BenchSession; measure: Measure }> {
  const session = await startBenchSession('dist', asset, port);
  await session.context.addInitScript(reviewProbe);
  let settle: (ms: number) => void = () => {};
  await session.page.exposeFunction('__benchSample', (ms: number) => settle(ms));
  const measure: Measure = async (until, act) => {
    const sample = new Promise<number>((resolve) => (settle = resolve));
    await session.page.evaluate((name) => __benchArm(name), until);
    await act();
    return sample;
  };
  await session.page.goto(session.url);
  await session.page.locator('.tv-word-row-title').first().waitFor();
  return { session, measure };
}

type Measure = (until: string, act: () => Promise<void>) => Promise<number>;

const top = (page: Page) => page.locator('.tv-layer:not([inert])').last();

/** Closes the message dialog, once sure it says `expected`. */
async function closeMessage(page: Page, expected: string) {
  const said = await page.locator('ion-alert:not(.overlay-hidden) .alert-message').textContent();
  if (!said?.startsWith(expected)) throw new Error(`the app said: ${said}`);
  await page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert:not(.overlay-hidden)').waitFor({ state: 'detached' });
}

async function back(page: Page) {
  const screens = await page.locator('.tv-layer').count();
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  while ((await page.locator('.tv-layer').count()) >= screens) await page.waitForTimeout(20);
}

const restores: number[] = [];
const backups: number[] = [];
const firstCards: number[] = [];
const nextCards: number[] = [];
const statistics: number[] = [];
let backupBytes = 0;
for (let run = 0; run < profiles; run++) {
  const { session, measure } = await freshApp();
  const { page } = session;
  try {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Backup and export' }).click();
    const chosen = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Restore/ }).click();
    const chooser = await chosen;
    restores.push(
      await measure('message', () =>
        chooser.setFiles({
          name: 'backup.json',
          mimeType: 'application/json',
          buffer: backup.file,
        }),
      ),
    );
    await closeMessage(page, 'Restored');
    const download = page.waitForEvent('download');
    backups.push(
      await measure('message', () => page.getByRole('button', { name: /^Back up/ }).click()),
    );
    backupBytes = statSync(await (await download).path()).size;
    await closeMessage(page, 'Saved');
    // The backup screen, then the settings.
    await back(page);
    await back(page);
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await page.locator('.tv-review-entry-count', { hasText: /\d+ due/ }).waitFor();
    if (run < profiles - 1) continue;

    for (let n = 0; n < openings; n++) {
      firstCards.push(await measure('card', () => page.locator('.tv-review-entry').click()));
      await back(page);
    }
    await page.locator('.tv-review-entry').click();
    await page.locator('.tv-review-turn').waitFor();
    for (let n = 0; n < grades; n++) {
      await page.locator('.tv-review-turn').click();
      const good = page.locator('.tv-review-grade[data-grade="3"]');
      nextCards.push(await measure('nextCard', () => good.click()));
    }
    for (let n = 0; n < openings; n++) {
      statistics.push(
        await measure('chart', () => top(page).getByRole('button', { name: 'Statistics' }).click()),
      );
      await back(page);
    }
  } finally {
    await session.close();
  }
}

function percentile(samples: number[], fraction: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}
const ms = (value: number) => value.toFixed(1);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

console.log(
  `${cards.toLocaleString('en-US')} cards (${backup.due.toLocaleString('en-US')} due, ` +
    `${backup.grades.toLocaleString('en-US')} grades in the log), ` +
    `${translations.toLocaleString('en-US')} saved translations; a backup file of ` +
    `${(backup.file.byteLength / 1_000_000).toFixed(1)} MB; the built app in Chromium, headless, persistent profile\n`,
);
console.log(
  table(
    ['measure', 'samples', 'median (ms)', 'p95 (ms)', 'slowest (ms)', 'goal'],
    (
      [
        [
          'restore into a fresh profile: file chosen → "Restored" painted',
          restores,
          2000,
          'slowest',
        ],
        ['backup: Back up → file handed over, "Saved" painted', backups, 2000, 'slowest'],
        ['review opened → first card painted', firstCards, 300, 'median'],
        ['grade → next card painted', nextCards, 50, 'p95'],
        ['statistics opened → chart painted', statistics, 300, 'median'],
      ] as const
    ).map(([name, samples, goal, by]) => {
      const figures = {
        median: median(samples),
        p95: percentile(samples, 0.95),
        slowest: Math.max(...samples),
      };
      return [
        name,
        String(samples.length),
        ms(figures.median),
        ms(figures.p95),
        ms(figures.slowest),
        `${by} ≤ ${String(goal)} ms: ${verdict(figures[by] <= goal)}`,
      ];
    }),
  ),
);
console.log(
  `\n(the backup the app made in the restored profile: ${(backupBytes / 1_000_000).toFixed(1)} MB)`,
);
