import type { SqliteDatabase } from '../../platform/sqlite/SqlitePort';
import { derivedStructures } from './dictionarySchema';

async function missingStructures(db: SqliteDatabase) {
  const rows = await db.select(`SELECT name FROM sqlite_master WHERE type IN ('index', 'table')`);
  const present = new Set(rows.map(({ name }) => name));
  return derivedStructures.filter(({ name }) => !present.has(name));
}

async function create(db: SqliteDatabase, structures: typeof derivedStructures): Promise<void> {
  for (const { statements } of structures) {
    for (const sql of statements) await db.run(sql);
  }
}

/** Creates the indexes and the Khmer index on `db`, inside a transaction its caller holds. */
export function createDerived(db: SqliteDatabase): Promise<void> {
  return create(db, derivedStructures);
}

/**
 * Builds what the device copy lacks of its indexes and Khmer index, all in one transaction: an
 * interrupted build leaves none of it, and the next opening builds it again. A tab that waited
 * for another's build finds nothing left to do.
 */
export async function buildMissingDerived(db: SqliteDatabase): Promise<void> {
  if ((await missingStructures(db)).length === 0) return;
  await db.run('BEGIN IMMEDIATE');
  try {
    await create(db, await missingStructures(db));
    await db.run('COMMIT');
  } catch (error) {
    await db.run('ROLLBACK').catch(() => {});
    throw error;
  }
}
