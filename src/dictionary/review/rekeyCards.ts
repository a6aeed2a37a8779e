import type { SqliteDatabase } from '../../platform/sqlite/SqlitePort';
import { entryTable } from '../content/dictionarySchema';
import { cardColumns, createReviewTables, reviewCardTable, reviewLogTable } from './reviewTables';
import { laterCardWins } from './reviewRecords';

const moves = 'review_moves';

/**
 * Moves the cards (and their log) whose headword and reading no entry has to the entry of that
 * headword, where the dictionary has it once: a version that corrects a reading keeps the
 * word's review, as it keeps its bookmark. Where two cards then meet, the one reviewed later
 * stays. Cards that find no entry wait as they are for a version that brings it back. Runs in
 * the caller's transaction.
 */
export async function rekeyCards(db: SqliteDatabase): Promise<void> {
  await createReviewTables(db);
  await db.run(`DROP TABLE IF EXISTS ${moves}`);
  await db.run(
    `CREATE TABLE ${moves} AS
     SELECT c.word, c.phonetic AS old, e.phonetic AS new
     FROM (SELECT DISTINCT word, phonetic FROM ${reviewCardTable}) AS c
     JOIN ${entryTable} AS e ON e.word = c.word
     WHERE NOT EXISTS (SELECT 1 FROM ${entryTable} AS x WHERE x.word = c.word AND x.phonetic = c.phonetic)
       AND (SELECT COUNT(*) FROM ${entryTable} AS y WHERE y.word = c.word) = 1`,
  );
  const moved = (table: string) =>
    `EXISTS (SELECT 1 FROM ${moves} AS m WHERE m.word = ${table}.word AND m.old = ${table}.phonetic)`;
  const columns = cardColumns.map((column) => (column === 'phonetic' ? 'm.new' : `c.${column}`));
  await db.run(
    `INSERT INTO ${reviewCardTable} (${cardColumns.join(', ')})
     SELECT ${columns.join(', ')} FROM ${reviewCardTable} AS c
     JOIN ${moves} AS m ON m.word = c.word AND m.old = c.phonetic
     WHERE true ${laterCardWins}`,
  );
  await db.run(`DELETE FROM ${reviewCardTable} WHERE ${moved(reviewCardTable)}`);
  await db.run(
    `UPDATE OR IGNORE ${reviewLogTable} SET phonetic = (SELECT m.new FROM ${moves} AS m
       WHERE m.word = ${reviewLogTable}.word AND m.old = ${reviewLogTable}.phonetic)
     WHERE ${moved(reviewLogTable)}`,
  );
  // A grade the moved card's log shares to the millisecond with the other card's is the same one.
  await db.run(`DELETE FROM ${reviewLogTable} WHERE ${moved(reviewLogTable)}`);
  await db.run(`DROP TABLE ${moves}`);
}
