import type { BackupCounts } from './backupFile';
import { maxBackupBytes } from './backupFormat';
import type { BackupRefusal } from './readBackup';

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** Every text of the backup screen, in English, in one place. */
export const backupTexts = {
  /** The home screen's control that opens the screen, and the screen's title. */
  open: 'Backup and export',
  title: 'Backup and export',
  backup: 'Back up',
  backupHint: 'Bookmarks, history, reviews and saved translations, in one file.',
  restore: 'Restore',
  restoreHint: 'Adds what a backup file holds to this device. Nothing here is removed.',
  exportAnki: 'Export for Anki',
  exportAnkiHint: 'Bookmarks as a text file that Anki imports.',
  exportCsv: 'Export as CSV',
  exportCsvHint: 'Bookmarks as a table for a spreadsheet.',
  saved: 'Saved to your downloads.',
  notSaved: 'The file could not be saved.',
  noBookmarks: 'There are no bookmarks to export.',
  restored: ({ bookmarks, cards, translations }: BackupCounts) =>
    `Restored: ${plural(bookmarks, 'bookmark', 'bookmarks')}, ${plural(cards, 'review card', 'review cards')}, ` +
    `${plural(translations, 'saved translation', 'saved translations')}.`,
  refused: {
    notBackup: 'This file is not a Tovarine backup. Nothing was changed.',
    newer:
      'This backup was made by a newer version of Tovarine. Update the app, then restore it. Nothing was changed.',
    unknownVersion: 'This backup is of a version Tovarine does not know. Nothing was changed.',
    damaged: 'This backup is incomplete or damaged. Nothing was changed.',
    tooLarge: `This file is larger than a backup can be (${maxBackupBytes / 1_000_000} MB). Nothing was changed.`,
  } satisfies Record<BackupRefusal, string>,
  noRoom: 'Not enough free storage to restore the backup. Nothing was changed.',
  notRestored: 'The backup could not be restored. Nothing was changed.',
  notMade: 'The backup could not be made.',
} as const;
