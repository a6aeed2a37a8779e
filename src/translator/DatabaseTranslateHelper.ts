import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import type { SqlRow, SqliteDatabase } from '../platform/sqlite/SqlitePort';
import { DictionaryResult, translationRow, type TranslationRow } from './DictionaryResult';
import { createTranslationTable, translationTable } from './translationTable';

const debugLog = debugLogOf('saved translations');

const fileName = 'db_dictionary.db';
const schemaVersion = 1;

/**
 * The store of saved translations, table "tbl_result" in a database of the app's own. One
 * instance and one connection per process; the connection stays open.
 */
export class DatabaseTranslateHelper {
  static readonly _table = translationTable.name;
  static readonly _id = translationTable.id;
  static readonly _word = translationTable.word;
  static readonly _history = translationTable.history;
  private static _instance: DatabaseTranslateHelper | undefined;
  private static _db: Promise<SqliteDatabase> | undefined;
  private readonly savedListeners = new Set<(record: DictionaryResult) => void>();

  constructor() {
    // The one instance, whoever constructs it.
    if (DatabaseTranslateHelper._instance) return DatabaseTranslateHelper._instance;
    DatabaseTranslateHelper._instance = this;
  }

  /**
   * The open database. The first call opens it; calls made meanwhile wait for that same
   * opening. A failed opening is forgotten, so the next call tries again.
   */
  get db(): Promise<SqliteDatabase> {
    DatabaseTranslateHelper._db ??= this.initDb().catch((error: unknown) => {
      DatabaseTranslateHelper._db = undefined;
      throw error;
    });
    return DatabaseTranslateHelper._db;
  }

  async initDb(): Promise<SqliteDatabase> {
    const directory = await ports.sqlite.documentsPath();
    return ports.sqlite.open(`${directory.replace(/\/$/, '')}/${fileName}`, {
      version: schemaVersion,
      onCreate: (db) => this._onCreate(db),
    });
  }

  private async _onCreate(db: SqliteDatabase): Promise<void> {
    await db.run(createTranslationTable);
  }

  /**
   * Calls `listener` with every record stored from now on, with its new key, so a list on
   * screen can show a translation finished while it was open. Returns the way to stop.
   */
  onSaved(listener: (record: DictionaryResult) => void): () => void {
    this.savedListeners.add(listener);
    return () => this.savedListeners.delete(listener);
  }

  /** Stores `item`; the new row's key, or 0 when a row with its `id` exists already. */
  async saveItem(item: TranslationRow): Promise<number> {
    const map = translationRow(item);
    const columns = Object.keys(map);
    const { changes, lastInsertRowid } = await (
      await this.db
    ).run(
      `INSERT OR IGNORE INTO ${DatabaseTranslateHelper._table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(map),
    );
    if (changes === 0) return 0;
    const record = DictionaryResult.map({ ...map, id: lastInsertRowid });
    for (const listener of [...this.savedListeners]) listener(record);
    return lastInsertRowid;
  }

  async getItem(id: number): Promise<DictionaryResult | undefined> {
    const [row] = await (
      await this.db
    ).select(
      `SELECT * FROM ${DatabaseTranslateHelper._table} WHERE ${DatabaseTranslateHelper._id} = ?`,
      [id],
    );
    return row ? DictionaryResult.map(row) : undefined;
  }

  /** One page, newest first; with `search`, only rows whose source text begins with it. */
  async getLimitRecords(start: number, limit: number, search?: string): Promise<SqlRow[]> {
    const { _table, _word, _history } = DatabaseTranslateHelper;
    const filtered = search != null;
    return (await this.db).select(
      `SELECT * FROM ${_table}${filtered ? ` WHERE ${_word} LIKE ?` : ''} ORDER BY ${_history} DESC LIMIT ? OFFSET ?`,
      filtered ? [`${search}%`, limit, start] : [limit, start],
    );
  }

  /** Rewrites every column of the row of `item.id`; the number of rows changed. */
  async updateItem(item: DictionaryResult): Promise<number> {
    const map = item.toMap();
    const { changes } = await (
      await this.db
    ).run(
      `UPDATE ${DatabaseTranslateHelper._table} SET ${Object.keys(map)
        .map((column) => `${column} = ?`)
        .join(', ')} WHERE ${DatabaseTranslateHelper._id} = ?`,
      [...Object.values(map), item.id],
    );
    debugLog(`update ${changes}`);
    return changes;
  }

  async deleteItem(id: number): Promise<number> {
    const { changes } = await (
      await this.db
    ).run(
      `DELETE FROM ${DatabaseTranslateHelper._table} WHERE ${DatabaseTranslateHelper._id} = ?`,
      [id],
    );
    return changes;
  }

  async close(): Promise<void> {
    const opened = DatabaseTranslateHelper._db;
    DatabaseTranslateHelper._db = undefined;
    if (opened) await (await opened).close();
  }
}
