import { delMany, setMany } from 'idb-keyval';

/**
 * tesseract.js 7 cannot take trained data from memory (its `{code, data}` form is broken), but
 * its worker reads a language from its cache before asking the network: idb-keyval's default
 * store, under the key "<cachePath>/<language>.traineddata". Putting the data there just
 * before the worker starts, and taking it out once the worker has it, makes the worker read
 * the files we hand it.
 */
export const cachePath = 'tovarine-tessdata';

const cacheKey = (language: string) => `${cachePath}/${language}.traineddata`;

export function putTrainedData(data: ReadonlyMap<string, Uint8Array>): Promise<void> {
  return setMany([...data].map(([language, bytes]) => [cacheKey(language), bytes]));
}

export function removeTrainedData(languages: readonly string[]): Promise<void> {
  return delMany(languages.map(cacheKey));
}
