import { ports } from '../platform';
import type { SqlRow, SqlValue } from '../platform/sqlite/SqlitePort';
import { DictionaryWordConstant } from './DictionaryWordConstant';

/** The whole list's first rows as last read, and the content version of the copy they came from. */
export interface KeptRows {
  version: string;
  rows: SqlRow[];
}

const key = 'dictionary.first-rows';

function isKeptRows(value: unknown): value is KeptRows {
  if (typeof value !== 'object' || value === null) return false;
  const { version, rows } = value as Partial<KeptRows>;
  return (
    typeof version === 'string' &&
    Array.isArray(rows) &&
    rows.every((row: unknown) => typeof row === 'object' && row !== null && !Array.isArray(row))
  );
}

/** The rows kept by the last reading, or null when none are kept (or what is kept is no such copy). */
export function readKeptRows(): KeptRows | null {
  const text = ports.snapshots.read(key);
  if (text === null) return null;
  try {
    const kept: unknown = JSON.parse(text);
    return isKeptRows(kept) ? kept : null;
  } catch {
    return null;
  }
}

export function keepRows(kept: KeptRows): void {
  ports.snapshots.write(key, JSON.stringify(kept));
}

/** Gives the kept copy of row `id` the `values` just written to it, when that row is kept. */
export function updateKeptRow(id: number, values: Record<string, SqlValue>): void {
  const kept = readKeptRows();
  const at = kept?.rows.findIndex((row) => row[DictionaryWordConstant.id] === id) ?? -1;
  if (!kept || at < 0) return;
  kept.rows[at] = { ...kept.rows[at], ...values };
  keepRows(kept);
}
