import { readFileSync } from 'node:fs';
import { DictionaryWordConstant as Column } from '../src/dictionary/DictionaryWordConstant.ts';
import { rowHeightAt } from '../src/dictionary/wordRowHeight.ts';
import { textLang } from '../src/languages/textLanguage.ts';
import type { SqlRow } from '../src/platform/sqlite/SqlitePort.ts';
import { cssColor, StyleColors } from '../src/ui/theme/StyleColors.ts';
import { themeProperties } from '../src/ui/theme/themeProperties.ts';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const html = (text: unknown) =>
  (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(
    /[&<>"']/g,
    (character) => escapes[character],
  );

/**
 * The app's font stack (`--ion-font-family` in app.css): the page's first rows are drawn with
 * the fonts the list draws with.
 */
function appFontFamily(): string {
  const sheet = readFileSync(new URL('../src/shell/app.css', import.meta.url), 'utf8');
  const family = /--ion-font-family:\s*([^;]+);/.exec(sheet)?.[1];
  if (!family) throw new Error('src/shell/app.css names no --ion-font-family');
  return family.replace(/\s+/g, ' ').trim();
}

/**
 * The style of the page's first screen: the app's column with its red bar, the Home tab's rows
 * as the list draws them (the list's own rules, WordRows.css) and the tab bar's place, so the
 * app's first frame draws the same boxes in the same places.
 */
export function firstScreenStyle(): string {
  const rows = readFileSync(new URL('../src/dictionary/WordRows.css', import.meta.url), 'utf8');
  return [
    'html,body{margin:0;height:100%;background:#e0e0e0}',
    '#root{height:100%}',
    // The light palette and the medium text size, which a first visit starts in.
    `:root{${Object.entries(themeProperties())
      .map(([property, value]) => `${property}:${value}`)
      .join(';')};--tv-text-scale:1;--tv-row-height:${rowHeightAt(1)}px}`,
    '.tv-first-screen{box-sizing:border-box;max-width:480px;height:100%;margin:0 auto;',
    `background:#fff;display:flex;flex-direction:column;font-family:${appFontFamily()}}`,
    `.tv-first-bar{flex:0 0 56px;background:${cssColor(StyleColors.appBar)}}`,
    '.tv-first-rows{flex:1 1 auto;min-height:0;overflow:hidden}',
    // The bookmark glyph's box: the glyph itself comes with the app's icon font.
    '.tv-first-glyph{flex:0 0 15px;height:20px}',
    '.tv-first-tabs{flex:0 0 56px;border-top:1px solid #e0e0e0}',
    rows.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\s+/g, ' '),
  ].join('');
}

function rowMarkup(row: SqlRow, index: number): string {
  const line = (lang: string, className: string, text: unknown) =>
    `<span class="${className}" lang="${lang}">${html(text)}</span>`;
  return (
    `<div role="listitem" data-index="${index}"><div class="tv-word-row">` +
    '<span class="tv-word-row-text">' +
    line(textLang.chinese, 'tv-word-row-title', row[Column.word]) +
    line(textLang.pinyin, 'tv-word-row-phonetic', row[Column.phonetic_en]) +
    line(textLang.khmer, 'tv-word-row-description', row[Column.description]) +
    '</span><span class="tv-first-glyph"></span></div></div>'
  );
}

/**
 * The Home tab's first screen as static markup, from the rows the first-page asset holds: it
 * paints before any script has run, and the app's first frame draws the same rows over it.
 */
export function firstScreenMarkup(rows: readonly SqlRow[]): string {
  return (
    '<div class="tv-first-screen"><div class="tv-first-bar"></div>' +
    `<div class="tv-first-rows" role="list">${rows.map(rowMarkup).join('')}</div>` +
    '<div class="tv-first-tabs"></div></div>'
  );
}

/**
 * The first-page asset carried in the page, under its asset name, for the app's first frame to
 * read without a request; "<" is escaped, so no text can end the element.
 */
export function embeddedAsset(key: string, text: string): string {
  return (
    `<script type="application/json" data-asset="${html(key)}">` +
    `${text.replace(/</g, '\\u003c')}</script>`
  );
}
