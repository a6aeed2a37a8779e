import { DictionaryWordConstant } from '../DictionaryWordConstant.ts';

/**
 * The layout of the dictionary's content as the build writes it and an update replaces it. The
 * table "chinesekhmer" keeps the six columns every reader relies on, the user's marks
 * ("favorite", "history") among them; the columns after them and the other tables are content
 * only.
 */
export const entryTable = 'chinesekhmer';
export const exampleTable = 'examples';
export const versionTable = 'dictionary_version';
/** The index of the entries in search order (level, then frequency, then dictionary order). */
export const rankIndex = 'chinesekhmer_rank';
export const wordIndex = 'chinesekhmer_word';
export const traditionalIndex = 'chinesekhmer_traditional';
export const readingIndex = 'chinesekhmer_pinyin_key';
/**
 * The trigram index of the Khmer senses. Each entry is indexed under its rank (so a match lists in
 * search order with no sorting), its senses between doubled marks ("||sense||sense||"), so that
 * even a one-letter start of a sense ("||" and the letter) is three characters the index finds.
 * It keeps no copy of the text.
 */
export const khmerIndex = 'khmer_index';

const Column = DictionaryWordConstant;
/**
 * Every column of the entry table with its declaration, in table order: the six every reader
 * relies on, then the learner's content.
 */
const entryDeclarations = [
  [Column.id, 'INTEGER PRIMARY KEY'],
  [Column.word, 'TEXT'],
  [Column.phonetic_en, 'TEXT'],
  [Column.description, 'TEXT'],
  [Column.favorite, 'INTEGER NOT NULL DEFAULT 0'],
  [Column.history, 'TEXT'],
  ['traditional', 'TEXT'],
  ['level', 'INTEGER'],
  ['frequency', 'INTEGER'],
  ['classifiers', 'TEXT'],
  ['pinyin_key', 'TEXT'],
  ['pinyin_tones', 'TEXT'],
  ['khmer_senses', 'TEXT'],
  ['search_rank', 'INTEGER'],
  ['parts_of_speech', 'TEXT'],
  ['sense_traditional', 'TEXT'],
] as const;

/** Every column of the entry table, in table order. */
export const entryColumns = entryDeclarations.map(([column]) => column);
export const exampleColumns = ['id', 'entry_id', 'chinese', 'pinyin', 'khmer'] as const;

/** The statement that makes the entry table under `name`. */
export function createEntryTable(name: string): string {
  const columns = entryDeclarations.map(([column, type]) => `    ${column} ${type}`);
  return `CREATE TABLE ${name} (\n${columns.join(',\n')}\n  )`;
}

export const createExampleTable = `CREATE TABLE ${exampleTable} (
  id INTEGER PRIMARY KEY,
  entry_id INTEGER NOT NULL,
  chinese TEXT NOT NULL,
  pinyin TEXT NOT NULL,
  khmer TEXT NOT NULL
)`;

export const createVersionTable = `CREATE TABLE ${versionTable} (version TEXT NOT NULL)`;

export const createKhmerIndex = `CREATE VIRTUAL TABLE ${khmerIndex} USING fts5(
  senses, content='', columnsize=0, tokenize='trigram'
)`;
/**
 * Numbers the entries in the order a search lists matches of one kind: the lower HSK level
 * first, then the more common word, then dictionary order.
 */
export const rankEntries = `UPDATE ${entryTable} SET search_rank = ranked.position
  FROM (SELECT id, row_number() OVER (
          ORDER BY level IS NULL, level, frequency IS NULL, frequency, id) AS position
        FROM ${entryTable}) AS ranked
  WHERE ${entryTable}.id = ranked.id`;
/**
 * Fill the Khmer index from the entry table, once its rows are in and ranked, then merge what
 * the filling wrote into one segment (a tenth smaller).
 */
export const fillKhmerIndex = [
  `INSERT INTO ${khmerIndex} (rowid, senses)
     SELECT search_rank, replace(khmer_senses, '|', '||') FROM ${entryTable} ORDER BY search_rank`,
  `INSERT INTO ${khmerIndex} (${khmerIndex}) VALUES ('optimize')`,
];

/**
 * The indexes the app's queries use: headword prefix searches, simplified and traditional (LIKE
 * is case-insensitive, so only a NOCASE index serves it), reading prefix searches, the history
 * list and the bookmark list newest first, and an entry's examples. The search's indexes hold
 * each entry's rank beside what a search tests, so the ranks of its matches are read from the
 * index alone and only the rows of the page shown are read from the table.
 */
export const contentIndexes = [
  `CREATE INDEX ${wordIndex} ON ${entryTable} (word COLLATE NOCASE, search_rank)`,
  // Only the entries that have a traditional form; a search names the condition to use it.
  `CREATE INDEX ${traditionalIndex} ON ${entryTable} (traditional COLLATE NOCASE, search_rank)
     WHERE traditional IS NOT NULL`,
  `CREATE INDEX ${readingIndex} ON ${entryTable} (pinyin_key, pinyin_tones, search_rank)`,
  // In rank order, with what the searches test: a walk in rank order reads a row only when it
  // matches, and a page's rows are found by their rank.
  `CREATE INDEX ${rankIndex} ON ${entryTable} (search_rank, pinyin_key, pinyin_tones, word, traditional)`,
  // An entry by headword and reading: the review's cards and carried marks name it so.
  `CREATE INDEX chinesekhmer_word_reading ON ${entryTable} (word, phonetic)`,
  `CREATE INDEX chinesekhmer_history ON ${entryTable} (history)`,
  `CREATE INDEX chinesekhmer_favorite_history ON ${entryTable} (favorite, history)`,
  `CREATE INDEX examples_entry ON ${exampleTable} (entry_id)`,
];

/** Every statement of the layout; part of the content version, so a new layout is an update. */
export const layoutStatements = [
  createEntryTable(entryTable),
  createExampleTable,
  createVersionTable,
  createKhmerIndex,
  rankEntries,
  ...fillKhmerIndex,
  ...contentIndexes,
];

/** The small asset beside a dictionary asset that names its content version ("ch_kh.version"). */
export function versionAssetOf(databaseAsset: string): string {
  return databaseAsset.replace(/\.db$/, '') + '.version';
}

/**
 * The asset beside a dictionary asset that holds the whole list's first rows as the Home tab
 * reads them ("ch_kh.first-page.json"): a first start draws them while the dictionary downloads.
 */
export function firstPageAssetOf(databaseAsset: string): string {
  return databaseAsset.replace(/\.db$/, '') + '.first-page.json';
}

/** How many rows the first-page asset holds: more than the tallest screen shows. */
export const firstPageSize = 30;

/**
 * The asset beside a dictionary asset that a first visit searches until the dictionary has come
 * ("ch_kh.search.tsv"): its entry count on the first line, then one line per entry in id order
 * with the columns of `searchFileColumns`, tab-separated, an empty field for NULL.
 */
export function searchAssetOf(databaseAsset: string): string {
  return databaseAsset.replace(/\.db$/, '') + '.search.tsv';
}

/** The columns of an entry's line in the search file, in order. */
export const searchFileColumns = [
  'word',
  'phonetic',
  'khmerword',
  'traditional',
  'level',
  'classifiers',
  'search_rank',
] as const;

/** A dictionary asset and the assets the build writes beside it, by file name. */
export function shippedAssetsOf(databaseAsset: string): string[] {
  return [
    databaseAsset,
    versionAssetOf(databaseAsset),
    firstPageAssetOf(databaseAsset),
    searchAssetOf(databaseAsset),
  ];
}

/** A content version as the build writes it: 16 hexadecimal digits. */
export const contentVersionPattern = /^[0-9a-f]{16}$/;
