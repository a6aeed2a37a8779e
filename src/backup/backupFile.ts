import { readLearnerRecords, mergeLearnerRecords } from '../dictionary/learnerRecords';
import { mergeTranslationRecords, readTranslationRecords } from '../translator/translationRecords';
import {
  backupFormatName,
  backupVersion,
  columnsOf,
  type Backup,
  type BackupTable,
} from './backupFormat';

/** What a backup held, counted for the learner. */
export interface BackupCounts {
  bookmarks: number;
  cards: number;
  translations: number;
}

/** Everything the learner made, from both databases. */
export async function collectBackup(now: Date): Promise<Backup> {
  const learner = await readLearnerRecords();
  return {
    made: now.toISOString(),
    tables: {
      marks: learner.marks,
      review_cards: learner.review.cards,
      review_log: learner.review.log,
      review_levels: learner.review.levels.map((level) => [level]),
      saved_translations: await readTranslationRecords(),
    },
  };
}

/** The backup's file: its fields in the format's order, "format" first. */
export function encodeBackup({ made, tables }: Backup): Uint8Array {
  const named = Object.fromEntries(
    (Object.keys(tables) as BackupTable[]).map((table) => [
      table,
      { columns: columnsOf(table), rows: tables[table] },
    ]),
  );
  const file = { format: backupFormatName, version: backupVersion, made, tables: named };
  return new TextEncoder().encode(JSON.stringify(file));
}

/** "tovarine-backup-2026-05-04.json", by the local date it is made. */
export function backupFileName(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `tovarine-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}

/**
 * Merges `backup` into what the device holds, as one transaction on the dictionary within which
 * the saved translations take theirs: a failure anywhere before the end writes nothing. Only a
 * failure of the dictionary's commit after the translations' own would leave the translations
 * in alone; a merge changes nothing the second time, so restoring again then completes it.
 */
export async function restoreBackup({ tables }: Backup): Promise<BackupCounts> {
  await mergeLearnerRecords(
    {
      marks: tables.marks,
      review: {
        cards: tables.review_cards,
        log: tables.review_log,
        levels: tables.review_levels.map(([level]) => Number(level)),
      },
    },
    () => mergeTranslationRecords(tables.saved_translations),
  );
  return {
    bookmarks: tables.marks.filter((mark) => mark[2] === 1).length,
    cards: tables.review_cards.length,
    translations: tables.saved_translations.length,
  };
}
