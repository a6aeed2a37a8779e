/**
 * The saved translations' table and its columns, named here once: the names are those of the
 * stored file ("tbl_result" in "db_dictionary.db"), which every installed copy keeps.
 */
export const translationTable = {
  name: 'tbl_result',
  id: 'id',
  word: 'word',
  translate: 'translate',
  favorite: 'favorite',
  history: 'history',
} as const;

const table = translationTable;

export const createTranslationTable =
  `CREATE TABLE ${table.name} (${table.id} INTEGER PRIMARY KEY, ${table.word} TEXT, ` +
  `${table.translate} TEXT, ${table.favorite} INTEGER DEFAULT 0, ${table.history} DATETIME)`;
