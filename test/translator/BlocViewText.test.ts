import { describe, expect, it } from 'vitest';
import { DatabaseTranslateHelper } from '../../src/translator/DatabaseTranslateHelper';
import { BlocViewText } from '../../src/translator/view/BlocViewText';
import { storedWords, storeTranslations, freshSavedStoreEachTest } from './savedStore';

freshSavedStoreEachTest();

const store = () => new DatabaseTranslateHelper();

async function openOn(word: string) {
  const [id] = await storeTranslations(word);
  const entry = (await store().getItem(id))!;
  return { bloc: new BlocViewText(entry), entry };
}

describe('BlocViewText', () => {
  it('publishes a bookmark once it is stored, and leaves the opened record as it was', async () => {
    const { bloc, entry } = await openOn('水');
    const published: number[] = [];
    bloc.result.listen((item) => published.push(item.favorite));

    const flipping = bloc.toggleFavorite();
    expect(published).toEqual([0]);
    await flipping;
    expect(published).toEqual([0, 1]);
    expect(entry.favorite).toBe(0);
    expect((await store().getItem(entry.id))?.favorite).toBe(1);

    await bloc.toggleFavorite();
    expect((await store().getItem(entry.id))?.favorite).toBe(0);
  });

  it('two quick bookmark presses come back to the starting flag', async () => {
    const { bloc, entry } = await openOn('火');
    await Promise.all([bloc.toggleFavorite(), bloc.toggleFavorite()]);
    expect(bloc.result.value?.favorite).toBe(0);
    expect((await store().getItem(entry.id))?.favorite).toBe(0);
  });

  it('with a failing store, shows the bookmark the database holds', async () => {
    const { bloc } = await openOn('山');
    // The store fails every statement on the saved translations from here on.
    await (await store().db).run('DROP TABLE tbl_result');
    await bloc.toggleFavorite();
    expect(bloc.result.value?.favorite).toBe(0);
  });

  it('restoring puts the entry back whole, key and bookmark included; two rounds leave one record', async () => {
    const { bloc, entry } = await openOn('谢谢');
    await bloc.toggleFavorite();
    const bookmarked = bloc.result.value!;
    for (let round = 0; round < 2; round++) {
      await bloc.toggleRemoved();
      expect(bloc.removed.value).toBe(true);
      expect(await storedWords()).toEqual([]);

      await bloc.toggleRemoved();
      expect(bloc.removed.value).toBe(false);
      expect(bloc.result.value).toEqual(bookmarked);
      expect(await store().getItem(entry.id)).toEqual(bookmarked);
    }
    expect(await storedWords()).toEqual(['谢谢']);
  });

  it('an undo restores a deleted entry once, and nothing after a restore', async () => {
    const { bloc } = await openOn('茶');
    await bloc.toggleRemoved();
    await bloc.undoDelete();
    expect(bloc.removed.value).toBe(false);
    await bloc.undoDelete();
    expect(bloc.removed.value).toBe(false);
    expect(await storedWords()).toEqual(['茶']);
  });

  it('a second press while the store is busy stores nothing twice', async () => {
    const { bloc } = await openOn('月');
    await Promise.all([bloc.toggleRemoved(), bloc.toggleRemoved()]);
    expect(bloc.removed.value).toBe(true);
    await Promise.all([bloc.toggleRemoved(), bloc.toggleRemoved()]);
    expect(await storedWords()).toEqual(['月']);
  });
});
