import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { searchAssetOf } from '../../src/dictionary/content/dictionarySchema';
import { readSearchFile } from '../../src/dictionary/search/readSearchFile';
import { scanPage, type ScanEntry } from '../../src/dictionary/search/scanSearch';
import { searchPage } from '../../src/dictionary/search/searchPage';
import type { SqliteDatabase } from '../../src/platform/sqlite/SqlitePort';
import { buildDictionary } from '../../tools/build-dictionary';
import { nodeAssets } from '../../tools/node/NodeAssets';
import { nodeSqlite } from '../../tools/node/NodeSqlite';

/**
 * The scan of a first visit's search file against the database's search, on the shipped
 * dictionary's entries and the browser tests' edge cases (wildcards, quotes, Latin headwords,
 * an empty reading): the same rows, in the same order, page by page.
 */
const root = mkdtempSync(join(tmpdir(), 'tovarine-scan-'));
let db: SqliteDatabase;
let entries: ScanEntry[];
const shares: number[] = [];

beforeAll(async () => {
  const out = join(root, 'assets', 'ch_kh.db');
  buildDictionary({
    sources: ['data/dictionary', 'e2e/fixtures/dictionary'],
    out,
    checkReadings: false,
  });
  const sqlite = nodeSqlite(join(root, 'app'));
  const copy = join(await sqlite.databasesPath(), 'ch_kh.db');
  await sqlite.importDatabase(copy, await nodeAssets(root).read('assets/ch_kh.db'));
  db = await sqlite.open(copy);
  // As a network brings it: in pieces, one cut inside a character and one inside a line.
  const bytes = await nodeAssets(root).read(`assets/${searchAssetOf('ch_kh.db')}`);
  const pieceBytes = 65_537;
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let at = 0; at < bytes.length; at += pieceBytes) {
        controller.enqueue(bytes.slice(at, at + pieceBytes));
      }
      controller.close();
    },
  });
  entries = await readSearchFile(stream, (share) => shares.push(share));
}, 120_000);
afterAll(async () => {
  await db.close();
  rmSync(root, { recursive: true, force: true });
});

describe('a scan of the search file', () => {
  it.each([
    // Chinese: one character (very many matches), a word, a traditional form, no match.
    '学',
    '中国',
    '學生',
    '愛',
    '龘',
    // Pinyin: letters only, with tones as marks or digits, spaces, ü typed as v, one letter.
    'xue',
    'xuésheng',
    'xue2 sheng',
    'peng you',
    'nv',
    'lü',
    'a',
    'zh',
    'Zhong Guo',
    // Khmer: a whole sense, a sense's start, inside a sense, one and two letters.
    'ស្រឡាញ់',
    'មិត្ត',
    'សៀវភៅ',
    'ក',
    'ពណ៌',
    'ការ សិក្សា',
    // Neither: every entry (the Home list), Latin headwords, LIKE's wildcards, quotes, digits.
    '',
    'DNA',
    'dn',
    '下_',
    '100%',
    "奥'",
    '说"',
    '〆',
    '123',
  ])('finds what the database finds for “%s”', async (text) => {
    for (const [start, limit] of [
      [0, 500],
      [3, 7],
      [500, 500],
    ]) {
      const fromDatabase = await searchPage(db, text, start, limit);
      expect(scanPage(entries, text, start, limit)).toEqual(fromDatabase);
    }
  });

  it('reads the whole file, telling how much it has read as it goes', async () => {
    const [{ count }] = await db.select('SELECT count(*) AS count FROM chinesekhmer');
    expect(entries).toHaveLength(Number(count));
    expect(shares.length).toBeGreaterThan(1);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.at(-1)).toBe(1);
  });
});
