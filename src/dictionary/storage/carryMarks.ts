import type { SqliteDatabase } from '../../platform/sqlite/SqlitePort';
import { entryTable } from '../content/dictionarySchema';
import { createKeptMarksTable, keptMarksTable } from '../content/keptMarks';
import { rekeyCards } from '../review/rekeyCards';
import { mergeReviewRecords, readReviewRecords } from '../review/reviewRecords';

/**
 * Writes the bookmarks, history stamps and reviews made in the copy held in memory into the
 * device's copy, in one transaction: all of them or, when a write fails, none. Each goes to the entry of
 * the same id when that entry still has the same headword and reading, else to the first entry
 * that has them (the device's copy may be of another version, whose ids moved); one whose entry
 * the copy lacks is kept aside for the update that brings it. A stamp never goes back in time.
 */
export async function carryMarks(memory: SqliteDatabase, device: SqliteDatabase): Promise<void> {
  const marks = await memory.select(
    `SELECT id, word, phonetic, favorite, history FROM ${entryTable}
     WHERE favorite = 1 OR history IS NOT NULL ORDER BY id`,
  );
  const review = await readReviewRecords(memory);
  if (marks.length === 0 && review.cards.length === 0 && review.levels.length === 0) return;
  await device.run('BEGIN IMMEDIATE');
  try {
    await device.run(createKeptMarksTable);
    for (const { id, word, phonetic, favorite, history } of marks) {
      const { changes } = await device.run(
        `UPDATE ${entryTable}
         SET favorite = ?, history = COALESCE(MAX(history, ?), history, ?)
         WHERE id = (SELECT id FROM ${entryTable} WHERE word = ? AND phonetic = ?
                     ORDER BY id = ? DESC, id LIMIT 1)`,
        [favorite, history, history, word, phonetic, id],
      );
      if (changes > 0) continue;
      await device.run(
        `INSERT INTO ${keptMarksTable} (word, phonetic, favorite, history) VALUES (?, ?, ?, ?)`,
        [word, phonetic, favorite, history],
      );
    }
    await mergeReviewRecords(device, review);
    await rekeyCards(device);
    await device.run('COMMIT');
  } catch (error) {
    await device.run('ROLLBACK').catch(() => {});
    throw error;
  }
}
