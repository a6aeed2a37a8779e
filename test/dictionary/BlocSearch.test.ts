import { describe, expect, it } from 'vitest';
import type { DictionaryWord } from '../../src/dictionary/DictionaryWord';
import { debugLines, startApp } from './testDictionary';

const wordsOf = (list: readonly DictionaryWord[]) => list.map((entry) => entry.word);

/** A search holder with pages of 3 rows, and every list its word list publishes (as words). */
async function searchHolder() {
  const { BlocSearch } = await startApp();
  const bloc = new BlocSearch(3);
  const published: string[][] = [];
  bloc.list.wordList.listen((list) => published.push(wordsOf(list)));
  return { bloc, published };
}

describe('BlocSearch', () => {
  it('pages on with the text last searched, from the offset after the latest page', async () => {
    const { bloc, published } = await searchHolder();
    await bloc.search('词1');
    await bloc.nextPage();
    expect(published).toEqual([[], ['词1', '词10', '词11'], ['词1', '词10', '词11', '词12']]);
    expect(debugLines()).toEqual(expect.arrayContaining(['start: 3', 'reach the bottom: 3']));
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

  it('ends its text channel and its list when disposed', async () => {
    const { bloc } = await searchHolder();
    bloc.changeText('词');
    bloc.dispose();
    expect(bloc.text.isClosed).toBe(true);
    expect(bloc.list.wordList.isClosed).toBe(true);
  });
});
