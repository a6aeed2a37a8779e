import { describe, expect, it } from 'vitest';
import { DatabaseTranslateHelper } from '../../src/translator/DatabaseTranslateHelper';
import { DictionaryResult } from '../../src/translator/DictionaryResult';
import { BlocListTranslate } from '../../src/translator/list/BlocListTranslate';
import { storedWords, storeTranslations, freshSavedStoreEachTest } from './savedStore';

freshSavedStoreEachTest();

const shownWords = (bloc: BlocListTranslate) => bloc.list.value?.map((row) => row.word);

describe('BlocListTranslate', () => {
  it('appends page after page in the store order; a page past the end changes nothing', async () => {
    await storeTranslations('a', 'b', 'c', 'd', 'e');
    const bloc = new BlocListTranslate();
    const published: number[] = [];
    bloc.list.listen((rows) => published.push(rows.length));

    for (const start of [0, 2, 4, 6]) await bloc.makeList({ search: '', start, limit: 2 });
    expect(shownWords(bloc)).toEqual(['e', 'd', 'c', 'b', 'a']);
    expect(published).toEqual([2, 4, 5, 5]);
  });

  it('deletes that overlap drop the rows they were asked for', async () => {
    const [, second, third] = await storeTranslations('a', 'b', 'c');
    const bloc = new BlocListTranslate();
    await bloc.makeList({ search: '', start: 0, limit: 10 });
    // Both rows are slid open and deleted before the store has answered the first.
    await Promise.all([
      bloc.deleteItem({ id: third, position: 0 }),
      bloc.deleteItem({ id: second, position: 1 }),
    ]);
    expect(shownWords(bloc)).toEqual(['a']);
    expect(await storedWords()).toEqual(['a']);
  });

  it('an undone delete puts the record back whole, and its row where it stood', async () => {
    const [, second] = await storeTranslations('a', 'b', 'c');
    const store = new DatabaseTranslateHelper();
    await store.updateItem((await store.getItem(second))!.withFavorite(1));
    const bloc = new BlocListTranslate();
    await bloc.makeList({ search: '', start: 0, limit: 10 });
    const before = await store.getItem(second);

    const deleted = await bloc.deleteItem({ id: second, position: 1 });
    expect(shownWords(bloc)).toEqual(['c', 'a']);
    await bloc.undoDelete(deleted!);
    expect(shownWords(bloc)).toEqual(['c', 'b', 'a']);
    expect(await store.getItem(second)).toEqual(before);
    expect(bloc.list.value![1]).toEqual(before);
  });

  it('an undone delete whose key a newer record took stores it under a new one', async () => {
    const [, newest] = await storeTranslations('a', 'b');
    const bloc = new BlocListTranslate();
    await bloc.makeList({ search: '', start: 0, limit: 10 });
    const deleted = (await bloc.deleteItem({ id: newest, position: 0 }))!;
    // A translation finished meanwhile takes the freed key and goes on top.
    const store = new DatabaseTranslateHelper();
    const taken = await store.saveItem({
      ...deleted,
      word: 'late',
      history: '2024-01-02 00:00:00.000',
    });
    expect(taken).toBe(newest);

    await bloc.undoDelete(deleted);
    expect(shownWords(bloc)).toEqual(['late', 'b', 'a']);
    const restored = bloc.list.value![1];
    expect(restored.id).not.toBe(newest);
    expect(await store.getItem(restored.id)).toEqual({ ...deleted, id: restored.id });
  });

  it('gives the bookmark of an entry to each of its rows and to no other', async () => {
    const [first] = await storeTranslations('a', 'b');
    const bloc = new BlocListTranslate();
    await bloc.makeList({ search: '', start: 0, limit: 10 });
    const entry = DictionaryResult.map({ ...bloc.list.value![1].toMap(), favorite: 1 });

    bloc.updateFavoriteIconList({ dictionaryResult: entry });
    expect(bloc.list.value!.map((row) => [row.id, row.favorite])).toEqual([
      [first + 1, 0],
      [first, 1],
    ]);
  });

  it('puts a record stored while it is open on top, once, also when a later page repeats it', async () => {
    await storeTranslations('a', 'b', 'c');
    const bloc = new BlocListTranslate();
    await bloc.makeList({ search: '', start: 0, limit: 2 });
    expect(shownWords(bloc)).toEqual(['c', 'b']);

    const [newest] = await storeTranslations('new');
    expect(shownWords(bloc)).toEqual(['new', 'c', 'b']);
    expect(bloc.list.value![0].id).toBe(newest);
    // The store's rows moved down by one: the second page starts with "b" again.
    await bloc.makeList({ search: '', start: 2, limit: 2 });
    expect(shownWords(bloc)).toEqual(['new', 'c', 'b', 'a']);
  });

  it('follows the store no more once disposed', async () => {
    const bloc = new BlocListTranslate();
    await bloc.makeList({ search: '', start: 0, limit: 10 });
    bloc.dispose();
    await storeTranslations('late');
    expect(shownWords(bloc)).toEqual([]);
  });
});
