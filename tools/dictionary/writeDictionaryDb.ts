import Database from 'better-sqlite3';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { khmerSenses, pinyinKey, pinyinTones } from '../../src/dictionary/content/pinyinKey';
import {
  contentIndexes,
  createEntryTable,
  createKhmerIndex,
  createExampleTable,
  createVersionTable,
  entryTable,
  exampleTable,
  fillKhmerIndex,
  firstPageAssetOf,
  firstPageSize,
  rankEntries,
  searchAssetOf,
  searchFileColumns,
  versionAssetOf,
  versionTable,
} from '../../src/dictionary/content/dictionarySchema';
import { contentVersion } from './contentVersion';
import type { DictionaryEntry, DictionaryExample } from './DictionaryEntry';
import { wordColumns } from '../../src/dictionary/DictionaryWord';

/**
 * Writes the dictionary database at `out` (entries in the given order, nobody's bookmarks or
 * history in it) and beside it its content version and its first page; delivers the version.
 * The file is built beside `out` and moved there when complete.
 */
export function writeDictionaryDb(
  entries: DictionaryEntry[],
  examples: DictionaryExample[],
  out: string,
  version = contentVersion(entries, examples),
): string {
  mkdirSync(dirname(out), { recursive: true });
  const partial = `${out}.partial`;
  rmSync(partial, { force: true });
  const db = new Database(partial);
  let firstPage: unknown[];
  let searchFile: string;
  try {
    db.exec(
      [createEntryTable(entryTable), createExampleTable, createVersionTable, createKhmerIndex].join(
        ';\n',
      ),
    );
    const insertEntry = db.prepare(
      `INSERT INTO ${entryTable} (word, phonetic, khmerword, traditional, level, frequency,
         classifiers, pinyin_key, pinyin_tones, khmer_senses, parts_of_speech,
         sense_traditional)
       VALUES (@word, @phonetic, @khmerword, @traditional, @level, @frequency, @classifiers,
         @pinyinKey, @pinyinTones, @khmerSenses, @partsOfSpeech,
         @senseTraditional)`,
    );
    const insertExample = db.prepare(
      `INSERT INTO ${exampleTable} (entry_id, chinese, pinyin, khmer) VALUES (?, ?, ?, ?)`,
    );
    db.transaction(() => {
      const ids = new Map<string, number | bigint>();
      for (const entry of entries) {
        const { lastInsertRowid } = insertEntry.run({
          word: entry.word,
          phonetic: entry.phonetic,
          khmerword: entry.khmerword,
          traditional: entry.traditional || null,
          level: entry.level,
          frequency: entry.frequency,
          classifiers: entry.classifiers.length > 0 ? entry.classifiers.join(',') : null,
          pinyinKey: pinyinKey(entry.phonetic),
          pinyinTones: pinyinTones(entry.phonetic),
          khmerSenses: khmerSenses(entry.khmerword),
          partsOfSpeech: entry.partsOfSpeech.length > 0 ? entry.partsOfSpeech.join(',') : null,
          senseTraditional: entry.senseForms.length > 0 ? entry.senseForms.join('|') : null,
        });
        ids.set(`${entry.word}\t${entry.phonetic}`, lastInsertRowid);
      }
      for (const { word, phonetic, chinese, pinyin, khmer } of examples) {
        insertExample.run(ids.get(`${word}\t${phonetic}`), chinese, pinyin, khmer);
      }
      db.prepare(`INSERT INTO ${versionTable} (version) VALUES (?)`).run(version);
    })();
    db.exec([rankEntries, ...fillKhmerIndex, ...contentIndexes].join(';\n'));
    db.exec('VACUUM');
    firstPage = db
      .prepare(`SELECT ${wordColumns.join(', ')} FROM ${entryTable} ORDER BY id LIMIT ?`)
      .all(firstPageSize);
    searchFile = searchFileOf(db);
  } finally {
    db.close();
  }
  renameSync(partial, out);
  writeFileSync(join(dirname(out), versionAssetOf(basename(out))), `${version}\n`);
  writeFileSync(join(dirname(out), firstPageAssetOf(basename(out))), JSON.stringify(firstPage));
  writeFileSync(join(dirname(out), searchAssetOf(basename(out))), searchFile);
  return version;
}

/** The search file of the entries in `db` (format at `searchAssetOf`). */
function searchFileOf(db: Database.Database): string {
  const rows = db
    .prepare(`SELECT id, ${searchFileColumns.join(', ')} FROM ${entryTable} ORDER BY id`)
    .raw()
    .all() as (string | number | null)[][];
  const lines = rows.map(([id, ...fields], index) => {
    if (id !== index + 1) throw new Error(`entry ids are not 1 to ${rows.length}: ${id}`);
    return fields
      .map((field) => {
        const text = field === null ? '' : String(field);
        if (/[\t\n\r]/.test(text)) throw new Error(`entry ${id} holds a tab or a line break`);
        return text;
      })
      .join('\t');
  });
  return [String(rows.length), ...lines].join('\n') + '\n';
}
