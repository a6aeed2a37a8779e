import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { makeBenchDictionary } from '../tools/make-bench-dictionary';
import { median, table } from './medianTable';
import { ScreensInApp } from './screensInApp';
import type { KeystrokeSample } from './screensProbe';

/**
 * The dictionary screens on 120,000 entries, through the built app as a user uses it: start-up
 * to the first rows, a keystroke in the search to its rows painted (next to its query's round
 * trip through the database worker), and what 20 loaded pages of the Home tab cost.
 */
const asset = 'bench/data/ch_kh-120k.db';
const port = Number(process.env.BENCH_SCREENS_PORT ?? 4421);
const startUpRuns = 9;
const prefixPairs = 10;
const keystrokeRounds = 3;
const homePages = 20;
const homePageSize = 1000;

if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run `npm run build`');
if (!existsSync(asset)) makeBenchDictionary({ out: asset });

/** The most common first characters, each with its most common second: full result pages. */
function commonPrefixes(count: number): [string, string][] {
  const db = new Database(asset, { readonly: true });
  try {
    const firsts = db
      .prepare(
        'SELECT substr(word, 1, 1) AS one FROM chinesekhmer WHERE length(word) >= 2 ' +
          'GROUP BY one ORDER BY count(*) DESC LIMIT ?',
      )
      .all(count) as { one: string }[];
    const second = db.prepare(
      'SELECT substr(word, 1, 2) AS two FROM chinesekhmer WHERE word LIKE ? AND length(word) >= 2 ' +
        'GROUP BY two ORDER BY count(*) DESC LIMIT 1',
    );
    return firsts.map(({ one }) => [one, (second.get(`${one}%`) as { two: string }).two]);
  } finally {
    db.close();
  }
}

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
  keystrokes = await app.keystrokes(commonPrefixes(prefixPairs), keystrokeRounds);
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
        `≤ 300 ms: ${verdict(startUp <= 300)}`,
      ],
    ],
  ),
);

console.log();
const keystrokeRows = [1, 2, 0].map((length) => {
  const samples = keystrokes.filter((s) => length === 0 || [...s.text].length === length);
  const painted = samples.map((s) => s.painted);
  const query = samples.map((s) => s.query);
  const p95 = percentile(painted, 0.95);
  const queryP95 = percentile(query, 0.95);
  return [
    length === 0 ? 'all' : `${length}-character prefixes`,
    String(samples.length),
    ms(median(painted)),
    ms(p95),
    ms(median(query)),
    ms(queryP95),
    `${(p95 / queryP95).toFixed(1)}×`,
    length === 0
      ? `p95 < 50 ms: ${verdict(p95 < 50)}, ≤ 3× query: ${verdict(p95 <= 3 * queryP95)}`
      : '',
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
      'p95 ratio',
      'goal',
    ],
    keystrokeRows,
  ),
);
console.log(
  '\n(query: the same statement, sent by the app, timed from its message to the database worker\n' +
    ' to the reply with its 500 rows, in the same run)\n',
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
