import type { DictionaryEntry } from '../../tools/dictionary/DictionaryEntry';
import { startReview } from '../dictionary/review/reviewApp';
import type { Device } from '../dictionary/testDictionary';

/**
 * A start of the app on a device of its own (or the `device` of an earlier start) with the
 * backup's modules as this start loaded them, and the steps a learner takes: bookmark, open,
 * review, save a translation.
 */
export async function startDevice(entries: DictionaryEntry[], device?: Device) {
  const app = await startReview(entries, device);
  const backup = await import('../../src/backup/backupFile');
  const { readBackup } = await import('../../src/backup/readBackup');
  const { DatabaseTranslateHelper } = await import('../../src/translator/DatabaseTranslateHelper');
  const translations = new DatabaseTranslateHelper();
  const mark = async (word: string, favorite: number, history: string | null) => {
    const db = await app.database.db;
    await db.run('UPDATE chinesekhmer SET favorite = ?, history = ? WHERE word = ?', [
      favorite,
      history,
      word,
    ]);
  };
  const save = (word: string, translate: string, history: string, favorite = 0) =>
    translations.saveItem({ word, translate, history, favorite });
  /** The device's marks, kept marks, cards, log, levels and translations, in a stable order. */
  const state = async () => {
    const db = await app.review.db;
    const tdb = await translations.db;
    const kept = await db.select(`SELECT 1 FROM sqlite_master WHERE name = 'kept_marks'`);
    return {
      marks: await db.select(
        `SELECT word, phonetic, favorite, history FROM chinesekhmer
         WHERE favorite = 1 OR history IS NOT NULL ORDER BY word, phonetic`,
      ),
      kept: kept.length ? await db.select('SELECT * FROM kept_marks ORDER BY word, phonetic') : [],
      cards: await db.select('SELECT * FROM review_cards ORDER BY word, phonetic, side'),
      log: await db.select('SELECT * FROM review_log ORDER BY word, reviewed_at'),
      levels: await db.select('SELECT level FROM review_levels ORDER BY level'),
      translations: await tdb.select(
        'SELECT word, translate, favorite, history FROM tbl_result ORDER BY history, word',
      ),
    };
  };
  return { ...app, backup, readBackup, translations, mark, save, state };
}

export type TestDevice = Awaited<ReturnType<typeof startDevice>>;

/** A backup made on `from`, read back as the restore on another device would read it. */
export function fileOf(from: TestDevice, now = new Date('2026-05-04T10:00:00Z')) {
  return from.backup.collectBackup(now).then((made) => from.backup.encodeBackup(made));
}
