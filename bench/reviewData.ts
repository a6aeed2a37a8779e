import Database from 'better-sqlite3';
import { encodeBackup } from '../src/backup/backupFile';
import type { BackupTables } from '../src/backup/backupFormat';
import type { ReviewGrade } from '../src/dictionary/review/cardMemory';
import type { CardMemory } from '../src/dictionary/review/cardMemory';
import { ReviewScheduler } from '../src/dictionary/review/ReviewScheduler';
import { historyText } from '../src/translator/historyText';

const day = 24 * 3_600_000;

/** A small generator of the same numbers on every run, so that runs compare. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * A backup of a learner who reviewed `cards` entries of the dictionary `asset` for two months
 * (each bookmarked, opened, and graded three to eight times, so that some are due now and the
 * rest over the weeks ahead) and saved `translations` translations: what the benchmark restores
 * into a fresh profile. Made with the app's own scheduler and file format.
 */
export function benchBackup(asset: string, cards: number, translations: number, now: number) {
  const db = new Database(asset, { readonly: true });
  const entries = db
    .prepare(
      'SELECT word, phonetic FROM chinesekhmer WHERE level IS NOT NULL ORDER BY search_rank LIMIT ?',
    )
    .all(cards) as { word: string; phonetic: string }[];
  db.close();
  const random = sequence(26);
  const scheduler = new ReviewScheduler();
  const tables: BackupTables = {
    marks: [],
    review_cards: [],
    review_log: [],
    review_levels: [],
    saved_translations: [],
  };
  for (const { word, phonetic } of entries) {
    let memory: CardMemory | null = null;
    let at = Math.round(now - (30 + random() * 30) * day);
    const grades = 3 + Math.floor(random() * 6);
    for (let n = 0; n < grades && at < now; n++) {
      const grade = (random() < 0.1 ? 1 : random() < 0.2 ? 2 : 3) as ReviewGrade;
      const outcome = scheduler.grade(memory, grade, at);
      memory = outcome.memory;
      const { due, stability, difficulty, scheduledDays, state } = memory;
      tables.review_log.push([
        word,
        phonetic,
        'meaning',
        outcome.reviewedAt,
        grade,
        outcome.stateBefore,
        due,
        stability,
        difficulty,
        scheduledDays,
        state,
      ]);
      at = Math.max(at + 60_000, due);
    }
    const m = memory!;
    tables.review_cards.push([
      word,
      phonetic,
      'meaning',
      m.due,
      m.stability,
      m.difficulty,
      m.scheduledDays,
      m.learningSteps,
      m.reps,
      m.lapses,
      m.state,
      m.lastReview,
    ]);
    const opened = new Date(m.lastReview).toISOString().slice(0, 19).replace('T', ' ');
    tables.marks.push([word, phonetic, 1, opened]);
  }
  const chinese = entries.map(({ word }) => word);
  for (let n = 0; n < translations; n++) {
    const source = Array.from(
      { length: 3 + Math.floor(random() * 8) },
      () => chinese[Math.floor(random() * chinese.length)],
    ).join('');
    const khmer = 'ការបកប្រែសាកល្បង '.repeat(1 + Math.floor(random() * 4)).trim();
    const made = historyText(new Date(now - (translations - n) * 60_000));
    tables.saved_translations.push([source, khmer, random() < 0.1 ? 1 : 0, made]);
  }
  const due = tables.review_cards.filter((card) => Number(card[3]) <= now).length;
  return {
    file: Buffer.from(encodeBackup({ made: new Date(now).toISOString(), tables })),
    due,
    grades: tables.review_log.length,
  };
}
