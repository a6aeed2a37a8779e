import { isCardSide } from '../dictionary/review/CardSide';
import { isReviewGrade } from '../dictionary/review/cardMemory';
import type { SqlValue } from '../platform/sqlite/SqlitePort';

/**
 * A backup is one JSON file: {"format": "tovarine-backup", "version": 1, "made": ISO time,
 * "tables": {name: {"columns": [...], "rows": [[...], ...]}}}, "format" first so that even a
 * file cut short is known for one. Each table names its columns once and holds its rows as
 * arrays in that order; a reader takes a version's tables only with exactly its columns.
 */
export const backupFormatName = 'tovarine-backup';
export const backupVersion = 1;
/** How a backup's text begins, as written: a file that does so and fails to parse was cut short. */
export const backupSignature = `{"format":"${backupFormatName}"`;
/** A file larger than this is refused unread: no backup comes near it (see the README). */
export const maxBackupBytes = 40_000_000;

/** A test of one value of a column. */
type ColumnKind = (value: unknown) => boolean;

const text: ColumnKind = (value) => typeof value === 'string';
const headword: ColumnKind = (value) => typeof value === 'string' && value !== '';
const flag: ColumnKind = (value) => value === 0 || value === 1;
const count: ColumnKind = (value) => Number.isSafeInteger(value) && (value as number) >= 0;
const real: ColumnKind = (value) => typeof value === 'number' && Number.isFinite(value);
const state: ColumnKind = (value) => value === 0 || value === 1 || value === 2 || value === 3;
const level: ColumnKind = (value) => Number.isInteger(value) && (value as number) >= 1;
/** SQLite's UTC date-time text, in which the dictionary stamps an opening: it sorts in time order. */
const openedAt: ColumnKind = (value) =>
  value === null || (typeof value === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(value));

/** Every table of a backup with its columns and what each may hold, in file order. */
export const backupTables = {
  marks: { word: headword, phonetic: text, favorite: flag, history: openedAt },
  review_cards: {
    word: headword,
    phonetic: text,
    side: isCardSide,
    due: count,
    stability: real,
    difficulty: real,
    scheduled_days: count,
    learning_steps: count,
    reps: count,
    lapses: count,
    state,
    last_review: count,
  },
  review_log: {
    word: headword,
    phonetic: text,
    side: isCardSide,
    reviewed_at: count,
    grade: isReviewGrade,
    state_before: state,
    due: count,
    stability: real,
    difficulty: real,
    scheduled_days: count,
    state,
  },
  review_levels: { level },
  saved_translations: { word: text, translate: text, favorite: flag, history: text },
} satisfies Record<string, Record<string, ColumnKind>>;

export type BackupTable = keyof typeof backupTables;

/** What a backup holds: each table's rows, in its columns' order. */
export type BackupTables = Record<BackupTable, SqlValue[][]>;

export interface Backup {
  /** When it was made, as an ISO time. */
  made: string;
  tables: BackupTables;
}

export function columnsOf(table: BackupTable): string[] {
  return Object.keys(backupTables[table]);
}
