import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateContent } from '../../src/dictionary/content/updateContent';
import { carryMarks } from '../../src/dictionary/storage/carryMarks';
import { SwappableDatabase } from '../../src/dictionary/storage/SwappableDatabase';
import type { SqliteDatabase } from '../../src/platform/sqlite/SqlitePort';
import type { DictionaryEntry } from '../../tools/dictionary/DictionaryEntry';
import { writeDictionaryDb } from '../../tools/dictionary/writeDictionaryDb';
import { nodeSqlite } from '../../tools/node/NodeSqlite';
import { entry } from './testDictionary';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tovarine-storage-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const you = entry({ word: '你', phonetic: 'nǐ', khmerword: 'អ្នក' });
const good = entry({ word: '好', phonetic: 'hǎo', khmerword: 'ល្អ' });
const goodToo = entry({ word: '好', phonetic: 'hào', khmerword: 'ចូលចិត្ត' });
const love = entry({ word: '爱', phonetic: 'ài', khmerword: 'ស្រឡាញ់' });
const thing = entry({ word: '东西', phonetic: 'dōng xi', khmerword: 'របស់' });

/**
 * The shipped dictionary of `shipped` opened from memory, with `marks` set in it (by headword
 * and reading), and a device copy of `device` with its own `deviceMarks`.
 */
async function copies({
  shipped,
  device,
  marks,
  deviceMarks = [],
}: {
  shipped: DictionaryEntry[];
  device: DictionaryEntry[];
  marks: Mark[];
  deviceMarks?: Mark[];
}) {
  const sqlite = nodeSqlite(root);
  writeDictionaryDb(shipped, [], join(root, 'shipped.db'));
  writeDictionaryDb(device, [], join(root, 'device.db'));
  const memory = await sqlite.openInMemory('memory', readFileSync(join(root, 'shipped.db')));
  const onDevice = await sqlite.open(join(root, 'device.db'));
  await mark(memory, marks);
  await mark(onDevice, deviceMarks);
  return { memory, onDevice };
}

type Mark = [word: string, phonetic: string, favorite: number, history: string | null];

async function mark(db: SqliteDatabase, marks: Mark[]) {
  for (const [word, phonetic, favorite, history] of marks) {
    await db.run(
      'UPDATE chinesekhmer SET favorite = ?, history = ? WHERE word = ? AND phonetic = ?',
      [favorite, history, word, phonetic],
    );
  }
}

const marksOf = (db: SqliteDatabase) =>
  db.select(
    `SELECT word, phonetic, favorite, history FROM chinesekhmer
     WHERE favorite = 1 OR history IS NOT NULL ORDER BY id`,
  );

describe('carryMarks: the marks made in memory, into the device copy', () => {
  const cases: {
    name: string;
    shipped: DictionaryEntry[];
    device: DictionaryEntry[];
    marks: Mark[];
    deviceMarks?: Mark[];
    carried: Mark[];
  }[] = [
    {
      name: 'the same version: each to its entry, the two readings of 好 apart',
      shipped: [you, good, goodToo, love],
      device: [you, good, goodToo, love],
      marks: [
        ['好', 'hào', 1, '2025-05-01 10:00:00'],
        ['爱', 'ài', 0, '2025-05-01 10:01:00'],
      ],
      carried: [
        ['好', 'hào', 1, '2025-05-01 10:00:00'],
        ['爱', 'ài', 0, '2025-05-01 10:01:00'],
      ],
    },
    {
      name: 'another version, its ids moved: by headword and reading',
      shipped: [you, good, love],
      device: [thing, love, you, good],
      marks: [
        ['你', 'nǐ', 1, '2025-05-01 10:00:00'],
        ['好', 'hǎo', 1, '2025-05-01 10:02:00'],
      ],
      carried: [
        ['你', 'nǐ', 1, '2025-05-01 10:00:00'],
        ['好', 'hǎo', 1, '2025-05-01 10:02:00'],
      ],
    },
    {
      name: 'a later stamp on the device stays; a bookmark taken away in memory goes',
      shipped: [you, good],
      device: [you, good],
      marks: [['你', 'nǐ', 0, '2025-05-01 10:00:00']],
      deviceMarks: [['你', 'nǐ', 1, '2025-06-01 09:00:00']],
      carried: [['你', 'nǐ', 0, '2025-06-01 09:00:00']],
    },
  ];

  for (const { name, carried, ...setup } of cases) {
    it(name, async () => {
      const { memory, onDevice } = await copies(setup);
      await carryMarks(memory, onDevice);
      const rows = await marksOf(onDevice);
      expect(rows.map((row) => [row.word, row.phonetic, row.favorite, row.history])).toEqual(
        carried,
      );
    });
  }

  it('keeps aside a mark whose entry the device copy lacks, for the update that brings it', async () => {
    const { memory, onDevice } = await copies({
      shipped: [you, good, love],
      device: [you, good],
      marks: [
        ['爱', 'ài', 1, '2025-05-01 10:00:00'],
        ['好', 'hǎo', 1, '2025-05-01 10:01:00'],
      ],
    });
    await carryMarks(memory, onDevice);
    expect(await marksOf(onDevice)).toEqual([
      { word: '好', phonetic: 'hǎo', favorite: 1, history: '2025-05-01 10:01:00' },
    ]);

    writeDictionaryDb([you, good, love], [], join(root, 'next.db'));
    const updated = await updateContent({
      sqlite: nodeSqlite(root),
      live: onDevice,
      incomingPath: join(root, 'incoming.db'),
      shippedVersion: readFileSync(join(root, 'next.version'), 'utf8').trim(),
      readShipped: async () => readFileSync(join(root, 'next.db')),
    });
    expect(updated).toBe(true);
    expect((await marksOf(onDevice)).map(({ word }) => word)).toEqual(['好', '爱']);
  });

  it('carries all of them or, when a write fails, none', async () => {
    const { memory, onDevice } = await copies({
      shipped: [you, good, love],
      device: [you, good, love],
      marks: [
        ['你', 'nǐ', 1, '2025-05-01 10:00:00'],
        ['爱', 'ài', 1, '2025-05-01 10:01:00'],
      ],
    });
    // A trigger stands in for a write that fails half-way: the second mark is refused.
    await onDevice.run(
      `CREATE TRIGGER refuse BEFORE UPDATE ON chinesekhmer WHEN NEW.word = '爱'
       BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    await expect(carryMarks(memory, onDevice)).rejects.toThrow('refused');
    expect(await marksOf(onDevice)).toEqual([]);
  });
});

describe('SwappableDatabase', () => {
  async function twoDatabases() {
    const sqlite = nodeSqlite(root);
    const [first, second] = await Promise.all(
      ['first.db', 'second.db'].map((name) => sqlite.open(join(root, name))),
    );
    for (const db of [first, second]) await db.run('CREATE TABLE t (v TEXT)');
    return { first, second };
  }
  const values = async (db: SqliteDatabase) =>
    (await db.select('SELECT v FROM t ORDER BY rowid')).map(({ v }) => v);

  it('statements sent while the contents are carried wait, and land in the new database', async () => {
    const { first, second } = await twoDatabases();
    const db = new SwappableDatabase(first);
    await db.run('INSERT INTO t VALUES (?)', ['before']);
    let carried = () => {};
    const carrying = new Promise<void>((resolve) => (carried = resolve));
    const replaced = db.replace(second, async (from) => {
      await carrying;
      for (const v of await values(from)) await second.run('INSERT INTO t VALUES (?)', [v]);
    });
    const during = db.run('INSERT INTO t VALUES (?)', ['during']);
    carried();
    await Promise.all([replaced, during]);
    expect(db.path).toBe(second.path);
    expect(await values(db)).toEqual(['before', 'during']);
    await expect(first.select('SELECT 1')).rejects.toThrow();
  });

  it('a carry that fails keeps the database in use, and what waited goes there', async () => {
    const { first, second } = await twoDatabases();
    const db = new SwappableDatabase(first);
    const replaced = db.replace(second, async () => {
      throw new Error('no room');
    });
    const during = db.run('INSERT INTO t VALUES (?)', ['during']);
    await expect(replaced).rejects.toThrow('no room');
    await during;
    expect(db.path).toBe(first.path);
    expect(await values(first)).toEqual(['during']);
    expect(await values(second)).toEqual([]);
  });

  it.each([
    {
      name: 'commits',
      fails: false,
      ends: 'committed',
      after: ['in the transaction', 'sent meanwhile'],
    },
    { name: 'rolls back', fails: true, ends: 'refused', after: ['sent meanwhile'] },
  ])(
    'a transaction that $name holds back what is sent meanwhile, which is never undone with it',
    async ({ fails, ends, after }) => {
      const { first } = await twoDatabases();
      const db = new SwappableDatabase(first);
      let wrote = () => {};
      const written = new Promise<void>((resolve) => (wrote = resolve));
      let goOn = () => {};
      const held = new Promise<void>((resolve) => (goOn = resolve));
      const transaction = db.transaction(async (inside) => {
        await inside.run('INSERT INTO t VALUES (?)', ['in the transaction']);
        wrote();
        await held;
        if (fails) throw new Error('refused');
      });
      await written;
      const meanwhile = db.run('INSERT INTO t VALUES (?)', ['sent meanwhile']);
      goOn();
      const ended = await transaction.then(
        () => 'committed',
        (error: Error) => error.message,
      );
      await meanwhile;
      expect(ended).toBe(ends);
      expect(await values(db)).toEqual(after);
    },
  );
});
