import Database from 'better-sqlite3';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeAssets } from '../../tools/node/NodeAssets';
import { nodeSqlite } from '../../tools/node/NodeSqlite';
import { writeDictionaryDb } from '../../tools/dictionary/writeDictionaryDb';
import { entry } from './testDictionary';
import { debugLines } from '../doubles/debugLines';
import { MemorySnapshots } from '../doubles/snapshots';

const entries = [
  entry({ word: '你', phonetic: 'nǐ', khmerword: 'អ្នក' }),
  entry({ word: '你好', phonetic: 'nǐ hǎo', khmerword: 'សួស្តី' }),
  entry({ word: "奥'运", phonetic: 'ào yùn', khmerword: 'កីឡាអូឡាំពិក' }),
  entry({ word: '好', phonetic: 'hǎo', khmerword: 'ល្អ' }),
  entry({ word: '100%', phonetic: 'bǎi fēn zhī bǎi', khmerword: 'មួយរយភាគរយ' }),
  entry({ word: 'DNA', phonetic: 'dī ēn ēi', khmerword: 'សារធាតុហ្សែន' }),
];
const ids = Object.fromEntries(entries.map(({ word }, i) => [word, i + 1]));

let root: string;
let appRoot: string;
let assetRoot: string;
/** The device's snapshot store, kept from one start to the next. */
let snapshots: MemorySnapshots;

beforeEach(() => {
  snapshots = new MemorySnapshots();
  root = mkdtempSync(join(tmpdir(), 'tovarine-dictionary-'));
  appRoot = join(root, 'app');
  assetRoot = join(root, 'bundle');
  writeDictionaryDb(entries, [], join(assetRoot, 'assets', 'ch_kh.db'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const devicePath = () => join(appRoot, 'databases', 'dictionary.db');

/** A fresh start of the app: new modules, so a new singleton, on the same device files. */
async function start() {
  vi.resetModules();
  const { replacePorts } = await import('../../src/platform');
  const { DatabaseMainHelper } = await import('../../src/dictionary/DatabaseMainHelper');
  const { DictionaryWord } = await import('../../src/dictionary/DictionaryWord');
  const sqlite = nodeSqlite(appRoot);
  const calls = {
    open: vi.spyOn(sqlite, 'open'),
    importDatabase: vi.spyOn(sqlite, 'importDatabase'),
  };
  replacePorts({ sqlite, assets: nodeAssets(assetRoot), snapshots });
  return { helper: new DatabaseMainHelper(), DatabaseMainHelper, DictionaryWord, calls };
}

const words = (rows: { word?: unknown }[]) => rows.map((row) => row.word);

describe('DatabaseMainHelper: opening', () => {
  it('copies the asset on the first start and opens the copy, bookmarks included, later', async () => {
    const first = await start();
    const word = (await first.helper.getRecord(ids['好']))!.setFavorite(1);
    expect(await first.helper.updateItem(word)).toBe(1);
    expect(debugLines('dictionary')).toEqual([devicePath(), 'update 1']);
    await first.helper.close();

    const second = await start();
    expect(words(await second.helper.getFavoriteRecords(0, 10))).toEqual(['好']);
    expect(second.calls.importDatabase).not.toHaveBeenCalled();
  });

  it('is one instance that copies and opens once, however many calls wait for it', async () => {
    const { helper, DatabaseMainHelper, calls } = await start();
    expect(new DatabaseMainHelper()).toBe(helper);
    const [a, b, rows] = await Promise.all([
      helper.db,
      new DatabaseMainHelper().db,
      helper.getLimitRecords(0, 1),
    ]);
    expect(a).toBe(b);
    expect(rows).toHaveLength(1);
    expect(calls.importDatabase).toHaveBeenCalledTimes(1);
    expect(calls.open).toHaveBeenCalledTimes(1);
  });

  it('after a failed first opening, tries the whole opening again on the next call', async () => {
    rmSync(join(assetRoot, 'assets', 'ch_kh.db'));
    const { helper } = await start();
    await expect(helper.getLimitRecords(0, 10)).rejects.toThrow();
    expect(existsSync(devicePath())).toBe(false);
    writeDictionaryDb(entries, [], join(assetRoot, 'assets', 'ch_kh.db'));
    expect(await helper.getLimitRecords(0, 10)).toHaveLength(entries.length);
  });

  it('ignores what an interrupted first copy left behind and copies again', async () => {
    const databases = join(appRoot, 'databases');
    const { helper } = await start();
    mkdirSync(databases, { recursive: true });
    writeFileSync(join(databases, 'dictionary.db.0f3c.partial'), 'SQLite format 3\0 cut off');
    expect(await helper.getLimitRecords(0, 10)).toHaveLength(entries.length);
  });

  it('opens a file at the path that is no dictionary unchanged', async () => {
    mkdirSync(join(appRoot, 'databases'), { recursive: true });
    const other = new Database(devicePath());
    other.exec("CREATE TABLE notes (text TEXT); INSERT INTO notes VALUES ('旧')");
    other.close();
    const { helper } = await start();
    expect(await (await helper.db).select('SELECT text FROM notes')).toEqual([{ text: '旧' }]);
  });
});

/** Sets rows' history and bookmark straight in the device copy, as earlier sessions left them. */
function seed(rows: { word: string; history?: string | null; favorite?: number }[]) {
  const db = new Database(devicePath());
  for (const { word, history = null, favorite = 0 } of rows) {
    db.prepare('UPDATE chinesekhmer SET history = ?, favorite = ? WHERE id = ?').run(
      history,
      favorite,
      ids[word],
    );
  }
  db.prepare("INSERT INTO chinesekhmer (word, phonetic, khmerword) VALUES (NULL, 'x', 'គ')").run();
  db.close();
}

describe('DatabaseMainHelper: reads', () => {
  beforeEach(async () => {
    const { helper } = await start();
    await helper.close();
    seed([
      { word: '你', history: '2026-01-03 10:00:00', favorite: 1 },
      { word: '你好', history: '2026-01-05 08:00:00' },
      { word: '好', favorite: 1 },
      { word: '100%', history: '2026-01-04 09:00:00', favorite: 1 },
    ]);
  });

  type Read = 'getLimitRecords' | 'getFavoriteRecords' | 'getHistoryRecords';
  it.each<[string, Read, number, number, string | undefined, unknown[]]>([
    ['all rows in table order', 'getLimitRecords', 0, 3, undefined, ['你', '你好', "奥'运"]],
    ['a page further on', 'getLimitRecords', 5, 10, undefined, ['DNA', null]],
    ['an offset at the end is an empty page', 'getLimitRecords', 7, 10, undefined, []],
    ['an offset past the end is an empty page', 'getLimitRecords', 50, 10, '', []],
    ['a prefix', 'getLimitRecords', 0, 10, '你', ['你', '你好']],
    ['a single quote is a character', 'getLimitRecords', 0, 10, "奥'", ["奥'运"]],
    ['ASCII letters in any case', 'getLimitRecords', 0, 10, 'dn', ['DNA']],
    ['"%" is a wildcard', 'getLimitRecords', 0, 10, '%好', ['你好', '好']],
    ['the empty search drops NULL headwords', 'getLimitRecords', 0, 10, '', words(entries)],
    [
      'bookmarks newest first, never opened last',
      'getFavoriteRecords',
      0,
      10,
      undefined,
      ['100%', '你', '好'],
    ],
    ['bookmarks with a prefix', 'getFavoriteRecords', 0, 10, '你', ['你']],
    ['opened entries newest first', 'getHistoryRecords', 0, 10, undefined, ['你好', '100%', '你']],
    ['opened entries, paged', 'getHistoryRecords', 1, 1, undefined, ['100%']],
    ['opened entries with a prefix', 'getHistoryRecords', 0, 10, '你', ['你好', '你']],
  ])('%s', async (_case, read, start_, limit, search, expected) => {
    const { helper } = await start();
    expect(words(await helper[read](start_, limit, search))).toEqual(expected);
  });

  it('finds a record by id, or null', async () => {
    const { helper, DictionaryWord } = await start();
    expect(await helper.getRecord(ids['你'])).toEqual(
      new DictionaryWord(ids['你'], '你', 'nǐ', 'អ្នក', 1, '2026-01-03 10:00:00'),
    );
    expect(await helper.getRecord(999)).toBeNull();
  });

  it('searches the headword through its index, with the pattern bound', async () => {
    const { helper } = await start();
    const db = await helper.db;
    const plan = await db.select(
      'EXPLAIN QUERY PLAN SELECT * FROM chinesekhmer WHERE word LIKE ? LIMIT ? OFFSET ?',
      ['你%', 10, 0],
    );
    expect(plan.map((step) => step.detail)).toEqual([
      expect.stringMatching(
        /^SEARCH chinesekhmer USING INDEX chinesekhmer_word \(word>\? AND word<\?\)/,
      ),
    ]);
  });
});

describe('DatabaseMainHelper: writes', () => {
  it('stamps the history with the current UTC time and delivers the id', async () => {
    const { helper } = await start();
    const before = new Date().toISOString().slice(0, 19).replace('T', ' ');
    expect(await helper.setHistory(ids['好'])).toBe(ids['好']);
    expect(await helper.setHistory(999)).toBe(999);
    const { history } = (await helper.getRecord(ids['好']))!;
    expect(history).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(history! >= before).toBe(true);
  });

  it('stamps the time it is given, to the second', async () => {
    const { helper } = await start();
    await helper.setHistory(ids['好'], new Date('2026-03-01T23:59:59.750Z'));
    expect((await helper.getRecord(ids['好']))!.history).toBe('2026-03-01 23:59:59');
  });

  it('rewrites every field of the record, a stale history included', async () => {
    const { helper, DictionaryWord } = await start();
    await helper.setHistory(ids['你']);
    const stale = new DictionaryWord(ids['你'], '你', 'nǐ', 'អ្នក', 1, null);
    expect(await helper.updateItem(stale)).toBe(1);
    expect(await helper.getRecord(ids['你'])).toEqual(stale);
    expect(await helper.updateItem(new DictionaryWord(999, 'x', 'x', 'x', 1, null))).toBe(0);
    expect(await helper.updateItem(new DictionaryWord(null, 'x', 'x', 'x', 1, null))).toBe(0);
  });

  it('runs operations issued back to back in order, each seeing the ones before', async () => {
    const { helper } = await start();
    const entry = (await helper.getRecord(ids['好']))!.setFavorite(1);
    const [, , afterUpdate] = await Promise.all([
      helper.setHistory(ids['好']),
      helper.updateItem(entry),
      helper.getRecord(ids['好']),
    ]);
    expect(afterUpdate).toMatchObject({ favorite: 1, history: null });
  });
});

describe('DictionaryWord', () => {
  it('maps a row and back, "id" last and only when there is one', async () => {
    const { DictionaryWord } = await start();
    const row = { id: 7, word: '好', phonetic: 'hǎo', khmerword: 'ល្អ', favorite: 0, history: null };
    const word = DictionaryWord.map(row);
    expect(Object.entries(word.toMap())).toEqual(
      Object.entries({
        word: '好',
        phonetic: 'hǎo',
        khmerword: 'ល្អ',
        favorite: 0,
        history: null,
        id: 7,
      }),
    );
    const unstored = DictionaryWord.map({ ...row, id: null });
    expect(Object.keys(unstored.toMap())).toEqual([
      'word',
      'phonetic',
      'khmerword',
      'favorite',
      'history',
    ]);
  });

  it('carries the traditional form, level and measure words, and ignores unknown columns', async () => {
    const { DictionaryWord } = await start();
    const base = {
      id: 3,
      word: '愛',
      phonetic: 'ài',
      khmerword: 'ស្រឡាញ់',
      favorite: 1,
      history: null,
    };
    const full = DictionaryWord.map({
      ...base,
      traditional: '愛',
      level: 1,
      classifiers: '个,种',
      frequency: 130,
      pinyin_key: 'ai',
    });
    expect(full).toMatchObject({ traditional: '愛', level: 1, classifiers: ['个', '种'] });
    expect(Object.keys(full.toMap())).not.toContain('pinyin_key');
    const plain = DictionaryWord.map({
      ...base,
      traditional: null,
      level: null,
      classifiers: null,
    });
    expect(['traditional', 'level', 'classifiers'].filter((key) => key in plain)).toEqual([]);
  });

  it.each([
    ['a text id', { id: '7' }, '"id" is not an integer'],
    ['a fractional flag', { favorite: 0.5 }, '"favorite" is not an integer'],
    ['a numeric headword', { word: 12 }, '"word" is not a text'],
    ['a level as text', { level: 'HSK 1' }, '"level" is not an integer'],
  ])('refuses a row with %s', async (_name, change, message) => {
    const { DictionaryWord } = await start();
    const row = { id: 7, word: '好', phonetic: 'hǎo', khmerword: 'ល្អ', favorite: 0, history: null };
    expect(() => DictionaryWord.map({ ...row, ...change })).toThrow(message);
  });

  it('changes the bookmark on a copy, details kept, the entry read left as it was', async () => {
    const { DictionaryWord } = await start();
    const read = DictionaryWord.map({
      id: 7,
      word: '好',
      phonetic: 'hǎo',
      khmerword: 'ល្អ',
      favorite: 0,
      history: null,
      level: 1,
    });
    const bookmarked = read.setFavorite(1);
    expect([read.favorite, bookmarked.favorite, bookmarked.level]).toEqual([0, 1, 1]);
    expect(bookmarked).not.toBe(read);
  });
});
