import type { SqliteDatabase } from '../../platform/sqlite/SqlitePort';
import { entryTable } from '../content/dictionarySchema';

/**
 * Writes the bookmarks and history stamps made in the copy held in memory into the device's
 * copy, in one transaction: all of them or, when a write fails, none. Each goes to the entry of
 * the same id when that entry still has the same headword and reading, else to the first entry
 * that has them (the device's copy may be of another version, whose ids moved). A stamp never
 * goes back in time.
 */
export async function carryMarks(memory: SqliteDatabase, device: SqliteDatabase): Promise<void> {
  const marks = await memory.select(
    `SELECT id, word, phonetic, favorite, history FROM ${entryTable}
     WHERE favorite = 1 OR history IS NOT NULL ORDER BY id`,
  );
  if (marks.length === 0) return;
  await device.run('BEGIN IMMEDIATE');
  try {
    for (const { id, word, phonetic, favorite, history } of marks) {
      await device.run(
        `UPDATE ${entryTable}
         SET favorite = ?1, history = COALESCE(MAX(history, ?2), history, ?2)
         WHERE id = (SELECT id FROM ${entryTable} WHERE word = ?3 AND phonetic = ?4
                     ORDER BY id = ?5 DESC, id LIMIT 1)`,
        [favorite, history, word, phonetic, id],
      );
    }
    await device.run('COMMIT');
  } catch (error) {
    await device.run('ROLLBACK').catch(() => {});
    throw error;
  }
}
