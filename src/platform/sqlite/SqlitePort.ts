/** A value SQLite stores or binds. */
export type SqlValue = string | number | null | Uint8Array;
/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** Row id of the last insert on this connection. */
  lastInsertRowid: number;
}

/** One open connection; its statements run strictly in the order they were issued. */
export interface SqliteDatabase {
  readonly path: string;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Schema version: when the file's version is 0 (a new file), `onCreate` runs, then the version is set. */
  version?: number;
  onCreate?: (db: SqliteDatabase) => Promise<void>;
}

/** The platform's SQLite access layer with its database and documents directories. */
export interface SqlitePort {
  /** The platform's default directory for databases. */
  databasesPath(): Promise<string>;
  /** The app's private documents directory. */
  documentsPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /**
   * Writes `bytes` as the database file at `path`. The file appears only when complete, so an
   * interrupted import leaves no file there. An existing file at `path` is never replaced.
   * Every call that writes fails with a `StorageFull` error (`isStorageFull`) when the device
   * has no room for it, and leaves the data as it was.
   */
  importDatabase(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the database file at `path` and its journal; nothing happens when there is none. */
  deleteDatabase(path: string): Promise<void>;
  /**
   * Starts loading the engine ahead of the first statement, so that its download and set-up
   * overlap the rest of the app's start. Platforms whose engine is at hand leave it out.
   */
  warmUp?(): void;
  /**
   * Resolves once no statement is under way and no transaction open, and from then on runs
   * none: the app can be restarted without cutting a write short. Platforms whose app cannot be
   * restarted while it runs leave it out.
   */
  stopWhenIdle?(): Promise<void>;
  /** Opens (creating when absent) the database at `path`, read-write. */
  open(path: string, options?: OpenOptions): Promise<SqliteDatabase>;
  /**
   * Opens a copy of the database `bytes` held in memory alone, named `path`: nothing of it is
   * stored, so it opens however full the device is, and it is gone once closed or when the app
   * ends. Writes change the copy only.
   */
  openInMemory(path: string, bytes: Uint8Array): Promise<SqliteDatabase>;
}
