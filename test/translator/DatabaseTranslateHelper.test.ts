import { mkdtemp, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ports, replacePorts } from '../../src/platform';
import { nodeSqlite } from '../../tools/node/NodeSqlite';
import type { SqlitePort, SqlRow } from '../../src/platform/sqlite/SqlitePort';
import { DatabaseTranslateHelper } from '../../src/translator/DatabaseTranslateHelper';
import { DictionaryResult, type NewTranslation } from '../../src/translator/DictionaryResult';
import { debugLines } from '../doubles/debugLines';

let root: string;
let opens: number;
const saved = ports.sqlite;

function countingSqlite(port: SqlitePort): SqlitePort {
  return {
    ...port,
    open: (path, options) => {
      opens++;
      return port.open(path, options);
    },
  };
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'tovarine-saved-'));
  opens = 0;
  replacePorts({ sqlite: countingSqlite(nodeSqlite(root)) });
});
afterEach(async () => {
  await new DatabaseTranslateHelper().close();
  replacePorts({ sqlite: saved });
  await rm(root, { recursive: true });
});

const store = () => new DatabaseTranslateHelper();
const result = (word: string, history: string, fields: Partial<DictionaryResult> = {}) => ({
  word,
  translate: `[km] ${word}`,
  favorite: 0,
  history,
  ...fields,
});
const words = (rows: SqlRow[]) => rows.map((row) => row.word);

async function saveAll(...items: NewTranslation[]) {
  for (const item of items) await store().saveItem(item);
}

describe('DatabaseTranslateHelper', () => {
  it('is one instance with one connection, opened once by calls that overlap', async () => {
    expect(store()).toBe(store());
    await Promise.all([store().getItem(1), store().getLimitRecords(0, 10), store().deleteItem(1)]);
    expect(opens).toBe(1);
  });

  it('creates "db_dictionary.db" in the documents directory with its table, version 1', async () => {
    const db = await store().db;
    expect(db.path).toBe(join(await ports.sqlite.documentsPath(), 'db_dictionary.db'));
    expect(existsSync(db.path)).toBe(true);
    expect(await db.select("SELECT sql FROM sqlite_master WHERE name = 'tbl_result'")).toEqual([
      {
        sql: 'CREATE TABLE tbl_result (id INTEGER PRIMARY KEY, word TEXT, translate TEXT, favorite INTEGER DEFAULT 0, history DATETIME)',
      },
    ]);
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('stores a record without id under a new key and reads all five fields back', async () => {
    const first = await store().saveItem(result('你好', '2024-01-02 03:04:05.006'));
    const second = await store().saveItem(result('你好', '2024-01-02 03:04:06.000'));
    expect(second).not.toBe(first);
    expect((await store().getItem(first))?.toMap()).toEqual({
      word: '你好',
      translate: '[km] 你好',
      favorite: 0,
      history: '2024-01-02 03:04:05.006',
      id: first,
    });
    expect(await store().getItem(second + 100)).toBeUndefined();
  });

  it('skips a record whose id is taken, and stores it again once that row is deleted', async () => {
    const id = await store().saveItem(result('水', '2024-01-01 00:00:00.000'));
    expect(await store().saveItem(result('火', '2024-01-01 00:00:01.000', { id }))).toBe(0);
    expect((await store().getItem(id))?.word).toBe('水');
    expect(await store().deleteItem(id)).toBe(1);
    expect(await store().deleteItem(id)).toBe(0);
    expect(await store().saveItem(result('火', '2024-01-01 00:00:01.000', { id }))).toBe(id);
    expect((await store().getItem(id))?.word).toBe('火');
  });

  it('pages newest first and returns nothing past the end', async () => {
    await saveAll(
      result('一', '2024-01-01 10:00:00.000'),
      result('三', '2024-01-03 10:00:00.000'),
      result('二', '2024-01-02 10:00:00.000'),
      result('四', '2024-01-03 10:00:00.001'),
    );
    expect(words(await store().getLimitRecords(0, 3))).toEqual(['四', '三', '二']);
    expect(words(await store().getLimitRecords(3, 3))).toEqual(['一']);
    expect(await store().getLimitRecords(4, 3)).toEqual([]);
    expect(await store().getLimitRecords(40, 3)).toEqual([]);
  });

  it.each([
    ['a prefix', '你', ['你好吗', '你好']],
    [
      'the empty text: every row with a word',
      '',
      ['%off', '你好吗', "it's", 'a_c', 'abc', 'ABD', '你好'],
    ],
    ['an apostrophe', "it'", ["it's"]],
    ['"%", any run of characters', 'a%c', ['a_c', 'abc']],
    ['"_", any one character', 'a_', ['a_c', 'abc', 'ABD']],
    ['ASCII letters in any case', 'ab', ['abc', 'ABD']],
    ['a text that begins no row', '水', []],
  ])('searches by %s', async (_name, search, expected) => {
    await saveAll(
      result('你好', '2024-01-01 00:00:00.000'),
      result('ABD', '2024-01-01 00:00:01.000'),
      result('abc', '2024-01-01 00:00:02.000'),
      result('a_c', '2024-01-01 00:00:03.000'),
      result("it's", '2024-01-01 00:00:04.000'),
      result('你好吗', '2024-01-01 00:00:05.000'),
      result('%off', '2024-01-01 00:00:06.000'),
    );
    await (
      await store().db
    ).run("INSERT INTO tbl_result (word, history) VALUES (NULL, '2024-01-02')");
    expect(words(await store().getLimitRecords(0, 100, search))).toEqual(expected);
  });

  it('rewrites every column of a row by id, and reports the count', async () => {
    const id = await store().saveItem(result('谢谢', '2024-01-01 00:00:00.000'));
    const changed = new DictionaryResult({
      ...result('谢谢你', '2024-02-02 00:00:00.000', { favorite: 1, translate: 'អរគុណ' }),
      id,
    });
    expect(await store().updateItem(changed)).toBe(1);
    expect((await store().getItem(id))?.toMap()).toEqual(changed.toMap());
    const missing = new DictionaryResult({
      ...result('无', '2024-01-01 00:00:00.000'),
      id: id + 1,
    });
    expect(await store().updateItem(missing)).toBe(0);
    expect(debugLines('saved translations')).toEqual(['update 1', 'update 0']);
  });

  it('keeps the rows across a new opening', async () => {
    const id = await store().saveItem(result('朋友', '2024-01-01 00:00:00.000'));
    await store().close();
    expect((await store().getItem(id))?.word).toBe('朋友');
    expect(opens).toBe(2);
  });
});
