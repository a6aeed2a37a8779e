/**
 * tesseract.js 7 cannot take trained data from memory (its `{code, data}` form is broken), but
 * its worker reads a language from its cache before asking the network: an IndexedDB store
 * kept by idb-keyval (database "keyval-store", store "keyval"), under the key
 * "<cachePath>/<language>.traineddata". Putting the data there just before the worker starts,
 * and taking it out once the worker has it, makes the worker read the files we hand it.
 */
const databaseName = 'keyval-store';
const storeName = 'keyval';
export const cachePath = 'tovarine-tessdata';

export const cacheKey = (language: string) => `${cachePath}/${language}.traineddata`;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function withStore(mode: IDBTransactionMode, work: (store: IDBObjectStore) => void) {
  const open = indexedDB.open(databaseName);
  // The same upgrade as idb-keyval's, so whichever side opens first makes the same store.
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  const database = await request(open);
  try {
    const transaction = database.transaction(storeName, mode);
    work(transaction.objectStore(storeName));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

export function putTrainedData(data: ReadonlyMap<string, Uint8Array>): Promise<void> {
  return withStore('readwrite', (store) => {
    for (const [language, bytes] of data) store.put(bytes, cacheKey(language));
  });
}

export function removeTrainedData(languages: readonly string[]): Promise<void> {
  return withStore('readwrite', (store) => {
    for (const language of languages) store.delete(cacheKey(language));
  });
}
