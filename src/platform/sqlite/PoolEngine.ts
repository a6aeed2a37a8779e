import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ConnectionStatements } from './ConnectionStatements';
import { failureOf, type Outcome, type PoolRequest, type PoolResult } from './protocol';

/** Where the engine keeps its database files (the OPFS pool in browsers). */
export interface PoolFiles {
  exists(path: string): boolean;
  /** Writes a database under a name that is still free; the name appears only when complete. */
  importDatabase(path: string, bytes: Uint8Array): void;
  /** Removes a database and its journal. */
  deleteDatabase(path: string): void;
  open(path: string): Database;
}

interface Connection {
  statements: ConnectionStatements;
  /** How many times each client has this database open. */
  users: Map<string, number>;
}

interface Job {
  client: string;
  request: PoolRequest;
  resolve(outcome: Outcome): void;
}

/**
 * Runs the statements of every client (this tab and the tabs that forward to it) on one
 * connection per database. Each client's calls run in the order it sent them. While a client
 * has a transaction open on a database, other clients' calls on that database wait, and so do
 * all their later calls, so no client's statement ever lands inside another's transaction.
 */
export class PoolEngine {
  readonly #connections = new Map<string, Connection>();
  /** Database path → the client whose transaction is open on it. */
  readonly #holders = new Map<string, string>();
  #queue: Job[] = [];

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly files: PoolFiles,
  ) {}

  submit(client: string, request: PoolRequest): Promise<Outcome> {
    return new Promise((resolve) => {
      this.#queue.push({ client, request, resolve });
      this.#drain();
    });
  }

  /** A client's tab has closed: its open transactions are rolled back and its databases closed. */
  clientGone(client: string): void {
    this.#queue = this.#queue.filter((job) => job.client !== client);
    for (const [path, holder] of this.#holders) {
      if (holder !== client) continue;
      this.#holders.delete(path);
      try {
        this.#connections.get(path)?.statements.run('ROLLBACK', []);
      } catch {
        // The transaction had already ended.
      }
    }
    for (const [path, connection] of this.#connections) {
      if (connection.users.delete(client)) this.#closeIfUnused(path, connection);
    }
    this.#drain();
  }

  #drain(): void {
    for (let job = this.#nextRunnable(); job; job = this.#nextRunnable()) {
      job.resolve(this.#execute(job));
    }
  }

  /** Takes the first job in the queue whose database is free for its client. */
  #nextRunnable(): Job | undefined {
    const waiting = new Set<string>();
    const index = this.#queue.findIndex((job) => {
      if (waiting.has(job.client)) return false;
      const holder = this.#holders.get(job.request.path);
      if (holder === undefined || holder === job.client) return true;
      waiting.add(job.client);
      return false;
    });
    return index < 0 ? undefined : this.#queue.splice(index, 1)[0];
  }

  #execute({ client, request }: Job): Outcome {
    let outcome: Outcome;
    try {
      outcome = { result: this.#perform(client, request) };
    } catch (error) {
      outcome = { failure: failureOf(error) };
    }
    // Also after a failure: some errors end the transaction they happen in.
    const connection = this.#connections.get(request.path);
    const inTransaction =
      connection !== undefined &&
      this.sqlite3.capi.sqlite3_get_autocommit(connection.statements.db) === 0;
    if (inTransaction) this.#holders.set(request.path, client);
    else this.#holders.delete(request.path);
    return { ...outcome, inTransaction };
  }

  #perform(client: string, request: PoolRequest): PoolResult {
    switch (request.op) {
      case 'exists':
        return this.files.exists(request.path);
      case 'import':
        // An existing file is never replaced: it may hold what the user saved.
        if (!this.files.exists(request.path))
          this.files.importDatabase(request.path, request.bytes);
        return null;
      case 'delete':
        if (this.#connections.has(request.path)) {
          throw new Error(`sqlite: ${request.path} is open and cannot be deleted`);
        }
        this.files.deleteDatabase(request.path);
        return null;
      case 'open':
        this.#use(client, request.path);
        return null;
      case 'select':
        return this.#use(client, request.path, false).select(request.sql, request.params);
      case 'run':
        return this.#use(client, request.path, false).run(request.sql, request.params);
      case 'close':
        this.#release(client, request.path);
        return null;
      case 'openMemory':
        throw new Error(`sqlite: ${request.path} belongs in memory, not in the file pool`);
    }
  }

  /**
   * The connection for `path`, opened on first use. A statement from a client that has not
   * opened the database here (its tab opened it through an owner that has since closed) attaches
   * that client, so its handle keeps working.
   */
  #use(client: string, path: string, opening = true): ConnectionStatements {
    let connection = this.#connections.get(path);
    if (!connection) {
      const statements = new ConnectionStatements(this.sqlite3, this.files.open(path));
      // Keeping the journal file between writes spares the pool a file each commit: writes
      // take about half the time, and a commit is as safe as with a deleted journal.
      statements.run('PRAGMA journal_mode = TRUNCATE', []);
      connection = { statements, users: new Map() };
      this.#connections.set(path, connection);
    }
    const count = connection.users.get(client) ?? 0;
    if (opening || count === 0) connection.users.set(client, count + 1);
    return connection.statements;
  }

  #release(client: string, path: string): void {
    const connection = this.#connections.get(path);
    const count = connection?.users.get(client);
    if (!connection || count === undefined) return;
    if (count > 1) connection.users.set(client, count - 1);
    else connection.users.delete(client);
    this.#closeIfUnused(path, connection);
  }

  #closeIfUnused(path: string, connection: Connection): void {
    if (connection.users.size > 0) return;
    connection.statements.close();
    this.#connections.delete(path);
    this.#holders.delete(path);
  }
}
