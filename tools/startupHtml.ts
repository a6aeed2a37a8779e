import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { firstPageAssetOf } from '../src/dictionary/content/dictionarySchema.ts';
import type { SqlRow } from '../src/platform/sqlite/SqlitePort.ts';
import { embeddedAsset, firstScreenMarkup, firstScreenStyle } from './firstRowsHtml.ts';

/** The shipped dictionary's first page, as the build of the dictionary wrote it. */
export const firstPageKey = `assets/${firstPageAssetOf('ch_kh.db')}`;

/**
 * The app's root holding the Home tab's first screen drawn from `firstPage` (the first-page
 * asset's text), followed by that asset itself for the app's first frame.
 */
export function rootWithFirstScreen(firstPage: string): string {
  const screen = firstScreenMarkup(JSON.parse(firstPage) as SqlRow[]);
  return `<div id="root">${screen}</div>${embeddedAsset(firstPageKey, firstPage)}`;
}

/**
 * The build's style sheets, preloaded rather than linked: a linked sheet holds every paint until
 * it has arrived, the first screen's included. The app applies them before its first render
 * (src/shell/applyStylesheets.ts).
 */
export function preloadedStylesheets(html: string): string {
  return html.replace(/<link rel="stylesheet"([^>]*)>/g, '<link rel="preload" as="style"$1>');
}

/**
 * Writes the Home tab's first screen into index.html, its rows from the shipped first page (the
 * same build of the same dictionary), with that page itself for the app's first frame. The
 * style sheets are preloaded, so nothing holds the first screen's paint. The database engine is
 * not asked for here: a first visit fetches its search file before it, and a later start has it
 * in the offline copy, where the app's early start of the engine finds it at once.
 */
export function startupHtmlPlugin(): Plugin {
  let publicDir = 'public';
  return {
    name: 'tovarine-startup-html',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const firstPage = readFileSync(join(publicDir, firstPageKey), 'utf8');
        return {
          html: preloadedStylesheets(
            html.replace('<div id="root"></div>', rootWithFirstScreen(firstPage)),
          ),
          tags: [{ tag: 'style', children: firstScreenStyle(), injectTo: 'head-prepend' }],
        };
      },
    },
  };
}
