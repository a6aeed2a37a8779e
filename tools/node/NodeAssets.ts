import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { assetMissing, type AssetsPort } from '../../src/platform/Assets';

/**
 * The asset bundle for Node (tools and unit tests): the files under `root`, e.g. "public"; the
 * app's page carries the assets named in `inPage`, as the build writes them into it.
 */
export function nodeAssets(root: string, inPage: readonly string[] = []): AssetsPort {
  const assets: AssetsPort = {
    async read(key) {
      try {
        return new Uint8Array(await readFile(join(root, key)));
      } catch (error) {
        if ((error as { code?: string }).code === 'ENOENT') throw assetMissing(key);
        throw error;
      }
    },
    stream: async (key) => new Blob([new Uint8Array(await assets.read(key))]).stream(),
    inPage: (key) => (inPage.includes(key) ? readFileSync(join(root, key), 'utf8') : null),
  };
  return assets;
}
