import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The code and styles the first screen loads: the scripts and style sheets that the build's
 * service worker lists as the first screen's (the rest of the app's code is fetched when first
 * used), with the size of their brotli copies, which the server sends.
 */
export function firstScreenCode(root: string): { files: number; bytes: number; brotli: number } {
  const serviceWorker = readFileSync(join(root, 'sw.js'), 'utf8');
  const manifest = serviceWorker.match(/\[\{"bytes".*?\}\]/)?.[0];
  if (!manifest) throw new Error(`${root}/sw.js lists no files`);
  const urls = (JSON.parse(manifest) as { url: string; firstScreen?: boolean }[])
    .filter(({ url, firstScreen }) => firstScreen && /\.(?:js|css)$/.test(url))
    .map(({ url }) => url);
  let bytes = 0;
  let brotli = 0;
  for (const url of new Set(urls)) {
    const path = join(root, url);
    bytes += statSync(path).size;
    brotli += statSync(existsSync(`${path}.br`) ? `${path}.br` : path).size;
  }
  return { files: new Set(urls).size, bytes, brotli };
}
