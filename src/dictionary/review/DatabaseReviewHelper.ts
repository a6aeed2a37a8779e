import { DatabaseMainHelper } from '../DatabaseMainHelper';
import type { DictionaryWord } from '../DictionaryWord';
import { entryTable } from '../content/dictionarySchema';
import type { SwappableDatabase } from '../storage/SwappableDatabase';
import type { CardSide } from './CardSide';
import { memoryValues } from './cardRows';
import {
  countDue,
  countIntroducedSince,
  countNew,
  firstDueCard,
  firstDueTime,
  firstNewCard,
  type ReviewCard,
} from './reviewDeck';
import { dayStart } from './reviewDay';
import { readStatistics, type ReviewStatistics } from './reviewStatistics';
import type { GradeOutcome } from './cardMemory';
import {
  cardColumns,
  createReviewTables,
  logColumns,
  memoryColumns,
  reviewCardTable,
  reviewLevelTable,
  reviewLogTable,
} from './reviewTables';

/** What the learner chose to study: the sides, and how many new cards a day at most. */
export interface StudyChoice {
  sides: readonly CardSide[];
  newPerDay: number;
}

/**
 * Cards in learning due this soon are shown when nothing else is left, so that a session ends
 * with its learning steps done rather than minutes before they are due.
 */
export const learnAheadMs = 20 * 60_000;

const upsertCard = `INSERT INTO ${reviewCardTable} (${cardColumns.join(', ')})
  VALUES (${cardColumns.map(() => '?').join(', ')})
  ON CONFLICT (word, phonetic, side) DO UPDATE SET
  ${memoryColumns.map((column) => `${column} = excluded.${column}`).join(', ')}`;
const insertLog = `INSERT INTO ${reviewLogTable} (${logColumns.join(', ')})
  VALUES (${logColumns.map(() => '?').join(', ')})`;

/**
 * The review's state in the dictionary's device copy: the cards' schedules, the log of grades
 * and the levels added. One instance per process, on the dictionary's one connection.
 */
export class DatabaseReviewHelper {
  private static _instance: DatabaseReviewHelper | null = null;
  private static _db: Promise<SwappableDatabase> | null = null;
  private readonly main = new DatabaseMainHelper();

  constructor() {
    if (DatabaseReviewHelper._instance) return DatabaseReviewHelper._instance;
    DatabaseReviewHelper._instance = this;
  }

  /** The dictionary's connection, once the review's tables are there; a failure is tried again. */
  get db(): Promise<SwappableDatabase> {
    DatabaseReviewHelper._db ??= this.main.db
      .then(async (db) => {
        await createReviewTables(db);
        return db;
      })
      .catch((error: unknown) => {
        DatabaseReviewHelper._db = null;
        throw error;
      });
    return DatabaseReviewHelper._db;
  }

  /**
   * The card to show at `now`: the one due first; else a new one while the day's allowance
   * lasts; else one in learning that is due within `learnAheadMs`. Null when there is none.
   */
  async nextCard(choice: StudyChoice, now: number): Promise<ReviewCard | null> {
    const db = await this.db;
    const due = await firstDueCard(db, choice.sides, now);
    if (due) return due;
    if ((await this.newAllowance(choice, now)) > 0) {
      const fresh = await firstNewCard(db, choice.sides);
      if (fresh) return fresh;
    }
    return firstDueCard(db, choice.sides, now + learnAheadMs, { learningOnly: true });
  }

  /** How many cards there are to review at `now`: those due, and the new ones allowed today. */
  async toReview(choice: StudyChoice, now: number): Promise<{ due: number; fresh: number }> {
    const db = await this.db;
    const due = await countDue(db, choice.sides, now);
    const allowance = await this.newAllowance(choice, now);
    const fresh = allowance > 0 ? Math.min(allowance, await countNew(db, choice.sides)) : 0;
    return { due, fresh };
  }

  /** When the first graded card of the deck is due; null when it has none. */
  async nextDueTime(choice: StudyChoice): Promise<number | null> {
    return firstDueTime(await this.db, choice.sides);
  }

  /** The review's figures at `now`. */
  async statistics(choice: StudyChoice, now: number): Promise<ReviewStatistics> {
    return readStatistics(await this.db, choice.sides, now);
  }

  /** How many more new cards today allows. */
  async newAllowance(choice: StudyChoice, now: number): Promise<number> {
    const introduced = await countIntroducedSince(await this.db, dayStart(now));
    return Math.max(0, choice.newPerDay - introduced);
  }

  /**
   * Writes the grade `outcome` of `card`: its new schedule and the log's line, in one
   * transaction, so a grade that cannot be written (no room) changes nothing and fails.
   */
  async grade(card: ReviewCard, outcome: GradeOutcome): Promise<void> {
    const key = [card.entry.word, card.entry.phonetic_en, card.side];
    const { memory } = outcome;
    await (
      await this.db
    ).transaction(async (db) => {
      await db.run(upsertCard, [...key, ...memoryValues(memory)]);
      await db.run(insertLog, [
        ...key,
        outcome.reviewedAt,
        outcome.grade,
        outcome.stateBefore,
        memory.due,
        memory.stability,
        memory.difficulty,
        memory.scheduledDays,
        memory.state,
      ]);
    });
  }

  /** The HSK levels added to the review, lowest first. */
  async levels(): Promise<number[]> {
    const rows = await (
      await this.db
    ).select(`SELECT level FROM ${reviewLevelTable} ORDER BY level`);
    return rows.map(({ level }) => Number(level));
  }

  /** How many entries each HSK level holds, by level. */
  async levelSizes(): Promise<Map<number, number>> {
    const rows = await (
      await this.db
    ).select(
      `SELECT level, COUNT(*) AS n FROM ${entryTable} WHERE level IS NOT NULL GROUP BY level`,
    );
    return new Map(rows.map(({ level, n }) => [Number(level), Number(n)]));
  }

  async setLevel(level: number, added: boolean): Promise<void> {
    const sql = added
      ? `INSERT OR IGNORE INTO ${reviewLevelTable} (level) VALUES (?)`
      : `DELETE FROM ${reviewLevelTable} WHERE level = ?`;
    await (await this.db).run(sql, [level]);
  }

  /**
   * Whether the entry of this headword and reading has been reviewed (a card graded). Asked as
   * an entry opens: a dictionary whose review never began is not written to for it.
   */
  async hasHistory(word: string, phonetic: string): Promise<boolean> {
    const db = await this.main.db;
    const [began] = await db.select(
      `SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?`,
      [reviewCardTable],
    );
    if (!began) return false;
    const rows = await db.select(
      `SELECT 1 FROM ${reviewCardTable} WHERE word = ? AND phonetic = ? LIMIT 1`,
      [word, phonetic],
    );
    return rows.length > 0;
  }

  /**
   * Whether taking the bookmark of `entry` away takes a review history out of the review: the
   * entry has one, and no HSK level added keeps it there.
   */
  async historyLeftByUnbookmarking(entry: DictionaryWord): Promise<boolean> {
    if (!(await this.hasHistory(entry.word, entry.phonetic_en))) return false;
    return entry.level === undefined || !(await this.levels()).includes(entry.level);
  }

  /** Removes the entry's cards and their log: the entry starts anew if it is reviewed again. */
  async forget(word: string, phonetic: string): Promise<void> {
    await (
      await this.db
    ).transaction(async (db) => {
      for (const table of [reviewCardTable, reviewLogTable]) {
        await db.run(`DELETE FROM ${table} WHERE word = ? AND phonetic = ?`, [word, phonetic]);
      }
    });
  }
}
