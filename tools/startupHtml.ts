import type { Plugin } from 'vite';
import { AppConf } from '../src/shell/AppConf.ts';
import { cssColor, StyleColors } from '../src/ui/theme/StyleColors.ts';
import { databaseEngineFiles } from './firstScreenFiles.ts';

/**
 * A light first screen, painted from index.html before any script or font arrives: the app's
 * column with its red bar and its name in the system font. React replaces it on its first
 * render. The colours are the palette's, so the splash never drifts from the app.
 */
export function splashStyle(): string {
  return [
    'html,body{margin:0;height:100%;background:#e0e0e0}',
    '#root{height:100%}',
    '.tv-splash{box-sizing:border-box;max-width:480px;height:100%;margin:0 auto;',
    `background:#fff;border-top:56px solid ${cssColor(StyleColors.appBar)};display:flex;`,
    'align-items:center;justify-content:center;font:500 24px system-ui,sans-serif;',
    `color:${cssColor(StyleColors.iconButton)}}`,
  ].join('');
}

export const splashMarkup = `<div class="tv-splash">${AppConf.appName}</div>`;

/**
 * The build's style sheets, preloaded rather than linked: a linked sheet holds every paint until
 * it has arrived, the splash's included. The app applies them before its first render
 * (src/shell/applyStylesheets.ts).
 */
export function preloadedStylesheets(html: string): string {
  return html.replace(/<link rel="stylesheet"([^>]*)>/g, '<link rel="preload" as="style"$1>');
}

/**
 * Writes the splash into index.html and, in a build, asks for the database worker and its
 * WebAssembly file at once: the page creates the worker only after its own script has run, and
 * these downloads would otherwise wait for it. Both land in the HTTP cache, where the worker
 * finds them. The style sheets are preloaded, so nothing holds the splash's paint.
 */
export function startupHtmlPlugin(): Plugin {
  let base = '/';
  return {
    name: 'tovarine-startup-html',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { worker, wasm } = databaseEngineFiles(context.bundle);
        return {
          html: preloadedStylesheets(
            html.replace('<div id="root"></div>', `<div id="root">${splashMarkup}</div>`),
          ),
          tags: [
            { tag: 'style', children: splashStyle(), injectTo: 'head-prepend' },
            ...(worker
              ? [{ tag: 'link', attrs: { rel: 'modulepreload', href: base + worker } }]
              : []),
            ...(wasm
              ? [
                  {
                    tag: 'link',
                    attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: base + wasm },
                  },
                ]
              : []),
          ],
        };
      },
    },
  };
}
