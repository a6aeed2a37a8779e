import { describe, expect, it } from 'vitest';
import { DatabaseTranslateHelper } from '../../src/translator/DatabaseTranslateHelper';
import { DictionaryResult } from '../../src/translator/DictionaryResult';
import { historyText } from '../../src/translator/historyText';
import { BlocViewText } from '../../src/translator/view/BlocViewText';
import { storedWords, storeTranslations, freshSavedStoreEachTest } from './savedStore';

freshSavedStoreEachTest();

const store = () => new DatabaseTranslateHelper();

async function openOn(word: string) {
  const [id] = await storeTranslations(word);
  const entry = (await store().getItem(id))!;
  const bloc = new BlocViewText();
  bloc.getItem({ item: entry });
  return { bloc, entry };
}

describe('BlocViewText', () => {
  it('a bookmark changes the opened entry in place, is stored, then published', async () => {
    const { bloc, entry } = await openOn('水');
    const published: number[] = [];
    bloc.result.listen((item) => published.push(item.favorite));

    const flipping = bloc.favoriteItem({ item: entry });
    expect(entry.favorite).toBe(1);
    expect(published).toEqual([0]);
    await flipping;
    expect(published).toEqual([0, 1]);
    expect((await store().getItem(entry.id!))?.favorite).toBe(1);

    await bloc.favoriteItem({ item: entry });
    expect((await store().getItem(entry.id!))?.favorite).toBe(0);
  });

  it('restoring stores the entry again as a new record; two rounds leave one record', async () => {
    const { bloc, entry } = await openOn('谢谢');
    await bloc.favoriteItem({ item: entry });
    let current = entry;
    for (let round = 0; round < 2; round++) {
      let deleted = false;
      await bloc.deleteItem({ item: current, onDelete: (done) => (deleted = done) });
      expect(deleted).toBe(true);
      expect(await storedWords()).toEqual([]);

      const restored = new DictionaryResult({
        word: current.word,
        translate: current.translate,
        favorite: 0,
        history: historyText(),
      });
      let saved = false;
      await bloc.saveItem({ item: restored, onSave: (done) => (saved = done) });
      expect(saved).toBe(true);
      expect(bloc.result.value).toBe(restored);
      expect(await store().getItem(restored.id!)).toEqual(restored);
      current = restored;
    }
    expect(await storedWords()).toEqual(['谢谢']);
    expect(current.favorite).toBe(0);
  });
});
