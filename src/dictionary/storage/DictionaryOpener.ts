import { debugLogOf } from '../../debugLog';
import { ports } from '../../platform';
import { isStorageFull } from '../../platform/sqlite/storageFull';
import { Channel } from '../../state/Channel';
import { carryMarks } from './carryMarks';
import type { DictionaryStorage } from './DictionaryStorage';
import { openDeviceCopy, openFromMemory, type DictionaryOpening } from './openDictionary';
import { ShippedDictionary } from './ShippedDictionary';
import { SwappableDatabase } from './SwappableDatabase';

const debugLog = debugLogOf('dictionary');

export interface DictionaryNames {
  /** The shipped file, among the assets. */
  asset: string;
  /** The device's copy, in the databases' directory. */
  device: string;
  /** Where a new shipped version is put while the copy takes it over. */
  incoming: string;
  /** The shipped dictionary opened from memory. */
  memory: string;
}

/**
 * Opens the dictionary where the device has room for it: the device's copy, or, when there is
 * no room for one, the shipped dictionary from memory, which works the same but keeps nothing;
 * `retry` then moves to the device's copy. `storage` tells which is in use.
 */
export class DictionaryOpener {
  readonly storage = new Channel<DictionaryStorage>();
  /** The content version of the dictionary in use; null until open, or when its update failed. */
  contentVersion: string | null = null;
  /** The shipped dictionary while it is open from memory: the device may have no other copy. */
  #shippedInMemory: ShippedDictionary | null = null;
  #retrying: Promise<void> | null = null;

  constructor(private readonly names: DictionaryNames) {}

  async devicePath(): Promise<string> {
    return `${(await ports.sqlite.databasesPath()).replace(/\/+$/, '')}/${this.names.device}`;
  }

  /** Whether bookmarks and history written now are kept: the device's copy is in use. */
  get keepsMarks(): boolean {
    return this.#shippedInMemory === null;
  }

  async open(): Promise<SwappableDatabase> {
    const paths = await this.#paths();
    debugLog(paths.device);
    const shipped = new ShippedDictionary(this.names.asset);
    let opening: DictionaryOpening;
    try {
      opening = await openDeviceCopy(paths, shipped);
    } catch (error) {
      if (!isStorageFull(error)) throw error;
      debugLog(`no room for the device copy: ${String(error)}`);
      opening = await openFromMemory(paths.memory, shipped);
      this.#shippedInMemory = shipped;
    }
    this.#take(opening);
    return new SwappableDatabase(opening.db);
  }

  /**
   * While the dictionary is open from memory: makes the device's copy, carries the marks made
   * meanwhile into it and moves `db` there. Fails with a `StorageFull` error, keeping all as it
   * was, when the device still has no room. Calls made while one runs wait for it.
   */
  retry(db: SwappableDatabase): Promise<void> {
    this.#retrying ??= this.#moveToDevice(db).finally(() => (this.#retrying = null));
    return this.#retrying;
  }

  async #moveToDevice(db: SwappableDatabase): Promise<void> {
    const shipped = this.#shippedInMemory;
    if (!shipped) return;
    const paths = await this.#paths();
    const made = !(await ports.sqlite.exists(paths.device));
    const opening = await openDeviceCopy(paths, shipped);
    try {
      await db.replace(opening.db, (memory) => carryMarks(memory, opening.db));
    } catch (error) {
      // The copy appears with the marks or not at all; one that another tab made stays.
      await opening.db.close().catch(() => {});
      if (made) await ports.sqlite.deleteDatabase(paths.device).catch(() => {});
      throw error;
    }
    this.#shippedInMemory = null;
    this.#take(opening);
  }

  #take({ storage, contentVersion }: DictionaryOpening): void {
    this.contentVersion = contentVersion;
    this.storage.add(storage);
  }

  async #paths() {
    const device = await this.devicePath();
    const directory = device.slice(0, device.lastIndexOf('/'));
    return {
      device,
      incoming: `${directory}/${this.names.incoming}`,
      memory: `${directory}/${this.names.memory}`,
    };
  }
}
