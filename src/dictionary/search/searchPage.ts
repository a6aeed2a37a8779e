import type { SqliteDatabase, SqlRow, SqlValue } from '../../platform/sqlite/SqlitePort';
import { entryTable, rankIndex } from '../content/dictionarySchema';
import { wordColumns } from '../DictionaryWord';
import { searchStatement, type Arm, type Condition } from './searchStatement';

/**
 * Above this many matches of one kind a text is short and common ("s", "子"), and ordering
 * every match costs more than walking the rank index until the first page of 500 is full
 * (measured on 120,000 entries). Ordering costs as much as there are matches, walking as much as
 * the rows wanted over the share of entries that match: for later pages the threshold grows
 * with the square root of the rows wanted.
 */
const manyMatches = 4000;
const firstPage = 500;

const columns = wordColumns.map((column) => `e.${column}`).join(', ');
/**
 * A bound number that SQLite reads when the statement runs: a LIMIT given as a bare "?" is
 * planned on its value, so every new value would compile the statement afresh.
 */
const runTimeNumber = '? + 0';

/**
 * One page of what `text` finds: the exact matches first, then matches at the start, then the
 * rest; within each, by `search_rank` (the lower HSK level, then the more common word, then
 * dictionary order). One statement: the ranks of the page are read from the indexes, and only
 * then the page's rows.
 */
export async function searchPage(
  db: SqliteDatabase,
  text: string,
  start: number,
  limit: number,
): Promise<SqlRow[]> {
  const statement = searchStatement(text);
  if ('tableOrder' in statement) {
    const { sql, params } = statement.tableOrder;
    return db.select(`SELECT ${columns} FROM ${entryTable} AS e WHERE ${sql} LIMIT ? OFFSET ?`, [
      ...params,
      limit,
      start,
    ]);
  }
  // Each kind gives the ranks of its first matches in rank order, as many as the page could
  // take from it: read in that order from an index (the rank index, the Khmer index) and
  // stopped there, or the top ones of its matches. A kind that may be very common has both
  // ways, and a count (up to just past the threshold) gives the other no rows to take. The kinds
  // follow each other, and the reading stops once the page is full; then the page's rows are
  // read in the order of their ranks (the ranks are the outer loop), so no sort carries whole
  // rows: by their ids where every kind knows them, else by their ranks (which costs a search
  // of the rank index more).
  const wanted = start + limit;
  const threshold = Math.round(manyMatches * Math.sqrt(Math.max(wanted, firstPage) / firstPage));
  const counts: Condition[] = [];
  const kinds = statement.tiers.flatMap((tier) => {
    const ranks = (arms: Arm[], take: string) => rankedMatches(arms, take, wanted);
    if (!tier.walk) return [ranks(tier.arms, runTimeNumber)];
    const many = `many${counts.length}`;
    counts.push(countAbove(tier.arms, threshold, many));
    return [
      ranks(tier.arms, `(SELECT (NOT ${many}) * ? FROM counts)`),
      ranks([walkOf(tier.walk)], `(SELECT ${many} * ? FROM counts)`),
    ];
  });
  const byId = statement.tiers.every(({ arms }) => arms.every(({ id }) => id !== null));
  const withCounts =
    counts.length > 0 ? `WITH counts AS (SELECT ${counts.map(({ sql }) => sql).join(', ')})` : '';
  return db.select(
    `${withCounts}
     SELECT ${columns} FROM (
       ${kinds.map(({ sql }) => sql).join(' UNION ALL ')} LIMIT ${runTimeNumber} OFFSET ?
     ) AS page CROSS JOIN ${entryTable} AS e ON ${byId ? 'e.id = page.id' : 'e.search_rank = page.r'}`,
    [...[...counts, ...kinds].flatMap(({ params }) => params), limit, start],
  );
}

/** The ranks of the first matches of `arms`, at most `take` (an SQL expression) of them. */
function rankedMatches(arms: Arm[], take: string, wanted: number): Condition {
  const union = arms
    .map(
      ({ source, rank, id, where }) =>
        `SELECT ${rank} AS r, ${id ?? 'NULL'} AS id FROM ${source} WHERE ${where.sql}`,
    )
    .join(' UNION ');
  return {
    sql: `SELECT r, id FROM (${union} ORDER BY r LIMIT ${take})`,
    params: [...arms.flatMap(({ where }) => where.params), wanted],
  };
}

/** Whether the arms find more than `threshold` entries (counted just past it), as `name`. */
function countAbove(arms: Arm[], threshold: number, name: string): Condition {
  const counted = arms.map(
    ({ source, where }) =>
      `(SELECT count(*) FROM (SELECT 1 FROM ${source} WHERE ${where.sql} LIMIT ${runTimeNumber}))`,
  );
  const params: SqlValue[] = arms.flatMap(({ where }) => [...where.params, threshold + 1]);
  return { sql: `${counted.join(' + ')} > ? AS ${name}`, params: [...params, threshold] };
}

/** The matches of `test` found by walking the rank index, which holds every column it tests. */
function walkOf(test: Condition): Arm {
  return {
    source: `${entryTable} INDEXED BY ${rankIndex}`,
    rank: 'search_rank',
    id: 'rowid',
    where: test,
  };
}
