import Database from 'better-sqlite3';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeAssets } from '../../tools/node/NodeAssets';
import { nodeSqlite } from '../../tools/node/NodeSqlite';
import type { SqliteDatabase, SqlitePort } from '../../src/platform/sqlite/SqlitePort';
import type { DictionaryEntry } from '../../tools/dictionary/DictionaryEntry';
import { writeDictionaryDb } from '../../tools/dictionary/writeDictionaryDb';
import { entry } from './testDictionary';
import { debugLines } from '../doubles/debugLines';

let root: string;
const appRoot = () => join(root, 'app');
const devicePath = () => join(appRoot(), 'databases', 'dictionary.db');
const incomingPath = () => join(appRoot(), 'databases', 'dictionary.incoming.db');

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tovarine-update-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const 你 = entry({ word: '你', phonetic: 'nǐ', khmerword: 'អ្នក' });
const 好 = entry({ word: '好', phonetic: 'hǎo', khmerword: 'ល្អ' });
const 东西 = entry({ word: '东西', phonetic: 'dōng xī', khmerword: 'របស់' });
const 还 = entry({ word: '还', phonetic: 'hái', khmerword: 'នៅតែ' });
const 爱 = entry({ word: '爱', phonetic: 'ài', khmerword: 'ស្រឡាញ់' });

/** Ships a dictionary of `entries` with the app, as a new build of it would. */
function ship(entries: DictionaryEntry[], examples: Parameters<typeof writeDictionaryDb>[1] = []) {
  return writeDictionaryDb(entries, examples, join(root, 'bundle', 'assets', 'ch_kh.db'));
}

/**
 * A start of the app on the device files: fresh modules (a new database singleton) and the Node
 * SQLite port, wrapped by `faults` where a test breaks a step.
 */
async function start(faults: (port: SqlitePort) => SqlitePort = (port) => port) {
  vi.resetModules();
  const { replacePorts } = await import('../../src/platform');
  const { DatabaseMainHelper } = await import('../../src/dictionary/DatabaseMainHelper');
  replacePorts({ sqlite: faults(nodeSqlite(appRoot())), assets: nodeAssets(join(root, 'bundle')) });
  const helper = new DatabaseMainHelper();
  await helper.db;
  return helper;
}

/** The device copy as it is now: its entries with their marks, and what was kept aside. */
function device() {
  const db = new Database(devicePath(), { readonly: true });
  try {
    const marks = db
      .prepare(
        `SELECT word, phonetic, khmerword, favorite, history FROM chinesekhmer
         WHERE favorite = 1 OR history IS NOT NULL ORDER BY word, phonetic`,
      )
      .all();
    const words = db.prepare('SELECT word FROM chinesekhmer ORDER BY id').pluck().all();
    const hasKept = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'kept_marks'").get();
    const kept = hasKept ? db.prepare('SELECT * FROM kept_marks ORDER BY word').all() : [];
    const version = db.prepare('SELECT version FROM dictionary_version').pluck().get();
    return { marks, words, kept, version };
  } finally {
    db.close();
  }
}

/** Marks entries straight in the device copy, as the app's screens would have. */
function mark(word: string, favorite: number, history: string | null) {
  const db = new Database(devicePath());
  db.prepare('UPDATE chinesekhmer SET favorite = ?, history = ? WHERE word = ?').run(
    favorite,
    history,
    word,
  );
  db.close();
}

describe('a new dictionary version', () => {
  it('replaces the content and carries the marks over by headword and reading', async () => {
    ship([你, 好, 还]);
    await (await start()).close();
    mark('好', 1, '2026-03-01 10:00:00');
    mark('还', 0, '2026-03-02 11:00:00');

    // New entries before the marked ones move their ids; 好 gets a new explanation.
    const version = ship(
      [爱, 东西, 你, { ...好, khmerword: 'ល្អ; ស្រួល' }, 还],
      [{ word: '好', phonetic: 'hǎo', chinese: '很好。', pinyin: 'Hěn hǎo.', khmer: 'ល្អណាស់។' }],
    );
    const helper = await start();
    expect(device()).toMatchObject({
      version,
      words: ['爱', '东西', '你', '好', '还'],
      marks: [
        { word: '好', khmerword: 'ល្អ; ស្រួល', favorite: 1, history: '2026-03-01 10:00:00' },
        { word: '还', favorite: 0, history: '2026-03-02 11:00:00' },
      ],
      kept: [],
    });
    const db = await helper.db;
    expect(
      await db.select(
        'SELECT chinese FROM examples JOIN chinesekhmer ON chinesekhmer.id = entry_id WHERE word = ?',
        ['好'],
      ),
    ).toEqual([{ chinese: '很好。' }]);
    // The search's indexes were made anew on the device copy, the Khmer index among them.
    const found = async (text: string) =>
      (await helper.getLimitRecords(0, 10, text)).map(({ word }) => word);
    expect(await found('ស្រួល')).toEqual(['好']);
    expect(await found('ស')).toEqual(['爱', '好', '东西']);
    expect(await found('hao')).toEqual(['好']);
    expect(await found('东')).toEqual(['东西']);
    expect(existsSync(incomingPath())).toBe(false);
  });

  it('updates a copy made before versions existed, its marks kept', async () => {
    mkdirSync(join(appRoot(), 'databases'), { recursive: true });
    const old = new Database(devicePath());
    old.exec(`CREATE TABLE chinesekhmer (id INTEGER PRIMARY KEY, word TEXT, phonetic TEXT,
                khmerword TEXT, favorite INTEGER NOT NULL DEFAULT 0, history TEXT);
              CREATE INDEX chinesekhmer_word ON chinesekhmer (word COLLATE NOCASE);
              INSERT INTO chinesekhmer (word, phonetic, khmerword, favorite, history)
              VALUES ('好', 'hǎo', 'ល្អ', 1, '2026-01-01 00:00:00'), ('你', 'nǐ', 'អ្នក', 0, NULL);`);
    old.close();
    const version = ship([爱, 你, 好]);
    await start();
    expect(device()).toMatchObject({
      version,
      words: ['爱', '你', '好'],
      marks: [{ word: '好', favorite: 1, history: '2026-01-01 00:00:00' }],
    });
  });

  it('matches by the headword alone when its reading changed and the headword is unique', async () => {
    ship([东西, 好]);
    await (await start()).close();
    mark('东西', 1, '2026-02-02 02:00:00');
    mark('好', 1, null);
    const 好s = [好, entry({ word: '好', phonetic: 'hào', khmerword: 'ចូលចិត្ត' })];
    ship([
      { ...东西, phonetic: 'dōng xi' },
      entry({ word: '好', phonetic: 'hāo', khmerword: 'x' }),
      ...好s,
    ]);
    await start();
    expect(device().marks).toMatchObject([
      { word: '东西', phonetic: 'dōng xi', favorite: 1, history: '2026-02-02 02:00:00' },
      { word: '好', phonetic: 'hǎo', favorite: 1 },
    ]);
  });

  it('keeps aside a mark whose reading changed where the headword now has homographs', async () => {
    ship([还, 好]);
    await (await start()).close();
    mark('还', 1, '2026-06-06 06:00:00');
    // Neither new reading is the one marked: the headword alone cannot tell which entry it was.
    ship([
      entry({ word: '还', phonetic: 'huán', khmerword: 'សង' }),
      { ...还, phonetic: 'hāi' },
      好,
    ]);
    await start();
    expect(device()).toMatchObject({
      marks: [],
      kept: [{ word: '还', phonetic: 'hái', favorite: 1, history: '2026-06-06 06:00:00' }],
    });
  });

  it('keeps the mark of a removed entry aside and restores it when the entry returns', async () => {
    ship([你, 好, 爱]);
    await (await start()).close();
    mark('爱', 1, '2026-04-04 04:00:00');
    ship([你, 好]);
    await (await start()).close();
    expect(device()).toMatchObject({
      marks: [],
      kept: [{ word: '爱', phonetic: 'ài', favorite: 1, history: '2026-04-04 04:00:00' }],
    });
    ship([你, { ...爱, khmerword: 'ស្រឡាញ់; ចូលចិត្ត' }, 好]);
    await start();
    expect(device()).toMatchObject({
      marks: [{ word: '爱', favorite: 1, history: '2026-04-04 04:00:00' }],
      kept: [],
    });
  });
});

/** A port that fails the first call for which `when` holds, as a closed tab or a crash would. */
function failing(when: (call: string, detail: string) => boolean) {
  let failed = false;
  const fail = (call: string, detail = '') => {
    if (failed || !when(call, detail)) return;
    failed = true;
    throw new Error(`interrupted at ${call} ${detail}`);
  };
  return (port: SqlitePort): SqlitePort => ({
    ...port,
    async importDatabase(path, bytes) {
      fail('import', path);
      return port.importDatabase(path, bytes);
    },
    async deleteDatabase(path) {
      fail('delete', path);
      return port.deleteDatabase(path);
    },
    async open(path, options) {
      const db = await port.open(path, options);
      const wrapped: SqliteDatabase = {
        path: db.path,
        select: async (sql, params) => (fail('select', sql), db.select(sql, params)),
        run: async (sql, params) => (fail('run', sql), db.run(sql, params)),
        close: () => db.close(),
      };
      return wrapped;
    },
  });
}

describe('an interrupted update', () => {
  beforeEach(async () => {
    ship([你, 好]);
    await (await start()).close();
    mark('好', 1, '2026-05-05 05:00:00');
  });

  const interruptions: [string, ReturnType<typeof failing>, 'old' | 'new'][] = [
    [
      'before the new copy is written',
      failing((call, path) => call === 'import' && path.endsWith('incoming.db')),
      'old',
    ],
    [
      'while the new copy is written',
      failing((call, sql) => call === 'run' && sql.startsWith('INSERT INTO examples')),
      'old',
    ],
    [
      'while the marks are carried',
      failing((call, sql) => call === 'run' && sql.startsWith('INSERT INTO kept_marks')),
      'old',
    ],
    [
      'after the new content is in',
      failing((call, path) => call === 'delete' && existsSync(path)),
      'new',
    ],
  ];
  it.each(interruptions)(
    '%s leaves a copy that opens, and the next start finishes it',
    async (_step, faults, left) => {
      const oldVersion = device().version;
      const version = ship(
        [爱, 你, 好],
        [{ word: '爱', phonetic: 'ài', chinese: '爱。', pinyin: 'Ài.', khmer: 'ស្រឡាញ់។' }],
      );
      const interrupted = await start(faults);
      expect(debugLines()).toContainEqual(
        expect.stringMatching(/^dictionary: content update failed: Error: interrupted at/),
      );
      const rows = await interrupted.getFavoriteRecords(0, 10);
      expect(rows.map((row) => row.word)).toEqual(['好']);
      expect(device().version).toBe(left === 'old' ? oldVersion : version);
      await interrupted.close();

      await start();
      expect(device()).toMatchObject({
        version,
        words: ['爱', '你', '好'],
        marks: [{ word: '好', favorite: 1, history: '2026-05-05 05:00:00' }],
      });
      expect(existsSync(incomingPath())).toBe(false);
    },
  );

  it('keeps the copy in use when the shipped dictionary is not the version it names', async () => {
    const oldVersion = device().version;
    ship([爱, 你, 好]);
    writeDictionaryDb([爱], [], join(root, 'other', 'ch_kh.db'));
    copyFileSync(join(root, 'other', 'ch_kh.db'), join(root, 'bundle', 'assets', 'ch_kh.db'));
    await start();
    expect(device()).toMatchObject({ version: oldVersion, words: ['你', '好'] });
  });
});
