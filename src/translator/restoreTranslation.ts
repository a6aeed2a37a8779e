import type { DatabaseTranslateHelper } from './DatabaseTranslateHelper';
import { DictionaryResult } from './DictionaryResult';

/**
 * Stores a deleted translation again as it was, bookmark and time included: under its own key,
 * so that what still refers to it finds it, or under a new one when a newer record took the key.
 */
export async function restoreTranslation(
  store: DatabaseTranslateHelper,
  record: DictionaryResult,
): Promise<DictionaryResult> {
  const { word, translate, favorite, history } = record;
  const id =
    (await store.saveItem(record)) ||
    (await store.saveItem({ word, translate, favorite, history }));
  return new DictionaryResult({ ...record, id });
}
