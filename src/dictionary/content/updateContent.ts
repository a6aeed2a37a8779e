import type { SqliteDatabase, SqlitePort } from '../../platform/sqlite/SqlitePort';
import { copyRows, readContentVersion } from './contentTables';
import { createKeptMarksTable, keptMarksTable } from './keptMarks';
import { carriedMarksTable, placeMarks } from './placeMarks';
import { rekeyCards } from '../review/rekeyCards';
import {
  contentIndexes,
  createEntryTable,
  createKhmerIndex,
  createExampleTable,
  createVersionTable,
  entryColumns,
  entryTable,
  exampleColumns,
  exampleTable,
  fillKhmerIndex,
  khmerIndex,
  versionTable,
} from './dictionarySchema';

export interface ContentUpdate {
  sqlite: SqlitePort;
  /** The device copy in use, open. */
  live: SqliteDatabase;
  /** Where the shipped dictionary is put while its content is taken over. */
  incomingPath: string;
  /** The content version of the shipped dictionary. */
  shippedVersion: string;
  /** The shipped dictionary file. */
  readShipped: () => Promise<Uint8Array>;
}

const keptMarks = keptMarksTable;
const nextEntries = `${entryTable}_next`;
const carriedMarks = carriedMarksTable;

/**
 * Brings the content of the device copy to the shipped version, keeping the user's bookmarks,
 * history and review. Everything happens in one transaction on the device copy: an interrupted update
 * leaves the old content whole, and the next start tries again. Other tabs' statements wait
 * while it runs, and a tab that comes second finds the work done. Resolves to whether the
 * content changed.
 */
export async function updateContent(update: ContentUpdate): Promise<boolean> {
  const { sqlite, live, incomingPath, shippedVersion } = update;
  if ((await readContentVersion(live)) === shippedVersion) {
    await sqlite.deleteDatabase(incomingPath);
    return false;
  }
  await live.run('BEGIN IMMEDIATE');
  try {
    // Another tab may have finished the same update while this one waited for the transaction.
    const changed = (await readContentVersion(live)) !== shippedVersion;
    if (changed) await takeOverShipped(update);
    await live.run('COMMIT');
    await sqlite.deleteDatabase(incomingPath);
    return changed;
  } catch (error) {
    await live.run('ROLLBACK').catch(() => {});
    throw error;
  }
}

async function takeOverShipped({
  sqlite,
  live,
  incomingPath,
  shippedVersion,
  readShipped,
}: ContentUpdate) {
  // A file left by an interrupted update may be incomplete: always start from a fresh copy.
  await sqlite.deleteDatabase(incomingPath);
  await sqlite.importDatabase(incomingPath, await readShipped());
  const incoming = await sqlite.open(incomingPath);
  try {
    const version = await readContentVersion(incoming);
    if (version !== shippedVersion) {
      throw new Error(`the shipped dictionary holds version ${version}, not ${shippedVersion}`);
    }
    await replaceContent(incoming, live);
  } finally {
    await incoming.close();
  }
}

async function replaceContent(incoming: SqliteDatabase, live: SqliteDatabase): Promise<void> {
  await live.run(createKeptMarksTable);
  await live.run(`DROP TABLE IF EXISTS ${nextEntries}`);
  await live.run(createEntryTable(nextEntries));
  await copyRows(incoming, entryTable, live, nextEntries, entryColumns);
  await live.run(`DROP TABLE IF EXISTS ${carriedMarks}`);
  await live.run(
    `CREATE TABLE ${carriedMarks} AS
       SELECT word, phonetic, favorite, history FROM ${entryTable}
       WHERE favorite = 1 OR history IS NOT NULL
     UNION ALL SELECT word, phonetic, favorite, history FROM ${keptMarks}`,
  );
  for (const table of [khmerIndex, entryTable, exampleTable, versionTable]) {
    await live.run(`DROP TABLE IF EXISTS ${table}`);
  }
  await live.run(`ALTER TABLE ${nextEntries} RENAME TO ${entryTable}`);
  await live.run(createKhmerIndex);
  for (const statement of fillKhmerIndex) await live.run(statement);
  await live.run(createExampleTable);
  await copyRows(incoming, exampleTable, live, exampleTable, exampleColumns);
  await live.run(createVersionTable);
  await copyRows(incoming, versionTable, live, versionTable, ['version']);
  for (const index of contentIndexes) await live.run(index);
  await placeMarks(live);
  await rekeyCards(live);
}
