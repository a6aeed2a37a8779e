import type { SqliteDatabase } from '../../platform/sqlite/SqlitePort';
import { entryTable } from './dictionarySchema';
import { keptMarksTable as keptMarks } from './keptMarks';

/**
 * Where marks wait to be put on the entries (word, phonetic, favorite, history): every kept mark
 * and every mark to carry over, for `placeMarks` to place.
 */
export const carriedMarksTable = 'carried_marks';
const carriedMarks = carriedMarksTable;

/**
 * Puts the carried marks on the entries: by headword and reading (ids may change between
 * versions), else by the headword alone where the dictionary has it once. A bookmark stays
 * (either side's), the later opening wins. The marks that find no entry are what is kept aside
 * from now on; the table of carried marks is dropped.
 */
export async function placeMarks(live: SqliteDatabase): Promise<void> {
  const merged = `
    favorite = MAX(${entryTable}.favorite, m.favorite),
    history = COALESCE(MAX(${entryTable}.history, m.history), ${entryTable}.history, m.history)`;
  await live.run(
    `UPDATE ${entryTable} SET ${merged}
     FROM (SELECT word, phonetic, MAX(favorite) AS favorite, MAX(history) AS history
           FROM ${carriedMarks} GROUP BY word, phonetic) AS m
     WHERE ${entryTable}.word = m.word AND ${entryTable}.phonetic = m.phonetic`,
  );
  await live.run(
    `DELETE FROM ${carriedMarks} WHERE EXISTS (SELECT 1 FROM ${entryTable} AS e
       WHERE e.word = ${carriedMarks}.word AND e.phonetic = ${carriedMarks}.phonetic)`,
  );
  const alone = `(SELECT COUNT(*) FROM ${entryTable} AS e WHERE e.word = ${carriedMarks}.word) = 1`;
  await live.run(
    `UPDATE ${entryTable} SET ${merged}
     FROM (SELECT word, MAX(favorite) AS favorite, MAX(history) AS history
           FROM ${carriedMarks} WHERE ${alone} GROUP BY word) AS m
     WHERE ${entryTable}.word = m.word`,
  );
  await live.run(`DELETE FROM ${carriedMarks} WHERE ${alone}`);
  await live.run(`DELETE FROM ${keptMarks}`);
  await live.run(
    `INSERT INTO ${keptMarks} (word, phonetic, favorite, history)
     SELECT word, phonetic, MAX(favorite), MAX(history) FROM ${carriedMarks} GROUP BY word, phonetic`,
  );
  await live.run(`DROP TABLE ${carriedMarks}`);
}
