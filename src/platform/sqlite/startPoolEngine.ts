import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { PoolEngine, type PoolFiles } from './PoolEngine';

/** Room for both databases, their journals and temporary files; the default six fill up. */
const poolCapacity = 10;
/** A tab that has just closed may hold the pool's files a moment longer. */
const handOverAttempts = 50;
const handOverDelayMs = 100;

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        // The default deletes the whole pool when installing fails, as it does while another
        // tab still holds it: that would erase the user's bookmarks and translations.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      const busy = error instanceof Error && error.name === 'NoModificationAllowedError';
      if (!busy || attempt >= handOverAttempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, handOverDelayMs));
    }
  }
}

function poolFiles(pool: SAHPoolUtil): PoolFiles {
  return {
    exists: (path) => pool.getFileNames().includes(path),
    importDatabase: (path, bytes) => void pool.importDb(path, bytes),
    deleteDatabase: (path) => {
      for (const name of [path, `${path}-journal`]) pool.unlink(name);
    },
    open: (path) => new pool.OpfsSAHPoolDb(path),
  };
}

let loading: Promise<Sqlite3Static> | null = null;

/**
 * Loads SQLite (its WebAssembly) once. A worker starts it before it knows whether it will own
 * the pool: the download and compilation overlap the tabs' election of an owner.
 */
export function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Loads SQLite and takes the pool of database files in the Origin Private File System. */
export async function startPoolEngine(): Promise<PoolEngine> {
  const sqlite3 = await loadSqlite();
  const pool = await installPool(sqlite3);
  await pool.reserveMinimumCapacity(poolCapacity);
  return new PoolEngine(sqlite3, poolFiles(pool));
}
