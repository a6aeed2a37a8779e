import { insertRows } from '../platform/sqlite/insertRows';
import type { SqliteDatabase, SqlValue } from '../platform/sqlite/SqlitePort';
import { DatabaseTranslateHelper } from './DatabaseTranslateHelper';
import { translationTable as Column } from './translationTable';

/** A saved translation as a row: source text, translation, bookmark flag, when it was made. */
export const translationRecordColumns = [
  Column.word,
  Column.translate,
  Column.favorite,
  Column.history,
] as const;

const columns = translationRecordColumns.join(', ');
const rowsPerStatement = 400;
const keyOf = (row: readonly SqlValue[]) => JSON.stringify(row.slice(0, 2).concat(row[3]));

/** Every saved translation, oldest first, in `translationRecordColumns` order. */
export async function readTranslationRecords(): Promise<SqlValue[][]> {
  const db = await new DatabaseTranslateHelper().db;
  const rows = await db.select(`SELECT ${columns} FROM ${Column.name} ORDER BY ${Column.history}`);
  return rows.map((row) => translationRecordColumns.map((column) => row[column]));
}

/**
 * Merges `records` into the saved translations in one transaction, nothing removed: a
 * translation already saved (the same text, translation and time) keeps its row and gains a
 * bookmark either side has; the others are added. Fails, writing nothing, when a write fails.
 */
export async function mergeTranslationRecords(records: readonly SqlValue[][]): Promise<void> {
  const db = await new DatabaseTranslateHelper().db;
  await db.run('BEGIN IMMEDIATE');
  try {
    await merge(db, records);
    await db.run('COMMIT');
  } catch (error) {
    await db.run('ROLLBACK').catch(() => {});
    throw error;
  }
}

async function merge(db: SqliteDatabase, records: readonly SqlValue[][]): Promise<void> {
  const saved = new Map<string, { id: SqlValue; favorite: SqlValue }>();
  const rows = await db.select(`SELECT ${Column.id}, ${columns} FROM ${Column.name}`);
  for (const row of rows) {
    saved.set(keyOf(translationRecordColumns.map((column) => row[column])), {
      id: row[Column.id],
      favorite: row[Column.favorite],
    });
  }
  const added = new Map<string, SqlValue[]>();
  const bookmarked: SqlValue[] = [];
  for (const record of records) {
    const key = keyOf(record);
    const known = saved.get(key);
    if (!known) added.set(key, [...record]);
    else if (record[2] === 1 && known.favorite !== 1) bookmarked.push(known.id);
    const twin = added.get(key);
    if (twin && record[2] === 1) twin[2] = 1;
  }
  for (let start = 0; start < bookmarked.length; start += rowsPerStatement) {
    const part = bookmarked.slice(start, start + rowsPerStatement);
    await db.run(
      `UPDATE ${Column.name} SET ${Column.favorite} = 1 WHERE ${Column.id} IN (${part.map(() => '?').join(', ')})`,
      part,
    );
  }
  await insertRows(db, `INSERT INTO ${Column.name}`, translationRecordColumns, [...added.values()]);
}
