import type { OpenOptions, SqliteDatabase } from './SqlitePort';

/**
 * Finishes opening `db`: brings it to `options.version` and delivers it, or closes it and fails.
 */
export async function withSchemaVersion(
  db: SqliteDatabase,
  options: OpenOptions,
): Promise<SqliteDatabase> {
  try {
    await applySchemaVersion(db, options);
    return db;
  } catch (error) {
    await db.close().catch(() => {});
    throw error;
  }
}

/**
 * On a new file (version 0) runs `onCreate`, then records the version. Both happen in one
 * transaction, so a start that is interrupted half-way leaves a file that the next start creates
 * afresh, never one with half a schema and no version.
 */
async function applySchemaVersion(db: SqliteDatabase, options: OpenOptions): Promise<void> {
  const { version, onCreate } = options;
  if (version === undefined) return;
  if (!Number.isInteger(version) || version < 1) {
    throw new RangeError(`sqlite: a schema version is a positive integer, not ${version}`);
  }
  await db.run('BEGIN IMMEDIATE');
  try {
    const [row] = await db.select('PRAGMA user_version');
    if (row?.user_version === 0) {
      await onCreate?.(db);
      // PRAGMA takes no bound parameters; `version` is a checked integer.
      await db.run(`PRAGMA user_version = ${version}`);
    }
    await db.run('COMMIT');
  } catch (error) {
    await db.run('ROLLBACK').catch(() => {});
    throw error;
  }
}
