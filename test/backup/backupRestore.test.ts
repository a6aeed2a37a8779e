import { describe, expect, it } from 'vitest';
import type { StudyChoice } from '../../src/dictionary/review/DatabaseReviewHelper';
import { reviewGrades, type ReviewGrade } from '../../src/dictionary/review/cardMemory';
import { isStorageFull } from '../../src/platform/sqlite/storageFull';
import { entry } from '../dictionary/testDictionary';
import { at, day, minute } from '../dictionary/review/reviewApp';
import { fileOf, startDevice, type TestDevice } from './backupDevice';

const [again, , good, easy] = reviewGrades;
const meaning: StudyChoice = { sides: ['meaning'], newPerDay: 20 };
const morning = at('2026-05-04T09:00:00');

const 爱 = entry({ word: '爱', phonetic: 'ài', khmerword: 'ស្រឡាញ់', level: 1 });
const 好 = entry({ word: '好', phonetic: 'hǎo', khmerword: 'ល្អ', level: 1 });
const 你 = entry({ word: '你', phonetic: 'nǐ', khmerword: 'អ្នក', level: 1 });
const 东西 = entry({ word: '东西', phonetic: 'dōng xi', khmerword: 'របស់', level: 2 });
const 经济 = entry({ word: '经济', phonetic: 'jīng jì', khmerword: 'សេដ្ឋកិច្ច', level: 4 });
const dictionary = [爱, 好, 你, 东西, 经济];

/** Grades the card of `word` (its meaning side) with `grade` at `now`. */
async function grade(device: TestDevice, word: string, grade: ReviewGrade, now: number) {
  const entryOf = await device.entryOf(word);
  const cards = await (
    await device.review.db
  ).select('SELECT * FROM review_cards WHERE word = ? AND side = ?', [word, 'meaning']);
  const { memoryOfRow } = await import('../../src/dictionary/review/cardRows');
  await device.grade(
    { entry: entryOf, side: 'meaning', memory: cards[0] ? memoryOfRow(cards[0]) : null },
    grade,
    now,
  );
}

/** A device with one of everything: marks, a kept mark, cards with their log, a level, translations. */
async function filledDevice() {
  const device = await startDevice([
    ...dictionary,
    entry({ word: '旧', phonetic: 'jiù', khmerword: 'ចាស់' }),
  ]);
  await device.mark('爱', 1, '2026-05-01 08:00:00');
  await device.mark('好', 1, null);
  await device.mark('你', 0, '2026-05-02 08:00:00');
  await device.mark('旧', 1, '2026-04-01 08:00:00');
  await device.review.setLevel(4, true);
  await grade(device, '爱', easy, morning);
  await grade(device, '好', good, morning);
  await grade(device, '好', good, morning + 10 * minute);
  await device.save('你好', 'សួស្តី', '2026-05-03 10:00:00.000', 1);
  await device.save('谢谢', 'អរគុណ', '2026-05-03 11:00:00.000');
  return device;
}

describe('a backup restored into an empty device', () => {
  it('brings back marks, the review and the saved translations; a mark the dictionary lacks is kept aside', async () => {
    const from = await filledDevice();
    const file = await fileOf(from);
    const before = await from.state();

    // The new device's dictionary lacks 旧.
    const to = await startDevice(dictionary);
    const read = to.readBackup(file);
    if (!('backup' in read)) throw new Error(`refused: ${read.refused}`);
    expect(await to.backup.restoreBackup(read.backup)).toEqual({
      bookmarks: 3,
      cards: 2,
      translations: 2,
    });
    const after = await to.state();
    expect(after.marks).toEqual(before.marks.filter((mark) => mark.word !== '旧'));
    expect(after.kept).toEqual([
      { word: '旧', phonetic: 'jiù', favorite: 1, history: '2026-04-01 08:00:00' },
    ]);
    expect({ ...after, marks: [], kept: [] }).toEqual({ ...before, marks: [], kept: [] });
    // The review goes on where it was: 爱 and 好 due, 经济 new through its level (旧 is aside).
    expect(await to.review.toReview(meaning, morning + 60 * day)).toEqual({ due: 2, fresh: 1 });
  });
});

describe('a backup merged into a filled device', () => {
  it.each([
    {
      name: 'a bookmark on either side stays; the later opening wins',
      backupSide: async (d: TestDevice) => {
        await d.mark('爱', 1, '2026-05-01 08:00:00');
        await d.mark('你', 0, '2026-05-09 09:00:00');
      },
      deviceSide: async (d: TestDevice) => {
        await d.mark('爱', 0, '2026-05-07 07:00:00');
        await d.mark('你', 1, '2026-05-02 02:00:00');
        await d.mark('好', 1, null);
      },
      expected: {
        marks: [
          { word: '你', phonetic: 'nǐ', favorite: 1, history: '2026-05-09 09:00:00' },
          { word: '好', phonetic: 'hǎo', favorite: 1, history: null },
          { word: '爱', phonetic: 'ài', favorite: 1, history: '2026-05-07 07:00:00' },
        ],
      },
    },
    {
      name: 'of a card reviewed on both, the later review wins; every grade is kept once',
      backupSide: async (d: TestDevice) => {
        await grade(d, '爱', good, morning);
        await grade(d, '爱', again, morning + 20 * minute);
        await grade(d, '好', easy, morning);
      },
      deviceSide: async (d: TestDevice) => {
        await grade(d, '爱', good, morning + minute);
        await grade(d, '好', easy, morning + minute);
        await grade(d, '好', again, morning + 5 * day);
      },
      expected: {
        cards: [
          { word: '好', lapses: 1, last_review: morning + 5 * day },
          { word: '爱', reps: 2, last_review: morning + 20 * minute },
        ],
        log: 6,
      },
    },
    {
      name: 'levels added on either side stay added',
      backupSide: (d: TestDevice) => d.review.setLevel(1, true),
      deviceSide: (d: TestDevice) => d.review.setLevel(4, true),
      expected: { levels: [{ level: 1 }, { level: 4 }] },
    },
    {
      name: 'a translation saved on both is one row, bookmarked if either side bookmarked it',
      backupSide: async (d: TestDevice) => {
        await d.save('你好', 'សួស្តី', '2026-05-03 10:00:00.000', 1);
        await d.save('再见', 'លាហើយ', '2026-05-03 12:00:00.000');
      },
      deviceSide: async (d: TestDevice) => {
        await d.save('你好', 'សួស្តី', '2026-05-03 10:00:00.000', 0);
        await d.save('你好', 'សួស្តី', '2026-05-05 10:00:00.000', 0);
      },
      expected: {
        translations: [
          { word: '你好', translate: 'សួស្តី', favorite: 1, history: '2026-05-03 10:00:00.000' },
          { word: '再见', translate: 'លាហើយ', favorite: 0, history: '2026-05-03 12:00:00.000' },
          { word: '你好', translate: 'សួស្តី', favorite: 0, history: '2026-05-05 10:00:00.000' },
        ],
      },
    },
  ])('$name', async ({ backupSide, deviceSide, expected }) => {
    const from = await startDevice(dictionary);
    await backupSide(from);
    const file = await fileOf(from);
    const to = await startDevice(dictionary);
    await deviceSide(to);
    const read = to.readBackup(file);
    if (!('backup' in read)) throw new Error(`refused: ${read.refused}`);
    await to.backup.restoreBackup(read.backup);
    const after = await to.state();
    const { log, ...tables } = expected as Record<string, unknown>;
    expect(after).toMatchObject(tables);
    if (typeof log === 'number') expect(after.log).toHaveLength(log);
    // A second restore of the same file changes nothing more.
    await to.backup.restoreBackup(read.backup);
    expect(await to.state()).toEqual(after);
  });
});

describe('a restore that fails part way', () => {
  it.each([
    {
      name: 'when the saved translations refuse a row',
      breakIt: async (d: TestDevice) => {
        await (
          await d.translations.db
        ).run(
          `CREATE TRIGGER refuse BEFORE INSERT ON tbl_result WHEN NEW.word = '谢谢'
           BEGIN SELECT RAISE(ABORT, 'refused'); END`,
        );
      },
      fails: (error: unknown) => String(error).includes('refused'),
    },
    {
      name: 'when the dictionary has no room left',
      breakIt: async (d: TestDevice) => {
        const db = await d.review.db;
        const [{ page_count }] = await db.select('PRAGMA page_count');
        await db.select(`PRAGMA max_page_count = ${Number(page_count)}`);
      },
      fails: isStorageFull,
    },
  ])('$name changes nothing on either database', async ({ breakIt, fails }) => {
    const from = await filledDevice();
    // Enough rows that they cannot fit in the room a page has left.
    for (let n = 0; n < 300; n++)
      await from.save(`词${n}`, 'x'.repeat(200), `2026-05-03 0${n % 10}:00:00.000`);
    const file = await fileOf(from);
    const to = await startDevice(dictionary);
    await to.mark('你', 1, '2026-05-08 08:00:00');
    await grade(to, '你', easy, morning);
    await to.save('早', 'អរុណសួស្តី', '2026-05-08 08:00:00.000');
    await breakIt(to);
    const before = await to.state();
    const read = to.readBackup(file);
    if (!('backup' in read)) throw new Error(`refused: ${read.refused}`);
    const error = await to.backup.restoreBackup(read.backup).then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(fails(error)).toBe(true);
    expect(await to.state()).toEqual(before);
  });
});
