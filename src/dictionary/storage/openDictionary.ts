import { debugLogOf } from '../../debugLog';
import { ports } from '../../platform';
import type { SqliteDatabase } from '../../platform/sqlite/SqlitePort';
import { isStorageFull } from '../../platform/sqlite/storageFull';
import { updateContent } from '../content/updateContent';
import { updateNeeds, type DictionaryStorage } from './DictionaryStorage';
import type { ShippedDictionary } from './ShippedDictionary';

const debugLog = debugLogOf('dictionary');

export interface DictionaryOpening {
  db: SqliteDatabase;
  storage: DictionaryStorage;
  /** The content version of what `db` holds, when it is the shipped one. */
  contentVersion: string | null;
}

export interface DevicePaths {
  /** The device's copy. */
  device: string;
  /** Where a new shipped version is put while the copy takes it over. */
  incoming: string;
}

/**
 * Opens the device's copy, making it from the shipped file first when there is none, and brings
 * its content up to the shipped version when that differs, keeping the user's marks. Fails with
 * a `StorageFull` error when the device has no room for the copy; an update that finds no room
 * leaves the copy in use as it was, and says so in the opening's `storage`.
 */
export async function openDeviceCopy(
  paths: DevicePaths,
  shipped: ShippedDictionary,
): Promise<DictionaryOpening> {
  // The port writes a new file whole or not at all, so an interrupted or refused first copy
  // leaves nothing at the path and is simply made again.
  if (!(await ports.sqlite.exists(paths.device))) {
    await ports.sqlite.importDatabase(paths.device, await shipped.bytes());
  }
  const db = await ports.sqlite.open(paths.device);
  const version = await shipped.version;
  if (!version) return { db, storage: { state: 'kept' }, contentVersion: null };
  try {
    const updated = await updateContent({
      sqlite: ports.sqlite,
      live: db,
      incomingPath: paths.incoming,
      shippedVersion: version,
      readShipped: () => shipped.bytes(),
    });
    if (updated) debugLog(`content updated to ${version}`);
    return { db, storage: { state: 'kept' }, contentVersion: version };
  } catch (error) {
    // The copy in use stays whole and usable; the next start tries the update again.
    debugLog(`content update failed: ${String(error)}`);
    if (!isStorageFull(error)) return { db, storage: { state: 'kept' }, contentVersion: null };
    const neededBytes = updateNeeds((await shipped.bytes()).byteLength);
    return { db, storage: { state: 'outOfDate', version, neededBytes }, contentVersion: null };
  }
}

/** Opens the shipped dictionary from memory, where nothing needs room on the device. */
export async function openFromMemory(
  path: string,
  shipped: ShippedDictionary,
): Promise<DictionaryOpening> {
  const bytes = await shipped.bytes();
  return {
    db: await ports.sqlite.openInMemory(path, bytes),
    storage: { state: 'inMemory', neededBytes: bytes.byteLength },
    contentVersion: await shipped.version,
  };
}
