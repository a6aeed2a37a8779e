import Database from 'better-sqlite3';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { SqlRow } from '../src/platform/sqlite/SqlitePort';
import { basename, dirname, join } from 'node:path';
import { shippedAssetsOf } from '../src/dictionary/content/dictionarySchema';
import { buildDictionary } from '../tools/build-dictionary';
import type { DictionaryEntry } from '../tools/dictionary/DictionaryEntry';
import { readDictionarySource } from '../tools/dictionary/readDictionarySource';

/**
 * The dictionary of the browser tests. The test server (e2e/server.ts) ships it as the app's
 * assets/ch_kh.db instead of the real one, so every test starts from this known content:
 *
 * - the real entries of data/dictionary (爱, 好吃, …);
 * - the entries of e2e/fixtures/dictionary/edge-cases.tsv, named in `fixtureWords`;
 * - 1,201 or 1,202 filler entries "测试0001", "测试0002", … (reading "cè shì", Khmer
 *   "ពាក្យសាកល្បងទី …"): a search ("测试" or "测") with more than two pages, and a dictionary of
 *   `fixtureSize` entries whose last 1000-row page is a short one.
 *
 * Rows are in dictionary (pinyin) order; `fixtureRows()` gives them as the table holds them, with
 * their ids, for working out what a page should show. Every start of a new browser context copies
 * it afresh: no bookmarks, no history.
 */
const fixtureSources = ['data/dictionary', 'e2e/fixtures/dictionary'];
const sourceEntries = readDictionarySource(fixtureSources).entries.length;
const fillerCount = (sourceEntries + 1201) % 1000 === 0 ? 1202 : 1201;
export const fixtureSize = sourceEntries + fillerCount;
export const fixtureFillerPrefix = '测试';
export const fixtureWords = {
  singleQuote: "奥'运",
  doubleQuote: '说"好"',
  percent: '100%',
  /** "下_" matches it and `underscoreMatch` too: "_" is LIKE's one-character wildcard. */
  underscore: '下_线',
  underscoreMatch: '下划线',
  /** "dna" finds it: LIKE ignores the case of ASCII letters. */
  latin: 'DNA',
  /** Its "phonetic" is the empty text. */
  emptyPhonetic: '〆',
  /** It has a traditional form, a level, parts of speech, two senses (the second with a
   * traditional form of its own), measure words and two examples. */
  learner: '测例',
  /** Its Khmer explanation is the deepest stacks (ស្ត្រី, តន្ត្រី, ខ្ញុំ) over more lines than a row shows. */
  deepKhmer: '女高音',
} as const;

export const fixtureDictionaryPath = '.e2e/ch_kh.db';

/** The files that stand in for the app's dictionary assets, by the path the app asks for. */
export function fixtureDictionaryFiles(dictionary = fixtureDictionaryPath): Record<string, string> {
  const shipped = shippedAssetsOf('ch_kh.db');
  const written = shippedAssetsOf(basename(dictionary));
  return Object.fromEntries(
    shipped.map((name, n) => [`/assets/${name}`, join(dirname(dictionary), written[n])]),
  );
}
const fillerSource = '.e2e/fixture-filler';
const khmerDigits = '០១២៣៤៥៦៧៨៩';

function filler(count: number): string {
  const lines = [];
  for (let n = 1; n <= count; n++) {
    const number = String(n).padStart(4, '0');
    const khmerNumber = [...number].map((digit) => khmerDigits[Number(digit)]).join('');
    lines.push(
      `${fixtureFillerPrefix}${number}\t測試${number}\tcè shì\t\t\t\tពាក្យសាកល្បងទី ${khmerNumber}`,
    );
  }
  return lines.join('\n') + '\n';
}

/** Writes the test dictionary at `fixtureDictionaryPath`. */
export function buildFixtureDictionary(): void {
  mkdirSync(fillerSource, { recursive: true });
  writeFileSync(`${fillerSource}/filler.tsv`, filler(fillerCount));
  buildDictionary({
    sources: [...fixtureSources, fillerSource],
    out: fixtureDictionaryPath,
    checkReadings: false,
  });
}

/**
 * The rows of the test dictionary that show as plain entries did before learners' details: one sense,
 * no traditional form.
 */
export function plainRows(): SqlRow[] {
  return fixtureRows().filter(
    (row) => row.traditional === null && !String(row.khmerword).includes('; '),
  );
}

/** Every row of the test dictionary, in table order. */
export function fixtureRows(): SqlRow[] {
  const db = new Database(fixtureDictionaryPath, { readonly: true });
  try {
    return db.prepare('SELECT * FROM chinesekhmer').all() as SqlRow[];
  } finally {
    db.close();
  }
}

/** An entry of a small test dictionary: a headword, its reading and its Khmer, nothing more. */
export const plainEntry = (word: string, phonetic: string, khmerword: string): DictionaryEntry => ({
  word,
  phonetic,
  khmerword,
  traditional: '',
  level: null,
  frequency: null,
  classifiers: [],
  partsOfSpeech: [],
  senseForms: [],
});
