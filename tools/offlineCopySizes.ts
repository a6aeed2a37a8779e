import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * The files the offline copy keeps compressed: the dictionary, read only to make or update its
 * copy. (Kept so, the engine's WebAssembly made every later start 70 ms slower: a response made
 * in the worker loses the browser's cache of the compiled module.)
 */
export const keptCompressed = (url: string) => /\.db$/.test(url);

/**
 * The room a file of the build takes in the offline copy: its own size, or its gzip size for a
 * file kept compressed (the worker compresses it at zlib's default level, as measured here).
 */
export function offlineCopySizes(): { plugin: Plugin; bytesOf(url: string, size: number): number } {
  let outDir = 'dist';
  return {
    plugin: {
      name: 'tovarine-offline-copy-sizes',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    bytesOf: (url, size) =>
      keptCompressed(url) ? gzipSync(readFileSync(resolve(outDir, url))).byteLength : size,
  };
}
