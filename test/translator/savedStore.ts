import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { ports, replacePorts } from '../../src/platform';
import { nodeSqlite } from '../../tools/node/NodeSqlite';
import { DatabaseTranslateHelper } from '../../src/translator/DatabaseTranslateHelper';

/** Call at the top of a test file: each test gets a saved-translation store in a new directory. */
export function freshSavedStoreEachTest(): void {
  let root: string;
  const saved = ports.sqlite;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'tovarine-screens-'));
    replacePorts({ sqlite: nodeSqlite(root) });
  });
  afterEach(async () => {
    await new DatabaseTranslateHelper().close();
    replacePorts({ sqlite: saved });
    await rm(root, { recursive: true });
  });
}

/** Stores one translation per word, a second apart, the last the newest; answers their keys. */
export async function storeTranslations(...words: string[]): Promise<number[]> {
  const store = new DatabaseTranslateHelper();
  const ids: number[] = [];
  for (const [index, word] of words.entries()) {
    const history = `2024-01-01 10:00:${String(index).padStart(2, '0')}.000`;
    ids.push(await store.saveItem({ word, translate: `[km] ${word}`, favorite: 0, history }));
  }
  return ids;
}

/** The source texts in the store, newest first. */
export async function storedWords(): Promise<string[]> {
  const rows = await new DatabaseTranslateHelper().getLimitRecords(0, 100);
  return rows.map((row) => String(row.word));
}
