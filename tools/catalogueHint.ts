import type { Plugin, Rollup } from 'vite';
import {
  interfaceLanguageKey,
  interfaceLanguages,
  khmerDeviceTag,
} from '../src/i18n/interfaceLanguages.ts';

const hintName = 'interface-language.js';

/** The chunk of each language's catalogue (src/i18n/<code>.ts) among the files of a build. */
export function catalogueChunks(bundle: Rollup.OutputBundle): Record<string, string> {
  const chunks: Record<string, string> = {};
  for (const { code } of interfaceLanguages) {
    const chunk = Object.values(bundle).find(
      (file) =>
        file.type === 'chunk' &&
        file.facadeModuleId !== null &&
        /[\\/]src[\\/]i18n[\\/]([a-z]+)\.ts$/.exec(file.facadeModuleId)?.[1] === code,
    );
    if (chunk) chunks[code] = chunk.fileName;
  }
  return chunks;
}

/**
 * The script that asks for the catalogue a start will use, as soon as the page has it: the
 * choice kept by the web build's preferences, else the device's language, as the app decides.
 */
export function catalogueHint(base: string, chunks: Record<string, string>): string {
  const urls = Object.fromEntries(
    Object.entries(chunks).map(([code, file]) => [code, base + file]),
  );
  return `(() => {
  const urls = ${JSON.stringify(urls)};
  let code = null;
  try { code = localStorage.getItem(${JSON.stringify(interfaceLanguageKey)}); } catch {}
  if (!Object.hasOwn(urls, code)) code = ${khmerDeviceTag.toString()}.test(navigator.language) ? 'km' : 'en';
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = urls[code];
  document.head.append(link);
})();
`;
}

/**
 * Fetches the catalogue in use alongside the first screen's code, not after it: the app loads
 * its catalogue when its own code runs, which on a first visit comes after the libraries'
 * download, and its first screen waits for the words. A small script of the build's, loaded
 * async from index.html (no inline script: the security policy forbids them), asks for it as a
 * module preload, which the app's import then finds. Only the catalogue in use is fetched.
 */
export function catalogueHintPlugin(): Plugin {
  let base = '/';
  return {
    name: 'tovarine-catalogue-hint',
    apply: 'build',
    // Emitted before the build writes index.html, whose tags below name it.
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = catalogueChunks(bundle);
      if (Object.keys(chunks).length === 0) return;
      this.emitFile({ type: 'asset', name: hintName, source: catalogueHint(base, chunks) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const hint = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'asset' && file.names.includes(hintName),
        );
        if (!hint) return [];
        return [
          { tag: 'script', attrs: { src: base + hint.fileName, async: true }, injectTo: 'head' },
        ];
      },
    },
  };
}
