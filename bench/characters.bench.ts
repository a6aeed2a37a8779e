import Database from 'better-sqlite3';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { drawingsOf } from '../src/dictionary/detail/characters/headwordCharacters';
import { strokeAssetOf } from '../src/dictionary/detail/characters/strokeAsset';
import { startBenchSession } from './benchSession';
import { median, table } from './medianTable';

/**
 * Opening the entry of a four-character headword in the built app, on the shipped dictionary:
 * the tap to the entry's text painted, to every stroke drawing drawn and to the characters' rows;
 * cold (a new profile: nothing stored, the strokes fetched from the server) and warm (the entry
 * opened again in the same run, and after a restart, the strokes from the offline store).
 */
const asset = 'dist/assets/ch_kh.db';
const port = Number(process.env.BENCH_CHARACTERS_PORT ?? 4431);
const coldRuns = 5;
const warmRuns = 9;

if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run `npm run build`');

/** The most common headword of four characters with a traditional form of its own. */
function fourCharacterWord(): { word: string; traditional: string } {
  const db = new Database(asset, { readonly: true });
  try {
    return db
      .prepare(
        `SELECT word, traditional FROM chinesekhmer
          WHERE length(word) = 4 AND traditional IS NOT NULL
          ORDER BY frequency IS NULL, frequency LIMIT 1`,
      )
      .get() as { word: string; traditional: string };
  } finally {
    db.close();
  }
}

interface OpeningTimes {
  text: number;
  drawings: number;
  rows: number;
}

/**
 * On the search screen showing `word`'s row: taps it and times, in the page, the first frame
 * after the entry's heading, all of its drawings and its character rows are in the document.
 */
function openTimed(page: Page, word: string): Promise<OpeningTimes> {
  return page.evaluate(async (word) => {
    const top = () => [...document.querySelectorAll('.tv-layer:not([inert])')].at(-1);
    const row = [...(top()?.querySelectorAll('.tv-word-row') ?? [])].find(
      (button) => button.querySelector('.tv-word-row-title')?.textContent === word,
    ) as HTMLElement;
    const seen: Partial<Record<'text' | 'drawings' | 'rows', number>> = {};
    const start = performance.now();
    await new Promise<void>((done) => {
      const check = () => {
        const screen = top();
        const cards = screen?.querySelectorAll('.tv-stroke-card') ?? [];
        const states = {
          text: !!screen?.querySelector('h1')?.textContent?.includes(word),
          drawings: cards.length > 0 && [...cards].every((card) => card.querySelector('svg path')),
          rows: (screen?.querySelectorAll('.tv-character-rows li').length ?? 0) > 0,
        };
        for (const [name, present] of Object.entries(states) as [keyof typeof states, boolean][]) {
          if (present && seen[name] === undefined) {
            seen[name] = -1;
            requestAnimationFrame(() => (seen[name] = performance.now() - start));
          }
        }
        if (Object.values(seen).length === 3 && Object.values(seen).every((t) => t >= 0)) {
          observer.disconnect();
          done();
        } else requestAnimationFrame(check);
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      row.click();
      check();
    });
    return seen as OpeningTimes;
  }, word);
}

async function searchFor(page: Page, word: string): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(word);
  await page
    .locator('.tv-layer:not([inert]) .tv-word-row-title')
    .getByText(word, { exact: true })
    .first()
    .waitFor();
}

async function closeEntry(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Close' }).waitFor({ state: 'detached' });
}

const { word, traditional } = fourCharacterWord();
const cold: OpeningTimes[] = [];
const warm: OpeningTimes[] = [];
const restarted: OpeningTimes[] = [];
for (let run = 0; run < coldRuns; run++) {
  const session = await startBenchSession('dist', asset, port);
  try {
    const { page } = session;
    await page.goto(session.url);
    // The offline store takes over once the dictionary has opened; the strokes are not in it yet.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await searchFor(page, word);
    cold.push(await openTimed(page, word));
    if (run > 0) continue;
    for (let n = 0; n < warmRuns; n++) {
      await closeEntry(page);
      warm.push(await openTimed(page, word));
    }
    for (let n = 0; n < warmRuns; n++) {
      await page.reload();
      await searchFor(page, word);
      restarted.push(await openTimed(page, word));
    }
  } finally {
    await session.close();
  }
}

const drawings = drawingsOf(word, traditional);
const sizes = drawings.map(
  ({ character }) => statSync(join('dist', strokeAssetOf(character))).size,
);
const ms = (samples: number[]) =>
  `${median(samples).toFixed(0)} (${Math.max(...samples).toFixed(0)})`;
const rowOf = (name: string, samples: OpeningTimes[]) => [
  `${name}, ${samples.length} runs`,
  ms(samples.map(({ text }) => text)),
  ms(samples.map(({ drawings }) => drawings)),
  ms(samples.map(({ rows }) => rows)),
];
console.log(
  `The entry of ${word} (${traditional}): ${drawings.length} drawings, their strokes ` +
    `${(Math.min(...sizes) / 1024).toFixed(1)}–${(Math.max(...sizes) / 1024).toFixed(1)} KB each ` +
    `(${(sizes.reduce((a, b) => a + b, 0) / 1024).toFixed(1)} KB in all, before compression).\n` +
    'Built app, headless Chromium, persistent profile; from the tap on its row, to the frame after.\n',
);
console.log(
  table(
    ['opening', 'text painted: median (slowest) ms', 'every drawing drawn', 'character rows'],
    [
      rowOf('cold: new profile, first opening', cold),
      rowOf('warm: opened again', warm),
      rowOf('warm: after a restart (strokes stored offline)', restarted),
    ],
  ),
);
