import { insertRows } from '../../platform/sqlite/insertRows';
import type { SqliteDatabase, SqlValue } from '../../platform/sqlite/SqlitePort';
import {
  cardColumns,
  createReviewTables,
  logColumns,
  memoryColumns,
  reviewCardTable,
  reviewLevelTable,
  reviewLogTable,
} from './reviewTables';

/**
 * Everything the review keeps, as rows of values: cards in the order of `cardColumns`, grades in
 * the order of `logColumns`, and the levels added.
 */
export interface ReviewRecords {
  cards: SqlValue[][];
  log: SqlValue[][];
  levels: number[];
}

/** The clause of an insert into the cards that keeps, of two states of a card, the later one. */
export const laterCardWins = `ON CONFLICT (word, phonetic, side) DO UPDATE SET
  ${memoryColumns.map((column) => `${column} = excluded.${column}`).join(', ')}
  WHERE excluded.last_review > ${reviewCardTable}.last_review`;

/** What the review of `db` keeps; nothing when its tables were never made. */
export async function readReviewRecords(db: SqliteDatabase): Promise<ReviewRecords> {
  const tables = await db.select(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?`, [
    reviewCardTable,
  ]);
  if (tables.length === 0) return { cards: [], log: [], levels: [] };
  const rowsOf = async (table: string, columns: readonly string[], order: string) =>
    (await db.select(`SELECT ${columns.join(', ')} FROM ${table} ORDER BY ${order}`)).map((row) =>
      columns.map((column) => row[column]),
    );
  return {
    cards: await rowsOf(reviewCardTable, cardColumns, 'word, phonetic, side'),
    log: await rowsOf(reviewLogTable, logColumns, 'reviewed_at'),
    levels: (await rowsOf(reviewLevelTable, ['level'], 'level')).map(([level]) => Number(level)),
  };
}

/**
 * Merges `records` into the review of `db`, in the caller's transaction: of a card kept on both
 * sides, the one reviewed later stays; every grade is kept once; every level added stays added.
 * Nothing is removed.
 */
export async function mergeReviewRecords(
  db: SqliteDatabase,
  records: ReviewRecords,
): Promise<void> {
  await createReviewTables(db);
  await insertRows(db, `INSERT INTO ${reviewCardTable}`, cardColumns, records.cards, laterCardWins);
  await insertRows(db, `INSERT OR IGNORE INTO ${reviewLogTable}`, logColumns, records.log);
  await insertRows(
    db,
    `INSERT OR IGNORE INTO ${reviewLevelTable}`,
    ['level'],
    records.levels.map((level) => [level]),
  );
}
