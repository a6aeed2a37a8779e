import Database from 'better-sqlite3';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nodeSqlite } from '../../../tools/node/NodeSqlite';
import type { SqlitePort } from '../../../src/platform/sqlite/SqlitePort';

let root: string;
let sqlite: SqlitePort;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tovarine-sqlite-'));
  sqlite = nodeSqlite(root);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** The bytes of a database file holding one table `t` with the given values. */
function databaseBytes(...values: string[]): Uint8Array {
  const path = join(root, `source-${values.join('-')}.db`);
  const db = new Database(path);
  db.exec('CREATE TABLE t (v TEXT)');
  for (const value of values) db.prepare('INSERT INTO t VALUES (?)').run(value);
  db.close();
  return new Uint8Array(readFileSync(path));
}

describe('nodeSqlite', () => {
  it('opens a new file in a directory it creates, and runs bound statements in order', async () => {
    const path = join(await sqlite.databasesPath(), 'a.db');
    expect(await sqlite.exists(path)).toBe(false);
    const db = await sqlite.open(path);
    await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    const inserted = await db.run('INSERT INTO t (v) VALUES (?)', ["it's"]);
    const [updated, rows] = await Promise.all([
      db.run('UPDATE t SET v = ? WHERE id = ?', ['"quoted"', inserted.lastInsertRowid]),
      db.select('SELECT * FROM t'),
    ]);
    expect(inserted).toEqual({ changes: 1, lastInsertRowid: 1 });
    expect(updated.changes).toBe(1);
    expect(rows).toEqual([{ id: 1, v: '"quoted"' }]);
    expect(await sqlite.exists(path)).toBe(true);
    await db.close();
  });

  it('refuses a text of two statements instead of running only the first', async () => {
    const db = await sqlite.open(join(root, 'two.db'));
    await expect(db.run('CREATE TABLE a (x); CREATE TABLE b (y)')).rejects.toThrow(/more than one/);
    expect(await db.select("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    await db.close();
  });

  describe('importDatabase', () => {
    it('writes the file whole, leaving nothing else beside it', async () => {
      const path = join(await sqlite.databasesPath(), 'copy.db');
      await sqlite.importDatabase(path, databaseBytes('one'));
      expect(readdirSync(join(root, 'databases'))).toEqual(['copy.db']);
      const db = await sqlite.open(path);
      expect(await db.select('SELECT v FROM t')).toEqual([{ v: 'one' }]);
      await db.close();
    });

    it('never replaces an existing file', async () => {
      const path = join(root, 'kept.db');
      await sqlite.importDatabase(path, databaseBytes('first'));
      await sqlite.importDatabase(path, databaseBytes('second'));
      const db = await sqlite.open(path);
      expect(await db.select('SELECT v FROM t')).toEqual([{ v: 'first' }]);
      await db.close();
      expect(readdirSync(root).filter((name) => name.startsWith('kept'))).toEqual(['kept.db']);
    });

    it('refuses bytes that are not a database', async () => {
      const path = join(root, 'junk.db');
      await expect(sqlite.importDatabase(path, new TextEncoder().encode('hello'))).rejects.toThrow(
        /not an SQLite database/,
      );
      expect(await sqlite.exists(path)).toBe(false);
    });
  });

  describe('open with a schema version', () => {
    const version = 2;

    it('creates the schema once, on the new file only', async () => {
      const path = join(root, 'versioned.db');
      let creations = 0;
      const onCreate = async (db: { run(sql: string): Promise<unknown> }) => {
        creations++;
        await db.run('CREATE TABLE t (v TEXT)');
      };
      for (let start = 0; start < 2; start++) {
        const db = await sqlite.open(path, { version, onCreate });
        expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: version }]);
        await db.close();
      }
      expect(creations).toBe(1);
    });

    it('leaves no half schema when creating fails, so the next opening creates it again', async () => {
      const path = join(root, 'failing.db');
      const failing = sqlite.open(path, {
        version,
        onCreate: async (db) => {
          await db.run('CREATE TABLE t (v TEXT)');
          throw new Error('disk full');
        },
      });
      await expect(failing).rejects.toThrow('disk full');
      const db = await sqlite.open(path, {
        version,
        onCreate: async (db) => void (await db.run('CREATE TABLE t (v TEXT)')),
      });
      expect(await db.select("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
        { name: 't' },
      ]);
      await db.close();
    });
  });
});
