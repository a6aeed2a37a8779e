import type { SqliteDatabase } from '../../platform/sqlite/SqlitePort';
import type { CardSide } from './CardSide';
import { dueTimesBefore } from './reviewDeck';
import { dayStart, dayStartAfter } from './reviewDay';
import { CardState, reviewGrades } from './cardMemory';
import { reviewLogTable } from './reviewTables';

/** How many days ahead the load is counted, today the first. */
export const loadDays = 14;
/** Over how many days the share of remembered reviews is counted, today the last. */
export const retentionDays = 30;

export interface DayLoad {
  /** When the day begins, in ms since the epoch. */
  start: number;
  /** Cards due that day; today's count holds the overdue ones too. */
  cards: number;
}

export interface ReviewStatistics {
  /** Graded cards due by the end of today, overdue ones included. */
  dueToday: number;
  /** Grades given today. */
  reviewedToday: number;
  /**
   * Of the grades given in the last 30 days to cards past their learning steps, how many were
   * not Again; null when there were none.
   */
  retention: { remembered: number; reviews: number } | null;
  /** The next 14 days, today first. */
  load: DayLoad[];
}

/** The review's figures at `now`, for the sides studied. */
export async function readStatistics(
  db: SqliteDatabase,
  sides: readonly CardSide[],
  now: number,
): Promise<ReviewStatistics> {
  const starts = Array.from({ length: loadDays + 1 }, (_, day) => dayStartAfter(now, day));
  const dues = await dueTimesBefore(db, sides, starts[loadDays]);
  const load = starts.slice(0, loadDays).map((start) => ({ start, cards: 0 }));
  for (const due of dues) {
    const day = starts.findIndex((start, n) => n > 0 && due < start) - 1;
    load[Math.max(0, day)].cards++;
  }
  const [today] = await db.select(
    `SELECT COUNT(*) AS n FROM ${reviewLogTable} WHERE reviewed_at >= ? AND reviewed_at < ?`,
    [dayStart(now), starts[1]],
  );
  const [recent] = await db.select(
    `SELECT COUNT(*) AS reviews, COALESCE(SUM(grade <> ?), 0) AS remembered
     FROM ${reviewLogTable} WHERE reviewed_at >= ? AND state_before = ?`,
    [reviewGrades[0], dayStartAfter(now, 1 - retentionDays), CardState.review],
  );
  const reviews = Number(recent.reviews);
  return {
    dueToday: load[0].cards,
    reviewedToday: Number(today.n),
    retention: reviews > 0 ? { remembered: Number(recent.remembered), reviews } : null,
    load,
  };
}
