import type { SqliteDatabase } from '../../platform/sqlite/SqlitePort';

/**
 * The review's tables in the dictionary's device copy. A card is keyed by the headword and
 * reading of its entry and by its side, never by the entry's id: ids move between versions of
 * the dictionary, and these tables are not part of its content, so an update leaves them as
 * they are. A card whose entry a version lacks simply finds no entry until one brings it back.
 * Times are milliseconds since the epoch.
 */
export const reviewCardTable = 'review_cards';
export const reviewLogTable = 'review_log';
/** The HSK levels the learner added to the review as a whole. */
export const reviewLevelTable = 'review_levels';

/** A card's scheduler state, column by column, in table order after its key. */
export const memoryColumns = [
  'due',
  'stability',
  'difficulty',
  'scheduled_days',
  'learning_steps',
  'reps',
  'lapses',
  'state',
  'last_review',
] as const;

export const cardKeyColumns = ['word', 'phonetic', 'side'] as const;
export const cardColumns = [...cardKeyColumns, ...memoryColumns] as const;
/** One grade: the card, when, the grade, the state before it and the scheduler's state after. */
export const logColumns = [
  ...cardKeyColumns,
  'reviewed_at',
  'grade',
  'state_before',
  'due',
  'stability',
  'difficulty',
  'scheduled_days',
  'state',
] as const;

const createStatements = [
  `CREATE TABLE IF NOT EXISTS ${reviewCardTable} (
    word TEXT NOT NULL,
    phonetic TEXT NOT NULL,
    side TEXT NOT NULL,
    due INTEGER NOT NULL,
    stability REAL NOT NULL,
    difficulty REAL NOT NULL,
    scheduled_days INTEGER NOT NULL,
    learning_steps INTEGER NOT NULL,
    reps INTEGER NOT NULL,
    lapses INTEGER NOT NULL,
    state INTEGER NOT NULL,
    last_review INTEGER NOT NULL,
    PRIMARY KEY (word, phonetic, side)
  ) WITHOUT ROWID`,
  `CREATE INDEX IF NOT EXISTS ${reviewCardTable}_due ON ${reviewCardTable} (due)`,
  // A card's grades have distinct times (a grade is never timed before the card's last one), so
  // a log merged in twice keeps each grade once.
  `CREATE TABLE IF NOT EXISTS ${reviewLogTable} (
    word TEXT NOT NULL,
    phonetic TEXT NOT NULL,
    side TEXT NOT NULL,
    reviewed_at INTEGER NOT NULL,
    grade INTEGER NOT NULL,
    state_before INTEGER NOT NULL,
    due INTEGER NOT NULL,
    stability REAL NOT NULL,
    difficulty REAL NOT NULL,
    scheduled_days INTEGER NOT NULL,
    state INTEGER NOT NULL,
    PRIMARY KEY (word, phonetic, side, reviewed_at)
  ) WITHOUT ROWID`,
  `CREATE INDEX IF NOT EXISTS ${reviewLogTable}_time ON ${reviewLogTable} (reviewed_at)`,
  `CREATE TABLE IF NOT EXISTS ${reviewLevelTable} (level INTEGER PRIMARY KEY)`,
];

/** Makes the review's tables where they are missing; a copy that has them is left as it is. */
export async function createReviewTables(db: SqliteDatabase): Promise<void> {
  for (const statement of createStatements) await db.run(statement);
}
