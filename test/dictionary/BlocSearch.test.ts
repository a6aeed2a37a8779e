import { describe, expect, it, vi } from 'vitest';
import type { DictionaryWord } from '../../src/dictionary/DictionaryWord';
import { debugLines } from '../doubles/debugLines';
import { entry, startApp, testEntries } from './testDictionary';

const wordsOf = (list: readonly DictionaryWord[]) => list.map((entry) => entry.word);

/** A search holder with pages of 3 rows, and every list its word list publishes (as words). */
async function searchHolder(start: Parameters<typeof startApp>[0] = {}) {
  const { BlocSearch, database } = await startApp(start);
  const bloc = new BlocSearch(3);
  const published: string[][] = [];
  bloc.list.wordList.listen((list) => published.push(wordsOf(list)));
  return { bloc, published, database };
}

describe('BlocSearch', () => {
  it('pages on with the text last searched, from the offset after the latest page', async () => {
    const { bloc, published } = await searchHolder();
    await bloc.search('词1');
    await bloc.nextPage();
    expect(published).toEqual([[], ['词1', '词10', '词11'], ['词1', '词10', '词11', '词12']]);
    expect(debugLines()).toEqual(
      expect.arrayContaining(['word list: start: 3', 'search: reach the bottom: 3']),
    );
  });

  it('a new search clears the list and starts again from the first page', async () => {
    const { bloc, published } = await searchHolder();
    await bloc.search('');
    await bloc.nextPage();
    await bloc.nextPage();
    await bloc.search('词1');
    expect(wordsOf(bloc.list.arrayList)).toEqual(['词1', '词10', '词11']);
    await bloc.nextPage();
    expect(wordsOf(bloc.list.arrayList)).toEqual(['词1', '词10', '词11', '词12']);
    expect(published.filter((words) => words.length === 0)).toHaveLength(2);
  });

  it('a search overtaken by a newer one before its rows came shows nothing', async () => {
    const { bloc, published } = await searchHolder();
    await Promise.all([bloc.search('词'), bloc.search('词12')]);
    expect(published).toEqual([[], [], ['词12']]);
  });

  it('says that it found no entry when the search fails', async () => {
    const { bloc, published } = await searchHolder({ broken: true });
    await bloc.search('词1');
    expect(published).toEqual([[]]);
    expect(bloc.list.noMatch.value).toBe('词1');
  });

  it('ends its text channel and its list when disposed', async () => {
    const { bloc } = await searchHolder();
    bloc.changeText('词');
    bloc.dispose();
    expect(bloc.text.isClosed).toBe(true);
    expect(bloc.list.wordList.isClosed).toBe(true);
  });
});

describe('BlocSearch: the length of a search text', () => {
  const long = 'ក'.repeat(120);
  const entries = [...testEntries, entry({ word: '长', phonetic: 'cháng', khmerword: long })];
  const xian = 'xian'.repeat(24);

  it.each([
    ['100,000 Khmer letters find what their first 100 find', 'ក'.repeat(100_000), ['长'], true],
    ['10,000 pinyin syllables', 'a'.repeat(10_000), [], true],
    ['a reading that splits nowhere, within the limit', `${xian}q1`, [], false],
    ['a Khmer text of the longest length searched whole', long.slice(0, 100), ['长'], false],
    ['one more character, which is left out', `${long.slice(0, 100)}x`, ['长'], true],
  ])('%s', async (_name, text, words, cut) => {
    const { bloc } = await searchHolder({ entries });
    await bloc.search(text);
    expect(wordsOf(bloc.list.arrayList)).toEqual(words);
    expect(bloc.textCut.value).toBe(cut);
    expect(bloc.list.noMatch.value).toBe(words.length === 0 ? text.slice(0, 100) : null);
  });

  it('counts characters, not UTF-16 units, and keeps a surrogate pair whole', async () => {
    const { bloc } = await searchHolder();
    await bloc.search('𠀀'.repeat(150));
    expect(bloc.list.noMatch.value).toBe('𠀀'.repeat(100));
    await bloc.search('𠀀'.repeat(100));
    expect(bloc.textCut.value).toBe(false);
  });
});

describe('BlocSearch: a Chinese text that finds no headword', () => {
  const phraseEntries = [
    entry({ word: '你好', phonetic: 'nǐ hǎo', khmerword: 'សួស្តី' }),
    entry({ word: '吗', phonetic: 'ma', khmerword: 'ទេ' }),
    entry({ word: '我', phonetic: 'wǒ', khmerword: 'ខ្ញុំ' }),
  ];

  it.each([
    [
      'is several words: they are listed in order, each its entry',
      '你好吗我',
      ['你好', '吗', '我'],
    ],
    ['is one word of no entry: nothing is listed', '龘', []],
    ['holds no Chinese: nothing is listed', 'zzz', []],
  ])('%s (%s)', async (_case, text, words) => {
    const { bloc } = await searchHolder({ entries: phraseEntries });
    await bloc.search(text);
    expect(bloc.list.noMatch.value).toBe(text);
    expect(wordsOf(bloc.phrase.arrayList)).toEqual(words);
  });

  it('a phrase overtaken by a newer search is not listed under it', async () => {
    const { bloc, database } = await searchHolder({ entries: phraseEntries });
    const read = database.getRecords.bind(database);
    let newer: Promise<void> | undefined;
    // The newer text is typed while the phrase's entries are being read.
    vi.spyOn(database, 'getRecords').mockImplementationOnce((ids) => {
      newer = bloc.search('你');
      return read(ids);
    });
    await bloc.search('你好吗');
    await newer;
    expect(wordsOf(bloc.list.arrayList)).toEqual(['你好']);
    expect(bloc.phrase.arrayList).toEqual([]);
  });
});
