import type { SqliteDatabase, SqlValue } from './SqlitePort';

const rowsPerStatement = 5_000;

/**
 * Inserts `rows` (values in the order of `columns`, text, numbers or null) with `insert`
 * ("INSERT INTO t", "INSERT OR IGNORE INTO t"), then `onConflict` (an upsert clause, or
 * nothing). The rows go as one JSON text a few thousand rows at a time, bound as one value and
 * taken apart by SQLite's `json_each`: binding each value alone costs a call into the
 * WebAssembly engine per value, which made a restore of 30,000 rows take most of a second.
 */
export async function insertRows(
  db: SqliteDatabase,
  insert: string,
  columns: readonly string[],
  rows: readonly (readonly SqlValue[])[],
  onConflict = '',
): Promise<void> {
  if (rows.some((row) => row.some((value) => value instanceof Uint8Array))) {
    throw new Error('insertRows: a blob has no JSON form');
  }
  const values = columns.map((_, n) => `value ->> ${n}`).join(', ');
  // "WHERE true" keeps an upsert clause from being read as the join's ON.
  const statement = `${insert} (${columns.join(', ')}) SELECT ${values} FROM json_each(?) WHERE true ${onConflict}`;
  for (let start = 0; start < rows.length; start += rowsPerStatement) {
    await db.run(statement, [JSON.stringify(rows.slice(start, start + rowsPerStatement))]);
  }
}
