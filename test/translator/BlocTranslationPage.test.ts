import { describe, expect, it } from 'vitest';
import { BlocTranslationPage } from '../../src/translator/BlocTranslationPage';
import { DictionaryResult } from '../../src/translator/DictionaryResult';
import { storeTranslations, freshSavedStoreEachTest } from './savedStore';

freshSavedStoreEachTest();

const translation = {
  word: '你好',
  translate: 'សួស្តី',
  favorite: 0,
  history: '2024-01-01 10:00:00.000',
};

describe('BlocTranslationPage.saveItem', () => {
  it('resolves with the row as stored, with its new key', async () => {
    expect(await new BlocTranslationPage().saveItem(translation)).toStrictEqual(
      new DictionaryResult({ ...translation, id: 1 }),
    );
  });

  it('fails when the store keeps no new row', async () => {
    const [id] = await storeTranslations('水');
    // A record whose key is taken is skipped by the store.
    await expect(new BlocTranslationPage().saveItem({ ...translation, id })).rejects.toThrow();
  });
});
