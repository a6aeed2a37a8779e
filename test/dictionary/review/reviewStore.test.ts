import { describe, expect, it } from 'vitest';
import type { StudyChoice } from '../../../src/dictionary/review/DatabaseReviewHelper';
import { reviewGrades, type ReviewGrade } from '../../../src/dictionary/review/cardMemory';
import { isStorageFull } from '../../../src/platform/sqlite/storageFull';
import { entry } from '../testDictionary';
import { at, day, minute, startReview } from './reviewApp';

const [again, , good, easy] = reviewGrades;
const entries = [
  entry({ word: '爱', phonetic: 'ài', khmerword: 'ស្រឡាញ់', level: 1 }),
  entry({ word: '好', phonetic: 'hǎo', khmerword: 'ល្អ', level: 1 }),
  entry({ word: '你', phonetic: 'nǐ', khmerword: 'អ្នក', level: 1 }),
  entry({ word: '东西', phonetic: 'dōng xi', khmerword: 'របស់', level: 2 }),
  entry({ word: '还', phonetic: 'hái', khmerword: 'នៅតែ', level: 2 }),
  entry({ word: '经济', phonetic: 'jīng jì', khmerword: 'សេដ្ឋកិច្ច', level: 4 }),
];
const meaning: StudyChoice = { sides: ['meaning'], newPerDay: 20 };
const morning = at('2026-05-04T09:00:00');

type App = Awaited<ReturnType<typeof startReview>>;

/** Grades whatever card comes next with `grade`, until none is left; the words, in turn. */
async function reviewAll(app: App, choice: StudyChoice, grade: ReviewGrade, now: number) {
  const { review } = app;
  const seen: string[] = [];
  for (
    let card = await review.nextCard(choice, now);
    card;
    card = await review.nextCard(choice, now)
  ) {
    seen.push(`${card.entry.word} ${card.side}`);
    await app.grade(card, grade, now);
    if (seen.length > 50) throw new Error('the session does not end');
  }
  return seen;
}

describe('the review of bookmarks', () => {
  it('bookmarked words are new cards; once graded none is due, after a restart too, until their day', async () => {
    const app = await startReview(entries);
    await app.bookmark('好', '你', '经济');
    expect(await app.review.toReview(meaning, morning)).toEqual({ due: 0, fresh: 3 });
    expect(await reviewAll(app, meaning, easy, morning)).toHaveLength(3);
    expect(await app.review.toReview(meaning, morning)).toEqual({ due: 0, fresh: 0 });

    const again = await startReview(entries, app.device);
    expect(await again.review.toReview(meaning, morning + minute)).toEqual({ due: 0, fresh: 0 });
    expect(await again.review.toReview(meaning, morning + 30 * day)).toEqual({ due: 3, fresh: 0 });
  });

  it('a grade in learning comes back in the same session; the session then ends', async () => {
    const app = await startReview(entries);
    const { review, bookmark } = app;
    await bookmark('好');
    // New, Good: the second learning step, 10 minutes on; shown again since nothing else is left.
    expect(await reviewAll(app, meaning, good, morning)).toEqual(['好 meaning', '好 meaning']);
    expect(await review.toReview(meaning, morning)).toEqual({ due: 0, fresh: 0 });
  });

  it('Again shows the card again before the session ends', async () => {
    const app = await startReview(entries);
    const { review, bookmark } = app;
    await bookmark('好', '你');
    const first = (await review.nextCard(meaning, morning))!;
    await app.grade(first, again, morning);
    const seen = await reviewAll(app, meaning, easy, morning + 2 * minute);
    expect(seen).toContain(`${first.entry.word} meaning`);
    expect(seen).toHaveLength(2);
  });

  it('introduces at most the day’s new cards; the next day brings the rest', async () => {
    const app = await startReview(entries);
    const { review, bookmark } = app;
    await bookmark('爱', '好', '你');
    const two = { ...meaning, newPerDay: 2 };
    expect(await review.toReview(two, morning)).toEqual({ due: 0, fresh: 2 });
    expect(await reviewAll(app, two, easy, morning)).toHaveLength(2);
    // Late that evening, past midnight, it is still the same day.
    expect(await review.nextCard(two, at('2026-05-05T01:30:00'))).toBeNull();
    expect(await review.toReview(two, at('2026-05-05T04:30:00'))).toEqual({ due: 0, fresh: 1 });
  });

  it('each side studied is a card of its own', async () => {
    const app = await startReview(entries);
    const { review, bookmark } = app;
    await bookmark('好', '你');
    const sides: StudyChoice = { sides: ['recall', 'meaning'], newPerDay: 20 };
    const seen = await reviewAll(app, sides, easy, morning);
    // The sides in the learner's order: every recall card first.
    expect(seen.map((card) => card.split(' ')[1])).toEqual([
      'recall',
      'recall',
      'meaning',
      'meaning',
    ]);
    expect(new Set(seen).size).toBe(4);
    expect(await review.toReview(meaning, morning)).toEqual({ due: 0, fresh: 0 });
    expect(await review.toReview({ ...sides, sides: ['listening'] }, morning)).toEqual({
      due: 0,
      fresh: 2,
    });
  });

  it('an HSK level added brings all its words; a word of it stays without its bookmark', async () => {
    const app = await startReview(entries);
    const { review, bookmark, database, entryOf } = app;
    await review.setLevel(2, true);
    await bookmark('你');
    expect(await review.levels()).toEqual([2]);
    expect(Object.fromEntries(await review.levelSizes())).toEqual({ 1: 3, 2: 2, 4: 1 });
    expect((await reviewAll(app, meaning, easy, morning)).sort()).toEqual(
      ['东西 meaning', '你 meaning', '还 meaning'].sort(),
    );
    await database.updateItem((await entryOf('你')).setFavorite(0));
    await bookmark('东西');
    await database.updateItem((await entryOf('东西')).setFavorite(0));
    // 东西 is still in the review through its level; 你 left it with its bookmark.
    expect(await review.toReview(meaning, morning + 60 * day)).toEqual({ due: 2, fresh: 0 });
    await review.setLevel(2, false);
    expect(await review.toReview(meaning, morning + 60 * day)).toEqual({ due: 0, fresh: 0 });
  });

  it('forgetting a word removes its cards and log; its history is asked for first', async () => {
    const app = await startReview(entries);
    const { review, bookmark, database } = app;
    await bookmark('好', '你');
    await reviewAll(app, meaning, easy, morning);
    expect(await review.hasHistory('好', 'hǎo')).toBe(true);
    await review.forget('好', 'hǎo');
    expect(await review.hasHistory('好', 'hǎo')).toBe(false);
    expect(await review.hasHistory('你', 'nǐ')).toBe(true);
    const db = await database.db;
    expect(await db.select('SELECT word FROM review_log')).toEqual([{ word: '你' }]);
    // Still bookmarked, 好 is a new card again.
    expect(await review.toReview(meaning, morning + day)).toEqual({ due: 0, fresh: 1 });
  });
});

describe('a grade that cannot be written', () => {
  it('fails as StorageFull and changes nothing: neither the card nor the log', async () => {
    const app = await startReview(entries);
    const { review, bookmark, database } = app;
    await bookmark('爱', '好', '你', '东西', '还', '经济');
    const db = await database.db;
    const rows = async () => ({
      cards: await db.select('SELECT * FROM review_cards ORDER BY word'),
      log: await db.select('SELECT * FROM review_log ORDER BY reviewed_at'),
    });
    await review.toReview(meaning, morning);
    // The file may grow no further: the grades fill the room its pages have left, then fail.
    const [{ page_count }] = await db.select('PRAGMA page_count');
    await db.select(`PRAGMA max_page_count = ${Number(page_count)}`);
    // Again, over and over: the card stays in learning and comes back each time.
    let refused: unknown = null;
    let before = await rows();
    for (let n = 0; n < 5000 && !refused; n++) {
      const card = (await review.nextCard(meaning, morning))!;
      before = await rows();
      refused = await app.grade(card, again, morning).then(
        () => null,
        (error: unknown) => error,
      );
    }
    expect(isStorageFull(refused)).toBe(true);
    expect(before.log.length).toBeGreaterThan(6);
    expect(await rows()).toEqual(before);
  });
});
