import type { SqliteDatabase, SqlRow } from '../platform/sqlite/SqlitePort';
import type { Headword } from '../reader/WordLookup';
import { entryTable } from './content/dictionarySchema';

/** An entry as the reader's card reads it: its headword, explanation and bookmark. */
export interface HeadwordEntry {
  readonly headword: Headword;
  readonly description: string;
  readonly favorite: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const level = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7 ? value : null;

function headwordOf(row: SqlRow): Headword | null {
  const { id, word } = row;
  if (typeof id !== 'number' || typeof word !== 'string' || word === '') return null;
  return {
    id,
    word,
    traditional: text(row.traditional) || null,
    pinyin: text(row.phonetic),
    level: level(row.level),
  };
}

/**
 * Every headword, in search order (lower level, more common, dictionary order first), so that
 * of the entries of one form the first is the one a learner most likely means. A copy whose
 * content predates the learner's columns gives its headwords and readings alone.
 */
export async function readHeadwords(db: SqliteDatabase): Promise<Headword[]> {
  let rows: SqlRow[];
  try {
    rows = await db.select(
      `SELECT id, word, traditional, phonetic, level FROM ${entryTable} ORDER BY search_rank, id`,
    );
  } catch {
    rows = await db.select(`SELECT id, word, phonetic FROM ${entryTable} ORDER BY id`);
  }
  return rows.flatMap((row) => headwordOf(row) ?? []);
}

/** The entries with `ids`, in that order; an id no row has is left out. */
export async function readHeadwordEntries(
  db: SqliteDatabase,
  ids: readonly number[],
): Promise<HeadwordEntry[]> {
  if (ids.length === 0) return [];
  const rows = await db.select(
    `SELECT * FROM ${entryTable} WHERE id IN (${ids.map(() => '?').join(', ')})`,
    ids,
  );
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => {
    const row = byId.get(id);
    const headword = row && headwordOf(row);
    if (!row || !headword) return [];
    const favorite = typeof row.favorite === 'number' ? row.favorite : 0;
    return [{ headword, description: text(row.khmerword), favorite }];
  });
}
