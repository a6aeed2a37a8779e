import type { SqliteDatabase, SqlValue } from '../../platform/sqlite/SqlitePort';
import { versionTable } from './dictionarySchema';

/** The content version recorded in `db`, or null in a copy made before versions existed. */
export async function readContentVersion(db: SqliteDatabase): Promise<string | null> {
  const tables = await db.select(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?`, [
    versionTable,
  ]);
  if (tables.length === 0) return null;
  const [row] = await db.select(`SELECT version FROM ${versionTable} LIMIT 1`);
  return typeof row?.version === 'string' ? row.version : null;
}

const rowsPerStatement = 400;

/**
 * Copies every row of `table` in `from` into `intoTable` of `into`, the given columns only, in
 * rowid order and a few hundred rows a statement (one round trip to the database each).
 */
export async function copyRows(
  from: SqliteDatabase,
  table: string,
  into: SqliteDatabase,
  intoTable: string,
  columns: readonly string[],
): Promise<void> {
  const list = columns.join(', ');
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  for (let after = Number.MIN_SAFE_INTEGER; ;) {
    const rows = await from.select(
      `SELECT rowid AS _rowid, ${list} FROM ${table} WHERE rowid > ? ORDER BY rowid LIMIT ?`,
      [after, rowsPerStatement],
    );
    if (rows.length === 0) return;
    const values: SqlValue[] = rows.flatMap((row) => columns.map((column) => row[column] ?? null));
    await into.run(
      `INSERT INTO ${intoTable} (${list}) VALUES ${rows.map(() => placeholders).join(', ')}`,
      values,
    );
    after = Number(rows[rows.length - 1]._rowid);
  }
}
