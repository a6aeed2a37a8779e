/*
 * Times the reader's in-memory segmentation and a per-position SQLite variant on one shared text,
 * first in Node and then inside the built app's page. The top-level code runs in order: it makes
 * sure both dictionary files are there, loops over them collecting table rows, prints the Node
 * table, then starts the app and prints a second one. The loop also leaves behind the shipped
 * index's longest form length, which the page run needs for its SQL. Raw samples from both places
 * go through the same median and percentile helpers, so the figures compare.
 */
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { readHeadwords } from '../src/dictionary/headwordRows';
import { HeadwordIndex } from '../src/reader/HeadwordIndex';
import { segmentText } from '../src/reader/segmentText';
import type { Headword } from '../src/reader/WordLookup';
import { nodeSqlite } from '../tools/node/NodeSqlite';
import { ensureBenchDictionary } from '../tools/make-bench-dictionary';
import { InAppDictionary } from './dictionaryInApp';
import { median, table } from './medianTable';
import { chineseText } from './readerTexts';

/**
 * The reader's segmenter on a text of 1,000 characters: against the index it builds once in
 * memory, next to the same longest match asked of SQLite position by position (what segmenting
 * in the database worker would do), natively in Node and through the app's worker in Chromium;
 * and what building the index costs, on the shipped dictionary and on 120,000 entries.
 */
const shipped = 'public/assets/ch_kh.db';
const large = 'bench/data/ch_kh-120k.db';
const port = Number(process.env.BENCH_SEGMENTER_PORT ?? 4451);
/**
 * The SQL variants get far fewer runs, since each run sends a statement for every position it
 * visits.
 */
const runs = 200;
const sqlRuns = 15;

// Stops before any measuring; the large dictionary is then ensured below, ahead of the loop that
// opens both paths.
if (!existsSync(shipped)) throw new Error(`no ${shipped}: run \`npm run build\``);
ensureBenchDictionary(large);
const text = chineseText(1_000);

/**
 * Nearest-rank percentile on a sorted copy, so the caller's samples keep their order. With 200
 * samples and 0.95 the rank is 190, index 189; with 15 it is ceil(14.25) = 15, so the p95 of the
 * SQL runs is simply their slowest. `samples` must not be empty, or the index is -1 and the result
 * undefined.
 */
function percentile(samples: number[], fraction: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}
const ms = (value: number) => value.toFixed(3);
/**
 * Keeps a sample for each call, the first included, with no warm-up discarded. `work` must be
 * synchronous: a promise it returned would not be awaited.
 */
const timed = (work: () => void, count: number) =>
  Array.from({ length: count }, () => {
    const start = performance.now();
    work();
    return performance.now() - start;
  });

/**
 * The statement that finds which of `longest` forms are headwords, simplified or traditional,
 * from the two NOCASE indexes (a bare `word IN (…)` compares without them and scans the table).
 */
function formsStatement(longest: number): string {
  // The list of marks appears twice in the statement, so a caller binds its forms twice: for
  // `longest` 3 that is six values. UNION also drops a form found by both halves.
  const marks = Array.from({ length: longest }, () => '?').join(', ');
  return (
    `SELECT word AS form FROM chinesekhmer WHERE word COLLATE NOCASE IN (${marks}) UNION ` +
    `SELECT traditional FROM chinesekhmer ` +
    `WHERE traditional IS NOT NULL AND traditional COLLATE NOCASE IN (${marks})`
  );
}

/** The longest match, each position asking SQLite for the forms that start there. */
function segmentBySql(db: Database.Database, longest: number): () => void {
  // Prepared once, outside the returned function, so the timed runs leave out the cost of
  // compiling the statement.
  const statement = db.prepare(formsStatement(longest));
  return () => {
    for (let at = 0; at < text.length;) {
      // Yields exactly `longest` forms at any position, because the statement has a fixed number
      // of marks. Near the end `slice` stops at the text's end and the last form repeats: with two
      // characters left and `longest` 4, the lengths are 1, 2, 2, 2.
      const forms = Array.from({ length: longest }, (_, n) => text.slice(at, at + n + 1));
      const found = new Set(
        (
          statement.all(...forms, ...forms) as { word: string; traditional: string | null }[]
        ).flatMap(({ word, traditional }) => [word, traditional]),
      );
      const form = forms.findLast((candidate) => found.has(candidate));
      at += form?.length ?? 1;
    }
  };
}

const rows: string[][] = [];
let shippedLongest = 0;
for (const [name, path] of [
  ['shipped', shipped],
  ['120,000 entries', large],
] as const) {
  const db = await nodeSqlite('bench/data/segmenter').open(path);
  // The clock starts after the database is open, so the reported index cost is reading the
  // headwords plus building, without opening the file.
  const readStart = performance.now();
  const headwords: Headword[] = await readHeadwords(db);
  const read = performance.now() - readStart;
  const buildStart = performance.now();
  const index = new HeadwordIndex(headwords);
  const build = performance.now() - buildStart;
  // Kept for the page run, whose SQL text is made here in Node.
  if (path === shipped) shippedLongest = index.longest;
  await db.close();
  const inMemory = timed(() => segmentText(text, index), runs);
  const native = new Database(path, { readonly: true });
  const bySql = timed(segmentBySql(native, index.longest), sqlRuns);
  native.close();
  rows.push(
    [
      `${name}: in memory`,
      headwords.length.toLocaleString('en'),
      ms(read + build),
      ms(median(inMemory)),
      ms(percentile(inMemory, 0.95)),
    ],
    [`${name}: SQLite per position`, '', '', ms(median(bySql)), ms(percentile(bySql, 0.95))],
  );
}
console.log('Node, better-sqlite3 (native): segmenting 1,000 characters of example sentences\n');
console.log(
  table(
    ['dictionary, how', 'headwords', 'index read + built (ms)', 'median (ms)', 'p95 (ms)'],
    rows,
  ),
);

const app = await InAppDictionary.start(shipped, port);
try {
  await app.ready();
  // The callback runs in the page and cannot see this module's variables, so the text, the run
  // counts and the SQL come in as its argument.
  const inPage = await app.evaluate(
    async ({
      text,
      runs,
      sqlRuns,
      sql,
    }: {
      text: string;
      runs: number;
      sqlRuns: number;
      sql: string;
    }) => {
      // These two globals are not imported here; they have to exist in the page before the
      // callback runs.
      const { DatabaseMainHelper } = databaseParts;
      const { HeadwordIndex, segmentText } = readerParts;
      const helper = new DatabaseMainHelper();
      const readStart = performance.now();
      const headwords = await helper.getHeadwords();
      const built = new HeadwordIndex(headwords);
      const indexMs = performance.now() - readStart;
      const inMemory: number[] = [];
      for (let n = 0; n < runs; n++) {
        const start = performance.now();
        segmentText(text, built);
        inMemory.push(performance.now() - start);
      }
      const db = await helper.db;
      // Must equal the length the SQL was made with, since it sets how many values are bound; both
      // come from an index of the shipped dictionary's headwords.
      const longest = built.longest;
      const bySql: number[] = [];
      for (let n = 0; n < sqlRuns; n++) {
        // Each select is awaited before the position moves on, so a sample includes every round
        // trip to the worker.
        const start = performance.now();
        for (let at = 0; at < text.length;) {
          const forms = Array.from({ length: longest }, (_, k) => text.slice(at, at + k + 1));
          const found = new Set(
            (await db.select(sql, [...forms, ...forms])).flatMap((row) => [
              row.word,
              row.traditional,
            ]),
          );
          at += forms.findLast((form) => found.has(form))?.length ?? 1;
        }
        bySql.push(performance.now() - start);
      }
      // Returns raw samples, as the statistics helpers live in Node.
      return { indexMs, count: headwords.length, inMemory, bySql };
    },
    { text, runs, sqlRuns, sql: formsStatement(shippedLongest) },
  );
  console.log(
    "\nChromium, headless, the app's database worker (persistent profile), shipped dictionary\n",
  );
  // The goal is judged on the p95 rather than the median, and a miss is only printed: it does not
  // change the exit status.
  console.log(
    table(
      ['how', 'index read through the worker + built (ms)', 'median (ms)', 'p95 (ms)', 'goal'],
      [
        [
          'in memory',
          ms(inPage.indexMs),
          ms(median(inPage.inMemory)),
          ms(percentile(inPage.inMemory, 0.95)),
          `well under 50 ms: ${percentile(inPage.inMemory, 0.95) < 50 ? 'met' : 'MISSED'}`,
        ],
        [
          'SQLite per position, through the worker',
          '',
          ms(median(inPage.bySql)),
          ms(percentile(inPage.bySql, 0.95)),
          '',
        ],
      ],
    ),
  );
} finally {
  // Runs even when the measuring throws, so the app is not left running.
  await app.close();
}
