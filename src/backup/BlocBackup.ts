import { debugLogOf } from '../debugLog';
import { DatabaseMainHelper } from '../dictionary/DatabaseMainHelper';
import { DictionaryWord } from '../dictionary/DictionaryWord';
import { ports } from '../platform';
import type { SharedFile } from '../platform/Share';
import { isStorageFull } from '../platform/sqlite/storageFull';
import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';
import { backupFileName, collectBackup, encodeBackup, restoreBackup } from './backupFile';
import { refusalMessages, type BackupMessage } from './backupMessages';
import { ankiFileName, ankiText, csvFileName, csvText } from './exportBookmarks';
import { readBackup, withinBackupSize } from './readBackup';

const debugLog = debugLogOf('backup');

export type BackupAction = 'backup' | 'restore' | 'exportAnki' | 'exportCsv';

/** No more bookmarks than this are read for an export: far more than a dictionary holds. */
const allBookmarks = 1_000_000;

/**
 * The backup screen's commands: a backup file made and handed to the share port, a file chosen
 * and restored, the bookmarks exported. One command at a time; each ends with a message.
 */
export class BlocBackup extends BlocBase {
  /** The command under way, or null. */
  readonly busy = new Channel<BackupAction | null>(null);
  /** What the last command has to say; undefined once read. */
  readonly message = new Channel<BackupMessage | undefined>(undefined);

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  run(action: BackupAction): Promise<void> {
    if (this.busy.value !== null) return Promise.resolve();
    this.busy.add(action);
    const work = {
      backup: () => this.backup(),
      restore: () => this.restore(),
      exportAnki: () => this.exportBookmarks(ankiFileName, 'text/plain', ankiText),
      exportCsv: () => this.exportBookmarks(csvFileName, 'text/csv', csvText),
    }[action];
    return work()
      .then((said) => {
        if (said) this.message.add(said);
      })
      .finally(() => this.busy.add(null));
  }

  messageRead(): void {
    this.message.add(undefined);
  }

  dispose(): void {
    this.busy.close();
    this.message.close();
  }

  private async backup(): Promise<BackupMessage | null> {
    let bytes: Uint8Array;
    const now = this.now();
    try {
      bytes = encodeBackup(await collectBackup(now));
    } catch (error) {
      debugLog(`not made: ${String(error)}`);
      return { id: 'backup.notMade' };
    }
    return this.hand({ name: backupFileName(now), type: 'application/json', bytes });
  }

  private async restore(): Promise<BackupMessage | null> {
    const file = await ports.filePicker.pickFile('application/json,.json');
    if (!file) return null;
    if (!withinBackupSize(file.size)) return refusalMessages.tooLarge;
    const read = readBackup(await file.read());
    if ('refused' in read) {
      debugLog(`${file.name} refused: ${read.refused}`);
      return refusalMessages[read.refused];
    }
    try {
      const counts = await restoreBackup(read.backup);
      return { id: 'backup.restored', values: { ...counts } };
    } catch (error) {
      debugLog(`not restored: ${String(error)}`);
      return { id: isStorageFull(error) ? 'backup.noRoom' : 'backup.notRestored' };
    }
  }

  private async exportBookmarks(
    name: string,
    type: string,
    write: (words: DictionaryWord[]) => string,
  ): Promise<BackupMessage | null> {
    const rows = await new DatabaseMainHelper().getFavoriteRecords(0, allBookmarks);
    if (rows.length === 0) return { id: 'backup.noBookmarks' };
    const text = write(rows.map((row) => DictionaryWord.map(row)));
    return this.hand({
      name,
      type: `${type};charset=utf-8`,
      bytes: new TextEncoder().encode(text),
    });
  }

  /** Hands the file to the share port; says where it went when that is not plain to see. */
  private async hand(file: SharedFile): Promise<BackupMessage | null> {
    const outcome = await ports.share.shareFile(file);
    if (outcome === 'failed') return { id: 'backup.notSaved' };
    return outcome === 'saved' ? { id: 'backup.saved' } : null;
  }
}
