/** The name of an error that says the device's storage has no room for what was written. */
export const storageFullName = 'StorageFull';

/** Whether `error` failed a write for lack of storage space. */
export function isStorageFull(error: unknown): boolean {
  return error instanceof Error && error.name === storageFullName;
}

/** `error`, named as a lack of storage space; its message is kept. */
export function asStorageFull(error: unknown): Error {
  const full = new Error(error instanceof Error ? error.message : String(error));
  full.name = storageFullName;
  return full;
}

const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;

/**
 * Whether `error`, thrown by SQLite or by a write to the origin's files, is the storage running
 * out. Chromium's file handles answer a write beyond the quota with a short count, which the
 * file pool reports as an I/O error (the file pool's own "Expected to write …" on an import),
 * or with a QuotaExceededError; the origin's files fail in no other way that the app meets.
 */
export function isLackOfSpace(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'QuotaExceededError' || error.name === storageFullName) return true;
  if (/^Expected to write \d+ bytes but wrote/.test(error.message)) return true;
  const { resultCode } = error as { resultCode?: unknown };
  if (typeof resultCode !== 'number') return false;
  // The primary code is the low byte: SQLITE_IOERR_WRITE and the rest are I/O errors too.
  const primary = resultCode & 0xff;
  return primary === SQLITE_IOERR || primary === SQLITE_FULL;
}
