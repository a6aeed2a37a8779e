import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { glyphs } from '../src/ui/glyphs.ts';

/** The style sheet of the icon fonts, as `src/ui/Glyph.tsx` imports it. */
export const glyphFontModule = 'virtual:glyph-font.css';
const resolvedId = `\0${glyphFontModule}`;
export const glyphFamily = 'Tovarine Glyphs';

const webfonts = [
  { weight: 900, file: 'fa-solid-900.woff2' },
  { weight: 400, file: 'fa-regular-400.woff2' },
];
const license =
  '/*! Font Awesome Free by @fontawesome - https://fontawesome.com. License - ' +
  'https://fontawesome.com/license/free (Icons: CC BY 4.0, Fonts: SIL OFL 1.1). ' +
  'Copyright Fonticons, Inc. Cut down to the glyphs of src/ui/glyphs.ts. */';

/**
 * The font faces of the icon fonts with only the glyphs the app draws (`glyphs`), each inlined
 * in the style sheet: a few kilobytes in place of 140, and no icon waits for a font download.
 */
export async function glyphFontCss(): Promise<string> {
  const text = String.fromCodePoint(...Object.values(glyphs));
  const resolve = createRequire(import.meta.url).resolve;
  const faces = await Promise.all(
    webfonts.map(async ({ weight, file }) => {
      const font = await readFile(resolve(`@fortawesome/fontawesome-free/webfonts/${file}`));
      const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
      const source = `url(data:font/woff2;base64,${subset.toString('base64')}) format('woff2')`;
      return `@font-face { font-family: '${glyphFamily}'; font-style: normal; font-weight: ${weight}; font-display: block; src: ${source}; }`;
    }),
  );
  return [license, ...faces].join('\n');
}

/** Serves `glyphFontModule`. */
export function glyphFontPlugin(): Plugin {
  let css: Promise<string> | null = null;
  return {
    name: 'tovarine-glyph-font',
    resolveId: (id) => (id === glyphFontModule ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null;
      css ??= glyphFontCss();
      return css;
    },
  };
}
