import type { DictionaryWord } from '../dictionary/DictionaryWord';

/** The columns of both exports, in order. */
export const exportColumns = ['headword', 'traditional', 'pinyin', 'khmer', 'level', 'tags'];

export const ankiFileName = 'tovarine-bookmarks-anki.txt';
export const csvFileName = 'tovarine-bookmarks.csv';

/** HSK 3.0 levels 1–6 as their number; level 7 stands for the 7–9 band. */
function levelText(level: number | undefined): string {
  if (level === undefined) return '';
  return level >= 7 ? '7-9' : String(level);
}

/** An entry's fields in `exportColumns` order. Its traditional form is its headword where they agree. */
function fieldsOf(word: DictionaryWord): string[] {
  const level = levelText(word.level);
  const tags = ['Tovarine', ...(level ? [`HSK${level}`] : [])].join(' ');
  return [
    word.word,
    word.traditional ?? word.word,
    word.phonetic_en,
    word.description,
    level,
    tags,
  ];
}

/** A field as RFC 4180 writes it: quoted, its quotes doubled, when it holds a quote, separator or line break. */
function quoted(field: string, separator: string): string {
  return field.includes('"') || field.includes(separator) || /[\r\n]/.test(field)
    ? `"${field.replaceAll('"', '""')}"`
    : field;
}

const line = (fields: string[], separator: string) =>
  fields.map((field) => quoted(field, separator)).join(separator);

/**
 * The bookmarks as a text Anki imports as it is: tab-separated, in UTF-8, with Anki's file
 * headers naming the separator, plain text (no HTML), the columns and the tags column, so its
 * import dialog needs no setting changed.
 */
export function ankiText(words: readonly DictionaryWord[]): string {
  const names = exportColumns.map((column) => column[0].toUpperCase() + column.slice(1));
  const header = [
    '#separator:tab',
    '#html:false',
    `#columns:${names.join('\t')}`,
    `#tags column:${exportColumns.indexOf('tags') + 1}`,
  ];
  return [...header, ...words.map((word) => line(fieldsOf(word), '\t'))].join('\n') + '\n';
}

/**
 * The bookmarks as CSV (RFC 4180: commas, CRLF line ends, a header row), with a byte order mark
 * so that spreadsheet programs read the Khmer and Chinese as UTF-8.
 */
export function csvText(words: readonly DictionaryWord[]): string {
  const lines = [exportColumns, ...words.map(fieldsOf)].map((fields) => line(fields, ','));
  return '\uFEFF' + lines.join('\r\n') + '\r\n';
}
