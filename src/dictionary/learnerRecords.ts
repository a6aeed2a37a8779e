import { insertRows } from '../platform/sqlite/insertRows';
import type { SqliteDatabase, SqlValue } from '../platform/sqlite/SqlitePort';
import { entryTable } from './content/dictionarySchema';
import { createKeptMarksTable, keptMarksTable } from './content/keptMarks';
import { carriedMarksTable, placeMarks } from './content/placeMarks';
import { DatabaseReviewHelper } from './review/DatabaseReviewHelper';
import { rekeyCards } from './review/rekeyCards';
import { mergeReviewRecords, readReviewRecords, type ReviewRecords } from './review/reviewRecords';

/** A mark as a row: headword, reading, bookmark flag (1 or 0), last opening (or null). */
export const markColumns = ['word', 'phonetic', 'favorite', 'history'] as const;

/** Everything the learner made in the dictionary: marks, and the review. */
export interface LearnerRecords {
  /** The entries' bookmarks and history, and the marks kept aside, in `markColumns` order. */
  marks: SqlValue[][];
  review: ReviewRecords;
}

/** What the learner made in the dictionary, read in one transaction (a consistent whole). */
export async function readLearnerRecords(): Promise<LearnerRecords> {
  const db = await new DatabaseReviewHelper().db;
  return db.transaction(async (snapshot) => ({
    marks: await readMarks(snapshot),
    review: await readReviewRecords(snapshot),
  }));
}

/**
 * Merges `records` into the dictionary in one transaction, nothing removed: a bookmark on either
 * side stays, the later opening wins, marks and cards are placed by headword and reading (else
 * by a headword the dictionary has once) and those whose entry it lacks are kept aside, like
 * the marks an update cannot place. `alongside` runs inside the transaction after every write:
 * when it fails, nothing is written.
 */
export async function mergeLearnerRecords(
  records: LearnerRecords,
  alongside: () => Promise<void> = async () => {},
): Promise<void> {
  const db = await new DatabaseReviewHelper().db;
  await db.transaction(async (live) => {
    await live.run(createKeptMarksTable);
    await live.run(`DROP TABLE IF EXISTS ${carriedMarksTable}`);
    await live.run(
      `CREATE TABLE ${carriedMarksTable} AS
       SELECT ${markColumns.join(', ')} FROM ${keptMarksTable}`,
    );
    await insertRows(live, `INSERT INTO ${carriedMarksTable}`, markColumns, records.marks);
    await placeMarks(live);
    await mergeReviewRecords(live, records.review);
    await rekeyCards(live);
    await alongside();
  });
}

async function readMarks(db: SqliteDatabase): Promise<SqlValue[][]> {
  const columns = markColumns.join(', ');
  const kept = await db.select(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?`, [
    keptMarksTable,
  ]);
  const rows = await db.select(
    `SELECT ${columns} FROM ${entryTable} WHERE favorite = 1 OR history IS NOT NULL
     ${kept.length > 0 ? `UNION ALL SELECT ${columns} FROM ${keptMarksTable}` : ''}`,
  );
  return rows.map((row) => markColumns.map((column) => row[column]));
}
