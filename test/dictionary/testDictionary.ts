import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, vi } from 'vitest';
import { firstPageAssetOf } from '../../src/dictionary/content/dictionarySchema';
import type { DictionaryEntry } from '../../tools/dictionary/DictionaryEntry';
import { writeDictionaryDb } from '../../tools/dictionary/writeDictionaryDb';
import { nodeAssets } from '../../tools/node/NodeAssets';
import { nodeSqlite } from '../../tools/node/NodeSqlite';
import { MemorySnapshots } from '../doubles/snapshots';
import { openedKey } from '../../src/dictionary/storage/openedKey';

/** What a device keeps from one start of the app to the next. */
export interface Device {
  root: string;
  snapshots: MemorySnapshots;
}

/** An entry with what it does not name left empty (no traditional form, level or measure word). */
export function entry(
  fields: Pick<DictionaryEntry, 'word' | 'phonetic' | 'khmerword'> & Partial<DictionaryEntry>,
): DictionaryEntry {
  return {
    traditional: '',
    level: null,
    frequency: null,
    classifiers: [],
    partsOfSpeech: [],
    senseForms: [],
    ...fields,
  };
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
 * A start of the app on a shipped dictionary of `entries` (`testEntries` unless given; or on a
 * device copy that is no dictionary at all, when `broken`): a first start unless on the `device`
 * of an earlier one. Fresh modules, so a fresh database singleton, with the Node SQLite port and
 * asset bundle. Delivers the app's modules as this start loaded them, and the device.
 */
export async function startApp({
  broken = false,
  entries = testEntries,
  device,
  firstPageInPage = false,
}: {
  broken?: boolean;
  entries?: DictionaryEntry[];
  device?: Device;
  /** Whether the app's page carries the shipped first page, as a built page does. */
  firstPageInPage?: boolean;
} = {}) {
  const root = device?.root ?? mkdtempSync(join(tmpdir(), 'tovarine-screens-'));
  const snapshots = device?.snapshots ?? new MemorySnapshots();
  if (!device) roots.push(root);
  writeDictionaryDb(entries, [], join(root, 'bundle', 'assets', 'ch_kh.db'));
  if (broken) {
    // A copy left by an earlier start, which opened the dictionary then.
    mkdirSync(join(root, 'app', 'databases'), { recursive: true });
    writeFileSync(join(root, 'app', 'databases', 'dictionary.db'), '');
    snapshots.write(openedKey, '1');
  }
  vi.resetModules();
  const platform = await import('../../src/platform');
  platform.replacePorts({
    sqlite: nodeSqlite(join(root, 'app')),
    assets: nodeAssets(
      join(root, 'bundle'),
      firstPageInPage ? [`assets/${firstPageAssetOf('ch_kh.db')}`] : [],
    ),
    snapshots,
  });
  const { DatabaseMainHelper } = await import('../../src/dictionary/DatabaseMainHelper');
  const { BlocListMain } = await import('../../src/dictionary/BlocListMain');
  const { BlocDetail } = await import('../../src/dictionary/detail/BlocDetail');
  const { BlocSearch } = await import('../../src/dictionary/search/BlocSearch');
  return {
    platform,
    database: new DatabaseMainHelper(),
    BlocListMain,
    BlocDetail,
    BlocSearch,
    device: { root, snapshots } satisfies Device,
  };
}
