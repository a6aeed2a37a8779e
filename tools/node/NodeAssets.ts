import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetsPort } from '../../src/platform/Assets';

/** The asset bundle for Node (tools and unit tests): the files under `root`, e.g. "public". */
export function nodeAssets(root: string): AssetsPort {
  return {
    async read(key) {
      return new Uint8Array(await readFile(join(root, key)));
    },
  };
}
