import type { MessageId } from '../i18n/Catalogue';
import type { MessageValues } from '../i18n/Words';
import { maxBackupBytes } from './backupFormat';
import type { BackupRefusal } from './readBackup';

/** A message of the backup screen, with its values: the screen says it in the interface's words. */
export interface BackupMessage {
  readonly id: MessageId;
  readonly values?: MessageValues;
}

/** Why a file is not restored, as the learner is told. */
export const refusalMessages: Record<BackupRefusal, BackupMessage> = {
  notBackup: { id: 'backup.notBackup' },
  newer: { id: 'backup.newer' },
  unknownVersion: { id: 'backup.unknownVersion' },
  damaged: { id: 'backup.damaged' },
  tooLarge: { id: 'backup.tooLarge', values: { megabytes: maxBackupBytes / 1_000_000 } },
};
