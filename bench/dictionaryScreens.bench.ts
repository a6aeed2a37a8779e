import { existsSync } from 'node:fs';
import { ensureBenchDictionary } from '../tools/make-bench-dictionary';
import { median, table } from './medianTable';
import { ScreensInApp } from './screensInApp';
import type { KeystrokeSample } from './screensProbe';
import { kindOf, searchInputs } from './searchInputs';

/**
 * The dictionary screens on 120,000 entries, through the built app as a user uses it: start-up
 * to the first rows, a keystroke in the search to its rows painted for each kind of search (next
 * to its query's round trip through the database worker), and what 20 loaded pages of the Home
 * tab cost.
 */
const asset = 'bench/data/ch_kh-120k.db';
const port = Number(process.env.BENCH_SCREENS_PORT ?? 4421);
const startUpRuns = 9;
const keystrokeRounds = 3;
const homePages = 20;
const homePageSize = 1000;

if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run `npm run build`');
ensureBenchDictionary(asset);

function percentile(samples: number[], fraction: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

const ms = (value: number) => value.toFixed(1);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

const app = await ScreensInApp.start(asset, port);
let startUps: number[];
let keystrokes: KeystrokeSample[];
let footprints;
try {
  await app.firstStart();
  startUps = await app.startUps(startUpRuns);
  keystrokes = await app.keystrokes(
    Object.values(searchInputs(asset)).map((texts) => texts.at(-1)!),
    keystrokeRounds,
  );
  footprints = await app.scrollHome(homePages, homePageSize);
} finally {
  await app.close();
}

console.log('120,000 entries; the built app in Chromium, headless, persistent profile\n');
const startUp = median(startUps);
console.log(
  table(
    ['start-up (database already copied)', 'median (ms)', 'slowest (ms)', 'goal'],
    [
      [
        `navigation to the Home tab's first rows painted, ${startUpRuns} starts`,
        ms(startUp),
        ms(Math.max(...startUps)),
        `< 150 ms: ${verdict(startUp < 150)}`,
      ],
    ],
  ),
);

console.log();
const kinds = [...new Set(keystrokes.map((sample) => kindOf(sample.text)))];
const keystrokeRows = [...kinds, null].map((kind) => {
  const samples = keystrokes.filter((sample) => kind === null || kindOf(sample.text) === kind);
  const painted = samples.map((s) => s.painted);
  const query = samples.map((s) => s.query);
  const p95 = percentile(painted, 0.95);
  return [
    kind ?? 'all',
    String(samples.length),
    ms(median(painted)),
    ms(p95),
    ms(median(query)),
    ms(percentile(query, 0.95)),
    `p95 < 50 ms: ${verdict(p95 < 50)}`,
  ];
});
console.log(
  table(
    [
      'keystroke → rows painted',
      'samples',
      'median (ms)',
      'p95 (ms)',
      'query median (ms)',
      'query p95 (ms)',
      'goal',
    ],
    keystrokeRows,
  ),
);
console.log(
  '\n(each input typed one character at a time; query: the search statements the app sends, timed\n' +
    ' from the first message to the database worker to the reply with its rows, in the same run)\n',
);
console.log(
  table(
    ['Home tab', 'DOM nodes', 'JS heap (MB)', 'goal'],
    footprints.map(({ rows, domNodes, heapMb }, i) => [
      `${rows.toLocaleString('en-US')} rows loaded`,
      String(domNodes),
      heapMb.toFixed(1),
      i === footprints.length - 1
        ? `< 3,000 whatever the rows loaded: ${verdict(footprints.every((f) => f.domNodes < 3000))}`
        : '',
    ]),
  ),
);
