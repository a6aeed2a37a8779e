import type { DictionaryEntry } from '../../../tools/dictionary/DictionaryEntry';
import type { ReviewGrade } from '../../../src/dictionary/review/cardMemory';
import type { ReviewCard } from '../../../src/dictionary/review/reviewDeck';
import { startApp, type Device } from '../testDictionary';

/**
 * A start of the app on a shipped dictionary of `entries` (on the `device` of an earlier start,
 * else a first one), with the review's helper of that start and a way to bookmark by headword.
 */
export async function startReview(entries: DictionaryEntry[], device?: Device) {
  const app = await startApp({ entries, device });
  const { DatabaseReviewHelper } =
    await import('../../../src/dictionary/review/DatabaseReviewHelper');
  const review = new DatabaseReviewHelper();
  const entryOf = async (word: string, phonetic?: string) => {
    const db = await app.database.db;
    const [row] = await db.select(
      `SELECT id FROM chinesekhmer WHERE word = ? AND (? IS NULL OR phonetic = ?)`,
      [word, phonetic ?? null, phonetic ?? null],
    );
    if (!row) throw new Error(`no entry ${word}`);
    return (await app.database.getRecord(Number(row.id)))!;
  };
  const bookmark = async (...words: string[]) => {
    for (const word of words) await app.database.updateItem((await entryOf(word)).setFavorite(1));
  };
  const { ReviewScheduler } = await import('../../../src/dictionary/review/ReviewScheduler');
  const scheduler = new ReviewScheduler();
  /** Grades `card` at `now` as the review screen does: scheduled, then written. */
  const grade = async (card: ReviewCard, grade: ReviewGrade, now: number) => {
    const outcome = scheduler.grade(card.memory, grade, now);
    await review.grade(card, outcome);
    return outcome;
  };
  return { ...app, review, entryOf, bookmark, grade };
}

/** A moment of the learner's day, local time: a pinned clock for the scheduler. */
export function at(text: string): number {
  return new Date(text).getTime();
}

export const minute = 60_000;
export const day = 24 * 60 * minute;
