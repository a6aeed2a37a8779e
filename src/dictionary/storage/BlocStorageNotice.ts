import { debugLogOf } from '../../debugLog';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { DatabaseMainHelper } from '../DatabaseMainHelper';
import type { DictionaryStorage } from './DictionaryStorage';

const debugLog = debugLogOf('dictionary');

/** The state of the notice that the device has no room for the dictionary, with its retry. */
export class BlocStorageNotice extends BlocBase {
  private readonly database = new DatabaseMainHelper();
  /** Where the dictionary is kept: the helper's, shared with every notice, never closed here. */
  readonly storage: Channel<DictionaryStorage> = this.database.storage;
  /** Whether a retry runs. */
  readonly retrying = new Channel<boolean>(false);

  /** Tries the device's copy again; when the device still has no room, the notice stays. */
  async retry(): Promise<void> {
    if (this.retrying.value) return;
    this.retrying.add(true);
    try {
      await this.database.retryDeviceCopy();
    } catch (error) {
      debugLog(`the device copy failed again: ${String(error)}`);
    } finally {
      this.retrying.add(false);
    }
  }

  dispose(): void {
    this.retrying.close();
  }
}
