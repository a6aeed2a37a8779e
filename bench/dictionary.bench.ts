import { ensureBenchDictionary } from '../tools/make-bench-dictionary';
import { InAppDictionary } from './dictionaryInApp';
import { NativeDictionary } from './dictionaryNative';
import type { Operation, Statement, Timing } from './dictionaryOperations';
import { median, table } from './medianTable';
import { searchInputs } from './searchInputs';

/**
 * The dictionary database on 120,000 entries: each call of the app's DatabaseMainHelper (the
 * search of each kind with inputs of one to four characters among them), timed in headless
 * Chromium through the app's worker, next to the same statement in native SQLite.
 */
const asset = 'bench/data/ch_kh-120k.db';
const port = Number(process.env.BENCH_PORT ?? 4412);
const openingRuns = 7;
const queryRuns = 60;
const warmUpRuns = 3;

ensureBenchDictionary(asset);

const searches = Object.entries(searchInputs(asset)).flatMap(([kind, texts]) =>
  texts.map((text): Operation => ({
    name: `${kind} "${text}", 500 rows`,
    method: 'getLimitRecords',
    args: [0, 500, text],
  })),
);
const operations: Operation[] = [
  { name: 'page of 1000 rows, offset 0', method: 'getLimitRecords', args: [0, 1000] },
  { name: 'page of 1000 rows, offset 100,000', method: 'getLimitRecords', args: [100_000, 1000] },
  ...searches,
  { name: 'getRecord', method: 'getRecord', args: [60_000] },
  { name: 'setHistory', method: 'setHistory', args: [60_000] },
];
/** The least any call costs: one statement that reads nothing, there and back. */
const roundTrip = 'worker round trip (SELECT 1)';

const native = new NativeDictionary(asset);
const app = await InAppDictionary.start(asset, port);
const timings: Timing[] = [];
try {
  timings.push({
    name: 'first opening, with the copy',
    inApp: await app.firstOpening(openingRuns),
    native: native.firstOpening(openingRuns),
    query: false,
  });
  timings.push({
    name: 'later opening',
    inApp: await app.laterOpening(openingRuns),
    native: native.laterOpening(openingRuns),
    query: false,
  });
  const statements = await app.statements(operations);
  const measured: [string, Operation | null, Statement][] = [
    [roundTrip, null, { kind: 'select', sql: 'SELECT 1', params: [] }],
    ...operations.map((operation, i): [string, Operation, Statement] => [
      operation.name,
      operation,
      statements[i],
    ]),
  ];
  for (const [name, operation, statement] of measured) {
    // Native and in-app runs take turns, so a busy moment of the machine falls on both.
    await app.ready();
    const inApp: number[] = [];
    const nativeRuns: number[] = [];
    for (let run = -warmUpRuns; run < queryRuns; run++) {
      const [start, limit, text] = operation?.args ?? [];
      const nativeTime =
        typeof text === 'string'
          ? await native.searchSample(text, Number(start), Number(limit))
          : native.sample(statement);
      const inAppTime = await app.sample(operation);
      if (run < 0) continue;
      nativeRuns.push(nativeTime);
      inApp.push(inAppTime);
    }
    timings.push({
      name,
      inApp: median(inApp),
      native: median(nativeRuns),
      query: operation !== null,
      search: operation?.args.length === 3,
    });
  }
} finally {
  await app.close();
  native.close();
}

const goal = ({ inApp, native, query, search }: Timing) => {
  if (!query) return '';
  if (search) {
    return `≤ 2× native: ${inApp <= 2 * native ? 'met' : 'MISSED'}, < 10 ms: ${inApp < 10 ? 'met' : 'MISSED'}`;
  }
  return `≤ 3× native: ${inApp <= 3 * native ? 'met' : 'MISSED'}`;
};
const ms = (value: number) => value.toFixed(2);
console.log(
  `120,000 entries; medians of ${queryRuns} runs (${openingRuns} for openings); Chromium, headless, persistent profile\n`,
);
console.log(
  table(
    ['operation', 'in app (ms)', 'native (ms)', 'ratio', 'goal'],
    timings.map((t) => [
      t.name,
      ms(t.inApp),
      ms(t.native),
      `${(t.inApp / t.native).toFixed(1)}×`,
      goal(t),
    ]),
  ),
);
