import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { StudyChoice } from '../../../src/dictionary/review/DatabaseReviewHelper';
import { reviewGrades } from '../../../src/dictionary/review/cardMemory';
import { carryMarks } from '../../../src/dictionary/storage/carryMarks';
import { writeDictionaryDb } from '../../../tools/dictionary/writeDictionaryDb';
import { nodeSqlite } from '../../../tools/node/NodeSqlite';
import { entry } from '../testDictionary';
import { at, day, startReview } from './reviewApp';

const easy = reviewGrades[3];
const choice: StudyChoice = { sides: ['meaning'], newPerDay: 20 };
const morning = at('2026-05-04T09:00:00');
const later = morning + 400 * day;

const 阿姨 = entry({ word: '阿姨', phonetic: 'ā yí', khmerword: 'មីង' });
const 爱 = entry({ word: '爱', phonetic: 'ài', khmerword: 'ស្រឡាញ់' });
const 东西 = entry({ word: '东西', phonetic: 'dōng xī', khmerword: 'ទិសខាងកើតនិងខាងលិច' });
const 还 = entry({ word: '还', phonetic: 'hái', khmerword: 'នៅតែ' });
const 你 = entry({ word: '你', phonetic: 'nǐ', khmerword: 'អ្នក' });

type App = Awaited<ReturnType<typeof startReview>>;

/** Every card as stored: headword, reading, side and due time. */
async function cards(app: App) {
  const db = await app.review.db;
  return db.select('SELECT word, phonetic, side, due FROM review_cards ORDER BY word');
}

/** The headwords of the cards due at `now`, with the entry ids they are shown with. */
async function dueEntries(app: App, now: number) {
  const shown: string[] = [];
  for (let card = await app.review.nextCard(choice, now); card;) {
    shown.push(`${card.entry.word} ${card.entry.phonetic_en} #${card.entry.id}`);
    await app.grade(card, easy, now);
    card = await app.review.nextCard(choice, now);
  }
  return shown.sort();
}

describe('the review across dictionary updates', () => {
  it('is carried by headword and reading, kept aside when an entry leaves, back when it returns', async () => {
    const first = await startReview([爱, 东西, 还, 你]);
    await first.bookmark('爱', '东西', '还', '你');
    await dueEntries(first, morning);
    const graded = await cards(first);
    expect(graded).toHaveLength(4);
    const dueOf = (word: string) => graded.find((card) => card.word === word)!.due;

    // Ids move (阿姨 comes first); 东西's reading is mended; 还 gains a homograph and its
    // reading moves, so the headword alone cannot tell which entry was meant; 爱 leaves.
    const second = await startReview(
      [
        阿姨,
        { ...东西, phonetic: 'dōng xi', khmerword: 'របស់' },
        entry({ word: '还', phonetic: 'huán', khmerword: 'សង' }),
        { ...还, phonetic: 'hāi' },
        你,
      ],
      first.device,
    );
    expect(await cards(second)).toEqual([
      { word: '东西', phonetic: 'dōng xi', side: 'meaning', due: dueOf('东西') },
      { word: '你', phonetic: 'nǐ', side: 'meaning', due: dueOf('你') },
      { word: '爱', phonetic: 'ài', side: 'meaning', due: dueOf('爱') },
      { word: '还', phonetic: 'hái', side: 'meaning', due: dueOf('还') },
    ]);
    const 你Id = (await second.entryOf('你')).id;
    const 东西Id = (await second.entryOf('东西')).id;
    expect(await dueEntries(second, later)).toEqual([`东西 dōng xi #${东西Id}`, `你 nǐ #${你Id}`]);

    const third = await startReview([爱, { ...东西, phonetic: 'dōng xi' }, 你], second.device);
    expect(await third.review.toReview(choice, later)).toEqual({ due: 1, fresh: 0 });
    expect(await dueEntries(third, later)).toEqual([`爱 ài #${(await third.entryOf('爱')).id}`]);
  });

  it('moves the review made in a dictionary held in memory into the device copy', async () => {
    const app = await startReview([爱, 你]);
    await app.bookmark('爱', '你');
    await dueEntries(app, morning);
    const memory = await app.review.db;
    const root = app.device.root;
    writeDictionaryDb([阿姨, 爱, 你], [], join(root, 'other.db'));
    const sqlite = nodeSqlite(root);
    const device = await sqlite.open(join(root, 'other.db'));
    await carryMarks(memory, device);
    expect(await device.select('SELECT word, due FROM review_cards ORDER BY word')).toEqual(
      (await cards(app)).map(({ word, due }) => ({ word, due })),
    );
    expect(await device.select('SELECT COUNT(*) AS n FROM review_log')).toEqual(
      await memory.select('SELECT COUNT(*) AS n FROM review_log'),
    );
  });
});
