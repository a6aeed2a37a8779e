import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { insertRows } from '../../../src/platform/sqlite/insertRows';
import type { SqliteDatabase, SqlValue } from '../../../src/platform/sqlite/SqlitePort';
import { nodeSqlite } from '../../../tools/node/NodeSqlite';

let root: string;
let db: SqliteDatabase;
const columns = ['k', 't', 'n', 'r'] as const;

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'tovarine-insert-'));
  db = await nodeSqlite(root).open(join(root, 'rows.db'));
  await db.run('CREATE TABLE t (k INTEGER PRIMARY KEY, t TEXT, n INTEGER, r REAL)');
});
afterEach(async () => {
  await db.close();
  rmSync(root, { recursive: true, force: true });
});

const rowsOf = async () =>
  (await db.select('SELECT k, t, n, r FROM t ORDER BY k')).map((row) =>
    columns.map((column) => row[column]),
  );

describe('insertRows', () => {
  it('writes every value as it was, over several statements', async () => {
    const awkward: SqlValue[][] = [
      [1, `it's "quoted" \\ 你好 ភាសាខ្មែរ 😀`, 1_777_000_000_123, 0.1 + 0.2],
      [2, '', -17, 1e-300],
      [3, null, null, null],
      [4, '[1,2]', 2 ** 53 - 1, 3],
      [5, '123', 0, -4.940656458412465e-324],
    ];
    const many = Array.from({ length: 12_000 }, (_, n): SqlValue[] => [
      10 + n,
      `word ${n}`,
      n,
      n / 7,
    ]);
    await insertRows(db, 'INSERT INTO t', columns, [...awkward, ...many]);
    // Affinity still applies: a REAL column keeps 3 as 3, a TEXT column keeps '123' as text.
    expect(await rowsOf()).toEqual([...awkward, ...many]);
  });

  it('takes an upsert clause, and a failing statement writes nothing of its own', async () => {
    await insertRows(db, 'INSERT INTO t', columns, [[1, 'old', 1, 1]]);
    await insertRows(
      db,
      'INSERT INTO t',
      columns,
      [
        [1, 'new', 2, 2],
        [2, 'added', 3, 3],
      ],
      'ON CONFLICT (k) DO UPDATE SET t = excluded.t WHERE excluded.n > t.n',
    );
    expect(await rowsOf()).toEqual([
      [1, 'new', 1, 1],
      [2, 'added', 3, 3],
    ]);
    await expect(
      insertRows(db, 'INSERT INTO t', columns, [
        [3, 'fine', 0, 0],
        [1, 'taken', 0, 0],
      ]),
    ).rejects.toThrow(/UNIQUE/);
    await expect(
      insertRows(db, 'INSERT INTO t', columns, [[9, new Uint8Array([1]), 0, 0]]),
    ).rejects.toThrow(/blob/);
    expect(await rowsOf()).toHaveLength(2);
  });
});
