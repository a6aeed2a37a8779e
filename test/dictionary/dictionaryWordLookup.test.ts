import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeSqlite } from '../../tools/node/NodeSqlite';
import { fakeSpeechOutput } from '../doubles/speechOutput';
import { entry, startApp } from './testDictionary';

/** A small dictionary: 长 twice (two readings, the second more common), 长城, 书 with its forms. */
const entries = [
  entry({ word: '长', traditional: '長', phonetic: 'zhǎng', level: 3, khmerword: 'លូតលាស់' }),
  entry({ word: '长', traditional: '長', phonetic: 'cháng', level: 2, khmerword: 'វែង; យូរ' }),
  entry({
    word: '长城',
    traditional: '長城',
    phonetic: 'cháng chéng',
    level: 3,
    khmerword: 'មហាកំផែង',
  }),
  entry({ word: '书', traditional: '書', phonetic: 'shū', level: 1, khmerword: 'សៀវភៅ' }),
];

/** The app on that dictionary, with the reader's modules as this start loaded them. */
async function reader() {
  const app = await startApp({ entries });
  const speech = fakeSpeechOutput();
  app.platform.replacePorts({ speechOutput: speech });
  const { dictionaryWords } = await import('../../src/dictionary/DictionaryWordLookup');
  const { TextReader } = await import('../../src/reader/TextReader');
  const { BlocWordCard } = await import('../../src/reader/BlocWordCard');
  const idOf = async (word: string, phonetic: string) =>
    (await app.database.getLimitRecords(0, 50))
      .filter((row) => row.word === word && row.phonetic === phonetic)
      .map((row) => Number(row.id))[0];
  return { ...app, speech, lookup: dictionaryWords, TextReader, BlocWordCard, idOf };
}

// The lookup reaches the entry screen and through it Ionic: its first transform takes seconds on
// a loaded machine, which the tests (each on fresh modules) should not pay.
beforeAll(() => import('../../src/dictionary/DictionaryWordLookup'), 60_000);

describe('the dictionary as the reader knows it', () => {
  it('gives every headword with its forms, reading and level, the more common of a form first', async () => {
    const { lookup } = await reader();
    const headwords = await lookup.headwords();
    expect(
      headwords.map(({ word, traditional, pinyin, level }) => [word, traditional, pinyin, level]),
    ).toEqual([
      ['书', '書', 'shū', 1],
      ['长', '長', 'cháng', 2],
      ['长', '長', 'zhǎng', 3],
      ['长城', '長城', 'cháng chéng', 3],
    ]);
  });

  it('splits texts on one index, read once however many texts ask for it at once', async () => {
    const { lookup, database, TextReader } = await reader();
    const reads = vi.spyOn(database, 'getHeadwords');
    const texts = await Promise.all(
      ['長城很长', '书长'].map((text) => TextReader.of(lookup).segment(text)),
    );
    expect(
      texts.map((pieces) => pieces.map((piece) => [piece.text, piece.entries.length])),
    ).toEqual([
      [
        ['長城', 1],
        ['很', 0],
        ['长', 2],
      ],
      [
        ['书', 1],
        ['长', 2],
      ],
    ]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('gives the entries asked for in that order, with their senses and bookmarks; an id of none is left out', async () => {
    const { lookup, idOf } = await reader();
    const cháng = await idOf('长', 'cháng');
    const book = await idOf('书', 'shū');
    await lookup.setBookmark(book, true);
    const shown = await lookup.entries([book, 9999, cháng]);
    expect(
      shown.map(({ word, pinyin, senses, bookmarked }) => [word, pinyin, senses, bookmarked]),
    ).toEqual([
      ['书', 'shū', ['សៀវភៅ'], true],
      ['长', 'cháng', ['វែង', 'យូរ'], false],
    ]);
  });

  it('a card’s bookmark is the entry’s: two quick taps return to the start, and the Bookmark list follows', async () => {
    const { database, lookup, BlocWordCard, idOf } = await reader();
    const book = await idOf('书', 'shū');
    const [headword] = await lookup.entries([book]);
    const card = new BlocWordCard(
      { form: '书', reading: 'shū', headwords: [headword], ofWords: false },
      lookup,
    );
    await vi.waitFor(() => expect(card.entries.value).toHaveLength(1));
    await card.toggleBookmark(book);
    expect(card.entries.value![0].bookmarked).toBe(true);
    expect((await database.getFavoriteRecords(0, 10)).map((row) => row.word)).toEqual(['书']);
    await Promise.all([card.toggleBookmark(book), card.toggleBookmark(book)]);
    expect(card.entries.value![0].bookmarked).toBe(true);
    expect((await database.getRecord(book))!.favorite).toBe(1);
    await card.toggleBookmark(book);
    expect((await database.getRecord(book))!.favorite).toBe(0);
    expect(await database.getFavoriteRecords(0, 10)).toEqual([]);
    card.dispose();
  });

  it('a card reads its word aloud in Chinese and stops when it goes', async () => {
    const { lookup, speech, BlocWordCard } = await reader();
    const card = new BlocWordCard(
      { form: '长城', reading: null, headwords: [], ofWords: false },
      lookup,
    );
    await vi.waitFor(() => expect(speech.engines[0]?.calls).toContainEqual(['setPitch', 1]));
    card.speak();
    card.dispose();
    await vi.waitFor(() =>
      expect(speech.engines[0].calls.map(([method]) => method)).toContain('stop'),
    );
    expect(speech.engines[0].calls).toContainEqual(['setLanguage', 'zh-CN']);
    expect(speech.engines[0].calls).toContainEqual(['speak', '长城']);
  });
});

describe('the headwords of a copy from before the learner’s columns', () => {
  it('are its headwords and readings alone', async () => {
    const { device } = await reader();
    const { readHeadwords } = await import('../../src/dictionary/headwordRows');
    const old = await nodeSqlite(device.root).open(join(device.root, 'old.db'));
    await old.run(
      'CREATE TABLE chinesekhmer (id INTEGER PRIMARY KEY, word TEXT, phonetic TEXT, khmerword TEXT, favorite INTEGER, history TEXT)',
    );
    await old.run(
      "INSERT INTO chinesekhmer VALUES (1, '书', 'shū', 'សៀវភៅ', 0, NULL), (2, '', '', '', 0, NULL)",
    );
    expect(await readHeadwords(old)).toEqual([
      { id: 1, word: '书', traditional: null, pinyin: 'shū', level: null },
    ]);
  });
});
