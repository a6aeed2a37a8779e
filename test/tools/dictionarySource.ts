import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import {
  buildDictionary,
  DictionarySourceError,
  type BuildOptions,
} from '../../tools/build-dictionary';

/** One line of a source file: its fields joined by tabs. */
export const line = (...fields: string[]) => fields.join('\t');

/** A good entry line: word, traditional, pinyin, level, rank, measure words, Khmer. */
export const good = line('你', '', 'nǐ', '1', '5', '', 'អ្នក');

/** The errors a build stopped with; none when it did not stop. */
export function errorsOf(run: () => unknown): string[] {
  try {
    run();
  } catch (error) {
    if (error instanceof DictionarySourceError) return error.errors;
    throw error;
  }
  return [];
}

/**
 * A scratch folder per test: `source(files)` makes a source directory of the given files (paths
 * may name "examples/…"), `build(directory)` builds it into the folder, without the reading
 * check unless asked.
 */
export function scratchBuilds() {
  const scratch = { root: '', out: '' };
  let sourceCount = 0;
  beforeEach(() => {
    scratch.root = mkdtempSync(join(tmpdir(), 'tovarine-build-'));
    scratch.out = join(scratch.root, 'out', 'ch_kh.db');
  });
  afterEach(() => rmSync(scratch.root, { recursive: true, force: true }));
  return {
    scratch,
    source: (files: Record<string, string | Buffer>): string => {
      const directory = join(scratch.root, `source-${++sourceCount}`);
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(join(directory, name, '..'), { recursive: true });
        writeFileSync(join(directory, name), text);
      }
      return directory;
    },
    build: (directory: string, options: Partial<BuildOptions> = {}) =>
      buildDictionary({ sources: [directory], out: scratch.out, checkReadings: false, ...options }),
  };
}
