import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import type { SqlRow, SqlValue } from '../platform/sqlite/SqlitePort';
import { Channel } from '../state/Channel';
import { readShippedVersion } from './content/readShippedVersion';
import {
  entryTable,
  exampleTable,
  firstPageAssetOf,
  firstPageSize,
  searchAssetOf,
} from './content/dictionarySchema';
import { decodeEntryDetails, type EntryDetails } from './detail/EntryDetails';
import {
  characterRows,
  wordsContaining,
  type CharacterRow,
} from './detail/characters/characterQueries';
import type { HeadwordCharacter } from './detail/characters/headwordCharacters';
import { DictionaryWord } from './DictionaryWord';
import type { Headword } from '../reader/WordLookup';
import { readHeadwordEntries, readHeadwords, type HeadwordEntry } from './headwordRows';
import { FirstVisitSearch } from './search/FirstVisitSearch';
import type { Preparing } from './search/SearchFile';
import { searchPage } from './search/searchPage';
import { DictionaryWordConstant } from './DictionaryWordConstant';
import { keepRows, readKeptRows, updateKeptRow } from './keptFirstRows';
import { DictionaryOpener } from './storage/DictionaryOpener';
import { openedBefore, rememberOpened } from './storage/openedBefore';
import type { DictionaryStorage } from './storage/DictionaryStorage';
import type { SwappableDatabase } from './storage/SwappableDatabase';

const debugLog = debugLogOf('dictionary');

function settledOnce(): { ended: Promise<void>; settle: () => void } {
  let settle = () => {};
  const ended = new Promise<void>((resolve) => (settle = resolve));
  return { ended, settle };
}

/**
 * The only way to the dictionary: the device copy "dictionary.db" of the shipped asset, which
 * also keeps the user's bookmarks and history. One instance and one connection per process.
 */
export class DatabaseMainHelper {
  private static _instance: DatabaseMainHelper | null = null;
  private static _db: SwappableDatabase | null = null;
  /** The opening under way; later callers wait for it rather than open a second connection. */
  private static _opening: Promise<SwappableDatabase> | null = null;
  private static _firstOpening = settledOnce();
  private static _opener: DictionaryOpener | null = null;
  private static _firstVisit: FirstVisitSearch | null = null;
  /** Whether a write has been sent: from then on, reads see it, so they wait for the database. */
  private static _written = false;

  readonly assetName = 'ch_kh.db';
  readonly deviceName = 'dictionary.db';
  /** Where a new version of the shipped dictionary is put while the device copy takes it over. */
  readonly incomingName = 'dictionary.incoming.db';
  /** The shipped dictionary opened from memory, when the device has no room for its copy. */
  readonly memoryName = 'dictionary.in-memory.db';
  readonly tableName = entryTable;
  readonly columnId = DictionaryWordConstant.id;
  readonly columnWord = DictionaryWordConstant.word;
  readonly columnPhonetic = DictionaryWordConstant.phonetic_en;
  readonly columnDescription = DictionaryWordConstant.description;
  readonly columnFavorite = DictionaryWordConstant.favorite;
  readonly columnHistory = DictionaryWordConstant.history;

  constructor() {
    if (DatabaseMainHelper._instance) return DatabaseMainHelper._instance;
    DatabaseMainHelper._instance = this;
    DatabaseMainHelper._opener = new DictionaryOpener({
      asset: this.assetName,
      device: this.deviceName,
      incoming: this.incomingName,
      memory: this.memoryName,
    });
    DatabaseMainHelper._firstVisit = new FirstVisitSearch(
      `assets/${searchAssetOf(this.assetName)}`,
      {
        open: () => DatabaseMainHelper._db,
        opened: () => this.db,
      },
    );
  }

  /** The open database; the first call opens it. */
  get db(): Promise<SwappableDatabase> {
    if (DatabaseMainHelper._db) return Promise.resolve(DatabaseMainHelper._db);
    // A failed opening leaves nothing behind, so the next call tries the whole opening again.
    DatabaseMainHelper._opening ??= this.#firstVisitFileFirst()
      .then(() => this.initDb())
      .then((db) => {
        rememberOpened();
        return (DatabaseMainHelper._db = db);
      })
      .finally(() => {
        DatabaseMainHelper._opening = null;
        DatabaseMainHelper._firstOpening.settle();
      });
    return DatabaseMainHelper._opening;
  }

  /**
   * On a first visit (the dictionary never opened on this device), the dictionary's download
   * waits for the search file, a fifth of its size, so that the search works the sooner: the two
   * would otherwise share the network, and the dictionary comes no later either way.
   */
  #firstVisitFileFirst(): Promise<void> {
    return openedBefore() ? Promise.resolve() : this.#firstVisit.fileCome();
  }

  /** On a first visit, asks for the search file now, and for the dictionary once it has come. */
  prepareFirstVisit(): void {
    this.#beforeFirstOpening();
  }

  /** While a search waits for the dictionary on a first visit: what it waits for; else null. */
  get preparing(): Channel<Preparing | null> {
    return this.#firstVisit.preparing;
  }

  /** Resolves when the first opening has ended, opened or not; it starts none. */
  get firstOpeningEnded(): Promise<void> {
    return DatabaseMainHelper._firstOpening.ended;
  }

  /**
   * The whole list's first rows, known at once: as this device read them last, else as shipped
   * in the app's page (a first start draws them before the dictionary, far larger, has come).
   * `current` tells, once the shipped version is known, whether kept rows still belong to the
   * dictionary shipped (an update of its content moves the ids). Null when there are neither.
   */
  firstPageStandIn(): { rows: SqlRow[]; current: Promise<boolean> } | null {
    const kept = readKeptRows();
    if (kept) {
      return {
        rows: kept.rows,
        current: readShippedVersion(this.assetName).then((v) => v === kept.version),
      };
    }
    const shipped = ports.assets.inPage(`assets/${firstPageAssetOf(this.assetName)}`);
    if (shipped === null) return null;
    try {
      return { rows: JSON.parse(shipped) as SqlRow[], current: Promise.resolve(true) };
    } catch (error) {
      debugLog(`the page's first rows unread: ${String(error)}`);
      return null;
    }
  }

  /**
   * Opens the device copy, copying the shipped asset there first when there is none, and brings
   * its content up to the shipped version when that differs, keeping the user's marks. When the
   * device has no room for the copy, the shipped dictionary opens from memory instead, so that
   * it works meanwhile; `storage` tells which, and `retryDeviceCopy` tries the copy again.
   */
  initDb(): Promise<SwappableDatabase> {
    return this.#opener.open();
  }

  /** Where the dictionary in use is kept; set once the first opening has ended. */
  get storage(): Channel<DictionaryStorage> {
    return this.#opener.storage;
  }

  /**
   * While the dictionary is open from memory: makes the device's copy, carries the bookmarks and
   * history made meanwhile into it and goes on with it. Fails with a `StorageFull` error, all
   * kept as it was, when the device still has no room.
   */
  async retryDeviceCopy(): Promise<void> {
    await this.#opener.retry(await this.db);
  }

  /**
   * All entries in table order; with a search text, the entries it finds, best first. The first
   * rows of the whole list are kept for the next start to draw at once.
   */
  getLimitRecords(start: number, limit: number, search?: string | null): Promise<SqlRow[]> {
    const rows =
      search === undefined || search === null
        ? this.#page([], null, start, limit, null)
        : this.#search(search, start, limit);
    if (start === 0 && !search && limit >= firstPageSize) {
      void rows.then(
        (read) => this.#keepFirstRows(read),
        () => {},
      );
    }
    return rows;
  }

  /** A first visit has no marks yet: its lists of them are empty before the dictionary opens. */
  getFavoriteRecords(start: number, limit: number, search?: string | null): Promise<SqlRow[]> {
    if (this.#beforeFirstOpening()) return Promise.resolve([]);
    return this.#page([`${this.columnFavorite} = 1`], this.columnHistory, start, limit, search);
  }

  getHistoryRecords(start: number, limit: number, search?: string | null): Promise<SqlRow[]> {
    if (this.#beforeFirstOpening()) return Promise.resolve([]);
    const opened = `${this.columnHistory} IS NOT NULL`;
    return this.#page([opened], this.columnHistory, start, limit, search);
  }

  /**
   * The entry with `id`, or null. On a first visit it comes from the search file until the
   * dictionary is open and until anything is written; `stored`: from the dictionary only, as a
   * bookmark flag must be, which is kept there.
   */
  async getRecord(id: number, { stored = false } = {}): Promise<DictionaryWord | null> {
    if (!stored && !DatabaseMainHelper._written && this.#beforeFirstOpening()) {
      const row = await this.#firstVisit.record(id);
      return row ? DictionaryWord.map(row) : null;
    }
    const db = await this.db;
    const sql = `SELECT * FROM ${this.tableName} WHERE ${this.columnId} = ? LIMIT 1`;
    const [row] = await db.select(sql, [id]);
    return row ? DictionaryWord.map(row) : null;
  }

  /**
   * What the entry adds for a learner: traditional form, level, parts of speech, measure words
   * and examples; null when no row has that id. The row is read whole, so a copy from before
   * one of these columns existed gives the others.
   */
  async getDetails(id: number): Promise<EntryDetails | null> {
    const db = await this.db;
    const [row] = await db.select(
      `SELECT * FROM ${this.tableName} WHERE ${this.columnId} = ? LIMIT 1`,
      [id],
    );
    if (!row) return null;
    const examples = await db.select(
      `SELECT chinese, pinyin, khmer FROM ${exampleTable} WHERE entry_id = ? ORDER BY id`,
      [id],
    );
    return decodeEntryDetails(row, examples);
  }

  /** The entry of each character of a headword, chosen by the syllable the headword gives it. */
  async getCharacterRows(characters: readonly HeadwordCharacter[]): Promise<CharacterRow[]> {
    return characterRows(await this.db, characters);
  }

  /** A page of the entries whose headword holds `character`, the most common first. */
  async getWordsContaining(
    character: string,
    start: number,
    limit: number,
  ): Promise<DictionaryWord[]> {
    return wordsContaining(await this.db, character, start, limit);
  }

  /** The entries with `ids`, in that order; an id no row has is left out. */
  async getRecords(ids: readonly number[]): Promise<DictionaryWord[]> {
    if (ids.length === 0) return [];
    const db = await this.db;
    const rows = await db.select(
      `SELECT * FROM ${this.tableName} WHERE ${this.columnId} IN (${ids.map(() => '?').join(', ')})`,
      ids,
    );
    const byId = new Map(rows.map((row) => [row[this.columnId], row]));
    return ids.flatMap((id) => {
      const row = byId.get(id);
      return row ? [DictionaryWord.map(row)] : [];
    });
  }

  /** Every headword with its forms, reading and level, for the reader's index. */
  async getHeadwords(): Promise<Headword[]> {
    return readHeadwords(await this.db);
  }

  /** The entries with `ids` as the reader's card shows them, in that order. */
  async getHeadwordEntries(ids: readonly number[]): Promise<HeadwordEntry[]> {
    return readHeadwordEntries(await this.db, ids);
  }

  /** Writes every field of `word` to its row; delivers the number of rows changed. */
  async updateItem(word: DictionaryWord): Promise<number> {
    DatabaseMainHelper._written = true;
    const db = await this.db;
    const values = word.toMap();
    const columns = Object.keys(values);
    const sql =
      `UPDATE ${this.tableName} SET ${columns.map((column) => `${column} = ?`).join(', ')} ` +
      `WHERE ${this.columnId} = ?`;
    const { changes } = await db.run(sql, [...Object.values(values), word.id]);
    debugLog(`update ${changes}`);
    if (changes > 0 && word.id !== null && this.#opener.keepsMarks) updateKeptRow(word.id, values);
    return changes;
  }

  /** Stamps the entry as opened at `at`, in SQLite's UTC date-time text; delivers the id. */
  async setHistory(id: number, at: Date = new Date()): Promise<number> {
    DatabaseMainHelper._written = true;
    const db = await this.db;
    const sql = `UPDATE ${this.tableName} SET ${this.columnHistory} = ? WHERE ${this.columnId} = ?`;
    await db.run(sql, [at.toISOString().slice(0, 19).replace('T', ' '), id]);
    return id;
  }

  async close(): Promise<void> {
    await (await this.db).close();
  }

  /**
   * Keeps the whole list's first rows for the next start, with the version they belong to; not
   * from a dictionary open from memory, whose marks the next start will not find.
   */
  #keepFirstRows(rows: SqlRow[]): void {
    const version = this.#opener.contentVersion;
    if (version !== null && this.#opener.keepsMarks) {
      keepRows({ version, rows: rows.slice(0, firstPageSize) });
    }
  }

  get #opener(): DictionaryOpener {
    return DatabaseMainHelper._opener!;
  }

  get #firstVisit(): FirstVisitSearch {
    return DatabaseMainHelper._firstVisit!;
  }

  #search(text: string, start: number, limit: number): Promise<SqlRow[]> {
    // With the database open the statement is sent at once, within the keystroke's own turn:
    // the worker answers while the screen draws the emptied list.
    const open = DatabaseMainHelper._db;
    if (open) return searchPage(open, text, start, limit);
    if (!this.#beforeFirstOpening())
      return this.db.then((db) => searchPage(db, text, start, limit));
    return this.#firstVisit.page(text, start, limit);
  }

  /**
   * Whether this is a first visit before the dictionary has opened; if so, asks for it, as what
   * is read meanwhile comes from the search file, which the dictionary's download waits for. A
   * failed opening is tried again by the next reader.
   */
  #beforeFirstOpening(): boolean {
    if (DatabaseMainHelper._db !== null || openedBefore()) return false;
    this.db.catch((error: unknown) => debugLog(`the first opening failed: ${String(error)}`));
    return true;
  }

  /**
   * One page of rows: the conditions, then a prefix filter on the headword when `search` is
   * given (bound, with "%" appended, so SQLite's LIKE optimisation can use the headword index),
   * then the ordering, newest first.
   */
  async #page(
    conditions: string[],
    newestFirstBy: string | null,
    start: number,
    limit: number,
    search: string | null | undefined,
  ): Promise<SqlRow[]> {
    const db = await this.db;
    const where = [...conditions];
    const params: SqlValue[] = [];
    if (search !== undefined && search !== null) {
      where.push(`${this.columnWord} LIKE ?`);
      params.push(`${search}%`);
    }
    let sql = `SELECT * FROM ${this.tableName}`;
    if (where.length > 0) sql += ` WHERE ${where.join(' AND ')}`;
    if (newestFirstBy) sql += ` ORDER BY ${newestFirstBy} DESC`;
    sql += ' LIMIT ? OFFSET ?';
    return db.select(sql, [...params, limit, start]);
  }
}
