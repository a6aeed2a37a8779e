import Database from 'better-sqlite3';
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import type { DictionaryEntry } from './DictionaryEntry';

/**
 * The table as the app reads it. The indexes serve its queries: headword prefix searches (LIKE
 * is case-insensitive, so only a NOCASE index serves it), the history list newest first, and the
 * bookmark list newest first.
 */
const schema = `
  CREATE TABLE chinesekhmer (
    id INTEGER PRIMARY KEY,
    word TEXT,
    phonetic TEXT,
    khmerword TEXT,
    favorite INTEGER NOT NULL DEFAULT 0,
    history TEXT
  );
`;
const indexes = `
  CREATE INDEX chinesekhmer_word ON chinesekhmer (word COLLATE NOCASE);
  CREATE INDEX chinesekhmer_history ON chinesekhmer (history);
  CREATE INDEX chinesekhmer_favorite_history ON chinesekhmer (favorite, history);
`;

/**
 * Writes the dictionary database at `out`, rows in the given order, nobody's bookmarks or
 * history in it. The file is built beside `out` and moved there when complete.
 */
export function writeDictionaryDb(entries: Iterable<DictionaryEntry>, out: string): number {
  mkdirSync(dirname(out), { recursive: true });
  const partial = `${out}.partial`;
  rmSync(partial, { force: true });
  const db = new Database(partial);
  let count = 0;
  try {
    db.exec(schema);
    const insert = db.prepare(
      'INSERT INTO chinesekhmer (word, phonetic, khmerword) VALUES (@word, @phonetic, @khmerword)',
    );
    db.transaction(() => {
      for (const { word, phonetic, khmerword } of entries) {
        insert.run({ word, phonetic, khmerword });
        count++;
      }
    })();
    db.exec(indexes);
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  renameSync(partial, out);
  return count;
}
