import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, vi } from 'vitest';
import type { DictionaryEntry } from '../../tools/dictionary/DictionaryEntry';
import { writeDictionaryDb } from '../../tools/dictionary/writeDictionaryDb';
import { nodeAssets } from '../../tools/node/NodeAssets';
import { nodeSqlite } from '../../tools/node/NodeSqlite';

/** An entry with what it does not name left empty (no traditional form, level or measure word). */
export function entry(
  fields: Pick<DictionaryEntry, 'word' | 'phonetic' | 'khmerword'> & Partial<DictionaryEntry>,
): DictionaryEntry {
  return { traditional: '', level: null, frequency: null, classifiers: [], ...fields };
}

/** Headwords "词1" … "词12" with their readings and explanations, in table order. */
export const testEntries: DictionaryEntry[] = Array.from({ length: 12 }, (_, i) =>
  entry({ word: `词${i + 1}`, phonetic: `cí ${i + 1}`, khmerword: `ពាក្យ ${i + 1}` }),
);

const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/**
 * A first start of the app on a shipped dictionary of `entries` (`testEntries` unless given; or on a device copy that is no
 * dictionary at all, when `broken`): fresh modules, so a fresh database singleton, with the
 * Node SQLite port and asset bundle. Delivers the app's modules as this start loaded them.
 */
export async function startApp({
  broken = false,
  entries = testEntries,
}: { broken?: boolean; entries?: DictionaryEntry[] } = {}) {
  const root = mkdtempSync(join(tmpdir(), 'tovarine-screens-'));
  roots.push(root);
  writeDictionaryDb(entries, [], join(root, 'bundle', 'assets', 'ch_kh.db'));
  if (broken) {
    mkdirSync(join(root, 'app', 'databases'), { recursive: true });
    writeFileSync(join(root, 'app', 'databases', 'dictionary.db'), '');
  }
  vi.resetModules();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const platform = await import('../../src/platform');
  platform.replacePorts({
    sqlite: nodeSqlite(join(root, 'app')),
    assets: nodeAssets(join(root, 'bundle')),
  });
  const { DatabaseMainHelper } = await import('../../src/dictionary/DatabaseMainHelper');
  const { BlocListMain } = await import('../../src/dictionary/BlocListMain');
  const { BlocDetail } = await import('../../src/dictionary/detail/BlocDetail');
  const { BlocSearch } = await import('../../src/dictionary/search/BlocSearch');
  return { platform, database: new DatabaseMainHelper(), BlocListMain, BlocDetail, BlocSearch };
}

/** The debug lines written since `startApp`. */
export function debugLines(): string[] {
  return vi.mocked(console.debug).mock.calls.map(([line]) => String(line));
}
