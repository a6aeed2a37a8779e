import type { SqliteDatabase, SqlValue } from './SqlitePort';

const rowsPerStatement = 400;

/**
 * Inserts `rows` (values in the order of `columns`) with `insert` ("INSERT INTO t", "INSERT OR
 * IGNORE INTO t"), a few hundred rows a statement: one round trip to the database each. The
 * values are bound, never spliced.
 */
export async function insertRows(
  db: SqliteDatabase,
  insert: string,
  columns: readonly string[],
  rows: readonly (readonly SqlValue[])[],
  onConflict = '',
): Promise<void> {
  const row = `(${columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < rows.length; start += rowsPerStatement) {
    const part = rows.slice(start, start + rowsPerStatement);
    await db.run(
      `${insert} (${columns.join(', ')}) VALUES ${part.map(() => row).join(', ')} ${onConflict}`,
      part.flat(),
    );
  }
}
