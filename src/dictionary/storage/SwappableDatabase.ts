import type { RunResult, SqliteDatabase, SqlRow, SqlValue } from '../../platform/sqlite/SqlitePort';

/**
 * One connection whose database can be replaced while the app runs: callers keep this handle,
 * and each statement goes to the database current when it is sent. While `replace` runs, new
 * statements wait, so none lands in the database being left after its contents were carried.
 */
export class SwappableDatabase implements SqliteDatabase {
  #current: SqliteDatabase;
  /** Set while a replacement or a transaction runs: statements sent meanwhile wait for it. */
  #replacing: Promise<void> | null = null;
  #inFlight = 0;
  #whenIdle: (() => void) | null = null;

  constructor(database: SqliteDatabase) {
    this.#current = database;
  }

  get path(): string {
    return this.#current.path;
  }

  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.#send((db) => db.select(sql, params));
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.#send((db) => db.run(sql, params));
  }

  close(): Promise<void> {
    return this.#current.close();
  }

  /**
   * Moves to `next`: once the statements in flight have been answered, `carry` takes what must
   * go along from the database in use to `next`; then `next` is the database and the old one is
   * closed. When `carry` fails, the database in use stays and the failure is passed on.
   */
  replace(next: SqliteDatabase, carry: (from: SqliteDatabase) => Promise<void>): Promise<void> {
    return this.#alone(async (current) => {
      await carry(current);
      this.#current = next;
      await current.close().catch(() => {});
    });
  }

  /**
   * Runs `work` in one transaction: committed when it resolves, rolled back when it throws (the
   * failure is passed on). Statements sent meanwhile by anyone else wait until it has ended, so
   * none of them lands in the transaction, or is undone with it.
   */
  transaction<T>(work: (db: SqliteDatabase) => Promise<T>): Promise<T> {
    return this.#alone(async (db) => {
      await db.run('BEGIN IMMEDIATE');
      try {
        const result = await work(db);
        await db.run('COMMIT');
        return result;
      } catch (error) {
        await db.run('ROLLBACK').catch(() => {});
        throw error;
      }
    });
  }

  /**
   * Runs `work` on the database in use once the statements in flight have been answered, while
   * statements sent meanwhile wait; one such run at a time.
   */
  async #alone<T>(work: (db: SqliteDatabase) => Promise<T>): Promise<T> {
    while (this.#replacing) await this.#replacing;
    let done = () => {};
    this.#replacing = new Promise((resolve) => (done = resolve));
    try {
      await this.#idle();
      return await work(this.#current);
    } finally {
      this.#replacing = null;
      done();
    }
  }

  #send<T>(statement: (db: SqliteDatabase) => Promise<T>): Promise<T> {
    // Sent at once when no replacement runs: a keystroke's search leaves within its own turn.
    if (this.#replacing) return this.#replacing.then(() => this.#send(statement));
    this.#inFlight++;
    return statement(this.#current).finally(() => {
      if (--this.#inFlight === 0) this.#whenIdle?.();
    });
  }

  #idle(): Promise<void> {
    if (this.#inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.#whenIdle = () => {
        this.#whenIdle = null;
        resolve();
      };
    });
  }
}
