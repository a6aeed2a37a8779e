import type { SqlValue } from '../platform/sqlite/SqlitePort';
import {
  backupFormatName,
  backupSignature,
  backupTables,
  backupVersion,
  maxBackupBytes,
  type Backup,
  type BackupTable,
  type BackupTables,
} from './backupFormat';

/** Why a file is not restored. */
export type BackupRefusal = 'notBackup' | 'newer' | 'unknownVersion' | 'damaged' | 'tooLarge';

export type ReadBackup = { backup: Backup } | { refused: BackupRefusal };

/** Whether a file of `size` bytes could be a backup at all, before it is read. */
export function withinBackupSize(size: number): boolean {
  return size <= maxBackupBytes;
}

/**
 * Reads a backup file, every row of every table checked: what is not a backup of a version this
 * app knows, or not whole, is refused, so that a restore starts only from a file it can take
 * in full.
 */
export function readBackup(bytes: Uint8Array): ReadBackup {
  if (!withinBackupSize(bytes.byteLength)) return { refused: 'tooLarge' };
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { refused: 'notBackup' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { refused: text.startsWith(backupSignature) ? 'damaged' : 'notBackup' };
  }
  if (!isRecord(parsed) || parsed.format !== backupFormatName) return { refused: 'notBackup' };
  const { version } = parsed;
  if (version !== backupVersion) {
    const newer = typeof version === 'number' && version > backupVersion;
    return { refused: newer ? 'newer' : 'unknownVersion' };
  }
  const tables = readTables(parsed.tables);
  if (!tables || typeof parsed.made !== 'string') return { refused: 'damaged' };
  return { backup: { made: parsed.made, tables } };
}

function readTables(value: unknown): BackupTables | null {
  if (!isRecord(value)) return null;
  const tables: Partial<BackupTables> = {};
  for (const name of Object.keys(backupTables) as BackupTable[]) {
    const rows = readRows(name, value[name]);
    if (!rows) return null;
    tables[name] = rows;
  }
  return tables as BackupTables;
}

function readRows(name: BackupTable, table: unknown): SqlValue[][] | null {
  const kinds = Object.entries(backupTables[name]);
  if (!isRecord(table) || !Array.isArray(table.rows) || !Array.isArray(table.columns)) return null;
  const { columns, rows } = table as { columns: unknown[]; rows: unknown[] };
  if (columns.length !== kinds.length || kinds.some(([column], n) => columns[n] !== column)) {
    return null;
  }
  const fits = (row: unknown) =>
    Array.isArray(row) && row.length === kinds.length && kinds.every(([, kind], n) => kind(row[n]));
  return rows.every(fits) ? (rows as SqlValue[][]) : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
