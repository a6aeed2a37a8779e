import type { SqliteDatabase, SqlValue } from '../../platform/sqlite/SqlitePort';
import { entryTable } from '../content/dictionarySchema';
import { DictionaryWord, wordColumns } from '../DictionaryWord';
import type { CardSide } from './CardSide';
import { memoryOfRow } from './cardRows';
import { CardState, type CardMemory } from './cardMemory';
import { memoryColumns, reviewCardTable, reviewLevelTable, reviewLogTable } from './reviewTables';

/** A card to show: its entry, its side, and what the scheduler knows of it (null: new). */
export interface ReviewCard {
  entry: DictionaryWord;
  side: CardSide;
  memory: CardMemory | null;
}

/**
 * The reads of the review's deck: every bookmarked entry and every entry of an added HSK level,
 * once for each side the learner studies. A card is due once its time has come; a new card is
 * a side of an entry of the deck that has never been graded.
 */
const inDeck = `(e.favorite = 1 OR e.level IN (SELECT level FROM ${reviewLevelTable}))`;
const entryFields = wordColumns.map((column) => `e.${column}`).join(', ');
const cardFields = memoryColumns.map((column) => `c.${column}`).join(', ');
const gradedCards = `${reviewCardTable} AS c
  JOIN ${entryTable} AS e ON e.word = c.word AND e.phonetic = c.phonetic`;
const hasNoCard = (side: string) => `NOT EXISTS (SELECT 1 FROM ${reviewCardTable} AS c
  WHERE c.word = e.word AND c.phonetic = e.phonetic AND c.side = ${side})`;

const placeholders = (values: readonly unknown[]) => values.map(() => '?').join(', ');
const learning = [CardState.learning, CardState.relearning];

function cardOfRow(row: Record<string, SqlValue>): ReviewCard {
  return {
    entry: DictionaryWord.map(row),
    side: row.side as CardSide,
    memory: memoryOfRow(row),
  };
}

/** The graded card of the deck due first, if it is due by `by`; with `learningOnly`, in learning. */
export async function firstDueCard(
  db: SqliteDatabase,
  sides: readonly CardSide[],
  by: number,
  { learningOnly = false } = {},
): Promise<ReviewCard | null> {
  const onlyLearning = learningOnly ? ` AND c.state IN (${placeholders(learning)})` : '';
  const [row] = await db.select(
    `SELECT ${entryFields}, c.side, ${cardFields} FROM ${gradedCards}
     WHERE c.due <= ? AND c.side IN (${placeholders(sides)})${onlyLearning} AND ${inDeck}
     ORDER BY c.due LIMIT 1`,
    [by, ...sides, ...(learningOnly ? learning : [])],
  );
  return row ? cardOfRow(row) : null;
}

/**
 * The next new card: sides in the learner's order, within a side the bookmarks first (the most
 * recently opened first), then the added levels' entries in search order (lower level, more
 * common word first).
 */
export async function firstNewCard(
  db: SqliteDatabase,
  sides: readonly CardSide[],
): Promise<ReviewCard | null> {
  const [row] = await db.select(
    `SELECT ${entryFields}, s.side FROM ${entryTable} AS e, (${sideTable(sides)}) AS s
     WHERE ${inDeck} AND ${hasNoCard('s.side')}
     ORDER BY s.n, e.favorite DESC, e.history DESC, e.search_rank LIMIT 1`,
    sides.flatMap((side, n) => [side, n]),
  );
  return row ? cardOfRow(row) : null;
}

/** How many graded cards of the deck are due by `by`. */
export async function countDue(
  db: SqliteDatabase,
  sides: readonly CardSide[],
  by: number,
): Promise<number> {
  const [row] = await db.select(
    `SELECT COUNT(*) AS n FROM ${gradedCards}
     WHERE c.due <= ? AND c.side IN (${placeholders(sides)}) AND ${inDeck}`,
    [by, ...sides],
  );
  return Number(row.n);
}

/** How many new cards the deck holds. */
export async function countNew(db: SqliteDatabase, sides: readonly CardSide[]): Promise<number> {
  const [row] = await db.select(
    `SELECT COUNT(*) AS n FROM ${entryTable} AS e, (${sideTable(sides)}) AS s
     WHERE ${inDeck} AND ${hasNoCard('s.side')}`,
    sides.flatMap((side, n) => [side, n]),
  );
  return Number(row.n);
}

/** How many cards had their first grade at `since` or later. */
export async function countIntroducedSince(db: SqliteDatabase, since: number): Promise<number> {
  const [row] = await db.select(
    `SELECT COUNT(*) AS n FROM ${reviewLogTable} WHERE reviewed_at >= ? AND state_before = ?`,
    [since, CardState.new],
  );
  return Number(row.n);
}

/** When the graded card of the deck due first is due; null when the deck has none. */
export async function firstDueTime(
  db: SqliteDatabase,
  sides: readonly CardSide[],
): Promise<number | null> {
  const [row] = await db.select(
    `SELECT MIN(c.due) AS due FROM ${gradedCards}
     WHERE c.side IN (${placeholders(sides)}) AND ${inDeck}`,
    [...sides],
  );
  return typeof row?.due === 'number' ? row.due : null;
}

/** When each graded card of the deck due before `before` is due. */
export async function dueTimesBefore(
  db: SqliteDatabase,
  sides: readonly CardSide[],
  before: number,
): Promise<number[]> {
  const rows = await db.select(
    `SELECT c.due FROM ${gradedCards}
     WHERE c.due < ? AND c.side IN (${placeholders(sides)}) AND ${inDeck}`,
    [before, ...sides],
  );
  return rows.map(({ due }) => Number(due));
}

/** The sides studied as a table of (side, n), n their order; bound, never spliced. */
function sideTable(sides: readonly CardSide[]): string {
  return sides.map(() => 'SELECT ? AS side, ? AS n').join(' UNION ALL ');
}
