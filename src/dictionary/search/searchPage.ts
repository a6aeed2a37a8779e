import type { SqliteDatabase, SqlRow } from '../../platform/sqlite/SqlitePort';
import { entryTable, rankIndex } from '../content/dictionarySchema';
import { searchStatement } from './searchStatement';

/**
 * Above this many matches a text is short and common ("s", "子"): ordering every match would
 * cost more than walking the entries in rank order until a page is full.
 */
const manyMatches = 1000;

/**
 * One page of what `text` finds: the exact matches first, then matches at the start, then the
 * rest; within each, by `search_rank` (the lower HSK level, then the more common word, then
 * dictionary order). When very many entries match, the page is the exact matches, then all the
 * others by rank alone, read in rank order so that no statement orders thousands of rows.
 */
export async function searchPage(
  db: SqliteDatabase,
  text: string,
  start: number,
  limit: number,
): Promise<SqlRow[]> {
  const { where, tiers, exact } = searchStatement(text);
  const from = `SELECT * FROM ${entryTable}`;
  if (!tiers || !exact) {
    return db.select(`${from} WHERE ${where.sql} LIMIT ? OFFSET ?`, [
      ...where.params,
      limit,
      start,
    ]);
  }
  const [{ matches }] = await db.select(
    `SELECT count(*) AS matches FROM (SELECT 1 FROM ${entryTable} WHERE ${where.sql} LIMIT ?)`,
    [...where.params, manyMatches + 1],
  );
  if (Number(matches) <= manyMatches) {
    return db.select(
      `${from} WHERE ${where.sql} ORDER BY ${tiers.sql}, search_rank LIMIT ? OFFSET ?`,
      [...where.params, ...tiers.params, limit, start],
    );
  }
  const exactRows = await db.select(
    `${from} WHERE ${exact.sql} ORDER BY search_rank`,
    exact.params,
  );
  const head = exactRows.slice(start, start + limit);
  const rest = await db.select(
    // An exact-match test on a missing traditional form is NULL, which NOT leaves NULL.
    `${from} INDEXED BY ${rankIndex} WHERE ${where.sql} AND NOT coalesce(${exact.sql}, 0)
     ORDER BY search_rank LIMIT ? OFFSET ?`,
    [...where.params, ...exact.params, limit - head.length, Math.max(0, start - exactRows.length)],
  );
  return [...head, ...rest];
}
